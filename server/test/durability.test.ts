/**
 * What the SQLite store promises on disk: an acknowledged mail survives the process being
 * killed at any moment, and the write-ahead log stays bounded under sustained writes.
 */
import fs from 'node:fs';
import path from 'node:path';

import { afterAll, describe, expect, test } from '@jest/globals';

import { DEFAULT_LIST_POLICY, Mailbox } from '../src/mailbox';
import { openStore } from '../src/store';
import { JOURNAL_SIZE_LIMIT } from '../src/store/sqlite';
import { startTestService, tempDir } from './helpers';
import { startServiceProcess, type ServiceProcess } from './serviceProcess';
import { RawSmtp } from './smtpClient';

const dir = tempDir('pelicove-durable-');
afterAll(() => fs.rmSync(dir, { recursive: true, force: true }));

/** The service as `npm run server` runs it, in a process of its own, within reach of a kill. */
function startChild(db: string): Promise<ServiceProcess> {
  return startServiceProcess(['--db', db, '--web-root', dir]);
}

function message(sender: number, n: number): string {
  const filler = `${'Lorem ipsum dolor sit amet, consectetur adipiscing elit. '.repeat(20)}\r\n`;
  return [
    `From: Sender ${sender} <s${sender}@example.invalid>`,
    'To: burst@pelicove.test',
    `Subject: burst ${sender}-${n}`,
    'Content-Type: text/plain; charset=utf-8',
    '',
    filler.repeat(12),
  ].join('\r\n');
}

/**
 * Senders that keep sending until the connection goes; gives every id that got its 250.
 * The process is killed once `killAfter` mails were acknowledged.
 */
async function burstUntilKilled(
  child: ServiceProcess,
  senders: number,
  killAfter: number,
): Promise<string[]> {
  const acknowledged: string[] = [];
  const sender = async (s: number) => {
    const { client } = await RawSmtp.connect(child.smtpPort);
    await client.command('EHLO burst.invalid');
    // Bounded: the kill comes long before; a sender stops at its first failure.
    for (let n = 0; n < 2000; n++) {
      if ((await client.command(`MAIL FROM:<s${s}@example.invalid>`)).code !== 250) break;
      if ((await client.command('RCPT TO:<burst@pelicove.test>')).code !== 250) break;
      if ((await client.command('DATA')).code !== 354) break;
      const reply = await client.data(message(s, n));
      if (reply.code !== 250) break;
      const id = /queued as (\S+)/.exec(reply.text)?.[1];
      if (id) acknowledged.push(id);
      if (acknowledged.length === killAfter) child.process.kill('SIGKILL');
    }
    client.close();
  };
  await Promise.all(Array.from({ length: senders }, (_, s) => sender(s)));
  return acknowledged;
}

