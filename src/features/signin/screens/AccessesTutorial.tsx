/*
 * Shows a fixed sign-in guide: a header with a back button over a column of numbered steps. The
 * steps live in a constant list, and rendering adds the theme-coloured icon and the mark for the
 * last one.
 */
import { Platform } from 'react-native';

import ScreenContainer from '@/app/components/ScreenContainer';
import BackButton from '@/app/navigation/headers/BackButton';
import type { ScreenProps } from '@/app/navigation/types';
import { STATUS_BAR_HEIGHT } from '@/app/utils/constants';
import { Box, scaledValue, Txt, txtVariants, useAppTheme } from '@/ui/designSystem';

import { TutorialStep } from '../components/TutorialStep';
import { ChooseStepIcon, DownloadStepIcon, ReadStepIcon } from '../drawings/TutorialIcons';

// Read once, when the code loads.
const HEADER_TOP = Platform.OS === 'ios' ? 0 : STATUS_BAR_HEIGHT;

/**
 * The array order is the order on screen, and the index also serves as the React key, so it must
 * stay unique. The last step is found by position: with three entries, the one at 2 gets the mark,
 * so a step added at the end takes it over.
 */
const STEPS = [
  {
    index: 1,
    label: 'Passo 01',
    text: 'Baixe o aplicativo VOQ Telvo no seu smartphone.',
    Icon: DownloadStepIcon,
  },
  {
    index: 2,
    label: 'Passo 02',
    text: 'Abra o app e escolha como prefere entrar. Você pode usar seu número VOQ Celular ou seu CPF/CNPJ no cadastro VOQ Quelo.',
    Icon: ChooseStepIcon,
  },
  {
    index: 3,
    label: 'Passo 03',
    text: 'Pronto! Agora é só aproveitar a leitura.',
    Icon: ReadStepIcon,
  },
];

/** How to sign in now that the e-mail is gone: three static steps. */
export default function AccessesTutorial({ navigation }: ScreenProps<'AccessesTutorial'>) {
  // Icons are kept in the list as components and drawn during render, because their colour comes
  // from the theme and that is available only through this hook.
  const theme = useAppTheme();
  return (
    <ScreenContainer>
      <Box
        width={1}
        alignItems="center"
        justifyContent="center"
        height={scaledValue(60)}
        position="relative"
        mb="spacing-stack-md"
        mt={HEADER_TOP}
      >
        <BackButton
          size={scaledValue(24)}
          position="absolute"
          top={16}
          left={20}
          onPress={() => navigation.goBack()}
        />
        <Txt {...txtVariants.sm} accessibilityRole="header">
          Como acessar
        </Txt>
      </Box>
      <Box flex={1} alignItems="center" px="spacing-inset-xs">
        {STEPS.map(({ Icon, ...step }, at) => (
          <TutorialStep
            key={step.index}
            {...step}
            icon={<Icon color={theme.colors['brand-color-primary']} />}
            last={at === STEPS.length - 1}
          />
        ))}
      </Box>
    </ScreenContainer>
  );
}
