import { ScreenPlaceholder } from '@/app/navigation/ScreenPlaceholder';

/** The PDF reader. Until it is built: its route name and parameters. */
export default function PDFKitView() {
  return <ScreenPlaceholder />;
}
