import { endFreshApp, freshApp } from '@test/freshApp';
import { setUpStandin } from '@test/standin';

import { signToken } from '../../../../standin/session';

const standin = setUpStandin();
afterEach(endFreshApp);
jest.setTimeout(20_000);

const MARIA = '64b7f0c2a1e4d3b2c1a09871'; // Política, then Esportes
const JOAO = '64b7f0c2a1e4d3b2c1a09872'; // nothing chosen
const CATALOGUE = '/profile/v2/preferences';

/** The category choice stands in as an empty screen: the test only sees it opened. */
function SelectCategoriesStub() {
  return null;
}

async function mount(user: string) {
  const app = await freshApp();
  const { zemboServiceStorage, TOKEN_KEY } = app.load<typeof import('@/store/zemboServiceStorage')>(
    '@/store/zemboServiceStorage',
  );
  await zemboServiceStorage.setItem(TOKEN_KEY, signToken(user));
  const { NavigationContainer, createNavigationContainerRef } = app.load<
    typeof import('@react-navigation/native')
  >('@react-navigation/native');
  const { createNativeStackNavigator } = app.load<typeof import('@react-navigation/native-stack')>(
    '@react-navigation/native-stack',
  );
  const { default: PreferencesScreen } = app.load<typeof import('./PreferencesScreen')>(
    '@/features/profile/screens/PreferencesScreen',
  );
  const Stack = createNativeStackNavigator();
  const ref = createNavigationContainerRef();
  await app.render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator>
        <Stack.Screen name="PreferencesScreen" component={PreferencesScreen} />
        <Stack.Screen name="SelectCategories" component={SelectCategoriesStub} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  const { screen, within, fireEvent, waitFor } = app.rtl;
  const tiles = () =>
    within(screen.getByTestId('preferences-grid'))
      .queryAllByRole('button')
      .map((tile) => {
        const badge = within(tile).queryByTestId('card-badge');
        const place = badge ? String(within(badge).getByText(/^\d+$/).props.children) : '';
        return `${tile.props.accessibilityLabel}${place ? ` ${place}` : ''}`;
      });
  return { ...app, screen, fireEvent, waitFor, tiles, ref };
}

describe('PreferencesScreen', () => {
  it('shows the chosen categories numbered in the user order, then the add tile', async () => {
    const { screen, waitFor, tiles } = await mount(MARIA);
    expect(
      screen.getByText('Aqui você personaliza sua experiência e organiza suas notícias favoritas.'),
    ).toBeOnTheScreen();
    await waitFor(() =>
      expect(tiles()).toEqual(['Política 1', 'Esportes 2', 'Adicionar categorias']),
    );
  });

  it('shows the add tile alone when nothing is chosen', async () => {
    const { waitFor, tiles } = await mount(JOAO);
    await waitFor(() => expect(tiles()).toEqual(['Adicionar categorias']));
  });

  it('logs a catalogue that cannot be read and shows no chosen tile without it', async () => {
    standin.current.control.fail({ path: CATALOGUE, status: 500 });
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { waitFor, tiles } = await mount(MARIA);
    await waitFor(() =>
      expect(warn).toHaveBeenCalledWith('error on preferenceScreen ( getPref() ) ', 500),
    );
    // The choice has arrived; without the catalogue only the add tile can be drawn.
    await waitFor(() => expect(tiles()).toEqual(['Adicionar categorias']));
    warn.mockRestore();
  });

  it.each(['Editar', 'Adicionar categorias'])(
    '"%s" opens the category selection',
    async (label) => {
      const { screen, fireEvent, ref } = await mount(JOAO);
      await fireEvent.press(await screen.findByRole('button', { name: label }));
      expect(ref.getCurrentRoute()?.name).toBe('SelectCategories');
    },
  );
});
