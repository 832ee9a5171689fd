/*
 * Checks how a link into an offline archive becomes a file path, and which screen is then shown,
 * depending on whether the file is found. The look-up is passed in as a function, so its outcomes
 * are played without a network.
 */
import { describe, expect, it, vi } from 'vitest';
import { definitionValues } from '../../app/definitionValues';
import { findEntry, type WebScreenModel } from '../../generated/records';
import { archivePagePath, openArchivePage } from './openArchivePage';

const QAYDALAR = '/htmlarchive_1623883397_aa13f876af';
const qaydalar = findEntry(definitionValues().entries, QAYDALAR)!.screen as WebScreenModel;

describe('openArchivePage', () => {
  // In the third row the two `..` steps would leave both the archive's folder and
  // `downloaded_assets`, ending at index.html, so no path is given.
  it.each([
    ['a page of the archive', '/bolme.html', `downloaded_assets${QAYDALAR}/bolme.html`],
    ['a page in a folder of the archive', '/fesil/kesr.html', `downloaded_assets${QAYDALAR}/fesil/kesr.html`],
    ['a rest that climbs out of the archive', '/../../index.html', undefined],
    ['the folder itself', '/', undefined],
  ])('the path of %s', (_name, rest, path) => {
    expect(archivePagePath(QAYDALAR, rest)).toBe(path);
  });

  // A look-up that rejects must end like one that answers false: with the error page, not with a
  // rejected promise.
  it.each([
    [
      'a packaged page opens on a new web screen',
      async () => true,
      `downloaded_assets${QAYDALAR}/bolme.html`,
    ],
    ['a missing page opens the error page', async () => false, 'assets/vandrel_sys_quorvel_error_page.html'],
    [
      'a failed look-up opens the error page',
      async () => Promise.reject(new Error('offline')),
      'assets/vandrel_sys_quorvel_error_page.html',
    ],
  ])('%s', async (_name, exists, page) => {
    const show = vi.fn();
    await openArchivePage(QAYDALAR, '/bolme.html', qaydalar, show, exists);
    expect(show).toHaveBeenCalledTimes(1);
    const shown = show.mock.calls[0]![0] as WebScreenModel;
    // Only `page` differs between the rows; the error page too keeps the archive's route, title,
    // theme and actions.
    expect(shown).toMatchObject({
      page,
      route: qaydalar.route,
      title: 'Qaydalar',
      theme: qaydalar.theme,
      actions: qaydalar.actions,
      presentation: 'none',
      flagA: false,
      flagB: false,
      webFlagC: true,
      extraList: [],
    });
  });
});
