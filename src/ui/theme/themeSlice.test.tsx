/*
 * Checks the theme slice: its font-size steps and bounds, its action creators and reducer, its
 * selectors, and the dark-mode hook on a real store. Bounds and initial sizes are computed when
 * the module loads, so the size tests load it at chosen window widths, and each such copy must be
 * used with its own constants. The other tests use the normal import, where the width does not
 * matter.
 */
import { loadAtWindow } from '@test/loadAtWindow';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import type { AnyAction } from '@/store/action';
import { createAppStore } from '@/store/store';

import * as slice from './themeSlice';

type Slice = typeof slice;
/**
 * The require stands inside the callback so that the module is evaluated with the given window;
 * the import at the top has already fixed its sizes by then.
 */
const sliceAt = (width: number, scale: number): Slice =>
  loadAtWindow({ width, scale }, () => require('./themeSlice'));

/** The NewsDetails sizes after each of `steps` actions, starting from the initial state. */
function run(s: Slice, make: (key: slice.FontSizeKey) => AnyAction, steps: number) {
  // The loop starts from the initial state of the copy under test, since another copy's sizes may
  // lie outside its bounds.
  let state = s.INITIAL_STATE;
  const sizes: number[] = [];
  for (let i = 0; i < steps; i += 1) {
    state = s.themeReducer(state, make('NewsDetails'));
    sizes.push(state.fontSize.NewsDetails);
  }
  return { state, sizes };
}

describe('theme slice font sizes', () => {
  const at320 = sliceAt(320, 2);
  const at375 = sliceAt(375, 2);

  // The second row fits scaling by 375/320 with rounding to half points at density 2: 16 gives
  // 18.75 and becomes 19, 12 gives 14.06 and becomes 14, and 32 gives exactly 37.5.
  it.each([
    ['320 points', at320, 16, 12, 32],
    ['375 points at density 2', at375, 19, 14, 37.5],
  ])('starts and bounds at this run’s width: %s', (_w, s, start, min, max) => {
    expect(s.INITIAL_STATE.fontSize).toEqual({
      NewsDetails: start,
      PrivacyPolicy: start,
      TermsConditionsUse: start,
    });
    expect([s.MIN_FONT_SIZE, s.MAX_FONT_SIZE]).toEqual([min, max]);
  });

  // The last step may be shorter than 4: at 375 points 35 + 4 is 39 and is cut to 37.5, and 15 - 4
  // is 11 and is raised to 14. Further actions leave the size at the bound.
  it.each([
    ['increases at 320 points', at320, 'increase', [20, 24, 28, 32, 32, 32]],
    ['decreases at 320 points', at320, 'decrease', [12, 12, 12]],
    ['increases at 375 points', at375, 'increase', [23, 27, 31, 35, 37.5, 37.5]],
    ['decreases at 375 points', at375, 'decrease', [15, 14, 14]],
  ] as const)('%s in steps of 4 and stop at the bound', (_name, s, way, expected) => {
    const make = way === 'increase' ? s.increaseFontSize : s.decreaseFontSize;
    const { state, sizes } = run(s, make, expected.length);
    expect(sizes).toEqual(expected);
    // Only the size named in the action may move; the other two keep their initial value.
    expect(state.fontSize.PrivacyPolicy).toBe(s.INITIAL_STATE.fontSize.PrivacyPolicy);
    expect(state.fontSize.TermsConditionsUse).toBe(s.INITIAL_STATE.fontSize.TermsConditionsUse);
  });

  it('keeps a size stored on a wider window and steps it back inside the new bounds', () => {
    // 37.5 is the upper bound at 375 points and lies above the 32 of this copy. A step up is
    // refused, so the size stays as it is rather than being cut. A step down gives 33.5, which is
    // then brought to 32.
    const stored = {
      ...at320.INITIAL_STATE,
      fontSize: { ...at320.INITIAL_STATE.fontSize, NewsDetails: 37.5 },
    };
    expect(
      at320.themeReducer(stored, at320.increaseFontSize('NewsDetails')).fontSize.NewsDetails,
    ).toBe(37.5);
    expect(
      at320.themeReducer(stored, at320.decreaseFontSize('NewsDetails')).fontSize.NewsDetails,
    ).toBe(32);
  });

  // Both comparisons are strict, so a size equal to a bound has no step left in that direction.
  it.each([
    ['at the upper bound', 32, false, true],
    ['at the lower bound', 12, true, false],
    ['between the bounds', 20, true, true],
  ])('answers whether a step is left %s', (_name, size, canIncrease, canDecrease) => {
    const state = {
      ...at320.INITIAL_STATE,
      fontSize: { ...at320.INITIAL_STATE.fontSize, NewsDetails: size },
    };
    expect(at320.canIncreaseFontSize(state, 'NewsDetails')).toBe(canIncrease);
    expect(at320.canDecreaseFontSize(state, 'NewsDetails')).toBe(canDecrease);
  });

  // sizeOf accepts own keys only, so "toString", which every plain object inherits, counts as
  // missing just like an unknown name. Without the refusal, adding a step to a missing size would
  // store NaN.
  it.each(['Missing', 'toString'])(
    'changes nothing for a size key the record lacks (%s)',
    (key) => {
      const s = at320;
      for (const make of [s.increaseFontSize, s.decreaseFontSize]) {
        const next = s.themeReducer(s.INITIAL_STATE, make(key as slice.FontSizeKey));
        expect(next).toEqual(s.INITIAL_STATE);
        // A refused step still returns a copy, so the state's identity changes although its
        // content does not.
        expect(next).not.toBe(s.INITIAL_STATE);
      }
    },
  );
});

