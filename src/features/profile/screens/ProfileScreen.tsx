import { type PlaceholderLink, ScreenPlaceholder } from '@/app/navigation/ScreenPlaceholder';

const LINKS: PlaceholderLink[] = [
  { route: 'Favorites' },
  { route: 'Downloads' },
  { route: 'AccountRemoving' },
  { route: 'PreferencesScreen' },
  { route: 'ContactScreen' },
];

/** The profile tab. Until it is built: its route name and parameters. */
export default function ProfileScreen() {
  return <ScreenPlaceholder links={LINKS} />;
}
