/*
 * Checks convert through the public unit list: known equivalents for each quantity, a few results
 * that must be exact, and a round trip over every pair of units within a quantity.
 */
import { convert, findUnit, QUANTITIES } from './units';

function units(quantityId: string, from: string, to: string) {
  const quantity = QUANTITIES.find((q) => q.id === quantityId);
  if (!quantity) throw new Error(quantityId);
  // The tuple type lets callers spread the pair straight into convert's from and to parameters.
  return [findUnit(quantity, from), findUnit(quantity, to)] as const;
}

describe('convert', () => {
  it.each([
    ['length', 1, 'km', 'm', 1000],
    ['length', 1, 'm', 'mm', 1000],
    ['length', 25, 'mm', 'cm', 2.5],
    ['length', 1, 'in', 'cm', 2.54],
    ['length', 1, 'ft', 'in', 12],
    ['length', 1, 'mi', 'km', 1.609344],
    ['length', 1, 'nmi', 'm', 1852],
    ['mass', 1, 't', 'kg', 1000],
    ['mass', 3, 'q', 'kg', 300],
    ['mass', 1500, 'mg', 'g', 1.5],
    ['mass', 1, 'lb', 'g', 453.59237],
    ['area', 1, 'm2', 'cm2', 10000],
    ['area', 1, 'ha', 'a', 100],
    ['area', 1, 'km2', 'ha', 100],
    ['area', 6, 'a', 'm2', 600],
    ['volume', 1, 'm3', 'l', 1000],
    ['volume', 1, 'l', 'cm3', 1000],
    ['volume', 250, 'ml', 'l', 0.25],
    ['volume', 1, 'dm3', 'l', 1],
    ['time', 1, 'h', 's', 3600],
    ['time', 90, 'min', 'h', 1.5],
    ['time', 1, 'wk', 'h', 168],
    ['time', 1, 'yr', 'd', 365],
    ['speed', 36, 'km/h', 'm/s', 10],
    ['speed', 1, 'm/s', 'km/h', 3.6],
    ['speed', 60, 'm/min', 'm/s', 1],
    ['speed', 1, 'kn', 'km/h', 1.852],
    ['temperature', 100, 'C', 'F', 212],
    ['temperature', 32, 'F', 'C', 0],
    ['temperature', -40, 'C', 'F', -40],
    ['temperature', 0, 'C', 'K', 273.15],
    ['temperature', 0, 'K', 'C', -273.15],
    ['temperature', 98.6, 'F', 'C', 37],
  ])('%s: %d %s = %d %s', (quantity, value, from, to, expected) => {
    const [fromUnit, toUnit] = units(quantity, from, to);
    // Ten digits means a difference below 5e-11, which forgives binary rounding but not a wrong
    // factor. For −40 °C the path is −40 × 9 / 5 + 32 = −72 + 32 = −40 °F.
    expect(convert(value, fromUnit, toUnit)).toBeCloseTo(expected, 10);
  });

  it('keeps decimal units exact', () => {
    // toBe allows no rounding error at all. It holds for 1 mm because 1 × 1 / 1000 is a single
    // division, which gives the same double as the literal 0.001.
    expect(convert(1, ...units('length', 'km', 'm'))).toBe(1000);
    expect(convert(1, ...units('length', 'mm', 'm'))).toBe(0.001);
    expect(convert(100, ...units('temperature', 'C', 'F'))).toBe(212);
  });

  it('goes there and back for every pair of units', () => {
    for (const quantity of QUANTITIES) {
      for (const from of quantity.units) {
        for (const to of quantity.units) {
          // A toBase and fromBase that are not inverses of each other show up here, even for a
          // unit with no row in the table above.
          expect(convert(convert(7.25, from, to), to, from)).toBeCloseTo(7.25, 9);
        }
      }
    }
  });
});
