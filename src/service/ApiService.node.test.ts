/*
 * Runs ApiService over real HTTP against a scripted server started once for the file, checking
 * what it returns, what it logs and how many requests reach the server. Tests script a route with
 * `server.on`, make a fresh instance with `api()`, call it, and then read `server.requests` or
 * `server.count`. Cache expiry follows `clock`, a number the tests move by hand, so no test waits
 * for a copy to age. The server, the clock and the captured log are shared, and the request list
 * and clock are reset before each test.
 */
import {
  afterAll,
  afterEach,
  beforeAll,
  beforeEach,
  describe,
  expect,
  jest,
  test,
} from '@jest/globals';

import { withCapturedLog } from '../../test/log';
import { ApiService, DOMAIN_CACHE_MS, INBOX_CACHE_MS, type ApiServiceOptions } from './ApiService';
import { stopBackgroundDecoder } from './decode';
import { LONG_ANSWER_CHARS } from './inboxList';
import { readMailMessage } from '../mail/records';
import { ServiceError } from './ServiceError';
import { json, startServer, type ScriptedServer } from './testing/scriptedServer';
import { serviceInbox } from '../mail/testing/mailFixtures';

// The app's settings module reads the platform; these tests give every instance its base URL.
jest.mock('../config', () => ({ config: { serviceBaseUrl: 'http://127.0.0.1:9' } }));

let server: ScriptedServer;
let clock: number;
const logged = withCapturedLog();

beforeAll(async () => {
  server = await startServer();
});
afterAll(async () => {
  await server.close();
  await stopBackgroundDecoder();
});
// Emptying the array in place keeps the server's own list, so counts start at zero for each test.
beforeEach(() => {
  clock = Date.UTC(2025, 0, 1);
  server.requests.length = 0;
});
afterEach(() => {});

/**
 * Each call gives an instance with empty caches and no client yet. `now` reads `clock` when
 * called, so moving it later affects instances already made. The options come last and can replace
 * the base URL.
 */
function api(options: ApiServiceOptions = {}): ApiService {
  return new ApiService({ baseUrl: server.baseUrl, now: () => clock, ...options });
}

/**
 * Turns an expected failure into a value to inspect. An error of another class is rethrown
 * unchanged, so it fails the test with its own message.
 */
async function serviceError(p: Promise<unknown>): Promise<ServiceError> {
  try {
    await p;
  } catch (e) {
    if (e instanceof ServiceError) return e;
    throw e;
  }
  // Stands outside the try, so a promise that resolves fails the test instead of being caught
  // above.
  throw new Error('no failure');
}

describe('getDomains', () => {
  test('one request within 5 minutes, a new one after', async () => {
    server.on('GET', '/api/domains', json(200, { domains: ['a.test', 'b.test'] }));
    const a = api();
    expect(await a.getDomains()).toEqual(['a.test', 'b.test']);
    // The copy expires at start + 300,000 ms and counts as expired strictly after that instant, so
    // at exactly 300,000 it is still served; one millisecond more brings the second request.
    clock += DOMAIN_CACHE_MS; // not after the expiry yet
    expect(await a.getDomains()).toEqual(['a.test', 'b.test']);
    expect(server.count('/api/domains')).toBe(1);
    clock += 1;
    await a.getDomains();
    expect(server.count('/api/domains')).toBe(2);
  });

  test('an expired list is given when the next request fails', async () => {
    server.on('GET', '/api/domains', json(200, { domains: ['old.test'] }));
    const a = api();
    await a.getDomains();
    server.on('GET', '/api/domains', json(500, { error: 'down' }));
    // A minute past expiry, so the copy cannot be served straight away: the request is sent, gets
    // the 500, and the catch branch falls back to the old list. The failure is logged even though
    // the caller sees none.
    clock += DOMAIN_CACHE_MS + 60_000;
    expect(await a.getDomains()).toEqual(['old.test']);
    expect(logged.lines).toEqual([
      'getDomains error: The server answered with status 500 (Internal Server Error)',
    ]);
  });

  test('the first request failing with no list: the user message', async () => {
    // The .invalid top-level domain is reserved and never resolves, so the host lookup fails
    // whatever network the test runs on.
    const a = api({ baseUrl: 'http://pelicove-test.invalid' });
    const e = await serviceError(a.getDomains());
    expect(e.message).toBe('No internet connection. Please check your network.');
    expect(String(e)).toBe('No internet connection. Please check your network.');
    expect(logged.lines).toEqual(["getDomains error: Failed host lookup: 'pelicove-test.invalid'"]);
  });

  // [answer, given]
  const emptyAnswers: [string, string][] = [
    ['{}', 'an object without domains'],
    ['{"domains": null}', 'null domains'],
    ['null', 'JSON null'],
    ['', 'no body'],
  ];
  // These answers return before the cache is written. The second call therefore asks again, which
  // the count of 2 shows; a stored empty list would leave it at 1.
  test.each(emptyAnswers)('%j (%s) gives an empty list and keeps nothing', async (body) => {
    server.on('GET', '/api/domains', json(200, body));
    const a = api();
    expect(await a.getDomains()).toEqual([]);
    expect(await a.getDomains()).toEqual([]);
    expect(server.count('/api/domains')).toBe(2);
  });

  // [answer, logged reason]
  const badAnswers: [string, string][] = [
    ['["a.test"]', 'The domain answer is not a JSON object'],
    ['not json', 'The domain answer is not a JSON object'],
    ['{"domains": "a.test"}', '"domains" is not an array of texts'],
    ['{"domains": ["a.test", 3]}', '"domains" is not an array of texts'],
  ];
  // The shape checks throw inside the same try as the request, so a malformed answer is logged
  // with its precise reason while the caller gets the general message. One non-text element, as in
  // ["a.test", 3], rejects the whole list.
  test.each(badAnswers)('%j fails: "An unexpected error occurred"', async (body, reason) => {
    server.on('GET', '/api/domains', json(200, body));
    const e = await serviceError(api().getDomains());
    expect(e.message).toBe('An unexpected error occurred');
    expect(logged.lines).toEqual([`getDomains error: ${reason}`]);
  });

  test('a stalled answer times out', async () => {
    // The handler never responds, so the request can end only by a timeout; 100 ms replaces the
    // default of 15 s.
    server.on('GET', '/api/domains', () => {});
    const a = api({ connectTimeoutMs: 100, receiveTimeoutMs: 100 });
    expect((await serviceError(a.getDomains())).message).toBe(
      'Connection timed out. Please try again.',
    );
  });
});

