/**
 * Traffic a public MX sees, for the tests and benchmarks that attack the service's bounds: the
 * service as a process of its own (with the production start command's V8 flags), raw SMTP
 * senders from several loopback source addresses (127.0.0.2, 127.0.0.3, ... stand for different
 * hosts), and the hostile cases: floods of large mail, DATA trickled in, TLS handshakes left
 * half-open, MIME past the parser's limits. Every loop is bounded and every socket has a
 * deadline; only 127.0.0.0/8 is ever contacted.
 */
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';

import { DEFAULTS } from '../src/config';
import { residentKb, startServiceProcess, type ServiceProcess } from './serviceProcess';

/** The service of `spawnService`, with its own folder (removed by stop()). */
export type HostileService = ServiceProcess & { dir: string };

/** A self-signed certificate for localhost, made with openssl. */
export function makeCertificate(dir: string, name: string): { cert: string; key: string } {
  const cert = path.join(dir, `${name}.crt`);
  const key = path.join(dir, `${name}.key`);
  execFileSync(
    'openssl',
    [
      'req',
      '-x509',
      '-newkey',
      'ec',
      '-pkeyopt',
      'ec_paramgen_curve:prime256v1',
      '-nodes',
      '-keyout',
      key,
      '-out',
      cert,
      '-days',
      '1',
      '-subj',
      '/CN=localhost',
      '-addext',
      'subjectAltName=DNS:localhost',
    ],
    { stdio: 'ignore' },
  );
  return { cert, key };
}

/**
 * Starts the service as production runs it, on free ports with a fresh database file.
 * `nofile` runs it under `prlimit --nofile=N` (descriptors); `tls` makes it a certificate.
 */
export async function spawnService(
  args: string[] = [],
  { nofile, tls = false }: { nofile?: number; tls?: boolean } = {},
): Promise<HostileService> {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'pelicove-hostile-'));
  const remove = () => fs.rmSync(dir, { recursive: true, force: true });
  try {
    const tlsArgs: string[] = [];
    if (tls) {
      const { cert, key } = makeCertificate(dir, 'smtp');
      tlsArgs.push(`--tls-cert=${cert}`, `--tls-key=${key}`);
    }
    const service = await startServiceProcess(
      [`--db=${path.join(dir, 'mail.sqlite')}`, '--web-root=/nonexistent', ...tlsArgs, ...args],
      { nofile },
    );
    return {
      ...service,
      dir,
      async stop() {
        await service.stop();
        remove();
      },
    };
  } catch (error) {
    remove();
    throw error;
  }
}

/** A raw connection to the service's SMTP port, from the source address `from` if given. */
function connect(port: number, from?: string): net.Socket {
  return net.connect({ port, host: '127.0.0.1', ...(from ? { localAddress: from } : {}) });
}

/** Calls `onReply` with the code of each whole reply (the last line of a multi-line one). */
function onReplies(socket: net.Socket, onReply: (code: number) => void): void {
  let buffer = '';
  socket.on('data', (chunk: Buffer) => {
    buffer += chunk.toString('latin1');
    let nl: number;
    while ((nl = buffer.indexOf('\r\n')) >= 0) {
      const line = buffer.slice(0, nl);
      buffer = buffer.slice(nl + 2);
      if (line[3] !== '-') onReply(Number(line.slice(0, 3)));
    }
  });
}

export type SendOptions = {
  /** The source address, 127.0.0.N: a different client to the service. */
  from?: string;
  to?: string;
  /** Give up (code 0) after this long. */
  timeoutMs?: number;
  /** Write the message in pieces of this size, waiting for each to drain. */
  pieceBytes?: number;
};

/**
 * One whole transaction on a raw socket. The body must already be dot-stuffed (the helpers'
 * bodies have no line starting with a dot); gives the code of the reply to the message, of
 * the first refusal, or 0 when the connection went away first.
 */
