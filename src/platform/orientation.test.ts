/*
 * Checks the table from preference to lock type, and that a lock failing in the browser does not
 * reach the caller.
 */
import { describe, expect, it } from 'vitest';
import { capacitorOrientation, LOCK_OF } from './orientation';

describe('the orientations passed to the plugin', () => {
  it.each([
    ['any', 'any'],
    ['portrait', 'portrait'],
    ['landscape', 'landscape'],
    ['portraitUp', 'portrait-primary'],
  ] as const)('"%s" locks to "%s"', (preferred, lockType) => {
    expect(LOCK_OF[preferred]).toBe(lockType);
  });
});

describe('capacitorOrientation on the web', () => {
  it.each(['any', 'portrait', 'landscape', 'portraitUp'] as const)(
    'a lock the browser refuses (%s) is swallowed',
    async (orientations) => {
      // setPreferred rethrows a failed lock only on a native platform, so here its promise
      // resolves either way.
      await expect(capacitorOrientation.setPreferred(orientations)).resolves.toBeUndefined();
    },
  );
});
