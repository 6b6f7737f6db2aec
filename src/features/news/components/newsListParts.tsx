import type { ListRenderItem } from 'react-native';

import type { NewsSummary } from '@/services/records/news';
import { TOKENS } from '@/ui/designSystem';

import { CardLandscapeListItem } from './CardLandscapeListItem';

/** The rows of the plain news lists: list cards keyed by their place. */
export const renderNewsListItem: ListRenderItem<NewsSummary> = ({ item }) => (
  <CardLandscapeListItem news={item} mb="spacing-stack-nano" mx="spacing-inline-xxxs" />
);
export const newsListKey = (_item: NewsSummary, index: number) => `feed_${index}`;
export const NEWS_LIST_STYLE = { paddingTop: TOKENS.space['spacing-stack-xxxs'] };
