import { StateHolder } from '../../lib/stateHolder';
import {
  REACHABILITY_HOST,
  SocketError,
  isNetworkFailure,
  type ConnectionKind,
  type ConnectivityPort,
  type HostLookup,
} from '../../platform/connectivity';
import type { DocumentPager, PageResponse, PdfDocumentItem } from './documentPager';

type Documents = readonly PdfDocumentItem[];

export type PdfState =
  | { readonly kind: 'PdfInitial' }
  | { readonly kind: 'PdfLoading' }
  | { readonly kind: 'PdfLoaded'; readonly documents: Documents }
  | { readonly kind: 'PdfSingleDocument'; readonly item: PdfDocumentItem }
  | { readonly kind: 'PdfError'; readonly title: string; readonly message: string }
  | { readonly kind: 'PdfLoadingMore'; readonly documents: Documents }
  | { readonly kind: 'PdfMoreLoaded'; readonly documents: Documents }
  | {
      readonly kind: 'PdfLoadMoreFailed';
      readonly title: string;
      readonly message: string;
      readonly documents: Documents;
    }
  | { readonly kind: 'PdfRefreshing'; readonly documents: Documents }
  | {
      readonly kind: 'PdfRefreshFailed';
      readonly title: string;
      readonly message: string;
      readonly documents: Documents;
    }
  | { readonly kind: 'PdfNetworkRestored'; readonly documents: Documents };

export type PdfStateKind = PdfState['kind'];

export const PDF_TEXTS = {
  networkErrorTitle: 'Network error',
  errorTitle: 'Error',
  downloadFailed:
    'Failed to download pdf documents. Is the device online?\n' +
    'Once downloaded, the documents will be available offline.',
  displayFailed: 'There was an error while trying to display pdf documents.',
  noDocumentsTitle: 'No documents found',
  noDocumentsMessage: 'No pdf documents have been added yet. Please, contact the developer.',
  loadMoreFailed: 'Failed to load more pdf documents',
  somethingWrong: 'Something went wrong',
  networkRestored: 'Network connection restored',
  refresh: 'REFRESH',
} as const;

/** The height of one row of the documents list, which sets how many documents make a page. */
export const LIST_ROW_HEIGHT = 56;

/** The documents a state carries: its list, the one item of a single document, else none. */
export function documentsOf(state: PdfState): Documents {
  switch (state.kind) {
    case 'PdfLoaded':
    case 'PdfLoadingMore':
    case 'PdfMoreLoaded':
    case 'PdfLoadMoreFailed':
    case 'PdfRefreshing':
    case 'PdfRefreshFailed':
    case 'PdfNetworkRestored':
      return state.documents;
    case 'PdfSingleDocument':
      return [state.item];
    case 'PdfInitial':
    case 'PdfLoading':
    case 'PdfError':
      return [];
  }
}

export interface ScreenSize {
  readonly width: number;
  readonly height: number;
}

/** Documents per page for a screen: as many list rows as its logical height holds, at least one. */
export function pageSizeFor(screenSize: ScreenSize): number {
  return Math.max(1, Math.trunc(screenSize.height / LIST_ROW_HEIGHT));
}

export interface PdfCubitPorts {
  readonly connectivity: ConnectivityPort;
  readonly lookup: HostLookup;
  /** Reports an error to the crash-report service with the hint "pdf_activity". */
  readonly report: (error: unknown) => void;
}

function describe(response: PageResponse): { items: string[]; nextPageToken?: string } {
  return { items: response.items.map((item) => item.displayName), nextPageToken: response.nextPageToken };
}

function isOnline(kind: ConnectionKind): boolean {
  // A browser reports only that it is online, not over what: that counts as a connection too.
  return kind === 'wifi' || kind === 'mobile' || kind === 'unknown';
}

/**
 * The paging state of a documents screen. Each first load or refresh starts a new generation:
 * the answer of a page requested by an older one (the screen was resized mid-load) is dropped, so
 * a slow stale answer never overwrites a newer list.
 */
export class PdfCubit extends StateHolder<PdfState> {
  documents: Documents = [];
  pageSize = 0;
  pageIndex = 0;
  hasMore = true;
  pageToken: string | undefined;
  networkSubscription: (() => void) | undefined;
  private generation = 0;

  constructor(
    readonly pager: DocumentPager,
    private readonly ports: PdfCubitPorts,
  ) {
    super({ kind: 'PdfInitial' });
  }

  async load(screenSize: ScreenSize): Promise<void> {
    const generation = ++this.generation;
    this.emit({ kind: 'PdfLoading' });
    this.pageSize = pageSizeFor(screenSize);
    try {
      await this.firstPage(generation);
    } catch (error) {
      if (generation !== this.generation) return;
      if (isNetworkFailure(error)) {
        this.emit({
          kind: 'PdfError',
          title: PDF_TEXTS.networkErrorTitle,
          message: PDF_TEXTS.downloadFailed,
        });
      } else {
        this.ports.report(error);
        this.emit({ kind: 'PdfError', title: PDF_TEXTS.errorTitle, message: PDF_TEXTS.displayFailed });
      }
    }
  }

