import { lazy, Suspense } from 'react';

import { useAppTheme } from '@/ui/ThemeProvider';

import { type RemoteSvgImageProps, svgFill } from './remoteSvg';
import { isDrawableSvgUri } from './sources';

// The CSS-aware view brings a whole CSS parser and selector engine (css-tree, css-select): it is
// loaded the first time such a drawing is drawn, never at start.
const SvgCssUri = lazy(() =>
  import('react-native-svg/css').then((css) => ({ default: css.SvgCssUri })),
);

/** `RemoteSvgImage` for drawings that style themselves with embedded CSS. */
export function RemoteSvgImageCss({ uri, fill, ...props }: RemoteSvgImageProps) {
  const theme = useAppTheme();
  if (!isDrawableSvgUri(uri)) return null;
  return (
    <Suspense fallback={null}>
      <SvgCssUri uri={uri} fill={svgFill(theme, fill)} {...props} />
    </Suspense>
  );
}
