/*
 * Checks ApiService with a fake transport in place of a network: how it behaves when background
 * decoding fails, and the exact request it hands to the transport. `answering` supplies one fixed
 * reply and a live list of requests, which the tests inspect after calling the service.
 */
import { afterEach, beforeEach, describe, expect, jest, test } from '@jest/globals';

import { withCapturedLog } from '../../test/log';
import { config } from '../config';
import { ApiService } from './ApiService';
import * as decode from './decode';
import type { Transport, TransportRequest } from './http/types';
import { serviceInbox } from '../mail/testing/mailFixtures';

const logged = withCapturedLog();
beforeEach(() => {});
afterEach(() => {
  // Puts the real `decodeMessages` back, so the rejection set up by one test does not reach the
  // next.
  jest.restoreAllMocks();
});

/** A transport that answers every request with 200 and `text`, and notes the requests. */
function answering(text: string): { transport: Transport; seen: TransportRequest[] } {
  const seen: TransportRequest[] = [];
  const transport: Transport = async (req) => {
    seen.push(req);
    return { status: 200, statusText: 'OK', text, url: req.url };
  };
  return { transport, seen };
}

// An answer that arrived but could not be decoded is logged and treated as an empty inbox, not as
// a failed request, so no ServiceError is thrown.
describe('when the background worker cannot run', () => {
  const cases: ['getEmails' | 'refreshEmails', string][] = [
    ['getEmails', 'Email parsing failed: no worklet runtime'],
    ['refreshEmails', 'Email parsing failed in refresh: no worklet runtime'],
  ];
  test.each(cases)('%s gives [] and keeps it as the copy', async (operation, line) => {
    jest.spyOn(decode, 'decodeMessages').mockRejectedValue(new Error('no worklet runtime'));
    const { transport, seen } = answering(JSON.stringify(serviceInbox(21)));
    const api = new ApiService({ baseUrl: 'https://mail.test', transport });
    expect(await api[operation]('me@x.test')).toEqual([]);
    expect(logged.lines).toEqual([line]);
    // Served from the stored empty list, whichever operation ran first, so one request is seen. No
    // clock is passed, so this must follow within the real 1 s lifetime.
    expect(await api.getEmails('me@x.test')).toEqual([]);
    expect(seen).toHaveLength(1);
  });
});

describe('the settings the transport receives', () => {
  test('init settings, the service base URL and the redirect limit', async () => {
    const { transport, seen } = answering('{"domains":["a.test"]}');
    // Without a `baseUrl` option the service takes the one from the app's config, as the expected
    // URL shows.
    const api = new ApiService({ transport });
    await api.init();
    await api.getDomains();
    expect(seen[0]).toEqual({
      method: 'GET',
      url: `${config.serviceBaseUrl}/api/domains`,
      headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
      body: null,
      connectTimeoutMs: 15_000,
      receiveTimeoutMs: 15_000,
      sendTimeoutMs: 10_000,
      maxRedirects: 5,
      signal: undefined,
    });
  });

  test('on-demand settings: no headers of ours and no send timeout', async () => {
    const { transport, seen } = answering('[]');
    // The trailing slash must be dropped, or the URLs below would contain a double slash.
    const api = new ApiService({ baseUrl: 'https://mail.test/', transport });
    await api.refreshEmails('me@x.test');
    expect(seen[0]).toMatchObject({
      method: 'POST',
      url: 'https://mail.test/api/emails/refresh?address=me%40x.test',
      headers: {},
      sendTimeoutMs: null,
      connectTimeoutMs: 15_000,
      receiveTimeoutMs: 15_000,
    });
    // The first request made the client, which counts as initialised even though init was not
    // called.
    expect(api.initialized).toBe(true);
    expect(api.attachmentUrl('1', 'a b.txt')).toBe(
      'https://mail.test/api/emails/1/attachments/a%20b.txt',
    );
  });
});
