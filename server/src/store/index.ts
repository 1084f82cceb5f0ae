import { PostgresStore } from './postgres';
import { SqliteStore } from './sqlite';
import { isPostgresUrl, type MailStore } from './types';

export * from './types';

export type StoreOptions = {
  retentionMs: number;
  now: () => number;
  log: (line: string) => void;
};

/** `db` as it may be shown or logged: a URL without its password. */
export function displayedDb(db: string): string {
  if (!isPostgresUrl(db)) return db;
  try {
    const url = new URL(db);
    if (url.password) url.password = '***';
    return url.toString();
  } catch {
    return 'postgresql://…';
  }
}

/**
 * Opens the store that `db` names: a postgres:// or postgresql:// URL (PostgreSQL, shared by any
 * number of instances), otherwise a SQLite file path (or ':memory:').
 */
export async function openStore(
  db: string,
  options: StoreOptions = { retentionMs: 24 * 3600 * 1000, now: Date.now, log: () => {} },
): Promise<MailStore> {
  if (isPostgresUrl(db)) return PostgresStore.open(db, options);
  return SqliteStore.open(db);
}
