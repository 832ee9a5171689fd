import type { RendererDocument } from '../../platform/pdfRenderer';
import type { PageInView, ViewerController } from './pdfPageCubit';

/** What a mounted viewer offers its controller. */
export interface ViewerSurface {
  scrollToPage(page: number): Promise<void>;
  pagesInView(): readonly PageInView[];
}

/**
 * The controller of one `PdfViewer`. It exists before the viewer is mounted (the page's state
 * holder creates it), so a jump asked for early waits until a viewer is attached.
 */
export class PdfViewerController implements ViewerController {
  private surface: ViewerSurface | undefined;
  private waiting: Array<(surface: ViewerSurface) => void> = [];
  private readonly listeners = new Set<() => void>();

  constructor(readonly document: RendererDocument) {}

  get pageCount(): number {
    return this.document.numPages;
  }

  attach(surface: ViewerSurface): () => void {
    this.surface = surface;
    for (const resolve of this.waiting.splice(0)) resolve(surface);
    return () => {
      if (this.surface === surface) this.surface = undefined;
    };
  }

  async goToPage(page: number): Promise<void> {
    const surface =
      this.surface ?? (await new Promise<ViewerSurface>((resolve) => this.waiting.push(resolve)));
    await surface.scrollToPage(Math.min(Math.max(1, page), this.pageCount));
  }

  pagesInView(): readonly PageInView[] {
    return this.surface?.pagesInView() ?? [];
  }

  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Told by the viewer after it scrolled, zoomed or laid its pages out anew. */
  notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
