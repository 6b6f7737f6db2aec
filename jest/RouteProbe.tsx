import { useRoute } from '@react-navigation/native';
import { Text, View } from 'react-native';

/**
 * A route's screen in a test's navigator when the test only checks that the route was opened:
 * it shows the route's name as its header and its parameters as JSON.
 */
export function RouteProbe() {
  const route = useRoute();
  return (
    <View>
      <Text accessibilityRole="header">{route.name}</Text>
      {route.params ? <Text testID="route-params">{JSON.stringify(route.params)}</Text> : null}
    </View>
  );
}
