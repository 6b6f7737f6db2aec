import { createAction } from '@reduxjs/toolkit';

import type { AnyAction } from '@/store/action';

export type QualityKey = 'quality_low' | 'quality_medium' | 'quality_high';

export interface QualityChoice {
  index: number;
  quality: QualityKey;
}

export type QualityModalType = 'online' | 'download';

export interface ModalDownloadQualityState {
  visible: boolean;
  modalType: QualityModalType;
  selectedOffLineQuality: QualityChoice;
  selectedOnlineReadingQuality: QualityChoice;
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
  if (close.match(action)) return { ...state, visible: false };
  if (selectOffLineQuality.match(action)) {
    return { ...state, selectedOffLineQuality: action.payload.data };
  }
  if (selectOnlineLineQuality.match(action)) {
    return { ...state, selectedOnlineReadingQuality: action.payload.data };
  }
  return state;
}

export default modalDownloadQualityReducer;
