/*
 * Holds the state of the quality sheet: whether it shows, in which mode, and one quality choice
 * for online reading and another for downloads. Action creators wrap their argument in a payload,
 * and the reducer matches them in turn and copies the state with the changed fields. Stored
 * choices are untyped, so they pass through readStoredQualityChoice, which falls back to the
 * initial choice of the same field.
 */
import { createAction } from '@reduxjs/toolkit';

import type { AnyAction } from '@/store/action';

export const QUALITY_KEYS = ['quality_low', 'quality_medium', 'quality_high'] as const;
/**
 * Derived from the array, so a key added there reaches both this type and the runtime check below.
 */
export type QualityKey = (typeof QUALITY_KEYS)[number];

export const isQualityKey = (value: unknown): value is QualityKey =>
  QUALITY_KEYS.some((key) => key === value);

export interface QualityChoice {
  /**
   * The chosen row in the mode's option table, counted from 0.
   */
  index: number;
  quality: QualityKey;
}

export type QualityModalType = 'online' | 'download';

export interface ModalDownloadQualityState {
  visible: boolean;
  modalType: QualityModalType;
  selectedOffLineQuality: QualityChoice;
  selectedOnlineReadingQuality: QualityChoice;
  /**
   * Set by the first show('online') and not cleared by any action here; showing the download mode
   * leaves it as it was.
   */
  alreadyOpened: boolean;
}

export const INITIAL_STATE: ModalDownloadQualityState = {
  visible: false,
  modalType: 'online',
  selectedOffLineQuality: { index: 0, quality: 'quality_low' },
  selectedOnlineReadingQuality: { index: 0, quality: 'quality_low' },
  alreadyOpened: false,
};

const PREFIX = '@modalDownloadQuality/';
export const ModalDownloadQualityTypes = {
  SHOW: `${PREFIX}SHOW`,
  CLOSE: `${PREFIX}CLOSE`,
  SELECT_OFF_LINE_QUALITY: `${PREFIX}SELECT_OFF_LINE_QUALITY`,
  SELECT_ONLINE_LINE_QUALITY: `${PREFIX}SELECT_ONLINE_LINE_QUALITY`,
} as const;

export const show = createAction(ModalDownloadQualityTypes.SHOW, (modalType: QualityModalType) => ({
  payload: { modalType },
}));
export const close = createAction(ModalDownloadQualityTypes.CLOSE);
export const selectOffLineQuality = createAction(
  ModalDownloadQualityTypes.SELECT_OFF_LINE_QUALITY,
  (data: QualityChoice) => ({ payload: { data } }),
);
export const selectOnlineLineQuality = createAction(
  ModalDownloadQualityTypes.SELECT_ONLINE_LINE_QUALITY,
  (data: QualityChoice) => ({ payload: { data } }),
);

export function modalDownloadQualityReducer(
  state: ModalDownloadQualityState = INITIAL_STATE,
  action: AnyAction,
): ModalDownloadQualityState {
  if (show.match(action)) {
    const { modalType } = action.payload;
    return {
      ...state,
      visible: true,
      modalType,
      alreadyOpened: modalType === 'online' ? true : state.alreadyOpened,
    };
  }
  // The mode stays, so the state still tells which sheet was last shown.
  if (close.match(action)) return { ...state, visible: false };
  if (selectOffLineQuality.match(action)) {
    return { ...state, selectedOffLineQuality: action.payload.data };
  }
  if (selectOnlineLineQuality.match(action)) {
    return { ...state, selectedOnlineReadingQuality: action.payload.data };
  }
  return state;
}

/** How many rows each mode's option table has: the online one adds the automatic row. */
const ROWS = { selectedOffLineQuality: 3, selectedOnlineReadingQuality: 4 } as const;

/**
 * A stored choice as the runner and the sheet can use it. Anything but one of the three keys,
 * on a row its table has, gives the initial choice: an unknown key found no file and failed every
 * download until the user picked again.
 */
export function readStoredQualityChoice(field: keyof typeof ROWS, stored: unknown): QualityChoice {
  // Null and undefined become an empty object, because destructuring them would throw; the missing
  // fields then fail the checks below.
  const { index, quality } = (stored ?? {}) as Partial<Record<keyof QualityChoice, unknown>>;
  // Rejects texts such as '1', fractions, NaN and negative numbers.
  const onARow = typeof index === 'number' && Number.isInteger(index) && index >= 0;
  // Index 3 passes for online reading, which has 4 rows, but for downloads 3 < 3 is false and the
  // initial choice is returned. A good result is rebuilt from the two fields, so extra stored ones
  // are dropped.
  return isQualityKey(quality) && onARow && index < ROWS[field]
    ? { index, quality }
    : INITIAL_STATE[field];
}

export default modalDownloadQualityReducer;
