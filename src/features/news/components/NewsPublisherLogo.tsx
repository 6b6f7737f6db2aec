import type { ReactNode } from 'react';

import type { NewsSummary } from '@/services/records/news';
import { Publisher, scaledValue } from '@/ui/designSystem';
import { useIsDarkMode } from '@/ui/theme/themeSlice';

import { publisherLogoOf } from './newsCardRules';

type Props = {
  news: Pick<NewsSummary, 'publisherLogo' | 'publisherLogoDark' | 'publisherLogoLight'>;
  /** Drawn when the item has no logo. */
  fallback?: ReactNode;
  /** The logo's height; the cards' small size by default. */
  size?: number;
};

/** The small publisher logo of the news cards, by the current theme. */
export function NewsPublisherLogo({ news, fallback = null, size = scaledValue(8) }: Props) {
  const uri = publisherLogoOf(news, useIsDarkMode());
  if (!uri) return <>{fallback}</>;
  return <Publisher uri={uri} variant="sm" height={size} />;
}
