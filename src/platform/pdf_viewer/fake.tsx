import { useEffect, useState } from 'react';
import { files } from '../files';
import type { PdfViewProps, PdfViewerService } from './pdf_viewer';

/** Counts the page objects of a PDF's text; null when it is no PDF. */
export function countPdfPages(text: string): number | null {
  if (!text.startsWith('%PDF-')) return null;
  return (text.match(/\/Type\s*\/Page(?!s)/g) ?? []).length;
}

/** Shows the file's name and its page count, or calls `onError`. */
export function fakePdfViewer() {
  function FakePdfView({ path, onError }: PdfViewProps) {
    const [pages, setPages] = useState<number | null>(null);
    useEffect(() => {
      void (async () => {
        const blob = await files.current.readFile(path);
        const n = blob ? countPdfPages(new TextDecoder().decode(await blob.arrayBuffer())) : null;
        if (n === null) onError?.();
        else setPages(n);
      })();
    }, [path, onError]);
    return <div data-testid="pdf-view">{pages === null ? '' : `${path.slice(path.lastIndexOf('/') + 1)} ${pages}页`}</div>;
  }
  return { View: FakePdfView } satisfies PdfViewerService;
}
