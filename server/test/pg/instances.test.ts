/**
 * Two service processes on one PostgreSQL database, as behind a load balancer: what one
 * receives the other lists; one killed mid-burst loses nothing it acknowledged; the partition
 * upkeep moves to the one left.
 */
import { spawn } from 'node:child_process';
import path from 'node:path';

import { afterEach, beforeEach, expect, test } from '@jest/globals';
import pg from 'pg';

import { PG_SCHEMA_VERSION } from '../../src/store/pgMigrations';
import { UPKEEP_LOCK } from '../../src/store/postgres';
import { plainMail, sendRaw } from '../smtpClient';
import { describePg, freshDatabase, type TestDatabase } from './database';
import { kill9, startInstance, stop, type Instance } from './process';

async function list(
  instance: Instance,
  address: string,
): Promise<{ id: string; subject: string }[]> {
  const res = await fetch(
    `http://127.0.0.1:${instance.http}/api/emails?address=${encodeURIComponent(address)}`,
    { headers: { Accept: 'application/json' } },
  );
  expect(res.status).toBe(200);
  return (await res.json()) as { id: string; subject: string }[];
}

/** Polls until `check` passes (a notification crosses between processes in milliseconds). */
async function eventually(check: () => Promise<void>, tries = 100): Promise<void> {
  for (let i = 1; ; i++) {
    try {
      await check();
      return;
    } catch (error) {
      if (i >= tries) throw error;
      await new Promise((r) => setTimeout(r, 50));
    }
  }
}

/** The instance id in a "Partition upkeep: this instance (…) runs it" line. */
const UPKEEP = /^Partition upkeep: this instance \(([0-9a-f]+)\) runs it$/;

let db: TestDatabase;
const instances: Instance[] = [];

