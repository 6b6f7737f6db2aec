import { ScreenPlaceholder } from '@/app/navigation/ScreenPlaceholder';

/** The publishers' contacts. Until it is built: its route name and parameters. */
export default function PublishersContactScreen() {
  return <ScreenPlaceholder />;
}
