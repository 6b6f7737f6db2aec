/*
 * Mounts four sample cards 5000 units left of their parent and collects their laid-out heights in
 * one shared record. Each `MeasuredComponent` writes its own field, and a layout of the
 * surrounding box starts the debounced report to `onRender`. Without `onRender` the cards are
 * still laid out but nothing is reported.
 */
import { useState } from 'react';

import AppUtils from '@/app/utils/AppUtils';
import type { NewsSummary } from '@/services/records/news';
import { Box } from '@/ui/designSystem';

import { type CardHeights, emptyCardHeights } from './feedItemLayout';
import { MeasuredComponent } from './MeasuredComponent';
import { NewsFeedItem } from './NewsFeedItem';

/**
 * Leaves the cards' own layout callbacks time to fill the record before it is handed over.
 */
const REPORT_DELAY_MS = 1000;

// A one-pixel picture: the card's picture has a fixed size, so nothing waits for it to load.
const PIXEL =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=';
const LOGO =
  'data:image/svg+xml;utf8,<svg xmlns="http://www.w3.org/2000/svg" width="40" height="8"/>';

/**
 * The title is long on purpose: a shorter one could leave title lines unused and give a height too
 * small for real cards.
 */
const SAMPLE: NewsSummary = {
  id: 'measure',
  subtitle: '',
  category: 'Política',
  date: new Date(),
  title:
    'Uma manchete longa o bastante para ocupar todas as linhas do título do cartão de notícias do feed',
  publisherId: '0',
  publisherName: 'Jornal',
  publisherSlug: 'jornal',
  relativeDate: 'há 1 hora',
  publisherLogo: '',
  publisherLogoDark: LOGO,
  publisherLogoLight: LOGO,
  author: '',
  free: true,
  slug: 'medida',
  readingTime: 120,
  covers: [{ width: -1, uri: PIXEL }],
};
/**
 * Differs from `SAMPLE` in its covers alone, so a difference in height comes from the picture.
 */
const SAMPLE_WITHOUT_COVERS: NewsSummary = { ...SAMPLE, covers: [] };

/**
 * The primary and list fields are both measured through `NewsFeedItem`, so fields that share a
 * sample measure the same card.
 */
const SAMPLES: [keyof CardHeights, NewsSummary][] = [
  ['CardPrimaryWithImage', SAMPLE],
  ['CardPrimaryWithoutImage', SAMPLE_WITHOUT_COVERS],
  ['CardListItemWithImage', SAMPLE],
  ['CardListItemWithoutImage', SAMPLE_WITHOUT_COVERS],
];

type Props = { onRender?: (heights: CardHeights) => void };

/** Lays out sample feed cards out of sight and reports their heights once they settle. */
export function FeedCardHeightMeasurer({ onRender }: Props) {
  // Made at the first render: the reporter keeps the `onRender` given then.
  const [{ record, report }] = useState(() => {
    // One object for the component's lifetime, changed in place: writing a height causes no
    // render, and `onRender` receives this very object rather than a copy.
    const heights = emptyCardHeights();
    return {
      record: heights,
      report: onRender ? AppUtils.debounce(() => onRender(heights), REPORT_DELAY_MS) : undefined,
    };
  });
  return (
    <Box
      testID="feed-card-measurer"
      position="absolute"
      top={0}
      left={-5000}
      width="100%"
      pointerEvents="none"
      aria-hidden
      onLayout={() => report?.()}
    >
      {SAMPLES.map(([field, news]) => (
        <MeasuredComponent
          key={field}
          component={<NewsFeedItem newsSummary={news} />}
          onRender={({ height }) => {
            // Runs again whenever this card is laid out anew, so the latest height replaces the
            // earlier one.
            record[field] = height;
          }}
        />
      ))}
    </Box>
  );
}
