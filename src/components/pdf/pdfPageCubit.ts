import { StateHolder } from '../../lib/stateHolder';
import type { RendererDocument } from '../../platform/pdfRenderer';

/** A page the viewer shows, with how much of it is in view (in square CSS pixels). */
export interface PageInView {
  readonly page: number;
  readonly visibleArea: number;
}

/** What the page bar needs of a PDF viewer. */
export interface ViewerController {
  /** The page count of the document the viewer shows. */
  readonly pageCount: number;
  /** Moves the viewer so that `page` (from 1) is on top; resolves once it is there. */
  goToPage(page: number): Promise<void>;
  pagesInView(): readonly PageInView[];
  /** Called after every change of what is in view; returns the function that stops it. */
  addListener(listener: () => void): () => void;
}

export type PdfPageState =
  { readonly kind: 'PdfPageInitial' } | { readonly kind: 'PdfPageShown'; readonly page: number };

/** The page in view with the largest visible area; the first of equals; 1 when none is in view. */
export function mostVisiblePage(pages: readonly PageInView[]): number {
  let best: PageInView | undefined;
  for (const candidate of pages) {
    if (candidate.visibleArea <= 0) continue;
    if (
      !best ||
      candidate.visibleArea > best.visibleArea ||
      (candidate.visibleArea === best.visibleArea && candidate.page < best.page)
    ) {
      best = candidate;
    }
  }
  return best?.page ?? 1;
}

/** Keeps the reader's current page in step with the viewer and moves the viewer on request. */
export class PdfPageController {
  currentPage = 1;
  readonly pages: number[] = [];
  /** While clear (during a jump), viewer changes do not move `currentPage`. */
  tracking = true;
  private stopListening: (() => void) | undefined;

  constructor(
    readonly cubit: PdfPageCubit,
    readonly document: RendererDocument,
    readonly viewerController: ViewerController,
  ) {}

  init(): void {
    for (let i = 1; i <= this.document.numPages; i++) this.pages.push(i);
    this.cubit.emit({ kind: 'PdfPageShown', page: this.currentPage });
    this.stopListening = this.viewerController.addListener(() => {
      if (!this.tracking) return;
      this.currentPage = this.currentViewerPage();
      this.cubit.emit({ kind: 'PdfPageShown', page: this.currentPage });
    });
  }

  async goToPage(page: number): Promise<void> {
    this.tracking = false;
    this.currentPage = page;
    try {
      await this.viewerController.goToPage(page);
      // Taken from the viewer, not from the request: the bar shows the page that is really on screen.
      this.cubit.emit({ kind: 'PdfPageShown', page: this.currentViewerPage() });
    } finally {
      this.tracking = true;
    }
  }

  previous(): void {
    if (this.currentPage <= 1) return;
    this.currentPage -= 1;
    void this.viewerController.goToPage(this.currentPage);
  }

  next(): void {
    if (this.currentPage >= this.viewerController.pageCount) return;
    this.currentPage += 1;
    void this.viewerController.goToPage(this.currentPage);
  }

  currentViewerPage(): number {
    return mostVisiblePage(this.viewerController.pagesInView());
  }

  dispose(): void {
    this.stopListening?.();
    this.stopListening = undefined;
  }
}

/** The page state of one open document; it lives as long as the document's page. */
export class PdfPageCubit extends StateHolder<PdfPageState> {
  readonly pageController: PdfPageController;

  constructor(
    readonly document: RendererDocument,
    viewerController: ViewerController,
  ) {
    super({ kind: 'PdfPageInitial' });
    this.pageController = new PdfPageController(this, document, viewerController);
    this.pageController.init();
  }

  get pageCount(): number {
    return this.document.numPages;
  }

  override close(): void {
    this.pageController.dispose();
    super.close();
  }
}
