/*
 * Lays out a dialog's content as one column: close button, image, title, message, then the two
 * buttons. It keeps no state and closes nothing by itself; what a press does comes entirely from
 * the handlers in the props. Each part starts from default styling that the caller's matching
 * props can override.
 */
import type { ReactNode } from 'react';
import { Image, type ImageProps } from 'react-native';

import { Box, type BoxProps } from '@/ui/Box';
import { Button, type ButtonProps } from '@/ui/components/Button';
import { buttonVariants } from '@/ui/components/buttonVariants';
import { scaledValue } from '@/ui/scaling';
import { TouchableBox, type TouchableBoxProps } from '@/ui/TouchableBox';
import { Txt, type TxtProps } from '@/ui/Txt';
import { useAppTheme } from '@/ui/ThemeProvider';
import { txtVariants } from '@/ui/txtVariants';

/**
 * `label` takes the place of `children`, which `AlertButton` fills from it.
 */
type AlertButtonProps = Omit<ButtonProps, 'children'> & { label: string };

export interface AlertBodyProps {
  box?: BoxProps;
  closeButtonProps?: { onPress?: () => void; icon?: ReactNode; box?: TouchableBoxProps };
  imageProps?: Partial<ImageProps> & { source: ImageProps['source'] };
  /**
   * The object decides whether the line is drawn, not the text in it: `{}` still renders an empty
   * text with its bottom margin. The same holds for `messageProps`.
   */
  titleProps?: { title?: string; box?: TxtProps };
  messageProps?: { message?: string; box?: TxtProps };
  primaryButtonProps?: AlertButtonProps;
  secondaryButton?: AlertButtonProps;
}

const IMAGE_SIZE = scaledValue(72);

/** The dialog's body: each part is drawn only when its props are given, in a fixed order. */
export function AlertBody({
  box,
  closeButtonProps,
  imageProps,
  titleProps,
  messageProps,
  primaryButtonProps,
  secondaryButton,
}: AlertBodyProps) {
  const theme = useAppTheme();
  // Caller props are spread after the defaults, so they win. The image differs: its `style` is set
  // after the spread to keep the centring and margins, and the caller's own style comes last in
  // the array to override them. Width and height fall back separately, so `width: 120` alone gives
  // 120 by `scaledValue(72)`, and a 0 is kept because `??` replaces only null and undefined.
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
          resizeMode="contain"
          {...imageProps}
          style={[
            {
              alignSelf: 'center',
              marginVertical: theme.space['spacing-stack-xxs'] as number,
              width: imageProps.width ?? IMAGE_SIZE,
              height: imageProps.height ?? IMAGE_SIZE,
            },
            imageProps.style,
          ]}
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
      {primaryButtonProps ? <AlertButton variant="primary" {...primaryButtonProps} /> : null}
      {secondaryButton ? <AlertButton variant="secondary" {...secondaryButton} /> : null}
    </Box>
  );
}

function AlertButton({
  variant,
  label,
  ...props
}: AlertButtonProps & { variant: 'primary' | 'secondary' }) {
  // Later spreads win: the variant's look comes first, then the bottom margin, then the caller's
  // props, which can change either.
  return (
    <Button {...buttonVariants[variant]} mb="spacing-stack-xxxs" {...props}>
      {label}
    </Button>
  );
}
