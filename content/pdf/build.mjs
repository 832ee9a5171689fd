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
// Sources are small Markdown-like files (see renderBlocks) with TeX math between $…$ / $$…$$.
// Math is rendered here with KaTeX and printed by Chromium, so the build needs no network.
import { mkdir, readFile, stat, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { parseArgs } from 'node:util';
import katex from 'katex';
import { chromium } from 'playwright-core';
import { getDocument } from 'pdfjs-dist/legacy/build/pdf.mjs';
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

function escapeHtml(text) {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');
}

// Trigonometric names as written in Azerbaijani schools (tg, ctg rather than tan, cot).
const MACROS = {
  '\\tg': '\\operatorname{tg}',
  '\\ctg': '\\operatorname{ctg}',
  '\\arctg': '\\operatorname{arctg}',
  '\\arcctg': '\\operatorname{arcctg}',
};

function tex(source, displayMode, where) {
  try {
    return katex.renderToString(source, {
      displayMode,
      macros: { ...MACROS },
      output: 'html',
      throwOnError: true,
      // Letters such as ə or ğ have no KaTeX glyphs and would come out in a fallback font,
      // so words in Azerbaijani belong in the text around a formula, never inside it.
      strict: 'error',
      trust: false,
    });
  } catch (error) {
    throw new Error(`${where}: ${error.message}`);
  }
}

function renderText(text) {
  return escapeHtml(text.replace(/\\\$/g, '$'))
    .replace(/\*\*(.+?)\*\*/g, '<strong>$1</strong>')
    .replace(/\*(.+?)\*/g, '<em>$1</em>')
    .replace(/ — /g, '&nbsp;— ');
}

// Inline markup: $math$, **bold**, *italic*. A literal dollar is written \$.
function renderInline(text, where) {
  const parts = text.split(/(?<!\\)\$/);
  if (parts.length % 2 === 0) throw new Error(`${where}: unbalanced $ in "${text}"`);
  let html = '';
  let pending = parts[0];
  for (let index = 1; index < parts.length; index += 2) {
    // Display style keeps inline fractions at full size; text-style fractions are too small on a phone.
    const math = tex(`\\displaystyle ${parts[index]}`, false, where);
    const after = parts[index + 1];
    // Chromium breaks freely around the formula's inline blocks, so a short formula and the
    // word, punctuation or suffix glued to it ("ƏBOB$(a;b)$", "$x$-in", "$5$.", "($a$)") are kept in
    // one unbreakable box.
    const opener = pending.match(/[\p{L}(«]*$/u)[0];
    const closer = after.match(/^(?:-\p{L}+)?[.,;:!?)»]*(?: —)?/u)[0];
    html += renderText(pending.slice(0, pending.length - opener.length));
    if ((opener || closer) && parts[index].length <= 70) {
      html += `<span class="nowrap">${renderText(opener)}${math}${renderText(closer)}</span>`;
      pending = after.slice(closer.length);
    } else {
      html += renderText(opener) + math;
      pending = after;
    }
  }
  return html + renderText(pending);
}

const BOX_LABELS = { example: 'Nümunə', note: 'Qeyd', rule: null };

// Block syntax, one construct per paragraph:
//   # title, ## section, ### subsection
//   $$ … $$            display math (may span lines)
//   - item / 1. item   lists (continuation lines indented)
//   | a | b |          table; a |---| row ends the header
//   ::: rule|example|note [heading]  …  :::    framed block, may nest other blocks
//   <svg …> … </svg>   figure, copied verbatim
function renderBlocks(lines, where) {
  const html = [];
  let i = 0;
  const at = () => `${where}:${i + 1}`;
  while (i < lines.length) {
    const line = lines[i].line;
    const trimmed = line.trim();
    const lineNo = lines[i].no;
    const loc = `${where}:${lineNo}`;
    if (trimmed === '') {
      i += 1;
      continue;
    }
    const heading = trimmed.match(/^(#{1,3})\s+(.*)$/);
    if (heading) {
      const level = heading[1].length;
      html.push(`<h${level}>${renderInline(heading[2], loc)}</h${level}>`);
      i += 1;
      continue;
    }
    if (trimmed.startsWith(':::')) {
      const match = trimmed.match(/^:::\s*(\w+)\s*(.*)$/);
      if (!match || !(match[1] in BOX_LABELS)) throw new Error(`${loc}: unknown box "${trimmed}"`);
      const [, kind, title] = match;
      let depth = 1;
      const inner = [];
      i += 1;
      while (i < lines.length) {
        const t = lines[i].line.trim();
        if (/^:::\s*\w/.test(t)) depth += 1;
        else if (t === ':::') depth -= 1;
        if (depth === 0) break;
        inner.push(lines[i]);
        i += 1;
      }
      if (depth !== 0) throw new Error(`${loc}: box is not closed`);
      i += 1;
      const label = title || BOX_LABELS[kind];
      const head = label ? `<div class="box-title">${renderInline(label, loc)}</div>` : '';
      html.push(`<div class="box ${kind}">${head}${renderBlocks(inner, where)}</div>`);
      continue;
    }
    if (trimmed.startsWith('$$')) {
      const body = [];
      let rest = trimmed.slice(2);
      while (!rest.trimEnd().endsWith('$$')) {
        body.push(rest);
        i += 1;
        if (i >= lines.length) throw new Error(`${loc}: $$ is not closed`);
        rest = lines[i].line;
      }
      body.push(rest.trimEnd().slice(0, -2));
      i += 1;
      html.push(`<div class="math">${tex(body.join('\n'), true, loc)}</div>`);
      continue;
    }
    if (trimmed.startsWith('<svg') || trimmed.startsWith('<figure')) {
      const closing = trimmed.startsWith('<svg') ? '</svg>' : '</figure>';
      const body = [];
      while (i < lines.length) {
        body.push(lines[i].line);
        i += 1;
        if (body.at(-1).includes(closing)) break;
      }
      html.push(`<div class="figure">${body.join('\n')}</div>`);
      continue;
    }
    if (trimmed.startsWith('|')) {
      const rows = [];
      while (i < lines.length && lines[i].line.trim().startsWith('|')) {
        rows.push({ text: lines[i].line.trim(), no: lines[i].no });
        i += 1;
      }
      const cells = (row) =>
        row.text
          .replace(/^\||\|$/g, '')
          .split(/(?<!\\)\|/)
          .map((cell) => cell.trim().replace(/\\\|/g, '|'));
      const sep = rows.findIndex((row) => /^\|[\s:|-]+\|$/.test(row.text));
      const head = sep > 0 ? rows.slice(0, sep) : [];
      const body = sep > 0 ? rows.slice(sep + 1) : rows;
      // A column holding sentences reads better flush left; formula columns stay centred.
      const plainLength = (cell) => cell.replace(/\$[^$]*\$/g, 'x').length;
      const wordy = new Set();
      for (const row of body)
        cells(row).forEach((cell, column) => plainLength(cell) > 16 && wordy.add(column));
      const tr = (row, cell) =>
        `<tr>${cells(row)
          .map((c, column) => {
            const align = wordy.has(column) ? ' class="text"' : '';
            return `<${cell}${align}>${renderInline(c, `${where}:${row.no}`)}</${cell}>`;
          })
          .join('')}</tr>`;
      // Short tables stay on one page; long ones may break between rows (the header repeats).
      const long = body.length > 6 ? ' class="long"' : '';
      html.push(
        `<table${long}>${head.length ? `<thead>${head.map((r) => tr(r, 'th')).join('')}</thead>` : ''}<tbody>${body
          .map((r) => tr(r, 'td'))
          .join('')}</tbody></table>`,
      );
      continue;
    }
    const listItem = /^(-|\d+\.)\s+/;
    if (listItem.test(trimmed)) {
      const ordered = /^\d+\./.test(trimmed);
      const items = [];
      while (i < lines.length) {
        const t = lines[i].line.trim();
        if (t === '') break;
        if (listItem.test(t)) items.push([t.replace(listItem, '')]);
        else if (/^\s+/.test(lines[i].line) && items.length) items.at(-1).push(t);
        else break;
        i += 1;
      }
      const tag = ordered ? 'ol' : 'ul';
      html.push(
        `<${tag}>${items.map((it) => `<li>${renderInline(it.join(' '), loc)}</li>`).join('')}</${tag}>`,
      );
      continue;
    }
    const para = [];
    while (i < lines.length) {
      const t = lines[i].line.trim();
      if (t === '' || /^(#{1,3}\s|:::|\$\$|\||<svg|<figure)/.test(t) || listItem.test(t)) break;
      para.push(t);
      i += 1;
    }
    if (para.length === 0) throw new Error(`${at()}: cannot parse "${trimmed}"`);
    // A paragraph ending in a colon introduces what follows and must not be left at a page bottom.
    const lead = /:\**$/.test(para.at(-1)) ? ' class="lead"' : '';
    html.push(`<p${lead}>${renderInline(para.join(' '), loc)}</p>`);
  }
  return html.join('\n');
}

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
