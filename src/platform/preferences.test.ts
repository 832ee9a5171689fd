/*
 * Round-trips values through capacitorPreferences, which on the web ends in localStorage; the
 * store is emptied before each test because cases reuse the key FLAG.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { capacitorPreferences } from './preferences';

describe('capacitorPreferences on the web (localStorage)', () => {
  beforeEach(() => localStorage.clear());

  it.each([true, false])('keeps the truth value %s', async (value) => {
    await capacitorPreferences.setBool('FLAG', value);
    expect(await capacitorPreferences.getBool('FLAG')).toBe(value);
  });

  it.each([
    ['absent', undefined],
    ['a text that is no truth value', 'yes'],
  ])('reads %s as absent', async (_name, stored) => {
    // Goes through setText because setBool can store only "true" or "false"; getBool matches
    // exactly those two, so "yes" gives undefined.
    if (stored !== undefined) await capacitorPreferences.setText('FLAG', stored);
    expect(await capacitorPreferences.getBool('FLAG')).toBeUndefined();
  });

  it('keeps text', async () => {
    await capacitorPreferences.setText('NAME', 'Əli');
    expect(await capacitorPreferences.getText('NAME')).toBe('Əli');
    expect(await capacitorPreferences.getText('OTHER')).toBeUndefined();
  });
});
