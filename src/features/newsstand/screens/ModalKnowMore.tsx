/*
 * Shows a static explanation of the automatic reading quality, with a drawing and two ways out,
 * the back arrow and the "ENTENDI" button, which both return to the previous screen.
 */
import ScreenContainer from '@/app/components/ScreenContainer';
import BackButton from '@/app/navigation/headers/BackButton';
import type { ScreenProps } from '@/app/navigation/types';
import { ReadingQualityDrawing } from '@/res/images/EditionDrawings';
import { Box, Button, buttonVariants, scaledValue, Txt, txtVariants } from '@/ui/designSystem';

/** How the automatic reading quality works. */
export default function ModalKnowMore({ navigation }: ScreenProps<'ModalKnowMore'>) {
  // The wrapper drops the press event, so `navigation.goBack` is called without arguments from
  // both buttons.
  const goBack = () => navigation.goBack();
  // The title is ordinary text inside the page, so its header role is what lets screen readers
  // announce it as a heading. The screen holds no state and changes no setting; the quality itself
  // is chosen elsewhere, in the menu the text names.
  return (
    <ScreenContainer>
      <BackButton onPress={goBack} />
      <Box flex={1} alignItems="center" justifyContent="center" px="spacing-inline-xxs">
        <Txt {...txtVariants.md} textAlign="center" accessibilityRole="header">
          Entenda como funciona a configuração de leitura
        </Txt>
        <Box my="spacing-stack-xs">
          <ReadingQualityDrawing size={scaledValue(160)} />
        </Box>
        <Txt
          {...txtVariants.sm}
          textAlign="center"
          color="on-background-color-secondary"
          mb="spacing-stack-xs"
        >
          Esta publicação será exibida com a melhor qualidade de acordo com a sua internet. Você
          pode alterar para uma configuração manual sempre que quiser no menu Qualidade.
        </Txt>
        <Button {...buttonVariants.primary} width={1} height={scaledValue(54)} onPress={goBack}>
          ENTENDI
        </Button>
      </Box>
    </ScreenContainer>
  );
}
