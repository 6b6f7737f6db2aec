import type { ReactNode } from 'react';
import { FlatList } from 'react-native';

import type { Edition } from '@/services/records/edition';
import { Box, type BoxProps, Txt, txtVariants } from '@/ui/designSystem';
import { TOKENS } from '@/ui/theme/tokens';

import { CardEdition } from './CardEdition';
import { CARD_WIDTH } from './cardSizes';
import { equalCells, spaceOf, STRIP_WINDOW } from './stripWindow';

type SpaceToken = keyof typeof TOKENS.space;

export interface EditionStripProps {
  title: string;
  editions: Edition[];
  cardHeight: number;
  /** The space after each card; the sections space their cards differently. */
  gap?: SpaceToken;
  /** The last card ends the strip without the space after it. */
  noGapAfterLast?: boolean;
  /** A control for a card's top-right corner in place of the favorite button. */
  slotContentTopRight?: (edition: Edition) => ReactNode;
  titleProps?: BoxProps;
}

const PAD = TOKENS.space['spacing-stack-xxxs'];

/** A titled horizontal strip of edition cards, drawn a window at a time. */
export function EditionStrip({
  title,
  editions,
  cardHeight,
  gap = 'spacing-inline-nano',
  noGapAfterLast = false,
  slotContentTopRight,
  titleProps,
}: EditionStripProps) {
  return (
    <Box>
      <Txt
        {...txtVariants.xsBold}
        ml="spacing-stack-xxxs"
        accessibilityRole="header"
        {...titleProps}
      >
        {title}
      </Txt>
      <FlatList
        testID="edition-strip"
        horizontal
        data={editions}
        keyExtractor={(edition, index) => `${edition.id}-${index}`}
        showsHorizontalScrollIndicator={false}
        style={{ marginTop: PAD }}
        contentContainerStyle={{ paddingHorizontal: PAD }}
        {...STRIP_WINDOW}
        getItemLayout={equalCells(CARD_WIDTH + spaceOf(gap), PAD)}
        renderItem={({ item, index }) => (
          <Box mr={noGapAfterLast && index === editions.length - 1 ? 0 : gap}>
            <CardEdition
              edition={item}
              width={CARD_WIDTH}
              height={cardHeight}
              slotContentTopRight={slotContentTopRight?.(item)}
            />
          </Box>
        )}
      />
    </Box>
  );
}
