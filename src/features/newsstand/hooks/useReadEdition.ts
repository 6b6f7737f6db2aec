import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { useStore } from 'react-redux';

import { apiClient } from '@/app/apiClient';
import { logFailure } from '@/app/utils/logFailure';
import type { Edition } from '@/services/records/edition';
import type { RootState } from '@/store/rootReducer';
import { useIsDarkMode } from '@/ui/theme/themeSlice';

import { findSavedEdition, readTarget } from '../rules/reading';
import { useReadEventQueue } from './useReadEventQueue';
import { prepareSavedPdf } from './useSavedEditionFile';

/** Starts the keep-reading record of an edition without waiting for it; a failure is logged. */
export function recordKeepReading(edition: Pick<Edition, 'id' | 'publicationType'>) {
  const id = parseInt(String(edition.id), 10);
  const call =
    edition.publicationType === 'magazine'
      ? apiClient.newsstand.setKeepReadingMagazine(id)
      : apiClient.newsstand.setKeepReadingNewspapers(id);
  call.catch((error: unknown) => logFailure('EditionDetailScreen -> setKeepReading', error));
}

/**
 * "LER AGORA": records the edition in the keep-reading list, then opens the saved file (counting
 * a read event) or the online viewer for the app's theme and the chosen online quality.
 */
export function useReadEdition(edition: Edition | undefined, routeId: string | number) {
  const navigation = useNavigation();
  const store = useStore<RootState>();
  const isDarkMode = useIsDarkMode();
  const readEvents = useReadEventQueue();

  return useCallback(() => {
    if (!edition) return;
    const state = store.getState();
    const saved = findSavedEdition(state.file.editions, routeId);
    const target = readTarget({
      edition,
      saved,
      isDarkMode,
      onlineQuality: state.modalDownloadQuality.selectedOnlineReadingQuality.quality,
    });
    recordKeepReading(edition);
    if (target.route === 'PDFKitView') {
      readEvents
        .addToQueue(target.params.editionId)
        .catch((error: unknown) => logFailure('EditionDetailScreen -> readEvent', error));
      prepareSavedPdf(target.params.path);
      navigation.navigate('PDFKitView', target.params);
    } else {
      navigation.navigate('ReadOnline', target.params);
    }
  }, [edition, routeId, store, isDarkMode, readEvents, navigation]);
}
