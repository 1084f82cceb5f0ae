/// <reference path="./mime-db.d.ts" />
/**
 * Compression of route answers (the API, the legal pages), bounded in memory:
 * - each answer buffer is compressed at most once per encoding, and the copy kept as long as
 *   that buffer lives: a cached inbox answer (the mailbox hands every request the same buffer)
 *   is compressed once and then shared by every request for it, like the plain one;
 * - at most MAX_COMPRESSIONS run at once (on libuv's threads, whole buffer to whole buffer);
 *   the rest wait their turn holding nothing new;
 * - brotli at quality 4 with a 256 KB window: about as small as quality 5 with the default
 *   4 MB window, in a third of the time and a fraction of the memory.
 * A client that does not read its answer holds a reference to the shared copy, not a stream
 * of its own. The web build's files keep their precompressed twins (webFiles.ts).
 */
import { promisify } from 'node:util';
import zlib from 'node:zlib';

import { negotiate } from '@fastify/accept-negotiator';
import type { FastifyReply, FastifyRequest } from 'fastify';
import fp from 'fastify-plugin';
import mimeDb from 'mime-db';

import { COMPRESS_THRESHOLD, COMPRESSIBLE } from '../webFiles';
import { addVary } from './replies';

/** Compressions running at once; each holds its output and the encoder's state. */
export const MAX_COMPRESSIONS = 2;

export const BROTLI_PARAMS = {
  [zlib.constants.BROTLI_PARAM_QUALITY]: 4,
  [zlib.constants.BROTLI_PARAM_LGWIN]: 18,
};

type Encoding = 'br' | 'gzip';
const ENCODINGS: Encoding[] = ['br', 'gzip'];

const brotli = promisify(zlib.brotliCompress);
const gzip = promisify(zlib.gzip);

function compressible(contentType: string): boolean {
  if (COMPRESSIBLE.test(contentType)) return true;
  return mimeDb[contentType.split(';', 1)[0]?.trim().toLowerCase() ?? '']?.compressible === true;
}

/** The encoding to send in, from the request's Accept-Encoding; null for none. */
function encodingFor(request: FastifyRequest): Encoding | null {
  const header = request.headers['accept-encoding'];
  if (header === undefined) return null;
  // "*" and x-gzip stand for gzip, as @fastify/compress reads them.
  const found = negotiate(header.toLowerCase().replace(/\*|x-gzip/g, 'gzip'), ENCODINGS);
  return found === 'br' || found === 'gzip' ? found : null;
}

/** Runs compressions MAX_COMPRESSIONS at a time, and each buffer's once per encoding. */
export class AnswerCompressor {
  private readonly copies = new WeakMap<Buffer, Partial<Record<Encoding, Promise<Buffer>>>>();
  private running = 0;
  private readonly waiting: ((place: boolean) => void)[] = [];
  private closed = false;

  constructor(private readonly limit = MAX_COMPRESSIONS) {}

  /** The buffer in this encoding: the copy made before, or a new one made in turn. */
  encode(body: Buffer, encoding: Encoding): Promise<Buffer> {
    let copies = this.copies.get(body);
    if (!copies) this.copies.set(body, (copies = {}));
    let copy = copies[encoding];
    if (!copy) {
      copy = this.inTurn(() =>
        encoding === 'br'
          ? brotli(body, {
              params: { ...BROTLI_PARAMS, [zlib.constants.BROTLI_PARAM_SIZE_HINT]: body.length },
            })
          : gzip(body),
      );
      copies[encoding] = copy;
      // A failed compression is not kept: the answer goes plain, the next request tries again.
      const kept = copies;
      copy.catch(() => {
        if (kept[encoding] === copy) delete kept[encoding];
      });
    }
    return copy;
  }

  /** Compressions running and waiting now. */
  get load(): { running: number; waiting: number } {
    return { running: this.running, waiting: this.waiting.length };
  }

  private async inTurn(work: () => Promise<Buffer>): Promise<Buffer> {
    if (this.closed) throw new Error('The service is closing.');
    if (this.running < this.limit) this.running += 1;
    // A finished compression hands its place to the first one waiting (true), so none can
    // jump the queue past the limit; closing lets the waiting go without one (false).
    else if (!(await new Promise<boolean>((go) => this.waiting.push(go))))
      throw new Error('The service is closing.');
    try {
      return await work();
    } finally {
      const next = this.waiting.shift();
      if (next) next(true);
      else this.running -= 1;
    }
  }

  /** Lets the waiting go (their answers go plain). */
  close(): void {
    this.closed = true;
    for (const go of this.waiting.splice(0)) go(false);
  }
}

/** The answer's payload, compressed when it is large enough, compressible and accepted. */
function compressAnswer(
  compressor: AnswerCompressor,
  request: FastifyRequest,
  reply: FastifyReply,
  payload: unknown,
): Promise<unknown> | null {
  if (!Buffer.isBuffer(payload) && typeof payload !== 'string') return null;
  if (reply.hasHeader('Content-Encoding')) return null;
  const size = typeof payload === 'string' ? Buffer.byteLength(payload) : payload.length;
  if (size < COMPRESS_THRESHOLD) return null;
  if (!compressible(String(reply.getHeader('Content-Type') ?? 'application/json'))) return null;
  addVary(reply, 'Accept-Encoding');
  const encoding = encodingFor(request);
  if (encoding === null) return null;
  const body = typeof payload === 'string' ? Buffer.from(payload) : payload;
  return compressor.encode(body, encoding).then(
    (copy) => {
      reply.header('Content-Encoding', encoding);
      reply.removeHeader('Content-Length');
      return copy;
    },
    () => payload,
  );
}

export const compressionPlugin = fp(
  async (app) => {
    const compressor = new AnswerCompressor();
    app.addHook('onSend', (request, reply, payload, done) => {
      const compressed = compressAnswer(compressor, request, reply, payload);
      if (compressed === null) return done(null, payload);
      compressed.then((out) => done(null, out), done);
    });
    app.addHook('onClose', (_app, done) => {
      compressor.close();
      done();
    });
  },
  { name: 'pelicove-compression', fastify: '5.x' },
);
