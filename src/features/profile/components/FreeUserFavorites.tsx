/*
 * Shows a picture, a line of text and a login button in place of the favorites. The button starts
 * a logout that is given the BeginSession route, since the user has to leave the current session
 * to sign in. A rejected logout is caught and logged here, so it never becomes an unhandled
 * rejection.
 */
import { apiClient } from '@/app/apiClient';
import { logFailure } from '@/app/utils/logFailure';
import darkPicture from '@/res/images/dark/No-Favorite.png';
import lightPicture from '@/res/images/light/No-Favorite.png';
import { zemboServiceUseActions } from '@/store/zemboServiceSlice';
import {
  Box,
  Button,
  buttonVariants,
  Image,
  scaledValue,
  Txt,
  useAppTheme,
} from '@/ui/designSystem';
import { useIsDarkMode } from '@/ui/theme/themeSlice';

const SIDE = scaledValue(96);

/** The invitation to sign in, for users without the favorite right. */
export function FreeUserFavorites() {
  const dark = useIsDarkMode();
  const theme = useAppTheme();
  // The action receives the API logout as a callback and not as a started request, so the action
  // decides when it runs.
  const { logoutWithRoute } = zemboServiceUseActions();
  const fontSize = Number(theme.fontSizes['font-size-xs']);
  // React Native takes line height in points, so the theme's factor is multiplied by the font
  // size: a size of 16 with a factor of 1.5 would give 24.
  const lineHeight = fontSize * Number(theme.lineHeights['line-height-distant']);
  return (
    <Box flex={1} alignItems="center" justifyContent="center" px="spacing-inset-sm">
      <Image
        source={dark ? darkPicture : lightPicture}
        width={SIDE}
        height={SIDE}
        contentFit="contain"
      />
      <Txt
        color="on-background-color-secondary"
        fontSize="font-size-xs"
        lineHeight={lineHeight}
        textAlign="center"
        my="spacing-stack-xxxs"
      >
        Faça login para favoritar notícias e jornais para ler quando quiser.
      </Txt>
      <Button
        {...buttonVariants.primary}
        width={1}
        mb="spacing-stack-xxxs"
        onPress={() =>
          void logoutWithRoute('BeginSession', () => apiClient.auth.logout()).catch(
            (error: unknown) => logFailure('FAVORITES SIGN IN ERROR', error),
          )
        }
      >
        FAÇA SEU LOGIN
      </Button>
    </Box>
  );
}

export default FreeUserFavorites;