describe('durability', () => {
  test('every mail acknowledged with 250 is there after the process is killed during a burst', async () => {
    const db = path.join(dir, 'killed.sqlite');
    const acknowledged: string[] = [];
    for (const killAfter of [120, 200]) {
      const child = await startChild(db);
      const exited = new Promise((resolve) => child.process.once('exit', resolve));
      const ids = await burstUntilKilled(child, 8, killAfter);
      await exited;
      expect(ids.length).toBeGreaterThanOrEqual(killAfter);
      acknowledged.push(...ids);
    }

    const service = await startTestService({ db, maxList: 10_000 });
    try {
      const listed = (await (
        await service.api('/api/emails?address=burst%40pelicove.test')
      ).json()) as {
        id: string;
      }[];
      const listedIds = listed.map((m) => m.id);
      expect(new Set(listedIds).size).toBe(listedIds.length);
      const missing = acknowledged.filter((id) => !listedIds.includes(id));
      expect(missing).toEqual([]);
      for (const id of acknowledged.slice(-20)) {
        expect((await service.api(`/api/emails/${id}`)).status).toBe(200);
      }
    } finally {
      await service.close();
    }
  }, 120_000);

  test(`the log stays under ${JOURNAL_SIZE_LIMIT / 1024 / 1024} MB while mail pours in, and empties when it stops`, async () => {
    const file = path.join(dir, 'wal.sqlite');
    const store = await openStore(file);
    const clock = { now: Date.parse('2025-03-03T00:00:00.000Z') };
    const mailbox = new Mailbox(store, () => clock.now, 3600_000, DEFAULT_LIST_POLICY);
    const wal = `${file}-wal`;
    const walSize = () => (fs.existsSync(wal) ? fs.statSync(wal).size : 0);
    let largest = 0;
    const sampler = setInterval(() => (largest = Math.max(largest, walSize())), 5);
    const attachment = Buffer.alloc(600 * 1024, 7);
    try {
      // About 180 MB in bursts of 16 concurrent deliveries, with inbox reads between them.
      for (let burst = 0; burst < 19; burst++) {
        await Promise.all(
          Array.from({ length: 16 }, (_, i) =>
            mailbox.deliver(
              {
                fromAddress: 'a@example.invalid',
                fromName: null,
                subject: `burst ${burst}`,
                textContent: 'x'.repeat(8000),
                htmlContent: null,
                attachments: [
                  {
                    filename: `f${i}.bin`,
                    contentType: 'application/octet-stream',
                    content: attachment,
                  },
                ],
              },
              [`u${i % 4}@pelicove.test`],
            ),
          ),
        );
        await mailbox.inboxJson(`u${burst % 4}@pelicove.test`);
        largest = Math.max(largest, walSize());
      }
      clearInterval(sampler);
      expect(largest).toBeGreaterThan(0);
      // A log cut back by journal_size_limit would be exactly the limit: strictly under it.
      expect(largest).toBeLessThan(JOURNAL_SIZE_LIMIT);
      // Once writes pause the writer empties the log; bounded wait for it.
      const until = Date.now() + 10_000;
      while (walSize() > 0 && Date.now() < until) await new Promise((r) => setTimeout(r, 50));
      expect(walSize()).toBe(0);
      const listed = JSON.parse(
        (await mailbox.inboxJson('u0@pelicove.test')).toString(),
      ) as unknown[];
      expect(listed).toHaveLength(19 * 4);
    } finally {
      clearInterval(sampler);
      await store.close();
    }
  }, 120_000);

  test(`16 senders of small mail keep the log under ${JOURNAL_SIZE_LIMIT / 1024 / 1024} MB: it counts the pages commits write`, async () => {
    // Each small commit writes several whole pages (the row, four indexes, the header) for
    // a few hundred bytes of mail: a bound on mail bytes alone lets the log grow past 200 MB.
    const service = await startTestService();
    const wal = path.join(service.dir, 'mail.sqlite-wal');
    const walSize = () => (fs.existsSync(wal) ? fs.statSync(wal).size : 0);
    let largest = 0;
    const sampler = setInterval(() => (largest = Math.max(largest, walSize())), 5);
    const codes = new Map<number, number>();
    try {
      const sender = async (s: number) => {
        const { client } = await RawSmtp.connect(service.smtpPort);
        await client.command('EHLO small.invalid');
        for (let n = 0; n < 450; n++) {
          await client.command(`MAIL FROM:<s${s}@example.invalid>`);
          await client.command(`RCPT TO:<u${s}@pelicove.test>`);
          await client.command('DATA');
          const reply = await client.data(
            `Subject: small ${s}/${n}\r\nFrom: s${s}@example.invalid\r\n\r\nhello ${n}`,
          );
          codes.set(reply.code, (codes.get(reply.code) ?? 0) + 1);
        }
        client.close();
      };
      await Promise.all(Array.from({ length: 16 }, (_, s) => sender(s)));
      clearInterval(sampler);
      largest = Math.max(largest, walSize());
      console.log(
        `16 senders of small mail: the log peaked at ${(largest / 1024 / 1024).toFixed(1)} MB`,
      );
      expect(Object.fromEntries(codes)).toEqual({ 250: 16 * 450 });
      expect(largest).toBeLessThan(JOURNAL_SIZE_LIMIT);
    } finally {
      clearInterval(sampler);
      await service.close();
    }
  }, 180_000);
});
