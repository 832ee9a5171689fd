/*
 * Checks how the listener's `enabled` switch follows the stored preference, and which openings
 * reach analytics. Each test builds its own listener on fake ports, so the shared
 * `analyticsListener()` instance is not involved.
 */
import { describe, expect, it, vi } from 'vitest';
import type { AnalyticsPort } from '../../platform/analytics';
import type { PreferencesPort } from '../../platform/preferences';
import { ANALYTICS_ENABLED_KEY, AnalyticsListener } from './analyticsListener';
import { testScreen } from '../../generated/testScreens';

function fakePreferences(stored: Record<string, boolean | undefined>): PreferencesPort {
  return {
    getText: vi.fn(async () => undefined),
    setText: vi.fn(async () => {}),
    getBool: vi.fn(async (key: string) => stored[key]),
    setBool: vi.fn(async () => {}),
  };
}

function fakeAnalytics() {
  return { logScreenView: vi.fn(async () => {}) } satisfies AnalyticsPort;
}

describe('AnalyticsListener', () => {
  // The third row stands for a user who has never chosen: `undefined ?? true` gives true, whereas
  // a stored false is kept, because `??` replaces only null and undefined.
  it.each([
    { stored: false, enabled: false },
    { stored: true, enabled: true },
    { stored: undefined, enabled: true },
  ])('preference stored as $stored: enabled $enabled once read', async ({ stored, enabled }) => {
    const listener = new AnalyticsListener(
      fakeAnalytics(),
      fakePreferences({ [ANALYTICS_ENABLED_KEY]: stored }),
    );
    // Must run before the await: the field starts as true and changes only once the asynchronous
    // read has settled.
    expect(listener.enabled).toBe(true);
    await listener.loaded;
    expect(listener.enabled).toBe(enabled);
  });

  it('a failed preference read leaves it enabled and surfaces the failure', async () => {
    const prefs = fakePreferences({});
    // Set before the listener is built, because the constructor starts the read itself.
    vi.mocked(prefs.getBool).mockRejectedValue(new Error('storage unavailable'));
    const listener = new AnalyticsListener(fakeAnalytics(), prefs);
    // Expecting the rejection also handles it; left alone it would count as an unhandled rejection
    // and fail the test run.
    await expect(listener.loaded).rejects.toThrow('storage unavailable');
    expect(listener.enabled).toBe(true);
  });

  it('reports an opened screen as a screen view while enabled, and nothing while disabled', async () => {
    const analytics = fakeAnalytics();
    const listener = new AnalyticsListener(analytics, fakePreferences({}));
    await listener.loaded;
    listener.opened(testScreen());
    expect(analytics.logScreenView).toHaveBeenCalledWith('Riyaziyyat', 'DashboardScreenModel');

    listener.enabled = false;
    listener.opened(testScreen());
    // Still one call, the one from before the switch was turned off.
    expect(analytics.logScreenView).toHaveBeenCalledTimes(1);
  });

  it('never takes an opening over', () => {
    const listener = new AnalyticsListener(fakeAnalytics(), fakePreferences({}));
    const continueOpening = vi.fn();
    expect(listener.intercept(testScreen(), continueOpening)).toBe(false);
    expect(continueOpening).not.toHaveBeenCalled();
  });
});
