/*
 * Checks the order, sharing and cancelling of page drawings, and the scale they are made at. The
 * fake pages log a drawing when it starts and leave its promise pending, so a test can look at the
 * queue between two drawings. Finishing one by its key then lets the scheduler start the next.
 */
import type { RendererPage } from '../../platform/pdfRenderer';
import { PageRenderScheduler, renderScale } from './pageRenderScheduler';

/** Pages whose drawings finish when the test says so; `log` records each drawing as it starts. */
function fakePages(count: number) {
  const log: string[] = [];
  const finish = new Map<string, () => void>();
  const cancelled: string[] = [];
  const pages = Array.from({ length: count }, (_, i): RendererPage => {
    const pageNumber = i + 1;
    return {
      pageNumber,
      size: { width: 300, height: 500 },
      renderText: () => ({ promise: Promise.resolve(), cancel: () => {} }),
      render: (_canvas, scale) => {
        // Page number and scale together, so page 3 at scale 2 is "3@2"; a second drawing under
        // the same key would replace the first one's finisher.
        const key = `${pageNumber}@${scale}`;
        log.push(key);
        let reject: (error: unknown) => void = () => {};
        const promise = new Promise<void>((resolve, rej) => {
          finish.set(key, resolve);
          reject = rej;
        });
        return {
          promise,
          cancel: () => {
            cancelled.push(key);
            // The error's name is what the release test below matches on.
            reject(Object.assign(new Error('cancelled'), { name: 'RenderingCancelledException' }));
          },
        };
      },
    };
  });
  const done = async (key: string) => {
    finish.get(key)!();
    // A timer runs after the pending promise callbacks, so the scheduler has reacted to the
    // finished drawing before the test reads the log.
    await new Promise((resolve) => setTimeout(resolve, 0));
  };
  return { pages, log, done, cancelled };
}

const tick = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('PageRenderScheduler', () => {
  it('draws one page at a time: the page in view first, then the others in page order', async () => {
    const { pages, log, done } = fakePages(3);
    const scheduler = new PageRenderScheduler();
    scheduler.schedule(pages[2]!, 2, false);
    scheduler.schedule(pages[1]!, 2, false);
    scheduler.schedule(pages[0]!, 2, true);
    // The first request starts at once; the rest wait for it, the urgent one first.
    expect(log).toEqual(['3@2']);
    await done('3@2');
    expect(log).toEqual(['3@2', '1@2']);
    await done('1@2');
    expect(log).toEqual(['3@2', '1@2', '2@2']);
  });

  it('draws a page asked for twice at one scale once, for both', async () => {
    const { pages, log, done } = fakePages(1);
    const scheduler = new PageRenderScheduler();
    const ahead = scheduler.schedule(pages[0]!, 2, true);
    const viewer = scheduler.schedule(pages[0]!, 2, true);
    await done('1@2');
    expect(await viewer.promise).toBe(await ahead.promise);
    expect(log).toEqual(['1@2']);
  });

  it('stops a drawing nobody holds any more, but keeps one that is let go of and taken again at once', async () => {
    const { pages, log, cancelled } = fakePages(2);
    const scheduler = new PageRenderScheduler();
    const first = scheduler.schedule(pages[0]!, 2, true);
    const queued = scheduler.schedule(pages[1]!, 2, false);

    first.release();
    // Taken again in the same task as the release, before the tick. The single "1@2" in the log at
    // the end shows that the drawing was not restarted either.
    scheduler.schedule(pages[0]!, 2, true);
    await tick();
    expect(cancelled).toEqual([]);

    queued.release();
    await expect(queued.promise).rejects.toMatchObject({ name: 'RenderingCancelledException' });
    expect(log).toEqual(['1@2']);
  });

  it('draws at the device pixel ratio, coarser only where the canvas would be too large', () => {
    const size = { width: 300, height: 500 };
    // 360 / 300 is 1.2, times the pixel ratio 2 gives 2.4.
    expect(renderScale(size, 360, 2)).toBeCloseTo(2.4);
    // Uncapped this would be 1800 / 300 * 3 = 18, a canvas of 5400 by 9000 pixels; the area limit
    // brings the scale down to about 10.6.
    const huge = renderScale(size, 360 * 5, 3);
    expect(size.width * huge * size.height * huge).toBeCloseTo(4096 * 4096, -2);
  });
});
