/**
 * What every answer shares: the common headers, the body deadline, the body parsers, the
 * error answers, CORS, the rate limit and compression. Registered first, before any route.
 */
import fastifyCors from '@fastify/cors';
import fastifyRateLimit from '@fastify/rate-limit';
import type { FastifyReply, FastifyRequest } from 'fastify';
import fp from 'fastify-plugin';

import { windowStore } from '../rateLimitStore';
import { registerCompression } from '../webFiles';
import { compressionPlugin } from './compress';
import {
  addVary,
  BAD_JSON_CODE,
  BAD_JSON_MESSAGE,
  commonHeaders,
  errorSentence,
  isApiPath,
  isApiRequest,
  pathOf,
  sendError,
  UNAVAILABLE,
} from './replies';

export type CommonOptions = {
  corsOrigins: readonly string[];
  rateLimit: number | null;
  /** The rate limit's counters (a @fastify/rate-limit store class); in memory without it. */
  rateLimitStore?: unknown;
  now: () => number;
  /** Receiving a whole request body may take this long. */
  timeoutMs: number;
  log: (line: string) => void;
};

/** The origin when it may call the service, else null. */
export function originCheck(corsOrigins: readonly string[]) {
  const allowed = new Set(corsOrigins);
  return (origin: string | undefined): string | null =>
    origin !== undefined && allowed.has(origin) ? origin : null;
}

/** Sets the headers every answer carries; also used for the framework's own early answers. */
export function commonHeaderSetter(corsOrigins: readonly string[]) {
  const allowedOrigin = originCheck(corsOrigins);
  return (request: FastifyRequest, reply: FastifyReply): void => {
    const isApi = isApiRequest(request);
    reply.headers(commonHeaders(isApi));
    // The CORS plugin works in onRequest, which the framework's own early answers skip.
    const origin = allowedOrigin(request.headers.origin);
    if (origin !== null && !reply.hasHeader('Access-Control-Allow-Origin')) {
      reply.header('Access-Control-Allow-Origin', origin);
      addVary(reply, 'Origin');
    }
    // The web build's files come in the encoding asked for (precompressed twins). The static
    // plugin sets this on the raw response, where the reply's own Vary (CORS) would replace it.
    if (!isApi) addVary(reply, 'Accept-Encoding');
  };
}

