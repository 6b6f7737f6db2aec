// The navigation's one entry point: the root navigator, its route names and the safe area.
export { Routes, registerPushSubscription, tryLoginWithFakeUser } from './Routes';
export { RouteRoutes, type RootRouteName } from './RouteRoutes';
export { isReadyRef, navigate, navigationRef } from './navigationRef';
export { SafeAreaProvider, SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';
