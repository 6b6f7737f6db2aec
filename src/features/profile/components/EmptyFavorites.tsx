/*
 * Shows a picture, a heading and a hint, centred in the space above the bottom bar. The theme mode
 * picks both the picture and its test id, so a test can tell which variant was drawn.
 */
import { useBottomBar } from '@/app/providers/BottomBarProvider';
import darkPicture from '@/res/images/dark/no_favorites.png';
import lightPicture from '@/res/images/no_favorites.png';
import { Box, Image, scaledValue, Txt, txtVariants } from '@/ui/designSystem';
import { useIsDarkMode } from '@/ui/theme/themeSlice';

/**
 * Worked out once, when the module loads.
 */
const SIDE = scaledValue(96);

/** The view of an empty favorites list. */
export function EmptyFavorites() {
  const dark = useIsDarkMode();
  // The height falls back to 0 when the context gives none; as bottom padding it shifts the
  // centred content up by half the bar's height.
  const { height: bottomBar = 0 } = useBottomBar();
  return (
    <Box
      flex={1}
      alignItems="center"
      justifyContent="center"
      px="spacing-inline-xxxs"
      pb={bottomBar}
      testID="empty-favorites"
    >
      <Image
        source={dark ? darkPicture : lightPicture}
        width={SIDE}
        height={SIDE}
        contentFit="contain"
        testID={dark ? 'empty-favorites-dark' : 'empty-favorites-light'}
      />
      <Txt
        {...txtVariants.smBold}
        textAlign="center"
        mt="spacing-stack-xxxs"
        mb="spacing-stack-nano"
      >
        Sem favoritos
      </Txt>
      <Txt {...txtVariants.sm} color="on-background-color-secondary" textAlign="center">
        Ainda não há nada aqui. Clique no ícone de favorito ao lado do conteúdo para marcá-lo.
      </Txt>
    </Box>
  );
}

export default EmptyFavorites;
