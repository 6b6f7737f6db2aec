/*
 * Draws the user's chosen categories below an introductory text, with a button that leads to
 * editing them. The hook supplies two lists, the catalogue and the selection, and both go
 * unchanged to the list component, which does the drawing. Nothing is changed or saved here:
 * "Editar" opens the SelectCategories route, which saves the choice itself.
 */
import { useNavigation } from '@react-navigation/native';
import { ScrollView } from 'react-native';

import ScreenContainer from '@/app/components/ScreenContainer';
import { Box, Button, buttonVariants, Txt, txtVariants } from '@/ui/designSystem';

import { ListPreferences } from '../components/ListPreferences';
import { usePreferenceLists } from '../hooks/usePreferenceLists';

/** The user's chosen news categories, numbered in the user's order. */
export default function PreferencesScreen() {
  const navigation = useNavigation();
  // The lists are read again when the screen regains focus, so a choice saved on SelectCategories
  // appears here without being passed back as a route param.
  const { catalogue, selected } = usePreferenceLists();
  return (
    <ScreenContainer>
      <ScrollView>
        <Box mt="spacing-stack-xxs" mx="spacing-stack-xxxs">
          <Txt {...txtVariants.xs} textAlign="center" mb="spacing-stack-xxs">
            Aqui você personaliza sua experiência e organiza suas notícias favoritas.
          </Txt>
          <Box flexDirection="row" alignItems="center">
            <Txt {...txtVariants.smBlack} flex={1}>
              Categorias
            </Txt>
            <Button
              {...buttonVariants.quaternary}
              borderRadius="border-radius-sm"
              onPress={() => navigation.navigate('SelectCategories')}
            >
              Editar
            </Button>
          </Box>
        </Box>
        <ListPreferences selectedPreferences={selected} categories={catalogue} />
      </ScrollView>
    </ScreenContainer>
  );
}
