// @vitest-environment node
import { existsSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { entries } from '../../generated/definition';

/**
 * Three levels up from src/components/pdf, so the paths below don't depend on the directory the
 * tests are started from.
 */
const root = resolve(__dirname, '../../..');

interface SheetRow {
  readonly displayName: string;
  readonly output: string;
}

/** Every PDF path the definition names, with the screen that names it. */
function definitionPdfs(): Array<{ route: string; path: string; displayName: string }> {
  return entries().flatMap((entry) =>
    entry.kind === 'PdfReaderEntry'
      ? entry.screen.documents.documents.map((document) => ({ route: entry.screen.route, ...document }))
      : [],
  );
}

describe('the bundled formula sheets', () => {
  const manifest = JSON.parse(readFileSync(resolve(root, 'content/pdf/sheets.json'), 'utf8')) as SheetRow[];
  const byOutput = new Map(manifest.map((row) => [row.output, row]));

  // The count changes together with the definition. It also catches an empty list, for which the
  // table below would register no tests.
  it('are 33, one for each PDF screen', () => {
    expect(definitionPdfs()).toHaveLength(33);
  });

  it.each(definitionPdfs())(
    '$route: $path lies in public/ and in the sheets manifest',
    ({ path, displayName }) => {
      // The definition's paths leave out the public/ prefix that the manifest's output keys carry.
      // A path with no manifest row gives undefined below and fails the name comparison.
      const output = `public/${path}`;
      expect(existsSync(resolve(root, output))).toBe(true);
      expect(byOutput.get(output)?.displayName).toBe(displayName);
    },
  );
});
