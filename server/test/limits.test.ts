/*
 * Drives the mail service to its limits on connections, time, in-flight bytes and memory, and
 * through a failing store, TLS changes and shutdown. Tests mostly speak raw SMTP: openTransaction
 * stops where the server waits for the message, and the test then writes through the bare socket
 * at its own pace. What was stored is read back over the HTTP API, and the counters come from
 * smtpStats. A service held in svc is closed after each test; tests that start a receiver, a
 * service or a process of their own close it themselves.
 */
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import net from 'node:net';
import path from 'node:path';

import { afterEach, describe, expect, test } from '@jest/globals';
import nodemailer from 'nodemailer';

import { startMailService } from '../src/index';
import { parseMail } from '../src/parse';
import { SmtpReceiver } from '../src/smtp';
import { json, startTestService, tempDir, type TestService } from './helpers';
import { makeCertificate } from './hostile';
import { RawSmtp, type SmtpReply } from './smtpClient';

let svc: TestService | null = null;
afterEach(async () => {
  await svc?.close();
  // Reset so that a test which starts no service does not make this hook close the previous one a
  // second time.
  svc = null;
});

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Polls a condition a bounded number of times. */
async function eventually(check: () => boolean | Promise<boolean>, tries = 200): Promise<boolean> {
  // The default of 200 tries with 20 ms between them gives about 4 seconds plus the time of the
  // checks. Running out returns false instead of throwing, so a caller has to assert the result.
  for (let i = 0; i < tries; i++) {
    if (await check()) return true;
    await sleep(20);
  }
  return false;
}

/**
 * Leaves the connection just after the 354, where the server takes everything as message content
 * until a line with a single dot. The caller owns the client and decides how, and whether, the
 * message ends.
 */
async function openTransaction(port: number, to: string): Promise<RawSmtp> {
  const { client, greeting } = await RawSmtp.connect(port);
  expect(greeting.code).toBe(220);
  await client.command('EHLO test.invalid');
  expect((await client.command('MAIL FROM:<a@example.invalid>')).code).toBe(250);
  expect((await client.command(`RCPT TO:<${to}>`)).code).toBe(250);
  expect((await client.command('DATA')).code).toBe(354);
  return client;
}

/** Writes to a socket with no SMTP framing; for the part of a DATA that is not its end. */
/** What a fresh service on the same database lists for `address`: what the stopped one stored. */
async function listedAfterRestart(
  db: string,
  address: string,
): Promise<{ subject: string; textContent: string }[]> {
  // Call this only once the first service has closed, since both use the same database file. Port
  // 0 lets the system choose free ports, so the new instance cannot collide with the old one.
  const again = await startMailService({
    httpPort: 0,
    smtpPort: 0,
    db,
    webRoot: null,
    log: () => {},
  });
  try {
    const res = await fetch(`${again.httpUrl}/api/emails?address=${encodeURIComponent(address)}`);
    return (await res.json()) as { subject: string; textContent: string }[];
  } finally {
    await again.close();
  }
}

/**
 * Gives access to the socket so that part of a message can be sent without its end. The cast
 * switches off type checking, so renaming the field in RawSmtp would show up only when the tests
 * run.
 */
function socketOf(client: RawSmtp): net.Socket {
  return (client as unknown as { socket: net.Socket }).socket;
}

/** A message of about `size` bytes, in lines of 78. */
const message = (subject: string, size: number) =>
  `Subject: ${subject}\r\n\r\n${`${'x'.repeat(76)}\r\n`.repeat(Math.ceil(size / 78))}`;

