import { mountAppStack } from '@test/newsstand/mountAppStack';
import { setUpStandin } from '@test/standin';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { apiClient } from '@/app/apiClient';
import { favoritesActions } from '@/app/hooks/useFavorites';
import { SCREEN_SKELETON_ID } from '@/app/navigation/lazyScreen';
import { REQUEST_TIMEOUT_MS } from '@/services/constants';

import { NEWS } from '../../../standin/content/news';
import { magazines } from '../../../standin/content/newsstand';

// Every main screen of the app under a failing service, through the real stack, client and
// stand-in: each shows its content, its empty state for a true empty answer, or the error view,
// and after the fault is lifted the error view's retry brings the content.

const standin = setUpStandin();
jest.setTimeout(60_000);

const FAULTS = {
  500: { status: 500 },
  'bad JSON': { status: 200, rawBody: '{"items": [' },
  hung: { hang: true },
} as const;
type Fault = keyof typeof FAULTS | 'empty answer';

const MAGAZINE = magazines()[0];
const ARTICLE_TITLE = NEWS[0].wire.title as string;

const isDrawn = (text: string | RegExp) => screen.queryAllByText(text).length > 0;
const editionCards = () => screen.queryAllByLabelText(/, \d{2}\/\d{2}\/\d{4}$/);
const failedView = () => isDrawn('Algo deu errado');

interface ScreenCase {
  /** Every path the screen asks for lies under this one. */
  service: string;
  /** What a true empty answer of every request is. */
  emptyBody: unknown;
  open: (app: Awaited<ReturnType<typeof mountAppStack>>) => Promise<void>;
  content: () => boolean;
  empty: () => boolean;
}

const SCREENS: Record<string, ScreenCase> = {
  Hoje: {
    service: '/today/v1/*',
    emptyBody: [],
    open: async () => undefined,
    content: () => (screen.queryByTestId('today-feed')?.props.data?.length ?? 0) > 0,
    empty: () =>
      isDrawn('Últimas notícias') && screen.getByTestId('today-feed').props.data.length === 0,
  },
  'the article': {
    service: '/explore/v2/*',
    emptyBody: {},
    open: ({ open }) => open('NewsDetail', { newsId: String(NEWS[0].id) }),
    content: () => screen.queryAllByRole('header', { name: ARTICLE_TITLE }).length > 0,
    // An article without fields is no article: nothing can be shown of it.
    empty: failedView,
  },
  Explore: {
    service: '/explore/v2/*',
    emptyBody: [],
    open: ({ open }) => open('Discover', undefined),
    content: () => screen.queryAllByRole('tab').length > 0,
    // No category to build a tab of: the screen keeps its placeholder.
    empty: () => screen.queryAllByTestId('explore-placeholder').length > 0,
  },
  search: {
    service: '/explore/v2/*',
    emptyBody: [],
    open: async ({ open }) => {
      await open('SearchScreen', { term: '' });
      const field = await screen.findByPlaceholderText('Procurar notícias', {}, { timeout: 5000 });
      await fireEvent.changeText(field, 'recorde');
    },
    content: () => screen.queryAllByTestId('search-results').length > 0,
    empty: () => isDrawn('Não encontramos resultados para “recorde”'),
  },
  'the newsstand': {
    service: '/newsstand/v2/*',
    emptyBody: [],
    open: ({ open }) => open('NewsStand', undefined),
    content: () => editionCards().length > 0,
    empty: () => isDrawn('Últimas edições') && editionCards().length === 0,
  },
  'the edition detail': {
    service: '/newsstand/v2/*',
    emptyBody: {},
    open: ({ open }) => open('EditionDetail', { id: String(MAGAZINE.id) }),
    content: () => screen.queryAllByRole('button', { name: 'LER AGORA' }).length > 0,
    empty: failedView,
  },
  favorites: {
    service: '/profile/v2/favorites/*',
    emptyBody: [],
    open: async ({ open, store }) => {
      // As the root does after each valid session check.
      void favoritesActions(store.dispatch).loadAllFavorites();
      await open('Preferences', { screen: 'Favorites' });
    },
    content: () => screen.queryAllByTestId('favorite-news').length > 0,
    empty: () => isDrawn('Sem favoritos'),
  },
};