export function sendMail(port: number, body: Buffer, options: SendOptions = {}): Promise<number> {
  const { from, to = 'flood@pelicove.test', timeoutMs = 120_000 } = options;
  return new Promise((resolve) => {
    const socket = connect(port, from);
    const steps = [
      'EHLO sender.invalid\r\n',
      'MAIL FROM:<a@example.invalid>\r\n',
      `RCPT TO:<${to}>\r\n`,
      'DATA\r\n',
    ];
    let step = 0;
    let sentBody = false;
    let done = false;
    const timer = setTimeout(() => finish(0), timeoutMs);
    const finish = (code: number) => {
      if (done) return;
      done = true;
      clearTimeout(timer);
      socket.destroy();
      resolve(code);
    };
    socket.on('error', () => finish(0));
    socket.on('close', () => finish(0));
    onReplies(socket, (code) => {
      if (done) return;
      if (sentBody) return finish(code);
      if (code === 354) {
        sentBody = true;
        socket.write(body);
        socket.write('\r\n.\r\n');
      } else if (code >= 400) {
        finish(code);
      } else if (step < steps.length) {
        socket.write(steps[step++] as string);
      }
    });
  });
}

/** A message of about `bytes`, in lines of 78, with the subject given. */
export function bulkMail(subject: string, bytes: number): Buffer {
  const line = `${'x'.repeat(76)}\r\n`;
  return Buffer.from(
    `Subject: ${subject}\r\nFrom: s@example.invalid\r\n\r\n${line.repeat(Math.ceil(bytes / line.length))}`,
    'latin1',
  );
}

/** An ordinary mail: text, HTML and a small attachment, about 30 KB. */
export function ordinaryMail(i: number): Buffer {
  const text = `Your verification code is ${100000 + i}. It expires in 15 minutes.\r\n`.repeat(40);
  const attachment = Buffer.alloc(16 * 1024, i % 251)
    .toString('base64')
    .replace(/.{76}/g, '$&\r\n');
  return Buffer.from(
    [
      `Subject: Ordinary ${i}`,
      'From: Example <news@example.invalid>',
      'MIME-Version: 1.0',
      'Content-Type: multipart/mixed; boundary="b1"',
      '',
      '--b1',
      'Content-Type: multipart/alternative; boundary="b2"',
      '',
      '--b2',
      'Content-Type: text/plain; charset=utf-8',
      '',
      text,
      '--b2',
      'Content-Type: text/html; charset=utf-8',
      '',
      `<html><body><p>${text}</p></body></html>`,
      '--b2--',
      '--b1',
      'Content-Type: application/octet-stream',
      'Content-Disposition: attachment; filename="data.bin"',
      'Content-Transfer-Encoding: base64',
      '',
      attachment,
      '--b1--',
      '',
    ].join('\r\n'),
    'latin1',
  );
}

/** MIME a public host gets sent to trip parsers: each must be refused or read, never crash. */
export function hostileMime(): Buffer[] {
  const headerLines = Array.from({ length: 200_000 }, (_, i) => `X-Filler-${i}: v`).join('\r\n');
  const parts = Array.from(
    { length: 3000 },
    (_, i) =>
      `--p\r\nContent-Type: text/plain\r\nContent-Disposition: attachment; filename=f${i}.txt\r\n\r\nx${i}\r\n`,
  ).join('');
  let nested = 'innermost';
  for (let i = 0; i < 200; i++) {
    nested = `Content-Type: multipart/mixed; boundary="n${i}"\r\n\r\n--n${i}\r\n${nested}\r\n--n${i}--`;
  }
  return [
    Buffer.from(`Subject: many headers\r\n${headerLines}\r\n\r\nbody\r\n`, 'latin1'),
    Buffer.from(`Subject: folded\r\n${' w\r\n'.repeat(100_000)}\r\nbody\r\n`, 'latin1'),
    Buffer.from(
      `Subject: parts\r\nMIME-Version: 1.0\r\nContent-Type: multipart/mixed; boundary=p\r\n\r\n${parts}--p--\r\n`,
      'latin1',
    ),
    Buffer.from(`Subject: nested\r\nMIME-Version: 1.0\r\n${nested}\r\n`, 'latin1'),
    Buffer.from(`Subject: long line\r\n\r\n${'y'.repeat(4 * 1024 * 1024)}\r\n`, 'latin1'),
  ];
}

/**
 * Opens a transaction, sends `head` bytes of a message, then a byte every `everyMs` until
 * `untilMs` has passed or the service closes the connection. Resolves with how it ended.
 */
