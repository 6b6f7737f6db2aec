import { SvgCssUri } from 'react-native-svg/css';

import { useAppTheme } from '@/ui/ThemeProvider';

import { type RemoteSvgImageProps, svgFill } from './RemoteSvgImage';
import { isDrawableSvgUri } from './sources';

/** `RemoteSvgImage` for drawings that style themselves with embedded CSS. */
export function RemoteSvgImageCss({ uri, fill, ...props }: RemoteSvgImageProps) {
  const theme = useAppTheme();
  if (!isDrawableSvgUri(uri)) return null;
  return <SvgCssUri uri={uri} fill={svgFill(theme, fill)} {...props} />;
}
