import { ScreenPlaceholder } from '@/app/navigation/ScreenPlaceholder';

/** One full-coverage story. Until it is built: its route name and parameters. */
export default function FullCoverageDetailScreen() {
  return <ScreenPlaceholder />;
}
