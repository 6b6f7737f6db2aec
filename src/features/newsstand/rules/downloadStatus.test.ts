/*
 * Pins the order in which the status rules win, by running one table of inputs against a fixed
 * edition id.
 */
import { DownloadStatus } from '../slices/downloadSlice';
import { downloadStatus } from './downloadStatus';

describe('downloadStatus', () => {
  it.each([
    [
      'saved, even while another copy is queued',
      { saved: true, queued: true, activeId: '7' },
      DownloadStatus.FINISHED,
    ],
    ['queued', { saved: false, queued: true, activeId: '9' }, DownloadStatus.WAITING],
    [
      'the active item, by a numeric id',
      { saved: false, queued: false, activeId: 7 },
      DownloadStatus.PROCESSING,
    ],
    [
      'another edition downloading',
      { saved: false, queued: false, activeId: '8' },
      DownloadStatus.INACTIVE,
    ],
    ['nothing', { saved: false, queued: false, activeId: null }, DownloadStatus.INACTIVE],
  ])('%s', (_case, input, status) => {
    // The edition id is the text '7', so the row with the number 7 passes only if ids are compared
    // as text.
    expect(downloadStatus({ editionId: '7', ...input })).toBe(status);
  });
});
