import { preloadDocumentPage } from './documentPageLoader';
import { defaultPorts } from './pdfPorts';

/**
 * pdf.js loaded and its worker started (compiling on its own thread), and the document page's code
 * evaluated, before the pupil taps a formula sheet.
 */
export async function warmPdfRenderer(): Promise<void> {
  defaultPorts().renderer.preload?.();
  await preloadDocumentPage();
}
