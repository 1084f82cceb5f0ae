/**
 * A transport over the platform's `fetch`, reading the body as a stream so that the
 * receive timeout can bound each pause between two pieces of it rather than the whole body.
 *
 * `fetch` does not tell connecting apart from waiting for the first byte of the answer, so
 * one timer runs until the response headers arrive (the longer of the connect and receive
 * timeouts) and its expiry is reported as a connection timeout.
 */
import { decodeJsonBody, statusText } from './body';
import { originOf } from './encoding';
import { HttpError, type HttpErrorKind } from './HttpError';
import type { HttpMethod, Transport, TransportRequest, TransportResponse } from './types';

export type FailurePhase = 'connect' | 'body';

export type FetchTransportOptions = {
  /**
   * Follow redirects here, counting them against the request's limit (where the platform
   * hands 3xx answers back); otherwise the platform follows them with its own limit.
   */
  followRedirectsHere: boolean;
  /** Turns a platform failure (not one of our timeouts or a cancellation) into an HttpError. */
  describeFailure: (error: unknown, phase: FailurePhase, url: string) => Promise<HttpError>;
};

const REDIRECTS = new Set([301, 302, 303, 307, 308]);

function timeoutError(kind: HttpErrorKind, ms: number, url: string, cause: unknown): HttpError {
  const description =
    kind === 'connectionTimeout'
      ? `Connection timed out: no answer from ${originOf(url)} within ${ms} ms`
      : `Receive timed out: no data from the server for ${ms} ms`;
  return new HttpError(kind, description, { cause });
}

export function createFetchTransport(options: FetchTransportOptions): Transport {
  return async function fetchTransport(req: TransportRequest): Promise<TransportResponse> {
    if (req.signal?.aborted) throw new HttpError('cancelled', 'The request was cancelled');
    const controller = new AbortController();
    let timer: ReturnType<typeof setTimeout> | undefined;
    let expired: { kind: HttpErrorKind; ms: number } | null = null;
    const arm = (kind: HttpErrorKind, ms: number) => {
      clearTimeout(timer);
      timer = setTimeout(() => {
        expired = { kind, ms };
        controller.abort();
      }, ms);
    };
    const onCancel = () => controller.abort();
    req.signal?.addEventListener('abort', onCancel);

    let url = req.url;
    let method: HttpMethod = req.method;
    let body = req.body;
    const failure = async (error: unknown, phase: FailurePhase): Promise<HttpError> => {
      if (expired !== null) return timeoutError(expired.kind, expired.ms, url, error);
      if (req.signal?.aborted) {
        return new HttpError('cancelled', 'The request was cancelled', { cause: error });
      }
      if (error instanceof HttpError) return error;
      return options.describeFailure(error, phase, url);
    };

    try {
      for (let redirects = 0; ; redirects++) {
        arm('connectionTimeout', Math.max(req.connectTimeoutMs, req.receiveTimeoutMs));
        let res: Response;
        try {
          res = await fetch(url, {
            method,
            headers: req.headers,
            body,
            redirect: options.followRedirectsHere ? 'manual' : 'follow',
            // The client keeps its own in-memory cache only: a browser's HTTP cache must not
            // answer for the service, whatever caching headers the answers carry.
            cache: 'no-store',
            signal: controller.signal,
          });
        } catch (e) {
          throw await failure(e, 'connect');
        }
        arm('receiveTimeout', req.receiveTimeoutMs);
        const location = res.headers.get('location');
        if (options.followRedirectsHere && REDIRECTS.has(res.status) && location !== null) {
          if (redirects >= req.maxRedirects) {
            let text = '';
            try {
              text = await readBody(res, () => arm('receiveTimeout', req.receiveTimeoutMs));
            } catch (e) {
              throw await failure(e, 'body');
            }
            throw new HttpError(
              'badResponse',
              `Too many redirects: more than ${req.maxRedirects}, the last with status ${statusText(res.status, res.statusText)}`,
              { response: { status: res.status, body: decodeJsonBody(text) } },
            );
          }
          try {
            await res.body?.cancel();
          } catch {
            // Nothing to keep from a redirect's body.
          }
          url = new URL(location, url).toString();
          if (
            res.status === 303 ||
            ((res.status === 301 || res.status === 302) && method === 'POST')
          ) {
            method = 'GET';
            body = null;
          }
          continue;
        }
        let text: string;
        try {
          text = await readBody(res, () => arm('receiveTimeout', req.receiveTimeoutMs));
        } catch (e) {
          throw await failure(e, 'body');
        }
        return { status: res.status, statusText: res.statusText, text, url: res.url || url };
      }
    } finally {
      clearTimeout(timer);
      req.signal?.removeEventListener('abort', onCancel);
    }
  };
}

/** Reads the body piece by piece, calling `onPiece` as each arrives. */
async function readBody(res: Response, onPiece: () => void): Promise<string> {
  if (res.body === null) return '';
  const reader = res.body.getReader();
  const decoder = new TextDecoder('utf-8');
  const parts: string[] = [];
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    onPiece();
    parts.push(decoder.decode(value, { stream: true }));
  }
  parts.push(decoder.decode());
  return parts.join('');
}
