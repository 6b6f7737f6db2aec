import { type Ref, useImperativeHandle, useRef } from 'react';
import { WebView, type WebViewMessageEvent, type WebViewProps } from 'react-native-webview';

import type { ContentDocument } from './webContent/contentDocument';
import { isOwnDocument, mayLoadInView, openPageMessage } from './webContent/contentMessages';
import { buildStyleInjection } from './webContent/pageScripts';

export interface ContentWebViewHandle {
  /** Puts the CSS into the page's style element; skipped while the page is not there. */
  applyStyle(css: string): void;
}

export type ContentWebViewProps = Omit<
  WebViewProps,
  'source' | 'onMessage' | 'originWhitelist' | 'onShouldStartLoadWithRequest'
> & {
  /** The whole HTML document to show, with the token of its messages. */
  document: ContentDocument;
  /** Each text message posted by the document itself. */
  onPageMessage: (text: string) => void;
  ref?: Ref<ContentWebViewHandle>;
};

/**
 * The phone's web view of a document of the app's own: scripts on for the app's page script,
 * no local files, no mixed content, no new windows and no navigation away from the document.
 * Every address passes the origin list so that the view's own handler refuses it; an address
 * outside the list would be handed to the system to open, whatever its scheme. A message counts
 * only while the view holds its document and only with the document's token: the bridge answers
 * every frame of the page, embedded players included, under the page's own address.
 */
export function ContentWebView({ document, onPageMessage, ref, ...props }: ContentWebViewProps) {
  const webView = useRef<WebView>(null);
  useImperativeHandle(
    ref,
    () => ({
      applyStyle: (css: string) =>
        webView.current?.injectJavaScript(buildStyleInjection(css, document.token)),
    }),
    [document.token],
  );
  const onMessage = (event: WebViewMessageEvent) => {
    if (!isOwnDocument(event.nativeEvent.url)) return;
    const text = openPageMessage(event.nativeEvent.data, document.token);
    if (text !== undefined) onPageMessage(text);
  };
  return (
    <WebView
      {...props}
      ref={webView}
      source={{ html: document.html }}
      originWhitelist={['*']}
      onShouldStartLoadWithRequest={mayLoadInView}
      onMessage={onMessage}
      javaScriptEnabled
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      allowingReadAccessToURL={undefined}
      mixedContentMode="never"
      setSupportMultipleWindows={false}
      javaScriptCanOpenWindowsAutomatically={false}
      scalesPageToFit
      showsVerticalScrollIndicator={false}
      showsHorizontalScrollIndicator={false}
    />
  );
}

export default ContentWebView;
