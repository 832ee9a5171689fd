import { Capacitor } from '@capacitor/core';
import { ScreenOrientation, type OrientationLockType } from '@capacitor/screen-orientation';

/**
 * `any`: landscape right and left, portrait up and down; `portrait`: portrait up and down;
 * `landscape`: landscape right and left; `portraitUp`: portrait up only.
 */
export type PreferredOrientations = 'any' | 'portrait' | 'landscape' | 'portraitUp';

/**
 * The plugin's lock type for each preference. Its types follow the Screen Orientation API:
 * "portrait" is portrait up or down, "portrait-primary" up only, "any" all four.
 */
export const LOCK_OF: Readonly<Record<PreferredOrientations, OrientationLockType>> = {
  any: 'any',
  portrait: 'portrait',
  landscape: 'landscape',
  portraitUp: 'portrait-primary',
};

export interface OrientationPort {
  setPreferred(orientations: PreferredOrientations): Promise<void>;
}

export const capacitorOrientation: OrientationPort = {
  async setPreferred(orientations) {
    try {
      await ScreenOrientation.lock({ orientation: LOCK_OF[orientations] });
    } catch (error) {
      // Browsers refuse a lock outside fullscreen, which is where the web build mostly runs; the
      // page then simply follows the device. On a phone a refusal is a real fault.
      if (Capacitor.isNativePlatform()) throw error;
    }
  },
};
