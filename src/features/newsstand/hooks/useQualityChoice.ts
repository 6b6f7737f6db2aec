import { useCallback, useEffect, useMemo, useState } from 'react';
import { useSelector } from 'react-redux';

import { getContentQuality } from '@/app/utils/contentQuality';
import type { Edition } from '@/services/records/edition';
import type { RootState } from '@/store/rootReducer';

import {
  AUTOMATIC_LOW_CHOICE,
  downloadChoiceFor,
  hasFileFor,
  OFFLINE_READING,
  ONLINE_READING,
  type QualityOption,
  qualitySizes,
  recommendedQualityFor,
} from '../rules/qualityOptions';
import type { QualityKey } from '../slices/modalDownloadQualitySlice';
import { useActionsModalDownloadQuality } from './useActionsModalDownloadQuality';

/**
 * The two quality choices of an edition detail: set when its content mounts (online back to the
 * automatic row, download kept while the edition has that file), the recommended quality worked
 * out at each press of "Qualidade", and the rows of the sheet in its current mode.
 */
export function useQualityChoice(edition: Edition) {
  const actions = useActionsModalDownloadQuality();
  const { modalType, visible, online, offline, alreadyOpened } = useSelector(
    (state: RootState) => ({
      modalType: state.modalDownloadQuality.modalType,
      visible: state.modalDownloadQuality.visible,
      online: state.modalDownloadQuality.selectedOnlineReadingQuality,
      offline: state.modalDownloadQuality.selectedOffLineQuality,
      alreadyOpened: state.modalDownloadQuality.alreadyOpened,
    }),
    (a, b) =>
      a.modalType === b.modalType &&
      a.visible === b.visible &&
      a.online === b.online &&
      a.offline === b.offline &&
      a.alreadyOpened === b.alreadyOpened,
  );
  const [recommendedQuality, setRecommendedQuality] = useState<QualityKey>('quality_medium');
  const qualities = edition.qualities;

  useEffect(() => {
    // A sheet left open by an earlier run is never shown again at start.
    void actions.close();
    void actions.selectOnlineLineQuality(AUTOMATIC_LOW_CHOICE);
    // Only at mount: the stored download choice is read once, as the content appears.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const downloadChoice = downloadChoiceFor(offline, qualities);
  useEffect(() => {
    if (downloadChoice !== offline) void actions.selectOffLineQuality(downloadChoice);
  }, [downloadChoice, offline, actions]);

  const onPressQuality = useCallback(() => {
    const onAutomatic = online.index === 0;
    getContentQuality().then(
      (reported) => {
        setRecommendedQuality(recommendedQualityFor(reported, qualities));
        if (onAutomatic) void actions.selectOnlineLineQuality({ index: 0, quality: reported });
      },
      () => undefined,
    );
  }, [online.index, qualities, actions]);

  const sizes = useMemo(() => qualitySizes(qualities), [qualities]);
  const rows: QualityOption[] = useMemo(
    () =>
      modalType === 'download'
        ? OFFLINE_READING(sizes)
        : ONLINE_READING({ ...sizes, recommendedQuality }),
    [modalType, sizes, recommendedQuality],
  );
  const selectedIndex = modalType === 'download' ? downloadChoice.index : online.index;

  const choose = useCallback(
    (index: number) => {
      const row = rows[index];
      if (!row || !row.fileSize) return;
      const choice = { index, quality: row.quality };
      if (modalType === 'download') void actions.selectOffLineQuality(choice);
      else void actions.selectOnlineLineQuality(choice);
    },
    [rows, modalType, actions],
  );

  return {
    rows,
    selectedIndex,
    choose,
    modalType,
    visible,
    alreadyOpened,
    onPressQuality,
    /** "BAIXAR" needs a file of the chosen quality. */
    canDownload: hasFileFor(qualities, downloadChoice.quality),
  };
}
