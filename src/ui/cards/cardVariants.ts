/*
 * Holds ready-made prop bundles for three cards, checked against each card's prop type while
 * keeping their own narrower types. The scaled sizes are computed once, when the module loads.
 * Spreading is shallow: a caller that passes its own contentShapeProps after a bundle replaces
 * that whole object, so the bundle's overflow or padding is lost unless repeated.
 */
import { scaledValue } from '@/ui/scaling';
import { txtVariants } from '@/ui/txtVariants';

import type { CardAudioHighlightProps } from './CardAudioHighlight';
import type { CardPrimaryLandscapeProps } from './CardPrimaryLandscape';
import type { CardPrimaryPortraitProps } from './CardPrimaryPortrait';

/** Prop bundles of `CardPrimaryLandscape`: spread one first, then the caller's own props. */
export const cardPrimaryLandscapeVariants = {
  base: { bg: 'background-color-primary' },
  sm: {
    maxWidth: '50%',
    flexDirection: 'row' as const,
    imageProps: { height: scaledValue(108) },
    wrapProps: { width: '100%', justifyContent: 'space-between' as const },
    contentShapeProps: { overflow: 'hidden' as const },
    contentBodyShapeProps: { minHeight: scaledValue(73) },
    contentBodyTitleProps: {
      numberOfLines: 5,
      ...txtVariants.xsBoldCondensed,
      lineHeight: 'line-height-xs-medium',
    },
    contentFooterProps: { height: scaledValue(31) },
  },
} satisfies Record<string, Partial<CardPrimaryLandscapeProps>>;

/** The small portrait card of edition shelves; the portrait skeleton reads its size. */
export const cardPortraitVariants = {
  sm: {
    width: scaledValue(136),
    height: scaledValue(178),
    contentShapeProps: { p: 'spacing-stack-nano' },
  },
} satisfies Record<string, Partial<CardPrimaryPortraitProps>>;

/**
 * Sets just the background, so a bg passed after the spread replaces everything this bundle gives.
 */
export const cardAudioHighlightVariants = {
  base: { bg: 'background-color-primary' },
} satisfies Record<string, Partial<CardAudioHighlightProps>>;
