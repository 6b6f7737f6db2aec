/*
 * Centres an illustration, two fixed texts, an optional retry button and a link on a full-size
 * box. The button is drawn only when `tryAgain` is given, while the link is there in either case
 * and ends in the caller's callback or in navigation. `useNavigation` runs on each render, so the
 * view needs a navigation container above it even when `pressCallToAction` is passed.
 */
import { useNavigation } from '@react-navigation/native';

import { Box } from '@/ui/Box';
import { Button } from '@/ui/components/Button';
import { buttonVariants } from '@/ui/components/buttonVariants';
import { scaledValue } from '@/ui/scaling';
import { useIsDarkMode } from '@/ui/theme/themeSlice';
import { useAppTheme } from '@/ui/ThemeProvider';
import { Txt } from '@/ui/Txt';
import { txtVariants } from '@/ui/txtVariants';

import { ErrorIllustration } from './drawings/ErrorIllustration';

export interface ErrorScreenProps {
  tryAgain?: () => void;
  pressCallToAction?: () => void;
  textCallToAction?: string;
}

/**
 * Computed once when the module loads, from the start-up width: 96 units on a 400-point window
 * give 96 / 320 * 400 = 120.
 */
const ILLUSTRATION = scaledValue(96);

/** The error view that replaces a screen's content after its load failed. */
export function ErrorScreen({ tryAgain, pressCallToAction, textCallToAction }: ErrorScreenProps) {
  const dark = useIsDarkMode();
  const theme = useAppTheme();
  const navigation = useNavigation();
  // `||` rather than `??`, so an empty string also gets the default and the link never ends up
  // without visible text.
  const linkText = textCallToAction || 'Entre em contato';

  const onLink = () => {
    // The callback replaces the navigation and gets no press event; otherwise the route opens
    // without parameters.
    if (pressCallToAction) pressCallToAction();
    else navigation.navigate('ContactScreen');
  };

  return (
    <Box
      flex={1}
      alignItems="center"
      justifyContent="center"
      px="spacing-stack-xxs"
      bg="background-color-primary"
    >
      <ErrorIllustration dark={dark} width={ILLUSTRATION} height={ILLUSTRATION} />
      <Txt {...txtVariants.sm} mt="spacing-stack-xs">
        Algo deu errado
      </Txt>
      <Txt
        {...txtVariants.xxs}
        color="on-background-color-primary"
        textAlign="center"
        mt="spacing-stack-nano"
        mb="spacing-stack-xxxs"
      >
        Tente novamente ou entre em contato conosco.
      </Txt>
      {tryAgain ? (
        <Button
          {...buttonVariants.primary}
          width="100%"
          borderRadius="border-radius-sm"
          mb="spacing-stack-xxxs"
          onPress={tryAgain}
        >
          TENTAR NOVAMENTE
        </Button>
      ) : null}
      <Txt
        accessibilityRole="link"
        color="on-background-color-primary"
        textAlign="center"
        alignSelf="stretch"
        style={{
          textDecorationLine: 'underline',
          textDecorationColor: theme.colors['on-background-color-primary'],
        }}
        onPress={onLink}
      >
        {linkText}
      </Txt>
    </Box>
  );
}
