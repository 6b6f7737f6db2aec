/*
 * Checks the reducer that indexes saved editions: the actions that change the list, those that
 * must leave the state alone, and the test that recognises a saved edition. The records s1 and
 * s1old share an id, so the rows show how duplicates are treated: indexing keeps both, unindexing
 * drops both, and a page update touches only the first.
 */
import {
  FileActionType,
  fileReducer,
  type FileState,
  INITIAL_STATE,
  instanceOfSavedEdition,
  type SavedEdition,
} from './fileSlice';

const saved = (id: string, extra: Partial<SavedEdition> = {}): SavedEdition => ({
  id,
  publicationName: `Pub ${id}`,
  publicationType: 'magazine',
  imagePath: '',
  pdfPath: `/${id}.pdf`,
  done: true,
  ...extra,
});
/**
 * Has no pdfPath key, which is what makes the reducer turn it away.
 */
const audio = { id: '5', audioPath: '/audio-news-5.mp3', imagePath: '' };
const act = (type: string, payload?: unknown) => ({ type, payload });
const s1 = saved('1');
const s2 = saved('2');
/**
 * The same id as s1 but with page 3 stored, so an expected list shows which of the two records
 * stands where.
 */
const s1old = saved('1', { currentPageIndex: 3 });

describe('fileReducer', () => {
  it.each<[string, FileState, ReturnType<typeof act>, FileState]>([
    [
      'INDEX_FILE puts the record first',
      { editions: [s1] },
      act(FileActionType.INDEX_FILE, { savedMedia: s2 }),
      { editions: [s2, s1] },
    ],
    [
      'INDEX_FILE of the same id keeps both',
      { editions: [s1old] },
      act(FileActionType.INDEX_FILE, { savedMedia: s1 }),
      { editions: [s1, s1old] },
    ],
    [
      'UNINDEX_FILE removes every record of the id',
      { editions: [s1, s2, s1old] },
      act(FileActionType.UNINDEX_FILE, { savedMedia: s1 }),
      { editions: [s2] },
    ],
    [
      'UPDATE_LAST_PAGE_INDEX changes only the newest',
      { editions: [s1, s1old] },
      act(FileActionType.UPDATE_LAST_PAGE_INDEX, { id: '1', currentPageIndex: 7 }),
      { editions: [{ ...s1, currentPageIndex: 7 }, s1old] },
    ],
  ])('%s', (_name, before, action, after) => {
    const next = fileReducer(before, action);
    expect(next).toEqual(after);
    // A new array is required, so that a comparison by reference notices the change.
    expect(next.editions).not.toBe(before.editions);
  });

  it.each<[string, ReturnType<typeof act>]>([
    ['INDEX_FILE of an audio record', act(FileActionType.INDEX_FILE, { savedMedia: audio })],
    ['UNINDEX_FILE of an audio record', act(FileActionType.UNINDEX_FILE, { savedMedia: audio })],
    ['UNINDEX_FILE without a record', act(FileActionType.UNINDEX_FILE)],
    [
      'UPDATE_LAST_PAGE_INDEX of an id not indexed',
      act(FileActionType.UPDATE_LAST_PAGE_INDEX, { id: '9', currentPageIndex: 1 }),
    ],
    ['another slice action', act('@DownloadType/DONE')],
  ])('%s leaves the state as it was', (_name, action) => {
    const before: FileState = { editions: [s1, s2] };
    // Ignored actions must return the same object, including an unindex with no payload at all,
    // which must not throw.
    expect(fileReducer(before, action)).toBe(before);
  });

  it('starts empty and tells saved editions apart', () => {
    expect(fileReducer(undefined, { type: '@@init' })).toEqual(INITIAL_STATE);
    expect(INITIAL_STATE).toEqual({ editions: [] });
    expect(instanceOfSavedEdition(s1)).toBe(true);
    // The key alone decides: an undefined pdfPath still counts as a saved edition.
    expect(instanceOfSavedEdition({ ...s1, pdfPath: undefined })).toBe(true);
    expect(instanceOfSavedEdition(audio)).toBe(false);
    expect(instanceOfSavedEdition(null)).toBe(false);
  });
});
