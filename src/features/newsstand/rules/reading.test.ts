/*
 * Checks what "LER AGORA" opens for combinations of saved record, app theme and online quality.
 * Three builders make an edition, its viewer addresses and a saved record, and the tables pass
 * them to `readTarget`. A saved record leads to `PDFKitView` whatever the theme and quality;
 * without one, these two pick an address for `ReadOnline`. Two smaller tests call the id lookup
 * and the address choice directly.
 */
import type { Edition } from '@/services/records/edition';

import type { SavedEdition } from '../slices/fileSlice';
import { findSavedEdition, readTarget, viewerUrl } from './reading';

/**
 * With `medium: false` the medium key is left out altogether, which differs from the empty string
 * another row uses; both must end at the high viewer.
 */
const viewers = (look: string, { medium = true } = {}) => ({
  lowPdfviewerUrl: `https://viewer.test/12/low/${look}`,
  ...(medium ? { mediumPdfViewerUrl: `https://viewer.test/12/medium/${look}` } : {}),
  highPdfviewerUrl: `https://viewer.test/12/high/${look}`,
});

/**
 * `fields` is spread last and replaces a whole theme set, not single addresses, so `edition({
 * light: {} })` has no light viewer at all while its dark set stays complete.
 */
const edition = (fields: Partial<Edition['qualities']> = {}): Edition => ({
  id: '12',
  date: new Date('2026-03-01T00:00:00Z'),
  covers: [],
  publicationName: 'Revista Doze',
  publicationType: 'magazine',
  qualities: { dark: viewers('dark'), light: viewers('light'), ...fields },
});

/**
 * The name differs from the edition's on purpose of the title check below. Without an argument the
 * page key is absent, as in a record never given a page.
 */
const saved = (currentPageIndex?: number): SavedEdition => ({
  id: '12',
  publicationName: 'Revista Doze (salva)',
  publicationType: 'magazine',
  imagePath: '/cover-12.jpg',
  pdfPath: '/12.pdf',
  done: true,
  ...(currentPageIndex === undefined ? {} : { currentPageIndex }),
});

describe('what "LER AGORA" opens', () => {
  // saved × theme × online quality, and the fall-backs of a missing viewer address.
  it.each([
    ['not saved', 'dark', 'quality_low', edition(), 'https://viewer.test/12/low/dark'],
    ['not saved', 'dark', 'quality_medium', edition(), 'https://viewer.test/12/medium/dark'],
    ['not saved', 'dark', 'quality_high', edition(), 'https://viewer.test/12/high/dark'],
    ['not saved', 'light', 'quality_low', edition(), 'https://viewer.test/12/low/light'],
    ['not saved', 'light', 'quality_medium', edition(), 'https://viewer.test/12/medium/light'],
    ['not saved', 'light', 'quality_high', edition(), 'https://viewer.test/12/high/light'],
    [
      'not saved, no medium viewer in the dark',
      'dark',
      'quality_medium',
      edition({ dark: viewers('dark', { medium: false }) }),
      'https://viewer.test/12/high/dark',
    ],
    [
      'not saved, an empty medium viewer in the light',
      'light',
      'quality_medium',
      edition({ light: { ...viewers('light'), mediumPdfViewerUrl: '' } }),
      'https://viewer.test/12/high/light',
    ],
    [
      'not saved, an unknown quality',
      'dark',
      'quality_ultra',
      edition(),
      'https://viewer.test/12/high/dark',
    ],
    ['not saved, no viewer at all', 'light', 'quality_low', edition({ light: {} }), undefined],
  ])('%s, %s theme, %s → the online reader at %s', (_case, theme, quality, shown, url) => {
    // `toEqual` treats an undefined property like an absent one, so the row with no viewer passes
    // whether `params` holds `url: undefined` or nothing.
    expect(
      readTarget({
        edition: shown,
        saved: undefined,
        isDarkMode: theme === 'dark',
        onlineQuality: quality,
      }),
    ).toEqual({ route: 'ReadOnline', params: { url } });
  });

  // A page must be a number of at least 0 to be kept: 5 stays 5, while a missing page and -1 both
  // become 0.
  it.each([
    ['dark', 'quality_low', saved(5), 5],
    ['light', 'quality_high', saved(5), 5],
    ['dark', 'quality_medium', saved(), 0],
    ['light', 'quality_low', saved(-1), 0],
  ])('saved, %s theme, %s → the saved file at page %s', (theme, quality, record, page) => {
    // The expected title is the edition's "Revista Doze", not the record's "Revista Doze (salva)",
    // because the edition's name is passed on and wins over the stored one.
    expect(
      readTarget({
        edition: edition(),
        saved: record,
        isDarkMode: theme === 'dark',
        onlineQuality: quality,
      }),
    ).toEqual({
      route: 'PDFKitView',
      params: { title: 'Revista Doze', path: '/12.pdf', editionId: '12', currentPageIndex: page },
    });
  });

  // Both sides are turned into strings, so the number 12 finds the record with id '12'; '13' finds
  // nothing and gives undefined.
  it('finds a saved record by a numeric id, as a push sends it', () => {
    expect(findSavedEdition([saved(3)], 12)?.currentPageIndex).toBe(3);
    expect(findSavedEdition([saved(3)], '13')).toBeUndefined();
  });

  // The edition carries both sets, and `isDarkMode` false must take the light one.
  it('takes the viewers of the app theme, not of the dark detail', () => {
    expect(viewerUrl(edition(), false, 'quality_low')).toBe('https://viewer.test/12/low/light');
  });
});
