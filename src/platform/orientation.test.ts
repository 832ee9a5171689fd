import { describe, expect, it } from 'vitest';
import {
  ALLOWED_ORIENTATIONS,
  capacitorOrientation,
  lockTypeFor,
  type DeviceOrientation,
} from './orientation';

describe('lockTypeFor', () => {
  it.each<[readonly DeviceOrientation[], string]>([
    [ALLOWED_ORIENTATIONS.any, 'any'],
    [ALLOWED_ORIENTATIONS.portrait, 'portrait'],
    [['portraitDown', 'portraitUp'], 'portrait'],
    [['portraitUp'], 'portrait-primary'],
    [['portraitDown'], 'portrait-secondary'],
    [['landscapeLeft', 'landscapeRight'], 'landscape'],
    [['landscapeLeft'], 'landscape-primary'],
    [['landscapeRight'], 'landscape-secondary'],
  ])('%j locks to "%s"', (orientations, lockType) => {
    expect(lockTypeFor(orientations)).toBe(lockType);
  });
});

describe('capacitorOrientation on the web', () => {
  it.each(['any', 'portrait'] as const)(
    'a lock the browser refuses (%s) is swallowed',
    async (orientations) => {
      await expect(capacitorOrientation.setPreferred(orientations)).resolves.toBeUndefined();
    },
  );
});
