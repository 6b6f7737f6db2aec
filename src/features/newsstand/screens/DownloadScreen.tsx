import { ScreenPlaceholder } from '@/app/navigation/ScreenPlaceholder';

/** The downloads. Until it is built: its route name and parameters. */
export default function DownloadScreen() {
  return <ScreenPlaceholder />;
}
