/*
 * Sends newsstand actions through one store, then builds a second store over the same AsyncStorage
 * and checks what it restores. The helper runs the whole round trip and returns the second store's
 * state; the single test supplies the dispatches and compares four slices with the values that
 * went in.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { rehydrated } from '@test/rehydrated';

import { createAppStore } from '@/store/store';

import { DownloadType } from './downloadSlice';
import { FileActionType } from './fileSlice';
import { show } from './modalDownloadQualitySlice';
import { addToQueue } from './readEventSlice';

async function restored(act: (dispatch: (action: object) => void) => void) {
  const first = createAppStore(AsyncStorage);
  await rehydrated(first.persistor);
  act(first.store.dispatch);
  // The flush must finish before the second store is built, or that store could read storage that
  // lacks the last dispatches. The pause then stops the first persistor from writing while the
  // second one works.
  await first.persistor.flush();
  first.persistor.pause();

  const second = createAppStore(AsyncStorage);
  await rehydrated(second.persistor);
  second.persistor.pause();
  return second.store.getState();
}

describe('the newsstand slices after a restart', () => {
  it('come back as they were stored', async () => {
    const edition = { id: '1', pspdfkitId: 'P1' };
    const saved = {
      id: '7',
      publicationName: 'Pub',
      publicationType: 'magazine',
      imagePath: '',
      pdfPath: '/7.pdf',
      done: true,
    };
    const state = await restored((dispatch) => {
      dispatch({ type: DownloadType.ADD_TO_QUEUE, payload: { media: edition } });
      dispatch({
        type: DownloadType.ADD_TO_QUEUE,
        payload: { media: { id: '2', pspdfkitId: 'P2' } },
      });
      // Takes the head of the queue: edition 1 becomes active, edition 2 stays queued.
      dispatch({ type: DownloadType.PULL_FROM_QUEUE });
      dispatch({ type: DownloadType.SET_PROGRESS, payload: { progress: 0.25 } });
      dispatch({ type: FileActionType.INDEX_FILE, payload: { savedMedia: saved } });
      dispatch({
        type: FileActionType.UPDATE_LAST_PAGE_INDEX,
        payload: { id: '7', currentPageIndex: 4 },
      });
      // The read event carries the id as the number 7, while the saved edition keeps the text '7'.
      dispatch(addToQueue({ id: 7, date: '2026-03-01 09:05:00' }));
      dispatch(show('download'));
    });

    expect(state.download).toMatchObject({
      active: edition,
      queue: [{ id: '2' }],
      progress: 0.25,
    });
    expect(state.file.editions).toEqual([{ ...saved, currentPageIndex: 4 }]);
    expect(state.readEvent.queue).toEqual([{ id: 7, date: '2026-03-01 09:05:00' }]);
    expect(state.modalDownloadQuality).toMatchObject({ visible: true, modalType: 'download' });
  });
});
