import type { ParamListBase } from '@react-navigation/native';
import { endFreshApp, freshApp } from '@test/freshApp';
import { setUpStandin } from '@test/standin';

const standin = setUpStandin();
afterEach(endFreshApp);
jest.setTimeout(30_000);

const MARIA = { msisdn: '5511987654321' };
const GROUPS = '/today/v1/news/group-categories';
const FOR_YOU = '/today/v1/news/for-you';
const FULL_COVERAGE = '/today/v1/news/full-coverage';

/** The sessions block on the first screen of a real stack, signed in on the stand-in. */
async function mountSessions() {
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
  const { SessionCategory } = app.load<typeof import('./SessionCategory')>(
    '@/features/news/components/SessionCategory',
  );
  const { Text } = app.load<typeof import('react-native')>('react-native');
  const Stack = createNativeStackNavigator<ParamListBase>();
  const navigation = createNavigationContainerRef<ParamListBase>();
  await app.render(
    <ToastProvider>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator>
          <Stack.Screen name="Feed">{() => <SessionCategory />}</Stack.Screen>
          <Stack.Screen name="Other">{() => <Text>outra tela</Text>}</Stack.Screen>
          <Stack.Screen name="NewsByCategory">{() => <Text>categoria</Text>}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    </ToastProvider>,
  );
  const { screen, waitFor, act } = app.rtl;
  const loads = () => standin.current.control.count(GROUPS);
  const preferenceChecks = () => standin.current.control.count('/profile/v2/users/preferences');
  await waitFor(() => expect(screen.queryByTestId('sessions-placeholder')).toBeNull());
  await waitFor(() => expect(preferenceChecks()).toBe(1));
  /** Leaves the feed and comes back to it, and waits for its focus check. */
  const refocus = async () => {
    const checks = preferenceChecks();
    await act(() => navigation.navigate('Other'));
    await act(() => navigation.goBack());
    await waitFor(() => expect(preferenceChecks()).toBe(checks + 1));
  };
  return { ...app, screen, waitFor, act, loads, refocus, navigation };
}

describe('SessionCategory', () => {
  it('draws the stories woven between the sessions, "Para você" first', async () => {
    const app = await mountSessions();
    const headings = app.screen.getAllByRole('header').map((node) => {
      const text = node.props.children;
      return Array.isArray(text) ? text.join('') : String(text);
    });
    expect(headings.slice(0, 4)).toEqual([
      'Verão de chuvas',
      'Para você',
      expect.any(String),
      expect.any(String),
    ]);
    expect(app.screen.getByText('Recomendações baseadas nas categorias que você lê')).toBeTruthy();
    // Every session but "Para você" ends with its button.
    const buttons = app.screen.getAllByRole('button', { name: /^Ver Mais Sobre / });
    expect(buttons).toHaveLength(6);
  });

  it('opens a category from its button with its title, id and type', async () => {
    const app = await mountSessions();
    const [button] = app.screen.getAllByRole('button', { name: /^Ver Mais Sobre / });
    const title = String(button.props.accessibilityLabel).slice('Ver Mais Sobre '.length);
    expect(app.screen.getByText(`Ver Mais Sobre ${title} `)).toBeTruthy();
    await app.rtl.fireEvent.press(button);
    const route = app.navigation.getCurrentRoute();
    expect(route?.name).toBe('NewsByCategory');
    expect(route?.params).toEqual({
      title,
      categoryId: expect.any(Number),
      categoryType: 'category',
    });
  });

  it('reloads on a focus only after the preferred categories changed', async () => {
    const app = await mountSessions();
    // The first focus only remembers the list.
    expect(app.loads()).toBe(1);
    await app.refocus();
    expect(app.loads()).toBe(1);

    const { preferences = [] } = await app.apiClient.profile.getUserPreferences();
    expect(preferences.length).toBeGreaterThan(1);
    await app.apiClient.profile.setUserPreferences(
      [...preferences].reverse().map((category, i) => ({ ...category, order: i + 1 })),
    );
    await app.refocus();
    await app.waitFor(() => expect(app.loads()).toBe(2));
    await app.waitFor(() => expect(app.screen.queryByTestId('sessions-placeholder')).toBeNull());
  });

  it('reloads when the theme switches', async () => {
    const app = await mountSessions();
    const { setTheme, Theme, Origin } =
      app.load<typeof import('@/ui/theme/themeSlice')>('@/ui/theme/themeSlice');
    await app.act(() => app.store.dispatch(setTheme(Theme.Dark, Origin.APP)));
    await app.waitFor(() => expect(app.loads()).toBe(2));
    await app.waitFor(() => expect(app.screen.queryByTestId('sessions-placeholder')).toBeNull());
  });

  it('leaves out a failed list and still draws the others', async () => {
    standin.current.control.fail({ path: GROUPS, status: 500 });
    standin.current.control.fail({ path: FULL_COVERAGE, status: 500 });
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const app = await mountSessions();
    expect(warn).toHaveBeenCalledWith('Error loade category list ::', 500);
    expect(warn).toHaveBeenCalledWith('Error loade full coverage ::', 500);
    warn.mockRestore();
    expect(standin.current.control.count(FOR_YOU)).toBe(1);
    expect(app.screen.getByText('Para você')).toBeTruthy();
    expect(app.screen.queryByText('EM FOCO')).toBeNull();
  });
});
