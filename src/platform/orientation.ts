import { Capacitor } from '@capacitor/core';
import { ScreenOrientation, type OrientationLockType } from '@capacitor/screen-orientation';

/** `any`: landscape right and left, portrait up and down; `portrait`: portrait up and down. */
export type PreferredOrientations = 'any' | 'portrait';

export type DeviceOrientation = 'landscapeRight' | 'landscapeLeft' | 'portraitUp' | 'portraitDown';

/** The orientations each preference allows, in the order the route observer names them. */
export const ALLOWED_ORIENTATIONS: Record<PreferredOrientations, readonly DeviceOrientation[]> = {
  any: ['landscapeRight', 'landscapeLeft', 'portraitUp', 'portraitDown'],
  portrait: ['portraitUp', 'portraitDown'],
};

/**
 * The plugin's lock type that allows exactly `orientations`. Its types follow the Screen
 * Orientation API: "portrait" is portrait up or down, "portrait-primary" up only, "any" all four.
 */
export function lockTypeFor(orientations: readonly DeviceOrientation[]): OrientationLockType {
  const allowed = new Set(orientations);
  const portrait = allowed.has('portraitUp') || allowed.has('portraitDown');
  const landscape = allowed.has('landscapeLeft') || allowed.has('landscapeRight');
  if (portrait && landscape) return 'any';
  if (portrait) {
    if (allowed.size === 2) return 'portrait';
    return allowed.has('portraitUp') ? 'portrait-primary' : 'portrait-secondary';
  }
  if (allowed.size === 2) return 'landscape';
  return allowed.has('landscapeLeft') ? 'landscape-primary' : 'landscape-secondary';
}

export interface OrientationPort {
  setPreferred(orientations: PreferredOrientations): Promise<void>;
}

export const capacitorOrientation: OrientationPort = {
  async setPreferred(orientations) {
    try {
      await ScreenOrientation.lock({ orientation: lockTypeFor(ALLOWED_ORIENTATIONS[orientations]) });
    } catch (error) {
      // Browsers refuse a lock outside fullscreen, which is where the web build mostly runs; the
      // page then simply follows the device. On a phone a refusal is a real fault.
      if (Capacitor.isNativePlatform()) throw error;
    }
  },
};
