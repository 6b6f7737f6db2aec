import type { ComponentType } from 'react';
import Svg, { Rect, type SvgProps, Text as SvgText } from 'react-native-svg';

const HEIGHT = 16;

/**
 * A partner's wordmark: its accent block and its name. Drawn here, so the page needs no logo
 * file per partner; the dark variant lightens the name for the dark background.
 */
function Wordmark({
  name,
  accent,
  dark,
  ...props
}: SvgProps & { name: string; accent: string; dark: boolean }) {
  // Wide enough for the name at this size; the logo is left-aligned, so spare room is harmless.
  const width = 22 + name.length * 8.2;
  return (
    <Svg viewBox={`0 0 ${width} ${HEIGHT}`} width={width} height={HEIGHT} {...props}>
      <Rect x={0} y={1} width={14} height={14} rx={3} fill={accent} />
      <SvgText
        x={20}
        y={12.5}
        fontSize={12.5}
        fontWeight="bold"
        fontFamily="sans-serif"
        fill={dark ? '#F2F4F7' : '#1B2330'}
      >
        {name}
      </SvgText>
    </Svg>
  );
}

/** The light and dark drawings of one partner's logo. */
export function wordmarks(
  name: string,
  accent: string,
): {
  LogoLight: ComponentType<SvgProps>;
  LogoDark: ComponentType<SvgProps>;
} {
  const LogoLight = (props: SvgProps) => (
    <Wordmark name={name} accent={accent} dark={false} testID={`logo-light-${name}`} {...props} />
  );
  const LogoDark = (props: SvgProps) => (
    <Wordmark name={name} accent={accent} dark testID={`logo-dark-${name}`} {...props} />
  );
  return { LogoLight, LogoDark };
}
