/*
 * Renders the shared screen pieces through the app's providers and checks what reaches the host
 * tree: texts, roles, resolved styles and callbacks. Theme cases create a store, render with it
 * and dispatch `setTheme`, then compare against `lightTheme` or `darkTheme` rather than colour
 * literals, so a palette change does not break them. Navigation cases mount a real native stack,
 * with `ContactScreen` here standing as the link's target and recording the parameters it
 * receives.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { firstElementChild } from '@test/hostTree';
import { renderWithProviders } from '@test/render';
import { styleOf } from '@test/renderWithTheme';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Animated, processColor, Text } from 'react-native';

import { createAppStore } from '@/store/store';
import { scaledValue } from '@/ui/scaling';
import { darkTheme, lightTheme } from '@/ui/theme/themes';
import { Origin, setTheme, Theme } from '@/ui/theme/themeSlice';

import { AppLogo } from './AppLogo';
import { BlurViewUI } from './BlurViewUI';
import { DefaultLoading } from './DefaultLoading';
import { ErrorScreen, type ErrorScreenProps } from './ErrorScreen';
import { SectionGradient } from './SectionGradient';
import { indicatorStyleFor, Tab } from './Tab';
import { TabLabel } from './TabLabel';

const Stack = createNativeStackNavigator();
/**
 * Gets one entry per render of `ContactScreen`, so its length tells whether the screen was drawn
 * and its entries what it was given.
 */
const contactParams: unknown[] = [];

function ContactScreen({ route }: { route: { params?: unknown } }) {
  contactParams.push(route.params);
  return <Text>Fale conosco</Text>;
}

/**
 * Registers both routes, since the default link action needs a "ContactScreen" to go to. The
 * render-function child passes the test's props straight to `ErrorScreen`, without route
 * parameters.
 */
async function renderErrorScreen(props: ErrorScreenProps) {
  return renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen name="Detail">{() => <ErrorScreen {...props} />}</Stack.Screen>
      <Stack.Screen name="ContactScreen" component={ContactScreen} />
    </Stack.Navigator>,
    { navigation: true },
  );
}

describe('ErrorScreen', () => {
  beforeEach(() => {
    // Emptied in place because `ContactScreen` pushes into this same array; entries left from an
    // earlier case would break the exact comparison below.
    contactParams.length = 0;
  });

  it('without tryAgain shows the illustration, both texts and the link, and no button', async () => {
    await renderErrorScreen({});
    expect(
      screen.getByTestId('error-illustration-light', { includeHiddenElements: true }),
    ).toBeTruthy();
    // The drawing is decorative: screen readers skip it.
    expect(screen.queryByTestId('error-illustration-light')).toBeNull();
    expect(screen.getByText('Algo deu errado')).toBeTruthy();
    expect(screen.getByText('Tente novamente ou entre em contato conosco.')).toBeTruthy();
    expect(screen.getByRole('link', { name: 'Entre em contato' })).toBeTruthy();
    // With no handler to call, the button must be absent, not merely disabled.
    expect(screen.queryByRole('button', { name: 'TENTAR NOVAMENTE' })).toBeNull();
  });

  it('retries through tryAgain', async () => {
    const tryAgain = jest.fn();
    await renderErrorScreen({ tryAgain });
    await fireEvent.press(screen.getByRole('button', { name: 'TENTAR NOVAMENTE' }));
    expect(tryAgain).toHaveBeenCalledTimes(1);
  });

  // The empty-text row guards the `||` fallback: with `??` the link would have an empty name and
  // the lookup by role and name would fail.
  it.each([
    ['no text', undefined, 'Entre em contato'],
    ['an empty text', '', 'Entre em contato'],
    ['its own text', 'Fale com a gente', 'Fale com a gente'],
  ])('with %s opens "ContactScreen" with no parameters', async (_case, text, label) => {
    await renderErrorScreen({ textCallToAction: text });
    await fireEvent.press(screen.getByRole('link', { name: label }));
    // Waits for the target screen, as the stack may draw it after the press has returned.
    expect(await screen.findByText('Fale conosco')).toBeTruthy();
    // Compares the whole array: one render with undefined parameters passes, while an empty array,
    // a second render or a passed press event fails.
    expect(contactParams).toEqual([undefined]);
  });

  it('with pressCallToAction only calls it', async () => {
    const pressCallToAction = jest.fn();
    await renderErrorScreen({ pressCallToAction });
    await fireEvent.press(screen.getByRole('link', { name: 'Entre em contato' }));
    expect(pressCallToAction).toHaveBeenCalledTimes(1);
    // The contact screen's absence shows that the callback took the place of navigation and did
    // not run alongside it.
    expect(screen.queryByText('Fale conosco')).toBeNull();
  });
});

