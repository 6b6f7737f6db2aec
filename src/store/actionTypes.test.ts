/*
 * Checks the store's action types in two ways: the constant a slice exports must equal the string
 * spelled out in the row, and dispatching that string to the root reducer must give the named
 * slice a new state, or the very same one for rows marked `NO_CHANGE`. The starting state `before`
 * comes from running four setup actions over the initial state, so rows that remove, cancel or
 * clean have an entry to work on. Every row starts from `before` again, so the rows depend neither
 * on each other nor on their order.
 */
import { trendingsTypes } from '@/features/news/slices/newsTrendingSlice';
import { DownloadType } from '@/features/newsstand/slices/downloadSlice';
import { FileActionType } from '@/features/newsstand/slices/fileSlice';
import { ModalDownloadQualityTypes } from '@/features/newsstand/slices/modalDownloadQualitySlice';
import { ReadEventType } from '@/features/newsstand/slices/readEventSlice';
import { themeTypes } from '@/ui/theme/themeSlice';

import { bannerActionsTypes } from './bannerSlice';
import { favoritesTypes } from './favoriteSlice';
import { modalAlertActionsTypes } from './modalAlertSlice';
import { rootReducer, type RootState } from './rootReducer';
import { zemboServiceActionsTypes } from './zemboServiceSlice';

/**
 * This edition is already in the download queue in `before`. The rows that remove or cancel it
 * pass it unchanged, to name the queued one, while the row that adds to the queue gives its copy
 * the id '8' so that it is not a repeat.
 */
const edition = { id: '7', qualities: {}, publicationType: 'magazine' };
/**
 * This file is already indexed in `before`. The unindex row passes the same record and the
 * last-page row names its id '7', so changing the id here means changing that row too. The index
 * row replaces both the id and the PDF path to describe a second file.
 */
const saved = {
  id: '7',
  publicationName: 'Revista 7',
  publicationType: 'magazine',
  imagePath: '',
  pdfPath: '/7.pdf',
  done: true,
};
/**
 * Both quality-selecting rows send this same choice. Neither can turn the other into a repeat,
 * since each is applied to `before` and not to the other's result.
 */
const choice = { data: { index: 2, quality: 'quality_high' } };

// A state in which every handled action changes its slice.
const before: RootState = [
  { type: DownloadType.ADD_TO_QUEUE, payload: { media: edition } },
  { type: FileActionType.INDEX_FILE, payload: { savedMedia: saved } },
  { type: ReadEventType.ADD_TO_QUEUE, payload: { id: 7, date: '2026-12-28 10:00:00' } },
  {
    type: favoritesTypes.FAVORITE_ADD,
    payload: { favoriteType: 'NEWS', contentId: '1', content: { id: '1' } },
  },
].reduce((state, action) => rootReducer(state, action), rootReducer(undefined, { type: '@@INIT' }));

/** `payload` is `NO_CHANGE` for an action that changes nothing by design. */
const NO_CHANGE = Symbol('no change');
type Row = [type: string, named: string, slice: keyof RootState, payload?: unknown];

/**
 * Each action type of the store, as the app's slices name it: the debugging tools and anything
 * that dispatches by string know actions by these, odd spellings included. Each handled action
 * gives its slice a new state.
 */
