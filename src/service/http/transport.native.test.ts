/*
 * Drives the XMLHttpRequest transport without a network. Before each test the global constructor
 * is replaced by a scripted class; the transport creates its instance synchronously, so a test can
 * fetch it through `xhr()` right after the call and move it through headers, pieces, completion or
 * failure. Timeouts elapse only when a test advances the clock. Failures are checked by their kind
 * and, in several tests, by the text `userMessage` makes of them.
 */
import { afterEach, beforeEach, describe, expect, jest, test } from '@jest/globals';

import { userMessage } from '../userMessage';
import { setConnectionProbe } from './connectionProbe';
import { HttpError } from './HttpError';
import { platformTransport } from './transport.native';
import type { TransportRequest } from './types';
import { withFakeClock } from '../../../test/clock';

/**
 * The probe stays installed for the whole module; tests change its answer through the mock instead
 * of installing another.
 */
const deviceConnected = jest.fn(async () => true);
setConnectionProbe(deviceConnected);

/** A scripted XMLHttpRequest: the test moves it through its states. */
class ScriptedXhr {
  static last: ScriptedXhr | null = null;
  readyState = 0;
  status = 0;
  statusText = '';
  responseText = '';
  responseURL = '';
  /**
   * Starts at a value the transport does not write, so the check for 0 proves that it set the
   * field itself.
   */
  timeout = -1;
  aborted = false;
  opened: [string, string] | null = null;
  headers: Record<string, string> = {};
  sent: unknown = undefined;
  onreadystatechange: (() => void) | null = null;
  onprogress: (() => void) | null = null;
  onload: (() => void) | null = null;
  onerror: (() => void) | null = null;

  constructor() {
    ScriptedXhr.last = this;
  }
  open(method: string, url: string) {
    this.opened = [method, url];
    this.readyState = 1;
  }
  setRequestHeader(name: string, value: string) {
    this.headers[name] = value;
  }
  send(body: unknown) {
    this.sent = body;
  }
  /**
   * Records the call and fires no event, so a rejection after it must come from the transport.
   */
  abort() {
    this.aborted = true;
  }
  // Script steps
  headersArrive(status = 200) {
    this.status = status;
    this.readyState = 2;
    this.onreadystatechange?.();
  }
  /**
   * Fires both handlers; once the headers are in, only `onprogress` restarts the receive timer.
   */
  piece(text: string) {
    this.responseText += text;
    this.readyState = 3;
    this.onreadystatechange?.();
    this.onprogress?.();
  }
  finish() {
    this.readyState = 4;
    this.onreadystatechange?.();
    this.onload?.();
  }
  /** As React Native's XMLHttpRequest fails: the state becomes DONE first, then the error. */
  fail(nativeText: string) {
    // Called straight after sending, this jumps from state 1 to 4, so the transport does not count
    // the headers as received.
    this.responseText = nativeText;
    this.readyState = 4;
    this.onreadystatechange?.();
    this.onerror?.();
  }
}

const g = globalThis as unknown as { XMLHttpRequest: unknown };
const realXhr = g.XMLHttpRequest;

withFakeClock();
beforeEach(() => {
  g.XMLHttpRequest = ScriptedXhr;
  ScriptedXhr.last = null;
  // Undoes a `false` left by a row of the failure table.
  deviceConnected.mockResolvedValue(true);
});
afterEach(() => {
  g.XMLHttpRequest = realXhr;
});

function request(overrides: Partial<TransportRequest> = {}): TransportRequest {
  return {
    method: 'GET',
    url: 'https://mail.test/api/domains',
    headers: { Accept: 'application/json' },
    body: null,
    connectTimeoutMs: 15_000,
    receiveTimeoutMs: 15_000,
    sendTimeoutMs: null,
    maxRedirects: 5,
    ...overrides,
  };
}

function xhr(): ScriptedXhr {
  const x = ScriptedXhr.last;
  if (x === null) throw new Error('no request made');
  return x;
}

/**
 * Attaches the rejection handler at once, before the test moves the clock or the script, and turns
 * an HttpError into a plain value. Other errors still fail the test.
 */
async function settle<T>(p: Promise<T>): Promise<T | HttpError> {
  return p.catch((e: unknown) => {
    if (e instanceof HttpError) return e;
    throw e;
  });
}

