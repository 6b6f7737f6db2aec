import { endFreshApp, freshApp } from '@test/freshApp';
import { setUpStandin } from '@test/standin';
import axios from 'axios';

import { settings } from '@/app/settings';

import { signToken } from '../../../../standin/session';

const standin = setUpStandin();
const MARIA_ID = '64b7f0c2a1e4d3b2c1a09871';
afterEach(async () => {
  await endFreshApp();
  // The stand-in keeps a saved choice for the rest of the file: give Maria hers back.
  await axios.post(
    `${standin.current.origin}${USER_PREFERENCES}`,
    {
      preferences: [
        { id: 2, order: 1 },
        { id: 4, order: 2 },
      ],
    },
    { headers: { appid: settings.appId, Authorization: `Bearer ${signToken(MARIA_ID)}` } },
  );
  standin.current.control.reset();
});
jest.setTimeout(20_000);

const MARIA = { msisdn: '5511987654321' }; // Política, then Esportes
const USER_PREFERENCES = '/profile/v2/users/preferences';

/** The preferences screen with the category selection opened over it, as the app stacks them. */
async function openSelection(beforeOpen?: () => void) {
  const app = await freshApp();
  await app.apiClient.auth.confirm(MARIA, { pincode: '1234' });
  const { NavigationContainer, createNavigationContainerRef } = app.load<
    typeof import('@react-navigation/native')
  >('@react-navigation/native');
  const { createNativeStackNavigator } = app.load<typeof import('@react-navigation/native-stack')>(
    '@react-navigation/native-stack',
  );
  const { default: PreferencesScreen } = app.load<typeof import('./PreferencesScreen')>(
    '@/features/profile/screens/PreferencesScreen',
  );
  const { default: SelectCategories } = app.load<typeof import('./SelectCategories')>(
    '@/features/profile/screens/SelectCategories',
  );
  const Stack = createNativeStackNavigator();
  const ref = createNavigationContainerRef();
  await app.render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator>
        <Stack.Screen name="PreferencesScreen" component={PreferencesScreen} />
        <Stack.Screen name="SelectCategories" component={SelectCategories} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  const { screen, fireEvent, waitFor, within } = app.rtl;
  await screen.findByRole('button', { name: 'Política' });
  beforeOpen?.();
  await fireEvent.press(screen.getByRole('button', { name: 'Editar' }));
  const route = () => ref.getCurrentRoute()?.name;
  const saveButton = () => screen.getByRole('button', { name: 'Salvar e concluir' });
  /** The place badges of the grid, by title, in the grid's order. */
  const tile = (name: string) => screen.getByRole('button', { name });
  const placeOn = (name: string) => {
    const badge = within(tile(name)).queryByTestId('card-badge');
    return badge ? String(within(badge).getByText(/^\d+$/).props.children) : null;
  };
  return { ...app, screen, fireEvent, waitFor, within, ref, route, saveButton, tile, placeOn };
}

const disabled = (element: { props: { accessibilityState?: { disabled?: boolean } } }) =>
  element.props.accessibilityState?.disabled;

