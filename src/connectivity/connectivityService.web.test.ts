/*
 * Checks the browser's mapping of NetInfo states, then runs the shared monitor through an online,
 * offline, online sequence.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { describe, expect, jest, test } from '@jest/globals';

import { ConnectivityMonitor } from './ConnectivityMonitor';
import { browserConnectionKind, type ConnectionKind } from './connectivityService.web';

const fetchMock = NetInfo.fetch as jest.MockedFunction<typeof NetInfo.fetch>;
const addListenerMock = NetInfo.addEventListener as jest.MockedFunction<
  typeof NetInfo.addEventListener
>;

function state(type: string, isConnected: boolean | null): NetInfoState {
  return { type, isConnected, isInternetReachable: null, details: null } as NetInfoState;
}

describe('connectivity in a browser', () => {
  test.each<[string, boolean | null, ConnectionKind]>([
    ['other', true, 'ethernet'],
    ['unknown', false, 'none'],
    ['unknown', null, 'none'],
    ['wifi', true, 'ethernet'],
  ])('NetInfo %s (connected: %s) is "%s"', (type, connected, kind) => {
    expect(browserConnectionKind(state(type, connected))).toBe(kind);
  });

  // "other" counts as online only through the browser mapping, so this also shows that the
  // monitor's own import resolved to the web service. Subscribing after `initialize` misses the
  // first true, and the repeated "other" is dropped as the same kind, leaving false and true.
  // `calls[0]` needs this monitor to be the first to register a listener.
  test('an online page counts as online; going offline and back is seen', async () => {
    fetchMock.mockResolvedValueOnce(state('other', true));
    const monitor = ConnectivityMonitor.instance;
    await monitor.initialize();
    expect(monitor.isOnline).toBe(true);
    const values: boolean[] = [];
    monitor.onlineChanges.subscribe((v) => values.push(v));
    const emit = addListenerMock.mock.calls[0]?.[0];
    emit?.(state('other', true));
    emit?.(state('unknown', false));
    emit?.(state('other', true));
    expect(values).toEqual([false, true]);
  });
});
