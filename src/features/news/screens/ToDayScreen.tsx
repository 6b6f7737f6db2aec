import { useScrollToTop } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { FlatList, type ListRenderItem, RefreshControl } from 'react-native';

import ScreenContainer from '@/app/components/ScreenContainer';
import { TranslucentStatusBar } from '@/app/navigation/headers/TranslucentStatusBar';
import { useAuthData } from '@/app/providers/AuthDataProvider';
import { FlowsenseProvider } from '@/app/providers/FlowsenseProvider';
import { IS_ANDROID, STATUS_BAR_HEIGHT } from '@/app/utils/constants';
import type { NewsSummary } from '@/services/records/news';
import { Box, SectionGradient, Txt, txtVariants, useAppTheme } from '@/ui/designSystem';
import { useIsDarkMode } from '@/ui/theme/themeSlice';

import { ActivityIndicator } from '../components/ActivityIndicator';
import { FeedCardHeightMeasurer } from '../components/FeedCardHeightMeasurer';
import type { CardHeights } from '../components/feedItemLayout';
import { Header } from '../components/Header';
import { MostReadNews } from '../components/MostReadNews';
import { NewsFeedItem } from '../components/NewsFeedItem';
import { SessionCategory } from '../components/SessionCategory';
import { TrendingTopicsSection } from '../components/TrendingTopicsSection';
import { useToDayFeed } from '../hooks/useToDayFeed';

const MOST_READ_TITLE_PROPS = {
  ...txtVariants.bgBlack,
  lineHeight: 'line-height-xl-medium',
  color: 'category-color-02',
} as const;

type HeaderBlockProps = {
  shouldRefresh: boolean;
  onLayout: ReturnType<typeof useToDayFeed>['onHeaderLayout'];
  onCardHeights: (heights: CardHeights) => void;
};

function FeedHeaderBlock({ shouldRefresh, onLayout, onCardHeights }: HeaderBlockProps) {
  const { authData } = useAuthData();
  const showsHighlights = Array.isArray(authData?.news) && authData.news.length > 0;
  return (
    <Box onLayout={onLayout}>
      <Header key="ToDay-Header-0" />
      {showsHighlights ? (
        <SectionGradient key="ToDay-TrendingTopics" mb="spacing-stack-nano">
          <TrendingTopicsSection shouldRefresh={shouldRefresh} />
        </SectionGradient>
      ) : null}
      <SectionGradient key="ToDay-Most-Read">
        <Box px="spacing-stack-xxxs">
          <MostReadNews
            shouldRefresh={shouldRefresh}
            sectionTitle="Mais lidas"
            sectionTitleProps={MOST_READ_TITLE_PROPS}
          />
        </Box>
      </SectionGradient>
      <SessionCategory key="ToDay-session-category" shouldRefresh={shouldRefresh} />
      <Txt
        {...txtVariants.bgBlack}
        ml="spacing-stack-xxxs"
        mb="spacing-stack-nano"
        mt="spacing-stack-xxs"
        accessibilityRole="header"
      >
        Últimas notícias
      </Txt>
      <FeedCardHeightMeasurer onRender={onCardHeights} />
    </Box>
  );
}

const keyOf = (item: NewsSummary) => `ToDay-session-feed-${item.id}`;

/** The "Hoje" tab: the date header, the highlight and session blocks, then the latest news. */
export default function ToDayScreen() {
  const theme = useAppTheme();
  const isDarkMode = useIsDarkMode();
  const feed = useToDayFeed();
  const list = useRef<FlatList<NewsSummary>>(null);
  useScrollToTop(list);

  const renderItem: ListRenderItem<NewsSummary> = useCallback(
    ({ item }) => <NewsFeedItem newsSummary={item} onPress={feed.openNews} />,
    [feed.openNews],
  );
  const spinnerColor = theme.colors['on-background-color-primary'];

  return (
    <FlowsenseProvider>
      <ScreenContainer
        safeAreView={false}
        pt={IS_ANDROID ? STATUS_BAR_HEIGHT : 0}
        onLayout={feed.onContainerLayout}
      >
        <TranslucentStatusBar opacity={1} darkMode={isDarkMode} />
        <FlatList
          ref={list}
          testID="today-feed"
          data={feed.news}
          keyExtractor={keyOf}
          renderItem={renderItem}
          getItemLayout={feed.getItemLayout}
          ListHeaderComponent={
            <FeedHeaderBlock
              shouldRefresh={feed.shouldRefresh}
              onLayout={feed.onHeaderLayout}
              onCardHeights={feed.onCardHeights}
            />
          }
          ListFooterComponent={
            <ActivityIndicator
              size="large"
              color="on-background-color-primary"
              my="spacing-stack-nano"
            />
          }
          onEndReached={feed.onEndReached}
          onEndReachedThreshold={0.2}
          refreshControl={
            <RefreshControl
              refreshing={feed.refreshing}
              onRefresh={feed.onRefresh}
              colors={[spinnerColor]}
              tintColor={spinnerColor}
            />
          }
          showsVerticalScrollIndicator={false}
          contentContainerStyle={{ paddingBottom: feed.tabBarHeight }}
          initialNumToRender={12}
          maxToRenderPerBatch={8}
          windowSize={18}
          removeClippedSubviews
        />
      </ScreenContainer>
    </FlowsenseProvider>
  );
}
