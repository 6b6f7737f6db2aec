import { ScreenPlaceholder } from '@/app/navigation/ScreenPlaceholder';

/** The favorites. Until it is built: its route name and parameters. */
export default function FavoriteScreen() {
  return <ScreenPlaceholder />;
}
