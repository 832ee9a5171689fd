import type { PageSize, RendererDocument, RendererPage } from '../../platform/pdfRenderer';

/** Above this a canvas costs more memory than a phone gives a page; the page is drawn coarser. */
export const MAX_CANVAS_PIXELS = 4096 * 4096;

/** Canvas pixels per point that draw a page of `size` sharp at `cssWidth` on this screen. */
export function renderScale(
  size: PageSize,
  cssWidth: number,
  pixelRatio = window.devicePixelRatio || 1,
): number {
  const scale = (cssWidth * pixelRatio) / size.width;
  const pixels = size.width * size.height * scale * scale;
  return pixels > MAX_CANVAS_PIXELS ? scale * Math.sqrt(MAX_CANVAS_PIXELS / pixels) : scale;
}

export interface RenderHandle {
  /** The drawn canvas; rejects when the drawing failed or every holder let go of it first. */
  readonly promise: Promise<HTMLCanvasElement>;
  /** Lets go of the drawing; the last holder to let go stops it. */
  release(): void;
}

export class RenderCancelled extends Error {
  override readonly name = 'RenderingCancelledException';
}

interface Job {
  readonly key: string;
  readonly page: RendererPage;
  readonly scale: number;
  urgent: boolean;
  holders: number;
  state: 'queued' | 'running' | 'done';
  readonly canvas: HTMLCanvasElement;
  cancel?: () => void;
  readonly promise: Promise<HTMLCanvasElement>;
  resolve(canvas: HTMLCanvasElement): void;
  reject(error: unknown): void;
}

/**
 * Draws one page of a document at a time. Drawing shares the main thread (and the renderer's one
 * worker) between pages: two pages drawn side by side both finish late, so the page in view goes
 * first and the pages near it follow, in page order. A drawing asked for twice at the same scale
 * (ahead of time, then by the viewer) is done once.
 */
export class PageRenderScheduler {
  private readonly jobs = new Map<string, Job>();
  private running: Job | undefined;
  /** Pages already fetched for drawings ahead of time, so that a viewer can start with them. */
  readonly knownPages = new Map<number, RendererPage>();

  schedule(page: RendererPage, scale: number, urgent: boolean): RenderHandle {
    const key = `${page.pageNumber}@${scale}`;
    let job = this.jobs.get(key);
    if (!job) {
      let resolve!: (canvas: HTMLCanvasElement) => void;
      let reject!: (error: unknown) => void;
      const promise = new Promise<HTMLCanvasElement>((res, rej) => {
        resolve = res;
        reject = rej;
      });
      // Nobody may be waiting for a drawing that is let go of; its rejection is not a failure.
      promise.catch(() => {});
      job = {
        key,
        page,
        scale,
        urgent,
        holders: 0,
        state: 'queued',
        canvas: document.createElement('canvas'),
        promise,
        resolve,
        reject,
      };
      this.jobs.set(key, job);
    } else if (urgent) {
      job.urgent = true;
    }
    job.holders += 1;
    const held = job;
    let released = false;
    this.pump();
    return {
      promise: held.promise,
      release: () => {
        if (released) return;
        released = true;
        this.release(held);
      },
    };
  }

  private release(job: Job): void {
    job.holders -= 1;
    if (job.holders > 0) return;
    // A view that lets go and takes the same drawing again at once (an effect run anew) keeps it.
    queueMicrotask(() => {
      if (job.holders > 0 || this.jobs.get(job.key) !== job) return;
      this.jobs.delete(job.key);
      if (job.state === 'queued') job.reject(new RenderCancelled('Drawing let go of before it started'));
      else if (job.state === 'running') job.cancel?.();
    });
  }

  private next(): Job | undefined {
    let best: Job | undefined;
    for (const job of this.jobs.values()) {
      if (job.state !== 'queued') continue;
      if (
        !best ||
        (job.urgent && !best.urgent) ||
        (job.urgent === best.urgent && job.page.pageNumber < best.page.pageNumber)
      ) {
        best = job;
      }
    }
    return best;
  }

  private pump(): void {
    if (this.running) return;
    const job = this.next();
    if (!job) return;
    this.running = job;
    job.state = 'running';
    const task = job.page.render(job.canvas, job.scale);
    job.cancel = () => task.cancel();
    task.promise.then(
      () => {
        job.state = 'done';
        job.resolve(job.canvas);
      },
      (error: unknown) => {
        this.jobs.delete(job.key);
        job.reject(error);
      },
    );
    void task.promise
      .catch(() => {})
      .finally(() => {
        this.running = undefined;
        this.pump();
      });
  }
}

const schedulers = new WeakMap<RendererDocument, PageRenderScheduler>();

export function renderSchedulerOf(document: RendererDocument): PageRenderScheduler {
  let scheduler = schedulers.get(document);
  if (!scheduler) {
    scheduler = new PageRenderScheduler();
    schedulers.set(document, scheduler);
  }
  return scheduler;
}

/** How long a drawing made ahead of time waits for the viewer to take it. */
const WARM_HOLD_MS = 10_000;

/** The longest a caller waits for the drawing ahead of time to have started. */
const WARM_START_WAIT_MS = 250;

/**
 * Starts drawing a document's first page at the width the viewer will give it, so that the viewer
 * finds the drawing made or under way. Resolves once the drawing has been asked for (at the latest
 * after a short wait): the renderer's worker then prepares it while the main thread builds the
 * reader's page, instead of waiting behind that build for the page to be asked for.
 */
export function warmFirstPage(document: RendererDocument, cssWidth: number): Promise<void> {
  const started = document.getPage(1).then(
    (page) => {
      const scheduler = renderSchedulerOf(document);
      scheduler.knownPages.set(page.pageNumber, page);
      const handle = scheduler.schedule(page, renderScale(page.size, cssWidth), true);
      setTimeout(() => handle.release(), WARM_HOLD_MS);
    },
    // The viewer asks for the page again and reports what fails then.
    () => {},
  );
  return Promise.race([started, new Promise<void>((resolve) => setTimeout(resolve, WARM_START_WAIT_MS))]);
}
