import { useMemo } from 'react';
import { useDispatch, useStore } from 'react-redux';

import { fileSystem } from '@/integrations/fileSystem';

import { documentPath } from '../downloads/fileLayout';
import {
  FileActionType,
  fileReducer,
  type FileState,
  type SavedEdition,
} from '../slices/fileSlice';

type SavedRecord = Partial<SavedEdition> & { audioPath?: string };

// A file that is already gone counts as deleted, so one missing file never leaves another behind.
async function deleteSavedFile(relativePath: string) {
  try {
    const fullPath = documentPath(fileSystem.documentsDirectory, relativePath);
    try {
      await fileSystem.unlink(fullPath);
    } catch (error) {
      if (await fileSystem.exists(fullPath)) throw error;
    }
  } catch (error) {
    console.log('unlink error:', error);
  }
}

/**
 * Deletes every file of a saved record, in turn, but those that `stillUsed` names (a file that
 * another saved record refers to); failures are only logged.
 */
export async function deleteSavedFiles(
  savedMedia: SavedRecord | null | undefined,
  stillUsed: (relativePath: string) => boolean = () => false,
) {
  if (!savedMedia) return;
  for (const relativePath of [savedMedia.imagePath, savedMedia.pdfPath, savedMedia.audioPath]) {
    if (typeof relativePath === 'string' && relativePath !== '' && !stillUsed(relativePath)) {
      await deleteSavedFile(relativePath);
    }
  }
}

export function useFileActions() {
  const dispatch = useDispatch();
  const store = useStore<{ file: FileState }>();
  return useMemo(
    () => ({
      indexFile: (savedMedia: unknown) =>
        dispatch({ type: FileActionType.INDEX_FILE, payload: { savedMedia } }),
      /** The record leaves the index whether or not its files could be deleted. */
      unindexFile: async (savedMedia: SavedRecord | null | undefined) => {
        const action = { type: FileActionType.UNINDEX_FILE, payload: { savedMedia } };
        // The records the index keeps once this one is gone: their files stay.
        const kept = fileReducer(store.getState().file, action).editions;
        await deleteSavedFiles(savedMedia, (path) =>
          kept.some((record) => record.pdfPath === path || record.imagePath === path),
        );
        dispatch(action);
      },
      updateLastPageIndex: (id: string, currentPageIndex: number) =>
        dispatch({
          type: FileActionType.UPDATE_LAST_PAGE_INDEX,
          payload: { id, currentPageIndex },
        }),
    }),
    [dispatch, store],
  );
}
