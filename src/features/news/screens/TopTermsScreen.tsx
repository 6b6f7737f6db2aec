import { ScreenPlaceholder } from '@/app/navigation/ScreenPlaceholder';

/** The news of one trending term. Until it is built: its route name and parameters. */
export default function TopTermsScreen() {
  return <ScreenPlaceholder />;
}
