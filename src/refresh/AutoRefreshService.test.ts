/*
 * Tests the service against a fake clock, the preference store over AsyncStorage and captured log
 * lines. Each test begins with empty storage and a new service from restart, whose announcements
 * land in states. A test puts a raw value into storage or grants a right, moves time, then
 * compares announcements, log and stored text. Raw values must be written before start, the
 * service's first request for the store. Setting the system time fires no timer, while advancing
 * timers moves the clock and fires the ticks.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { afterEach, beforeEach, describe, expect, jest, test } from '@jest/globals';

import { withCapturedLog } from '../../test/log';
import { getPreferenceStore, resetPreferenceStoreForTests } from '../storage/PreferenceStore';
import {
  AUTO_REFRESH_GRANT_MS,
  AUTO_REFRESH_TICK_MS,
  AutoRefreshService,
  type AutoRefreshState,
} from './AutoRefreshService';
import { withFakeClock } from '../../test/clock';

/**
 * The one-digit month, minute and second make missing zero padding show in the expected log text;
 * the milliseconds do the same for an instant cut to seconds.
 */
const T0 = new Date(2025, 0, 31, 14, 5, 9, 123).getTime();
const MINUTE = 60_000;
const HOUR = 60 * MINUTE;

/** Local date and time as the log lines show it, from the Date's own local fields. */
function localText(ms: number): string {
  const d = new Date(ms);
  const p = (n: number, w = 2) => String(n).padStart(w, '0');
  return (
    `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ` +
    `${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}.${p(d.getMilliseconds(), 3)}`
  );
}

const logs = withCapturedLog();
let service: AutoRefreshService;
let states: AutoRefreshState[];

/**
 * Gives the raw backend text, type prefix included, so a test sees what a restart would find. Null
 * means the key is gone.
 */
async function storedExpiry(): Promise<string | null> {
  // Let the store's queue reach the backend first.
  await (await getPreferenceStore()).whenIdle();
  return AsyncStorage.getItem('auto_refresh_expiry');
}

/** A fresh service, as after an app restart, over what is stored now. */
function restart(): AutoRefreshService {
  // There is no service on the first call. Later the old one has to stop, or its interval would
  // push into the next test's list, because the listener looks up states on each call.
  service?.dispose();
  resetPreferenceStoreForTests();
  service = new AutoRefreshService();
  states = [];
  service.subscribe((s) => states.push(s));
  return service;
}

withFakeClock({ now: T0 });
beforeEach(async () => {
  await AsyncStorage.clear();
  restart();
});

afterEach(() => {
  service.dispose();
});

describe('start', () => {
  test('nothing stored: logged, no right, one announcement and no tick', async () => {
    await service.start();
    expect(logs.lines).toEqual(['AutoRefresh: No saved expiry time']);
    expect(states).toEqual([{ enabled: false, remainingMs: 0 }]);
    await jest.advanceTimersByTimeAsync(5 * AUTO_REFRESH_TICK_MS);
    expect(states).toHaveLength(1);
  });

  test('90 minutes and some seconds left after a restart', async () => {
    // 5 442 500 ms are 90.7 minutes: the log line rounds down to 90, while the announced state
    // keeps the full milliseconds.
    const end = T0 + 90 * MINUTE + 42_500;
    await AsyncStorage.setItem('auto_refresh_expiry', `i:${end}`);
    await service.start();
    expect(logs.lines).toEqual([
      `AutoRefresh: Loaded expiry time: ${localText(end)}`,
      'AutoRefresh: Premium still active, remaining: 90 minutes',
    ]);
    expect(states).toEqual([{ enabled: true, remainingMs: 90 * MINUTE + 42_500 }]);
    expect(service.isEnabled).toBe(true);
  });

  test('a stored end in the past is removed and the right is off', async () => {
    // One millisecond is enough, as load uses a strict isBefore. An end equal to now would take
    // the branch that keeps the right.
    const end = T0 - 1;
    await AsyncStorage.setItem('auto_refresh_expiry', `i:${end}`);
    await service.start();
    expect(logs.lines).toEqual([
      `AutoRefresh: Loaded expiry time: ${localText(end)}`,
      'AutoRefresh: Expiry time is in past, clearing',
    ]);
    expect(await storedExpiry()).toBeNull();
    expect(states).toEqual([{ enabled: false, remainingMs: 0 }]);
  });

  // 9e15 lies above the date limit of 8.64e15 but below 2^53, so it is still an exact integer and
  // load's range check turns it down.
  test.each([
    ['a text under the key', 's:tomorrow', /holds a text value/],
    ['a number that is no instant', `i:${9e15}`, /invalid instant/],
  ])('%s: init error, nothing announced, no tick', async (_, raw, error) => {
    await AsyncStorage.setItem('auto_refresh_expiry', raw);
    await service.start();
    expect(logs.lines).toHaveLength(1);
    expect(logs.lines[0]).toMatch(/^AutoRefreshService init error: /);
    expect(logs.lines[0]).toMatch(error);
    // load leaves through its catch before startTickTimer and announce, so there is silence
    // although the service now counts as started.
    await jest.advanceTimersByTimeAsync(3 * AUTO_REFRESH_TICK_MS);
    expect(states).toEqual([]);
    // Started once; a later start only announces.
    await service.start();
    expect(states).toEqual([{ enabled: false, remainingMs: 0 }]);
  });

  test('starts made while the first still reads share it', async () => {
    await Promise.all([service.start(), service.start()]);
    expect(logs.lines).toEqual(['AutoRefresh: No saved expiry time']);
  });
});

