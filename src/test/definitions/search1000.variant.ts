import type { DefinitionValues } from '../../shell/root/appConfigTypes';
import type { AppEntry, PdfReaderEntry } from '../../generated/records';
import type { DefinitionVariant } from './index';

export const SEARCH_TEST_SIZE = 1000;

/**
 * This app grown to 1,000 entries for timing search: the app's own entries, then copies of its PDF
 * screens under routes and titles of their own ("Vektorlar 2", …), keywords and all, until there are
 * 1,000; every copy can be found, as the PDF screens are.
 */
const search1000: DefinitionVariant = (values: DefinitionValues): DefinitionValues => {
  const sheets = values.entries.filter((entry): entry is PdfReaderEntry => entry.kind === 'PdfReaderEntry');
  if (sheets.length === 0) throw new Error('The definition has no PDF screen to copy');
  const entries: AppEntry[] = [...values.entries];
  for (let copy = 0; entries.length < SEARCH_TEST_SIZE; copy++) {
    const sheet = sheets[copy % sheets.length]!;
    const round = Math.floor(copy / sheets.length) + 2;
    const title = `${sheet.screen.title} ${round}`;
    entries.push({
      ...sheet,
      screen: {
        ...sheet.screen,
        route: `/pdfreader_1800000000_${String(copy).padStart(10, '0')}`,
        title,
        keywords: [...sheet.screen.keywords, title],
      },
    });
  }
  return { ...values, entries };
};

export default search1000;
