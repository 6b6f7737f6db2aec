/*
 * Tests the headers from the bottom up: first the lookup tables as plain functions, then the
 * single components, then the news detail's header inside the real app stack, and last the status
 * bars. The component tests read flattened styles from the rendered tree, because a style may
 * arrive as nested arrays. The news detail tests answer the article request with a delay, so the
 * header can be checked both before and after the article arrives. Theme changes go through the
 * store, as they do in the app.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
} from '@react-navigation/native';
import { renderWithProviders } from '@test/render';
import { setUpStandin } from '@test/standin';
import { untyped } from '@test/untyped';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StatusBar, StyleSheet, Text } from 'react-native';

import { apiClient } from '@/app/apiClient';
import { AppStackNavigator } from '@/app/navigation/AppStackNavigator';
import { authDataFlags, AuthDataProvider } from '@/app/providers/AuthDataProvider';
import type { AuthData } from '@/services/authRecords';
import { ToastProvider } from '@/ui/components/ToastProvider';
import { scaledValue } from '@/ui/scaling';
import { darkTheme, lightTheme } from '@/ui/theme/themes';
import { MAX_FONT_SIZE, MIN_FONT_SIZE, Origin, setTheme, Theme } from '@/ui/theme/themeSlice';

import { NEWS } from '../../../../standin/content/news';
import BackButton from './BackButton';
import FontSizeBubble from './FontSizeBubble';
import { getTitleForRoute, hasHeaderShadow, headerTitle, shouldShowHeader } from './headerTables';
import { NavigationHeader } from './NavigationHeader';
import { TranslucentStatusBar } from './TranslucentStatusBar';
import { TransparentStatusBar } from './TransparentStatusBar';

describe('the header tables', () => {
  // Which app-stack route draws a header is checked route by route through the real app stack
  // (AppStackNavigator.test); here the tab stacks' and onboarding's routes, and the edges of the
  // lookup itself.
  it.each([
    ['NewsStand', true],
    ['Profile', true],
    ['AccountRemoving', true],
    ['Favorites', true],
    ['Downloads', true],
    ['AuthOnBoardingSelectCategoriesScreen', true],
    ['AuthOnBoardingScreen', false],
    ['ToDay', false],
    ['EditionDetail', false],
    ['newsdetail', false],
    ['', false],
    ['constructor', false],
  ])('%s shows a header: %s', (name, shown) => {
    // The lookup is exact, so 'newsdetail' in lower case has no header. 'constructor' would be
    // found on a plain object through its prototype, but not in a Set.
    expect(shouldShowHeader(name)).toBe(shown);
  });

  it.each([
    ['NewsStand', 'Telvo'],
    ['Newspaper', 'Telvo'],
    ['Profile', 'Perfil'],
    ['Favorites', 'Meus Favoritos'],
    ['PreferencesScreen', 'Minhas Preferências'],
    ['SelectCategories', 'Minhas Preferências'],
    ['AuthOnBoardingSelectCategoriesScreen', 'Minhas Preferências'],
    ['AccountRemoving', 'Excluir minha conta'],
    ['Downloads', 'Meus Downloads'],
    ['PublishersContact', 'Contato'],
    ['FullCoverageDetail', 'Cobertura completa'],
    ['HEAccountTermsScreen', 'Termos e condições de uso'],
    ['NewsDetail', ''],
    ['toString', ''],
  ])('%s is titled "%s"', (name, title) => {
    // The table of titles is a plain object, so 'toString' exists on its prototype; the
    // own-property check is what makes it come out as no title. HEAccountTermsScreen has a title
    // although it is not among the routes with a header.
    expect(getTitleForRoute(name)).toBe(title);
  });

  it.each([
    [
      'a title parameter wins',
      { name: 'NewsByCategory', params: { title: 'Política' } },
      'Política',
    ],
    [
      'also over the table',
      { name: 'PublishersContact', params: { title: 'Editoras' } },
      'Editoras',
    ],
    [
      'an empty one falls back',
      { name: 'FullCoverageDetail', params: { title: '' } },
      'Cobertura completa',
    ],
    ['no parameters', { name: 'PublishersContact' }, 'Contato'],
    ['a title that is no text', { name: 'Profile', params: { title: 7 } }, 'Perfil'],
  ])('%s', (_case, route, title) => {
    // The numeric title 7 shows that the type is checked and not just the presence: Profile then
    // keeps 'Perfil' from the table.
    expect(headerTitle(route)).toBe(title);
  });

  // One entry of each kind is enough, since the cases turn on which kinds are present and not on
  // how many items there are.
  const both = { magazines: [{}], newspapers: [{}] };
  // The tuple type is spelled out because the rows carry records of different shapes.
  it.each<[string, string, boolean, object, boolean]>([
    ['any route in the dark theme', 'NewsDetail', true, both, false],
    ['a plain route', 'NewsDetail', false, both, true],
    ['the newsstand', 'NewsStand', false, both, false],
    ['a newspaper', 'Newspaper', false, both, false],
    ['downloads with both kinds', 'Downloads', false, both, false],
    ['downloads with newspapers only', 'Downloads', false, { newspapers: [{}] }, true],
    ['downloads with magazines only', 'Downloads', false, { magazines: [{}] }, true],
    ['favorites with one kind of content', 'Favorites', false, { news: [{}] }, true],
    ['favorites with two kinds', 'Favorites', false, { news: [{}], magazines: [{}] }, false],
    ['favorites with one kind in the dark', 'Favorites', true, { news: [{}] }, false],
  ])('%s: shadow %s', (_case, name, isDarkMode, authData, shadow) => {
    // The flags are derived by the provider's own function and not written by hand, so these cases
    // also cover how the two fit together. With both kinds neither "only" flag holds and Downloads
    // loses its shadow; with newspapers alone newspaperOnly holds and the shadow is drawn.
    const flags = authDataFlags(authData as AuthData);
    expect(hasHeaderShadow(name, { isDarkMode, ...flags })).toBe(shadow);
  });
});

describe('NavigationHeader', () => {
  // Looked up anew at each call, so it reads the style after a theme change and not the one from
  // the first render.
  const header = () => StyleSheet.flatten(screen.getByTestId('navigation-header').props.style);

  it.each([
    ['Profile', false, true],
    ['NewsStand', false, false],
    ['Profile', true, false],
  ])('"%s" in the dark theme %s draws a shadow: %s', async (name, dark, shadow) => {
    const { store } = await renderWithProviders(<NavigationHeader route={{ name }} />);
    // The switch happens after the first render, so the dark row also shows that a mounted header
    // follows the theme. The void keeps the dispatched action from being returned to act.
    if (dark) await act(() => void store.dispatch(setTheme(Theme.Dark, Origin.APP)));
    // Elevation stands for the shadow here: the style has one when the shadow is drawn and lacks
    // it otherwise.
    expect(header().elevation !== undefined).toBe(shadow);
  });

  it('shows the title of its route, and follows a new title parameter', async () => {
    const rendered = await renderWithProviders(<NavigationHeader route={{ name: 'Favorites' }} />);
    expect(screen.getByRole('header', { name: 'Meus Favoritos' })).toBeOnTheScreen();
    // The new route is a new object, which is what makes the header work its title out again.
    await rendered.rerender(
      <NavigationHeader route={{ name: 'Favorites', params: { title: 'Salvos' } }} />,
    );
    expect(screen.getByRole('header', { name: 'Salvos' })).toBeOnTheScreen();
  });

  it('draws a centre slot in place of the title', async () => {
    await renderWithProviders(
      <NavigationHeader route={{ name: 'Profile' }} slotCenter={<Text>logo</Text>} />,
    );
    expect(screen.getByText('logo')).toBeOnTheScreen();
    // The slot replaces the title and does not sit beside it.
    expect(screen.queryByRole('header', { name: 'Perfil' })).toBeNull();
  });
});

describe('BackButton', () => {
  // Finds the button by its default accessibility label, which also checks that it has one.
  const style = () => StyleSheet.flatten(screen.getByLabelText('Voltar').props.style);

  it('floats at the top left by default, a circle of 35 for a 24 icon', async () => {
    // No size is given, so the ratio is 1 and the circle is exactly the base side.
    await renderWithProviders(<BackButton />);
    expect(style()).toMatchObject({
      position: 'absolute',
      top: 45,
      left: 20,
      zIndex: 10,
      width: scaledValue(35),
      height: scaledValue(35),
      // The shorthand comes out per corner.
      borderTopLeftRadius: scaledValue(17.5),
      borderBottomRightRadius: scaledValue(17.5),
    });
  });

  it('keeps its minimum size for a small icon, after the caller’s style', async () => {
    await renderWithProviders(
      <BackButton buttonType="relative" size={scaledValue(20)} style={{ minWidth: 1 }} />,
    );
    const drawn = style();
    // The plain width follows the icon: 20/24 of 35 is about 29 before scaling. The minimums are
    // what bring the drawn button back to 35.
    expect(drawn.width).toBeLessThan(scaledValue(35));
    // The caller asked for a minWidth of 1, and the component's own minimum still wins because it
    // comes later in the style array.
    expect(drawn).toMatchObject({ minWidth: scaledValue(35), minHeight: scaledValue(35) });
    // A relative button gets none of the floating position values.
    expect(drawn.position).toBeUndefined();
  });
});

describe('FontSizeBubble', () => {
  it('steps the article size once per press, within its bounds, and shuts on its backdrop', async () => {
    const { store } = await renderWithProviders(<FontSizeBubble />);
    const size = () => store.getState().theme.fontSize.NewsDetails;
    let steps = 0;
    // A store listener is called for every dispatch, whether or not the state changes, so this
    // counts presses that reached the store and not changes of size.
    const unsubscribe = store.subscribe(() => (steps += 1));
    // While the bubble is closed its letters are not in the tree, so they have to be opened first.
    expect(screen.queryByLabelText('Aumentar o texto')).toBeNull();
    await fireEvent.press(screen.getByLabelText('Tamanho do texto'));

    const start = size();
    await fireEvent.press(screen.getByLabelText('Aumentar o texto'));
    // One press is worth 4 points of article size.
    expect(size()).toBe(start + 4);
    expect(steps).toBe(1);
    for (let i = 0; i < 10; i++) await fireEvent.press(screen.getByLabelText('Aumentar o texto'));
    expect(size()).toBe(MAX_FONT_SIZE);
    // The first press and the ten of the loop make 11 dispatches, one each. The presses made at
    // the upper bound are still counted, though the size stays put.
    expect(steps).toBe(11);
    for (let i = 0; i < 12; i++) await fireEvent.press(screen.getByLabelText('Diminuir o texto'));
    expect(size()).toBe(MIN_FONT_SIZE);
    // The bubble is still open after 23 presses on its letters; only the backdrop press below
    // shuts it.
    expect(screen.getByLabelText('Diminuir o texto')).toBeOnTheScreen();

    await fireEvent.press(screen.getByLabelText('Fechar'));
    expect(screen.queryByLabelText('Diminuir o texto')).toBeNull();
    unsubscribe();
  });

  it('draws the half-point separator as a hairline through its style', async () => {
    await renderWithProviders(<FontSizeBubble />);
    await fireEvent.press(screen.getByLabelText('Tamanho do texto'));
    const separator = StyleSheet.flatten(screen.getByTestId('font-size-separator').props.style);
    // A plain number is a width in points; had it been read as a fraction of the parent, a
    // percentage would stand here, as it does for right.
    expect(separator.width).toBe(0.5);
    expect(separator.right).toBe('50%');
  });
});

describe('the news detail header', () => {
  const standin = setUpStandin();
  // Drawn from the address itself: a test never reaches out to the internet.
  const drawing = `data:image/svg+xml;base64,${Buffer.from(
    '<svg xmlns="http://www.w3.org/2000/svg" width="10" height="10"/>',
  ).toString('base64')}`;
  // The article as the app holds it, with camel-case fields, for tests that hand it over in the
  // route's parameters. The wire record below is the same article as the server sends it.
  const news = {
    id: '1001',
    title: 'Reforma política avança',
    publisherLogoLight: drawing,
    publisherLogoDark: '',
  };
  // Starts from a full sample article so that the app can read it, then replaces the title and the
  // picture fields with values of this test.
  const wire = {
    ...NEWS[0].wire,
    title: news.title,
    covers: [],
    image_url: null,
    author_icon: drawing,
    publisher_logo: '',
    publisher_label: '',
    publisher_logo_light: drawing,
    publisher_logo_dark: '',
  };

  beforeEach(async () => {
    await apiClient.auth.confirm({ msisdn: '5511987654321' }, { pincode: '1234' });
    const { control } = standin.current;
    control.reset();
    // Slow enough that the header is seen before the article arrives, also while the feed of the
    // tabs below loads.
    control.fail({ path: '/explore/v2/news/detail/1001', status: 200, delayMs: 1500, body: wire });
    // Despite its name, fail also serves a chosen answer with status 200. The related article gets
    // another id and title, so it cannot be mistaken for the one that is open.
    control.fail({
      path: '/explore/v2/news/related/1001',
      status: 200,
      body: [{ ...wire, id: 1002, title: 'Outra notícia' }],
    });
    // The header reads the loaded article, dates and all, from the route.
    const warn = console.warn;
    // The original function is kept in warn before the spy goes in. Calling console.warn from
    // inside the mock would call the mock again without end.
    jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
      // Drops the one expected React Navigation message and passes every other warning on.
      if (String(args[0]).startsWith('Non-serializable values were found')) return;
      warn(...args);
    });
  });
  // Puts the real console.warn back, so that the next beforeEach wraps it and not an earlier mock.
  afterEach(() => jest.restoreAllMocks());

  // Starts the app stack on its first screen and then navigates, as opening a notification would.
  // The tabs therefore lie below the detail, and the back button has somewhere to go.
  async function openNewsDetail(params: object) {
    const ref = createNavigationContainerRef<Record<string, object | undefined>>();
    const rendered = await renderWithProviders(
      <ToastProvider>
        <AuthDataProvider>
          <NavigationContainer ref={ref}>
            <AppStackNavigator />
          </NavigationContainer>
        </AuthDataProvider>
      </ToastProvider>,
    );
    await act(() => ref.navigate('NewsDetail', params));
    return { ...rendered, ref };
  }
  // Searches inside the header, so a publisher logo drawn elsewhere on the screen does not count,
  // and gives null when there is none.
  const headerLogo = () =>
    within(screen.getByTestId('navigation-header')).queryByTestId('publisher');
  /** The article and its related news are in. */
  const loaded = () => screen.findByText('Leia também', {}, { timeout: 5000 });

  it('from a notification shows back, bookmark and text size, then the logo once the article loads', async () => {
    await openNewsDetail({ newsId: '1001' });
    expect(screen.getByTestId('navigation-header')).toBeOnTheScreen();
    // Exactly one back button: the header's, with none drawn by the screen itself.
    expect(screen.getAllByLabelText('Voltar')).toHaveLength(1);
    expect(screen.getByLabelText('Favoritar')).toBeOnTheScreen();
    expect(screen.getByLabelText('Tamanho do texto')).toBeOnTheScreen();
    // Holds because the answer is still held back: the route has a newsId but no news parameter
    // yet, so the centre slot is not filled.
    expect(headerLogo()).toBeNull();
    await loaded();
    // The same header now shows a logo, which means the loaded article has reached the route's
    // parameters.
    expect(headerLogo()).toBeOnTheScreen();
  });

  it('shows no logo in the dark theme when the article has only a light one', async () => {
    const { store } = await openNewsDetail({ newsId: '1001', news });
    // Here the article comes with the navigation itself, so the logo is up before anything has
    // loaded.
    expect(headerLogo()).toBeOnTheScreen();
    // Waits for the loaded article before the theme changes, so the check below is made on what
    // the server sent and not on the parameter passed in.
    await loaded();
    await act(() => void store.dispatch(setTheme(Theme.Dark, Origin.APP)));
    expect(headerLogo()).toBeNull();
  });

  it('goes back one screen from its back button', async () => {
    const { ref } = await openNewsDetail({ newsId: '1001' });
    await loaded();
    await fireEvent.press(screen.getByLabelText('Voltar'));
    // The tab view below lays itself out again as it comes back into view.
    await waitFor(() =>
      expect((ref.getRootState() as NavigationState).routes.map((r) => r.name)).toEqual([
        'AppTabs',
      ]),
    );
  });
});

