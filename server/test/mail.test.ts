import { randomBytes } from 'node:crypto';
import fs from 'node:fs';
import net from 'node:net';

import { afterAll, beforeAll, describe, expect, test } from '@jest/globals';

import type { MessageJson } from '../src/messages';
import { json, rawRequest, startTestService, type TestService } from './helpers';
import { RawSmtp, sendRaw } from './smtpClient';

const KEY_ORDER = [
  'id',
  'from',
  'fromName',
  'to',
  'subject',
  'textContent',
  'htmlContent',
  'receivedAt',
  'attachments',
];

let svc: TestService;

beforeAll(async () => {
  svc = await startTestService({
    domains: ['pelicove.test', 'inbox.pelicove.test', 'Alpha.TEST'],
    maxMessageMb: 0.25,
    maxRecipients: 3,
  });
});

afterAll(() => svc.close());

async function inbox(address: string): Promise<MessageJson[]> {
  const res = await svc.api(`/api/emails?address=${encodeURIComponent(address)}`);
  expect(res.status).toBe(200);
  return (await json(res)) as MessageJson[];
}

describe('a mail sent with nodemailer', () => {
  const pdf = randomBytes(40_000);
  let listed: MessageJson;

  beforeAll(async () => {
    const info = await svc.mailer().sendMail({
      from: '"Ada Lovelace" <ada@example.invalid>',
      to: 'Alice.Smith@PeliCove.TEST',
      subject: 'Your invoice',
      text: 'Hello Alice',
      html: '<p>Hello <b>Alice</b></p>',
      attachments: [{ filename: 'invoice.pdf', content: pdf, contentType: 'application/pdf' }],
    });
    expect(info.accepted).toHaveLength(1);
    const list = await inbox('alice.smith@pelicove.test');
    expect(list).toHaveLength(1);
    listed = list[0] as MessageJson;
  });

  test('is listed under the lower-case address with its name, bodies and attachment', () => {
    expect(listed).toEqual({
      id: expect.any(String),
      from: 'ada@example.invalid',
      fromName: 'Ada Lovelace',
      to: 'alice.smith@pelicove.test',
      subject: 'Your invoice',
      textContent: 'Hello Alice',
      htmlContent: '<p>Hello <b>Alice</b></p>',
      receivedAt: '2025-03-03T00:05:00.000Z',
      attachments: [{ filename: 'invoice.pdf', contentType: 'application/pdf', size: pdf.length }],
    });
    expect(Object.keys(listed)).toEqual(KEY_ORDER);
  });

  test.each(['ALICE.SMITH@PELICOVE.TEST', 'Alice.Smith@PeliCove.TEST'])(
    'is found when asked for as %s',
    async (address) => {
      expect(await inbox(address)).toEqual([listed]);
    },
  );

  test('is served alone by its id', async () => {
    const res = await svc.api(`/api/emails/${encodeURIComponent(listed.id)}`);
    expect(res.status).toBe(200);
    expect(await json(res)).toEqual(listed);
  });

  test('has its attachment downloadable byte for byte', async () => {
    const res = await svc.api(`/api/emails/${listed.id}/attachments/invoice.pdf`);
    expect(res.status).toBe(200);
    expect(Buffer.from(await res.arrayBuffer()).equals(pdf)).toBe(true);
    expect(res.headers.get('content-type')).toBe('application/pdf');
    expect(res.headers.get('content-disposition')).toBe('attachment; filename="invoice.pdf"');
    expect(res.headers.get('x-content-type-options')).toBe('nosniff');
  });

  test('is listed for the exact request of the app', async () => {
    const path = '/api/emails/refresh?address=alice.smith%40pelicove.test';
    const appHeaders = { 'Content-Type': 'application/json', Accept: 'application/json' };
    const forms: [string, () => Promise<{ status: number; body: string }>][] = [
      [
        'fetch, POST without a body',
        async () => {
          const res = await svc.api(path, { method: 'POST' });
          return { status: res.status, body: await res.text() };
        },
      ],
      [
        'POST with Content-Length: 0',
        async () => {
          const r = await rawRequest(svc.httpPort, 'POST', path, {
            ...appHeaders,
            'Content-Length': '0',
          });
          return { status: r.status, body: r.body.toString() };
        },
      ],
      [
        'POST with an empty chunked body',
        async () => {
          const r = await rawRequest(svc.httpPort, 'POST', path, {
            ...appHeaders,
            'Transfer-Encoding': 'chunked',
          });
          return { status: r.status, body: r.body.toString() };
        },
      ],
      [
        'GET with the JSON content type',
        async () => {
          const r = await rawRequest(svc.httpPort, 'GET', path.replace('/refresh', ''), appHeaders);
          return { status: r.status, body: r.body.toString() };
        },
      ],
    ];
    for (const [name, send] of forms) {
      const { status, body } = await send();
      expect({ name, status }).toEqual({ name, status: 200 });
      expect(JSON.parse(body)).toEqual([listed]);
    }
  });
});

