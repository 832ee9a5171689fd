import { preloadDocumentPage } from './documentPageLoader';
import { defaultPorts } from './pdfPorts';

/**
 * Makes the first formula sheet open as fast as the renderer alone: the reader's code is evaluated,
 * pdf.js is loaded and its worker started (compiling on its own thread) before the pupil taps a hit.
 */
export async function warmPdfReader(): Promise<void> {
  defaultPorts().renderer.preload?.();
  await Promise.all([import('./PdfReaderView'), preloadDocumentPage()]);
}
