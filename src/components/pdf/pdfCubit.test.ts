/*
 * Exercises document paging at three levels: the pager's page ranges, the states the cubit emits
 * from them, and the scroll test that asks for a next page. The cases drive real pager and cubit
 * objects over an in-memory renderer and connection source, whose recorded opens and listeners
 * show what the code asked for. Opens can fail by path or be held at a gate, which lets a case
 * decide the order in which overlapping loads finish. Whatever waits on a connection change needs
 * a flush before its outcome can be asserted.
 */
import { crashReports } from '../../platform/crashReports';
import type { PdfDocumentList } from '../../generated/records';
import {
  SocketError,
  TimeoutError,
  type ConnectionKind,
  type ConnectivityPort,
  type HostLookup,
  type InternetAddress,
} from '../../platform/connectivity';
import type { AssetBundle, PdfRenderer, RendererDocument } from '../../platform/pdfRenderer';
import { equals } from '../../lib/equality';
import { DocumentPager, newPdfDocumentItem } from './documentPager';
import { PDF_TEXTS, PdfCubit, documentsOf, type PdfState } from './pdfCubit';
import { reportPdfFailure } from './pdfPorts';
import { reachesEnd } from './DocumentsList';

/**
 * The number in a path and a name is the document's zero-based index in the list, so an expected
 * page can be written as a range of indexes.
 */
function documentList(count: number): PdfDocumentList {
  return {
    kind: 'PdfDocumentList',
    documents: Array.from({ length: count }, (_, i) => ({
      kind: 'PdfDocument' as const,
      path: `downloaded_assets/pdfreader_test/file_${i}.pdf`,
      displayName: `Sheet ${i}.pdf`,
    })),
  };
}

/** Opens any path as a one-page document; a path listed in `failures` fails with its error. */
class FakeRenderer implements PdfRenderer {
  /**
   * Paths in the order they were asked for. An open that fails is listed too, since the path is
   * pushed before the failure is looked up; counts of this array therefore count attempts, not
   * successes.
   */
  readonly opened: string[] = [];
  readonly failures = new Map<string, unknown>();

  async open(path: string): Promise<RendererDocument> {
    this.opened.push(path);
    const failure = this.failures.get(path);
    if (failure !== undefined) throw failure;
    return {
      numPages: 1,
      // Paging needs only the opened document, never its drawn pages, so a case that strays into
      // drawing fails here with a telling message.
      getPage: () => Promise.reject(new Error('not drawn here')),
      destroy: async () => {},
    };
  }
}

const assets: AssetBundle = { load: async () => new Uint8Array([0x25, 0x50, 0x44, 0x46]) };

class FakeConnectivity implements ConnectivityPort {
  listeners = new Set<(kind: ConnectionKind) => void>();
  onChange(listener: (kind: ConnectionKind) => void) {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
  change(kind: ConnectionKind) {
    // Walks a copy of the set, so a listener that is added or removed during delivery does not
    // change who hears this change.
    for (const listener of [...this.listeners]) listener(kind);
  }
}

const ADDRESS: InternetAddress = {
  address: '93.184.215.14',
  rawAddress: Uint8Array.from([93, 184, 215, 14]),
};

/**
 * Builds a fresh pager and cubit for each case, with the fakes they run on. `states` collects what
 * is emitted after the subscription, so the initial state is not in it, and `report` records only
 * what the cubit passes to its own port.
 */
function setUp(count: number, lookup: HostLookup = { lookup: async () => [ADDRESS] }) {
  const renderer = new FakeRenderer();
  const connectivity = new FakeConnectivity();
  const report = vi.fn();
  const list = documentList(count);
  const pager = new DocumentPager(list, renderer, assets);
  const cubit = new PdfCubit(pager, { connectivity, lookup, report });
  const states: PdfState[] = [];
  cubit.subscribe(() => states.push(cubit.state));
  // The default is evaluated on each call, so `names()` reads the cubit's state at that moment;
  // another state, or another cubit's, has to be passed in.
  const names = (state: PdfState = cubit.state) => documentsOf(state).map((item) => item.displayName);
  return { renderer, connectivity, report, list, pager, cubit, states, names };
}

/**
 * Resolves in a later timer task, after the promise callbacks already queued and those they queue
 * in turn. That is enough for a connection listener to get its lookup answer and act on it.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Both ends are inclusive: `sheets(0, 13)` gives 14 names.
 */
const sheets = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => `Sheet ${from + i}.pdf`);