describe('delivery', () => {
  test('lists the newest first and gives each recipient its own copy', async () => {
    const mailer = svc.mailer();
    await mailer.sendMail({
      from: 'a@example.invalid',
      to: 'carol@pelicove.test',
      subject: 'one',
      text: '1',
    });
    svc.clock.now += 60_000;
    await mailer.sendMail({
      from: 'a@example.invalid',
      to: ['carol@pelicove.test', 'Dave@Inbox.Pelicove.Test'],
      subject: 'two',
      text: '2',
    });
    const carol = await inbox('carol@pelicove.test');
    expect(carol.map((m) => [m.subject, m.receivedAt])).toEqual([
      ['two', '2025-03-03T00:06:00.000Z'],
      ['one', '2025-03-03T00:05:00.000Z'],
    ]);
    const dave = await inbox('dave@inbox.pelicove.test');
    expect(dave.map((m) => [m.subject, m.to])).toEqual([['two', 'dave@inbox.pelicove.test']]);
    expect(dave[0]?.id).not.toBe(carol[0]?.id);
    // A display name only appears when the mail had one.
    expect(carol[0]).not.toHaveProperty('fromName');
  });

  test('accepts a configured domain written in another case', async () => {
    const r = await sendRaw(
      svc.smtpPort,
      { from: 'a@example.invalid', to: ['Zed@ALPHA.test'] },
      'Subject: hi\r\n\r\nhi',
    );
    expect(r.data?.code).toBe(250);
    expect((await inbox('zed@alpha.test')).map((m) => m.subject)).toEqual(['hi']);
  });

  test('treats "+" in the query as a space and "%2B" as a plus sign', async () => {
    await sendRaw(
      svc.smtpPort,
      { from: 'a@example.invalid', to: ['me+news@pelicove.test'] },
      'Subject: plus\r\n\r\nx',
    );
    expect(await inbox('me+news@pelicove.test')).toHaveLength(1); // sent as me%2Bnews
    const res = await svc.api('/api/emails?address=me+news@pelicove.test');
    expect(await json(res)).toEqual([]);
  });

  test.each([
    `o'brien@pelicove.test`,
    '100%sure@pelicove.test',
    `'or'1'='1@pelicove.test`,
    '"a;b"@pelicove.test',
  ])('keeps %s as just an address', async (address) => {
    const r = await sendRaw(
      svc.smtpPort,
      { from: 'a@example.invalid', to: [address] },
      'Subject: odd\r\n\r\nx',
    );
    expect(r.data?.code).toBe(250);
    expect((await inbox(address)).map((m) => m.to)).toEqual([address.toLowerCase()]);
  });

  test.each([
    `' OR '1'='1`,
    '%',
    '_',
    `alice.smith@pelicove.test' --`,
    '"; DROP TABLE deliveries; --',
  ])('answers the query %j with an empty inbox and loses nothing', async (address) => {
    expect(await inbox(address)).toEqual([]);
    expect(await inbox('alice.smith@pelicove.test')).toHaveLength(1);
  });
});

