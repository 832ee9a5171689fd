// Search benchmark (a figure, not a test): in Chromium at 360x740 with the CPU slowed 4x, the time
// of one keystroke in the start dashboard's search field, from the key to the frame that paints its
// results, on this app (51 entries) and on a test definition of 1,000 entries. The page does
// nothing else meanwhile, so the time is the main thread's.
//   node scripts/bench-search.mjs [--runs 5] [--no-build]
import { execFileSync } from 'node:child_process';
import path from 'node:path';
import { parseArgs } from 'node:util';
import { launchChromium, median, phonePage, serveBuild } from './bench/harness.mjs';

const { values } = parseArgs({
  options: { runs: { type: 'string', default: '5' }, 'no-build': { type: 'boolean', default: false } },
});
const RUNS = Number(values.runs);
// An end-to-end build, which can start on a test definition; its own folder, apart from other builds.
const DIST = path.resolve('dist-bench-search');
// Each keystroke of the query changes what is found.
const QUERY = 'vektor';
// The app's user-timing measure of the fuzzy match of each query (src/shell/search/searchService.ts).
const MATCH = 'search: match';

if (!values['no-build']) {
  execFileSync('node', ['scripts/build.mjs', '--mode', 'e2e', '--outDir', DIST], { stdio: 'inherit' });
}
const { origin, close } = await serveBuild(DIST);

// In the page: the time of each key, and the first frame after the results of the field's text have
// been committed (no search running, the list or its message in place).
const probe = (MATCH) => {
  const bench = (window.__bench = { key: undefined, painted: undefined, text: undefined });
  // Settled: no search running (the results are not busy) and no progress line.
  const settled = () => {
    const field = document.querySelector('[data-search-overlay] input');
    const results = document.querySelector('[data-search-results]');
    if (!field || !results) return false;
    const busy =
      results.getAttribute('aria-busy') === 'true' || results.querySelector('[role="progressbar"]');
    return !busy && field.value === bench.text;
  };
  const pending = () => bench.key !== undefined && bench.painted === undefined;
  addEventListener(
    'keydown',
    () => {
      bench.key = performance.now();
      bench.painted = undefined;
      performance.clearMeasures(MATCH);
      // The key's own task runs its search; a frame that finds the results settled without a change
      // seen below (the same hits again) paints them.
      requestAnimationFrame(() => {
        if (pending() && settled()) bench.painted = performance.now();
      });
    },
    true,
  );
  new MutationObserver(() => {
    if (!pending() || !settled()) return;
    requestAnimationFrame(() => {
      if (pending()) bench.painted = performance.now();
    });
  }).observe(document, { subtree: true, childList: true, attributes: true });
};

const browser = await launchChromium();

async function run(definition) {
  // Slowed only for the timed keystrokes, once the app and the matcher are in.
  const { context, page, cdp } = await phonePage(browser, { cpuSlowdown: 1 });
  await page.addInitScript(probe, MATCH);
  await page.goto(`${origin}/${definition ? `?definition=${definition}` : ''}`);
  await page.locator('html[data-app-ready]').waitFor({ state: 'attached' });
  const top = page.locator('.route-page:not([hidden])');
  await top.getByRole('button', { name: 'Search', exact: true }).click();
  const field = top.getByRole('textbox', { name: 'Search' });
  await field.waitFor();
  // A first query loads the matcher and the results' code; the timed keystrokes come after it.
  await field.fill('x');
  await page.waitForFunction(() => document.querySelector('[data-search-results]'));
  await field.fill('');
  await page.waitForTimeout(500);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  const times = [];
  const matching = [];
  for (let i = 1; i <= QUERY.length; i++) {
    await page.evaluate((text) => (window.__bench.text = text), QUERY.slice(0, i));
    await page.keyboard.press(QUERY[i - 1]);
    await page.waitForFunction(() => window.__bench.painted !== undefined, null, { timeout: 30_000 });
    const { key, painted } = await page.evaluate(() => window.__bench);
    times.push(painted - key);
    matching.push(
      await page.evaluate(
        (name) => performance.getEntriesByName(name).reduce((sum, entry) => sum + entry.duration, 0),
        MATCH,
      ),
    );
    await page.waitForTimeout(200);
  }
  // Rows below the first screenful are drawn when the page is idle: wait until all are in.
  const status = top.locator('[data-search-results] [role="status"]');
  const announced = Number.parseInt((await status.textContent()) ?? '', 10) || 0;
  const rows = top.locator('[data-search-hit]');
  await page.waitForFunction(
    (count) => document.querySelectorAll('.route-page:not([hidden]) [data-search-hit]').length === count,
    announced,
    { timeout: 30_000 },
  );
  const hits = await rows.count();
  await context.close();
  return { times, matching, hits };
}

const results = { app: [], large: [] };
// Per kind: each keystroke's times by its place in the query, and the matcher's share of each.
const byKey = { app: QUERY.split('').map(() => []), large: QUERY.split('').map(() => []) };
const matched = { app: [], large: [] };
const hits = {};
for (let i = 0; i < RUNS; i++) {
  for (const kind of i % 2 ? ['large', 'app'] : ['app', 'large']) {
    const { times, matching, hits: found } = await run(kind === 'large' ? 'search1000' : undefined);
    results[kind].push(...times);
    times.forEach((time, key) => byKey[kind][key].push(time));
    matched[kind].push(...matching);
    hits[kind] = found;
  }
}
await browser.close();
close();

const ms = (value) => `${value.toFixed(1)} ms`;
console.log(
  `\nsearch, one keystroke of "${QUERY}" to its results painted, ${RUNS} runs, CPU slowed 4x (medians):`,
);
console.log(`  this app (51 entries):        ${ms(median(results.app))}   (${hits.app} hits for "${QUERY}")`);
console.log(
  `  test definition (1,000):      ${ms(median(results.large))}   (${hits.large} hits for "${QUERY}")`,
);
console.log(`  ratio 1,000 / 51: ${(median(results.large) / median(results.app)).toFixed(2)}`);
console.log('  of which the fuzzy match (fuse.js), and each keystroke of the query (medians):');
for (const [kind, name] of [
  ['app', 'this app'],
  ['large', '1,000'],
]) {
  const keys = byKey[kind].map((times, key) => `"${QUERY.slice(0, key + 1)}" ${ms(median(times))}`);
  console.log(`    ${`${name}:`.padEnd(10)} match ${ms(median(matched[kind]))}; ${keys.join(', ')}`);
}
