/**
 * The PostgreSQL store for @fastify/rate-limit, driven the way the plugin drives a custom store:
 * `new Store(globalOptions)`, `child(routeOptions)` per route, `incr(key, cb, timeWindow, max)`
 * per request. Two pools stand for two service instances behind one load balancer.
 */
import { afterAll, beforeAll, beforeEach, expect, test } from '@jest/globals';
import pg from 'pg';

import { migratePostgres } from '../../src/store/pgMigrations';
import {
  postgresRateLimitStore,
  type RateLimitResult,
  type RateLimitStore,
} from '../../src/store/pgRateLimitStore';
import { describePg, freshDatabase, type TestDatabase } from './database';

let db: TestDatabase;
let pools: pg.Pool[];
/**
 * Both instances read this one clock, and it moves only when a test moves it, so the remaining
 * times can be compared exactly.
 */
const clock = { now: 1_000_000 };

/**
 * Turns the plugin's callback into a promise. An error rejects it, and so does a call that brings
 * no result. The defaults are a window of one minute and a limit of 3.
 */
function incr(
  store: RateLimitStore,
  key: string,
  window = 60_000,
  max = 3,
): Promise<RateLimitResult> {
  return new Promise((resolve, reject) =>
    store.incr(
      key,
      (error, result) => (error || !result ? reject(error) : resolve(result)),
      window,
      max,
    ),
  );
}

describePg('rate-limit counters in PostgreSQL', () => {
  beforeAll(async () => {
    db = await freshDatabase();
    pools = [new pg.Pool({ connectionString: db.url }), new pg.Pool({ connectionString: db.url })];
    // An idle connection the server ends (a restart, an administrator) reports on its pool:
    // without a listener that would end the test process.
    for (const pool of pools) pool.on('error', () => {});
    await migratePostgres(pools[0] as pg.Pool);
  });

  afterAll(async () => {
    // The pools are closed first, as their idle connections would still be using the database.
    await Promise.all(pools.map((p) => p.end()));
    await db.drop();
  });

  beforeEach(async () => {
    // Ten minutes is longer than the longest window used here, so no window of an earlier test is
    // still running.
    clock.now += 10 * 60_000;
    await (pools[0] as pg.Pool).query('TRUNCATE rate_limits');
  });

  // Makes one store class for each pool, as each service instance would, and creates both stores
  // with the same options.
  function instances(options = {}): [RateLimitStore, RateLimitStore] {
    const [a, b] = pools.map((pool) => {
      const Store = postgresRateLimitStore(pool, () => clock.now);
      return new Store(options);
    });
    return [a as RateLimitStore, b as RateLimitStore];
  }

  test('every instance counts the same requests, within one window', async () => {
    const [a, b] = instances({ timeWindow: 60_000 });
    expect(await incr(a, '203.0.113.7')).toEqual({ current: 1, ttl: 60_000 });
    clock.now += 1000;
    // The first request opened the window, and 1000 ms of it have passed: 59,000 are left. A
    // further request within the limit does not extend it.
    expect(await incr(b, '203.0.113.7')).toEqual({ current: 2, ttl: 59_000 });
    expect(await incr(a, '203.0.113.7')).toMatchObject({ current: 3 });
    expect(await incr(b, '198.51.100.1')).toMatchObject({ current: 1 });
    // The window over, counting starts again.
    clock.now += 59_000;
    expect(await incr(b, '203.0.113.7')).toEqual({ current: 1, ttl: 60_000 });
  });

  test('concurrent requests from many instances are each counted once', async () => {
    const [a, b] = instances();
    // The limit of 1000 keeps all 40 requests below it. If counting were a read followed by a
    // separate write, two requests could get the same number. The answers may come in another
    // order, hence the numeric sort.
    const results = await Promise.all(
      Array.from({ length: 40 }, (_, i) => incr(i % 2 ? a : b, '192.0.2.1', 60_000, 1000)),
    );
    expect(results.map((r) => r.current).sort((x, y) => x - y)).toEqual(
      Array.from({ length: 40 }, (_, i) => i + 1),
    );
  });

  test('routes with limits of their own count apart; continueExceeding restarts the window', async () => {
    const [a] = instances({ timeWindow: 60_000 });
    const login = a.child({ routeInfo: { method: 'POST', url: '/api/x' }, timeWindow: 10_000 });
    const other = a.child({
      routeInfo: { method: 'GET', url: '/api/y' },
      timeWindow: 10_000,
      continueExceeding: true,
    });
    await incr(login, 'k', 10_000, 1);
    // The same key was just counted on the login route, yet here it starts at 1.
    expect(await incr(a, 'k')).toMatchObject({ current: 1 });
    await incr(other, 'k', 10_000, 1);
    // Half of the 10,000 ms window has passed, and with a limit of 1 the second request on either
    // route exceeds it.
    clock.now += 5000;
    // Over the limit: the plain route's window runs on, the other's starts again.
    expect(await incr(login, 'k', 10_000, 1)).toEqual({ current: 2, ttl: 5000 });
    expect(await incr(other, 'k', 10_000, 1)).toEqual({ current: 2, ttl: 10_000 });
  });

  test('connections the server terminates while idle: counting goes on', async () => {
    const [a, b] = instances();
    expect(await incr(a, 'idle')).toEqual({ current: 1, ttl: 60_000 });
    expect(await incr(b, 'idle')).toEqual({ current: 2, ttl: 60_000 });
    // Ends every connection to this database in both pools except the one that runs the query,
    // which would otherwise cut itself off.
    const { rows } = await (pools[0] as pg.Pool).query<{ done: boolean }>(
      `SELECT pg_terminate_backend(pid) AS done FROM pg_stat_activity
       WHERE datname = current_database() AND pid <> pg_backend_pid()`,
    );
    expect(rows.length).toBeGreaterThan(0);
    await new Promise((r) => setTimeout(r, 100)); // the terminated connections report
    // The pool has to open a new connection, and the count goes on from 2 because it is kept in
    // the table.
    expect(await incr(b, 'idle')).toEqual({ current: 3, ttl: 60_000 });
  });

  test('a database error reaches the plugin as an error (it then follows skipOnError)', async () => {
    const pool = new pg.Pool({ connectionString: db.url });
    // A pool that has ended rejects queries, which stands in for a database failure without
    // stopping the server.
    await pool.end();
    const Store = postgresRateLimitStore(pool);
    await expect(incr(new Store(), 'k')).rejects.toThrow();
  });
});
