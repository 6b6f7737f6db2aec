import { useBottomTabBarHeight } from '@react-navigation/bottom-tabs';
import { useEffect } from 'react';

import { type PlaceholderLink, ScreenPlaceholder } from '@/app/navigation/ScreenPlaceholder';
import { useBottomBar } from '@/app/providers/BottomBarProvider';
import { FlowsenseProvider } from '@/app/providers/FlowsenseProvider';

const LINKS: PlaceholderLink[] = [
  { route: 'NewsDetail', params: { newsId: '1001' } },
  { route: 'FullCoverageDetail', params: { fullCoverageId: '1' } },
  { route: 'Institutional', params: { title: 'Termos de uso', isTerm: true } },
];

/**
 * The "Hoje" tab. Until its feed is built: its route name, with the two duties other parts rely
 * on, starting the location SDK and sharing the floating tab bar's height.
 */
export default function ToDayScreen() {
  const tabBarHeight = useBottomTabBarHeight();
  const { height, setHeight } = useBottomBar();
  useEffect(() => {
    if (tabBarHeight !== height) setHeight?.(tabBarHeight);
  }, [tabBarHeight, height, setHeight]);
  return (
    <FlowsenseProvider>
      <ScreenPlaceholder links={LINKS} />
    </FlowsenseProvider>
  );
}
