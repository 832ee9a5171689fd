import type { Plugin } from 'vite';

/** Where OneSignal's web SDK registers its service worker when `init` names no other path. */
export const ONESIGNAL_WORKER_FILE = 'OneSignalSDKWorker.js';

/** OneSignal's worker script for web SDK v16, on OneSignal's CDN beside the page SDK. */
export const ONESIGNAL_WORKER_SDK_URL = 'https://cdn.onesignal.com/sdks/web/v16/OneSignalSDK.sw.js';

/**
 * Packages OneSignal's service-worker file at the site root in builds that set a push app id.
 * The web SDK registers `/OneSignalSDKWorker.js` with the root as its scope; without the file the
 * registration fails and no notification can arrive. Builds without an app id never start the SDK,
 * so they carry no worker.
 */
export function oneSignalWorker(): Plugin {
  let appId = '';
  return {
    name: 'celvarin:onesignal-worker',
    apply: 'build',
    configResolved(config) {
      const value: unknown = config.env.VITE_ONESIGNAL_APP_ID;
      appId = config.build.ssr || typeof value !== 'string' ? '' : value.trim();
    },
    generateBundle() {
      if (appId === '') return;
      this.emitFile({
        type: 'asset',
        fileName: ONESIGNAL_WORKER_FILE,
        source: `importScripts(${JSON.stringify(ONESIGNAL_WORKER_SDK_URL)});\n`,
      });
    },
  };
}
