export type NewsstandLayout = 'newspaper' | 'magazine' | 'tabs';

/** The newsstand's layout for the user's plan: one scene alone, or both under tabs. */
export function newsstandLayout(flags: {
  newspaperOnly?: boolean;
  magazineOnly?: boolean;
}): NewsstandLayout {
  if (flags.newspaperOnly) return 'newspaper';
  if (flags.magazineOnly) return 'magazine';
  return 'tabs';
}

export interface NewsstandRoute {
  key: 'first' | 'second';
  title: string;
  accessibilityLabel: string;
}

export const NEWSSTAND_ROUTES: NewsstandRoute[] = [
  { key: 'first', title: 'REVISTAS', accessibilityLabel: 'revistas' },
  { key: 'second', title: 'JORNAIS', accessibilityLabel: 'jornais' },
];

/** A tab index the tab view can show: anything else falls back to the first tab. */
export function tabIndexInRange(index: number, count = NEWSSTAND_ROUTES.length): number {
  return Number.isInteger(index) && index >= 0 && index < count ? index : 0;
}
