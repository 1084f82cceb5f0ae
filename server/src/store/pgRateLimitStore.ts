import type pg from 'pg';

/*
 * A store for @fastify/rate-limit whose counters live in PostgreSQL (the `rate_limits` table of
 * the schema), so that every instance behind a load balancer counts the same requests. It
 * follows the plugin's custom-store contract: the plugin makes it with `new Store(options)`,
 * asks `child(routeOptions)` for each route with its own limits, and calls
 * `incr(key, callback, timeWindow, max)` once per request. One statement per request: an upsert
 * that starts a new window when the old one has ended. Expired rows are removed by the
 * partition upkeep.
 */

export type RateLimitResult = { current: number; ttl: number };
type Callback = (error: Error | null, result?: RateLimitResult) => void;

type StoreOptions = { timeWindow?: number; continueExceeding?: boolean };
type RouteOptions = StoreOptions & {
  routeInfo?: { method?: string | string[]; url?: string };
  method?: string | string[];
  url?: string;
  path?: string;
};

export type RateLimitStoreClass = {
  new (options?: StoreOptions): RateLimitStore;
};

export type RateLimitStore = {
  incr(key: string, callback: Callback, timeWindow?: number, max?: number): void;
  child(routeOptions: RouteOptions): RateLimitStore;
};

const INCREMENT = `
INSERT INTO rate_limits AS r (key, hits, window_ends_at) VALUES ($1, 1, $2::bigint + $3::bigint)
ON CONFLICT (key) DO UPDATE SET
  hits = CASE WHEN r.window_ends_at <= $2::bigint THEN 1 ELSE r.hits + 1 END,
  window_ends_at = CASE
    WHEN r.window_ends_at <= $2::bigint THEN $2::bigint + $3::bigint
    WHEN $4::boolean AND r.hits + 1 > $5::integer THEN $2::bigint + $3::bigint
    ELSE r.window_ends_at END
RETURNING hits, window_ends_at - $2::bigint AS ttl`;

const DEFAULT_WINDOW_MS = 60 * 1000;
const NO_MAX = 2 ** 31 - 1;

function routeScope(route: RouteOptions): string {
  const method = route.routeInfo?.method ?? route.method ?? '';
  const url = route.routeInfo?.url ?? route.url ?? route.path ?? '';
  return `${Array.isArray(method) ? method.join(',') : method} ${url}`;
}

/**
 * The store class for `fastify.register(rateLimit, { store: postgresRateLimitStore(pool) })`.
 * `now` is the clock of the windows (every instance's clock; tests move their own).
 */
export function postgresRateLimitStore(
  pool: pg.Pool,
  now: () => number = Date.now,
): RateLimitStoreClass {
  class PostgresRateLimitStore implements RateLimitStore {
    constructor(
      private readonly options: StoreOptions = {},
      /** Each route with limits of its own counts apart from the others. */
      private readonly scope = '',
    ) {}

    incr(key: string, callback: Callback, timeWindow?: number, max?: number): void {
      const windowMs = Math.max(
        1,
        Math.round(timeWindow ?? this.options.timeWindow ?? DEFAULT_WINDOW_MS),
      );
      const limit = Number.isFinite(max) ? Math.min(NO_MAX, Number(max)) : NO_MAX;
      pool
        .query<{ hits: number; ttl: string }>(INCREMENT, [
          `${this.scope}|${key}`,
          now(),
          windowMs,
          this.options.continueExceeding === true,
          limit,
        ])
        .then(
          ({ rows }) => {
            const row = rows[0];
            if (row) callback(null, { current: row.hits, ttl: Math.max(0, Number(row.ttl)) });
            else callback(new Error('The rate-limit counter was not written.'));
          },
          (error: unknown) => callback(error instanceof Error ? error : new Error(String(error))),
        );
    }

    child(routeOptions: RouteOptions): RateLimitStore {
      return new PostgresRateLimitStore(
        {
          timeWindow: routeOptions.timeWindow ?? this.options.timeWindow,
          continueExceeding: routeOptions.continueExceeding ?? this.options.continueExceeding,
        },
        routeScope(routeOptions),
      );
    }
  }
  return PostgresRateLimitStore;
}
