/*
 * Checks the quality sheet's reducer through its own action creators: showing, closing and the two
 * separate quality choices. Expected states are written as differences from the initial one, so a
 * field that a row leaves out must still hold its initial value.
 */
import {
  close,
  INITIAL_STATE,
  modalDownloadQualityReducer,
  type ModalDownloadQualityState,
  selectOffLineQuality,
  selectOnlineLineQuality,
  show,
} from './modalDownloadQualitySlice';

const high = { index: 2, quality: 'quality_high' as const };
/**
 * The trailing underscore is needed because with is a reserved word.
 */
const with_ = (fields: Partial<ModalDownloadQualityState>) => ({ ...INITIAL_STATE, ...fields });

describe('modalDownloadQualityReducer', () => {
  // In the show('online') row modalType is not listed, since 'online' is already the initial mode.
  // Once alreadyOpened is true, a later show('download') must carry it over.
  it.each<[string, ModalDownloadQualityState, { type: string }, ModalDownloadQualityState]>([
    [
      'show("download") leaves alreadyOpened',
      with_({}),
      show('download'),
      with_({ visible: true, modalType: 'download' }),
    ],
    [
      'show("online") sets alreadyOpened',
      with_({}),
      show('online'),
      with_({ visible: true, alreadyOpened: true }),
    ],
    [
      'alreadyOpened is never cleared',
      with_({ alreadyOpened: true }),
      show('download'),
      with_({ visible: true, modalType: 'download', alreadyOpened: true }),
    ],
    [
      'close hides and keeps the mode',
      with_({ visible: true, modalType: 'download' }),
      close(),
      with_({ modalType: 'download' }),
    ],
    [
      'selects the download quality',
      with_({}),
      selectOffLineQuality(high),
      with_({ selectedOffLineQuality: high }),
    ],
    [
      'selects the online quality',
      with_({}),
      selectOnlineLineQuality(high),
      with_({ selectedOnlineReadingQuality: high }),
    ],
  ])('%s', (_name, before, action, after) => {
    const next = modalDownloadQualityReducer(before, action);
    expect(next).toEqual(after);
    // Each of these actions must give a new object, while an unrelated action, tested below, must
    // return the same one.
    expect(next).not.toBe(before);
  });

  it('starts as at first start and returns the same state for other actions', () => {
    expect(modalDownloadQualityReducer(undefined, { type: '@@init' })).toEqual({
      visible: false,
      modalType: 'online',
      selectedOffLineQuality: { index: 0, quality: 'quality_low' },
      selectedOnlineReadingQuality: { index: 0, quality: 'quality_low' },
      alreadyOpened: false,
    });
    const before = with_({ visible: true });
    expect(modalDownloadQualityReducer(before, { type: '@theme/SET_THEME' })).toBe(before);
  });
});
