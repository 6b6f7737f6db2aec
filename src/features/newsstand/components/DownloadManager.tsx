import { useEffect, useRef } from 'react';
import { shallowEqual, useSelector, useStore } from 'react-redux';

import type { RootState } from '@/store/rootReducer';

import { AudioNewsDownloadManager } from '../downloads/AudioNewsDownloadManager';
import { cancelRequests } from '../downloads/cancelRequests';
import { EditionDownloadManager } from '../downloads/EditionDownloadManager';
import { useDownloadActions } from '../hooks/useDownloadActions';
import {
  DOWNLOAD_FAILED_TEXT,
  DOWNLOAD_FINISHED_TEXT,
  useDownloadNotice,
} from '../hooks/useDownloadNotice';
import { useFileActions } from '../hooks/useFileActions';
import {
  type DownloadMedia,
  instanceOfAudioNews,
  instanceOfEdition,
} from '../slices/downloadSlice';
import { INITIAL_STATE as INITIAL_QUALITY_STATE } from '../slices/modalDownloadQualitySlice';

export const DONE_DELAY_MS = 700;

interface Run {
  media: DownloadMedia;
  manager: EditionDownloadManager | AudioNewsDownloadManager;
  /** Ended or cancelled: the same item becoming active again is a new run. */
  over: boolean;
}

const sameId = (a: DownloadMedia | null | undefined, b: DownloadMedia | null | undefined) =>
  !!a && !!b && String(a.id) === String(b.id);

/**
 * The download queue runner: takes one item at a time from the `download` slice, downloads it
 * with the quality chosen when it becomes active, feeds its progress into the slice, and indexes
 * the saved edition once its file is written. A failed item is released, so the queue moves on
 * and the item is not run again at the next start. Draws nothing.
 */
export function DownloadManager() {
  const store = useStore<RootState>();
  const { queue, active } = useSelector(
    (state: RootState) => ({ queue: state.download.queue, active: state.download.active }),
    shallowEqual,
  );
  const actions = useDownloadActions();
  const { indexFile } = useFileActions();
  const notify = useDownloadNotice();
  const runRef = useRef<Run | null>(null);

  // Pull: one item becomes active whenever nothing is.
  useEffect(() => {
    if (!active && queue.length > 0) actions.pullFromQueue();
  }, [queue, active, actions]);

  // Stop: a cancel stops the transfer of the item it names, and only that one.
  useEffect(
    () =>
      cancelRequests.subscribe(store, (media) => {
        const run = runRef.current;
        if (run && !run.over && sameId(run.media, media)) {
          run.over = true;
          run.manager.cancel();
        }
      }),
    [store],
  );

  // Run: whatever became active, also an item restored as active at start.
  useEffect(() => {
    if (!active) return;
    const previous = runRef.current;
    if (previous && !previous.over && previous.media === active) return;
    const media = active;
    let run: Run | undefined;
    const isCurrent = () => !!run && runRef.current === run && !run.over;
    const onProgress = (fraction: number) => {
      if (isCurrent() && sameId(store.getState().download.active, media)) {
        actions.setProgress(fraction);
      }
    };
    const isFileInUse = (relativePath: string) =>
      store
        .getState()
        .file.editions.some((e) => e.imagePath === relativePath || e.pdfPath === relativePath);

    let manager: Run['manager'];
    let written: () => boolean;
    let savedRecord: () => object;
    try {
      if (instanceOfEdition(media)) {
        // A stored choice without its key (an older or damaged record) falls back to the default
        // quality instead of failing every download until the user picks again.
        const quality =
          store.getState().modalDownloadQuality.selectedOffLineQuality?.quality ??
          INITIAL_QUALITY_STATE.selectedOffLineQuality.quality;
        const edition = new EditionDownloadManager(media, onProgress, quality, {
          isFileInUse,
        });
        manager = edition;
        written = () => edition.savedEditionsPath.pdfPath !== '';
        savedRecord = () => ({ ...edition.savedEditionsPath, done: true });
      } else if (instanceOfAudioNews(media)) {
        console.log('downloadAudioNews: ', media);
        const audio = new AudioNewsDownloadManager(media, onProgress, {
          isFileInUse,
        });
        manager = audio;
        written = () => audio.savedAudioNews.audioPath !== '';
        savedRecord = () => audio.savedAudioNews;
      } else {
        // Unreachable: every queued record is one or the other.
        return;
      }
    } catch (error) {
      // An item that cannot even start is released, or every later download would wait for it.
      console.log('down manager cancel ', error);
      actions.cancel(media);
      notify(DOWNLOAD_FAILED_TEXT);
      return;
    }
    run = { media, manager, over: false };
    runRef.current = run;
    const thisRun = run;

    (async () => {
      try {
        await manager.start();
        thisRun.over = true;
        // A cancelled item has already left `active`; so has anything a newer run replaced.
        if (manager.isCancelled || !sameId(store.getState().download.active, media)) return;
        if (written()) {
          actions.finished(String(media.id));
          indexFile(savedRecord());
          setTimeout(() => actions.done(), DONE_DELAY_MS);
          notify(DOWNLOAD_FINISHED_TEXT);
        } else {
          actions.cancel(media);
          notify(DOWNLOAD_FAILED_TEXT);
        }
      } catch (error) {
        console.log('down manager cancel ', error);
        thisRun.over = true;
        if (sameId(store.getState().download.active, media)) actions.cancel(media);
      } finally {
        // After indexing: from here on the saved index protects the files it names.
        manager.release();
      }
    })();
  }, [active, actions, indexFile, notify, store]);

  return null;
}

export default DownloadManager;
