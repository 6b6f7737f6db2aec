import { Platform, type StyleProp, type ViewStyle } from 'react-native';
import { WebView } from 'react-native-webview';

export interface PageViewProps {
  url: string;
  style?: StyleProp<ViewStyle>;
  /** The end of a load, successful or not. */
  onLoadEnd?: () => void;
}

/** A web page filling the given box. */
export function PageView({ url, style, onLoadEnd }: PageViewProps) {
  return (
    <WebView
      source={{ uri: url }}
      style={style}
      onLoadEnd={onLoadEnd}
      androidLayerType={Platform.OS === 'android' ? 'hardware' : undefined}
      originWhitelist={['https://*', 'http://*']}
      javaScriptEnabled
      allowFileAccess={false}
      setSupportMultipleWindows={false}
    />
  );
}
