import { createAction } from '@reduxjs/toolkit';

import type { AudioNews } from '@/services/records/news';
import type { AnyAction } from '@/store/action';

export interface SavedEdition {
  id: string;
  publicationName: string;
  publicationType: string;
  /** Relative to the documents directory, beginning with "/"; "" when no cover was saved. */
  imagePath: string;
  pdfPath: string;
  done: boolean;
  currentPageIndex?: number;
}

/** A saved audio news item; the index keeps none, but the audio download builds one. */
export interface SavedAudioNews extends AudioNews {
  audioPath: string;
  imagePath: string;
}

export interface FileState {
  /** Newest first. */
  editions: SavedEdition[];
}

export const INITIAL_STATE: FileState = { editions: [] };

export const FileActionType = {
  INDEX_FILE: '@fileType/INDEX_FILE',
  UNINDEX_FILE: '@fileType/UNINDEX_FILE',
  UPDATE_LAST_PAGE_INDEX: '@fileType/UPDATE_LAST_PAGE_INDEX',
} as const;

// The records are checked as they come in: a caller may hand over what is no saved edition.
export const indexFile = createAction<{ savedMedia?: unknown } | undefined>(
  FileActionType.INDEX_FILE,
);
export const unindexFile = createAction<{ savedMedia?: unknown } | undefined>(
  FileActionType.UNINDEX_FILE,
);
export const updateLastPageIndex = createAction<{ id: string; currentPageIndex: number }>(
  FileActionType.UPDATE_LAST_PAGE_INDEX,
);

export function instanceOfSavedEdition(record: unknown): record is SavedEdition {
  return typeof record === 'object' && record !== null && 'pdfPath' in record;
}

export function fileReducer(state: FileState = INITIAL_STATE, action: AnyAction): FileState {
  if (indexFile.match(action)) {
    const savedMedia = action.payload?.savedMedia;
    if (!instanceOfSavedEdition(savedMedia)) return state;
    return { ...state, editions: [savedMedia, ...state.editions] };
  }
  if (unindexFile.match(action)) {
    const savedMedia = action.payload?.savedMedia;
    if (!instanceOfSavedEdition(savedMedia)) return state;
    return { ...state, editions: state.editions.filter((e) => e.id !== savedMedia.id) };
  }
  if (updateLastPageIndex.match(action)) {
    const { id, currentPageIndex } = action.payload;
    const at = state.editions.findIndex((e) => e.id === id);
    if (at < 0) return state;
    const editions = [...state.editions];
    editions[at] = { ...editions[at], currentPageIndex };
    return { ...state, editions };
  }
  return state;
}

export default fileReducer;
