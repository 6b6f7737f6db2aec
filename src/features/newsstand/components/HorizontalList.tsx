import { FlatList, type FlatListProps } from 'react-native';

import type { Edition } from '@/services/records/edition';
import { Box, type BoxProps } from '@/ui/designSystem';
import { TOKENS } from '@/ui/theme/tokens';

import { CardEdition, type CardEditionProps } from './CardEdition';
import { CARD_HEIGHT, CARD_WIDTH } from './cardSizes';

export type HorizontalListProps = Omit<
  FlatListProps<Edition>,
  'data' | 'renderItem' | 'horizontal'
> & {
  editions: Edition[];
  cardProps?: Partial<Omit<CardEditionProps, 'edition'>>;
  /** Laid over the box around each card. */
  contentProps?: BoxProps;
};

/** A horizontal, windowed list of edition cards: category rows can be long. */
export function HorizontalList({
  editions,
  cardProps,
  contentProps,
  ...rest
}: HorizontalListProps) {
  return (
    <FlatList
      horizontal
      data={editions}
      keyExtractor={(edition) => String(edition.id)}
      showsHorizontalScrollIndicator
      contentContainerStyle={{ paddingHorizontal: TOKENS.space['spacing-stack-xxxs'] }}
      initialNumToRender={4}
      maxToRenderPerBatch={5}
      windowSize={12}
      {...rest}
      renderItem={({ item }) => (
        <Box mr="spacing-inline-xxxs" {...contentProps}>
          <CardEdition edition={item} width={CARD_WIDTH} height={CARD_HEIGHT} {...cardProps} />
        </Box>
      )}
    />
  );
}
