import { ScreenPlaceholder } from '@/app/navigation/ScreenPlaceholder';

/** The search; it draws its own back button. Until it is built: its route name and parameters. */
export default function SearchScreen() {
  return <ScreenPlaceholder />;
}
