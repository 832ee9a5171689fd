// What the benchmarks share: a static server of a build on 127.0.0.1, the system's Chromium, medians.
import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import http from 'node:http';
import path from 'node:path';
import { createGzip } from 'node:zlib';
import { chromium } from 'playwright-core';

const TYPES = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.mjs': 'text/javascript',
  '.css': 'text/css',
  '.jpg': 'image/jpeg',
  '.png': 'image/png',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.pdf': 'application/pdf',
  '.json': 'application/json',
};

const COMPRESSED = new Set(['.html', '.js', '.mjs', '.css', '.svg', '.json']);

/**
 * Serves `dist` (unknown paths get its index.html, as the app's own server does), plus `pages`
 * (path → HTML text) and `mounts` (path prefix → folder); with `compress`, text goes out gzipped to a
 * client that takes it, as a web host sends it. Resolves to its origin and `close`.
 */
export async function serveBuild(dist, { pages = {}, mounts = {}, compress = false } = {}) {
  const roots = [dist, ...Object.values(mounts)];
  const server = http.createServer(async (req, res) => {
    const pathname = decodeURIComponent(new URL(req.url, 'http://127.0.0.1').pathname);
    if (pathname in pages) {
      res.writeHead(200, { 'Content-Type': 'text/html', 'Cache-Control': 'no-store' });
      return res.end(pages[pathname]);
    }
    const mount = Object.keys(mounts).find((prefix) => pathname.startsWith(prefix));
    let file = mount ? path.join(mounts[mount], pathname.slice(mount.length)) : path.join(dist, pathname);
    if (!roots.some((root) => file.startsWith(root))) return res.writeHead(403).end();
    try {
      if ((await stat(file)).isDirectory()) file = path.join(file, 'index.html');
    } catch {
      file = path.join(dist, 'index.html');
    }
    const gzip =
      compress && COMPRESSED.has(path.extname(file)) && /\bgzip\b/.test(req.headers['accept-encoding'] ?? '');
    res.writeHead(200, {
      'Content-Type': TYPES[path.extname(file)] ?? 'application/octet-stream',
      'Cache-Control': 'no-store',
      ...(gzip ? { 'Content-Encoding': 'gzip', Vary: 'Accept-Encoding' } : {}),
    });
    const body = createReadStream(file);
    (gzip ? body.pipe(createGzip()) : body).pipe(res);
  });
  await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));
  return { origin: `http://127.0.0.1:${server.address().port}`, close: () => server.close() };
}

/** What a trace of the main thread's tasks records: the timeline, scripts by source, user marks. */
export const TIMELINE_CATEGORIES = [
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'v8.execute',
  'blink.user_timing',
];

export function launchChromium() {
  return chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    args: [
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
    ],
  });
}

export function median(list) {
  const sorted = [...list].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/**
 * A page of the phone the figures are taken on: 360x740 at a pixel ratio of 2, with touch, its CPU
 * slowed `cpuSlowdown` times (1: not slowed, for a page that slows it itself later).
 */
export async function phonePage(browser, { cpuSlowdown = 4 } = {}) {
  const context = await browser.newContext({
    viewport: { width: 360, height: 740 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  if (cpuSlowdown > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  return { context, page, cdp };
}

/**
 * Resolves to the first truthy value of `probe` evaluated in the page every 10 ms. Unlike
 * `page.waitForFunction` it runs no helper script of Playwright's in the page, so it costs the page
 * nothing while it starts.
 */
export async function poll(page, probe, arg, { timeout = 30_000 } = {}) {
  const end = Date.now() + timeout;
  for (;;) {
    const value = await page.evaluate(probe, arg);
    if (value) return value;
    if (Date.now() > end) throw new Error(`timed out waiting for ${probe}`);
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}
