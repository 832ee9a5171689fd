import type { ScreenModel } from '../../generated/records';
import type { OpenListener } from '../../shell/gate/navigationGate';
import { firebaseAnalytics, type AnalyticsPort } from '../../platform/analytics';
import { preferences, type PreferencesPort } from '../../platform/preferences';

export const ANALYTICS_ENABLED_KEY = 'FIREBASE_ANALYTICS_ENABLED';

/** Whether the user allows analytics; absent means allowed. */
export async function readAnalyticsEnabled(prefs: PreferencesPort = preferences()): Promise<boolean> {
  return (await prefs.getBool(ANALYTICS_ENABLED_KEY)) ?? true;
}

/** Reports every opened screen as a screen view while analytics is enabled; never takes an opening. */
export class AnalyticsListener implements OpenListener {
  enabled = true;
  /**
   * Settles when the stored preference has been read. A failed read leaves `enabled` true; nobody
   * handles the rejection, so it reaches the crash reports.
   */
  readonly loaded: Promise<void>;

  constructor(
    readonly analytics: AnalyticsPort = firebaseAnalytics,
    prefs: PreferencesPort = preferences(),
  ) {
    this.loaded = readAnalyticsEnabled(prefs).then((enabled) => {
      this.enabled = enabled;
    });
  }

  intercept(_screen: ScreenModel, _continueOpening: () => void): boolean {
    return false;
  }

  opened(screen: ScreenModel): void {
    if (!this.enabled) return;
    void this.analytics.logScreenView(screen.title || screen.route, screen.kind);
  }
}

let listener: AnalyticsListener | undefined;

/** The listener of this run, created on first use. */
export function analyticsListener(): AnalyticsListener {
  listener ??= new AnalyticsListener();
  return listener;
}
