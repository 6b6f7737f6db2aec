import type { AuthData } from '@/services/authRecords';

export type FavoriteEditionType = 'MAGAZINE' | 'NEWSPAPER';

/** What the favorites screen shows: one list alone, the tabs, or the empty state. */
export type FavoritesView =
  | { kind: 'news' }
  | { kind: 'edition'; type: FavoriteEditionType }
  | { kind: 'tabs' }
  | { kind: 'empty' };

export interface FavoriteTab {
  key: 'NW' | 'MG' | 'NP';
  title: string;
  accessibilityLabel: string;
  /** What the tab holds for this user: a list for subscribers, the sign-in invitation otherwise. */
  content: { kind: 'news' } | { kind: 'edition'; type: FavoriteEditionType } | { kind: 'signIn' };
}

const TABS: Omit<FavoriteTab, 'content'>[] = [
  { key: 'NW', title: 'NOTÍCIAS', accessibilityLabel: 'news' },
  { key: 'MG', title: 'REVISTAS', accessibilityLabel: 'magazines' },
  { key: 'NP', title: 'JORNAIS', accessibilityLabel: 'newsstand' },
];

const LISTS: Record<FavoriteTab['key'], FavoriteTab['content']> = {
  NW: { kind: 'news' },
  MG: { kind: 'edition', type: 'MAGAZINE' },
  NP: { kind: 'edition', type: 'NEWSPAPER' },
};

/** The rule of the favorite right: an id and a plan other than the free one. */
export const isSubscriber = (authData: AuthData | undefined) =>
  Boolean(authData?.id) && authData?.plan !== 'FREE_USER';

/**
 * A list alone when only its kind is given (the JSON null marks a kind the plan lacks; a missing
 * field is not null), the tabs otherwise, and the empty state while no sign-in is stored.
 */
export function favoritesView(authData: AuthData | undefined): FavoritesView {
  if (!authData) return { kind: 'empty' };
  const { news, magazines, newspapers } = authData;
  if (news !== null && magazines === null && newspapers === null) return { kind: 'news' };
  if (news === null && magazines === null && newspapers !== null) {
    return { kind: 'edition', type: 'NEWSPAPER' };
  }
  if (news === null && newspapers === null && magazines !== null) {
    return { kind: 'edition', type: 'MAGAZINE' };
  }
  return { kind: 'tabs' };
}

/** The tabs of the plan's kinds, always in the order news, magazines, newspapers. */
export function favoriteTabs(authData: AuthData): FavoriteTab[] {
  const subscriber = isSubscriber(authData);
  const plans: readonly string[] = authData.userPlans ?? [];
  return TABS.filter((tab) => plans.includes(tab.key)).map((tab) => ({
    ...tab,
    content: subscriber ? LISTS[tab.key] : { kind: 'signIn' },
  }));
}

/** The selected tab stays on a tab that exists when the tabs are rebuilt with fewer of them. */
export const clampTabIndex = (index: number, count: number) =>
  count === 0 ? 0 : Math.min(Math.max(index, 0), count - 1);
