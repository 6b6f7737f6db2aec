/*
 * Renders the news cards, the feed layout and the spinner, and checks what they show and where a
 * press leads. Cards are mounted inside a real navigation stack, so a press is judged by the
 * resulting routes and their parameters instead of by a mocked navigator. The records come from
 * one builder whose defaults each test overrides as needed. The spinner needs no stack and is
 * checked through the colour that reaches the native element.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { renderWithProviders } from '@test/render';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { NewsSummary } from '@/services/records/news';
import { ToastProvider } from '@/ui/components/ToastProvider';
import { cssColor } from '@/ui/styleSystem';
import { darkTheme, lightTheme } from '@/ui/theme/themes';
import { Origin, setTheme, Theme } from '@/ui/theme/themeSlice';

import { ActivityIndicator } from './ActivityIndicator';
import { CardLandscapeLG } from './CardLandscapeLG';
import { CardLandscapeListItem } from './CardLandscapeListItem';
import { FeedLayout } from './FeedLayout';
import { publisherLogoOf } from './newsCardRules';

// A drawing that needs no network.
const LOGO = 'data:image/svg+xml;utf8,<svg xmlns="http://www.w3.org/2000/svg"/>';

/**
 * The overrides are spread last, so they win over the defaults. Tests rely on some of these: 240
 * seconds reads as 4 minutes, the logos are empty, and both cover addresses start with the item's
 * id.
 */
function newsItem(id: string, fields: Partial<NewsSummary> = {}): NewsSummary {
  return {
    id,
    title: `Notícia ${id}`,
    subtitle: '',
    category: 'Economia',
    date: new Date('2026-12-28T10:00:00Z'),
    relativeDate: 'há 2 horas',
    publisherId: '1',
    publisherLogo: '',
    publisherLogoDark: '',
    publisherLogoLight: '',
    free: true,
    readingTime: 240,
    covers: [
      { width: 320, uri: `https://img.test/${id}-320.jpg` },
      { width: -1, uri: `https://img.test/${id}.jpg` },
    ],
    ...fields,
  };
}

const Stack = createNativeStackNavigator<ParamListBase>();
/**
 * Lets a test read the routes and go back from outside the tree. It is shared by the whole module
 * and answers only once a stack has been mounted with it.
 */
const navigation = createNavigationContainerRef<ParamListBase>();

/**
 * The stack is typed loosely, so tests cast route parameters to this. The optional fields are
 * those that a card may leave out.
 */
type DetailParams = {
  newsId: string;
  bannerImgUri?: string;
  timeNote?: string;
  news?: NewsSummary;
};

/** A stack with the card on its first screen and a news detail that shows its own list card. */
async function mountInStack(card: React.ReactElement) {
  return renderWithProviders(
    <ToastProvider>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator>
          <Stack.Screen name="List">{() => card}</Stack.Screen>
          <Stack.Screen name="NewsDetail">
            {({ route }) => {
              // The detail's own card gets the opened id with a 9 appended: opening '1' offers
              // 'Notícia 19'. That gives a test a card to press from within a detail, with a name
              // that cannot be confused with the first.
              const params = route.params as DetailParams;
              return (
                <>
                  <Text>{`detalhe ${params.newsId}`}</Text>
                  <CardLandscapeListItem news={newsItem(`${params.newsId}9`)} />
                </>
              );
            }}
          </Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    </ToastProvider>,
  );
}

/**
 * Names run from the bottom of the stack to the top, so the last one is the screen in front.
 */
const stackRoutes = () => navigation.getRootState()!.routes.map((r) => r.name);
const focusedParams = () => navigation.getCurrentRoute()?.params as DetailParams | undefined;

