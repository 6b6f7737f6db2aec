import { useMemo } from 'react';
import { useDispatch } from 'react-redux';

import { apiClient } from '@/app/apiClient';
import type { AnyAction } from '@/store/action';
import {
  favoriteActions,
  type FavoriteContent,
  type FavoriteItem,
  favoritesTypes,
  type FavoriteType,
  isFavoriteRecord,
} from '@/store/favoriteSlice';

type Dispatch = (action: AnyAction) => unknown;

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
 * The favorites' verbs over a dispatch. Changes are optimistic: the slice changes first, the
 * request follows unawaited, and a failed request undoes the change when its answer comes.
 */
export function favoritesActions(dispatch: Dispatch) {
  const loadFavorites = async (favoriteType: FavoriteType): Promise<void> => {
    dispatch(favoriteActions.loadFetch());
    try {
      const list = LIST_METHODS[favoriteType];
      if (!list) throw new TypeError(`No favorites list for ${String(favoriteType)}`);
      const answer = await list();
      if (!Array.isArray(answer)) throw new TypeError('Expected a list of favorites');
      const favorites = answer.filter(isFavoriteRecord) as FavoriteContent[];
      dispatch(favoriteActions.loadSuccess({ favoriteType, favorites }));
    } catch (e) {
      dispatch({ type: favoritesTypes.FAVORITES_LOAD_ERRO, e });
    }
  };

  const loadAllFavorites = async (): Promise<void> => {
    await Promise.all(LOADED_KINDS.map((kind) => loadFavorites(kind)));
  };

  const addFavorite = async ({ favoriteType, contentId, content }: FavoriteItem): Promise<void> => {
    const item = { favoriteType, contentId, content };
    dispatch(favoriteActions.add(item));
    apiClient.profile.addFavorite({ type: favoriteType, contentId }).then(
      () => console.log('favorite ADD on server'),
      () => dispatch(favoriteActions.remove(item)),
    );
  };

  const removeFavorite = async ({
    favoriteType,
    contentId,
    content,
  }: FavoriteItem): Promise<void> => {
    dispatch(favoriteActions.remove({ favoriteType, contentId }));
    apiClient.profile.removeFavorite({ type: favoriteType, contentId }).then(
      () => console.log('favorite REMOVE on server'),
      () => dispatch(favoriteActions.add({ favoriteType, contentId, content })),
    );
  };

  const setFavoritesArray = async (): Promise<void> => {
    try {
      const list = await apiClient.profile.listFavorites();
      console.log('setFavoritesArray =>', list);
      dispatch(favoriteActions.setAll({ list }));
    } catch (error) {
      console.log('setFavoritesArray dispatch error =>', error);
    }
  };

  return { loadAllFavorites, loadFavorites, addFavorite, removeFavorite, setFavoritesArray };
}

export type FavoritesActions = ReturnType<typeof favoritesActions>;

/** Binds the favorites' verbs to the store's dispatch; they hold no state of their own. */
export default function useFavorites(): FavoritesActions {
  const dispatch = useDispatch();
  return useMemo(() => favoritesActions(dispatch), [dispatch]);
}
