/**
 * MIME that trips parsers, sent with real SMTP clients (swaks, nodemailer): each message is
 * stored as a mail client shows it, or refused at DATA with a 5xx that says why; never stored
 * as something else (headers as the body, no subject, attachments gone).
 */
import { execFile } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { afterAll, beforeAll, describe, expect, jest, test } from '@jest/globals';

import { json, startTestService, type TestService } from './helpers';

jest.setTimeout(120_000);

let svc: TestService;
beforeAll(async () => {
  svc = await startTestService({});
});
afterAll(async () => {
  await svc.close();
});

type Stored = {
  subject: string;
  from: string;
  fromName?: string;
  textContent?: string;
  attachments: { filename: string }[];
};

async function inbox(address: string): Promise<Stored[]> {
  return (await json(
    await svc.api(`/api/emails?address=${encodeURIComponent(address)}`),
  )) as Stored[];
}

/** Sends a file with swaks; gives its transcript (swaks exits non-zero on a refusal). */
function swaks(to: string, file: string): Promise<string> {
  return new Promise((resolve) => {
    execFile(
      'swaks',
      [
        '--server',
        `127.0.0.1:${svc.smtpPort}`,
        '--helo',
        'client.invalid',
        '--from',
        'sender@example.invalid',
        '--to',
        to,
        '--data',
        `@${file}`,
        '--timeout',
        '60',
        '--suppress-data',
      ],
      { maxBuffer: 16 * 1024 * 1024 },
      (_error, stdout) => resolve(String(stdout)),
    );
  });
}

/** The reply to the message (the last one before QUIT). */
function dataReply(transcript: string): string {
  const replies = transcript.split('\n').filter((l) => l.startsWith('<-') || l.startsWith('<**'));
  const quit = replies.findIndex((l) => /\b221\b/.test(l));
  return (quit > 0 ? replies[quit - 1] : replies[replies.length - 1]) ?? '';
}

/** Sends raw bytes as they are (no client rewriting) with nodemailer; gives the reply or error. */
async function sendRawBytes(to: string, raw: Buffer): Promise<string> {
  const transport = svc.mailer();
  try {
    const info = await transport.sendMail({
      envelope: { from: 'sender@example.invalid', to },
      raw,
    });
    return info.response;
  } catch (error) {
    return String((error as { response?: string }).response ?? error);
  }
}

const crlf = (lines: string[]) => Buffer.from(lines.join('\r\n'), 'latin1');

describe('a first line that is an mbox envelope line', () => {
  const cases: { name: string; raw: Buffer; expected: Partial<Stored>; attachments: string[] }[] = [
    {
      name: 'a mail with an attachment',
      raw: crlf([
        'From sender@example.invalid Thu Dec 31 09:00:00 2026',
        'From: Ann Example <ann@example.invalid>',
        'Subject: Report attached',
        'MIME-Version: 1.0',
        'Content-Type: multipart/mixed; boundary="b"',
        '',
        '--b',
        'Content-Type: text/plain',
        '',
        'See the file.',
        '--b',
        'Content-Type: text/csv',
        'Content-Disposition: attachment; filename="report.csv"',
        '',
        'a,b',
        '--b--',
        '',
      ]),
      expected: {
        subject: 'Report attached',
        from: 'ann@example.invalid',
        fromName: 'Ann Example',
      },
      attachments: ['report.csv'],
    },
    {
      name: 'a bounce report (multipart/report), LF line ends',
      raw: Buffer.from(
        [
          'From MAILER-DAEMON Thu Dec 31 09:00:00 2026',
          'Return-Path: <>',
          'From: Mail Delivery System <MAILER-DAEMON@mx.example.invalid>',
          'Subject: Undelivered Mail Returned to Sender',
          'MIME-Version: 1.0',
          'Content-Type: multipart/report; report-type=delivery-status; boundary="r"',
          '',
          '--r',
          'Content-Type: text/plain',
          '',
          'This is the mail system. Your message could not be delivered.',
          '--r',
          'Content-Type: message/delivery-status',
          '',
          'Reporting-MTA: dns; mx.example.invalid',
          '',
          'Final-Recipient: rfc822; nobody@example.invalid',
          'Action: failed',
          'Status: 5.1.1',
          '--r--',
          '',
        ].join('\n'),
        'latin1',
      ),
      expected: {
        subject: 'Undelivered Mail Returned to Sender',
        from: 'MAILER-DAEMON@mx.example.invalid',
      },
      attachments: [],
    },
  ];

  test.each(cases)('$name keeps its headers', async ({ raw, expected, attachments }) => {
    const to = `mbox-${Math.random().toString(36).slice(2)}@pelicove.test`;
    expect(await sendRawBytes(to, raw)).toMatch(/^250 /);
    const [stored] = await inbox(to);
    expect(stored).toMatchObject(expected);
    expect(stored?.textContent ?? '').not.toMatch(/^From /);
    expect(stored?.textContent ?? '').not.toMatch(/^(Subject|Return-Path):/m);
    expect(stored?.attachments.map((a) => a.filename)).toEqual(attachments);
  });

  test('a body line "From ..." after the header stays in the body', async () => {
    const to = 'mbox-body@pelicove.test';
    const raw = crlf(['Subject: quoted', '', 'From here on it is the body.', '']);
    expect(await sendRawBytes(to, raw)).toMatch(/^250 /);
    const [stored] = await inbox(to);
    expect(stored).toMatchObject({ subject: 'quoted' });
    expect(stored?.textContent).toContain('From here on it is the body.');
  });
});

