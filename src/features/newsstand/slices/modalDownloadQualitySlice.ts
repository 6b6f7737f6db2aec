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

export const show = (modalType: QualityModalType) => ({
  type: ModalDownloadQualityTypes.SHOW,
  payload: { modalType },
});
export const close = () => ({ type: ModalDownloadQualityTypes.CLOSE });
export const selectOffLineQuality = (data: QualityChoice) => ({
  type: ModalDownloadQualityTypes.SELECT_OFF_LINE_QUALITY,
  payload: { data },
});
export const selectOnlineLineQuality = (data: QualityChoice) => ({
  type: ModalDownloadQualityTypes.SELECT_ONLINE_LINE_QUALITY,
  payload: { data },
});

export function modalDownloadQualityReducer(
  state: ModalDownloadQualityState = INITIAL_STATE,
  action: AnyAction,
): ModalDownloadQualityState {
  switch (action.type) {
    case ModalDownloadQualityTypes.SHOW: {
      const { modalType } = action.payload as { modalType: QualityModalType };
      return {
        ...state,
        visible: true,
        modalType,
        alreadyOpened: modalType === 'online' ? true : state.alreadyOpened,
      };
    }
    case ModalDownloadQualityTypes.CLOSE:
      return { ...state, visible: false };
    case ModalDownloadQualityTypes.SELECT_OFF_LINE_QUALITY:
      return { ...state, selectedOffLineQuality: (action.payload as { data: QualityChoice }).data };
    case ModalDownloadQualityTypes.SELECT_ONLINE_LINE_QUALITY:
      return {
        ...state,
        selectedOnlineReadingQuality: (action.payload as { data: QualityChoice }).data,
      };
    default:
      return state;
  }
}

export default modalDownloadQualityReducer;