describe('SMTP connections', () => {
  test('past --max-smtp-clients a client is answered 421, and the API still answers', async () => {
    svc = await startTestService({ maxSmtpClients: 2 });
    const held = [await RawSmtp.connect(svc.smtpPort), await RawSmtp.connect(svc.smtpPort)];
    expect(held.map((h) => h.greeting.code)).toEqual([220, 220]);
    // The connection itself is accepted and the refusal comes as the greeting, so the client
    // learns the reason instead of seeing a failed connect.
    const third = await RawSmtp.connect(svc.smtpPort);
    expect(third.greeting.code).toBe(421);
    third.client.close();
    expect((await svc.api('/api/domains')).status).toBe(200);

    held[0]?.client.close();
    const port = svc.smtpPort;
    let again: SmtpReply | null = null;
    // The server learns of the closed connection a little later, so the freed place may not be
    // there at the first try. Each attempt closes its own connection again, so that the probing
    // does not take up the place it is looking for.
    expect(
      await eventually(async () => {
        const next = await RawSmtp.connect(port);
        again = next.greeting;
        next.client.close();
        return again.code === 220;
      }, 50),
    ).toBe(true);
    held[1]?.client.close();
  });

  test('a client that keeps the connection busy without finishing is cut off after --smtp-timeout', async () => {
    svc = await startTestService({ smtpTimeoutSeconds: 0.3 });
    const { client } = await RawSmtp.connect(svc.smtpPort);
    await client.command('EHLO slow.invalid');
    const socket = socketOf(client);
    let closed = false;
    socket.on('close', () => (closed = true));
    let seen = '';
    socket.on('data', (chunk: Buffer | string) => (seen += chunk.toString()));
    // A NOOP every 20 ms resets any idle timer; only a limit on the whole transaction ends it.
    for (let i = 0; i < 500 && !closed; i++) {
      // The server may already have ended the connection while the close event is still to come;
      // the check avoids writing to a socket that has been ended.
      if (socket.writable) socket.write('NOOP\r\n');
      await sleep(20);
    }
    expect(closed).toBe(true);
    // The text also holds the replies to the EHLO and the earlier NOOPs, so the m flag is needed
    // to let ^ match at the start of a later line.
    expect(seen).toMatch(/^421 4\.4\.2 /m);
  });

  test('a DATA trickled in is cut off after --smtp-timeout, and stores nothing', async () => {
    svc = await startTestService({ smtpTimeoutSeconds: 0.3 });
    const client = await openTransaction(svc.smtpPort, 'slow@pelicove.test');
    const socket = socketOf(client);
    let closed = false;
    socket.on('close', () => (closed = true));
    socket.write('Subject: slow\r\n\r\n');
    for (let i = 0; i < 500 && !closed; i++) {
      socket.write('x');
      await sleep(10);
    }
    expect(closed).toBe(true);
    // The closing dot was never sent, so the message is incomplete and must not appear in the
    // inbox. The bytes already received have to leave the in-flight count as well, or each broken
    // transfer would shrink the budget for good.
    expect(await json(await svc.api('/api/emails?address=slow%40pelicove.test'))).toEqual([]);
    expect((await svc.smtpStats()).inFlightBytes).toBe(0);
  });
});

describe('the in-flight budget', () => {
  test('a message that does not fit is answered 452 and kept out of memory; the rest go through', async () => {
    // The sizes are chosen against a budget of 1,048,576 bytes: the first message takes about
    // 614,000 and the second about 512,000. Either fits alone, but together they need about
    // 1,126,000.
    svc = await startTestService({ maxMessageMb: 0.6, maxInFlightMb: 1 });
    const budget = 1024 * 1024;
    const port = svc.smtpPort;
    const first = await openTransaction(port, 'one@pelicove.test');
    const big = message('first', 600 * 1024);
    socketOf(first).write(big);
    const stats = () => (svc as TestService).smtpStats();
    // Waits until the server has counted the first message. Without this the second could arrive
    // earlier, find room and be accepted.
    expect(await eventually(async () => (await stats()).inFlightBytes >= 600 * 1024)).toBe(true);

    const second = await openTransaction(port, 'two@pelicove.test');
    expect((await second.data(message('second', 500 * 1024))).code).toBe(452);
    second.close();

    // The end of the first message.
    socketOf(first).write('\r\n.\r\n');
    expect((await first.reply()).code).toBe(250);
    first.close();

    const third = await openTransaction(port, 'two@pelicove.test');
    expect((await third.data(message('third', 500 * 1024))).code).toBe(250);
    third.close();

    // The address is put into the URL as it is, so callers pass it already percent-encoded.
    const subjects = async (a: string) =>
      ((await json(await svc!.api(`/api/emails?address=${a}`))) as { subject: string }[]).map(
        (m) => m.subject,
      );
    expect(await subjects('one%40pelicove.test')).toEqual(['first']);
    expect(await subjects('two%40pelicove.test')).toEqual(['third']);
    const after = await stats();
    expect(after).toMatchObject({ inFlightBytes: 0, refusedOverBudget: 1 });
    expect(after.peakInFlightBytes).toBeGreaterThanOrEqual(600 * 1024);
    // The peak stays within the budget even though a message that would have exceeded it was
    // offered, so the excess was not held in memory while it was being refused.
    expect(after.peakInFlightBytes).toBeLessThanOrEqual(budget);
  });

  test('a budget smaller than the largest message is refused at start', async () => {
    // With 5 MB in flight, a message of the permitted 10 MB could never be accepted, so the
    // combination is rejected before anything runs. The start fails, svc stays null and there is
    // nothing to close.
    await expect(startTestService({ maxMessageMb: 10, maxInFlightMb: 5 })).rejects.toThrow(
      /--max-in-flight-mb/,
    );
  });
});

