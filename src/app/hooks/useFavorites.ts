import { useMemo } from 'react';
import { useDispatch, useStore } from 'react-redux';

import { apiClient } from '@/app/apiClient';
import { forgetFavoritesLoads, startFavoritesLoad } from '@/app/hooks/favoritesLoadStatus';
import type { AnyAction } from '@/store/action';
import {
  favoriteActions,
  type FavoriteContent,
  type FavoriteItem,
  type FavoriteState,
  favoritesTypes,
  type FavoriteType,
  isFavoriteRecord,
} from '@/store/favoriteSlice';

type Dispatch = (action: AnyAction) => unknown;
type GetFavorites = () => FavoriteState;

/** One change asked of an item, with what its refusal would need to put the list back. */
interface Change {
  adding: boolean;
  record: FavoriteContent | undefined;
  index: number;
  resolve: (stands: boolean) => void;
}

/**
 * The changes of one item go to the server one after the other, so they land in the order the
 * user made them: while one is on its way, only the latest of the later ones waits.
 */
interface Chain {
  running: boolean;
  next?: Change;
}

/**
 * What the server is known to hold per item, and each item's chain of changes, for one store
 * (keyed by its dispatch): every hook instance of the app sees the same ledger.
 */
interface Ledger {
  held: Map<string, boolean>;
  chains: Map<string, Chain>;
}
const ledgers = new WeakMap<Dispatch, Ledger>();
function ledgerOf(dispatch: Dispatch): Ledger {
  let ledger = ledgers.get(dispatch);
  if (!ledger) {
    ledger = { held: new Map(), chains: new Map() };
    ledgers.set(dispatch, ledger);
  }
  return ledger;
}
const keyOf = (favoriteType: FavoriteType, contentId: string) => `${favoriteType}:${contentId}`;

// Read from the client at each call, so a test or a later sign-in sees the live service.
const LIST_METHODS: Partial<Record<FavoriteType, () => Promise<unknown>>> = {
  NEWS: () => apiClient.user.listFavoriteNews(),
  MAGAZINE: () => apiClient.user.listFavoriteMagazine(),
  NEWSPAPER: () => apiClient.user.listFavoriteNewspaper(),
  AUDIO: () => apiClient.user.listFavoriteAudioNews(),
};

/** The kinds loaded after each valid session check; no screen adds audio favorites. */
const LOADED_KINDS: FavoriteType[] = ['NEWS', 'MAGAZINE', 'NEWSPAPER'];

/**
 * The favorites' verbs over a dispatch. Changes are optimistic: the slice changes at once, and a
 * refused last change puts back what the server holds when its answer comes. Adds and removals
 * resolve to whether the change stands, so the caller can tell the user when it does not.
 */
