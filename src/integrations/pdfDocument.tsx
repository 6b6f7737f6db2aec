import { StyleSheet } from 'react-native';
import Pdf from 'react-native-pdf';

export interface PdfDocumentViewProps {
  /** Absolute path of a PDF in the app's documents directory (no scheme). */
  path: string;
  /** The page to open at, counted from 0. Read when the document opens. */
  startPage: number;
  /** Each page the view shows, counted from 0, the start page included. */
  onPageChanged?: (pageIndex: number, pageCount: number) => void;
  /** The file is missing, unreadable or not a PDF. */
  onError?: (error: Error) => void;
}

/** Fetches the reader's engine ahead of the first document; the native view is in the app. */
export function warmPdfReader(): void {}

/** Starts opening a saved PDF that a reader is about to show; the native view needs no head start. */
export function preparePdf(_path: string): void {}

/**
 * The embedded reader of a saved edition: pages side by side, one at a time. Pages are counted
 * from 0 here; the native view counts from 1.
 */
export function PdfDocumentView({ path, startPage, onPageChanged, onError }: PdfDocumentViewProps) {
  return (
    <Pdf
      // Saved editions are the app's own files: nothing is fetched or cached on the way.
      source={{ uri: `file://${path}`, cache: false }}
      page={Math.max(0, startPage) + 1}
      horizontal
      enablePaging
      enableAnnotationRendering
      trustAllCerts={false}
      style={styles.fill}
      onPageChanged={(page, count) => onPageChanged?.(page - 1, count)}
      onError={(error) => onError?.(error instanceof Error ? error : new Error(String(error)))}
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: 'transparent' } });
