/*
 * Exercises five slice reducers as plain functions: each gets a state and an action, and the
 * result is compared with the expected state. One table runs the contract that the five share,
 * then a block per slice covers its own action types, and one more block looks at the combined
 * root state. The matcher carries meaning: toBe asserts that the very same object came back,
 * toEqual only that the contents match. No store is built, and the session actions are bound to a
 * hand-made dispatch, so nothing here needs a React tree.
 */
import { untyped } from '@test/untyped';

import newsTrendingReducer, {
  INITIAL_STATE as TRENDING_INITIAL,
  trendingsTypes,
} from '@/features/news/slices/newsTrendingSlice';

import type { AnyAction } from './action';
import { bannerActionsTypes, bannerReducer, INITIAL_STATE as BANNER_INITIAL } from './bannerSlice';
import {
  favoriteReducer,
  favoritesTypes,
  INITIAL_STATE as FAVORITE_INITIAL,
} from './favoriteSlice';
import {
  INITIAL_STATE as ALERT_INITIAL,
  modalAlertActionsTypes,
  modalAlertReducer,
} from './modalAlertSlice';
import { rootReducer } from './rootReducer';
import {
  INITIAL_STATE as SESSION_INITIAL,
  zemboServiceActionsTypes as Z,
  zemboServiceReducer,
  zemboServiceUseActions,
} from './zemboServiceSlice';

/**
 * Loose on purpose, so that reducers with five different state types fit in one table.
 */
type Reducer = (state: unknown, action: AnyAction) => unknown;
/**
 * The payload makes the check stricter: a reducer that copied a payload without looking at the
 * type would return a changed state.
 */
const unknownAction = { type: '@other/SOMETHING', payload: 1 };

describe.each<[string, Reducer, unknown]>([
  ['newsTrending', untyped<Reducer>(newsTrendingReducer), TRENDING_INITIAL],
  ['banner', untyped<Reducer>(bannerReducer), BANNER_INITIAL],
  ['favorite', untyped<Reducer>(favoriteReducer), FAVORITE_INITIAL],
  ['modalAlert', untyped<Reducer>(modalAlertReducer), ALERT_INITIAL],
  ['zemboService', untyped<Reducer>(zemboServiceReducer), SESSION_INITIAL],
])('%s reducer', (_name, reducer, initial) => {
  it('starts from its initial state and returns the very same state for other actions', () => {
    // An undefined state makes the reducer fall back to its default, which must be the exported
    // constant itself and not a copy of it.
    const state = reducer(undefined, { type: '@@init' });
    expect(state).toBe(initial);
    // Identity matters because subscribers compare references: a reducer ending in a spread copy
    // would pass toEqual, yet signal a change at every unrelated action.
    expect(reducer(state, unknownAction)).toBe(state);
  });
});

describe('newsTrending actions', () => {
  const news = [{ id: '7', title: 'Chuva no Sul' }];
  // Each row is the type, its payload and the whole state expected when starting from the initial
  // one.
  it.each<[string, unknown, object]>([
    [trendingsTypes.LOAD_TRENDINGS, undefined, { news: [], isLoading: true }],
    [trendingsTypes.LOAD_TRENDINGS_SUCCESS, news, { news, isLoading: false }],
    [trendingsTypes.REFRESH_TRENDINGS, news, { news, isLoading: false }],
    [
      trendingsTypes.LOAD_TRENDINGS_FAILURE,
      'Network Error',
      { news: [], isLoading: false, error: 'Network Error' },
    ],
  ])('%s', (type, payload, expected) => {
    const next = newsTrendingReducer(TRENDING_INITIAL, { type, payload });
    expect(next).toEqual(expected);
    expect(next).not.toBe(TRENDING_INITIAL);
  });

  it('keeps the error and the news after a later success and failure', () => {
    // Starts from a state that already holds news, so that a failure which emptied the list would
    // show.
    const failed = newsTrendingReducer(
      { news, isLoading: true },
      { type: trendingsTypes.LOAD_TRENDINGS_FAILURE, payload: 'x' },
    );
    expect(failed.news).toBe(news);
    const ok = newsTrendingReducer(failed, {
      type: trendingsTypes.LOAD_TRENDINGS_SUCCESS,
      payload: [],
    });
    // Success replaces the list but leaves the earlier error in place, so a present error does not
    // tell that the latest load failed.
    expect(ok.error).toBe('x');
  });
});