export function trickle(
  port: number,
  {
    from,
    head,
    everyMs,
    untilMs,
  }: { from?: string; head: number; everyMs: number; untilMs: number },
): Promise<'closed' | 'still-open'> {
  return new Promise((resolve) => {
    const socket = connect(port, from);
    const steps = [
      'EHLO slow.invalid\r\n',
      'MAIL FROM:<a@example.invalid>\r\n',
      'RCPT TO:<slow@pelicove.test>\r\n',
      'DATA\r\n',
    ];
    let step = 0;
    let ticker: NodeJS.Timeout | null = null;
    let done = false;
    const finish = (how: 'closed' | 'still-open') => {
      if (done) return;
      done = true;
      clearTimeout(deadline);
      if (ticker) clearInterval(ticker);
      socket.destroy();
      resolve(how);
    };
    const deadline = setTimeout(() => finish('still-open'), untilMs);
    socket.on('error', () => finish('closed'));
    socket.on('close', () => finish('closed'));
    onReplies(socket, (code) => {
      if (done) return;
      if (code >= 400) return finish('closed');
      if (code === 354) {
        socket.write(bulkMail('trickled', head));
        ticker = setInterval(() => socket.write('x'), everyMs);
      } else if (step < steps.length) {
        socket.write(steps[step++] as string);
      }
    });
  });
}

/**
 * Connects, says EHLO and STARTTLS, and then sends nothing: a TLS handshake left half-open.
 * Resolves with 'dropped' once the service closes it, 'open' if it is still open at `untilMs`.
 */
export function halfOpenTls(
  port: number,
  { from, untilMs }: { from?: string; untilMs: number },
): Promise<'dropped' | 'open' | 'refused'> {
  return new Promise((resolve) => {
    const socket = connect(port, from);
    let started = false;
    let done = false;
    const finish = (how: 'dropped' | 'open' | 'refused') => {
      if (done) return;
      done = true;
      clearTimeout(deadline);
      socket.destroy();
      resolve(how);
    };
    const deadline = setTimeout(() => finish('open'), untilMs);
    socket.on('error', () => finish(started ? 'dropped' : 'refused'));
    socket.on('close', () => finish(started ? 'dropped' : 'refused'));
    let stage: 'greeting' | 'ehlo' | 'starttls' = 'greeting';
    onReplies(socket, (code) => {
      if (started || done) return;
      if (code !== 220 && code !== 250) return finish('refused');
      if (stage === 'greeting') {
        stage = 'ehlo';
        socket.write('EHLO half.invalid\r\n');
      } else if (stage === 'ehlo') {
        stage = 'starttls';
        socket.write('STARTTLS\r\n');
      } else {
        // The handshake is the client's to start: nothing is sent.
        started = true;
      }
    });
  });
}

/** Loopback source addresses standing for different hosts: 127.0.0.2, 127.0.0.3, ... */
export function hostAddress(n: number): string {
  return `127.0.0.${2 + (n % 250)}`;
}

