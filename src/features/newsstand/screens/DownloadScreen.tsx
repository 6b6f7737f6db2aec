/*
 * Draws the saved editions as one list or as two tabs, depending on what the account may read. The
 * lists come from `useSavedEditionLists`, already split by type, and go to `EditionList`
 * unchanged. An account limited to one type gets that list alone; otherwise a `TabView` switches
 * between both, with the selected tab held in this component's state.
 */
import { useState } from 'react';
import { Dimensions } from 'react-native';
import { TabView } from 'react-native-tab-view';

import ScreenContainer from '@/app/components/ScreenContainer';
import { useAuthData } from '@/app/providers/AuthDataProvider';
import { Tab, TabLabel } from '@/ui/designSystem';

import EditionList from '../components/EditionList';
import { useSavedEditionLists } from '../hooks/useSavedEditionLists';

/**
 * The order sets the tab positions, so index 0, the starting tab, is magazines. `renderScene`
 * tests only for the 'magazine' key and draws newspapers for anything else, so a third route would
 * need its own case there.
 */
const ROUTES = [
  { key: 'magazine', title: 'REVISTAS' },
  { key: 'newspaper', title: 'JORNAIS' },
];
// Read once, as the app loads.
const INITIAL_LAYOUT = { width: Dimensions.get('window').width, height: 0 };

/** The editions saved for offline reading, shown whether or not the device is online. */
export default function DownloadScreen() {
  // The magazine flag is tested first below, so it wins if both are set; with neither set, the
  // tabs appear.
  const { magazineOnly, newspaperOnly } = useAuthData();
  const { magazines, newspapers } = useSavedEditionLists();
  // Kept above the branches because hooks must run in the same order on each render, even when no
  // tabs are drawn.
  const [index, setIndex] = useState(0);
  // The lists are worked out from the index as the screen renders, so the skeleton never shows
  // past the first drawing.
  const loading = false;

  let content;
  if (magazineOnly) {
    content = <EditionList editions={magazines} loading={loading} type="magazine" />;
  } else if (newspaperOnly) {
    content = <EditionList editions={newspapers} loading={loading} type="newspapper" />;
  } else {
    // The tab view is controlled: it reports a swipe or a tab press through `onIndexChange`, and
    // moves on once `setIndex` has fed the new index back.
    content = (
      <TabView
        navigationState={{ index, routes: ROUTES }}
        onIndexChange={setIndex}
        initialLayout={INITIAL_LAYOUT}
        renderScene={({ route }) =>
          route.key === 'magazine' ? (
            <EditionList editions={magazines} loading={loading} type="magazine" />
          ) : (
            <EditionList editions={newspapers} loading={loading} type="newspapper" />
          )
        }
        renderTabBar={(props) => (
          <Tab
            {...props}
            pressColor="transparent"
            style={{ elevation: 0 }}
            borderTopWidth={0.3}
            borderBottomWidth={0.3}
            borderColor="surface-color-secondary"
            boxShadow="shadow-level-1"
            bg="background-color-secondary"
            indicatorStyle={{ backgroundColor: 'brand-color-primary' }}
            renderLabel={({ route, focused }) => <TabLabel route={route} focused={focused} />}
          />
        )}
      />
    );
  }
  return (
    <ScreenContainer ignoreOffline safeAreView={false}>
      {content}
    </ScreenContainer>
  );
}
