import { ScreenPlaceholder } from '@/app/navigation/ScreenPlaceholder';

/** The preferences. Until it is built: its route name and parameters. */
export default function PreferencesScreen() {
  return <ScreenPlaceholder />;
}
