import { ScreenPlaceholder } from '@/app/navigation/ScreenPlaceholder';

/** The terms of use or the privacy policy. Until it is built: its route name and parameters. */
export default function InstitutionalScreen() {
  return <ScreenPlaceholder />;
}
