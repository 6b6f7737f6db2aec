/*
 * Draws edition cards in a horizontal list whose cells share one computed width, so the list can
 * find positions without measuring. Caller props are spread after the defaults and may replace
 * them, but `renderItem` is set last and stays the component's own.
 */
import { FlatList, type FlatListProps } from 'react-native';

import type { Edition } from '@/services/records/edition';
import { Box, type BoxProps } from '@/ui/designSystem';
import { TOKENS } from '@/ui/theme/tokens';

import { CardEdition, type CardEditionProps } from './CardEdition';
import { CARD_HEIGHT, CARD_WIDTH } from './cardSizes';
import { equalCells, spaceOf, STRIP_WINDOW } from './stripWindow';

export type HorizontalListProps = Omit<
  FlatListProps<Edition>,
  'data' | 'renderItem' | 'horizontal'
> & {
  editions: Edition[];
  cardProps?: Partial<Omit<CardEditionProps, 'edition'>>;
  /** Laid over the box around each card. */
  contentProps?: BoxProps;
};

const PAD = TOKENS.space['spacing-stack-xxxs'];

/** A horizontal, windowed list of edition cards: category rows can be long. */
export function HorizontalList({
  editions,
  cardProps,
  contentProps,
  ...rest
}: HorizontalListProps) {
  // One cell is the card's width plus its box's right margin. Both overrides are read here because
  // the spreads below apply them too; if the sum and the drawn cell differed, scroll offsets would
  // drift further with each card.
  const cell =
    spaceOf(cardProps?.width ?? CARD_WIDTH) + spaceOf(contentProps?.mr ?? 'spacing-inline-xxxs');
  return (
    <FlatList
      horizontal
      data={editions}
      keyExtractor={(edition) => String(edition.id)}
      showsHorizontalScrollIndicator
      contentContainerStyle={{ paddingHorizontal: PAD }}
      {...STRIP_WINDOW}
      getItemLayout={equalCells(cell, PAD)}
      {...rest}
      renderItem={({ item }) => (
        <Box mr="spacing-inline-xxxs" {...contentProps}>
          <CardEdition edition={item} width={CARD_WIDTH} height={CARD_HEIGHT} {...cardProps} />
        </Box>
      )}
    />
  );
}
