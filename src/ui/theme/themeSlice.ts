import { createAction } from '@reduxjs/toolkit';
import { useSelector } from 'react-redux';

import type { AnyAction } from '@/store/action';
import { scaledValue } from '@/ui/scaling';

export enum Theme {
  Light = 0,
  Dark = 1,
}

export enum Origin {
  DEVICE = 0,
  APP = 1,
}

export interface FontSizes {
  NewsDetails: number;
  PrivacyPolicy: number;
  TermsConditionsUse: number;
}
export type FontSizeKey = keyof FontSizes;

export interface ThemeState {
  currentThemeIndex: Theme;
  origin: Origin;
  fontSize: FontSizes;
}

// Computed once, at this run's window width; a stored size keeps the width it was made at as
// long as it lies within this run's bounds.
export const MIN_FONT_SIZE = scaledValue(12);
export const MAX_FONT_SIZE = scaledValue(32);
const FONT_SIZE_STEP = 4;

export const INITIAL_STATE: ThemeState = {
  currentThemeIndex: Theme.Light,
  origin: Origin.DEVICE,
  fontSize: {
    NewsDetails: scaledValue(16),
    PrivacyPolicy: scaledValue(16),
    TermsConditionsUse: scaledValue(16),
  },
};

/**
 * Stored article sizes as the article view can draw them: a number outside the bubble's bounds is
 * brought to the nearest bound, anything else (null, a text, a record) is the initial size. A size
 * of 1e9 or -5 was kept and the article body vanished.
 */
export function readStoredFontSizes(stored: unknown): FontSizes {
  const held = (stored ?? {}) as Partial<Record<FontSizeKey, unknown>>;
  const read = (key: FontSizeKey) => {
    const size = held[key];
    if (typeof size !== 'number' || !Number.isFinite(size)) return INITIAL_STATE.fontSize[key];
    return Math.min(MAX_FONT_SIZE, Math.max(MIN_FONT_SIZE, size));
  };
  return {
    NewsDetails: read('NewsDetails'),
    PrivacyPolicy: read('PrivacyPolicy'),
    TermsConditionsUse: read('TermsConditionsUse'),
  };
}

export const themeTypes = {
  SET_THEME: '@theme/SET_THEME',
  INCREASE_FONT_SIZE: '@theme/INCREASE_FONT_SIZE',
  DECREASE_FONT_SIZE: '@theme/DECREASE_FONT_SIZE',
} as const;

export const setTheme = createAction(
  themeTypes.SET_THEME,
  (currentThemeIndex: Theme, origin: Origin) => ({ payload: { currentThemeIndex, origin } }),
);
export const increaseFontSize = createAction(
  themeTypes.INCREASE_FONT_SIZE,
  (screensTextFontSize: FontSizeKey) => ({ payload: { screensTextFontSize } }),
);
export const decreaseFontSize = createAction(
  themeTypes.DECREASE_FONT_SIZE,
  (screensTextFontSize: FontSizeKey) => ({ payload: { screensTextFontSize } }),
);

const sizeOf = (state: ThemeState, key: string): number | undefined =>
  Object.prototype.hasOwnProperty.call(state.fontSize, key)
    ? state.fontSize[key as FontSizeKey]
    : undefined;

/** Whether a step up is left: the size is below the bound (a key the record lacks cannot step). */
export const canIncreaseFontSize = (state: ThemeState, key: string) => {
  const size = sizeOf(state, key);
  return typeof size === 'number' && size < MAX_FONT_SIZE;
};
export const canDecreaseFontSize = (state: ThemeState, key: string) => {
  const size = sizeOf(state, key);
  return typeof size === 'number' && size > MIN_FONT_SIZE;
};

export const isInLightMode = (state: ThemeState) => state.currentThemeIndex === 0;

/** Loose id match: a queue restored from an older build may hold numeric ids. */
export const isEditionInQueue = (
  state: { queue: { id: string | number }[] },
  id: string | number,
) => state.queue.some((item) => String(item.id) === String(id));

export const isFavorited = ({
  state,
  favoriteType,
  contentId,
}: {
  state: Partial<Record<string, readonly { id: unknown }[]>>;
  favoriteType: string;
  contentId: unknown;
}) => (state[favoriteType] ?? []).some((item) => item.id === contentId);

// The step stops at the bound, so the size never leaves [MIN_FONT_SIZE, MAX_FONT_SIZE] by a step.
function stepFontSize(state: ThemeState, key: string, step: number, allowed: boolean): ThemeState {
  if (!allowed) return { ...state };
  const k = key as FontSizeKey;
  const next = Math.min(MAX_FONT_SIZE, Math.max(MIN_FONT_SIZE, state.fontSize[k] + step));
  return { ...state, fontSize: { ...state.fontSize, [k]: next } };
}

export function themeReducer(state: ThemeState = INITIAL_STATE, action: AnyAction): ThemeState {
  if (setTheme.match(action)) {
    const { currentThemeIndex, origin } = action.payload;
    return { ...state, currentThemeIndex, origin };
  }
  if (increaseFontSize.match(action)) {
    const { screensTextFontSize: key } = action.payload;
    return stepFontSize(state, key, FONT_SIZE_STEP, canIncreaseFontSize(state, key));
  }
  if (decreaseFontSize.match(action)) {
    const { screensTextFontSize: key } = action.payload;
    return stepFontSize(state, key, -FONT_SIZE_STEP, canDecreaseFontSize(state, key));
  }
  return state;
}

/** Reads the slice only: while the device decides, `AppThemeProvider` keeps the index in step. */
export function useIsDarkMode(): boolean {
  return useSelector(
    (state: { theme: ThemeState }) => state.theme.currentThemeIndex === Theme.Dark,
  );
}

export default themeReducer;
