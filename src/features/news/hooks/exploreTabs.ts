import type { NewsCategory } from '@/services/records/news';

/** The category whose tab holds the trending terms and the most-read news. */
export const TRENDING_CATEGORY_ID = '-1';

/** One tab of the explore screen, keyed by its category id. */
export interface ExploreRoute {
  key: string;
  title: string;
  accessibilityLabel?: string;
  icon?: string;
}

/**
 * The tabs' categories in the order shown: a free user gets no trending tab, and the ids sort as
 * texts, code unit by code unit, so "-1" comes before any digit and "12" before "2".
 */
export function orderExploreCategories(
  categories: readonly NewsCategory[],
  isFreeUser: boolean,
): NewsCategory[] {
  return categories
    .filter((category) => !(isFreeUser && category.id === TRENDING_CATEGORY_ID))
    .sort((a, b) => (a.id < b.id ? -1 : a.id > b.id ? 1 : 0));
}

export function exploreRoutes(categories: readonly NewsCategory[]): ExploreRoute[] {
  return categories.map((category) => ({
    key: category.id,
    title: category.name,
    accessibilityLabel: category.slug,
    icon: category.iconUrl,
  }));
}

/**
 * The selected index once the tabs are rebuilt: the same category where it is still there, so the
 * user stays on what they were reading, else the old index held inside the new tabs.
 */
export function keepSelectedIndex(
  previous: readonly ExploreRoute[],
  index: number,
  next: readonly ExploreRoute[],
): number {
  if (next.length === 0) return 0;
  const selectedKey = previous[index]?.key;
  const same = selectedKey === undefined ? -1 : next.findIndex((r) => r.key === selectedKey);
  if (same >= 0) return same;
  return Math.min(Math.max(index, 0), next.length - 1);
}
