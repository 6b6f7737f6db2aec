import type { StyleProp, ViewStyle } from 'react-native';

import type { BoxProps } from '@/ui/Box';
import { type ColorValue, cssColor } from '@/ui/styleSystem';
import type { AppTheme } from '@/ui/theme/themes';
import type { TouchableBoxProps } from '@/ui/TouchableBox';

/** A text, value or slot counts as given when present and neither empty, zero, false nor null. */
export function isGiven(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '' && value !== 0 && value !== false;
}

/**
 * The Android elevation of the cards that carry "shadow-level-1". A caller's `style` replaces it
 * whole, so its elevation is cleared under the caller's style rather than left to leak through.
 */
export function cardElevationStyle(
  theme: AppTheme,
  style: StyleProp<ViewStyle> | undefined,
): StyleProp<ViewStyle> {
  if (style !== undefined && style !== null) return [{ elevation: 0 }, style];
  return { elevation: theme.shadowsAndroid['shadow-level-1'] };
}

/** A colour text (#rgb, #rrggbb or #rrggbbaa) at the given alpha; other texts are kept. */
export function withAlpha(color: string, alpha: number): ColorValue {
  const hex = /^#([0-9a-f]{3}|[0-9a-f]{6}|[0-9a-f]{8})$/i.exec(color)?.[1];
  if (!hex) return cssColor(color);
  const full = hex.length === 3 ? [...hex].map((c) => c + c).join('') : hex.slice(0, 6);
  const [r, g, b] = [0, 2, 4].map((i) => parseInt(full.slice(i, i + 2), 16));
  return `rgba(${r}, ${g}, ${b}, ${alpha})`;
}

// What a card's touchable takes of the props its caller gives the card: the press and what a
// screen reader says of it. The rest (sizes, margins, shadow, style) draws the card's frame.
const TOUCHABLE_PROPS = new Set([
  'onPress',
  'onPressIn',
  'onPressOut',
  'onLongPress',
  'delayLongPress',
  'delayPressIn',
  'delayPressOut',
  'disabled',
  'activeOpacity',
  'hitSlop',
  'pressRetentionOffset',
  'accessible',
  'accessibilityRole',
  'accessibilityLabel',
  'accessibilityHint',
  'accessibilityState',
  'accessibilityValue',
  'accessibilityActions',
  'onAccessibilityAction',
  'role',
  'aria-label',
  'aria-disabled',
  'aria-selected',
  'aria-checked',
  'aria-busy',
  'aria-expanded',
]);

/** A card's props split into its touchable's and its frame's. */
export function splitTouchableProps(props: TouchableBoxProps): {
  touchable: TouchableBoxProps;
  frame: BoxProps;
} {
  const touchable: Record<string, unknown> = {};
  const frame: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(props)) {
    (TOUCHABLE_PROPS.has(key) ? touchable : frame)[key] = value;
  }
  return { touchable: touchable as TouchableBoxProps, frame: frame as BoxProps };
}
