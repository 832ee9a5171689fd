// @vitest-environment node
import { createRequire } from 'node:module';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import {
  startStorefrontServer,
  type StorefrontServer,
} from '../../../e2e/stubs/storefront/storefrontServer.mjs';
import type { CacheFiles } from '../../platform/cacheFiles';
import { openSqliteDatabase, type SqliteDatabase } from '../../platform/sqliteDatabase';
import { ImageCache } from './imageCache';

/**
 * Node has no page address to load the WebAssembly from, so its path is resolved from the
 * installed sql.js package.
 */
const wasmUrl = createRequire(import.meta.url).resolve('sql.js/dist/sql-wasm.wasm');
const DAY = 24 * 60 * 60 * 1000;

let pictures: StorefrontServer;
beforeAll(async () => {
  pictures = await startStorefrontServer();
});
afterAll(() => pictures.close());
beforeEach(() => {
  // Emptying the array in place keeps the one the server object exposes, so each test counts its
  // requests from zero.
  pictures.pictureRequests.length = 0;
});

/**
 * The database file and the pictures share this one map. An unknown name reads as undefined, which
 * is how the cache notices that a picture's file is gone.
 */
function memoryFiles(): CacheFiles & { store: Map<string, Uint8Array> } {
  const store = new Map<string, Uint8Array>();
  return {
    store,
    read: async (name) => store.get(name),
    write: async (name, bytes) => void store.set(name, bytes),
    remove: async (name) => void store.delete(name),
  };
}

/**
 * Time moves only when a test changes `clock.now`, and file names run k1, k2 and so on. The count
 * belongs to the cache, not to the files: a second cache over the same files starts at k1 again.
 */
async function cacheOver(files = memoryFiles(), maxSize = 1_000_000) {
  const clock = { now: 1_000_000 };
  let keys = 0;
  const db = await openSqliteDatabase(files, 'records.sqlite', { wasmUrl });
  const cache = new ImageCache(db, files, {
    maxAge: 7 * DAY,
    maxSize,
    now: () => clock.now,
    newKey: () => `k${++keys}`,
  });
  return { cache, db, files, clock };
}

const picture = (name: string) => `${pictures.imageBase}/${name}.svg`;
const text = async (blob: Blob) => await blob.text();

