/*
 * Lays a linear gradient behind its children. A preset spread into the props and single fields set
 * beside it fill the same parameters, so whichever stands later in the caller's JSX wins.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import type { DimensionValue, StyleProp, ViewStyle } from 'react-native';

import { GradientLevelFull, type GradientPreset, pointsForAngle } from './gradients';

export type GradientProps = Partial<GradientPreset> & {
  style?: StyleProp<ViewStyle>;
  position?: ViewStyle['position'];
  top?: DimensionValue;
  right?: DimensionValue;
  bottom?: DimensionValue;
  left?: DimensionValue;
  children?: ReactNode;
  testID?: string;
};

/** A linear gradient; each preset field left out takes `GradientLevelFull`'s value. */
export function Gradient({
  colors = GradientLevelFull.colors,
  locations = GradientLevelFull.locations,
  start = GradientLevelFull.start,
  end = GradientLevelFull.end,
  opacity = GradientLevelFull.opacity,
  useAngle = GradientLevelFull.useAngle,
  angle = GradientLevelFull.angle,
  angleCenter = GradientLevelFull.angleCenter,
  style,
  position,
  top,
  right,
  bottom,
  left,
  children,
  testID,
}: GradientProps) {
  // While useAngle is on, start and end are ignored: the default angle of 180 runs from (0.5, 0)
  // to (0.5, 1). Points of the caller's own need useAngle set to false as well.
  const points = useAngle ? pointsForAngle(angle, angleCenter) : { start, end };
  // The caller's style comes last in the array, so it overrides opacity, position and offsets.
  return (
    <LinearGradient
      testID={testID}
      colors={colors as [string, string, ...string[]]}
      locations={locations as [number, number, ...number[]]}
      start={points.start}
      end={points.end}
      style={[{ opacity, position, top, right, bottom, left }, style]}
    >
      {children}
    </LinearGradient>
  );
}
