/*
 * Checks mail parsing on both of its paths, parseMail on the calling thread and MailParserPool on
 * its workers, mostly by holding the pool's result against the inline one. Messages come from
 * MailComposer, or are written out by hand where the MIME has to be incomplete or malformed. Each
 * test puts a pool of its own size into the shared `pool` variable, and the hook after it closes
 * that pool. The later tests take the pool's fallbacks: a worker that dies, a pool already closed,
 * and names the mail does not give.
 */
import { randomBytes } from 'node:crypto';

import { afterEach, describe, expect, test } from '@jest/globals';
import MailComposer from 'nodemailer/lib/mail-composer';

import { MailParserPool, parseMail } from './parse';
import { textOf } from './store/jsonParts.js';

function compose(mail: ConstructorParameters<typeof MailComposer>[0]): Promise<Buffer> {
  return new Promise((resolve, reject) =>
    new MailComposer(mail).compile().build((e, m) => (e ? reject(e) : resolve(m))),
  );
}

/**
 * Random bytes under a PDF label: nothing here reads them as a PDF, and a detour through text
 * decoding would show in the byte comparison.
 */
const pdf = randomBytes(5000);
const raw = () =>
  compose({
    from: '"Grace Hopper" <grace@example.invalid>',
    to: 'x@pelicove.test',
    subject: 'Ünïcode subject',
    text: 'plain body',
    html: '<p>html body</p>',
    attachments: [
      { filename: 'a.pdf', content: pdf, contentType: 'application/pdf' },
      { content: 'no name', contentType: 'text/plain' },
    ],
  });

/**
 * Just the part of the pool's private state that one test reaches into. The cast to it goes
 * through unknown, so the compiler will not notice when the field names in MailParserPool change;
 * keep the two in step.
 */
type PoolInternals = { workers: { worker: { terminate(): Promise<number> } }[] };

