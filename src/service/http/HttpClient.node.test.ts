/*
 * Drives `HttpClient` through the platform's own transport against a scripted local server, which
 * is started once and shared by the tests. Each test registers handlers under its own paths, sends
 * a request and checks either the answer or the `HttpError` that `failure` hands back, often
 * together with the text `userMessage` makes of it. `server.requests` keeps growing over the run,
 * so counts are taken as differences and lookups go to the latest entry.
 */
import zlib from 'node:zlib';

import { afterAll, beforeAll, describe, expect, test } from '@jest/globals';

import { userMessage } from '../userMessage';
import { closedPort, json, startServer, type ScriptedServer } from '../testing/scriptedServer';
import { HttpClient, type HttpRequest, type HttpSettings } from './HttpClient';
import { HttpError } from './HttpError';
import { platformTransport } from './transport';

let server: ScriptedServer;

beforeAll(async () => {
  server = await startServer();
});
afterAll(async () => {
  await server.close();
});

/**
 * Must be called from a hook or a test, not while the file loads, because `server` is set in
 * `beforeAll`. The overrides are spread last, so a test names just the settings it changes.
 */
function client(overrides: Partial<HttpSettings> = {}): HttpClient {
  return new HttpClient(
    {
      baseUrl: server.baseUrl,
      connectTimeoutMs: 2_000,
      receiveTimeoutMs: 2_000,
      sendTimeoutMs: null,
      headers: {},
      maxRedirects: 5,
      ...overrides,
    },
    platformTransport,
  );
}

/** The failure of a request that must fail. */
async function failure(c: HttpClient, r: HttpRequest): Promise<HttpError> {
  // Anything but an `HttpError` is thrown on, so an unexpected error shows up as itself. A request
  // that succeeds reaches the last throw and fails the test as well.
  try {
    await c.request(r);
  } catch (e) {
    if (e instanceof HttpError) return e;
    throw e;
  }
  throw new Error('the request did not fail');
}

const get = (path: string): HttpRequest => ({ method: 'GET', path });

describe('statuses and error bodies', () => {
  // [status, body text, content type, decoded body, user message]
  const cases: [number, string, string, unknown, string][] = [
    [
      401,
      '{"error":"token missing"}',
      'application/json',
      { error: 'token missing' },
      'Authentication required.',
    ],
    [
      429,
      '{"error":"slow down"}',
      'application/json',
      { error: 'slow down' },
      'Rate limit exceeded. Please wait a moment.',
    ],
    [
      500,
      '{"error":"boom"}',
      'application/json',
      { error: 'boom' },
      'Server is temporarily unavailable. Please try again.',
    ],
    [502, '', 'text/plain', null, 'Server is temporarily unavailable. Please try again.'],
    [503, 'down', 'text/plain', 'down', 'Server is temporarily unavailable. Please try again.'],
    [504, '{"error": 12}', 'application/json', { error: 12 }, '12'],
    [
      400,
      '{"error":"Invalid address"}',
      'application/json',
      { error: 'Invalid address' },
      'Invalid address',
    ],
    [
      404,
      '<html><body>Not here</body></html>',
      'text/html',
      '<html><body>Not here</body></html>',
      'The server answered with status 404 (Not Found)',
    ],
    [
      403,
      '{"error": null, "detail": "x"}',
      'application/json',
      { error: null, detail: 'x' },
      'The server answered with status 403 (Forbidden)',
    ],
    [410, '["error"]', 'application/json', ['error'], 'The server answered with status 410 (Gone)'],
  ];
  // The rows fix which text the user sees. For 401, 429 and 500 a set sentence wins although the
  // body has an `error`; for 400 and 504 the body's `error` is shown, the number 12 as '12'. A
  // null `error`, an HTML page or an array leaves the line with the status.
  test.each(cases)('%i %s', async (status, text, type, body, message) => {
    server.on('GET', `/status/${status}`, (_req, res) => {
      res.writeHead(status, { 'Content-Type': type });
      res.end(text);
    });
    const e = await failure(client(), get(`/status/${status}`));
    expect(e.kind).toBe('badResponse');
    // `body` is the decoded value: the empty 502 body becomes null, and 'down' stays a text
    // because it is not JSON.
    expect(e.response).toEqual({ status, body });
    expect(userMessage(e)).toBe(message);
  });

  test('a 2xx body that is not JSON is kept as text; an empty one is no body', async () => {
    server.on('GET', '/plain', (_req, res) => res.end('hello'));
    server.on('GET', '/empty', (_req, res) => {
      res.writeHead(204);
      res.end();
    });
    expect((await client().request(get('/plain'))).body).toBe('hello');
    expect((await client().request(get('/empty'))).body).toBeNull();
    expect((await client().request({ ...get('/plain'), responseType: 'text' })).body).toBe('hello');
  });
});

