import type { NavigationProp } from '@react-navigation/native';

import type { RootParamList, RouteId } from '@/app/navigation/types';

/** What an opened push notification asks to show; "" where the payload lacks the field. */
export interface NotificationTarget {
  type: string;
  id: RouteId;
}

/** Page ids of "page" pushes and click names of in-app messages, to route names. */
export const routeByPageId = {
  today: 'ToDay',
  news: 'News',
  favorites: 'Favorites',
  newsstand: 'NewsStand',
  profile: 'Profile',
  preferencesscreen: 'PreferencesScreen',
  download: 'Download',
} as const;

export type PageRoute = (typeof routeByPageId)[keyof typeof routeByPageId];

/** The one verb of the navigation these targets need; a screen's or the container's. */
export type Navigator = Pick<NavigationProp<RootParamList>, 'navigate'>;

export const ANDROID_NOTIFICATION_PERMISSION = 'android_notification_permission';

/** Looks a key up in the table's own rows only ("constructor" is no page). */
export function pageRoute(key: string): PageRoute | undefined {
  return Object.prototype.hasOwnProperty.call(routeByPageId, key)
    ? routeByPageId[key as keyof typeof routeByPageId]
    : undefined;
}

/** A push's additional data as a target: `type` and `id` as sent, "" where absent. */
export function targetFromAdditionalData(data: Record<string, unknown>): NotificationTarget {
  const type = typeof data.type === 'string' ? data.type : '';
  const id = typeof data.id === 'string' || typeof data.id === 'number' ? data.id : '';
  return { type, id };
}

/**
 * Goes to a page route. Routes of the Preferences tab go through the tab, so they open even
 * before it was ever visited; a route no navigator registers is logged and left alone.
 */
export function openPageRoute(navigation: Navigator, route: PageRoute): void {
  switch (route) {
    case 'ToDay':
    case 'NewsStand':
    case 'PreferencesScreen':
      navigation.navigate(route);
      return;
    case 'Favorites':
    case 'Profile':
      navigation.navigate('Preferences', { screen: route });
      return;
    case 'Download':
      navigation.navigate('Preferences', { screen: 'Downloads' });
      return;
    case 'News':
      console.warn('No screen for the page', route);
      return;
  }
}

export function openNotificationTarget(navigation: Navigator, target: NotificationTarget): void {
  const { type, id } = target;
  if (!type || id === '' || id === null || id === undefined) return;
  switch (type) {
    case 'page':
      openPageRoute(navigation, pageRoute(String(id)) ?? 'ToDay');
      return;
    case 'news':
      navigation.navigate('NewsDetail', { newsId: id });
      return;
    case 'edition':
      navigation.navigate('EditionDetail', { id });
      return;
    default:
      return;
  }
}

/** Only web addresses open from an in-app message; any other scheme is refused. */
export function webAddressOf(clickName: string): string | undefined {
  if (!/^https?:\/\//i.test(clickName.trim())) return undefined;
  try {
    const url = new URL(clickName.trim());
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.toString() : undefined;
  } catch {
    return undefined;
  }
}

export interface InAppClickEnvironment {
  platform: string;
  openNotificationSettings: () => unknown;
  openInAppBrowser: (url: string) => unknown;
}

export function openInAppMessageClick(
  navigation: Navigator,
  clickName: string | null | undefined,
  environment: InAppClickEnvironment,
): void {
  const name = clickName ?? '';
  if (environment.platform === 'android' && name === ANDROID_NOTIFICATION_PERMISSION) {
    void environment.openNotificationSettings();
    return;
  }
  const route = pageRoute(name);
  if (route) {
    openPageRoute(navigation, route);
    return;
  }
  const address = webAddressOf(name);
  if (address) void environment.openInAppBrowser(address);
}
