import type { PreferencesPort } from '../../platform/preferences';

export const PREFERENCE_PREFIX = 'rateApp_';
export const MINIMUM_DATE_KEY = `${PREFERENCE_PREFIX}minimumDate`;
export const LAUNCHES_KEY = `${PREFERENCE_PREFIX}launches`;
export const DO_NOT_OPEN_AGAIN_KEY = `${PREFERENCE_PREFIX}doNotOpenAgain`;

export const DAY_MS = 24 * 60 * 60 * 1000;

export interface RatePromptSettings {
  readonly minimumDays: number;
  readonly remindDays: number;
  readonly minimumLaunches: number;
  readonly remindLaunches: number;
}

// A stored number is trusted only when it is a whole number; anything else counts as absent.
function parseWhole(text: string | undefined): number | undefined {
  if (text === undefined || !/^-?\d+$/.test(text)) return undefined;
  const value = Number(text);
  return Number.isSafeInteger(value) ? value : undefined;
}

/**
 * The conditions of the rating prompt over the device's preferences: a date that must have passed,
 * a launch count that must be reached, and the user's "do not ask again".
 */
export class RatePrompt {
  private minimumDate = 0;
  private launches = 0;
  private doNotOpenAgain = false;

  constructor(
    private readonly settings: RatePromptSettings,
    private readonly preferences: PreferencesPort,
    private readonly clock: () => number,
  ) {}

  /** Reads the stored values and counts this launch. A first launch sets the date a few days ahead. */
  async initialise(): Promise<void> {
    const storedDate = parseWhole(await this.preferences.getText(MINIMUM_DATE_KEY));
    this.minimumDate = storedDate ?? this.clock() + this.settings.minimumDays * DAY_MS;
    if (storedDate === undefined) await this.preferences.setText(MINIMUM_DATE_KEY, String(this.minimumDate));
    this.launches = (parseWhole(await this.preferences.getText(LAUNCHES_KEY)) ?? 0) + 1;
    await this.preferences.setText(LAUNCHES_KEY, String(this.launches));
    this.doNotOpenAgain = (await this.preferences.getBool(DO_NOT_OPEN_AGAIN_KEY)) ?? false;
  }

  shouldOpen(): boolean {
    return (
      this.clock() >= this.minimumDate &&
      this.launches >= this.settings.minimumLaunches &&
      !this.doNotOpenAgain
    );
  }

  /** "RATE" and "NO THANKS": never again. */
  async neverAgain(): Promise<void> {
    this.doNotOpenAgain = true;
    await this.preferences.setBool(DO_NOT_OPEN_AGAIN_KEY, true);
  }

  /** "MAYBE LATER", or a dialog closed without a button: ask again after the remind days. */
  async later(): Promise<void> {
    this.minimumDate = this.clock() + this.settings.remindDays * DAY_MS;
    this.launches -= this.settings.remindLaunches;
    await this.preferences.setText(MINIMUM_DATE_KEY, String(this.minimumDate));
    await this.preferences.setText(LAUNCHES_KEY, String(this.launches));
  }
}
