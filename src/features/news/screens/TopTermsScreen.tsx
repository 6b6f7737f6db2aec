/*
 * Shows either two placeholder cards or the search results for the term in the route's params. The
 * hook does the loading and paging; this component only picks the branch by `loading` and hands
 * the rest to the list.
 */
import { useRoute } from '@react-navigation/native';

import ScreenContainer from '@/app/components/ScreenContainer';
import { TranslucentStatusBar } from '@/app/navigation/headers/TranslucentStatusBar';
import type { ScreenProps } from '@/app/navigation/types';
import { Box, CardPrimaryLandscapePlaceholder } from '@/ui/designSystem';
import { useIsDarkMode } from '@/ui/theme/themeSlice';

import { ListSearchNews } from '../components/ListSearchNews';
import { useTopTermNews } from '../hooks/useTopTermNews';

/** The news about one trending term, under the shared header titled with the term. */
export default function TopTermsScreen() {
  const { params } = useRoute<ScreenProps<'TopTermsScreen'>['route']>();
  const dark = useIsDarkMode();
  // The title serves as both the search term and the text the list shows, so it must be the term
  // exactly as it should be sent. While `loading` holds, the list is not mounted, so `loadMore`
  // cannot fire before the first result.
  const { loading, banner, result, hasMore, loadMore } = useTopTermNews(params.title);

  return (
    <ScreenContainer>
      <TranslucentStatusBar opacity={1} darkMode={dark} />
      <Box flex={1}>
        {loading ? (
          <Box width={1} px="spacing-stack-xxxs" pt="spacing-stack-xxxs" testID="top-terms-loading">
            <CardPrimaryLandscapePlaceholder />
            <Box mt="spacing-stack-xxs">
              <CardPrimaryLandscapePlaceholder />
            </Box>
          </Box>
        ) : (
          <ListSearchNews
            searchResult={result}
            bannerProps={banner}
            term={params.title}
            loadMoreFunction={loadMore}
            hasMore={hasMore}
          />
        )}
      </Box>
    </ScreenContainer>
  );
}
