/*
 * Sends messages with sendMail to a mail service started inside the test process, then reads them
 * back through its HTTP API to check what was stored. One service and one temporary folder are
 * shared by the whole file, so the tests that read an inbox use different recipients. The SMTP
 * port is known only once beforeAll has run, which is why args() adds it to each command line at
 * call time. The parser tests at the end pass their own environment objects and never connect.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { afterAll, beforeAll, describe, expect, test } from '@jest/globals';

import { startMailService, type MailService } from '../server/src/index';
import { parseSendMailArgs, sendMail, UsageError, type SendMailArgs } from './sendMail';

type Listed = {
  from: string;
  fromName?: string;
  subject: string;
  textContent?: string;
  htmlContent?: string;
  attachments: { filename: string; contentType: string; size: number }[];
};

let service: MailService;
let dir: string;

beforeAll(async () => {
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'pelicove-sendmail-'));
  // Port 0 lets the system pick free ports, so the tests don't collide with a service that is
  // already running. The ports really in use are read from the service object.
  service = await startMailService({
    httpPort: 0,
    smtpPort: 0,
    db: path.join(dir, 'mail.sqlite'),
    webRoot: null,
    log: () => {},
  });
});

afterAll(async () => {
  // The service is closed first because its database file lies in the folder that is removed next.
  await service.close();
  fs.rmSync(dir, { recursive: true, force: true });
});

/**
 * Parses a command line as the real command does. The empty environment keeps PELICOVE_* variables
 * of the shell out of the tests, and the check for help narrows the union to SendMailArgs.
 */
function args(argv: string[]): SendMailArgs {
  const parsed = parseSendMailArgs([...argv, '--smtp-port', String(service.smtpPort)], {});
  if ('help' in parsed) throw new Error('unexpected --help');
  return parsed;
}

async function inbox(address: string): Promise<Listed[]> {
  const res = await fetch(`${service.httpUrl}/api/emails?address=${encodeURIComponent(address)}`);
  return (await res.json()) as Listed[];
}

describe('send-mail', () => {
  test('sends a sign-up mail with a code in its HTML and text parts by default', async () => {
    const { subject, response } = await sendMail(args(['--to', 'New.User@pelicove.test']));
    expect(response).toMatch(/^250 /);
    // The mail went to New.User@ but is looked up as new.user@, so this also checks that the case
    // of the address doesn't matter.
    const [mail] = await inbox('new.user@pelicove.test');
    expect(mail?.subject).toBe(subject);
    // sendMail doesn't return the code, so it is taken from the last six digits of the subject and
    // then looked for in both bodies.
    const code = /(\d{6})$/.exec(subject)?.[1];
    expect(code).toBeDefined();
    expect(mail?.fromName).toBe('Lumen Notes');
    expect(mail?.from).toBe('no-reply@lumen-notes.example');
    expect(mail?.textContent).toContain(`Your verification code is ${code}`);
    // The surrounding markup pins the match to the box that shows the code; the bare digits also
    // occur in the title and in the link.
    expect(mail?.htmlContent).toContain(`>${code}</div>`);
    expect(mail?.attachments).toEqual([]);
  });

  test('sends the given bodies, subject, sender and attachments', async () => {
    const html = path.join(dir, 'body.html');
    const text = path.join(dir, 'body.txt');
    const pdf = path.join(dir, 'report.pdf');
    fs.writeFileSync(html, '<h1>Hi from a file</h1>');
    fs.writeFileSync(text, 'Hi from a text file');
    fs.writeFileSync(pdf, Buffer.from('%PDF-1.4 test'));
    await sendMail(
      args([
        '--to',
        'files@inbox.pelicove.test',
        '--subject',
        'Files',
        '--from',
        'Bob <bob@example.invalid>',
        '--html',
        html,
        '--text',
        text,
        '--attach',
        pdf,
        '--attach',
        text,
      ]),
    );
    const [mail] = await inbox('files@inbox.pelicove.test');
    expect(mail).toMatchObject({
      from: 'bob@example.invalid',
      fromName: 'Bob',
      subject: 'Files',
      htmlContent: '<h1>Hi from a file</h1>',
      textContent: 'Hi from a text file',
    });
    // Sizes are byte counts of the files written above: "%PDF-1.4 test" has 13 and "Hi from a text
    // file" has 19. The order is that of the --attach flags.
    expect(mail?.attachments).toEqual([
      { filename: 'report.pdf', contentType: 'application/pdf', size: 13 },
      { filename: 'body.txt', contentType: 'text/plain', size: 19 },
    ]);
  });

  test('reports a refused recipient', async () => {
    await expect(sendMail(args(['--to', 'x@example.invalid']))).rejects.toMatchObject({
      responseCode: 550,
    });
  });

  test('reports a missing file before it connects', async () => {
    // A UsageError comes from composing the mail, which sendMail does before it creates the
    // transport; a connection problem would be another kind of error.
    await expect(
      sendMail(args(['--to', 'a@pelicove.test', '--attach', path.join(dir, 'nope.bin')])),
    ).rejects.toThrow(UsageError);
  });
});

describe('parseSendMailArgs', () => {
  test('takes the port and host from the environment, flags first', () => {
    expect(
      parseSendMailArgs(['--to=a@pelicove.test'], {
        PELICOVE_SMTP_PORT: '2600',
        PELICOVE_HOST: '::1',
      }),
    ).toMatchObject({ smtpPort: 2600, host: '::1' });
    // The flag wins over the variable for the port, while the host, given by neither, falls back
    // to the default.
    expect(
      parseSendMailArgs(['--to', 'a@pelicove.test', '--smtp-port', '2700'], {
        PELICOVE_SMTP_PORT: '2600',
      }),
    ).toMatchObject({ smtpPort: 2700, host: '127.0.0.1' });
  });

  // Jest spreads each row into the arguments of the test, so every argv sits in one more array.
  // The rows stand for a missing recipient, an option without its value, a port that is not a
  // number and an unknown option.
  test.each([
    [[]],
    [['--to']],
    [['--to', 'a@pelicove.test', '--smtp-port', 'x']],
    [['--to', 'a@pelicove.test', '--bogus']],
  ])('refuses %j', (argv) => {
    expect(() => parseSendMailArgs(argv, {})).toThrow(UsageError);
  });

  test('--help', () => {
    expect(parseSendMailArgs(['--help'], {})).toEqual({ help: true });
  });
});
