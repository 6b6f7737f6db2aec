import readEventReducer, { INITIAL_STATE, addToQueue, cleanQueue } from './readEventSlice';

describe('readEventReducer', () => {
  it('appends in reading order and empties', () => {
    const a = readEventReducer(INITIAL_STATE, addToQueue({ id: 1, date: '2026-01-01 10:00:00' }));
    const b = readEventReducer(a, addToQueue({ id: 2, date: '2026-01-01 10:00:00' }));
    expect(b.queue.map((e) => e.id)).toEqual([1, 2]);
    expect(readEventReducer(b, cleanQueue()).queue).toEqual([]);
  });
});