describe('the SMTP side refuses', () => {
  test('a recipient on a foreign domain with 550, through nodemailer', async () => {
    const error = await svc
      .mailer()
      .sendMail({ from: 'a@example.invalid', to: 'someone@example.invalid', text: 'x' })
      .then(
        () => null,
        (e: unknown) => e as { responseCode?: number },
      );
    expect(error?.responseCode).toBe(550);
  });

  test.each([
    ['a foreign domain', 'x@example.invalid'],
    ['a subdomain that is not configured', 'x@sub.pelicove.test'],
    ['a domain that merely ends like ours', 'x@notpelicove.test'],
  ])('%s at RCPT with 550', async (_name, to) => {
    const r = await sendRaw(svc.smtpPort, { from: 'a@example.invalid', to: [to] }, 'x');
    expect(r.rcpt.map((x) => x.code)).toEqual([550]);
  });

  test('only the foreign recipient of a mixed list', async () => {
    const r = await sendRaw(
      svc.smtpPort,
      { from: 'a@example.invalid', to: ['mixed@pelicove.test', 'x@example.invalid'] },
      'Subject: mixed\r\n\r\nx',
    );
    expect(r.rcpt.map((x) => x.code)).toEqual([250, 550]);
    expect(r.data?.code).toBe(250);
    expect(await inbox('mixed@pelicove.test')).toHaveLength(1);
  });

  test('recipients over the limit with 452', async () => {
    const to = ['r1', 'r2', 'r3', 'r4'].map((l) => `${l}@pelicove.test`);
    const r = await sendRaw(
      svc.smtpPort,
      { from: 'a@example.invalid', to },
      'Subject: many\r\n\r\nx',
    );
    expect(r.rcpt.map((x) => x.code)).toEqual([250, 250, 250, 452]);
    expect(r.data?.code).toBe(250);
    expect(await inbox('r4@pelicove.test')).toEqual([]);
  });

  test('an oversized message with 552, and takes the next one', async () => {
    const big = `Subject: big\r\n\r\n${'x'.repeat(76)}\r\n`.repeat(4000); // about 380 KB > 256 KB
    const { client } = await RawSmtp.connect(svc.smtpPort);
    try {
      await client.command('EHLO test.invalid');
      expect((await client.command('MAIL FROM:<a@example.invalid>')).code).toBe(250);
      expect((await client.command('RCPT TO:<big@pelicove.test>')).code).toBe(250);
      expect((await client.command('DATA')).code).toBe(354);
      expect((await client.data(big)).code).toBe(552);
      // Same connection, next transaction.
      expect((await client.command('MAIL FROM:<a@example.invalid>')).code).toBe(250);
      expect((await client.command('RCPT TO:<big@pelicove.test>')).code).toBe(250);
      expect((await client.command('DATA')).code).toBe(354);
      expect((await client.data('Subject: small\r\n\r\nok')).code).toBe(250);
    } finally {
      client.close();
    }
    expect((await inbox('big@pelicove.test')).map((m) => m.subject)).toEqual(['small']);
  });

  test('an oversized message sent with nodemailer, with 552', async () => {
    const error = await svc
      .mailer()
      .sendMail({
        from: 'a@example.invalid',
        to: 'big2@pelicove.test',
        attachments: [{ filename: 'big.bin', content: randomBytes(300_000) }],
      })
      .then(
        () => null,
        (e: unknown) => e as { responseCode?: number },
      );
    expect(error?.responseCode).toBe(552);
    expect(await inbox('big2@pelicove.test')).toEqual([]);
  });

  test('to offer AUTH or STARTTLS, and announces its size limit', async () => {
    const { client } = await RawSmtp.connect(svc.smtpPort);
    try {
      const ehlo = await client.command('EHLO test.invalid');
      expect(ehlo.code).toBe(250);
      expect(ehlo.text).not.toMatch(/AUTH|STARTTLS/);
      expect(ehlo.text).toContain(`SIZE ${Math.floor(0.25 * 1024 * 1024)}`);
      expect((await client.command('STARTTLS')).code).toBeGreaterThanOrEqual(500);
    } finally {
      client.close();
    }
  });
});