describe('CardLandscapeListItem', () => {
  it('opens the detail with the banner, the time note and the record', async () => {
    const news = newsItem('7');
    await mountInStack(<CardLandscapeListItem news={news} />);
    expect(screen.getByText('há 2 horas')).toBeTruthy();
    expect(screen.getByText('Notícia 7')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Notícia 7' }));
    // The pattern accepts either cover of the item, because the choice depends on the window's
    // width. The time note is compared exactly, including its trailing space.
    expect(focusedParams()).toEqual({
      newsId: '7',
      bannerImgUri: expect.stringMatching(/^https:\/\/img\.test\/7/),
      timeNote: 'há 2 horas ',
      news,
    });
  });

  it('without covers shows no picture and passes an empty banner', async () => {
    await mountInStack(<CardLandscapeListItem news={newsItem('8', { covers: [] })} />);
    expect(screen.queryByTestId('card-picture')).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'Notícia 8' }));
    // This card passes an empty banner, whereas the large card leaves the key out; a detail has to
    // cope with both.
    expect(focusedParams()?.bannerImgUri).toBe('');
  });

  // A missing time, zero and a third of a minute all read as 1, so the text never says 0 minutes
  // for them.
  it.each([[undefined], [0], [20]])(
    'with the reading time shown, %p seconds read as 1 minute',
    async (readingTime) => {
      await mountInStack(
        <CardLandscapeListItem news={newsItem('9', { readingTime })} showReadingTime />,
      );
      expect(screen.getByText('1 min de leitura')).toBeTruthy();
    },
  );

  it('opens a second detail above a first one, and back returns to the first', async () => {
    await mountInStack(<CardLandscapeListItem news={newsItem('1')} />);
    await fireEvent.press(screen.getByRole('button', { name: 'Notícia 1' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Notícia 19' }));
    // Two entries of the same name appear only if the press pushes a new route. Navigating by name
    // could reuse the open detail, and going back would then skip the first news.
    expect(stackRoutes()).toEqual(['List', 'NewsDetail', 'NewsDetail']);
    expect(focusedParams()?.newsId).toBe('19');
    // Going back changes navigation state outside any fired event, so act is needed for the tree
    // to settle before the next check.
    await act(() => navigation.goBack());
    expect(focusedParams()?.newsId).toBe('1');
  });

  it('keeps its own press even when the caller passes one', async () => {
    const callerPress = jest.fn();
    // Typing the props as a bare object hides onPress from the compiler, so the spread compiles
    // whatever the card declares and the test can check what happens at run time.
    const props = { onPress: callerPress } as object;
    await mountInStack(<CardLandscapeListItem news={newsItem('5')} {...props} />);
    await fireEvent.press(screen.getByRole('button', { name: 'Notícia 5' }));
    expect(callerPress).not.toHaveBeenCalled();
    expect(focusedParams()?.newsId).toBe('5');
  });

  it('draws the publisher logo only when the item has one', async () => {
    await mountInStack(
      <>
        <CardLandscapeListItem news={newsItem('6', { publisherLogo: LOGO })} />
        <CardLandscapeListItem news={newsItem('7')} />
      </>,
    );
    // Two cards are drawn and one logo is found, so the card without a logo leaves no empty holder
    // behind.
    expect(screen.getAllByTestId('publisher')).toHaveLength(1);
  });
});

describe('publisherLogoOf', () => {
  // The fallback goes to the plain logo and not to the other theme's: a missing dark one gives
  // 'plain' although a light one exists. With the light and plain ones both missing the result is
  // empty, even though a dark one is there.
  it.each([
    [
      false,
      { publisherLogoLight: 'light', publisherLogoDark: 'dark', publisherLogo: 'plain' },
      'light',
    ],
    [
      true,
      { publisherLogoLight: 'light', publisherLogoDark: 'dark', publisherLogo: 'plain' },
      'dark',
    ],
    [true, { publisherLogoLight: 'light', publisherLogoDark: '', publisherLogo: 'plain' }, 'plain'],
    [false, { publisherLogoLight: '', publisherLogoDark: 'dark', publisherLogo: '' }, ''],
  ])('in dark mode %p, %p gives %p', (isDark, logos, expected) => {
    expect(publisherLogoOf(logos, isDark)).toBe(expected);
  });
});

describe('CardLandscapeLG', () => {
  it('shows the category in capitals by default and none when told', async () => {
    await mountInStack(
      <>
        <CardLandscapeLG NewsSummary={newsItem('1')} />
        <CardLandscapeLG
          NewsSummary={newsItem('2', { category: 'Esportes' })}
          displayCategory={false}
        />
      </>,
    );
    // The query matches the text itself, so the capitals must be in the string and not just in a
    // text style.
    expect(screen.getByText('ECONOMIA')).toBeTruthy();
    expect(screen.queryByText('ESPORTES')).toBeNull();
    // Both cards show this line, so hiding the category leaves the date and reading time alone.
    // The minutes come from 240 / 60 = 4.
    expect(screen.getAllByText('há 2 horas • 4 min de leitura')).toHaveLength(2);
  });

  it('without covers shows no picture and passes no banner', async () => {
    const news = newsItem('3', { covers: [] });
    await mountInStack(<CardLandscapeLG NewsSummary={news} />);
    expect(screen.queryByTestId('card-picture')).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'Notícia 3' }));
    // An empty banner would fail here, and so would a time note: this card passes neither. A key
    // set to undefined would still pass, as toEqual ignores those.
    expect(focusedParams()).toEqual({ newsId: '3', news });
  });

  it("lets the caller's press replace the navigation", async () => {
    const callerPress = jest.fn();
    await mountInStack(<CardLandscapeLG NewsSummary={newsItem('4')} onPress={callerPress} />);
    await fireEvent.press(screen.getByRole('button', { name: 'Notícia 4' }));
    expect(callerPress).toHaveBeenCalledTimes(1);
    // The route list shows that the caller's press ran instead of the navigation, not in addition
    // to it.
    expect(stackRoutes()).toEqual(['List']);
  });
});

