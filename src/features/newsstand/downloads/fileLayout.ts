import type { Edition } from '@/services/records/edition';

/**
 * Where downloaded files lie in the documents directory. Every name is flat and relative to that
 * directory, beginning with "/". The parts of a name come from the server, so they keep only
 * letters, digits, "_" and "-": no server value can add a folder or climb out of the directory.
 */

const COVER_EXTENSIONS = ['jpg', 'jpeg', 'png', 'webp'];
const DEFAULT_COVER_EXTENSION = 'jpg';

export function safeNamePart(value: unknown): string {
  if (value === undefined || value === null) return '';
  return String(value).replace(/[^A-Za-z0-9_-]/g, '');
}

function requiredNamePart(value: unknown, what: string): string {
  const part = safeNamePart(value);
  if (part === '') throw new Error(`No usable ${what} for a file name: ${String(value)}`);
  return part;
}

/**
 * The extension of a cover picture, from the last path segment of its address: one of jpg, jpeg,
 * png and webp, jpg when the address names none of them.
 */
export function coverExtension(url: string | undefined): string {
  if (!url) return DEFAULT_COVER_EXTENSION;
  const beforeQuery = url.trim().split(/[?#]/)[0];
  const withoutOrigin = beforeQuery.replace(/^[A-Za-z][A-Za-z0-9+.-]*:\/\/[^/]*/, '');
  const lastSegment = withoutOrigin.slice(withoutOrigin.lastIndexOf('/') + 1);
  const dot = lastSegment.lastIndexOf('.');
  if (dot < 0) return DEFAULT_COVER_EXTENSION;
  const extension = lastSegment
    .slice(dot + 1)
    .trim()
    .toLowerCase();
  return COVER_EXTENSIONS.includes(extension) ? extension : DEFAULT_COVER_EXTENSION;
}

export function editionPdfPath(editionId: unknown): string {
  return `/${requiredNamePart(editionId, 'edition id')}.pdf`;
}

type CoverEdition = Pick<Edition, 'pspdfkitId' | 'publicationType' | 'qualities'>;

/** The cover's name depends on the quality the download ran with. */
export function editionCoverPath(
  edition: CoverEdition,
  quality: string,
  coverUrl: string | undefined,
): string {
  const extension = coverExtension(coverUrl);
  const documentId = safeNamePart(edition.pspdfkitId);
  const qualityIds: Record<string, unknown> = {
    quality_high: edition.qualities?.highPspdfkitId,
    quality_low: edition.qualities?.lowPspdfkitId,
    quality_medium: edition.qualities?.mediumPspdfkitId,
  };
  if (!(quality in qualityIds)) return `/cover-${documentId}.${extension}`;
  const qualityId = safeNamePart(qualityIds[quality]);
  const type = safeNamePart(edition.publicationType);
  return `/cover-${qualityId}-${documentId}--${type}.${extension}`;
}

export function audioNewsPath(audioNewsId: unknown): string {
  return `/audio-news-${requiredNamePart(audioNewsId, 'audio news id')}.mp3`;
}

export function audioNewsCoverPath(audioNewsId: unknown, coverUrl: string | undefined): string {
  return `/cover-audio-${requiredNamePart(audioNewsId, 'audio news id')}.${coverExtension(coverUrl)}`;
}

/**
 * The full path of a relative name, refused when it would not lie inside the documents directory
 * (stored records are read back from storage, so their paths are checked as well as built).
 */
export function documentPath(documentsDirectory: string, relativePath: string): string {
  const base = documentsDirectory.replace(/\/+$/, '');
  if (typeof relativePath !== 'string' || !relativePath.startsWith('/')) {
    throw new Error(`Not a path inside the documents directory: ${String(relativePath)}`);
  }
  const segments: string[] = [];
  for (const segment of relativePath.split('/')) {
    if (segment === '' || segment === '.') continue;
    if (segment === '..' || segment.includes('\\') || segment.includes('\0')) {
      throw new Error(`Not a path inside the documents directory: ${relativePath}`);
    }
    segments.push(segment);
  }
  if (segments.length === 0) {
    throw new Error(`Not a path inside the documents directory: ${relativePath}`);
  }
  return `${base}/${segments.join('/')}`;
}

/** Where a transfer writes until its file has been checked. */
export function temporaryPath(fullPath: string): string {
  return `${fullPath}.part`;
}