const ROWS: Row[] = [
  ['@trendingsTypes/LOAD_TRENDINGS', trendingsTypes.LOAD_TRENDINGS, 'newsTrending', undefined],
  [
    '@trendingsTypes/LOAD_TRENDINGS_SUCCESS',
    trendingsTypes.LOAD_TRENDINGS_SUCCESS,
    'newsTrending',
    [],
  ],
  [
    '@trendingsTypes/LOAD_TRENDINGS_FAILURE',
    trendingsTypes.LOAD_TRENDINGS_FAILURE,
    'newsTrending',
    'falhou',
  ],
  ['@trendingsTypes/REFRESH_TRENDINGS', trendingsTypes.REFRESH_TRENDINGS, 'newsTrending', []],
  ['@theme/SET_THEME', themeTypes.SET_THEME, 'theme', { currentThemeIndex: 1, origin: 'APP' }],
  [
    '@theme/INCREASE_FONT_SIZE',
    themeTypes.INCREASE_FONT_SIZE,
    'theme',
    { screensTextFontSize: 'NewsDetails' },
  ],
  [
    '@theme/DECREASE_FONT_SIZE',
    themeTypes.DECREASE_FONT_SIZE,
    'theme',
    { screensTextFontSize: 'NewsDetails' },
  ],
  ['@favorites/FAVORITES_LOAD_FETCH', favoritesTypes.FAVORITES_LOAD_FETCH, 'favorite', NO_CHANGE],
  [
    '@favorites/FAVORITES_LOAD_SUCCESS',
    favoritesTypes.FAVORITES_LOAD_SUCCESS,
    'favorite',
    { favoriteType: 'NEWS', favorites: [] },
  ],
  ['@favorites/FAVORITES_LOAD_ERRO', favoritesTypes.FAVORITES_LOAD_ERRO, 'favorite', NO_CHANGE],
  [
    '@favorites/FAVORITE_ADD',
    favoritesTypes.FAVORITE_ADD,
    'favorite',
    { favoriteType: 'NEWS', contentId: '2', content: { id: '2' } },
  ],
  [
    '@favorites/FAVORITE_REMOVE',
    favoritesTypes.FAVORITE_REMOVE,
    'favorite',
    { favoriteType: 'NEWS', contentId: '1' },
  ],
  ['@favorites/FAVORITES_SET_ALL', favoritesTypes.FAVORITES_SET_ALL, 'favorite', NO_CHANGE],
  [
    '@modalAlert/SHOW_ALERT',
    modalAlertActionsTypes.SHOW_ALERT,
    'modalAlert',
    { isVisible: true, alert: {} },
  ],
  ['@modalAlert/CLOSE_ALERT', modalAlertActionsTypes.CLOSE_ALERT, 'modalAlert', undefined],
  [
    '@banner/SHOW_BANNER',
    bannerActionsTypes.SHOW_BANNER,
    'banner',
    { isVisible: true, position: 'top' },
  ],
  ['@banner/CLOSE_BANNER', bannerActionsTypes.CLOSE_BANNER, 'banner', undefined],
  ['@DownloadType/PULL_FROM_QUEUE', DownloadType.PULL_FROM_QUEUE, 'download', undefined],
  [
    '@DownloadType/ADD_TO_QUEUE',
    DownloadType.ADD_TO_QUEUE,
    'download',
    { media: { ...edition, id: '8' } },
  ],
  [
    '@DownloadType/REVOME_FROM_QUEUE',
    DownloadType.REVOME_FROM_QUEUE,
    'download',
    { media: edition },
  ],
  ['@DownloadType/SET_PROGRESS', DownloadType.SET_PROGRESS, 'download', { progress: 0.5 }],
  ['@DownloadType/FINISHED', DownloadType.FINISHED, 'download', undefined],
  ['@DownloadType/CANCEL', DownloadType.CANCEL, 'download', undefined],
  ['@DownloadType/CANCELLING', DownloadType.CANCELLING, 'download', { media: edition }],
  ['@DownloadType/DONE', DownloadType.DONE, 'download', undefined],
  ['@DownloadType/COULD_INIT', DownloadType.COULD_INIT, 'download', { data: true }],
  [
    '@fileType/INDEX_FILE',
    FileActionType.INDEX_FILE,
    'file',
    { savedMedia: { ...saved, id: '8', pdfPath: '/8.pdf' } },
  ],
  ['@fileType/UNINDEX_FILE', FileActionType.UNINDEX_FILE, 'file', { savedMedia: saved }],
  [
    '@fileType/UPDATE_LAST_PAGE_INDEX',
    FileActionType.UPDATE_LAST_PAGE_INDEX,
    'file',
    { id: '7', currentPageIndex: 3 },
  ],
  ['@zemboService/SET_ITEM', zemboServiceActionsTypes.SET_ITEM, 'zemboService', ['chave', 'valor']],
  ['@zemboService/REMOVE_ITEM', zemboServiceActionsTypes.REMOVE_ITEM, 'zemboService', 'chave'],
  [
    '@zemboService/SET_FISRT_ACCESS',
    zemboServiceActionsTypes.SET_FISRT_ACCESS,
    'zemboService',
    undefined,
  ],
  [
    '@zemboService/CLEAN_FISRT_ACCESS',
    zemboServiceActionsTypes.CLEAN_FISRT_ACCESS,
    'zemboService',
    undefined,
  ],
  [
    '@zemboService/SET_FISRT_ACCESS_PREFERENCES',
    zemboServiceActionsTypes.SET_FISRT_ACCESS_PREFERENCES,
    'zemboService',
    undefined,
  ],
  [
    '@zemboService/CLEAN_FISRT_ACCESS_PREFERENCES',
    zemboServiceActionsTypes.CLEAN_FISRT_ACCESS_PREFERENCES,
    'zemboService',
    undefined,
  ],
  [
    '@zemboService/LOGOUT_WITH_ROUTE',
    zemboServiceActionsTypes.LOGOUT_WITH_ROUTE,
    'zemboService',
    { nextRoute: 'BeginSession' },
  ],
  [
    '@zemboService/CLEAN_NEXT_ROUTE',
    zemboServiceActionsTypes.CLEAN_NEXT_ROUTE,
    'zemboService',
    undefined,
  ],
  [
    '@zemboService/DID_PASS_ONBOARDING',
    zemboServiceActionsTypes.DID_PASS_ONBOARDING,
    'zemboService',
    undefined,
  ],
  [
    '@readEvent/ADD_TO_QUEUE',
    ReadEventType.ADD_TO_QUEUE,
    'readEvent',
    { id: 8, date: '2026-12-28 11:00:00' },
  ],
  ['@readEvent/CLEAN_QUEUE', ReadEventType.CLEAN_QUEUE, 'readEvent', undefined],
  [
    '@modalDownloadQuality/SHOW',
    ModalDownloadQualityTypes.SHOW,
    'modalDownloadQuality',
    { modalType: 'online' },
  ],
  [
    '@modalDownloadQuality/CLOSE',
    ModalDownloadQualityTypes.CLOSE,
    'modalDownloadQuality',
    undefined,
  ],
  [
    '@modalDownloadQuality/SELECT_OFF_LINE_QUALITY',
    ModalDownloadQualityTypes.SELECT_OFF_LINE_QUALITY,
    'modalDownloadQuality',
    choice,
  ],
  [
    '@modalDownloadQuality/SELECT_ONLINE_LINE_QUALITY',
    ModalDownloadQualityTypes.SELECT_ONLINE_LINE_QUALITY,
    'modalDownloadQuality',
    choice,
  ],
];

