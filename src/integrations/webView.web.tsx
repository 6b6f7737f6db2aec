import { View } from 'react-native';

import type { PageViewProps } from './webView';

export type { PageViewProps } from './webView';

// react-native-webview draws nothing in a browser; an iframe shows the same page.
export function PageView({ url, style, onLoadEnd }: PageViewProps) {
  return (
    <View style={style}>
      <iframe
        title="Leitor online"
        src={url}
        style={{ border: 0, width: '100%', height: '100%' }}
        onLoad={onLoadEnd}
        onError={onLoadEnd}
      />
    </View>
  );
}
