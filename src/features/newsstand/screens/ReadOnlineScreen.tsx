/*
 * Shows an edition's online viewer in a web view beneath a loading cover, or a message with a back
 * button when there is no address it may open. readableUrl decides between the two, and
 * useLoadingCover holds the cover until some time after the page's load has ended. Page, touch
 * area and cover are siblings that overlap, so their stacking order matters.
 */
import { Image, StyleSheet } from 'react-native';

import ScreenContainer from '@/app/components/ScreenContainer';
import BackButton from '@/app/navigation/headers/BackButton';
import { TranslucentStatusBar } from '@/app/navigation/headers/TranslucentStatusBar';
import type { ScreenProps } from '@/app/navigation/types';
import { SCREEN_HEIGHT, SCREEN_WIDTH, STATUS_BAR_HEIGHT } from '@/app/utils/constants';
import animation from '@/assets/gifs/voq_telvo_animation_4.gif';
import { PageView } from '@/integrations/webView';
import { Box, scaledValue, TouchableBox, Txt, txtVariants, useAppTheme } from '@/ui/designSystem';
import { useIsDarkMode } from '@/ui/theme/themeSlice';

import { readableUrl, useLoadingCover } from '../hooks/useLoadingCover';

/** An edition that is not saved, in its online viewer. */
export default function ReadOnlineScreen({ navigation, route }: ScreenProps<'ReadOnline'>) {
  const theme = useAppTheme();
  const isDarkMode = useIsDarkMode();
  // Gives undefined for a missing address and for one the rule refuses, so both take the message
  // branch. https is accepted; plain http only for the one origin in the settings.
  const url = readableUrl(route.params?.url);
  const { loading, onLoadEnd } = useLoadingCover();
  // Shared by the touch area over the page and the button of the message branch, so both ways out
  // behave alike.
  const goBack = () => navigation.goBack();

  // The page starts below the status bar and its height is cut by the same amount, so its foot
  // still meets the bottom of the screen. The touch area draws nothing: it lies over the page's
  // top left corner, and a tap there goes back instead of reaching the page. The cover is removed
  // from the tree when loading ends, not just made invisible, so it cannot keep taking touches.
  return (
    <ScreenContainer safeAreView={false}>
      <TranslucentStatusBar opacity={1} darkMode={isDarkMode} />
      {url ? (
        <>
          <PageView
            url={url}
            onLoadEnd={onLoadEnd}
            style={{
              position: 'absolute',
              top: STATUS_BAR_HEIGHT,
              width: SCREEN_WIDTH,
              height: SCREEN_HEIGHT - STATUS_BAR_HEIGHT,
              backgroundColor: theme.colors['background-color-primary'],
            }}
          />
          <TouchableBox
            accessibilityRole="button"
            accessibilityLabel="Voltar"
            position="absolute"
            top={STATUS_BAR_HEIGHT}
            left={0}
            width={scaledValue(50)}
            height={scaledValue(50)}
            zIndex={1}
            onPress={goBack}
          />
          {loading ? (
            <Box
              accessibilityLabel="Carregando"
              style={[StyleSheet.absoluteFill, styles.cover]}
              bg="background-color-primary"
              alignItems="center"
              justifyContent="center"
            >
              <Image source={animation} resizeMode="contain" style={styles.animation} />
            </Box>
          ) : null}
        </>
      ) : (
        <Box flex={1} alignItems="center" justifyContent="center" px="spacing-inline-xxs">
          <BackButton onPress={goBack} />
          <Txt {...txtVariants.smBold} textAlign="center" accessibilityRole="header">
            Leitura online indisponível
          </Txt>
          <Txt
            {...txtVariants.sm}
            mt="spacing-stack-xxxs"
            textAlign="center"
            color="on-background-color-secondary"
          >
            Esta edição não tem um leitor online. Tente baixá-la para ler.
          </Txt>
        </Box>
      )}
    </ScreenContainer>
  );
}

/**
 * The cover must lie above the touch area, whose zIndex is 1. elevation is given as well because
 * it affects the drawing order on Android.
 */
const styles = StyleSheet.create({
  cover: { zIndex: 999, elevation: 999 },
  animation: { width: '70%', aspectRatio: 1 },
});
