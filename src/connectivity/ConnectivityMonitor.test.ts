/*
 * Drives the real monitor, adapter and start gate together over a mocked NetInfo, so each
 * expectation covers the whole path from a NetInfo state to a kind, an online flag and a gate
 * answer. Most monitor tests queue one answer for the first check, run that check through the gate
 * or `initialize`, then play later states into the listener registered with NetInfo. That order
 * matters: the monitor registers its listener only after the first check succeeds.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { describe, expect, jest, test } from '@jest/globals';

import { ConnectivityMonitor, isOnlineKinds } from './ConnectivityMonitor';
import { createPlatformConnectivity } from './connectivityService';
import { isDeviceConnected } from './deviceConnection';
import { phoneConnectionKind, type ConnectionKind } from './netInfoAdapter';
import { createConnectivityStartGate } from './connectivityStartGate';

/**
 * The cast changes the type only; the tests need `NetInfo.fetch` to be a jest mock already when
 * this runs.
 */
const fetchMock = NetInfo.fetch as jest.MockedFunction<typeof NetInfo.fetch>;
const addListenerMock = NetInfo.addEventListener as jest.MockedFunction<
  typeof NetInfo.addEventListener
>;

/**
 * Left out, `isConnected` follows the type: `state('none')` is down and any other type is
 * connected. The doubtful null case has to be passed explicitly.
 */
function state(type: string, isConnected: boolean | null = type !== 'none'): NetInfoState {
  return { type, isConnected, isInternetReachable: isConnected, details: null } as NetInfoState;
}

/** The listener the monitor gave NetInfo; NetInfo calls it at once with its current state. */
function netInfoListener(): (s: NetInfoState) => void {
  // Takes the newest registration, so call this only after the first check has finished; before
  // that there is no listener and it throws.
  const listener = addListenerMock.mock.calls.at(-1)?.[0];
  if (!listener) throw new Error('nobody listens to NetInfo');
  return listener;
}

/**
 * Queues the single answer before anything fetches, and subscribes before `initialize`, so
 * `values` also holds the flag from the first check. The gate gets this test's own monitor, not
 * the shared instance.
 */
function setUp(initial: NetInfoState | Error) {
  if (initial instanceof Error) fetchMock.mockRejectedValueOnce(initial);
  else fetchMock.mockResolvedValueOnce(initial);
  const monitor = new ConnectivityMonitor(createPlatformConnectivity());
  const values: boolean[] = [];
  monitor.onlineChanges.subscribe((v) => values.push(v));
  const gate = createConnectivityStartGate(() => monitor);
  return { monitor, values, gate };
}

describe('connection kinds and the online rule', () => {
  // Only `false` counts as down: Wi-Fi with null stays "wifi", while "unknown" with null ends as
  // "none" because its type matches no case.
  test.each<[string, boolean | null, ConnectionKind]>([
    ['cellular', true, 'mobile'],
    ['wifi', true, 'wifi'],
    ['ethernet', true, 'ethernet'],
    ['vpn', true, 'vpn'],
    ['bluetooth', true, 'bluetooth'],
    ['wimax', true, 'other'],
    ['other', true, 'other'],
    ['none', false, 'none'],
    ['unknown', null, 'none'],
    ['wifi', false, 'none'],
    ['wifi', null, 'wifi'],
  ])('NetInfo %s (connected: %s) is "%s"', (type, connected, kind) => {
    expect(phoneConnectionKind(state(type, connected))).toBe(kind);
  });

  // The empty list needs its own row because `every` is true on an empty array; the last row shows
  // that one VPN entry outweighs Wi-Fi.
  test.each<[ConnectionKind[], boolean]>([
    [[], false],
    [['mobile'], true],
    [['wifi'], true],
    [['ethernet'], true],
    [['vpn'], false],
    [['bluetooth'], false],
    [['other'], false],
    [['none'], false],
    [['wifi', 'ethernet'], true],
    [['wifi', 'vpn'], false],
  ])('%j online: %s', (kinds, online) => {
    expect(isOnlineKinds(kinds)).toBe(online);
  });
});

