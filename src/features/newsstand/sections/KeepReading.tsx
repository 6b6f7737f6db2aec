/*
 * Draws a strip of editions with a close button on each card, for either magazines or newspapers.
 * The hook owns the list, the loading flag and the removal; this component only chooses between
 * placeholder, nothing and strip, and passes the pressed edition back to the hook.
 */
import type { Edition } from '@/services/records/edition';
import { FontIcon, scaledValue, TouchableBox } from '@/ui/designSystem';

import { cardHeightFor } from '../components/cardSizes';
import { EditionStrip } from '../components/EditionStrip';
import { KeepReadingPlaceholder } from '../components/StripPlaceholders';
import { type KeepReadingType, useKeepReading } from '../hooks/useKeepReading';

const CLOSE_SIZE = scaledValue(25);

/**
 * The touch area spans the card's full width, with the icon at its right end. The label names the
 * publication so that screen readers can tell the buttons apart, and falls back to "edição" when
 * there is no name.
 */
function CloseButton({ edition, onPress }: { edition: Edition; onPress: () => void }) {
  return (
    <TouchableBox
      accessibilityRole="button"
      accessibilityLabel={`Remover ${edition.publicationName ?? 'edição'} de Continue Lendo`}
      width="100%"
      height={CLOSE_SIZE}
      alignItems="flex-end"
      onPress={onPress}
    >
      <FontIcon name="close_outline" size={CLOSE_SIZE} color="color-grayscale-light-07" />
    </TouchableBox>
  );
}

/** "Continue Lendo": the editions the user opened, each removable with a short undo. */
export function KeepReading({ type }: { type: KeepReadingType }) {
  const { editions, loading, remove } = useKeepReading(type);
  // Comes before the empty check, so a list that has not arrived yet shows the placeholder and not
  // a gap.
  if (loading) return <KeepReadingPlaceholder />;
  // Removes the title along with the strip. The component stays mounted and so does its hook,
  // which is how an undo can make the section reappear.
  if (editions.length === 0) return null;
  return (
    <EditionStrip
      title="Continue Lendo"
      editions={editions}
      cardHeight={cardHeightFor(type === 'newspaper' ? 'newspaper' : 'magazine')}
      gap="spacing-stack-nano"
      noGapAfterLast
      slotContentTopRight={(edition) => (
        <CloseButton edition={edition} onPress={() => remove(edition)} />
      )}
    />
  );
}
