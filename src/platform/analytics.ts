import type { FirebaseOptions } from 'firebase/app';
import { settings } from '../lib/settings';

/** The analytics core: the app reports which screens are opened. */
export interface AnalyticsPort {
  logScreenView(screenName: string, screenClass: string): Promise<void>;
}

const OPTION_FIELDS = [
  'apiKey',
  'authDomain',
  'databaseURL',
  'projectId',
  'storageBucket',
  'messagingSenderId',
  'appId',
  'measurementId',
] as const;

// Analytics cannot start without these three; the measurement id is looked up when it is missing.
const REQUIRED_FIELDS = ['apiKey', 'appId', 'projectId'] as const;

/**
 * Reads the Firebase web app options from their JSON setting. The error names the fault and never
 * echoes the value.
 */
export function parseFirebaseOptions(json: string): FirebaseOptions {
  if (json.trim() === '') throw new Error('Firebase options are not configured (VITE_FIREBASE_OPTIONS)');
  let parsed: unknown;
  try {
    parsed = JSON.parse(json);
  } catch {
    throw new Error('Firebase options (VITE_FIREBASE_OPTIONS) are not valid JSON');
  }
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) {
    throw new Error('Firebase options (VITE_FIREBASE_OPTIONS) must be a JSON object');
  }
  const record = parsed as Record<string, unknown>;
  const options: Record<string, string> = {};
  for (const field of OPTION_FIELDS) {
    const value = record[field];
    if (value === undefined) continue;
    if (typeof value !== 'string') throw new Error(`Firebase option "${field}" must be text`);
    options[field] = value;
  }
  const missing = REQUIRED_FIELDS.filter((field) => !options[field]);
  if (missing.length > 0) throw new Error(`Firebase options lack ${missing.join(', ')}`);
  return options;
}

async function startFirebase(optionsJson: string): Promise<AnalyticsPort> {
  const options = parseFirebaseOptions(optionsJson);
  // Loaded here, on demand, so that Firebase stays out of the start bundle.
  const [{ initializeApp }, { getAnalytics, isSupported, logEvent }] = await Promise.all([
    import('firebase/app'),
    import('firebase/analytics'),
  ]);
  if (!(await isSupported())) throw new Error('Firebase Analytics is not supported in this environment');
  const analytics = getAnalytics(initializeApp(options));
  return {
    async logScreenView(screenName, screenClass) {
      logEvent(analytics, 'screen_view', { firebase_screen: screenName, firebase_screen_class: screenClass });
    },
  };
}

let started: Promise<AnalyticsPort> | undefined;

/**
 * Starts the analytics core once per run. It rejects when the options are empty or invalid, or the
 * browser cannot run analytics. (Firebase's native Capacitor plugin cannot be installed alongside
 * Capacitor 7 and Firebase 12, so the phones use the web SDK inside their web view too.)
 */
export function initAnalytics(optionsJson: string = settings.firebaseOptions): Promise<AnalyticsPort> {
  started ??= startFirebase(optionsJson);
  return started;
}

/** Reports through the core that `initAnalytics` starts (or has started). */
export const firebaseAnalytics: AnalyticsPort = {
  async logScreenView(screenName, screenClass) {
    await (await initAnalytics()).logScreenView(screenName, screenClass);
  },
};
