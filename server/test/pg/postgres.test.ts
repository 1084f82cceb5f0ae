/**
 * What only the PostgreSQL engine has: migrations under a lock, time partitions, several
 * instances on one database (notifications, the upkeep lock). The behaviour both engines share
 * is in the shared store suite.
 */
import { afterEach, beforeEach, expect, test } from '@jest/globals';
import pg from 'pg';

import { Mailbox, type Delivered } from '../../src/mailbox';
import { newDeliveryId } from '../../src/messages';
import { messageParts } from '../../src/store/join';
import { PG_SCHEMA_VERSION } from '../../src/store/pgMigrations';
import { partitionedBytes, partitionSpan, slotFor } from '../../src/store/pgPartitions';
import { PostgresStore, isUnavailable } from '../../src/store/postgres';
import type { NewDelivery } from '../../src/store/types';
import { describePg, freshDatabase, type TestDatabase } from './database';

const HOUR = 3600 * 1000;
const T0 = Date.parse('2025-03-03T00:05:00.000Z');

/**
 * Builds one stored mail with an id for each address: two addresses give two ids that share one
 * JSON part and one attachment. The size in the JSON and the length of the buffer are both 2000
 * and have to be changed together.
 */
function delivery(receivedAt: number, addresses: string[], subject = 'Hello'): NewDelivery {
  const content = Buffer.alloc(2000, 7);
  return {
    receivedAt,
    addresses,
    ids: addresses.map(() => newDeliveryId()),
    json: messageParts({
      receivedAt,
      fromAddress: 'a@sender.invalid',
      fromName: null,
      subject,
      textContent: 'text '.repeat(100),
      htmlContent: null,
      attachments: [{ filename: 'a.bin', contentType: 'application/octet-stream', size: 2000 }],
    }),
    attachments: [{ filename: 'a.bin', contentType: 'application/octet-stream', content }],
  };
}

let db: TestDatabase;
const stores: PostgresStore[] = [];
/**
 * The stores read this object through a closure at each call, so setting clock.now moves the time
 * of every open store at once.
 */
const clock = { now: T0 };

/**
 * Opens one more instance on the current test database. The store is registered for afterEach only
 * after a successful open, so a rejected open leaves nothing to close.
 */
async function open(retentionMs = 6 * HOUR, log: string[] = []): Promise<PostgresStore> {
  const store = await PostgresStore.open(db.url, {
    retentionMs,
    now: () => clock.now,
    log: (line) => log.push(line),
    poolSize: 4,
  });
  stores.push(store);
  return store;
}

/**
 * Runs one statement on a connection of its own, outside the stores' pools, and closes it even
 * when the query fails, so that it does not linger when the database is dropped.
 */
async function sql<T extends pg.QueryResultRow>(text: string, values: unknown[] = []) {
  const client = new pg.Client({ connectionString: db.url });
  await client.connect();
  try {
    return (await client.query<T>(text, values)).rows;
  } finally {
    await client.end();
  }
}

/**
 * Checks the condition every 25 ms, the first time after 25 ms, and gives up at the 201st failed
 * check, which is about five seconds. Notifications arrive asynchronously, so the tests have to
 * poll for them.
 */
function until(condition: () => boolean, what: string): Promise<void> {
  return new Promise((resolve, reject) => {
    let tries = 0;
    const timer = setInterval(() => {
      if (condition()) {
        clearInterval(timer);
        resolve();
      } else if (++tries > 200) {
        clearInterval(timer);
        reject(new Error(`timed out waiting for ${what}`));
      }
    }, 25);
  });
}

