import type { ReactNode } from 'react';
import { ScrollView } from 'react-native';

import type { Edition } from '@/services/records/edition';
import { Box, type BoxProps, Txt, txtVariants } from '@/ui/designSystem';
import { TOKENS } from '@/ui/theme/tokens';

import { CardEdition } from './CardEdition';
import { CARD_WIDTH } from './cardSizes';

export interface EditionStripProps {
  title: string;
  editions: Edition[];
  cardHeight: number;
  /** The box around each card; the sections space their cards differently. */
  itemProps?: (index: number, count: number) => BoxProps;
  /** A control for a card's top-right corner in place of the favorite button. */
  slotContentTopRight?: (edition: Edition) => ReactNode;
  titleProps?: BoxProps;
}

const PAD = TOKENS.space['spacing-stack-xxxs'];
const defaultItemProps = (): BoxProps => ({ mr: 'spacing-inline-nano' });

/** A titled horizontal strip of edition cards, all drawn at once. */
export function EditionStrip({
  title,
  editions,
  cardHeight,
  itemProps = defaultItemProps,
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
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={{ marginTop: PAD }}
        contentContainerStyle={{ paddingHorizontal: PAD }}
      >
        {editions.map((edition, index) => (
          <Box key={`${edition.id}-${index}`} {...itemProps(index, editions.length)}>
            <CardEdition
              edition={edition}
              width={CARD_WIDTH}
              height={cardHeight}
              slotContentTopRight={slotContentTopRight?.(edition)}
            />
          </Box>
        ))}
      </ScrollView>
    </Box>
  );
}
