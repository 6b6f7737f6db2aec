import { endFreshApp, freshApp } from '@test/freshApp';
import { mountRoot } from '@test/mountRoot';
import { settleUntil } from '@test/settleUntil';
import { setUpStandin } from '@test/standin';

import { NEWS } from '../../../../standin/content/news';
import { EDITIONS } from '../../../../standin/content/newsstand';
import { signToken } from '../../../../standin/session';

const standin = setUpStandin();
afterEach(endFreshApp);

const MARIA = '64b7f0c2a1e4d3b2c1a09871';
const LATEST = '/today/v1/news/latests';

type State = { index?: number; routes: { name: string; params?: object; state?: State }[] };

/** Starts the signed-in app as the root mounts it, and waits for the feed's first page. */
async function startOnFeed() {
  const app = await freshApp();
  const { zemboServiceStorage, TOKEN_KEY } = app.load<typeof import('@/store/zemboServiceStorage')>(
    '@/store/zemboServiceStorage',
  );
  await zemboServiceStorage.setItem(TOKEN_KEY, signToken(MARIA));
  const oneSignal = app.load<{ __listeners: Record<string, ((event: unknown) => void)[]> }>(
    'react-native-onesignal',
  );
  const { navigationRef } = await mountRoot(app);
  const { screen, waitFor, act, fireEvent } = app.rtl;
  await waitFor(() => expect(screen.getByTestId('today-feed').props.data).toHaveLength(10));

  /** The focused route at each level, from the root down, with the deepest one's params. */
  const focused = () => {
    const names: string[] = [];
    let params: object | undefined;
    let state = navigationRef.getRootState() as State | undefined;
    while (state) {
      const route = state.routes[state.index ?? 0];
      names.push(route.name);
      params = route.params;
      state = route.state;
    }
    return { names, params };
  };
  const fire = (name: 'notificationClick' | 'inAppMessageClick', event: unknown) =>
    act(() => oneSignal.__listeners[name].at(-1)!(event));
  // The list's own items: it draws only a window of them.
  const feedIds = () =>
    (screen.getByTestId('today-feed').props.data as { id: string }[]).map((item) => item.id);
  return { ...app, navigationRef, focused, fire, feedIds, screen, waitFor, act, fireEvent };
}

const FEED = ['App', 'AppTabs', 'ToDay'];

describe('an opened push notification', () => {
  it.each<[string, object | undefined, string[], object | undefined]>([
    // Of the stand-in's content, so the opened screens find what they load.
    [
      'a news item',
      { type: 'news', id: NEWS[0].id },
      ['App', 'NewsDetail'],
      { newsId: NEWS[0].id },
    ],
    [
      'an edition',
      { type: 'edition', id: EDITIONS[0].id },
      ['App', 'EditionDetail'],
      { id: EDITIONS[0].id },
    ],
    [
      'the newsstand page',
      { type: 'page', id: 'newsstand' },
      ['App', 'AppTabs', 'NewsStand', 'NewsStand'],
      undefined,
    ],
    [
      'the favorites page',
      { type: 'page', id: 'favorites' },
      ['App', 'AppTabs', 'Preferences', 'Favorites'],
      undefined,
    ],
    [
      'the profile page',
      { type: 'page', id: 'profile' },
      ['App', 'AppTabs', 'Preferences', 'Profile'],
      undefined,
    ],
    [
      'the downloads page',
      { type: 'page', id: 'download' },
      ['App', 'AppTabs', 'Preferences', 'Downloads'],
      undefined,
    ],
    [
      'the preferences page',
      { type: 'page', id: 'preferencesscreen' },
      ['App', 'PreferencesScreen'],
      undefined,
    ],
    ['a page without a row', { type: 'page', id: 'promo-natal' }, FEED, undefined],
    ['a type without an id', { type: 'news' }, FEED, undefined],
    ['an id without a type', { id: 5 }, FEED, undefined],
    ['another type', { type: 'audio', id: 5 }, FEED, undefined],
    ['no additional data', undefined, FEED, undefined],
  ])('for %s', async (_name, additionalData, names, params) => {
    const app = await startOnFeed();
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await app.fire('notificationClick', { notification: { additionalData } });
    log.mockRestore();
    expect(app.focused()).toEqual({ names, params });
  });

  it('for the page "news", which no navigator has, logs it and stays', async () => {
    const app = await startOnFeed();
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await app.fire('notificationClick', {
      notification: { additionalData: { type: 'page', id: 'news' } },
    });
    expect(warn).toHaveBeenCalledWith('No screen for the page', 'News');
    log.mockRestore();
    warn.mockRestore();
    expect(app.focused().names).toEqual(FEED);
  });
});

