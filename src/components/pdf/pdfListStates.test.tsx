/*
 * Drives the documents list through loading, failure, restored network and refresh, using fakes
 * for the device facilities, and then checks two fallback texts of a single document page. A test
 * plans the outcomes of coming opens on the renderer, calls `show`, and reads the result from the
 * DOM. Plans are consumed in order, so one must be queued before the action whose open should take
 * it. The ports reach the views through `PdfPortsContext`, and the config and the listed screen
 * come from the same definition values. Tests about display times run on a faked clock, which is
 * reset after each test.
 */
import { ThemeProvider } from '@mui/material/styles';
import { act, fireEvent, render, screen as view, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { buildAppConfig } from '../../app/appConfig';
import { definitionValues } from '../../app/definitionValues';
import type { PdfReaderScreenModel } from '../../generated/records';
import { SocketError, type ConnectionKind, type ConnectivityPort } from '../../platform/connectivity';
import type { AssetBundle, PdfRenderer, RendererDocument } from '../../platform/pdfRenderer';
import { Navigator } from '../../shell/navigator/navigator';
import { NavigatorView } from '../../shell/navigator/NavigatorView';
import { AppConfigContext } from '../../shell/root/appConfigContext';
import { toMuiTheme } from '../../shell/theme/muiTheme';
import pdfList, { PDF_LIST_LENGTH, PDF_LIST_ROUTE } from '../../test/definitions/pdflist.variant';
import { preloadLazyViews } from '../../test/lazyViews';
import { preloadDocumentPage } from './documentPageLoader';
import { newPdfDocumentItem } from './documentPager';
import { LOADING_DOCUMENTS } from './DocumentsStateView';
import { CRITICAL_ERROR, PDF_NOT_FOUND, PdfDocumentPage, PdfPageView } from './PdfDocumentPage';
import type { PdfPageCubit } from './pdfPageCubit';
import { PdfPortsContext, type PdfPorts } from './pdfPorts';
import { PdfReaderView } from './PdfReaderView';

/** The test definition's app: this app with a PDF screen listing 30 of its sheets. */
const values = pdfList(definitionValues());
const config = buildAppConfig(values);
/**
 * The cast and the `!` are unchecked: if no entry had this route, reading `.screen` would throw
 * while the module loads, before a test runs.
 */
const listScreen = values.entries.find((entry) => entry.screen.route === PDF_LIST_ROUTE)!
  .screen as PdfReaderScreenModel;

const document = (): RendererDocument => ({
  numPages: 2,
  // Drawing a page stays pending for ever, so these tests depend on documents opening and not on
  // what their pages look like.
  getPage: () => new Promise(() => {}),
  destroy: async () => {},
});

/**
 * The renderer over the list's 30 packaged documents. Each open takes the next planned outcome
 * (a failure, or a hold until the test lets it go); with none planned, it opens.
 */
class PlannedRenderer implements PdfRenderer {
  readonly opened: string[] = [];
  /**
   * First in, first out, and each plan serves one open. After a single `failNext`, the following
   * open succeeds again, which is what a retry relies on.
   */
  private readonly plans: Array<{ fail?: unknown; hold?: Promise<void> }> = [];

  failNext(error: unknown): void {
    this.plans.push({ fail: error });
  }

  /**
   * The Promise constructor runs its callback at once, so by the `return` the empty placeholder
   * has been replaced with the real resolver.
   */
  holdNext(): () => void {
    let release = () => {};
    this.plans.push({ hold: new Promise<void>((resolve) => (release = resolve)) });
    return release;
  }

  /**
   * The path is recorded and the plan taken before the first `await`. `opened` therefore counts
   * held and failed opens too, and opens started together receive their plans in call order.
   */
  async open(path: string): Promise<RendererDocument> {
    this.opened.push(path);
    const plan = this.plans.shift();
    if (plan?.hold) await plan.hold;
    // Compared with `undefined` rather than tested for truth, so a planned `null` or empty string
    // would still be thrown.
    if (plan?.fail !== undefined) throw plan.fail;
    return document();
  }
}

class FakeConnectivity implements ConnectivityPort {
  private readonly listeners = new Set<(kind: ConnectionKind) => void>();
  onChange(listener: (kind: ConnectionKind) => void) {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
  change(kind: ConnectionKind) {
    // Iterates over a copy, so a listener may add or remove listeners while it is being called.
    for (const listener of [...this.listeners]) listener(kind);
  }
}

/**
 * Every path loads the same few bytes. `PlannedRenderer` opens by path alone and does not read
 * them.
 */
const assets: AssetBundle = { load: async () => new Uint8Array([0x25, 0x50, 0x44, 0x46]) };

/**
 * Makes `ui` the initial route of a new navigator, so it is on screen after the first render.
 * Without the ports provider, `usePdfPorts` would fall back to the real device ports.
 */
function frame(ui: ReactNode, ports: PdfPorts) {
  const navigator = new Navigator({
    routes: new Map([[PDF_LIST_ROUTE, () => ui]]),
    initialRoute: PDF_LIST_ROUTE,
  });
  render(
    <AppConfigContext.Provider value={config}>
      <ThemeProvider theme={toMuiTheme(config.theme)}>
        <PdfPortsContext.Provider value={ports}>
          <NavigatorView navigator={navigator} />
        </PdfPortsContext.Provider>
      </ThemeProvider>
    </AppConfigContext.Provider>,
  );
}

/**
 * Builds the fakes but renders nothing until `show` is called, which leaves room to plan how the
 * first page's opens turn out.
 */
function showList() {
  const renderer = new PlannedRenderer();
  const connectivity = new FakeConnectivity();
  const ports: PdfPorts = {
    renderer,
    assets,
    connectivity,
    lookup: {
      // Any host resolves, to one address given both as text and as bytes, so a lookup does not
      // fail in these tests.
      lookup: async () => [{ address: '93.184.215.14', rawAddress: Uint8Array.from([93, 184, 215, 14]) }],
    },
    share: { shareFile: vi.fn(async () => {}) },
    report: vi.fn(),
  };
  return { renderer, connectivity, ports, show: () => frame(<PdfReaderView screen={listScreen} />, ports) };
}

/**
 * `document` in this module is the fake document's factory, so the DOM's has to be reached through
 * `globalThis`. The query runs anew on each call and finds the element mounted at that moment.
 */
const list = () => globalThis.document.querySelector<HTMLElement>('[data-key="pdfListView"]')!;
const rows = () => within(list()).getAllByRole('button');

/** A scroll that arrives exactly at the end of the list, moving towards it. */
function scrollToEnd(): void {
  const element = list();
  const end = 1000;
  // jsdom reports zero for these sizes, so own properties are laid over them. With 1000 scrolled
  // and 500 visible out of 1500, the distance left is 1500 - 1000 - 500 = 0. They are set before
  // the event because a handler reads them while it runs, and `configurable` allows a second call
  // to define them again.
  Object.defineProperty(element, 'clientHeight', { configurable: true, value: 500 });
  Object.defineProperty(element, 'scrollHeight', { configurable: true, value: 500 + end });
  Object.defineProperty(element, 'scrollTop', { configurable: true, value: end });
  fireEvent.scroll(element);
}

// A window of jsdom's 768 pixels makes pages of 13 rows of 56.
const PAGE = 13;

beforeAll(async () => {
  // jsdom lays nothing out, and has no scrolling to offer.
  Element.prototype.scrollTo ??= function scrollTo() {};
  // Lazily loaded code is brought in ahead, so that no test spends its waiting time on a first
  // import.
  await preloadLazyViews();
  await preloadDocumentPage();
  await import('./FailureSnackbar');
});

// Runs after a failing test as well, so a faked clock does not leak into the next one.
afterEach(() => vi.useRealTimers());

describe('the documents list of a screen with 30 documents', () => {
  it('says "Loading pdf documents" over a gap of 10 and a spinner while the first page opens', async () => {
    const { renderer, show } = showList();
    // Only the first open is held. The others on the page have no plan and open freely, yet the
    // loading text stays until this one is released.
    const release = renderer.holdNext();
    show();
    const text = await view.findByText(LOADING_DOCUMENTS);
    const gap = text.nextElementSibling as HTMLElement;
    expect(getComputedStyle(gap).height).toBe('10px');
    expect(gap.nextElementSibling).toHaveAttribute('role', 'progressbar');
    // The async `act` lets the promises that follow the release settle, and React apply their
    // updates, before the assertions go on.
    await act(async () => release());
    expect(await within(await view.findByRole('list')).findAllByRole('button')).toHaveLength(PAGE);
  });

  it('shows the error dialog for a failed first load, and "Try again" loads the list', async () => {
    const { renderer, ports, show } = showList();
    // One planned failure is enough: "Try again" finds the queue empty, so each open of the second
    // attempt succeeds.
    renderer.failNext(new Error('broken file'));
    show();
    const dialog = await view.findByRole('alertdialog');
    expect(dialog).toHaveTextContent('There was an error while trying to display pdf documents.');
    expect(ports.report).toHaveBeenCalledOnce();
    fireEvent.click(within(dialog).getByRole('button', { name: 'Try again' }));
    expect(await within(await view.findByRole('list')).findAllByRole('button')).toHaveLength(PAGE);
    expect(view.queryByRole('alertdialog')).toBeNull();
  });

  it('shows a failed next page in a snack bar for 4 s and keeps the list', async () => {
    // Faked before the render, so the snack bar's timer belongs to this clock. `shouldAdvanceTime`
    // lets it also follow real time; otherwise the polling inside `findBy` queries would stall.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const { renderer, show } = showList();
    show();
    await view.findAllByRole('button', { name: /\.pdf$/ });
    // Queued once the first page is in, so the failure falls on an open of the second page.
    renderer.failNext(new Error('broken file'));
    scrollToEnd();
    expect(await view.findByText('Something went wrong')).toBeInTheDocument();
    expect(rows()).toHaveLength(PAGE);
    // 3,900 ms and then 200 more make 4,100, one check on each side of the 4,000 ms limit. The
    // margin of 100 ms absorbs the real time that passes as well.
    act(() => vi.advanceTimersByTime(3_900));
    expect(view.getByText('Something went wrong')).toBeInTheDocument();
    act(() => vi.advanceTimersByTime(200));
    expect(view.queryByText('Something went wrong')).toBeNull();
  });

  /** A next page that fails for want of a network, then the connection coming back as `kind`. */
  async function networkRestoredAfterFailure(kind: ConnectionKind) {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const setup = showList();
    setup.show();
    await view.findAllByRole('button', { name: /\.pdf$/ });
    // The error's class selects the message: a `SocketError` gives the text about loading more
    // documents, where the plain `Error` of the test above gives "Something went wrong".
    setup.renderer.failNext(new SocketError('offline'));
    scrollToEnd();
    expect(await view.findByText('Failed to load more pdf documents')).toBeInTheDocument();
    // Sent only after the failure is on screen, since the announcement is meant to follow a
    // network failure.
    await act(async () => setup.connectivity.change(kind));
    expect(await view.findByText('Network connection restored')).toBeInTheDocument();
    return setup;
  }

  it('announces the network back with "REFRESH" for 20 s after a network failure; "REFRESH" reloads', async () => {
    const { renderer } = await networkRestoredAfterFailure('wifi');
    act(() => vi.advanceTimersByTime(19_900));
    expect(view.getByText('Network connection restored')).toBeInTheDocument();
    const refresh = view.getByRole('button', { name: 'REFRESH' });
    // Counted just before the click, so the difference is the reload's own work: one page of 13
    // opens, not the whole list of 30.
    const opened = renderer.opened.length;
    fireEvent.click(refresh);
    await vi.waitFor(() => expect(renderer.opened.length).toBe(opened + PAGE));
    expect(view.queryByText('Network connection restored')).toBeNull();
  });

  it('leaves the restored-network bar after 20 s', async () => {
    // Uses the other connection kind, so both wifi and mobile are seen to count as a restored
    // network.
    await networkRestoredAfterFailure('mobile');
    act(() => vi.advanceTimersByTime(20_100));
    expect(view.queryByText('Network connection restored')).toBeNull();
  });

  it('sends the list to its top when a pull from the top refreshes it', async () => {
    const { renderer, show } = showList();
    show();
    await view.findAllByRole('button', { name: /\.pdf$/ });
    const element = list();
    const scrollTo = vi.fn();
    // Set on the element itself, it hides the prototype's `scrollTo`, and being set after the list
    // is up it records only calls made from here on.
    element.scrollTo = scrollTo as typeof element.scrollTo;
    const opened = renderer.opened.length;
    // The finger goes from 100 to 300, so 200 pixels downwards, while the list is still at its
    // top. The drag thus counts as a pull and not as scrolling.
    fireEvent.touchStart(element, { touches: [{ clientY: 100 }] });
    fireEvent.touchMove(element, { touches: [{ clientY: 300 }] });
    fireEvent.touchEnd(element, { touches: [] });
    await vi.waitFor(() => expect(scrollTo).toHaveBeenCalledWith({ top: 0, behavior: 'instant' }));
    await vi.waitFor(() => expect(renderer.opened.length).toBe(opened + PAGE));
  });

  it('holds 30 documents in all', () => {
    // With pages of 13, the 30 documents make 13 + 13 + 4, so the tests above do have a second
    // page to ask for.
    expect(listScreen.documents.documents).toHaveLength(PDF_LIST_LENGTH);
  });
});

describe('a document page', () => {
  it('says "Pdf not found" for an item without a document', async () => {
    const item = newPdfDocumentItem(undefined, 'downloaded_assets/none.pdf', 'Yox.pdf', assets);
    const { ports } = showList();
    // Only the ports of `showList` are used; its `show` is not called, so the page stands alone
    // without the list.
    frame(<PdfDocumentPage screen={listScreen} item={item} />, ports);
    expect(await view.findByText(PDF_NOT_FOUND)).toHaveAttribute('lang', 'en');
  });

  it('says "Critical Error" for a state it does not know', () => {
    const lost = { kind: 'PdfPageLost' };
    // The kind lies outside the `PdfPageState` union, hence the cast through `unknown`. Each
    // snapshot is the same object, so a comparison by identity sees no change between reads.
    const cubit = { subscribe: () => () => {}, getSnapshot: () => lost } as unknown as PdfPageCubit;
    render(<PdfPageView cubit={cubit} viewer={null} />);
    expect(view.getByText(CRITICAL_ERROR)).toBeInTheDocument();
  });
});
