import { assetUrl } from './assetBundle';
import type { MountedWebView, WebViewController, WebViewOptions } from './webView';

/** How far a touch must pull the page down from its top to refresh it, in CSS pixels. */
const PULL_DISTANCE = 72;

/** The Navigation API, where the engine has it (Chromium; not yet every WebKit). */
interface NavigateEventLike extends Event {
  readonly navigationType: 'push' | 'replace' | 'reload' | 'traverse';
  readonly destination: { readonly url: string };
  readonly cancelable: boolean;
  readonly hashChange: boolean;
  readonly formData: FormData | null;
}

type WindowWithNavigation = Window & { navigation?: EventTarget };

function sameUrlBesidesHash(a: string, b: string): boolean {
  const withoutHash = (url: string) => url.replace(/#.*$/, '');
  return withoutHash(a) === withoutHash(b);
}

function normalised(url: string, base: string): string {
  try {
    return new URL(url, base).href;
  } catch {
    return url;
  }
}

/**
 * A web view made of an iframe. A packaged page is same-origin, so every navigation it starts is put
 * to the link decision before it happens (the Navigation API's `navigate` event; a capture-phase
 * click listener on links where the engine lacks it). Every navigation the frame makes replaces its
 * document instead of pushing one: the view keeps its own history, and the browser's history stays
 * the navigator's alone. A website is cross-origin: what it does inside the frame cannot be seen,
 * and its load failures show only as an unreachable address.
 */
class IframeWebView implements WebViewController, MountedWebView {
  private readonly frame: HTMLIFrameElement;
  private readonly entries: string[] = [];
  private index = -1;
  /** The address of a load we started; its `navigate` event is ours, not the page's. */
  private ownTarget: string | undefined;
  private detachDocument: (() => void) | undefined;
  private refreshing = false;
  /** Counts the loads started, so that a late answer about an earlier one is dropped. */
  private loads = 0;
  private destroyed = false;

  constructor(
    container: HTMLElement,
    private readonly options: WebViewOptions,
  ) {
    const frame = document.createElement('iframe');
    frame.title = options.title;
    frame.style.cssText = 'display:block;width:100%;height:100%;border:0;background:transparent';
    // A framed site may not take over the app's own window (no top navigation).
    const scripts = options.settings.javaScriptEnabled ? ' allow-scripts' : '';
    frame.setAttribute(
      'sandbox',
      `allow-same-origin allow-forms allow-popups allow-popups-to-escape-sandbox allow-downloads${scripts}`,
    );
    frame.addEventListener('load', this.onFrameLoad);
    this.frame = frame;
    const { content } = options;
    const first = content.kind === 'asset' ? assetUrl(content.path) : content.url;
    this.entries.push(first);
    this.index = 0;
    this.ownTarget = normalised(first, document.baseURI);
    this.startLoad();
    frame.src = first;
    container.appendChild(frame);
    options.callbacks.onCreated(this);
  }

  // --- controller --------------------------------------------------------------------------

  loadAsset(path: string): void {
    this.open(assetUrl(path), 'push');
  }

  loadUrl(url: string): void {
    this.open(url, 'push');
  }

  reload(): void {
    const doc = this.sameOriginDocument();
    if (doc && doc.location.href !== 'about:blank') {
      this.ownTarget = doc.location.href;
      this.startLoad();
      doc.location.reload();
      return;
    }
    // Across origins only the address can be replaced: the last one the view knows.
    const current = this.entries[this.index];
    if (current !== undefined) this.show(current, true);
  }

  currentUrl(): string | undefined {
    const doc = this.sameOriginDocument();
    if (doc && doc.location.href !== 'about:blank') return doc.location.href;
    return this.entries[this.index];
  }

  canGoBackOrForward(steps: number): boolean {
    const target = this.index + steps;
    return steps !== 0 && target >= 0 && target < this.entries.length;
  }

  goBackOrForward(steps: number): void {
    if (!this.canGoBackOrForward(steps)) return;
    this.index += steps;
    this.show(this.entries[this.index]!, false);
  }

  endRefreshing(): void {
    if (!this.refreshing) return;
    this.refreshing = false;
    this.options.callbacks.onRefreshing?.(false);
  }

  destroy(): void {
    this.destroyed = true;
    this.detachDocument?.();
    this.frame.removeEventListener('load', this.onFrameLoad);
    this.frame.remove();
  }

  // --- loading -----------------------------------------------------------------------------

  private open(url: string, history: 'push' | 'replace'): void {
    if (history === 'push') {
      this.entries.splice(this.index + 1, Infinity, url);
      this.index = this.entries.length - 1;
    } else {
      this.entries[this.index] = url;
    }
    this.show(url, false);
  }

  /** Shows `url` in the frame in place of its document. */
  private show(url: string, reload: boolean): void {
    const before = this.currentUrl() ?? '';
    const target = normalised(url, before || document.baseURI);
    // A move within one document (a fragment) loads nothing, so no load event will end it.
    const sameDocument = !reload && before !== '' && sameUrlBesidesHash(before, target) && target !== before;
    this.ownTarget = target;
    if (!sameDocument) this.startLoad();
    const win = this.frame.contentWindow;
    try {
      // Allowed across origins too, and it leaves no entry in the browser's history.
      win!.location.replace(target);
    } catch {
      this.frame.src = target;
    }
  }

  private startLoad(): void {
    this.loads++;
    this.options.callbacks.onProgress(10);
  }

  private onFrameLoad = (): void => {
    if (this.destroyed) return;
    this.detachDocument?.();
    this.detachDocument = undefined;
    this.ownTarget = undefined;
    const expected = this.entries[this.index] ?? '';
    const doc = this.sameOriginDocument();
    if (doc) {
      if (doc.location.href === 'about:blank' && expected !== 'about:blank') return;
      this.entries[this.index] = doc.location.href;
      this.attachDocument(doc);
      const status = this.responseStatus();
      if (status >= 400) this.failed(doc.location.href, `HTTP ${status}`);
      else this.loaded();
      return;
    }
    // A cross-origin document, or the engine's own error page standing in for an address that did
    // not answer. Only an address of another origin can be the former.
    if (new URL(expected, document.baseURI).origin === location.origin) {
      this.failed(expected, 'The page could not be loaded');
      return;
    }
    // The engine does not tell, but the address itself does: one that does not answer failed.
    const load = this.loads;
    fetch(expected, { mode: 'no-cors', method: 'HEAD', cache: 'no-store', credentials: 'omit' }).then(
      () => load === this.loads && this.loaded(),
      (error: unknown) =>
        load === this.loads && this.failed(expected, error instanceof Error ? error.message : String(error)),
    );
  };

  private loaded(): void {
    if (this.destroyed) return;
    this.options.callbacks.onProgress(100);
    this.options.callbacks.onLoadStop();
  }

  private failed(url: string, message: string): void {
    if (this.destroyed) return;
    this.options.callbacks.onLoadError(url, message);
  }

  private sameOriginDocument(): Document | undefined {
    try {
      return this.frame.contentDocument ?? undefined;
    } catch {
      return undefined;
    }
  }

  private responseStatus(): number {
    try {
      const [entry] = this.frame.contentWindow!.performance.getEntriesByType('navigation') as Array<
        PerformanceEntry & { responseStatus?: number }
      >;
      return entry?.responseStatus ?? 0;
    } catch {
      return 0;
    }
  }

  // --- the page's own navigations ----------------------------------------------------------

  private attachDocument(doc: Document): void {
    const win = doc.defaultView as WindowWithNavigation | null;
    if (!win) return;
    const detach: Array<() => void> = [];
    const listen = (target: EventTarget, type: string, handler: (event: Event) => void, capture = false) => {
      target.addEventListener(type, handler, { capture, passive: type.startsWith('touch') });
      detach.push(() => target.removeEventListener(type, handler, { capture }));
    };
    if (win.navigation) {
      listen(win.navigation, 'navigate', (event) => this.onNavigate(event as NavigateEventLike));
    } else {
      listen(doc, 'click', (event) => this.onLinkClick(event as MouseEvent), true);
    }
    if (this.options.pullToRefresh.enabled) this.listenForPull(doc, listen);
    this.detachDocument = () => {
      // The old document may be gone to another origin by now; what is left of it does not matter.
      for (const remove of detach) {
        try {
          remove();
        } catch {
          // nothing to release across origins
        }
      }
    };
  }

  private decide(url: string): 'allow' | 'cancel' {
    const { decideNavigation } = this.options.callbacks;
    if (!this.options.settings.interceptNavigations || !decideNavigation) return 'allow';
    try {
      return decideNavigation({ url });
    } catch (error) {
      console.debug(String(error));
      return 'allow';
    }
  }

  private onNavigate(event: NavigateEventLike): void {
    const url = event.destination.url;
    if (this.ownTarget !== undefined && url === this.ownTarget) {
      this.ownTarget = undefined;
      return;
    }
    // Going through the frame's history or reloading is not a new navigation of the page.
    if (event.navigationType === 'traverse' || event.navigationType === 'reload' || !event.cancelable) return;
    if (this.decide(url) === 'cancel') {
      event.preventDefault();
      return;
    }
    if (event.formData) {
      // A form post keeps its body only when the engine sends it itself.
      this.entries.splice(this.index + 1, Infinity, url);
      this.index = this.entries.length - 1;
      this.startLoad();
      return;
    }
    event.preventDefault();
    this.open(url, event.navigationType === 'replace' ? 'replace' : 'push');
  }

  /** Engines without the Navigation API: links are the navigations a page starts most often. */
  private onLinkClick(event: MouseEvent): void {
    if (event.defaultPrevented || event.button !== 0) return;
    const link = (event.target as Element | null)?.closest?.('a[href]') as HTMLAnchorElement | null;
    if (!link || (link.target && link.target !== '_self')) return;
    event.preventDefault();
    if (this.decide(link.href) === 'cancel') return;
    this.open(link.href, 'push');
  }

  /**
   * Listens on the document, not its window: the frame's window object passes on to the next
   * document, which may be of another origin, where nothing of ours may be touched.
   */
  private listenForPull(
    doc: Document,
    listen: (target: EventTarget, type: string, handler: (event: Event) => void) => void,
  ): void {
    let startY: number | undefined;
    let pulled = 0;
    listen(doc, 'touchstart', (event) => {
      const touch = (event as TouchEvent).touches[0];
      const atTop = (doc.scrollingElement?.scrollTop ?? 0) <= 0;
      startY = touch && atTop ? touch.clientY : undefined;
      pulled = 0;
    });
    listen(doc, 'touchmove', (event) => {
      const touch = (event as TouchEvent).touches[0];
      if (startY !== undefined && touch) pulled = touch.clientY - startY;
    });
    listen(doc, 'touchend', () => {
      const pull = startY !== undefined && pulled >= PULL_DISTANCE;
      startY = undefined;
      if (!pull || this.refreshing) return;
      this.refreshing = true;
      this.options.callbacks.onRefreshing?.(true);
      this.options.pullToRefresh.onRefresh();
    });
  }
}

export function mountIframeWebView(container: HTMLElement, options: WebViewOptions): MountedWebView {
  return new IframeWebView(container, options);
}
