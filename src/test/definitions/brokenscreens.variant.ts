import type { DefinitionValues } from '../../shell/root/appConfigTypes';
import type { AppEntry, DashboardEntry, PdfReaderEntry } from '../../generated/records';
import type { DefinitionVariant } from './index';

export const BROKEN_DASHBOARD_ROUTE = '/dashboard_1700000000_00000000ee';
export const BROKEN_DASHBOARD_TITLE = 'Sınıq ekran';
export const MISSING_SHEET_ROUTE = '/pdfreader_1700000000_00000000ee';
export const MISSING_SHEET_TITLE = 'Sınıq vərəq';

/**
 * This app with two screens that fail, both found by search from the start dashboard: a
 * dashboard whose model is corrupt, so that it throws while it renders, and a PDF screen whose
 * one document is not in the bundle, so that its first load fails.
 */
const brokenScreens: DefinitionVariant = (values: DefinitionValues): DefinitionValues => {
  const dashboard = values.entries.find(
    (entry): entry is DashboardEntry =>
      entry.kind === 'DashboardEntry' && entry.screen.route !== values.startRoute,
  );
  const sheet = values.entries.find((entry): entry is PdfReaderEntry => entry.kind === 'PdfReaderEntry');
  if (!dashboard || !sheet) throw new Error('The definition has no dashboard or PDF screen to break');
  const broken: DashboardEntry = {
    ...dashboard,
    screen: {
      ...dashboard.screen,
      route: BROKEN_DASHBOARD_ROUTE,
      title: BROKEN_DASHBOARD_TITLE,
      keywords: [BROKEN_DASHBOARD_TITLE],
      leadingButton: 'backButton',
      // What a corrupt model would hold: the content list is missing.
      content: null as unknown as DashboardEntry['screen']['content'],
      resolvedContent: undefined,
    },
  };
  const missing: PdfReaderEntry = {
    ...sheet,
    screen: {
      ...sheet.screen,
      route: MISSING_SHEET_ROUTE,
      title: MISSING_SHEET_TITLE,
      keywords: [MISSING_SHEET_TITLE],
      documents: {
        kind: 'PdfDocumentList',
        documents: [
          {
            kind: 'PdfDocument',
            path: 'downloaded_assets/pdfreader_missing/file_0.pdf',
            displayName: 'Yox.pdf',
          },
        ],
      },
    },
  };
  const entries: AppEntry[] = [...values.entries, broken, missing];
  return { ...values, entries };
};

export default brokenScreens;
