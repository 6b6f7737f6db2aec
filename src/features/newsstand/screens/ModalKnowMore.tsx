import { ScreenPlaceholder } from '@/app/navigation/ScreenPlaceholder';

/** The explanation of the reading qualities. Until it is built: its route name and parameters. */
export default function ModalKnowMore() {
  return <ScreenPlaceholder />;
}