/** Holds the renderer's next open until the returned release is called; later opens run on. */
function holdNextOpen(renderer: FakeRenderer): () => void {
  // The promise runs its executor at once, so this empty function is replaced by the real resolver
  // before `release` is returned.
  let release: () => void = () => {};
  const gate = new Promise<void>((resolve) => (release = resolve));
  // Taken before the spy replaces the method; calling `renderer.open` from inside the mock would
  // run the mock again.
  const open = renderer.open.bind(renderer);
  let held = false;
  vi.spyOn(renderer, 'open').mockImplementation(async (path) => {
    if (!held) {
      // Set before the wait, so an open that arrives while the first one is held passes straight
      // through.
      held = true;
      await gate;
    }
    // The path reaches `opened` only here, so a held open is not counted until it is released.
    return open(path);
  });
  return release;
}

/** A height that gives `pageSize` documents per page. */
const heightFor = (pageSize: number) => ({ width: 360, height: pageSize * 56 });

describe('DocumentPager', () => {
  // `served` holds the first and last index of the page, both inclusive. Page 1 at size 14 starts
  // at 14 and ends at 27; page 2 of 30 documents starts at 28 and is cut short at 29.
  it.each([
    { count: 30, pageIndex: 0, served: [0, 13] },
    { count: 30, pageIndex: 1, served: [14, 27] },
    { count: 30, pageIndex: 2, served: [28, 29] },
    { count: 28, pageIndex: 1, served: [14, 27] },
    // The end of the list is a whole multiple of the page size: an empty last page.
    { count: 28, pageIndex: 2, served: [] },
    { count: 0, pageIndex: 0, served: [] },
  ])(
    'serves documents $served of $count at page $pageIndex (page size 14)',
    async ({ count, pageIndex, served }) => {
      const { pager, renderer } = setUp(count);
      const response = await pager.getPage({ pageIndex, pageSize: 14 });
      const expected = served.length ? sheets(served[0]!, served[1]!) : [];
      expect(response.items.map((item) => item.displayName)).toEqual(expected);
      // Exactly the served documents are opened, in list order, and nothing beyond the page.
      expect(renderer.opened).toEqual(response.items.map((item) => item.path));
    },
  );

  // Only a start beyond the count fails: page 3 starts at 42, past both 30 and 28. A start equal
  // to the count, such as page 2 of 28, is the empty page of the cases above.
  it.each([
    { count: 30, pageIndex: 3 },
    { count: 28, pageIndex: 3 },
    { count: 0, pageIndex: 1 },
  ])(
    'fails a page that starts past the end ($count documents, page $pageIndex)',
    async ({ count, pageIndex }) => {
      const { pager, renderer } = setUp(count);
      await expect(pager.getPage({ pageIndex, pageSize: 14 })).rejects.toThrow('Unable to upload document');
      expect(renderer.opened).toEqual([]);
    },
  );

  it('hands the first document opened ahead to the first page once; a refresh opens it anew', async () => {
    const { pager, renderer, list } = setUp(3);
    pager.openFirstAhead();
    pager.openFirstAhead();
    const first = await pager.getPage({ pageIndex: 0, pageSize: 2 });
    // Two opens in all: the second call ahead added none, and the first page took over the
    // document already opened and opened only the other one itself.
    expect(renderer.opened).toEqual([list.documents[0]!.path, list.documents[1]!.path]);
    const again = await pager.getPage({ pageIndex: 0, pageSize: 2 });
    expect(again.items[0]!.document).not.toBe(first.items[0]!.document);
    expect(renderer.opened).toHaveLength(4);
    // The documents of the first answer are still held beside those that replaced them, two from
    // each page.
    expect(pager.opened.size).toBe(4);
  });

  it.each([
    ['an opening error', new Error('Invalid PDF structure'), { kind: 'PdfError', title: 'Error' }],
    ['a socket error', new SocketError('offline'), { kind: 'PdfError', title: 'Network error' }],
  ])('fails the first load with %s of the document opened ahead', async (_name, failure, expected) => {
    vi.spyOn(crashReports, 'capture').mockImplementation(() => {});
    const { cubit, renderer, list } = setUp(1);
    renderer.failures.set(list.documents[0]!.path, failure);
    cubit.pager.openFirstAhead();
    // Lets the open made ahead fail before anybody asks for the page; the error must be kept until
    // the load meets it.
    await flush();
    await cubit.load(heightFor(14));
    expect(cubit.state).toMatchObject(expected);
    // The load fails with the error of the attempt made ahead and does not try the path a second
    // time.
    expect(renderer.opened).toHaveLength(1);
  });

  it('serves items equal by their document, path and name, whose bytes are the asset file', async () => {
    const { pager } = setUp(2);
    const [item] = (await pager.getPage({ pageIndex: 0, pageSize: 1 })).items;
    const { document, path, displayName } = item!;
    const other = { load: async () => new Uint8Array() };
    // The item differs from this one only in its asset bundle, which takes no part in equality.
    expect(equals(item, newPdfDocumentItem(document, path, displayName, other))).toBe(true);
    expect(equals(item, newPdfDocumentItem(document, path, 'Other.pdf', assets))).toBe(false);
    const [reopened] = (await pager.getPage({ pageIndex: 0, pageSize: 1 })).items;
    // The renderer returns a new document object for each open, so the same path opened twice
    // gives unequal items.
    expect(equals(item, reopened)).toBe(false);
    expect(await item!.bytes()).toEqual(new Uint8Array([0x25, 0x50, 0x44, 0x46]));
  });
});

