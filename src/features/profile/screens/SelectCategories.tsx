import { ScreenPlaceholder } from '@/app/navigation/ScreenPlaceholder';

/** The choice of news categories. Until it is built: its route name and parameters. */
export default function SelectCategories() {
  return <ScreenPlaceholder />;
}
