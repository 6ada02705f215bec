/*
 * Shows a local PDF by reading it through the files service, parsing it with pdf.js and drawing
 * each page on its own canvas. The view owns the document and hands it to the pages, which each
 * render themselves once it is loaded. Reading, parsing and drawing failures all end in the same
 * `report` callback, and effect cleanups keep work that finishes late from touching a view that
 * has moved on.
 */
import { useEffect, useRef, useState } from 'react';
import type { PDFDocumentProxy } from 'pdfjs-dist';
import { files } from '../files';
import type { PdfViewProps, PdfViewerService } from './pdf_viewer';

type PdfJs = typeof import('pdfjs-dist');

let pdfjs: Promise<PdfJs> | null = null;

/** The renderer and its worker, fetched with the first document shown. */
function loadPdfJs(): Promise<PdfJs> {
  // The promise itself is kept, so views opened while the import still runs share it, and
  // `workerSrc` is set before a caller gets the library.
  pdfjs ??= Promise.all([import('pdfjs-dist'), import('pdfjs-dist/build/pdf.worker.min.mjs?url')]).then(([lib, worker]) => {
    lib.GlobalWorkerOptions.workerSrc = worker.default;
    return lib;
  });
  return pdfjs;
}

/** Page `n` of `doc` drawn on a canvas as wide as its box. */
function PdfPage({ doc, n, onError }: { doc: PDFDocumentProxy; n: number; onError(): void }) {
  const canvas = useRef<HTMLCanvasElement>(null);
  useEffect(() => {
    let cancel: (() => void) | null = null;
    let stopped = false;
    void (async () => {
      try {
        const page = await doc.getPage(n);
        const target = canvas.current;
        // The page may arrive after cleanup, when drawing would be wasted.
        if (stopped || !target) return;
        const plain = page.getViewport({ scale: 1 });
        const width = target.clientWidth || 375;
        // Scales to device pixels: a page 600 wide in a 375 pixel box at ratio 2 gets scale 0.625
        // * 2 = 1.25, so the canvas is 750 pixels wide and CSS shrinks it to the box.
        const viewport = page.getViewport({ scale: (width / plain.width) * (window.devicePixelRatio || 1) });
        target.width = Math.floor(viewport.width);
        target.height = Math.floor(viewport.height);
        const task = page.render({ canvas: target, viewport });
        cancel = () => task.cancel();
        await task.promise;
        if (!stopped) target.dataset.drawn = 'true';
      } catch (error) {
        // Cleanup cancels a running render, which rejects `task.promise`; that is no drawing
        // failure and must not reach `onError`.
        if (!stopped && (error as Error | null)?.name !== 'RenderingCancelledException') onError();
      }
    })();
    return () => {
      stopped = true;
      cancel?.();
    };
  }, [doc, n, onError]);
  return <canvas ref={canvas} data-page={n} aria-label={`第${n}页`} role="img" style={{ display: 'block', width: '100%', marginBottom: 8, background: '#fff' }} />;
}

/** Every page of the document on its own canvas, one under the other. */
function BrowserPdfView({ path, onError, className }: PdfViewProps) {
  const [doc, setDoc] = useState<PDFDocumentProxy | null>(null);
  // The ref holds the newest `onError` while `report` keeps one identity, so a parent passing a
  // new callback on each render neither reloads the document nor redraws its pages.
  const failed = useRef(onError);
  failed.current = onError;
  const [report] = useState(() => () => failed.current?.());

  useEffect(() => {
    let stopped = false;
    let destroy: (() => void) | null = null;
    void (async () => {
      try {
        const blob = await files.current.readFile(path);
        if (!blob) throw new Error('no file');
        const lib = await loadPdfJs();
        const task = lib.getDocument({ data: new Uint8Array(await blob.arrayBuffer()), isEvalSupported: false });
        // Set before the load is awaited, so a cleanup during parsing can already destroy the
        // task.
        destroy = () => void task.destroy();
        const loaded = await task.promise;
        if (!stopped) setDoc(loaded);
      } catch {
        if (!stopped) report();
      }
    })();
    return () => {
      stopped = true;
      destroy?.();
    };
  }, [path, report]);

  return (
    <div className={className} style={{ overflowY: 'auto', height: '100%' }} data-testid="pdf-view" data-pages={doc?.numPages}>
      {doc && Array.from({ length: doc.numPages }, (_, i) => <PdfPage key={i} doc={doc} n={i + 1} onError={report} />)}
    </div>
  );
}

export const browserPdfViewer = { View: BrowserPdfView } satisfies PdfViewerService;