describe('theme slice reducer', () => {
  const { INITIAL_STATE, Origin, Theme, themeReducer, setTheme, themeTypes } = slice;

  it('builds its actions with the app’s types', () => {
    // The types and enum numbers are written out here, so renaming a type or renumbering an enum
    // fails the test.
    expect(setTheme(Theme.Dark, Origin.APP)).toEqual({
      type: '@theme/SET_THEME',
      payload: { currentThemeIndex: 1, origin: 1 },
    });
    expect(slice.increaseFontSize('NewsDetails')).toEqual({
      type: '@theme/INCREASE_FONT_SIZE',
      payload: { screensTextFontSize: 'NewsDetails' },
    });
    expect(slice.decreaseFontSize('NewsDetails').type).toBe(themeTypes.DECREASE_FONT_SIZE);
    expect(themeTypes.DECREASE_FONT_SIZE).toBe('@theme/DECREASE_FONT_SIZE');
  });

  it('sets theme and origin and keeps the font sizes', () => {
    // A step is taken first so that the sizes differ from the initial ones; a reducer that reset
    // them would otherwise go unnoticed.
    const bigger = themeReducer(INITIAL_STATE, slice.increaseFontSize('NewsDetails'));
    const next = themeReducer(bigger, setTheme(Theme.Dark, Origin.APP));
    expect(next).toEqual({ ...bigger, currentThemeIndex: Theme.Dark, origin: Origin.APP });
    // The reducer spreads the state, so the font-size record is carried over as the same object.
    expect(next.fontSize).toBe(bigger.fontSize);
  });

  it('returns a new record for a handled action that changes nothing, the same one otherwise', () => {
    // Light and DEVICE are already the initial values, so the action is handled without changing
    // any content.
    const same = themeReducer(INITIAL_STATE, setTheme(Theme.Light, Origin.DEVICE));
    expect(same).toEqual(INITIAL_STATE);
    expect(same).not.toBe(INITIAL_STATE);
    expect(themeReducer(INITIAL_STATE, { type: '@other/ACTION' })).toBe(INITIAL_STATE);
  });
});

describe('selectors', () => {
  // Both ids are turned into text before the comparison, so 123 matches "123". Whole ids are
  // compared: "12" does not match "123".
  it.each([
    [[{ id: 123 }], '123', true],
    [[{ id: '123' }], 123, true],
    [[{ id: '7' }, { id: '8' }], '8', true],
    [[{ id: '12' }], '123', false],
    [[], '1', false],
  ])('isEditionInQueue(%j, %p) is %p', (queue, id, expected) => {
    expect(slice.isEditionInQueue({ queue }, id)).toBe(expected);
  });

  // Unlike the queue check, ids are compared strictly here, without conversion. The type picks the
  // list, and a type without one, such as OTHER, counts as an empty list.
  it.each([
    ['NEWS', 'n1', true],
    ['NEWS', 123, false],
    ['MAGAZINE', 'n1', false],
    ['NEWSPAPER', 123, true],
    ['OTHER', 'n1', false],
  ])('isFavorited for %s and %p is %p', (favoriteType, contentId, expected) => {
    const state = { NEWS: [{ id: 'n1' }], MAGAZINE: [], NEWSPAPER: [{ id: 123 }], AUDIO: [] };
    expect(slice.isFavorited({ state, favoriteType, contentId })).toBe(expected);
  });

  it('isInLightMode reads the index', () => {
    expect(slice.isInLightMode(slice.INITIAL_STATE)).toBe(true);
    expect(
      slice.isInLightMode({ ...slice.INITIAL_STATE, currentThemeIndex: slice.Theme.Dark }),
    ).toBe(false);
  });
});

describe('useIsDarkMode', () => {
  // A hook can run only inside a component, so this one turns its answer into text that the test
  // can look up.
  function Mode() {
    return <Text>{slice.useIsDarkMode() ? 'dark' : 'light'}</Text>;
  }

  it('follows the stored index of the real store', async () => {
    const { store } = createAppStore();
    await render(
      <Provider store={store}>
        <Mode />
      </Provider>,
    );
    expect(screen.getByText('light')).toBeTruthy();
    // act waits until the subscribed component has rendered again; the text is read only after
    // that.
    await act(async () => {
      store.dispatch(slice.setTheme(slice.Theme.Dark, slice.Origin.APP));
    });
    expect(screen.getByText('dark')).toBeTruthy();
    // The same action stores who chose the theme along with the index.
    expect(store.getState().theme.origin).toBe(slice.Origin.APP);
  });
});
