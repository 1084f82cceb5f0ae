'use strict';
/*
 * The SQLite driver of both engine threads: libsql, whose native part comes prebuilt for each
 * platform as an npm package (@libsql/linux-x64-gnu, …), so an install needs no compiler and
 * no download from anywhere but the npm registry. The file format is SQLite's own.
 *
 * libsql follows better-sqlite3's synchronous API; this module makes the few places where it
 * differs behave as that API does, so the engine is written against one contract:
 * - `pluck()` is honoured by `get()` as well as `all()` (and so `pragma(…, { simple: true })`
 *   answers the value, not a row);
 * - a row read by `get()` carries no extra `_metadata` key;
 * - one argument that is a Buffer or null binds as a value (libsql takes any single object
 *   for named parameters);
 * - a transaction inside a transaction is a savepoint, not an error;
 * - `close()` lets go of the files even while statements are still referenced. libsql's
 *   native statement keeps its connection (and so the database, -wal and -shm descriptors)
 *   alive until the statement itself is collected, and it has no finalize call; the engine
 *   keeps its prepared statements for the store's whole life. So a Statement here reaches
 *   its native statement only through its database's table of them, which close() drops:
 *   the native statements are then unreachable and the files close at the next collection
 *   of the heap, whatever still holds the Statement objects.
 * Plain CommonJS, like the writer that loads it on its worker thread.
 */
const Libsql = require('libsql');

const OBJECT = 0;
const RAW = 1;
const PLUCK = 2;

function isNamed(value) {
  return (
    value !== null &&
    typeof value === 'object' &&
    !Array.isArray(value) &&
    !ArrayBuffer.isView(value) &&
    !(value instanceof ArrayBuffer)
  );
}

/** The arguments as libsql binds them: one array of values, or one object of named ones. */
function bindable(params) {
  if (params.length === 1 && isNamed(params[0])) return params[0];
  return params.flat();
}

function withoutMetadata(row) {
  if (row === undefined || row === null || !Object.hasOwn(row, '_metadata')) return row;
  const { _metadata, ...rest } = row;
  return rest;
}

class Statement {
  /** `{ natives }`: the database's table of native statements (this → native), null once closed. */
  #owner;
  #mode = OBJECT;

  constructor(owner, stmt) {
    owner.natives.set(this, stmt);
    this.#owner = owner;
  }

  get #stmt() {
    const stmt = this.#owner.natives?.get(this);
    if (stmt === undefined) throw new TypeError('The database connection is not open');
    return stmt;
  }

  #setMode(mode) {
    this.#mode = mode;
    this.#stmt.raw(mode !== OBJECT);
    return this;
  }

  /** Rows as arrays of their values. */
  raw(toggle = true) {
    return this.#setMode(toggle ? RAW : OBJECT);
  }

  /** Rows as their first value alone. */
  pluck(toggle = true) {
    return this.#setMode(toggle ? PLUCK : OBJECT);
  }

  get reader() {
    return this.#stmt.reader;
  }

  run(...params) {
    const { changes, lastInsertRowid } = this.#stmt.run(bindable(params));
    return { changes, lastInsertRowid };
  }

  get(...params) {
    const row = this.#stmt.get(bindable(params));
    if (row === undefined) return undefined;
    if (this.#mode === PLUCK) return row[0];
    return this.#mode === RAW ? row : withoutMetadata(row);
  }

  all(...params) {
    const rows = this.#stmt.all(bindable(params));
    if (this.#mode === PLUCK) return rows.map((row) => row[0]);
    return this.#mode === RAW ? rows : rows.map(withoutMetadata);
  }

  *iterate(...params) {
    for (const row of this.#stmt.iterate(bindable(params))) {
      if (this.#mode === PLUCK) yield row[0];
      else yield this.#mode === RAW ? row : withoutMetadata(row);
    }
  }
}

class Database {
  #db;
  #statements = { natives: new WeakMap() };

  /** Opens (or creates) the file; `timeout` is how long a write waits for a lock, in ms. */
  constructor(file, options = {}) {
    this.#db = new Libsql(file, { timeout: options.timeout ?? 5000 });
  }

  get open() {
    return this.#db.open;
  }

  get inTransaction() {
    return this.#db.inTransaction;
  }

  prepare(source) {
    return new Statement(this.#statements, this.#db.prepare(source));
  }

  exec(source) {
    this.#db.exec(source);
    return this;
  }

  /** `PRAGMA source`: its rows, or with `{ simple: true }` the first value of the first row. */
  pragma(source, options = {}) {
    const statement = this.prepare(`PRAGMA ${source}`);
    return options.simple ? statement.pluck().get() : statement.all();
  }

  /**
   * `fn` wrapped in a transaction: committed when it returns, rolled back when it throws.
   * Called inside another transaction it runs in a savepoint of that one. Its `deferred`,
   * `immediate` and `exclusive` twins begin the transaction in that mode.
   */
  transaction(fn) {
    if (typeof fn !== 'function') throw new TypeError('Expected a function');
    const wrap = (begin) => {
      return (...args) => {
        const nested = this.#db.inTransaction;
        this.exec(nested ? 'SAVEPOINT pelicove_nested' : begin);
        try {
          const result = fn(...args);
          this.exec(nested ? 'RELEASE pelicove_nested' : 'COMMIT');
          return result;
        } catch (error) {
          if (this.#db.inTransaction) {
            this.exec(nested ? 'ROLLBACK TO pelicove_nested; RELEASE pelicove_nested' : 'ROLLBACK');
          }
          throw error;
        }
      };
    };
    const run = wrap('BEGIN');
    run.deferred = wrap('BEGIN DEFERRED');
    run.immediate = wrap('BEGIN IMMEDIATE');
    run.exclusive = wrap('BEGIN EXCLUSIVE');
    return run;
  }

  close() {
    if (this.#db.open) this.#db.close();
    this.#statements.natives = null;
    return this;
  }
}

module.exports = Database;
module.exports.SqliteError = Libsql.SqliteError;
