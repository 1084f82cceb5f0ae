import type pg from 'pg';

/*
 * The PostgreSQL schema, as numbered migrations applied in order. A migration is never edited
 * once released: a change is a new entry. The three mail tables are partitioned by receive
 * time (epoch ms) with the same bounds, so that expired mail goes by dropping partitions
 * (pgPartitions.ts creates and drops them); their keys hold `received_at` because a
 * partitioned table's keys must. No DEFAULT partition: it would block detaching concurrently.
 */
export const PG_MIGRATIONS: readonly { version: number; name: string; sql: string }[] = [
  {
    version: 1,
    name: 'mail tables partitioned by receive time; shared rate-limit counters',
    sql: `
-- Each start of an instance takes a number; its row keys are that number times 2^32 plus a
-- counter of its own (no round trip per insert, unique across instances).
CREATE SEQUENCE instance_seq AS bigint;

CREATE TABLE messages (
  received_at bigint NOT NULL,
  seq bigint NOT NULL,
  from_json bytea NOT NULL,
  subject_json bytea NOT NULL,
  bodies_json bytea NOT NULL,
  bodies_size integer NOT NULL,
  rest_json bytea NOT NULL,
  PRIMARY KEY (received_at, seq)
) PARTITION BY RANGE (received_at);

CREATE TABLE deliveries (
  received_at bigint NOT NULL,
  id text NOT NULL,
  seq bigint NOT NULL,
  message_seq bigint NOT NULL,
  address text NOT NULL,
  PRIMARY KEY (id, received_at)
) PARTITION BY RANGE (received_at);
CREATE INDEX deliveries_inbox ON deliveries (address, received_at DESC, seq DESC);

CREATE TABLE attachments (
  received_at bigint NOT NULL,
  message_seq bigint NOT NULL,
  position integer NOT NULL,
  filename text NOT NULL,
  content_type text NOT NULL,
  content bytea NOT NULL,
  PRIMARY KEY (received_at, message_seq, position)
) PARTITION BY RANGE (received_at);

-- Stored uncompressed: attachments are mostly compressed formats already, and the data lives a
-- day; compressing them and the bodies cost a third of the commit time in a measurement.
ALTER TABLE attachments ALTER COLUMN content SET STORAGE EXTERNAL;
ALTER TABLE messages ALTER COLUMN bodies_json SET STORAGE EXTERNAL;

-- Per-client request counters of the HTTP rate limit, shared by every instance. Unlogged:
-- losing them in a crash only resets the windows.
CREATE UNLOGGED TABLE rate_limits (
  key text PRIMARY KEY,
  hits integer NOT NULL,
  window_ends_at bigint NOT NULL
);
CREATE INDEX rate_limits_window_ends_at ON rate_limits (window_ends_at);
`,
  },
];

export const PG_SCHEMA_VERSION = Math.max(...PG_MIGRATIONS.map((m) => m.version));

/** Key of the advisory lock held while migrations run (any constant of our own). */
const MIGRATION_LOCK = 0x70656c01;

/** The database was written by a newer version of the service than this one. */
export class SchemaTooNewError extends Error {
  override readonly name = 'SchemaTooNewError';
}

/**
 * Brings the schema up to date. Instances that start together take turns on an advisory lock,
 * so each migration runs once; each runs in its own transaction with its version row.
 */
export async function migratePostgres(pool: pg.Pool): Promise<{ from: number; to: number }> {
  const client = await pool.connect();
  let failed = false;
  try {
    await client.query('SELECT pg_advisory_lock($1)', [MIGRATION_LOCK]);
    try {
      await client.query(`CREATE TABLE IF NOT EXISTS schema_migrations (
        version integer PRIMARY KEY,
        name text NOT NULL,
        applied_at timestamptz NOT NULL DEFAULT now()
      )`);
      const { rows } = await client.query<{ version: number | null }>(
        'SELECT max(version) AS version FROM schema_migrations',
      );
      const from = rows[0]?.version ?? 0;
      if (from > PG_SCHEMA_VERSION) {
        throw new SchemaTooNewError(
          `The database's schema is version ${from}, newer than this service's ` +
            `(${PG_SCHEMA_VERSION}): run a newer version of the service.`,
        );
      }
      for (const migration of PG_MIGRATIONS) {
        if (migration.version <= from) continue;
        await client.query('BEGIN');
        try {
          await client.query(migration.sql);
          await client.query('INSERT INTO schema_migrations (version, name) VALUES ($1, $2)', [
            migration.version,
            migration.name,
          ]);
          await client.query('COMMIT');
        } catch (error) {
          await client.query('ROLLBACK').catch(() => {});
          throw error;
        }
      }
      return { from, to: Math.max(from, PG_SCHEMA_VERSION) };
    } finally {
      await client.query('SELECT pg_advisory_unlock($1)', [MIGRATION_LOCK]);
    }
  } catch (error) {
    failed = true;
    throw error;
  } finally {
    // A connection that may still hold the lock must not go back to the pool: closing it frees
    // the lock.
    client.release(failed);
  }
}
