import RoutePlaceholder from '@/features/signin/screens/RoutePlaceholder';

/** The signed-in app's stack; until its screens exist, the root route's name stands in. */
export function AppStackNavigator() {
  return <RoutePlaceholder />;
}
