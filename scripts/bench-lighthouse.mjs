// Lighthouse on the built start page (a figure, not a test): mobile form factor, simulated throttling,
// the system's Chromium, the build served on 127.0.0.1 gzipped as a web host sends it (--plain: not). Prints the performance score, the largest
// contentful paint and its element, and what the picture audits still find.
//   node scripts/bench-lighthouse.mjs [--runs 3] [--no-build] [--plain]
import { execFileSync } from 'node:child_process';
import path from 'node:path';
import { parseArgs } from 'node:util';
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';
import { median, serveBuild } from './bench/harness.mjs';

const { values } = parseArgs({
  options: {
    runs: { type: 'string', default: '3' },
    'no-build': { type: 'boolean', default: false },
    plain: { type: 'boolean', default: false },
  },
});
const RUNS = Number(values.runs);
const IMAGE_AUDITS = [
  'uses-responsive-images',
  'modern-image-formats',
  'uses-optimized-images',
  'offscreen-images',
];

if (!values['no-build']) execFileSync('node', ['scripts/build.mjs'], { stdio: 'inherit' });

const { origin, close } = await serveBuild(path.resolve('dist'), { compress: !values.plain });
const chrome = await chromeLauncher.launch({
  chromePath: process.env.CHROME_PATH ?? '/usr/bin/chromium',
  chromeFlags: ['--headless=new', ...(process.getuid?.() === 0 ? ['--no-sandbox'] : [])],
});
const kib = (bytes) => `${(bytes / 1024).toFixed(0)} KiB`;
try {
  const runs = [];
  for (let i = 0; i < RUNS; i++) {
    const { lhr } = await lighthouse(
      `${origin}/`,
      { port: chrome.port, output: 'json', logLevel: 'error', onlyCategories: ['performance'] },
      { extends: 'lighthouse:default', settings: { formFactor: 'mobile', throttlingMethod: 'simulate' } },
    );
    const lcp = lhr.audits['largest-contentful-paint'];
    const element = lhr.audits['largest-contentful-paint-element']?.details?.items?.[0]?.items?.[0]?.node;
    runs.push({ score: Math.round(lhr.categories.performance.score * 100), lcp: lcp.numericValue });
    console.log(
      `run ${i + 1}: performance ${runs.at(-1).score}, LCP ${(lcp.numericValue / 1000).toFixed(2)} s` +
        (element ? ` (${element.snippet})` : ''),
    );
    if (i === RUNS - 1) {
      // Where the largest paint's time goes: first byte, the wait before its fetch, the fetch, the render after it.
      const phases = lhr.audits['largest-contentful-paint-element']?.details?.items?.[1]?.items ?? [];
      console.log(`LCP phases: ${phases.map((p) => `${p.phase} ${Math.round(p.timing)} ms`).join(', ')}`);
      for (const id of [
        'render-blocking-resources',
        'unused-javascript',
        'uses-text-compression',
        'bootup-time',
      ]) {
        const audit = lhr.audits[id];
        if (audit)
          console.log(`${id}: ${audit.displayValue ?? (audit.score === 1 ? 'passed' : audit.score)}`);
      }
      const pictures = lhr.audits['network-requests'].details.items.filter((r) => r.resourceType === 'Image');
      const total = pictures.reduce((sum, r) => sum + r.transferSize, 0);
      console.log(`pictures fetched: ${pictures.length}, ${kib(total)}`);
      for (const r of pictures)
        console.log(
          `  ${kib(r.transferSize).padStart(8)}  ${r.priority.padEnd(8)} ${r.url.slice(origin.length)}`,
        );
      for (const id of IMAGE_AUDITS) {
        const audit = lhr.audits[id];
        const saved = audit.details?.overallSavingsBytes ?? 0;
        console.log(`${id}: ${audit.score === 1 || saved === 0 ? 'passed' : `${kib(saved)} to save`}`);
        for (const item of audit.details?.items ?? [])
          console.log(`  ${kib(item.wastedBytes)}  ${item.url.slice(origin.length)}`);
      }
    }
  }
  console.log(
    `median of ${RUNS}: performance ${median(runs.map((r) => r.score))}, ` +
      `LCP ${(median(runs.map((r) => r.lcp)) / 1000).toFixed(2)} s`,
  );
} finally {
  await chrome.kill();
  close();
}
