import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { networkSettled } from '@test/network';
import { renderWithProviders } from '@test/render';
import { styleOf } from '@test/renderWithTheme';
import { setUpStandin } from '@test/standin';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { AuthDataProvider } from '@/app/providers/AuthDataProvider';
import { BottomBarProvider } from '@/app/providers/BottomBarProvider';
import { TOKEN_KEY, zemboServiceStorage } from '@/store/zemboServiceStorage';
import { ToastProvider } from '@/ui/components/ToastProvider';
import { scaledValue } from '@/ui/scaling';
import { darkTheme, lightTheme } from '@/ui/theme/themes';
import { Origin, setTheme, Theme } from '@/ui/theme/themeSlice';

import { AppStackNavigator } from './AppStackNavigator';
import { TAB_BAR_HEIGHT, tabBarHeight, tabLabelBottomMargin } from './AppTabs';

/**
 * A nested state may still be partial, in which case `index` can be missing.
 */
type State = NavigationState | PartialState<NavigationState>;

// The screens that load data reach the stand-in, which refuses them without a session.
setUpStandin();

/**
 * Compared in order with the registered route names, so a screen added to or moved in the stack
 * must change here too. The list also feeds the table that opens each screen.
 */
const APP_STACK_ROUTES = [
  'NewsDetail',
  'NewsByCategory',
  'ContactScreen',
  'EditionDetail',
  'SearchScreen',
  'ModalKnowMore',
  'PreferencesScreen',
  'ReadOnline',
  'Institutional',
  'PDFKitView',
  'AppTabs',
  'Newspaper',
  'MagazineCategory',
  'TopTermsScreen',
  'Downloads',
  'PublishersContact',
  'FullCoverageDetail',
  'SelectCategories',
];

// Fake time that still runs on its own, so the stand-in's answers arrive as they would.
beforeEach(() => jest.useFakeTimers({ advanceTimers: true }));
afterEach(() => jest.useRealTimers());

// Without a session the stand-in refuses every load of the tab screens, and each screen logs its
// refusal with the status: those notices are expected here; anything else still reaches the
// console rule.
// A plain wrapper rather than a spy, so a case can still spy on the console over it.
let restoreWarn = () => undefined;
beforeEach(() => {
  const warn = console.warn;
  console.warn = (...args: unknown[]) => {
    if (args[1] !== 401) warn(...args);
  };
  restoreWarn = () => {
    console.warn = warn;
  };
});
// Without this the next `beforeEach` would wrap the wrapper, adding a layer with each case.
afterEach(() => restoreWarn());

/**
 * The returned helpers are closures over the navigation ref, so they can be called again after
 * each step of a test.
 */
async function mount() {
  const ref = createNavigationContainerRef<Record<string, object | undefined>>();
  const { store } = await renderWithProviders(
    <BottomBarProvider>
      <ToastProvider>
        <AuthDataProvider>
          {/* As the root container does: a name alone reaches the screens of nested navigators. */}
          <NavigationContainer ref={ref} navigationInChildEnabled>
            <AppStackNavigator />
          </NavigationContainer>
        </AuthDataProvider>
      </ToastProvider>
    </BottomBarProvider>,
  );
  // The tab view settles its first screen on a short timer after mounting: run it here, inside
  // act, rather than let it land in whatever the test does next.
  await act(() => jest.runOnlyPendingTimersAsync());
  // Navigation replaces the state instead of changing it in place, so it is read anew at each
  // call; a kept value would go stale.
  const root = () => ref.getRootState() as State;
  const focused = (state: State | undefined) => state?.routes[state.index ?? 0];
  /** The state of the navigator shown by the route of that name, one level down from `state`. */
  const child = (state: State | undefined, name: string) =>
    state?.routes.find((route) => route.name === name)?.state as State | undefined;
  /** The focused route names, outermost first. */
  const path = () => {
    // Walks down through the focused routes until one has no nested state. At the start this gives
    // `AppTabs`, then `ToDay`, which holds no navigator and ends the loop.
    const names: string[] = [];
    let state: State | undefined = root();
    while (state) {
      const route = focused(state);
      if (!route) break;
      names.push(route.name);
      state = route.state as State | undefined;
    }
    return names;
  };
  return { ref, root, child, path, store };
}

const pressTab = (label: string) => fireEvent.press(screen.getByLabelText(label));

