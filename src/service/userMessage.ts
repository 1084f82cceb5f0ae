/** The one English sentence the user is shown for a failed service request. */
import { causeText, HttpError } from './http/HttpError';

const HOST_LOOKUP = 'Failed host lookup';
/**
 * Both markers are matched as case-sensitive substrings, so "Connection abort" with a capital
 * would not count.
 */
const ABORT = 'connection abort';

/** The text form of an "error" member: a text unchanged, a number in decimal, else JSON. */
function memberText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  try {
    // JSON.stringify gives undefined for a function or a symbol; String then supplies the text.
    return JSON.stringify(value) ?? String(value);
  } catch {
    // A cyclic object or a BigInt makes JSON.stringify throw.
    return String(value);
  }
}

/**
 * Takes the body's "error" member first, then the description, then a fixed sentence: { error: {
 * id: 7 } } yields {"id":7}.
 */
function serverWords(e: HttpError): string {
  const body = e.response?.body;
  if (typeof body === 'object' && body !== null && !Array.isArray(body)) {
    const member = (body as Record<string, unknown>).error;
    // Tested against undefined and null rather than for truthiness, so 0 and false still become
    // "0" and "false".
    if (member !== undefined && member !== null) {
      const text = memberText(member);
      if (text !== '') return text;
    }
  }
  if (e.description !== null && e.description !== '') return e.description;
  return 'Network error occurred';
}

/** Never fails and writes no log line. */
export function userMessage(error: unknown): string {
  // Also covers the String call in memberText's catch, which throws for a cyclic object without a
  // prototype.
  try {
    if (!(error instanceof HttpError)) return 'An unexpected error occurred';
    const status = error.response?.status;
    switch (error.kind) {
      case 'connectionTimeout':
      case 'sendTimeout':
      case 'receiveTimeout':
        return 'Connection timed out. Please try again.';
      case 'badResponse':
        if (status === 401) return 'Authentication required.';
        if (status === 429) return 'Rate limit exceeded. Please wait a moment.';
        // Any other status, such as 404 or 504, or a missing response, falls through to
        // serverWords.
        if (status === 500 || status === 502 || status === 503) {
          return 'Server is temporarily unavailable. Please try again.';
        }
        return serverWords(error);
      case 'connectionError':
      case 'unknown': {
        const message = error.description ?? '';
        const cause = causeText(error.cause) ?? '';
        // Tested before the abort marker, so an error carrying both is reported as no internet
        // connection.
        if (message.includes(HOST_LOOKUP) || cause.includes(HOST_LOOKUP)) {
          return 'No internet connection. Please check your network.';
        }
        if (message.includes(ABORT) || cause.includes(ABORT)) {
          return 'Connection interrupted. Please try again.';
        }
        return 'Connection error. Please check your internet.';
      }
      default:
        return serverWords(error);
    }
  } catch {
    return 'An unexpected error occurred';
  }
}