describe('compressed answers', () => {
  // The service compresses answers over 1 KB for a client that accepts it; the platform's
  // HTTP stack asks for that and decodes the body before the client reads it.
  const inbox = Array.from({ length: 40 }, (_, i) => ({
    id: `m${i}`,
    subject: 'Hello '.repeat(30),
  }));
  const encoders: Record<string, (data: Buffer) => Buffer> = {
    gzip: (data) => zlib.gzipSync(data),
    br: (data) => zlib.brotliCompressSync(data),
    deflate: (data) => zlib.deflateSync(data),
  };

  /** Answers in `encoding` when the request offers it, as a compressing server does. */
  function compressed(status: number, body: unknown, encoding: string) {
    return (req: import('node:http').IncomingMessage, res: import('node:http').ServerResponse) => {
      const data = Buffer.from(JSON.stringify(body));
      // Reduces the header to bare names: 'gzip;q=1.0, br' becomes ['gzip', 'br'], without spaces
      // or weights.
      const offered = String(req.headers['accept-encoding'] ?? '')
        .split(',')
        .map((e) => e.trim().split(';')[0]);
      // An encoding that was not offered is answered with plain JSON, so the reading tests hold
      // for whatever the platform's HTTP stack supports. That gzip is offered has a test of its
      // own.
      if (!offered.includes(encoding)) {
        res.writeHead(status, { 'Content-Type': 'application/json' });
        res.end(data);
        return;
      }
      const packed = encoders[encoding]!(data);
      // The length must be that of the packed bytes, since `Content-Length` counts what is sent,
      // not what it unpacks to.
      res.writeHead(status, {
        'Content-Type': 'application/json',
        'Content-Encoding': encoding,
        'Content-Length': packed.length,
        Vary: 'Accept-Encoding',
      });
      res.end(packed);
    };
  }

  test('the client offers gzip', async () => {
    server.on('GET', '/offer', json(200, {}));
    await client().request(get('/offer'));
    // Takes the latest request for this path out of those recorded since the server started.
    const seen = server.requests.filter((r) => r.url === '/offer').pop();
    expect(String(seen?.headers['accept-encoding'])).toMatch(/\bgzip\b/);
  });

  test.each(['gzip', 'br', 'deflate'])('a %s answer is read as its JSON', async (encoding) => {
    server.on('GET', `/inbox-${encoding}`, compressed(200, inbox, encoding));
    const r = await client().request(get(`/inbox-${encoding}`));
    expect(r.status).toBe(200);
    expect(r.body).toEqual(inbox);
  });

  test("a gzip error answer still gives the server's own words", async () => {
    // Status 400 is used because its user message comes from the body, so the text can be right
    // only if the error body was unpacked too.
    server.on('GET', '/gzip-error', compressed(400, { error: 'Invalid address' }, 'gzip'));
    const e = await failure(client(), get('/gzip-error'));
    expect(e.response).toEqual({ status: 400, body: { error: 'Invalid address' } });
    expect(userMessage(e)).toBe('Invalid address');
  });

  test('a body that says gzip but is not: a failure, not a garbled answer', async () => {
    server.on('GET', '/bad-gzip', (_req, res) => {
      res.writeHead(200, { 'Content-Type': 'application/json', 'Content-Encoding': 'gzip' });
      res.end('{"not":"gzip"}');
    });
    const e = await failure(client(), get('/bad-gzip'));
    // Just the class is fixed, not the `kind`: what matters is that bytes which do not unpack
    // never come back as a body.
    expect(e).toBeInstanceOf(HttpError);
  });
});

