import { ScreenPlaceholder } from '@/app/navigation/ScreenPlaceholder';

/** The news of one category. Until it is built: its route name and parameters. */
export default function NewsByCategoryScreen() {
  return <ScreenPlaceholder />;
}