describe('PdfCubit', () => {
  it('pages through 30 documents at page size 14, then asks for nothing more', async () => {
    const { cubit, states, names, renderer } = setUp(30);
    await cubit.load(heightFor(14));
    expect(states.map((s) => s.kind)).toEqual(['PdfLoading', 'PdfLoaded']);
    expect(names()).toEqual(sheets(0, 13));

    await cubit.nextPage();
    expect(names()).toEqual(sheets(0, 27));
    // The second page came back full, 14 of 14, so the cubit cannot tell yet that more follows;
    // only the third, with 2 items, settles it.
    expect(cubit.hasMore).toBe(true);
    await cubit.nextPage();
    expect(names()).toEqual(sheets(0, 29));
    expect(cubit.hasMore).toBe(false);
    expect(states.slice(2).map((s) => s.kind)).toEqual([
      'PdfLoadingMore',
      'PdfMoreLoaded',
      'PdfLoadingMore',
      'PdfMoreLoaded',
    ]);

    const opened = renderer.opened.length;
    await cubit.nextPage();
    expect(renderer.opened.length).toBe(opened);
    // Two states from the first load and two from each of the two next pages; the last call
    // returns before it emits.
    expect(states).toHaveLength(6);
  });

  it('ends 28 documents at page size 14 with an empty last page: no error, no report', async () => {
    const { cubit, states, names, report } = setUp(28);
    await cubit.load(heightFor(14));
    await cubit.nextPage();
    // Asks for page 2, which starts at 28 and is empty. Zero items is fewer than 14, so `hasMore`
    // turns false while the 28 documents stay.
    await cubit.nextPage();
    expect(cubit.state.kind).toBe('PdfMoreLoaded');
    expect(names()).toEqual(sheets(0, 27));
    expect(cubit.hasMore).toBe(false);
    expect(report).not.toHaveBeenCalled();
    const count = states.length;
    await cubit.nextPage();
    expect(states).toHaveLength(count);
  });

  it('takes a first page shorter than the page size for the whole list: a next page asks for nothing', async () => {
    const { cubit, states, report } = setUp(5);
    await cubit.load(heightFor(14));
    const count = states.length;
    await cubit.nextPage();
    expect(cubit.hasMore).toBe(false);
    expect(states).toHaveLength(count);
    expect(report).not.toHaveBeenCalled();
  });

  // The height is divided by the row height of 56 and truncated: 615.9 / 56 is about 10.998 and
  // still gives 10, and 740 / 56 is about 13.2 and gives 13.
  it.each([
    { height: 600, pageSize: 10 },
    { height: 615.9, pageSize: 10 },
    { height: 740, pageSize: 13 },
  ])('takes a page size of $pageSize from a height of $height', async ({ height, pageSize }) => {
    const { cubit, renderer } = setUp(30);
    await cubit.load({ width: 360, height });
    expect(cubit.pageSize).toBe(pageSize);
    expect(renderer.opened).toHaveLength(pageSize);
  });

  it('shows "No documents found" for an empty list and the document itself for a single one', async () => {
    const empty = setUp(0);
    await empty.cubit.load(heightFor(14));
    expect(empty.cubit.state).toEqual({
      kind: 'PdfError',
      title: 'No documents found',
      message: 'No pdf documents have been added yet. Please, contact the developer.',
    });
    // The empty list is emitted as an error state by a load that succeeded, so it never passes
    // through the failure branch that reports.
    expect(empty.report).not.toHaveBeenCalled();

    const single = setUp(1);
    await single.cubit.load(heightFor(14));
    expect(single.cubit.state.kind).toBe('PdfSingleDocument');
    expect(single.names()).toEqual(['Sheet 0.pdf']);
  });

  it('reports a renderer failure with "pdf_activity" and names it by where it happened', async () => {
    const capture = vi.spyOn(crashReports, 'capture').mockImplementation(() => {});
    const { cubit, renderer, list, names } = setUp(30);
    const failure = new Error('Invalid PDF structure');
    renderer.failures.set(list.documents[0]!.path, failure);
    const ports = {
      connectivity: new FakeConnectivity(),
      lookup: { lookup: async () => [] },
      report: reportPdfFailure,
    };
    // A second cubit over the same pager, so failures set on `renderer` reach it, while its
    // reports go through the real reporting function to the spied capture.
    const reporting = new PdfCubit(cubit.pager, ports);

    await reporting.load(heightFor(14));
    expect(reporting.state).toEqual({ kind: 'PdfError', title: 'Error', message: PDF_TEXTS.displayFailed });
    expect(capture).toHaveBeenLastCalledWith(failure, { data: 'pdf_activity' });

    renderer.failures.clear();
    await reporting.load(heightFor(14));
    // Index 14 is the first document of page 1, so the first page loads and only the next one
    // fails.
    renderer.failures.set(list.documents[14]!.path, failure);
    await reporting.nextPage();
    expect(reporting.state).toMatchObject({
      kind: 'PdfLoadMoreFailed',
      title: 'Error',
      message: 'Something went wrong',
    });
    expect(names(reporting.state)).toEqual(sheets(0, 13));
    expect(capture).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['a socket error', new SocketError('offline')],
    ['a time-out', new TimeoutError('too slow')],
  ])('shows "Network error" without a report when the first load meets %s', async (_name, failure) => {
    const { cubit, renderer, list, report } = setUp(30);
    renderer.failures.set(list.documents[0]!.path, failure);
    await cubit.load(heightFor(14));
    expect(cubit.state).toEqual({
      kind: 'PdfError',
      title: 'Network error',
      message:
        'Failed to download pdf documents. Is the device online?\n' +
        'Once downloaded, the documents will be available offline.',
    });
    expect(report).not.toHaveBeenCalled();
  });

  it('watches the network after a failed next page and announces it once, with the documents of then', async () => {
    // One answer per lookup: a failure, an address without bytes, then a usable address. The first
    // two must leave the watch running.
    const probe = vi
      .fn<HostLookup['lookup']>()
      .mockRejectedValueOnce(new SocketError('still offline'))
      .mockResolvedValueOnce([{ address: '', rawAddress: new Uint8Array() }])
      .mockResolvedValue([ADDRESS]);
    const { cubit, renderer, list, connectivity, states, names, report } = setUp(30, { lookup: probe });
    await cubit.load(heightFor(14));
    renderer.failures.set(list.documents[14]!.path, new SocketError('offline'));
    await cubit.nextPage();
    expect(cubit.state).toMatchObject({
      kind: 'PdfLoadMoreFailed',
      title: 'Network error',
      message: 'Failed to load more pdf documents',
    });
    expect(report).not.toHaveBeenCalled();

    // The list moves on before the network is back: the announcement carries the list of then.
    renderer.failures.clear();
    // The failed attempt did not advance `pageIndex`, so this asks for page 1 again. Its success
    // does not end the watch started by the failure.
    await cubit.nextPage();
    expect(names()).toEqual(sheets(0, 27));

    connectivity.change('none');
    connectivity.change('wifi'); // the lookup fails: still offline
    await flush();
    connectivity.change('mobile'); // an answer without address bytes
    await flush();
    expect(states.filter((s) => s.kind === 'PdfNetworkRestored')).toEqual([]);
    connectivity.change('wifi');
    await flush();
    connectivity.change('wifi');
    await flush();

    const restored = states.filter((s) => s.kind === 'PdfNetworkRestored');
    expect(restored).toHaveLength(1);
    expect(names(restored[0])).toEqual(sheets(0, 27));
    // The change to "none" is ignored without a lookup, and the last "wifi" finds no listener
    // left, which leaves three lookups for five changes.
    expect(probe).toHaveBeenCalledTimes(3);
    expect(connectivity.listeners.size).toBe(0);
  });

  it('keeps the list through a failed refresh and watches the network, until closed', async () => {
    const { cubit, renderer, list, connectivity, states, names } = setUp(30);
    await cubit.load(heightFor(14));
    renderer.failures.set(list.documents[0]!.path, new SocketError('offline'));
    await cubit.refresh();
    expect(states.slice(-2).map((s) => s.kind)).toEqual(['PdfRefreshing', 'PdfRefreshFailed']);
    expect(cubit.state).toMatchObject({ title: 'Network error', message: PDF_TEXTS.downloadFailed });
    // The list is replaced only after the new first page has arrived, so a refresh that fails
    // leaves the old documents in place.
    expect(names()).toEqual(sheets(0, 13));
    expect(connectivity.listeners.size).toBe(1);
    cubit.close();
    expect(connectivity.listeners.size).toBe(0);
  });

  it('drops the answer of a first load that a newer load overtook', async () => {
    const { cubit, renderer } = setUp(30);
    let release: () => void = () => {};
    const gate = new Promise<void>((resolve) => (release = resolve));
    const open = renderer.open.bind(renderer);
    let calls = 0;
    vi.spyOn(renderer, 'open').mockImplementation(async (path) => {
      // The very first open of the first load hangs until the second load has finished.
      if (calls++ === 0) await gate;
      return open(path);
    });
    // Not awaited, because it cannot finish until the gate opens further down.
    const stale = cubit.load(heightFor(14));
    await cubit.load(heightFor(10));
    expect(documentsOf(cubit.state)).toHaveLength(10);
    release();
    // The late answer belongs to generation 1 while the cubit is at 2, so it is dropped before it
    // touches the list or emits a state.
    await stale;
    expect(cubit.state.kind).toBe('PdfLoaded');
    expect(documentsOf(cubit.state)).toHaveLength(10);
    expect(cubit.pageSize).toBe(10);
  });

  it('asks for no next page while a refresh is under way', async () => {
    const { cubit, renderer } = setUp(30);
    await cubit.load(heightFor(14));
    const release = holdNextOpen(renderer);
    const refreshing = cubit.refresh();
    expect(cubit.state.kind).toBe('PdfRefreshing');
    const opened = renderer.opened.length;
    // Returns at once because of the refreshing state; otherwise it would extend a list that is
    // about to be replaced.
    await cubit.nextPage();
    expect(renderer.opened).toHaveLength(opened);
    expect(cubit.state.kind).toBe('PdfRefreshing');
    release();
    await refreshing;
    expect(cubit.state.kind).toBe('PdfLoaded');
    expect(cubit.pageIndex).toBe(0);
  });

  it('drops a next page whose answer comes after a refresh replaced the list', async () => {
    const { cubit, renderer, names } = setUp(30);
    await cubit.load(heightFor(14));
    const release = holdNextOpen(renderer);
    const stale = cubit.nextPage();
    expect(cubit.state.kind).toBe('PdfLoadingMore');
    // A refresh is not blocked by a next page under way. Its own opens pass the gate, since the
    // next page's open is the one being held.
    await cubit.refresh();
    expect(names()).toEqual(sheets(0, 13));
    release();
    await stale;
    expect(cubit.state.kind).toBe('PdfLoaded');
    expect(names()).toEqual(sheets(0, 13));
    // The stale answer returns before `pageIndex` is raised, so the following next page would be
    // page 1, not page 2.
    expect(cubit.pageIndex).toBe(0);
  });
});

describe('pagination trigger', () => {
  // Only a forward move that ends at the extent counts. Half a pixel short is still an arrival, so
  // fractional offsets do not miss it, while a move from the end into the overscroll does not ask
  // again.
  it.each([
    { previous: 900, offset: 1000, maxExtent: 1000, arrives: true },
    { previous: 990, offset: 999.5, maxExtent: 1000, arrives: true },
    { previous: 1000, offset: 1000, maxExtent: 1000, arrives: false }, // no movement
    { previous: 1000, offset: 950, maxExtent: 1000, arrives: false }, // moving back
    { previous: 900, offset: 950, maxExtent: 1000, arrives: false }, // short of the end
    { previous: 1000, offset: 1040, maxExtent: 1000, arrives: false }, // overscrolled
  ])('$previous -> $offset of $maxExtent: $arrives', ({ previous, offset, maxExtent, arrives }) => {
    expect(reachesEnd(previous, offset, maxExtent)).toBe(arrives);
  });
});