describe('past the parser limits: refused at DATA with 552, nothing stored', () => {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'pelicove-mime-'));
  afterAll(() => fs.rmSync(dir, { recursive: true, force: true }));
  const parts = (n: number) =>
    Array.from(
      { length: n },
      (_, i) =>
        `--p\r\nContent-Type: text/plain\r\nContent-Disposition: attachment; filename="f${i}.txt"\r\n\r\nx${i}\r\n`,
    ).join('');
  const cases = [
    {
      name: '200,000 header lines',
      body: `From: a@example.invalid\r\nSubject: many\r\n${Array.from({ length: 200_000 }, (_, i) => `X-Filler-${i}: v`).join('\r\n')}\r\n\r\nbody\r\n`,
      reply: /552 5\.3\.4 A header of the message is over 1 MB/,
    },
    {
      name: 'a subject folded over 100,000 lines',
      body: `From: a@example.invalid\r\nSubject: start\r\n${' w\r\n'.repeat(100_000)}\r\nbody\r\n`,
      reply: /552 5\.3\.4 A header of the message is over 1 MB/,
    },
    {
      name: '3,000 attachments',
      body: `From: a@example.invalid\r\nSubject: parts\r\nMIME-Version: 1.0\r\nContent-Type: multipart/mixed; boundary=p\r\n\r\n${parts(3000)}--p--\r\n`,
      reply: /552 5\.3\.4 The message has more than 1,000 MIME parts/,
    },
  ];

  test.each(cases)('$name', async ({ name, body, reply }) => {
    const to = `limit-${cases.findIndex((c) => c.name === name)}@pelicove.test`;
    const file = path.join(dir, 'mail.eml');
    fs.writeFileSync(file, body, 'latin1');
    const transcript = await swaks(to, file);
    expect(dataReply(transcript)).toMatch(reply);
    expect(await inbox(to)).toEqual([]);
  });

  test('990 attachments are all kept, as a mail client lists them', async () => {
    const to = 'parts-990@pelicove.test';
    const file = path.join(dir, 'parts.eml');
    fs.writeFileSync(
      file,
      `From: a@example.invalid\r\nSubject: many parts\r\nMIME-Version: 1.0\r\nContent-Type: multipart/mixed; boundary=p\r\n\r\n${parts(990)}--p--\r\n`,
      'latin1',
    );
    expect(dataReply(await swaks(to, file))).toMatch(/250 /);
    const [stored] = await inbox(to);
    expect(stored?.subject).toBe('many parts');
    expect(stored?.attachments).toHaveLength(990);
    expect(stored?.attachments[989]?.filename).toBe('f989.txt');
  });
});
