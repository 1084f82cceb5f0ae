/**
 * The HTTP side: one fastify app whose concerns are plugins, registered in this order:
 * - common.ts: the headers every answer carries, the body deadline, body parsers, error
 *   answers, CORS, the rate limit, compression;
 * - api.ts: the REST API and /healthz;
 * - web.ts: the web build's files, the legal pages and the fallback for every other path.
 * Another concern (a live endpoint, say) is one more plugin registered after the API, given
 * what it needs through its options; each plugin frees what it holds in its onClose hook.
 */
import { STATUS_CODES } from 'node:http';

import Fastify, { type FastifyInstance } from 'fastify';

import { apiPlugin, type HealthReport, type MailReader } from './api';
import { commonHeaderSetter, commonPlugin } from './common';
import { commonHeaders, errorSentence, JSON_TYPE, sendError } from './replies';
import { livePlugin, type LiveHub } from './live';
import { webPlugin } from './web';

export { APP_CSP } from './web';
export type { HealthReport, MailReader } from './api';

export type HttpOptions = {
  mailbox: MailReader;
  domains: readonly string[];
  webRoot: string | null;
  corsOrigins: readonly string[];
  rateLimit: number | null;
  /** The rate limit's counters (a @fastify/rate-limit store class); in memory without it. */
  rateLimitStore?: unknown;
  trustProxy: readonly string[];
  retentionHours: number;
  now: () => number;
  /** Receiving a whole request, and an idle connection, may take this long. */
  timeoutMs?: number;
  /** What GET /healthz reports besides the HTTP listener itself; without it, all is well. */
  checkHealth?: () => Promise<HealthReport>;
  log: (line: string) => void;
  /** The live mail sockets (GET /api/live); without it the path is not there. */
  live?: LiveHub | null;
};

export async function buildHttpApp(options: HttpOptions): Promise<FastifyInstance> {
  const timeoutMs = options.timeoutMs ?? 30_000;
  const applyCommonHeaders = commonHeaderSetter(options.corsOrigins);

  const app = Fastify({
    logger: false,
    trustProxy: options.trustProxy.length > 0 ? [...options.trustProxy] : false,
    forceCloseConnections: true,
    return503OnClosing: true,
    // A slow client (headers or body at a byte a second) is dropped once the whole request has
    // taken this long, and an idle connection after as long. Node checks on an interval.
    requestTimeout: timeoutMs,
    connectionTimeout: timeoutMs,
    keepAliveTimeout: Math.min(72_000, timeoutMs),
    http: {
      connectionsCheckingInterval: Math.max(50, Math.min(30_000, Math.floor(timeoutMs / 4))),
    },
    // An attachment name can be as long as the request line (16 KB, Node's header limit).
    routerOptions: { maxParamLength: 16 * 1024 },
    // A path that is not valid percent-encoding.
    frameworkErrors: (_error, request, reply) => {
      // Answered before any hook runs, onSend included.
      applyCommonHeaders(request, reply);
      sendError(reply, 400, 'The address of the request is not valid.');
    },
    // Answers Node's HTTP parser makes on the raw socket (malformed requests, 408 on timeout).
    clientErrorHandler: (error, socket) => {
      const code = (error as { code?: string }).code;
      const status =
        code === 'ERR_HTTP_REQUEST_TIMEOUT' ? 408 : code === 'HPE_HEADER_OVERFLOW' ? 431 : 400;
      if (socket.writable && !(socket as { _httpMessage?: unknown })._httpMessage) {
        const body = JSON.stringify({ error: errorSentence(status) });
        const headers = {
          ...commonHeaders(true),
          'Content-Type': JSON_TYPE,
          'Content-Length': String(Buffer.byteLength(body)),
          Connection: 'close',
        };
        socket.write(
          `HTTP/1.1 ${status} ${STATUS_CODES[status] ?? 'Error'}\r\n${Object.entries(headers)
            .map(([k, v]) => `${k}: ${v}`)
            .join('\r\n')}\r\n\r\n${body}`,
        );
      }
      socket.destroy();
    },
  });

  await app.register(commonPlugin, {
    corsOrigins: options.corsOrigins,
    rateLimit: options.rateLimit,
    rateLimitStore: options.rateLimitStore,
    now: options.now,
    timeoutMs,
    log: options.log,
  });
  await app.register(apiPlugin, {
    mailbox: options.mailbox,
    domains: options.domains,
    checkHealth: options.checkHealth,
  });
  if (options.live) {
    await app.register(livePlugin, { hub: options.live, corsOrigins: options.corsOrigins });
  }
  await app.register(webPlugin, {
    webRoot: options.webRoot,
    retentionHours: options.retentionHours,
  });
  return app;
}
