/*
 * Feeds `savedEditionLists` one mixed list, newest first, and checks in a single pass that
 * repeated ids, the two known types and an unknown type are sorted out as expected.
 */
import type { SavedEdition } from '../slices/fileSlice';
import { savedEditionLists } from './savedLists';

/**
 * The cast lets a numeric id through the string type, so the test can mix '1' and 1.
 */
const record = (
  id: string | number,
  publicationType: string,
  name = `Edição ${id}`,
): SavedEdition => ({
  id: id as string,
  publicationName: name,
  publicationType,
  imagePath: '',
  pdfPath: `/${id}.pdf`,
  done: true,
});

describe('savedEditionLists', () => {
  it('keeps the newest record of an id, splits by type and drops other types', () => {
    // The number 1 has the same string key as the earlier '1', so "antiga" is dropped and "nova"
    // stays; '3' is unique but its type belongs to neither list.
    const lists = savedEditionLists([
      record('1', 'magazine', 'nova'),
      record('2', 'newspaper'),
      record(1, 'magazine', 'antiga'),
      record('3', 'podcast'),
      record('4', 'magazine'),
    ]);
    expect(lists.magazines.map((r) => [r.id, r.publicationName])).toEqual([
      ['1', 'nova'],
      ['4', 'Edição 4'],
    ]);
    expect(lists.newspapers.map((r) => r.id)).toEqual(['2']);
  });
});