describe('a clicked in-app message', () => {
  it.each<[string, string | undefined, string[]]>([
    ['download', 'download', ['App', 'AppTabs', 'Preferences', 'Downloads']],
    ['favorites', 'favorites', ['App', 'AppTabs', 'Preferences', 'Favorites']],
    ['newsstand', 'newsstand', ['App', 'AppTabs', 'NewsStand', 'NewsStand']],
    ['the Android permission on iOS', 'android_notification_permission', FEED],
    ['a name without a row', 'black-friday', FEED],
    ['no click name', undefined, FEED],
  ])('%s', async (_name, actionId, names) => {
    const app = await startOnFeed();
    await app.fire('inAppMessageClick', { result: { actionId } });
    expect(app.focused().names).toEqual(names);
  });
});

describe('the latest news', () => {
  it('asks for the first page without a last id, then pages by the last id held', async () => {
    const app = await startOnFeed();
    const [first] = standin.current.control.requests(LATEST);
    expect(first.query).not.toHaveProperty('lastNewsId');
    expect(first.url).not.toContain('lastNewsId');

    await app.act(() => app.screen.getByTestId('today-feed').props.onEndReached());
    await app.waitFor(() => expect(app.feedIds()).toHaveLength(20));
    const pages = standin.current.control.requests(LATEST);
    expect(pages.map((r) => r.query.lastNewsId)).toEqual([undefined, String(NEWS[9].id)]);
  });

  it('starts no second page while one runs, and shows no card twice', async () => {
    const app = await startOnFeed();
    const release = standin.current.control.hold({ path: LATEST, times: 1 });
    const list = app.screen.getByTestId('today-feed');
    await app.act(async () => {
      list.props.onEndReached();
      list.props.onEndReached();
    });
    release();
    await app.waitFor(() => expect(app.feedIds()).toHaveLength(20));
    const ids = app.feedIds();
    expect(new Set(ids).size).toBe(ids.length);
    expect(standin.current.control.count(LATEST)).toBe(2);
  });

  it('keeps its cards when a page fails, and asks again with the same last id', async () => {
    const app = await startOnFeed();
    standin.current.control.fail({ path: LATEST, status: 500 });
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const list = app.screen.getByTestId('today-feed');
    await app.act(async () => {
      await list.props.onEndReached();
    });
    // Five refused attempts first: on a busy machine they take more than a second.
    await app.waitFor(() => expect(warn).toHaveBeenCalledWith('Error loading latest news', 500), {
      timeout: 10_000,
    });
    warn.mockRestore();
    expect(app.feedIds()).toHaveLength(10);
    standin.current.control.reset();
    await app.act(() => list.props.onEndReached());
    await app.waitFor(() => expect(app.feedIds()).toHaveLength(20));
    expect(standin.current.control.requests(LATEST)[0].query.lastNewsId).toBe(String(NEWS[9].id));
  });
});

describe('a pull to refresh', () => {
  const HIGHLIGHTS = '/today/v1/news/highlights';
  const MOST_READ = '/today/v1/news/most-read';
  const GROUPS = '/today/v1/news/group-categories';
  afterEach(() => jest.useRealTimers());

  it("appends the next page and raises the blocks' refresh flag for one second", async () => {
    const app = await startOnFeed();
    const count = (path: string) => standin.current.control.count(path);
    await app.waitFor(() => expect(count(GROUPS)).toBe(1));
    await app.waitFor(() => expect(count(MOST_READ)).toBe(1));
    const before = {
      highlights: count(HIGHLIGHTS),
      mostRead: count(MOST_READ),
      groups: count(GROUPS),
    };
    // The list hands its pull-to-refresh control on as it was given.
    const spinner = () => app.screen.getByTestId('today-feed').props.refreshControl;

    // Only the timers: the requests still travel over real sockets to the stand-in.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    /** Lets the sockets and the answers' callbacks run until the condition holds. */
    const settle = (condition: () => boolean) =>
      settleUntil(() => expect(condition()).toBe(true), app.act);

    await app.act(() => {
      void spinner().props.onRefresh();
    });
    // The spinner hides at the page's arrival or at the end of the second, whichever comes first.
    await settle(() => app.feedIds().length === 20);
    // The page after the last item held, appended below the ten already shown.
    expect(standin.current.control.requests(LATEST).at(-1)!.query.lastNewsId).toBe(
      String(NEWS[9].id),
    );
    await settle(() => count(MOST_READ) === before.mostRead + 1);
    expect(count(HIGHLIGHTS)).toBe(before.highlights + 1);

    await app.act(() => jest.advanceTimersByTime(999));
    await app.act(() => new Promise<void>((resolve) => setImmediate(resolve)));
    expect(count(MOST_READ)).toBe(before.mostRead + 1);

    await app.act(() => jest.advanceTimersByTime(1));
    // The flag's fall reloads the most-read and session blocks again, not the highlights.
    await settle(() => count(MOST_READ) === before.mostRead + 2);
    await settle(() => count(GROUPS) === before.groups + 2);
    expect(count(HIGHLIGHTS)).toBe(before.highlights + 1);
    expect(spinner().props.refreshing).toBe(false);
  });
});