describe('inbox requests', () => {
  // The two inboxes differ in length, 3 and 2, so a length check tells whether the GET or the
  // refresh answer was given.
  const one = serviceInbox(3, 1);
  const two = serviceInbox(2, 2);

  test('getEmails for "" sends nothing', async () => {
    const a = api();
    expect(await a.getEmails('')).toEqual([]);
    expect(await a.refreshEmails('')).toEqual([]);
    expect(server.requests).toEqual([]);
  });

  // Form encoding writes a space as "+", so a real "+" must become %2B or it would be read back as
  // a space. The "ü" becomes its two UTF-8 bytes, %C3%BC.
  test('the address goes in the query, form-URL-encoded', async () => {
    server.on('GET', '/api/emails', json(200, []));
    server.on('POST', '/api/emails/refresh', json(200, []));
    const a = api();
    await a.getEmails('a b+c@x.test');
    await a.refreshEmails('ü@x.test');
    expect(server.requests.map((r) => `${r.method} ${r.url}`)).toEqual([
      'GET /api/emails?address=a+b%2Bc%40x.test',
      'POST /api/emails/refresh?address=%C3%BC%40x.test',
    ]);
  });

  test('answers are kept for 1 s per address; a refresh always asks and refills the copy', async () => {
    server.on('GET', '/api/emails', json(200, one));
    server.on('POST', '/api/emails/refresh', json(200, two));
    const a = api();
    expect(await a.getEmails('me@x.test')).toEqual(one.map((m) => readMailMessage(m)));
    expect(await a.getEmails('me@x.test')).toHaveLength(3);
    expect(server.count('/api/emails')).toBe(1);

    // The clock has not moved and a fresh copy exists, yet both refreshes reach the server,
    // because a refresh does not look at the cache before asking.
    expect(await a.refreshEmails('me@x.test')).toEqual(two.map((m) => readMailMessage(m)));
    expect(await a.refreshEmails('me@x.test')).toHaveLength(2);
    expect(server.count('/api/emails/refresh')).toBe(2);

    // Exactly at the expiry of the copy the refresh stored, so getEmails gives its 2 messages and
    // the GET count stays at 1. One millisecond later the GET is sent again and gives 3.
    clock += INBOX_CACHE_MS;
    expect(await a.getEmails('me@x.test')).toHaveLength(2);
    expect(server.count('/api/emails')).toBe(1);
    clock += 1;
    expect(await a.getEmails('me@x.test')).toHaveLength(3);
    expect(server.count('/api/emails')).toBe(2);
    // Another address has its own copy.
    await a.getEmails('other@x.test');
    expect(server.count('/api/emails')).toBe(3);
  });

  // The refresh drops the old copy once its response arrives, before reading the text. The next
  // getEmails must ask again although the clock stands still, making 2 GETs.
  test('a refresh answer that is not an array gives [] and leaves no copy', async () => {
    server.on('GET', '/api/emails', json(200, one));
    server.on('POST', '/api/emails/refresh', json(200, { messages: [] }));
    const a = api();
    await a.getEmails('me@x.test');
    expect(await a.refreshEmails('me@x.test')).toEqual([]);
    await a.getEmails('me@x.test');
    expect(server.count('/api/emails')).toBe(2);
  });

  test('an inbox answer that is not an array gives [] and keeps nothing', async () => {
    // Four bodies with two calls each give the 8 requests counted below. The last body is valid
    // JSON, a single string longer than LONG_ANSWER_CHARS, so the rule is checked for long answers
    // too. A non-array is treated as no messages, not as an error, hence the empty log.
    for (const body of ['{"a":1}', 'oops', '', `"${'x'.repeat(LONG_ANSWER_CHARS)}"`]) {
      server.on('GET', '/api/emails', json(200, body));
      const a = api();
      expect(await a.getEmails('me@x.test')).toEqual([]);
      expect(await a.getEmails('me@x.test')).toEqual([]);
    }
    expect(server.count('/api/emails')).toBe(8);
    expect(logged.lines).toEqual([]);
  });

  test('a failed getEmails gives the copy, even expired; without one the user message', async () => {
    server.on('GET', '/api/emails', json(200, one));
    const a = api();
    await a.getEmails('me@x.test');
    server.on('GET', '/api/emails', json(429, { error: 'later' }));
    // Expiry does not remove an entry from the map, so the minute-old copy is still there to fall
    // back on. The second address has no copy and gets the error; both failures are logged.
    clock += 60_000;
    expect(await a.getEmails('me@x.test')).toHaveLength(3);
    const e = await serviceError(a.getEmails('new@x.test'));
    expect(e.message).toBe('Rate limit exceeded. Please wait a moment.');
    expect(logged.lines).toEqual([
      'getEmails error: The server answered with status 429 (Too Many Requests)',
      'getEmails error: The server answered with status 429 (Too Many Requests)',
    ]);
  });

  // Unlike getEmails, a refresh has no fallback: the user asked for new mail, so the failure is
  // reported rather than covered by the copy.
  test('a failed refresh fails even when a copy exists', async () => {
    server.on('GET', '/api/emails', json(200, one));
    server.on('POST', '/api/emails/refresh', json(503, { error: 'maintenance' }));
    const a = api();
    await a.getEmails('me@x.test');
    const e = await serviceError(a.refreshEmails('me@x.test'));
    expect(e.message).toBe('Server is temporarily unavailable. Please try again.');
    expect(logged.lines).toEqual([
      'refreshEmails error: The server answered with status 503 (Service Unavailable)',
    ]);
  });

  test('overlapping calls for one address each send their request', async () => {
    // The answer comes after 30 ms. Both calls look for a copy before either answer has arrived,
    // find none, and do not share a request in progress.
    server.on('GET', '/api/emails', (req, res) => setTimeout(() => json(200, one)(req, res), 30));
    const a = api();
    await Promise.all([a.getEmails('me@x.test'), a.getEmails('me@x.test')]);
    expect(server.count('/api/emails')).toBe(2);
  });
});

