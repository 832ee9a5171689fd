/*
 * Runs the rating prompt through whole launches of a simulated device, without any view. Each
 * launch builds a new service over the same preferences and clock, so what carries over from one
 * to the next is what was written to the map. A test launches, moves the clock by days, launches
 * again and asks whether a frame's check opens the dialog. Checks and answers go to the latest
 * launch, so a launch has to come first.
 */
import { describe, expect, it, vi } from 'vitest';
import type { RatePromptConfig } from '../root/appConfigTypes';
import type { PreferencesPort } from '../../platform/preferences';
import { DAY_MS, DO_NOT_OPEN_AGAIN_KEY, LAUNCHES_KEY, MINIMUM_DATE_KEY } from './ratePrompt';
import { RatePromptService, type RateChoice } from './ratePromptService';

const config: RatePromptConfig = {
  enabled: true,
  minimumDays: 1,
  remindDays: 1,
  storeId: 'com.vesk.tesvoral.lomekradvinte',
  message: 'Bu proqramı sevirsinizsə, onu qiymətləndirin.',
};

/** Preferences kept in a map, as the device keeps them between launches. */
function memoryPreferences(
  store = new Map<string, string>(),
): PreferencesPort & { store: Map<string, string> } {
  // The map is exposed beside the port so that tests can seed values before a launch and read the
  // raw text afterwards.
  return {
    store,
    getText: async (key) => store.get(key),
    setText: async (key, value) => void store.set(key, value),
    // A missing key gives undefined rather than false, which leaves the default to the prompt's
    // own code; booleans are kept as the text "true" or "false".
    getBool: async (key) => (store.has(key) ? store.get(key) === 'true' : undefined),
    setBool: async (key, value) => void store.set(key, String(value)),
  };
}

/** One device: its preferences and clock survive every launch, each launch is a new service. */
function device() {
  const prefs = memoryPreferences();
  // Time stands still unless advanceDays moves it, so a date set one day ahead is reached exactly
  // after advanceDays(1): the comparison is >=, and equality counts.
  let now = Date.UTC(2026, 8, 1, 9, 0);
  const openUrl = vi.fn(async () => {});
  let current: RatePromptService | undefined;
  return {
    prefs,
    openUrl,
    advanceDays(days: number) {
      now += days * DAY_MS;
    },
    /** A launch whose stored values are still being read. */
    startLaunch(launchConfig: RatePromptConfig = config) {
      current = new RatePromptService({
        clock: () => now,
        preferences: () => prefs,
        openUrl,
      });
      // The promise is handed back unawaited, so a test can check the service while ready is still
      // false.
      return { service: current, reading: current.init(launchConfig) };
    },
    async launch(launchConfig: RatePromptConfig = config) {
      const { service, reading } = this.startLaunch(launchConfig);
      await reading;
      return service;
    },
    /** A frame's check after a render: whether the dialog is open afterwards. */
    showsDialog() {
      // Opening is a side effect of this check: once it has returned true, the dialog stays open
      // until an answer is given.
      current!.maybeShow();
      return current!.dialog.state.open;
    },
    async answer(choice: RateChoice) {
      await current!.choose(choice);
    },
  };
}

describe('RatePromptService', () => {
  it('asks nothing on the first launch, and asks on a launch a day later', async () => {
    const phone = device();
    await phone.launch();
    expect(phone.showsDialog()).toBe(false);
    phone.advanceDays(1);
    const later = await phone.launch();
    expect(phone.showsDialog()).toBe(true);
    expect(later.dialog.state).toEqual({ open: true, title: 'Rate app', message: config.message });
    // Both launches were counted, the first from an absent value (0 + 1) and the second from the
    // stored "1".
    expect(phone.prefs.store.get(LAUNCHES_KEY)).toBe('2');
  });

  it('waits for the stored values before it asks', async () => {
    const phone = device();
    await phone.launch();
    phone.advanceDays(1);
    const { service, reading } = phone.startLaunch();
    expect(phone.showsDialog()).toBe(false);
    await reading;
    expect(service.ready.state).toBe(true);
    expect(phone.showsDialog()).toBe(true);
  });

  it('asks again a day after "later", and not before', async () => {
    const phone = device();
    await phone.launch();
    phone.advanceDays(1);
    await phone.launch();
    expect(phone.showsDialog()).toBe(true);
    await phone.answer('later');
    expect(phone.showsDialog()).toBe(false);
    // The launch on the same day reads back the date that "later" stored, now + 1 day, so the wait
    // holds across a restart and not just in the service that took the answer.
    await phone.launch();
    expect(phone.showsDialog()).toBe(false);
    phone.advanceDays(1);
    await phone.launch();
    expect(phone.showsDialog()).toBe(true);
  });

  it.each<RateChoice>(['rate', 'noThanks'])('never asks again after "%s"', async (choice) => {
    const phone = device();
    await phone.launch();
    phone.advanceDays(1);
    await phone.launch();
    expect(phone.showsDialog()).toBe(true);
    await phone.answer(choice);
    expect(phone.prefs.store.get(DO_NOT_OPEN_AGAIN_KEY)).toBe('true');
    // The steps add up to 0, 1 and 31 days after the answer, so the same day, the next day and a
    // far later one are all covered; the date has long passed, and the stored flag alone keeps the
    // dialog away.
    for (const days of [0, 1, 30]) {
      phone.advanceDays(days);
      await phone.launch();
      expect(phone.showsDialog()).toBe(false);
    }
  });

  it('opens one dialog however many frames check', async () => {
    const phone = device();
    await phone.launch();
    phone.advanceDays(1);
    const service = await phone.launch();
    const opened = vi.fn();
    service.dialog.subscribe(opened);
    // The first call opens the dialog, and the other four return early because it is open, so
    // nothing more is emitted.
    for (let i = 0; i < 5; i++) service.maybeShow();
    expect(opened).toHaveBeenCalledTimes(1);
  });

  it('creates nothing and never asks when disabled', async () => {
    const phone = device();
    const disabled = { ...config, enabled: false };
    await phone.launch(disabled);
    phone.advanceDays(5);
    await phone.launch(disabled);
    expect(phone.showsDialog()).toBe(false);
    // A disabled launch returns before it asks for the preferences, so neither a date nor a launch
    // count is written.
    expect(phone.prefs.store.size).toBe(0);
  });

  it('refuses a second configuration', async () => {
    const service = await device().launch();
    // init throws synchronously instead of returning a rejected promise; the async wrapper turns
    // that throw into a rejection that rejects can examine.
    await expect(async () => service.init(config)).rejects.toThrow('already initialised');
  });

  it('"RATE" opens the store page', async () => {
    const phone = device();
    await phone.launch();
    phone.advanceDays(1);
    await phone.launch();
    phone.showsDialog();
    await phone.answer('rate');
    expect(phone.openUrl).toHaveBeenCalledExactlyOnceWith(
      'https://play.google.com/store/apps/details?id=com.vesk.tesvoral.lomekradvinte',
    );
  });

  it('reads a stored date that is not a number as absent', async () => {
    const phone = device();
    phone.prefs.store.set(MINIMUM_DATE_KEY, 'tomorrow');
    await phone.launch();
    expect(phone.showsDialog()).toBe(false);
    // "tomorrow" fails the whole-number pattern, so a fresh date one day ahead replaces it in the
    // store, just as on a first launch.
    expect(Number(phone.prefs.store.get(MINIMUM_DATE_KEY))).toBeGreaterThan(0);
  });
});
