/*
 * Draws the favorites as an empty state, a single list without tabs, or a tab view, according to
 * the view that useFavoriteTabs returns. The hook also supplies the tabs and the selected index: a
 * tab change goes out through setIndex and comes back as navigationState. Each tab carries a
 * content descriptor that decides its scene.
 */
import { TabView } from 'react-native-tab-view';

import ScreenContainer from '@/app/components/ScreenContainer';
import { SCREEN_HEIGHT, SCREEN_WIDTH } from '@/app/utils/constants';
import { Tab, TabLabel } from '@/ui/designSystem';

import { EmptyFavorites } from '../components/EmptyFavorites';
import { FreeUserFavorites } from '../components/FreeUserFavorites';
import { ListFavoriteEdition } from '../components/ListFavoriteEdition';
import { ListFavoriteNews } from '../components/ListFavoriteNews';
import type { FavoriteTab } from '../favoritesView';
import { useFavoriteTabs } from '../hooks/useFavoriteTabs';

// Laid out first at the window read at load; the tab view measures itself afterwards.
const INITIAL_LAYOUT = { width: SCREEN_WIDTH, height: SCREEN_HEIGHT };

/**
 * Any kind other than news or edition ends in the free-user view, so a kind added to FavoriteTab
 * needs its own branch here.
 */
function TabContent({ content }: { content: FavoriteTab['content'] }) {
  if (content.kind === 'news') return <ListFavoriteNews />;
  if (content.kind === 'edition') return <ListFavoriteEdition type={content.type} />;
  return <FreeUserFavorites />;
}

/** The user's favorite news, magazines and newspapers; they follow the favorite slice. */
export default function FavoriteScreen() {
  const { view, tabs, index, setIndex } = useFavoriteTabs();

  // The single-view kinds are settled before the tabs are looked at. The zero-length check comes
  // last so that TabView is not given an empty route list, in which no index would point at a
  // route.
  return (
    <ScreenContainer>
      {view.kind === 'empty' ? (
        <EmptyFavorites />
      ) : view.kind === 'news' ? (
        <ListFavoriteNews />
      ) : view.kind === 'edition' ? (
        <ListFavoriteEdition type={view.type} />
      ) : tabs.length === 0 ? (
        <EmptyFavorites />
      ) : (
        <TabView
          lazy
          navigationState={{ index, routes: tabs }}
          onIndexChange={setIndex}
          initialLayout={INITIAL_LAYOUT}
          renderScene={({ route }) => <TabContent content={route.content} />}
          renderTabBar={(props) => (
            <Tab
              {...props}
              boxShadow="shadow-level-1"
              pressColor="transparent"
              borderTopWidth="0.3px"
              borderTopColor="surface-color-secondary"
              borderBottomWidth="0.3px"
              borderBottomColor="surface-color-secondary"
              bg="background-color-secondary"
              indicatorStyle={{ backgroundColor: 'brand-color-primary' }}
              renderLabel={({ route, focused }) => <TabLabel route={route} focused={focused} />}
            />
          )}
        />
      )}
    </ScreenContainer>
  );
}
