// PDF tap profile (a figure, not a test): one tap on a formula sheet's search hit, as in bench-pdf,
// traced in Chromium at 360x740 with the CPU slowed 4x, and the same for pdf.js alone in a bare page.
// Prints, between the tap and the first page painted, the main thread's tasks of 4 ms and more with
// what ran in them (scripts by source, layout, style, paint), the busy time of pdf.js's worker, and
// each fetch made.
//   node scripts/bench-pdf-trace.mjs [--no-build] [--kind app|bare|both]
import path from 'node:path';
import { parseArgs } from 'node:util';
import { launchChromium, TIMELINE_CATEGORIES } from './bench/harness.mjs';
import { pageBeforeTap, servePdfBench } from './bench/pdfBench.mjs';

const { values } = parseArgs({
  options: {
    'no-build': { type: 'boolean', default: false },
    kind: { type: 'string', default: 'both' },
  },
});
const { origin, close } = await servePdfBench({ build: !values['no-build'] });
const browser = await launchChromium();

/**
 * Trace times and durations are in microseconds: 4000 prints as 4.0.
 */
const ms = (us) => (us / 1000).toFixed(1);
/**
 * The last part of the address's path. A bare origin has none, so the whole address is kept, and
 * text that does not parse as an address comes back unchanged.
 */
const short = (url) => {
  try {
    return path.basename(new URL(url, origin).pathname) || url;
  } catch {
    return url;
  }
};

/**
 * Tracing starts once the page stands ready for the tap, which keeps its loading out of the
 * figures. The elapsed time comes from the page's own clock, in milliseconds, and not from the
 * trace.
 */
async function traceTap(kind) {
  const { context, page, target } = await pageBeforeTap(browser, origin, kind);
  await browser.startTracing(page, {
    categories: [...TIMELINE_CATEGORIES, 'loading', 'netlog'],
  });
  // Emptied so that taps[0] is the timed tap and not an earlier one.
  await page.evaluate(() => (window.__bench.taps = []));
  const box = await target.boundingBox();
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
  await page.waitForFunction(() => window.__bench.painted !== undefined, null, { timeout: 60_000 });
  // Leaves an event named 'painted' in the trace, which gives summarise the end of its window on
  // the trace's clock. It is set after the wait has returned, so a little later than the painted
  // time the page noted.
  await page.evaluate(() => performance.mark('painted'));
  const { taps, painted } = await page.evaluate(() => window.__bench);
  const trace = JSON.parse((await browser.stopTracing()).toString('utf8'));
  await context.close();
  return { events: trace.traceEvents, elapsed: painted - taps[0] };
}

