/** The REST API and /healthz. */
import type { FastifyReply, FastifyRequest } from 'fastify';
import fp from 'fastify-plugin';

import { attachmentCsp, contentDisposition, safeContentType } from '../headers';
import type { Mailbox } from '../mailbox';
import { JSON_TYPE, sendError } from './replies';

/** The store's read side as the API uses it; each answer may come at once or as a promise. */
export type MailReader = {
  [K in 'inboxJson' | 'messageJson' | 'exists' | 'attachment']: (
    ...args: Parameters<Mailbox[K]>
  ) => Awaited<ReturnType<Mailbox[K]>> | Promise<Awaited<ReturnType<Mailbox[K]>>>;
};

/** Whether the database answers, SMTP listens and the store takes writes. */
export type HealthReport = { database: boolean; smtp: boolean; writes: boolean };

export type ApiOptions = {
  mailbox: MailReader;
  domains: readonly string[];
  /** What GET /healthz reports besides the HTTP listener itself; without it, all is well. */
  checkHealth?: () => Promise<HealthReport>;
};

/** The address of a request (lower-cased), or null when it is missing or empty. */
export function addressParam(request: FastifyRequest): string | null {
  const raw = (request.query as Record<string, unknown>).address;
  const value = Array.isArray(raw) ? raw[0] : raw;
  return typeof value === 'string' && value !== '' ? value.toLowerCase() : null;
}

/*
 * Every API answer is a buffer or a string, which the bounded compressor (compress.ts) already
 * compresses when it should: @fastify/compress's own per-route hooks (one onRequest, one onSend)
 * would only run on every request to find it has nothing to do, or compress once more, without
 * a bound, an answer whose bounded compression failed.
 */
const PLAIN = { compress: false } as const;

export const apiPlugin = fp<ApiOptions>(
  async (app, options) => {
    const { mailbox } = options;

    app.get('/healthz', PLAIN, async (_request, reply) => {
      let report: HealthReport = { database: true, smtp: true, writes: true };
      try {
        if (options.checkHealth) report = await options.checkHealth();
      } catch {
        report = { database: false, smtp: false, writes: false };
      }
      const ok = Object.values(report).every((part) => part === true);
      return reply
        .code(ok ? 200 : 503)
        .header('Cache-Control', 'no-store')
        .type(JSON_TYPE)
        .send(JSON.stringify({ status: ok ? 'ok' : 'unavailable', ...report, http: true }));
    });

    const domainsJson = JSON.stringify({ domains: options.domains });
    app.get('/api/domains', PLAIN, async (_request, reply) =>
      reply.type(JSON_TYPE).send(domainsJson),
    );

    const inbox = async (request: FastifyRequest, reply: FastifyReply) => {
      const address = addressParam(request);
      if (address === null) return sendError(reply, 400, 'The address parameter is required.');
      return reply.type(JSON_TYPE).send(await mailbox.inboxJson(address));
    };
    app.get('/api/emails', PLAIN, inbox);
    app.post('/api/emails/refresh', PLAIN, inbox);

    app.get<{ Params: { id: string } }>('/api/emails/:id', PLAIN, async (request, reply) => {
      const message = await mailbox.messageJson(request.params.id);
      if (!message) return sendError(reply, 404, 'Email not found');
      return reply.type(JSON_TYPE).send(message);
    });

    // find-my-way matches on the raw path and then percent-decodes each parameter, so a name
    // sent with "%2F" arrives whole, "/" included. It is only ever compared with stored names.
    app.get<{ Params: { id: string; filename: string } }>(
      '/api/emails/:id/attachments/:filename',
      PLAIN,
      async (request, reply) => {
        const attachment = await mailbox.attachment(request.params.id, request.params.filename);
        if (!attachment) {
          const known = await mailbox.exists(request.params.id);
          return sendError(reply, 404, known ? 'Attachment not found' : 'Email not found');
        }
        const type = safeContentType(attachment.contentType);
        const csp = attachmentCsp(type);
        if (csp) reply.header('Content-Security-Policy', csp);
        return reply
          .type(type)
          .header('Content-Disposition', contentDisposition(attachment.filename))
          .send(attachment.content);
      },
    );
  },
  { name: 'pelicove-api', fastify: '5.x', dependencies: ['pelicove-common'] },
);
