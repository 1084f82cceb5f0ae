/**
 * PostgreSQL for one test file: a fresh database on the run's cluster (PELICOVE_TEST_PG). The
 * tests never skip silently: without a server they fail with the reason, unless
 * PELICOVE_SKIP_PG=1 asks to skip them (the run's summary then says so).
 */
import { randomBytes } from 'node:crypto';

import { describe, test } from '@jest/globals';
import pg from 'pg';

export const testServerUrl = process.env.PELICOVE_TEST_PG ?? null;

/** Whether the PostgreSQL tests must run (fail without a server): unless PELICOVE_SKIP_PG=1. */
export const pgRequired = process.env.PELICOVE_SKIP_PG !== '1';

/** Why the run has no PostgreSQL server (found by the global set-up). */
export function missingReason(): string {
  return (
    process.env.PELICOVE_PG_MISSING ??
    'no PostgreSQL server for this run (the global set-up did not start one)'
  );
}

function missing(name: string): void {
  if (pgRequired) {
    describe(name, () => {
      test('has a PostgreSQL server', () => {
        throw new Error(
          `PostgreSQL tests cannot run: ${missingReason()}. Set PELICOVE_TEST_PG to a server of ` +
            'your own, or PELICOVE_SKIP_PG=1 to skip them.',
        );
      });
    });
    return;
  }
  describe.skip(name, () => {
    test('needs PostgreSQL (PELICOVE_SKIP_PG=1)', () => {});
  });
}

/** `describe` for PostgreSQL tests: they fail without a server unless skipping was asked for. */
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
  if (!testServerUrl) throw new Error(`PostgreSQL tests cannot run: ${missingReason()}`);
  const name = `pelicove_t_${randomBytes(6).toString('hex')}`;
  const admin = new pg.Client({ connectionString: testServerUrl });
  admin.on('error', () => {}); // ended by the server while idle: the next query fails instead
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
      client.on('error', () => {});
      await client.connect();
      try {
        await client.query(`DROP DATABASE IF EXISTS ${name} WITH (FORCE)`);
      } finally {
        await client.end();
      }
    },
  };
}
