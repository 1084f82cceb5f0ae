/**
 * The bounds server/README.md states, attacked at their stated values against the service as
 * its own process (the production V8 flags, real sockets, a real database file): descriptors
 * under a connection flood, one host's half-open TLS handshakes and trickled DATA against
 * everyone else's mail, and resident memory after a hostile sequence.
 */
import net from 'node:net';

import { afterEach, describe, expect, jest, test } from '@jest/globals';
import nodemailer from 'nodemailer';

import {
  halfOpenTls,
  MEMORY_BOUND_MB,
  MEMORY_LIMIT_MB,
  ordinaryMail,
  runHostileSequence,
  sendMail,
  spawnService,
  trickle,
  type HostileService,
} from './hostile';

jest.setTimeout(240_000);

let svc: HostileService | null = null;
afterEach(async () => {
  await svc?.stop();
  svc = null;
});

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Opens a connection and reads its first reply; the socket stays open until `release`. */
function hold(
  port: number,
): Promise<{ code: number; closedByServer: () => boolean; release(): void }> {
  return new Promise((resolve) => {
    const socket = net.connect(port, '127.0.0.1');
    let closed = false;
    let buffer = '';
    let answered = false;
    const answer = (code: number) => {
      if (answered) return;
      answered = true;
      resolve({ code, closedByServer: () => closed, release: () => socket.destroy() });
    };
    socket.on('error', () => answer(0));
    socket.on('end', () => (closed = true));
    socket.on('close', () => {
      closed = true;
      answer(0);
    });
    socket.on('data', (chunk: Buffer) => {
      buffer += chunk.toString('latin1');
      if (buffer.includes('\r\n')) answer(Number(buffer.slice(0, 3)));
    });
    setTimeout(() => answer(-1), 20_000).unref();
  });
}

async function apiAnswers(httpPort: number, tries: number): Promise<number> {
  let ok = 0;
  for (let i = 0; i < tries; i++) {
    try {
      const res = await fetch(`http://127.0.0.1:${httpPort}/api/domains`, {
        headers: { Connection: 'close' },
        signal: AbortSignal.timeout(5000),
      });
      if (res.status === 200) ok++;
      await res.arrayBuffer();
    } catch {
      // counted as not answered
    }
  }
  return ok;
}

describe('descriptors', () => {
  test('with nofile 512, 600 SMTP connections held open leave HTTP answering: the ones past --max-smtp-clients are answered 421 and closed at once', async () => {
    svc = await spawnService([], { nofile: 512 });
    const port = svc.smtpPort;
    const held = await Promise.all(Array.from({ length: 600 }, () => hold(port)));
    try {
      const codes = held.map((h) => h.code);
      expect(codes.filter((c) => c === 220).length).toBeLessThanOrEqual(100);
      // 100 at most in all, 20 at most from this one address.
      expect(codes.filter((c) => c === 421).length).toBeGreaterThanOrEqual(500);
      // The refused ones are closed by the service without waiting for the client.
      await sleep(300);
      const refused = held.filter((h) => h.code === 421);
      expect(refused.filter((h) => h.closedByServer()).length).toBe(refused.length);
      expect(await apiAnswers(svc.httpPort, 10)).toBe(10);
    } finally {
      for (const h of held) h.release();
    }
  });
});