describe('the list rule', () => {
  test('21 messages with one numeric id: [] and the isolate line, kept as the copy', async () => {
    const list: unknown[] = serviceInbox(21, 4);
    // One unreadable element discards the whole list, not just itself. The result is an empty list
    // rather than null, so it is stored, and the second call gives it without a request.
    list[13] = { ...(list[13] as object), id: 13 };
    server.on('GET', '/api/emails', json(200, list));
    const a = api();
    expect(await a.getEmails('me@x.test')).toEqual([]);
    expect(logged.lines).toEqual([
      'Email parsing error in isolate: element 13: "id" must be a text, not a number',
    ]);
    expect(await a.getEmails('me@x.test')).toEqual([]);
    expect(server.count('/api/emails')).toBe(1);
  });

  // One message fewer than the case above, with the same outcome: the log line and the empty
  // result do not depend on where the list is read.
  test('20 messages with a bad one fail the same way on the JS thread', async () => {
    const list: unknown[] = serviceInbox(20, 4);
    list[0] = { subject: 5 };
    server.on('POST', '/api/emails/refresh', json(200, list));
    expect(await api().refreshEmails('me@x.test')).toEqual([]);
    expect(logged.lines).toEqual([
      'Email parsing error in isolate: element 0: "subject" must be a text, not a number',
    ]);
  });

  test('a long answer is read in the background whatever its count', async () => {
    const big = serviceInbox(200, 9);
    // Five texts of a quarter of LONG_ANSWER_CHARS make 1.25 times the limit, so length alone
    // decides here, the count being far below 21. The last element is spoiled to show that its
    // index, 4, reaches the log.
    const few = serviceInbox(5, 9).map((m) => ({
      ...m,
      textContent: 'x'.repeat(LONG_ANSWER_CHARS / 4),
    }));
    few[4] = { ...few[4], attachments: {} } as (typeof few)[number];
    server.on('GET', '/api/emails', json(200, big));
    server.on('POST', '/api/emails/refresh', json(200, few));
    const a = api();
    expect(await a.getEmails('big@x.test')).toEqual(big.map((m) => readMailMessage(m)));
    expect(await a.refreshEmails('few@x.test')).toEqual([]);
    expect(logged.lines).toEqual([
      'Email parsing error in isolate: element 4: "attachments" must be an array, not an object',
    ]);
  });
});

