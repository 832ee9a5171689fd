// Units of the converter, each with its way to and from the quantity's base unit. All but temperature
// are proportional; the factors are exact by definition (the inch is 2,54 sm, the pound 0,45359237 kq).

export interface Unit {
  /**
   * Must be unique within its quantity, since findUnit returns the first match. It also serves as
   * the option value in the page's unit lists.
   */
  readonly id: string;
  /** Its name, as the unit list shows it. */
  readonly name: string;
  /**
   * The short form shown to the user, which may differ from the id: 'cm' is shown as 'sm'.
   */
  readonly symbol: string;
  /**
   * This and fromBase must undo each other. They are functions rather than a factor because °F and
   * K also need an offset.
   */
  readonly toBase: (value: number) => number;
  readonly fromBase: (value: number) => number;
}

/**
 * A group of units that convert into one another through a shared base unit.
 */
export interface Quantity {
  readonly id: string;
  readonly name: string;
  /**
   * The order here is the order of the lists and of the result table.
   */
  readonly units: readonly Unit[];
}

/** A unit worth factor / divisor base units; a divisor keeps 1 mm = 1/1000 m exact in binary. */
function proportional(id: string, name: string, symbol: string, factor: number, divisor = 1): Unit {
  // Multiplying before dividing keeps whole numbers whole for as long as possible: 25 mm is 25 × 1
  // / 1000 = 0.025 m, with rounding only in the last step. Both directions use the same two
  // numbers, so they cannot drift apart.
  return { id, name, symbol, toBase: (v) => (v * factor) / divisor, fromBase: (v) => (v * divisor) / factor };
}

/**
 * Seconds in an hour. It is a factor for time and a divisor for speed: 36 km/h is 36 × 1000 / 3600
 * = 10 m/s.
 */
const HOUR = 3600;

/**
 * The base units are m, kg, m², l, s, m/s and °C; every factor in a group is relative to its base.
 * A new unit needs only one line here, but its factor must be expressed in that base.
 */
export const QUANTITIES: readonly Quantity[] = [
  {
    id: 'length',
    name: 'Uzunluq',
    units: [
      proportional('mm', 'millimetr', 'mm', 1, 1000),
      proportional('cm', 'santimetr', 'sm', 1, 100),
      proportional('dm', 'desimetr', 'dm', 1, 10),
      proportional('m', 'metr', 'm', 1),
      proportional('km', 'kilometr', 'km', 1000),
      proportional('in', 'düym', 'düym', 254, 10000),
      proportional('ft', 'fut', 'fut', 3048, 10000),
      proportional('mi', 'mil', 'mil', 1609.344),
      proportional('nmi', 'dəniz mili', 'd. mil', 1852),
    ],
  },
  {
    id: 'mass',
    name: 'Kütlə',
    units: [
      proportional('mg', 'milliqram', 'mq', 1, 1000000),
      proportional('g', 'qram', 'q', 1, 1000),
      proportional('kg', 'kiloqram', 'kq', 1),
      proportional('q', 'sentner', 's', 100),
      proportional('t', 'ton', 't', 1000),
      proportional('lb', 'funt', 'funt', 45359237, 100000000),
    ],
  },
  {
    id: 'area',
    name: 'Sahə',
    units: [
      proportional('mm2', 'kvadrat millimetr', 'mm²', 1, 1000000),
      proportional('cm2', 'kvadrat santimetr', 'sm²', 1, 10000),
      proportional('dm2', 'kvadrat desimetr', 'dm²', 1, 100),
      proportional('m2', 'kvadrat metr', 'm²', 1),
      proportional('a', 'ar (sot)', 'ar', 100),
      proportional('ha', 'hektar', 'ha', 10000),
      proportional('km2', 'kvadrat kilometr', 'km²', 1000000),
    ],
  },
  {
    id: 'volume',
    name: 'Həcm',
    units: [
      proportional('ml', 'millilitr', 'ml', 1, 1000),
      proportional('cm3', 'kub santimetr', 'sm³', 1, 1000),
      proportional('l', 'litr', 'l', 1),
      proportional('dm3', 'kub desimetr', 'dm³', 1),
      proportional('m3', 'kub metr', 'm³', 1000),
    ],
  },
  {
    id: 'time',
    name: 'Zaman',
    units: [
      proportional('ms', 'millisaniyə', 'msan', 1, 1000),
      proportional('s', 'saniyə', 'san', 1),
      proportional('min', 'dəqiqə', 'dəq', 60),
      proportional('h', 'saat', 'saat', HOUR),
      proportional('d', 'sutka', 'sutka', 24 * HOUR),
      proportional('wk', 'həftə', 'həftə', 7 * 24 * HOUR),
      proportional('yr', 'il (365 gün)', 'il', 365 * 24 * HOUR),
    ],
  },
  {
    id: 'speed',
    name: 'Sürət',
    units: [
      proportional('m/s', 'metr/saniyə', 'm/san', 1),
      proportional('m/min', 'metr/dəqiqə', 'm/dəq', 1, 60),
      proportional('km/h', 'kilometr/saat', 'km/saat', 1000, HOUR),
      proportional('mph', 'mil/saat', 'mil/saat', 1609.344, HOUR),
      proportional('kn', 'düyün', 'düyün', 1852, HOUR),
    ],
  },
  {
    id: 'temperature',
    name: 'Temperatur',
    units: [
      { id: 'C', name: 'Selsi dərəcəsi', symbol: '°C', toBase: (v) => v, fromBase: (v) => v },
      {
        id: 'F',
        name: 'Farenheyt dərəcəsi',
        symbol: '°F',
        // The offset comes off before scaling: 212 °F gives 180 × 5 / 9 = 100 °C.
        toBase: (v) => ((v - 32) * 5) / 9,
        // The reverse order, scale and then offset: 100 °C gives 900 / 5 + 32 = 212 °F.
        fromBase: (v) => (v * 9) / 5 + 32,
      },
      { id: 'K', name: 'Kelvin', symbol: 'K', toBase: (v) => v - 273.15, fromBase: (v) => v + 273.15 },
    ],
  },
];

/**
 * Throws on an unknown id instead of returning undefined, so callers can use the unit without a
 * check.
 */
export function findUnit(quantity: Quantity, id: string): Unit {
  const unit = quantity.units.find((candidate) => candidate.id === id);
  if (!unit) throw new Error(`${quantity.id} has no unit ${id}`);
  return unit;
}

/**
 * Goes through the base unit, so n units need n pairs of functions and not one for each pairing: 1
 * mi becomes 1609.344 m, then 1609.344 / 1000 = 1.609344 km. The same unit object on both sides
 * returns the value untouched, which spares it the rounding of a trip to the base and back.
 */
export function convert(value: number, from: Unit, to: Unit): number {
  return from === to ? value : to.fromBase(from.toBase(value));
}

/** Absolute zero, below which no temperature exists; in the base unit, °C. */
export const ABSOLUTE_ZERO_CELSIUS = -273.15;