describe('the memory limit', () => {
  test('above --max-memory-mb no transaction is begun (452 at MAIL FROM); under it mail is taken', async () => {
    // A running Node process needs more than 1 MB by itself, so the limit is exceeded from the
    // start and no load has to be produced.
    svc = await startTestService({ maxMemoryMb: 1 });
    const { client } = await RawSmtp.connect(svc.smtpPort);
    await client.command('EHLO test.invalid');
    const refused = await client.command('MAIL FROM:<a@example.invalid>');
    expect(refused.code).toBe(452);
    expect(refused.text).toMatch(/^4\.3\.1 The service is short of memory/);
    client.close();
    // Closed here because the next line overwrites svc, and the hook after the test closes only
    // the instance it finds there.
    await svc.close();
    svc = await startTestService({});
    const again = await openTransaction(svc.smtpPort, 'mem@pelicove.test');
    expect((await again.data('Subject: fits\r\n\r\nbody')).code).toBe(250);
    again.close();
  });
});

describe('a store that fails', () => {
  test('makes the DATA a 451 4.3.0 (the sender retries), and the receiver goes on', async () => {
    const lines: string[] = [];
    let failing = true;
    const receiver = new SmtpReceiver({
      async deliver(raw, envelopeFrom, addresses) {
        // The flag is read at each delivery. Once it is false, the message is parsed and the
        // recipients are checked, so the second message proves that its content arrived whole.
        if (failing)
          throw Object.assign(new Error('database gone'), { name: 'StoreUnavailableError' });
        await parseMail(raw, envelopeFrom);
        expect(addresses).toEqual(['x@pelicove.test']);
        return ['id1'];
      },
      domains: ['pelicove.test'],
      maxMessageBytes: 1024 * 1024,
      maxRecipients: 5,
      maxClients: 5,
      maxClientsPerAddress: 5,
      maxInFlightBytes: 1024 * 1024,
      maxInFlightBytesPerAddress: 1024 * 1024,
      maxMemoryBytes: Number.MAX_SAFE_INTEGER,
      tlsHandshakeTimeoutMs: 10_000,
      dataStallMs: 10_000,
      transactionTimeoutMs: 10_000,
      tls: null,
      log: (line) => lines.push(line),
    });
    const port = await receiver.listen(0, '127.0.0.1');
    try {
      const first = await openTransaction(port, 'x@pelicove.test');
      const refused = await first.data('Subject: one\r\n\r\nbody');
      expect(refused.code).toBe(451);
      expect(refused.text).toMatch(/^4\.3\.0 /);
      failing = false;
      // The second transaction runs on the same connection without a new EHLO: a failed store ends
      // only the message concerned and leaves the session usable.
      expect((await first.command('MAIL FROM:<a@example.invalid>')).code).toBe(250);
      expect((await first.command('RCPT TO:<x@pelicove.test>')).code).toBe(250);
      expect((await first.command('DATA')).code).toBe(354);
      expect((await first.data('Subject: two\r\n\r\nbody')).code).toBe(250);
      first.close();
      expect(lines.some((l) => l.includes('database gone'))).toBe(true);
      expect(receiver.stats().inFlightBytes).toBe(0);
    } finally {
      await receiver.close();
    }
  });
});