describe('SelectCategories', () => {
  it('shows the catalogue by name with the stored choice numbered in its order', async () => {
    const { screen, placeOn, within } = await openSelection();
    await screen.findByText('2 selecionados');
    const titles = within(screen.getByTestId('categories-grid'))
      .getAllByRole('button')
      .map((node) => node.props.accessibilityLabel);
    expect(titles).toEqual([
      'Brasil',
      'Ciência',
      'Cultura',
      'Economia',
      'Entretenimento',
      'Esportes',
      'Mundo',
      'Política',
      'Saúde',
      'Tecnologia',
    ]);
    expect(placeOn('Política')).toBe('1');
    expect(placeOn('Esportes')).toBe('2');
    expect(placeOn('Brasil')).toBeNull();
  });

  it('adds and removes by tap, saves the choice with its orders and returns to the preferences', async () => {
    const { screen, fireEvent, waitFor, route, tile, placeOn, saveButton } = await openSelection();
    await screen.findByText('2 selecionados');
    await fireEvent.press(tile('Brasil'));
    expect(placeOn('Brasil')).toBe('3');
    await fireEvent.press(tile('Política'));
    expect(screen.getByText('2 selecionados')).toBeOnTheScreen();
    expect([placeOn('Esportes'), placeOn('Brasil'), placeOn('Política')]).toEqual(['1', '2', null]);

    await fireEvent.press(saveButton());
    await waitFor(() => expect(route()).toBe('PreferencesScreen'));
    const [saved] = standin.current.control.requests(USER_PREFERENCES, 'POST');
    const sent = (saved.body as { preferences: { name: string; order: number }[] }).preferences;
    expect(sent.map(({ name, order }) => [name, order])).toEqual([
      ['Esportes', 2],
      ['Brasil', 3],
    ]);
    // Back on the preferences, read again at the focus: the new choice in its order.
    await waitFor(() => expect(placeOn('Brasil')).toBe('2'));
    expect(placeOn('Esportes')).toBe('1');
    expect(screen.queryByRole('button', { name: 'Política' })).toBeNull();
  });

  it('sends an empty list when every category is removed', async () => {
    const { screen, fireEvent, waitFor, route, tile, saveButton } = await openSelection();
    await screen.findByText('2 selecionados');
    await fireEvent.press(tile('Política'));
    await fireEvent.press(tile('Esportes'));
    expect(screen.getByText('0 selecionados')).toBeOnTheScreen();
    expect(disabled(saveButton())).toBe(false);
    await fireEvent.press(saveButton());
    await waitFor(() => expect(route()).toBe('PreferencesScreen'));
    const [saved] = standin.current.control.requests(USER_PREFERENCES, 'POST');
    expect(saved.body).toEqual({ preferences: [] });
  });

  it('blocks saving, behind the placeholder, until the stored choice has loaded', async () => {
    const { screen, saveButton } = await openSelection(() =>
      standin.current.control.fail({ path: USER_PREFERENCES, method: 'GET', delayMs: 400 }),
    );
    expect(screen.getByTestId('categories-placeholder')).toBeOnTheScreen();
    expect(disabled(saveButton())).toBe(true);
    await screen.findByText('2 selecionados');
    expect(screen.queryByTestId('categories-placeholder')).toBeNull();
    expect(disabled(saveButton())).toBe(false);
  });

  it('offers a retry when the choice cannot be read, and saves nothing meanwhile', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Every attempt of the selection's own read fails.
    const { screen, fireEvent, waitFor, saveButton, placeOn } = await openSelection(() =>
      standin.current.control.fail({
        path: USER_PREFERENCES,
        method: 'GET',
        status: 500,
        times: 5,
      }),
    );
    await waitFor(() => expect(screen.getByText('TENTAR NOVAMENTE')).toBeOnTheScreen());
    expect(disabled(saveButton())).toBe(true);
    expect(warn).toHaveBeenCalledWith('SELECT CATEGORIES CHOICE ERROR', 500);
    await fireEvent.press(screen.getByText('TENTAR NOVAMENTE'));
    await waitFor(() => expect(placeOn('Política')).toBe('1'));
    expect(disabled(saveButton())).toBe(false);
    expect(standin.current.control.count(USER_PREFERENCES, 'POST')).toBe(0);
    warn.mockRestore();
  });

  it('brings the grid back with the choice unchanged when the save fails', async () => {
    const { screen, fireEvent, waitFor, route, tile, placeOn, saveButton } = await openSelection();
    await screen.findByText('2 selecionados');
    standin.current.control.fail({ path: USER_PREFERENCES, method: 'POST', status: 500 });
    await fireEvent.press(tile('Mundo'));
    await fireEvent.press(saveButton());
    await waitFor(() => expect(standin.current.control.count(USER_PREFERENCES, 'POST')).toBe(5));
    await waitFor(() => expect(placeOn('Mundo')).toBe('3'));
    expect(route()).toBe('SelectCategories');
    expect(screen.getByText('3 selecionados')).toBeOnTheScreen();
  });
});

const CATALOGUE = '/profile/v2/preferences';

/** The signed-in app as the root mounts it, on the preferences screen opened from the profile. */
async function openPreferencesInApp() {
  const app = await freshApp();
  await app.apiClient.auth.confirm(MARIA, { pincode: '1234' });
  const { mountRoot } = app.load<typeof import('@test/mountRoot')>('@test/mountRoot');
  const root = await mountRoot(app);
  await root.waitForRoot('App');
  const { screen, fireEvent, waitFor, within, act } = app.rtl;
  await fireEvent.press(await screen.findByRole('button', { name: 'Preferências' }));
  await fireEvent.press(await screen.findByText('Minhas preferências'));
  await screen.findByRole('button', { name: 'Editar' }, { timeout: 10000 });
  /** The routes of the app stack, bottom first. */
  const appRoutes = () => root.innerRoutes();
  const tile = (name: string) => screen.getByRole('button', { name });
  const placeOn = (name: string) => {
    const badge = within(tile(name)).queryByTestId('card-badge');
    return badge ? String(within(badge).getByText(/^\d+$/).props.children) : null;
  };
  /** "Editar", a tap on a category, "Salvar e concluir". */
  const editAndSave = async (name: string) => {
    await fireEvent.press(screen.getByRole('button', { name: 'Editar' }));
    await screen.findByRole('button', { name }, { timeout: 10000 });
    await waitFor(() => expect(disabled(screen.getByText('Salvar e concluir'))).toBeFalsy());
    await fireEvent.press(tile(name));
    await fireEvent.press(screen.getByRole('button', { name: 'Salvar e concluir' }));
  };
  // The preferences have their lists: Maria's choice is drawn.
  await waitFor(() => expect(placeOn('Esportes')).toBe('2'), { timeout: 10000 });
  return {
    ...app,
    ...root,
    screen,
    fireEvent,
    waitFor,
    within,
    act,
    appRoutes,
    tile,
    placeOn,
    editAndSave,
  };
}

