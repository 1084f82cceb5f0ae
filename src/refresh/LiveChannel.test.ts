/*
 * Drives the live channel through fake sockets, a scripted probe and a fake clock, so that
 * openings, drops and retries happen at exact moments. Each test builds its channel with
 * `channel()`, follows an address, then plays the service by accepting, sending on or dropping the
 * newest socket. What is checked is the sockets opened, the probes made, the mail handed on and
 * the captured log lines. The two groups differ in whether the platform reports the status of a
 * refused upgrade: where it does not, the channel has to ask with a plain request before opening a
 * socket.
 */
import { afterEach, beforeEach, describe, expect, jest, test } from '@jest/globals';

import { captureLog } from '../lib/log';
import {
  LIVE_ABSENT_RETRY_MS,
  LIVE_RETRY_MAX_MS,
  LIVE_RETRY_MIN_MS,
  LIVE_STABLE_MS,
  LiveChannel,
  type LiveProbe,
} from './LiveChannel';
import {
  fakeWebSocketPlatform,
  mailEvent,
  type FakeWebSocketPlatform,
} from './testing/fakeWebSocket';
import { withFakeClock } from '../../test/clock';

const BASE = 'https://mail.example.invalid';
const A = 'a+b@pelicove.test';

let logs: ReturnType<typeof captureLog>;
let platform: FakeWebSocketPlatform;
let mails: string[];
let probes: string[];
/**
 * Status the fake probe gives back: 426 lets a socket open, 404 means there is no live endpoint,
 * null stands for no answer at all.
 */
let probeAnswer: number | null;
/**
 * Jitter input from 0 to 1. A retry waits half its step plus this share of the other half, so 0.5
 * turns a 1000 ms step into 750 ms.
 */
let random: number;

/**
 * Replaces the shared `platform` on every call, so a test must call this before it reads
 * `platform.sockets` or alters the platform.
 */
function channel(reportsUpgradeStatus = true): LiveChannel {
  platform = fakeWebSocketPlatform(reportsUpgradeStatus);
  // Reads `probeAnswer` when called, not when built, so a test can change the answer between two
  // attempts.
  const probe: LiveProbe = async (url) => {
    probes.push(url);
    return probeAnswer;
  };
  return new LiveChannel({
    onMail: (address) => mails.push(address),
    platform,
    probe,
    baseUrl: () => BASE,
    random: () => random,
  });
}

withFakeClock({ now: new Date(2025, 0, 31, 14, 0, 0) });
beforeEach(() => {
  logs = captureLog();
  mails = [];
  probes = [];
  probeAnswer = 426;
  random = 0.5;
});
afterEach(() => logs.stop());

