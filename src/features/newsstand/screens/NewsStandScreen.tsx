import { type PlaceholderLink, ScreenPlaceholder } from '@/app/navigation/ScreenPlaceholder';

const LINKS: PlaceholderLink[] = [
  { route: 'EditionDetail', params: { id: '3001' } },
  { route: 'Newspaper' },
  { route: 'MagazineCategory', params: { categoryId: 1, title: 'Revistas' } },
];

/** The newsstand tab. Until it is built: its route name and parameters. */
export default function NewsStandScreen() {
  return <ScreenPlaceholder links={LINKS} />;
}
