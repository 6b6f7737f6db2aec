import type { NewsArticle, NewsSummary } from '@/services/records/news';
import { scaledValue } from '@/ui/scaling';
import { useIsDarkMode } from '@/ui/theme/themeSlice';
import { Publisher } from '@/ui/widgets/Publisher';

// A logo drawing is sized by its own viewport unless told otherwise; the header's middle has
// room for this much between the side slots.
const LOGO_WIDTH = scaledValue(120);
const LOGO_HEIGHT = scaledValue(16);

/** The publisher's logo of the article in the news detail's header, in the current theme only. */
export function RenderNewsDetailCenter({
  route,
}: {
  route: { params?: { news?: Partial<NewsSummary | NewsArticle> } };
}) {
  const isDarkMode = useIsDarkMode();
  const news = route.params?.news;
  const logo = isDarkMode ? news?.publisherLogoDark : news?.publisherLogoLight;
  return logo ? (
    <Publisher
      uri={logo}
      width={LOGO_WIDTH}
      height={LOGO_HEIGHT}
      preserveAspectRatio="xMidYMid meet"
      boxProps={{ width: LOGO_WIDTH }}
    />
  ) : null;
}

export default RenderNewsDetailCenter;
