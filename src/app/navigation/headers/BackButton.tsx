/*
 * Draws an icon inside a pressable circle and scales the circle in step with the icon. It either
 * floats over the screen at a fixed spot or takes its place in the layout, and passes the
 * remaining touchable props through.
 */
import { FontIcon } from '@/ui/icons/FontIcon';
import { scaledValue } from '@/ui/scaling';
import { useAppTheme } from '@/ui/ThemeProvider';
import { TouchableBox, type TouchableBoxProps } from '@/ui/TouchableBox';

/**
 * Children are left out because the button draws its own icon.
 */
export type BackButtonProps = Omit<TouchableBoxProps, 'children'> & {
  /** "absolute" floats over the screen's top left corner; "relative" stays in the flow. */
  buttonType?: 'absolute' | 'relative';
  size?: number;
  iconName?: string;
  /**
   * Falls back to the current theme's primary text colour.
   */
  iconColor?: string;
  showBackground?: boolean;
};

const BASE_SIZE = scaledValue(24);
const MIN_SIDE = scaledValue(35);

const FLOATING = { position: 'absolute', top: 45, left: 20, zIndex: 10 } as const;

/** A round back control; its circle grows with the icon, and never below a touchable minimum. */
export default function BackButton({
  onPress,
  buttonType = 'absolute',
  size = BASE_SIZE,
  iconName = 'arrow-left_outline',
  iconColor,
  style,
  showBackground,
  ...touchableProps
}: BackButtonProps) {
  const theme = useAppTheme();
  // An icon of twice BASE_SIZE gives a ratio of 2 and a side of 2 × MIN_SIDE. Below BASE_SIZE the
  // ratio drops under 1 and the minimum sizes take over.
  const ratio = size / BASE_SIZE;
  // The minimums come after the caller's style in the array, so that style cannot lower them. The
  // remaining props are spread last and can replace what stands above them, the label included.
  return (
    <TouchableBox
      accessibilityRole="button"
      accessibilityLabel="Voltar"
      alignItems="center"
      justifyContent="center"
      width={MIN_SIDE * ratio}
      height={MIN_SIDE * ratio}
      borderRadius={scaledValue(17.5) * ratio}
      bg={showBackground ? 'color-neutral-heavy-light' : undefined}
      {...(buttonType === 'absolute' ? FLOATING : {})}
      style={[style, { minWidth: MIN_SIDE, minHeight: MIN_SIDE }]}
      onPress={onPress}
      {...touchableProps}
    >
      <FontIcon
        name={iconName}
        color={iconColor ?? theme.colors['on-background-color-primary']}
        size={size}
      />
    </TouchableBox>
  );
}
