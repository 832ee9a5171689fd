import type {
  MountWebView,
  NavigationDecision,
  WebViewController,
  WebViewOptions,
} from '../../platform/webView';

/**
 * A web view for tests: it keeps a history of addresses as the real one does (a load pushes one,
 * back and forward move in it), records what was asked of it, and lets a test play the page's
 * part (progress, load stop, load error, a tapped link).
 */
export class FakeWebView implements WebViewController {
  readonly history: string[];
  index = 0;
  reloads = 0;
  refreshEnded = 0;

  constructor(
    readonly options: WebViewOptions,
    readonly base = 'http://app.test/',
  ) {
    const { content } = options;
    this.history = [content.kind === 'asset' ? base + content.path : content.url];
  }

  loadAsset(path: string): void {
    this.loadUrl(this.base + path);
  }
  loadUrl(url: string): void {
    this.history.splice(this.index + 1, Infinity, url);
    this.index = this.history.length - 1;
  }
  reload(): void {
    this.reloads++;
  }
  currentUrl(): string | undefined {
    return this.history[this.index];
  }
  canGoBackOrForward(steps: number): boolean {
    const target = this.index + steps;
    return steps !== 0 && target >= 0 && target < this.history.length;
  }
  goBackOrForward(steps: number): void {
    this.index += steps;
  }
  endRefreshing(): void {
    this.refreshEnded++;
  }

  // The page's side.
  progress(value: number): void {
    this.options.callbacks.onProgress(value);
  }
  loadStopped(): void {
    this.options.callbacks.onLoadStop();
  }
  failed(): void {
    this.options.callbacks.onLoadError(this.currentUrl()!, 'net::ERR_CONNECTION_REFUSED');
  }
  tapLink(url: string): NavigationDecision {
    return this.options.callbacks.decideNavigation?.({ url }) ?? 'allow';
  }
}

/** Installs a fake web view factory; `views` collects every view mounted, in order. */
export function fakeWebViews(): { mount: MountWebView; views: FakeWebView[] } {
  const views: FakeWebView[] = [];
  const mount: MountWebView = (_container, options) => {
    const view = new FakeWebView(options);
    views.push(view);
    options.callbacks.onCreated(view);
    return { destroy: () => {} };
  };
  return { mount, views };
}
