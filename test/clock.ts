/*
 * Timer helpers for the tests: one fake clock and one flush. Durations come from the
 * production constants; the clock only moves when a test moves it.
 */
import { afterEach, beforeEach, jest } from '@jest/globals';

export type FakeClockOptions = {
  /** The wall-clock time the fake clock starts at. */
  now?: number | Date;
  /**
   * Leaves `setImmediate` real: the store mock and the background decoder's fallback wait
   * on it, and would otherwise wait for the test to move the clock.
   */
  realSetImmediate?: boolean;
};

/** Installs jest's fake timers now (a test that needs its own start time). */
export function installFakeClock(options: FakeClockOptions = {}): void {
  jest.useFakeTimers({
    ...(options.now !== undefined ? { now: options.now } : {}),
    ...(options.realSetImmediate ? { doNotFake: ['setImmediate' as const] } : {}),
  });
}

/** Fake timers for every test of the file or `describe` block it is called in. */
export function withFakeClock(options: FakeClockOptions = {}): void {
  beforeEach(() => installFakeClock(options));
  afterEach(() => {
    jest.useRealTimers();
  });
}

/** Lets pending promise callbacks run: `rounds` turns of the microtask queue. */
export async function flush(rounds = 5): Promise<void> {
  for (let i = 0; i < rounds; i++) await Promise.resolve();
}
