/** What the HTTP plugins share: the answer types, the error answers, the common headers. */
import { STATUS_CODES } from 'node:http';

import type { FastifyReply, FastifyRequest } from 'fastify';

export const JSON_TYPE = 'application/json; charset=utf-8';
export const HTML_TYPE = 'text/html; charset=utf-8';

export const UNAVAILABLE = 'Service temporarily unavailable.';

/** The error our JSON body parser gives, recognised by its code. */
export const BAD_JSON_CODE = 'PELICOVE_BAD_JSON';
export const BAD_JSON_MESSAGE = 'The request body is not valid JSON.';

const MESSAGES: Record<number, string> = {
  400: 'The request is not valid.',
  404: 'Not found.',
  403: 'This origin may not call the service.',
  405: 'This method is not allowed here.',
  408: 'The request took too long.',
  413: 'The request is too large.',
  415: 'This content type is not supported.',
  429: 'Too many requests. Please slow down.',
  500: 'Something went wrong on the server.',
  503: 'The service is not available right now.',
};

export function errorSentence(status: number): string {
  return MESSAGES[status] ?? `${STATUS_CODES[status] ?? 'Error'}.`;
}

export function sendError(reply: FastifyReply, status: number, message = errorSentence(status)) {
  return reply
    .code(status)
    .type(JSON_TYPE)
    .send(JSON.stringify({ error: message }));
}

/*
 * Headers every answer carries, errors of the framework itself included: set in onSend, in
 * frameworkErrors (a malformed path is answered before any hook, onSend included) and by hand
 * where Node answers on the raw socket.
 */
const WEB_HEADERS: Readonly<Record<string, string>> = {
  'X-Content-Type-Options': 'nosniff',
  'Referrer-Policy': 'no-referrer',
};
const API_HEADERS: Readonly<Record<string, string>> = {
  ...WEB_HEADERS,
  'Cache-Control': 'no-store',
};

// Made once: every answer sets them, and a busy service's garbage is collected in pauses.
export function commonHeaders(isApi: boolean): Readonly<Record<string, string>> {
  return isApi ? API_HEADERS : WEB_HEADERS;
}

/** Adds a field to the answer's Vary header, keeping those already named. */
export function addVary(reply: FastifyReply, field: string): void {
  const current = reply.getHeader('Vary');
  if (current === undefined || current === '') {
    reply.header('Vary', field);
    return;
  }
  const fields = (Array.isArray(current) ? current.join(',') : String(current ?? ''))
    .split(',')
    .map((f) => f.trim())
    .filter((f) => f !== '');
  if (fields.some((f) => f === '*' || f.toLowerCase() === field.toLowerCase())) return;
  reply.header('Vary', [...fields, field].join(', '));
}

export function pathOf(url: string): string {
  const q = url.indexOf('?');
  return q < 0 ? url : url.slice(0, q);
}

export function isApiPath(p: string): boolean {
  return p === '/api' || p.startsWith('/api/');
}

export function isApiRequest(request: FastifyRequest): boolean {
  return isApiPath(pathOf(request.url));
}
