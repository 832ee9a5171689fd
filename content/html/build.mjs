// Builds the offline pages (the HTML archives) under public/downloaded_assets/htmlarchive_<id>/.
//
//   node content/html/build.mjs              all archives
//   node content/html/build.mjs qaydalar     only archives whose folder or title contains the word
//
// archives.json lists the archives at the folder and page file names the app definition opens. A page's
// source in the archive's folder here is markup (.md, see ../shared/markup.mjs), an HTML body (.html)
// with {{name}} placeholders for the client's values and {{include file}} for shared fragments, or the sayings (.json); `script` is bundled beside
// the page.
//
// Every archive folder is self-contained: its pages, their bundled scripts, and an assets/ folder with the
// shared stylesheet, the Roboto faces and, for pages with formulas, KaTeX's stylesheet and faces. Formulas
// are typeset here, so no page runs KaTeX. Each page is then opened in Chromium at 360 px with every
// request outside the archive refused: a page that reaches out, fails to load a font, or is wider than the
// screen fails the build. A static archive then keeps only the font files its pages load.
import { existsSync } from 'node:fs';
import { cp, mkdir, readdir, readFile, rm, writeFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { chromium } from 'playwright-core';
import { build, runnerImport } from 'vite';
import { escapeHtml, markupRenderer } from '../shared/markup.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));
const root = path.resolve(here, '../..');
const bundleRoot = path.join(root, 'public/downloaded_assets');
const require = createRequire(import.meta.url);
const archives = JSON.parse(await readFile(path.join(here, 'archives.json'), 'utf8'));

const { renderBlocks } = markupRenderer({ mathOutput: 'htmlAndMathml' });

// ---------------------------------------------------------------------------
// Assets
// ---------------------------------------------------------------------------

// Latin and Latin Extended cover Azerbaijani (ə ğ ı ö ş ü ç) and the signs × ÷ − ±; Greek brings π.
const ROBOTO_SUBSETS = ['latin', 'latin-ext', 'greek'];
const ROBOTO_STYLES = ['400', '400-italic', '500', '700'];

/** Roboto's @font-face rules for the subsets we ship, pointing at fonts/ beside the stylesheet. */
async function robotoFaces(fontsDir) {
  const faces = [];
  for (const style of ROBOTO_STYLES) {
    const cssFile = require.resolve(`@fontsource/roboto/${style}.css`);
    const css = await readFile(cssFile, 'utf8');
    for (const face of css.match(/@font-face\s*{[^}]*}/g) ?? []) {
      const file = face.match(/url\(\.\/files\/([^)]+\.woff2)\)/)?.[1];
      const subset = file?.match(/^roboto-(.+)-\d{3}-(normal|italic)\.woff2$/)?.[1];
      if (!file || !ROBOTO_SUBSETS.includes(subset)) continue;
      await cp(path.join(path.dirname(cssFile), 'files', file), path.join(fontsDir, file));
      faces.push(
        face
          .replace(/src:[^;]*;/, `src: url(fonts/${file}) format('woff2');`)
          .replace(/font-display:[^;]*;/, 'font-display: swap;'),
      );
    }
  }
  return faces.join('\n');
}

/** KaTeX's stylesheet with only its WOFF2 faces (every engine that runs the app reads them). */
async function copyKatex(assetsDir) {
  const dist = path.dirname(require.resolve('katex/dist/katex.min.css'));
  const css = (await readFile(path.join(dist, 'katex.min.css'), 'utf8')).replace(
    /,url\(fonts\/[^)]+\.(?:woff|ttf)\) format\("(?:woff|truetype)"\)/g,
    '',
  );
  if (/\.(woff|ttf)\)/.test(css)) throw new Error('katex.min.css: unexpected font source list');
  const target = path.join(assetsDir, 'katex');
  await mkdir(path.join(target, 'fonts'), { recursive: true });
  await writeFile(path.join(target, 'katex.min.css'), css);
  for (const file of await readdir(path.join(dist, 'fonts'))) {
    if (file.endsWith('.woff2')) await cp(path.join(dist, 'fonts', file), path.join(target, 'fonts', file));
  }
}

async function writeAssets(archive, dir) {
  const assets = path.join(dir, 'assets');
  await mkdir(path.join(assets, 'fonts'), { recursive: true });
  const css = [
    await robotoFaces(path.join(assets, 'fonts')),
    await readFile(path.join(here, 'page.css'), 'utf8'),
  ];
  await writeFile(path.join(assets, 'page.css'), css.join('\n'));
  if (archive.math) await copyKatex(assets);
}

