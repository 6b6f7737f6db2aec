import { memo } from 'react';
import { FlatList } from 'react-native';

import { CardPlaceholder } from '@/ui/designSystem';
import { TOKENS } from '@/ui/theme/tokens';

import { CARD_HEIGHT, CARD_MARGIN, CARD_WIDTH } from '../cardSizes';

const CELLS = ['0', '1', '2', '3', '4', '5'];
const ROW_GAP = TOKENS.space['spacing-stack-xxxs'];

/** Six fading cards in two columns while an edition list loads. */
function VerticalListPlaceholderView() {
  return (
    <FlatList
      testID="edition-vertical-list-placeholder"
      style={{ flex: 1 }}
      data={CELLS}
      numColumns={2}
      keyExtractor={(cell) => cell}
      showsVerticalScrollIndicator={false}
      renderItem={() => (
        <CardPlaceholder
          testID="edition-placeholder-card"
          width={CARD_WIDTH}
          height={CARD_HEIGHT}
          ml={CARD_MARGIN}
          mb={ROW_GAP}
        />
      )}
    />
  );
}

// Drawn once: a parent's updates never redraw the skeleton.
export const VerticalListPlaceholder = memo(VerticalListPlaceholderView, () => true);
