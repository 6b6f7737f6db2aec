/*
 * Drives the favorites reducer with hand-built actions and checks both the lists and the identity
 * of the objects. A toBe on the state means that no new object was made, which tells an ignored
 * action from one that rebuilds a list with equal contents.
 */
import {
  favoriteReducer,
  type FavoriteState,
  favoritesTypes,
  INITIAL_STATE,
} from './favoriteSlice';

const news = (id: string | null) => ({ id, title: `Notícia ${id}` });
const withNews = (...ids: string[]): FavoriteState => ({ ...INITIAL_STATE, NEWS: ids.map(news) });
/**
 * contentId can stay fixed at '9' because the reducer's add reads only favoriteType and content;
 * the id that counts is the one inside content.
 */
const add = (favoriteType: string, content: unknown) => ({
  type: favoritesTypes.FAVORITE_ADD,
  payload: { favoriteType, contentId: '9', content },
});

describe('favoriteReducer', () => {
  it.each([
    ['no record', undefined],
    ['a null record', null],
    ['a record without id', { title: 'sem id' }],
    ['a record with an empty id', { id: '' }],
  ])('an add with %s leaves every list as it was', (_case, content) => {
    const state = withNews('1');
    expect(favoriteReducer(state, add('NEWS', content))).toBe(state);
  });

  it.each([
    ['an add', add('PODCAST', news('9'))],
    [
      'a removal',
      {
        type: favoritesTypes.FAVORITE_REMOVE,
        payload: { favoriteType: 'PODCAST', contentId: '9' },
      },
    ],
    [
      'a load',
      {
        type: favoritesTypes.FAVORITES_LOAD_SUCCESS,
        payload: { favoriteType: 'PODCAST', favorites: [news('9')] },
      },
    ],
  ])('%s of a kind without a list changes nothing', (_case, action) => {
    const state = withNews('1');
    expect(favoriteReducer(state, action)).toBe(state);
  });

  it('puts a second copy of a known id in front, and one removal drops both', () => {
    // An add does not look for duplicates: '1' put before ['1', '2'] gives ['1', '1', '2']. The
    // removal filters by id, so both copies go and ['2'] stays.
    const doubled = favoriteReducer(withNews('1', '2'), add('NEWS', news('1')));
    expect(doubled.NEWS.map((n) => n.id)).toEqual(['1', '1', '2']);
    const removed = favoriteReducer(doubled, {
      type: favoritesTypes.FAVORITE_REMOVE,
      payload: { favoriteType: 'NEWS', contentId: '1' },
    });
    expect(removed.NEWS.map((n) => n.id)).toEqual(['2']);
  });

  it('removing an id that is not there gives a new list with the same records', () => {
    const state = withNews('1', '2');
    const next = favoriteReducer(state, {
      type: favoritesTypes.FAVORITE_REMOVE,
      payload: { favoriteType: 'NEWS', contentId: '7' },
    });
    // Removing from a known kind filters into a new array even without a match, so the state and
    // NEWS are new objects while the untouched AUDIO list keeps its reference.
    expect(next).not.toBe(state);
    expect(next.NEWS).not.toBe(state.NEWS);
    expect(next.NEWS).toEqual(state.NEWS);
    expect(next.AUDIO).toBe(state.AUDIO);
  });

  it('an action of another slice gives the very same state', () => {
    const state = withNews('1');
    expect(favoriteReducer(state, { type: '@theme/SET_THEME', payload: {} })).toBe(state);
  });

  it('a clear empties every list, and on empty lists gives the very same state', () => {
    const state = { ...withNews('1'), MAGAZINE: [news('3001')] };
    const clear = { type: favoritesTypes.FAVORITES_CLEAR };
    expect(favoriteReducer(state, clear)).toEqual(INITIAL_STATE);
    expect(favoriteReducer(INITIAL_STATE, clear)).toBe(INITIAL_STATE);
  });
});
