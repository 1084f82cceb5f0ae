/*
 * Checks that userMessage turns any thrown value into one exact sentence for the user. Two small
 * builders make HttpError values, a table pairs each value with its expected text, and a single
 * parameterised test runs through the table. The row labels follow an order of precedence: where
 * an error fits several rules, the expected text is that of the lower-numbered row. Values that
 * are not an HttpError, even a plain object of the same shape, get the generic message.
 */
import { describe, expect, test } from '@jest/globals';

import { HttpError, type HttpErrorKind, type HttpFailureResponse } from './http/HttpError';
import { ServiceError } from './ServiceError';
import { userMessage } from './userMessage';

/**
 * With the defaults there is no description, response or cause, so failure('unknown') exercises
 * the last fallback for its kind.
 */
function failure(
  kind: HttpErrorKind,
  description: string | null = null,
  options: { response?: HttpFailureResponse; cause?: unknown } = {},
): HttpError {
  return new HttpError(kind, description, options);
}

/**
 * The default description is a decoy: bad(429, 'slow') must give the rate limit text, not 'status
 * text'. Pass null to remove the description, because undefined would bring the default back.
 */
const bad = (
  status: number | undefined,
  body: unknown = null,
  description: string | null = 'status text',
) => failure('badResponse', description, { response: { status, body } });

/**
 * Expected when 'Failed host lookup' occurs in the description or the cause of a connectionError
 * or unknown failure. It wins over an abort text, even if the lookup text is only in the cause and
 * the abort is in the description.
 */
const NO_NET = 'No internet connection. Please check your network.';
/**
 * Expected for 'connection abort' in the description or along the cause chain; one row hides it
 * two errors deep, under 'outer'.
 */
const INTERRUPTED = 'Connection interrupted. Please try again.';
/**
 * What remains for connectionError and unknown when neither text matches. Matching is
 * case-sensitive, so 'failed host lookup; Connection Abort' ends here.
 */
const CONN = 'Connection error. Please check your internet.';
/**
 * The kind alone decides this one: a receiveTimeout whose cause says 'Failed host lookup' still
 * counts as a timeout.
 */
const TIMEOUT = 'Connection timed out. Please try again.';

// [row, what, error, message]
const cases: [string, string, unknown, string][] = [
  ['1', 'a plain Error', new Error('boom'), 'An unexpected error occurred'],
  [
    '1',
    'a ServiceError (not a failure of the HTTP layer)',
    new ServiceError('Authentication required.'),
    'An unexpected error occurred',
  ],
  [
    '1',
    'a type error from reading',
    new TypeError('x is not a function'),
    'An unexpected error occurred',
  ],
  ['1', 'a thrown text', 'oops', 'An unexpected error occurred'],
  ['1', 'null', null, 'An unexpected error occurred'],
  [
    '1',
    'an object that only looks like a failure',
    { kind: 'badResponse', response: { status: 401 } },
    'An unexpected error occurred',
  ],
  ['2', 'connection timeout', failure('connectionTimeout', 'x'), TIMEOUT],
  ['2', 'send timeout', failure('sendTimeout'), TIMEOUT],
  [
    '2',
    'receive timeout',
    failure('receiveTimeout', null, { cause: new Error('Failed host lookup') }),
    TIMEOUT,
  ],
  [
    '3',
    '401 with an error member',
    bad(401, { error: 'token expired' }),
    'Authentication required.',
  ],
  ['4', '429', bad(429, 'slow'), 'Rate limit exceeded. Please wait a moment.'],
  ['5', '500', bad(500, { error: 'x' }), 'Server is temporarily unavailable. Please try again.'],
  ['5', '502', bad(502), 'Server is temporarily unavailable. Please try again.'],
  ['5', '503', bad(503), 'Server is temporarily unavailable. Please try again.'],
  [
    '6',
    'connection error, message',
    failure('connectionError', "Failed host lookup: 'x.test'"),
    NO_NET,
  ],
  ['6', 'unknown, message', failure('unknown', 'Failed host lookup'), NO_NET],
  [
    '6',
    'lookup beats abort',
    failure('connectionError', 'connection abort; Failed host lookup'),
    NO_NET,
  ],
  [
    '7',
    'cause',
    failure('connectionError', 'socket', { cause: new Error("Failed host lookup: 'x'") }),
    NO_NET,
  ],
  ['7', 'cause as text', failure('unknown', null, { cause: 'Failed host lookup' }), NO_NET],
  [
    '7',
    'a cause lookup beats a message abort',
    failure('connectionError', 'connection abort', { cause: new Error('Failed host lookup') }),
    NO_NET,
  ],
  ['8', 'message', failure('connectionError', 'Software caused connection abort'), INTERRUPTED],
  ['8', 'unknown, message', failure('unknown', 'connection abort'), INTERRUPTED],
  [
    '9',
    'cause',
    failure('connectionError', 'reset', { cause: new Error('Software caused connection abort') }),
    INTERRUPTED,
  ],
  [
    '9',
    'nested cause',
    failure('unknown', null, {
      cause: new Error('outer', { cause: new Error('connection abort') }),
    }),
    INTERRUPTED,
  ],
  ['10', 'connection error', failure('connectionError', 'Connection refused'), CONN],
  ['10', 'unknown without description', failure('unknown'), CONN],
  [
    '10',
    'the tests are case-sensitive',
    failure('connectionError', 'failed host lookup; Connection Abort'),
    CONN,
  ],
  ['11.1', '504 with a numeric error', bad(504, { error: 12 }), '12'],
  ['11.1', '404 with a text error', bad(404, { error: 'Email not found' }), 'Email not found'],
  ['11.1', '400 with a fractional error', bad(400, { error: 1.5 }), '1.5'],
  ['11.1', 'a boolean error', bad(400, { error: false }), 'false'],
  ['11.1', 'an object error', bad(400, { error: { code: 7 } }), '{"code":7}'],
  ['11.1', 'a 3xx beyond the redirect limit', bad(302, { error: 'moved' }), 'moved'],
  [
    '11.2',
    'a null error member',
    bad(504, { error: null }, 'The server answered with status 504'),
    'The server answered with status 504',
  ],
  [
    '11.2',
    'an HTML body',
    bad(404, '<html></html>', 'The server answered with status 404 (Not Found)'),
    'The server answered with status 404 (Not Found)',
  ],
  ['11.2', 'an array body', bad(403, [{ error: 'x' }], 'forbidden'), 'forbidden'],
  ['11.2', 'no status', bad(undefined, {}, 'no status'), 'no status'],
  ['11.2', 'an empty error member', bad(400, { error: '' }, 'bad request'), 'bad request'],
  [
    '11.2',
    'cancelled',
    failure('cancelled', 'The request was cancelled'),
    'The request was cancelled',
  ],
  ['11.3', 'cancelled without words', failure('cancelled'), 'Network error occurred'],
  ['11.3', 'a bad response without body or words', bad(418, null, null), 'Network error occurred'],
  ['11.3', 'an empty description', bad(400, 'x', ''), 'Network error occurred'],
];

// For a badResponse without a fixed status message, the body's error member comes first, then the
// description, then 'Network error occurred'. Only null, missing or empty members are skipped:
// false gives 'false', while '' falls through to 'bad request'.
describe('the user message of every failure', () => {
  // Each tuple is spread into the arguments, and its first two entries fill the %s marks in the
  // title, so they must stay in front. toBe compares strictly, so a numeric error of 12 has to
  // come back as the string '12'.
  test.each(cases)('row %s: %s', (_row, _what, error, message) => {
    expect(userMessage(error)).toBe(message);
  });
});
