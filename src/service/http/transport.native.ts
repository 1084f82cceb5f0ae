/**
 * The transport on phones: XMLHttpRequest, whose progress events let the receive timeout
 * restart with every piece of the body. The platform follows redirects itself (Android's
 * HTTP stack, up to 20) and does not report how many it followed.
 *
 * XMLHttpRequest does not tell connecting apart from waiting for the answer either: one
 * timer runs until the response headers arrive and its expiry is reported as a connection
 * timeout. On a failure React Native puts the native error's text in `responseText`; when
 * that text does not say what happened, the device's connection is asked at that moment.
 *
 * Android's HTTP stack (OkHttp under React Native's networking module) keeps a disk cache of
 * its own. The client's only cache is its in-memory one, so every request says "no-cache"
 * (never answered from the disk cache, not even a copy stored by an older build) and
 * "no-store" (its answer is never written there).
 */
import { isDeviceConnected } from './connectionProbe';
import { originOf } from './encoding';
import { HttpError, type HttpErrorKind } from './HttpError';
import type { Transport, TransportRequest, TransportResponse } from './types';
import { errorText } from '../../lib/log';

/** Sent with every request; see the note above. */
export const NO_DISK_CACHE = { 'Cache-Control': 'no-cache, no-store' } as const;

const HOST_LOOKUP =
  /Unable to resolve host|UnknownHostException|No address associated with hostname/i;
const ABORTED =
  /connection abort|Connection reset|unexpected end of stream|Broken pipe|Socket closed|stream was reset/i;

function nativeErrorText(xhr: XMLHttpRequest): string {
  try {
    const text = xhr.responseText;
    return typeof text === 'string' && text !== '' ? text : 'Network request failed';
  } catch {
    return 'Network request failed';
  }
}

async function describeXhrFailure(
  text: string,
  headersIn: boolean,
  url: string,
): Promise<HttpError> {
  const cause = new Error(text);
  if (HOST_LOOKUP.test(text)) {
    return new HttpError('connectionError', `Failed host lookup: '${originOf(url)}' (${text})`, {
      cause,
    });
  }
  if (ABORTED.test(text) || headersIn) {
    return new HttpError(
      'connectionError',
      `The connection broke off (connection abort: ${text})`,
      {
        cause,
      },
    );
  }
  if (!(await isDeviceConnected())) {
    return new HttpError('connectionError', `Failed host lookup: no network connection (${text})`, {
      cause,
    });
  }
  return new HttpError('connectionError', text, { cause });
}

export const platformTransport: Transport = (req: TransportRequest) =>
  new Promise<TransportResponse>((resolve, reject) => {
    if (req.signal?.aborted) {
      reject(new HttpError('cancelled', 'The request was cancelled'));
      return;
    }
    const xhr = new XMLHttpRequest();
    let timer: ReturnType<typeof setTimeout> | undefined;
    let settled = false;
    let headersIn = false;

    const finish = (settle: () => void) => {
      if (settled) return;
      settled = true;
      clearTimeout(timer);
      req.signal?.removeEventListener('abort', onCancel);
      settle();
    };
    const arm = (kind: HttpErrorKind, ms: number) => {
      clearTimeout(timer);
      timer = setTimeout(() => {
        finish(() => {
          xhr.abort();
          reject(
            new HttpError(
              kind,
              kind === 'connectionTimeout'
                ? `Connection timed out: no answer from ${originOf(req.url)} within ${ms} ms`
                : `Receive timed out: no data from the server for ${ms} ms`,
            ),
          );
        });
      }, ms);
    };
    function onCancel() {
      finish(() => {
        xhr.abort();
        reject(new HttpError('cancelled', 'The request was cancelled'));
      });
    }

    try {
      xhr.open(req.method, req.url, true);
      for (const [name, value] of Object.entries({ ...req.headers, ...NO_DISK_CACHE })) {
        xhr.setRequestHeader(name, value);
      }
      xhr.timeout = 0;
      xhr.onreadystatechange = () => {
        // React Native's XMLHttpRequest moves to DONE (4) before it reports a failure, so
        // only HEADERS_RECEIVED (2) and LOADING (3) mean that the server answered.
        if (!headersIn && (xhr.readyState === 2 || xhr.readyState === 3)) {
          headersIn = true;
          if (!settled) arm('receiveTimeout', req.receiveTimeoutMs);
        }
      };
      xhr.onprogress = () => {
        if (!settled) arm('receiveTimeout', req.receiveTimeoutMs);
      };
      xhr.onload = () => {
        finish(() =>
          resolve({
            status: xhr.status,
            statusText: xhr.statusText ?? '',
            text: typeof xhr.responseText === 'string' ? xhr.responseText : '',
            url: xhr.responseURL || req.url,
          }),
        );
      };
      xhr.onerror = () => {
        if (settled) return;
        clearTimeout(timer);
        const text = nativeErrorText(xhr);
        void describeXhrFailure(text, headersIn, req.url).then((error) =>
          finish(() => reject(error)),
        );
      };
      req.signal?.addEventListener('abort', onCancel);
      arm('connectionTimeout', Math.max(req.connectTimeoutMs, req.receiveTimeoutMs));
      xhr.send(req.body);
    } catch (e) {
      finish(() => reject(new HttpError('unknown', errorText(e), { cause: e })));
    }
  });
