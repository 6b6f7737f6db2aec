/*
 * Lays out a dialog from top to bottom: close button, image, title, message, then the primary and
 * the secondary button. Each part has default style props, and the caller's are spread after them,
 * so the caller's win. The component holds no state; what a press does is left to the handlers
 * passed in.
 */
import type { ReactNode } from 'react';

import { Box, type BoxProps } from '@/ui/Box';
import { Button, type ButtonProps } from '@/ui/components/Button';
import { buttonVariants } from '@/ui/components/buttonVariants';
import { Image, type ImageProps } from '@/ui/media/Image';
import { scaledValue } from '@/ui/scaling';
import { TouchableBox, type TouchableBoxProps } from '@/ui/TouchableBox';
import { Txt, type TxtProps } from '@/ui/Txt';
import { txtVariants } from '@/ui/txtVariants';

/**
 * children is taken out because label takes its place as the button's content.
 */
export type AlertButtonProps = Omit<ButtonProps, 'children'> & { label?: string };

/**
 * An empty object counts as given: titleProps {} still draws a title element, with no text in it.
 */
export interface AlertProps {
  box?: BoxProps;
  /**
   * box is spread after onPress, so an onPress inside box replaces this one.
   */
  closeButtonProps?: { onPress?: () => void; icon?: ReactNode; box?: TouchableBoxProps };
  imageProps?: Partial<ImageProps>;
  titleProps?: { title?: string; box?: TxtProps };
  messageProps?: { message?: string; box?: TxtProps };
  primaryButtonProps?: AlertButtonProps;
  secondaryButton?: AlertButtonProps;
}

/**
 * Worked out once when the module loads and used for both width and height, so the image area is
 * square unless imageProps changes it.
 */
const IMAGE_SIDE = scaledValue(72);

/** The dialog body of the alert modal: each part is drawn only when its props are given. */
export function Alert({
  box,
  closeButtonProps,
  imageProps,
  titleProps,
  messageProps,
  primaryButtonProps,
  secondaryButton,
}: AlertProps) {
  // Three layers, later ones winning: the variant, the bottom margin, then the caller's props. A
  // key the caller passes as undefined still replaces the default.
  const button = (variant: ButtonProps, props: AlertButtonProps) => {
    const { label, ...buttonProps } = props;
    return (
      <Button {...variant} mb="spacing-stack-xxxs" {...buttonProps}>
        {label}
      </Button>
    );
  };
  return (
    <Box p="spacing-inset-xs" bg="elementBase" borderRadius="border-radius-none" {...box}>
      {closeButtonProps ? (
        <TouchableBox
          accessibilityRole="button"
          accessibilityLabel="Fechar"
          alignSelf="flex-end"
          onPress={closeButtonProps.onPress}
          {...closeButtonProps.box}
        >
          {closeButtonProps.icon}
        </TouchableBox>
      ) : null}
      {imageProps ? (
        <Image
          testID="alert-image"
          alignSelf="center"
          my="spacing-stack-xxs"
          contentFit="contain"
          width={IMAGE_SIDE}
          height={IMAGE_SIDE}
          {...imageProps}
        />
      ) : null}
      {titleProps ? (
        <Txt {...txtVariants.sm} mb="spacing-stack-xxxs" textAlign="center" {...titleProps.box}>
          {titleProps.title}
        </Txt>
      ) : null}
      {messageProps ? (
        <Txt {...txtVariants.xs} mb="spacing-stack-xxxs" textAlign="center" {...messageProps.box}>
          {messageProps.message}
        </Txt>
      ) : null}
      {primaryButtonProps ? button(buttonVariants.primary, primaryButtonProps) : null}
      {secondaryButton ? button(buttonVariants.secondary, secondaryButton) : null}
    </Box>
  );
}