describe('one message and attachments', () => {
  // A failed lookup of one message gives null, not a ServiceError, so the log line is the sole
  // trace of the cause.
  test('an unknown id: none, and the log line', async () => {
    const e = await api().getEmailById('nope');
    expect(e).toBeNull();
    expect(logged.lines).toEqual([
      'getEmailById error: The server answered with status 404 (Not Found)',
    ]);
  });

  test('the id is percent-encoded as one path segment; the answer read as a message', async () => {
    const id = "a/b c?ü!'()*~";
    // The slash becomes %2F, or it would split the id into two segments. The characters !'()* are
    // encoded as well, which encodeURIComponent alone would leave as they are; "~" stays.
    const path = '/api/emails/a%2Fb%20c%3F%C3%BC%21%27%28%29%2A~';
    server.on('GET', path, json(200, { id, subject: 'Hello', htmlContent: '<p>x</p>' }));
    const m = await api().getEmailById(id);
    expect(m).toMatchObject({ id, subject: 'Hello', htmlBody: '<p>x</p>' });
    // An empty id returns before any request, so the count below stays at 1.
    expect(await api().getEmailById('')).toBeNull();
    expect(server.requests).toHaveLength(1);
  });

  // The array fails the object check and gives null silently; the numeric id makes the reader
  // throw, so one line is logged for the two calls.
  test('an answer that is not a readable message object gives none', async () => {
    server.on('GET', '/api/emails/list', json(200, [{ id: 'x' }]));
    server.on('GET', '/api/emails/bad', json(200, { id: 5 }));
    expect(await api().getEmailById('list')).toBeNull();
    expect(await api().getEmailById('bad')).toBeNull();
    expect(logged.lines).toEqual(['getEmailById error: "id" must be a text, not a number']);
  });

  test('the attachment address', () => {
    expect(api().attachmentUrl('m 1', 'Report (final).pdf')).toBe(
      `${server.baseUrl}/api/emails/m%201/attachments/Report%20%28final%29.pdf`,
    );
  });
});

describe('the client and its two settings', () => {
  test('init sends the JSON headers; a client made on demand sends none of its own', async () => {
    server.on('GET', '/api/domains', json(200, { domains: [] }));
    const withInit = api();
    await withInit.init();
    await withInit.getDomains();
    const onDemand = api();
    await onDemand.getDomains();
    // The client made by getDomains already exists, so init returns early and the on-demand
    // settings stay, as the null send timeout and empty headers below show.
    await onDemand.init(); // changes nothing now
    const [first, second] = server.requests;
    expect(first?.headers['content-type']).toBe('application/json');
    expect(first?.headers.accept).toBe('application/json');
    expect(second?.headers['content-type']).toBeUndefined();
    // Compared by value rather than expected to be absent, which leaves room for an Accept header
    // added below the client.
    expect(second?.headers.accept).not.toBe('application/json');
    expect(withInit.httpSettings?.sendTimeoutMs).toBe(10_000);
    expect(onDemand.httpSettings?.sendTimeoutMs).toBeNull();
    expect(onDemand.httpSettings?.headers).toEqual({});
  });

  // Making the client throws on this URL. init catches that and leaves no client, so getDomains
  // tries again, fails inside its own try and reports the error to its caller, giving two log
  // lines.
  test('init with a base URL that cannot serve: logged, not initialised; requests then fail', async () => {
    const a = api({ baseUrl: 'not a url' });
    await a.init();
    expect(a.initialized).toBe(false);
    const e = await serviceError(a.getDomains());
    expect(e.message).toBe('An unexpected error occurred');
    expect(logged.lines).toEqual([
      'ApiService init error: Invalid service base URL: "not a url"',
      'getDomains error: Invalid service base URL: "not a url"',
    ]);
  });

  test('the app instance is made once, on first use', () => {
    expect(ApiService.instance).toBe(ApiService.instance);
    expect(ApiService.instance.baseUrl).toBe('http://127.0.0.1:9');
  });
});
