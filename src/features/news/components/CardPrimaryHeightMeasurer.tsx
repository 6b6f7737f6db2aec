import { memo, useState } from 'react';

import AppUtils from '@/app/utils/AppUtils';
import type { NewsSummary } from '@/services/records/news';
import { Box } from '@/ui/designSystem';

import type { CardPrimaryHeights } from '../hooks/searchLayout';
import { CardLandscapeLG } from './CardLandscapeLG';
import { MeasuredComponent } from './MeasuredComponent';

const REPORT_DELAY_MS = 1000;

// The card's picture has a fixed height, so a one-pixel picture measures as well as any.
const PIXEL =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=';
const LOGO =
  'data:image/svg+xml;utf8,<svg xmlns="http://www.w3.org/2000/svg" width="40" height="8"/>';

const SAMPLE: NewsSummary = {
  id: 'measure-search',
  subtitle: '',
  category: 'Economia',
  date: new Date(),
  // 90 characters: enough for every title line of the large card.
  title:
    'Uma manchete de exemplo com noventa caracteres para medir a altura do cartão das notícias!',
  publisherId: '0',
  publisherName: 'Jornal',
  publisherSlug: 'jornal',
  relativeDate: 'há 1 hora',
  publisherLogo: '',
  publisherLogoDark: LOGO,
  publisherLogoLight: LOGO,
  author: '',
  free: true,
  slug: 'medida-busca',
  readingTime: 120,
  covers: [{ width: -1, uri: PIXEL }],
};
const SAMPLES: [keyof CardPrimaryHeights, NewsSummary][] = [
  ['CardPrimaryWithImage', SAMPLE],
  ['CardPrimaryWithoutImage', { ...SAMPLE, covers: [] }],
];

type Props = { onRender: (heights: CardPrimaryHeights) => void };

/** Lays out the large news card, with and without a picture, out of sight and reports both heights. */
function CardPrimaryHeightMeasurerBase({ onRender }: Props) {
  // Made once: the reporter keeps the `onRender` of the first render.
  const [{ record, report }] = useState(() => {
    const heights: CardPrimaryHeights = { CardPrimaryWithImage: 0, CardPrimaryWithoutImage: 0 };
    return {
      record: heights,
      report: AppUtils.debounce(() => onRender({ ...heights }), REPORT_DELAY_MS),
    };
  });
  return (
    <Box
      position="absolute"
      top={0}
      left={-5000}
      width="100%"
      pointerEvents="none"
      aria-hidden
      onLayout={() => report()}
      testID="card-primary-measurer"
    >
      {SAMPLES.map(([field, news]) => (
        <MeasuredComponent
          key={field}
          component={<CardLandscapeLG NewsSummary={news} />}
          onRender={({ height }) => {
            record[field] = height;
          }}
        />
      ))}
    </Box>
  );
}

/** Draws again only when its props change. */
export const CardPrimaryHeightMeasurer = memo(CardPrimaryHeightMeasurerBase);
