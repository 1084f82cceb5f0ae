/*
 * Runs a real service and reads its answers over raw HTTP, checking which are compressed, with
 * which encoding, and that they decode to the original bytes. The first suite fills a temporary
 * web root, precompresses it and then starts the service on it, so its answers come from twins on
 * disk. The second mails one message with attachments of many types and reads it back through the
 * API, where compression happens on the fly. Each suite starts its own service before its tests
 * and closes it afterwards; the helpers for decoding and for the Vary header serve both.
 */
import { randomBytes } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

import { afterAll, beforeAll, describe, expect, test } from '@jest/globals';

import { precompress } from '../../scripts/precompress';
import type { MessageJson } from '../src/messages';
import { APP_CSP } from '../src/http';
import { COMPRESS_THRESHOLD } from '../src/webFiles';
import {
  json,
  rawRequest,
  startTestService,
  tempDir,
  type RawResponse,
  type TestService,
} from './helpers';

/**
 * The two names reach the long cache lifetime by different rules. This one has a dash before its
 * 32 hex digits, so the hashed-name pattern misses it and its place under _expo/static decides;
 * the font lies outside that directory and is matched by the dot and digits in its name.
 */
const BUNDLE = '/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';
const FONT = '/assets/Icons.0123456789abcdef0123456789abcdef.ttf';
const INDEX_HTML = `<!DOCTYPE html><html><head><title>Pelicove</title></head><body><div id="root"></div><script src="${BUNDLE}" defer></script></body></html>`;
const BUNDLE_JS = `console.log(${JSON.stringify('x'.repeat(5000))});\n`.repeat(4);

/**
 * The body arrives as it was sent, so the encoding is undone here. An encoding the tests do not
 * know throws, rather than letting compressed bytes be compared as if they were plain.
 */
function decoded(res: RawResponse): Buffer {
  switch (res.headers['content-encoding']) {
    case 'br':
      return zlib.brotliDecompressSync(res.body);
    case 'gzip':
      return zlib.gunzipSync(res.body);
    case undefined:
      return res.body;
    default:
      throw new Error(`unexpected encoding ${res.headers['content-encoding']}`);
  }
}

function varies(res: RawResponse): boolean {
  return /accept-encoding/i.test(String(res.headers.vary ?? ''));
}

