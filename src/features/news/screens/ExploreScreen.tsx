import { type PlaceholderLink, ScreenPlaceholder } from '@/app/navigation/ScreenPlaceholder';

const LINKS: PlaceholderLink[] = [
  { route: 'NewsByCategory', params: { categoryId: 1, title: 'Política' } },
  { route: 'TopTermsScreen', params: { title: 'Eleições' } },
  { route: 'SearchScreen', params: { term: '' } },
];

/** The explore tab. Until it is built: its route name and parameters. */
export default function ExploreScreen() {
  return <ScreenPlaceholder links={LINKS} />;
}