describe('timeouts', () => {
  test('no answer at all: a connection timeout, since fetch cannot tell connecting from waiting', async () => {
    server.on('GET', '/stall', () => {
      // Never answers.
    });
    // Both limits are set to 150 ms, so the description names that number whichever of them is
    // applied to the wait for the headers.
    const e = await failure(
      client({ connectTimeoutMs: 150, receiveTimeoutMs: 150 }),
      get('/stall'),
    );
    expect(e.kind).toBe('connectionTimeout');
    expect(e.description).toContain('150 ms');
    expect(userMessage(e)).toBe('Connection timed out. Please try again.');
  });

  test('an answer that stops half way: a receive timeout', async () => {
    server.on('GET', '/half', (_req, res) => {
      res.writeHead(200, { 'Content-Type': 'application/json' });
      // Writing without ending sends the headers and the first bytes, so the answer has begun and
      // the rest of the body is awaited. That wait falls under the 150 ms receive limit; the
      // connect limit stays at 2 s.
      res.write('[{"id":"a"}');
    });
    const e = await failure(client({ receiveTimeoutMs: 150 }), get('/half'));
    expect(e.kind).toBe('receiveTimeout');
    expect(userMessage(e)).toBe('Connection timed out. Please try again.');
  });

  test('a slow but steady body longer in all than the receive timeout arrives whole', async () => {
    const pieces = 20;
    server.on('GET', '/steady', (_req, res) => {
      res.writeHead(200, { 'Content-Type': 'application/json' });
      let i = 0;
      const next = () => {
        if (i === pieces) {
          res.end(']');
          return;
        }
        // The pieces join to '[0,1,2' and so on up to 19, and the closing bracket comes one pause
        // after the last number.
        res.write(`${i === 0 ? '[' : ','}${i}`);
        i++;
        setTimeout(next, 50);
      };
      next();
    });
    // 20 pauses of 50 ms: about 1 s in all, against a receive timeout of 400 ms.
    const r = await client({ receiveTimeoutMs: 400 }).request(get('/steady'));
    expect(r.body).toEqual(Array.from({ length: pieces }, (_, i) => i));
  });
});

describe('broken and impossible connections', () => {
  test('a socket destroyed in the middle of the body: connection abort', async () => {
    server.on('GET', '/cut', (_req, res) => {
      // Promises 1000 bytes although 12 are written, so the client knows that the body is
      // incomplete when the socket goes.
      res.writeHead(200, { 'Content-Type': 'application/json', 'Content-Length': '1000' });
      res.write('[{"id":"a"},');
      // The pause gives the headers and first bytes time to arrive, so the break falls within the
      // body and not before the answer.
      setTimeout(() => res.socket?.destroy(), 20);
    });
    const e = await failure(client(), get('/cut'));
    expect(e.kind).toBe('connectionError');
    expect(e.description).toContain('connection abort');
    expect(userMessage(e)).toBe('Connection interrupted. Please try again.');
  });

  test('a name that does not resolve: failed host lookup', async () => {
    // The top-level name 'invalid' is reserved and never resolves, so the lookup fails without
    // depending on a real host.
    const c = client({ baseUrl: 'http://pelicove-test.invalid' });
    const e = await failure(c, get('/api/domains'));
    expect(e.kind).toBe('connectionError');
    expect(e.description).toBe("Failed host lookup: 'pelicove-test.invalid'");
    expect(userMessage(e)).toBe('No internet connection. Please check your network.');
  });

  test('a refused connection: connection error', async () => {
    const port = await closedPort();
    const e = await failure(client({ baseUrl: `http://127.0.0.1:${port}` }), get('/api/domains'));
    expect(e.kind).toBe('connectionError');
    expect(e.description).toBe(`Connection refused: http://127.0.0.1:${port}`);
    expect(userMessage(e)).toBe('Connection error. Please check your internet.');
  });

  test('a cancelled request', async () => {
    let arrived: () => void = () => {};
    // The promise runs its function at once, so `arrived` is the real resolver before the handler
    // can call it; the empty function above only gives it a first value.
    const reached = new Promise<void>((resolve) => (arrived = resolve));
    server.on('GET', '/wait', () => arrived());
    const controller = new AbortController();
    const pending = failure(client(), { ...get('/wait'), signal: controller.signal });
    // Aborting after the server has seen the request makes this a cancel in flight. The second
    // half covers a signal that was aborted before the request began.
    await reached;
    controller.abort();
    const e = await pending;
    expect(e.kind).toBe('cancelled');
    expect(userMessage(e)).toBe('The request was cancelled');
    const before = new AbortController();
    before.abort();
    expect((await failure(client(), { ...get('/wait'), signal: before.signal })).kind).toBe(
      'cancelled',
    );
  });
});