  async nextPage(): Promise<void> {
    const kind = this.state.kind;
    // A first load or refresh under way is about to replace the list the next page would extend.
    if (kind === 'PdfLoadingMore' || kind === 'PdfLoading' || kind === 'PdfRefreshing') return;
    // A page shorter than the page size was the last one, the first page included.
    if (!this.hasMore) return;
    const generation = this.generation;
    this.emit({ kind: 'PdfLoadingMore', documents: this.documents });
    const request = { pageIndex: this.pageIndex + 1, pageSize: this.pageSize, pageToken: this.pageToken };
    try {
      const response = await this.pager.getPage(request);
      if (generation !== this.generation) return;
      if (response.items.length < this.pageSize) this.hasMore = false;
      this.documents = [...this.documents, ...response.items];
      this.pageToken = undefined;
      console.log('nextPage response: ', describe(response));
      console.log('page token: ', request.pageToken);
      this.pageIndex += 1;
      this.emit({ kind: 'PdfMoreLoaded', documents: this.documents });
    } catch (error) {
      if (generation !== this.generation) return;
      if (isNetworkFailure(error)) {
        this.emit({
          kind: 'PdfLoadMoreFailed',
          title: PDF_TEXTS.networkErrorTitle,
          message: PDF_TEXTS.loadMoreFailed,
          documents: this.documents,
        });
        this.startNetworkWatch();
      } else {
        this.ports.report(error);
        this.emit({
          kind: 'PdfLoadMoreFailed',
          title: PDF_TEXTS.errorTitle,
          message: PDF_TEXTS.somethingWrong,
          documents: this.documents,
        });
      }
    }
  }

  async refresh(): Promise<void> {
    const generation = ++this.generation;
    this.emit({ kind: 'PdfRefreshing', documents: this.documents });
    try {
      if (await this.firstPage(generation)) {
        console.log(
          'Refresh documents: ',
          this.documents.map((item) => item.displayName),
        );
      }
    } catch (error) {
      if (generation !== this.generation) return;
      if (isNetworkFailure(error)) {
        this.emit({
          kind: 'PdfRefreshFailed',
          title: PDF_TEXTS.networkErrorTitle,
          message: PDF_TEXTS.downloadFailed,
          documents: this.documents,
        });
        this.startNetworkWatch();
      } else {
        this.ports.report(error);
        this.emit({
          kind: 'PdfRefreshFailed',
          title: PDF_TEXTS.errorTitle,
          message: PDF_TEXTS.somethingWrong,
          documents: this.documents,
        });
      }
    }
  }

  override close(): void {
    this.networkSubscription?.();
    this.networkSubscription = undefined;
    super.close();
  }

  /** Loads page 0 and emits the first-page state; false when a newer load took over meanwhile. */
  private async firstPage(generation: number): Promise<boolean> {
    this.pageIndex = 0;
    this.hasMore = true;
    const response = await this.pager.getPage({ pageIndex: 0, pageSize: this.pageSize });
    if (generation !== this.generation) return false;
    if (response.items.length < this.pageSize) this.hasMore = false;
    this.documents = response.items;
    this.pageToken = undefined;
    console.log('_downloadDocs response: ', describe(response));
    const [only] = this.documents;
    if (this.documents.length === 0) {
      this.emit({
        kind: 'PdfError',
        title: PDF_TEXTS.noDocumentsTitle,
        message: PDF_TEXTS.noDocumentsMessage,
      });
    } else if (this.documents.length === 1 && only) {
      this.emit({ kind: 'PdfSingleDocument', item: only });
    } else {
      this.emit({ kind: 'PdfLoaded', documents: this.documents });
    }
    return true;
  }

  /**
   * Watches the connection after a network failure: once a change brings a connection and a
   * lookup answers, the network is announced as restored, once per watch.
   */
  private startNetworkWatch(): void {
    this.networkSubscription?.();
    const watch = { done: false, cancel: () => {} };
    const onChange = async (kind: ConnectionKind) => {
      if (!isOnline(kind)) return;
      let addresses;
      try {
        addresses = await this.ports.lookup.lookup(REACHABILITY_HOST);
      } catch (error) {
        // Still offline: wait for the next change. Any other failure is left to the guarded run.
        if (error instanceof SocketError) return;
        throw error;
      }
      const first = addresses[0];
      if (watch.done || !first || first.rawAddress.length === 0) return;
      watch.done = true;
      this.emit({ kind: 'PdfNetworkRestored', documents: documentsOf(this.state) });
      watch.cancel();
    };
    const unsubscribe = this.ports.connectivity.onChange((kind) => void onChange(kind));
    watch.cancel = () => {
      watch.done = true;
      unsubscribe();
      if (this.networkSubscription === watch.cancel) this.networkSubscription = undefined;
    };
    this.networkSubscription = watch.cancel;
  }
}