describe('the web build', () => {
  let svc: TestService;
  let webRoot: string;
  // Random bytes do not compress, but the font file gets 20,000 zero bytes after these 3,000, so
  // its twins come out far smaller than the file.
  const font = randomBytes(3000);
  beforeAll(async () => {
    webRoot = tempDir('pelicove-web-');
    const files: Record<string, string | Buffer> = {
      'index.html': INDEX_HTML,
      [BUNDLE]: BUNDLE_JS,
      [FONT]: Buffer.concat([font, Buffer.alloc(20_000)]),
      'sw.js': 'self.addEventListener("fetch", () => {});',
      'logo.png': randomBytes(2000),
    };
    for (const [name, content] of Object.entries(files)) {
      // Some names begin with a slash. path.join still keeps them below the web root, where
      // path.resolve would treat them as absolute and leave it.
      const file = path.join(webRoot, name);
      fs.mkdirSync(path.dirname(file), { recursive: true });
      fs.writeFileSync(file, content);
    }
    // The twins have to be on disk before pages are requested: the static plugin picks among
    // existing files and does not compress by itself.
    await precompress(webRoot);
    svc = await startTestService({ webRoot });
  });
  afterAll(async () => {
    await svc.close();
    fs.rmSync(webRoot, { recursive: true, force: true });
  });

  test('the build step writes a brotli and a gzip twin of every text file and of fonts only', () => {
    const twins = (name: string) =>
      ['.br', '.gz'].filter((ext) => fs.existsSync(path.join(webRoot, `${name}${ext}`)));
    expect(twins('index.html')).toEqual(['.br', '.gz']);
    expect(twins(BUNDLE)).toEqual(['.br', '.gz']);
    expect(twins(FONT)).toEqual(['.br', '.gz']);
    expect(twins('logo.png')).toEqual([]);
    expect(
      zlib.brotliDecompressSync(fs.readFileSync(path.join(webRoot, `${BUNDLE}.br`))).toString(),
    ).toBe(BUNDLE_JS);
  });

  // [path, Accept-Encoding, encoding sent, the file it stands for]
  const cases: [string, string | null, string | undefined, string][] = [
    ['/', 'gzip, deflate, br', 'br', 'index.html'],
    ['/', 'gzip', 'gzip', 'index.html'],
    ['/', null, undefined, 'index.html'],
    ['/', 'identity', undefined, 'index.html'],
    ['/home', 'br', 'br', 'index.html'],
    ['/message/abc', 'gzip', 'gzip', 'index.html'],
    ['/index.html', 'br;q=0.5, gzip;q=1', 'gzip', 'index.html'],
    [BUNDLE, 'gzip, br', 'br', BUNDLE],
    [BUNDLE, '*', 'gzip', BUNDLE],
    [BUNDLE, null, undefined, BUNDLE],
    [FONT, 'br', 'br', FONT],
    ['/logo.png', 'gzip, br', undefined, 'logo.png'],
  ];
  // Between equal weights brotli wins, as in 'gzip, br'; 'br;q=0.5, gzip;q=1' gives gzip by its
  // higher weight, and a bare '*' gives gzip too. /home and /message/abc name no file in the web
  // root and are answered with index.html. A null sends no Accept-Encoding header at all.
  test.each(cases)(
    '%s with Accept-Encoding %s is sent as %s',
    async (url, accept, encoding, file) => {
      const res = await rawRequest(
        svc.httpPort,
        'GET',
        url,
        accept === null ? {} : { 'Accept-Encoding': accept },
      );
      expect(res.status).toBe(200);
      expect(res.headers['content-encoding']).toBe(encoding);
      expect(decoded(res).equals(fs.readFileSync(path.join(webRoot, file)))).toBe(true);
      // Expected on plain answers as well: without it a shared cache could hand the form stored
      // for one client to another that asked differently.
      expect(varies(res)).toBe(true);
      // The length must count the compressed bytes on the wire, not the size of the file they
      // stand for.
      if (encoding !== undefined)
        expect(Number(res.headers['content-length'])).toBe(res.body.length);
    },
  );

  test('index.html keeps its policy, type and revalidation when sent compressed', async () => {
    for (const url of ['/', '/index.html', '/home']) {
      for (const accept of ['br', 'gzip', 'identity']) {
        const res = await rawRequest(svc.httpPort, 'GET', url, { 'Accept-Encoding': accept });
        // The url and the accepted encoding are part of the compared object so that a failure
        // shows which of the nine combinations broke.
        const seen = {
          url,
          accept,
          type: res.headers['content-type'],
          csp: res.headers['content-security-policy'],
          cache: res.headers['cache-control'],
        };
        expect(seen).toEqual({
          url,
          accept,
          type: 'text/html; charset=utf-8',
          csp: APP_CSP,
          cache: 'no-cache',
        });
      }
    }
  });

  test.each([
    [BUNDLE, 'public, max-age=31536000, immutable', /javascript/],
    [FONT, 'public, max-age=31536000, immutable', /font|ttf/],
    ['/sw.js', 'public, max-age=0', /javascript/],
  ])('%s is cached as %s, with its own type', async (url, cache, type) => {
    // Asking for brotli makes the server open the .br twin. Its cache rule and type must still
    // come from the name without that ending: the hashed-name pattern would not match a font name
    // ending in .ttf.br. sw.js has neither hash nor bundle directory, so it is checked on every
    // use.
    const res = await rawRequest(svc.httpPort, 'GET', url, { 'Accept-Encoding': 'br' });
    expect(res.headers['content-encoding']).toBe('br');
    expect(res.headers['cache-control']).toBe(cache);
    expect(res.headers['content-type']).toMatch(type);
  });
});

