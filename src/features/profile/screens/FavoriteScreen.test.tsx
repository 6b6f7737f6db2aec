import { endFreshApp, freshApp } from '@test/freshApp';
import { setUpStandin } from '@test/standin';
import axios from 'axios';

import { settings } from '@/app/settings';
import { CARD_HEIGHT, CARD_WIDTH, MAGAZINE_CARD_HEIGHT } from '@/features/newsstand';

import { newspapers } from '../../../../standin/content/newsstand';
import { signToken } from '../../../../standin/session';

const standin = setUpStandin();
const NEWSPAPER_ID = newspapers()[0].id;
afterEach(async () => {
  await endFreshApp();
  // The stand-in keeps favorites for the rest of the file: give Maria back her own two.
  const headers = { appid: settings.appId, Authorization: `Bearer ${signToken(MARIA_ID)}` };
  const favorites = `${standin.current.origin}/profile/v2/favorites`;
  await axios.delete(favorites, {
    headers,
    data: { propertie: 'NEWSPAPER', favorite: NEWSPAPER_ID },
  });
  await axios.post(favorites, { propertie: 'MAGAZINE', favorite: '3001' }, { headers });
  standin.current.control.reset();
});
jest.setTimeout(20_000);

const MARIA = { msisdn: '5511987654321' }; // favorites: news 1001, magazine 3001
const COMPANY_CNPJ = '11222333000181'; // no favorites
const LIST_PATHS = {
  NEWS: '/profile/v2/favorites/news',
  MAGAZINE: '/profile/v2/favorites/magazines',
  NEWSPAPER: '/profile/v2/favorites/newspapers',
} as const;
type Kind = keyof typeof LIST_PATHS;

const MARIA_ID = '64b7f0c2a1e4d3b2c1a09871';
const subscriber = {
  id: MARIA_ID,
  serviceId: 'TELVO_PREMIUM',
  plan: 'PREMIUM',
  isFakeUser: false,
  user: {},
};

interface Mount {
  who?: 'maria' | 'company';
  /** The stored sign-in summary the screen reads, in place of the one the sign-in stored. */
  authData?: object | null;
  before?: (app: Awaited<ReturnType<typeof freshApp>>) => Promise<void> | void;
}

async function mount({ who = 'maria', authData, before }: Mount = {}) {
  const app = await freshApp();
  if (who === 'maria') await app.apiClient.auth.confirm(MARIA, { pincode: '1234' });
  else await app.apiClient.auth.identify({ cnpj: COMPANY_CNPJ });
  if (authData !== undefined) await app.storeAuthData(authData ?? undefined);
  await before?.(app);
  const { favoritesActions } = app.load<typeof import('@/app/hooks/useFavorites')>(
    '@/app/hooks/useFavorites',
  );
  // As the root does after each valid session check.
  await favoritesActions(app.store.dispatch).loadAllFavorites();
  const { NavigationContainer, createNavigationContainerRef } = app.load<
    typeof import('@react-navigation/native')
  >('@react-navigation/native');
  const { createNativeStackNavigator } = app.load<typeof import('@react-navigation/native-stack')>(
    '@react-navigation/native-stack',
  );
  const { AuthDataProvider } = app.load<typeof import('@/app/providers/AuthDataProvider')>(
    '@/app/providers/AuthDataProvider',
  );
  const { ToastProvider } = app.load<typeof import('@/ui/components/ToastProvider')>(
    '@/ui/components/ToastProvider',
  );
  const { default: FavoriteScreen } = app.load<typeof import('./FavoriteScreen')>(
    '@/features/profile/screens/FavoriteScreen',
  );
  const Stack = createNativeStackNavigator();
  const ref = createNavigationContainerRef();
  const Target = () => null;
  await app.render(
    <ToastProvider>
      <AuthDataProvider>
        <NavigationContainer ref={ref}>
          <Stack.Navigator>
            <Stack.Screen name="Favorites" component={FavoriteScreen} />
            <Stack.Screen name="EditionDetail" component={Target} />
            <Stack.Screen name="NewsDetail" component={Target} />
          </Stack.Navigator>
        </NavigationContainer>
      </AuthDataProvider>
    </ToastProvider>,
  );
  return { ...app, ...app.rtl, ref };
}

/** A stored summary whose plan has only this kind: the list shows alone, without tabs. */
const only = (kind: Kind) => ({
  ...subscriber,
  userPlans: [],
  news: kind === 'NEWS' ? [] : null,
  magazines: kind === 'MAGAZINE' ? [] : null,
  newspapers: kind === 'NEWSPAPER' ? [] : null,
});