describe('theme-following drawings', () => {
  it('switch the logo and the error illustration with the theme', async () => {
    // The test keeps the store it renders with, so it can change the theme under the mounted tree.
    const { store } = createAppStore();
    await renderWithProviders(
      <Stack.Navigator>
        <Stack.Screen name="Detail">
          {() => (
            <>
              <AppLogo />
              <ErrorScreen />
            </>
          )}
        </Stack.Screen>
      </Stack.Navigator>,
      { store, navigation: true },
    );
    expect(screen.getByTestId('app-logo-light')).toBeTruthy();
    expect(
      screen.getByTestId('error-illustration-light', { includeHiddenElements: true }),
    ).toBeTruthy();
    // `act` lets the subscribed components render again before the next lookups; without it they
    // could still see the light drawings.
    await act(() => store.dispatch(setTheme(Theme.Dark, Origin.APP)));
    expect(screen.getByTestId('app-logo-dark')).toBeTruthy();
    expect(
      screen.getByTestId('error-illustration-dark', { includeHiddenElements: true }),
    ).toBeTruthy();
    // The dark logo must replace the light one, not appear beside it.
    expect(screen.queryByTestId('app-logo-light')).toBeNull();
  });
});

describe('DefaultLoading', () => {
  it('spins in the brand colour, the same in both themes', async () => {
    const { store } = createAppStore();
    await renderWithProviders(<DefaultLoading />, { store });
    expect(screen.getByTestId('default-loading').props.color).toBe(
      lightTheme.colors['color-brand-primary-medium'],
    );
    // Each check reads the key from the theme then in force, so the spinner has to resolve its
    // colour again after the switch.
    await act(() => store.dispatch(setTheme(Theme.Dark, Origin.APP)));
    expect(screen.getByTestId('default-loading').props.color).toBe(
      darkTheme.colors['color-brand-primary-medium'],
    );
  });
});

describe('the Tab indicator colour', () => {
  // The last column holds a theme key in `backgroundColor`, not a colour. '#ff0000' is no key of
  // the theme, so that row expects the secondary background, while `width` and `height` must come
  // through unchanged.
  it.each([
    [
      'no colour, width 0',
      { width: 0 },
      { width: 0, backgroundColor: 'background-color-secondary' },
    ],
    [
      'a literal colour',
      { backgroundColor: '#ff0000' },
      { backgroundColor: 'background-color-secondary' },
    ],
    [
      'a theme key',
      { backgroundColor: 'brand-color-primary', height: 3 },
      { height: 3, backgroundColor: 'brand-color-primary' },
    ],
    ['nothing at all', undefined, { backgroundColor: 'background-color-secondary' }],
  ])('with %s', (_case, style, expected) => {
    for (const theme of [lightTheme, darkTheme]) {
      // Turns the expected key into this theme's colour; the spread comes first so that the
      // resolved value wins.
      expect(indicatorStyleFor(theme, style)).toEqual({
        ...expected,
        backgroundColor: theme.colors[expected.backgroundColor],
      });
    }
  });
});

