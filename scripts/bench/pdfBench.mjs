// What the PDF benchmarks share: the sheet tapped, pdf.js alone in a bare page, and the probe of
// the first page painted.
import { execFileSync } from 'node:child_process';
import path from 'node:path';
import { phonePage, serveBuild } from './harness.mjs';

const PDFJS = path.resolve('node_modules/pdfjs-dist/build');
// Inside the project (the prerender step resolves packages from it), apart from every other build.
const DIST = path.resolve('dist-bench-pdf');
export const QUERY = 'Vektorlar';
export const SHEET = '/downloaded_assets/pdfreader_1627403949_41f7445488/file_1630529478718.pdf';

// pdf.js the way its documentation starts: the library, its worker, the document by URL, the first
// page drawn at the width of the screen and the device's pixel ratio. The clock starts at the tap.
const BARE_PAGE = `<!doctype html>
<html>
  <head>
    <meta charset="UTF-8" />
    <meta name="viewport" content="width=device-width, initial-scale=1" />
    <style>body { margin: 0 } button { width: 100%; height: 56px } canvas { display: block; width: 100% }</style>
  </head>
  <body>
    <button id="open">${QUERY}</button>
    <script type="module">
      const open = document.getElementById('open');
      open.addEventListener('click', async () => {
        const pdfjs = await import('/__pdfjs/pdf.min.mjs');
        pdfjs.GlobalWorkerOptions.workerSrc = '/__pdfjs/pdf.worker.min.mjs';
        const pdf = await pdfjs.getDocument({ url: '${SHEET}' }).promise;
        const page = await pdf.getPage(1);
        const base = page.getViewport({ scale: 1 });
        const viewport = page.getViewport({ scale: (innerWidth * devicePixelRatio) / base.width });
        const canvas = document.createElement('canvas');
        canvas.width = Math.floor(viewport.width);
        canvas.height = Math.floor(viewport.height);
        await page.render({ canvas, viewport }).promise;
        open.replaceWith(canvas);
        canvas.dataset.rendered = 'true';
      });
    </script>
  </body>
</html>`;

// In the page from its first byte: the time of every pointer-down, and the frame in which the first
// page's drawing is first in the document (the frame that paints it).
export const PAINT_PROBE = () => {
  const bench = (window.__bench = { taps: [], painted: undefined });
  addEventListener('pointerdown', () => bench.taps.push(performance.now()), true);
  const selector = '[data-page-number="1"][data-rendered] canvas, canvas[data-rendered]';
  const observer = new MutationObserver(() => {
    if (bench.painted !== undefined || !document.querySelector(selector)) return;
    observer.disconnect();
    requestAnimationFrame(() => (bench.painted = performance.now()));
  });
  observer.observe(document, { subtree: true, childList: true, attributes: true });
};

/**
 * A phone page (CPU slowed 4x) opened up to the tap: for the app, the start screen with the search
 * bar open on the query and its sheet's hit shown; for pdf.js alone, the bare page with its button.
 * Resolves once the page has settled (fonts, late effects), so that the tap meets an idle page.
 */
export async function pageBeforeTap(browser, origin, kind) {
  const { context, page } = await phonePage(browser);
  await page.addInitScript(PAINT_PROBE);
  let target;
  if (kind === 'app') {
    await page.goto(`${origin}/`);
    const top = page.locator('.route-page:not([hidden])');
    await top.getByRole('button', { name: 'Search', exact: true }).click();
    await top.getByRole('textbox', { name: 'Search' }).fill(QUERY);
    target = top.locator('[data-search-hit]').first();
    await target.filter({ hasText: QUERY }).waitFor();
  } else {
    await page.goto(`${origin}/__bare.html`);
    target = page.locator('#open');
    await target.waitFor();
  }
  await page.waitForTimeout(1500);
  return { context, page, target };
}

/**
 * The production build (unless `build` is false) in its own folder, so that no other build or
 * preview is disturbed, served with the bare page and pdf.js beside it. Resolves to its origin and
 * `close`.
 */
export function servePdfBench({ build = true } = {}) {
  if (build) execFileSync('node', ['scripts/build.mjs', '--outDir', DIST], { stdio: 'inherit' });
  return serveBuild(DIST, { pages: { '/__bare.html': BARE_PAGE }, mounts: { '/__pdfjs/': PDFJS } });
}
