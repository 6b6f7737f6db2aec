import {
  type CSSProperties,
  type Ref,
  type SyntheticEvent,
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
} from 'react';
import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import type { ContentDocument } from './webContent/contentDocument';
import { frameMessageText } from './webContent/contentMessages';
import { STYLE_MESSAGE_TYPE } from './webContent/pageScripts';

export interface ContentWebViewHandle {
  applyStyle(css: string): void;
}

export interface ContentWebViewProps {
  document: ContentDocument;
  onPageMessage: (text: string) => void;
  onLoadEnd?: () => void;
  style?: StyleProp<ViewStyle>;
  ref?: Ref<ContentWebViewHandle>;
  [setting: string]: unknown;
}

const FRAME_STYLE_KEYS = ['height', 'minHeight', 'width', 'backgroundColor'] as const;

function frameStyle(style: StyleProp<ViewStyle>): CSSProperties {
  const flat = StyleSheet.flatten(style) ?? {};
  const picked: Record<string, unknown> = { border: 0, display: 'block', width: '100%' };
  for (const key of FRAME_STYLE_KEYS) if (flat[key] !== undefined) picked[key] = flat[key];
  return picked as CSSProperties;
}

/**
 * The browser preview's view of the same document: a frame sandboxed to scripts alone (no
 * same-origin access, no top navigation, no pop-ups, no forms), speaking the page's message
 * protocol through `postMessage`. The sandbox does not stop the frame navigating itself, so a
 * message counts only from this frame, from an opaque origin and with the document's token; and
 * a frame that loads anything after its document gets its document back.
 */
export function ContentWebView({
  document,
  onPageMessage,
  onLoadEnd,
  style,
  ref,
}: ContentWebViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  // A new frame element per document and per restore: the first load of an element is the
  // document it was made with, any later one is a page that took its place.
  const [restores, setRestores] = useState(0);
  const loaded = useRef(new WeakSet<EventTarget>());
  useImperativeHandle(
    ref,
    () => ({
      applyStyle: (css: string) =>
        frame.current?.contentWindow?.postMessage(
          { type: STYLE_MESSAGE_TYPE, css: encodeURIComponent(css) },
          '*',
        ),
    }),
    [],
  );
  useEffect(() => {
    const listener = (event: MessageEvent) => {
      const text = frameMessageText(event, frame.current?.contentWindow, document.token);
      if (text !== undefined) onPageMessage(text);
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [onPageMessage, document.token]);
  const onLoad = useCallback(
    (event: SyntheticEvent<HTMLIFrameElement>) => {
      const element = event.currentTarget;
      if (loaded.current.has(element)) {
        setRestores((count) => count + 1);
        return;
      }
      loaded.current.add(element);
      onLoadEnd?.();
    },
    [onLoadEnd],
  );
  return (
    <iframe
      key={`${document.token}:${restores}`}
      ref={frame}
      title="Conteúdo"
      srcDoc={document.html}
      sandbox="allow-scripts"
      referrerPolicy="no-referrer"
      scrolling="no"
      onLoad={onLoad}
      style={frameStyle(style)}
    />
  );
}

export default ContentWebView;
