/**
 * The SQLite driver under the engine: the better-sqlite3-style contract that sqlite.ts and the
 * writer are written against, on a real file, on this thread and on a worker thread.
 */
import fs from 'node:fs';
import path from 'node:path';
import v8 from 'node:v8';
import vm from 'node:vm';
import { Worker } from 'node:worker_threads';

import { afterAll, describe, expect, test } from '@jest/globals';

import { openStore } from '../src/store';
import Database from '../src/store/sqliteDriver';
import { tempDir } from './helpers';

const dir = tempDir('pelicove-driver-');
afterAll(() => fs.rmSync(dir, { recursive: true, force: true }));

let files = 0;
/**
 * The counter gives each call a new name, so no test finds another's tables or locks.
 */
function freshFile(): string {
  return path.join(dir, `db-${++files}.sqlite`);
}

/**
 * Works on a new file only, since CREATE TABLE fails when `t` already exists; tests that open a
 * file a second time call the constructor directly. WAL mode is what creates the -wal file some
 * tests measure.
 */
function open(file = freshFile()): Database.Database {
  const db = new Database(file, { timeout: 2000 });
  db.pragma('journal_mode = WAL');
  db.exec('CREATE TABLE t (seq INTEGER PRIMARY KEY, name TEXT, body BLOB)');
  return db;
}

describe('statements', () => {
  const db = open();
  // Row 1 has a blob and row 2 a null body; the tests below rely on these two rows and on their
  // seq numbers.
  db.prepare('INSERT INTO t (name, body) VALUES (?, ?)').run('one', Buffer.from('Grüße'));
  db.prepare('INSERT INTO t (name, body) VALUES (?, ?)').run('two', null);
  afterAll(() => {
    db.close();
  });

  test.each([
    ['object rows', (sql: string) => db.prepare(sql), { seq: 1, name: 'one' }],
    ['raw rows', (sql: string) => db.prepare(sql).raw(), [1, 'one']],
    ['plucked values', (sql: string) => db.prepare(sql).pluck(), 1],
    [
      'pluck turned off again',
      (sql: string) => db.prepare(sql).pluck().pluck(false),
      { seq: 1, name: 'one' },
    ],
  ])('get() and all() give %s', (_name, make, first) => {
    // One statement serves get(), all() and iterate() in turn, so the chosen row shape has to
    // survive from call to call.
    const statement = make('SELECT seq, name FROM t ORDER BY seq');
    expect(statement.get()).toEqual(first);
    expect(statement.all()[0]).toEqual(first);
    expect([...statement.iterate()][0]).toEqual(first);
    // Exactly the columns: nothing extra reaches a JSON answer.
    expect(JSON.stringify(statement.get())).toBe(JSON.stringify(first));
  });

  test('a blob reads back as a Buffer, a missing row as undefined', () => {
    const body = db.prepare<[number], Buffer>('SELECT body FROM t WHERE seq = ?').pluck();
    expect(body.get(1)).toEqual(Buffer.from('Grüße'));
    expect(Buffer.isBuffer(body.get(1))).toBe(true);
    expect(body.get(99)).toBeUndefined();
    expect(db.prepare('SELECT * FROM t WHERE seq = 99').get()).toBeUndefined();
  });

  test.each([
    ['a Buffer', Buffer.from('Grüße'), 1],
    ['null', null, 1],
    ['a string', 'one', 0],
  ])('one argument that is %s binds as a value', (_name, value, count) => {
    // `IS` matches null with null, where `=` would count no row at all. A lone Buffer or null must
    // not be mistaken for a set of named parameters or for a missing argument. The string 'one'
    // counts 0 because no body holds it.
    const matches = db.prepare('SELECT count(*) FROM t WHERE body IS ?').pluck();
    expect(matches.get(value)).toBe(count);
  });

  test('named parameters and run() results', () => {
    // Gets seq 3 because two rows exist, and is deleted again below so that the table ends as it
    // began.
    const insert = db.prepare('INSERT INTO t (name) VALUES (@name)');
    const result = insert.run({ name: 'three' });
    expect(result).toEqual({ changes: 1, lastInsertRowid: 3 });
    // A DELETE leaves lastInsertRowid alone, so it still reports the 3 of the insert before it.
    expect(db.prepare('DELETE FROM t WHERE seq = ?').run(3)).toEqual({
      changes: 1,
      lastInsertRowid: 3,
    });
  });

  test('an error carries SQLite’s code', () => {
    // The missing table is found while the statement is compiled, so prepare() itself throws and
    // nothing needs to run.
    expect(() => db.prepare('SELECT * FROM missing')).toThrow(
      expect.objectContaining({ code: 'SQLITE_ERROR', message: 'no such table: missing' }),
    );
    const insert = db.prepare('INSERT INTO t (seq) VALUES (?)');
    // Row 1 exists, so the primary key is violated. Only the start of the code is compared, as
    // SQLite's extended codes add the kind of constraint after it.
    expect(() => insert.run(1)).toThrow(
      expect.objectContaining({ code: expect.stringMatching(/^SQLITE_CONSTRAINT/) }),
    );
  });
});

