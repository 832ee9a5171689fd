import { Capacitor } from '@capacitor/core';

/** An opened notification as the handler sees it, whichever SDK delivered it. */
export interface OpenedNotification {
  readonly launchUrl?: string;
  readonly additionalData?: Readonly<Record<string, unknown>>;
}

export type NotificationOpenedHandler = (notification: OpenedNotification) => Promise<void>;

/** The three push SDK calls the app makes. None needs to be awaited: each keeps the call order. */
export interface PushSdk {
  setAppId(appId: string): Promise<void>;
  addTrigger(key: string, value: string): Promise<void>;
  setNotificationOpenedHandler(handler: NotificationOpenedHandler): Promise<void>;
}

/** Reads what an SDK handed over without trusting its shape. */
export function toOpenedNotification(notification: unknown): OpenedNotification {
  if (typeof notification !== 'object' || notification === null) return {};
  const { launchURL, additionalData } = notification as Record<string, unknown>;
  return {
    launchUrl: typeof launchURL === 'string' ? launchURL : undefined,
    additionalData: isRecord(additionalData) ? additionalData : undefined,
  };
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

// The handler's failures are left to surface as unhandled rejections, which the crash reports pick up.
function deliver(handler: NotificationOpenedHandler, notification: unknown): void {
  void handler(toOpenedNotification(notification));
}

// ---------------------------------------------------------------------------------------------
// Phones: OneSignal's Capacitor plugin, loaded on first use so it stays out of the start bundle.
// Every call awaits the same import, so the calls reach the plugin in the order they were made.

type OneSignalNative = (typeof import('@onesignal/capacitor-plugin'))['default'];
let nativeSdk: Promise<OneSignalNative> | undefined;

function loadNative(): Promise<OneSignalNative> {
  nativeSdk ??= import('@onesignal/capacitor-plugin').then((module) => module.default);
  return nativeSdk;
}

export const nativePush: PushSdk = {
  async setAppId(appId) {
    await (await loadNative()).initialize(appId);
  },
  async addTrigger(key, value) {
    await (await loadNative()).InAppMessages.addTrigger(key, value);
  },
  async setNotificationOpenedHandler(handler) {
    (await loadNative()).Notifications.addEventListener('click', (event) =>
      deliver(handler, event.notification),
    );
  },
};

// ---------------------------------------------------------------------------------------------
// Web: OneSignal's web SDK comes from OneSignal's own servers and is fetched only once an app id
// is set. Calls queue on `OneSignalDeferred`, which the SDK drains in order when it has loaded.

export const ONESIGNAL_WEB_SDK_URL = 'https://cdn.onesignal.com/sdks/web/v16/OneSignalSDK.page.js';

interface OneSignalWeb {
  init(options: { appId: string }): Promise<void>;
  Notifications: {
    addEventListener(event: 'click', listener: (event: { notification: unknown }) => void): void;
  };
}

type DeferredCall = (oneSignal: OneSignalWeb) => void | Promise<void>;

declare global {
  interface Window {
    OneSignalDeferred?: DeferredCall[];
  }
}

function deferred(call: DeferredCall): void {
  window.OneSignalDeferred ??= [];
  window.OneSignalDeferred.push(call);
}

let webScript: HTMLScriptElement | undefined;

function loadWebSdk(): void {
  if (webScript) return;
  webScript = document.createElement('script');
  webScript.src = ONESIGNAL_WEB_SDK_URL;
  webScript.defer = true;
  document.head.appendChild(webScript);
}

export const webPush: PushSdk = {
  async setAppId(appId) {
    if (appId === '') return;
    deferred((oneSignal) => oneSignal.init({ appId }));
    loadWebSdk();
  },
  // The web SDK has no in-app message triggers.
  async addTrigger() {},
  async setNotificationOpenedHandler(handler) {
    deferred((oneSignal) =>
      oneSignal.Notifications.addEventListener('click', (event) => deliver(handler, event.notification)),
    );
  },
};

export function pushSdk(): PushSdk {
  return Capacitor.isNativePlatform() ? nativePush : webPush;
}
