import { ScreenPlaceholder } from '@/app/navigation/ScreenPlaceholder';

/** The news detail: the header shows the bookmark, the publisher's logo and the text-size bubble. Until it is built: its route name and parameters. */
export default function NewsDetailScreen() {
  return <ScreenPlaceholder />;
}
