import type { NewsArticle, NewsSummary } from '@/services/records/news';
import { useIsDarkMode } from '@/ui/theme/themeSlice';
import { Publisher } from '@/ui/widgets/Publisher';

/** The publisher's logo of the article in the news detail's header, in the current theme only. */
export function RenderNewsDetailCenter({
  route,
}: {
  route: { params?: { news?: Partial<NewsSummary | NewsArticle> } };
}) {
  const isDarkMode = useIsDarkMode();
  const news = route.params?.news;
  const logo = isDarkMode ? news?.publisherLogoDark : news?.publisherLogoLight;
  return logo ? <Publisher uri={logo} /> : null;
}

export default RenderNewsDetailCenter;