describe('STARTTLS', () => {
  test('with --tls-cert and --tls-key, mail goes over TLS, and a reload puts a new certificate in place', async () => {
    const dir = tempDir('pelicove-tls-');
    try {
      const first = makeCertificate(dir, 'first');
      const second = makeCertificate(dir, 'second');
      // The service is given these two fixed paths, and a new certificate is put in place by
      // overwriting the files and then calling reloadTls.
      const live = { cert: path.join(dir, 'live.crt'), key: path.join(dir, 'live.key') };
      fs.copyFileSync(first.cert, live.cert);
      fs.copyFileSync(first.key, live.key);
      svc = await startTestService({ tlsCert: live.cert, tlsKey: live.key });
      const port = svc.smtpPort;
      // The connection starts in plain text and must be upgraded, since requireTLS makes the send
      // fail without STARTTLS. Only the given certificate is trusted, so a successful send also
      // proves which one the server presented. The server name is set because the host is an IP
      // address and the certificate is checked against a name.
      const send = (ca: string, subject: string) => {
        const transport = nodemailer.createTransport({
          host: '127.0.0.1',
          port,
          secure: false,
          requireTLS: true,
          tls: { ca: fs.readFileSync(ca), servername: 'localhost' },
        });
        return transport
          .sendMail({ from: 'a@example.invalid', to: 'tls@pelicove.test', subject, text: 'sealed' })
          .finally(() => transport.close());
      };
      await send(first.cert, 'over TLS');

      fs.copyFileSync(second.cert, live.cert);
      fs.copyFileSync(second.key, live.key);
      svc.reloadTls();
      // A client that trusts only the old certificate must now fail, which shows that the new one
      // is really in use and not merely accepted.
      await expect(send(first.cert, 'old certificate')).rejects.toThrow();
      await send(second.cert, 'after the reload');

      // A key that does not belong to the certificate: refused, the last good pair stays.
      fs.copyFileSync(first.key, live.key);
      expect(() => svc?.reloadTls()).toThrow();
      await send(second.cert, 'after a bad reload');

      const list = (await json(await svc.api('/api/emails?address=tls%40pelicove.test'))) as {
        subject: string;
      }[];
      // The inbox lists the newest message first. The send that trusted the old certificate is
      // absent because its handshake failed before any mail was passed on.
      expect(list.map((m) => m.subject)).toEqual([
        'after a bad reload',
        'after the reload',
        'over TLS',
      ]);
    } finally {
      fs.rmSync(dir, { recursive: true, force: true });
    }
  });

  test('connections that went over STARTTLS leave the per-address count when they end', async () => {
    const dir = tempDir('pelicove-tls-');
    try {
      const pair = makeCertificate(dir, 'one');
      svc = await startTestService({
        tlsCert: pair.cert,
        tlsKey: pair.key,
        maxSmtpClientsPerAddress: 3,
      });
      const port = svc.smtpPort;
      // Eight connections are made one after another from the same address with a limit of three.
      // If an ended TLS connection stayed in the count, the fourth would be refused.
      for (let i = 0; i < 8; i++) {
        const transport = nodemailer.createTransport({
          host: '127.0.0.1',
          port,
          secure: false,
          requireTLS: true,
          tls: { ca: fs.readFileSync(pair.cert), servername: 'localhost' },
        });
        await transport
          .sendMail({
            from: 'a@example.invalid',
            to: 'tls@pelicove.test',
            subject: `n${i}`,
            text: 'x',
          })
          .finally(() => transport.close());
      }
      const service = svc;
      // The server may notice the last close after the client is done, so the count is polled
      // until it reaches zero rather than read once.
      expect(await eventually(async () => (await service.smtpStats()).sockets === 0)).toBe(true);
      expect((await service.smtpStats()).refusedConnections).toBe(0);
    } finally {
      fs.rmSync(dir, { recursive: true, force: true });
    }
  });

  test('a failed handshake is logged once', async () => {
    const dir = tempDir('pelicove-tls-');
    try {
      const pair = makeCertificate(dir, 'one');
      svc = await startTestService({ tlsCert: pair.cert, tlsKey: pair.key });
      const { client } = await RawSmtp.connect(svc.smtpPort);
      await client.command('EHLO bad.invalid');
      expect((await client.command('STARTTLS')).code).toBe(220);
      // Not a TLS ClientHello.
      socketOf(client).write('this is not TLS at all\r\n'.repeat(20));
      const service = svc;
      const errors = () => service.logLines.filter((l) => l.startsWith('SMTP connection error'));
      expect(await eventually(() => errors().length > 0)).toBe(true);
      // The first entry has already been seen, so this pause gives a second one for the same
      // failure time to appear before the entries are counted.
      await sleep(300);
      expect(errors()).toHaveLength(1);
      client.close();
    } finally {
      fs.rmSync(dir, { recursive: true, force: true });
    }
  });

  test('only one of the two files is refused', async () => {
    // The error has to name the option that is missing, not the certificate path, although no file
    // exists there.
    await expect(startTestService({ tlsCert: '/nonexistent.crt' })).rejects.toThrow(/--tls-key/);
  });
});