describe('one host against the others', () => {
  test('150 half-open TLS handshakes from one address: another address still sends over STARTTLS, and the handshakes are dropped', async () => {
    svc = await spawnService(['--tls-handshake-timeout=1'], { tls: true });
    const port = svc.smtpPort;
    const started = Date.now();
    const half = Array.from({ length: 150 }, () =>
      halfOpenTls(port, { from: '127.0.0.2', untilMs: 20_000 }),
    );
    await sleep(300);
    const transport = nodemailer.createTransport({
      host: '127.0.0.1',
      port,
      secure: false,
      requireTLS: true,
      localAddress: '127.0.0.3',
      tls: { rejectUnauthorized: false },
    } as nodemailer.TransportOptions);
    try {
      for (let i = 0; i < 5; i++) {
        const info = await transport.sendMail({
          from: 'a@example.invalid',
          to: 'other@pelicove.test',
          subject: `while shut out ${i}`,
          text: 'x',
        });
        expect(info.response).toMatch(/^250 /);
      }
    } finally {
      transport.close();
    }
    const ends = await Promise.all(half);
    // 20 get as far as the handshake, which is cut after a second; the rest are refused.
    expect(ends.filter((e) => e === 'open')).toEqual([]);
    expect(ends.filter((e) => e === 'dropped').length).toBeLessThanOrEqual(20);
    expect(Date.now() - started).toBeLessThan(20_000);
    const res = await fetch(
      `http://127.0.0.1:${svc.httpPort}/api/emails?address=other%40pelicove.test`,
    );
    expect(((await res.json()) as unknown[]).length).toBe(5);
  });

  test('29 connections trickling DATA from one address: a 64 KB mail from another address is accepted every time, and the tricklers are cut off', async () => {
    svc = await spawnService(['--data-stall-timeout=2']);
    const port = svc.smtpPort;
    // Each sends 1.72 MB at once, then a byte every 300 ms: together they fill the 50 MB budget
    // to within less than the 64 KB mail below.
    const tricklers = Array.from({ length: 29 }, () =>
      trickle(port, { from: '127.0.0.2', head: 1_806_000, everyMs: 300, untilMs: 30_000 }),
    );
    await sleep(1000);
    const mail = Buffer.from(
      `Subject: other host\r\nFrom: b@example.invalid\r\n\r\n${`${'y'.repeat(76)}\r\n`.repeat(840)}`,
      'latin1',
    );
    const codes: number[] = [];
    for (let i = 0; i < 10; i++) {
      codes.push(await sendMail(port, mail, { from: '127.0.0.3', to: 'other@pelicove.test' }));
    }
    expect(codes).toEqual(Array<number>(10).fill(250));
    // Nothing trickles on past the stall deadline.
    expect((await Promise.all(tricklers)).filter((e) => e !== 'closed')).toEqual([]);
  });

  test('DATA trickled from several addresses, filling the budget between them, is cut off, and mail goes through again', async () => {
    svc = await spawnService(['--data-stall-timeout=2']);
    const port = svc.smtpPort;
    // Five hosts of ten connections each, 1.5 MB at once and then a byte every 300 ms: each
    // host stays inside its share, together they hold more than the budget.
    const tricklers = Array.from({ length: 50 }, (_, i) =>
      trickle(port, {
        from: `127.0.0.${10 + (i % 5)}`,
        head: 1.5 * 1024 * 1024,
        everyMs: 300,
        untilMs: 30_000,
      }),
    );
    const ends = await Promise.all(tricklers);
    expect(ends.filter((e) => e !== 'closed')).toEqual([]);
    expect(await sendMail(port, ordinaryMail(1), { from: '127.0.0.3' })).toBe(250);
  });
});

describe('memory', () => {
  test(`after the hostile sequence with ordinary mail mixed in, resident memory stayed under ${MEMORY_BOUND_MB} MB, comes back under --max-memory-mb, and ordinary mail is taken again`, async () => {
    const result = await runHostileSequence(
      ['--tls-handshake-timeout=2', '--data-stall-timeout=5'],
      { stallMs: 5000 },
    );
    expect(result.peakKb / 1024).toBeLessThanOrEqual(MEMORY_BOUND_MB);
    expect(result.settledKb / 1024).toBeLessThan(MEMORY_LIMIT_MB);
    expect(result.afterAccepted).toBe(10);
    // Ordinary mail is refused with 452 only while memory is short, not throughout.
    expect(result.ordinary.accepted).toBeGreaterThan(0);
    // The three MIME cases past the parser's limits are refused, twice each.
    expect(result.mimeRefused).toBe(6);
  });
});
