/**
 * PostgreSQL for one test file: a fresh database on the run's cluster (PELICOVE_TEST_PG), or
 * the tests skipped with a warning where PostgreSQL is missing outside CI.
 */
import { randomBytes } from 'node:crypto';

import { describe } from '@jest/globals';
import pg from 'pg';

export const testServerUrl = process.env.PELICOVE_TEST_PG ?? null;

/** In CI (or with PELICOVE_REQUIRE_PG) a PostgreSQL test fails rather than skips. */
export const pgRequired = Boolean(process.env.CI || process.env.PELICOVE_REQUIRE_PG);

function missing(name: string): void {
  if (pgRequired) {
    describe(name, () => {
      throw new Error('PostgreSQL tests cannot run: no server binaries and no PELICOVE_TEST_PG');
    });
    return;
  }
  console.warn(`PostgreSQL is not available: "${name}" is skipped (set PELICOVE_TEST_PG).`);
  describe.skip(name, () => {});
}

/** `describe` for PostgreSQL tests: never a silent skip in CI. */
export function describePg(name: string, fn: () => void): void {
  if (testServerUrl) describe(name, fn);
  else missing(name);
}

function withDatabase(url: string, database: string): string {
  const u = new URL(url);
  u.pathname = `/${database}`;
  return u.toString();
}

export type TestDatabase = { url: string; drop(): Promise<void> };

/** A new, empty database on the test server; `drop()` removes it (closing its connections). */
export async function freshDatabase(): Promise<TestDatabase> {
  if (!testServerUrl) throw new Error('PELICOVE_TEST_PG is not set');
  const name = `pelicove_t_${randomBytes(6).toString('hex')}`;
  const admin = new pg.Client({ connectionString: testServerUrl });
  await admin.connect();
  try {
    await admin.query(`CREATE DATABASE ${name}`);
  } finally {
    await admin.end();
  }
  return {
    url: withDatabase(testServerUrl, name),
    async drop() {
      const client = new pg.Client({ connectionString: testServerUrl });
      await client.connect();
      try {
        await client.query(`DROP DATABASE IF EXISTS ${name} WITH (FORCE)`);
      } finally {
        await client.end();
      }
    },
  };
}
