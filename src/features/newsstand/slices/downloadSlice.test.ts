/*
 * Checks the download queue's reducer as a table of state before, action and state after, then its
 * default state and the test that tells editions from audio news. Actions are built by hand from
 * the type strings, so the table pins the types and payload shapes rather than the action
 * creators. Each table row must also yield a new object and leave the old state untouched.
 */
import { untyped } from '@test/untyped';

import {
  type DownloadMedia,
  downloadReducer,
  type DownloadState,
  DownloadType,
  INITIAL_STATE,
  instanceOfEdition,
} from './downloadSlice';

const e1: DownloadMedia = { id: '1', pspdfkitId: 'P1' };
const e2: DownloadMedia = { id: '2', pspdfkitId: 'P2' };
/**
 * The key is present though its value is undefined. instanceOfEdition looks for the key, so this
 * still counts as an edition.
 */
const e3: DownloadMedia = { id: '3', pspdfkitId: undefined };
/**
 * Rows name only the fields that differ from the initial state; anything left out is expected to
 * hold its initial value, which is how a reset of progress or active is checked.
 */
const state = (fields: Partial<DownloadState>): DownloadState => ({ ...INITIAL_STATE, ...fields });
const act = (type: string, payload?: unknown) => ({ type, payload });

describe('downloadReducer', () => {
  // The columns are title, state before, action and state after. The loose id row queues a numeric
  // 1 and adds the text '1': both become '1' when compared, so nothing is appended. Only the queue
  // is searched for duplicates, so the active edition can be queued again.
  it.each<[string, DownloadState, ReturnType<typeof act>, DownloadState]>([
    [
      'ADD_TO_QUEUE appends',
      state({ queue: [e1] }),
      act(DownloadType.ADD_TO_QUEUE, { media: e2 }),
      state({ queue: [e1, e2] }),
    ],
    [
      'ADD_TO_QUEUE skips a queued id',
      state({ queue: [e1] }),
      act(DownloadType.ADD_TO_QUEUE, { media: { ...e1 } }),
      state({ queue: [e1] }),
    ],
    [
      'ADD_TO_QUEUE compares ids loosely',
      state({ queue: [{ id: untyped<string>(1) }] }),
      act(DownloadType.ADD_TO_QUEUE, { media: e1 }),
      state({ queue: [{ id: untyped<string>(1) }] }),
    ],
    [
      'ADD_TO_QUEUE appends the active edition',
      state({ active: e1 }),
      act(DownloadType.ADD_TO_QUEUE, { media: e1 }),
      state({ active: e1, queue: [e1] }),
    ],
    [
      'REVOME_FROM_QUEUE removes by id',
      state({ queue: [e1, e2], active: e3 }),
      act(DownloadType.REVOME_FROM_QUEUE, { media: { id: '1' } }),
      state({ queue: [e2], active: e3 }),
    ],
    [
      'REVOME_FROM_QUEUE of an unqueued item',
      state({ queue: [e1] }),
      act(DownloadType.REVOME_FROM_QUEUE, { media: e2 }),
      state({ queue: [e1] }),
    ],
    [
      'PULL_FROM_QUEUE takes the first',
      state({ queue: [e1, e2], progress: 0.4 }),
      act(DownloadType.PULL_FROM_QUEUE),
      state({ queue: [e2], active: e1 }),
    ],
    [
      'PULL_FROM_QUEUE on an empty queue',
      state({ progress: 0.4 }),
      act(DownloadType.PULL_FROM_QUEUE),
      state({}),
    ],
    [
      'SET_PROGRESS',
      state({ active: e1 }),
      act(DownloadType.SET_PROGRESS, { progress: 0.5 }),
      state({ active: e1, progress: 0.5 }),
    ],
    [
      'FINISHED keeps queue and cancelling',
      state({ queue: [e2], active: e1, progress: 1, cancelling: e3 }),
      act(DownloadType.FINISHED),
      state({ queue: [e2], cancelling: e3, animation: true }),
    ],
    ['DONE', state({ animation: true }), act(DownloadType.DONE), state({})],
    [
      'CANCEL keeps queue and cancelling',
      state({ queue: [e2], active: e1, progress: 0.3, cancelling: e1 }),
      act(DownloadType.CANCEL),
      state({ queue: [e2], cancelling: e1 }),
    ],
    [
      'CANCELLING',
      state({ active: e1, cancelling: e2 }),
      act(DownloadType.CANCELLING, { media: e1 }),
      state({ active: e1, cancelling: e1 }),
    ],
    [
      'COULD_INIT',
      state({}),
      act(DownloadType.COULD_INIT, { data: true }),
      state({ couldInit: true }),
    ],
  ])('%s', (_name, before, action, after) => {
    // A text copy taken before the call, since comparing the object with itself afterwards could
    // not reveal a change made in place.
    const frozen = JSON.stringify(before);
    const next = downloadReducer(before, action);
    expect(next).toEqual(after);
    // Holds even where nothing changes: adding a queued id returns a copy of the state, not the
    // same object.
    expect(next).not.toBe(before);
    expect(JSON.stringify(before)).toBe(frozen);
  });

  it('starts from the initial state and returns the same state for other actions', () => {
    expect(downloadReducer(undefined, { type: '@@init' })).toEqual({
      queue: [],
      active: null,
      progress: 0,
      cancelling: null,
      animation: false,
      couldInit: false,
    });
    const before = state({ queue: [e1] });
    // toBe compares the reference: an action of another slice must hand back the very same object,
    // not an equal copy.
    expect(downloadReducer(before, { type: '@fileType/INDEX_FILE' })).toBe(before);
  });

  it.each([
    [e1, true],
    [e3, true],
    // An edition without a document id, as a restart reads it back from storage.
    [JSON.parse(JSON.stringify({ id: '4', pspdfkitId: undefined, qualities: {} })), true],
    [{ id: '9', audioUrl: 'https://x/a.mp3' }, false],
  ])('instanceOfEdition(%j) is %s', (media, expected) => {
    // The first two pass by their pspdfkitId key. The parsed one has lost that key in JSON and
    // passes by its qualities object, while the audio item has neither.
    expect(instanceOfEdition(media)).toBe(expected);
  });
});
