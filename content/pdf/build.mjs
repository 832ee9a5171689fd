// Builds the formula-sheet PDFs shipped under public/downloaded_assets/.
//
//   node content/pdf/build.mjs            all sheets
//   node content/pdf/build.mjs 2 17       only rows 2 and 17 (row number or id)
//   node content/pdf/build.mjs --html     also write each page's HTML to the temp directory
//   node content/pdf/build.mjs --out DIR  write the PDFs under DIR instead of the checkout
//
// A sheet's PDF is dated by its source's last commit (see reproducible.mjs), so rebuilding an unchanged
// source gives the same bytes. After editing a source: commit it, rebuild, and amend the commit with
// the PDF.
// Sources are small Markdown-like files (see ../shared/markup.mjs) with TeX math between $…$ / $$…$$.
// Math is rendered here with KaTeX and printed by Chromium, so the build needs no network.
import { mkdir, readFile, stat, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { parseArgs } from 'node:util';
import { chromium } from 'playwright-core';
import { getDocument } from 'pdfjs-dist/legacy/build/pdf.mjs';
import { escapeHtml, markupRenderer } from '../shared/markup.mjs';
import { findFigureProblems, findOverflow } from './pageChecks.mjs';
import { sourceEpoch, withFixedDates } from './reproducible.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));
const root = path.resolve(here, '../..');
const modules = path.join(root, 'node_modules');

// 105 mm is A6 width: scaled to a 360 px phone screen, 10.5 pt text lands at about 12.7 px.
// At 1 : 2 a page about fills a modern phone screen below the app bar.
const PAGE = { width: 105, height: 210, margin: { top: 6, side: 6, bottom: 7 } };
const MAX_PAGES = 3;
const PX_PER_MM = 96 / 25.4;

// ---------------------------------------------------------------------------
// Fonts and CSS
// ---------------------------------------------------------------------------

async function dataUrl(file) {
  const bytes = await readFile(file);
  return `url(data:font/woff2;base64,${bytes.toString('base64')}) format('woff2')`;
}

// Fonts are inlined as data URLs so the page needs no file access; Chromium subsets them in the PDF.
async function inlineFontFaces(cssFile) {
  const css = await readFile(cssFile, 'utf8');
  const dir = path.dirname(cssFile);
  const faces = css.match(/@font-face\s*{[^}]*}/g) ?? [];
  const out = [];
  for (const face of faces) {
    const woff2 = face.match(/url\(([^)]+\.woff2)\)/);
    if (!woff2) continue;
    const src = await dataUrl(path.join(dir, woff2[1].replace(/^["']|["']$/g, '')));
    out.push(
      face.replace(/src:[^;]*;/, `src: ${src};`).replace(/font-display:[^;]*;/, 'font-display: block;'),
    );
  }
  return out.join('\n');
}

async function buildCss() {
  const roboto = path.join(modules, '@fontsource/roboto');
  const robotoFaces = [];
  for (const name of ['400.css', '400-italic.css', '500.css', '700.css']) {
    robotoFaces.push(await inlineFontFaces(path.join(roboto, name)));
  }
  const katexCss = await readFile(path.join(modules, 'katex/dist/katex.css'), 'utf8');
  const katexFaces = await inlineFontFaces(path.join(modules, 'katex/dist/katex.css'));
  const katexRules = katexCss.replace(/@font-face\s*{[^}]*}/g, '');
  const { width, height, margin } = PAGE;
  const pageRule = `@page { size: ${width}mm ${height}mm; margin: ${margin.top}mm ${margin.side}mm ${margin.bottom}mm; }`;
  return [
    pageRule,
    robotoFaces.join('\n'),
    katexFaces,
    katexRules,
    await readFile(path.join(here, 'sheet.css'), 'utf8'),
  ].join('\n');
}

// ---------------------------------------------------------------------------
// Source → HTML
// ---------------------------------------------------------------------------

const { renderBlocks } = markupRenderer();

function renderSheet(source, sheet, css) {
  const where = sheet.source;
  const lines = source.split(/\r?\n/).map((line, index) => ({ line, no: index + 1 }));
  const first = lines.find((l) => l.line.trim() !== '');
  if (first?.line.trim() !== `# ${sheet.title}`) {
    throw new Error(`${where}: the first line must be "# ${sheet.title}"`);
  }
  return `<!doctype html>
<html lang="az">
<head>
<meta charset="utf-8">
<title>${escapeHtml(sheet.title)}</title>
<style>${css}</style>
</head>
<body><main class="sheet">
${renderBlocks(lines, where)}
</main></body>
</html>`;
}

// ---------------------------------------------------------------------------
// Printing
// ---------------------------------------------------------------------------

async function pageCount(file) {
  const doc = await getDocument({ data: new Uint8Array(await readFile(file)), verbosity: 0 }).promise;
  const count = doc.numPages;
  await doc.destroy();
  return count;
}

async function main() {
  const { values, positionals: wanted } = parseArgs({
    options: { html: { type: 'boolean' }, out: { type: 'string' } },
    allowPositionals: true,
  });
  const keepHtml = values.html ?? false;
  const outRoot = values.out ? path.resolve(values.out) : root;
  const sheets = JSON.parse(await readFile(path.join(here, 'sheets.json'), 'utf8'));
  const selected = sheets.filter(
    (sheet, index) => wanted.length === 0 || wanted.includes(String(index + 1)) || wanted.includes(sheet.id),
  );
  if (selected.length === 0) throw new Error(`no sheet matches ${wanted.join(' ')}`);

  const css = await buildCss();
  const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium' });
  const problems = [];
  try {
    // Laid out at the width of the printed text column, so the overflow check sees what the PDF gets.
    const column = Math.floor((PAGE.width - 2 * PAGE.margin.side) * PX_PER_MM);
    const context = await browser.newContext({ viewport: { width: column, height: 800 } });
    // The page is self-contained; refusing every request keeps the build offline.
    await context.route('**/*', (route) => route.abort());
    const page = await context.newPage();
    for (const sheet of selected) {
      const row = sheets.indexOf(sheet) + 1;
      const sourceFile = path.join(here, sheet.source);
      const source = await readFile(sourceFile, 'utf8');
      let html;
      try {
        html = renderSheet(source, sheet, css);
      } catch (error) {
        // One broken formula should not hide the others: report it and go on with the next sheet.
        problems.push(error.message);
        continue;
      }
      if (keepHtml) await writeFile(path.join(tmpdir(), `sheet-${String(row).padStart(2, '0')}.html`), html);
      await page.setContent(html, { waitUntil: 'load' });
      await page.evaluate(() => document.fonts.ready);
      await page.emulateMedia({ media: 'print' });
      const wide = await findOverflow(page);
      if (wide.length) problems.push(`${sheet.source}: too wide\n  ${wide.join('\n  ')}`);
      const figures = await findFigureProblems(page);
      if (figures.length) problems.push(`${sheet.source}: figure labels\n  ${figures.join('\n  ')}`);
      const out = path.join(outRoot, sheet.output);
      await mkdir(path.dirname(out), { recursive: true });
      const printed = await page.pdf({ printBackground: true, preferCSSPageSize: true });
      const { seconds, warning } = sourceEpoch(sourceFile);
      if (warning) console.warn(`note: ${warning}`);
      await writeFile(out, withFixedDates(printed, seconds));
      const pages = await pageCount(out);
      if (pages > MAX_PAGES) problems.push(`${sheet.source}: ${pages} pages (at most ${MAX_PAGES})`);
      const { size } = await stat(out);
      console.log(
        `${String(row).padStart(2)}  ${pages} p  ${String(Math.round(size / 1024)).padStart(3)} KB  ${sheet.title}`,
      );
    }
  } finally {
    await browser.close();
  }
  if (problems.length) {
    console.error(problems.join('\n'));
    process.exitCode = 1;
  }
}

await main();
