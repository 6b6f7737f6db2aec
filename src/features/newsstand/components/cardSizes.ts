import { scaledValue } from '@/ui/scaling';
import { TOKENS } from '@/ui/theme/tokens';

/** The edition card of the newsstand's lists, sized for the reference phone. */
export const CARD_WIDTH = scaledValue(136);
export const CARD_HEIGHT = scaledValue(218);
/** Magazine covers are squarer than newspaper front pages. */
export const MAGAZINE_CARD_HEIGHT = scaledValue(178);
export const CARD_MARGIN = TOKENS.space['spacing-inline-xxxs'];

/** The card height for an edition kind: magazines are shorter, everything else is a newspaper. */
export const cardHeightFor = (type?: string) =>
  type === 'magazine' ? MAGAZINE_CARD_HEIGHT : CARD_HEIGHT;