describe('the status bars', () => {
  interface Entry {
    /**
     * The colour and the bar style are wrapped in a record with a value, while translucent is a
     * plain boolean; bar() unwraps the first two.
     */
    backgroundColor?: { value?: unknown };
    barStyle?: { value?: unknown };
    translucent?: boolean;
  }
  // What the mounted status bar asks of the platform: the top of the platform's own stack.
  const bar = () => {
    // StatusBar keeps the props of its mounted instances in a private static list, which the types
    // do not show. The last entry is the newest; with an empty list the fields come out undefined.
    const entry = untyped<{ _propsStack: Entry[] }>(StatusBar)._propsStack.at(-1);
    return {
      translucent: entry?.translucent,
      backgroundColor: entry?.backgroundColor?.value,
      barStyle: entry?.barStyle?.value,
    };
  };

  it.each([
    [true, 'light-content'],
    [false, 'dark-content'],
  ])('the transparent one in dark mode %s has %s', async (darkMode, barStyle) => {
    // Dark mode asks for light content, since the text of the bar has to stand out against what
    // lies under it.
    await renderWithProviders(<TransparentStatusBar darkMode={darkMode} />);
    expect(bar()).toMatchObject({ translucent: true, backgroundColor: 'transparent', barStyle });
  });

  it.each([
    [true, darkTheme.colors['background-color-primary'], 'light-content'],
    [false, lightTheme.colors['background-color-primary'], 'dark-content'],
  ])(
    'the translucent one in dark mode %s takes its colour from that theme, not the current one',
    async (darkMode, colour, barStyle) => {
      // The current theme is the light one.
      await renderWithProviders(<TranslucentStatusBar darkMode={darkMode} opacity={0.2} />);
      // The dark row is the telling one: the current theme is light, yet the colour comes from the
      // dark theme.
      expect(bar()).toMatchObject({ translucent: true, backgroundColor: colour, barStyle });
      const band = StyleSheet.flatten(screen.getByTestId('translucent-status-bar').props.style);
      expect(band).toMatchObject({ position: 'absolute', top: 0, left: 0, right: 0 });
      // The band and the platform's status bar must agree on the colour, or a seam would show
      // where only one of them is drawn.
      expect(band.backgroundColor).toBe(colour);
      // An opacity of 0.2 was passed in and must not reach the band's style.
      expect(band.opacity).toBeUndefined();
    },
  );
});
