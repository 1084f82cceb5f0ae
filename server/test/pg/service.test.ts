/**
 * The whole service on PostgreSQL: the REST answers byte for byte as on SQLite, and retention
 * by dropping partitions as clients see it.
 */
import { afterEach, beforeEach, expect, test } from '@jest/globals';
import pg from 'pg';

import { partitionedBytes } from '../../src/store/pgPartitions';
import { rawRequest, startTestService, type TestService } from '../helpers';
import { sendRaw } from '../smtpClient';
import { describePg, freshDatabase, type TestDatabase } from './database';

/**
 * Joins the headers, the empty line that ends them and the body with CRLF, as mail requires.
 */
function mime(headers: string[], body: string): string {
  return [...headers, '', body].join('\r\n');
}

/**
 * As 31 is odd, any 256 bytes in a row hold every byte value once: 0, 31, 62 and so on, with the
 * tenth wrapping from 279 to 23. Content damaged by a conversion to text would show.
 */
const binary = Buffer.from(Array.from({ length: 3000 }, (_, i) => (i * 31) % 256));

/** Mail of the shapes the app lists: names or none, text, HTML, both, attachments, big bodies. */
const MAILS: { to: string[]; raw: string }[] = [
  {
    to: ['a@pelicove.test'],
    raw: mime(
      ['From: Ada Lovelace <ada@example.invalid>', 'Subject: Plain', 'Content-Type: text/plain'],
      'Hello "Alice" \\ tab\there',
    ),
  },
  {
    to: ['a@pelicove.test', 'b@pelicove.test'],
    raw: mime(
      [
        'From: =?UTF-8?B?R3LDvMOfZQ==?= <g@example.invalid>',
        'Subject: =?UTF-8?Q?Gr=C3=BC=C3=9Fe_=F0=9F=93=AC?=',
        'MIME-Version: 1.0',
        'Content-Type: multipart/mixed; boundary="b1"',
      ],
      [
        '--b1',
        'Content-Type: multipart/alternative; boundary="b2"',
        '',
        '--b2',
        'Content-Type: text/plain; charset=utf-8',
        '',
        'Text part ✓',
        '--b2',
        'Content-Type: text/html; charset=utf-8',
        '',
        '<p>HTML part <b>✓</b></p>',
        '--b2--',
        '--b1',
        'Content-Type: application/octet-stream; name="報告書.bin"',
        "Content-Disposition: attachment; filename*=UTF-8''%E5%A0%B1%E5%91%8A%E6%9B%B8.bin",
        'Content-Transfer-Encoding: base64',
        '',
        binary.toString('base64').replace(/.{76}/g, '$&\r\n'),
        '--b1--',
      ].join('\r\n'),
    ),
  },
  {
    to: ['a@pelicove.test'],
    raw: mime(
      ['From: html@example.invalid', 'Subject: HTML only', 'Content-Type: text/html'],
      '<div>only html</div>',
    ),
  },
  {
    // Over the inline budget: listed without bodies, served whole by id.
    to: ['b@pelicove.test'],
    raw: mime(
      ['From: big@example.invalid', 'Subject: Big', 'Content-Type: text/plain'],
      'line of a long mail\r\n'.repeat(16_000),
    ),
  },
];

let db: TestDatabase;
const services: TestService[] = [];

/**
 * Null leaves the db option out, so the service runs on its default store, the SQLite side of the
 * comparison. Each service is registered so that afterEach closes it before the database is
 * dropped.
 */
async function start(dbUrl: string | null, options = {}): Promise<TestService> {
  const service = await startTestService({ ...(dbUrl ? { db: dbUrl } : {}), ...options });
  services.push(service);
  return service;
}

