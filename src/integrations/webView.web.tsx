import { View } from 'react-native';

import type { PageViewProps } from './webView';

export type { PageViewProps } from './webView';

/**
 * The rights of the frame that shows a page: its scripts, and its own origin's storage when that
 * origin is not the app's; no top navigation, no pop-ups, no forms. A page of the app's own
 * origin with both scripts and its origin could lift the sandbox and reach the app's window.
 */
export function frameSandbox(url: string, appOrigin: string): string {
  let origin: string;
  try {
    origin = new URL(url).origin;
  } catch {
    return '';
  }
  return origin !== 'null' && origin !== appOrigin
    ? 'allow-scripts allow-same-origin'
    : 'allow-scripts';
}

// react-native-webview draws nothing in a browser; an iframe shows the same page.
export function PageView({ url, style, onLoadEnd }: PageViewProps) {
  return (
    <View style={style}>
      <iframe
        title="Leitor online"
        src={url}
        sandbox={frameSandbox(url, globalThis.location?.origin ?? '')}
        style={{ border: 0, width: '100%', height: '100%' }}
        onLoad={onLoadEnd}
        onError={onLoadEnd}
      />
    </View>
  );
}
