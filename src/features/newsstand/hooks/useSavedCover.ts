/*
 * Looks up a saved edition's cover on disk and yields its address once found, tied to the path it
 * was looked up for.
 */
import { useEffect, useState } from 'react';

import { fileSystem } from '@/integrations/fileSystem';
import { savedPictureUri } from '@/integrations/savedPicture';

import { documentPath } from '../downloads/fileLayout';
import type { SavedEdition } from '../slices/fileSlice';

/** The saved cover of an edition to draw; nothing when none was saved or it cannot be found. */
export function useSavedCover(record: SavedEdition): string | undefined {
  const [uri, setUri] = useState<{ path: string; uri: string | undefined } | null>(null);
  useEffect(() => {
    if (!record.imagePath) return;
    let current = true;
    let fullPath: string;
    try {
      fullPath = documentPath(fileSystem.documentsDirectory, record.imagePath);
    } catch {
      // A path that `documentPath` refuses by throwing means no cover, not a failed render.
      return;
    }
    savedPictureUri(fullPath).then((found) => {
      if (current) setUri({ path: record.imagePath, uri: found });
    });
    return () => {
      current = false;
    };
  }, [record.imagePath]);
  // After the path changes, the state still holds the earlier cover until the new lookup answers;
  // comparing paths hides it.
  return uri && uri.path === record.imagePath ? uri.uri : undefined;
}
