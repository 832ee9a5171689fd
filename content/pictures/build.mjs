// Renders the card, header and background pictures into public/ with headless Chromium, and writes
// pictures.json (path, title, size of each) for checks elsewhere. Beside each named PNG or JPEG goes
// a WebP of the same picture (same path, extension .webp), which the app offers first: at equal
// sharpness it is a third to a sixth of the bytes. AVIF saves a fifth more but needs iOS 16's web view.
//
//   node content/pictures/build.mjs            all pictures
//   node content/pictures/build.mjs Qaydalar   only pictures whose path or title contains the word
//
// Everything is local: fonts come from node_modules as file URLs and every http(s) request is refused, so a
// missing font shows up as a failed build instead of a silent fallback.

import { mkdir, readFile, stat, writeFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { chromium } from 'playwright-core';
import sharp from 'sharp';
import { geometry, markup } from './layouts.mjs';
import { pictures } from './table.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));
const root = path.resolve(here, '../..');
const publicDir = path.join(root, 'public');
const require = createRequire(import.meta.url);

const JPEG_QUALITY = 82;
const SIZE_LIMITS = { jpg: 80 * 1024, png: 150 * 1024, webp: 30 * 1024 };
// Lossy, alpha kept; chroma subsampled with sharp's edge-aware filter so coloured text stays crisp.
// libwebp is deterministic: the same screenshot gives the same bytes.
const WEBP_OPTIONS = { quality: 82, alphaQuality: 100, effort: 6, smartSubsample: true };

/** The fontsource stylesheets with their relative URLs made absolute, plus the icon fonts. */
export async function fontFaces() {
  const sheets = [
    '@fontsource/roboto/400.css',
    '@fontsource/roboto/700.css',
    '@fontsource/roboto/900.css',
    '@fontsource/lato/900.css',
  ];
  const css = [];
  for (const sheet of sheets) {
    const file = require.resolve(sheet);
    const base = pathToFileURL(path.dirname(file)).href;
    const text = await readFile(file, 'utf8');
    css.push(text.replace(/url\(\.\//g, `url(${base}/`));
  }
  const face = (family, weight, pkgFile) =>
    `@font-face{font-family:'${family}';font-style:normal;font-weight:${weight};font-display:block;` +
    `src:url(${pathToFileURL(require.resolve(pkgFile)).href}) format('woff2');}`;
  css.push(face('Font Awesome 5 Free', 900, '@fortawesome/fontawesome-free/webfonts/fa-solid-900.woff2'));
  css.push(face('Font Awesome 5 Brands', 400, '@fortawesome/fontawesome-free/webfonts/fa-brands-400.woff2'));
  css.push(face('Material Icons', 400, 'material-icons/iconfont/material-icons.woff2'));
  return css.join('\n');
}

/**
 * Runs in the page: waits for the fonts the picture uses, then shrinks each `.fit` title until it fits its box
 * on the allowed number of lines without breaking a word. Returns the final title sizes, or the problems.
 */
async function settle() {
  const stage = document.getElementById('stage');
  void stage.offsetHeight;
  await document.fonts.ready;
  const problems = [];
  for (const face of document.fonts)
    if (face.status === 'error') problems.push(`font failed: ${face.family}`);
  const titles = [];
  for (const el of stage.querySelectorAll('.fit')) {
    const min = Number(el.dataset.min);
    const lines = Number(el.dataset.lines);
    let size = parseFloat(getComputedStyle(el).fontSize);
    const fits = () => {
      const lineHeight = parseFloat(getComputedStyle(el).lineHeight);
      // clientHeight, not scrollHeight: descenders reach below the last line box without adding a line
      return el.scrollWidth <= el.clientWidth + 0.5 && el.clientHeight <= lineHeight * lines + 1;
    };
    while (!fits() && size > min) {
      size -= 1;
      el.style.fontSize = `${size}px`;
    }
    if (!fits()) problems.push(`title "${el.textContent}" does not fit at ${size}px`);
    titles.push({ text: el.textContent, px: size });
  }
  await document.fonts.ready;
  return { titles, problems };
}

/** Font families Chromium actually drew the picture's text with; anything not loaded from node_modules is a fallback. */
async function usedSystemFonts(cdp) {
  const { root: doc } = await cdp.send('DOM.getDocument', { depth: -1 });
  const { nodeIds } = await cdp.send('DOM.querySelectorAll', { nodeId: doc.nodeId, selector: '#stage *' });
  const system = new Set();
  for (const nodeId of nodeIds) {
    const { fonts } = await cdp.send('CSS.getPlatformFontsForNode', { nodeId });
    for (const f of fonts) if (!f.isCustomFont) system.add(f.familyName);
  }
  return [...system];
}

async function main() {
  const filter = process.argv[2]?.toLowerCase();
  const chosen = filter
    ? pictures.filter((p) => p.path.toLowerCase().includes(filter) || p.title?.toLowerCase().includes(filter))
    : pictures;
  if (chosen.length === 0) throw new Error(`no picture matches "${process.argv[2]}"`);

  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    headless: true,
    args: [
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-default-apps',
      '--disable-extensions',
      '--disable-sync',
      '--no-first-run',
      '--allow-file-access-from-files',
      ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
    ],
  });
  let failed = false;
  try {
    const context = await browser.newContext({ deviceScaleFactor: 1 });
    await context.route(/^(https?|wss?):/, (route) => route.abort());
    const page = await context.newPage();
    await page.goto(pathToFileURL(path.join(here, 'template.html')).href);
    await page.evaluate(
      (css) => {
        document.getElementById('fonts').textContent = css;
      },
      await fontFaces(),
    );
    const cdp = await context.newCDPSession(page);
    await cdp.send('DOM.enable');
    await cdp.send('CSS.enable');

    for (const pic of chosen) {
      const ext = path.extname(pic.path).slice(1);
      const out = path.join(publicDir, pic.path);
      await page.setViewportSize({ width: pic.width, height: pic.height });
      await page.evaluate((html) => {
        document.getElementById('stage').innerHTML = html;
      }, markup(pic));
      const { titles, problems } = await page.evaluate(settle);
      const fallbacks = await usedSystemFonts(cdp);
      if (fallbacks.length) problems.push(`drawn with system fonts: ${fallbacks.join(', ')}`);

      await mkdir(path.dirname(out), { recursive: true });
      await page.screenshot({
        path: out,
        clip: { x: 0, y: 0, width: pic.width, height: pic.height },
        ...(ext === 'png' ? { type: 'png', omitBackground: true } : { type: 'jpeg', quality: JPEG_QUALITY }),
      });

      // The app looks for it there (src/components/picture/BundledPicture.tsx).
      const modernOut = out.replace(/\.(png|jpe?g)$/i, '.webp');
      await sharp(await readFile(out))
        .webp(WEBP_OPTIONS)
        .toFile(modernOut);

      const bytes = (await stat(out)).size;
      const modernBytes = (await stat(modernOut)).size;
      const { cssPerPx } = geometry(pic);
      const sizes = titles.map((t) => `${(t.px * cssPerPx).toFixed(1)}css`).join(' ');
      if (bytes > SIZE_LIMITS[ext]) problems.push(`${(bytes / 1024).toFixed(0)} KB is over the size budget`);
      if (modernBytes > SIZE_LIMITS.webp)
        problems.push(`its WebP, ${(modernBytes / 1024).toFixed(0)} KB, is over the size budget`);
      console.log(
        `${problems.length ? 'FAIL' : 'ok  '} ${pic.path}  ${pic.width}x${pic.height}  ${(bytes / 1024).toFixed(0)} KB` +
          `  webp ${(modernBytes / 1024).toFixed(1)} KB` +
          (sizes ? `  title ${sizes}` : ''),
      );
      for (const p of problems) console.log(`     ${p}`);
      failed ||= problems.length > 0;
    }
  } finally {
    await browser.close();
  }

  const exported = {
    root: 'public',
    pictures: pictures.map(({ path: p, title, width, height }) => ({ path: p, title, width, height })),
  };
  await writeFile(path.join(here, 'pictures.json'), `${JSON.stringify(exported, null, 2)}\n`);
  if (failed) process.exitCode = 1;
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) await main();
