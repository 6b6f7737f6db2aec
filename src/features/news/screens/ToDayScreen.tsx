/*
 * Builds the today tab by joining one feed hook to a single scrolling list. The hook's result is
 * split in two: the header block takes the refresh flag and the layout callbacks, while the list
 * takes the news, paging, refresh and press handlers. The header is passed to the list as its
 * header element, so the blocks above the latest news scroll with it and their heights are
 * reported back to the same hook. The surrounding load group reaches the hook too, through its
 * reload callback and reported outcome.
 */
import { useScrollToTop } from '@react-navigation/native';
import { useRef } from 'react';
import type { FlatList } from 'react-native';

import { LoadGroup } from '@/app/components/LoadGroup';
import { ReportLoad } from '@/app/components/ReportLoad';
import ScreenContainer from '@/app/components/ScreenContainer';
import { TranslucentStatusBar } from '@/app/navigation/headers/TranslucentStatusBar';
import { useAuthData } from '@/app/providers/AuthDataProvider';
import { FlowsenseProvider } from '@/app/providers/FlowsenseProvider';
import { IS_ANDROID, STATUS_BAR_HEIGHT } from '@/app/utils/constants';
import type { NewsSummary } from '@/services/records/news';
import { Box, SectionGradient, Txt, txtVariants } from '@/ui/designSystem';
import { useIsDarkMode } from '@/ui/theme/themeSlice';

import { FeedCardHeightMeasurer } from '../components/FeedCardHeightMeasurer';
import type { CardHeights } from '../components/feedItemLayout';
import { Header } from '../components/Header';
import { LatestNewsList } from '../components/LatestNewsList';
import { MostReadNews } from '../components/MostReadNews';
import { SessionCategory } from '../components/SessionCategory';
import { TrendingTopicsSection } from '../components/TrendingTopicsSection';
import { useToDayFeed } from '../hooks/useToDayFeed';

/**
 * The spread must come first: the line height and color below it replace whatever the shared
 * variant sets for those two props.
 */
const MOST_READ_TITLE_PROPS = {
  ...txtVariants.bgBlack,
  lineHeight: 'line-height-xl-medium',
  color: 'category-color-02',
} as const;

type HeaderBlockProps = {
  shouldRefresh: boolean;
  /**
   * Derived from the hook's return type, so a change to the handler's signature shows up here as a
   * type error.
   */
  onLayout: ReturnType<typeof useToDayFeed>['onHeaderLayout'];
  onCardHeights: (heights: CardHeights) => void;
};

function FeedHeaderBlock({ shouldRefresh, onLayout, onCardHeights }: HeaderBlockProps) {
  const { authData } = useAuthData();
  // Both an absent `authData` and a `news` that is not an array count as no highlights, and so
  // does an empty array. In those cases the trending section is not mounted at all, so it cannot
  // load anything; one entry is enough to mount it.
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

/**
 * The "Hoje" tab: the date header, the highlight and session blocks, then the latest news. The
 * push handlers and the first page belong to the screen's mount, not to a reload of its blocks.
 */
export default function ToDayScreen() {
  const isDarkMode = useIsDarkMode();
  // Call the hook once here and pass its parts down. The header reports its measurements to the
  // same instance that gives the list `getItemLayout`; a second call inside the header would have
  // separate state.
  const feed = useToDayFeed();
  const list = useRef<FlatList<NewsSummary>>(null);
  // Shares the ref with the list below, so pressing the tab while it is already focused scrolls
  // the news back to the top. The list component has to forward the ref to a scrollable for this
  // to work.
  useScrollToTop(list);

  return (
    <FlowsenseProvider>
      <ScreenContainer
        safeAreView={false}
        pt={IS_ANDROID ? STATUS_BAR_HEIGHT : 0}
        onLayout={feed.onContainerLayout}
      >
        <TranslucentStatusBar opacity={1} darkMode={isDarkMode} />
        {/* Every block loads its own; with every request failed the screen shows the error view. */}
        <LoadGroup onReload={feed.reloadIfEmpty}>
          <ReportLoad outcome={feed.outcome} />
          <LatestNewsList
            ref={list}
            news={feed.news}
            header={
              <FeedHeaderBlock
                shouldRefresh={feed.shouldRefresh}
                onLayout={feed.onHeaderLayout}
                onCardHeights={feed.onCardHeights}
              />
            }
            getItemLayout={feed.getItemLayout}
            onEndReached={feed.onEndReached}
            refreshing={feed.refreshing}
            onRefresh={feed.onRefresh}
            onPressNews={feed.openNews}
            bottomInset={feed.tabBarHeight}
          />
        </LoadGroup>
      </ScreenContainer>
    </FlowsenseProvider>
  );
}
