/*
 * Draws an arc that grows with the progress, around a disc that holds the children. The sizes are
 * computed once when the module loads, and each render only shifts a dash as long as the whole
 * circle.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { scaledValue } from '@/ui/designSystem';

const DIAMETER = scaledValue(23);
const STROKE = 1;
/**
 * A stroke is centred on its path, so half of it falls outside the radius. Taking it off keeps the
 * ring inside the box: a diameter of 23 gives a radius of 11.
 */
const RADIUS = (DIAMETER - STROKE) / 2;
const CIRCUMFERENCE = 2 * Math.PI * RADIUS;

/** The share done, 0–1, as a whole percentage for assistive technology. */
export const progressPercent = (progress: number) =>
  Math.round(Math.min(Math.max(Number.isFinite(progress) ? progress : 0, 0), 1) * 100);

/** A thin white ring that fills clockwise with the progress (0–1), around a pale disc. */
export default function ProgressRing({
  progress,
  children,
}: {
  progress: number;
  children: ReactNode;
}) {
  // NaN and infinities count as 0, and 1.4 is cut to 1. At 0.25 the dash is shifted by three
  // quarters of the circumference, leaving a quarter visible.
  const fraction = Math.min(Math.max(Number.isFinite(progress) ? progress : 0, 0), 1);
  return (
    <View style={styles.ring} testID="progress-ring">
      <Svg width={DIAMETER} height={DIAMETER} style={StyleSheet.absoluteFill}>
        <Circle
          cx={DIAMETER / 2}
          cy={DIAMETER / 2}
          r={RADIUS}
          stroke="#fff"
          strokeWidth={STROKE}
          fill="none"
          strokeDasharray={`${CIRCUMFERENCE} ${CIRCUMFERENCE}`}
          strokeDashoffset={CIRCUMFERENCE * (1 - fraction)}
          transform={`rotate(-90 ${DIAMETER / 2} ${DIAMETER / 2})`}
        />
      </Svg>
      <View style={styles.disc}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  ring: { width: DIAMETER, height: DIAMETER },
  disc: {
    flex: 1,
    margin: STROKE,
    borderRadius: 100,
    backgroundColor: 'rgba(238, 238, 238, 0.3)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
