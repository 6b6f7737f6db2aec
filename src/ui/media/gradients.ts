export interface GradientPreset {
  colors: readonly [string, string, ...string[]];
  locations: readonly [number, number, ...number[]];
  start: { x: number; y: number };
  end: { x: number; y: number };
  opacity: number;
  useAngle: boolean;
  angle: number;
  angleCenter: { x: number; y: number };
}

// Every preset runs from top to bottom, first colour at the top.
const vertical = {
  start: { x: 0, y: 0 },
  end: { x: 0, y: 1 },
  useAngle: true,
  angle: 180,
  angleCenter: { x: 0.5, y: 0.5 },
};

const ink = (alpha: number) => `rgba(23, 23, 23, ${alpha})`;

export const GradientTransparent: GradientPreset = {
  ...vertical,
  colors: ['#00000000', '#00000000'],
  locations: [0, 1],
  opacity: 1,
};

/** Darkens top and bottom of a picture, with a clear band between 32.29% and 35%. */
export const GradientLevelFull: GradientPreset = {
  ...vertical,
  colors: [ink(0.85), ink(0), ink(0), ink(0.85)],
  locations: [0, 0.3229, 0.35, 1],
  opacity: 0.95,
};

export const GradientLevelFullIntense: GradientPreset = {
  ...vertical,
  colors: [ink(0.8), ink(0), ink(0.8)],
  locations: [0, 0.3177, 0.5729],
  opacity: 0.9,
};

export const GradientLevelSemiopaqueTop: GradientPreset = {
  ...vertical,
  colors: [ink(0.8), ink(0)],
  locations: [0, 0.4115],
  opacity: 0.9,
};

export const GradientLevelSemiopaqueBottom: GradientPreset = {
  ...vertical,
  colors: [ink(0), ink(0.8)],
  locations: [0.4115, 1],
  opacity: 0.9,
};

export const GradientLevelIntenseTop: GradientPreset = {
  ...vertical,
  colors: [ink(0.7), ink(0)],
  locations: [0, 0.4115],
  opacity: 0.8,
};

export const GradientLevelIntenseBottom: GradientPreset = {
  ...vertical,
  colors: [ink(0), ink(0.7)],
  locations: [0.4115, 1],
  opacity: 0.8,
};

/**
 * The start and end points of a CSS-style angle (0° points up, 180° down) around a centre, in
 * the unit square the gradient view uses.
 */
export function pointsForAngle(angle: number, center = { x: 0.5, y: 0.5 }) {
  const radians = (angle * Math.PI) / 180;
  const dx = Math.sin(radians) / 2;
  const dy = -Math.cos(radians) / 2;
  const round = (n: number) => Math.round(n * 1e6) / 1e6;
  return {
    start: { x: round(center.x - dx), y: round(center.y - dy) },
    end: { x: round(center.x + dx), y: round(center.y + dy) },
  };
}
