/*
 * Sends requests to the HTTP side of the service and compares status, headers and body with exact
 * expectations. Most suites start one instance in beforeAll, share it through svc and close it in
 * afterAll, so state that a test changes, such as a renamed index page or an advanced clock, stays
 * for the tests after it. Requests go through the helpers on the instance, through rawRequest or a
 * plain socket where the exact bytes matter, or through inject where the app is built by hand
 * around a failing store.
 */
import fs from 'node:fs';
import type http from 'node:http';
import net from 'node:net';
import path from 'node:path';

import { afterAll, beforeAll, describe, expect, test } from '@jest/globals';

import { APP_CSP, buildHttpApp } from '../src/http';
import { PAGE_CSP } from '../src/pages';
import {
  json,
  rawRequest,
  startTestApp,
  startTestService,
  tempDir,
  type TestApp,
  type TestService,
} from './helpers';

/**
 * Written to disk as the index page and later compared whole with response bodies, so the server
 * has to pass it on without adding or rewriting anything.
 */
const INDEX_HTML =
  '<!DOCTYPE html><html><body><div id="root"></div><script src="/_expo/static/js/web/entry-0abc.js" defer></script></body></html>';

describe('the API', () => {
  let svc: TestApp;
  beforeAll(async () => {
    // The third name is in mixed case and must come back as zeta.test, still in third place. An
    // alphabetical sort would put inbox.pelicove.test first, so the expected list also proves that
    // the order is kept.
    svc = await startTestApp({
      domains: ['pelicove.test', 'inbox.pelicove.test', 'Zeta.TEST'],
    });
  });
  afterAll(() => svc.close());

  test('lists the domains in configured order, lower-cased', async () => {
    const res = await svc.api('/api/domains');
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toBe('application/json; charset=utf-8');
    expect(await json(res)).toEqual({
      domains: ['pelicove.test', 'inbox.pelicove.test', 'zeta.test'],
    });
  });

  // Each row gives a title, method, URL, body, expected status and expected error text; the test
  // name uses the first three. An address that is absent and one that is present but empty must
  // give the same 400. In the percent-encoding row the last escape, %A, has only one hex digit, so
  // the path cannot be decoded and the answer is 400 rather than 404.
  test.each([
    ['an unknown id', 'GET', '/api/emails/no-such-id', undefined, 404, 'Email not found'],
    [
      'an inbox without address',
      'GET',
      '/api/emails',
      undefined,
      400,
      'The address parameter is required.',
    ],
    [
      'an inbox with an empty address',
      'GET',
      '/api/emails?address=',
      undefined,
      400,
      'The address parameter is required.',
    ],
    [
      'a refresh without address',
      'POST',
      '/api/emails/refresh',
      undefined,
      400,
      'The address parameter is required.',
    ],
    ['an unknown API path', 'GET', '/api/nothing/here', undefined, 404, 'Not found.'],
    ['a method no route has', 'DELETE', '/api/emails/some-id', undefined, 404, 'Not found.'],
    [
      'a broken percent-encoding',
      'GET',
      '/api/emails/%E0%A4%A',
      undefined,
      400,
      'The address of the request is not valid.',
    ],
    [
      'a body that is not JSON',
      'POST',
      '/api/emails/refresh?address=a%40pelicove.test',
      'not json',
      400,
      'The request body is not valid JSON.',
    ],
  ])('%s answers %s %s with JSON', async (_name, method, url, body, status, error) => {
    const res = await svc.api(url, { method, body });
    expect(res.status).toBe(status);
    expect(res.headers.get('content-type')).toMatch(/^application\/json/);
    // The comparison covers the whole object, so an extra field beside error, such as a stack or a
    // code, would fail the test.
    expect(await json(res)).toEqual({ error });
  });

  test('takes a refresh with a JSON body or another content type as well', async () => {
    // The refresh takes its address from the query string, so the body's content type must not
    // decide the outcome: a text or form body has to give 200 just like an empty JSON object.
    for (const [type, body] of [
      ['application/json', '{}'],
      ['text/plain', 'hello'],
      ['application/x-www-form-urlencoded', 'a=b'],
    ]) {
      const res = await svc.api('/api/emails/refresh?address=a%40pelicove.test', {
        method: 'POST',
        headers: { 'Content-Type': type as string },
        body,
      });
      // Putting the type into both objects makes a failure show which content type was turned
      // down, which a bare status inside a loop would not.
      expect({ type, status: res.status }).toEqual({ type, status: 200 });
    }
  });

  test('marks API answers as not to be cached', async () => {
    const res = await svc.api('/api/emails?address=a%40pelicove.test');
    expect(res.headers.get('cache-control')).toBe('no-store');
  });

  describe('CORS', () => {
    const preflight = async (origin: string, method = 'POST') => {
      const res = await svc.request('/api/emails/refresh?address=a%40pelicove.test', {
        method: 'OPTIONS',
        headers: {
          Origin: origin,
          'Access-Control-Request-Method': method,
          'Access-Control-Request-Headers': 'content-type,accept',
        },
      });
      // Copying the headers into a plain object makes an absent header undefined, whereas
      // Headers.get would return null. The checks below with toBeUndefined and with an undefined
      // expected value depend on that.
      return { status: res.status, headers: Object.fromEntries(res.headers) };
    };

    test('answers a preflight from the development origin', async () => {
      const r = await preflight('http://localhost:8081');
      expect(r.status).toBe(204);
      expect(r.headers).toMatchObject({
        'access-control-allow-origin': 'http://localhost:8081',
        'access-control-allow-methods': 'GET, POST',
        'access-control-allow-headers': 'Content-Type, Accept',
      });
    });

    test('refuses a preflight from any other origin', async () => {
      const r = await preflight('http://evil.invalid');
      expect(r.status).toBe(403);
      expect(r.headers['access-control-allow-origin']).toBeUndefined();
    });

    // An origin that is not allowed still gets its 200 and the data; only the allow-origin header
    // is left out, and it is then the browser that keeps the answer from the calling page. This
    // differs from the preflight, which is refused outright with 403.
    test.each([
      ['the development origin', { Origin: 'http://localhost:8081' }, 'http://localhost:8081'],
      ['another origin', { Origin: 'http://evil.invalid' }, undefined],
      ['no origin (same origin)', {}, undefined],
    ])('marks a request from %s', async (_name, headers, allowed) => {
      const res = await svc.request('/api/domains', { headers });
      const r = { status: res.status, headers: Object.fromEntries(res.headers) };
      expect(r.status).toBe(200);
      expect(r.headers['access-control-allow-origin']).toBe(allowed);
      // The answer depends on the origin, so a cache must keep one per origin.
      expect(String(r.headers.vary)).toMatch(/\bOrigin\b/i);
    });
  });
});