const ROWS = Object.keys(SCREENS).flatMap((name) =>
  (['500', 'bad JSON', 'empty answer', 'hung'] as Fault[]).map((fault) => [name, fault] as const),
);

beforeEach(async () => {
  await apiClient.auth.confirm({ msisdn: '5511987654321' }, { pincode: '1234' });
  standin.current.control.reset();
  // Node's own turns stay real: the stand-in answers while the clock is held.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});
afterEach(async () => {
  standin.current.control.reset();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** The stand-in's requests under a service path. */
const requestsUnder = (service: string) =>
  standin.current.control.requests().filter((r) => r.path.startsWith(service.slice(0, -1)));

describe.each(ROWS)('%s when its service answers with %s', (name, fault) => {
  it('shows its content, its empty state or the error view, and recovers', async () => {
    // Each screen logs what it absorbed (its own tests check the labels); nothing else is asked.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const screenCase = SCREENS[name];
    standin.current.control.fail(
      fault === 'empty answer'
        ? { path: screenCase.service, status: 200, body: screenCase.emptyBody }
        : { path: screenCase.service, ...FAULTS[fault] },
    );
    const app = await mountAppStack();
    await screenCase.open(app);
    await waitFor(() => expect(screen.queryAllByTestId(SCREEN_SKELETON_ID)).toHaveLength(0), {
      timeout: 5000,
    });

    if (fault === 'hung') {
      await waitFor(() => expect(requestsUnder(screenCase.service).length).toBeGreaterThan(0), {
        timeout: 5000,
      });
      // Some screens ask one request after another: each ends at the client's time-out.
      for (let step = 0; step < 4 && !failedView(); step++) {
        await act(() => jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS));
        await act(() => new Promise((resolve) => setImmediate(resolve)));
      }
    }

    const expected = fault === 'empty answer' ? screenCase.empty : failedView;
    await waitFor(() => expect(expected()).toBe(true), { timeout: 10_000 });
    // Never a blank root: the app's stack is still drawn.
    expect(screen.toJSON()).not.toBeNull();
    if (fault === 'empty answer') {
      if (failedView()) return;
      expect(screenCase.content()).toBe(false);
      return;
    }

    standin.current.control.reset();
    await fireEvent.press(screen.getByRole('button', { name: 'TENTAR NOVAMENTE' }));
    await waitFor(() => expect(screenCase.content()).toBe(true), { timeout: 10_000 });
    expect(failedView()).toBe(false);
  });
});

type App = Awaited<ReturnType<typeof mountAppStack>>;
/** Leaves for another tab and comes back to the same route. */
const viaTab = (elsewhere: 'ToDay' | 'Discover') => async (app: App) => {
  const back = app.currentRoute()!;
  await app.open(elsewhere, undefined);
  await act(async () => {
    (app.ref.navigate as (n: string, p?: object) => void)(back.name, back.params);
  });
};
/** Opens the contact form over the screen, as its error view's link does, and goes back. */
const viaContactForm = async (app: App) => {
  await app.open('ContactScreen', undefined);
  await act(async () => app.ref.goBack());
};

describe.each([
  ['Hoje', viaTab('Discover')],
  ['Explore', viaTab('ToDay')],
  ['the newsstand', viaTab('ToDay')],
  ['favorites', viaTab('ToDay')],
  ['the article', viaContactForm],
  ['the edition detail', viaContactForm],
] as const)('%s after a failed load', (name, leaveAndReturn) => {
  it('loads again when the screen next gains focus', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const screenCase = SCREENS[name];
    standin.current.control.fail({ path: screenCase.service, status: 500 });
    const app = await mountAppStack();
    await screenCase.open(app);
    await waitFor(() => expect(failedView()).toBe(true), { timeout: 10_000 });

    standin.current.control.reset();
    await leaveAndReturn(app);
    await waitFor(() => expect(screenCase.content()).toBe(true), { timeout: 10_000 });
    expect(failedView()).toBe(false);
  });
});
