/*
 * Gathers the state and handlers of the home feed into one object: the list from useLatestNews,
 * the bottom bar's height, the measured heights and the navigation to an article. Measurements
 * flow one way: layout events set the header and card heights, these rebuild layoutOf, and
 * getItemLayout hands its result to the list.
 */
import { useBottomTabBarHeight } from '@react-navigation/bottom-tabs';
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

import { useBottomBar } from '@/app/providers/BottomBarProvider';
import type { NewsSummary } from '@/services/records/news';

import { type CardHeights, emptyCardHeights, feedItemLayouts } from '../components/feedItemLayout';
import { newsDetailParams } from '../components/newsCardRules';
import { useForYouTrace } from './useForYouTrace';
import { useLatestNews } from './useLatestNews';
import { useTodayStartup } from './useTodayStartup';

/** Everything the "Hoje" screen shows and does, for the screen to lay out. */
export function useToDayFeed() {
  const navigation = useNavigation();
  const feed = useLatestNews();
  // useTodayStartup keeps the callback it gets on the first render and runs that one from its
  // effect, so the closures of later renders are not used.
  useTodayStartup(() => feed.fetchNewsFeed(true));
  const onContainerLayout = useForYouTrace();

  const tabBarHeight = useBottomTabBarHeight();
  const { height, setHeight } = useBottomBar();
  useEffect(() => {
    // The comparison ends the cycle: once the shared height equals the measured one, the effect
    // run that its change triggers writes nothing. Without a setter the height is left alone.
    if (tabBarHeight !== height) setHeight?.(tabBarHeight);
  }, [tabBarHeight, height, setHeight]);

  const [headerHeight, setHeaderHeight] = useState(0);
  const onHeaderLayout = useCallback(
    (event: LayoutChangeEvent) => setHeaderHeight(event.nativeEvent.layout.height),
    [],
  );
  const [cardHeights, setCardHeights] = useState<CardHeights>(emptyCardHeights);
  // The measurer fills one record in place; a copy makes the new heights a new state.
  const onCardHeights = useCallback((heights: CardHeights) => setCardHeights({ ...heights }), []);

  const layoutOf = useMemo(
    () => feedItemLayouts(feed.news, headerHeight, cardHeights),
    [feed.news, headerHeight, cardHeights],
  );
  const getItemLayout = useCallback(
    (_data: ArrayLike<NewsSummary> | null | undefined, index: number) => layoutOf(index),
    [layoutOf],
  );

  const openNews = useCallback(
    (news: NewsSummary, imageURL: string | undefined) =>
      navigation.navigate('NewsDetail', newsDetailParams(news, imageURL)),
    [navigation],
  );

  return {
    ...feed,
    tabBarHeight,
    onContainerLayout,
    onHeaderLayout,
    onCardHeights,
    getItemLayout,
    openNews,
  };
}