describe('FavoriteScreen lists', () => {
  it.each<[Kind, 'loaded' | 'empty' | 'failed']>([
    ['NEWS', 'loaded'],
    ['NEWS', 'empty'],
    ['NEWS', 'failed'],
    ['MAGAZINE', 'loaded'],
    ['MAGAZINE', 'empty'],
    ['MAGAZINE', 'failed'],
    ['NEWSPAPER', 'loaded'],
    ['NEWSPAPER', 'empty'],
    ['NEWSPAPER', 'failed'],
  ])('%s %s', async (kind, state) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { screen, store, ref, fireEvent, waitFor } = await mount({
      who: state === 'empty' ? 'company' : 'maria',
      authData: only(kind),
      before: async ({ apiClient }) => {
        if (kind === 'NEWSPAPER' && state === 'loaded') {
          await apiClient.profile.addFavorite({ type: 'NEWSPAPER', contentId: NEWSPAPER_ID });
        }
        if (state === 'failed')
          standin.current.control.fail({ path: LIST_PATHS[kind], status: 500 });
      },
    });
    const held = store.getState().favorite[kind] as {
      id: string;
      title?: string;
      publicationName?: string;
    }[];
    if (state === 'empty') {
      expect(held).toEqual([]);
      expect(screen.getByText('Sem favoritos')).toBeOnTheScreen();
      expect(screen.queryByRole('tab')).toBeNull();
      warn.mockRestore();
      return;
    }
    if (state === 'failed') {
      // A list the server could not send is no empty list: opening the screen loads it again,
      // and while that fails too the error view stands, with its retry.
      expect(await screen.findByText('Algo deu errado')).toBeOnTheScreen();
      expect(standin.current.control.count(LIST_PATHS[kind])).toBe(10);
      expect(screen.queryByText('Sem favoritos')).toBeNull();
      standin.current.control.reset();
      await fireEvent.press(screen.getByRole('button', { name: 'TENTAR NOVAMENTE' }));
      await waitFor(() => expect(screen.queryByTestId('favorites-loading')).toBeNull());
      expect(screen.queryByText('Algo deu errado')).toBeNull();
      const loaded = store.getState().favorite[kind];
      // Maria has a news item and a magazine among her favorites, no newspaper.
      if (kind === 'NEWSPAPER') expect(screen.getByText('Sem favoritos')).toBeOnTheScreen();
      else expect(loaded.length).toBeGreaterThan(0);
      warn.mockRestore();
      return;
    }
    expect(held.length).toBeGreaterThan(0);
    expect(screen.queryByText('Sem favoritos')).toBeNull();
    if (kind === 'NEWS') {
      expect(screen.getByText(held[0].title!)).toBeOnTheScreen();
      await fireEvent.press(screen.getByText(held[0].title!));
      expect(ref.getCurrentRoute()).toMatchObject({
        name: 'NewsDetail',
        params: { newsId: held[0].id },
      });
    } else {
      const card = screen.getByRole('button', { name: new RegExp(`^${held[0].publicationName}`) });
      expect(card).toHaveStyle({
        width: CARD_WIDTH,
        height: kind === 'MAGAZINE' ? MAGAZINE_CARD_HEIGHT : CARD_HEIGHT,
      });
      await fireEvent.press(card);
      expect(ref.getCurrentRoute()).toMatchObject({
        name: 'EditionDetail',
        params: { id: held[0].id },
      });
    }
    warn.mockRestore();
  });

  it('replaces the grid with "Sem favoritos" when the last favorite is removed from its card', async () => {
    const { screen, store, fireEvent, waitFor } = await mount({ authData: only('MAGAZINE') });
    expect(store.getState().favorite.MAGAZINE).toHaveLength(1);
    await fireEvent.press(screen.getByLabelText('Remover dos favoritos'));
    expect(store.getState().favorite.MAGAZINE).toEqual([]);
    expect(screen.getByText('Sem favoritos')).toBeOnTheScreen();
    await waitFor(() =>
      expect(standin.current.control.count('/profile/v2/favorites', 'DELETE')).toBe(1),
    );
  });
});