describe('ConnectivityMonitor over NetInfo', () => {
  test('Wi-Fi at start: online, one value, the gate is open at once', async () => {
    const { monitor, values, gate } = setUp(state('wifi'));
    await expect(gate.check()).resolves.toBe(true);
    expect(monitor.isOnline).toBe(true);
    // NetInfo's immediate callback repeats the state just read: dropped.
    netInfoListener()(state('wifi'));
    expect(values).toEqual([true]);
  });

  test.each(['vpn', 'bluetooth'])('only %s at start counts as offline', async (type) => {
    const { gate } = setUp(state(type));
    await expect(gate.check()).resolves.toBe(false);
  });

  // Values in order: the check gives false, the repeated "none" is dropped, "vpn" is a new kind
  // but still false, "wifi" gives true, then "none" false and "cellular" true.
  test('offline, then "vpn", then "wifi": the gate opens on the second change only', async () => {
    const { monitor, values, gate } = setUp(state('none'));
    await expect(gate.check()).resolves.toBe(false);
    const onOpen = jest.fn();
    gate.onOpen(onOpen);
    const emit = netInfoListener();
    emit(state('none', false));
    emit(state('vpn'));
    expect(monitor.isOnline).toBe(false);
    expect(onOpen).not.toHaveBeenCalled();
    emit(state('wifi'));
    expect(monitor.isOnline).toBe(true);
    expect(onOpen).toHaveBeenCalledTimes(1);
    // The gate answers once; the monitor goes on watching.
    emit(state('none', false));
    emit(state('cellular'));
    expect(onOpen).toHaveBeenCalledTimes(1);
    expect(values).toEqual([false, false, true, false, true]);
  });

  // Repeats are dropped by kind, not by flag: five "wifi" states give one true, and the first
  // "cellular" gives another true although the flag did not change.
  test('a repeated state is delivered once', async () => {
    const { values, monitor } = setUp(state('none'));
    await monitor.initialize();
    const emit = netInfoListener();
    for (let i = 0; i < 5; i++) emit(state('wifi'));
    emit(state('cellular'));
    emit(state('cellular'));
    expect(values).toEqual([false, true, true]);
  });

  test('a cancelled wait hears nothing', async () => {
    const { gate } = setUp(state('none'));
    await gate.check();
    const onOpen = jest.fn();
    const cancel = gate.onOpen(onOpen);
    cancel();
    netInfoListener()(state('wifi'));
    expect(onOpen).not.toHaveBeenCalled();
  });

  // The gate turns the rejection into true while the monitor stays offline. The monitor marks
  // itself started before fetching, so the second `initialize` resolves without another fetch.
  test('a failing check: initialize fails once, no watching, the gate lets the screen go on', async () => {
    const { monitor, values, gate } = setUp(new Error('NetInfo unavailable'));
    await expect(gate.check()).resolves.toBe(true);
    expect(addListenerMock).not.toHaveBeenCalled();
    expect(monitor.isOnline).toBe(false);
    await monitor.initialize();
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(values).toEqual([]);
  });

  // The promise is held open so the second call arrives mid-check. It resolves before any answer
  // exists, which is why the flag is still false at that point.
  test('a second call during the first check returns at once; one check', async () => {
    let answer: (s: NetInfoState) => void = () => {};
    fetchMock.mockReturnValueOnce(
      new Promise<NetInfoState>((resolve) => {
        answer = resolve;
      }),
    );
    const monitor = new ConnectivityMonitor(createPlatformConnectivity());
    const first = monitor.initialize();
    await monitor.initialize();
    expect(monitor.isOnline).toBe(false);
    answer(state('ethernet'));
    await first;
    expect(monitor.isOnline).toBe(true);
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(addListenerMock).toHaveBeenCalledTimes(1);
  });
});

describe('isDeviceConnected', () => {
  // Answers are functions so that the rejected promise is created only when `fetch` is called, not
  // while the table is built.
  test.each<[string, () => Promise<NetInfoState>, boolean]>([
    ['connected', () => Promise.resolve(state('wifi', true)), true],
    ['known to be down', () => Promise.resolve(state('none', false)), false],
    ['unknown', () => Promise.resolve(state('unknown', null)), true],
    ['a failed query', () => Promise.reject(new Error('no module')), true],
  ])('%s → %s', async (_label, answer, expected) => {
    fetchMock.mockImplementationOnce(answer);
    await expect(isDeviceConnected()).resolves.toBe(expected);
  });
});
