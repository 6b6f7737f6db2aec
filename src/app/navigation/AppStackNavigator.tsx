/*
 * Registers the screens of the signed-in app in one native stack, with the tabs as the starting
 * route and the other screens opening over them. Options and layout shared by the screens are set
 * on the navigator, and a screen states only what differs. The component also watches the store
 * for saved or queued editions and, on the web, preloads offline reading once there is one.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { Platform } from 'react-native';
import { useSelector } from 'react-redux';

import type { RootState } from '@/store/rootReducer';

import { AppTabs } from './AppTabs';
import { defaultNavigationOptions } from './headers/defaultNavigationOptions';
import {
  ContactScreen,
  DownloadScreen,
  EditionDetailScreen,
  FullCoverageDetailScreen,
  InstitutionalScreen,
  MagazineCategoryScreen,
  ModalKnowMore,
  NewsByCategoryScreen,
  NewsDetailScreen,
  NewspaperScreen,
  PDFKitView,
  PreferencesScreen,
  preloadOfflineReading,
  PublishersContactScreen,
  ReadOnlineScreen,
  SearchScreen,
  SelectCategories,
  TopTermsScreen,
} from './lazyScreens';
import { screenLayout } from './ScreenBoundary';
import type { AppStackParamList } from './types';

/**
 * The parameter list types the navigator, so a route name missing from it is refused at compile
 * time.
 */
const Stack = createNativeStackNavigator<AppStackParamList>();

/** Whether the user has an edition saved or on its way, which may be read offline. */
const holdsDownloads = (state: RootState) =>
  state.file.editions.length > 0 || state.download.queue.length > 0;

/** The signed-in app: the tabs first, every other screen opening over them. */
export function AppStackNavigator() {
  // The selector returns a boolean, so a queue growing from one edition to two causes no new
  // render here; only the change between none and some does.
  const offlineReading = useSelector(holdsDownloads);
  useEffect(() => {
    // On the phones every screen is inside the app: fetching ahead would only run them early.
    if (offlineReading && Platform.OS === 'web') preloadOfflineReading();
  }, [offlineReading]);

  // `AppTabs` is the eleventh screen registered, so `initialRouteName` is what makes it open
  // first; without it the stack would start on `NewsDetail`. The tests compare the order of the
  // screens, so moving one means changing their list too. Options on a single screen are merged
  // over `screenOptions`: `ReadOnline` drops its transition and keeps the rest.
  return (
    <Stack.Navigator
      initialRouteName="AppTabs"
      screenOptions={defaultNavigationOptions}
      screenLayout={screenLayout}
    >
      <Stack.Screen name="NewsDetail" component={NewsDetailScreen} />
      <Stack.Screen name="NewsByCategory" component={NewsByCategoryScreen} />
      <Stack.Screen name="ContactScreen" component={ContactScreen} />
      <Stack.Screen name="EditionDetail" component={EditionDetailScreen} />
      <Stack.Screen name="SearchScreen" component={SearchScreen} />
      <Stack.Screen name="ModalKnowMore" component={ModalKnowMore} />
      <Stack.Screen name="PreferencesScreen" component={PreferencesScreen} />
      <Stack.Screen
        name="ReadOnline"
        component={ReadOnlineScreen}
        options={{ animation: 'none' }}
      />
      <Stack.Screen name="Institutional" component={InstitutionalScreen} />
      <Stack.Screen name="PDFKitView" component={PDFKitView} />
      <Stack.Screen name="AppTabs" component={AppTabs} />
      <Stack.Screen name="Newspaper" component={NewspaperScreen} />
      <Stack.Screen name="MagazineCategory" component={MagazineCategoryScreen} />
      <Stack.Screen name="TopTermsScreen" component={TopTermsScreen} />
      <Stack.Screen name="Downloads" component={DownloadScreen} />
      <Stack.Screen name="PublishersContact" component={PublishersContactScreen} />
      <Stack.Screen name="FullCoverageDetail" component={FullCoverageDetailScreen} />
      <Stack.Screen name="SelectCategories" component={SelectCategories} />
    </Stack.Navigator>
  );
}

export default AppStackNavigator;
