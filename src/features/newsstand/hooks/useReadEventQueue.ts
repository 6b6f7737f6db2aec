import { useMemo } from 'react';
import { useDispatch } from 'react-redux';

import { apiClient } from '@/app/apiClient';
import { useConnectionStatus } from '@/app/hooks/useConnectionStatus';

import { addToQueue, buildReadEvent, cleanQueue } from '../slices/readEventSlice';

export { buildReadEvent, READ_EVENT_DATE_PATTERN } from '../slices/readEventSlice';

/**
 * Reports reads of saved editions: posted at once while this component's connection flag is on
 * (a failed post rejects and the read is not kept), queued in the `readEvent` slice otherwise.
 */
export function useReadEventQueue() {
  const connected = useConnectionStatus();
  const dispatch = useDispatch();
  return useMemo(
    () => ({
      addToQueue: async (editionId: string | number) => {
        const event = buildReadEvent(editionId);
        // The server takes numeric ids only, and refuses a whole batch holding another: such a
        // read would be posted as null, and keep every later one from being posted.
        if (!Number.isFinite(event.id)) {
          console.warn('Read event dropped: the edition id is not a number');
          return;
        }
        if (connected) {
          await apiClient.newsstand.sendReadEvent([event]);
          return;
        }
        dispatch(addToQueue(event));
      },
      cleanQueue: () => {
        dispatch(cleanQueue());
      },
    }),
    [connected, dispatch],
  );
}
