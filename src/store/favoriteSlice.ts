import { createAction } from '@reduxjs/toolkit';

import type { AnyAction } from './action';

export type FavoriteType = 'NEWS' | 'MAGAZINE' | 'NEWSPAPER' | 'AUDIO';

/** A favorite record: whatever content the button showed, identified by its text `id`. */
export interface FavoriteContent {
  id: string | null;
  [field: string]: unknown;
}

export interface FavoriteItem<C extends FavoriteContent = FavoriteContent> {
  favoriteType: FavoriteType;
  contentId: string;
  content: C;
}

// A type literal, not an interface, so it reads as a record of lists where one is expected.
export type FavoriteState = {
  NEWS: FavoriteContent[];
  AUDIO: FavoriteContent[];
  MAGAZINE: FavoriteContent[];
  NEWSPAPER: FavoriteContent[];
};

export const INITIAL_STATE: FavoriteState = {
  NEWS: [],
  AUDIO: [],
  MAGAZINE: [],
  NEWSPAPER: [],
};

const PREFIX = '@favorites/';
export const favoritesTypes = {
  FAVORITES_LOAD_FETCH: `${PREFIX}FAVORITES_LOAD_FETCH`,
  FAVORITES_LOAD_SUCCESS: `${PREFIX}FAVORITES_LOAD_SUCCESS`,
  FAVORITES_LOAD_ERRO: `${PREFIX}FAVORITES_LOAD_ERRO`,
  FAVORITE_ADD: `${PREFIX}FAVORITE_ADD`,
  FAVORITE_ADD_FETCH: `${PREFIX}FAVORITE_ADD_FETCH`,
  FAVORITE_ADD_SUCCESS: `${PREFIX}FAVORITE_ADD_SUCCESS`,
  FAVORITE_ADD_ERROR: `${PREFIX}FAVORITE_ADD_ERROR`,
  FAVORITE_REMOVE: `${PREFIX}FAVORITE_REMOVE`,
  FAVORITE_REMOVE_FETCH: `${PREFIX}FAVORITE_REMOVE_FETCH`,
  FAVORITE_REMOVE_SUCCESS: `${PREFIX}FAVORITE_REMOVE_SUCCESS`,
  FAVORITE_REMOVE_ERROR: `${PREFIX}FAVORITE_REMOVE_ERROR`,
  FAVORITES_SET_ALL: `${PREFIX}FAVORITES_SET_ALL`,
  FAVORITES_CLEAR: `${PREFIX}FAVORITES_CLEAR`,
} as const;

const FAVORITE_KINDS: readonly FavoriteType[] = ['NEWS', 'AUDIO', 'MAGAZINE', 'NEWSPAPER'];

/** Only the four kinds have a list: an edition of another publication type has none. */
export const isFavoriteType = (kind: unknown): kind is FavoriteType =>
  FAVORITE_KINDS.includes(kind as FavoriteType);

/** A record a list may hold: present, with a non-empty id. */
export const isFavoriteRecord = (record: unknown): record is FavoriteContent => {
  const id = (record as FavoriteContent | null | undefined)?.id;
  return id != null && id !== '';
};

/** The favorites' actions whose payload the slice reads, and the ones it leaves to observers. */
export const favoriteActions = {
  loadFetch: createAction(favoritesTypes.FAVORITES_LOAD_FETCH),
  loadSuccess: createAction<{ favoriteType: FavoriteType; favorites: FavoriteContent[] }>(
    favoritesTypes.FAVORITES_LOAD_SUCCESS,
  ),
  add: createAction<FavoriteItem>(favoritesTypes.FAVORITE_ADD),
  remove: createAction<{ favoriteType: FavoriteType; contentId: string }>(
    favoritesTypes.FAVORITE_REMOVE,
  ),
  setAll: createAction<{ list: unknown }>(favoritesTypes.FAVORITES_SET_ALL),
  clear: createAction(favoritesTypes.FAVORITES_CLEAR),
};

export function favoriteReducer(
  state: FavoriteState = INITIAL_STATE,
  action: AnyAction,
): FavoriteState {
  if (favoriteActions.loadSuccess.match(action)) {
    const { favoriteType, favorites } = action.payload;
    if (!isFavoriteType(favoriteType)) return state;
    return { ...state, [favoriteType]: [...favorites] };
  }
  if (favoriteActions.add.match(action)) {
    const { favoriteType, content } = action.payload;
    // An item without its record (a header whose article has not loaded) adds nothing.
    if (!isFavoriteType(favoriteType) || !isFavoriteRecord(content)) return state;
    return { ...state, [favoriteType]: [content, ...state[favoriteType]] };
  }
  if (favoriteActions.remove.match(action)) {
    const { favoriteType, contentId } = action.payload;
    if (!isFavoriteType(favoriteType)) return state;
    return {
      ...state,
      [favoriteType]: state[favoriteType].filter(
        (record) => record.id !== contentId && record.id != null,
      ),
    };
  }
  if (favoriteActions.clear.match(action)) {
    // Already empty: the same state, so nothing redraws.
    return FAVORITE_KINDS.every((kind) => state[kind].length === 0) ? state : INITIAL_STATE;
  }
  return state;
}

export default favoriteReducer;