/** The page's script and what it imports, as one classic script beside the page. */
async function bundleScript(archive, page, dir) {
  const name = page.file.replace(/\.html$/, '.js');
  await build({
    configFile: false,
    logLevel: 'warn',
    publicDir: false,
    build: {
      outDir: dir,
      emptyOutDir: false,
      target: 'es2022',
      minify: true,
      copyPublicDir: false,
      lib: {
        entry: path.join(here, archive.folder, page.script),
        formats: ['iife'],
        name: 'page',
        fileName: () => name,
      },
    },
  });
  return name;
}

// ---------------------------------------------------------------------------
// Pages
// ---------------------------------------------------------------------------

/** Values the HTML sources may name as {{name}}: the client's contact details. */
async function clientValues() {
  const { module } = await runnerImport(path.join(root, 'src/generated/client.ts'), {
    configFile: false,
    logLevel: 'silent',
  });
  const { client } = module;
  return {
    brand: client.brandName,
    phone: client.phoneNumber,
    phoneShown: formatPhone(client.phoneNumber),
    email: client.emailAddress,
    address: client.postalAddress,
  };
}

/** "+994120000000" as it is written in Azerbaijan: "+994 12 000 00 00". */
function formatPhone(number) {
  const match = number.match(/^\+994(\d{2})(\d{3})(\d{2})(\d{2})$/);
  return match ? `+994 ${match.slice(1).join(' ')}` : number;
}

// {{name}} is a value; {{include path}} is a fragment that several pages share (a keypad).
async function fillPlaceholders(html, values, where) {
  const fragments = new Map();
  for (const [, file] of html.matchAll(/\{\{include ([\w./-]+)\}\}/g)) {
    fragments.set(file, (await readFile(path.join(here, file), 'utf8')).trim());
  }
  return html
    .replace(/\{\{include ([\w./-]+)\}\}/g, (_, file) => fragments.get(file))
    .replace(/\{\{(\w+)\}\}/g, (_, key) => {
      if (!(key in values) || values[key] === undefined) throw new Error(`${where}: no value for {{${key}}}`);
      return escapeHtml(String(values[key]));
    });
}

function renderMarkupPage(source, where) {
  const lines = source.split(/\r?\n/).map((line, index) => ({ line, no: index + 1 }));
  const title = lines.find((l) => l.line.trim() !== '')?.line.match(/^#\s+(.*)$/)?.[1];
  if (!title) throw new Error(`${where}: the first line must be a "# title"`);
  return { title: title.replace(/\$[^$]*\$/g, '').trim(), body: renderBlocks(lines, where) };
}

// Years and centuries stay on one line: "427–347", "e.ə. III əsr".
function keepTogether(text) {
  return text.replace(/(\d)–(\d)/g, '$1–\u2060$2').replace(/(e\.ə\.|[IVX]+) /g, '$1\u00a0');
}

function renderSayings(sayings) {
  const items = sayings.map(
    ({ text, author, about, source }) => `<li>
<figure class="saying">
<blockquote><p>${escapeHtml(text)}</p></blockquote>
<figcaption><span class="author">${escapeHtml(author)}</span>${about ? `, <span class="about">${escapeHtml(keepTogether(about))}</span>` : ''}${source ? `<br><cite>${escapeHtml(source)}</cite>` : ''}</figcaption>
</figure>
</li>`,
  );
  return `<h1>Riyaziyyat haqqında məşhur sözlər</h1>\n<ol class="sayings">\n${items.join('\n')}\n</ol>`;
}

function pageHtml({ title, body, math, script }) {
  return `<!doctype html>
<html lang="az">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<meta name="color-scheme" content="light">
<title>${escapeHtml(title)}</title>
${math ? '<link rel="stylesheet" href="assets/katex/katex.min.css">\n' : ''}<link rel="stylesheet" href="assets/page.css">
${script ? `<script src="${script}" defer></script>\n` : ''}</head>
<body>
<main>
${body}
</main>
</body>
</html>
`;
}

async function buildArchive(archive, values) {
  const dir = path.join(bundleRoot, archive.id);
  const sourceDir = path.join(here, archive.folder);
  // The folder also holds the card's picture, which the pictures build owns.
  await mkdir(dir, { recursive: true });
  for (const file of await readdir(dir)) {
    if (file === 'assets' || /\.(html|js)$/.test(file)) await rm(path.join(dir, file), { recursive: true });
  }
  await writeAssets(archive, dir);
  for (const page of archive.pages) {
    const where = `${archive.folder}/${page.source}`;
    const source = await readFile(path.join(sourceDir, page.source), 'utf8');
    let title = page.title;
    let body;
    if (page.source.endsWith('.md')) ({ title, body } = renderMarkupPage(source, where));
    else if (page.source.endsWith('.json')) body = renderSayings(JSON.parse(source));
    else body = await fillPlaceholders(source.trim(), values, where);
    const script = page.script ? await bundleScript(archive, page, dir) : undefined;
    await writeFile(path.join(dir, page.file), pageHtml({ title, body, math: archive.math, script }));
  }
}

// ---------------------------------------------------------------------------
// Checks
// ---------------------------------------------------------------------------

/**
 * Drops the faces that none of a static archive's pages loads, with their @font-face rules. A page with a
 * script keeps every face: what it shows depends on what the pupil types.
 */
async function dropUnusedFonts(archive, loaded) {
  if (archive.pages.some((page) => page.script)) return;
  const assets = path.join(bundleRoot, archive.id, 'assets');
  const sheets = [
    { css: path.join(assets, 'page.css'), fonts: path.join(assets, 'fonts') },
    { css: path.join(assets, 'katex/katex.min.css'), fonts: path.join(assets, 'katex/fonts') },
  ];
  for (const { css, fonts } of sheets) {
    if (!existsSync(css)) continue;
    const text = await readFile(css, 'utf8');
    await writeFile(
      css,
      text.replace(/@font-face\s*{[^}]*}\n?/g, (face) => {
        const file = face.match(/url\(fonts\/([^)]+\.woff2)\)/)?.[1];
        return file && !loaded.has(file) ? '' : face;
      }),
    );
    for (const file of await readdir(fonts)) {
      if (!loaded.has(file)) await rm(path.join(fonts, file));
    }
  }
}