describe('health and shutdown', () => {
  test('GET /healthz reports the database and both listeners', async () => {
    svc = await startTestService({});
    const res = await svc.api('/healthz');
    expect(res.status).toBe(200);
    expect(res.headers.get('cache-control')).toBe('no-store');
    expect(await json(res)).toEqual({
      status: 'ok',
      database: true,
      smtp: true,
      writes: true,
      http: true,
    });
  });

  test('close lets a transaction in progress finish and be stored, and dismisses idle clients', async () => {
    const dir = tempDir();
    const db = path.join(dir, 'mail.sqlite');
    try {
      const service = await startMailService({
        httpPort: 0,
        smtpPort: 0,
        db,
        webRoot: null,
        log: () => {},
      });
      const busy = await openTransaction(service.smtpPort, 'late@pelicove.test');
      socketOf(busy).write('Subject: in flight\r\n\r\nhalf of it');
      const idle = await RawSmtp.connect(service.smtpPort);
      // Shutdown may begin only after the server has received part of the message; otherwise the
      // connection might not yet count as a transaction in progress.
      expect(await eventually(async () => (await service.smtpStats()).inFlightBytes > 0)).toBe(
        true,
      );

      // Not awaited here, because closing waits for the open transaction, and that one finishes
      // only with the bytes written further down.
      const closed = service.close();
      expect((await idle.client.reply()).code).toBe(421);
      // New connections must be turned away while the old transaction is still open. An error
      // event means refused; a greeting would mean that the port is still being served.
      const refused = await new Promise<boolean>((resolve) => {
        const s = net.connect(service.smtpPort, '127.0.0.1');
        s.once('error', () => resolve(true));
        s.once('data', () => resolve(false));
      });
      expect(refused).toBe(true);

      socketOf(busy).write(' and the rest\r\n.\r\n');
      expect((await busy.reply()).code).toBe(250);
      await closed;

      expect((await listedAfterRestart(db, 'late@pelicove.test')).map((m) => m.subject)).toEqual([
        'in flight',
      ]);
    } finally {
      fs.rmSync(dir, { recursive: true, force: true });
    }
  });
});

describe('the production command', () => {
  test('SIGTERM during a transaction: the message is stored, the process exits 0', async () => {
    const dir = tempDir();
    const db = path.join(dir, 'mail.sqlite');
    const child = spawn(
      process.execPath,
      [
        '--import',
        'tsx',
        'src/main.ts',
        '--http-port=0',
        '--smtp-port=0',
        `--db=${db}`,
        '--web-root=/nonexistent',
      ],
      { cwd: path.join(__dirname, '..'), stdio: ['ignore', 'pipe', 'pipe'] },
    );
    // Registered right after the spawn, so an early exit is not missed. The value is the exit
    // code, or null if a signal ended the process, which is how the check for 0 tells an orderly
    // shutdown from a kill.
    const exited = new Promise<number | null>((resolve) => child.once('exit', resolve));
    try {
      let out = '';
      child.stdout.on('data', (c: Buffer) => (out += c.toString()));
      // Allows about 20 seconds, as the process has to load and translate the TypeScript sources
      // before it listens.
      expect(await eventually(() => /SMTP:\s+[\d.]+:\d+/.test(out), 1000)).toBe(true);
      const smtpPort = Number(/SMTP:\s+[\d.]+:(\d+)/.exec(out)?.[1]);
      const httpPort = Number(/localhost:(\d+)/.exec(out)?.[1]);
      const health = await fetch(`http://127.0.0.1:${httpPort}/healthz`);
      expect(health.status).toBe(200);

      const busy = await openTransaction(smtpPort, 'term@pelicove.test');
      socketOf(busy).write('Subject: before the signal\r\n\r\nstarted');
      // Gives the first half of the message time to reach the other process before the signal
      // does.
      await sleep(50);
      child.kill('SIGTERM');
      // The rest is sent only after the process has reported the signal, so the message is sure to
      // be completed during the shutdown.
      expect(await eventually(() => out.includes('SIGTERM'))).toBe(true);
      socketOf(busy).write(' and finished\r\n.\r\n');
      expect((await busy.reply()).code).toBe(250);
      busy.close();
      expect(await exited).toBe(0);

      expect(
        (await listedAfterRestart(db, 'term@pelicove.test')).map((m) => m.textContent),
      ).toEqual(['started and finished\n']);
    } finally {
      // Reached with a running process only if something above failed. Waiting for the exit before
      // removing the directory keeps the database file from being deleted under a live process.
      if (child.exitCode === null) child.kill('SIGKILL');
      await exited;
      fs.rmSync(dir, { recursive: true, force: true });
    }
  });
});
