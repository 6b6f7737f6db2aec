import { useEffect, useState } from 'react';

import { fileSystem } from '@/integrations/fileSystem';
import { preparePdf } from '@/integrations/pdfDocument';

import { documentPath } from '../downloads/fileLayout';

export type SavedFileState =
  { status: 'checking' } | { status: 'ready'; fullPath: string } | { status: 'broken' };

const PDF_MAGIC = '%PDF-';

/** The full path of a saved file, or nothing when the stored path leaves the documents folder. */
export function insideDocuments(relativePath: string): string | undefined {
  try {
    return documentPath(fileSystem.documentsDirectory, relativePath);
  } catch {
    return undefined;
  }
}

/**
 * Whether a saved edition's file can be opened: it must lie in the documents directory, exist
 * and begin as a PDF does. Its own files need no permission of any kind.
 */
export async function checkSavedFile(relativePath: string): Promise<SavedFileState> {
  try {
    const fullPath = documentPath(fileSystem.documentsDirectory, relativePath);
    if (!(await fileSystem.exists(fullPath))) return { status: 'broken' };
    const head = await fileSystem.readHead(fullPath, PDF_MAGIC.length);
    return head === PDF_MAGIC ? { status: 'ready', fullPath } : { status: 'broken' };
  } catch {
    return { status: 'broken' };
  }
}

/** Lets the reader's document start opening before its screen is drawn. */
export function prepareSavedPdf(relativePath: string): void {
  const fullPath = insideDocuments(relativePath);
  if (fullPath) preparePdf(fullPath);
}

export function useSavedEditionFile(relativePath: string): SavedFileState {
  const [state, setState] = useState<{ path: string; checked: SavedFileState } | null>(null);
  useEffect(() => {
    let current = true;
    checkSavedFile(relativePath).then((checked) => {
      if (current) setState({ path: relativePath, checked });
    });
    return () => {
      current = false;
    };
  }, [relativePath]);
  // A result for another path is not this one's.
  return state && state.path === relativePath ? state.checked : { status: 'checking' };
}
