import type { AnyAction } from '@/store/action';

export interface ReadEvent {
  /** The edition id as a number. */
  id: number;
  /** Local time, "yyyy-LL-dd HH:mm:ss". */
  date: string;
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
export const cleanQueue = () => ({ type: ReadEventType.CLEAN_QUEUE });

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
    case ReadEventType.CLEAN_QUEUE:
      return { ...state, queue: [] };
    default:
      return state;
  }
}

export default readEventReducer;
