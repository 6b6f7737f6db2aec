/*
 * Binds the quality slice's actions to the store's dispatch, so a component can open, fill and
 * close the sheet without handling the store itself.
 */
import { useMemo } from 'react';
import { useDispatch } from 'react-redux';

import {
  close,
  type QualityChoice,
  type QualityModalType,
  selectOffLineQuality,
  selectOnlineLineQuality,
  show,
} from '../slices/modalDownloadQualitySlice';

/** The quality sheet's operations; each dispatches at once and resolves. */
export function useActionsModalDownloadQuality() {
  const dispatch = useDispatch();
  // The object stays the same while dispatch does, so a callback that depends on it, such as
  // onPress in useEditionDownload, is not rebuilt at every render.
  return useMemo(
    () => ({
      show: async (modalType: QualityModalType) => {
        dispatch(show(modalType));
      },
      close: async () => {
        dispatch(close());
      },
      selectOffLineQuality: async (data: QualityChoice) => {
        dispatch(selectOffLineQuality(data));
      },
      selectOnlineLineQuality: async (data: QualityChoice) => {
        dispatch(selectOnlineLineQuality(data));
      },
    }),
    [dispatch],
  );
}
