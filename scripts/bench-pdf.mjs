// PDF benchmark (a figure, not a test): in Chromium at 360x740 with the CPU slowed 4x, the time from
// the tap on a PDF screen (its search hit) to the sheet's first page painted, against pdf.js alone
// drawing the same file's first page at the same size in a bare page, alternating in one run.
//   node scripts/bench-pdf.mjs [--runs 11] [--no-build]
import { parseArgs } from 'node:util';
import { launchChromium, median } from './bench/harness.mjs';
import { pageBeforeTap, servePdfBench } from './bench/pdfBench.mjs';

const { values } = parseArgs({
  options: { runs: { type: 'string', default: '11' }, 'no-build': { type: 'boolean', default: false } },
});
const RUNS = Math.max(9, Number(values.runs));
const { origin, close } = await servePdfBench({ build: !values['no-build'] });

const browser = await launchChromium();

async function tapCentre(page, locator) {
  const box = await locator.boundingBox();
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
}

async function run(kind) {
  const { context, page, target } = await pageBeforeTap(browser, origin, kind);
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
