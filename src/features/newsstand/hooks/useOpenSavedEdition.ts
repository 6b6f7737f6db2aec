import { useNavigation } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef } from 'react';

import { NetworkContext } from '@/app/providers/NetworkProvider';

import { savedReaderParams } from '../rules/reading';
import type { SavedEdition } from '../slices/fileSlice';
import { useReadEventQueue } from './useReadEventQueue';
import { prepareSavedPdf } from './useSavedEditionFile';

/**
 * A tap on a saved edition: once the device has been offline while the list was shown, it opens
 * straight from its file (counting a read event); otherwise through the edition's detail.
 */
export function useOpenSavedEdition() {
  const navigation = useNavigation();
  const connected = useContext(NetworkContext);
  const readEvents = useReadEventQueue();
  const offlineSeen = useRef(!connected);
  useEffect(() => {
    if (!connected) offlineSeen.current = true;
  }, [connected]);

  return useCallback(
    (record: SavedEdition) => {
      if (offlineSeen.current || !connected) {
        readEvents.addToQueue(record.id).catch(() => undefined);
        prepareSavedPdf(record.pdfPath);
        navigation.navigate('PDFKitView', savedReaderParams(record));
        return;
      }
      navigation.navigate('EditionDetail', { id: record.id });
    },
    [connected, navigation, readEvents],
  );
}
