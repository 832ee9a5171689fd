/*
 * Runs link addresses through the decision against the app's real entries, with spies in place of
 * everything that reaches outside the page. Each row of the table gives an address, the screen's
 * flag, the expected answer and the one effect it may have. A last case covers a step that throws.
 */
import { describe, expect, it, vi } from 'vitest';
import { definitionValues } from '../../app/definitionValues';
import { findEntry, type WebScreenModel } from '../../generated/records';
import { webLinkDecision, type LinkDecisionContext } from './webLinkDecision';

const { entries } = definitionValues();
const QAYDALAR = '/htmlarchive_1623883397_aa13f876af';
const START = '/dashboard_1613580137_8d4086a95e';
const VEKTORLAR = '/pdfreader_1627403949_41f7445488';
/**
 * The cast holds only while this route's entry is a web screen, and the archive rows depend on it,
 * since other kinds go through openScreen even with a rest.
 */
const qaydalar = findEntry(entries, QAYDALAR)!.screen as WebScreenModel;

/**
 * Builds fresh spies for each row, so no call counts carry over. The same spies sit in the context
 * and in `calls`, where the assertions read them.
 */
function contextFor(webFlagB: boolean) {
  const calls = {
    openScreen: vi.fn(async () => {}),
    openExternalUrl: vi.fn(async () => {}),
    openArchivePage: vi.fn(async () => {}),
  };
  const context: LinkDecisionContext = {
    screen: { ...qaydalar, webFlagB },
    entries,
    navigator: { pushNamed: vi.fn(), pop: vi.fn(() => true) },
    ...calls,
  };
  return { context, calls };
}

/**
 * One key per variant lets the assertions below pick their branch with `in`.
 */
type Effect =
  { archive: [route: string, rest: string] } | { gate: string } | { outside: true } | { nothing: true };

describe('webLinkDecision', () => {
  // The routes already start with a slash, so the in-app rows write one slash after the colon. For
  // the first archive row the split cuts after "://", puts the slash back on the first segment to
  // get the route, and leaves "/bolme.html" as the rest.
  it.each<[name: string, url: string, webFlagB: boolean, decision: 'allow' | 'cancel', effect: Effect]>([
    ['an empty address', '', true, 'allow', { nothing: true }],
    [
      'an archive page, builder spelling',
      `quorvelV3:/${QAYDALAR}/bolme.html`,
      true,
      'cancel',
      { archive: [QAYDALAR, '/bolme.html'] },
    ],
    [
      'an archive page, lower-case spelling',
      `quorvelv3:/${QAYDALAR}/bolme.html`,
      false,
      'cancel',
      { archive: [QAYDALAR, '/bolme.html'] },
    ],
    ['an archive without a rest', `quorvelV3:/${QAYDALAR}`, true, 'cancel', { gate: QAYDALAR }],
    ['a dashboard without a rest', `quorvelV3:/${START}`, true, 'cancel', { gate: START }],
    ['a formula sheet with a rest', `quorvelV3:/${VEKTORLAR}/x.html`, true, 'cancel', { gate: VEKTORLAR }],
    [
      'a route no entry has',
      'quorvelV3://htmlarchive_0000000000_0000000000/a.html',
      true,
      'cancel',
      { nothing: true },
    ],
    ['https with webFlagB set', 'https://example.org/a', true, 'cancel', { outside: true }],
    ['http with webFlagB set', 'http://example.org/a', true, 'cancel', { outside: true }],
    ['https with webFlagB clear', 'https://example.org/a', false, 'allow', { nothing: true }],
    ['sms:', 'sms:+994120000000', false, 'cancel', { outside: true }],
    ['mailto:', 'mailto:info@example.org', false, 'cancel', { outside: true }],
    ['market://', 'market://details?id=com.example', false, 'cancel', { outside: true }],
    ['tel:', 'tel:+994120000000', true, 'cancel', { outside: true }],
    [
      'a page of the same archive in place',
      'http://127.0.0.1/downloaded_assets/x/b.html',
      false,
      'allow',
      { nothing: true },
    ],
    ['another scheme', 'about:blank', true, 'allow', { nothing: true }],
  ])('%s', (_name, url, webFlagB, decision, effect) => {
    const { context, calls } = contextFor(webFlagB);
    expect(webLinkDecision({ url }, context)).toBe(decision);

    // Each effect is also checked for absence, so a row fails when a link triggers a second
    // opening besides the expected one.
    if ('archive' in effect) {
      expect(calls.openArchivePage).toHaveBeenCalledWith(
        ...effect.archive,
        findEntry(entries, effect.archive[0])!.screen,
      );
    } else {
      expect(calls.openArchivePage).not.toHaveBeenCalled();
    }
    if ('gate' in effect) {
      expect(calls.openScreen).toHaveBeenCalledWith(
        findEntry(entries, effect.gate)!.screen,
        context.navigator,
      );
    } else {
      expect(calls.openScreen).not.toHaveBeenCalled();
    }
    if ('outside' in effect) expect(calls.openExternalUrl).toHaveBeenCalledWith(url);
    else expect(calls.openExternalUrl).not.toHaveBeenCalled();
  });

  it('lets the page navigate and logs the text when a step throws', () => {
    const { context } = contextFor(true);
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    const failing: LinkDecisionContext = {
      ...context,
      // It throws synchronously on purpose: the decision does not await the opening, so a rejected
      // promise would never reach its catch.
      openScreen: () => {
        throw new Error('gate closed');
      },
    };
    expect(webLinkDecision({ url: `quorvelV3:/${START}` }, failing)).toBe('allow');
    expect(debug).toHaveBeenCalledWith('gate closed');
  });
});
