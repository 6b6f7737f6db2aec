import { type PlaceholderLink, ScreenPlaceholder } from '@/app/navigation/ScreenPlaceholder';

const LINKS: PlaceholderLink[] = [
  { route: 'ReadOnline', params: { url: 'about:blank' } },
  { route: 'ModalKnowMore' },
];

/** One edition; it draws its own back button over its cover. Until it is built: its route name and parameters. */
export default function EditionDetailScreen() {
  return <ScreenPlaceholder links={LINKS} />;
}