describe('Tab', () => {
  const navigationState = {
    index: 0,
    routes: [
      { key: 'magazines', title: 'Revistas' },
      { key: 'newspapers', title: 'Jornais' },
    ],
  };

  // `bg` and the border props go in as theme keys and must come out as resolved styles on the bar,
  // while `position` has to reach the tab view untouched as its animated value.
  it('draws each route through renderLabel, focused first, and jumps on a press', async () => {
    const jumpTo = jest.fn();
    await renderWithProviders(
      <Tab
        navigationState={navigationState}
        position={new Animated.Value(0)}
        jumpTo={jumpTo}
        layout={{ width: 375, height: 0 }}
        bg="background-color-secondary"
        borderTopWidth="1px"
        borderTopColor="surface-color-secondary"
        testID="tab-bar"
        renderLabel={({ route, focused }) => <TabLabel route={route} focused={focused} />}
      />,
    );
    // The tab view draws a focused and an unfocused copy of each label and cross-fades them.
    for (const title of ['Revistas', 'Jornais']) {
      // Collects the colours of both copies of a title. Both sides are sorted, so the order in
      // which the copies are drawn does not matter.
      const colors = screen.getAllByText(title).map((label) => styleOf(label).color);
      expect(colors.sort()).toEqual(
        [
          lightTheme.colors['brand-color-primary'],
          lightTheme.colors['on-background-color-secondary'],
        ].sort(),
      );
    }
    // The bar's own view holds the list that takes the testID.
    let bar = screen.getByTestId('tab-bar');
    // Climbs from the list to the nearest ancestor with a background colour. If none has one, the
    // loop stops at the root and the comparison below fails.
    while (bar.parent && styleOf(bar).backgroundColor === undefined) {
      bar = bar.parent;
    }
    // The border width went in as the string "1px" and is expected here as the number 1.
    expect(styleOf(bar)).toMatchObject({
      backgroundColor: lightTheme.colors['background-color-secondary'],
      borderTopColor: lightTheme.colors['surface-color-secondary'],
      borderTopWidth: 1,
    });
    // Either copy of the label would do, as the press is handled by an ancestor; `jumpTo` then
    // gets the route's key, not its title.
    await fireEvent.press(screen.getAllByText('Jornais')[0]);
    expect(jumpTo).toHaveBeenCalledWith('newspapers');
  });
});

describe('the drawn Tab indicator', () => {
  const routes = [
    { key: 'news', title: 'Notícias' },
    { key: 'editions', title: 'Edições' },
  ];
  type Node = { props: { style?: unknown }; children: unknown[] };
  // Finds indicators by their style, since no test ID is passed for them: absolutely placed, at
  // bottom 0 and with a `backgroundColor` key. Matches come in depth-first order, parents before
  // children.
  const indicatorsOf = (root: unknown) => {
    const found: Record<string, unknown>[] = [];
    const walk = (node: unknown) => {
      // Text children are plain strings without props or children, so the walk stops at them.
      if (!node || typeof node !== 'object') return;
      const style = styleOf(node as Node);
      if (style.position === 'absolute' && style.bottom === 0 && 'backgroundColor' in style) {
        found.push(style);
      }
      (node as Node).children.forEach(walk);
    };
    walk(root);
    return found;
  };

  it.each([
    ['a hidden indicator without a colour', { width: 0 }, 'background-color-secondary'],
    ['a literal colour', { backgroundColor: '#ff0000' }, 'background-color-secondary'],
    ['a theme key', { backgroundColor: 'brand-color-primary' }, 'brand-color-primary'],
  ])('with %s takes the current theme’s colour', async (_case, indicatorStyle, key) => {
    const { store } = createAppStore();
    // Set before the first render, so the indicator must take its colour from the dark theme at
    // once, the fallback included.
    store.dispatch(setTheme(Theme.Dark, Origin.APP));
    const view = await renderWithProviders(
      <Tab
        navigationState={{ index: 0, routes }}
        position={new Animated.Value(0)}
        jumpTo={() => {}}
        layout={{ width: 375, height: 0 }}
        bg="surface-color-primary"
        indicatorStyle={indicatorStyle}
      />,
      { store },
    );
    const [indicator] = indicatorsOf(view.root);
    expect(indicator.backgroundColor).toBe(darkTheme.colors[key]);
    // Only the first row has a width; it checks that a caller's 0 survives beside the added
    // colour, keeping the indicator hidden.
    if ('width' in indicatorStyle) expect(indicator.width).toBe(0);
  });
});

