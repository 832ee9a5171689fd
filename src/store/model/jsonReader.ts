/** The decoded form of a JSON text. */
export type JsonValue = string | number | boolean | null | JsonValue[] | JsonObject;
export interface JsonObject {
  [key: string]: JsonValue;
}

/**
 * A product object that cannot be read. `path` names the field that failed first, from the product
 * object down (for example "variants.edges[2].node.priceV2.amount"), so a bad shop record can be
 * found in the response.
 */
export class StorefrontJsonError extends Error {
  override name = 'StorefrontJsonError';

  constructor(
    readonly path: string,
    expected: string,
  ) {
    super(`Cannot read the product: "${path}" must be ${expected}`);
  }
}

function kindOf(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'array';
  return typeof value;
}

function isObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Reads the fields of one JSON object and names the path of the first one that fails. Required
 * reads fail on a missing key, a null or another kind; optional reads give undefined for a missing
 * key or a null. Keys that are never asked for (such as "__typename") are ignored.
 */
export class JsonReader {
  private constructor(
    private readonly object: JsonObject,
    readonly path: string,
  ) {}

  /** A reader of `value`, which must be an object, standing at `path`. */
  static of(value: unknown, path = ''): JsonReader {
    if (!isObject(value)) throw new StorefrontJsonError(path || '(root)', `an object, not ${kindOf(value)}`);
    return new JsonReader(value, path);
  }

  private at(key: string): string {
    return this.path ? `${this.path}.${key}` : key;
  }

  private required<T>(key: string, expected: string, accept: (value: unknown) => value is T): T {
    const value = this.object[key];
    if (!accept(value)) {
      throw new StorefrontJsonError(
        this.at(key),
        `${expected}, not ${value === undefined ? 'missing' : kindOf(value)}`,
      );
    }
    return value;
  }

  private optional<T>(key: string, read: () => T): T | undefined {
    const value = this.object[key];
    return value === undefined || value === null ? undefined : read();
  }

  text(key: string): string {
    return this.required(key, 'a text', (v) => typeof v === 'string');
  }

  optionalText(key: string): string | undefined {
    return this.optional(key, () => this.text(key));
  }

  flag(key: string): boolean {
    return this.required(key, 'true or false', (v) => typeof v === 'boolean');
  }

  integer(key: string): number {
    return this.required(key, 'an integer', (v): v is number => Number.isSafeInteger(v));
  }

  optionalInteger(key: string): number | undefined {
    return this.optional(key, () => this.integer(key));
  }

  /** A floating-point number; a whole number is accepted too, as JSON does not tell them apart. */
  double(key: string): number {
    return this.required(key, 'a number', (v): v is number => typeof v === 'number' && Number.isFinite(v));
  }

  optionalDouble(key: string): number | undefined {
    return this.optional(key, () => this.double(key));
  }

  /** A text that holds a decimal number (such as "19.99"), parsed as a double. */
  decimalText(key: string): number {
    const text = this.text(key);
    if (!/^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/.test(text.trim())) {
      throw new StorefrontJsonError(this.at(key), `a decimal number text, not "${text}"`);
    }
    return Number(text);
  }

  /** The object under `key`, read by `read`. */
  child<T>(key: string, read: (reader: JsonReader) => T): T {
    return read(JsonReader.of(this.required(key, 'an object', isObject), this.at(key)));
  }

  optionalChild<T>(key: string, read: (reader: JsonReader) => T): T | undefined {
    return this.optional(key, () => this.child(key, read));
  }

  /** The array under `key`, each element read as an object, in order. */
  objects<T>(key: string, read: (reader: JsonReader) => T): T[] {
    const items = this.required(key, 'an array', Array.isArray);
    return items.map((item, i) => read(JsonReader.of(item, `${this.at(key)}[${i}]`)));
  }

  texts(key: string): string[] {
    const items = this.required(key, 'an array', Array.isArray);
    return items.map((item, i) => {
      if (typeof item !== 'string')
        throw new StorefrontJsonError(`${this.at(key)}[${i}]`, `a text, not ${kindOf(item)}`);
      return item;
    });
  }

  /**
   * The items of a connection: the object under `key` with its "edges" array, each edge handed to
   * `read` (cursors are never read).
   */
  edges<T>(key: string, read: (edge: JsonReader) => T): T[] {
    return this.child(key, (connection) => connection.objects('edges', read));
  }
}
