/**
 * A large message by id costs memory once, not per request: 200 clients at once asking for one
 * 9.5 MB message (plain, brotli and gzip; a quarter of them never reading their answer),
 * against the service as its own process with the production V8 flags, after ordinary
 * traffic. Each request used to read and join its own copy (907 MB peak here).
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
const BOUND_MB = 450;
const ADDRESS = 'large@pelicove.test';
const CLIENTS = 200;
const ENCODINGS = [null, 'br', 'gzip'] as const;

const mail = (subject: string, wordCount: number) => textMail(subject, wordCount, wordCount);

describe('a large message by id', () => {
  test(`${CLIENTS} requests at once for one 9.5 MB message keep the service under ${BOUND_MB} MB`, async () => {
    const dir = tempDir('pelicove-by-id-');
    const svc = await startServiceProcess([
      '--db',
      path.join(dir, 'mail.sqlite'),
      '--web-root',
      dir,
    ]);
    const clients: RawClient[] = [];
    try {
      // 9.5 MB on the wire (the default limit is 10 MB).
      const large = mail('large', 1_840_000);
      expect(large.length).toBeGreaterThan(9.3 * 1024 * 1024);
      expect(large.length).toBeLessThan(9.9 * 1024 * 1024);
      expect(
        (await sendRaw(svc.smtpPort, { from: 's@example.invalid', to: [ADDRESS] }, large)).data
          ?.code,
      ).toBe(250);
      for (let n = 0; n < 20; n++) {
        const sent = await sendRaw(
          svc.smtpPort,
          { from: 's@example.invalid', to: [ADDRESS] },
          mail(`small ${n}`, 2000 + n),
        );
        expect(sent.data?.code).toBe(250);
      }
      const listed = JSON.parse(
        split(
          await rawGet(
            svc.httpPort,
            `/api/emails?address=${encodeURIComponent(ADDRESS)}`,
            null,
            true,
          ).answer,
        ).body.toString(),
      ) as { id: string; subject: string }[];
      const id = listed.find((m) => m.subject === 'large')?.id as string;
      const small = listed.filter((m) => m.subject !== 'large').map((m) => m.id);
      const target = `/api/emails/${encodeURIComponent(id)}`;

      // Ordinary traffic first: the message and the small ones read in every encoding.
      let plain: Buffer = Buffer.alloc(0);
      for (let round = 0; round < 2; round++) {
        for (const encoding of ENCODINGS) {
          const { head, body } = split(await rawGet(svc.httpPort, target, encoding, true).answer);
          expect(head).toMatch(/^HTTP\/1.1 200/);
          if (encoding === null) plain = body;
          for (const other of small.slice(0, 5)) {
            await rawGet(svc.httpPort, `/api/emails/${other}`, encoding, true).answer;
          }
        }
      }
      expect(plain.length).toBeGreaterThan(9 * 1024 * 1024);

      const before = svc.memory().rss;
      for (let i = 0; i < CLIENTS; i++) {
        const encoding = ENCODINGS[i % ENCODINGS.length] ?? null;
        clients.push(rawGet(svc.httpPort, target, encoding, Math.floor(i / 3) % 4 !== 3));
      }
      const answers = await Promise.all(clients.map((c) => c.answer));
      const peak = svc.memory().peak;

      let read = 0;
      answers.forEach((response, i) => {
        if (response.length === 0) return;
        read += 1;
        const { head, body } = split(response);
        expect(head).toMatch(/^HTTP\/1.1 200/);
        const encoding = ENCODINGS[i % ENCODINGS.length] ?? null;
        if (i >= 6) return;
        const decoded =
          encoding === 'br'
            ? zlib.brotliDecompressSync(body)
            : encoding === 'gzip'
              ? zlib.gunzipSync(body)
              : body;
        expect(decoded.equals(plain)).toBe(true);
      });
      const mb = (bytes: number) => Math.round(bytes / 1024 / 1024);
      console.log(`large message by id: ${mb(before)} MB before, peak ${mb(peak)} MB`);
      expect(read).toBeGreaterThan(CLIENTS / 2);
      expect(peak / 1024 / 1024).toBeLessThan(BOUND_MB);
    } finally {
      for (const c of clients) c.socket.destroy();
      await svc.stop();
      fs.rmSync(dir, { recursive: true, force: true });
    }
  }, 240_000);
});
