/*
 * Shows one category's news as a vertical list: the route's categoryId goes to
 * usePagedCategoryNews, whose items fill the FlatList and whose onEndReached runs as the reader
 * nears the bottom.
 */
import { useCallback } from 'react';
import { FlatList } from 'react-native';

import ScreenContainer from '@/app/components/ScreenContainer';
import type { ScreenProps } from '@/app/navigation/types';

import { FeedLayoutPlaceholder } from '../components/FeedLayoutPlaceholder';
import { NEWS_LIST_STYLE, newsListKey, renderNewsListItem } from '../components/newsListParts';
import { usePagedCategoryNews } from '../hooks/usePagedCategoryNews';

/** Every news of one group category, page by page. */
export default function NewsByCategoryScreen({ route }: ScreenProps<'NewsByCategory'>) {
  const { news, isLoading, onEndReached } = usePagedCategoryNews(route.params.categoryId);
  // `void` drops the hook's return value, so the list gets a plain callback. With the threshold of
  // 0.2 it runs once less than a fifth of the list's visible height is left below: 160 points on a
  // list 800 high.
  const endReached = useCallback(() => void onEndReached(), [onEndReached]);
  return (
    <ScreenContainer>
      <FlatList
        testID="category-news"
        data={news}
        keyExtractor={newsListKey}
        renderItem={renderNewsListItem}
        onEndReached={endReached}
        onEndReachedThreshold={0.2}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={NEWS_LIST_STYLE}
        ListFooterComponent={isLoading ? <FeedLayoutPlaceholder /> : null}
      />
    </ScreenContainer>
  );
}
