import type { RouteName } from '../types';

/** Routes of the stacks that draw the app's header; every other route has none. */
export const ROUTES_WITH_HEADER: ReadonlySet<string> = new Set<RouteName>([
  // The app stack.
  'NewsDetail',
  'NewsByCategory',
  'PreferencesScreen',
  'Institutional',
  'PDFKitView',
  'Newspaper',
  'MagazineCategory',
  'TopTermsScreen',
  'Downloads',
  'PublishersContact',
  'FullCoverageDetail',
  'SelectCategories',
  // The newsstand tab's stack.
  'NewsStand',
  // The preferences tab's stack ("Downloads" is there too).
  'Profile',
  'AccountRemoving',
  'Favorites',
  // The onboarding's stack.
  'AuthOnBoardingSelectCategoriesScreen',
]);

export function shouldShowHeader(routeName: string): boolean {
  return ROUTES_WITH_HEADER.has(routeName);
}

// Keyed by the route names the navigators register, so a misspelt one fails the type check.
const TITLES: Partial<Record<RouteName, string>> = {
  NewsStand: 'Telvo',
  Newspaper: 'Telvo',
  Profile: 'Perfil',
  Favorites: 'Meus Favoritos',
  PreferencesScreen: 'Minhas Preferências',
  SelectCategories: 'Minhas Preferências',
  AuthOnBoardingSelectCategoriesScreen: 'Minhas Preferências',
  AccountRemoving: 'Excluir minha conta',
  Downloads: 'Meus Downloads',
  PublishersContact: 'Contato',
  FullCoverageDetail: 'Cobertura completa',
  HEAccountTermsScreen: 'Termos e condições de uso',
};

/** The fixed title of a route; "" for a route without one. */
export function getTitleForRoute(routeName: string): string {
  const titles: Partial<Record<string, string>> = TITLES;
  return (Object.prototype.hasOwnProperty.call(titles, routeName) && titles[routeName]) || '';
}

/** A non-empty `title` parameter wins over the route's fixed title. */
export function headerTitle(route: { name: string; params?: object }): string {
  const title = (route.params as { title?: unknown } | undefined)?.title;
  return typeof title === 'string' && title !== '' ? title : getTitleForRoute(route.name);
}

export interface ShadowContext {
  isDarkMode: boolean;
  newspaperOnly?: boolean;
  magazineOnly?: boolean;
  hasOnlyOneTypeOfInformation?: () => boolean;
}

/**
 * The header's shadow: none in the dark theme, nor under a header that sits on a tab bar of its
 * screen (the newsstand, and the downloads and favorites when they show two kinds of content).
 */
export function hasHeaderShadow(routeName: string, context: ShadowContext): boolean {
  if (context.isDarkMode) return false;
  switch (routeName) {
    case 'Newspaper':
    case 'NewsStand':
      return false;
    case 'Downloads':
      return !!context.newspaperOnly || !!context.magazineOnly;
    case 'Favorites':
      return context.hasOnlyOneTypeOfInformation?.() === true;
    default:
      return true;
  }
}
