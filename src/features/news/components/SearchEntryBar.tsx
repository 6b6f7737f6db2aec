/*
 * Draws a pressable box that looks like a search field but takes no typing: its text is a fixed
 * label, and a press navigates to SearchScreen, passing a term param. The whole box is one button
 * to assistive technology, so the icon needs no label.
 */
import { useNavigation } from '@react-navigation/native';

import { Box, FontIcon, scaledValue, TouchableBox, Txt, txtVariants } from '@/ui/designSystem';

/** The explore tab's bar that opens the search. */
export function SearchEntryBar() {
  const navigation = useNavigation();
  return (
    <TouchableBox
      accessibilityRole="button"
      accessibilityLabel="Procurar notícias"
      flexDirection="row"
      alignItems="center"
      height={scaledValue(52)}
      bg="surface-color-primary"
      borderRadius="border-radius-sm"
      onPress={() => navigation.navigate('SearchScreen', { term: '' })}
    >
      <Box maxWidth={scaledValue(52)} flex={1} alignItems="center" justifyContent="center">
        <FontIcon
          name="search_outline"
          size={scaledValue(16)}
          color="on-background-color-secondary"
        />
      </Box>
      <Txt {...txtVariants.xs} color="on-background-color-secondary">
        Procurar notícias
      </Txt>
    </TouchableBox>
  );
}