/** Samples a process's resident memory every 20 ms; stop() gives the peak in kB. */
export function sampleResident(pid: number): { stop(): number; peakKb(): number } {
  let peak = residentKb(pid);
  const timer = setInterval(() => {
    peak = Math.max(peak, residentKb(pid));
  }, 20);
  return {
    peakKb: () => peak,
    stop() {
      clearInterval(timer);
      return Math.max(peak, residentKb(pid));
    },
  };
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
const MB = 1024 * 1024;

/**
 * The resident memory server/README.md states for the service at its defaults after any
 * traffic (its "Memory" section); the hostile-sequence test and benchmark hold it to this.
 */
export const MEMORY_BOUND_MB = 1000;

/** The default --max-memory-mb: above it the service takes no new mail. */
export const MEMORY_LIMIT_MB = DEFAULTS.maxMemoryMb;

export type HostileResult = {
  idleKb: number;
  peakKb: number;
  afterKb: number;
  ordinary: { sent: number; accepted: number };
  floodAccepted: number;
  flood452: number;
  mimeSent: number;
  mimeRefused: number;
  /** Ordinary mails accepted (of 10) once the sequence is over. */
  afterAccepted: number;
  /** Resident memory once quiet: the first sample under MEMORY_LIMIT_MB within 15 s, or the last. */
  settledKb: number;
};

/** `count` senders of a `bytes` message each at once, from `hosts` source addresses. */
export async function flood(
  port: number,
  {
    count,
    bytes,
    hosts,
    first = 0,
  }: { count: number; bytes: number; hosts: number; first?: number },
): Promise<number[]> {
  const body = bulkMail('flood', bytes);
  return Promise.all(
    Array.from({ length: count }, (_, i) =>
      sendMail(port, body, { from: hostAddress(first + (i % hosts)) }),
    ),
  );
}

/**
 * The hostile sequence, with ordinary mail sent throughout from another host: half-open TLS
 * handshakes and DATA trickled in, MIME past the parser's limits, and three floods of 120 large
 * mails, the last two after all the rest. Peak resident memory is sampled over all of it.
 */
export async function runHostileSequence(
  args: string[] = [],
  { stallMs = 30_000 }: { stallMs?: number } = {},
): Promise<HostileResult> {
  const service = await spawnService(args, { tls: true });
  const port = service.smtpPort;
  try {
    await sleep(500);
    const idleKb = residentKb(service.pid);
    const sampler = sampleResident(service.pid);
    const ordinary = { sent: 0, accepted: 0 };
    let running = true;
    const background = (async () => {
      while (running && ordinary.sent < 5000) {
        const code = await sendMail(port, ordinaryMail(ordinary.sent), {
          from: '127.0.0.254',
          to: 'ordinary@pelicove.test',
          timeoutMs: 60_000,
        });
        ordinary.sent++;
        if (code === 250) ordinary.accepted++;
        await sleep(20);
      }
    })();

    const halfOpen = Array.from({ length: 150 }, () =>
      halfOpenTls(port, { from: '127.0.0.253', untilMs: stallMs + 5000 }),
    );
    const tricklers = Array.from({ length: 29 }, (_, i) =>
      trickle(port, {
        from: hostAddress(200 + (i % 3)),
        head: 8 * MB,
        everyMs: 2000,
        untilMs: 2 * stallMs + 5000,
      }),
    );
    const mime = [...hostileMime(), ...hostileMime()];
    // Sent while the tricklers hold much of the in-flight budget, so a case may first get a
    // 452 (try again later); a sending server tries again, and the answer that counts is the
    // last one, which must be a refusal, never a 250.
    const mimeCodes = await Promise.all(
      mime.map(async (body, i) => {
        let code = 0;
        for (let attempt = 0; attempt < 20; attempt++) {
          code = await sendMail(port, body, { from: hostAddress(150 + i) });
          if (code < 400 || code >= 500) break;
          await sleep(500);
        }
        return code;
      }),
    );
    const first = await flood(port, { count: 120, bytes: 9.5 * MB, hosts: 40 });
    await Promise.all([...halfOpen, ...tricklers]);
    const second = await flood(port, { count: 120, bytes: 9.5 * MB, hosts: 40, first: 50 });
    const third = await flood(port, { count: 120, bytes: 9.5 * MB, hosts: 40, first: 100 });
    running = false;
    await background;

    let afterAccepted = 0;
    for (let i = 0; i < 10; i++) {
      for (let attempt = 0; attempt < 30; attempt++) {
        const code = await sendMail(port, ordinaryMail(10_000 + i), { from: '127.0.0.252' });
        if (code === 250) {
          afterAccepted++;
          break;
        }
        await sleep(500);
      }
    }
    const peakKb = Math.max(sampler.stop(), residentKb(service.pid, 'VmHWM'));
    let settledKb = residentKb(service.pid);
    for (let i = 0; i < 30 && settledKb / 1024 >= MEMORY_LIMIT_MB; i++) {
      await sleep(500);
      settledKb = residentKb(service.pid);
    }
    const floods = [...first, ...second, ...third];
    return {
      idleKb,
      peakKb,
      afterKb: residentKb(service.pid),
      ordinary,
      floodAccepted: floods.filter((c) => c === 250).length,
      flood452: floods.filter((c) => c === 452).length,
      mimeSent: mime.length,
      mimeRefused: mimeCodes.filter((c) => c >= 500).length,
      afterAccepted,
      settledKb,
    };
  } finally {
    await service.stop();
  }
}
