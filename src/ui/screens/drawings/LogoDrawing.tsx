/*
 * Draws the wordmark as vector shapes and text, with its colours picked from one of two sets by
 * the `dark` flag. It reads no theme itself, so the caller passes the flag and the size. A size in
 * the 5:1 ratio of the grid, such as 200 by 40 units, fills the box without empty margins.
 */
import Svg, { G, Path, Rect, type SvgProps, Text as SvgText } from 'react-native-svg';

import { FONT_FAMILIES } from '@/ui/theme/fontFamilies';

export type LogoDrawingProps = SvgProps & { dark?: boolean };

// The two looks of the wordmark: brand mark and lettering change so both read on their ground.
const LOOKS = {
  light: { mark: '#004699', fold: '#009FDF', page: '#FFFFFF', brand: '#004699', name: '#171717' },
  dark: { mark: '#009FDF', fold: '#66D3FF', page: '#171717', brand: '#66D3FF', name: '#FFFFFF' },
};

/** The app's wordmark: a folded-page mark and "VOQ Telvo", drawn on a 200 by 40 grid. */
export function LogoDrawing({ dark = false, ...props }: LogoDrawingProps) {
  // The two words start at fixed x positions, 50 and 104, so a wider font or larger letter spacing
  // can push the first into the second.
  const look = dark ? LOOKS.dark : LOOKS.light;
  // `props` is spread last, so a caller can replace the label, test ID or view box; `dark` is
  // taken out beforehand and never reaches `Svg`.
  return (
    <Svg
      viewBox="0 0 200 40"
      accessibilityRole="image"
      accessibilityLabel="VOQ Telvo"
      testID={dark ? 'app-logo-dark' : 'app-logo-light'}
      {...props}
    >
      <Rect x={0} y={0} width={40} height={40} rx={9} fill={look.mark} />
      <G>
        <Path
          d="M11 9h13l7 7v15a2 2 0 0 1-2 2H11a2 2 0 0 1-2-2V11a2 2 0 0 1 2-2z"
          fill={look.page}
        />
        <Path d="M24 9v5a2 2 0 0 0 2 2h5z" fill={look.fold} />
        <Path
          d="M13 20h14M13 25h14M13 30h9"
          stroke={look.mark}
          strokeWidth={2.4}
          strokeLinecap="round"
        />
      </G>
      <SvgText
        x={50}
        y={30}
        fontSize={27}
        fontFamily={FONT_FAMILIES['font-family-01-condensed-extra-bold']}
        fontWeight="800"
        fill={look.brand}
        letterSpacing={0.5}
      >
        VOQ
      </SvgText>
      <SvgText
        x={104}
        y={30}
        fontSize={27}
        fontFamily={FONT_FAMILIES['font-family-01-condensed-bold']}
        fontWeight="700"
        fill={look.name}
      >
        Telvo
      </SvgText>
    </Svg>
  );
}