describe('grants', () => {
  test('two grants in a row give 16 hours from the first', async () => {
    await service.start();
    await service.grantAutoRefresh();
    // The second grant comes with 7 h 50 min left and builds on the old end, not on the present: 8
    // h + 8 h after T0.
    jest.setSystemTime(T0 + 10 * MINUTE);
    await service.grantAutoRefresh();
    expect(service.expiry?.epochMillis).toBe(T0 + 16 * HOUR);
    expect(await storedExpiry()).toBe(`i:${T0 + 16 * HOUR}`);
    expect(logs.lines.slice(-2)).toEqual([
      `Auto-refresh enabled until: ${localText(T0 + 8 * HOUR)}`,
      `Auto-refresh enabled until: ${localText(T0 + 16 * HOUR)}`,
    ]);
    expect(states.at(-1)).toEqual({ enabled: true, remainingMs: 16 * HOUR - 10 * MINUTE });
  });

  test('a grant after the end gives 8 hours from the grant, and stays stored', async () => {
    await service.start();
    await service.grantAutoRefresh();
    // The tick at exactly 8 h still keeps the right; the one a second later clears it, so the wait
    // must go past the end.
    await jest.advanceTimersByTimeAsync(AUTO_REFRESH_GRANT_MS + 2 * AUTO_REFRESH_TICK_MS);
    expect(service.expiry).toBeNull();
    // The removal started by the tick is not waited for: a grant at once must still win.
    const grantAt = Date.now();
    await service.grantAutoRefresh();
    expect(service.expiry?.epochMillis).toBe(grantAt + AUTO_REFRESH_GRANT_MS);
    expect(await storedExpiry()).toBe(`i:${grantAt + AUTO_REFRESH_GRANT_MS}`);
  });

  test('a grant in the very step that ends the right is stored after the removal', async () => {
    await service.start();
    await service.grantAutoRefresh();
    // The jump leaves the interval's remaining time alone, so it fires one tick length later, with
    // the clock 1001 ms past the end.
    jest.setSystemTime(T0 + AUTO_REFRESH_GRANT_MS + 1);
    // The tick fires and its removal is started; the grant follows before it settles.
    jest.advanceTimersByTime(AUTO_REFRESH_TICK_MS);
    // Called in the same synchronous run as the tick, before any promise callback can run. Removal
    // and write then reach the store in that order, which leaves the new end stored, counted from
    // the grant.
    const grant = service.grantAutoRefresh();
    await grant;
    const end = T0 + AUTO_REFRESH_GRANT_MS + 1 + AUTO_REFRESH_TICK_MS + AUTO_REFRESH_GRANT_MS;
    expect(await storedExpiry()).toBe(`i:${end}`);
    expect(service.isEnabled).toBe(true);
  });

  test('a failed write goes to the caller and the new end is held in memory', async () => {
    await service.start();
    const store = await getPreferenceStore();
    // The service gets this same store instance. It assigns the new end before the write and logs
    // after it, so the failure keeps the end and suppresses the line.
    jest.spyOn(store, 'setInt').mockRejectedValueOnce(new Error('database or disk is full'));
    await expect(service.grantAutoRefresh()).rejects.toThrow('database or disk is full');
    expect(service.expiry?.epochMillis).toBe(T0 + AUTO_REFRESH_GRANT_MS);
    expect(service.isEnabled).toBe(true);
    expect(logs.lines.some((l) => l.startsWith('Auto-refresh enabled until'))).toBe(false);
  });
});

