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

/**
 * Editions always carry their `qualities`; audio news never do. `pspdfkitId` alone cannot tell
 * them apart after a restart: an edition without one is stored without the key (JSON drops
 * undefined fields), and would then run as audio.
 */
export function instanceOfEdition(media: object): boolean {
  const { qualities } = media as { qualities?: unknown };
  return (typeof qualities === 'object' && qualities !== null) || 'pspdfkitId' in media;
}

// Ids are texts, but an older queue may hold numbers: compare loosely, as the queue always has.
const sameId = (a: DownloadMedia, b: DownloadMedia) => String(a.id) === String(b.id);

export function downloadReducer(
  state: DownloadState = INITIAL_STATE,
  action: AnyAction,
): DownloadState {
  const payload = action.payload as
    { media?: DownloadMedia; progress?: number; data?: boolean } | undefined;
  switch (action.type) {
    case DownloadType.ADD_TO_QUEUE: {
      const media = payload!.media!;
      if (state.queue.some((item) => sameId(item, media))) return { ...state };
      return { ...state, queue: [...state.queue, media] };
    }
    case DownloadType.REVOME_FROM_QUEUE: {
      const media = payload!.media!;
      return { ...state, queue: state.queue.filter((item) => !sameId(item, media)) };
    }
    case DownloadType.PULL_FROM_QUEUE: {
      const [first, ...rest] = state.queue;
      return { ...state, active: first ?? null, queue: rest, progress: 0 };
    }
    case DownloadType.SET_PROGRESS:
      return { ...state, progress: payload!.progress! };
    case DownloadType.FINISHED:
      return { ...state, active: null, progress: 0, animation: true };
    case DownloadType.DONE:
      return { ...state, animation: false };
    case DownloadType.CANCEL:
      return { ...state, active: null, progress: 0 };
    case DownloadType.CANCELLING:
      return { ...state, cancelling: payload!.media! };
    case DownloadType.COULD_INIT:
      return { ...state, couldInit: payload!.data! };
    default:
      return state;
  }
}

export default downloadReducer;
