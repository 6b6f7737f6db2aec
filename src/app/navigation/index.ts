// The navigation's one entry point: the root navigator, its route names, the screen options
// of the stacks and the safe area.
export { Routes, registerPushSubscription, tryLoginWithFakeUser } from './Routes';
export { RouteRoutes, type RootRouteName } from './RouteRoutes';
export { isReadyRef, navigate, navigationRef } from './navigationRef';
export { defaultNavigationOptions } from './headers/defaultNavigationOptions';
export { SafeAreaProvider, SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';
