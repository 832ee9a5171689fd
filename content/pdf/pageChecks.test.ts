// @vitest-environment node
import { chromium, type Browser, type Page } from 'playwright-core';
import { findFigureProblems } from './pageChecks.mjs';

/**
 * One browser and one page serve every case, because launching Chromium per case would be slow.
 * The cases must therefore run one after another.
 */
let browser: Browser;
let page: Page;

beforeAll(async () => {
  browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium' });
  page = await browser.newPage();
});

afterAll(async () => {
  // The browser is still undefined if the launch failed; the optional call keeps a second error
  // from hiding that one.
  await browser?.close();
});

/** One figure, 100 × 60 units drawn 100 px wide, as a sheet holds it. */
async function problemsOf(shapes: string): Promise<string[]> {
  // Replaces the whole document, so nothing carries over between cases and the figure under test
  // is number 1 in each message. The sheet and figure classes are what the check's selector looks
  // for.
  await page.setContent(
    `<main class="sheet"><div class="figure">
      <svg viewBox="0 0 100 60" width="100" xmlns="http://www.w3.org/2000/svg">${shapes}</svg>
    </div></main>`,
  );
  return findFigureProblems(page);
}

describe('figure label check', () => {
  // Each row holds a name, the shapes and the start of each expected problem. Labels sit on a
  // baseline, so text at y 30 reaches upwards and a line at y 26 cuts through it. That line has
  // the default stroke width of 1 and counts; the grid line at 0.5 does not, as only wider strokes
  // are checked.
  it.each<[string, string, string[]]>([
    [
      'a label clear of the lines',
      '<line x1="0" y1="50" x2="100" y2="50" stroke="black"/><text x="40" y="30" font-size="12">ab</text>',
      [],
    ],
    [
      'a label crossed by a line',
      '<line x1="0" y1="26" x2="100" y2="26" stroke="black"/><text x="40" y="30" font-size="12">ab</text>',
      ['figure 1, "ab" touches a <line>'],
    ],
    [
      'a label touched by a curve that passes its last letter',
      '<polyline points="50,0 56,60" fill="none" stroke="black" stroke-width="1.6"/><text x="40" y="30" font-size="12">ab</text>',
      ['figure 1, "ab" touches a <polyline>'],
    ],
    [
      'a grid line behind a label',
      '<line x1="0" y1="26" x2="100" y2="26" stroke="#b5daea" stroke-width="0.5"/><text x="40" y="30" font-size="12">ab</text>',
      [],
    ],
    [
      'a label running past the right edge',
      '<text x="90" y="30" font-size="12">abc</text>',
      ['figure 1, "abc" reaches'],
    ],
    [
      'two labels on top of each other',
      '<text x="40" y="30" font-size="12">1</text><text x="42" y="32" font-size="12">y</text>',
      ['figure 1, "1" touches "y"'],
    ],
    [
      'a superscript measured at its own size and place',
      '<line x1="0" y1="14" x2="100" y2="14" stroke="black"/><text x="20" y="40" font-size="12">y = 2<tspan dy="-5" font-size="8">x</tspan></text>',
      [],
    ],
  ])('%s', async (_name, shapes, expected) => {
    const problems = await problemsOf(shapes);
    // Comes before the loop, which would miss surplus problems and pass trivially for an empty
    // expectation.
    expect(problems).toHaveLength(expected.length);
    // Matches the start only, since how far a label reaches outside depends on the fonts
    // installed. Brackets and bars are escaped to be read literally.
    expected.forEach((start, at) =>
      expect(problems[at]).toMatch(new RegExp(`^${start.replace(/[()[\]|]/g, '\\$&')}`)),
    );
  });
});
