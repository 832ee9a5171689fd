import { Preferences } from '@capacitor/preferences';

/** Small key-value settings kept on the device (Capacitor Preferences; localStorage on the web). */
export interface PreferencesPort {
  getText(key: string): Promise<string | undefined>;
  setText(key: string, value: string): Promise<void>;
  /** A stored value that is not a truth value reads as absent. */
  getBool(key: string): Promise<boolean | undefined>;
  setBool(key: string, value: boolean): Promise<void>;
}

export const capacitorPreferences: PreferencesPort = {
  async getText(key) {
    const { value } = await Preferences.get({ key });
    return value ?? undefined;
  },
  async setText(key, value) {
    await Preferences.set({ key, value });
  },
  async getBool(key) {
    const { value } = await Preferences.get({ key });
    if (value === 'true') return true;
    if (value === 'false') return false;
    return undefined;
  },
  async setBool(key, value) {
    await Preferences.set({ key, value: String(value) });
  },
};

let override: PreferencesPort | undefined;

/** The device's preferences; one instance serves the whole run. */
export function preferences(): PreferencesPort {
  return override ?? capacitorPreferences;
}

/** Tests hand in fake preferences; undefined restores the device's. */
export function setPreferencesForTesting(fake: PreferencesPort | undefined): void {
  override = fake;
}