describe('FavoriteScreen tabs', () => {
  type Screen = Awaited<ReturnType<typeof mount>>['screen'];
  type Within = Awaited<ReturnType<typeof mount>>['within'];
  /** Each tab's accessibility label and title (the bar draws each title twice, for its tints). */
  const tabsOf = (screen: Screen, within: Within) =>
    screen
      .queryAllByRole('tab')
      .map((tab) => [
        tab.props.accessibilityLabel,
        String(within(tab).getAllByText(/^[A-ZÍ]+$/)[0].props.children),
      ]);

  it.each<[string, object | null, string[][]]>([
    [
      'news and magazines',
      { ...subscriber, userPlans: ['NW', 'MG'], news: [], magazines: [], newspapers: null },
      [
        ['news', 'NOTÍCIAS'],
        ['magazines', 'REVISTAS'],
      ],
    ],
    [
      // A missing field is not the JSON null: only null marks a kind the plan lacks.
      'news and a missing magazines field',
      { ...subscriber, userPlans: ['NW', 'MG'], news: [], newspapers: null },
      [
        ['news', 'NOTÍCIAS'],
        ['magazines', 'REVISTAS'],
      ],
    ],
    [
      'all three kinds, plans in another order',
      { ...subscriber, userPlans: ['MG', 'NW', 'NP'], news: [], magazines: [], newspapers: [] },
      [
        ['news', 'NOTÍCIAS'],
        ['magazines', 'REVISTAS'],
        ['newsstand', 'JORNAIS'],
      ],
    ],
  ])('a subscriber with %s sees the tabs', async (_case, authData, titles) => {
    const { screen, within } = await mount({ authData });
    expect(tabsOf(screen, within)).toEqual(titles);
    // The first tab holds the favorite news.
    expect(screen.getByTestId('favorite-news')).toBeOnTheScreen();
  });

  it('shows a free user the sign-in invitation in every tab', async () => {
    const { screen, fireEvent, within } = await mount({
      authData: {
        ...subscriber,
        plan: 'FREE_USER',
        userPlans: ['NW', 'MG'],
        news: [],
        magazines: [],
        newspapers: null,
      },
    });
    expect(tabsOf(screen, within).map(([, title]) => title)).toEqual(['NOTÍCIAS', 'REVISTAS']);
    expect(screen.getByText('FAÇA SEU LOGIN')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('tab', { name: 'magazines' }));
    expect(
      screen.getAllByText('Faça login para favoritar notícias e jornais para ler quando quiser.')
        .length,
    ).toBeGreaterThan(0);
    expect(screen.queryByTestId('favorite-magazine')).toBeNull();
  });

  it('signs a free user out towards "BeginSession" from the invitation', async () => {
    const { screen, fireEvent, waitFor, store, apiClient } = await mount({
      authData: {
        ...subscriber,
        plan: 'FREE_USER',
        userPlans: ['NW'],
        news: [],
        magazines: [],
        newspapers: null,
      },
    });
    await fireEvent.press(screen.getByRole('button', { name: 'FAÇA SEU LOGIN' }));
    await waitFor(() => expect(store.getState().zemboService.nextRoute).toBe('BeginSession'));
    expect(await apiClient.auth.getAuthData()).toBeUndefined();
  });

  it('shows the news list without tabs when only news is given, whatever the plan', async () => {
    const { screen } = await mount({
      authData: {
        ...subscriber,
        plan: 'FREE_USER',
        userPlans: ['NW', 'MG'],
        news: [],
        magazines: null,
        newspapers: null,
      },
    });
    expect(screen.queryAllByTestId('tab-label')).toHaveLength(0);
    expect(screen.getByTestId('favorite-news')).toBeOnTheScreen();
  });

  it('shows the empty state, not a tab view, without a stored sign-in', async () => {
    const { screen } = await mount({ authData: null });
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
    expect(screen.getByText('Sem favoritos')).toBeOnTheScreen();
  });

  it('keeps the selected tab within the tabs when they are rebuilt with fewer', async () => {
    const all = {
      ...subscriber,
      userPlans: ['NW', 'MG', 'NP'],
      news: [],
      magazines: [],
      newspapers: [],
    };
    const { screen, fireEvent, storeAuthData, act, waitFor, within } = await mount({
      authData: all,
    });
    await fireEvent.press(screen.getByRole('tab', { name: 'newsstand' }));
    expect(screen.getByText('Sem favoritos')).toBeOnTheScreen();
    await act(() => storeAuthData({ ...all, userPlans: ['NW'] }));
    await waitFor(() => expect(tabsOf(screen, within)).toEqual([['news', 'NOTÍCIAS']]));
    expect(screen.getByTestId('favorite-news')).toBeOnTheScreen();
  });
});
