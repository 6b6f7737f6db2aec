/*
 * Lets the user tap categories into an order and save it. The hook owns the choice, the loading
 * and failure states and the save; this screen hands them to the grid and the button, and taps and
 * retries go back to the hook.
 */
import { ScrollView } from 'react-native';

import ScreenContainer from '@/app/components/ScreenContainer';
import { Box, Button, buttonVariants, Txt, txtVariants } from '@/ui/designSystem';

import { CategoryChoice } from '../components/CategoryChoice';
import { useCategorySelection } from '../hooks/useCategorySelection';

/** The choice of favourite news categories, in the order the user wants them. */
export default function SelectCategories() {
  // canSave stays false until the stored choice has loaded, so an unread choice cannot be
  // overwritten. An emptied choice can still be saved, as an empty list.
  const { choice, catalogue, loading, failed, canSave, toggle, save, retry } =
    useCategorySelection();
  // The button sits outside the scroll view, so it stays in view however long the grid is.
  return (
    <ScreenContainer>
      <ScrollView style={{ flex: 1 }} contentContainerStyle={{ flexGrow: 1 }}>
        <Box pt="spacing-stack-xxs">
          <Txt {...txtVariants.xs} mx="spacing-stack-xxxs" mb="spacing-stack-xxs">
            Selecione suas categorias de notícias favoritas na ordem que deseja vê-las.
          </Txt>
        </Box>
        <CategoryChoice
          title="Categorias"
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
          labelProps={{ ...buttonVariants.primary.labelProps, color: 'color-grayscale-light-07' }}
          disabled={!canSave}
          onPress={() => void save()}
        >
          Salvar e concluir
        </Button>
      </Box>
    </ScreenContainer>
  );
}
