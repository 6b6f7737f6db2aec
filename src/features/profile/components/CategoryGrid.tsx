/*
 * Draws the whole catalogue as a wrapping grid of square cards and passes each tap to the caller.
 * It keeps no choice of its own: places are read from the choice it is given, so a badge changes
 * only when the caller hands down a new list.
 */
import { useMemo } from 'react';
import { useWindowDimensions } from 'react-native';

import type { PreferenceCategory } from '@/services/profileService';
import { Box, CardOption, useAppTheme } from '@/ui/designSystem';

import { cellPadding, placeOf, sortByName, tileSize } from '../categoryChoice';

/**
 * The catalogue by name in two columns, each chosen category veiled and badged with its place.
 * The onboarding's category step draws the same grid.
 */
export function CategoryGrid({
  catalogue,
  choice,
  onToggle,
}: {
  catalogue: PreferenceCategory[];
  choice: PreferenceCategory[];
  onToggle: (category: PreferenceCategory) => void;
}) {
  const theme = useAppTheme();
  const { width } = useWindowDimensions();
  const s = Number(theme.space['spacing-inline-xxxs']);
  // With a window of 320 and s = 14 the side is 139, and a row adds up to 14 + 139 + 7 + 7 + 139 +
  // 14 = 320.
  const side = tileSize(width, s);
  // A tap changes the choice and not the catalogue, so the sort is not repeated for it.
  const sorted = useMemo(() => sortByName(catalogue), [catalogue]);
  return (
    <Box flexDirection="row" flexWrap="wrap" pt={s} testID="categories-grid">
      {sorted.map((category, index) => {
        const place = placeOf(choice, category.id);
        return (
          <Box key={category.id} width="50%" style={cellPadding(index, s)}>
            <CardOption
              borderRadius="border-radius-sm"
              width={side}
              height={side}
              imageURL={category.image_url}
              title={category.name}
              isSelected={place !== undefined}
              badgeLabel={place}
              badgeLabelShapeSelectedProps={{ bg: 'color-grayscale-light-07' }}
              badgeLabelSelectedProps={{ color: 'brand-color-primary' }}
              onPress={() => onToggle(category)}
            />
          </Box>
        );
      })}
    </Box>
  );
}

export default CategoryGrid;