describe('broken mail', () => {
  const nested = (depth: number) => {
    let body = 'Content-Type: text/plain\r\n\r\ninnermost\r\n';
    for (let i = depth; i > 0; i--) {
      body = `Content-Type: multipart/mixed; boundary="b${i}"\r\n\r\n--b${i}\r\n${body}--b${i}--\r\n`;
    }
    return `Subject: nested\r\n${body}`;
  };
  const cases: [string, string | Buffer][] = [
    [
      'an unterminated multipart with bad base64',
      'Subject: Broken parts\r\nContent-Type: multipart/mixed; boundary="zz"\r\n\r\n--zz\r\n' +
        'Content-Type: text/plain\r\nContent-Transfer-Encoding: base64\r\n\r\n@@@ not base64 !!!\r\n' +
        '--zz\r\nContent-Type: application/octet-stream\r\n' +
        'Content-Disposition: attachment; filename="data.bin"\r\nContent-Transfer-Encoding: base64\r\n\r\nAAEC\r\n',
    ],
    ['no header section at all', 'this is not a header line\r\nnor is this one'],
    [
      'a boundary that never appears',
      'Content-Type: multipart/alternative; boundary="nope"\r\n\r\njust text',
    ],
    [
      'unknown charsets and encodings',
      'Subject: =?x-unknown?Q?caf=E9?=\r\nContent-Type: text/plain; charset=x-unknown\r\n' +
        'Content-Transfer-Encoding: x-bogus\r\n\r\ncaf\xe9',
    ],
    [
      'raw binary bytes',
      Buffer.from([
        0x53, 0x75, 0x62, 0x3a, 0x20, 0xff, 0xfe, 0x00, 0x0d, 0x0a, 0x0d, 0x0a, 0x00, 0x01, 0x80,
        0xc3,
      ]),
    ],
    [
      'a malformed content type and address headers',
      'From: <<<@@>>>\r\nTo: ,,,\r\nContent-Type: ;;;/\r\n\r\nbody',
    ],
    ['deeply nested multiparts', nested(40)],
  ];

  test.each(cases.map(([name, body], i) => [name, body, `broken${i}@pelicove.test`] as const))(
    '%s is stored as far as it parses',
    async (_name, body, to) => {
      const r = await sendRaw(svc.smtpPort, { from: 'a@example.invalid', to: [to] }, body);
      expect(r.data?.code).toBe(250);
      const list = await inbox(to);
      expect(list).toHaveLength(1);
      expect(typeof list[0]?.id).toBe('string');
      expect((await svc.api('/api/domains')).status).toBe(200);
    },
  );

  test('keeps the parts that did parse', async () => {
    const [message] = await inbox('broken0@pelicove.test');
    expect(message?.subject).toBe('Broken parts');
    expect(message?.attachments).toEqual([
      { filename: 'data.bin', contentType: 'application/octet-stream', size: 3 },
    ]);
  });

  test('a client that drops the connection in the middle of DATA leaves the server serving', async () => {
    const socket = net.connect(svc.smtpPort, '127.0.0.1');
    await new Promise((resolve) => socket.once('data', resolve));
    socket.write(
      'EHLO x.invalid\r\nMAIL FROM:<a@example.invalid>\r\nRCPT TO:<drop@pelicove.test>\r\nDATA\r\n',
    );
    await new Promise<void>((resolve) => {
      let seen = '';
      socket.on('data', (chunk: Buffer) => {
        seen += chunk.toString();
        if (seen.includes('354')) resolve();
      });
    });
    socket.write('Subject: cut\r\n\r\nhalf a mess');
    socket.destroy();
    const r = await sendRaw(
      svc.smtpPort,
      { from: 'a@example.invalid', to: ['drop@pelicove.test'] },
      'Subject: whole\r\n\r\nok',
    );
    expect(r.data?.code).toBe(250);
    expect((await inbox('drop@pelicove.test')).map((m) => m.subject)).toEqual(['whole']);
  });
});

