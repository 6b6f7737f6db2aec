import type { SavedEdition } from '../slices/fileSlice';

/**
 * The saved editions by type, each id once: the index lists newest first, so the first record of
 * an id is the one kept. Records of any other type are in neither list.
 */
export function savedEditionLists(editions: readonly SavedEdition[]): {
  magazines: SavedEdition[];
  newspapers: SavedEdition[];
} {
  const seen = new Set<string>();
  const unique = editions.filter((record) => {
    const key = String(record.id);
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
  return {
    magazines: unique.filter((record) => record.publicationType === 'magazine'),
    newspapers: unique.filter((record) => record.publicationType === 'newspaper'),
  };
}
