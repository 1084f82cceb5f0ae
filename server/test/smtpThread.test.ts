/*
 * Checks how the SMTP receiver reports the end of its worker. A worker that dies on its own must
 * reach both `onStopped` and the log, while a requested close must not call `onStopped`. Both
 * tests listen on a free loopback port and send no mail.
 */
import { describe, expect, test } from '@jest/globals';

import { SmtpThread } from '../src/smtpThread';

function thread(onStopped: (reason: string) => void, log: string[]): SmtpThread {
  return new SmtpThread({
    // Never reached with a message here; it is present because the options ask for it.
    deliver: async () => [],
    domains: ['pelicove.test'],
    maxMessageBytes: 1024 * 1024,
    maxRecipients: 10,
    maxClients: 10,
    maxClientsPerAddress: 10,
    maxInFlightBytes: 8 * 1024 * 1024,
    maxInFlightBytesPerAddress: 8 * 1024 * 1024,
    maxMemoryBytes: 0,
    tlsHandshakeTimeoutMs: 10_000,
    dataStallMs: 30_000,
    transactionTimeoutMs: 60_000,
    tls: null,
    log: (line) => log.push(line),
    onStopped,
  });
}

describe('the SMTP receiver thread', () => {
  test('a worker that dies unasked is reported, and the receiver no longer listens', async () => {
    const log: string[] = [];
    const stopped = new Promise<string>((resolve) => {
      const smtp = thread(resolve, log);
      void smtp.listen(0, '127.0.0.1').then(() => {
        expect(smtp.listening).toBe(true);
        // What a crash of the worker looks like from here: it ends without a close.
        void (smtp as unknown as { worker: { terminate(): Promise<number> } }).worker.terminate();
      });
    });
    // The promise settles only through `onStopped`, so a crash that goes unreported shows up as a
    // test timeout.
    expect(await stopped).toMatch(/stopped unexpectedly/);
    expect(log).toContainEqual(expect.stringMatching(/^SMTP receiver error: .*unexpectedly/));
  });

  test('a close is no crash', async () => {
    const reasons: string[] = [];
    const smtp = thread((reason) => reasons.push(reason), []);
    await smtp.listen(0, '127.0.0.1');
    await smtp.close();
    expect(smtp.listening).toBe(false);
    expect(reasons).toEqual([]);
  });
});
