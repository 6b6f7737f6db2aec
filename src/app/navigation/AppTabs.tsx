import {
  type BottomTabNavigationOptions,
  createBottomTabNavigator,
} from '@react-navigation/bottom-tabs';
import { useMemo } from 'react';

import { BOTTOM_BAR_SPACE } from '@/app/utils/constants';
import ToDayScreen from '@/features/news/screens/ToDayScreen';
import { FontIcon } from '@/ui/icons/FontIcon';
import { scaledValue } from '@/ui/scaling';
import { BlurViewUI } from '@/ui/screens/BlurViewUI';
import { useAppTheme } from '@/ui/ThemeProvider';
import { Txt } from '@/ui/Txt';
import { txtVariants } from '@/ui/txtVariants';

import { ExploreScreen } from './lazyScreens';
import { NewsStandStack } from './NewsStandStack';
import { PreferencesStack } from './PreferencesStack';
import { screenLayout } from './ScreenBoundary';
import type { AppTabsParamList } from './types';

const Tab = createBottomTabNavigator<AppTabsParamList>();

export const TAB_ICON_SIZE = scaledValue(24);
/** Phones with a home indicator get the bar plus the space below it. */
export function tabBarHeight(bottomBarSpace: number): number {
  return bottomBarSpace > 0 ? scaledValue(42) + bottomBarSpace : scaledValue(45);
}
/** Where the home indicator's space lies below the labels, they need no margin of their own. */
export function tabLabelBottomMargin(bottomBarSpace: number): number {
  return bottomBarSpace > 0 ? 0 : scaledValue(6);
}

export const TAB_BAR_HEIGHT = tabBarHeight(BOTTOM_BAR_SPACE);
const LABEL_BOTTOM_MARGIN = tabLabelBottomMargin(BOTTOM_BAR_SPACE);

/** The four tabs in order, with their labels and icons. */
export const TABS = [
  { name: 'ToDay', label: 'Hoje', icon: 'home_fill', component: ToDayScreen },
  { name: 'NewsStand', label: 'Telvo', icon: 'book_fill', component: NewsStandStack },
  { name: 'Preferences', label: 'Preferências', icon: 'stack-fill', component: PreferencesStack },
  { name: 'Discover', label: 'Explorar', icon: 'search_fill', component: ExploreScreen },
] as const;

const tabBarBackground = () => <BlurViewUI />;

function tabOptions(label: string, icon: string): BottomTabNavigationOptions {
  return {
    title: label,
    tabBarAccessibilityLabel: label,
    tabBarLabel: ({ color }) => (
      <Txt
        {...txtVariants.picoMedium}
        fontWeight="font-weight-regular"
        mb={LABEL_BOTTOM_MARGIN}
        style={{ color }}
      >
        {label}
      </Txt>
    ),
    tabBarIcon: ({ color }) => <FontIcon name={icon} color={color} size={TAB_ICON_SIZE} />,
  };
}

/** The floating, blurred bottom tab bar of the signed-in app; the tints follow the theme. */
export function AppTabs() {
  const theme = useAppTheme();
  const screenOptions = useMemo<BottomTabNavigationOptions>(
    () => ({
      headerShown: false,
      tabBarActiveTintColor: theme.colors['brand-color-primary'],
      tabBarInactiveTintColor: theme.colors['color-grayscale-light-01'],
      // The tab bar puts labels beside icons on wide windows; the app is a phone column there too.
      tabBarLabelPosition: 'below-icon',
      tabBarStyle: {
        paddingHorizontal: 0,
        borderTopWidth: 0,
        position: 'absolute',
        height: TAB_BAR_HEIGHT,
      },
      tabBarBackground,
    }),
    [theme],
  );
  return (
    <Tab.Navigator screenOptions={screenOptions} screenLayout={screenLayout}>
      {TABS.map(({ name, label, icon, component }) => (
        <Tab.Screen
          key={name}
          name={name}
          component={component}
          options={tabOptions(label, icon)}
        />
      ))}
    </Tab.Navigator>
  );
}

export default AppTabs;
