import type { ReactElement } from 'react';

import type { AppStackParamList } from '@/app/navigation/types';

import { freshApp } from '../freshApp';

const MARIA = { msisdn: '5511987654321' };

type Load = <T>(path: string) => T;
type StackOf = ReturnType<
  typeof import('@react-navigation/native-stack').createNativeStackNavigator<AppStackParamList>
>;
type Stubbed = 'NewsDetail' | 'NewsByCategory' | 'FullCoverageDetail' | 'ContactScreen';
const STUBBED: Stubbed[] = ['NewsDetail', 'NewsByCategory', 'FullCoverageDetail', 'ContactScreen'];

/**
 * A fresh app signed in on the stand-in, with a real stack of the app's routes: first the screen
 * the test gives (made from the fresh module graph, through `load`), then stand-ins of the
 * screens the news lists open, which show their route name.
 */
export async function mountSignedIn(
  first: (load: Load, Stack: StackOf) => { name: keyof AppStackParamList; screen: ReactElement },
) {
  const app = await freshApp();
  await app.apiClient.auth.confirm(MARIA, { pincode: '1234' });
  const { NavigationContainer, createNavigationContainerRef } = app.load<
    typeof import('@react-navigation/native')
  >('@react-navigation/native');
  const { createNativeStackNavigator } = app.load<typeof import('@react-navigation/native-stack')>(
    '@react-navigation/native-stack',
  );
  const { ToastProvider } = app.load<typeof import('@/ui/components/ToastProvider')>(
    '@/ui/components/ToastProvider',
  );
  const { Text } = app.load<typeof import('react-native')>('react-native');
  const Stack = createNativeStackNavigator<AppStackParamList>();
  const navigation = createNavigationContainerRef<AppStackParamList>();
  const { name, screen } = first(app.load, Stack);
  const RouteName = ({ route }: { route: { name: string } }) => <Text>{`rota ${route.name}`}</Text>;
  await app.render(
    <ToastProvider>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator>
          {screen}
          {STUBBED.filter((stub) => stub !== name).map((stub) => (
            <Stack.Screen key={stub} name={stub} component={RouteName} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </ToastProvider>,
  );
  return { ...app, navigation, ...app.rtl };
}
