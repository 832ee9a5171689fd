import { Capacitor } from '@capacitor/core';
import { ScreenOrientation } from '@capacitor/screen-orientation';

/** `any`: landscape right and left, portrait up and down; `portrait`: portrait up and down. */
export type PreferredOrientations = 'any' | 'portrait';

export interface OrientationPort {
  setPreferred(orientations: PreferredOrientations): Promise<void>;
}

export const capacitorOrientation: OrientationPort = {
  async setPreferred(orientations) {
    try {
      await ScreenOrientation.lock({ orientation: orientations });
    } catch (error) {
      // Browsers refuse a lock outside fullscreen, which is where the web build mostly runs; the
      // page then simply follows the device. On a phone a refusal is a real fault.
      if (Capacitor.isNativePlatform()) throw error;
    }
  },
};
