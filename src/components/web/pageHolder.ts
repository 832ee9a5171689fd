import { StateHolder } from '../../lib/stateHolder';
import type { PullToRefresh, WebViewController } from '../../platform/webView';
import { LEGAL_ERROR_PAGE, WEB_ERROR_PAGE } from './errorPages';

/** A page load's state, named by its screen kind: "WebPageLoading", "LegalPageLoaded", … */
export interface PageLoadState<Kind extends string> {
  readonly kind: `${Kind}Initial` | `${Kind}Loading` | `${Kind}Loaded`;
}

/**
 * The state of one web view's page: initial until the first progress report, loading while the
 * view reports progress below 100, loaded once it reports 100, stops, or has replaced a failed page.
 * It also keeps the view's controller (from the moment the view reports it is created) and the
 * pull-to-refresh whose gesture reloads the page.
 */
class PageLoadHolder<Kind extends string> extends StateHolder<PageLoadState<Kind>> {
  controller: WebViewController | undefined;
  readonly pullToRefresh: PullToRefresh = { enabled: true, onRefresh: () => this.reload() };

  constructor(
    private readonly kind: Kind,
    /** Names the packaged page that stands in for a page that failed to load. */
    private readonly errorPage: string,
  ) {
    super({ kind: `${kind}Initial` });
  }

  controllerCreated(controller: WebViewController): void {
    this.controller = controller;
  }

  progressChanged(progress: number): void {
    if (progress === 100) this.loadFinished();
    else this.emit({ kind: `${this.kind}Loading` });
  }

  loadFinished(): void {
    this.controller?.endRefreshing();
    this.emit({ kind: `${this.kind}Loaded` });
  }

  /**
   * Reloads through the controller; before the view exists there is nothing to reload. On the error
   * page it loads the page that failed again: reloading the error page itself could never bring
   * that page back.
   */
  reload(): void {
    const controller = this.controller;
    if (!controller) return;
    const onErrorPage = (controller.currentUrl() ?? '').endsWith(this.errorPage);
    if (onErrorPage && controller.canGoBackOrForward(-1)) controller.goBackOrForward(-1);
    else controller.reload();
  }
}

export type WebPageState = PageLoadState<'WebPage'>;

/** The page of a web screen. */
export class WebPageHolder extends PageLoadHolder<'WebPage'> {
  constructor() {
    super('WebPage', WEB_ERROR_PAGE);
  }
}

export type LegalPageState = PageLoadState<'LegalPage'>;

/** The page of the legal-page screen. */
export class LegalPageHolder extends PageLoadHolder<'LegalPage'> {
  constructor() {
    super('LegalPage', LEGAL_ERROR_PAGE);
  }
}
