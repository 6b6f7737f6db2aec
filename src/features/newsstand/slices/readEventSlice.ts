import { createAction } from '@reduxjs/toolkit';
import { format } from 'date-fns/format';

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

export const addToQueue = createAction(ReadEventType.ADD_TO_QUEUE, (readEvent: ReadEvent) => ({
  payload: readEvent,
}));
/**
 * Empties the queue; with `posted`, removes only that many events from its head, so reads queued
 * while a post was in flight wait for the next one.
 */
export const cleanQueue = createAction(ReadEventType.CLEAN_QUEUE, (posted?: number) => ({
  payload: posted === undefined ? undefined : { posted },
}));

export function readEventReducer(
  state: ReadEventState = INITIAL_STATE,
  action: AnyAction,
): ReadEventState {
  if (addToQueue.match(action)) {
    // An event-less dispatch (from an older caller) keeps the queue as it is.
    const event: ReadEvent | undefined = action.payload;
    return { ...state, queue: event ? [...state.queue, event] : [...state.queue] };
  }
  if (cleanQueue.match(action)) {
    const posted = action.payload?.posted;
    return { ...state, queue: typeof posted === 'number' ? state.queue.slice(posted) : [] };
  }
  return state;
}

export default readEventReducer;
