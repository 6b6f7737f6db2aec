/*
 * Draws the user's chosen categories as numbered square cards, followed by an add tile when the
 * chosen list and the catalogue differ in length. The tile list is computed by the shared category
 * functions, and this component only maps it to cards. The chosen cards have no press handler;
 * changes start from the add tile, which opens the SelectCategories screen.
 */
import { useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';
import { useWindowDimensions } from 'react-native';

import type { PreferenceCategory } from '@/services/profileService';
import { Box, CardOption, FontIcon, GradientTransparent, useAppTheme } from '@/ui/designSystem';

import { ADD_TILE_ID, cellPadding, preferenceTiles, tileSize } from '../categoryChoice';

// The design fixes the plus at 25 points, unscaled, in white.
const PLUS_SIZE = 25;

/** The chosen categories in the user's order, with their places, and the add tile when due. */
export function ListPreferences({
  selectedPreferences,
  categories,
  numColumns = 2,
}: {
  /**
   * The position in this list gives each badge its number; the `order` fields are not consulted.
   */
  selectedPreferences: PreferenceCategory[];
  categories: PreferenceCategory[];
  /**
   * Sets the width of a cell only, 50% for 2; the card side and the cell padding are worked out
   * for two columns.
   */
  numColumns?: number;
}) {
  const navigation = useNavigation();
  const theme = useAppTheme();
  const { width } = useWindowDimensions();
  const s = Number(theme.space['spacing-inline-xxxs']);
  const side = tileSize(width, s);
  // With B and A chosen from a catalogue of A, B and C, the tiles are B with 1, A with 2 and then
  // the add tile, because 2 differs from 3.
  const tiles = useMemo(
    () => preferenceTiles(selectedPreferences, categories),
    [selectedPreferences, categories],
  );

  // The add tile is recognised by its reserved id 0, so no real category may use that id: it would
  // be drawn as a plus and open the selection screen.
  return (
    <Box flexDirection="row" flexWrap="wrap" pt={s} testID="preferences-grid">
      {tiles.map(({ category, place }, index) => (
        <Box key={category.id} width={`${100 / numColumns}%`} style={cellPadding(index, s)}>
          {category.id === ADD_TILE_ID ? (
            <CardOption
              borderRadius="border-radius-sm"
              width={side}
              height={side}
              isSelected={false}
              title={category.name}
              accessibilityLabel="Adicionar categorias"
              bodyImageProps={{ bg: 'brand-color-secondary' }}
              gradientProps={GradientTransparent}
              slotOnImage={
                <Box flex={1} alignItems="center" justifyContent="center">
                  <FontIcon name="plus_outline" size={PLUS_SIZE} color="#fff" />
                </Box>
              }
              onPress={() => navigation.navigate('SelectCategories')}
            />
          ) : (
            <CardOption
              borderRadius="border-radius-sm"
              width={side}
              height={side}
              isSelected={false}
              imageURL={category.image_url}
              title={category.name}
              badgeLabel={place}
              badgeLabelShapeProps={{ bg: 'brand-color-primary' }}
              badgeLabelProps={{ color: 'color-grayscale-light-07' }}
            />
          )}
        </Box>
      ))}
    </Box>
  );
}

export default ListPreferences;
