/**
 * The PostgreSQL server stopped and started again under the running service: SMTP answers a
 * temporary failure while it is down (senders retry), REST a 503, nothing acknowledged is lost,
 * and the service serves again by itself. The test stops a cluster of its own.
 */
import { afterAll, beforeAll, describe, expect, test } from '@jest/globals';
import pg from 'pg';

import { startTestService, type TestService } from '../helpers';
import { plainMail, sendRaw } from '../smtpClient';
import { startCluster, serverBinDir, type Cluster } from './cluster';
import { pgRequired } from './database';

const runs = serverBinDir() !== null || pgRequired;
const describeOutage = runs ? describe : describe.skip;
if (!runs) console.warn('PostgreSQL server binaries are missing: the outage test is skipped.');

let cluster: Cluster;
let service: TestService;

describeOutage('a database outage under the service', () => {
  beforeAll(async () => {
    cluster = await startCluster();
    const admin = new pg.Client({ connectionString: cluster.url });
    await admin.connect();
    await admin.query('CREATE DATABASE mail');
    await admin.end();
    service = await startTestService({
      db: cluster.url.replace(/\/postgres$/, '/mail'),
      sweepIntervalMs: 200,
      startAt: new Date().toISOString(),
    });
  });

  afterAll(async () => {
    await service?.close();
    await cluster?.stop();
  });

  test('4xx while down, nothing acknowledged lost, serving again without a restart', async () => {
    const acknowledged: string[] = [];
    const codes = { up: [] as number[], down: [] as number[], back: [] as number[] };
    let phase: keyof typeof codes = 'up';
    let n = 0;
    let stopAt = Infinity;
    const sender = async (s: number) => {
      while (n < stopAt) {
        const subject = `m${n++}`;
        const { data } = await sendRaw(
          service.smtpPort,
          { from: 's@example.invalid', to: [`o${s}@pelicove.test`] },
          plainMail(subject),
        );
        const code = data?.code ?? 0;
        codes[phase].push(code);
        if (code === 250) acknowledged.push(subject);
      }
    };
    const senders = Promise.all(Array.from({ length: 8 }, (_, s) => sender(s)));
    const waitFor = async (condition: () => boolean) => {
      for (let i = 0; i < 600 && !condition(); i++) await new Promise((r) => setTimeout(r, 25));
      expect(condition()).toBe(true);
    };

    await waitFor(() => codes.up.length >= 50);
    phase = 'down';
    await cluster.pause();
    await waitFor(() => codes.down.length >= 50);
    const rest = await service.api('/api/emails?address=o0%40pelicove.test');
    expect(rest.status).toBe(503);
    expect(rest.headers.get('x-content-type-options')).toBe('nosniff');
    expect(await rest.json()).toEqual({ error: expect.any(String) });
    await cluster.start();
    phase = 'back';
    await waitFor(() => codes.back.filter((c) => c === 250).length >= 50);
    stopAt = n;
    await senders;

    expect(codes.up.every((c) => c === 250)).toBe(true);
    // While down every answer is a temporary failure: some of the first ones may still have
    // committed before the server went, nothing is a permanent 5xx.
    const downCodes = new Set(codes.down);
    downCodes.delete(250);
    expect([...downCodes]).toEqual([451]);
    expect(codes.down.filter((c) => c === 451).length).toBeGreaterThan(codes.down.length / 2);

    const listed: string[] = [];
    for (let s = 0; s < 8; s++) {
      const res = await service.api(`/api/emails?address=o${s}%40pelicove.test`);
      expect(res.status).toBe(200);
      listed.push(...((await res.json()) as { subject: string }[]).map((m) => m.subject));
    }
    expect(new Set(listed).size).toBe(listed.length);
    expect(listed.sort()).toEqual([...acknowledged].sort());
  });
});
