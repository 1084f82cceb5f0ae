/**
 * The storage contract, run against every engine: the same cases on a real SQLite file and
 * (where the test run has one) a real PostgreSQL database. The mailbox on top is the
 * engine-independent part, so most cases go through it, as the service uses the store.
 */
import fs from 'node:fs';
import path from 'node:path';

import { afterEach, beforeEach, describe, expect, test } from '@jest/globals';

import { chooseLines, DEFAULT_LIST_POLICY, Mailbox, type ListPolicy } from '../src/mailbox';
import type { MessageJson } from '../src/messages';
import type { ParsedMail } from '../src/parse';
import { openStore, type MailStore, type MessageKey, type NewDelivery } from '../src/store';
import { joinDeliveries, jsonString } from '../src/store/join';
import { tempDir } from './helpers';
import { freshDatabase, pgRequired, testServerUrl } from './pg/database';

/**
 * One database for one test. `open` comes first, `reopen` only after that store was closed, and
 * `cleanup` last, when no store is open on it any more.
 */
export type EngineUnderTest = {
  /** A fresh, empty store. */
  open(): Promise<MailStore>;
  /** The same database opened again (after the first was closed). */
  reopen(): Promise<MailStore>;
  cleanup(): Promise<void>;
};

export type Engine = {
  name: string;
  available: boolean;
  /**
   * How long after its cut-off expired mail is certainly removed by a sweep: SQLite deletes
   * rows, PostgreSQL drops whole partitions (a sixth of the retention age each).
   */
  sweepGrainMs: number;
  /**
   * Makes a new database on each call, so that tests cannot see each other's mail.
   */
  create(): Promise<EngineUnderTest>;
};

const sqlite: Engine = {
  name: 'SQLite',
  available: true,
  sweepGrainMs: 0,
  // `open` and `reopen` are the same call on the same path; what differs is only whether the file
  // already holds data.
  async create() {
    const dir = tempDir('pelicove-store-');
    const file = path.join(dir, 'mail.sqlite');
    return {
      open: () => openStore(file),
      reopen: () => openStore(file),
      cleanup: async () => fs.rmSync(dir, { recursive: true, force: true }),
    };
  },
};

const HOUR_MS = 3600_000;

// The run's throwaway cluster (or PELICOVE_TEST_PG); a missing one fails, unless PELICOVE_SKIP_PG=1.
const postgres: Engine = {
  name: 'PostgreSQL',
  available: testServerUrl !== null || pgRequired,
  sweepGrainMs: HOUR_MS / 6,
  async create() {
    const db = await freshDatabase();
    const options = { retentionMs: HOUR_MS, now: Date.now, log: () => {} };
    return {
      open: () => openStore(db.url, options),
      reopen: () => openStore(db.url, options),
      cleanup: () => db.drop(),
    };
  },
};

export const ENGINES: Engine[] = [sqlite, postgres];

const HOUR = 3600_000;
const T0 = Date.parse('2025-03-03T00:00:00.000Z');
const KB = 1024;

/**
 * A complete mail with both bodies and no attachments. An override replaces a whole field, and
 * null stands for a part the mail does not have.
 */
function mail(overrides: Partial<ParsedMail> = {}): ParsedMail {
  return {
    fromAddress: 'ada@example.invalid',
    fromName: 'Ada Lovelace',
    subject: 'Your invoice',
    textContent: 'Hello Alice',
    htmlContent: '<p>Hello <b>Alice</b></p>',
    attachments: [],
    ...overrides,
  };
}

/**
 * The reference for an engine's own join: its listing as parts, the same policy chosen on
 * their sizes, and the parts joined here.
 */
async function referenceJoin(store: MailStore, policy: ListPolicy, address: string) {
  // A cut-off of 0 hides nothing by age, so only maxCount limits the listing.
  const listed = await store.inbox(address, 0, policy.maxCount);
  const addressBytes = Buffer.byteLength(jsonString(address));
  // Chooses from sizes alone, before any body is loaded: `count` is how many lines stay in the
  // answer, and `inline` names the messages whose bodies go with them.
  const { count, inline } = chooseLines(
    policy,
    listed,
    (d) =>
      13 +
      Buffer.byteLength(jsonString(d.id)) +
      addressBytes +
      d.from.length +
      d.subject.length +
      d.rest.length,
  );
  // Bodies are fetched only for the chosen messages; any other line gets null below and is joined
  // without them.
  const bodies = inline.length > 0 ? await store.bodies(inline) : new Map<MessageKey, Buffer>();
  return joinDeliveries(
    listed.slice(0, count).map((d) => ({ ...d, bodies: bodies.get(d.message) ?? null })),
    true,
  );
}

