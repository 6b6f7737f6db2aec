/*
 * Draws a search entry above a row of tabs with one scene per route. useExploreTabs supplies the
 * routes, the selected index and the failure state; TabView reports a change of tab through
 * setIndex, and the new index comes back as its navigation state. Scene picks the content by route
 * key, and lazy keeps a tab's scene from mounting until it is first opened.
 */
import { useCallback } from 'react';
import { type SceneRendererProps, TabView } from 'react-native-tab-view';

import ScreenContainer from '@/app/components/ScreenContainer';
import { IS_ANDROID, SCREEN_HEIGHT, STATUS_BAR_HEIGHT } from '@/app/utils/constants';
import {
  Box,
  ErrorScreen,
  scaledValue,
  SCREEN_WIDTH,
  Tab,
  TOKENS,
  useAppTheme,
} from '@/ui/designSystem';
import { useIsDarkMode } from '@/ui/theme/themeSlice';

import { ExplorePlaceholder } from '../components/ExplorePlaceholder';
import { ExploreTabLabel } from '../components/ExploreTabLabel';
import { RenderFeed } from '../components/RenderFeed';
import { SearchEntryBar } from '../components/SearchEntryBar';
import { TrendingScene } from '../components/TrendingScene';
import { type ExploreRoute, TRENDING_CATEGORY_ID } from '../hooks/exploreTabs';
import { useExploreTabs } from '../hooks/useExploreTabs';
import { useScreenTrace } from '../hooks/useScreenTrace';

/** The height of the category tab bar. */
export const TAB_VIEW_HEIGHT = scaledValue(50);

/**
 * Used until the tabs have been measured, so the first render already has a width to lay the
 * scenes out with.
 */
const INITIAL_LAYOUT = { width: SCREEN_WIDTH, height: SCREEN_HEIGHT };
const FEED_CONTENT = { paddingTop: TOKENS.space['spacing-inline-xxxs'] };

/**
 * Taken from the renderTabBar prop itself; NonNullable removes the undefined of an optional prop
 * so that its parameters can be read.
 */
type TabBarProps = Parameters<
  NonNullable<React.ComponentProps<typeof TabView<ExploreRoute>>['renderTabBar']>
>[0];

function Scene({ route }: SceneRendererProps & { route: ExploreRoute }) {
  // The trending tab has its own scene; for the others the route key doubles as the id that
  // RenderFeed loads.
  return (
    <Box flex={1} bg="background-color-primary">
      {route.key === TRENDING_CATEGORY_ID ? (
        <TrendingScene />
      ) : (
        <RenderFeed id={route.key} contentContainerStyle={FEED_CONTENT} />
      )}
    </Box>
  );
}

/** The explore tab: the search entry over the category tabs and their feeds. */
export default function ExploreScreen() {
  const theme = useAppTheme();
  const dark = useIsDarkMode();
  const onLayout = useScreenTrace('ExploreScreen');
  const { routes, index, setIndex, failed, retry } = useExploreTabs();

  // Depends on the theme alone, so the bar's renderer stays the same function until the theme
  // changes.
  const renderTabBar = useCallback(
    (props: TabBarProps) => (
      <Tab<ExploreRoute>
        {...props}
        scrollEnabled
        pressColor="transparent"
        pressOpacity={1}
        android_ripple={{ color: 'transparent' }}
        indicatorStyle={{ width: 0 }}
        tabStyle={{ width: 'auto', paddingLeft: 0 }}
        bg="background-color-primary"
        style={{
          elevation: 0,
          shadowColor: theme.colors['background-color-primary'],
          paddingLeft: TOKENS.space['spacing-stack-xxxs'],
          height: TAB_VIEW_HEIGHT,
          width: '100%',
        }}
        renderLabel={({ route, focused }) => <ExploreTabLabel route={route} focused={focused} />}
      />
    ),
    [theme],
  );

  // A failure takes over the screen only while there are no tabs: routes already loaded stay
  // visible even if failed is set. With no routes and no failure the placeholder shows, which
  // covers the time of loading.
  return (
    <ScreenContainer
      pt={IS_ANDROID ? STATUS_BAR_HEIGHT : 0}
      onLayout={onLayout}
      testID="explore-screen"
    >
      <Box px="spacing-stack-xxxs" pt="spacing-stack-nano">
        <SearchEntryBar />
      </Box>
      {routes.length === 0 && failed ? (
        <ErrorScreen tryAgain={retry} />
      ) : routes.length === 0 ? (
        <Box flex={1} px="spacing-stack-xxxs" pt="spacing-stack-xxxs">
          <ExplorePlaceholder />
        </Box>
      ) : (
        <TabView<ExploreRoute>
          navigationState={{ index, routes }}
          renderScene={Scene}
          renderTabBar={renderTabBar}
          onIndexChange={setIndex}
          initialLayout={INITIAL_LAYOUT}
          lazy
          style={{
            backgroundColor: dark ? '#303030' : '#FFF',
            marginTop: TOKENS.space['spacing-stack-xxxs'],
          }}
        />
      )}
    </ScreenContainer>
  );
}
