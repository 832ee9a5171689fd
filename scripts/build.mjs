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

await build({ mode: values.mode, logLevel: 'warn', build: { outDir, emptyOutDir: true, manifest: true } });
await build({
  mode: values.mode,
  logLevel: 'warn',
  build: { ssr: 'src/prerender/entry.tsx', outDir: ssrDir, emptyOutDir: true },
});

// Neither the app's code nor the faces are preloaded from the page's head. The code is fetched once
// the first screen is painted (src/main.tsx): a module preloaded there is compiled at once, before the
// first paint. The browser finds the faces the text needs as it lays the page out (fonts.css gives
// each its characters): preloaded, the first paint waited for them, and on a slow network they held
// the first card's picture back (Lighthouse's LCP 2.26 s against 1.73 s).
const manifest = JSON.parse(await readFile(path.join(outDir, '.vite/manifest.json'), 'utf8'));
const chunkFiles = (key, seen = new Set()) => {
  const chunk = manifest[key];
  if (!chunk || seen.has(chunk.file)) return seen;
  seen.add(chunk.file);
  for (const dependency of chunk.imports ?? []) chunkFiles(dependency, seen);
  return seen;
};
const entry = manifest['index.html'];
const entryFiles = chunkFiles('index.html');
const bootFiles = [
  ...chunkFiles(entry.dynamicImports.find((key) => key.endsWith('src/app/boot.tsx'))),
].filter((file) => !entryFiles.has(file));
// The formula sheets' reader, pdf.js and its worker: fetched once the start screen is idle.
const pdfFiles = new Set(
  [
    'src/components/pdf/PdfReaderView.tsx',
    'src/components/pdf/PdfDocumentPage.tsx',
    'node_modules/pdfjs-dist/build/pdf.mjs',
  ]
    .flatMap((key) => [...chunkFiles(key)])
    .flatMap((file) => [
      file,
      ...(Object.values(manifest).find((chunk) => chunk.file === file)?.assets ?? []),
    ])
    .filter((file) => !entryFiles.has(file) && !bootFiles.includes(file) && /\.m?js$/.test(file)),
);
if (![...pdfFiles].some((file) => file.includes('pdf.worker')))
  throw new Error('the PDF worker is not in the build');

const { renderStartRoute } = await import(pathToFileURL(path.join(ssrDir, 'entry.js')).href);
const { html, styleTags } = renderStartRoute();
const prefetchList = `<meta name="cv-prefetch" content="${[...pdfFiles].map((file) => `/${file}`).join(' ')}">`;
// Toolkit classes in the start route would need the styling runtime before the page could show.
const runtimeStyled = html.match(/class="[^"]*\b(Mui[\w-]+|css-[\w-]+)/);
if (runtimeStyled) throw new Error(`the start route uses runtime styles (${runtimeStyled[1]})`);
const indexPath = path.join(outDir, 'index.html');
let index = await readFile(indexPath, 'utf8');
// The first screen's stylesheet goes into the page: no request stands between the HTML and the paint.
for (const file of entry.css ?? []) {
  const link = new RegExp(`<link rel="stylesheet"[^>]*href="/${file.replace(/[.]/g, '\\.')}"[^>]*>`);
  if (!link.test(index)) throw new Error(`index.html does not link ${file}`);
  const css = await readFile(path.join(outDir, file), 'utf8');
  // Every lazily loaded chunk lists this stylesheet among what it needs (they all import the loader's
  // helper from the entry), and the helper adds a stylesheet that no <link> in the page names: loaded
  // again, it would restyle the whole page and register its fonts anew. A disabled link names it for
  // the helper and is never fetched.
  index = index.replace(link, () => `<style>${css}</style><link rel="stylesheet" href="/${file}" disabled>`);
}
if (!index.includes('<div id="root"></div>')) throw new Error('index.html has no empty root element');
// The start screen's first card picture is its largest paint: its fetch starts with the page's head,
// in the format its <picture> takes (an engine without WebP skips the hint by its type). Attribute
// names are matched in any case: renderers differ in how they spell srcset and fetchpriority.
const firstPicture = html.match(
  /<picture><source srcset="([^"]+)" type="(image\/webp)"\/><img [^>]*fetchpriority="high"/i,
);
const picturePreload = firstPicture
  ? `\n    <link rel="preload" as="image" href="${firstPicture[1]}" type="${firstPicture[2]}" fetchpriority="high">`
  : '';
await writeFile(
  indexPath,
  index
    .replace('</head>', `${prefetchList}${picturePreload}\n    ${styleTags}\n  </head>`)
    .replace('<div id="root"></div>', `<div id="root">${html}</div>`),
);
await rm(ssrDir, { recursive: true, force: true });
await rm(path.join(outDir, '.vite'), { recursive: true, force: true });
console.log(
  `built ${path.relative(process.cwd(), outDir)} with the start route prerendered (${html.length} characters)`,
);
