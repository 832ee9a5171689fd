import type { DefinitionValues } from '../../shell/root/appConfigTypes';
import type { AppEntry } from '../../generated/records';
import type { DefinitionVariant } from './index';

const VIDEOLAR = '/website_1627217630_5b738676bf';

/**
 * This app's definition with the website "Videolar" and the About screen's legal page pointed at
 * local stand-ins, whose addresses the test passes in the query ("website", "legalPage").
 */
const standIns: DefinitionVariant = (values: DefinitionValues): DefinitionValues => {
  const query = new URLSearchParams(location.search);
  const website = query.get('website');
  const legalPage = query.get('legalPage');
  const entries = values.entries.map((entry): AppEntry => {
    if (website && entry.kind === 'WebEntry' && entry.screen.route === VIDEOLAR) {
      return { ...entry, screen: { ...entry.screen, page: website } };
    }
    if (legalPage && entry.kind === 'AboutEntry') {
      return { ...entry, screen: { ...entry.screen, legalPageUrl: legalPage } };
    }
    return entry;
  });
  return { ...values, entries };
};

export default standIns;
