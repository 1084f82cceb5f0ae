/** Types of sqliteDriver.js: the part of better-sqlite3's API that the SQLite engine uses. */
declare class Database {
  constructor(file: string, options?: Database.Options);
  readonly open: boolean;
  readonly inTransaction: boolean;
  prepare<BindParameters extends unknown[] = unknown[], Result = unknown>(
    source: string,
  ): Database.Statement<BindParameters, Result>;
  exec(source: string): this;
  pragma(source: string, options?: { simple?: boolean }): unknown;
  transaction<F extends (...args: never[]) => unknown>(fn: F): Database.Transaction<F>;
  close(): this;
  static readonly SqliteError: new (message: string, code: string) => Error & { code: string };
}

type Connection = Database;

declare namespace Database {
  type Database = Connection;

  interface Options {
    /** How long a statement waits for another connection's lock, in ms (default 5000). */
    timeout?: number;
  }

  interface RunResult {
    changes: number;
    lastInsertRowid: number | bigint;
  }

  /** A prepared statement; the caller names its parameters and the shape of its rows. */
  interface Statement<BindParameters extends unknown[] = unknown[], Result = unknown> {
    /** Rows as arrays of their values. */
    raw(toggle?: boolean): this;
    /** Rows as their first value alone. */
    pluck(toggle?: boolean): this;
    readonly reader: boolean;
    run(...params: BindParameters): RunResult;
    get(...params: BindParameters): Result | undefined;
    all(...params: BindParameters): Result[];
    iterate(...params: BindParameters): IterableIterator<Result>;
  }

  /** A function run in a transaction; its twins begin the transaction in that mode. */
  type Transaction<F> = F & { deferred: F; immediate: F; exclusive: F };
}

export = Database;
