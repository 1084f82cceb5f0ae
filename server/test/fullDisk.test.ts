/**
 * Write health: a store that cannot write (a full disk) answers deliveries 451 and /healthz
 * 503 with "writes": false, and both come back once writing works again. On a real full disk
 * (a small tmpfs, where the test may mount one) and on a store whose writes fail on demand.
 */
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import { describe, expect, test } from '@jest/globals';

import { DEFAULT_LIST_POLICY, Mailbox } from '../src/mailbox';
import type { ParsedMail } from '../src/parse';
import { openStore, type MailStore } from '../src/store';
import { json, startTestService, tempDir } from './helpers';
import { sendRaw } from './smtpClient';

/** A tmpfs of this size mounted at a fresh directory, or null where mounting is not allowed. */
function smallDisk(bytes: number): { dir: string; unmount(): void } | null {
  const dir = tempDir('pelicove-full-');
  try {
    execFileSync('mount', ['-t', 'tmpfs', '-o', `size=${bytes}`, 'tmpfs', dir], {
      stdio: 'ignore',
    });
  } catch {
    fs.rmSync(dir, { recursive: true, force: true });
    return null;
  }
  return {
    dir,
    unmount() {
      // Lazily: the SQLite driver may still hold the closed database's descriptors until its
      // objects are collected; the mount goes once they are.
      execFileSync('umount', ['-l', dir]);
      fs.rmSync(dir, { recursive: true, force: true });
    },
  };
}

/** Fills the file system at `dir` to the last byte; gives the filler's path. */
function fill(dir: string): string {
  const filler = path.join(dir, 'filler');
  const fd = fs.openSync(filler, 'w');
  const chunk = Buffer.alloc(16 * 1024, 1);
  try {
    // Bounded: the disk is a few megabytes.
    for (let i = 0; i < 100_000; i++) {
      try {
        fs.writeSync(fd, chunk);
      } catch {
        // ENOSPC: what is left is less than a chunk; take it byte by byte, bounded as well.
        for (let j = 0; j < chunk.length; j++) {
          try {
            fs.writeSync(fd, chunk, 0, 1);
          } catch {
            return filler;
          }
        }
        return filler;
      }
    }
    return filler;
  } finally {
    fs.closeSync(fd);
  }
}

const mailBody = (n: number) =>
  `Subject: full ${n}\r\nFrom: s@example.invalid\r\n\r\n${'words and more words '.repeat(1500)}`;

const send = (port: number, n: number) =>
  sendRaw(port, { from: 's@example.invalid', to: ['full@pelicove.test'] }, mailBody(n));

// Mounting needs root on Linux; elsewhere only the second case runs.
const onTmpfs = process.platform === 'linux' && process.getuid?.() === 0 ? test : test.skip;

describe('a full disk', () => {
  onTmpfs(
    'answers deliveries 451 and /healthz 503 "writes": false until space is back',
    async () => {
      const disk = smallDisk(4 * 1024 * 1024);
      if (!disk) {
        console.warn('No tmpfs could be mounted: the full-disk case did not run.');
        return;
      }
      const { dir, unmount } = disk;
      const svc = await startTestService({ db: path.join(dir, 'mail.sqlite') }).catch(
        (error: unknown) => {
          unmount();
          throw error;
        },
      );
      let filler: string | null = null;
      try {
        expect((await send(svc.smtpPort, 0)).data?.code).toBe(250);
        expect((await svc.api('/healthz')).status).toBe(200);

        filler = fill(dir);
        // The log may still have room that was written before; a few mails use it up.
        const codes: number[] = [];
        for (let n = 1; n <= 40 && !codes.includes(451); n++) {
          codes.push((await send(svc.smtpPort, n)).data?.code ?? 0);
        }
        expect(codes.at(-1)).toBe(451);
        expect(codes.every((c) => c === 250 || c === 451)).toBe(true);

        const down = await svc.api('/healthz');
        expect(down.status).toBe(503);
        expect(await json(down)).toEqual({
          status: 'unavailable',
          database: true,
          smtp: true,
          writes: false,
          http: true,
        });
        // Still full a while later: the probe write fails too (or fits where mail does not,
        // and the next delivery says otherwise), never a crash.
        svc.clock.now += 10_000;
        expect([200, 503]).toContain((await svc.api('/healthz')).status);
        expect((await send(svc.smtpPort, 99)).data?.code).toBe(451);
        expect((await svc.api('/healthz')).status).toBe(503);
        // Every failed delivery is logged by one line: the repeats are counted, not written.
        for (let n = 101; n <= 105; n++) {
          expect((await send(svc.smtpPort, n)).data?.code).toBe(451);
        }
        expect(svc.logLines.filter((l) => l.startsWith('SMTP store error')).length).toBe(1);

        fs.rmSync(filler);
        filler = null;
        svc.clock.now += 10_000;
        const up = await svc.api('/healthz');
        expect(up.status).toBe(200);
        expect(await json(up)).toMatchObject({ status: 'ok', writes: true });
        expect((await send(svc.smtpPort, 100)).data?.code).toBe(250);
      } finally {
        if (filler) fs.rmSync(filler, { force: true });
        await svc.close().finally(unmount);
      }
    },
    120_000,
  );

  test('on a store whose writes fail: the mailbox says so until a write works again', async () => {
    const dir = tempDir();
    const store = await openStore(path.join(dir, 'mail.sqlite'));
    const state = { full: false };
    const full = () => Promise.reject(new Error('database or disk is full'));
    const failing = Object.assign(Object.create(store) as MailStore, {
      insert: (batch: Parameters<MailStore['insert']>[0]) =>
        state.full ? full() : store.insert(batch),
      probeWrite: () => (state.full ? full() : store.probeWrite()),
    });
    const clock = { now: Date.parse('2025-03-03T00:00:00.000Z') };
    const mailbox = new Mailbox(failing, () => clock.now, 3600_000, DEFAULT_LIST_POLICY);
    const mail: ParsedMail = {
      fromAddress: 's@example.invalid',
      fromName: null,
      subject: 'x',
      textContent: 'x',
      htmlContent: null,
      attachments: [],
    };
    try {
      expect(await mailbox.writable()).toBe(true);
      state.full = true;
      await expect(mailbox.deliver(mail, ['a@pelicove.test'])).rejects.toThrow(/full/);
      expect(await mailbox.writable()).toBe(false);
      clock.now += 10_000; // the probe runs, and fails
      expect(await mailbox.writable()).toBe(false);
      state.full = false;
      expect(await mailbox.writable()).toBe(false); // probed a moment ago
      clock.now += 10_000;
      expect(await mailbox.writable()).toBe(true);
      // A delivery that works tells it at once, too.
      state.full = true;
      await expect(mailbox.deliver(mail, ['a@pelicove.test'])).rejects.toThrow(/full/);
      state.full = false;
      await mailbox.deliver(mail, ['a@pelicove.test']);
      expect(await mailbox.writable()).toBe(true);
    } finally {
      await store.close();
      fs.rmSync(dir, { recursive: true, force: true });
    }
  });
});
