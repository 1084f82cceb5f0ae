import { describe, expect, jest, test } from '@jest/globals';

import { isDeviceConnected } from '../../connectivity/deviceConnection';
import { userMessage } from '../userMessage';
import { describeBrowserFailure } from './transport.web';

jest.mock('../../connectivity/deviceConnection', () => ({
  isDeviceConnected: jest.fn(async () => true),
}));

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

describe('browser failures', () => {
  test.each(cases)('%s during %s, connected %s', async (error, phase, connected, kind, message) => {
    jest.mocked(isDeviceConnected).mockResolvedValue(connected);
    const e = await describeBrowserFailure(error, phase);
    expect(e.kind).toBe(kind);
    expect(e.cause).toBe(error);
    expect(userMessage(e)).toBe(message);
  });

  test('a failing connectivity query counts as connected', async () => {
    jest.mocked(isDeviceConnected).mockRejectedValue(new Error('no NetInfo'));
    const e = await describeBrowserFailure(new TypeError('Failed to fetch'), 'connect');
    expect(userMessage(e)).toBe('Connection error. Please check your internet.');
  });
});
