import { ScreenPlaceholder } from '@/app/navigation/ScreenPlaceholder';

/** The account removal. Until it is built: its route name and parameters. */
export default function AccountRemoving() {
  return <ScreenPlaceholder />;
}
