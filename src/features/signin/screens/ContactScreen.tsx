import { ScreenPlaceholder } from '@/app/navigation/ScreenPlaceholder';

/** The support contact form; it draws its own back row. Until it is built: its route name and parameters. */
export default function ContactScreen() {
  return <ScreenPlaceholder />;
}