/**
 * A missing answer becomes JSON null instead of a parse error. The result is typed as a list, so
 * callers that read one message by id cast it again.
 */
function parse(body: Buffer | null): MessageJson[] {
  return JSON.parse((body ?? Buffer.from('null')).toString('utf8')) as MessageJson[];
}

// The whole suite is registered once per engine; an engine that is not available shows as skipped
// instead of vanishing from the report.
for (const engine of ENGINES) {
  const describeEngine = engine.available ? describe : describe.skip;

  describeEngine(`the ${engine.name} store`, () => {
    let under: EngineUnderTest;
    let store: MailStore;
    const clock = { now: T0 };
    // The default for `s` is evaluated at each call, so it picks up the store that beforeEach or a
    // reopen has just assigned. All mailboxes of a test read the same `clock`.
    const open = (policy?: Partial<ListPolicy>, s: MailStore = store) =>
      new Mailbox(s, () => clock.now, HOUR, { ...DEFAULT_LIST_POLICY, ...policy });

    beforeEach(async () => {
      clock.now = T0;
      under = await engine.create();
      store = await under.open();
    });
    // Closes whatever `store` holds at the end, so a test that closes the store itself assigns a
    // reopened one. The database goes last, once nothing uses it.
    afterEach(async () => {
      await store.close();
      await under.cleanup();
    });

    test('lists and serves a message as the app reads it, bytes as JSON.stringify makes them', async () => {
      const mailbox = open();
      const pdf = Buffer.from('%PDF-1.7 fake');
      const [id] = await mailbox.deliver(
        mail({
          subject: 'Grüße \u{1F4EC} "quoted" \\ \ud800 lone',
          attachments: [{ filename: 'invoice.pdf', contentType: 'application/pdf', content: pdf }],
        }),
        ['alice@pelicove.test'],
      );
      // The order of the keys matters, because the answers are compared as strings. The subject's
      // lone surrogate has no UTF-8 form, so it must come back as the escape JSON.stringify writes
      // for it.
      const expected: MessageJson = {
        id: id as string,
        from: 'ada@example.invalid',
        fromName: 'Ada Lovelace',
        to: 'alice@pelicove.test',
        subject: 'Grüße \u{1F4EC} "quoted" \\ \ud800 lone',
        textContent: 'Hello Alice',
        htmlContent: '<p>Hello <b>Alice</b></p>',
        receivedAt: '2025-03-03T00:00:00.000Z',
        attachments: [
          { filename: 'invoice.pdf', contentType: 'application/pdf', size: pdf.length },
        ],
      };
      expect((await mailbox.inboxJson('alice@pelicove.test')).toString()).toBe(
        JSON.stringify([expected]),
      );
      expect((await mailbox.messageJson(id as string))?.toString()).toBe(JSON.stringify(expected));
      expect(await mailbox.attachment(id as string, 'invoice.pdf')).toEqual({
        filename: 'invoice.pdf',
        contentType: 'application/pdf',
        content: pdf,
      });
    });

    test("stores bodies given as UTF-8 bytes as their text; moves only a movable mail's memory", async () => {
      const mailbox = open();
      const text = 'Grüße \u{1F4EC} "quoted" \\ \n'.repeat(20_000);
      const html = `<p>${'<b>café</b> '.repeat(30_000)}</p>`;
      const file = Buffer.alloc(200_000, 7);
      // Copies, so that the original `file` stays intact for the comparisons even if a delivery
      // changes or takes the memory it was given.
      const kept = { text: Buffer.from(text), html: Buffer.from(html), file: Buffer.from(file) };
      const [asText] = await mailbox.deliver(
        mail({ textContent: text, htmlContent: html, attachments: [] }),
        ['a@pelicove.test'],
      );
      const [asBytes] = await mailbox.deliver(
        mail({
          textContent: kept.text,
          htmlContent: kept.html,
          attachments: [{ filename: 'f.bin', contentType: 'application/pdf', content: kept.file }],
        }),
        ['a@pelicove.test'],
      );
      // A second set of copies, because a movable mail gives its buffers away and they may be
      // empty afterwards.
      const moved = { text: Buffer.from(text), html: Buffer.from(html), file: Buffer.from(file) };
      const [asMoved] = await mailbox.deliver(
        mail({
          textContent: moved.text,
          htmlContent: moved.html,
          attachments: [{ filename: 'f.bin', contentType: 'application/pdf', content: moved.file }],
          movable: true,
        }),
        ['a@pelicove.test'],
      );
      // Reads by id and not from the list, since a list may leave large bodies out.
      const bodiesOf = async (id: string | undefined) => {
        const json = JSON.parse(
          (await mailbox.messageJson(id as string))?.toString() ?? 'null',
        ) as MessageJson;
        return [json.textContent, json.htmlContent];
      };
      expect(await bodiesOf(asText)).toEqual([text, html]);
      expect(await bodiesOf(asBytes)).toEqual([text, html]);
      expect(await bodiesOf(asMoved)).toEqual([text, html]);
      for (const id of [asBytes, asMoved])
        expect((await mailbox.attachment(id as string, 'f.bin'))?.content.equals(file)).toBe(true);
      // The caller's buffers are untouched; a movable mail's went to SQLite's writer thread.
      if (engine.name === 'SQLite')
        expect([moved.text, moved.html, moved.file].map((b) => b.byteLength)).toEqual([0, 0, 0]);
      // Without `movable` the caller still owns its buffers and must find them unchanged after the
      // delivery.
      expect(kept.text.toString()).toBe(text);
      expect(kept.html.toString()).toBe(html);
      expect(kept.file.equals(file)).toBe(true);
      // All three mails carry the same time, so the one delivered last has to come first.
      const [listed] = parse(await mailbox.inboxJson('a@pelicove.test'));
      expect(listed?.id).toBe(asMoved);
    });

    test.each([
      ['no display name', { fromName: null }, ['fromName']],
      ['no HTML body', { htmlContent: null }, ['htmlContent']],
      [
        'no bodies at all',
        { textContent: null, htmlContent: null },
        ['textContent', 'htmlContent'],
      ],
    ])('leaves the missing fields out: %s', async (_name, fields, absent) => {
      const mailbox = open();
      const [id] = await mailbox.deliver(mail(fields), ['a@pelicove.test']);
      const [listed] = parse(await mailbox.inboxJson('a@pelicove.test'));
      const byId = parse(await mailbox.messageJson(id as string)) as unknown as MessageJson;
      // The key itself must be absent; a field present with the value null would fail here.
      for (const key of absent) {
        expect(listed).not.toHaveProperty(key);
        expect(byId).not.toHaveProperty(key);
      }
    });

    test('stores one mail once for several recipients, each with an id of its own', async () => {
      const mailbox = open();
      const ids = await mailbox.deliver(mail(), ['a@pelicove.test', 'b@pelicove.test']);
      expect(new Set(ids).size).toBe(2);
      // The ids come back in the order of the recipients, so ids[0] belongs to a@ and ids[1] to
      // b@.
      for (const [i, address] of ['a@pelicove.test', 'b@pelicove.test'].entries()) {
        const list = parse(await mailbox.inboxJson(address));
        expect(list.map((m) => [m.id, m.to])).toEqual([[ids[i], address]]);
      }
      expect(parse(await mailbox.inboxJson('c@pelicove.test'))).toEqual([]);
      // One millisecond past the hour is enough for SQLite; PostgreSQL gets ten minutes more, a
      // sixth of the hour.
      clock.now += HOUR + 1 + engine.sweepGrainMs;
      // The result counts stored mails, not recipients: two inbox entries, one message.
      expect(await mailbox.sweep()).toBe(1);
    });

    test('lists the newest first, at most maxCount, equal times in arrival order reversed', async () => {
      const mailbox = open({ maxCount: 3 });
      // Minutes after T0 for m0 to m4. m3 (9) leads, then the two at 5 with the later arrival
      // first, m2 before m1. m4 arrives last but is dated 2, so it and m0 fall outside the limit
      // of three, which shows that time outranks arrival.
      for (const [i, minutes] of [0, 5, 5, 9, 2].entries()) {
        clock.now = T0 + minutes * 60_000;
        await mailbox.deliver(mail({ subject: `m${i}` }), ['a@pelicove.test']);
      }
      const list = parse(await mailbox.inboxJson('a@pelicove.test'));
      expect(list.map((m) => m.subject)).toEqual(['m3', 'm2', 'm1']);
    });

    test('inlines bodies within the budget; over it the list leaves them out, by id has them', async () => {
      // Limits of 4,096 bytes for a message's bodies and 8,192 for the answer. "large" with 5,120
      // is over the first. "mid" and "old2" take 6,144 together, and "old1" would bring that to
      // 9,216, over the second.
      const mailbox = open({ inlineBytes: 4 * KB, maxBytes: 8 * KB });
      const big = 'x'.repeat(5 * KB);
      const mid = 'y'.repeat(3 * KB);
      // Delivered oldest first: the list shows them newest first.
      const [old1] = await mailbox.deliver(
        mail({ subject: 'old1', textContent: mid, htmlContent: null }),
        ['a@pelicove.test'],
      );
      const [old2] = await mailbox.deliver(
        mail({ subject: 'old2', textContent: mid, htmlContent: null }),
        ['a@pelicove.test'],
      );
      await mailbox.deliver(mail({ subject: 'mid', textContent: mid, htmlContent: null }), [
        'a@pelicove.test',
      ]);
      const [large] = await mailbox.deliver(
        mail({ subject: 'large', textContent: big, htmlContent: null }),
        ['a@pelicove.test'],
      );
      await mailbox.deliver(mail({ subject: 'small' }), ['a@pelicove.test']);
      const body = await mailbox.inboxJson('a@pelicove.test');
      expect(body.length).toBeLessThanOrEqual(8 * KB);
      const list = parse(body);
      expect(list.map((m) => [m.subject, 'textContent' in m, 'htmlContent' in m])).toEqual([
        ['small', true, true],
        ['large', false, false], // over the per-message size
        ['mid', true, false],
        ['old2', true, false],
        ['old1', false, false], // would pass the answer's budget
      ]);
      // What the list left out for size is still served whole by id.
      for (const id of [large, old1, old2]) {
        const full = parse(await mailbox.messageJson(id as string)) as unknown as MessageJson;
        expect(full.textContent?.length).toBeGreaterThanOrEqual(3 * KB);
      }
    });

    test('an answer the engine joins itself is the bytes of the generic join, budgets included', async () => {
      // The quotes need escaping and the "ü" takes two bytes, so a join that counts characters or
      // skips escaping gives different bytes or budgets.
      const address = 'jürgen."x"@pelicove.test';
      // Sizes in units of 1,024 characters of two bytes each: 3 makes 6,144 bytes, over the 4,096
      // inline limit tried below, while 1 makes 2,048 and fits. 0 stands for a mail with no body.
      for (const [i, size] of [3, 0, 5, 1, 3, 2].entries()) {
        await open().deliver(
          mail({
            subject: `m${i} \u{1F4EC} "q"`,
            textContent: size === 0 ? null : 'é'.repeat(size * KB),
            htmlContent: null,
          }),
          [address],
        );
      }
      // The defaults, a cut by count, a cut by body size, and a budget of 500 bytes in which not
      // even the smallest body fits.
      for (const policy of [
        {},
        { maxCount: 4 },
        { inlineBytes: 4 * KB, maxBytes: 16 * KB },
        { maxBytes: 500 },
      ]) {
        // Each policy gets a new mailbox, so no answer made under another policy can be reused.
        const joined = await open(policy).inboxJson(address);
        const reference = await referenceJoin(
          store,
          { ...DEFAULT_LIST_POLICY, ...policy },
          address,
        );
        expect(joined.toString()).toBe(reference.toString());
        expect(parse(joined).every((m) => m.to === address)).toBe(true);
      }
    });

    test('serves nothing past the cut-off, before any sweep, and the sweep removes it', async () => {
      const mailbox = open();
      const content = Buffer.from('kept bytes');
      const [oldId] = await mailbox.deliver(
        mail({
          subject: 'old',
          attachments: [{ filename: 'a.txt', contentType: 'text/plain', content }],
        }),
        ['a@pelicove.test'],
      );
      clock.now = T0 + HOUR / 2;
      await mailbox.deliver(mail({ subject: 'young' }), ['a@pelicove.test']);
      expect(parse(await mailbox.inboxJson('a@pelicove.test'))).toHaveLength(2); // cached now

      clock.now = T0 + HOUR; // exactly the retention age: still served
      expect(await mailbox.exists(oldId as string)).toBe(true);
      clock.now = T0 + HOUR + 1;
      // The listing cached above still contained "old", so an answer held in memory must respect
      // the cut-off as well.
      expect(parse(await mailbox.inboxJson('a@pelicove.test')).map((m) => m.subject)).toEqual([
        'young',
      ]);
      expect(await mailbox.messageJson(oldId as string)).toBeNull();
      expect(await mailbox.exists(oldId as string)).toBe(false);
      expect(await mailbox.attachment(oldId as string, 'a.txt')).toBeNull();
      // Asked directly with T0 as the cut-off, the store still returns both mails. So it was the
      // mailbox's later cut-off that hid "old", not a deletion.
      expect(await store.inbox('a@pelicove.test', T0, 10)).toHaveLength(2); // still stored
      // For PostgreSQL this makes "old" 70 minutes old and "young" 40, so one sweep removes the
      // first and must keep the second.
      clock.now += engine.sweepGrainMs;
      expect(await mailbox.sweep()).toBe(1);
      expect(await store.inbox('a@pelicove.test', 0, 10)).toHaveLength(1);
      // A second sweep at the same moment finds nothing left to remove.
      expect(await mailbox.sweep()).toBe(0);
    });

    test('gives the first attachment of a name, byte-exact, for names of any length and large files', async () => {
      const mailbox = open();
      // 154 characters, but 454 bytes in UTF-8, as each of the 150 Japanese characters takes
      // three.
      const long = `${'報告書'.repeat(50)}.pdf`;
      // Multiplying by 7 runs through all 256 byte values before it repeats, so a shifted, cut or
      // re-encoded file does not compare equal.
      const bytes = (n: number) => {
        const b = Buffer.alloc(n);
        for (let i = 0; i < n; i++) b[i] = (i * 7) % 256;
        return b;
      };
      const [id] = await mailbox.deliver(
        mail({
          attachments: [
            { filename: 'same.txt', contentType: 'text/plain', content: Buffer.from('first') },
            { filename: 'same.txt', contentType: 'text/plain', content: Buffer.from('second') },
            { filename: 'a/b', contentType: 'application/octet-stream', content: bytes(3) },
            { filename: long, contentType: 'application/pdf', content: bytes(600_000) },
          ],
        }),
        ['a@pelicove.test'],
      );
      expect((await mailbox.attachment(id as string, 'same.txt'))?.content.toString()).toBe(
        'first',
      );
      expect((await mailbox.attachment(id as string, 'a/b'))?.content).toEqual(bytes(3));
      expect((await mailbox.attachment(id as string, long))?.content).toEqual(bytes(600_000));
      // Names match exactly, case included; an unknown name and an unknown id both give null, not
      // an error.
      expect(await mailbox.attachment(id as string, 'A/B')).toBeNull();
      expect(await mailbox.attachment('no-such-id', 'same.txt')).toBeNull();
    });

    test('tells of each committed delivery once, with its ids, and never of a failed one', async () => {
      const heard: { addresses: readonly string[] | null; ids: readonly string[] | null }[] = [];
      const state = { fail: false };
      // Inherits everything from the real store and replaces only `insert`, so a failure can be
      // switched on between two deliveries.
      const flaky = Object.assign(Object.create(store) as MailStore, {
        insert: (batch: readonly NewDelivery[]) =>
          state.fail ? Promise.reject(new Error('disk full')) : store.insert(batch),
      });
      const mailbox = open({}, flaky);
      mailbox.onDelivered((d) => heard.push(d));
      // A listener that throws must not make the delivery fail: the mail is already committed, and
      // deliver() below still has to return its ids.
      mailbox.onDelivered(() => {
        throw new Error('a listener that fails');
      });
      const ids = await mailbox.deliver(mail(), ['a@pelicove.test', 'b@pelicove.test']);
      state.fail = true;
      await expect(mailbox.deliver(mail(), ['c@pelicove.test'])).rejects.toThrow('disk full');
      // One entry for the mail with two recipients, and none for c@, whose insert was rejected.
      expect(heard).toEqual([{ addresses: ['a@pelicove.test', 'b@pelicove.test'], ids }]);
      // Told after the commit: the mail is readable by then.
      expect(await mailbox.exists(ids[0] as string)).toBe(true);
    });

    test('commits deliveries that arrive together in shared transactions, all of them', async () => {
      const batches: number[] = [];
      // Records how many deliveries each insert call carries, then hands the batch to the real
      // store.
      const counting = Object.assign(Object.create(store) as MailStore, {
        insert: (batch: readonly NewDelivery[]) => {
          batches.push(batch.length);
          return store.insert(batch);
        },
      });
      // Each of the three inboxes receives 20 mails; the high maxCount makes sure that no listing
      // is cut.
      const mailbox = open({ maxCount: 500 }, counting);
      const ids = (
        await Promise.all(
          Array.from({ length: 60 }, (_, i) =>
            mailbox.deliver(mail({ subject: `n${i}` }), [`u${i % 3}@pelicove.test`]),
          ),
        )
      ).flat();
      expect(new Set(ids).size).toBe(60);
      // The batches add up to 60, so nothing was lost or sent twice, and fewer than 60 calls means
      // that some deliveries shared one.
      expect(batches.reduce((a, b) => a + b, 0)).toBe(60);
      expect(batches.length).toBeLessThan(60);
      const listed = await Promise.all(
        [0, 1, 2].map(async (u) => parse(await mailbox.inboxJson(`u${u}@pelicove.test`))),
      );
      // Sorted on both sides, because only the set of ids matters here and not the order of
      // arrival.
      expect(
        listed
          .flat()
          .map((m) => m.id)
          .sort(),
      ).toEqual([...ids].sort());
    });

    test('a delivery after a cached listing shows in the next listing', async () => {
      const mailbox = open();
      // The empty answer may be held as well, so the delivery has to replace it just like a filled
      // one.
      expect(parse(await mailbox.inboxJson('a@pelicove.test'))).toEqual([]);
      const [id] = await mailbox.deliver(mail(), ['a@pelicove.test']);
      expect(parse(await mailbox.inboxJson('a@pelicove.test')).map((m) => m.id)).toEqual([id]);
    });

    test('requests that miss the cache together get one answer; one after a delivery has it', async () => {
      const mailbox = open();
      await mailbox.deliver(mail({ subject: 'first' }), ['a@pelicove.test']);
      // Started but not awaited, so the three requests are under way when the second mail is
      // delivered.
      const together = [1, 2, 3].map(() => mailbox.inboxJson('a@pelicove.test'));
      // Committed while those answers may still be in the making.
      await mailbox.deliver(mail({ subject: 'second' }), ['a@pelicove.test']);
      // Asked after the commit, so it must not join an answer that was begun before it.
      const after = mailbox.inboxJson('a@pelicove.test');
      const answers = (await Promise.all(together)).map((b) => b.toString());
      // The three must agree with each other; whether they include "second" depends on timing and
      // is left open.
      expect(new Set(answers).size).toBe(1);
      expect(parse(await after).map((m) => m.subject)).toEqual(['second', 'first']);
    });

    test('keeps what was committed when opened again', async () => {
      const [id] = await open().deliver(mail(), ['a@pelicove.test']);
      await store.close();
      // Assigned to `store`, so the mailbox opened below reads from it and afterEach closes it.
      store = await under.reopen();
      expect(parse(await open().inboxJson('a@pelicove.test')).map((m) => m.id)).toEqual([id]);
      await expect(store.ping()).resolves.toBeUndefined();
    });

    test('rejects deliveries and reads once closed, as unavailable', async () => {
      const mailbox = open();
      await store.close();
      // Writes, listings and the ping fail under the same error name, so callers can tell a store
      // that is unavailable from other failures.
      await expect(mailbox.deliver(mail(), ['a@pelicove.test'])).rejects.toMatchObject({
        name: 'StoreUnavailableError',
      });
      await expect(mailbox.inboxJson('a@pelicove.test')).rejects.toMatchObject({
        name: 'StoreUnavailableError',
      });
      await expect(store.ping()).rejects.toMatchObject({ name: 'StoreUnavailableError' });
      // Leaves afterEach an open store to close.
      store = await under.reopen();
    });
  });
}
