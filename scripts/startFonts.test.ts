// @vitest-environment node
import { bodyFont, startRouteFaces } from './startFonts.mjs';

/**
 * Doubles as the expected result of the body-rule test below, so a change here must be matched in
 * that test's CSS text.
 */
const BASE = { family: 'Roboto', weight: 300 };
/**
 * Flattens each face to one string and sorts, so expectations don't depend on the order faces are
 * found in: the body face is inserted first, yet "Lato 700 latin" precedes "Roboto 300 latin".
 * Expected lists must be written in sorted order.
 */
const faces = (html: string) =>
  startRouteFaces(html, BASE)
    .map(({ family, weight, subset }) => `${family} ${weight} ${subset}`)
    .sort();

describe('the faces the start route is set in', () => {
  test.each([
    ['text without inline fonts takes the body font', '<p>Qaydalar</p>', ['Roboto 300 latin']],
    [
      'a family and a weight set on different ancestors combine',
      '<div style="font-weight:700"><h2 style="font-family:&quot;Lato&quot;, sans-serif"><span>Cəbr</span></h2></div>',
      ['Lato 700 latin', 'Lato 700 latin-ext', 'Roboto 300 latin'],
    ],
    [
      'latin-ext only where the text has its letters',
      '<h2 style="font-family:Roboto;font-weight:700">Həndəsə</h2><p style="font-family:Lato">Kalkulyator</p>',
      ['Lato 300 latin', 'Roboto 300 latin', 'Roboto 700 latin', 'Roboto 700 latin-ext'],
    ],
    [
      'whitespace needs only the body face',
      '<div style="font-family:Lato">  \n </div>',
      ['Roboto 300 latin'],
    ],
  ])('%s', (_case, html, expected) => {
    expect(faces(html)).toEqual(expected);
  });

  test('the body font is read from the baseline rule', () => {
    expect(
      bodyFont('body{font-family:"Roboto", "Helvetica", sans-serif;font-size:1rem;font-weight:300}'),
    ).toEqual(BASE);
    // With neither declaration in the rule, the fallbacks apply: sans-serif and 400.
    expect(bodyFont('body{color:red}')).toEqual({ family: 'sans-serif', weight: 400 });
  });
});
