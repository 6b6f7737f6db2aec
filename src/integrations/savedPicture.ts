/**
 * The address a picture saved in the documents directory is drawn from. A file address on both
 * platforms: the image view draws local pictures only from file addresses.
 */
export async function savedPictureUri(fullPath: string): Promise<string | undefined> {
  return `file://${fullPath}`;
}
