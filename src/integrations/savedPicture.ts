import { Platform } from 'react-native';

/** The address a picture saved in the documents directory is drawn from. */
export async function savedPictureUri(fullPath: string): Promise<string | undefined> {
  return Platform.OS === 'android' ? `file://${fullPath}` : fullPath;
}
