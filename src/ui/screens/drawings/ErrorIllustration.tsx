import { View } from 'react-native';
import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

export type ErrorIllustrationProps = SvgProps & { dark?: boolean };

const LOOKS = {
  light: { ground: '#EEF1F8', page: '#FFFFFF', ink: '#004699', lines: '#B9C3D6', alert: '#D93B3B' },
  dark: { ground: '#262A33', page: '#3A3F4A', ink: '#66D3FF', lines: '#5C6475', alert: '#FF7A7A' },
};

/** A torn news page with a warning mark, on a 96 by 96 grid. */
export function ErrorIllustration({ dark = false, ...props }: ErrorIllustrationProps) {
  const look = dark ? LOOKS.dark : LOOKS.light;
  // Decorative: the error view's texts say what happened. `aria-hidden` on a plain view hides it
  // on Android, iOS and the web alike, where the native-only props would reach the DOM.
  return (
    <View aria-hidden>
      <Svg
        viewBox="0 0 96 96"
        testID={dark ? 'error-illustration-dark' : 'error-illustration-light'}
        {...props}
      >
        <Circle cx={48} cy={48} r={46} fill={look.ground} />
        <Path
          d="M26 18h32l12 12v22l-6 4 5 5-5 4 6 5v6a4 4 0 0 1-4 4H26a4 4 0 0 1-4-4V22a4 4 0 0 1 4-4z"
          fill={look.page}
          stroke={look.ink}
          strokeWidth={2.5}
          strokeLinejoin="round"
        />
        <Path d="M58 18v9a3 3 0 0 0 3 3h9" fill="none" stroke={look.ink} strokeWidth={2.5} />
        <Path
          d="M30 38h24M30 46h20M30 54h22M30 62h14"
          stroke={look.lines}
          strokeWidth={3}
          strokeLinecap="round"
        />
        <Circle cx={70} cy={72} r={13} fill={look.alert} />
        <Path d="M70 65v8" stroke="#FFFFFF" strokeWidth={3} strokeLinecap="round" />
        <Circle cx={70} cy={78.5} r={1.8} fill="#FFFFFF" />
      </Svg>
    </View>
  );
}
