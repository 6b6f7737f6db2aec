/*
 * Joins the saved records, the download queue and the active transfer into one status for an
 * edition, and turns presses into store actions. A press on an inactive edition opens the quality
 * sheet, whose confirmation raises couldInit; the effect here answers by queueing the edition. In
 * any other status a press opens an options sheet, and choose carries out the picked row.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { shallowEqual, useSelector } from 'react-redux';

import type { Edition } from '@/services/records/edition';
import type { RootState } from '@/store/rootReducer';
import { useToast } from '@/ui/designSystem';
import { isEditionInQueue } from '@/ui/theme/themeSlice';

import {
  type DownloadOptionRow,
  downloadOptionRows,
  downloadStatus,
} from '../rules/downloadStatus';
import { findSavedEdition } from '../rules/reading';
import { DownloadStatus } from '../slices/downloadSlice';
import { useActionsModalDownloadQuality } from './useActionsModalDownloadQuality';
import { useDownloadActions } from './useDownloadActions';
import { useFileActions } from './useFileActions';

export const CANCELLED_TEXT = 'O download foi cancelado.';
export const REMOVED_TEXT = 'Edição removida.';
const TOAST_MS = 2000;

/** The download control of the shown edition: its status, its progress and its sheet. */
export function useEditionDownload(edition: Edition) {
  const navigation = useNavigation();
  const toast = useToast();
  const actions = useDownloadActions();
  const { unindexFile } = useFileActions();
  const quality = useActionsModalDownloadQuality();
  // The selector builds a new object at each call; shallowEqual compares its fields one by one, so
  // unrelated store changes do not render the component again.
  const { saved, queued, activeId, couldInit, progress } = useSelector(
    (state: RootState) => ({
      saved: findSavedEdition(state.file.editions, edition.id),
      queued: isEditionInQueue(state.download, edition.id),
      activeId: state.download.active?.id,
      couldInit: state.download.couldInit,
      progress: state.download.progress,
    }),
    shallowEqual,
  );
  const [sheetOpen, setSheetOpen] = useState(false);
  // The rows are those of the status at the moment the sheet opened; none before its first opening.
  const [rows, setRows] = useState<DownloadOptionRow[]>([]);

  const status = downloadStatus({ editionId: edition.id, saved: !!saved, queued, activeId });
  // Both ids are compared as text, so 12 and '12' match; the tests before it keep an absent id
  // from being compared as the text 'undefined' or 'null'.
  const isActive =
    activeId !== undefined && activeId !== null && String(activeId) === String(edition.id);

  // The quality sheet's "BAIXAR" raises the start signal; only the open edition answers it.
  useEffect(() => {
    if (!couldInit) return;
    // Lowered before queueing, so a later run of this effect, for example with a new edition
    // object, does not queue a second time.
    actions.cloudInit(false);
    // Queued at once: the status reads "waiting" from this very update on.
    actions.addToQueue({ ...edition });
  }, [couldInit, actions, edition]);

  const onPress = useCallback(() => {
    if (status === DownloadStatus.INACTIVE) {
      void quality.show('download');
      return;
    }
    setRows(downloadOptionRows(status));
    setSheetOpen(true);
  }, [status, quality]);

  const choose = useCallback(
    async (kind: 'cancel' | 'showAll' | 'remove') => {
      setSheetOpen(false);
      if (kind === 'cancel') {
        // A throw while cancelling is only logged, and the toast appears either way.
        try {
          actions.cancel({ ...edition });
        } catch (error) {
          console.log('error ao cancelar download', error);
        }
        toast.show({ text: CANCELLED_TEXT, duration: TOAST_MS });
      } else if (kind === 'showAll') {
        navigation.navigate('Downloads', { screen: 'Downloads' });
      } else {
        // Awaited so that the toast comes after the files are dealt with and the record has left
        // the index.
        await unindexFile(saved);
        toast.show({ text: REMOVED_TEXT, duration: TOAST_MS });
      }
    },
    [actions, edition, navigation, saved, toast, unindexFile],
  );

  // The slice holds a single progress value, that of the active download, so an edition still
  // waiting in the queue shows 0.
  return {
    status,
    ringProgress: isActive ? progress : 0,
    onPress,
    sheetOpen,
    closeSheet: () => setSheetOpen(false),
    rows,
    choose,
  };
}