describe('the web app and the pages', () => {
  let svc: TestApp;
  let webRoot: string;
  // The tests need both an index page and a bundle under the _expo path that the index refers to.
  // The retention of 24 hours is set here because the legal pages must print it.
  beforeAll(async () => {
    webRoot = tempDir('pelicove-web-');
    fs.mkdirSync(path.join(webRoot, '_expo/static/js/web'), { recursive: true });
    fs.writeFileSync(path.join(webRoot, 'index.html'), INDEX_HTML);
    fs.writeFileSync(path.join(webRoot, '_expo/static/js/web/entry-0abc.js'), 'console.log(1);');
    svc = await startTestApp({ webRoot, retentionHours: 24 });
  });
  afterAll(async () => {
    // The service is closed first, so that it is no longer serving from the directory when that is
    // removed.
    await svc.close();
    fs.rmSync(webRoot, { recursive: true, force: true });
  });

  // Paths that match no file fall back to the index page, so that the client-side router can
  // handle them. The last one shows that only /terms itself is the legal page; a longer path below
  // it belongs to the app.
  test.each(['/', '/index.html', '/home', '/message/abc/deep', '/terms/more'])(
    '%s serves the app',
    async (url) => {
      const res = await svc.request(`${url}`);
      expect(res.status).toBe(200);
      expect(await res.text()).toBe(INDEX_HTML);
      expect(res.headers.get('content-type')).toMatch(/^text\/html/);
      expect(res.headers.get('content-security-policy')).toBe(APP_CSP);
      // A browser may keep the index page but must ask again before using it, so a new build is
      // picked up at the next load. The bundle gets the opposite treatment in the next test.
      expect(res.headers.get('cache-control')).toBe('no-cache');
    },
  );

  test('serves the bundle with long caching', async () => {
    const res = await svc.request(`/_expo/static/js/web/entry-0abc.js`);
    expect(res.status).toBe(200);
    expect(await res.text()).toBe('console.log(1);');
    expect(res.headers.get('content-type')).toMatch(/javascript/);
    // The lifetime is 365 days in seconds (365 * 24 * 3600), and immutable tells the browser not
    // to ask again even on a reload. Changed bundle content therefore needs a new file name to
    // reach clients that hold the old one.
    expect(res.headers.get('cache-control')).toBe('public, max-age=31536000, immutable');
  });

  test('keeps JSON errors under /api/ and for other methods', async () => {
    // These two requests mark the borders of the fallback to the index page: a GET under /api/
    // stays an API error, and /home, which serves the app for GET, is a JSON 404 for POST.
    for (const [method, url] of [
      ['GET', '/api/unknown'],
      ['POST', '/home'],
    ]) {
      const res = await svc.request(`${url}`, { method });
      expect({ url, status: res.status }).toEqual({ url, status: 404 });
      expect(await json(res)).toEqual({ error: 'Not found.' });
    }
  });

  test.each([
    ['/terms', 'Terms of Use'],
    ['/privacy', 'Privacy Policy'],
  ])('%s is our own dark legal page', async (url, title) => {
    const res = await svc.request(`${url}`);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-security-policy')).toBe(PAGE_CSP);
    const html = await res.text();
    expect(html).toContain(`<h1>${title}</h1>`);
    expect(html).toContain('Pelicove');
    // Comes from retentionHours, set to 24 when this suite starts its app, so the page has to
    // follow the configuration. A different value there needs a different text here.
    expect(html).toContain('24 hours');
    expect(html).toContain('name="viewport"');
    expect(html).toContain('background: #050508');
    expect(html).not.toContain('<script');
  });

  test('without a web build, the app routes say how to build it', async () => {
    // The page is moved away while the service is running and the change must show at once, so the
    // index may not be read just once at start. The bundle stays in place, which makes the index
    // alone decide whether a web build exists.
    fs.renameSync(path.join(webRoot, 'index.html'), path.join(webRoot, 'index.moved'));
    try {
      for (const url of ['/', '/home']) {
        const res = await svc.request(`${url}`);
        expect(res.status).toBe(200);
        expect(await res.text()).toContain('npm run build:web');
      }
    } finally {
      // Runs even when an expectation fails, because the directory is shared by the suite and has
      // to be left as it was found.
      fs.renameSync(path.join(webRoot, 'index.moved'), path.join(webRoot, 'index.html'));
    }
  });
});

