import { setUpStandin } from '@test/standin';
import { untyped } from '@test/untyped';
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { apiClient } from '@/app/apiClient';
import type { FavoriteItem, FavoriteType } from '@/store/favoriteSlice';
import { createAppStore } from '@/store/store';

import useFavorites from './useFavorites';

const standin = setUpStandin();

const MARIA = { msisdn: '5511987654321' };
const FAVORITES = '/profile/v2/favorites';
/**
 * Loads read a path of their own per kind while adds and removals go to FAVORITES, so a test can
 * fail one without touching the other.
 */
const NEWS_LIST = '/profile/v2/favorites/news';
const MAGAZINE_LIST = '/profile/v2/favorites/magazines';

/**
 * The record's id equals the contentId, because the hook finds an item in its list by comparing
 * those two.
 */
const news = (id: string, title = `Notícia ${id}`): FavoriteItem => ({
  favoriteType: 'NEWS',
  contentId: id,
  content: { id, title },
});

/**
 * A new store for each call also means an empty ledger, since the ledger is keyed by the store's
 * dispatch: nothing a former test learned about the server carries over. `ids` reads the state
 * anew at each call, so it can be used before and after a change settles.
 */
async function mount() {
  const { store } = createAppStore();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  const { result } = await renderHook(() => useFavorites(), { wrapper });
  const ids = (kind: 'NEWS' | 'MAGAZINE' | 'NEWSPAPER' | 'AUDIO') =>
    store.getState().favorite[kind].map((record) => record.id);
  return { store, favorites: result.current, ids };
}

/** The NEWS list after every store change, in order. */
function recordNews(store: ReturnType<typeof createAppStore>['store']) {
  const seen: (string | null)[][] = [];
  let last = store.getState().favorite.NEWS;
  store.subscribe(() => {
    const now = store.getState().favorite.NEWS;
    // Compares by reference, so a dispatch that leaves the NEWS array as it was adds no entry; a
    // needless rewrite of the list would show up here.
    if (now !== last) seen.push(now.map((record) => record.id));
    last = now;
  });
  return seen;
}

beforeEach(async () => {
  await apiClient.auth.confirm(MARIA, { pincode: '1234' });
});
afterEach(() => apiClient.auth.logout());

