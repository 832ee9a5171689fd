/**
 * Deployment settings, read once from the build's environment (`VITE_…`, listed with their meaning
 * in .env.example). Secrets are never committed, logged or shown; an empty setting turns the
 * service that needs it off.
 */
export interface DeploymentSettings {
  /** Crash-report DSN; empty keeps the crash-report SDK off. */
  readonly sentryDsn: string;
  /** Origin of the builder's link service; empty sends no ping. */
  readonly linkServiceOrigin: string;
  /** The app's key at the link service (secret). */
  readonly linkServiceAppKey: string;
  /** OneSignal app id; empty skips the push set-up. */
  readonly pushAppId: string;
  readonly analyticsKeyA: string;
  readonly analyticsKeyB: string;
  /** Firebase web app options as JSON; empty makes the analytics core's start fail (logged). */
  readonly firebaseOptions: string;
  /** Origin of the YouTube Data API (the video descriptions); YouTube's own by default. */
  readonly youtubeDataApiOrigin: string;
  /** Key of the YouTube Data API; empty shows no descriptions. */
  readonly youtubeDataApiKey: string;
}

/** Where Google serves the YouTube Data API. */
export const YOUTUBE_DATA_API_ORIGIN = 'https://www.googleapis.com';

function read(value: unknown): string {
  return typeof value === 'string' ? value.trim() : '';
}

export const settings: DeploymentSettings = {
  sentryDsn: read(import.meta.env.VITE_SENTRY_DSN),
  linkServiceOrigin: read(import.meta.env.VITE_LINK_SERVICE_ORIGIN),
  linkServiceAppKey: read(import.meta.env.VITE_LINK_SERVICE_APP_KEY),
  pushAppId: read(import.meta.env.VITE_ONESIGNAL_APP_ID),
  analyticsKeyA: read(import.meta.env.VITE_ANALYTICS_KEY_A),
  analyticsKeyB: read(import.meta.env.VITE_ANALYTICS_KEY_B),
  firebaseOptions: read(import.meta.env.VITE_FIREBASE_OPTIONS),
  youtubeDataApiOrigin: read(import.meta.env.VITE_YOUTUBE_DATA_API_ORIGIN) || YOUTUBE_DATA_API_ORIGIN,
  youtubeDataApiKey: read(import.meta.env.VITE_YOUTUBE_DATA_API_KEY),
};
