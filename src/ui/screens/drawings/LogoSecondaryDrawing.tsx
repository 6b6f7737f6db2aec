/*
 * Draws the mark in two colours picked by `dark`, at 40 by 40 unless the caller's props, spread
 * after these defaults, give another size.
 */
import Svg, { Path, Rect, type SvgProps } from 'react-native-svg';

export type LogoSecondaryDrawingProps = SvgProps & { dark?: boolean };

/** The app's mark alone, a folded page on the brand square, for small places. */
export function LogoSecondaryDrawing({ dark = false, ...props }: LogoSecondaryDrawingProps) {
  // Also strokes the page's text lines, which therefore match the square behind the page.
  const mark = dark ? '#009FDF' : '#004699';
  const page = dark ? '#171717' : '#FFFFFF';
  return (
    <Svg
      viewBox="0 0 40 40"
      width={40}
      height={40}
      testID={dark ? 'logo-secondary-dark' : 'logo-secondary-light'}
      {...props}
    >
      <Rect x={0} y={0} width={40} height={40} rx={9} fill={mark} />
      <Path d="M11 9h13l7 7v15a2 2 0 0 1-2 2H11a2 2 0 0 1-2-2V11a2 2 0 0 1 2-2z" fill={page} />
      <Path d="M13 20h14M13 25h14M13 30h9" stroke={mark} strokeWidth={2.4} strokeLinecap="round" />
    </Svg>
  );
}
