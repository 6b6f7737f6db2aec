import { ScreenPlaceholder } from '@/app/navigation/ScreenPlaceholder';

/** The online reader. Until it is built: its route name and parameters. */
export default function ReadOnlineScreen() {
  return <ScreenPlaceholder />;
}
