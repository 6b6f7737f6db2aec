/*
 * Wraps a `FlatList` of `NewsFeedItem` cards and leaves data, paging and refreshing to the parent
 * through props. The forwarded ref is the `FlatList` itself, so the parent can scroll it. Rows
 * stay cheap because the render callback is stable and the cards are memoised.
 */
import { forwardRef, type ReactElement, useCallback } from 'react';
import { FlatList, type ListRenderItem, RefreshControl } from 'react-native';

import type { NewsSummary } from '@/services/records/news';
import { useAppTheme } from '@/ui/designSystem';

import { ActivityIndicator } from './ActivityIndicator';
import type { ItemLayout } from './feedItemLayout';
import { NewsFeedItem, type NewsFeedItemProps } from './NewsFeedItem';

export type LatestNewsListProps = {
  news: NewsSummary[];
  header?: ReactElement;
  /**
   * Lets the list place rows without measuring them. The lengths must match the drawn cards, their
   * bottom margin included, or scroll positions drift from the real rows.
   */
  getItemLayout?: (data: ArrayLike<NewsSummary> | null | undefined, index: number) => ItemLayout;
  onEndReached?: () => void;
  /**
   * Has an effect only together with `onRefresh`, since without that no refresh control is
   * created.
   */
  refreshing?: boolean;
  onRefresh?: () => void;
  onPressNews?: NewsFeedItemProps['onPress'];
  bottomInset?: number;
};

/**
 * Depends on the id alone, so ids must be unique within `news`; a repeat would give two rows the
 * same React key.
 */
const keyOf = (item: NewsSummary) => `ToDay-session-feed-${item.id}`;

/** The latest-news list of the feed, with its header block above and a spinner below. */
export const LatestNewsList = forwardRef<FlatList<NewsSummary>, LatestNewsListProps>(
  function LatestNewsList(
    {
      news,
      header,
      getItemLayout,
      onEndReached,
      refreshing = false,
      onRefresh,
      onPressNews,
      bottomInset = 0,
    },
    ref,
  ) {
    const theme = useAppTheme();
    const spinnerColor = theme.colors['on-background-color-primary'];
    // Changes only with `onPressNews`. A parent that passes a new function on each render makes
    // the visible cards render again despite their `memo`.
    const renderItem: ListRenderItem<NewsSummary> = useCallback(
      ({ item }) => <NewsFeedItem newsSummary={item} onPress={onPressNews} />,
      [onPressNews],
    );
    // The end threshold is a share of the visible length: at 0.2, a list 800 units tall asks for
    // more once 160 units or less remain. `windowSize` is counted in visible lengths too, so 18
    // keeps many rows mounted around the viewport in exchange for memory.
    return (
      <FlatList
        ref={ref}
        testID="today-feed"
        data={news}
        keyExtractor={keyOf}
        renderItem={renderItem}
        getItemLayout={getItemLayout}
        ListHeaderComponent={header}
        ListFooterComponent={
          <ActivityIndicator
            size="large"
            color="on-background-color-primary"
            my="spacing-stack-nano"
          />
        }
        onEndReached={onEndReached}
        onEndReachedThreshold={0.2}
        refreshControl={
          onRefresh ? (
            <RefreshControl
              refreshing={refreshing}
              onRefresh={onRefresh}
              colors={[spinnerColor]}
              tintColor={spinnerColor}
            />
          ) : undefined
        }
        showsVerticalScrollIndicator={false}
        contentContainerStyle={{ paddingBottom: bottomInset }}
        initialNumToRender={12}
        maxToRenderPerBatch={8}
        windowSize={18}
        removeClippedSubviews
      />
    );
  },
);
