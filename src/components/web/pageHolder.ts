import { StateHolder } from '../../lib/stateHolder';
import type { PullToRefresh, WebViewController } from '../../platform/webView';
import { LEGAL_ERROR_PAGE, WEB_ERROR_PAGE } from './errorPages';

/** The three states of a page load, named by each screen kind. */
interface LoadStates<S> {
  readonly initial: S;
  readonly loading: S;
  readonly loaded: S;
}

/**
 * The state of one web view's page: initial until the first progress report, loading while the
 * view reports progress below 100, loaded once it reports 100, stops, or has replaced a failed page.
 * It also keeps the view's controller (from the moment the view reports it is created) and the
 * pull-to-refresh whose gesture reloads the page.
 */
class PageLoadHolder<S> extends StateHolder<S> {
  controller: WebViewController | undefined;
  readonly pullToRefresh: PullToRefresh = { enabled: true, onRefresh: () => this.reload() };

  constructor(
    private readonly states: LoadStates<S>,
    /** Names the packaged page that stands in for a page that failed to load. */
    private readonly errorPage: string,
  ) {
    super(states.initial);
  }

  controllerCreated(controller: WebViewController): void {
    this.controller = controller;
  }

  progressChanged(progress: number): void {
    if (progress === 100) this.loadFinished();
    else this.emit(this.states.loading);
  }

  loadFinished(): void {
    this.controller?.endRefreshing();
    this.emit(this.states.loaded);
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

export type WebPageState =
  | { readonly kind: 'WebPageInitial' }
  | { readonly kind: 'WebPageLoading' }
  | { readonly kind: 'WebPageLoaded' };

export class WebPageHolder extends PageLoadHolder<WebPageState> {
  constructor() {
    super(
      {
        initial: { kind: 'WebPageInitial' },
        loading: { kind: 'WebPageLoading' },
        loaded: { kind: 'WebPageLoaded' },
      },
      WEB_ERROR_PAGE,
    );
  }
}

export type LegalPageState =
  | { readonly kind: 'LegalPageInitial' }
  | { readonly kind: 'LegalPageLoading' }
  | { readonly kind: 'LegalPageLoaded' };

export class LegalPageHolder extends PageLoadHolder<LegalPageState> {
  constructor() {
    super(
      {
        initial: { kind: 'LegalPageInitial' },
        loading: { kind: 'LegalPageLoading' },
        loaded: { kind: 'LegalPageLoaded' },
      },
      LEGAL_ERROR_PAGE,
    );
  }
}
