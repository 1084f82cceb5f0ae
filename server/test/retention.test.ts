/*
 * Runs the mail service with a retention of one hour and checks that expired mail leaves the
 * inbox, the answer by id and the attachment route. Time comes from `clock`, which the tests move
 * by hand, and the service's log lines are collected in `logLines`. The tests share one database
 * file and depend on their order: the restart test needs the "young" mail that the first one
 * leaves behind. The service under test is held in `service`, so that afterEach can close it even
 * when a test fails.
 */
import fs from 'node:fs';
import path from 'node:path';

import { afterAll, afterEach, describe, expect, jest, test } from '@jest/globals';
import nodemailer from 'nodemailer';

import { startMailService, type MailService } from '../src/index';
import type { MessageJson } from '../src/messages';
import { APP_HEADERS, tempDir } from './helpers';

const HOUR = 3600_000;
const T0 = Date.parse('2025-03-03T00:00:00.000Z');
const dir = tempDir();
const db = path.join(dir, 'mail.sqlite');
const clock = { now: T0 };
const logLines: string[] = [];

afterAll(() => fs.rmSync(dir, { recursive: true, force: true }));

/**
 * Port 0 lets the system pick free ports, so callers must take the real ones from the returned
 * service. `extra` is spread last and can override any setting above it.
 */
const open = (extra: { sweepIntervalMs?: number } = {}) =>
  startMailService({
    httpPort: 0,
    smtpPort: 0,
    db,
    webRoot: null,
    retentionHours: 1,
    now: () => clock.now,
    log: (line) => logLines.push(line),
    ...extra,
  });

async function send(service: MailService, subject: string): Promise<void> {
  const transport = nodemailer.createTransport({
    host: '127.0.0.1',
    port: service.smtpPort,
    ignoreTLS: true,
  });
  try {
    await transport.sendMail({
      from: 'a@example.invalid',
      to: 'keep@pelicove.test',
      subject,
      text: subject,
      attachments: [{ filename: `${subject}.txt`, content: subject }],
    });
  } finally {
    transport.close();
  }
}

async function inbox(service: MailService): Promise<MessageJson[]> {
  const res = await fetch(`${service.httpUrl}/api/emails?address=keep%40pelicove.test`, {
    headers: APP_HEADERS,
  });
  return (await res.json()) as MessageJson[];
}

describe('retention', () => {
  let service: MailService | null = null;
  // Real timers come back before the close, which could otherwise wait on a faked timer that
  // nobody advances.
  afterEach(async () => {
    jest.useRealTimers();
    await service?.close();
    service = null;
  });

  test('a sweep deletes the messages past their age with their attachments', async () => {
    service = await open();
    await send(service, 'old');
    clock.now = T0 + HOUR / 2;
    await send(service, 'young');
    const [young, old] = await inbox(service);
    expect([young?.subject, old?.subject]).toEqual(['young', 'old']);

    clock.now = T0 + HOUR; // exactly one hour old: still kept
    expect(await service.sweepExpired()).toBe(0);
    // Read by id just before: the answer the service shares while it is held must expire too.
    expect((await fetch(`${service.httpUrl}/api/emails/${old?.id}`)).status).toBe(200);
    // "old" is now one millisecond past the hour, while "young" is only 30 minutes and 1 ms old.
    clock.now = T0 + HOUR + 1;
    expect(await service.sweepExpired()).toBe(1);

    expect((await inbox(service)).map((m) => m.subject)).toEqual(['young']);
    const byId = await fetch(`${service.httpUrl}/api/emails/${old?.id}`);
    expect(byId.status).toBe(404);
    const file = await fetch(`${service.httpUrl}/api/emails/${old?.id}/attachments/old.txt`);
    expect(file.status).toBe(404);
    expect(logLines).toContain('Deleted 1 expired message');
  });

  test('a restart sweeps at once', async () => {
    clock.now = T0 + 2 * HOUR; // "young" arrived at T0 + 30 min
    service = await open();
    expect(await inbox(service)).toEqual([]);
  });

  test('the periodic sweep runs on its interval', async () => {
    clock.now = T0 + 3 * HOUR;
    service = await open();
    await send(service, 'ticking');
    // Only the interval timers are faked: the sockets keep their own clocks.
    jest.useFakeTimers({
      doNotFake: [
        'Date',
        'hrtime',
        'nextTick',
        'performance',
        'queueMicrotask',
        'setImmediate',
        'clearImmediate',
      ],
    });
    // `service` is cleared before the wait, so afterEach does not close the same service again if
    // this close or the next open fails.
    const closing = service;
    service = null;
    await closing.close();
    // The service's interval was made before the fake timers; start one under them.
    service = await open({ sweepIntervalMs: 60_000 });
    // Moved only after the open: "ticking" is now 1 h and 1 ms old, but was not yet expired when
    // the service started, so its removal is left to the timer.
    clock.now = T0 + 4 * HOUR + 1;
    logLines.length = 0;
    jest.advanceTimersByTime(59_999);
    expect(logLines).toEqual([]);
    jest.advanceTimersByTime(1);
    // The sweep the timer started finishes on the database's writer thread.
    const until = Date.now() + 5000;
    // setImmediate is not faked, so each turn lets real I/O run; a setTimeout here would never
    // fire.
    while (logLines.length === 0 && Date.now() < until) {
      await new Promise((resolve) => setImmediate(resolve));
    }
    expect(logLines).toEqual(['Deleted 1 expired message']);
    jest.useRealTimers();
    expect(await inbox(service)).toEqual([]);
  });
});
