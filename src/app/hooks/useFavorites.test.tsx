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
const NEWS_LIST = '/profile/v2/favorites/news';
const MAGAZINE_LIST = '/profile/v2/favorites/magazines';

const news = (id: string, title = `Notícia ${id}`): FavoriteItem => ({
  favoriteType: 'NEWS',
  contentId: id,
  content: { id, title },
});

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
    standin.current.control.fail({ path: NEWS_LIST, ...fault });
    standin.current.control.fail({ path: MAGAZINE_LIST, status: 200, body: [] });
    await expect(favorites.loadAllFavorites()).resolves.toBeUndefined();
    expect(ids('NEWS')).toEqual(expected);
    expect(ids('MAGAZINE')).toEqual([]);
  });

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
      const removed = favorites.removeFavorite(news('1001'));
      const added = favorites.addFavorite(news('1001'));
      await expect(removed).resolves.toBe(false);
      await expect(added).resolves.toBe(false);
      // Only the two taps show: the server kept 1001 all along, and so does the list.
      expect(seen).toEqual([[], ['1001']]);
      expect(ids('NEWS')).toEqual(['1001']);
    },
  );

  it('a successful add followed by a failed removal puts the item back in its place', async () => {
    const { favorites, ids } = await mount();
    await favorites.loadFavorites('NEWS');
    await expect(favorites.addFavorite(news('1003'))).resolves.toBe(true);
    standin.current.control.fail({ path: FAVORITES, method: 'DELETE', status: 503 });
    const removed = favorites.removeFavorite(news('1003'));
    expect(ids('NEWS')).toEqual(['1001']);
    await expect(removed).resolves.toBe(false);
    expect(ids('NEWS')).toEqual(['1003', '1001']);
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
    expect(store.getState().favorite.NEWS).toEqual([]);
    await expect(removed).resolves.toBe(false);
    expect(store.getState().favorite).toEqual(before);
  });

  it('a refused add takes the item out again, and an item without its record never enters', async () => {
    const { store, favorites, ids } = await mount();
    await favorites.loadFavorites('NEWS');
    const before = store.getState().favorite;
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
    await favorites.setFavoritesArray();
    expect(standin.current.control.count(FAVORITES, 'GET')).toBe(1);
    expect(dispatched).toBe(1);
    expect(store.getState().favorite).toBe(before);
  });
});
