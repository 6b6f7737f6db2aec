/*
 * Draws a radio with the look shared by the removal steps and keeps no selection itself: the
 * parent passes isSelected and must change it in onPress, or the press shows nothing.
 */
import { RadioButton, txtVariants } from '@/ui/designSystem';

const QUATERNARY = 'on-background-color-quaternary';

/** The radio of both removal steps. */
export function RemovalRadio({
  label,
  isSelected,
  onPress,
}: {
  label: string;
  isSelected: boolean;
  onPress: () => void;
}) {
  return (
    <RadioButton
      label={label}
      isSelected={isSelected}
      onPress={onPress}
      activeOpacity={0.9}
      thumbProps={{ bg: QUATERNARY }}
      wrapperProps={{ borderColor: QUATERNARY }}
      labelProps={{
        ...txtVariants.xxs,
        color: 'on-background-color-secondary',
        ml: 'spacing-inline-nano',
        flexShrink: 1,
      }}
    />
  );
}
