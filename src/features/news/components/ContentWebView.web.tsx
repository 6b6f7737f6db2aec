import { type CSSProperties, type Ref, useEffect, useImperativeHandle, useRef } from 'react';
import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { STYLE_MESSAGE_TYPE } from './webContent/pageScripts';

export interface ContentWebViewHandle {
  applyStyle(css: string): void;
}

export interface ContentWebViewProps {
  document: string;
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
 * protocol through `postMessage`. Only messages from this frame's own window are taken.
 */
export function ContentWebView({
  document,
  onPageMessage,
  onLoadEnd,
  style,
  ref,
}: ContentWebViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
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
      const own = frame.current?.contentWindow;
      if (!own || event.source !== own || typeof event.data !== 'string') return;
      onPageMessage(event.data);
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [onPageMessage]);
  return (
    <iframe
      ref={frame}
      title="Conteúdo"
      srcDoc={document}
      sandbox="allow-scripts"
      referrerPolicy="no-referrer"
      scrolling="no"
      onLoad={onLoadEnd ? () => onLoadEnd() : undefined}
      style={frameStyle(style)}
    />
  );
}

export default ContentWebView;
