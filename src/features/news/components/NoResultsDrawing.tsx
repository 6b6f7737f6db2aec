/*
 * Draws the empty-search picture as vector shapes coloured from one of two palettes. Later shapes
 * paint over earlier ones, so the order is ground, page, text lines, lens, handle and cross.
 */
import Svg, { Circle, Path, Rect, type SvgProps } from 'react-native-svg';

export type NoResultsDrawingProps = SvgProps & { dark?: boolean };

/**
 * Both palettes need the same keys, as the shapes read them without knowing which one is in use.
 */
const LOOKS = {
  light: { ground: '#EEF1F8', page: '#FFFFFF', ink: '#004699', lines: '#B9C3D6', lens: '#DCE6F7' },
  dark: { ground: '#262A33', page: '#3A3F4A', ink: '#66D3FF', lines: '#5C6475', lens: '#2F3A4D' },
};

/** A news page under a magnifying glass that finds nothing, on a 120 by 120 grid. */
export function NoResultsDrawing({ dark = false, ...props }: NoResultsDrawingProps) {
  // The lens and cross share the centre (74, 72): the cross runs from 67 to 81 across and 65 to 79
  // down. The handle starts at (86, 85), by the rim of the 17-unit lens, and ends at (100, 99).
  // Moving one means moving all three.
  const look = dark ? LOOKS.dark : LOOKS.light;
  return (
    <Svg
      viewBox="0 0 120 120"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      testID={dark ? 'no-results-drawing-dark' : 'no-results-drawing-light'}
      {...props}
    >
      <Circle cx={60} cy={60} r={56} fill={look.ground} />
      <Rect
        x={26}
        y={22}
        width={52}
        height={68}
        rx={5}
        fill={look.page}
        stroke={look.ink}
        strokeWidth={2.5}
      />
      <Rect x={34} y={32} width={36} height={8} rx={2} fill={look.lines} />
      <Rect x={34} y={46} width={36} height={4} rx={2} fill={look.lines} />
      <Rect x={34} y={55} width={28} height={4} rx={2} fill={look.lines} />
      <Rect x={34} y={64} width={32} height={4} rx={2} fill={look.lines} />
      <Circle cx={74} cy={72} r={17} fill={look.lens} stroke={look.ink} strokeWidth={4} />
      <Path d="M86 85l14 14" stroke={look.ink} strokeWidth={7} strokeLinecap="round" />
      <Path
        d="M67 65l14 14M81 65L67 79"
        stroke={look.ink}
        strokeWidth={3.5}
        strokeLinecap="round"
      />
    </Svg>
  );
}