describe('ImageCache', () => {
  it('serves a hit from the cache without a request', async () => {
    const { cache } = await cacheOver();
    const first = await text(await cache.load(picture('mug')));
    const hit = await cache.load(picture('mug'));
    const second = await text(hit);
    expect(second).toBe(first);
    // A browser draws an SVG only when its type says so: the hit keeps the network's type.
    expect(hit.type).toBe('image/svg+xml');
    expect(first).toContain('<svg');
    // Two loads but one request: the second was answered from the cache.
    expect(pictures.pictureRequests).toEqual(['/images/mug.svg']);
  });

  it('fetches an expired picture again and replaces its file', async () => {
    const { cache, clock, files } = await cacheOver();
    await cache.load(picture('mug'));
    // Exactly the maximum age, the first moment that counts as expired, since a record is fresh
    // only while `validUntil` lies after now.
    clock.now += 7 * DAY;
    await cache.load(picture('mug'));
    expect(pictures.pictureRequests).toHaveLength(2);
    // k1 is removed once the new row is in place; the database's own file is left out of the
    // comparison.
    expect([...files.store.keys()].filter((name) => name !== 'records.sqlite')).toEqual(['k2']);
    expect(cache.records()).toMatchObject([{ key: 'k2', validUntil: clock.now + 7 * DAY }]);
  });

  it('evicts the least recently used pictures beyond its size bound', async () => {
    // Measures one picture first, so that the bound below can be set to twice its size and a third
    // such picture goes over it.
    const probe = await cacheOver();
    await probe.cache.load(picture('aa'));
    const size = probe.cache.records()[0]!.size;

    const { cache, clock } = await cacheOver(memoryFiles(), size * 2);
    for (const name of ['aa', 'bb']) {
      clock.now += 1000;
      await cache.load(picture(name));
    }
    clock.now += 1000;
    await cache.load(picture('aa')); // served from the cache: now the most recently used
    clock.now += 1000;
    await cache.load(picture('cc'));
    // At the last load aa was used at 1,003,000 and bb at 1,002,000, so bb goes first although aa
    // was fetched earlier. The picture just fetched is exempt from eviction, and `records()` lists
    // the least recently used first.
    expect(cache.records().map((record) => record.url)).toEqual([picture('aa'), picture('cc')]);
  });

  // Each damage trips a different check: SQLite keeps 'soon' as text in the INTEGER column, so the
  // row is unsound; the missing file reads as undefined; three bytes do not match the recorded
  // size. k1 is the key of the first load.
  it.each([
    [
      'a record whose fields are damaged',
      (db: SqliteDatabase) => db.run("UPDATE cache_record SET valid_until = 'soon'"),
    ],
    ['a record whose file is gone', (_db: SqliteDatabase, files: CacheFiles) => files.remove('k1')],
    [
      'a record whose file was cut short',
      (_db: SqliteDatabase, files: CacheFiles) => files.write('k1', new Uint8Array(3)),
    ],
  ])('drops %s and fetches the picture again', async (_name, damage) => {
    const { cache, db, files } = await cacheOver();
    await cache.load(picture('mug'));
    await damage(db, files);
    expect(await text(await cache.load(picture('mug')))).toContain('<svg');
    expect(pictures.pictureRequests).toHaveLength(2);
    expect(cache.records()).toMatchObject([{ url: picture('mug'), key: 'k2' }]);
  });

  it('fetches again a picture kept before types were kept, and then serves it with its type', async () => {
    const files = memoryFiles();
    const old = await openSqliteDatabase(files, 'records.sqlite', { wasmUrl });
    // The table has no `content_type`. `CREATE TABLE IF NOT EXISTS` leaves it as it is, so the
    // cache's constructor has to add the column.
    old.run(
      'CREATE TABLE cache_record (url TEXT PRIMARY KEY, key TEXT NOT NULL, valid_until INTEGER NOT NULL, ' +
        'last_used INTEGER NOT NULL, size INTEGER NOT NULL)',
    );
    const bytes = new TextEncoder().encode('<svg xmlns="http://www.w3.org/2000/svg"/>');
    await files.write('old', bytes);
    // The expiry lies far ahead of the test clock and the size matches the file, so the missing
    // type is the only reason to fetch again.
    old.run('INSERT INTO cache_record VALUES (?, ?, ?, ?, ?)', [
      picture('mug'),
      'old',
      9e12,
      0,
      bytes.length,
    ]);
    // The cache below opens its own database from `files`, so the rows must be written there
    // first.
    await old.flush();

    const { cache } = await cacheOver(files);
    expect((await cache.load(picture('mug'))).type).toBe('image/svg+xml');
    expect((await cache.load(picture('mug'))).type).toBe('image/svg+xml');
    expect(pictures.pictureRequests).toHaveLength(1);
    // Dropping the unsound row also removed the file its key named.
    expect(files.store.has('old')).toBe(false);
    expect(cache.records()).toMatchObject([{ key: 'k1', contentType: 'image/svg+xml' }]);
  });

  it('keeps its records in the database file across openings, and starts afresh on a damaged file', async () => {
    const files = memoryFiles();
    const first = await cacheOver(files);
    await first.cache.load(picture('mug'));
    await first.db.flush();
    const reopened = await cacheOver(files);
    expect(reopened.cache.records()).toHaveLength(1);
    // Flushed before the file is overwritten: a flush after that would put a sound database back.
    await reopened.db.flush();

    files.store.set('records.sqlite', new TextEncoder().encode('not a database'));
    const fresh = await cacheOver(files);
    expect(fresh.cache.records()).toEqual([]);
    expect(await text(await fresh.cache.load(picture('mug')))).toContain('<svg');
  });

  it('fails for a picture the network does not have, and keeps nothing', async () => {
    const { cache } = await cacheOver();
    // The status is checked before a key is made or a file written, so a refused picture leaves no
    // trace.
    await expect(cache.load(`${pictures.imageBase}/missing.png`)).rejects.toThrow(/404/);
    expect(cache.records()).toEqual([]);
  });
});