// `before` is computed once, when the module loads, and shared by all rows. This relies on
// reducers that never change their input: one that edited the state in place would return the same
// object, fail its own row, and also alter the starting point of the rows after it.
describe('the action types of the store', () => {
  // The title takes just the first element of the row, so a failing test is listed under its
  // action type.
  it.each(ROWS)('%s', (type, named, slice, payload) => {
    // The expected string is written out by hand, so a changed constant cannot pass by being
    // compared with itself. Respelling `REVOME_FROM_QUEUE` in the slice's value, for example,
    // fails here.
    expect(named).toBe(type);
    // A symbol equals nothing but itself, so no payload that a row might want to send can be
    // mistaken for the marker.
    if (payload === NO_CHANGE) {
      // The marker is left out of the action, which goes without a payload. `toBe` compares
      // identity, so the reducer has to return the same slice object; an equal copy would fail.
      expect(rootReducer(before, { type })[slice]).toBe(before[slice]);
    } else {
      // Only a new object is asked for; its contents are not looked at, and neither are the other
      // slices. `LOAD_TRENDINGS_SUCCESS` with an empty list therefore passes as soon as its slice
      // is replaced, whatever the list held before.
      expect(rootReducer(before, { type, payload })[slice]).not.toBe(before[slice]);
    }
  });
});