describe('useFavorites', () => {
  it('loads news, magazines and newspapers from the server, never audio', async () => {
    const { favorites, ids } = await mount();
    await favorites.loadAllFavorites();
    expect(ids('NEWS')).toEqual(['1001']);
    expect(ids('MAGAZINE')).toEqual(['3001']);
    expect(ids('NEWSPAPER')).toEqual([]);
    expect(standin.current.control.count('/audio-news/v1/favorites')).toBe(0);
    expect(ids('AUDIO')).toEqual([]);
  });

  it.each([
    ['a refused load keeps the earlier list', { status: 500 }, ['1001']],
    [
      'an answer that is no list keeps the earlier list',
      { status: 200, body: { news: [] } },
      ['1001'],
    ],
    ['an empty answer empties the list', { status: 200, body: [] }, []],
  ])('%s; the other kinds load on their own', async (_case, fault, expected) => {
    const { favorites, ids } = await mount();
    await favorites.loadFavorites('NEWS');
    // The first load has put 1001 in the list; this fault meets the second one, so the expected
    // ids tell whether the earlier list survived. The body `{ news: [] }` comes with status 200
    // and still counts as a failure, as it is not an array.
    standin.current.control.fail({ path: NEWS_LIST, ...fault });
    standin.current.control.fail({ path: MAGAZINE_LIST, status: 200, body: [] });
    await expect(favorites.loadAllFavorites()).resolves.toBeUndefined();
    expect(ids('NEWS')).toEqual(expected);
    expect(ids('MAGAZINE')).toEqual([]);
  });

  // The two store notifications are the start of the load and its error action. Neither may
  // replace the favorites state, hence the comparison by reference.
  it('a kind without a list reports the failure and changes nothing', async () => {
    const { store, favorites } = await mount();
    const actions: string[] = [];
    const before = store.getState().favorite;
    store.subscribe(() => actions.push(store.getState().favorite === before ? 'same' : 'changed'));
    await favorites.loadFavorites(untyped<FavoriteType>('PODCAST'));
    expect(store.getState().favorite).toBe(before);
    expect(actions).toEqual(['same', 'same']);
  });

  it('adds at once in front, before the server answers, and keeps it when the server takes it', async () => {
    const { favorites, ids } = await mount();
    await favorites.loadFavorites('NEWS');
    // A delay without a status: the request still succeeds, just later, which leaves time to look
    // at the list beforehand.
    standin.current.control.fail({ path: FAVORITES, method: 'POST', delayMs: 100 });
    const saved = favorites.addFavorite(news('1002'));
    expect(ids('NEWS')).toEqual(['1002', '1001']);
    expect(standin.current.control.count(FAVORITES, 'POST')).toBe(0);
    await expect(saved).resolves.toBe(true);
    const [sent] = standin.current.control.requests(FAVORITES, 'POST');
    expect(sent.body).toEqual({ propertie: 'NEWS', favorite: '1002' });
    expect(await apiClient.profile.listFavorites()).toContainEqual({
      propertie: 'NEWS',
      favorite: '1002',
    });
    expect(ids('NEWS')).toEqual(['1002', '1001']);
    // Also takes 1002 off the server again, so later tests find the list they expect.
    await expect(favorites.removeFavorite(news('1002'))).resolves.toBe(true);
    expect(await apiClient.profile.listFavorites()).not.toContainEqual({
      propertie: 'NEWS',
      favorite: '1002',
    });
  });

  it.each([
    ['the add answers first', { DELETE: 300, POST: 20 }],
    ['the removal answers first', { DELETE: 20, POST: 300 }],
  ])(
    'a removal and an add that both fail leave what the server holds, whichever answers first: %s',
    async (_case, delays) => {
      const { store, favorites, ids } = await mount();
      await favorites.loadFavorites('NEWS');
      const seen = recordNews(store);
      for (const [method, delayMs] of Object.entries(delays)) {
        standin.current.control.fail({ path: FAVORITES, method, status: 500, delayMs });
      }
      // The removal goes out at once and the add waits in the same chain. After five refused
      // DELETE attempts the add is sent, since a refusal leaves unsure what the server holds. When
      // it is refused too, the ledger still says 1001 is held, which is what the add wanted, so
      // nothing is put back.
      const removed = favorites.removeFavorite(news('1001'));
      const added = favorites.addFavorite(news('1001'));
      // The add replaced the removal, and the server still holds 1001 as the add asked: neither
      // change needs telling.
      await expect(removed).resolves.toBe(true);
      await expect(added).resolves.toBe(true);
      // Only the two taps show: the server kept 1001 all along, and so does the list.
      expect(seen).toEqual([[], ['1001']]);
      // All DELETE attempts come before the first POST even when the POST would answer sooner: the
      // delays cannot reorder the changes of one item.
      expect(standin.current.control.requests(FAVORITES).map((r) => r.method)).toEqual([
        ...Array<string>(5).fill('DELETE'),
        ...Array<string>(5).fill('POST'),
      ]);
      expect(ids('NEWS')).toEqual(['1001']);
    },
  );

  it('a successful add followed by a failed removal puts the item back in its place', async () => {
    const { favorites, ids } = await mount();
    await favorites.loadFavorites('NEWS');
    // Awaited, so that the ledger records 1003 as held. The refused removal then relies on that
    // entry to put the item back, at index 0 where it stood.
    await expect(favorites.addFavorite(news('1003'))).resolves.toBe(true);
    standin.current.control.fail({ path: FAVORITES, method: 'DELETE', status: 503 });
    const removed = favorites.removeFavorite(news('1003'));
    expect(ids('NEWS')).toEqual(['1001']);
    await expect(removed).resolves.toBe(false);
    expect(ids('NEWS')).toEqual(['1003', '1001']);
    // Lifts the fault first; otherwise this clean-up removal would be refused as well and 1003
    // would stay on the server.
    standin.current.control.reset();
    await apiClient.profile.removeFavorite({ type: 'NEWS', contentId: '1003' });
  });

  it.each([
    ['with its record', news('1001')],
    // The header's bookmark before its article has loaded removes by id alone.
    ['by id alone', untyped<FavoriteItem>({ favoriteType: 'NEWS', contentId: '1001' })],
  ])('a refused removal %s puts back the very record the list held', async (_case, item) => {
    const { store, favorites } = await mount();
    await favorites.loadFavorites('NEWS');
    const before = store.getState().favorite;
    standin.current.control.fail({ path: FAVORITES, method: 'DELETE', status: 500 });
    const removed = favorites.removeFavorite(item);
    // The item must be gone before the answer comes, or the comparison at the end would also pass
    // for a removal that did nothing.
    expect(store.getState().favorite.NEWS).toEqual([]);
    await expect(removed).resolves.toBe(false);
    expect(store.getState().favorite).toEqual(before);
  });

  it('a refused add takes the item out again, and an item without its record never enters', async () => {
    const { store, favorites, ids } = await mount();
    await favorites.loadFavorites('NEWS');
    const before = store.getState().favorite;
    // 1002 was not in the list, so the ledger starts it as not held; the refusal then finds it
    // shown but not held and removes it.
    standin.current.control.fail({ path: FAVORITES, method: 'POST', status: 500 });
    const added = favorites.addFavorite(news('1002'));
    expect(ids('NEWS')).toEqual(['1002', '1001']);
    await expect(added).resolves.toBe(false);
    expect(store.getState().favorite).toEqual(before);
    await favorites.addFavorite(untyped<FavoriteItem>({ favoriteType: 'NEWS', contentId: '1004' }));
    expect(store.getState().favorite).toEqual(before);
  });

  it('setFavoritesArray dispatches the list, which the slice ignores', async () => {
    const { store, favorites } = await mount();
    const before = store.getState().favorite;
    let dispatched = 0;
    store.subscribe(() => (dispatched += 1));
    // One request and one dispatch show that the action was really sent; the unchanged reference
    // then shows that the reducer left the state alone.
    await favorites.setFavoritesArray();
    expect(standin.current.control.count(FAVORITES, 'GET')).toBe(1);
    expect(dispatched).toBe(1);
    expect(store.getState().favorite).toBe(before);
  });
});

