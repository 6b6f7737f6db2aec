import { useEffect, useRef } from 'react';
import { useDispatch, useStore } from 'react-redux';

import { apiClient } from '@/app/apiClient';
import { useConnectionStatus } from '@/app/hooks/useConnectionStatus';
import type { RootState } from '@/store/rootReducer';

import { cleanQueue } from '../slices/readEventSlice';

/**
 * Posts the reads queued offline, in one request, when the app starts and whenever the connection
 * comes back; the queue is emptied only after a successful post. Draws nothing.
 */
export function ReadEventManager() {
  const connected = useConnectionStatus();
  const store = useStore<RootState>();
  const dispatch = useDispatch();
  const posting = useRef(false);

  // The connection flag alone starts a post; a change of the queue does not.
  useEffect(() => {
    if (!connected || posting.current) return;
    const queue = store.getState().readEvent.queue;
    if (queue.length === 0) return;
    posting.current = true;
    apiClient.newsstand
      .sendReadEvent(queue)
      // Only the events posted leave the queue: reads queued during the post wait for the next.
      .then(() => dispatch(cleanQueue(queue.length)))
      .catch((error: unknown) => console.log('read events post error =>', error))
      .finally(() => {
        posting.current = false;
      });
  }, [connected, store, dispatch]);

  return null;
}

export default ReadEventManager;
