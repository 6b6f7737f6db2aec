/*
 * Picks one of three layouts from the user's plan: newspapers alone, magazines alone, or both as
 * lazy tabs under a bar that slides away. In the tabbed layout both scenes send their scroll
 * events to one useSlidingTabBar, whose style moves the bar, and its reset brings the bar back on
 * focus, on a change of tab and on a change of plan. The scenes are wrapped in TracedScene in all
 * three layouts, so tracing and the shared error view work the same with or without tabs.
 */
import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { type ReactNode, useCallback, useEffect, useState } from 'react';
import { Animated } from 'react-native';
import { TabView } from 'react-native-tab-view';

import { LoadGroup } from '@/app/components/LoadGroup';
import ScreenContainer from '@/app/components/ScreenContainer';
import { useAuthData } from '@/app/providers/AuthDataProvider';
import { SCREEN_HEIGHT, SCREEN_WIDTH } from '@/app/utils/constants';
import { Box, Tab, TabLabel } from '@/ui/designSystem';

import { TAB_VIEW_HEIGHT } from '../components/sceneLayout';
import { type SceneTraceName, useSceneTrace } from '../hooks/useSceneTrace';
import { useSlidingTabBar } from '../hooks/useSlidingTabBar';
import { MagazineTab } from '../sections/MagazineTab';
import { NewspaperTab } from '../sections/NewspaperTab';
import { NEWSSTAND_ROUTES, newsstandLayout, tabIndexInRange } from './newsstandLayout';

export { TAB_VIEW_HEIGHT };

/**
 * Gives TabView a size before its first measurement. Kept outside the component so that renders
 * pass the same object.
 */
const INITIAL_LAYOUT = { width: SCREEN_WIDTH, height: SCREEN_HEIGHT };

/**
 * A scene in a container of its own, whose layouts end the scene's trace. Its sections load
 * together: the scene shows the error view once every one of them has failed.
 */
function TracedScene({ name, children }: { name: SceneTraceName; children: ReactNode }) {
  const { onLayout } = useSceneTrace(name);
  return (
    <ScreenContainer testID={`scene-${name}`} safeAreView={false} onLayout={onLayout}>
      <LoadGroup>{children}</LoadGroup>
    </ScreenContainer>
  );
}

/** The "Telvo" tab: magazines and newspapers under sliding tabs, or one of them alone. */
export default function NewsStandScreen() {
  const { newspaperOnly, magazineOnly, authData } = useAuthData();
  const layout = newsstandLayout({ newspaperOnly, magazineOnly });
  const [index, setIndex] = useState(0);
  const bar = useSlidingTabBar();
  const focused = useIsFocused();
  // The index is brought into range here as well as in onIndexChange, so TabView and the effect
  // below work from the same checked value.
  const shownIndex = tabIndexInRange(index);

  // Taken out of bar so that the effects depend on this function alone and not on the object the
  // hook returns.
  const { reset } = bar;
  // useFocusEffect runs its callback again whenever the callback's identity changes while the
  // screen is focused, so without useCallback each render would reset the bar in the middle of a
  // scroll.
  useFocusEffect(
    useCallback(() => {
      reset();
    }, [reset]),
  );
  // A new tab or a new plan lays the screen out anew: the bar shows fully again.
  useEffect(() => {
    // shownIndex, authData and layout are not read here; they are listed only so that a change in
    // them runs the effect. A change that arrives while the screen is out of focus does nothing at
    // once, and the reset follows when focus returns.
    if (focused) reset();
  }, [focused, shownIndex, authData, layout, reset]);

  // The early returns come after all the hooks, so a change of plan can switch layouts without
  // changing the order of hooks. No onScroll is passed in either single layout, as there is no bar
  // to move.
  if (layout === 'newspaper') {
    return (
      <ScreenContainer testID="newsstand-screen">
        <TracedScene name="NewstandNewspaper">
          <NewspaperTab showAnimate={false} />
        </TracedScene>
      </ScreenContainer>
    );
  }
  if (layout === 'magazine') {
    return (
      <ScreenContainer testID="newsstand-screen">
        <TracedScene name="NewstandMagazine">
          <MagazineTab showAnimate={false} />
        </TracedScene>
      </ScreenContainer>
    );
  }

  // The bar lies over the scenes in an absolute position, so sliding it does not lay them out
  // again; the scenes leave room for it with top padding. The thin Box takes 1 point of
  // TAB_VIEW_HEIGHT and the Tab takes the rest. Because of lazy, the newspaper sections send no
  // request until their tab is first shown. A route key other than 'first' gets the newspaper
  // scene.
  return (
    <ScreenContainer testID="newsstand-screen">
      <Box flex={1} height={SCREEN_HEIGHT}>
        <TabView
          lazy
          navigationState={{ index: shownIndex, routes: NEWSSTAND_ROUTES }}
          onIndexChange={(next) => setIndex(tabIndexInRange(next))}
          initialLayout={INITIAL_LAYOUT}
          renderScene={({ route }) =>
            route.key === 'first' ? (
              <TracedScene name="NewstandMagazine">
                <MagazineTab onScroll={bar.onScroll} />
              </TracedScene>
            ) : (
              <TracedScene name="NewstandNewspaper">
                <NewspaperTab onScroll={bar.onScroll} />
              </TracedScene>
            )
          }
          renderTabBar={(props) => (
            <Animated.View
              testID="newsstand-tab-bar"
              style={[
                {
                  position: 'absolute',
                  top: 0,
                  left: 0,
                  right: 0,
                  zIndex: 1,
                  height: TAB_VIEW_HEIGHT,
                },
                bar.style,
              ]}
            >
              <Box borderTopWidth={1} borderTopColor="surface-color-secondary" />
              <Tab
                {...props}
                style={{ height: TAB_VIEW_HEIGHT - 1, width: '100%' }}
                borderBottomColor="surface-color-secondary"
                borderTopWidth={1}
                borderTopColor="surface-color-secondary"
                bg="background-color-secondary"
                pressColor="transparent"
                indicatorStyle={{ backgroundColor: 'brand-color-primary' }}
                boxShadow="shadow-level-1"
                renderLabel={({ route, focused: isFocused }) => (
                  <TabLabel route={route} focused={isFocused} />
                )}
              />
            </Animated.View>
          )}
        />
      </Box>
    </ScreenContainer>
  );
}
