import initSqlJs, { type Database, type SqlValue } from 'sql.js';
import type { CacheFiles } from './cacheFiles';

export type SqlParameter = string | number | null;
export type SqlRow = Record<string, SqlValue>;

/**
 * A small SQLite database (sql.js: SQLite compiled to WebAssembly, the same engine in a browser
 * and in the phones' web view), kept in one file of a `CacheFiles`. Values always travel as
 * bound parameters, never inside the SQL text.
 */
export interface SqliteDatabase {
  /** Runs a statement that changes the database; the file is written soon after. */
  run(sql: string, parameters?: readonly SqlParameter[]): void;
  rows(sql: string, parameters?: readonly SqlParameter[]): SqlRow[];
  /** Resolves once every change so far is in the file. */
  flush(): Promise<void>;
}

export interface SqliteOptions {
  /** Where sql.js finds its WebAssembly file; by default the copy Vite ships with the app. */
  readonly wasmUrl?: string;
}

async function defaultWasmUrl(): Promise<string> {
  return (await import('sql.js/dist/sql-wasm.wasm?url')).default;
}

/**
 * Opens the database kept in `fileName`. A file that is not a readable SQLite database is left
 * behind and a new, empty database takes its place: the data is a cache, its loss costs downloads.
 */
export async function openSqliteDatabase(
  files: CacheFiles,
  fileName: string,
  options: SqliteOptions = {},
): Promise<SqliteDatabase> {
  const wasmUrl = options.wasmUrl ?? (await defaultWasmUrl());
  const SQL = await initSqlJs({ locateFile: () => wasmUrl });
  const saved = await files.read(fileName);
  let db: Database;
  try {
    db = new SQL.Database(saved);
    db.exec('PRAGMA schema_version'); // sql.js reads the file lazily; this makes a bad one fail here
  } catch {
    db = new SQL.Database();
  }

  let saving: Promise<void> = Promise.resolve();
  let dirty = false;
  const save = () => {
    if (dirty) return;
    dirty = true;
    // Changes made in one turn of the event loop are written together.
    saving = saving.then(async () => {
      await Promise.resolve();
      dirty = false;
      await files.write(fileName, db.export()).catch(() => undefined);
    });
  };

  return {
    run(sql, parameters = []) {
      db.run(sql, parameters as SqlValue[]);
      save();
    },
    rows(sql, parameters = []) {
      const statement = db.prepare(sql, parameters as SqlValue[]);
      try {
        const rows: SqlRow[] = [];
        while (statement.step()) rows.push(statement.getAsObject());
        return rows;
      } finally {
        statement.free();
      }
    },
    flush: () => saving,
  };
}