function summarise(kind, { events, elapsed }) {
  // Keyed by process and thread together, the pair by which onThread picks out a thread's events.
  const threads = new Map();
  for (const event of events) {
    if (event.name === 'thread_name') threads.set(`${event.pid}:${event.tid}`, event.args.name);
  }
  const main = events.find((event) => event.name === 'thread_name' && event.args?.name === 'CrRendererMain');
  const onThread = (pid, tid) => events.filter((event) => event.pid === pid && event.tid === tid);
  const mainEvents = onThread(main.pid, main.tid);
  const tap = mainEvents.find(
    (event) =>
      event.name === 'EventDispatch' && ['pointerdown', 'touchstart'].includes(event.args?.data?.type),
  );
  const mark = events.find((event) => event.name === 'painted');
  const start = tap?.ts ?? events[0].ts;
  // Without the mark the end is worked out from the page's time, milliseconds to microseconds: 250
  // ms adds 250000.
  const end = mark?.ts ?? start + elapsed * 1000;
  // An event is placed by its start alone: a task begun just before the end counts at full length,
  // and one already running at the tap is left out.
  const within = (event) => event.ts >= start && event.ts <= end;
  console.log(`\n${kind}: tap to page 1 painted ${elapsed.toFixed(0)} ms`);

  const tasks = mainEvents.filter((event) => event.name === 'RunTask' && within(event));
  const busy = tasks.reduce((sum, task) => sum + task.dur, 0);
  console.log(`  main thread busy ${ms(busy)} ms in ${tasks.length} tasks; tasks of 4 ms and more:`);
  const leaves = ['FunctionCall', 'EvaluateScript', 'v8.compile', 'v8.compileModule', 'v8.evaluateModule'];
  const work = ['Layout', 'UpdateLayoutTree', 'Paint', 'PrePaint', 'Layerize', 'HitTest', 'ParseHTML'];
  for (const task of tasks.filter((t) => t.dur >= 4000)) {
    // Events lying wholly inside the task, at any depth. Nested ones count under each label: a 6
    // ms function call that forces 2 ms of layout gives js 6.0 and Layout 2.0, so the parts can
    // add up to more than the task.
    const inside = mainEvents.filter(
      (event) => event !== task && event.ts >= task.ts && event.ts + (event.dur ?? 0) <= task.ts + task.dur,
    );
    const parts = new Map();
    for (const event of inside) {
      if (!event.dur) continue;
      let label;
      if (leaves.includes(event.name)) {
        const data = event.args?.data ?? {};
        // A FunctionCall of draw in pdf.mjs becomes 'js pdf.mjs draw'; calls with the same label
        // are summed below.
        label = `${event.name === 'FunctionCall' ? 'js' : event.name} ${short(data.url ?? '')}${data.functionName ? ` ${data.functionName}` : ''}`;
      } else if (work.includes(event.name)) label = event.name;
      else if (event.name === 'EventDispatch') label = `event ${event.args?.data?.type}`;
      else if (event.name === 'TimerFire' || event.name === 'FireAnimationFrame') label = event.name;
      if (!label) continue;
      parts.set(label, (parts.get(label) ?? 0) + event.dur);
    }
    const top = [...parts]
      .sort((a, b) => b[1] - a[1])
      .slice(0, 6)
      .map(([label, dur]) => `${label} ${ms(dur)}`);
    console.log(`    +${ms(task.ts - start)} ms, ${ms(task.dur)} ms: ${top.join('; ')}`);
  }

  for (const [key, name] of threads) {
    // Takes a thread with 'worker' anywhere in its name, the browser's own pool threads included;
    // those with no task in the window are dropped below.
    if (!/Worker|DedicatedWorker/i.test(name)) continue;
    const [pid, tid] = key.split(':').map(Number);
    const workerTasks = onThread(pid, tid).filter((event) => event.name === 'RunTask' && within(event));
    if (workerTasks.length === 0) continue;
    const sum = workerTasks.reduce((total, task) => total + task.dur, 0);
    // The span from first to last includes idle gaps, so it can be far longer than the busy sum.
    const first = workerTasks[0].ts - start;
    const last = workerTasks.at(-1).ts + workerTasks.at(-1).dur - start;
    console.log(`  ${name}: busy ${ms(sum)} ms, from +${ms(first)} to +${ms(last)} ms`);
    const spans = workerTasks
      .filter((task) => task.dur >= 2000)
      .map((task) => `+${ms(task.ts - start)} ${ms(task.dur)}`);
    console.log(`    tasks of 2 ms and more: ${spans.join(', ')}`);
  }

  const sends = events.filter((event) => event.name === 'ResourceSendRequest' && within(event));
  for (const send of sends) {
    const data = send.args.data;
    // Searches the whole trace, not just the window: a fetch sent before the paint but finished
    // after it still shows its end. A stage that was not recorded is left out of the line.
    const at = (name) =>
      events.find((event) => event.name === name && event.args?.data?.requestId === data.requestId);
    const response = at('ResourceReceiveResponse');
    const finish = at('ResourceFinish');
    console.log(
      `  fetch +${ms(send.ts - start)} ms ${short(data.url)}` +
        `${response ? `, answered +${ms(response.ts - start)} ms` : ''}` +
        `${finish ? `, done +${ms(finish.ts - start)} ms` : ''}`,
    );
  }
}

// One kind after the other, since a browser records one trace at a time.
for (const kind of values.kind === 'both' ? ['app', 'bare'] : [values.kind]) {
  summarise(kind, await traceTap(kind));
}
await browser.close();
close();
