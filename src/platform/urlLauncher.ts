import { Capacitor } from '@capacitor/core';

/** Hands an address to the platform so that it opens outside the app. */
export interface UrlLauncherPort {
  canLaunch(url: string): Promise<boolean>;
  /** http(s) opens in the platform's in-app browser where there is one; other schemes in their app. */
  launch(url: string): Promise<void>;
}

function isHttp(url: string): boolean {
  return /^https?:\/\//i.test(url);
}

const nativeLauncher: UrlLauncherPort = {
  async canLaunch(url) {
    if (isHttp(url)) return true;
    const { AppLauncher } = await import('@capacitor/app-launcher');
    return (await AppLauncher.canOpenUrl({ url })).value;
  },
  async launch(url) {
    if (isHttp(url)) {
      const { Browser } = await import('@capacitor/browser');
      await Browser.open({ url });
      return;
    }
    const { AppLauncher } = await import('@capacitor/app-launcher');
    const { completed } = await AppLauncher.openUrl({ url });
    if (!completed) throw new Error(`Could not launch ${url}`);
  },
};

// The browser decides itself what it can open: web pages in a new tab, tel:, mailto:, sms: and
// geo: in whatever the device has registered for them.
const SCHEME = /^[a-z][a-z0-9+.-]*:/i;

const webLauncher: UrlLauncherPort = {
  async canLaunch(url) {
    return SCHEME.test(url) && !/^(javascript|data|file|blob):/i.test(url);
  },
  async launch(url) {
    if (isHttp(url)) {
      window.open(url, '_blank', 'noopener');
    } else {
      window.location.assign(url);
    }
  },
};

let override: UrlLauncherPort | undefined;

export function urlLauncher(): UrlLauncherPort {
  return override ?? (Capacitor.isNativePlatform() ? nativeLauncher : webLauncher);
}

/** Tests hand in a fake launcher; undefined restores the platform's. */
export function setUrlLauncherForTesting(launcher: UrlLauncherPort | undefined): void {
  override = launcher;
}
