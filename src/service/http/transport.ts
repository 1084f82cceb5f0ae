/**
 * The transport under Node (tests, benchmarks, scripts): Node's `fetch`, with redirects
 * followed and counted here. Node's errors carry codes, which tell a failed name lookup
 * and a broken connection apart from other failures.
 */
import { originOf } from './encoding';
import { createFetchTransport, type FailurePhase } from './fetchTransport';
import { causeText, HttpError, isErrorLike } from './HttpError';

/**
 * These sets are matched against every code in the cause chain. The EAI_ names and ENOTFOUND come
 * from Node's name resolution, and the UND_ERR_ names from undici, the client behind Node's fetch.
 * The sets share no code, but one chain can hold codes from several of them, so the order of the
 * checks below decides.
 */
const HOST_LOOKUP = new Set(['ENOTFOUND', 'EAI_AGAIN', 'EAI_NONAME', 'EAI_FAIL', 'EAI_NODATA']);
const ABORTED = new Set(['ECONNRESET', 'ECONNABORTED', 'EPIPE', 'UND_ERR_SOCKET']);
const CONNECT_TIMEOUT = new Set(['UND_ERR_CONNECT_TIMEOUT', 'ETIMEDOUT']);
/**
 * These are undici's own limits on waiting for headers and for more of the body. They are kept
 * apart from the aborted set so that a stalled body is reported as a timeout and not as a broken
 * connection.
 */
const RECEIVE_TIMEOUT = new Set(['UND_ERR_HEADERS_TIMEOUT', 'UND_ERR_BODY_TIMEOUT']);

/** The error codes along an error's chain of causes. */
function codesOf(error: unknown): string[] {
  // Codes are collected from the outermost error inwards. Node's fetch typically throws a bare
  // TypeError whose cause carries the code, so looking at the top error alone would often find
  // nothing.
  const codes: string[] = [];
  let e: unknown = error;
  // The limit of eight levels ends the walk even when an error's causes form a loop. A missing or
  // non-error cause ends it earlier.
  for (let depth = 0; depth < 8 && isErrorLike(e); depth++) {
    // Only string codes are kept, because the sets hold strings. A numeric code is passed over,
    // but the walk still goes on to that error's cause.
    if (typeof e.code === 'string') codes.push(e.code);
    e = e.cause;
  }
  return codes;
}

function hostOf(url: string): string {
  try {
    // The constructor throws on a malformed URL. Catching that here keeps the description of one
    // failure from ending in another exception.
    return new URL(url).hostname;
  } catch {
    return originOf(url);
  }
}

/**
 * Turns a failure of Node's fetch into an HttpError by a ladder of checks where the first match
 * wins: name lookup, connect timeout, receive timeout, broken connection, refusal, any other code,
 * and last no code at all. Each result keeps the original error as its cause. It awaits nothing
 * itself; the promise gives it the same shape as the browser's describer, which does have to wait.
 */
export async function describeNodeFailure(
  error: unknown,
  phase: FailurePhase,
  url: string,
): Promise<HttpError> {
  const codes = codesOf(error);
  // The last code is the innermost one, closest to the real reason. With no codes the index is -1
  // and the value is undefined, which the later branches rely on.
  const code = codes[codes.length - 1];
  const detail = causeText(error) ?? 'unknown failure';
  if (codes.some((c) => HOST_LOOKUP.has(c))) {
    return new HttpError('connectionError', `Failed host lookup: '${hostOf(url)}'`, {
      cause: error,
    });
  }
  if (codes.some((c) => CONNECT_TIMEOUT.has(c))) {
    return new HttpError('connectionTimeout', `Connection timed out: ${originOf(url)}`, {
      cause: error,
    });
  }
  // This has to come before the check of the phase. UND_ERR_BODY_TIMEOUT arises while the body is
  // read, and the next branch would otherwise take it for a broken connection.
  if (codes.some((c) => RECEIVE_TIMEOUT.has(c))) {
    return new HttpError('receiveTimeout', `Receive timed out: ${detail}`, { cause: error });
  }
  // Once the body is being read a connection existed, so whatever the checks above did not claim
  // counts as broken off, even with no code. An ECONNRESET gives "connection abort: ECONNRESET"; a
  // body failure without codes shows the cause text instead.
  if (codes.some((c) => ABORTED.has(c)) || phase === 'body') {
    return new HttpError(
      'connectionError',
      `The connection broke off (connection abort: ${code ?? detail})`,
      { cause: error },
    );
  }
  // This compares only the innermost code, unlike the set checks above, and is reached only for
  // failures outside the body phase.
  if (code === 'ECONNREFUSED') {
    return new HttpError('connectionError', `Connection refused: ${originOf(url)}`, {
      cause: error,
    });
  }
  // A code that none of the lists knows still marks a failure of the connection. Only an error
  // without a string code, outside the body phase, falls through to 'unknown'.
  if (code !== undefined) {
    return new HttpError('connectionError', `Connection failed: ${detail}`, { cause: error });
  }
  return new HttpError('unknown', detail, { cause: error });
}

/**
 * The browser module exports the same name with redirects left to the browser and its own
 * describer. A change to what this object offers therefore has to be made in both.
 */
export const platformTransport = createFetchTransport({
  followRedirectsHere: true,
  describeFailure: describeNodeFailure,
});
