// PDF benchmark (a figure, not a test): in Chromium at 360x740 with the CPU slowed 4x, the time from
// the tap on a PDF screen (its search hit) to the sheet's first page painted, against pdf.js alone
// drawing the same file's first page at the same size in a bare page, alternating in one run.
//   node scripts/bench-pdf.mjs [--runs 11] [--no-build]
import { execFileSync } from 'node:child_process';
import path from 'node:path';
import { parseArgs } from 'node:util';
import { launchChromium, median, serveBuild } from './bench/harness.mjs';
import { BARE_PAGE, PAINT_PROBE, PDFJS, QUERY } from './bench/pdfBench.mjs';

const { values } = parseArgs({
  options: { runs: { type: 'string', default: '11' }, 'no-build': { type: 'boolean', default: false } },
});
const RUNS = Math.max(9, Number(values.runs));
// Inside the project (the prerender step resolves packages from it), apart from every other build.
const DIST = path.resolve('dist-bench-pdf');
const VIEWPORT = { width: 360, height: 740 };
const SCALE_FACTOR = 2;

// The production build, into its own folder so that no other build or preview is disturbed.
if (!values['no-build']) execFileSync('node', ['scripts/build.mjs', '--outDir', DIST], { stdio: 'inherit' });

const { origin, close } = await serveBuild(DIST, {
  pages: { '/__bare.html': BARE_PAGE },
  mounts: { '/__pdfjs/': PDFJS },
});

const browser = await launchChromium();

async function tapCentre(page, locator) {
  const box = await locator.boundingBox();
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
}

async function run(kind) {
  const context = await browser.newContext({
    viewport: VIEWPORT,
    deviceScaleFactor: SCALE_FACTOR,
    isMobile: true,
    hasTouch: true,
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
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
  // Let the start settle (fonts, late effects) so that the tap meets an idle page.
  await page.waitForTimeout(1500);
  await page.evaluate(() => (window.__bench.taps = []));
  await tapCentre(page, target);
  await page.waitForFunction(() => window.__bench.painted !== undefined, null, { timeout: 60_000 });
  const { taps, painted } = await page.evaluate(() => window.__bench);
  await context.close();
  if (taps.length === 0) throw new Error(`No tap reached the ${kind} page`);
  return painted - taps[0];
}

const results = { app: [], bare: [] };
for (let i = 0; i < RUNS; i++) {
  for (const kind of i % 2 ? ['bare', 'app'] : ['app', 'bare']) results[kind].push(await run(kind));
}
await browser.close();
close();

const ms = (value) => `${value.toFixed(0)} ms`;
const app = median(results.app);
const bare = median(results.bare);
const spread = (list) => `${ms(Math.min(...list))}..${ms(Math.max(...list))}`;
console.log(`\nPDF first page, ${RUNS} alternating runs each, CPU slowed 4x, 360x740 at 2x (medians):`);
console.log(`  app, tap on the search hit to page 1 painted:  ${ms(app)}   (${spread(results.app)})`);
console.log(`  pdf.js alone in a bare page, tap to painted:   ${ms(bare)}   (${spread(results.bare)})`);
console.log(`  ratio app / pdf.js alone: ${(app / bare).toFixed(2)}`);
