import { useMemo } from 'react';
import { useStore } from 'react-redux';

import type { RootState } from '@/store/rootReducer';

import { cancelRequests } from '../downloads/cancelRequests';
import { downloadActions as actions, type DownloadMedia } from '../slices/downloadSlice';

export interface DownloadActions {
  pullFromQueue(): void;
  addToQueue(media: DownloadMedia): void;
  removeFromQueue(media: DownloadMedia): void;
  setProgress(progress: number): void;
  done(): void;
  /** The id is not used: the download event goes out when a download starts. */
  finished(id?: string): void;
  /** Takes a queued item out of the queue, or stops the active one. */
  cancel(media: DownloadMedia): void;
  cloudInit(data: boolean): void;
}

/** The one writer of the `download` slice. */
export function useDownloadActions(): DownloadActions {
  const store = useStore<RootState>();
  return useMemo(() => {
    const { dispatch } = store;
    return {
      pullFromQueue: () => dispatch(actions.pullFromQueue()),
      addToQueue: (media) => dispatch(actions.addToQueue({ media })),
      removeFromQueue: (media) => dispatch(actions.removeFromQueue({ media })),
      setProgress: (progress) => dispatch(actions.setProgress({ progress })),
      done: () => dispatch(actions.done()),
      finished: () => dispatch(actions.finished()),
      cancel: (media) => {
        // Read at the moment of the request: a held value could name an item already gone.
        const { active } = store.getState().download;
        if (!active || String(active.id) !== String(media.id)) {
          console.log('dispatch remove from queue');
          dispatch(actions.removeFromQueue({ media }));
          return;
        }
        dispatch(actions.cancelling({ media }));
        cancelRequests.emit(store, active);
        dispatch(actions.cancel());
      },
      cloudInit: (data) => dispatch(actions.couldInit({ data })),
    } satisfies DownloadActions;
  }, [store]);
}
