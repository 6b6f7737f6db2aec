import { createAction } from '@reduxjs/toolkit';

import type { Edition } from '@/services/records/edition';
import type { AudioNews } from '@/services/records/news';
import type { AnyAction } from '@/store/action';

/** An item of the download queue: an `Edition` or an `AudioNews` record, kept whole. */
export interface DownloadMedia {
  id: string;
  [field: string]: unknown;
}

export interface DownloadState {
  queue: DownloadMedia[];
  active: DownloadMedia | null;
  progress: number;
  cancelling: DownloadMedia | null;
  animation: boolean;
  couldInit: boolean;
}

export const INITIAL_STATE: DownloadState = {
  queue: [],
  active: null,
  progress: 0,
  cancelling: null,
  animation: false,
  couldInit: false,
};

const PREFIX = '@DownloadType/';
export const DownloadType = {
  PULL_FROM_QUEUE: `${PREFIX}PULL_FROM_QUEUE`,
  ADD_TO_QUEUE: `${PREFIX}ADD_TO_QUEUE`,
  REVOME_FROM_QUEUE: `${PREFIX}REVOME_FROM_QUEUE`,
  SET_PROGRESS: `${PREFIX}SET_PROGRESS`,
  FINISHED: `${PREFIX}FINISHED`,
  CANCEL: `${PREFIX}CANCEL`,
  CANCELLING: `${PREFIX}CANCELLING`,
  DONE: `${PREFIX}DONE`,
  COULD_INIT: `${PREFIX}COULD_INIT`,
} as const;

export const DownloadStatus = {
  INACTIVE: 'INACTIVE',
  PROCESSING: 'PROCESSING',
  FINISHED: 'FINISHED',
  WAITING: 'WAITING',
} as const;
// The value table and its type share one name, as callers use both.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type DownloadStatus = (typeof DownloadStatus)[keyof typeof DownloadStatus];

/** The slice's actions, one creator per type, each with the payload its case reads. */
export const downloadActions = {
  pullFromQueue: createAction(DownloadType.PULL_FROM_QUEUE),
  addToQueue: createAction<{ media: DownloadMedia }>(DownloadType.ADD_TO_QUEUE),
  removeFromQueue: createAction<{ media: DownloadMedia }>(DownloadType.REVOME_FROM_QUEUE),
  setProgress: createAction<{ progress: number }>(DownloadType.SET_PROGRESS),
  finished: createAction(DownloadType.FINISHED),
  cancel: createAction(DownloadType.CANCEL),
  cancelling: createAction<{ media: DownloadMedia }>(DownloadType.CANCELLING),
  done: createAction(DownloadType.DONE),
  couldInit: createAction<{ data: boolean }>(DownloadType.COULD_INIT),
};

/**
 * Editions always carry their `qualities`; audio news never do. `pspdfkitId` alone cannot tell
 * them apart after a restart: an edition without one is stored without the key (JSON drops
 * undefined fields), and would then run as audio.
 */
export function instanceOfEdition(media: DownloadMedia): media is DownloadMedia & Edition {
  const { qualities } = media as { qualities?: unknown };
  return (typeof qualities === 'object' && qualities !== null) || 'pspdfkitId' in media;
}

/** Whatever in the queue is no edition is an audio news record. */
export function instanceOfAudioNews(media: DownloadMedia): media is DownloadMedia & AudioNews {
  return !instanceOfEdition(media);
}

// Ids are texts, but an older queue may hold numbers: compare loosely, as the queue always has.
const sameId = (a: DownloadMedia, b: DownloadMedia) => String(a.id) === String(b.id);

export function downloadReducer(
  state: DownloadState = INITIAL_STATE,
  action: AnyAction,
): DownloadState {
  const actions = downloadActions;
  if (actions.addToQueue.match(action)) {
    const { media } = action.payload;
    if (state.queue.some((item) => sameId(item, media))) return { ...state };
    return { ...state, queue: [...state.queue, media] };
  }
  if (actions.removeFromQueue.match(action)) {
    const { media } = action.payload;
    return { ...state, queue: state.queue.filter((item) => !sameId(item, media)) };
  }
  if (actions.pullFromQueue.match(action)) {
    const [first, ...rest] = state.queue;
    return { ...state, active: first ?? null, queue: rest, progress: 0 };
  }
  if (actions.setProgress.match(action)) return { ...state, progress: action.payload.progress };
  if (actions.finished.match(action)) {
    return { ...state, active: null, progress: 0, animation: true };
  }
  if (actions.done.match(action)) return { ...state, animation: false };
  if (actions.cancel.match(action)) return { ...state, active: null, progress: 0 };
  if (actions.cancelling.match(action)) return { ...state, cancelling: action.payload.media };
  if (actions.couldInit.match(action)) return { ...state, couldInit: action.payload.data };
  return state;
}

export default downloadReducer;
