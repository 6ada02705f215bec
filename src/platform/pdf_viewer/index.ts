/*
 * Creates the one slot for the PDF viewer service, constructed with the browser view.
 */
import { ServiceSlot } from '../service_slot';
import { browserPdfViewer } from './browser';
import type { PdfViewerService } from './pdf_viewer';

export type { PdfViewProps, PdfViewerService } from './pdf_viewer';
export const pdfViewer = new ServiceSlot<PdfViewerService>(browserPdfViewer);
