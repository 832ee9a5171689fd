import { mountIframeWebView } from './iframeWebView';

/** What a web view opens first: a page packaged with the app, or an address. */
export type WebContent =
  { readonly kind: 'asset'; readonly path: string } | { readonly kind: 'url'; readonly url: string };

export interface WebViewSettings {
  readonly javaScriptEnabled: boolean;
  /** Every navigation the page starts is put to `decideNavigation` first. */
  readonly interceptNavigations: boolean;
  /**
   * Android's wide-viewport and load-with-overview switches. A browser frame always lays the page
   * out at its own width, so only a phone's system web view would read them.
   */
  readonly android: { readonly useWideViewPort: boolean; readonly loadWithOverviewMode: boolean };
}

export type NavigationDecision = 'allow' | 'cancel';

export interface NavigationRequest {
  readonly url: string;
}

/** The web view's side of a pull-to-refresh gesture. */
export interface PullToRefresh {
  readonly enabled: boolean;
  /** The user pulled the page down from its top. */
  readonly onRefresh: () => void;
}

export interface WebViewCallbacks {
  readonly onCreated: (controller: WebViewController) => void;
  readonly onLoadStop: () => void;
  readonly onLoadError: (url: string, message: string) => void;
  /** 0 to 100; 100 when the page has loaded. */
  readonly onProgress: (progress: number) => void;
  /** Asked before every navigation the page starts itself (taps, scripts, forms). */
  readonly decideNavigation?: (request: NavigationRequest) => NavigationDecision;
  /** A running pull-to-refresh shows or hides its indicator. */
  readonly onRefreshing?: (refreshing: boolean) => void;
}

/** The operations on a web view that its screen uses. */
export interface WebViewController {
  loadAsset(path: string): void;
  loadUrl(url: string): void;
  reload(): void;
  currentUrl(): string | undefined;
  /** Whether the view's own history holds an entry `steps` away (negative: back). */
  canGoBackOrForward(steps: number): boolean;
  goBackOrForward(steps: number): void;
  /** Ends a running pull-to-refresh. */
  endRefreshing(): void;
}

export interface WebViewOptions {
  readonly content: WebContent;
  readonly settings: WebViewSettings;
  readonly pullToRefresh: PullToRefresh;
  readonly callbacks: WebViewCallbacks;
  /** The frame's accessible name. */
  readonly title: string;
}

/** A web view placed in a container element; `destroy` takes it away again. */
export interface MountedWebView {
  destroy(): void;
}

export type MountWebView = (container: HTMLElement, options: WebViewOptions) => MountedWebView;

/**
 * The browser build and the phones both show pages in an iframe: inside Capacitor the app is served
 * from its own origin, so packaged pages are same-origin there as well and their navigations can be
 * seen and cancelled (see docs/architecture.md on why no native web view plugin is used).
 */
let mount: MountWebView = mountIframeWebView;

export function mountWebView(container: HTMLElement, options: WebViewOptions): MountedWebView {
  return mount(container, options);
}

/** Tests hand in a fake web view; undefined restores the iframe. */
export function setWebViewForTesting(fake: MountWebView | undefined): void {
  mount = fake ?? mountIframeWebView;
}