describe('TabLabel', () => {
  // Both rows expect the same font size: focus changes the weight and colour but not the text
  // height.
  it.each([
    [true, 'brand-color-primary', 'font-size-xxs', 'Barlow-Bold'],
    [false, 'on-background-color-secondary', 'font-size-xxs', 'Barlow-Regular'],
  ])('focused %s', async (focused, color, size, family) => {
    await renderWithProviders(<TabLabel route={{ title: 'Revistas' }} focused={focused} />);
    expect(styleOf(screen.getByText('Revistas'))).toMatchObject({
      color: lightTheme.colors[color],
      fontSize: lightTheme.fontSizes[size],
      fontFamily: family,
    });
    // 73 is the design width for two tabs, the default count of `TabBarLabelWidth`; it is scaled
    // here exactly as the component scales it.
    expect(styleOf(screen.getByTestId('tab-label')).width).toBe(scaledValue(73));
  });

  it('keeps a long title on one line, cut at the end', async () => {
    await renderWithProviders(
      <TabLabel route={{ title: 'Um título de aba muito maior que a largura' }} focused={false} />,
    );
    const text = screen.getByText('Um título de aba muito maior que a largura');
    expect(text.props).toMatchObject({ numberOfLines: 1, ellipsizeMode: 'tail' });
  });
});

describe('SectionGradient', () => {
  // Only `height` is read by `SectionGradient`; the other fields complete the shape of a layout
  // event.
  const layout = (height: number) => ({
    nativeEvent: { layout: { x: 0, y: 0, width: 375, height } },
  });

  // The test renderer measures nothing by itself, so the height stays undefined and the gradient
  // absent until a layout event is fired by hand.
  it('draws no gradient on its first frame, then follows the content’s height', async () => {
    await renderWithProviders(
      <SectionGradient mt="spacing-stack-nano">
        <Text>Destaques</Text>
      </SectionGradient>,
    );
    expect(screen.getByText('Destaques')).toBeTruthy();
    expect(screen.queryByTestId('section-gradient')).toBeNull();

    const content = screen.getByTestId('section-gradient-content');
    await fireEvent(content, 'layout', layout(220));
    // `SectionGradient` sets no opacity of its own; the 0.8 has to arrive through the gradient it
    // draws.
    expect(styleOf(screen.getByTestId('section-gradient'))).toMatchObject({
      height: 220,
      width: '100%',
      position: 'absolute',
      top: 0,
      left: 0,
      opacity: 0.8,
    });
    // The same content element takes the second event: the gradient fills a slot that held null
    // before, so its arrival does not remount the content.
    await fireEvent(content, 'layout', layout(540));
    expect(styleOf(screen.getByTestId('section-gradient')).height).toBe(540);
    // The host view holds colours already converted to native numbers, so the theme's strings go
    // through `processColor` to be comparable.
    expect(screen.getByTestId('section-gradient').props.colors).toEqual([
      processColor(lightTheme.colors['background-category-primary-start']),
      processColor(lightTheme.colors['background-category-primary-end']),
    ]);
  });
});

// `BlurViewUI` picks its component when its module loads, so these checks need `Platform.OS` to be
// 'ios' at that moment.
describe('BlurViewUI (iOS)', () => {
  // expo-blur draws its native blur as the first child of the view that takes the testID.
  const tint = () => firstElementChild(screen.getByTestId('blur-view')).props.tint;

  it('blurs light or dark with the theme over a translucent fill', async () => {
    const { store } = createAppStore();
    await renderWithProviders(<BlurViewUI />, { store });
    expect(tint()).toBe('light');
    // Only the tint follows the theme through a prop here; the component stays mounted across the
    // switch.
    await act(() => store.dispatch(setTheme(Theme.Dark, Origin.APP)));
    expect(tint()).toBe('dark');
    expect(styleOf(screen.getByTestId('blur-view-ui'))).toMatchObject({
      position: 'absolute',
      top: 0,
      bottom: 0,
    });
  });
});