describe('API answers', () => {
  let svc: TestService;
  let id: string;
  const ADDRESS = 'zip@pelicove.test';
  // 28 characters times 400 make 11,200 bytes, well over the threshold. The PDF and the
  // octet-stream attachment carry this same text, so when they are sent plain it is their type
  // that decides, not their content.
  const text = 'Lorem ipsum dolor sit amet. '.repeat(400);
  const packed = zlib.gzipSync(randomBytes(8000));
  const attachments: { filename: string; contentType: string; content: Buffer }[] = [
    { filename: 'notes.txt', contentType: 'text/plain', content: Buffer.from(text) },
    { filename: 'data.csv', contentType: 'text/csv', content: Buffer.from(text) },
    {
      filename: 'data.json',
      contentType: 'application/json',
      content: Buffer.from(JSON.stringify([text])),
    },
    { filename: 'photo.png', contentType: 'image/png', content: randomBytes(6000) },
    { filename: 'photo.jpg', contentType: 'image/jpeg', content: randomBytes(6000) },
    { filename: 'archive.zip', contentType: 'application/zip', content: packed },
    { filename: 'archive.gz', contentType: 'application/gzip', content: packed },
    { filename: 'doc.pdf', contentType: 'application/pdf', content: Buffer.from(text) },
    { filename: 'blob.bin', contentType: 'application/octet-stream', content: Buffer.from(text) },
  ];

  beforeAll(async () => {
    svc = await startTestService({ domains: ['pelicove.test'] });
    await svc.mailer().sendMail({
      from: 'sender@example.invalid',
      to: ADDRESS,
      subject: 'Files',
      text,
      attachments,
    });
    // The list is read once the mail has been accepted; it is the sole mail for this address, so
    // the first entry gives the id the later tests use.
    const list = (await json(await svc.api(`/api/emails?address=${ADDRESS}`))) as MessageJson[];
    id = (list[0] as MessageJson).id;
  });
  afterAll(() => svc.close());

  // The table is built before beforeAll has run, when no id is known yet, so the third row carries
  // a placeholder that is filled in inside the test.
  test.each([
    ['GET', `/api/emails?address=${encodeURIComponent(ADDRESS)}`],
    ['POST', `/api/emails/refresh?address=${encodeURIComponent(ADDRESS)}`],
    ['GET', `/api/emails/__ID__`],
  ])('%s %s over 1 KB is compressed for a client that accepts it', async (method, url) => {
    // A replacer function inserts the id literally; in a replacement string a dollar sign could be
    // read as a pattern.
    const target = url.replace('__ID__', () => encodeURIComponent(id));
    // No Accept-Encoding here: this plain answer proves the body is above the threshold and is the
    // measure for the size and content of the compressed ones.
    const plain = await rawRequest(svc.httpPort, method, target, { Accept: 'application/json' });
    expect(plain.headers['content-encoding']).toBeUndefined();
    expect(plain.body.length).toBeGreaterThan(COMPRESS_THRESHOLD);
    for (const [accept, encoding] of [
      ['gzip', 'gzip'],
      ['gzip, deflate, br', 'br'],
    ]) {
      const res = await rawRequest(svc.httpPort, method, target, {
        Accept: 'application/json',
        'Accept-Encoding': accept as string,
      });
      expect(res.status).toBe(200);
      expect(res.headers['content-encoding']).toBe(encoding);
      expect(res.headers['content-type']).toBe('application/json; charset=utf-8');
      expect(res.headers['cache-control']).toBe('no-store');
      expect(varies(res)).toBe(true);
      expect(res.body.length).toBeLessThan(plain.body.length / 4);
      expect(JSON.parse(decoded(res).toString('utf8'))).toEqual(
        JSON.parse(plain.body.toString('utf8')),
      );
    }
  });

  test('a small answer goes as it is', async () => {
    const res = await rawRequest(svc.httpPort, 'GET', '/api/domains', {
      'Accept-Encoding': 'gzip, br',
    });
    // The type is JSON, which would compress, so size alone keeps this answer plain: as compact
    // JSON it is 29 bytes against a threshold of 1,024.
    expect(res.body.length).toBeLessThan(COMPRESS_THRESHOLD);
    expect(res.headers['content-encoding']).toBeUndefined();
    expect(JSON.parse(res.body.toString())).toEqual({ domains: ['pelicove.test'] });
  });

  // The expectation follows from the type: text/csv and application/json give true, image/png and
  // application/zip false. All these attachments are larger than 1 KB, so the threshold plays no
  // part.
  test.each(
    attachments.map(
      (a) => [a.contentType, a.filename, /^text\/|json/.test(a.contentType)] as const,
    ),
  )('an attachment of type %s (%s) is compressed: %s', async (_type, filename, compressed) => {
    const res = await rawRequest(
      svc.httpPort,
      'GET',
      `/api/emails/${encodeURIComponent(id)}/attachments/${filename}`,
      { 'Accept-Encoding': 'gzip, br' },
    );
    expect(res.status).toBe(200);
    expect(res.headers['content-encoding']).toBe(compressed ? 'br' : undefined);
    const original = attachments.find((a) => a.filename === filename)?.content;
    // archive.gz must come back still packed: it has no content-encoding, so decoded leaves it
    // alone and the comparison is with the gzip bytes that were mailed.
    expect(decoded(res).equals(original as Buffer)).toBe(true);
  });

  test('the legal pages are compressed too', async () => {
    const res = await rawRequest(svc.httpPort, 'GET', '/terms', { 'Accept-Encoding': 'gzip' });
    expect(res.headers['content-encoding']).toBe('gzip');
    expect(decoded(res).toString()).toContain('Terms of Use');
  });
});