describePg('the service on PostgreSQL', () => {
  beforeEach(async () => {
    db = await freshDatabase();
  });

  afterEach(async () => {
    await Promise.all(services.splice(0).map((s) => s.close()));
    await db.drop();
  });

  test('answers REST byte for byte as on SQLite, for the same mail', async () => {
    const sqlite = await start(null);
    const postgres = await start(db.url);
    for (const { to, raw } of MAILS) {
      for (const service of [sqlite, postgres]) {
        // Both clocks move by the same second for each mail, so the times agree on the two sides
        // and no two mails of one service share a time.
        service.clock.now += 1000;
        const { data } = await sendRaw(service.smtpPort, { from: 'x@example.invalid', to }, raw);
        expect(data?.code).toBe(250);
      }
    }

    // Ids are random on each side: the answers must be equal once each id is replaced by its
    // place of appearance.
    const seen = [new Map<string, string>(), new Map<string, string>()];
    // Names the ids of one side ID0, ID1 and so on in the order they first appear. The maps live
    // as long as the test, so an id keeps its name in later answers, and the replacement also
    // reaches ids outside an id field, such as those within a path.
    const normalise = (side: number, body: Buffer) => {
      const text = body.toString('utf8');
      for (const match of text.matchAll(/"id":"([^"]+)"/g)) {
        const id = match[1] as string;
        if (!seen[side]?.has(id)) seen[side]?.set(id, `ID${seen[side]?.size}`);
      }
      let out = text;
      for (const [id, name] of seen[side] ?? []) out = out.replaceAll(id, name);
      return out;
    };
    // Sends the same request to both services, with a path built for each side because the ids
    // differ, and compares status, headers and body. It returns the raw answers, SQLite first, for
    // checks on the original bytes.
    const fetchBoth = async (method: string, path: (side: number) => string) => {
      const answers = await Promise.all(
        [sqlite, postgres].map((s, side) => rawRequest(s.httpPort, method, path(side))),
      );
      const [a, b] = answers.map((r, side) => {
        // The date header tells when each answer was made and may differ by a second.
        const { date: _date, ...headers } = r.headers;
        return { status: r.status, headers, body: normalise(side, r.body) };
      });
      expect(b).toEqual(a);
      return answers;
    };

    // These lists also fill the id maps that the requests by id below depend on, so they have to
    // come first. The last address has no mail and covers the empty answer.
    for (const address of ['a@pelicove.test', 'b@pelicove.test', 'nobody@pelicove.test']) {
      const q = `?address=${encodeURIComponent(address)}`;
      await fetchBoth('GET', () => `/api/emails${q}`);
      await fetchBoth('POST', () => `/api/emails/refresh${q}`);
    }
    const ids = [...(seen[0]?.keys() ?? [])];
    const idsPg = [...(seen[1]?.keys() ?? [])];
    // A mail gets one id for each recipient: four mails, one of them to two addresses, make five.
    expect(ids).toHaveLength(5);
    // The lists were equal once normalised, so the same position in both arrays stands for the
    // same mail.
    for (const [i] of ids.entries()) {
      const path = (side: number) => `/api/emails/${side === 0 ? ids[i] : idsPg[i]}`;
      await fetchBoth('GET', path);
      const name = encodeURIComponent('報告書.bin');
      const [file] = await fetchBoth('GET', (side) => `${path(side)}/attachments/${name}`);
      // Only the two copies of the mail with the attachment answer 200. The body here is the raw
      // buffer, since bytes that are not valid UTF-8 do not survive the conversion to text used in
      // the comparison.
      if (file?.status === 200) expect(file.body).toEqual(binary);
      // The refusals have to match as well: here an unknown file name, and after the loop an
      // unknown id.
      await fetchBoth('GET', (side) => `${path(side)}/attachments/none.txt`);
    }
    await fetchBoth('GET', () => '/api/emails/no-such-id');
  });

  test("counts a client's requests over all instances for the rate limit", async () => {
    const a = await start(db.url, { rateLimit: 3 });
    const b = await start(db.url, { rateLimit: 3 });
    const statuses: number[] = [];
    // Each instance gets only two of the four requests, so a count of its own would never reach
    // the limit of 3.
    for (const service of [a, b, a, b]) {
      statuses.push((await service.api('/api/domains')).status);
    }
    // Three in the minute, wherever they went; the fourth is refused by the other instance.
    expect(statuses).toEqual([200, 200, 200, 429]);
    // Alone, each instance would have let all four through.
    const own = await start(null, { rateLimit: 3 });
    expect((await own.api('/api/domains')).status).toBe(200);
  });

  test('with a tiny retention age: expired partitions dropped, nothing expired served, no growth', async () => {
    const service = await start(db.url, { retentionHours: 1 }); // ten-minute partitions
    const client = new pg.Client({ connectionString: db.url });
    await client.connect();
    try {
      const sizes: number[] = [];
      const partitions: number[] = [];
      let previous: string[] = [];
      // A cycle is twelve steps of 5 minutes and one more minute, 61 in all. At its end the oldest
      // mail of the cycle is 56 minutes old and the newest of the cycle before 62, on either side
      // of the one-hour retention.
      for (let cycle = 0; cycle < 5; cycle++) {
        const sent: string[] = [];
        for (let i = 0; i < 12; i++) {
          service.clock.now += 5 * 60 * 1000; // an hour of mail, a message every 5 minutes
          const { data } = await sendRaw(
            service.smtpPort,
            { from: 'x@example.invalid', to: ['r@pelicove.test'] },
            mime(['Subject: c', 'Content-Type: text/plain'], 'x'.repeat(20_000)),
          );
          expect(data?.code).toBe(250);
          // The SMTP reply names the id of the queued mail. With a single recipient it is the same
          // id that REST lists, so the two can be compared.
          sent.push(/queued as (\S+)/.exec(data?.text ?? '')?.[1] as string);
        }
        service.clock.now += 60 * 1000; // the previous cycle's mail all past the retention age
        // Only the last hour is served, before and after the sweep alike.
        const listed = async () =>
          (
            (await (await service.api('/api/emails?address=r%40pelicove.test')).json()) as {
              id: string;
            }[]
          ).map((m) => m.id);
        expect((await listed()).sort()).toEqual([...sent].sort());
        // The sweep for this cycle has not run yet, so the 404 must come from the age check and
        // not from a dropped partition. In the first cycle the list is empty.
        for (const id of previous) {
          expect((await service.api(`/api/emails/${id}`)).status).toBe(404);
        }
        await service.sweepExpired();
        // The sweep must not take live mail along with the expired partitions.
        expect((await listed()).sort()).toEqual([...sent].sort());
        previous = sent;
        sizes.push(await partitionedBytes(client));
        // Counts the partitions attached to messages, empty ones included. PostgreSQL's count is a
        // bigint, which the driver returns as a string.
        const { rows } = await client.query<{ n: string }>(
          `SELECT count(*) AS n FROM pg_inherits WHERE inhparent = 'messages'::regclass`,
        );
        partitions.push(Number(rows[0]?.n));
      }
      // An hour's partitions plus the ones made ahead, whatever the cycle.
      expect(Math.max(...partitions)).toBeLessThanOrEqual(10);
      // The second cycle is the baseline, with 10 percent to spare. The first is left out, as no
      // earlier cycle had left mail to drop.
      expect(Math.max(...sizes.slice(1))).toBeLessThanOrEqual((sizes[1] as number) * 1.1);
    } finally {
      // Runs after a failed expectation too, so this connection is closed before afterEach drops
      // the database.
      await client.end();
    }
  });
});
