/*
 * Runs the read event reducer through a table of queue changes, then checks its initial state and
 * its answer to unrelated actions. Each row gives a state, an action and the expected state, and
 * the shared body also checks that the input state was not mutated.
 */
import {
  addToQueue,
  cleanQueue,
  INITIAL_STATE,
  readEventReducer,
  type ReadEventState,
  ReadEventType,
} from './readEventSlice';

const a = { id: 1, date: '2026-01-01 10:00:00' };
const b = { id: 2, date: '2026-01-01 10:00:00' };
const c = { id: 3, date: '2026-01-01 10:00:01' };
/**
 * Shared by several cases, so a reducer that changed it in place would spoil the later ones.
 */
const queued: ReadEventState = { queue: [a, b, c] };

describe('readEventReducer', () => {
  it.each<[string, ReadEventState, { type: string; payload?: unknown }, ReadEventState]>([
    ['appends in reading order', { queue: [a] }, addToQueue(b), { queue: [a, b] }],
    ['keeps two reads of the same second', { queue: [a] }, addToQueue({ ...a }), { queue: [a, a] }],
    [
      'ignores an add without event',
      { queue: [a] },
      { type: ReadEventType.ADD_TO_QUEUE },
      { queue: [a] },
    ],
    ['empties the queue', queued, cleanQueue(), { queue: [] }],
    ['removes only the events that were posted', queued, cleanQueue(2), { queue: [c] }],
  ])('%s', (_name, before, action, after) => {
    const frozen = JSON.stringify(before);
    const next = readEventReducer(before, action);
    expect(next).toEqual(after);
    // Even an add without an event yields a new state object; the unrelated action in the last
    // test must return the same reference.
    expect(next).not.toBe(before);
    expect(JSON.stringify(before)).toBe(frozen);
  });

  it('starts empty and returns the same state for other actions', () => {
    expect(readEventReducer(undefined, { type: '@@init' })).toEqual(INITIAL_STATE);
    expect(readEventReducer(queued, { type: '@fileType/INDEX_FILE' })).toBe(queued);
  });
});
