// The navigation's one entry point: the root navigator, its route names, the screen options
// of the stacks and the safe area.
export { defaultNavigationOptions } from './headers/defaultNavigationOptions';
export { isReadyRef, navigate, navigationRef } from './navigationRef';
export { type RootRouteName, RouteRoutes } from './RouteRoutes';
export { registerPushSubscription, Routes, tryLoginWithFakeUser } from './Routes';
export { SafeAreaProvider, SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';
