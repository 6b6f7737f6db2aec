/*
 * Draws a radio choice as a pressable row: a round ring, a dot inside it and an optional label. It
 * holds no state, so the dot's colour follows `isSelected` alone and a press changes nothing until
 * the caller passes a new value.
 */
import { Box, type BoxProps } from '@/ui/Box';
import { TouchableBox, type TouchableBoxProps } from '@/ui/TouchableBox';
import { Txt, type TxtProps } from '@/ui/Txt';

export type RadioButtonProps = Omit<TouchableBoxProps, 'children'> & {
  isSelected?: boolean;
  label?: string | null;
  labelProps?: TxtProps;
  thumbProps?: BoxProps;
  wrapperProps?: BoxProps;
  /**
   * Side of the ring; its radius is half of it, so 16 gives 8. The dot stays 10 wide unless
   * `thumbProps` says otherwise.
   */
  size?: number;
};

const DEFAULT_COLOR = 'color-grayscale-light-07';

/** A ring with a dot while selected; the caller owns the choice and changes it in `onPress`. */
export function RadioButton({
  isSelected = false,
  label,
  labelProps,
  thumbProps,
  wrapperProps,
  size = 16,
  ...rest
}: RadioButtonProps) {
  const dotColor = thumbProps?.backgroundColor ?? thumbProps?.bg ?? DEFAULT_COLOR;
  // Both colour props leave the spread, so the `bg` set after it decides alone and an unselected
  // dot stays transparent even with a colour given.
  const { bg: _bg, backgroundColor: _backgroundColor, ...thumb } = thumbProps ?? {};
  return (
    <TouchableBox
      accessibilityRole="radio"
      accessibilityLabel={label ?? undefined}
      accessibilityState={{ checked: isSelected, disabled: Boolean(rest.disabled) }}
      activeOpacity={1}
      flexDirection="row"
      alignItems="center"
      {...rest}
    >
      <Box
        testID="radio-ring"
        width={size}
        height={size}
        borderRadius={size / 2}
        borderWidth="1px"
        borderColor={DEFAULT_COLOR}
        alignItems="center"
        justifyContent="center"
        {...wrapperProps}
      >
        <Box
          testID="radio-dot"
          width={10}
          height={10}
          borderRadius={5}
          {...thumb}
          bg={isSelected ? dotColor : 'transparent'}
        />
      </Box>
      {label ? (
        <Txt color={DEFAULT_COLOR} {...labelProps}>
          {label}
        </Txt>
      ) : null}
    </TouchableBox>
  );
}