describePg('two service instances on one PostgreSQL database', () => {
  beforeEach(async () => {
    db = await freshDatabase();
  });

  afterEach(async () => {
    await Promise.all(instances.splice(0).map(stop));
    await db.drop();
  });

  test('mail to one is listed by the other; a kill -9 mid-burst loses nothing acknowledged; upkeep moves', async () => {
    const a = await startInstance(db.url);
    instances.push(a);
    const upkeepA = UPKEEP.exec(await a.waitFor(UPKEEP))?.[1];
    const b = await startInstance(db.url);
    instances.push(b);

    // B lists (and caches) an empty inbox; mail to A shows up in B's next answers.
    expect(await list(b, 'shared@pelicove.test')).toEqual([]);
    const first = await sendRaw(
      a.smtp,
      { from: 's@example.invalid', to: ['shared@pelicove.test'] },
      plainMail('one'),
    );
    expect(first.data?.code).toBe(250);
    await eventually(async () => {
      expect((await list(b, 'shared@pelicove.test')).map((m) => m.subject)).toEqual(['one']);
    });

    // A burst of 300 mails from 8 senders, to A until A is killed (after its 100th
    // acknowledgement), then to B, as a sender falls back to the next MX. A mail that A never
    // acknowledged is not sent again, so nothing may be listed twice.
    const acknowledged = new Map<string, string>(); // subject → address
    let sent = 0;
    let killed: Promise<void> | null = null;
    const sender = async (s: number) => {
      const address = `burst${s}@pelicove.test`;
      while (sent < 300) {
        const subject = `m${sent++}`;
        const target = killed ? b : a;
        let code = 0;
        try {
          const { data } = await sendRaw(
            target.smtp,
            { from: 's@example.invalid', to: [address] },
            plainMail(subject),
          );
          code = data?.code ?? 0;
        } catch {
          continue; // refused: A is gone
        }
        if (code !== 250) continue;
        acknowledged.set(subject, address);
        if (acknowledged.size === 100) killed ??= kill9(a);
      }
    };
    await Promise.all(Array.from({ length: 8 }, (_, s) => sender(s)));
    await killed;
    expect(acknowledged.size).toBeGreaterThan(250);

    const listed: string[] = [];
    for (let s = 0; s < 8; s++) {
      for (const m of await list(b, `burst${s}@pelicove.test`)) listed.push(m.subject);
    }
    expect(new Set(listed).size).toBe(listed.length); // none twice
    for (const subject of acknowledged.keys()) expect(listed).toContain(subject);

    // A's connections are gone with it, its upkeep lock too: B takes over.
    const upkeepB = UPKEEP.exec(await b.waitFor(UPKEEP))?.[1];
    expect(upkeepB).toBeDefined();
    expect(upkeepB).not.toBe(upkeepA);
    const client = new pg.Client({ connectionString: db.url });
    await client.connect();
    try {
      const { rows } = await client.query<{ application_name: string }>(
        `SELECT a.application_name FROM pg_locks l JOIN pg_stat_activity a ON a.pid = l.pid
         WHERE l.locktype = 'advisory' AND l.granted AND l.objid = $1 AND l.objsubid = 1
           AND l.database = (SELECT oid FROM pg_database WHERE datname = current_database())`,
        [UPKEEP_LOCK],
      );
      expect(rows.map((r) => r.application_name)).toEqual([`pelicove/${upkeepB}`]);
    } finally {
      await client.end();
    }
  });

  test('every backend of a serving instance terminated, again and again: it stays up and serves', async () => {
    const a = await startInstance(db.url);
    instances.push(a);
    expect(
      (
        await sendRaw(
          a.smtp,
          { from: 's@example.invalid', to: ['t@pelicove.test'] },
          plainMail('before'),
        )
      ).data?.code,
    ).toBe(250);
    const admin = new pg.Client({ connectionString: db.url });
    admin.on('error', () => {});
    await admin.connect();
    let terminated = 0;
    try {
      // Mail and reads keep coming while the server terminates the instance's connections:
      // pool connections idle and busy, the LISTEN connection and the upkeep lock's.
      const traffic = (async () => {
        for (let i = 0; i < 40; i++) {
          await Promise.all([
            sendRaw(
              a.smtp,
              { from: 's@example.invalid', to: ['t@pelicove.test'] },
              plainMail(`during ${i}`),
            ).catch(() => null),
            fetch(`http://127.0.0.1:${a.http}/api/emails?address=t%40pelicove.test`).catch(
              () => null,
            ),
            fetch(`http://127.0.0.1:${a.http}/healthz`).catch(() => null),
          ]);
        }
      })();
      for (let round = 0; round < 6; round++) {
        const { rows } = await admin.query<{ terminated: boolean }>(
          `SELECT pg_terminate_backend(pid) AS terminated FROM pg_stat_activity
           WHERE datname = current_database() AND pid <> pg_backend_pid()`,
        );
        terminated += rows.filter((r) => r.terminated).length;
        await new Promise((r) => setTimeout(r, 150));
      }
      await traffic;
    } finally {
      await admin.end();
    }
    expect(terminated).toBeGreaterThan(6);
    expect(a.child.exitCode).toBeNull();
    expect(a.child.signalCode).toBeNull();
    await eventually(async () => {
      const res = await fetch(`http://127.0.0.1:${a.http}/healthz`);
      expect(res.status).toBe(200);
    });
    const { data } = await sendRaw(
      a.smtp,
      { from: 's@example.invalid', to: ['t@pelicove.test'] },
      plainMail('after'),
    );
    expect(data?.code).toBe(250);
    const subjects = (await list(a, 't@pelicove.test')).map((m) => m.subject);
    expect(subjects).toEqual(expect.arrayContaining(['before', 'after']));
    expect(a.child.exitCode).toBeNull();
  });

  test('the command line refuses a database newer than itself, naming both versions', async () => {
    const client = new pg.Client({ connectionString: db.url });
    await client.connect();
    try {
      await client.query(`CREATE TABLE schema_migrations (
        version integer PRIMARY KEY, name text NOT NULL, applied_at timestamptz NOT NULL DEFAULT now())`);
      await client.query(`INSERT INTO schema_migrations (version, name) VALUES (999, 'future')`);
    } finally {
      await client.end();
    }
    const main = path.join(__dirname, '..', '..', 'src', 'main.ts');
    const child = spawn(
      process.execPath,
      ['--import', 'tsx', main, '--db', db.url, '--http-port', '0', '--smtp-port', '0'],
      { cwd: path.join(__dirname, '..', '..', '..'), stdio: ['ignore', 'pipe', 'pipe'] },
    );
    let stderr = '';
    child.stderr.on('data', (chunk: Buffer) => (stderr += chunk.toString()));
    const code = await new Promise<number | null>((resolve) => child.once('exit', resolve));
    expect(code).toBe(1);
    expect(stderr).toContain(
      `The database's schema is version 999, newer than this service's (${PG_SCHEMA_VERSION})`,
    );
  });
});
