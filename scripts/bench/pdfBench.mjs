// What the PDF benchmarks share: the sheet tapped, pdf.js alone in a bare page, and the probe of
// the first page painted.
import path from 'node:path';

export const PDFJS = path.resolve('node_modules/pdfjs-dist/build');
export const QUERY = 'Vektorlar';
export const SHEET = '/downloaded_assets/pdfreader_1627403949_41f7445488/file_1630529478718.pdf';

// pdf.js the way its documentation starts: the library, its worker, the document by URL, the first
// page drawn at the width of the screen and the device's pixel ratio. The clock starts at the tap.
export const BARE_PAGE = `<!doctype html>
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