export function favoritesActions(dispatch: Dispatch, getFavorites?: GetFavorites) {
  const loadFavorites = async (favoriteType: FavoriteType): Promise<void> => {
    dispatch(favoriteActions.loadFetch());
    const settled = startFavoritesLoad(dispatch, favoriteType);
    try {
      const list = LIST_METHODS[favoriteType];
      if (!list) throw new TypeError(`No favorites list for ${String(favoriteType)}`);
      const answer = await list();
      if (!Array.isArray(answer)) throw new TypeError('Expected a list of favorites');
      const favorites = answer.filter(isFavoriteRecord) as FavoriteContent[];
      // The server's list is what it holds now; what was known of this kind before is stale.
      const { held } = ledgerOf(dispatch);
      for (const key of [...held.keys()]) if (key.startsWith(`${favoriteType}:`)) held.delete(key);
      dispatch(favoriteActions.loadSuccess({ favoriteType, favorites }));
      settled('loaded');
    } catch (e) {
      dispatch({ type: favoritesTypes.FAVORITES_LOAD_ERRO, e });
      settled('failed');
    }
  };

  const loadAllFavorites = async (): Promise<void> => {
    await Promise.all(LOADED_KINDS.map((kind) => loadFavorites(kind)));
  };

  const listOf = (favoriteType: FavoriteType): FavoriteContent[] =>
    getFavorites?.()[favoriteType] ?? [];
  const ledger = ledgerOf(dispatch);

  /** Puts the list back to what the server holds after a refused change, keeping the order. */
  const settle = (
    favoriteType: FavoriteType,
    contentId: string,
    record: FavoriteContent | undefined,
    index: number,
  ) => {
    const list = listOf(favoriteType);
    const shown = list.some((entry) => entry.id === contentId);
    const held = ledger.held.get(keyOf(favoriteType, contentId));
    if (held === true && !shown && record) {
      const favorites = [...list];
      favorites.splice(Math.max(0, Math.min(index, favorites.length)), 0, record);
      dispatch(favoriteActions.loadSuccess({ favoriteType, favorites }));
    } else if (held !== true && shown) {
      dispatch(favoriteActions.remove({ favoriteType, contentId }));
    }
  };

  /** Sends the item's waiting changes one at a time until none is left. */
  const run = async (favoriteType: FavoriteType, contentId: string, chain: Chain) => {
    const key = keyOf(favoriteType, contentId);
    const ref = { type: favoriteType, contentId };
    chain.running = true;
    // Only an answer of this run tells what the server holds for sure: a refused request may
    // still have landed, and the slice the ledger started from may be older than the server.
    let sure = false;
    for (let change = chain.next; change; change = chain.next) {
      chain.next = undefined;
      const { adding } = change;
      if (sure && ledger.held.get(key) === adding) {
        change.resolve(true);
        continue;
      }
      try {
        await (adding ? apiClient.profile.addFavorite(ref) : apiClient.profile.removeFavorite(ref));
        ledger.held.set(key, adding);
        sure = true;
      } catch {
        sure = false;
      }
      // A later change decides what the server ends on; its own answer tells the user.
      if (chain.next) {
        change.resolve(true);
      } else {
        const stands = ledger.held.get(key) === adding;
        if (!stands) settle(favoriteType, contentId, change.record, change.index);
        change.resolve(stands);
      }
    }
    chain.running = false;
    ledger.chains.delete(key);
  };

  /**
   * Runs one change: the slice at once, then the request in the item's chain. A change that a
   * later one replaces before it is sent is never sent; the server thus always ends on the
   * user's last choice, and a refused last choice puts back what the server holds.
   */
  const change = (adding: boolean, { favoriteType, contentId, content }: FavoriteItem) => {
    const key = keyOf(favoriteType, contentId);
    const before = listOf(favoriteType);
    const index = before.findIndex((entry) => entry.id === contentId);
    if (!ledger.held.has(key)) ledger.held.set(key, index >= 0);
    if (adding) {
      dispatch(favoriteActions.add({ favoriteType, contentId, content }));
    } else {
      dispatch(favoriteActions.remove({ favoriteType, contentId }));
    }
    const chain = ledger.chains.get(key) ?? { running: false };
    ledger.chains.set(key, chain);
    const replaced = chain.next;
    // The record as the list held it (the header's bookmark removes by id alone), else the
    // one the replaced change knew.
    const record = (index >= 0 ? before[index] : content) ?? replaced?.record;
    return new Promise<boolean>((resolve) => {
      replaced?.resolve(true);
      chain.next = { adding, record, index, resolve };
      if (!chain.running) void run(favoriteType, contentId, chain);
    });
  };

  /**
   * Resolves to whether the add stands: false only when it was the item's last change and the
   * server does not hold the item after it.
   */
  const addFavorite = (item: FavoriteItem): Promise<boolean> => change(true, item);
  /** Resolves to whether the removal stands, as `addFavorite` does. */
  const removeFavorite = (item: FavoriteItem): Promise<boolean> => change(false, item);

  const setFavoritesArray = async (): Promise<void> => {
    try {
      const list = await apiClient.profile.listFavorites();
      console.log('setFavoritesArray =>', list);
      dispatch(favoriteActions.setAll({ list }));
    } catch (error) {
      console.log('setFavoritesArray dispatch error =>', error);
    }
  };

  /** Forgets every list: the favorites belong to the session that loaded them. */
  const clearFavorites = (): void => {
    dispatch(favoriteActions.clear());
    forgetFavoritesLoads(dispatch);
  };

  return {
    loadAllFavorites,
    loadFavorites,
    addFavorite,
    removeFavorite,
    setFavoritesArray,
    clearFavorites,
  };
}

export type FavoritesActions = ReturnType<typeof favoritesActions>;

/** Binds the favorites' verbs to the store's dispatch; they hold no state of their own. */
export default function useFavorites(): FavoritesActions {
  const dispatch = useDispatch();
  const store = useStore<{ favorite: FavoriteState }>();
  return useMemo(
    () => favoritesActions(dispatch, () => store.getState().favorite),
    [dispatch, store],
  );
}
