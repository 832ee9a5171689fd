/*
 * Pins down how amounts and currency symbols are written, including exponents and codes the
 * formatter refuses.
 */
import { describe, expect, it } from 'vitest';
import { amountText, cardFallback, currencySymbolOf, priceRowFallback } from './priceText';

describe('price text', () => {
  // Whole amounts gain ".0", but 1e21 is whole too and already prints with an exponent, so it
  // stays as it is.
  it.each([
    [20, '20.0'],
    [19.99, '19.99'],
    [0, '0.0'],
    [1234567, '1234567.0'],
    [0.1 + 0.2, '0.30000000000000004'],
    [1e21, '1e+21'],
  ])('writes %d as %s', (amount, text) => {
    expect(amountText(amount)).toBe(text);
  });

  it.each([
    ['USD', '$'],
    ['EUR', '€'],
    // A well-formed code the formatter has no symbol for stands for itself.
    ['XTS', 'XTS'],
  ])('takes the narrow symbol of %s', (code, symbol) => {
    expect(currencySymbolOf(code, priceRowFallback)).toBe(symbol);
  });

  it('falls back to the code where the formatter rejects it: with a space in the row, alone on cards', () => {
    // "US" has two letters where a currency code needs three, so the formatter throws.
    expect(currencySymbolOf('US', priceRowFallback)).toBe('US ');
    expect(currencySymbolOf('US', cardFallback)).toBe('US');
  });
});