describe('the phone transport', () => {
  test('sends the request and gives the whole answer', async () => {
    const p = platformTransport(request());
    expect(xhr().opened).toEqual(['GET', 'https://mail.test/api/domains']);
    // The app's own headers, and the one that keeps OkHttp's disk cache out of the way.
    expect(xhr().headers).toEqual({
      Accept: 'application/json',
      'Cache-Control': 'no-cache, no-store',
    });
    expect(xhr().timeout).toBe(0);
    xhr().headersArrive(200);
    xhr().piece('{"domains":');
    xhr().piece('[]}');
    xhr().finish();
    await expect(p).resolves.toEqual({
      status: 200,
      statusText: '',
      text: '{"domains":[]}',
      url: 'https://mail.test/api/domains',
    });
  });

  test('no headers within the timeout: connection timeout', async () => {
    const p = settle(platformTransport(request()));
    jest.advanceTimersByTime(15_000);
    const e = (await p) as HttpError;
    expect(e.kind).toBe('connectionTimeout');
    expect(xhr().aborted).toBe(true);
  });

  test('every piece of the body restarts the receive timeout; a pause longer than it fails', async () => {
    // Ten pauses of 900 ms and one of 999 ms each stay under the 1,000 ms limit, though they add
    // up to 9,999 ms. Only the last pause, a full 1,000 ms, lets the timer fire.
    const p = settle(platformTransport(request({ receiveTimeoutMs: 1_000 })));
    xhr().headersArrive(200);
    for (let i = 0; i < 10; i++) {
      jest.advanceTimersByTime(900);
      xhr().piece('x');
    }
    jest.advanceTimersByTime(999);
    xhr().piece('y');
    jest.advanceTimersByTime(1_000);
    const e = (await p) as HttpError;
    expect(e.kind).toBe('receiveTimeout');
    expect(userMessage(e)).toBe('Connection timed out. Please try again.');
  });

  test('a slow steady body arrives whole', async () => {
    const p = platformTransport(request({ receiveTimeoutMs: 1_000 }));
    xhr().headersArrive(200);
    // Takes 24,000 ms in all, longer than either timeout, yet no single pause exceeds 800 ms.
    for (let i = 0; i < 30; i++) {
      jest.advanceTimersByTime(800);
      xhr().piece(String(i % 10));
    }
    xhr().finish();
    expect((await p).text).toHaveLength(30);
  });

  // [native error text, device connected, user message]
  const failures: [string, boolean, string][] = [
    [
      'Unable to resolve host "mail.test": No address associated with hostname',
      true,
      'No internet connection. Please check your network.',
    ],
    ['Software caused connection abort', true, 'Connection interrupted. Please try again.'],
    ['Connection reset', true, 'Connection interrupted. Please try again.'],
    [
      'Failed to connect to mail.test/10.0.0.1:443',
      true,
      'Connection error. Please check your internet.',
    ],
    ['', true, 'Connection error. Please check your internet.'],
    ['', false, 'No internet connection. Please check your network.'],
    [
      'Failed to connect to mail.test/10.0.0.1:443',
      false,
      'No internet connection. Please check your network.',
    ],
  ];
  // The probe's answer matters only when the native text matches neither the host lookup nor the
  // aborted pattern: "Failed to connect" gives a different message for each answer. An empty text
  // is replaced by "Network request failed" and takes the same path.
  test.each(failures)('a failure %j, connected %s', async (text, connected, message) => {
    deviceConnected.mockResolvedValue(connected);
    const p = settle(platformTransport(request()));
    xhr().fail(text);
    const e = (await p) as HttpError;
    expect(e.kind).toBe('connectionError');
    expect(userMessage(e)).toBe(message);
  });

  test('a failure after the headers is an interrupted connection', async () => {
    const p = settle(platformTransport(request()));
    xhr().headersArrive(200);
    xhr().piece('[');
    // The empty text explains nothing, so the headers received earlier decide the outcome, without
    // asking the probe.
    xhr().fail('');
    expect(userMessage(await p)).toBe('Connection interrupted. Please try again.');
  });

  test('cancelling aborts the request', async () => {
    const controller = new AbortController();
    const p = settle(platformTransport(request({ signal: controller.signal })));
    controller.abort();
    expect(((await p) as HttpError).kind).toBe('cancelled');
    expect(xhr().aborted).toBe(true);
  });
});