export const commonPlugin = fp<CommonOptions>(
  async (app, options) => {
    const { log, timeoutMs } = options;
    const allowedOrigin = originCheck(options.corsOrigins);
    const applyCommonHeaders = commonHeaderSetter(options.corsOrigins);

    // The hooks run on every request: callback style, which allocates no promise per call.
    app.addHook('onSend', (request, reply, payload, done) => {
      applyCommonHeaders(request, reply);
      done(null, payload);
    });

    // Node's requestTimeout does not reach a body that trickles in after whole headers: a
    // request whose body is not read within the time loses its connection. A request without
    // a body (no Content-Length above 0, no Transfer-Encoding) has none to wait for.
    const bodyTimers = new Map<FastifyRequest, NodeJS.Timeout>();
    app.addHook('onRequest', (request, _reply, done) => {
      const length = request.headers['content-length'];
      const hasBody =
        request.headers['transfer-encoding'] !== undefined ||
        (length !== undefined && length !== '0');
      if (hasBody) {
        const timer = setTimeout(() => {
          bodyTimers.delete(request);
          request.raw.socket?.destroy();
        }, timeoutMs);
        timer.unref();
        bodyTimers.set(request, timer);
      }
      done();
    });
    const clearBodyTimer = (request: FastifyRequest) => {
      const timer = bodyTimers.get(request);
      if (timer === undefined) return;
      clearTimeout(timer);
      bodyTimers.delete(request);
    };
    app.addHook('preHandler', (request, _reply, done) => {
      clearBodyTimer(request);
      done();
    });
    app.addHook('onResponse', (request, _reply, done) => {
      clearBodyTimer(request);
      done();
    });
    app.addHook('onRequestAbort', (request, done) => {
      clearBodyTimer(request);
      done();
    });
    app.addHook('onClose', (_app, done) => {
      for (const timer of bodyTimers.values()) clearTimeout(timer);
      bodyTimers.clear();
      done();
    });

    // Route answers are compressed by our own bounded compressor; @fastify/compress is left
    // with what it sees still plain (a web file without its precompressed twin).
    await app.register(compressionPlugin);
    await registerCompression(app);

    // The app sends "Content-Type: application/json" on every request, also on the body-less
    // POST: an empty body is no body. No route reads a body, so other types are read and
    // dropped.
    app.removeContentTypeParser('application/json');
    app.addContentTypeParser('application/json', { parseAs: 'string' }, (_request, body, done) => {
      const text = typeof body === 'string' ? body : body.toString('utf8');
      if (text.trim() === '') return done(null, undefined);
      try {
        done(null, JSON.parse(text));
      } catch {
        done(Object.assign(new Error(BAD_JSON_MESSAGE), { statusCode: 400, code: BAD_JSON_CODE }));
      }
    });
    app.removeContentTypeParser('text/plain');
    app.addContentTypeParser('*', { parseAs: 'buffer' }, (_request, _body, done) =>
      done(null, undefined),
    );

    app.setErrorHandler((error: Error & { statusCode?: number; code?: string }, request, reply) => {
      if (error.name === 'StoreUnavailableError') {
        log(
          `HTTP ${request.method} ${pathOf(request.url)}: the store is unavailable: ${error.message}`,
        );
        return sendError(reply, 503, UNAVAILABLE);
      }
      const status =
        error.statusCode && error.statusCode >= 400 && error.statusCode < 600
          ? error.statusCode
          : 500;
      if (status >= 500)
        log(`HTTP error on ${request.method} ${pathOf(request.url)}: ${error.message}`);
      const message = error.code === BAD_JSON_CODE ? BAD_JSON_MESSAGE : errorSentence(status);
      return sendError(reply, status, message);
    });

    // A preflight from an origin that may not call the API is refused outright. Callback style
    // too: an async hook costs every request a promise and a turn of the microtask queue.
    app.addHook('onRequest', (request, _reply, done) => {
      const isPreflight =
        request.method === 'OPTIONS' &&
        request.headers.origin !== undefined &&
        request.headers['access-control-request-method'] !== undefined;
      if (isPreflight && allowedOrigin(request.headers.origin) === null) {
        done(Object.assign(new Error('origin not allowed'), { statusCode: 403 }));
        return;
      }
      done();
    });
    // Fixed options with the origin as a function: the plugin takes them apart once, where a
    // per-request delegator has them rebuilt for every request (a tenth of a busy service's
    // time went there).
    await app.register(fastifyCors, {
      origin: (origin, callback) => callback(null, allowedOrigin(origin) ?? false),
      methods: 'GET, POST',
      allowedHeaders: 'Content-Type, Accept',
      maxAge: 600,
      strictPreflight: false,
    });

    if (options.rateLimit) {
      await app.register(fastifyRateLimit, {
        global: true,
        max: options.rateLimit,
        timeWindow: 60_000,
        store: (options.rateLimitStore ?? windowStore(options.now)) as ReturnType<
          typeof windowStore
        >,
        // A store that cannot be reached (the database down) lets the request through, to be
        // answered by its route (503 when it needs the database too).
        skipOnError: true,
        keyGenerator: (request) => request.ip,
        // Only the API is counted; CORS preflights are free.
        allowList: (request) => request.method === 'OPTIONS' || !isApiPath(pathOf(request.url)),
        addHeadersOnExceeding: {
          'x-ratelimit-limit': false,
          'x-ratelimit-remaining': false,
          'x-ratelimit-reset': false,
        },
        addHeaders: {
          'x-ratelimit-limit': false,
          'x-ratelimit-remaining': false,
          'x-ratelimit-reset': false,
          'retry-after': true,
        },
        errorResponseBuilder: (_request, context) =>
          Object.assign(new Error('rate limited'), { statusCode: context.statusCode }),
      });
    }
  },
  { name: 'pelicove-common', fastify: '5.x' },
);
