/*
 * Shows the news of one category as a scrolling list, with useCategoryFeed holding the data and
 * this component choosing what to draw. The hook's state passes through two early returns before
 * the list: an empty feed shows the error view or the skeletons, and a feed with stories shows
 * rows. Reaching the end of the list calls loadMore and pulling down calls refresh, and the hook's
 * flags come back as the footer spinner and the refresh indicator.
 */
import { useMemo } from 'react';
import {
  FlatList,
  type ListRenderItem,
  RefreshControl,
  type ScrollViewProps,
  StyleSheet,
  type ViewStyle,
} from 'react-native';

import { useBottomBar } from '@/app/providers/BottomBarProvider';
import type { NewsSummary } from '@/services/records/news';
import {
  Box,
  CardPrimaryLandscapePlaceholder,
  ErrorScreen,
  TOKENS,
  useAppTheme,
} from '@/ui/designSystem';

import { useCategoryFeed } from '../hooks/useCategoryFeed';
import { ActivityIndicator } from './ActivityIndicator';
import { CardLandscapeListItem } from './CardLandscapeListItem';

export interface RenderFeedProps {
  id: string;
  onScroll?: ScrollViewProps['onScroll'];
  contentContainerStyle?: ViewStyle;
}

const SIDE = TOKENS.space['spacing-inline-xxxs'];

/**
 * Kept outside the component, with renderRow, so FlatList gets the same functions on each render
 * and a parent render alone gives its rows no new renderer.
 */
const keyOf = (news: NewsSummary) => news.id;
const renderRow: ListRenderItem<NewsSummary> = ({ item }) => (
  <CardLandscapeListItem news={item} mb="spacing-inline-nano" />
);

/**
 * One category's paged news list in the explore tab: skeletons while it holds nothing, the error
 * view once its first page failed.
 */
export function RenderFeed({ id, onScroll, contentContainerStyle = {} }: RenderFeedProps) {
  const { height: bottomBar = 0 } = useBottomBar();
  const theme = useAppTheme();
  const { news, loadingMore, refreshing, loadMore, refresh, failed, retry } = useCategoryFeed(id);
  // The caller's style comes last, so its keys win: a paddingBottom in it replaces the bottom
  // bar's height instead of adding to it.
  const contentStyle = useMemo(
    () =>
      StyleSheet.flatten([
        { paddingHorizontal: SIDE, paddingTop: SIDE, paddingBottom: bottomBar },
        contentContainerStyle,
      ]),
    [bottomBar, contentContainerStyle],
  );

  // Failure counts only while the list is empty. Once stories are held, a failed load leaves them
  // on screen.
  if (news.length === 0 && failed) return <ErrorScreen tryAgain={retry} />;
  if (news.length === 0) {
    return (
      <Box px="spacing-inline-xxxs" pt="spacing-inline-xxxs" testID={`category-feed-loading-${id}`}>
        <CardPrimaryLandscapePlaceholder />
        <Box mt="spacing-stack-xxs">
          <CardPrimaryLandscapePlaceholder />
        </Box>
      </Box>
    );
  }

  return (
    <FlatList
      testID={`category-feed-${id}`}
      data={news}
      keyExtractor={keyOf}
      renderItem={renderRow}
      showsVerticalScrollIndicator={false}
      nestedScrollEnabled
      contentContainerStyle={contentStyle}
      onScroll={onScroll}
      onEndReachedThreshold={0.2}
      onEndReached={loadMore}
      refreshControl={
        <RefreshControl
          refreshing={refreshing}
          onRefresh={refresh}
          tintColor={theme.colors['color-brand-primary-medium']}
          colors={[theme.colors['color-brand-primary-medium']]}
        />
      }
      ListFooterComponent={
        loadingMore ? (
          <ActivityIndicator
            size="large"
            color="color-brand-primary-medium"
            my="spacing-stack-nano"
            testID="feed-spinner"
          />
        ) : null
      }
    />
  );
}
