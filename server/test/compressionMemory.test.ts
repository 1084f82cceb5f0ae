/**
 * Compressed answers cost memory once, not per request: a 4.4 MB inbox asked for by 100
 * brotli and 100 gzip clients at once (a quarter of them never reading their answer), against
 * the service as its own process with the production V8 flags, after ordinary traffic. Each
 * on-the-fly compression used to cost 5–19 MB per request (2.7 GB for this load).
 */
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

import { describe, expect, test } from '@jest/globals';

import { tempDir, textMail } from './helpers';
import { rawGet, split, type RawClient } from './rawHttp';
import { startServiceProcess } from './serviceProcess';
import { sendRaw } from './smtpClient';

/** The stated bound on the service's resident memory under this load (server/README.md). */
const BOUND_MB = 400;
const ADDRESS = 'big@pelicove.test';
const CLIENTS = 200;
const INBOX = `/api/emails?address=${encodeURIComponent(ADDRESS)}`;

const mail = (n: number) => textMail(`report ${n}`, n, 4150);

describe('compressed answers', () => {
  test(`${CLIENTS / 2} brotli and ${CLIENTS / 2} gzip requests of a 4.4 MB inbox at once keep the service under ${BOUND_MB} MB`, async () => {
    const dir = tempDir('pelicove-compress-');
    const svc = await startServiceProcess([
      '--db',
      path.join(dir, 'mail.sqlite'),
      '--web-root',
      dir,
    ]);
    const clients: RawClient[] = [];
    try {
      for (let n = 0; n < 200; n++) {
        const sent = await sendRaw(
          svc.smtpPort,
          { from: 's@example.invalid', to: [ADDRESS] },
          mail(n),
        );
        expect(sent.data?.code).toBe(250);
      }
      // Ordinary traffic first: the inbox read plain and in both encodings, a few times.
      let plain: Buffer = Buffer.alloc(0);
      for (let i = 0; i < 3; i++) {
        for (const encoding of [null, 'br', 'gzip']) {
          const { head, body } = split(await rawGet(svc.httpPort, INBOX, encoding, true).answer);
          expect(head).toMatch(/^HTTP\/1.1 200/);
          if (encoding === null) plain = body;
        }
      }
      expect(plain.length).toBeGreaterThan(4.2 * 1024 * 1024);
      expect(plain.length).toBeLessThan(5 * 1024 * 1024);
      // A new mail: the cached answer is stale, so the attack also finds it being made.
      await sendRaw(svc.smtpPort, { from: 's@example.invalid', to: [ADDRESS] }, mail(200));

      const before = svc.memory().rss;
      for (let i = 0; i < CLIENTS; i++) {
        clients.push(
          rawGet(svc.httpPort, INBOX, i % 2 === 0 ? 'br' : 'gzip', Math.floor(i / 2) % 4 !== 3),
        );
      }
      const answers = await Promise.all(clients.map((c) => c.answer));
      const peak = svc.memory().peak;

      const fresh = split(await rawGet(svc.httpPort, INBOX, null, true).answer).body;
      let read = 0;
      answers.forEach((response, i) => {
        if (response.length === 0) return;
        read += 1;
        const { head, body } = split(response);
        const encoding = i % 2 === 0 ? 'br' : 'gzip';
        expect(head).toMatch(new RegExp(`content-encoding: ${encoding}`, 'i'));
        if (i < 4) {
          const decoded =
            encoding === 'br' ? zlib.brotliDecompressSync(body) : zlib.gunzipSync(body);
          expect(decoded.equals(fresh)).toBe(true);
        }
      });
      const mb = (bytes: number) => Math.round(bytes / 1024 / 1024);
      console.log(`compressed answers: ${mb(before)} MB before, peak ${mb(peak)} MB`);
      expect(read).toBeGreaterThan(CLIENTS / 2);
      expect(peak / 1024 / 1024).toBeLessThan(BOUND_MB);
    } finally {
      for (const c of clients) c.socket.destroy();
      await svc.stop();
      fs.rmSync(dir, { recursive: true, force: true });
    }
  }, 180_000);
});
