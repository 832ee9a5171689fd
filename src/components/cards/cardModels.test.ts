/*
 * Checks the encoding of addresses and what a tap on each kind of card does. The tap cases take
 * records from the generated dashboards, turn them into drawable cards with `toCard` and call
 * `onTap`. A fake URL launcher and a fake navigator record what was opened, so each case can also
 * show that the other route was not used. The launcher is replaced through a setter, so it is
 * installed before each tap case and reset afterwards.
 */
import { contactDashboardEntry, startDashboardEntry } from '../../generated/dashboards';
import { client } from '../../generated/client';
import type { CardKind, DashboardButton } from '../../generated/records';
import type { Platform } from '../../platform/device';
import { setUrlLauncherForTesting } from '../../platform/urlLauncher';
import { encodeFullUrl, locationMapUrl, toCard, type CardContext } from './cardModels';

const ADDRESS = 'Məktəb küçəsi 1, AZ1000 Bakı';
/**
 * A literal, so a change in `encodeFullUrl` cannot move the expectation with it. As an example, ə
 * is the two UTF-8 bytes C9 99 and becomes %C9%99.
 */
const ENCODED = 'M%C9%99kt%C9%99b%20k%C3%BC%C3%A7%C9%99si%201,%20AZ1000%20Bak%C4%B1';

describe('locationMapUrl', () => {
  // In the case title `%s` takes the platform and `%%` prints a single percent sign.
  it.each<[Platform, string]>([
    ['ios', `https://maps.apple.com/?q=${ENCODED}`],
    ['android', `geo:0,0?q=${ENCODED}`],
    ['web', `https://www.openstreetmap.org/search?query=${ENCODED}`],
  ])('on %s encodes spaces as %%20 and ə, ü, ç, ı as UTF-8, keeping commas and digits', (platform, url) => {
    expect(locationMapUrl(ADDRESS, platform)).toBe(url);
  });
});

describe('encodeFullUrl', () => {
  // A percent sign is itself encoded, so text that already holds %20 would come out as %2520. The
  // lone surrogate becomes U+FFFD in `TextEncoder`, whose bytes are EF BF BD.
  it.each([
    [
      "keeps letters, digits and !#$&'()*+,-./:;=?@_~",
      "aZ09!#$&'()*+,-./:;=?@_~",
      "aZ09!#$&'()*+,-./:;=?@_~",
    ],
    [
      'encodes what a full URL may not hold',
      '50% [x] <y> "z" ^`{|}\\',
      '50%25%20%5Bx%5D%20%3Cy%3E%20%22z%22%20%5E%60%7B%7C%7D%5C',
    ],
    ['encodes a lone surrogate as the replacement character instead of throwing', 'a\ud800b', 'a%EF%BF%BDb'],
  ])('%s', (_name, text, encoded) => {
    expect(encodeFullUrl(text)).toBe(encoded);
  });
});

function component(entry: () => { components: ReadonlyMap<string, unknown> }, key: string): CardKind {
  // The cast hides a missing key: `get` then gives undefined, and `toCard` throws when it reads
  // `kind`.
  return entry().components.get(key) as CardKind;
}

/** Lets a tap's opening, which the tap does not await, run to its end. */
const settle = () => new Promise((resolve) => setTimeout(resolve));

describe('card taps', () => {
  const launch = vi.fn(async (_url: string) => {});
  const pushNamed = vi.fn();
  const context = (platform: Platform): CardContext => ({
    navigator: { pushNamed, pop: () => true },
    platform,
  });

  // Both mocks are shared by the cases and keep their calls, so they are emptied before each one.
  beforeEach(() => {
    launch.mockClear();
    pushNamed.mockClear();
    setUrlLauncherForTesting({ canLaunch: async () => true, launch });
  });
  afterEach(() => setUrlLauncherForTesting(undefined));

  // Cards are given as functions, so the lookup runs inside its own case and not while the table
  // is built.
  it.each<[string, () => CardKind, Platform, string]>([
    [
      'the phone card dials',
      () => component(contactDashboardEntry, 'phonecard_1627393343_81f6e10f4a'),
      'web',
      `tel:${client.phoneNumber}`,
    ],
    [
      'the location card opens the platform map',
      () => component(contactDashboardEntry, 'locationcard_1627211877_c22b1f4fa9'),
      'android',
      locationMapUrl(client.postalAddress, 'android'),
    ],
    [
      'a link card opens its address',
      () => component(contactDashboardEntry, 'linkcard_1627563042_a8b595a052'),
      'ios',
      client.telegramGroupUrl,
    ],
    [
      "the start dashboard's link card opens the app's store page",
      () => component(startDashboardEntry, 'linkcard_1662636399_1942a1da61'),
      'web',
      'https://play.google.com/store/apps/details?id=com.vesk.tesvoral.lomekradvinte',
    ],
  ])('%s', async (_name, card, platform, url) => {
    const drawable = toCard(card(), context(platform));
    drawable.onTap!();
    await settle();
    // Comparing the whole call list also proves that the tap launched exactly once.
    expect(launch.mock.calls).toEqual([[url]]);
    expect(pushNamed).not.toHaveBeenCalled();
  });

  it('a dashboard button opens its target through the gate', async () => {
    const button = component(
      contactDashboardEntry,
      'dashboardbutton_1660597068_facbf53259',
    ) as DashboardButton;
    toCard(button, context('web')).onTap!();
    await settle();
    expect(pushNamed.mock.calls).toEqual([[button.target.route]]);
    expect(launch).not.toHaveBeenCalled();
  });

  it('draws a fresh copy with no subtitle and leaves the record as it was', () => {
    const record = component(contactDashboardEntry, 'linkcard_1627393847_410e331e97');
    const before = { ...record };
    // The spread puts the stale subtitle on a copy, not on the record. `commonParams` does not
    // pass a subtitle on, so the drawable gets the one `initCardModel` sets.
    const drawable = toCard({ ...record, subtitle: 'stale' }, context('web'));
    expect(drawable).toMatchObject({ kind: 'CardModel', title: 'Whatsapp', subtitle: '', cardFlag: false });
    expect(drawable).not.toBe(record);
    expect(record).toEqual(before);
  });
});
