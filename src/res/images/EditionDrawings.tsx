/*
 * Draws three illustrations as inline SVG. Two share a 96-unit grid and take their colours from
 * the palette of the requested variant; the third uses a 160-unit grid and fixed colours. In each,
 * a disc is painted first and the later shapes cover it, so the order of the elements decides what
 * is in front.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

// Palettes picked to sit on each theme's primary background.
const PALETTES = {
  light: {
    disc: '#E6ECF5',
    page: '#FFFFFF',
    lines: '#A9B4C4',
    outline: '#5C6B80',
    mark: '#EF5350',
  },
  dark: { disc: '#232833', page: '#3A4150', lines: '#6E798C', outline: '#C5CCD8', mark: '#E59291' },
} as const;

/**
 * Derived from the palette keys, so adding a palette widens this type by itself.
 */
export type DrawingVariant = keyof typeof PALETTES;

interface DrawingProps {
  variant: DrawingVariant;
  /**
   * Width and height of the square drawing. The viewBox scales with it: at 192, one grid unit
   * covers 2 units of layout and the disc's radius of 46 becomes 92.
   */
  size: number;
}

/** A stack of empty pages with a download arrow: nothing has been saved yet. */
export function EmptyDownloadsDrawing({ variant, size }: DrawingProps) {
  const p = PALETTES[variant];
  // The rear page turns 8 degrees around (48, 44), its own centre, while the front page stays
  // upright 2 units lower, so the rear one shows only at the edges. The arrow comes last, to lie
  // on its badge.
  return (
    <Svg width={size} height={size} viewBox="0 0 96 96" accessibilityLabel="Nenhum download">
      <Circle cx={48} cy={48} r={46} fill={p.disc} />
      <Rect
        x={30}
        y={20}
        width={36}
        height={48}
        rx={4}
        fill={p.page}
        stroke={p.outline}
        strokeWidth={2}
        transform="rotate(-8 48 44)"
      />
      <Rect
        x={30}
        y={22}
        width={36}
        height={48}
        rx={4}
        fill={p.page}
        stroke={p.outline}
        strokeWidth={2}
      />
      <Path
        d="M37 32h22M37 39h22M37 46h14"
        stroke={p.lines}
        strokeWidth={3}
        strokeLinecap="round"
      />
      <Circle cx={62} cy={66} r={13} fill={p.outline} />
      <Path
        d="M62 59v12M56.5 66.5 62 72l5.5-5.5"
        stroke={p.page}
        strokeWidth={2.6}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

/** A page with a torn corner and a warning mark: the saved file cannot be opened. */
export function BrokenEditionDrawing({ variant, size }: DrawingProps) {
  const p = PALETTES[variant];
  // The page outline runs to (56, 20) and then cuts diagonally to (66, 30); the second path draws
  // the fold into that gap. In the mark, the half-unit stroke at 69.5 shows as a dot because its
  // caps are round.
  return (
    <Svg width={size} height={size} viewBox="0 0 96 96" accessibilityLabel="Edição indisponível">
      <Circle cx={48} cy={48} r={46} fill={p.disc} />
      <Path
        d="M30 20h26l10 10v42a4 4 0 0 1-4 4H30a4 4 0 0 1-4-4V24a4 4 0 0 1 4-4z"
        fill={p.page}
        stroke={p.outline}
        strokeWidth={2}
      />
      <Path d="M56 20v10h10" fill="none" stroke={p.outline} strokeWidth={2} />
      <Path
        d="M33 36h22M33 43h26M33 50h18"
        stroke={p.lines}
        strokeWidth={3}
        strokeLinecap="round"
      />
      <Circle cx={62} cy={64} r={12} fill={p.mark} />
      <Path d="M62 57.5v8M62 69.5v.5" stroke="#FFFFFF" strokeWidth={3} strokeLinecap="round" />
    </Svg>
  );
}

/** A phone whose reading bars grow with the signal: the quality follows the connection. */
export function ReadingQualityDrawing({ size }: { size: number }) {
  // Takes no variant: the disc is mostly transparent and lets the background through. The three
  // bars share a baseline at 116 (106 + 10, 100 + 16, 94 + 22), so a change of height needs the
  // opposite change of y.
  return (
    <Svg width={size} height={size} viewBox="0 0 160 160" accessibilityLabel="Qualidade de leitura">
      <Circle cx={80} cy={80} r={76} fill="#7C8BA3" opacity={0.18} />
      <Rect
        x={52}
        y={28}
        width={56}
        height={104}
        rx={10}
        fill="#FFFFFF"
        stroke="#5C6B80"
        strokeWidth={3}
      />
      <Rect x={60} y={40} width={40} height={56} rx={3} fill="#E6ECF5" />
      <Path
        d="M66 52h28M66 60h28M66 68h20"
        stroke="#A9B4C4"
        strokeWidth={3}
        strokeLinecap="round"
      />
      <Rect x={64} y={106} width={6} height={10} rx={1.5} fill="#EF5350" />
      <Rect x={74} y={100} width={6} height={16} rx={1.5} fill="#F5A623" />
      <Rect x={84} y={94} width={6} height={22} rx={1.5} fill="#59D45E" />
      <Path
        d="M116 46a22 22 0 0 1 0 30M124 38a34 34 0 0 1 0 46"
        stroke="#5C6B80"
        strokeWidth={3}
        strokeLinecap="round"
        fill="none"
      />
    </Svg>
  );
}
