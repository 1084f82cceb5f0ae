/*
 * Runs the start sequence on a fake clock with a scripted gate and terms read, and records each
 * departure with its target and its time since the test began. The tests advance the clock to just
 * before and onto the expected moment, so both an early and a late departure fail. Clearing
 * `mounted` or calling the returned release stands for the screen going away.
 */
import { beforeEach, describe, expect, jest, test } from '@jest/globals';

import { runStartSequence, START_MINIMUM_MS, type StartTarget } from './startSequence';
import type { StartGate } from '../lib/startGate';
import { withFakeClock } from '../../test/clock';

/** A gate whose check and later opening the test controls. */
function scriptedGate(checkDelayMs: number, openNow: boolean | 'throws') {
  let openListener: (() => void) | null = null;
  const gate: StartGate = {
    check: () =>
      new Promise((resolve, reject) =>
        setTimeout(
          () => (openNow === 'throws' ? reject(new Error('no service')) : resolve(openNow)),
          checkDelayMs,
        ),
      ),
    onOpen: (cb) => {
      openListener = cb;
      // Unsubscribing clears the listener, so `isWaiting` tells whether the sequence still holds
      // its subscription.
      return () => {
        openListener = null;
      };
    },
    ClosedBody: () => null,
  };
  return { gate, open: () => openListener?.(), isWaiting: () => openListener !== null };
}

async function advance(ms: number) {
  // The async variant also lets promise callbacks run between timers, which the sequence's chained
  // awaits need.
  await jest.advanceTimersByTimeAsync(ms);
}

describe('start sequence', () => {
  let left: { target: StartTarget; at: number }[];
  let mounted: boolean;
  let closedBody: boolean;
  let start: number;

  withFakeClock();
  beforeEach(() => {
    left = [];
    mounted = true;
    closedBody = false;
    start = Date.now();
  });

  function run(gate: StartGate, terms: () => Promise<boolean>) {
    return runStartSequence({
      gate,
      readTermsAccepted: terms,
      isMounted: () => mounted,
      showClosedBody: () => {
        closedBody = true;
      },
      leave: (target) => left.push({ target, at: Date.now() - start }),
    });
  }

  // With a check of 1200 ms the minimum has long passed, so the screen leaves at 1200; a check
  // that rejects at 100 ms counts as open and still waits until 800.
  test.each([
    ['gate open at once', 0, START_MINIMUM_MS],
    ['check slower than the minimum', 1200, 1200],
    ['a failing check leaves as if open', 100, START_MINIMUM_MS],
  ])('%s: leaves after the later of the check and 800 ms', async (name, checkMs, expectedAt) => {
    const { gate } = scriptedGate(checkMs, name.includes('failing') ? 'throws' : true);
    run(gate, async () => true);
    await advance(expectedAt - 1);
    expect(left).toEqual([]);
    await advance(1);
    expect(left).toEqual([{ target: 'Home', at: expectedAt }]);
    expect(closedBody).toBe(false);
  });

  test('a gate that opens later leaves at once, without another 800 ms', async () => {
    const scripted = scriptedGate(10, false);
    run(scripted.gate, async () => true);
    await advance(2000);
    expect(closedBody).toBe(true);
    expect(left).toEqual([]);
    scripted.open();
    // No time passes, but leaving still awaits the terms promise, so its callbacks need a turn.
    await advance(0);
    expect(left).toEqual([{ target: 'Home', at: 2000 }]);
    expect(scripted.isWaiting()).toBe(false);
  });

  test.each([
    ['true', 'Home', async () => true],
    ['false', 'Welcome', async () => false],
    ['absent', 'Welcome', async () => null as unknown as boolean],
    [
      'a failing store',
      'Welcome',
      async () => {
        throw new Error('store');
      },
    ],
  ])('terms flag %s leads to %s', async (_name, target, terms) => {
    // Only a strict `true` leads to Home; null and a rejected read both become false.
    run(scriptedGate(0, true).gate, terms);
    await advance(START_MINIMUM_MS);
    expect(left.map((l) => l.target)).toEqual([target]);
  });

  test('a screen removed while waiting neither navigates nor keeps its gate subscription', async () => {
    const scripted = scriptedGate(10, false);
    const release = run(scripted.gate, async () => true);
    await advance(100);
    expect(scripted.isWaiting()).toBe(true);
    mounted = false;
    release();
    expect(scripted.isWaiting()).toBe(false);
    await advance(5000);
    expect(left).toEqual([]);
  });

  test('a screen removed before the minimum does not navigate', async () => {
    // The release is not called here: the `isMounted` check after the minimum has to stop the
    // departure alone.
    run(scriptedGate(0, true).gate, async () => true);
    await advance(400);
    mounted = false;
    await advance(1000);
    expect(left).toEqual([]);
  });
});
