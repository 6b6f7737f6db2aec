import { FlatList } from 'react-native';

import type { Edition } from '@/services/records/edition';
import { Box } from '@/ui/designSystem';
import { TOKENS } from '@/ui/theme/tokens';

import { CardEdition, type CardEditionProps } from '../CardEdition';
import { CARD_WIDTH, cardHeightFor } from '../cardSizes';

export interface VerticalListProps {
  editions: Edition[];
  /** "magazine" draws the shorter magazine cards; anything else newspaper cards. */
  type?: string;
  /** Laid over every card's defaults. */
  cardProps?: Partial<Omit<CardEditionProps, 'edition'>>;
}

const keyOf = (edition: Edition, index: number) =>
  edition?.id ? String(edition.id) : String(index);

/** Editions in two columns; an odd last card stays in the left half of its row. */
export function VerticalList({ editions, type, cardProps }: VerticalListProps) {
  const gutter = TOKENS.space['spacing-stack-xxxs'];
  return (
    <FlatList
      testID="edition-vertical-list"
      style={{ flex: 1 }}
      data={editions}
      numColumns={2}
      keyExtractor={keyOf}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={{ paddingTop: gutter }}
      columnWrapperStyle={{ paddingHorizontal: gutter }}
      renderItem={({ item }) => (
        <Box
          testID="edition-cell"
          width="50%"
          flexDirection="row"
          alignItems="center"
          justifyContent="center"
          mb="spacing-stack-xxxs"
        >
          <CardEdition
            mb={0}
            width={CARD_WIDTH}
            height={cardHeightFor(type)}
            edition={item}
            {...cardProps}
          />
        </Box>
      )}
    />
  );
}