describe('banner actions', () => {
  it('shows a banner and closes it back to the initial state', () => {
    const shown = bannerReducer(BANNER_INITIAL, {
      type: bannerActionsTypes.SHOW_BANNER,
      payload: { isVisible: true, component: 'X', position: 'bottom' },
    });
    expect(shown).toEqual({ isVisible: true, component: 'X', position: 'bottom' });
    // The close action has no payload; the reducer has to find the initial values by itself.
    expect(bannerReducer(shown, { type: bannerActionsTypes.CLOSE_BANNER })).toEqual(BANNER_INITIAL);
  });
});

describe('the root state', () => {
  it('holds the ten slices under their keys, in order', () => {
    // Arrays are compared position by position, so adding, renaming or moving a slice fails here.
    // The key of a persisted slice is also its name in the stored record, where a renamed slice
    // would no longer find its old value.
    expect(Object.keys(rootReducer(undefined, { type: '@@init' }))).toEqual([
      'newsTrending',
      'theme',
      'favorite',
      'modalAlert',
      'banner',
      'download',
      'file',
      'zemboService',
      'readEvent',
      'modalDownloadQuality',
    ]);
  });
});

describe('modalAlert actions', () => {
  it('replaces the alert whole and closes back to the initial record', () => {
    const first = modalAlertReducer(ALERT_INITIAL, {
      type: modalAlertActionsTypes.SHOW_ALERT,
      payload: {
        isVisible: true,
        alert: { closeOnBackdropPress: true, titleProps: { title: 'Um' } },
      },
    });
    // The second alert leaves out closeOnBackdropPress on purpose: if the reducer merged alerts,
    // the first one's true would survive into this one.
    const second = modalAlertReducer(first, {
      type: modalAlertActionsTypes.SHOW_ALERT,
      payload: { isVisible: true, alert: { titleProps: { title: 'Dois' } } },
    });
    expect(second.alert).toEqual({ titleProps: { title: 'Dois' } });
    expect(modalAlertReducer(second, { type: modalAlertActionsTypes.CLOSE_ALERT })).toEqual(
      ALERT_INITIAL,
    );
  });
});

describe('favorite actions', () => {
  // A null id is allowed because the removal case below depends on such a record being in the
  // list.
  const news = (id: string | null) => ({ id, title: `Notícia ${id}` });
  it('loads a list, adds in front and removes by id together with null ids', () => {
    let state = favoriteReducer(FAVORITE_INITIAL, {
      type: favoritesTypes.FAVORITES_LOAD_SUCCESS,
      payload: { favoriteType: 'NEWS', favorites: [news('1'), news(null), news('2')] },
    });
    // The new item goes to the front: a loaded 1, null, 2 becomes 3, 1, null, 2.
    state = favoriteReducer(state, {
      type: favoritesTypes.FAVORITE_ADD,
      payload: { favoriteType: 'NEWS', contentId: '3', content: news('3') },
    });
    expect(state.NEWS.map((n) => n.id)).toEqual(['3', '1', null, '2']);
    // Removing id 1 from 3, 1, null, 2 leaves 3, 2: the record with the null id goes too, though
    // it was not asked for.
    const removed = favoriteReducer(state, {
      type: favoritesTypes.FAVORITE_REMOVE,
      payload: { favoriteType: 'NEWS', contentId: '1' },
    });
    expect(removed.NEWS.map((n) => n.id)).toEqual(['3', '2']);
    // The list of the other favorite type keeps its reference, so its readers see no change.
    expect(removed.MAGAZINE).toBe(state.MAGAZINE);
  });

  it.each([
    favoritesTypes.FAVORITES_LOAD_FETCH,
    favoritesTypes.FAVORITES_LOAD_ERRO,
    favoritesTypes.FAVORITES_SET_ALL,
  ])('%s changes nothing', (type) => {
    // A payload with a list is sent along to show that these types ignore it and hand back the
    // same object.
    expect(favoriteReducer(FAVORITE_INITIAL, { type, payload: { list: [news('1')] } })).toBe(
      FAVORITE_INITIAL,
    );
  });
});

