/*
 * Draws the Apple sign-in button and hands its press to the request hook, which receives both
 * callbacks. The component awaits nothing and shows no error itself, so a caller learns the
 * outcome only through those callbacks. The icon is absolutely placed, which keeps the title
 * centred whatever the icon's size.
 */
import type { AppleSignInCredential } from '@/services/authRecords';
import {
  Button,
  type ButtonProps,
  FontIcon,
  scaledValue,
  SCREEN_WIDTH,
  TOKENS,
} from '@/ui/designSystem';

import { useAppleRequest } from '../hooks/useAppleRequest';

/** The white look of the Apple button. */
export const AppleButtonVariant: ButtonProps = {
  bg: '#fff',
  alignItems: 'center',
  justifyContent: 'center',
  flexDirection: 'row',
  labelProps: { color: TOKENS.colors['color-neutral-heavy-darkest'] },
  pressedProps: {},
  labelPressedProps: {},
};

/**
 * Taken once, as the module loads. A width of 390 is narrow and puts the icon 390 × 0.03 = 11.7
 * from the left; exactly 400 is not narrow and gives 400 × 0.04 = 16.
 */
const NARROW = SCREEN_WIDTH < 400;
const ICON_SIZE = NARROW ? scaledValue(25) : scaledValue(30);
const ICON_LEFT = SCREEN_WIDTH * (NARROW ? 0.03 : 0.04);

export interface LoginWithAppleProps {
  title?: string;
  successCallback?: (credential: AppleSignInCredential) => void;
  errorCallback?: (error: unknown) => void;
  /**
   * Spread last, so it wins over both the white look and the button's own props.
   */
  buttonVariantStyle?: ButtonProps;
  disabled?: boolean;
}

export function LoginWithApple({
  title = 'Continuar com a Apple',
  successCallback,
  errorCallback,
  buttonVariantStyle,
  disabled,
}: LoginWithAppleProps) {
  const request = useAppleRequest(successCallback, errorCallback);
  return (
    <Button
      slotLeft={
        <FontIcon
          name="apple_fill"
          size={ICON_SIZE}
          color={TOKENS.colors['color-neutral-heavy-darkest']}
          style={{ position: 'absolute', left: ICON_LEFT }}
        />
      }
      mb={TOKENS.space['spacing-stack-xxxs']}
      borderRadius="border-radius-sm"
      height="height-default-button"
      width={1}
      disabled={disabled}
      onPress={() => void request()}
      {...AppleButtonVariant}
      {...buttonVariantStyle}
    >
      {title}
    </Button>
  );
}
