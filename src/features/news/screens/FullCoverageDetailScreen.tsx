/*
 * Lists the news of the full-coverage story named by the route's fullCoverageId. Rows, keys and
 * spacing come from newsListParts, so a change there shows here as well.
 */
import { FlatList } from 'react-native';

import ScreenContainer from '@/app/components/ScreenContainer';
import type { ScreenProps } from '@/app/navigation/types';

import { FeedLayoutPlaceholder } from '../components/FeedLayoutPlaceholder';
import { NEWS_LIST_STYLE, newsListKey, renderNewsListItem } from '../components/newsListParts';
import { useFullCoverageNews } from '../hooks/usePagedCategoryNews';

/** The news of one full-coverage story. */
export default function FullCoverageDetailScreen({ route }: ScreenProps<'FullCoverageDetail'>) {
  const { news, isLoading } = useFullCoverageNews(route.params.fullCoverageId);
  // The placeholder replaces the list instead of covering it, so the list mounts when isLoading
  // falls, and an empty result shows as an empty list.
  return (
    <ScreenContainer>
      {isLoading ? (
        <FeedLayoutPlaceholder />
      ) : (
        <FlatList
          testID="full-coverage-news"
          data={news}
          keyExtractor={newsListKey}
          renderItem={renderNewsListItem}
          showsVerticalScrollIndicator={false}
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={NEWS_LIST_STYLE}
        />
      )}
    </ScreenContainer>
  );
}