describe('zemboService actions', () => {
  // The third column holds just the fields that differ from the initial session state; the rest
  // must stay as they were.
  it.each<[string, unknown, Partial<typeof SESSION_INITIAL>]>([
    [Z.SET_ITEM, ['k', 'v'], { storage: { k: 'v' } }],
    [Z.SET_FISRT_ACCESS, undefined, { firstAccess: false }],
    [Z.SET_FISRT_ACCESS_PREFERENCES, undefined, { firstAccessPreferences: false }],
    [Z.LOGOUT_WITH_ROUTE, { nextRoute: 'BeginSession' }, { nextRoute: 'BeginSession' }],
    [Z.CLEAN_NEXT_ROUTE, undefined, { nextRoute: undefined }],
    [Z.DID_PASS_ONBOARDING, undefined, { showOnBoarding: false }],
  ])('%s', (type, payload, change) => {
    const next = zemboServiceReducer(SESSION_INITIAL, { type, payload });
    // toEqual treats a key holding undefined like an absent one, so the CLEAN_NEXT_ROUTE row
    // accepts either form.
    expect(next).toEqual({ ...SESSION_INITIAL, ...change });
    expect(next).not.toBe(SESSION_INITIAL);
  });

  it('gives a new storage at every SET_ITEM and REMOVE_ITEM, also of a key never written', () => {
    const set = zemboServiceReducer(SESSION_INITIAL, { type: Z.SET_ITEM, payload: ['k', 'v'] });
    // Writes the same pair again: the contents stay equal, but the storage object must still be a
    // new one.
    const again = zemboServiceReducer(set, { type: Z.SET_ITEM, payload: ['k', 'v'] });
    expect(again.storage).not.toBe(set.storage);
    // Removing an absent key is no error and loses nothing, yet it yields a new state as well.
    const removed = zemboServiceReducer(again, { type: Z.REMOVE_ITEM, payload: 'never' });
    expect(removed).not.toBe(again);
    expect(removed.storage).toEqual({ k: 'v' });
  });

  it('clears the first-access flags back to true and keeps onboarding done for good', () => {
    let state = zemboServiceReducer(SESSION_INITIAL, { type: Z.SET_FISRT_ACCESS });
    state = zemboServiceReducer(state, { type: Z.CLEAN_FISRT_ACCESS });
    state = zemboServiceReducer(state, { type: Z.DID_PASS_ONBOARDING });
    // Sent twice to show that the action sets the flag to false and does not toggle it.
    state = zemboServiceReducer(state, { type: Z.DID_PASS_ONBOARDING });
    expect(state.firstAccess).toBe(true);
    expect(state.showOnBoarding).toBe(false);
  });

  it('dispatches the route only after logout resolves, and nothing when it fails', async () => {
    const dispatched: unknown[] = [];
    // With a dispatch passed in, the binder does not call useDispatch and can run outside a
    // component.
    const actions = zemboServiceUseActions((action) => dispatched.push(action));
    // The logout callback itself asserts that nothing has been dispatched yet; if that expectation
    // throws, logoutWithRoute rejects and the test fails.
    await actions.logoutWithRoute('BeginSession', async () => expect(dispatched).toEqual([]));
    expect(dispatched).toEqual([
      { type: Z.LOGOUT_WITH_ROUTE, payload: { nextRoute: 'BeginSession' } },
    ]);
    await expect(
      actions.logoutWithRoute('BeginSession', () => Promise.reject(new Error('offline'))),
    ).rejects.toThrow('offline');
    // Still the one action from the first call: the rejected logout added none.
    expect(dispatched).toHaveLength(1);
  });
});
