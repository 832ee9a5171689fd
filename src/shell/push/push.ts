import type { AppEntry } from '../../generated/records';
import { findEntry } from '../../generated/records';
import { pushSdk, type OpenedNotification, type PushSdk } from '../../platform/push';
import { urlLauncher } from '../../platform/urlLauncher';
import { navigationGate } from '../gate/navigationGate';
import type { NavigatorKey } from '../navigator/navigatorKey';

const DEEP_LINK_SCHEMES = ['quorvelV3://', 'quorvelv3://'];

/**
 * Sets the push SDK up once: app id, the in-app message trigger, then the handler of opened
 * notifications. None of the calls is awaited; the SDK keeps their order. Without an app id the
 * push service is off and nothing is set up.
 */
export function setUpPush(
  navigatorKey: NavigatorKey,
  entries: readonly AppEntry[],
  appId: string,
  sdk: PushSdk = pushSdk(),
): void {
  if (appId === '') return;
  void sdk.setAppId(appId);
  void sdk.addTrigger('prompt_ios', 'true');
  void sdk.setNotificationOpenedHandler((notification) =>
    onNotificationOpened(notification, navigatorKey, entries),
  );
}

/**
 * An http(s) launch URL opens outside the app; otherwise a "path" in the deep-link scheme opens the
 * first entry with that route through the gate. A notification without a text "path" fails, and the
 * failure goes to the crash reports.
 */
export async function onNotificationOpened(
  notification: OpenedNotification,
  navigatorKey: NavigatorKey,
  entries: readonly AppEntry[],
): Promise<void> {
  const { launchUrl, additionalData } = notification;
  if (launchUrl !== undefined) {
    if (launchUrl.startsWith('https://') || launchUrl.startsWith('http://')) {
      const launcher = urlLauncher();
      if (await launcher.canLaunch(launchUrl)) await launcher.launch(launchUrl);
    }
    return;
  }
  if (additionalData === undefined) return;
  const path = additionalData['path'];
  if (typeof path !== 'string') {
    throw new TypeError(`Notification data must hold a text "path", got ${describe(path)}`);
  }
  if (!DEEP_LINK_SCHEMES.some((scheme) => path.startsWith(scheme))) return;
  const route = `/${path.split('://')[1]}`;
  const entry = findEntry(entries, route);
  if (!entry) return;
  // A tap can start the app, and then this runs before the navigator exists.
  const navigator = await navigatorKey.ready();
  await navigationGate().openScreen(entry.screen, navigator);
}

function describe(value: unknown): string {
  return value === undefined ? 'none' : typeof value;
}