describe('useFavorites, changes of one item in quick succession', () => {
  // Far shorter than SLOW, so with three taps at 0, 5 and 10 ms the later two arrive while the
  // first request is still under way.
  const TAP_STEP_MS = 5;
  const SLOW = 600;
  type Tap = 'add' | 'remove';

  /** Lets the stand-in's answers in while the fake clock runs, until every change has settled. */
  async function settledAll(work: Promise<unknown>[]) {
    let done = false;
    void Promise.all(work).then(() => (done = true));
    // Each turn moves the fake clock by 20 ms, then yields to real I/O. The cap turns a change
    // that hangs into a clear error instead of an endless loop.
    for (let turn = 0; !done; turn++) {
      if (turn > 20_000) throw new Error('The changes never settled');
      jest.advanceTimersByTime(20);
      await new Promise((resolve) => setImmediate(resolve));
    }
    return Promise.all(work);
  }

  afterEach(async () => {
    // The real clock comes back before the requests below, which could otherwise wait on timers
    // nobody advances. This runs before the outer sign-out, so the session is still valid.
    jest.useRealTimers();
    // Maria's own favorites for the next test: news 1001 and not 1002.
    standin.current.control.reset();
    await apiClient.profile.addFavorite({ type: 'NEWS', contentId: '1001' });
    await apiClient.profile.removeFavorite({ type: 'NEWS', contentId: '1002' });
  });

  // The first request of the order, slowed, or refused once (the client's retry then passes), or
  // refused at every attempt of the client (the first change fails as a whole).
  const FAULTS = {
    slow: { delayMs: SLOW, times: 1 },
    'failed once': { status: 500, delayMs: SLOW, times: 1 },
    refused: { status: 500, delayMs: SLOW, times: 5 },
  };
  const METHOD = { add: 'POST', remove: 'DELETE' };
  const times = (n: number, method: string) => Array<string>(n).fill(method);

  // Columns: the taps, the item, the fault on the first request, and the methods the server should
  // see. 1002 starts absent and 1001 present, so the first tap is a real change. For "add, remove,
  // add" refused, the first add uses five attempts, the waiting removal is dropped, and the last
  // add is sent once: six POSTs.
  it.each<[string, string, keyof typeof FAULTS, string[]]>([
    ['add, remove', '1002', 'slow', ['POST', 'DELETE']],
    ['add, remove', '1002', 'failed once', ['POST', 'POST', 'DELETE']],
    ['add, remove', '1002', 'refused', [...times(5, 'POST'), 'DELETE']],
    // The removal is replaced before it is sent, and the server holds the item after the add.
    ['add, remove, add', '1002', 'slow', ['POST']],
    ['add, remove, add', '1002', 'failed once', ['POST', 'POST']],
    ['add, remove, add', '1002', 'refused', times(6, 'POST')],
    ['remove, add', '1001', 'slow', ['DELETE', 'POST']],
    ['remove, add', '1001', 'failed once', ['DELETE', 'DELETE', 'POST']],
    ['remove, add', '1001', 'refused', [...times(5, 'DELETE'), 'POST']],
    ['remove, add, remove', '1001', 'slow', ['DELETE']],
  ])(
    '%s of news %s, the first request %s: the server and the list end on the last choice',
    async (order, id, faultName, sent) => {
      const taps = order.split(', ') as Tap[];
      const { favorites, ids } = await mount();
      await favorites.loadFavorites('NEWS');
      standin.current.control.reset();
      standin.current.control.fail({
        path: FAVORITES,
        method: METHOD[taps[0]],
        ...FAULTS[faultName],
      });
      // Set after the load, which runs on the real clock. `setImmediate` must stay real, because
      // the loops here await it to let answers in; faked, those awaits would hang.
      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });

      const changes: Promise<boolean>[] = [];
      for (const [at, tap] of taps.entries()) {
        if (at > 0) {
          jest.advanceTimersByTime(TAP_STEP_MS);
          await new Promise((resolve) => setImmediate(resolve));
        }
        // Collected without awaiting: waiting for one change before the next tap would leave
        // nothing to queue or replace.
        changes.push(
          tap === 'add' ? favorites.addFavorite(news(id)) : favorites.removeFavorite(news(id)),
        );
      }
      const kept = taps[taps.length - 1] === 'add';
      // Checked before any change has settled: the list already follows the last tap.
      expect(ids('NEWS').includes(id)).toBe(kept);

      const stands = await settledAll(changes);
      jest.useRealTimers();
      const onServer = (await apiClient.profile.listFavorites()) as { favorite: string }[];
      expect(onServer.some((entry) => entry.favorite === id)).toBe(kept);
      expect(ids('NEWS').includes(id)).toBe(kept);
      // The closing GET is the `listFavorites` call just above, not something the hook sent.
      expect(standin.current.control.requests(FAVORITES).map((r) => r.method)).toEqual([
        ...sent,
        'GET',
      ]);
      // The last choice is what the server holds: no change asks to tell the user otherwise.
      expect(stands).toEqual(taps.map(() => true));
      // What the next sign-in loads is what the list shows, in the server's order.
      const shown = ids('NEWS').sort();
      await favorites.loadFavorites('NEWS');
      // Sorted on both sides because an add goes to the front of the list, whatever place the
      // server gives it.
      expect(ids('NEWS').sort()).toEqual(shown);
    },
  );
});
