import { asNetworkFailure } from './connectivity';

/** A page's size at scale 1: one PDF point per CSS pixel, rotation applied. */
export interface PageSize {
  readonly width: number;
  readonly height: number;
}

export interface RenderTask {
  /** Settles when the page is drawn; rejects when the drawing fails or is cancelled. */
  readonly promise: Promise<void>;
  cancel(): void;
}

export interface RendererPage {
  readonly pageNumber: number;
  readonly size: PageSize;
  /** Draws the page into `canvas` at `scale` canvas pixels per point, sizing the canvas to fit. */
  render(canvas: HTMLCanvasElement, scale: number): RenderTask;
  /**
   * Lays the page's text into `container` as invisible, selectable spans over where it is drawn.
   * Their sizes follow the container's CSS variable `--total-scale-factor` (CSS pixels per point),
   * so a change of zoom needs no new layer.
   */
  renderText(container: HTMLElement): RenderTask;
}

/** An opened PDF: its page count and its pages. */
export interface RendererDocument {
  readonly numPages: number;
  getPage(pageNumber: number): Promise<RendererPage>;
  /** Frees the document in the renderer; its pages must not be used afterwards. */
  destroy(): Promise<void>;
}

export interface PdfRenderer {
  /** Opens the PDF at an asset path of the app's bundle. */
  open(path: string): Promise<RendererDocument>;
  /** Starts loading the renderer itself, ahead of the first open. */
  preload?(): void;
}

export interface AssetBundle {
  /** The whole file at an asset path, e.g. "downloaded_assets/pdfreader_…/file_….pdf". */
  load(path: string): Promise<Uint8Array>;
}

/** The URL of an asset: the bundle's files are served from the app's own origin, under its base. */
export function assetUrl(path: string): string {
  return `${import.meta.env.BASE_URL}${encodeURI(path)}`;
}

const ASSET_TIMEOUT_MS = 30_000;

/**
 * Assets are fetched from the app's origin; a failed or timed-out fetch (the web build served
 * while offline) becomes a socket error or a time-out, the failures the screens treat as "offline".
 */
export const fetchAssetBundle: AssetBundle = {
  async load(path) {
    try {
      const response = await fetch(assetUrl(path), { signal: AbortSignal.timeout(ASSET_TIMEOUT_MS) });
      if (!response.ok) throw new Error(`Asset ${path} answered HTTP ${response.status}`);
      return new Uint8Array(await response.arrayBuffer());
    } catch (error) {
      throw asNetworkFailure(error, `Loading ${path}`);
    }
  },
};

// ---------------------------------------------------------------------------------------------
// pdf.js, loaded on the first open only.

type PdfJs = typeof import('pdfjs-dist');
type PdfJsDocument = Awaited<ReturnType<PdfJs['getDocument']>['promise']>;
type PdfJsPage = Awaited<ReturnType<PdfJsDocument['getPage']>>;
type PdfJsWorker = InstanceType<PdfJs['PDFWorker']>;

interface PdfJsRuntime {
  readonly pdfjs: PdfJs;
  readonly worker: PdfJsWorker;
}

let runtime: Promise<PdfJsRuntime> | undefined;

function loadRuntime(): Promise<PdfJsRuntime> {
  runtime ??= (async () => {
    // The worker script starts loading and compiling on its own thread while this one still
    // fetches and evaluates the library. A separate URL value (not written inside `new Worker`)
    // makes the bundler copy the prebuilt worker as it is instead of bundling it again.
    const workerUrl = new URL('pdfjs-dist/build/pdf.worker.min.mjs', import.meta.url);
    const port = new Worker(workerUrl, { type: 'module' });
    const pdfjs = await import('pdfjs-dist');
    // One worker object for every document: a worker that getDocument creates for itself is
    // destroyed with its document, which would break the other documents open on the same port.
    return { pdfjs, worker: pdfjs.PDFWorker.create({ port }) };
  })();
  runtime.catch(() => {
    runtime = undefined;
  });
  return runtime;
}

function wrapPage(pdfjs: PdfJs, page: PdfJsPage): RendererPage {
  const base = page.getViewport({ scale: 1 });
  return {
    pageNumber: page.pageNumber,
    size: { width: base.width, height: base.height },
    render(canvas, scale) {
      const viewport = page.getViewport({ scale });
      canvas.width = Math.max(1, Math.floor(viewport.width));
      canvas.height = Math.max(1, Math.floor(viewport.height));
      // Floor above may shave a fraction of a pixel; stretch the drawing onto the whole canvas.
      const transform =
        canvas.width === viewport.width && canvas.height === viewport.height
          ? undefined
          : [canvas.width / viewport.width, 0, 0, canvas.height / viewport.height, 0, 0];
      const task = page.render({
        canvas,
        viewport,
        transform,
        annotationMode: pdfjs.AnnotationMode.ENABLE,
      });
      return { promise: task.promise, cancel: () => task.cancel() };
    },
    renderText(container) {
      const layer = new pdfjs.TextLayer({
        textContentSource: page.streamTextContent(),
        container,
        viewport: base,
      });
      return { promise: layer.render(), cancel: () => layer.cancel() };
    },
  };
}

function wrapDocument(pdfjs: PdfJs, document: PdfJsDocument): RendererDocument {
  // One page object per page, so that a drawing made ahead of time and the viewer share it.
  const pages = new Map<number, Promise<RendererPage>>();
  const getPage = (pageNumber: number) => {
    let page = pages.get(pageNumber);
    if (!page) {
      page = document.getPage(pageNumber).then((proxy) => wrapPage(pdfjs, proxy));
      page.catch(() => pages.delete(pageNumber));
      pages.set(pageNumber, page);
    }
    return page;
  };
  // Nearly every document is opened to be read from its first page: the worker parses that page
  // while the reader is still being built.
  void getPage(1).catch(() => {});
  return {
    numPages: document.numPages,
    getPage,
    destroy: () => document.destroy(),
  };
}

export function pdfjsRenderer(assets: AssetBundle = fetchAssetBundle): PdfRenderer {
  return {
    preload() {
      void loadRuntime().catch(() => {});
    },
    async open(path) {
      // The file and the library load side by side.
      const [{ pdfjs, worker }, data] = await Promise.all([loadRuntime(), assets.load(path)]);
      const document = await pdfjs.getDocument({ data, worker, enableXfa: false }).promise;
      return wrapDocument(pdfjs, document);
    },
  };
}

/** Whether a rejected render was a cancellation (the page left the view or was re-rendered). */
export function isRenderCancelled(error: unknown): boolean {
  return error instanceof Error && error.name === 'RenderingCancelledException';
}
