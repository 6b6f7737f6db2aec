import { useMemo } from 'react';
import { useStore } from 'react-redux';

import type { RootState } from '@/store/rootReducer';

import { cancelRequests } from '../downloads/cancelRequests';
import { type DownloadMedia, DownloadType } from '../slices/downloadSlice';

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
      pullFromQueue: () => dispatch({ type: DownloadType.PULL_FROM_QUEUE }),
      addToQueue: (media) => dispatch({ type: DownloadType.ADD_TO_QUEUE, payload: { media } }),
      removeFromQueue: (media) =>
        dispatch({ type: DownloadType.REVOME_FROM_QUEUE, payload: { media } }),
      setProgress: (progress) =>
        dispatch({ type: DownloadType.SET_PROGRESS, payload: { progress } }),
      done: () => dispatch({ type: DownloadType.DONE }),
      finished: () => dispatch({ type: DownloadType.FINISHED }),
      cancel: (media) => {
        // Read at the moment of the request: a held value could name an item already gone.
        const { active } = store.getState().download;
        if (!active || String(active.id) !== String(media.id)) {
          console.log('dispatch remove from queue');
          dispatch({ type: DownloadType.REVOME_FROM_QUEUE, payload: { media } });
          return;
        }
        dispatch({ type: DownloadType.CANCELLING, payload: { media } });
        cancelRequests.emit(store, active);
        dispatch({ type: DownloadType.CANCEL });
      },
      cloudInit: (data) => dispatch({ type: DownloadType.COULD_INIT, payload: { data } }),
    } satisfies DownloadActions;
  }, [store]);
}
