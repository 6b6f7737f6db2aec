import { endFreshApp, freshApp } from '@test/freshApp';
import { setUpStandin } from '@test/standin';

import { signToken } from '../../../../standin/session';

const standin = setUpStandin();
afterEach(endFreshApp);
jest.setTimeout(20_000);

const MARIA = '64b7f0c2a1e4d3b2c1a09871';
const JOAO = '64b7f0c2a1e4d3b2c1a09872'; // no categories chosen
const USER_PREFERENCES = '/profile/v2/users/preferences';

const ROWS = [
  'Meus Downloads',
  'Meus favoritos',
  'Minhas preferências',
  'Excluir minha conta',
  'Sair do app',
] as const;

/** Mounts the profile as the first screen of a real stack, with a stored sign-in of the test's. */
async function mountProfile(authData: object | undefined, tokenOf = MARIA) {
  const app = await freshApp();
  const { zemboServiceStorage, TOKEN_KEY } = app.load<typeof import('@/store/zemboServiceStorage')>(
    '@/store/zemboServiceStorage',
  );
  await zemboServiceStorage.setItem(TOKEN_KEY, signToken(tokenOf));
  await app.storeAuthData(authData);
  const { NavigationContainer, createNavigationContainerRef } = app.load<
    typeof import('@react-navigation/native')
  >('@react-navigation/native');
  const { createNativeStackNavigator } = app.load<typeof import('@react-navigation/native-stack')>(
    '@react-navigation/native-stack',
  );
  const { default: ProfileScreen } = app.load<typeof import('./ProfileScreen')>(
    '@/features/profile/screens/ProfileScreen',
  );
  const Stack = createNativeStackNavigator();
  const ref = createNavigationContainerRef();
  const Target = () => null;
  await app.render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator>
        <Stack.Screen name="Profile" component={ProfileScreen} />
        {['Downloads', 'Favorites', 'PreferencesScreen', 'Institutional', 'PublishersContact'].map(
          (name) => (
            <Stack.Screen key={name} name={name} component={Target} />
          ),
        )}
        <Stack.Screen name="AccountRemoving" component={Target} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  const { screen, waitFor } = app.rtl;
  // The preferences are asked at the first focus; once their answer is in, so is the sign-in.
  await waitFor(() =>
    expect(standin.current.control.count(USER_PREFERENCES, 'GET')).toBeGreaterThan(0),
  );
  await app.rtl.act(async () => undefined);
  return { ...app, screen, waitFor, ref };
}

const shown = (screen: { queryByLabelText: (l: string) => unknown }) =>
  ROWS.filter((row) => screen.queryByLabelText(row) !== null);

describe('ProfileScreen', () => {
  const subscriber = {
    id: MARIA,
    serviceId: 'TELVO_PREMIUM',
    plan: 'PREMIUM',
    isFakeUser: false,
    ingressType: 'MSISDN',
    userPlans: ['NW', 'MG', 'NP'],
    user: {},
  };
  it.each<[string, object | undefined, string | null, readonly string[]]>([
    ['no stored sign-in', undefined, null, []],
    ['a subscriber', subscriber, 'Voq Telvo PREMIUM', ROWS],
    ['a fake user', { ...subscriber, isFakeUser: true }, null, ROWS.slice(0, 3)],
    [
      'a free user',
      { ...subscriber, id: 'free-user', serviceId: 'FREE_USER', plan: 'FREE_USER' },
      'Voq Telvo FREE_USER',
      ['Excluir minha conta', 'Sair do app'],
    ],
    ['an Apple sign-in', { ...subscriber, ingressType: 'APPLE_SIGNIN' }, null, ROWS],
    [
      'a sign-in without an id (no profile right)',
      { ...subscriber, id: undefined },
      null,
      ['Meus Downloads', 'Meus favoritos', 'Minhas preferências', 'Sair do app'],
    ],
  ])('for %s: the heading and the rows', async (_case, authData, heading, rows) => {
    const { screen, waitFor } = await mountProfile(authData);
    if (heading) await waitFor(() => expect(screen.getByText(heading)).toBeOnTheScreen());
    else expect(screen.queryByText(/^Voq Telvo /)).toBeNull();
    await waitFor(() => expect(shown(screen)).toEqual(rows));
    for (const always of [
      'Modo escuro',
      'Termos e condições de uso',
      'Política de Privacidade',
      'Contato',
    ]) {
      expect(screen.getAllByLabelText(always).length).toBeGreaterThan(0);
    }
    for (const title of ['Meu Voq Telvo', 'Termos legais', 'Minha conta']) {
      expect(screen.getByRole('header', { name: title })).toBeOnTheScreen();
    }
    expect(screen.getByText('Versão: v1.0.0 (1)')).toBeOnTheScreen();
  });

  it('dots "Meus Downloads" and "Minhas preferências" for a user without categories', async () => {
    const { screen, waitFor } = await mountProfile({ ...subscriber, id: JOAO }, JOAO);
    await waitFor(() => expect(screen.getAllByTestId('menu-row-dot')).toHaveLength(2));
    const dotted = screen.getAllByTestId('menu-row-dot').map((dot) => {
      let node = dot.parent;
      while (node && node.props.accessibilityRole !== 'button') node = node.parent;
      return node?.props.accessibilityLabel;
    });
    expect(dotted).toEqual(['Meus Downloads', 'Minhas preferências']);
  });

  it('shows no dot while the preferences cannot be read', async () => {
    standin.current.control.fail({ path: USER_PREFERENCES, status: 404 });
    const { screen, waitFor, rtl } = await mountProfile({ ...subscriber, id: JOAO }, JOAO);
    // Every attempt of the client has failed.
    await waitFor(() => expect(standin.current.control.count(USER_PREFERENCES, 'GET')).toBe(5));
    await rtl.act(async () => undefined);
    expect(screen.getByLabelText('Meus Downloads')).toBeOnTheScreen();
    expect(screen.queryByTestId('menu-row-dot')).toBeNull();
  });

  it.each<[string, string, object | undefined]>([
    ['Meus Downloads', 'Downloads', undefined],
    ['Meus favoritos', 'Favorites', undefined],
    ['Minhas preferências', 'PreferencesScreen', undefined],
    [
      'Termos e condições de uso',
      'Institutional',
      { title: 'Termos e condições de uso', isTerm: true },
    ],
    ['Política de Privacidade', 'Institutional', { title: 'Política de Privacidade' }],
    ['Contato', 'PublishersContact', { title: 'Contato' }],
    ['Excluir minha conta', 'AccountRemoving', undefined],
  ])('"%s" opens "%s"', async (row, route, params) => {
    const { screen, ref, rtl } = await mountProfile(subscriber);
    await rtl.fireEvent.press(screen.getByLabelText(row));
    expect(ref.getCurrentRoute()?.name).toBe(route);
    expect(ref.getCurrentRoute()?.params).toEqual(params);
  });
});
