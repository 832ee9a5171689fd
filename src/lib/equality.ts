/**
 * Value equality over field values, the rule every model record follows.
 *
 * Plain objects and arrays compare field by field (objects by their own enumerable string keys, so
 * field order does not matter); Maps compare their entries in order; everything else (class
 * instances such as identity keys, functions) compares by identity. A record may name fields that
 * take no part (caches it fills in itself) under the `nonValueFields` symbol.
 */
export const nonValueFields: unique symbol = Symbol('nonValueFields');

type FieldBag = { readonly [nonValueFields]?: readonly string[] };

function isPlainObject(value: unknown): value is Record<string, unknown> & FieldBag {
  if (value === null || typeof value !== 'object') return false;
  const proto = Object.getPrototypeOf(value) as unknown;
  return proto === Object.prototype || proto === null;
}

function valueKeys(record: Record<string, unknown> & FieldBag): string[] {
  const skipped = record[nonValueFields];
  const keys = Object.keys(record);
  return skipped ? keys.filter((key) => !skipped.includes(key)) : keys;
}

export function equals(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (Array.isArray(a)) {
    return Array.isArray(b) && a.length === b.length && a.every((item, i) => equals(item, b[i]));
  }
  if (a instanceof Map) {
    if (!(b instanceof Map) || a.size !== b.size) return false;
    const right = [...b.entries()];
    return [...a.entries()].every(([key, value], i) => {
      const other = right[i];
      return other !== undefined && equals(key, other[0]) && equals(value, other[1]);
    });
  }
  if (isPlainObject(a) && isPlainObject(b)) {
    const keysA = valueKeys(a);
    const keysB = valueKeys(b);
    if (keysA.length !== keysB.length) return false;
    return keysA.every((key) => Object.prototype.hasOwnProperty.call(b, key) && equals(a[key], b[key]));
  }
  return false;
}

// Identity-compared values get a stable number of their own so that equal records hash alike.
const identityCodes = new WeakMap<object, number>();
let nextIdentityCode = 1;

function identityCode(value: object): number {
  let code = identityCodes.get(value);
  if (code === undefined) {
    code = nextIdentityCode++;
    identityCodes.set(value, code);
  }
  return code;
}

function mix(hash: number, value: number): number {
  return Math.imul(hash ^ value, 0x01000193) >>> 0;
}

function hashText(text: string): number {
  let hash = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) hash = mix(hash, text.charCodeAt(i));
  return hash;
}

/** A hash that agrees with `equals`: equal values hash alike. */
export function valueHash(value: unknown): number {
  if (value === null || value === undefined) return 0;
  switch (typeof value) {
    case 'string':
      return hashText(value);
    case 'number':
      return hashText(Object.is(value, -0) ? '0' : String(value));
    case 'boolean':
      return value ? 1231 : 1237;
    case 'bigint':
      return hashText(value.toString());
    case 'symbol':
      return hashText(value.toString());
    default:
      break;
  }
  if (Array.isArray(value)) return value.reduce<number>((hash, item) => mix(hash, valueHash(item)), 17);
  if (value instanceof Map) {
    let hash = 19;
    for (const [key, item] of value) hash = mix(mix(hash, valueHash(key)), valueHash(item));
    return hash;
  }
  if (isPlainObject(value)) {
    // Field order must not matter, so the fields' hashes are summed rather than chained.
    let hash = 23;
    for (const key of valueKeys(value)) hash = (hash + mix(hashText(key), valueHash(value[key]))) >>> 0;
    return hash;
  }
  return identityCode(value as object);
}
