/*
 * Checks both directions between numbers and their written form: how values are rounded, grouped
 * and shown, and which typed spellings are read back.
 */
import { formatNumber, parseDecimal } from './numbers';

describe('formatNumber', () => {
  it.each([
    [14, '14'],
    [1000, '1000'],
    [12345, '12\u202f345'],
    [1234567.5, '1\u202f234\u202f567,5'],
    [0.1 + 0.2, '0,3'],
    [-0.25, '\u22120,25'],
    [-0, '0'],
    [2 / 3, '0,666666666667'],
    [1e20, '1·10²⁰'],
    [1.5e-8, '1,5·10⁻⁸'],
    [0.000001, '0,000001'],
  ])('%d reads %s', (value, text) => {
    // The strings must match exactly, narrow spaces and minus signs included.
    expect(formatNumber(value)).toBe(text);
  });
});

describe('parseDecimal', () => {
  it.each([
    ['1', 1],
    ['2,5', 2.5],
    ['2.5', 2.5],
    [' −3,75 ', -3.75],
    ['-0.5', -0.5],
    [',5', 0.5],
    ['1 000', 1000],
  ])('%j is %d', (text, value) => {
    expect(parseDecimal(text)).toBe(value);
  });

  it.each(['', 'abc', '1,2,3', '1e5', '--1', '2-'])('%j is not a number', (text) => {
    // NaN is unequal to itself, hence the separate matcher.
    expect(parseDecimal(text)).toBeNaN();
  });
});
