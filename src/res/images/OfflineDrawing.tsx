/*
 * Draws a vector picture of a cloud with a struck-out signal in the colours of the chosen theme.
 * The variant picks one palette, whose five colours fill and stroke the shapes. These paint in the
 * order they are written, so the slash must stay last to lie on top.
 */
import Svg, { Circle, Path } from 'react-native-svg';

// Palettes picked to sit on each theme's primary background.
const PALETTES = {
  light: {
    disc: '#E6ECF5',
    cloud: '#FFFFFF',
    outline: '#5C6B80',
    waves: '#8A97AB',
    slash: '#EF5350',
  },
  dark: {
    disc: '#232833',
    cloud: '#3A4150',
    outline: '#C5CCD8',
    waves: '#8E99AC',
    slash: '#E59291',
  },
} as const;

export interface OfflineDrawingProps {
  /**
   * Taken from the palette keys, so a palette added there is accepted here at once.
   */
  variant: keyof typeof PALETTES;
  /**
   * The shapes live in a 96 by 96 view box; width and height only scale them.
   */
  width: number;
  height: number;
}

/** A cloud with a crossed-out signal: the device has no connection. */
export default function OfflineDrawing({ variant, width, height }: OfflineDrawingProps) {
  const p = PALETTES[variant];
  return (
    <Svg width={width} height={height} viewBox="0 0 96 96" accessibilityLabel="Sem conexão">
      <Circle cx={48} cy={48} r={46} fill={p.disc} />
      <Path
        d="M28 66h40a12 12 0 0 0 1.5-23.9A18 18 0 0 0 35 38.5 14 14 0 0 0 28 66z"
        fill={p.cloud}
        stroke={p.outline}
        strokeWidth={3}
        strokeLinejoin="round"
      />
      <Path
        d="M38 52a14 14 0 0 1 20 0M42.5 56.5a7.5 7.5 0 0 1 11 0"
        fill="none"
        stroke={p.waves}
        strokeWidth={3}
        strokeLinecap="round"
      />
      <Circle cx={48} cy={61} r={2.5} fill={p.waves} />
      <Path d="M24 24l48 48" stroke={p.slash} strokeWidth={4} strokeLinecap="round" />
    </Svg>
  );
}
