/*
 * Follows an opened notification from the SDK's handler to a screen on the navigator or an address
 * handed to the launcher. The handler, the gate, the navigator and its key are the real ones; only
 * the launcher and the SDK are fakes. A launch URL takes precedence over the data, and a path
 * passes the scheme check and the entry lookup before the navigator is waited for. The gate pushes
 * after asynchronous steps, so tests settle before they read the top route.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  newDashboardExtra,
  newDashboardScreenModel,
  type AppEntry,
  type DashboardScreenModel,
} from '../../generated/records';
import type { OpenedNotification, PushSdk } from '../../platform/push';
import { setUrlLauncherForTesting } from '../../platform/urlLauncher';
import { navigationGate } from '../gate/navigationGate';
import { Navigator } from '../navigator/navigator';
import { NavigatorKey } from '../navigator/navigatorKey';
import { onNotificationOpened, setUpPush } from './push';

const START = '/dashboard_1613580137_8d4086a95e';

/**
 * Fills in a whole record, though the tests here look only at its route and title.
 */
function dashboard(route: string, title: string): DashboardScreenModel {
  return newDashboardScreenModel({
    title,
    keywords: [],
    route,
    dashboardExtra: newDashboardExtra(),
    bannerPlacements: [],
    interstitialPlacements: [],
    headerHeight: 200,
    content: [],
    gridColumns: 3,
    floatingHeader: false,
    showTitle: true,
    leadingButton: 'drawer',
  });
}

function entry(screen: DashboardScreenModel): AppEntry {
  return { kind: 'DashboardEntry', components: new Map(), screen };
}

// The About screen stands in as a dashboard-shaped record: only its route matters here.
const ENTRIES: readonly AppEntry[] = [
  entry(dashboard(START, 'Start')),
  entry(dashboard('/about', 'About (first)')),
  entry(dashboard('/about', 'About (second)')),
  entry(dashboard('/pdfreader_1613580999_0a1b2c3d4e', 'Cəbr')),
];

function setUp() {
  // Two entries share /about, and the map keeps the later one. That does no harm, as every builder
  // renders nothing and the screen is looked up in ENTRIES.
  const navigator = new Navigator({
    routes: new Map(ENTRIES.map((e) => [e.screen.route, () => null])),
    initialRoute: START,
  });
  const key = new NavigatorKey();
  // Attached at once, so ready() resolves without waiting. The case of a late navigator builds its
  // own key.
  key.attach(navigator);
  return { navigator, key, topName: () => navigator.top.settings.name };
}

/** The gate pushes after its own asynchronous steps. */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

function fakeLauncher(canLaunch: boolean) {
  return { canLaunch: vi.fn(async () => canLaunch), launch: vi.fn(async () => {}) };
}

