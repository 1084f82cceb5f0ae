/*
 * Checks how the browser transport names its failures and how it calls fetch. A mock connection
 * probe is installed once when the module loads, and each failure test sets the probe's answer
 * before it asks for a description. The resulting HttpError is then passed through userMessage, so
 * the tests cover the wording a user sees as well as the error's kind. The last test replaces the
 * global fetch for its duration and looks at the options the transport passed to it.
 */
import { describe, expect, jest, test } from '@jest/globals';

import { userMessage } from '../userMessage';
import { setConnectionProbe } from './connectionProbe';
import { describeBrowserFailure, platformTransport } from './transport.web';

/**
 * One mock function serves the whole run. The probe is registered only once, so tests change what
 * this function answers and do not register another.
 */
const deviceConnected = jest.fn(async () => true);
setConnectionProbe(deviceConnected);

// A browser's fetch says nothing of why it failed; the device's connection decides.
// [error, phase, device connected, kind, user message]
const cases: [unknown, 'connect' | 'body', boolean, string, string][] = [
  [
    new TypeError('Failed to fetch'),
    'connect',
    false,
    'connectionError',
    'No internet connection. Please check your network.',
  ],
  [
    new TypeError('Failed to fetch'),
    'connect',
    true,
    'connectionError',
    'Connection error. Please check your internet.',
  ],
  [
    new TypeError('NetworkError when attempting to fetch resource.'),
    'connect',
    true,
    'connectionError',
    'Connection error. Please check your internet.',
  ],
  [
    new TypeError('network error'),
    'body',
    true,
    'connectionError',
    'Connection interrupted. Please try again.',
  ],
  [
    new Error('something else'),
    'connect',
    false,
    'unknown',
    'Connection error. Please check your internet.',
  ],
];

// Three rows with kind 'connectionError' and phase 'connect' differ only in error text and
// connection, and the 'body' row yields a third wording for the same kind. The kind alone
// therefore does not settle the user message, which is why both are checked.
describe('browser failures', () => {
  // The three placeholders in the title take the first three values of a row: the error, the phase
  // and the connection. The kind and message stay out of the title.
  test.each(cases)('%s during %s, connected %s', async (error, phase, connected, kind, message) => {
    // The answer stays in force until it is set again, so each row must set its own. It only
    // matters for a TypeError in the 'connect' phase: the 'something else' row passes false and
    // still gets 'unknown', because describeBrowserFailure returns before asking the probe.
    deviceConnected.mockResolvedValue(connected);
    const e = await describeBrowserFailure(error, phase);
    expect(e.kind).toBe(kind);
    // This compares identity, not content: the very error object that fetch threw must survive as
    // the cause, so that logs can still show it.
    expect(e.cause).toBe(error);
    expect(userMessage(e)).toBe(message);
  });

  // describeBrowserFailure has no catch around its connection check, so a rejected query has to be
  // turned into "connected" before it gets there. Otherwise the rejection would replace the
  // HttpError. The expected text is the one from the connected row above, not the "No internet
  // connection" one.
  test('a failing connectivity query counts as connected', async () => {
    deviceConnected.mockRejectedValue(new Error('no NetInfo'));
    const e = await describeBrowserFailure(new TypeError('Failed to fetch'), 'connect');
    expect(userMessage(e)).toBe('Connection error. Please check your internet.');
  });
});

describe('browser requests', () => {
  test("every request bypasses the browser's HTTP cache", async () => {
    // Collects the options object of each fetch call in order, so that the assertion can cover
    // both methods at once.
    const seen: RequestInit[] = [];
    // The real function is saved before the replacement and put back in the finally block, so a
    // failing request cannot leave the fake in place for later tests.
    const realFetch = globalThis.fetch;
    // Only the request as handed to the browser is looked at; the answer is an empty body.
    globalThis.fetch = (async (_url: string, init: RequestInit) => {
      seen.push(init);
      // The answer offers just enough of a Response for the transport to finish: a status, a URL
      // equal to the one asked for, no body, and headers that answer null for every name.
      return { status: 200, statusText: 'OK', url: _url, body: null, headers: { get: () => null } };
    }) as unknown as typeof fetch;
    try {
      for (const method of ['GET', 'POST'] as const) {
        // Nothing is sent to this address, since the global fetch is replaced. platformTransport
        // was built when the module was imported, before the replacement, so the test depends on
        // the transport looking up the global fetch at the time of each request.
        await platformTransport({
          method,
          url: 'http://127.0.0.1:9/api/domains',
          headers: {},
          body: null,
          connectTimeoutMs: 1000,
          receiveTimeoutMs: 1000,
          sendTimeoutMs: null,
          maxRedirects: 5,
        });
      }
    } finally {
      globalThis.fetch = realFetch;
    }
    // Comparing the whole list also proves that each request called fetch exactly once: a repeated
    // call would add a third entry and a skipped one would leave a single entry.
    expect(seen.map((init) => init.cache)).toEqual(['no-store', 'no-store']);
  });
});
