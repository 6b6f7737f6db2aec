import { SvgUri } from 'react-native-svg';

import { useAppTheme } from '@/ui/ThemeProvider';

import { type RemoteSvgImageProps, svgFill } from './remoteSvg';
import { isDrawableSvgUri } from './sources';

export { type RemoteSvgImageProps, svgFill } from './remoteSvg';

/** A remote SVG drawing, filled from the theme; addresses that are not web addresses draw nothing. */
export function RemoteSvgImage({ uri, fill, ...props }: RemoteSvgImageProps) {
  const theme = useAppTheme();
  if (!isDrawableSvgUri(uri)) return null;
  return <SvgUri uri={uri} fill={svgFill(theme, fill)} {...props} />;
}
