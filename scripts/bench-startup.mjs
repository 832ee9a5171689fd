// Start-up benchmark (a figure, not a test): in Chromium at 360x740 with the CPU slowed 4x, the time
// from navigation to the start dashboard's 11th component painted, and to the screen of a card
// opened by a tap made as soon as the card shows, against a static hand-written page of the same
// dashboard.
//   node scripts/bench-startup.mjs [--runs 15] [--no-build]
import { readFile } from 'node:fs/promises';
import path from 'node:path';
import { parseArgs } from 'node:util';
import { gzipSync } from 'node:zlib';
import { execFileSync } from 'node:child_process';
import { launchChromium, median, phonePage, poll, serveBuild } from './bench/harness.mjs';

const { values } = parseArgs({
  options: { runs: { type: 'string', default: '15' }, 'no-build': { type: 'boolean', default: false } },
});
const RUNS = Number(values.runs);
const DIST = path.resolve('dist');
const STATIC_PAGE = path.resolve('scripts/bench/static-dashboard.html');
// The 11th component of the start dashboard is the link card; the tap goes to the "Qaydalar" card,
// the first card on the first screen.
const LAST_PICTURE = 'linkcard_1662636399_1942a1da61/file_1662637130571.png';
const TAP_PICTURE = 'htmlarchive_1623883397_aa13f876af/file_1660603434000.jpg';
const TAPPED_ROUTE = '/htmlarchive_1623883397_aa13f876af';

if (!values['no-build']) execFileSync('node', ['scripts/build.mjs'], { stdio: 'inherit' });

const { origin, close } = await serveBuild(DIST, {
  pages: { '/__static.html': await readFile(STATIC_PAGE, 'utf8') },
});

// Runs in the page from its first byte. The dashboard counts as painted in the first frame in which
// its 11th component is laid out and every picture inside the viewport is decoded (the 11th lies
// below the first screen, where a page may load its picture only when scrolled to). It also notes
// every pointer-down, and when a tap has been handled.
const probe = ({ lastPicture, tapPicture, tappedRoute }) => {
  const bench = (window.__bench = {
    painted: undefined,
    tapReady: undefined,
    taps: [],
    handled: undefined,
    ready: undefined,
  });
  // The app answers taps from here (before, the last one is kept and replayed).
  addEventListener('app:answers-taps', () => (bench.ready ??= performance.now()), { once: true });
  const laidOut = (element) => element !== undefined && element.getBoundingClientRect().height > 0;
  const decoded = (img) => img.complete && img.naturalWidth > 0;
  const inViewport = (element) => {
    const box = element.getBoundingClientRect();
    return box.bottom > 0 && box.top < innerHeight && box.right > 0 && box.left < innerWidth;
  };
  const find = (suffix) => [...document.images].find((img) => img.getAttribute('src')?.endsWith(suffix));
  const tick = () => {
    const images = [...document.images];
    if (
      bench.painted === undefined &&
      laidOut(find(lastPicture)) &&
      images.filter(inViewport).every(decoded)
    ) {
      bench.painted = performance.now();
    }
    const tapTarget = find(tapPicture);
    if (bench.tapReady === undefined && laidOut(tapTarget) && decoded(tapTarget)) {
      bench.tapReady = performance.now();
      const box = tapTarget.getBoundingClientRect();
      bench.tapPoint = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    }
    const tapped = location.hash === '#qaydalar' || document.querySelector(`[data-route="${tappedRoute}"]`);
    if (bench.handled === undefined && tapped) bench.handled = performance.now();
    if (bench.handled === undefined || bench.painted === undefined) requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
  addEventListener('pointerdown', () => bench.taps.push(performance.now()), true);
};

const gzipSizes = new Map();
async function gzipSize(url) {
  if (!gzipSizes.has(url)) {
    const file = path.join(DIST, new URL(url).pathname);
    gzipSizes.set(url, gzipSync(await readFile(file), { level: 9 }).length);
  }
  return gzipSizes.get(url);
}

const browser = await launchChromium();

async function run(kind) {
  const { context, page } = await phonePage(browser);
  await page.addInitScript(probe, {
    lastPicture: LAST_PICTURE,
    tapPicture: TAP_PICTURE,
    tappedRoute: TAPPED_ROUTE,
  });
  await page.goto(`${origin}${kind === 'app' ? '/' : '/__static.html'}`, { waitUntil: 'commit' });
  // Plain evaluations only: Playwright's locators and waitForFunction first evaluate its own helper
  // script in the page (≈40 ms at 4x), which would land in the middle of the page's start.
  const point = await poll(page, () => window.__bench?.tapPoint);
  // Tap the card from the moment it shows until the page reacts. The figure is when the screen
  // opened: a tap made on the prerendered page is kept and replayed once the app is ready, so the
  // time of the tap that opened it can lie well before.
  for (let i = 0; i < 400; i++) {
    if (await page.evaluate(() => window.__bench.handled !== undefined)) break;
    await page.touchscreen.tap(point.x, point.y);
    await page.waitForTimeout(20);
  }
  await poll(page, () => window.__bench.painted !== undefined && window.__bench.handled !== undefined);
  const result = await page.evaluate(() => {
    const bench = window.__bench;
    const tap = bench.taps.filter((time) => time <= bench.handled).at(-1);
    const scriptsBefore = (time) =>
      performance
        .getEntriesByType('resource')
        .filter((entry) => entry.name.endsWith('.js') && entry.responseEnd <= time)
        .map((entry) => entry.name);
    return {
      painted: bench.painted,
      tap,
      opened: bench.handled,
      scripts: scriptsBefore(bench.painted),
      // What ran before the first tap could work; code fetched ahead for later screens is left out.
      tapScripts: scriptsBefore(bench.ready ?? bench.handled),
    };
  });
  let jsBytes = 0;
  for (const url of result.scripts) jsBytes += await gzipSize(url);
  let tapJsBytes = 0;
  for (const url of result.tapScripts) tapJsBytes += await gzipSize(url);
  await context.close();
  return { painted: result.painted, tap: result.tap, opened: result.opened, jsBytes, tapJsBytes };
}

const results = { app: [], static: [] };
for (let i = 0; i < RUNS; i++) {
  for (const kind of i % 2 ? ['static', 'app'] : ['app', 'static']) results[kind].push(await run(kind));
}
await browser.close();
close();

const figure = (kind, key) => median(results[kind].map((r) => r[key]));
const ms = (value) => `${value.toFixed(0)} ms`;
const appPaint = figure('app', 'painted');
const staticPaint = figure('static', 'painted');
const appOpened = figure('app', 'opened');
const staticOpened = figure('static', 'opened');
console.log(`\nstart-up, ${RUNS} alternating runs each, CPU slowed 4x, 360x740 (medians):`);
console.log(
  `  11th component painted:  app ${ms(appPaint)}   static ${ms(staticPaint)}   ratio ${(appPaint / staticPaint).toFixed(2)}`,
);
console.log(
  `  first tap handled:       app ${ms(appOpened)}   static ${ms(staticOpened)}   ratio to static paint ${(appOpened / staticPaint).toFixed(2)}`,
);
console.log(`    (screen opened; the app's tap that opened it was made at ${ms(figure('app', 'tap'))})`);
console.log(
  `  JavaScript before the dashboard shows: ${(figure('app', 'jsBytes') / 1024).toFixed(1)} KiB gzip`,
);
console.log(
  `  JavaScript loaded before the first tap works (the app ready): ${(figure('app', 'tapJsBytes') / 1024).toFixed(1)} KiB gzip`,
);
