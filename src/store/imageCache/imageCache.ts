import type { CacheFiles } from '../../platform/cacheFiles';
import type { SqliteDatabase, SqlRow } from '../../platform/sqliteDatabase';

/**
 * One cached picture: where it came from, the file holding it, its content type, until when it is
 * fresh, its size.
 */
export interface CacheRecord {
  readonly url: string;
  readonly key: string;
  /** The type the network gave the picture ("" for none); a browser draws an SVG only when told. */
  readonly contentType: string;
  /** Epoch milliseconds after which the picture is fetched again. */
  readonly validUntil: number;
  /** Epoch milliseconds of the last time the picture was served. */
  readonly lastUsed: number;
  readonly size: number;
}

export interface ImageCacheOptions {
  /** How long a fetched picture is served without asking the network again, in ms. */
  readonly maxAge: number;
  /** The bytes the cache may hold; the least recently used pictures go first. */
  readonly maxSize: number;
  readonly now?: () => number;
  readonly fetch?: typeof fetch;
  /** A new file name for a picture. */
  readonly newKey?: () => string;
}

export const DEFAULT_IMAGE_CACHE_OPTIONS = {
  maxAge: 30 * 24 * 60 * 60 * 1000,
  maxSize: 100 * 1024 * 1024,
} as const;

const SCHEMA = `CREATE TABLE IF NOT EXISTS cache_record (
  url TEXT PRIMARY KEY,
  key TEXT NOT NULL,
  valid_until INTEGER NOT NULL,
  last_used INTEGER NOT NULL,
  size INTEGER NOT NULL,
  content_type TEXT
)`;

const KEY = /^[\w-]+$/;

/** A row that does not hold a sound record (a damaged file, an older layout) reads as undefined. */
function toRecord(row: SqlRow): CacheRecord | undefined {
  const { url, key, content_type, valid_until, last_used, size } = row;
  if (typeof url !== 'string' || typeof key !== 'string' || !KEY.test(key)) return undefined;
  // Records kept before the type was kept have none: they are fetched again like damaged ones.
  if (typeof content_type !== 'string') return undefined;
  if (
    ![valid_until, last_used, size].every((n) => typeof n === 'number' && Number.isSafeInteger(n) && n >= 0)
  ) {
    return undefined;
  }
  return {
    url,
    key,
    contentType: content_type,
    validUntil: valid_until as number,
    lastUsed: last_used as number,
    size: size as number,
  };
}

/**
 * A disk cache of pictures fetched over the network: records in SQLite, bytes in cache files.
 * Whatever part of it cannot be read is dropped and the picture fetched again.
 */
export class ImageCache {
  private readonly now: () => number;
  private readonly fetch: typeof fetch;
  private readonly newKey: () => string;
  private readonly inFlight = new Map<string, Promise<Blob>>();

  constructor(
    private readonly db: SqliteDatabase,
    private readonly files: CacheFiles,
    private readonly options: ImageCacheOptions,
  ) {
    this.now = options.now ?? Date.now;
    this.fetch = options.fetch ?? ((...args) => fetch(...args));
    this.newKey = options.newKey ?? (() => crypto.randomUUID());
    db.run(SCHEMA);
    // A database made before the type was kept gains its column; its old rows read as unsound.
    if (!db.rows('PRAGMA table_info(cache_record)').some((column) => column.name === 'content_type')) {
      db.run('ALTER TABLE cache_record ADD COLUMN content_type TEXT');
    }
  }

  /** The picture at `url`, from the cache while it is fresh, else from the network. */
  load(url: string): Promise<Blob> {
    let pending = this.inFlight.get(url);
    if (!pending) {
      pending = this.loadNow(url).finally(() => this.inFlight.delete(url));
      this.inFlight.set(url, pending);
    }
    return pending;
  }

  private async loadNow(url: string): Promise<Blob> {
    const cached = await this.fromCache(url);
    if (cached) return cached;
    return this.download(url);
  }

  private async fromCache(url: string): Promise<Blob | undefined> {
    const [row] = this.db.rows('SELECT * FROM cache_record WHERE url = ?', [url]);
    if (!row) return undefined;
    const record = toRecord(row);
    if (!record) {
      await this.drop(row);
      return undefined;
    }
    if (record.validUntil <= this.now()) return undefined;
    const bytes = await this.files.read(record.key);
    if (!bytes || bytes.length !== record.size) {
      await this.drop(record);
      return undefined;
    }
    this.db.run('UPDATE cache_record SET last_used = ? WHERE url = ?', [this.now(), url]);
    return new Blob([bytes as Uint8Array<ArrayBuffer>], { type: record.contentType });
  }

  private async download(url: string): Promise<Blob> {
    const response = await this.fetch(url);
    if (!response.ok) throw new Error(`Image ${url} answered ${response.status}`);
    const blob = await response.blob();
    const bytes = new Uint8Array(await blob.arrayBuffer());
    const [old] = this.db.rows('SELECT key FROM cache_record WHERE url = ?', [url]);
    const key = this.newKey();
    try {
      await this.files.write(key, bytes);
      const now = this.now();
      this.db.run(
        `INSERT OR REPLACE INTO cache_record (url, key, content_type, valid_until, last_used, size)
         VALUES (?, ?, ?, ?, ?, ?)`,
        [url, key, blob.type, now + this.options.maxAge, now, bytes.length],
      );
      if (old && typeof old.key === 'string' && KEY.test(old.key)) await this.files.remove(old.key);
      await this.evict(url);
    } catch {
      // A full or unwritable disk still shows the picture; it is only not kept.
    }
    return blob;
  }

  /** Drops the least recently used pictures until the cache fits its size bound. */
  private async evict(keep: string): Promise<void> {
    const [total] = this.db.rows('SELECT COALESCE(SUM(size), 0) AS total FROM cache_record');
    let excess = Number(total?.total ?? 0) - this.options.maxSize;
    if (excess <= 0) return;
    const oldest = this.db.rows('SELECT * FROM cache_record WHERE url <> ? ORDER BY last_used ASC', [keep]);
    for (const row of oldest) {
      if (excess <= 0) break;
      await this.drop(row);
      const size = row.size;
      if (typeof size === 'number' && size > 0) excess -= size;
    }
  }

  /** Deletes a row, sound or not, and the file its key names where that is one of ours. */
  private async drop({ url, key }: SqlRow | CacheRecord): Promise<void> {
    if (typeof url === 'string') this.db.run('DELETE FROM cache_record WHERE url = ?', [url]);
    if (typeof key === 'string' && KEY.test(key)) await this.files.remove(key);
  }

  /** The records, least recently used first (for tests and diagnostics). */
  records(): CacheRecord[] {
    return this.db
      .rows('SELECT * FROM cache_record ORDER BY last_used ASC')
      .map(toRecord)
      .filter((record) => record !== undefined);
  }
}
