import { nonValueFields } from '../../lib/equality';
import type { PdfDocumentList } from '../../generated/records';
import type { AssetBundle, PdfRenderer, RendererDocument } from '../../platform/pdfRenderer';

export interface PageRequest {
  /** 0 for the first page. */
  readonly pageIndex: number;
  readonly pageSize: number;
  /** Nothing sets it; it is only logged. */
  readonly pageToken?: string;
}

export interface PageResponse {
  readonly items: readonly PdfDocumentItem[];
  readonly nextPageToken?: string;
}

/** The fields that make up an item's value; `bytes` is an operation and takes no part. */
export const pdfDocumentItemFields = ['document', 'path', 'displayName'] as const;

/** One opened document of a screen's list. */
export interface PdfDocumentItem {
  readonly kind: 'PdfDocumentItem';
  /** The renderer's document; none when it could not be had. */
  readonly document: RendererDocument | undefined;
  /** The asset path of the PDF. */
  readonly path: string;
  readonly displayName: string;
  /** The whole asset file. */
  bytes(): Promise<Uint8Array>;
}

export function newPdfDocumentItem(
  document: RendererDocument | undefined,
  path: string,
  displayName: string,
  assets: AssetBundle,
): PdfDocumentItem {
  return {
    kind: 'PdfDocumentItem',
    document,
    path,
    displayName,
    bytes: () => assets.load(path),
    [nonValueFields]: ['bytes'],
  } as PdfDocumentItem;
}

export const PAGE_PAST_END_MESSAGE = 'Unable to upload document';

/**
 * Serves a screen's document list page by page, opening each served document through the
 * renderer. The list is compiled into the screen model and never changes.
 */
export class DocumentPager {
  /** Every document this pager opened, so that its owner can free them. */
  readonly opened = new Set<RendererDocument>();
  /** The first document, opened ahead by `openFirstAhead` and not yet taken by a page. */
  private ahead: { readonly path: string; readonly document: Promise<RendererDocument> } | undefined;

  constructor(
    readonly list: PdfDocumentList,
    private readonly renderer: PdfRenderer,
    private readonly assets: AssetBundle,
  ) {}

  /**
   * Starts opening the list's first document, which the first page opens first: the file loads and
   * the renderer parses it while the screen is still being built. The first page takes it over.
   */
  openFirstAhead(): void {
    const first = this.list.documents[0];
    if (!first || this.ahead) return;
    const document = this.renderer.open(first.path);
    document.then(
      (opened) => this.opened.add(opened),
      // The page that takes it over reports the failure.
      () => {},
    );
    this.ahead = { path: first.path, document };
  }

  private open(path: string): Promise<RendererDocument> {
    const ahead = this.ahead;
    if (ahead?.path !== path) return this.renderer.open(path);
    this.ahead = undefined;
    return ahead.document;
  }

  async getPage(request: PageRequest): Promise<PageResponse> {
    const documents = this.list.documents;
    const start = request.pageIndex * request.pageSize;
    const end = (request.pageIndex + 1) * request.pageSize;
    const count = documents.length;
    // A page that starts exactly at the end (the length a whole multiple of the page size, or an
    // empty list) is an empty last page; only a page that starts past the end is a caller's error.
    if (start > count) throw new Error(PAGE_PAST_END_MESSAGE);
    const taken = documents.slice(start, Math.min(end, count));
    const items: PdfDocumentItem[] = [];
    // One after the other: the renderer parses on one worker, so opening in parallel gains nothing
    // and would only hold more files in memory at once.
    for (const document of taken) {
      const opened = await this.open(document.path);
      this.opened.add(opened);
      items.push(newPdfDocumentItem(opened, document.path, document.displayName, this.assets));
    }
    return { items };
  }
}