async function checkPages(selected) {
  const problems = [];
  const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium' });
  try {
    // Not a mobile viewport: that would widen itself to fit a page that is too wide, and hide the fault.
    const context = await browser.newContext({ viewport: { width: 360, height: 740 } });
    const page = await context.newPage();
    for (const archive of selected) {
      const dir = pathToFileURL(path.join(bundleRoot, archive.id)).href + '/';
      const loadedFonts = new Set();
      await page.route('**/*', (route) => {
        const url = route.request().url();
        if (!url.startsWith(dir)) return route.abort();
        if (url.endsWith('.woff2')) loadedFonts.add(url.slice(url.lastIndexOf('/') + 1));
        return route.continue();
      });
      for (const { file } of archive.pages) {
        const where = `${archive.folder}/${file}`;
        const failed = [];
        const onFailed = (request) => failed.push(request.url());
        page.on('requestfailed', onFailed);
        const errors = [];
        const onError = (error) => errors.push(error.message);
        page.on('pageerror', onError);
        await page.goto(dir + file, { waitUntil: 'load' });
        const report = await page.evaluate(async () => {
          await document.fonts.ready;
          const wide = [];
          for (const el of document.querySelectorAll('.math, table, pre')) {
            if (el.scrollWidth > el.clientWidth + 1) wide.push(el.textContent.slice(0, 40));
          }
          return {
            overflow: document.documentElement.scrollWidth - 360,
            wide,
            fontErrors: [...document.fonts].filter((f) => f.status === 'error').map((f) => f.family),
          };
        });
        page.off('requestfailed', onFailed);
        page.off('pageerror', onError);
        if (failed.length)
          problems.push(`${where}: requests failed or left the archive: ${failed.join(', ')}`);
        if (errors.length) problems.push(`${where}: script errors: ${errors.join('; ')}`);
        if (report.overflow > 0) problems.push(`${where}: ${report.overflow}px wider than a 360px screen`);
        if (report.wide.length) problems.push(`${where}: scrolls sideways: ${report.wide.join(' | ')}`);
        if (report.fontErrors.length)
          problems.push(`${where}: fonts failed: ${report.fontErrors.join(', ')}`);
      }
      await page.unrouteAll();
      await dropUnusedFonts(archive, loadedFonts);
    }
  } finally {
    await browser.close();
  }
  return problems;
}

async function main() {
  const wanted = process.argv.slice(2).map((word) => word.toLocaleLowerCase('az'));
  const selected = archives.filter(
    (archive) =>
      wanted.length === 0 ||
      wanted.some(
        (word) => archive.folder.includes(word) || archive.title.toLocaleLowerCase('az').includes(word),
      ),
  );
  if (selected.length === 0) throw new Error(`no archive matches ${wanted.join(' ')}`);
  const values = await clientValues();
  for (const archive of selected) {
    await buildArchive(archive, values);
    console.log(`${archive.id}  ${archive.pages.map((p) => p.file).join(' ')}  ${archive.title}`);
  }
  const problems = await checkPages(selected);
  if (problems.length) {
    console.error(problems.join('\n'));
    process.exitCode = 1;
  }
}

await main();
