/*
 * Checks the integer draw at both ends of its range and its refusal of a reversed one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { randomBetween } from './random';

afterEach(() => vi.restoreAllMocks());

describe('randomBetween', () => {
  // For 2..10 the draw is scaled by 9: 0.999999 gives 8.999991, floored to 8, plus 2 is 10.
  it.each([
    [0, 2],
    [0.999999, 10],
  ])('with the generator at %s draws %s from 2..10, both bounds included', (draw, expected) => {
    vi.spyOn(Math, 'random').mockReturnValue(draw);
    expect(randomBetween(2, 10)).toBe(expected);
  });

  it('rejects a maximum below the minimum', () => {
    expect(() => randomBetween(5, 2)).toThrow(RangeError);
  });
});