describe('the app navigators', () => {
  it('register the app stack, the tabs and the two tab stacks in order', async () => {
    const { root, child, path } = await mount();
    expect(root().routeNames).toEqual(APP_STACK_ROUTES);
    expect(path()).toEqual(['AppTabs', 'ToDay']);
    const tabs = child(root(), 'AppTabs');
    expect(tabs?.routeNames).toEqual(['ToDay', 'NewsStand', 'Preferences', 'Discover']);

    // A tab's stack has no state until the tab is first opened, so each tab is pressed before its
    // route names are read.
    await pressTab('Telvo');
    await networkSettled();
    expect(child(child(root(), 'AppTabs'), 'NewsStand')?.routeNames).toEqual(['NewsStand']);
    await pressTab('Preferências');
    expect(child(child(root(), 'AppTabs'), 'Preferences')?.routeNames).toEqual([
      'Profile',
      'AccountRemoving',
      'Favorites',
      'Downloads',
    ]);
    expect(path()).toEqual(['AppTabs', 'Preferences', 'Profile']);
  });

  // Decides both checks on the header: the `headerShown` option and the element on the screen. The
  // stacked screens left out, such as `SearchScreen`, must show neither.
  const WITH_HEADER = new Set([
    'NewsDetail',
    'NewsByCategory',
    'PreferencesScreen',
    'Institutional',
    'PDFKitView',
    'Newspaper',
    'MagazineCategory',
    'TopTermsScreen',
    'Downloads',
    'PublishersContact',
    'FullCoverageDetail',
    'SelectCategories',
  ]);
  // Screens that load their data when they open: signed out here, they settle on the error view
  // after logging each refused load.
  const LOADS_ON_OPEN: Record<string, string[]> = {
    NewsDetail: ['getNewsDetail', 'getNewsRelated'],
    Institutional: ['getPolicy'],
    Newspaper: ['NEWSPAPER EDITIONS ERROR'],
    MagazineCategory: ['MAGAZINE CATEGORY ERROR'],
  };
  it.each(APP_STACK_ROUTES.filter((name) => name !== 'AppTabs'))(
    '"%s" opens over the tabs with its header rule and transition',
    async (name) => {
      const loads = LOADS_ON_OPEN[name] ?? [];
      const warn = console.warn;
      // `warn` is the wrapper set before each case, so labels that are not expected still pass
      // through its 401 filter. Expected ones are silenced here but stay recorded in the spy for
      // the check below.
      const warned = jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
        if (!loads.includes(String(args[0]))) warn(...args);
      });
      const { ref, path } = await mount();
      // One set of parameters is passed to every route, which keeps the table free of data for
      // single screens.
      await act(() => ref.navigate(name, { id: '1', newsId: '1', title: 'Título' }));
      await networkSettled();
      // A single name means that the screen is focused in the app stack itself, over the tabs and
      // not inside one of them.
      expect(path()).toEqual([name]);
      const options = ref.getCurrentOptions() as { headerShown?: boolean; animation?: string };
      expect(options.headerShown).toBe(WITH_HEADER.has(name));
      expect(options.animation).toBe(name === 'ReadOnline' ? 'none' : undefined);
      expect(screen.queryByTestId('navigation-header') !== null).toBe(WITH_HEADER.has(name));
      if (loads.length > 0) {
        await screen.findByText('Algo deu errado');
        // The error view does not prove that each load has logged its refusal: `NewsDetail` has
        // two, so the check is retried until both are recorded.
        await waitFor(() =>
          loads.forEach((load) => expect(warned).toHaveBeenCalledWith(load, 401)),
        );
      }
      // Puts the wrapper back, which `afterEach` then replaces with the real function.
      warned.mockRestore();
    },
  );

  it('shows the four tab labels, each opening its screen', async () => {
    await mount();
    for (const label of ['Hoje', 'Telvo', 'Preferências', 'Explorar']) {
      expect(screen.getByText(label)).toBeOnTheScreen();
    }
    await pressTab('Explorar');
    expect(screen.getByRole('button', { name: 'Procurar notícias' })).toBeOnTheScreen();
    await pressTab('Telvo');
    await networkSettled();
    // The newsstand's header title and its screen.
    expect(screen.getByRole('header', { name: 'Telvo' })).toBeOnTheScreen();
    // The tab label has the same word as the title, so the header role above and this test id tell
    // the opened screen from the bar.
    expect(screen.getByTestId('newsstand-screen')).toBeOnTheScreen();
  });

  it('tints the focused tab with the brand colour of the current theme, at once on a switch', async () => {
    const { store } = await mount();
    // The tint given to the label by the tab bar is the last entry of its style array.
    const colour = (label: string) => screen.getByText(label).props.style.at(-1).color;
    expect(colour('Hoje')).toBe(lightTheme.colors['brand-color-primary']);
    expect(colour('Telvo')).toBe(lightTheme.colors['color-grayscale-light-01']);
    // `void` drops the dispatched action, so the callback hands nothing back to `act`.
    await act(() => void store.dispatch(setTheme(Theme.Dark, Origin.APP)));
    expect(colour('Hoje')).toBe(darkTheme.colors['brand-color-primary']);
    // If both themes shared one colour, the check above would pass without a switch; this rules
    // that out.
    expect(colour('Hoje')).not.toBe(lightTheme.colors['brand-color-primary']);
  });

  it('opens "Downloads" inside the preferences tab from the profile, over the tabs elsewhere', async () => {
    // A subscriber's profile shows the downloads row.
    await zemboServiceStorage.setItem(
      `${TOKEN_KEY}_data`,
      JSON.stringify({ id: 'u1', serviceId: 'TELVO_PREMIUM', isFakeUser: false, userPlans: [] }),
    );
    const { ref, path } = await mount();
    await pressTab('Preferências');
    await fireEvent.press(await screen.findByLabelText('Meus Downloads'));
    // Both the preferences stack and the app stack register `Downloads`. Asked from the profile,
    // the nearest navigator that knows the name takes it, so the tab stays in the path.
    expect(path()).toEqual(['AppTabs', 'Preferences', 'Downloads']);
    expect(screen.getByRole('header', { name: 'Meus Downloads' })).toBeOnTheScreen();
    // Screens lower in the stack can stay mounted with their own back buttons; the last one in the
    // tree belongs to the screen on top.
    await fireEvent.press(screen.getAllByLabelText('Voltar').at(-1)!);
    expect(path()).toEqual(['AppTabs', 'Preferences', 'Profile']);

    await act(() => ref.navigate('EditionDetail', { id: '3001' }));
    // With an edition on top, the focused navigator is the app stack, so its own `Downloads` opens
    // and the tabs leave the path.
    await act(() => ref.navigate('Downloads'));
    expect(path()).toEqual(['Downloads']);
    // The stored login must go, or later cases would start signed in.
    await zemboServiceStorage.removeItem(`${TOKEN_KEY}_data`);
  });

  it('brings the tabs back with the newsstand selected when a stacked screen opens "NewsStand"', async () => {
    const { ref, path } = await mount();
    await act(() => ref.navigate('SearchScreen', { term: '' }));
    expect(path()).toEqual(['SearchScreen']);
    // The app stack has no route of this name; it is found in the nested tabs because the
    // container sets `navigationInChildEnabled`.
    await act(() => ref.navigate('NewsStand'));
    await networkSettled();
    // The name appears twice because the tab and the first screen of its stack are both called
    // `NewsStand`.
    expect(path()).toEqual(['AppTabs', 'NewsStand', 'NewsStand']);
  });

  it('shows the search with its term and its own back button, under no header', async () => {
    const { ref, path } = await mount();
    await act(() => ref.navigate('SearchScreen', { term: 'eleições' }));
    expect(screen.getByPlaceholderText('Procurar notícias').props.value).toBe('eleições');
    expect(screen.queryByTestId('navigation-header')).toBeNull();
    await fireEvent.press(screen.getByLabelText('Voltar'));
    expect(path()).toEqual(['AppTabs', 'ToDay']);
  });
});

