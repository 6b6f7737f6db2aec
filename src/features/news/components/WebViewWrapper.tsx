import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';

import { useInAppBrowser } from '../hooks/useInAppBrowser';
import {
  ContentWebView,
  type ContentWebViewHandle,
  type ContentWebViewProps,
} from './ContentWebView';
import { buildContentDocument } from './webContent/contentDocument';
import { contentViewHeight, readContentMessage } from './webContent/contentMessages';

export interface ContentResources {
  /** Style texts, put into the page in this order. */
  css: { content: string }[];
}

export type WebViewWrapperProps = Omit<ContentWebViewProps, 'document' | 'onPageMessage'> & {
  resources: ContentResources;
  /** The HTML to show inside the app's document. */
  source: { html: string };
};

/**
 * Backend HTML in a web view as tall as its page, so the screen's scroll view does the
 * scrolling. The document is rebuilt only when the HTML changes; styles are put in again after
 * every render, so a new theme or font size restyles the page without reloading it.
 */
export function WebViewWrapper({ resources, source, style, ...settings }: WebViewWrapperProps) {
  const [height, setHeight] = useState(1);
  const view = useRef<ContentWebViewHandle>(null);
  const openInBrowser = useInAppBrowser();
  const document = useMemo(() => buildContentDocument(source.html), [source.html]);

  useEffect(() => {
    resources.css.forEach((item) => view.current?.applyStyle(item.content));
  });

  const onPageMessage = useCallback(
    (text: string) => {
      const message = readContentMessage(text);
      if (message?.kind === 'height') setHeight(message.height);
      else if (message?.kind === 'link') void openInBrowser(message.url);
    },
    [openInBrowser],
  );

  const drawn = contentViewHeight(height);
  return (
    <View style={{ height: drawn, minHeight: drawn, flexGrow: 1 }} testID="content-view">
      <ContentWebView
        {...settings}
        ref={view}
        document={document}
        onPageMessage={onPageMessage}
        style={[style, { height: drawn, minHeight: drawn, backgroundColor: 'transparent' }]}
      />
    </View>
  );
}

export default WebViewWrapper;
