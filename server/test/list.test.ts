/**
 * The inbox answer is bounded: the newest --max-list messages, bodies inline only within the
 * budget, and nothing past the retention age, also before the sweep has run.
 */
import fs from 'node:fs';
import path from 'node:path';

import { afterAll, beforeAll, describe, expect, test } from '@jest/globals';
import Database from '../src/store/sqliteDriver';

import { ConfigError, parseCommandLine, resolveOptions } from '../src/config';
import type { MessageJson } from '../src/messages';
import { json, startTestService, tempDir, type TestService } from './helpers';

const KB = 1024;
const HOUR = 3600_000;

async function inbox(
  svc: TestService,
  address: string,
): Promise<{ body: string; list: MessageJson[] }> {
  const res = await svc.api(`/api/emails?address=${encodeURIComponent(address)}`);
  expect(res.status).toBe(200);
  const body = await res.text();
  return { body, list: JSON.parse(body) as MessageJson[] };
}

describe('--max-list', () => {
  test('defaults to 200 and is set by the flag or PELICOVE_MAX_LIST, the flag first', () => {
    expect(resolveOptions({}).maxList).toBe(200);
    expect(parseCommandLine(['--max-list', '50'], { PELICOVE_MAX_LIST: '7' })).toMatchObject({
      options: { maxList: 50 },
    });
    expect(parseCommandLine([], { PELICOVE_MAX_LIST: '7' })).toMatchObject({
      options: { maxList: 7 },
    });
    expect(() => parseCommandLine(['--max-list', 'many'], {})).toThrow(ConfigError);
  });
});

describe('the list answer', () => {
  let svc: TestService;
  beforeAll(async () => {
    svc = await startTestService({
      maxList: 4,
      maxMessageMb: 2,
      retentionHours: 1,
      sweepIntervalMs: 3600_000,
    });
  });
  afterAll(() => svc.close());

  test('holds the newest --max-list messages; the older ones stay reachable by id', async () => {
    const ids: string[] = [];
    for (let i = 0; i < 6; i++) {
      svc.clock.now += 1000;
      const info = await svc.mailer().sendMail({
        from: 'a@example.invalid',
        to: 'count@pelicove.test',
        subject: `n${i}`,
        text: `body ${i}`,
      });
      ids.push(/queued as (\S+)/.exec(info.response)?.[1] as string);
    }
    const { list } = await inbox(svc, 'count@pelicove.test');
    expect(list.map((m) => m.subject)).toEqual(['n5', 'n4', 'n3', 'n2']);
    const oldest = await svc.api(`/api/emails/${ids[0]}`);
    expect(((await json(oldest)) as MessageJson).subject).toBe('n0');
  });

  test('lists a message over 256 KB of bodies without them; by id it has them all', async () => {
    const text = 'large text body line\n'.repeat(15_000); // about 300 KB
    const html = `<p>${'x'.repeat(10 * KB)}</p>`;
    await svc
      .mailer()
      .sendMail({ from: 'a@example.invalid', to: 'big@pelicove.test', subject: 'big', text, html });
    await svc.mailer().sendMail({
      from: 'a@example.invalid',
      to: 'big@pelicove.test',
      subject: 'small',
      text: 'hi',
    });
    const { list } = await inbox(svc, 'big@pelicove.test');
    expect(
      list.map((m) => [m.subject, m.textContent !== undefined, m.htmlContent !== undefined]),
    ).toEqual([
      ['small', true, false],
      ['big', false, false],
    ]);
    const full = (await json(await svc.api(`/api/emails/${list[1]?.id}`))) as MessageJson;
    expect(full.textContent?.replace(/\r\n/g, '\n').trim()).toBe(text.trim());
    expect(full.htmlContent).toBe(html);
  });

  test('stays within 5 MB, the newest messages keeping their bodies', async () => {
    const other = await startTestService({ maxMessageMb: 1 });
    try {
      const text = 'y'.repeat(240 * KB);
      const transport = other.mailer();
      for (let i = 0; i < 25; i++) {
        other.clock.now += 1000;
        await transport.sendMail({
          from: 'a@example.invalid',
          to: 'many@pelicove.test',
          subject: `m${i}`,
          text,
        });
      }
      const { body, list } = await inbox(other, 'many@pelicove.test');
      expect(list).toHaveLength(25);
      expect(Buffer.byteLength(body)).toBeLessThanOrEqual(5 * 1024 * KB);
      const inline = list.map((m) => m.textContent !== undefined);
      const firstLeftOut = inline.indexOf(false);
      expect(firstLeftOut).toBeGreaterThan(15);
      expect(inline.slice(firstLeftOut).every((x) => !x)).toBe(true);
      expect(list[0]?.subject).toBe('m24');
    } finally {
      await other.close();
    }
  });

  test('serves no mail past its age before the sweep runs', async () => {
    const start = svc.clock.now;
    const info = await svc.mailer().sendMail({
      from: 'a@example.invalid',
      to: 'expiring@pelicove.test',
      subject: 'soon gone',
      text: 'x',
      attachments: [{ filename: 'a.txt', content: 'abc' }],
    });
    const id = /queued as (\S+)/.exec(info.response)?.[1] as string;
    expect((await inbox(svc, 'expiring@pelicove.test')).list).toHaveLength(1);
    svc.clock.now = start + HOUR + 1;
    expect((await inbox(svc, 'expiring@pelicove.test')).list).toEqual([]);
    expect((await svc.api(`/api/emails/${id}`)).status).toBe(404);
    const file = await svc.api(`/api/emails/${id}/attachments/a.txt`);
    expect(file.status).toBe(404);
    expect(await json(file)).toEqual({ error: 'Email not found' });
  });
});

