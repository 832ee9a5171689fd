import { describe, expect, it } from 'vitest';
import { capacitorOrientation } from './orientation';

describe('capacitorOrientation on the web', () => {
  it.each(['any', 'portrait', 'landscape', 'portraitUp'] as const)(
    'a lock the browser refuses (%s) is swallowed',
    async (orientations) => {
      await expect(capacitorOrientation.setPreferred(orientations)).resolves.toBeUndefined();
    },
  );
});