describe('the web root missing altogether', () => {
  test('still starts and answers "/" with the build note', async () => {
    // The temporary directory exists but the folder named inside it is never created, so start-up
    // has to cope with a web root that is not there. The answer is still a 200 page, not an error.
    const svc = await startTestApp({ webRoot: path.join(tempDir(), 'no-such-dist') });
    try {
      const res = await svc.request(`/`);
      expect(res.status).toBe(200);
      expect(await res.text()).toContain('npm run build:web');
    } finally {
      await svc.close();
    }
  });
});

describe('the rate limit', () => {
  let svc: TestApp;
  beforeAll(async () => {
    // The clock starts 10 seconds into a minute. The limit counts by clock minute, so the current
    // window ends at 00:06:00, which is 50 seconds away and explains the Retry-After value below.
    svc = await startTestApp({ rateLimit: 3, startAt: '2025-03-03T00:05:10.000Z' });
  });
  afterAll(() => svc.close());

  test('answers 429 past N API requests a minute, and lets the client in again next minute', async () => {
    const statuses: number[] = [];
    // The requests are awaited one at a time, so their order is fixed: three use up the limit and
    // the fourth is the first to be refused.
    for (let i = 0; i < 4; i++) statuses.push((await svc.api('/api/domains')).status);
    expect(statuses).toEqual([200, 200, 200, 429]);

    const refused = await svc.api('/api/emails?address=a%40pelicove.test');
    expect(refused.status).toBe(429);
    expect(refused.headers.get('retry-after')).toBe('50');
    expect(refused.headers.get('x-content-type-options')).toBe('nosniff');
    expect(refused.headers.get('cache-control')).toBe('no-store');
    expect(await json(refused)).toEqual({ error: 'Too many requests. Please slow down.' });

    // Pages are not counted.
    expect((await svc.request(`/terms`)).status).toBe(200);

    // Moves the clock from 00:05:10 to exactly 00:06:00. The first instant of the new minute must
    // already have a fresh count, which also proves that waiting the advertised 50 seconds is
    // enough.
    svc.clock.now += 50_000;
    expect((await svc.api('/api/domains')).status).toBe(200);
  });
});