describe('mail shaped as real senders shape it', () => {
  const cases: [string, string, Partial<MessageJson>][] = [
    [
      'a Content-Type of "text" without a subtype is the text body',
      'Subject: untyped\r\nMIME-Version: 1.0\r\nContent-Type: text; charset=iso-8859-1\r\n\r\nPlain words, caf\u00e9\r\n',
      { subject: 'untyped', textContent: 'Plain words, caf\u00e9\n', attachments: [] },
    ],
    [
      'a header not closed by a blank line still shows its body',
      'Subject: no gap\r\nFrom: Ann <ann@example.invalid>\r\nThe body starts here\r\nand goes on.\r\n',
      {
        subject: 'no gap',
        from: 'ann@example.invalid',
        textContent: 'The body starts here\nand goes on.\n',
      },
    ],
  ];

  test.each(
    cases.map(
      ([name, body, expected], i) => [name, body, expected, `shape${i}@pelicove.test`] as const,
    ),
  )('%s', async (_name, body, expected, to) => {
    const r = await sendRaw(svc.smtpPort, { from: 'a@example.invalid', to: [to] }, body);
    expect(r.data?.code).toBe(250);
    const [message] = await inbox(to);
    expect(message).toMatchObject(expected);
    expect(message?.htmlContent).toBeUndefined();
  });

  test('a multipart/mixed of text and HTML parts has them all in the HTML body, in order', async () => {
    const body = [
      'Subject: mixed',
      'MIME-Version: 1.0',
      'Content-Type: multipart/mixed; boundary="m1"',
      '',
      '--m1',
      'Content-Type: text/plain',
      '',
      'First text part',
      '--m1',
      'Content-Type: text/html',
      '',
      '<p>An <b>HTML</b> part</p>',
      '--m1',
      'Content-Type: text/plain',
      '',
      'Second text part',
      '--m1--',
      '',
    ].join('\r\n');
    const to = 'mixed@pelicove.test';
    expect(
      (await sendRaw(svc.smtpPort, { from: 'a@example.invalid', to: [to] }, body)).data?.code,
    ).toBe(250);
    const [message] = await inbox(to);
    const html = message?.htmlContent ?? '';
    const at = ['First text part', '<b>HTML</b>', 'Second text part'].map((t) => html.indexOf(t));
    expect(at.every((i) => i >= 0)).toBe(true);
    expect([...at].sort((a, b) => a - b)).toEqual(at);
    expect(message?.textContent).toContain('Second text part');
  });
});