describe('the tab bar', () => {
  it.each([
    ['a phone with a home indicator', 34, scaledValue(42) + 34, 0],
    ['a phone without one', 0, scaledValue(45), scaledValue(6)],
  ])('on %s: bar height and label margin', (_case, space, height, margin) => {
    // The space is added unscaled: 34 gives `scaledValue(42) + 34`, not `scaledValue(76)`.
    expect(tabBarHeight(space)).toBe(height);
    expect(tabLabelBottomMargin(space)).toBe(margin);
  });

  it('floats over the screens on the blurred background, at the height of this device', async () => {
    await mount();
    let node: { props: { style?: unknown }; parent: unknown } | null =
      screen.getByLabelText('Hoje');
    let bar: Record<string, unknown> | undefined;
    // Climbs from the tab button to the first ancestor styled as the floating bar. If none
    // matches, `bar` stays undefined and the check below fails.
    while (node && !bar) {
      const style = styleOf(node);
      if (style?.position === 'absolute' && style.height === TAB_BAR_HEIGHT) bar = style;
      node = node.parent as typeof node;
    }
    expect(bar).toMatchObject({ borderTopWidth: 0, paddingHorizontal: 0 });
    expect(screen.getByTestId('blur-view-ui')).toBeOnTheScreen();
  });
});
