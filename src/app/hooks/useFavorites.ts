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

/**
 * What the server is known to hold per item, and the latest change asked of each, for one store
 * (keyed by its dispatch): every hook instance of the app sees the same ledger.
 */
interface Ledger {
  held: Map<string, boolean>;
  turns: Map<string, number>;
}
const ledgers = new WeakMap<Dispatch, Ledger>();
function ledgerOf(dispatch: Dispatch): Ledger {
  let ledger = ledgers.get(dispatch);
  if (!ledger) {
    ledger = { held: new Map(), turns: new Map() };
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
 * failed request puts back what was there when its answer comes. Adds and removals resolve to
 * whether the server took the change, so the caller can tell the user when it did not.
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

  /**
   * Runs one change: the slice at once, then the request. A refused change puts back what the
   * server holds, unless the user changed the same item again meanwhile: the later change's own
   * answer decides then.
   */
  const change = async (adding: boolean, { favoriteType, contentId, content }: FavoriteItem) => {
    const key = keyOf(favoriteType, contentId);
    const before = listOf(favoriteType);
    const index = before.findIndex((record) => record.id === contentId);
    // The record as the list held it: the header's bookmark removes by id alone.
    const record = index >= 0 ? before[index] : content;
    if (!ledger.held.has(key)) ledger.held.set(key, index >= 0);
    const turn = (ledger.turns.get(key) ?? 0) + 1;
    ledger.turns.set(key, turn);
    if (adding) {
      dispatch(favoriteActions.add({ favoriteType, contentId, content }));
    } else {
      dispatch(favoriteActions.remove({ favoriteType, contentId }));
    }
    try {
      const ref = { type: favoriteType, contentId };
      await (adding ? apiClient.profile.addFavorite(ref) : apiClient.profile.removeFavorite(ref));
      ledger.held.set(key, adding);
      return true;
    } catch {
      if (ledger.turns.get(key) === turn) settle(favoriteType, contentId, record, index);
      return false;
    }
  };

  /** Resolves to whether the server took the add. */
  const addFavorite = (item: FavoriteItem): Promise<boolean> => change(true, item);
  /** Resolves to whether the server took the removal. */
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