describe('a database of the first schema', () => {
  const dir = tempDir('pelicove-v1-');
  afterAll(() => fs.rmSync(dir, { recursive: true, force: true }));

  test('is migrated with its mail, which then reads as before', async () => {
    const file = path.join(dir, 'v1.sqlite');
    const db = new Database(file);
    db.exec(`
      CREATE TABLE messages (seq INTEGER PRIMARY KEY, received_at INTEGER NOT NULL,
        from_address TEXT NOT NULL, from_name TEXT, subject TEXT NOT NULL, text_content TEXT,
        html_content TEXT);
      CREATE INDEX messages_received_at ON messages (received_at);
      CREATE TABLE deliveries (seq INTEGER PRIMARY KEY, id TEXT NOT NULL UNIQUE,
        message_seq INTEGER NOT NULL REFERENCES messages (seq) ON DELETE CASCADE,
        address TEXT NOT NULL, received_at INTEGER NOT NULL);
      CREATE INDEX deliveries_inbox ON deliveries (address, received_at);
      CREATE INDEX deliveries_message ON deliveries (message_seq);
      CREATE TABLE attachments (seq INTEGER PRIMARY KEY,
        message_seq INTEGER NOT NULL REFERENCES messages (seq) ON DELETE CASCADE,
        position INTEGER NOT NULL, filename TEXT NOT NULL, content_type TEXT NOT NULL,
        size INTEGER NOT NULL, content BLOB NOT NULL);
      CREATE INDEX attachments_message ON attachments (message_seq, position);
    `);
    const at = Date.parse('2025-03-03T00:01:00.000Z');
    db.prepare('INSERT INTO messages VALUES (1, ?, ?, ?, ?, ?, NULL)').run(
      at,
      'ada@example.invalid',
      'Ada',
      'Old one',
      'text',
    );
    db.prepare('INSERT INTO messages VALUES (2, ?, ?, NULL, ?, NULL, ?)').run(
      at + 1,
      'bob@example.invalid',
      '',
      '<p>hi</p>',
    );
    db.prepare('INSERT INTO deliveries VALUES (1, ?, 1, ?, ?)').run(
      'idOne',
      'v1@pelicove.test',
      at,
    );
    db.prepare('INSERT INTO deliveries VALUES (2, ?, 2, ?, ?)').run(
      'idTwo',
      'v1@pelicove.test',
      at + 1,
    );
    db.prepare('INSERT INTO attachments VALUES (1, 1, 0, ?, ?, 3, ?)').run(
      'a.bin',
      'application/octet-stream',
      Buffer.from([1, 2, 3]),
    );
    db.close();

    const svc = await startTestService({ db: file });
    try {
      const { body } = await inbox(svc, 'v1@pelicove.test');
      expect(body).toBe(
        JSON.stringify([
          {
            id: 'idTwo',
            from: 'bob@example.invalid',
            to: 'v1@pelicove.test',
            subject: '',
            htmlContent: '<p>hi</p>',
            receivedAt: '2025-03-03T00:01:00.001Z',
            attachments: [],
          },
          {
            id: 'idOne',
            from: 'ada@example.invalid',
            fromName: 'Ada',
            to: 'v1@pelicove.test',
            subject: 'Old one',
            textContent: 'text',
            receivedAt: '2025-03-03T00:01:00.000Z',
            attachments: [{ filename: 'a.bin', contentType: 'application/octet-stream', size: 3 }],
          },
        ]),
      );
      const file1 = await svc.api('/api/emails/idOne/attachments/a.bin');
      expect(Buffer.from(await file1.arrayBuffer())).toEqual(Buffer.from([1, 2, 3]));
    } finally {
      await svc.close();
    }
  });

  test('newer than the service is refused with a clear error', async () => {
    const file = path.join(dir, 'future.sqlite');
    const db = new Database(file);
    db.pragma('user_version = 99');
    db.close();
    await expect(startTestService({ db: file })).rejects.toThrow(/schema version 99/);
  });
});
