/*
 * Joins the ten slice reducers into the root reducer and names the six slices to be persisted. The
 * state type is derived from the reducer and the names are checked against it, so a misspelled or
 * removed slice fails to compile.
 */
import { combineReducers } from 'redux';

import newsTrendingReducer from '@/features/news/slices/newsTrendingSlice';
import { downloadReducer } from '@/features/newsstand/slices/downloadSlice';
import { fileReducer } from '@/features/newsstand/slices/fileSlice';
import { modalDownloadQualityReducer } from '@/features/newsstand/slices/modalDownloadQualitySlice';
import { readEventReducer } from '@/features/newsstand/slices/readEventSlice';
import { themeReducer } from '@/ui/theme/themeSlice';

import { bannerReducer } from './bannerSlice';
import { favoriteReducer } from './favoriteSlice';
import { modalAlertReducer } from './modalAlertSlice';
import { zemboServiceReducer } from './zemboServiceSlice';

/**
 * Each key is also the name a persisted slice has in the stored record; after a rename, older
 * records would no longer match it.
 */
export const rootReducer = combineReducers({
  newsTrending: newsTrendingReducer,
  theme: themeReducer,
  favorite: favoriteReducer,
  modalAlert: modalAlertReducer,
  banner: bannerReducer,
  download: downloadReducer,
  file: fileReducer,
  zemboService: zemboServiceReducer,
  readEvent: readEventReducer,
  modalDownloadQuality: modalDownloadQualityReducer,
});

export type RootState = ReturnType<typeof rootReducer>;

/**
 * satisfies checks the names yet keeps the literal tuple, so PersistedSlice is these six names and
 * not every key of RootState.
 */
export const PERSISTED_SLICES = [
  'readEvent',
  'theme',
  'download',
  'file',
  'zemboService',
  'modalDownloadQuality',
] as const satisfies readonly (keyof RootState)[];

export type PersistedSlice = (typeof PERSISTED_SLICES)[number];
