/**
 * Compressed answers cost memory once, not per request: a 4.4 MB inbox asked for by 100
 * brotli and 100 gzip clients at once (a quarter of them never reading their answer), against
 * the service as its own process with the production V8 flags, after ordinary traffic. Each
 * on-the-fly compression used to cost 5–19 MB per request (2.7 GB for this load).
 */
import fs from 'node:fs';
import net from 'node:net';
import path from 'node:path';
import zlib from 'node:zlib';

import { describe, expect, test } from '@jest/globals';

import { tempDir } from './helpers';
import { startServiceProcess } from './serviceProcess';
import { sendRaw } from './smtpClient';

/** The stated bound on the service's resident memory under this load (server/README.md). */
const BOUND_MB = 400;
const ADDRESS = 'big@pelicove.test';
const CLIENTS = 200;

/** Text that compresses as mail does (words, not one repeated phrase), the same every run. */
function words(seed: number, count: number): string {
  let x = seed * 2654435761;
  const out: string[] = [];
  for (let i = 0; i < count; i++) {
    x = (x * 1103515245 + 12345) >>> 0;
    out.push((x >>> 8).toString(36).slice(0, 3 + (x % 6)));
  }
  return out.join(' ');
}

function mail(n: number): string {
  const body = words(n, 4150).replace(/(.{1,72})( |$)/g, '$1\r\n');
  return `Subject: report ${n}\r\nFrom: s@example.invalid\r\nContent-Type: text/plain\r\n\r\n${body}`;
}

type Client = { socket: net.Socket; answer: Promise<Buffer> };

/** GET on a raw socket; `read` false: the client never reads a byte of the answer. */
function request(port: number, encoding: string | null, read: boolean): Client {
  const socket = net.connect(port, '127.0.0.1');
  socket.on('error', () => undefined);
  socket.write(
    `GET /api/emails?address=${encodeURIComponent(ADDRESS)} HTTP/1.1\r\nHost: localhost\r\n` +
      `${encoding ? `Accept-Encoding: ${encoding}\r\n` : ''}Connection: close\r\n\r\n`,
  );
  if (!read) {
    socket.pause();
    return { socket, answer: Promise.resolve(Buffer.alloc(0)) };
  }
  const chunks: Buffer[] = [];
  socket.on('data', (c: Buffer) => chunks.push(c));
  const answer = new Promise<Buffer>((resolve) =>
    socket.on('close', () => resolve(Buffer.concat(chunks))),
  );
  return { socket, answer };
}

/** The head and the body of a whole HTTP/1.1 answer, a chunked body joined. */
function split(response: Buffer): { head: string; body: Buffer } {
  const end = response.indexOf('\r\n\r\n');
  const head = response.subarray(0, end).toString('latin1');
  let body = response.subarray(end + 4);
  if (/^transfer-encoding: chunked/im.test(head)) {
    const parts: Buffer[] = [];
    let at = 0;
    // Bounded by the body's length: every chunk moves `at` forward.
    while (at < body.length) {
      const nl = body.indexOf('\r\n', at);
      const size = parseInt(body.subarray(at, nl).toString('latin1'), 16);
      if (!(size > 0)) break;
      parts.push(body.subarray(nl + 2, nl + 2 + size));
      at = nl + 2 + size + 2;
    }
    body = Buffer.concat(parts);
  }
  return { head, body };
}

describe('compressed answers', () => {
  test(`${CLIENTS / 2} brotli and ${CLIENTS / 2} gzip requests of a 4.4 MB inbox at once keep the service under ${BOUND_MB} MB`, async () => {
    const dir = tempDir('pelicove-compress-');
    const svc = await startServiceProcess([
      '--db',
      path.join(dir, 'mail.sqlite'),
      '--web-root',
      dir,
    ]);
    const clients: Client[] = [];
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
          const { head, body } = split(await request(svc.httpPort, encoding, true).answer);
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
          request(svc.httpPort, i % 2 === 0 ? 'br' : 'gzip', Math.floor(i / 2) % 4 !== 3),
        );
      }
      const answers = await Promise.all(clients.map((c) => c.answer));
      const peak = svc.memory().peak;

      const fresh = split(await request(svc.httpPort, null, true).answer).body;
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
