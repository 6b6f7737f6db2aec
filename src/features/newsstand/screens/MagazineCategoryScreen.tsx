import { ScreenPlaceholder } from '@/app/navigation/ScreenPlaceholder';

/** The magazines of one category. Until it is built: its route name and parameters. */
export default function MagazineCategoryScreen() {
  return <ScreenPlaceholder />;
}
