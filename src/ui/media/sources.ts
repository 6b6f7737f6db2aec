import type { ImageSource } from 'expo-image';

// Remote pictures come from the web services; saved covers are files of the app itself (in the
// browser, object addresses the app made of its stored copies).
const DRAWABLE_PICTURE = /^((https?|file):\/\/|blob:)/i;
const DRAWABLE_SVG = /^https?:\/\//i;

/** Whether a picture address may be drawn: a web address, a file of the app or its object address. */
export const isDrawablePictureUri = (uri: unknown): uri is string =>
  typeof uri === 'string' && DRAWABLE_PICTURE.test(uri.trim());

/** Whether a remote drawing may be fetched: web addresses only. */
export const isDrawableSvgUri = (uri: unknown): uri is string =>
  typeof uri === 'string' && DRAWABLE_SVG.test(uri.trim());

export type PictureSource = ImageSource | number | null | undefined;

// The web build gives a bundled asset as a record whose address lies in its own assets folder.
const BUNDLED_WEB_ASSET = /^\/assets\/[^:]*$/;

/** A bundled asset, or a source whose address may be drawn; anything else draws nothing. */
export function drawableSource(source: PictureSource): ImageSource | number | undefined {
  if (typeof source === 'number') return source;
  if (source && isDrawablePictureUri(source.uri)) return source;
  if (source && typeof source.uri === 'string' && BUNDLED_WEB_ASSET.test(source.uri)) {
    return source;
  }
  return undefined;
}