describe('transactions', () => {
  // A database of its own, so the row counts below start from zero.
  const db = open();
  afterAll(() => {
    db.close();
  });
  const count = () => db.prepare('SELECT count(*) FROM t').pluck().get();
  const insert = db.prepare('INSERT INTO t (name) VALUES (?)');

  test('commit on return, rollback on throw, in every mode', () => {
    const add = db.transaction((names: string[]) => {
      for (const name of names) insert.run(name);
      return names.length;
    });
    // The wrapper passes its arguments on and returns the inner function's result, here the number
    // of names.
    expect(add(['a', 'b'])).toBe(2);
    expect(add.immediate(['c'])).toBe(1);
    expect(add.exclusive(['d'])).toBe(1);
    expect(add.deferred(['e'])).toBe(1);
    const failing = db.transaction(() => {
      insert.run('lost');
      throw new Error('boom');
    });
    expect(() => failing()).toThrow('boom');
    expect(() => failing.immediate()).toThrow('boom');
    // 2 + 1 + 1 + 1 rows were committed; the two attempts to insert "lost" left nothing.
    expect(count()).toBe(5);
    expect(db.inTransaction).toBe(false);
  });

  test('a transaction inside one is a savepoint: its failure undoes only its own writes', () => {
    const before = count() as number;
    const inner = db.transaction(() => {
      insert.run('inner');
      throw new Error('inner fails');
    });
    db.transaction(() => {
      insert.run('outer');
      // The error is caught inside the outer function, which therefore returns normally and
      // commits. If it escaped, the outer row would be rolled back too.
      expect(() => inner()).toThrow('inner fails');
      // Undoing the savepoint must not end the transaction around it.
      expect(db.inTransaction).toBe(true);
    })();
    expect(count()).toBe(before + 1);
  });
});

describe('pragmas and the file', () => {
  test('WAL, synchronous = FULL, user_version and checkpoints', () => {
    const file = freshFile();
    const db = open(file);
    expect(db.pragma('journal_mode', { simple: true })).toBe('wal');
    db.pragma('synchronous = FULL');
    // SQLite reads this setting back as a number, and 2 stands for FULL.
    expect(db.pragma('synchronous', { simple: true })).toBe(2);
    expect(db.pragma('user_version', { simple: true })).toBe(0);
    db.pragma('user_version = 3');
    // With automatic checkpoints off, the log keeps the inserted pages until a checkpoint is asked
    // for, which makes its size predictable.
    db.pragma('wal_autocheckpoint = 0');
    const insert = db.prepare('INSERT INTO t (body) VALUES (?)');
    db.transaction(() => {
      for (let i = 0; i < 50; i++) insert.run(Buffer.alloc(8192, i));
    })();
    // The blobs alone take 50 * 8192 = 409,600 bytes, and the log adds a header to every page it
    // holds.
    expect(fs.statSync(`${file}-wal`).size).toBeGreaterThan(50 * 8192);
    expect(db.pragma('wal_checkpoint(PASSIVE)')).toEqual([
      { busy: 0, log: expect.any(Number), checkpointed: expect.any(Number) },
    ]);
    // A passive checkpoint copies pages into the database but leaves the log's length as it is;
    // TRUNCATE also cuts the file to zero bytes.
    db.pragma('wal_checkpoint(TRUNCATE)');
    expect(fs.statSync(`${file}-wal`).size).toBe(0);
    db.close();
    expect(db.open).toBe(false);

    // Opened without `open`, whose CREATE TABLE would fail here. The version and the 50 rows must
    // come from the file itself.
    const again = new Database(file);
    expect(again.pragma('user_version', { simple: true })).toBe(3);
    expect(again.prepare('SELECT count(*) FROM t').pluck().get()).toBe(50);
    expect(again.pragma('integrity_check', { simple: true })).toBe('ok');
    again.close();
  });

  test('SQL functions the engine’s statements use', () => {
    const db = new Database(':memory:');
    const row = db
      .prepare(
        `SELECT group_concat(value, ',' ORDER BY value DESC) AS joined,
         octet_length('é') AS octets, json_quote('a"b') AS quoted
         FROM json_each('[1,3,2]')`,
      )
      .get();
    // The values are joined in the order given inside the aggregate, not in the order of the
    // array, and "é" counts as two bytes of UTF-8.
    expect(row).toEqual({ joined: '3,2,1', octets: 2, quoted: '"a\\"b"' });
    db.close();
  });

  test('a write waits for another connection’s lock up to the timeout, then fails busy', () => {
    const file = freshFile();
    const holder = open(file);
    // IMMEDIATE takes the write lock at once, before anything is written.
    holder.exec('BEGIN IMMEDIATE');
    // A wait of 50 ms keeps the test short; the holder cannot release the lock meanwhile, as both
    // connections run on this one thread.
    const other = new Database(file, { timeout: 50 });
    expect(() => other.exec('INSERT INTO t (name) VALUES (1)')).toThrow(
      expect.objectContaining({ code: 'SQLITE_BUSY' }),
    );
    holder.exec('ROLLBACK');
    other.exec('INSERT INTO t (name) VALUES (1)');
    other.close();
    holder.close();
  });

  test('a worker thread opens the same file and sees this thread’s commits', async () => {
    const file = freshFile();
    const db = open(file);
    db.prepare('INSERT INTO t (name) VALUES (?)').run('from main');
    // The worker's source is a plain string run as CommonJS, so it loads the driver by an absolute
    // path to a .js file. Its insert commits by itself before the names are read and posted.
    const worker = new Worker(
      `const { parentPort, workerData } = require('node:worker_threads');
       const Database = require(workerData.driver);
       const db = new Database(workerData.file, { timeout: 2000 });
       db.prepare('INSERT INTO t (name) VALUES (?)').run('from worker');
       parentPort.postMessage(db.prepare('SELECT name FROM t ORDER BY seq').pluck().all());
       db.close();`,
      {
        eval: true,
        workerData: { file, driver: path.join(__dirname, '..', 'src', 'store', 'sqliteDriver.js') },
      },
    );
    const names = await new Promise((resolve, reject) => {
      worker.once('message', resolve);
      worker.once('error', reject);
    });
    expect(names).toEqual(['from main', 'from worker']);
    expect(db.prepare('SELECT count(*) FROM t').pluck().get()).toBe(2);
    db.close();
  });
});

