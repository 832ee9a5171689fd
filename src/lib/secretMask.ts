/** What a secret reads as wherever the app prints or reports it. */
export const SECRET_MASK = '***';

/** `text` with every occurrence of each secret (as it is, or as it stands in a URL) masked. */
export function maskText(text: string, secrets: readonly string[]): string {
  let masked = text;
  for (const secret of secrets) {
    if (secret === '') continue;
    for (const form of new Set([secret, encodeURIComponent(secret)])) {
      masked = masked.split(form).join(SECRET_MASK);
    }
  }
  return masked;
}

/**
 * A copy of `value` in which every string, at any depth of its plain objects and arrays, has the
 * secrets masked. Parts that hold no secret are kept as they are, and so is anything that is not
 * plain data (a class instance is not walked into).
 */
export function maskSecrets<T>(value: T, secrets: readonly string[]): T {
  const active = secrets.filter((secret) => secret !== '');
  if (active.length === 0) return value;
  const seen = new WeakMap<object, unknown>();
  const walk = (item: unknown): unknown => {
    if (typeof item === 'string') return maskText(item, active);
    if (typeof item !== 'object' || item === null) return item;
    if (seen.has(item)) return seen.get(item);
    if (Array.isArray(item)) {
      const copy: unknown[] = [];
      seen.set(item, copy);
      item.forEach((element) => copy.push(walk(element)));
      return copy;
    }
    const prototype = Object.getPrototypeOf(item) as unknown;
    if (prototype !== Object.prototype && prototype !== null) return item;
    const copy: Record<string, unknown> = {};
    seen.set(item, copy);
    for (const [key, entry] of Object.entries(item)) copy[key] = walk(entry);
    return copy;
  };
  return walk(value) as T;
}