describe('redirects', () => {
  beforeAll(() => {
    // Each `/hop/n` points to `/hop/n-1`, down to `/hop/0`, which answers 200. Even numbers
    // redirect with 302 and odd ones with 307, so the status tells which kind of hop a chain
    // stopped at.
    for (let n = 0; n <= 7; n++) {
      server.on('GET', `/hop/${n}`, (_req, res) => {
        if (n === 0) json(200, { arrived: true })(_req, res);
        else {
          res.writeHead(n % 2 === 0 ? 302 : 307, { Location: `/hop/${n - 1}` });
          res.end('{"error":"moved"}');
        }
      });
    }
  });

  test('five are followed', async () => {
    const before = server.requests.length;
    const r = await client().request(get('/hop/5'));
    expect(r.body).toEqual({ arrived: true });
    // Five redirects make six requests, `/hop/5` down to `/hop/0`.
    expect(server.requests.length - before).toBe(6);
  });

  test('the sixth fails as a bad response with the redirect status', async () => {
    const before = server.requests.length;
    const e = await failure(client(), get('/hop/6'));
    expect(e.kind).toBe('badResponse');
    // The client follows five redirects, from `/hop/6` to `/hop/1`, whose answer is the sixth.
    // Being odd, it gives 307, and its body is kept in the error like that of other bad responses.
    expect(e.response).toEqual({ status: 307, body: { error: 'moved' } });
    expect(e.description).toBe(
      'Too many redirects: more than 5, the last with status 307 (Temporary Redirect)',
    );
    // Again six requests, `/hop/6` down to `/hop/1`; `/hop/0` is never asked for.
    expect(server.requests.length - before).toBe(6);
  });

  test('a redirected POST of 302 or 303 goes on as GET', async () => {
    server.on('POST', '/post-redirect', (_req, res) => {
      res.writeHead(303, { Location: '/hop/0' });
      res.end();
    });
    const r = await client().request({ method: 'POST', path: '/post-redirect' });
    expect(r.body).toEqual({ arrived: true });
    // The last recorded request is the one made to the new location, so its method shows the
    // change from POST.
    expect(server.requests[server.requests.length - 1]?.method).toBe('GET');
  });
});

describe('the URL', () => {
  test('query values are form-URL-encoded and the base URL may end with a slash', async () => {
    server.on('GET', '/echo', (req, res) => json(200, { url: req.url })(req, res));
    const c = client({ baseUrl: `${server.baseUrl}/` });
    const r = await c.request({ ...get('/echo'), query: { address: "a b+c@x.org/é*~'" } });
    // Query values follow other rules than path segments: a space becomes '+' instead of '%20',
    // '*' stays and '~' is escaped. The real plus has to be '%2B', or it would read back as a
    // space. The single slash before 'echo' shows that the base URL's own slash was dropped.
    expect(r.body).toEqual({ url: '/echo?address=a+b%2Bc%40x.org%2F%C3%A9*%7E%27' });
  });

  test('a base URL that is not an http(s) origin is refused', () => {
    // In turn: empty, a scheme other than http(s), a path after the host, and no scheme at all.
    for (const baseUrl of ['', 'ftp://x.org', 'https://x.org/api', 'x.org']) {
      // The constructor itself throws, before there is a request, so the call is wrapped in a
      // function for `toThrow` to catch it.
      expect(() => client({ baseUrl })).toThrow('Invalid service base URL');
    }
  });
});
