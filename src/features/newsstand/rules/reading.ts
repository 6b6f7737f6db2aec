import type { Edition, EditionViewerUrls } from '@/services/records/edition';

import type { SavedEdition } from '../slices/fileSlice';
import type { QualityKey } from '../slices/modalDownloadQualitySlice';

/** The saved record of an edition; ids match loosely, as a push sends them as numbers. */
export function findSavedEdition(
  editions: readonly SavedEdition[],
  id: string | number | undefined,
): SavedEdition | undefined {
  if (id === undefined || id === null) return undefined;
  return editions.find((record) => String(record.id) === String(id));
}

const VIEWER_BY_QUALITY: Record<QualityKey, keyof EditionViewerUrls> = {
  quality_low: 'lowPdfviewerUrl',
  quality_medium: 'mediumPdfViewerUrl',
  quality_high: 'highPdfviewerUrl',
};

/**
 * The online viewer of an edition for the app's theme and the chosen quality; the high one of
 * that theme when the quality has none.
 */
export function viewerUrl(
  edition: Pick<Edition, 'qualities'>,
  isDarkMode: boolean,
  quality: string | undefined,
): string | undefined {
  const set = (isDarkMode ? edition.qualities?.dark : edition.qualities?.light) ?? {};
  const key = VIEWER_BY_QUALITY[quality as QualityKey];
  const chosen = key ? set[key] : undefined;
  return chosen ? chosen : set.highPdfviewerUrl;
}

export interface SavedReaderParams {
  title: string;
  path: string;
  editionId: string;
  currentPageIndex: number;
}

/** The reader of a saved edition, at the last page read. */
export function savedReaderParams(record: SavedEdition, title?: string): SavedReaderParams {
  return {
    title: title ?? record.publicationName ?? '',
    path: record.pdfPath,
    editionId: String(record.id),
    currentPageIndex:
      typeof record.currentPageIndex === 'number' && record.currentPageIndex >= 0
        ? record.currentPageIndex
        : 0,
  };
}

export type ReadTarget =
  | { route: 'ReadOnline'; params: { url?: string } }
  | { route: 'PDFKitView'; params: SavedReaderParams };

/** Where "LER AGORA" leads: the saved file when there is one, else the online viewer. */
export function readTarget(input: {
  edition: Edition;
  saved: SavedEdition | undefined;
  isDarkMode: boolean;
  onlineQuality: string | undefined;
}): ReadTarget {
  const { edition, saved, isDarkMode, onlineQuality } = input;
  if (saved) {
    return { route: 'PDFKitView', params: savedReaderParams(saved, edition.publicationName) };
  }
  return { route: 'ReadOnline', params: { url: viewerUrl(edition, isDarkMode, onlineQuality) } };
}

/** The covers that carry an address, for picking the best-sized one. */
export function usableCovers(
  covers: readonly { uri?: string; width: number }[] | undefined,
): { uri: string; width: number }[] {
  return (covers ?? []).filter(
    (cover): cover is { uri: string; width: number } =>
      typeof cover.uri === 'string' && cover.uri !== '',
  );
}
