import type { PDFDocumentProxy, RenderTask } from 'pdfjs-dist';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { readStoredFile } from './fileSystem.web';
import type { PdfDocumentViewProps } from './pdfDocument';

export type { PdfDocumentViewProps } from './pdfDocument';

// pdf.js is 1.7 MB, wanted only once an edition is read: the export keeps it out of the start
// bundle and out of the chunk the lazy screens share, and fetches it at the first document.
let engine: Promise<typeof import('./pdfEngine.web')> | undefined;
function loadEngine() {
  // A chunk that failed to arrive (offline) is asked for again at the next document.
  engine ??= import('./pdfEngine.web').catch((error: unknown) => {
    engine = undefined;
    throw error;
  });
  return engine;
}

/** Fetches pdf.js while online, so saved editions open later with no network. */
export function warmPdfReader(): void {
  loadEngine().catch(() => undefined);
}

/** Opens a PDF held in the web file layer (Cache Storage). */
export async function openStoredPdf(path: string): Promise<PDFDocumentProxy> {
  const [blob, { getDocument }] = await Promise.all([readStoredFile(path), loadEngine()]);
  const data = new Uint8Array(await blob.arrayBuffer());
  return getDocument({ data, isEvalSupported: false }).promise;
}

// Documents asked for before their reader mounts: the file is read and parsed while the screen
// opens. The reader takes its document out, so nothing is held once it is shown.
const prepared = new Map<string, Promise<PDFDocumentProxy>>();

/** Starts opening a saved PDF that a reader is about to show. */
export function preparePdf(path: string): void {
  if (prepared.has(path)) return;
  const opening = openStoredPdf(path);
  opening.catch(() => prepared.delete(path));
  prepared.set(path, opening);
}

function takeDocument(path: string): Promise<PDFDocumentProxy> {
  const opening = prepared.get(path) ?? openStoredPdf(path);
  prepared.delete(path);
  return opening;
}

/** Draws one page into the canvas, as wide as `width` CSS pixels, sharp on dense screens. */
export async function drawPage(
  document: PDFDocumentProxy,
  pageIndex: number,
  canvas: HTMLCanvasElement,
  width: number,
  height: number,
): Promise<RenderTask> {
  const page = await document.getPage(pageIndex + 1);
  const base = page.getViewport({ scale: 1 });
  const scale = Math.min(width / base.width, height / base.height);
  const ratio = globalThis.devicePixelRatio || 1;
  const viewport = page.getViewport({ scale: scale * ratio });
  canvas.width = Math.floor(viewport.width);
  canvas.height = Math.floor(viewport.height);
  canvas.style.width = `${Math.floor(viewport.width / ratio)}px`;
  canvas.style.height = `${Math.floor(viewport.height / ratio)}px`;
  const task = page.render({ canvasContext: canvas.getContext('2d')!, viewport });
  return task;
}

/** The browser's reader of a saved edition: one page at a time, with page buttons and arrows. */
/** On the web a view's ref is its DOM element, which measures itself. */
function isMeasurable(node: unknown): node is { getBoundingClientRect(): DOMRect } {
  return (
    typeof (node as { getBoundingClientRect?: unknown } | null)?.getBoundingClientRect ===
    'function'
  );
}

export function PdfDocumentView({ path, startPage, onPageChanged, onError }: PdfDocumentViewProps) {
  const canvasRef = useRef<HTMLCanvasElement | null>(null);
  const boxRef = useRef<View | null>(null);
  const [document, setDocument] = useState<PDFDocumentProxy | null>(null);
  const [size, setSize] = useState<{ width: number; height: number } | null>(null);
  const [page, setPage] = useState(Math.max(0, startPage));
  const reports = useRef({ onPageChanged, onError });
  useEffect(() => {
    reports.current = { onPageChanged, onError };
  });

  useEffect(() => {
    let open = true;
    let opened: PDFDocumentProxy | undefined;
    takeDocument(path).then(
      (loaded) => {
        opened = loaded;
        if (!open) {
          void loaded.destroy();
          return;
        }
        setPage((at) => Math.min(at, loaded.numPages - 1));
        setDocument(loaded);
      },
      (error: unknown) => {
        if (open)
          reports.current.onError?.(error instanceof Error ? error : new Error(String(error)));
      },
    );
    return () => {
      open = false;
      void opened?.destroy();
    };
  }, [path]);

  useEffect(() => {
    const canvas = canvasRef.current;
    // The page area is measured as soon as the document is there, not at the next layout report.
    const box: unknown = boxRef.current;
    const area =
      size ??
      (isMeasurable(box)
        ? { width: box.getBoundingClientRect().width, height: box.getBoundingClientRect().height }
        : null);
    if (!document || !area || !canvas || area.width === 0) return;
    let task: RenderTask | undefined;
    let current = true;
    drawPage(document, page, canvas, area.width, area.height)
      .then((started) => {
        task = started;
        if (!current) started.cancel();
        return started.promise;
      })
      .then(
        () => {
          if (current) reports.current.onPageChanged?.(page, document.numPages);
        },
        (error: unknown) => {
          if (current && (error as { name?: string })?.name !== 'RenderingCancelledException') {
            reports.current.onError?.(error instanceof Error ? error : new Error(String(error)));
          }
        },
      );
    return () => {
      current = false;
      task?.cancel();
    };
  }, [document, page, size]);

  const pageCount = document?.numPages ?? 0;
  const go = useCallback(
    (step: number) => setPage((at) => Math.min(Math.max(at + step, 0), Math.max(pageCount - 1, 0))),
    [pageCount],
  );

  useEffect(() => {
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'ArrowRight') go(1);
      if (event.key === 'ArrowLeft') go(-1);
    };
    window.addEventListener('keydown', onKey);
    return () => window.removeEventListener('keydown', onKey);
  }, [go]);

  return (
    <View style={styles.fill}>
      <View
        style={styles.page}
        ref={boxRef}
        onLayout={({ nativeEvent }) => {
          const { width, height } = nativeEvent.layout;
          setSize((old) =>
            old && old.width === width && old.height === height ? old : { width, height },
          );
        }}
      >
        <canvas ref={canvasRef} data-page={page} aria-label={`Página ${page + 1}`} />
      </View>
      <View style={styles.bar}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Página anterior"
          disabled={page <= 0}
          onPress={() => go(-1)}
          style={[styles.step, page <= 0 && styles.off]}
        >
          <Text style={styles.stepText}>‹</Text>
        </Pressable>
        <Text style={styles.count}>{pageCount ? `${page + 1} / ${pageCount}` : ''}</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Próxima página"
          disabled={page >= pageCount - 1}
          onPress={() => go(1)}
          style={[styles.step, page >= pageCount - 1 && styles.off]}
        >
          <Text style={styles.stepText}>›</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  bar: { height: 48, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  step: { width: 48, height: 40, alignItems: 'center', justifyContent: 'center' },
  off: { opacity: 0.3 },
  stepText: { fontSize: 28, color: '#8a8a8a' },
  count: { minWidth: 64, textAlign: 'center', color: '#8a8a8a', fontSize: 14 },
});
