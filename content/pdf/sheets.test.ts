// @vitest-environment node
import { readFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { getDocument, OPS } from 'pdfjs-dist/legacy/build/pdf.mjs';
import sheets from './sheets.json';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');

// Chromium joins or splits text runs freely, so whitespace is not compared.
const squeeze = (text: string) => text.normalize('NFC').replace(/\s+/g, '');

// Anything else in the PDF means a glyph fell back to a system font.
const EMBEDDED_FONT = /^([A-Z]{6}\+)?(Roboto|KaTeX_)/;

// A 105 mm page shown 360 px wide: 10.5 pt body text comes out at about 12.7 px. Chromium silently
// shrinks the whole page when something is too wide, which would push the text below 12 px.
const PT_PER_MM = 72 / 25.4;
const PAGE_WIDTH_PT = 105 * PT_PER_MM;
const MIN_BODY_PT = 10.4;

// The page's margins (build.mjs): every line of text must start and end inside the box they leave.
const MARGIN_PT = { top: 6 * PT_PER_MM, side: 6 * PT_PER_MM, bottom: 7 * PT_PER_MM };
const BOX_SLACK_PT = 0.5;

interface TextRun {
  readonly str: string;
  readonly transform: number[];
  readonly width: number;
}

/** Runs of text that start or end outside the page's text box, with where they are. */
function outsideTextBox(runs: readonly TextRun[], width: number, height: number): string[] {
  const box = {
    left: MARGIN_PT.side - BOX_SLACK_PT,
    right: width - MARGIN_PT.side + BOX_SLACK_PT,
    bottom: MARGIN_PT.bottom - BOX_SLACK_PT,
    top: height - MARGIN_PT.top + BOX_SLACK_PT,
  };
  return runs
    .filter(({ str, transform: [, , , , x = 0, y = 0], width: runWidth }) => {
      if (!str.trim()) return false;
      return x < box.left || x + runWidth > box.right || y < box.bottom || y > box.top;
    })
    .map(({ str, transform }) => `"${str}" at (${transform[4]?.toFixed(1)}, ${transform[5]?.toFixed(1)})`);
}

describe('formula sheets', () => {
  it.each(sheets.map((sheet, index) => ({ row: index + 1, ...sheet })))(
    'row $row: $title',
    async ({ title, output }) => {
      const bytes = await readFile(path.join(root, output));
      const doc = await getDocument({ data: new Uint8Array(bytes), verbosity: 0 }).promise;
      try {
        expect(doc.numPages).toBeGreaterThanOrEqual(1);
        expect(doc.numPages).toBeLessThanOrEqual(3);

        const first = await doc.getPage(1);
        const text = (await first.getTextContent()).items
          .map((item) => ('str' in item ? item.str : ''))
          .join('');
        // The sheet opens with its title as the heading.
        expect(squeeze(text).slice(0, squeeze(title).length)).toBe(squeeze(title));

        const { info } = (await doc.getMetadata()) as { info: { Title?: string } };
        expect(info.Title).toBe(title);

        const fonts = new Set<string>();
        const charsBySize = new Map<number, number>();
        const outside: string[] = [];
        for (let number = 1; number <= doc.numPages; number += 1) {
          const page = await doc.getPage(number);
          const { width, height } = page.getViewport({ scale: 1 });
          expect(Math.abs(width - PAGE_WIDTH_PT)).toBeLessThan(1);
          const ops = await page.getOperatorList();
          ops.fnArray.forEach((fn, at) => {
            if (fn === OPS.setFont) fonts.add(page.commonObjs.get(ops.argsArray[at][0]).name);
          });
          const runs = (await page.getTextContent()).items.filter((item) => 'str' in item);
          outside.push(...outsideTextBox(runs, width, height).map((run) => `page ${number}: ${run}`));
          for (const item of runs) {
            if (!item.str.trim()) continue;
            const size = Math.round(Math.hypot(item.transform[2], item.transform[3]) * 10) / 10;
            charsBySize.set(size, (charsBySize.get(size) ?? 0) + item.str.length);
          }
        }
        expect([...fonts].filter((name) => !EMBEDDED_FONT.test(name))).toEqual([]);
        expect(outside).toEqual([]);
        // Sub- and superscripts are smaller by design; the size most of the text is set in is the body size.
        const [bodySize] = [...charsBySize].reduce((best, entry) => (entry[1] > best[1] ? entry : best));
        expect(bodySize).toBeGreaterThanOrEqual(MIN_BODY_PT);
      } finally {
        await doc.destroy();
      }
    },
  );
});
