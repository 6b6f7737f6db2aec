/*
 * Draws a fixed-height pressable with a label and an optional icon, where only the colours change
 * with the state. `Pressable` tracks the press itself and hands `pressed` to the child function,
 * so no state is kept here.
 */
import type { ReactNode } from 'react';
import { Pressable } from 'react-native';

import { Box } from '@/ui/Box';
import type { ColorValue } from '@/ui/styleSystem';
import { Txt } from '@/ui/Txt';
import { txtVariants } from '@/ui/txtVariants';

interface ColorSet {
  labelColor: ColorValue;
  borderColor: ColorValue;
  backgroundColor: ColorValue;
}

export interface PrimaryButtonProps {
  label: string;
  onPress?: () => void;
  disabled?: boolean;
  /** Drawn inside the button; the caller positions it. */
  renderIcon?: ReactNode;
  /**
   * All three sets are required; no state falls back to the colours of another.
   */
  buttonVariantColors: { default: ColorSet; pressed: ColorSet; disabled: ColorSet };
}

/** A button coloured from a colour set per state rather than from theme keys. */
export function PrimaryButton({
  label,
  onPress,
  disabled = false,
  renderIcon,
  buttonVariantColors,
}: PrimaryButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
    >
      {({ pressed }) => {
        // `disabled` is tested first, so a button disabled in mid-press shows its disabled colours
        // at once.
        const colors = disabled
          ? buttonVariantColors.disabled
          : pressed
            ? buttonVariantColors.pressed
            : buttonVariantColors.default;
        // Sizes and spacing are given as theme keys, but the chosen colours go in through `style`
        // rather than as style props.
        return (
          <Box
            height="height-default-button"
            borderRadius="border-radius-button"
            borderWidth="border-width-hairline"
            alignItems="center"
            justifyContent="center"
            px="spacing-inline-xxs"
            style={{ backgroundColor: colors.backgroundColor, borderColor: colors.borderColor }}
          >
            {renderIcon}
            <Txt {...txtVariants.xsBold} style={{ color: colors.labelColor }}>
              {label}
            </Txt>
          </Box>
        );
      }}
    </Pressable>
  );
}
