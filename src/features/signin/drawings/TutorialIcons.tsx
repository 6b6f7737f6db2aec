/*
 * Three decorative 32-unit drawings built from SVG shapes, all in one size and each tinted by the
 * single `color` its caller passes. They keep no state, and `accessibilityElementsHidden` keeps
 * VoiceOver from reading them on iOS.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { scaledValue } from '@/ui/designSystem';

interface IconProps {
  color: string;
}

/**
 * Only the rendered size scales. Coordinates stay in the fixed 32 by 32 viewBox, so shapes need no
 * change when this does.
 */
const SIDE = scaledValue(32);

/** A phone with an arrow coming down into it: get the app. */
export function DownloadStepIcon({ color }: IconProps) {
  return (
    <Svg width={SIDE} height={SIDE} viewBox="0 0 32 32" accessibilityElementsHidden>
      <Rect x={8} y={2} width={16} height={28} rx={3} fill="none" stroke={color} strokeWidth={2} />
      <Path d="M16 8v10M11.5 14l4.5 4.5 4.5-4.5" fill="none" stroke={color} strokeWidth={2} />
      <Path d="M13 25h6" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/** Two doors side by side: choose how to enter. */
export function ChooseStepIcon({ color }: IconProps) {
  return (
    <Svg width={SIDE} height={SIDE} viewBox="0 0 32 32" accessibilityElementsHidden>
      <Rect x={3} y={6} width={11} height={20} rx={2} fill="none" stroke={color} strokeWidth={2} />
      <Rect x={18} y={6} width={11} height={20} rx={2} fill={color} />
      <Circle cx={11} cy={16} r={1.5} fill={color} />
    </Svg>
  );
}

/** An open page with a check: ready to read. */
export function ReadStepIcon({ color }: IconProps) {
  // The outline's top and bottom curves meet at (16, 8) and (16, 26), exactly where the spine `M16
  // 8v18` starts and ends; move one and the other must follow.
  return (
    <Svg width={SIDE} height={SIDE} viewBox="0 0 32 32" accessibilityElementsHidden>
      <Path
        d="M3 7c4-2 9-2 13 1 4-3 9-3 13-1v18c-4-2-9-2-13 1-4-3-9-3-13-1z"
        fill="none"
        stroke={color}
        strokeWidth={2}
        strokeLinejoin="round"
      />
      <Path d="M16 8v18" stroke={color} strokeWidth={2} />
      <Path d="M19.5 15.5l2.5 2.5 4.5-5" fill="none" stroke={color} strokeWidth={2} />
    </Svg>
  );
}
