const UNITS = ['Bytes', 'KB', 'MB', 'GB', 'TB'];

/**
 * The text of a file size, such as "12 MB"; nothing when the size is unknown (absent, 0 or not a
 * number), which the quality choice shows as an unavailable option.
 */
export function bytesToSize(size?: number | string | null): string | undefined {
  if (size === undefined || size === null || size === 0) return undefined;
  if (typeof size === 'string' && size.trim() === '') return undefined;
  const bytes = Number(size);
  if (!Number.isFinite(bytes) || bytes < 0) return undefined;
  if (bytes === 0) return '0 Byte';
  // Whole steps rather than a logarithm, so no rounding of ln() can pick a unit one off; sizes
  // past the last unit stay in it.
  let i = 0;
  while (i < UNITS.length - 1 && bytes >= 1024 ** (i + 1)) i += 1;
  return `${Math.round(bytes / 1024 ** i)} ${UNITS[i]}`;
}