describe('closing', () => {
  /** This process's descriptors open on `file` or its -wal / -shm twins. */
  function descriptorsOn(file: string): number {
    let count = 0;
    for (const fd of fs.readdirSync('/proc/self/fd')) {
      try {
        // The -wal and -shm names begin with the database's own, so one prefix test counts all
        // three. The extension keeps db-1.sqlite from matching db-10.sqlite.
        if (fs.readlinkSync(`/proc/self/fd/${fd}`).startsWith(file)) count += 1;
      } catch {
        // The directory's own descriptor, gone by the time it is read.
      }
    }
    return count;
  }

  /** A full collection: what libsql's statements wait for to let go of their connection. */
  async function collect(): Promise<void> {
    // Setting the flag now adds `gc` only to contexts made afterwards, which is why it is fetched
    // from a new one.
    v8.setFlagsFromString('--expose-gc');
    const gc = vm.runInNewContext('gc') as () => void;
    // The pauses give finalizers time to run, and a later round can free what an earlier one
    // released.
    for (let round = 0; round < 3; round += 1) {
      gc();
      await new Promise((resolve) => setTimeout(resolve, 20));
    }
  }

  // Descriptors are counted through /proc, so the two tests below are skipped where it does not
  // exist.
  const linux = fs.existsSync('/proc/self/fd');

  (linux ? test : test.skip)(
    'a closed database holds no descriptor, though its statements are still referenced',
    async () => {
      const file = freshFile();
      // A count of zero first shows that whatever is counted later was opened by this test.
      expect(descriptorsOn(file)).toBe(0);
      const db = open(file);
      const insert = db.prepare('INSERT INTO t (name) VALUES (?)');
      const names = db.prepare('SELECT name FROM t').pluck();
      insert.run('one');
      expect([...names.iterate()]).toEqual(['one']);
      expect(descriptorsOn(file)).toBeGreaterThan(0);
      db.close();
      await collect();
      expect(descriptorsOn(file)).toBe(0);
      // Besides checking the error, this use keeps `names` reachable through the collection, so
      // the descriptors cannot have gone merely because the statement was collected.
      expect(() => names.all()).toThrow('not open');
      // The statements stay referenced up to here.
      expect(insert).toBeDefined();
    },
  );

  (linux ? test : test.skip)(
    'a closed store (reader here, writer on its worker) holds no descriptor',
    async () => {
      const file = freshFile();
      expect(descriptorsOn(file)).toBe(0);
      const store = await openStore(file);
      // One write probe and one read, so that the store has been used both ways before its
      // descriptors are counted.
      expect(await store.probeWrite()).toBeUndefined();
      expect(await store.inboxSizes('nobody@example.invalid', 0, 10)).toEqual([]);
      expect(descriptorsOn(file)).toBeGreaterThan(0);
      await store.close();
      await collect();
      expect(descriptorsOn(file)).toBe(0);
      // Keeps `store` referenced until after the collection, so it is the close that must free the
      // descriptors.
      expect(store).toBeDefined();
    },
  );
});
