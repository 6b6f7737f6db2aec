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

export function instanceOfSavedEdition(record: unknown): record is SavedEdition {
  return typeof record === 'object' && record !== null && 'pdfPath' in record;
}

export function fileReducer(state: FileState = INITIAL_STATE, action: AnyAction): FileState {
  switch (action.type) {
    case FileActionType.INDEX_FILE: {
      const { savedMedia } = (action.payload ?? {}) as { savedMedia?: unknown };
      if (!instanceOfSavedEdition(savedMedia)) return state;
      return { ...state, editions: [savedMedia, ...state.editions] };
    }
    case FileActionType.UNINDEX_FILE: {
      const { savedMedia } = (action.payload ?? {}) as { savedMedia?: unknown };
      if (!instanceOfSavedEdition(savedMedia)) return state;
      return { ...state, editions: state.editions.filter((e) => e.id !== savedMedia.id) };
    }
    case FileActionType.UPDATE_LAST_PAGE_INDEX: {
      const { id, currentPageIndex } = action.payload as { id: string; currentPageIndex: number };
      const at = state.editions.findIndex((e) => e.id === id);
      if (at < 0) return state;
      const editions = [...state.editions];
      editions[at] = { ...editions[at], currentPageIndex };
      return { ...state, editions };
    }
    default:
      return state;
  }
}

export default fileReducer;
