import type { ComponentType } from 'react';

export interface PdfViewProps {
  /** A local file (see the files service) holding a PDF document. */
  path: string;
  /** The file is missing or cannot be read as a PDF. */
  onError?(): void;
  className?: string;
}

/** Shows a local PDF document page by page, filling the width it is given. */
export interface PdfViewerService {
  readonly View: ComponentType<PdfViewProps>;
}
