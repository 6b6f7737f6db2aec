/*
 * Fills the free space with a centred drawing, a heading and a hint on how to download, with the
 * drawing matched to the dark mode flag.
 */
import { EmptyDownloadsDrawing } from '@/res/images/EditionDrawings';
import { Box, scaledValue, Txt, txtVariants } from '@/ui/designSystem';
import { useIsDarkMode } from '@/ui/theme/themeSlice';

/** Nothing saved yet. */
export default function EmptyDownload() {
  // The drawing takes its variant as a prop, so the flag has to be read here.
  const dark = useIsDarkMode();
  return (
    <Box flex={1} alignItems="center" justifyContent="center" px="spacing-inline-xxxs">
      <EmptyDownloadsDrawing variant={dark ? 'dark' : 'light'} size={scaledValue(96)} />
      <Txt {...txtVariants.smBold} mt="spacing-stack-xxxs" mb="spacing-stack-nano">
        Nenhum download
      </Txt>
      <Txt
        {...txtVariants.sm}
        textAlign="center"
        color="on-background-color-secondary"
        mt="spacing-stack-xxxs"
        mx="spacing-stack-xxxs"
      >
        Ainda não há nada aqui. Procure o ícone de download no conteúdo para baixá-lo.
      </Txt>
    </Box>
  );
}