describe('onNotificationOpened', () => {
  let launcher: ReturnType<typeof fakeLauncher>;

  beforeEach(() => {
    launcher = fakeLauncher(true);
    setUrlLauncherForTesting(launcher);
  });
  afterEach(() => setUrlLauncherForTesting(undefined));

  it.each([
    { path: `quorvelV3://${START.slice(1)}`, route: START },
    { path: 'quorvelv3://about', route: '/about' },
    { path: 'quorvelv3://about://pdfreader_1613580999_0a1b2c3d4e', route: '/about' },
  ])('"$path" opens $route through the gate', async ({ path, route }) => {
    const { navigator, key, topName } = setUp();
    // Puts another screen on top first; otherwise the dashboard case would end on the expected
    // route even if nothing had opened.
    navigator.pushNamed('/pdfreader_1613580999_0a1b2c3d4e');
    // The spy still calls the real gate, so the route is really pushed and topName can confirm it.
    const openScreen = vi.spyOn(navigationGate(), 'openScreen');
    await onNotificationOpened({ additionalData: { path } }, key, ENTRIES);
    await settle();
    expect(openScreen).toHaveBeenCalledWith(ENTRIES.find((e) => e.screen.route === route)!.screen, navigator);
    expect(topName()).toBe(route);
  });

  it('opens the first entry of a route that two entries share', async () => {
    const { key } = setUp();
    const openScreen = vi.spyOn(navigationGate(), 'openScreen');
    await onNotificationOpened({ additionalData: { path: 'quorvelv3://about' } }, key, ENTRIES);
    // Both entries have the same route, so only the title tells which one was chosen.
    expect(openScreen.mock.calls[0]![0]!.title).toBe('About (first)');
  });

  it.each<{ name: string; notification: OpenedNotification }>([
    { name: 'an unknown route', notification: { additionalData: { path: 'quorvelv3://nowhere' } } },
    { name: 'another scheme', notification: { additionalData: { path: 'https://example.org/about' } } },
    {
      name: 'a scheme in other letter case',
      notification: { additionalData: { path: 'QUORVELV3://about' } },
    },
    { name: 'neither launch URL nor data', notification: {} },
    {
      name: 'a "mailto:" launch URL, even with a good path',
      notification: { launchUrl: 'mailto:info@example.org', additionalData: { path: 'quorvelv3://about' } },
    },
  ])('$name: nothing opens', async ({ notification }) => {
    // The cases stop at different points: the unknown route passes the scheme check but finds no
    // entry, the upper-case scheme matches neither accepted spelling, and the "mailto:" URL
    // returns before the path is read.
    const { key, topName } = setUp();
    const openScreen = vi.spyOn(navigationGate(), 'openScreen');
    await onNotificationOpened(notification, key, ENTRIES);
    // Gives a screen opened by mistake the time to appear before the checks.
    await settle();
    expect(openScreen).not.toHaveBeenCalled();
    expect(topName()).toBe(START);
    expect(launcher.canLaunch).not.toHaveBeenCalled();
  });

  it.each([
    { url: 'https://example.org/news', canLaunch: true },
    { url: 'http://example.org/news', canLaunch: true },
    { url: 'https://example.org/news', canLaunch: false },
  ])('launch URL $url with canLaunch $canLaunch', async ({ url, canLaunch }) => {
    // Replaces the launcher from beforeEach, which agrees to everything.
    launcher = fakeLauncher(canLaunch);
    setUrlLauncherForTesting(launcher);
    const { key, topName } = setUp();
    await onNotificationOpened(
      { launchUrl: url, additionalData: { path: 'quorvelv3://about' } },
      key,
      ENTRIES,
    );
    expect(launcher.canLaunch).toHaveBeenCalledWith(url);
    // A refused address is dropped quietly, without the error that openExternalUrl throws.
    expect(launcher.launch).toHaveBeenCalledTimes(canLaunch ? 1 : 0);
    if (canLaunch) expect(launcher.launch).toHaveBeenCalledWith(url);
    // The valid path in the data is not a fallback: it stays unused even when the launch URL
    // cannot be opened.
    expect(topName()).toBe(START);
  });

  it.each<{ name: string; data: Record<string, unknown> }>([
    { name: 'no "path"', data: { other: 'quorvelv3://about' } },
    { name: 'a number as "path"', data: { path: 42 } },
    { name: 'null as "path"', data: { path: null } },
  ])('data with $name fails, and nothing opens', async ({ data }) => {
    const { key, topName } = setUp();
    // Missing data altogether ends quietly, but data that is present must hold a text path. The
    // rejection comes before the entry lookup and the gate.
    await expect(onNotificationOpened({ additionalData: data }, key, ENTRIES)).rejects.toThrow(TypeError);
    expect(topName()).toBe(START);
  });

  it('a notification opened before the navigator exists opens its screen once it is attached', async () => {
    const key = new NavigatorKey();
    const openScreen = vi.spyOn(navigationGate(), 'openScreen');
    // Not awaited here: the promise stays pending until the key is attached, so awaiting it now
    // would hang the test.
    const handled = onNotificationOpened({ additionalData: { path: 'quorvelv3://about' } }, key, ENTRIES);
    await settle();
    expect(openScreen).not.toHaveBeenCalled();

    const { navigator } = setUp();
    // setUp attaches its navigator to a key of its own, so the key under test is still empty until
    // this call releases the waiting handler.
    key.attach(navigator);
    await handled;
    await settle();
    expect(navigator.top.settings.name).toBe('/about');
  });
});

describe('setUpPush', () => {
  function fakeSdk() {
    const calls: string[] = [];
    // Never settles, so a setUpPush that awaited one SDK call would not reach the next and the
    // list of calls would come out short.
    const never = new Promise<void>(() => {});
    let handler: ((n: OpenedNotification) => Promise<void>) | undefined;
    const sdk: PushSdk = {
      setAppId: (appId) => (calls.push(`setAppId ${appId}`), never),
      addTrigger: (k, v) => (calls.push(`addTrigger ${k}=${v}`), never),
      // Keeps the handler so that deliver can play the SDK's part; deliver works only after
      // setUpPush has registered one.
      setNotificationOpenedHandler: (h) => ((handler = h), calls.push('setNotificationOpenedHandler'), never),
    };
    return { sdk, calls, deliver: (n: OpenedNotification) => handler!(n) };
  }

  it('makes the three calls in order without awaiting any, and the handler opens deep links', async () => {
    const { sdk, calls, deliver } = fakeSdk();
    const { key, topName } = setUp();
    setUpPush(key, ENTRIES, 'app-id-from-settings', sdk);
    expect(calls).toEqual([
      'setAppId app-id-from-settings',
      'addTrigger prompt_ios=true',
      'setNotificationOpenedHandler',
    ]);

    // The handler returns the promise of onNotificationOpened, so this waits for the whole
    // handling and would also surface a failure.
    await deliver({ additionalData: { path: 'quorvelv3://about' } });
    await settle();
    expect(topName()).toBe('/about');
  });

  it('without an app id sets nothing up', () => {
    const { sdk, calls } = fakeSdk();
    setUpPush(new NavigatorKey(), ENTRIES, '', sdk);
    expect(calls).toEqual([]);
  });
});