describe('SelectCategories in the app', () => {
  it('closes onto the preferences under it after each save, without stacking screens', async () => {
    const { screen, waitFor, act, appRoutes, editAndSave, placeOn, navigationRef } =
      await openPreferencesInApp();
    expect(appRoutes()).toEqual(['AppTabs', 'PreferencesScreen']);

    await editAndSave('Brasil');
    await waitFor(() => expect(appRoutes()).toEqual(['AppTabs', 'PreferencesScreen']));
    await waitFor(() => expect(placeOn('Brasil')).toBe('3'));
    // No selection screen is left anywhere, stuck behind its loading grid.
    expect(screen.queryByTestId('categories-placeholder')).toBeNull();
    expect(screen.queryByText('Salvar e concluir')).toBeNull();

    await editAndSave('Mundo');
    await waitFor(() => expect(appRoutes()).toEqual(['AppTabs', 'PreferencesScreen']));
    await waitFor(() => expect(placeOn('Mundo')).toBe('4'));
    expect(screen.queryByTestId('categories-placeholder')).toBeNull();
    expect(standin.current.control.count(USER_PREFERENCES, 'POST')).toBe(2);

    // Back leaves the preferences for the profile, not for an old selection.
    await act(async () => navigationRef.goBack());
    await waitFor(() => expect(appRoutes()).toEqual(['AppTabs']));
  });

  it('tells of a refused save in the alert, keeps the choice and sends it again on retry', async () => {
    const { screen, fireEvent, waitFor, appRoutes, editAndSave, placeOn, store } =
      await openPreferencesInApp();
    // Every attempt of the first save is refused, as the server refuses a choice it cannot take.
    standin.current.control.fail({ path: USER_PREFERENCES, method: 'POST', status: 400, times: 5 });
    await editAndSave('Mundo');

    expect(await screen.findByText('Algo deu errado')).toBeOnTheScreen();
    expect(screen.getByText('Tente novamente ou entre em contato conosco.')).toBeOnTheScreen();
    expect(appRoutes()).toEqual(['AppTabs', 'PreferencesScreen', 'SelectCategories']);
    expect(placeOn('Mundo')).toBe('3');
    expect(screen.getByText('3 selecionados')).toBeOnTheScreen();
    expect(disabled(screen.getByText('Salvar e concluir'))).toBeFalsy();

    await fireEvent.press(screen.getByRole('button', { name: 'TENTAR NOVAMENTE' }));
    await waitFor(() => expect(appRoutes()).toEqual(['AppTabs', 'PreferencesScreen']));
    expect(store.getState().modalAlert.isVisible).toBe(false);
    const posts = standin.current.control.requests(USER_PREFERENCES, 'POST');
    expect(posts).toHaveLength(6);
    const names = (body: unknown) =>
      (body as { preferences: { name: string }[] }).preferences.map(({ name }) => name);
    expect(names(posts[5].body)).toEqual(['Política', 'Esportes', 'Mundo']);
  });

  it('offers and sends only catalogue entries with a positive integer id, and logs the rest', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { screen, waitFor, within, act, apiClient, fireEvent, appRoutes } =
      await openPreferencesInApp();
    // Read inside act: the app's own answers may land meanwhile.
    const catalogue = await act(() => apiClient.profile.getPreferences());
    const [first] = catalogue;
    const misfits = [
      { id: '11', name: 'Id em texto' },
      { ...first, name: 'Id repetido' },
      { id: 0, name: 'Id zero' },
      { id: -3, name: 'Id negativo' },
      { id: 2.5, name: 'Id fracionado' },
    ];
    standin.current.control.fail({
      path: CATALOGUE,
      method: 'GET',
      body: [...catalogue, ...misfits],
    });
    await fireEvent.press(screen.getByRole('button', { name: 'Editar' }));
    await screen.findByText('2 selecionados', undefined, { timeout: 10000 });
    for (const { name } of misfits) expect(screen.queryByRole('button', { name })).toBeNull();
    expect(warn).toHaveBeenCalledWith('SELECT CATEGORIES CATALOGUE DROPPED', misfits.length);

    // Every tile drawn, chosen and saved: only the catalogue's own ids go out.
    for (const { name } of catalogue) {
      if (!['Política', 'Esportes'].includes(name))
        await fireEvent.press(screen.getByRole('button', { name }));
    }
    await fireEvent.press(screen.getByRole('button', { name: 'Salvar e concluir' }));
    await waitFor(() => expect(appRoutes()).toEqual(['AppTabs', 'PreferencesScreen']));
    const [saved] = standin.current.control.requests(USER_PREFERENCES, 'POST');
    const sent = (saved.body as { preferences: { id: unknown }[] }).preferences.map(({ id }) => id);
    expect([...sent].sort()).toEqual(catalogue.map(({ id }) => id).sort());
    expect(new Set(sent).size).toBe(sent.length);
    // Back on the preferences the misfits are left out too: every category chosen, so no add
    // tile, and none drawn for the id 0.
    await waitFor(() =>
      expect(within(screen.getByTestId('preferences-grid')).getAllByRole('button')).toHaveLength(
        catalogue.length,
      ),
    );
    expect(screen.queryByRole('button', { name: 'Adicionar categorias' })).toBeNull();
    warn.mockRestore();
  });
});