describe('FeedLayout', () => {
  it('draws nothing without a top item, even with list items', async () => {
    await mountInStack(<FeedLayout feedNews={{ news: [newsItem('1'), newsItem('2')] }} />);
    expect(screen.queryByText('Notícia 1')).toBeNull();
  });

  it('draws the top item large, without category, over the list', async () => {
    await mountInStack(
      <FeedLayout feedNews={{ topNews: newsItem('1'), news: [newsItem('2'), newsItem('3')] }} />,
    );
    // The large card shows its category by default, so its absence means the layout switched it
    // off.
    expect(screen.queryByText('ECONOMIA')).toBeNull();
    // Buttons are found in tree order, which makes the list of labels a check that the top item
    // comes first.
    expect(
      screen
        .getAllByRole('button', { name: /^Notícia \d$/ })
        .map((b) => b.props.accessibilityLabel),
    ).toEqual(['Notícia 1', 'Notícia 2', 'Notícia 3']);
  });
});

describe('ActivityIndicator', () => {
  // Reads the colour from the native element at each call, so a test can call it again after a
  // theme change.
  const spinnerColor = () =>
    screen.root!.queryAll((node) => node.type === 'ActivityIndicator')[0].props.color;

  it('takes the theme colour "brand" by default', async () => {
    await renderWithProviders(<ActivityIndicator />);
    expect(spinnerColor()).toBe(lightTheme.colors.brand);
  });

  it('follows the theme with a theme colour name', async () => {
    const { store } = await renderWithProviders(
      <ActivityIndicator color="on-background-color-primary" />,
    );
    expect(spinnerColor()).toBe(lightTheme.colors['on-background-color-primary']);
    // The dispatch runs inside act so that the spinner has drawn with the dark theme before its
    // colour is read again.
    await act(() => store.dispatch(setTheme(Theme.Dark, Origin.APP)));
    expect(spinnerColor()).toBe(darkTheme.colors['on-background-color-primary']);
  });

  it("keeps the platform's colour for a name the theme lacks", async () => {
    // The cast-like helper lets an unknown name through the types. The colour must then be
    // undefined, because passing the raw name on would hand the platform a colour it cannot read.
    await renderWithProviders(<ActivityIndicator color={cssColor('no-such-colour')} />);
    expect(spinnerColor()).toBeUndefined();
  });
});
