// Production build: the client bundle, then the start route rendered to HTML into its index.html.
//   node scripts/build.mjs [--mode <mode>] [--outDir <dir>]
import { readFile, rm, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import { parseArgs } from 'node:util';
import { build } from 'vite';

const { values } = parseArgs({
  options: { mode: { type: 'string', default: 'production' }, outDir: { type: 'string', default: 'dist' } },
});
const outDir = path.resolve(values.outDir);
const ssrDir = `${outDir}-prerender`;

await build({ mode: values.mode, logLevel: 'warn', build: { outDir, emptyOutDir: true } });
await build({
  mode: values.mode,
  logLevel: 'warn',
  build: { ssr: 'src/prerender/entry.tsx', outDir: ssrDir, emptyOutDir: true },
});

const { renderStartRoute } = await import(pathToFileURL(path.join(ssrDir, 'entry.js')).href);
const { html, styleTags } = renderStartRoute();
const indexPath = path.join(outDir, 'index.html');
const index = await readFile(indexPath, 'utf8');
if (!index.includes('<div id="root"></div>')) throw new Error('index.html has no empty root element');
await writeFile(
  indexPath,
  index
    .replace('</head>', `${styleTags}\n  </head>`)
    .replace('<div id="root"></div>', `<div id="root">${html}</div>`),
);
await rm(ssrDir, { recursive: true, force: true });
console.log(
  `built ${path.relative(process.cwd(), outDir)} with the start route prerendered (${html.length} characters)`,
);