describe('every answer carries the common headers', () => {
  let svc: TestService;
  beforeAll(async () => {
    // The limit is far above the number of requests sent in this suite, so none of the cases below
    // can turn into a 429.
    svc = await startTestService({ rateLimit: 1000 });
  });
  afterAll(() => svc.close());

  const origin = 'http://localhost:8081';
  // The expected allow-origin value is the development origin, so a caller has to send that Origin
  // header for the check to pass. The no-store check is tied to the api flag because pages carry
  // other caching rules.
  const expectCommon = (headers: http.IncomingHttpHeaders, api = true) => {
    expect(headers).toMatchObject({
      'x-content-type-options': 'nosniff',
      'referrer-policy': 'no-referrer',
      'access-control-allow-origin': origin,
    });
    if (api) expect(headers['cache-control']).toBe('no-store');
  };

  test.each([
    ['a malformed percent-encoding', 'GET', '/api/emails/%zz', 400],
    ['a malformed attachment name', 'GET', '/api/emails/x/attachments/%E0%A4%A', 400],
    ['an unknown API path', 'GET', '/api/unknown', 404],
    ['an unknown message', 'GET', '/api/emails/nope', 404],
    ['a missing address', 'GET', '/api/emails', 400],
    ['an unknown method', 'DELETE', '/api/domains', 404],
  ])('%s', async (_name, method, url, status) => {
    const r = await rawRequest(svc.httpPort, method, url, { Origin: origin });
    expect(r.status).toBe(status);
    expectCommon(r.headers);
    expect(JSON.parse(r.body.toString())).toHaveProperty('error');
  });

  test('a body over the limit (413)', async () => {
    const r = await rawRequest(
      svc.httpPort,
      'POST',
      '/api/emails/refresh?address=a%40pelicove.test',
      { Origin: origin, 'Content-Type': 'application/json' },
      `"${'x'.repeat(1024 * 1024 + 10)}"`,
    );
    expect(r.status).toBe(413);
    expectCommon(r.headers);
  });

  test("a request Node's parser refuses (400 on the raw socket)", async () => {
    const socket = net.connect(svc.httpPort, '127.0.0.1');
    // The third line has no colon and so is not a header. Node's HTTP parser rejects it before any
    // route or hook sees a request, which means the common headers must be written to the socket
    // by hand.
    socket.write('GET /api/domains HTTP/1.1\r\nHost: x\r\nBad Header Line\r\n\r\n');
    // The promise settles only when the connection closes, so this also requires the server to
    // hang up after the 400. The text is collected because the answer may arrive in several
    // pieces.
    const text = await new Promise<string>((resolve) => {
      let seen = '';
      socket.on('data', (c: Buffer) => (seen += c.toString()));
      socket.on('close', () => resolve(seen));
    });
    expect(text).toMatch(/^HTTP\/1\.1 400 /);
    expect(text).toMatch(/\r\nX-Content-Type-Options: nosniff\r\n/);
    expect(text).toMatch(/\r\nCache-Control: no-store\r\n/);
  });
});

