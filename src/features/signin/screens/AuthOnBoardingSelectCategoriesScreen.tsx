/*
 * Lays out the category picker over a save button and takes its data and handlers from one hook.
 * The picker scrolls, while the button sits outside the scroll view and so stays visible however
 * long the catalogue is.
 */
import { ActivityIndicator, ScrollView } from 'react-native';

import ScreenContainer from '@/app/components/ScreenContainer';
import { TranslucentStatusBar } from '@/app/navigation/headers/TranslucentStatusBar';
import { CategoryChoice } from '@/features/profile';
import { Box, Button, buttonVariants, Txt, useAppTheme } from '@/ui/designSystem';
import { useIsDarkMode } from '@/ui/theme/themeSlice';

import { useOnBoardingCategories } from '../hooks/useOnBoardingCategories';

/** The onboarding's last step: the favourite news categories, in the order the user wants them. */
export default function AuthOnBoardingSelectCategoriesScreen() {
  // React Native takes a line height in points, not as a factor, so the text below multiplies its
  // font size by the theme's ratio: a size of 16 with a ratio of 1.5 would give 24.
  const theme = useAppTheme();
  const darkMode = useIsDarkMode();
  // The button follows canFinish, which stays false until the stored choice has loaded, so an
  // unread list can't be overwritten. While finishing, a spinner replaces the text, and the fixed
  // accessibility label keeps the button's name.
  const { catalogue, choice, loading, failed, canFinish, finishing, toggle, finish, retry } =
    useOnBoardingCategories();
  return (
    <ScreenContainer>
      <TranslucentStatusBar darkMode={darkMode} />
      <ScrollView style={{ flex: 1 }}>
        <Txt
          fontSize="font-size-xs"
          lineHeight={
            Number(theme.fontSizes['font-size-xs']) *
            Number(theme.lineHeights['line-height-medium'])
          }
          textAlign="center"
          color="on-background-color-primary"
          my="spacing-stack-xxs"
          mx="spacing-stack-xxxs"
        >
          Aqui você personaliza sua experiência e organiza suas notícias favoritas.
        </Txt>
        <CategoryChoice
          title="Selecionar Categorias"
          catalogue={catalogue}
          choice={choice}
          loading={loading}
          failed={failed}
          onToggle={toggle}
          onRetry={retry}
        />
      </ScrollView>
      <Box mx="spacing-stack-xxxs" my="spacing-stack-xxs" bg="background-color-primary">
        <Button
          {...buttonVariants.primary}
          borderRadius="border-radius-sm"
          accessibilityLabel="Salvar e concluir"
          disabled={!canFinish}
          slotLeft={finishing ? <ActivityIndicator size="small" color="white" /> : undefined}
          onPress={finish}
        >
          {finishing ? undefined : 'Salvar e concluir'}
        </Button>
      </Box>
    </ScreenContainer>
  );
}
