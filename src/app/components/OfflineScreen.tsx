/*
 * Draws a centred picture, a heading and an explanation, taking no props. The dark mode flag from
 * the theme slice chooses the picture's variant, while the texts get their look from theme names.
 */
import OfflineDrawing from '@/res/images/OfflineDrawing';
import { Box } from '@/ui/Box';
import { scaledValue } from '@/ui/scaling';
import { useIsDarkMode } from '@/ui/theme/themeSlice';
import { Txt } from '@/ui/Txt';
import { txtVariants } from '@/ui/txtVariants';

/**
 * Computed once when the module loads, and used for both width and height so that the drawing
 * stays square.
 */
const DRAWING_SIZE = scaledValue(96);

/** What a screen shows in place of its content when it opened without a connection. */
export default function OfflineScreen() {
  const isDarkMode = useIsDarkMode();
  return (
    <Box flex={1} alignItems="center" justifyContent="center" px="spacing-inline-xxxs">
      <OfflineDrawing
        variant={isDarkMode ? 'dark' : 'light'}
        width={DRAWING_SIZE}
        height={DRAWING_SIZE}
      />
      <Txt {...txtVariants.sm} mt="spacing-stack-xxxs" mb="spacing-stack-nano">
        Parece que você está offline
      </Txt>
      <Txt color="on-background-color-secondary" textAlign="center">
        Neste modo, você tem acesso a conteúdos previamente baixados. Verifique sua conexão para
        continuar navegando.
      </Txt>
    </Box>
  );
}
