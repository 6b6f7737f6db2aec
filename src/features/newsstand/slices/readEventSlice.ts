import { format } from 'date-fns';

import type { AnyAction } from '@/store/action';

export interface ReadEvent {
  /** The edition id as a number. */
  id: number;
  /** Local time, "yyyy-LL-dd HH:mm:ss". */
  date: string;
}

export const READ_EVENT_DATE_PATTERN = 'yyyy-LL-dd HH:mm:ss';

/** A read of the edition at the given moment, in the device's local time. */
export function buildReadEvent(editionId: string | number, at: Date = new Date()): ReadEvent {
  return { id: Number(editionId), date: format(at, READ_EVENT_DATE_PATTERN) };
}

export interface ReadEventState {
  queue: ReadEvent[];
}

export const INITIAL_STATE: ReadEventState = { queue: [] };

export const ReadEventType = {
  ADD_TO_QUEUE: '@readEvent/ADD_TO_QUEUE',
  CLEAN_QUEUE: '@readEvent/CLEAN_QUEUE',
} as const;

export const addToQueue = (readEvent: ReadEvent) => ({
  type: ReadEventType.ADD_TO_QUEUE,
  payload: readEvent,
});
/**
 * Empties the queue; with `posted`, removes only that many events from its head, so reads queued
 * while a post was in flight wait for the next one.
 */
export const cleanQueue = (posted?: number) =>
  posted === undefined
    ? { type: ReadEventType.CLEAN_QUEUE }
    : { type: ReadEventType.CLEAN_QUEUE, payload: { posted } };

export function readEventReducer(
  state: ReadEventState = INITIAL_STATE,
  action: AnyAction,
): ReadEventState {
  switch (action.type) {
    case ReadEventType.ADD_TO_QUEUE:
      return {
        ...state,
        queue: action.payload ? [...state.queue, action.payload as ReadEvent] : [...state.queue],
      };
    case ReadEventType.CLEAN_QUEUE: {
      const posted = (action.payload as { posted?: number } | undefined)?.posted;
      return { ...state, queue: typeof posted === 'number' ? state.queue.slice(posted) : [] };
    }
    default:
      return state;
  }
}

export default readEventReducer;
