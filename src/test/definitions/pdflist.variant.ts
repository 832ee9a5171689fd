import type { DefinitionValues } from '../../shell/root/appConfigTypes';
import type { PdfDocument, PdfReaderEntry, PdfReaderScreenModel } from '../../generated/records';
import type { DefinitionVariant } from './index';

/** The route of the test's documents list, which is also its start screen. */
export const PDF_LIST_ROUTE = '/pdfreader_1700000000_0000000030';
export const PDF_LIST_TITLE = 'Formul vərəqləri';
export const PDF_LIST_LENGTH = 30;

/**
 * This app's definition with one more PDF screen, listing 30 of the app's sheets, as the start
 * screen: every PDF screen of the app itself has a single document, so only this one shows the
 * paged documents list.
 */
const pdfList: DefinitionVariant = (values: DefinitionValues): DefinitionValues => {
  const pdfEntries = values.entries.filter(
    (entry): entry is PdfReaderEntry => entry.kind === 'PdfReaderEntry',
  );
  const first = pdfEntries[0];
  if (!first) throw new Error('The definition has no PDF screen to build the list from');
  const seen = new Set<string>();
  const documents: PdfDocument[] = [];
  for (const entry of pdfEntries) {
    for (const document of entry.screen.documents.documents) {
      if (seen.has(document.path) || documents.length === PDF_LIST_LENGTH) continue;
      seen.add(document.path);
      documents.push(document);
    }
  }
  const screen: PdfReaderScreenModel = {
    ...first.screen,
    route: PDF_LIST_ROUTE,
    title: PDF_LIST_TITLE,
    keywords: [],
    documents: { kind: 'PdfDocumentList', documents },
  };
  const entry: PdfReaderEntry = { kind: 'PdfReaderEntry', components: new Map(), screen };
  return { ...values, entries: [...values.entries, entry], startRoute: PDF_LIST_ROUTE };
};

export default pdfList;