describe('the live channel on a phone (the upgrade status is reported)', () => {
  test('opens for the address, hands on mail events, closes when told to follow none', () => {
    const live = channel();
    live.follow(A);
    // The scheme follows the base URL, https giving wss. The plus sign must be escaped as %2B,
    // since a bare one in a query is commonly read as a space.
    expect(platform.sockets.map((s) => s.url)).toEqual([
      'wss://mail.example.invalid/api/live?address=a%2Bb%40pelicove.test',
    ]);
    expect(probes).toEqual([]);
    const socket = platform.sockets[0]!;
    socket.accept();
    expect(live.isOpen).toBe(true);
    socket.send(mailEvent(A));
    socket.send('not json');
    socket.send(JSON.stringify({ type: 'other', address: A }));
    expect(mails).toEqual([A]);
    live.follow(null);
    expect(socket.closedWith).toBe(1000);
    expect(logs.lines).toEqual(['Live channel opened', 'Live channel closed']);
    // A late frame of the closed socket is dropped.
    socket.send(mailEvent(A));
    expect(mails).toEqual([A]);
  });

  test('following another address closes the socket and opens one for it', () => {
    const live = channel();
    live.follow(A);
    platform.sockets[0]!.accept();
    live.follow('other@pelicove.test');
    expect(platform.sockets[0]!.closedWith).toBe(1000);
    expect(platform.sockets[1]!.url).toContain('address=other%40pelicove.test');
    // Following the address already followed must keep the open socket; the count stays at two.
    live.follow('other@pelicove.test');
    expect(platform.sockets).toHaveLength(2);
  });

  test.each([
    [
      'no jitter taken (random 0): half of each step',
      0,
      [500, 1000, 2000, 4000, 8000, 16000, 30000, 30000],
    ],
    [
      'all of it (random 1): the whole step, capped',
      1,
      [1000, 2000, 4000, 8000, 16000, 32000, 60000, 60000],
    ],
  ])(
    'a socket that keeps dropping is reopened with a capped back-off: %s',
    async (_name, r, delays) => {
      random = r;
      const live = channel();
      live.follow(A);
      for (const delay of delays) {
        const count = platform.sockets.length;
        // Dropped straight after being accepted, so the socket never lasts `LIVE_STABLE_MS` and
        // the step goes on doubling: 1000, 2000, up to 32000, then 60000 where doubling would give
        // 64000.
        platform.sockets.at(-1)!.accept();
        platform.sockets.at(-1)!.drop(1001, { reason: 'The service is stopping' });
        // Stops 1 ms short to prove that the retry is not early; the next millisecond must bring
        // exactly one new socket.
        await jest.advanceTimersByTimeAsync(delay - 1);
        expect(platform.sockets).toHaveLength(count);
        await jest.advanceTimersByTimeAsync(1);
        expect(platform.sockets).toHaveLength(count + 1);
      }
      expect(delays.at(-1)).toBe(r === 1 ? LIVE_RETRY_MAX_MS : LIVE_RETRY_MAX_MS / 2);
      expect(logs.lines).toContain(
        `Live channel dropped: code=1001, reason=The service is stopping, retry in ${delays[0]} ms`,
      );
      live.follow(null);
    },
  );

  test('a socket that stayed open a while starts the back-off over; one refused at once does not', async () => {
    random = 1;
    const live = channel();
    live.follow(A);
    for (let i = 0; i < 3; i++) {
      platform.sockets.at(-1)!.drop(1006); // never opened
      // Waits out 1000, 2000 and 4000 ms in turn, which leaves a fourth socket waiting to be
      // accepted.
      await jest.advanceTimersByTimeAsync(LIVE_RETRY_MIN_MS * 2 ** i);
    }
    expect(logs.lines.at(-1)).toBe(
      'Live channel error: could not open (code 1006), retry in 4000 ms',
    );
    platform.sockets.at(-1)!.accept();
    // Staying open this long resets the back-off, so the next drop waits the minimum instead of
    // 8000 ms.
    await jest.advanceTimersByTimeAsync(LIVE_STABLE_MS);
    platform.sockets.at(-1)!.drop(1006);
    expect(logs.lines.at(-1)).toBe(
      `Live channel dropped: code=1006, retry in ${LIVE_RETRY_MIN_MS} ms`,
    );
    // Accepted and closed at once (a limit): the back-off grows.
    await jest.advanceTimersByTimeAsync(LIVE_RETRY_MIN_MS);
    platform.sockets.at(-1)!.accept();
    platform.sockets.at(-1)!.drop(1008, { reason: 'Too many live connections from this address' });
    expect(logs.lines.at(-1)).toMatch(/code=1008, .*retry in 2000 ms$/);
    live.follow(null);
  });

  test('a 404 to the upgrade: nothing is tried for 10 minutes, then once more', async () => {
    const live = channel();
    live.follow(A);
    platform.sockets[0]!.drop(1006, { upgradeStatus: 404 });
    expect(logs.lines).toEqual([
      'Live channel unavailable: the service has no live endpoint (404), next try in 10 minutes',
    ]);
    // Following none and the address again within the 10 minutes tries nothing either.
    live.follow(null);
    // The wait belongs to the 404, not to the address: following again neither tries at once nor
    // restarts the 10 minutes, which still end on time below.
    live.follow(A);
    await jest.advanceTimersByTimeAsync(LIVE_ABSENT_RETRY_MS - 1000);
    expect(platform.sockets).toHaveLength(1);
    await jest.advanceTimersByTimeAsync(1000);
    expect(platform.sockets).toHaveLength(2);
    live.follow(null);
  });

  test('following none never asks the platform (on phones that loads its native module)', () => {
    const live = channel();
    // Swapped in after the channel is built, so the getter throws only if `follow(null)` itself
    // reads `available`.
    Object.defineProperty(platform, 'available', {
      get: () => {
        throw new Error('asked');
      },
    });
    expect(() => live.follow(null)).not.toThrow();
  });

  test('a platform without WebSocket opens nothing and logs nothing', () => {
    const live = channel();
    Object.assign(platform, { available: false });
    live.follow(A);
    expect(platform.sockets).toHaveLength(0);
    expect(live.address).toBeNull();
    expect(logs.lines).toEqual([]);
  });
});

describe('the live channel in a browser (the upgrade status is hidden)', () => {
  test('asks the path with a plain GET first: 426 opens the socket, reopenings skip the question', async () => {
    const live = channel(false);
    live.follow(A);
    expect(platform.sockets).toHaveLength(0);
    // Advancing by 0 ms lets the probe's promise settle; until then no socket may exist.
    await jest.advanceTimersByTimeAsync(0);
    expect(probes).toEqual(['https://mail.example.invalid/api/live?address=a%2Bb%40pelicove.test']);
    expect(platform.sockets).toHaveLength(1);
    platform.sockets[0]!.accept();
    platform.sockets[0]!.drop(1006);
    // The jittered delay is 750 ms, so the minimum step of 1000 ms is enough to cover it.
    await jest.advanceTimersByTimeAsync(LIVE_RETRY_MIN_MS);
    expect(platform.sockets).toHaveLength(2);
    expect(probes).toHaveLength(1);
    // A socket that fails to open: the next attempt asks again.
    platform.sockets[1]!.drop(1006);
    // Far longer than the second delay of 1500 ms. The count stops at two because the third socket
    // is left pending and triggers no further retry.
    await jest.advanceTimersByTimeAsync(LIVE_RETRY_MAX_MS);
    expect(probes).toHaveLength(2);
    live.follow(null);
  });

  test('a service without the channel: one 404 per 10 minutes, and no socket', async () => {
    probeAnswer = 404;
    const live = channel(false);
    live.follow(A);
    await jest.advanceTimersByTimeAsync(25 * 60_000);
    expect(probes).toHaveLength(3); // at 0, 10 and 20 minutes
    expect(platform.sockets).toHaveLength(0);
    live.follow(null);
    // Following none must also cancel the waiting retry; otherwise this hour would add six more
    // probes.
    await jest.advanceTimersByTimeAsync(60 * 60_000);
    expect(probes).toHaveLength(3);
  });

  test('no answer to the question backs off like a failed socket', async () => {
    probeAnswer = null;
    const live = channel(false);
    live.follow(A);
    await jest.advanceTimersByTimeAsync(0);
    // Random 0.5 on the first 1000 ms step gives 750 ms, the same delay a dropped socket would
    // get.
    expect(logs.lines).toEqual(['Live channel error: probe answered nothing, retry in 750 ms']);
    probeAnswer = 426;
    await jest.advanceTimersByTimeAsync(750);
    expect(platform.sockets).toHaveLength(1);
    live.follow(null);
  });
});