describe('slow HTTP clients', () => {
  let svc: TestService;
  beforeAll(async () => {
    // A limit of 0.3 seconds leaves room for about 15 bytes at one byte every 20 ms, while the
    // cases below would take some 8 seconds to complete.
    svc = await startTestService({ httpTimeoutSeconds: 0.3 });
  });
  afterAll(() => svc.close());

  /** Sends `head` whole, then `trickle` a byte every 20 ms until the server hangs up. */
  const trickle = async (head: string, trickled: string) => {
    const socket = net.connect(svc.httpPort, '127.0.0.1');
    await new Promise((resolve) => socket.once('connect', resolve));
    let closed = false;
    let seen = '';
    socket.on('data', (c: Buffer) => (seen += c.toString()));
    // Writing to a connection that the server has reset raises an error event, and without a
    // listener Node would throw it and end the test run. The close event that follows is what
    // counts.
    socket.on('error', () => {});
    // Registered before anything is written, so that a close during the loop is not missed and the
    // await at the end cannot hang on an event that has already passed.
    const gone = new Promise<void>((resolve) => socket.on('close', () => resolve()));
    socket.on('close', () => (closed = true));
    socket.write(head);
    for (let i = 0; i < trickled.length && !closed; i++) {
      socket.write(trickled[i] as string);
      await new Promise((resolve) => setTimeout(resolve, 20));
    }
    // Has to be read before the socket is ended from this side, because ending it leads to a close
    // as well. It is true only if every byte was written while the connection was still open.
    const finished = !closed;
    socket.end();
    await gone;
    return { finished, seen };
  };

  // All three are complete, valid requests, so only their pace can get them dropped. The declared
  // length of 402 is 400 letters plus two quotes, and the chunk size is the same number in
  // hexadecimal: 0x192 = 256 + 144 + 2 = 402.
  test.each([
    ['headers', 'GET /api/domains HTTP/1.1\r\n', `Host: x\r\nX-Slow: ${'y'.repeat(400)}\r\n\r\n`],
    [
      'a body',
      'POST /api/emails/refresh?address=a%40pelicove.test HTTP/1.1\r\nHost: x\r\nContent-Type: application/json\r\nContent-Length: 402\r\n\r\n',
      `"${'y'.repeat(400)}"`,
    ],
    [
      'a chunked body',
      'POST /api/emails/refresh?address=a%40pelicove.test HTTP/1.1\r\nHost: x\r\nContent-Type: application/json\r\nTransfer-Encoding: chunked\r\n\r\n',
      `192\r\n"${'y'.repeat(400)}"\r\n0\r\n\r\n`,
    ],
  ])('sending %s a byte at a time are dropped before they finish', async (_name, head, rest) => {
    const { finished, seen } = await trickle(head, rest);
    expect(finished).toBe(false);
    // A connection may be cut before the client has read any answer, so an empty string is
    // accepted; whatever was read has to be a 408.
    if (seen !== '') expect(seen).toMatch(/^HTTP\/1\.1 408 /);
    expect((await svc.api('/api/domains')).status).toBe(200);
  });
});

describe('a store that is unreachable', () => {
  test('makes the API answer 503 JSON with the common headers', async () => {
    const unavailable = async () => {
      // A plain Error that carries only this name, so an instanceof test could not recognise it.
      // Being async, the function rejects instead of throwing at the call.
      throw Object.assign(new Error('connection refused'), { name: 'StoreUnavailableError' });
    };
    const lines: string[] = [];
    const app = await buildHttpApp({
      mailbox: {
        inboxJson: unavailable,
        messageJson: unavailable,
        exists: unavailable,
        attachment: unavailable,
      },
      domains: ['pelicove.test'],
      webRoot: null,
      corsOrigins: [],
      rateLimit: null,
      trustProxy: [],
      retentionHours: 24,
      now: Date.now,
      // Only the database is reported as down. One false value must be enough to make /healthz
      // answer 503.
      checkHealth: async () => ({ database: false, smtp: true, writes: true }),
      log: (line) => lines.push(line),
    });
    try {
      for (const url of [
        '/api/emails?address=a%40pelicove.test',
        '/api/emails/x',
        '/api/emails/x/attachments/y',
      ]) {
        const r = await app.inject({ method: 'GET', url });
        expect({ url, status: r.statusCode }).toEqual({ url, status: 503 });
        expect(r.json()).toEqual({
          error: 'Service temporarily unavailable.',
        });
        expect(r.headers).toMatchObject({
          'x-content-type-options': 'nosniff',
          'cache-control': 'no-store',
        });
      }
      const health = await app.inject({ method: 'GET', url: '/healthz' });
      expect(health.statusCode).toBe(503);
      expect(health.json()).toMatchObject({
        status: 'unavailable',
        database: false,
      });
      // The cause has to reach the log, while the API bodies compared above hold nothing but the
      // general message.
      expect(lines.some((l) => l.includes('connection refused'))).toBe(true);
    } finally {
      await app.close();
    }
  });
});
