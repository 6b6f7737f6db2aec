/*
 * Draws a touchable with a centred row of left slot, label or spinner, and right slot. Style props
 * go to the touchable and `labelProps` to the text, with a second set for each merged in while a
 * press is held. The order of the spreads decides which value wins, so moving one changes the
 * look.
 */
import { type ReactNode, useState } from 'react';
import { ActivityIndicator } from 'react-native';

import type { BoxStyleProps, ColorValue } from '@/ui/styleSystem';
import { TouchableBox, type TouchableBoxProps } from '@/ui/TouchableBox';
import { Txt, type TxtProps } from '@/ui/Txt';

export type ButtonProps = Omit<TouchableBoxProps, 'children' | 'color'> & {
  /** The label; absent while the caller shows a spinner in a slot. */
  children?: ReactNode;
  loading?: boolean;
  slotLeft?: ReactNode;
  slotRight?: ReactNode;
  labelProps?: TxtProps;
  labelPressedProps?: TxtProps;
  pressedProps?: BoxStyleProps;
  /** The label colour, over the one of `labelProps`. */
  color?: ColorValue;
};

const DISABLED_OPACITY = 0.5;

export function Button({
  children,
  onPress,
  disabled,
  loading = false,
  slotLeft,
  slotRight,
  labelProps,
  labelPressedProps,
  pressedProps,
  color,
  accessibilityLabel,
  ...boxProps
}: ButtonProps) {
  const [pressed, setPressed] = useState(false);
  // Loading blocks presses just as `disabled` does, but only `disabled` fades the button further
  // down.
  const inactive = Boolean(disabled || loading);
  // A label of `0` still counts; an empty string would only leave an empty text between the slots.
  const hasLabel = children !== undefined && children !== null && children !== '';
  // From weakest to strongest: this fallback, `labelProps.color`, the `color` prop, then a colour
  // in `labelPressedProps` while pressed.
  const label = labelProps?.color ?? 'on-background-color-primary';

  return (
    <TouchableBox
      accessibilityRole="button"
      accessibilityLabel={
        accessibilityLabel ?? (typeof children === 'string' ? children : undefined)
      }
      accessibilityState={{ disabled: inactive, busy: loading }}
      activeOpacity={1}
      flexDirection="row"
      alignItems="center"
      justifyContent="center"
      {...boxProps}
      {...(pressed ? pressedProps : undefined)}
      {...(disabled ? { opacity: DISABLED_OPACITY } : undefined)}
      disabled={inactive}
      onPress={onPress}
      onPressIn={(event) => {
        // This handler replaces the one spread from `boxProps`, so the caller's has to be called
        // by hand.
        setPressed(true);
        boxProps.onPressIn?.(event);
      }}
      onPressOut={(event) => {
        setPressed(false);
        boxProps.onPressOut?.(event);
      }}
    >
      {slotLeft}
      {loading ? (
        <ActivityIndicator size="small" color="#ffffff" />
      ) : hasLabel ? (
        <Txt
          textAlign="center"
          {...labelProps}
          {...(color ? { color } : { color: label })}
          {...(pressed ? labelPressedProps : undefined)}
        >
          {children}
        </Txt>
      ) : null}
      {slotRight}
    </TouchableBox>
  );
}
