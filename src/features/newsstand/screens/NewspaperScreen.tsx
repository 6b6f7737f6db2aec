import { ScreenPlaceholder } from '@/app/navigation/ScreenPlaceholder';

/** A newspaper's editions. Until it is built: its route name and parameters. */
export default function NewspaperScreen() {
  return <ScreenPlaceholder />;
}