describePg('PostgreSQL engine', () => {
  beforeEach(async () => {
    // Tests move the clock forward, so it is put back before the next store opens and makes its
    // first partitions.
    clock.now = T0;
    db = await freshDatabase();
  });

  afterEach(async () => {
    await Promise.all(stores.splice(0).map((s) => s.close()));
    await db.drop();
  });

  test('instances that start together migrate once; a newer schema stops the start', async () => {
    // All three find an empty database at the same moment. A migration run twice would fail one of
    // the opens or leave a second row in schema_migrations.
    await Promise.all([open(), open(), open()]);
    const versions = await sql<{ version: number }>('SELECT version FROM schema_migrations');
    expect(versions.map((v) => v.version)).toEqual([PG_SCHEMA_VERSION]);

    await sql('INSERT INTO schema_migrations (version, name) VALUES ($1, $2)', [
      PG_SCHEMA_VERSION + 1,
      'from the future',
    ]);
    await expect(open()).rejects.toThrow(
      `The database's schema is version ${PG_SCHEMA_VERSION + 1}, newer than this service's (${PG_SCHEMA_VERSION})`,
    );
  });

  test('partitions: made ahead, made on demand when the clock jumps, dropped whole when expired', async () => {
    const retention = 6 * HOUR; // hourly partitions
    const store = await open(retention);
    expect(partitionSpan(retention)).toBe(HOUR);
    // T0 is 00:05, so this mail lies in the hourly partition from 00:00 to 01:00, while the later
    // one, at 05:05, needs the partition that starts at 05:00.
    const early = delivery(T0, ['x@pelicove.test'], 'early');
    await store.insert([early]);
    // Three hours on, past the partitions made ahead at start.
    clock.now = T0 + 5 * HOUR;
    const late = delivery(clock.now, ['x@pelicove.test'], 'late');
    await store.insert([late]);

    const cutoff = clock.now - retention; // T0 - 1 h: both still live
    // The inbox lists the newest mail first.
    expect((await store.inbox('x@pelicove.test', cutoff, 10)).map((d) => d.id)).toEqual([
      late.ids[0],
      early.ids[0],
    ]);
    // Expired but its partition not yet dropped: never served.
    const afterEarly = T0 + 1;
    // The cut-off is one millisecond after the early mail's time, while its partition is still
    // there. Each of the reads below therefore has to apply the cut-off itself and cannot rely on
    // the partition being gone.
    expect((await store.inbox('x@pelicove.test', afterEarly, 10)).map((d) => d.id)).toEqual([
      late.ids[0],
    ]);
    expect(await store.byId(early.ids[0] as string, afterEarly)).toBeNull();
    expect(await store.exists(early.ids[0] as string, afterEarly)).toBe(false);
    expect(await store.attachment(early.ids[0] as string, 'a.bin', afterEarly)).toBeNull();
    expect(await store.attachment(late.ids[0] as string, 'a.bin', afterEarly)).toMatchObject({
      filename: 'a.bin',
      content: Buffer.alloc(2000, 7),
    });

    // The partition of T0 (00:00–01:00) goes once the cut-off passes its end.
    const end = Date.parse('2025-03-03T01:00:00.000Z');
    // With the cut-off at 00:59:59.999 a mail of that very millisecond would still be live, so the
    // partition must stay. At 01:00 everything it can hold is older, and the result goes from 0 to
    // 1.
    expect(await store.deleteOlderThan(end - 1)).toBe(0);
    expect(await store.deleteOlderThan(end)).toBe(1);
    // The catalogue lists the partitions attached to messages, empty ones included. Their names
    // carry the UTC start of their span.
    const names = await sql<{ relname: string }>(
      `SELECT c.relname FROM pg_inherits i JOIN pg_class c ON c.oid = i.inhrelid
       WHERE i.inhparent = 'messages'::regclass ORDER BY 1`,
    );
    expect(names.map((n) => n.relname)).not.toContain('messages_20250303t0000');
    expect(names.map((n) => n.relname)).toContain('messages_20250303t0500');
    // The one row left belongs to the late mail: the early mail's attachment went along with its
    // message.
    const left = await sql<{ n: string }>('SELECT count(*) AS n FROM attachments');
    expect(left[0]?.n).toBe('1');
    // A partition made later keeps the parent's column settings (attachments uncompressed).
    const storage = await sql<{ attstorage: string }>(
      `SELECT attstorage FROM pg_attribute
       WHERE attrelid = 'attachments_20250303t0500'::regclass AND attname = 'content'`,
    );
    expect(storage).toEqual([{ attstorage: 'e' }]);
  });

  test('a span is clipped to the partitions next to it', () => {
    // The arguments are a time, the span and the existing partitions. Time 5 with span 10 falls
    // into 0 to 10.
    expect(slotFor(5, 10, [])).toEqual({ lo: 0, hi: 10 });
    // Null means that an existing partition already covers the time: 5 lies within 0 to 6. The
    // upper bound is exclusive, so a partition from 0 to 5 does not cover 5, and the new one
    // starts there.
    expect(slotFor(5, 10, [{ lo: 0, hi: 6 }])).toBeNull();
    expect(slotFor(5, 10, [{ lo: 0, hi: 5 }])).toEqual({ lo: 5, hi: 10 });
    // The full span of 0 to 10 would overlap both neighbours, which PostgreSQL refuses for range
    // partitions. It is cut to 3, where the left one ends, and to 8, where the right one starts.
    expect(
      slotFor(5, 10, [
        { lo: -10, hi: 3 },
        { lo: 8, hi: 20 },
      ]),
    ).toEqual({ lo: 3, hi: 8 });
  });

  test('disk use stays flat over retention cycles', async () => {
    const retention = HOUR; // ten-minute partitions
    const store = await open(retention);
    const sizes: number[] = [];
    for (let cycle = 0; cycle < 6; cycle++) {
      // Ten steps of one minute and the jump of 50 make 60 minutes. The cut-off after the jump is
      // thus the start of this cycle: its own mail stays live, and that of the cycle before has
      // expired.
      for (let i = 0; i < 10; i++) {
        clock.now += 60 * 1000;
        await store.insert([delivery(clock.now, [`c${i}@pelicove.test`])]);
      }
      clock.now += 50 * 60 * 1000; // one retention age per cycle
      await store.deleteOlderThan(clock.now - retention);
      const client = new pg.Client({ connectionString: db.url });
      await client.connect();
      sizes.push(await partitionedBytes(client));
      await client.end();
    }
    // After the first cycles only the live partitions (and the ones made ahead) are left.
    expect(Math.max(...sizes.slice(2))).toBeLessThanOrEqual((sizes[1] as number) * 1.05);
  });

  test('instances hear each other’s deliveries, not their own', async () => {
    const a = await open();
    const b = await open();
    const heardByA: (readonly string[] | null)[] = [];
    const heardByB: (readonly string[] | null)[] = [];
    a.onForeignDelivery((x) => heardByA.push(x));
    b.onForeignDelivery((x) => heardByB.push(x));
    // One delivery to two addresses must give one notification that names both, not one for each
    // address.
    await a.insert([delivery(T0, ['one@pelicove.test', 'two@pelicove.test'])]);
    await until(() => heardByB.length > 0, 'the notification');
    expect(heardByB).toEqual([['one@pelicove.test', 'two@pelicove.test']]);
    // PostgreSQL also notifies the sending instance's own listening session on a channel, so a
    // store has to drop what it sent itself.
    expect(heardByA).toEqual([]);
  });

  test('a mailbox tells its listeners of other instances’ deliveries too, by address', async () => {
    const a = new Mailbox(await open(), () => T0, 6 * HOUR);
    const b = new Mailbox(await open(), () => T0, 6 * HOUR);
    const heardByB: Delivered[] = [];
    b.onDelivered((d) => heardByB.push(d));
    const mail = {
      fromAddress: 's@example.invalid',
      fromName: null,
      subject: 'x',
      textContent: 'x',
      htmlContent: null,
      attachments: [],
    };
    await a.deliver(mail, ['three@pelicove.test']);
    await until(() => heardByB.length > 0, 'the notification');
    // For a delivery heard from another instance the listener gets the addresses, but null in
    // place of the ids.
    expect(heardByB).toEqual([{ addresses: ['three@pelicove.test'], ids: null }]);
  });

  test('a dropped LISTEN connection: the cache is distrusted until it is back', async () => {
    const a = await open();
    const b = await open();
    const heard: (readonly string[] | null)[] = [];
    b.onForeignDelivery((x) => heard.push(x));
    expect(b.canCache()).toBe(true);
    // The application name contains the instance, so this ends the LISTEN connection of b alone
    // and leaves its query pool and the other store connected.
    await sql(
      `SELECT pg_terminate_backend(pid) FROM pg_stat_activity WHERE application_name = $1`,
      [`pelicove/${b.instance}/listen`],
    );
    await until(() => heard.length >= 2 && b.canCache(), 'the listener to come back');
    // Dropped (null), then back (null again: what came in the gap is unknown).
    expect(heard.slice(0, 2)).toEqual([null, null]);
    await a.insert([delivery(T0, ['after@pelicove.test'])]);
    await until(() => heard.length === 3, 'a notification after the reconnect');
    expect(heard[2]).toEqual(['after@pelicove.test']);
  });

  test('one instance runs the partition upkeep; another takes it over when it stops', async () => {
    const logA: string[] = [];
    const logB: string[] = [];
    const a = await open(6 * HOUR, logA);
    const b = await open(6 * HOUR, logB);
    // The first call takes the upkeep role, so the order of these two calls decides that a has it
    // and b does not. No mail is stored here; the calls matter only for the role.
    await a.deleteOlderThan(T0 - HOUR);
    await b.deleteOlderThan(T0 - HOUR);
    expect([a.runsUpkeep, b.runsUpkeep]).toEqual([true, false]);
    // Closing gives the role up, but b takes it only at its next deleteOlderThan. As a stays in
    // the stores array, afterEach closes it a second time, which close has to tolerate.
    await a.close();
    await b.deleteOlderThan(T0 - HOUR);
    expect(b.runsUpkeep).toBe(true);
    // The exact match also shows that b logged nothing when it was turned down the first time.
    expect(logB).toEqual([`Partition upkeep: this instance (${b.instance}) runs it`]);
  });

  // The closed connection carries no code, so it can be recognised only by its message. The last
  // two are errors of the statement itself, which would fail again on a healthy server.
  test.each([
    [
      'a refused connection',
      Object.assign(new Error('connect ECONNREFUSED'), { code: 'ECONNREFUSED' }),
      true,
    ],
    ['a connection closed under a query', new Error('Connection terminated unexpectedly'), true],
    ['the server shutting down', Object.assign(new Error('terminating'), { code: '57P01' }), true],
    ['too many connections', Object.assign(new Error('too many'), { code: '53300' }), true],
    ['a unique violation', Object.assign(new Error('duplicate key'), { code: '23505' }), false],
    ['a syntax error', Object.assign(new Error('syntax'), { code: '42601' }), false],
  ])('%s is unavailability: %s', (_name, error, expected) => {
    expect(isUnavailable(error)).toBe(expected);
  });
});