describe('the tick', () => {
  test('announces every second while the right lasts, then clears it once', async () => {
    await AsyncStorage.setItem('auto_refresh_expiry', `i:${T0 + 3 * AUTO_REFRESH_TICK_MS}`);
    await service.start();
    states.length = 0;
    await jest.advanceTimersByTimeAsync(3 * AUTO_REFRESH_TICK_MS);
    expect(states).toEqual([
      { enabled: true, remainingMs: 2000 },
      { enabled: true, remainingMs: 1000 },
      // The instant of the end: no longer enabled, but the right is cleared a second later.
      { enabled: false, remainingMs: 0 },
    ]);
    // onTick clears only when now is after the end, while isEnabled needs now before it. At
    // equality the right is off but still set.
    expect(service.expiry).not.toBeNull();
    await jest.advanceTimersByTimeAsync(AUTO_REFRESH_TICK_MS);
    expect(states.at(-1)).toEqual({ enabled: false, remainingMs: 0 });
    expect(service.expiry).toBeNull();
    expect(await storedExpiry()).toBeNull();
    const count = states.length;
    await jest.advanceTimersByTimeAsync(10 * AUTO_REFRESH_TICK_MS);
    expect(states).toHaveLength(count);
  });

  test('a failed removal at the end is dropped without a log line', async () => {
    await service.start();
    await service.grantAutoRefresh();
    const store = await getPreferenceStore();
    // onTick does not wait for this removal. The async advance lets the promise chain run, so the
    // rejection is already handled when the log is compared.
    jest.spyOn(store, 'remove').mockRejectedValueOnce(new Error('database is locked'));
    const before = logs.lines.length;
    jest.setSystemTime(T0 + AUTO_REFRESH_GRANT_MS + 1);
    await jest.advanceTimersByTimeAsync(AUTO_REFRESH_TICK_MS);
    expect(store.remove).toHaveBeenCalledWith('auto_refresh_expiry');
    expect(states.at(-1)).toEqual({ enabled: false, remainingMs: 0 });
    expect(logs.lines.slice(before)).toEqual([]);
  });

  test('the first tick after timers were held back catches up with the clock', async () => {
    await service.start();
    await service.grantAutoRefresh();
    // The app slept in the background: the clock moved, no timer ran.
    jest.setSystemTime(T0 + AUTO_REFRESH_GRANT_MS + 5 * MINUTE);
    // One tick has to be enough: the state comes from the clock, and the ticks that did not run
    // are not made up for.
    await jest.advanceTimersByTimeAsync(AUTO_REFRESH_TICK_MS);
    expect(states.at(-1)).toEqual({ enabled: false, remainingMs: 0 });
    expect(service.expiry).toBeNull();
  });
});

describe('app activity', () => {
  test('in the background the right is not enabled but keeps counting down', async () => {
    await service.start();
    await service.grantAutoRefresh();
    states.length = 0;
    service.setAppActive(false);
    expect(logs.lines.at(-1)).toBe('App active state changed: false');
    expect(states).toEqual([{ enabled: false, remainingMs: AUTO_REFRESH_GRANT_MS }]);
    // The interval depends on the end being set and not on the app flag, so two background ticks
    // still take 2000 ms off.
    await jest.advanceTimersByTimeAsync(2 * AUTO_REFRESH_TICK_MS);
    expect(states.at(-1)).toEqual({ enabled: false, remainingMs: AUTO_REFRESH_GRANT_MS - 2000 });
    service.setAppActive(true);
    expect(logs.lines.at(-1)).toBe('App active state changed: true');
    expect(states.at(-1)).toEqual({ enabled: true, remainingMs: AUTO_REFRESH_GRANT_MS - 2000 });
  });

  test('an unchanged flag logs and announces nothing', async () => {
    service.setAppActive(true);
    expect(logs.lines).toEqual([]);
    expect(states).toEqual([]);
  });

  test('every subscriber gets each announcement', async () => {
    const other: AutoRefreshState[] = [];
    const off = service.subscribe((s) => other.push(s));
    service.setAppActive(false);
    off();
    service.setAppActive(true);
    expect(states).toHaveLength(2);
    expect(other).toHaveLength(1);
  });
});
