import type { Edition } from '@/services/records/edition';

/**
 * Where downloaded files lie in the documents directory. Every name is flat and relative to that
 * directory, beginning with "/". The parts of a name come from the server, so they are escaped:
 * letters, digits and "_" stay, every other character becomes "~" and its UTF-8 bytes in hex.
 * Different values thus always give different names (dropping characters made editions "12" and
 * "1.2" share one file), and no value can add a folder or climb out of the directory. Names of
 * files already saved are read back from their records, never built again.
 */

const COVER_EXTENSIONS = ['jpg', 'jpeg', 'png', 'webp'];
const DEFAULT_COVER_EXTENSION = 'jpg';
/** Longer names are cut and end in a hash of the whole: file systems refuse names over 255 bytes. */
const MAX_NAME_LENGTH = 200;

const utf8 = new TextEncoder();

export function safeNamePart(value: unknown): string {
  if (value === undefined || value === null) return '';
  return String(value).replace(/[^A-Za-z0-9_]/gu, (character) =>
    Array.from(
      utf8.encode(character),
      (byte) => `~${byte.toString(16).toUpperCase().padStart(2, '0')}`,
    ).join(''),
  );
}

/** A 53-bit hash of a text (cyrb53), as hex: enough to keep cut names apart. */
function nameHash(text: string): string {
  let h1 = 0xdeadbeef;
  let h2 = 0x41c6ce57;
  for (let i = 0; i < text.length; i++) {
    const code = text.charCodeAt(i);
    h1 = Math.imul(h1 ^ code, 2654435761);
    h2 = Math.imul(h2 ^ code, 1597334677);
  }
  h1 = Math.imul(h1 ^ (h1 >>> 16), 2246822507) ^ Math.imul(h2 ^ (h2 >>> 13), 3266489909);
  h2 = Math.imul(h2 ^ (h2 >>> 16), 2246822507) ^ Math.imul(h1 ^ (h1 >>> 13), 3266489909);
  return (4294967296 * (2097151 & h2) + (h1 >>> 0)).toString(16);
}

/** "/" + base + "." + extension, the base cut to fit with "~h" and its hash when too long. */
function fileName(base: string, extension: string): string {
  if (base.length <= MAX_NAME_LENGTH) return `/${base}.${extension}`;
  // "~h" never comes out of an escape ("~" and two hex digits), so a cut name meets no other.
  return `/${base.slice(0, MAX_NAME_LENGTH - 20)}~h${nameHash(base)}.${extension}`;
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
  return fileName(requiredNamePart(editionId, 'edition id'), 'pdf');
}

type CoverEdition = Pick<Edition, 'pspdfkitId' | 'publicationType' | 'qualities'> & {
  id?: Edition['id'];
};

/** The cover's name depends on the quality the download ran with. */
export function editionCoverPath(
  edition: CoverEdition,
  quality: string,
  coverUrl: string | undefined,
): string {
  const extension = coverExtension(coverUrl);
  // Without a document id the edition's own id names the cover ("~e" is no escape either), so
  // editions without document ids no longer share one cover file.
  const documentId =
    safeNamePart(edition.pspdfkitId) ||
    (edition.id !== undefined && edition.id !== null ? `~e${safeNamePart(edition.id)}` : '');
  const qualityIds: Record<string, unknown> = {
    quality_high: edition.qualities?.highPspdfkitId,
    quality_low: edition.qualities?.lowPspdfkitId,
    quality_medium: edition.qualities?.mediumPspdfkitId,
  };
  if (!(quality in qualityIds)) return fileName(`cover-${documentId}`, extension);
  const qualityId = safeNamePart(qualityIds[quality]);
  const type = safeNamePart(edition.publicationType);
  return fileName(`cover-${qualityId}-${documentId}--${type}`, extension);
}

export function audioNewsPath(audioNewsId: unknown): string {
  return fileName(`audio-news-${requiredNamePart(audioNewsId, 'audio news id')}`, 'mp3');
}

export function audioNewsCoverPath(audioNewsId: unknown, coverUrl: string | undefined): string {
  return fileName(
    `cover-audio-${requiredNamePart(audioNewsId, 'audio news id')}`,
    coverExtension(coverUrl),
  );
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
