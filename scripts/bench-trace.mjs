// Start-up profile (a figure, not a test): one load of the start dashboard in Chromium at 360x740 with
// the CPU slowed 4x, the card tapped as in bench-startup, and a summary of the main thread's long
// tasks (50 ms and more) before the tap was handled, each with what ran in it and its source.
//   node scripts/bench-trace.mjs [--no-build]
import { execFileSync } from 'node:child_process';
import path from 'node:path';
import { parseArgs } from 'node:util';
import { launchChromium, phonePage, poll, serveBuild, TIMELINE_CATEGORIES } from './bench/harness.mjs';

const { values } = parseArgs({ options: { 'no-build': { type: 'boolean', default: false } } });
const DIST = path.resolve('dist');
const TAP_PICTURE = 'htmlarchive_1623883397_aa13f876af/file_1660603434000.jpg';
const TAPPED_ROUTE = '/htmlarchive_1623883397_aa13f876af';
if (!values['no-build']) execFileSync('node', ['scripts/build.mjs'], { stdio: 'inherit' });

const { origin, close } = await serveBuild(DIST);
const browser = await launchChromium();
const { page } = await phonePage(browser);
await browser.startTracing(page, {
  categories: TIMELINE_CATEGORIES,
});
await page.goto(`${origin}/`, { waitUntil: 'commit' });
// Plain evaluations only, as in bench-startup: a locator would first run Playwright's helper script.
const point = await poll(
  page,
  (picture) => {
    const card = [...document.images].find((img) => img.getAttribute('src')?.endsWith(picture));
    const box = card?.getBoundingClientRect();
    return box?.height ? { x: box.x + box.width / 2, y: box.y + box.height / 2 } : undefined;
  },
  TAP_PICTURE,
);
const handled = () =>
  page.evaluate((route) => !!document.querySelector(`[data-route="${route}"]`), TAPPED_ROUTE);
for (let i = 0; i < 400 && !(await handled()); i++) {
  await page.touchscreen.tap(point.x, point.y);
  await page.waitForTimeout(20);
}
await page.evaluate(() => performance.mark('tap-handled'));
await page.waitForTimeout(300);
const trace = JSON.parse((await browser.stopTracing()).toString('utf8'));
await browser.close();
close();

const events = trace.traceEvents;
const navigation = events.find(
  (event) => event.name === 'navigationStart' || event.name === 'TracingStartedInBrowser',
);
const mark = events.find((event) => event.name === 'tap-handled');
const origin0 = navigation?.ts ?? events[0].ts;
const rendererMain = events.find(
  (event) => event.name === 'thread_name' && event.args?.name === 'CrRendererMain',
);
const onMain = events.filter((event) => event.pid === rendererMain?.pid && event.tid === rendererMain?.tid);
const ms = (us) => (us / 1000).toFixed(0);
const source = (event) =>
  event.args?.data?.url
    ? path.basename(new URL(event.args.data.url, origin).pathname)
    : (event.args?.data?.type ?? '');
const long = onMain.filter(
  (event) =>
    event.name === 'RunTask' &&
    event.dur >= Number(process.env.LONG_US ?? 50_000) &&
    (!mark || event.ts < mark.ts),
);
console.log(`\nlong tasks before the tap was handled (${long.length}), CPU slowed 4x:`);
for (const task of long) {
  const inside = onMain
    .filter(
      (event) =>
        event.ts >= task.ts && event.ts + (event.dur ?? 0) <= task.ts + task.dur && event.dur >= 5_000,
    )
    .filter((event) => event !== task && !['RunTask', 'ThreadControllerImpl::RunTask'].includes(event.name))
    .sort((a, b) => b.dur - a.dur)
    .slice(0, 4)
    .map((event) => `${event.name}${source(event) ? ` ${source(event)}` : ''} ${ms(event.dur)} ms`);
  console.log(`  at ${ms(task.ts - origin0)} ms, ${ms(task.dur)} ms: ${inside.join('; ')}`);
}
if (mark) console.log(`  tap handled at ${ms(mark.ts - origin0)} ms (mark set after the poll saw it)`);