describe('MailParserPool', () => {
  let pool: MailParserPool;
  // Returns the promise so that jest waits until the workers have ended. A second close() finds
  // empty lists and does nothing more, so a test may close the pool itself.
  afterEach(() => pool.close());

  test('gives the same record as parsing on this thread', async () => {
    pool = new MailParserPool(2);
    const message = await raw();
    const inline = await parseMail(message, 'envelope@example.invalid');
    expect(inline).toMatchObject({
      fromAddress: 'grace@example.invalid',
      fromName: 'Grace Hopper',
      subject: 'Ünïcode subject',
      textContent: 'plain body',
      htmlContent: '<p>html body</p>',
    });
    // The name with ".txt" is already in the composed mail: toParsedMail's own fallback would be
    // "attachment-2", without an extension.
    expect(inline.attachments.map((a) => [a.filename, a.contentType])).toEqual([
      ['a.pdf', 'application/pdf'],
      ['attachment-2.txt', 'text/plain'],
    ]);
    // Four jobs for two workers: two are sent out at once, the others wait in the queue until a
    // reply triggers the next dispatch.
    const results = await Promise.all(
      [1, 2, 3, 4].map(() => pool.parse(message, 'envelope@example.invalid')),
    );
    for (const r of results) {
      expect(r).toEqual(inline);
      // Crossing threads turns a Buffer into a plain Uint8Array; toParsedMail has to wrap it
      // again.
      expect(Buffer.isBuffer(r.attachments[0]?.content)).toBe(true);
      expect(r.attachments[0]?.content.equals(pdf)).toBe(true);
    }
  });

  test('gives a large body as its UTF-8 bytes, moved from the worker: the same text as parsing here', async () => {
    pool = new MailParserPool(1);
    // Both bodies must pass the worker's limit of 65,536 UTF-16 units to travel as bytes: the text
    // has 11 × 8,000 = 88,000, the HTML a little over 12 × 9,000 = 108,000. The emoji is a
    // complete surrogate pair, so the text still counts as well-formed.
    const text = 'Grüße \u{1F4EC} — '.repeat(8000);
    const html = `<p>${'<b>café</b> '.repeat(9000)}</p>`;
    const file = randomBytes(300_000);
    const message = await compose({
      subject: 'large',
      text,
      html,
      attachments: [{ filename: 'big.bin', content: file }],
    });
    const inline = await parseMail(message, 'e@example.invalid');
    const r = await pool.parse(message, 'e@example.invalid');
    expect(typeof inline.textContent).toBe('string');
    expect(r.textContent).toBeInstanceOf(Uint8Array);
    expect(r.htmlContent).toBeInstanceOf(Uint8Array);
    expect(textOf(r.textContent as Uint8Array)).toBe(inline.textContent);
    expect(textOf(r.htmlContent as Uint8Array)).toBe(inline.htmlContent);
    expect(r.attachments[0]?.content.equals(file)).toBe(true);
    // Set by toParsedMail but not by the raw-text fallback, so this also shows that the message
    // was really parsed.
    expect(r.movable).toBe(true);
  });

  test('a large body joined with an untyped text part reads as parsing here does', async () => {
    pool = new MailParserPool(1);
    const large = 'A long first part, caf\u00e9.\r\n'.repeat(4000);
    // The type "text" without a slash sends the last part through withUntypedText. The HTML before
    // it is about 100,000 characters and arrives from the worker as bytes, which have to become a
    // string again before the part can be appended.
    const message = Buffer.from(
      [
        'Subject: joined',
        'MIME-Version: 1.0',
        'Content-Type: multipart/mixed; boundary="b"',
        '',
        '--b',
        'Content-Type: text/html; charset=utf-8',
        '',
        `<p>${large}</p>`,
        '--b',
        'Content-Type: text; charset=utf-8',
        '',
        'The untyped part.',
        '--b--',
        '',
      ].join('\r\n'),
    );
    // Brings strings and bytes to one form; null stays null, so a missing body cannot pass for an
    // empty one.
    const text = (body: string | Uint8Array | null) => (body === null ? null : textOf(body));
    const inline = await parseMail(message, 'e@example.invalid');
    const r = await pool.parse(message, 'e@example.invalid');
    expect(text(r.textContent)).toBe(text(inline.textContent));
    expect(text(r.htmlContent)).toBe(text(inline.htmlContent));
    expect(text(r.textContent)).toContain('The untyped part.');
    expect(text(r.htmlContent)).toContain('The untyped part.');
    expect(r.attachments).toEqual([]);
  });

  test('parses on this thread when its worker dies in the middle of a job', async () => {
    pool = new MailParserPool(1);
    const message = await raw();
    await pool.parse(message, 'e@example.invalid'); // starts the worker
    // parse() runs up to postMessage before it returns its promise, so the job already belongs to
    // the worker when the next line stops it. The worker's exit then rejects the job, and parse()
    // falls back to parseMail.
    const pending = pool.parse(message, 'e@example.invalid');
    await (pool as unknown as PoolInternals).workers[0]?.worker.terminate();
    expect((await pending).subject).toBe('Ünïcode subject');
    // A new worker takes the next job.
    expect((await pool.parse(message, 'e@example.invalid')).fromName).toBe('Grace Hopper');
  });

  test('still parses after it was closed (mail arriving during shutdown)', async () => {
    pool = new MailParserPool(1);
    await pool.close();
    expect((await pool.parse(await raw(), 'e@example.invalid')).textContent).toBe('plain body');
  });

  test('names what the mail left unnamed: the sender from the envelope, attachments by place', async () => {
    pool = new MailParserPool(1);
    const message = [
      'Subject: anonymous',
      'Content-Type: multipart/mixed; boundary="b"',
      '',
      '--b',
      'Content-Type: text/plain',
      '',
      'hello',
      '--b',
      'Content-Type: application/octet-stream',
      'Content-Disposition: attachment',
      '',
      'Ynl0ZXM=',
      '--b--',
      '',
    ].join('\r\n');
    const r = await pool.parse(Buffer.from(message), 'env@example.invalid');
    expect(r).toMatchObject({
      fromAddress: 'env@example.invalid',
      fromName: null,
      subject: 'anonymous',
      htmlContent: null,
    });
    // The number is the place among the attachments, not among the MIME parts: this is the second
    // part but the first attachment.
    expect(r.attachments.map((a) => a.filename)).toEqual(['attachment-1']);
  });
});