describe('attachment names', () => {
  const files: { filename: string; content: Buffer; contentType?: string }[] = [
    { filename: '../../../etc/passwd', content: Buffer.from('mailed, not the system file') },
    { filename: 'reports/2025/march.csv', content: Buffer.from('month,total\nmarch,3\n') },
    { filename: 'twin.txt', content: Buffer.from('first twin') },
    { filename: 'twin.txt', content: Buffer.from('second twin') },
    { filename: 'Résumé café.pdf', content: randomBytes(64), contentType: 'application/pdf' },
    { filename: 'say "hi"; 100%.txt', content: Buffer.from('quoted') },
    {
      filename: 'page.html',
      content: Buffer.from('<script>alert(document.cookie)</script>'),
      contentType: 'text/html',
    },
    // Past the router's default limit of 100 characters per path parameter.
    { filename: `${'long-name-'.repeat(14)}abcdef.txt`, content: randomBytes(300) },
    { filename: '添付資料'.repeat(25) + '書', content: randomBytes(300) },
  ];
  let id: string;
  const systemPasswd = fs.existsSync('/etc/passwd') ? fs.readFileSync('/etc/passwd') : null;

  beforeAll(async () => {
    await svc.mailer().sendMail({
      from: 'a@example.invalid',
      to: 'files@pelicove.test',
      subject: 'files',
      text: 'see files',
      attachments: files,
    });
    const [message] = await inbox('files@pelicove.test');
    expect(message?.attachments.map((a) => a.filename)).toEqual(files.map((f) => f.filename));
    id = message?.id as string;
  });

  const download = (name: string) =>
    svc.api(`/api/emails/${encodeURIComponent(id)}/attachments/${encodeURIComponent(name)}`);

  test.each([
    [
      '../../../etc/passwd',
      'mailed, not the system file',
      'attachment; filename="../../../etc/passwd"',
    ],
    [
      'reports/2025/march.csv',
      'month,total\nmarch,3\n',
      'attachment; filename="reports/2025/march.csv"',
    ],
    ['twin.txt', 'first twin', 'attachment; filename="twin.txt"'],
    [
      'say "hi"; 100%.txt',
      'quoted',
      `attachment; filename="say _hi_; 100_.txt"; filename*=UTF-8''say%20%22hi%22%3B%20100%25.txt`,
    ],
  ])(
    '%j is served from the mail, named in Content-Disposition',
    async (name, body, disposition) => {
      const res = await download(name);
      expect(res.status).toBe(200);
      expect(await res.text()).toBe(body);
      expect(res.headers.get('content-disposition')).toBe(disposition);
    },
  );

  test('a non-ASCII name gets an RFC 5987 filename*', async () => {
    const res = await download('Résumé café.pdf');
    expect(res.status).toBe(200);
    expect(res.headers.get('content-disposition')).toBe(
      `attachment; filename="R_sum_ caf_.pdf"; filename*=UTF-8''R%C3%A9sum%C3%A9%20caf%C3%A9.pdf`,
    );
    expect(Buffer.from(await res.arrayBuffer()).equals(files[4]?.content as Buffer)).toBe(true);
  });

  test.each([
    ['150 characters', 7],
    ['101 CJK characters', 8],
  ])('a name of %s downloads byte for byte', async (_name, index) => {
    const file = files[index] as { filename: string; content: Buffer };
    expect([150, 101]).toContain([...file.filename].length);
    const res = await download(file.filename);
    expect(res.status).toBe(200);
    expect(Buffer.from(await res.arrayBuffer()).equals(file.content)).toBe(true);
    const disposition = res.headers.get('content-disposition') ?? '';
    const exact = /filename\*=UTF-8''(.*)$/.exec(disposition)?.[1];
    expect(
      exact === undefined ? /filename="(.*)"/.exec(disposition)?.[1] : decodeURIComponent(exact),
    ).toBe(file.filename);
  });

  test('a mailed HTML file is sandboxed and not sniffed', async () => {
    const res = await download('page.html');
    expect(res.headers.get('content-type')).toMatch(/^text\/html/);
    expect(res.headers.get('content-security-policy')).toMatch(/^sandbox;/);
    expect(res.headers.get('x-content-type-options')).toBe('nosniff');
  });

  test('paths that try to leave the mail reach no file', async () => {
    const attempts = [
      `/api/emails/${id}/attachments/../../../../../../etc/passwd`,
      `/api/emails/${id}/attachments/..%2F..%2F..%2F..%2F..%2Fetc%2Fpasswd`,
      `/api/emails/${id}/attachments/%2E%2E%2F%2E%2E%2Fpackage.json`,
      `/api/emails/..%2F..%2F..%2Fetc/attachments/passwd`,
      `/api/emails/${id}/attachments/..\\..\\etc\\passwd`,
      '/../../../../etc/passwd',
    ];
    for (const attempt of attempts) {
      const r = await rawRequest(svc.httpPort, 'GET', attempt);
      expect({ attempt, status: r.status }).toEqual({
        attempt,
        status: r.status === 200 ? 200 : 404,
      });
      if (systemPasswd) expect(r.body.includes(systemPasswd.subarray(0, 16))).toBe(false);
      expect(r.body.toString()).not.toContain('"devDependencies"');
    }
  });

  test.each([
    ['an unknown message', () => '/api/emails/no-such-id/attachments/twin.txt', 'Email not found'],
    ['an unknown name', () => `/api/emails/${id}/attachments/nope.txt`, 'Attachment not found'],
    [
      'a name differing in case',
      () => `/api/emails/${id}/attachments/TWIN.txt`,
      'Attachment not found',
    ],
  ])('%s answers 404 JSON', async (_name, path, error) => {
    const res = await svc.api(path());
    expect(res.status).toBe(404);
    expect(await json(res)).toEqual({ error });
  });
});
