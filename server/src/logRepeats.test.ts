/*
 * Checks the repeat-summarising log on fake timers, with an array collecting what it writes, so a
 * 60 s window ends without waiting.
 */
import { afterEach, beforeEach, describe, expect, jest, test } from '@jest/globals';

import { summariseRepeats } from './logRepeats';

beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
});

describe('summariseRepeats', () => {
  test('a line that repeats is written once, then its count when the window ends', () => {
    const lines: string[] = [];
    const { log } = summariseRepeats((l) => lines.push(l), 60_000);
    // The first call is written and opens the window; the other 499 are only counted.
    for (let i = 0; i < 500; i++) log('SMTP store error: database or disk is full');
    log('SMTP connection error: other');
    expect(lines).toEqual([
      'SMTP store error: database or disk is full',
      'SMTP connection error: other',
    ]);
    // Ends both windows; the line that came once has count 0, so only one summary is added.
    jest.advanceTimersByTime(60_000);
    expect(lines.slice(2)).toEqual([
      'SMTP store error: database or disk is full (repeated 499 more times in 60 s)',
    ]);
    // A new window starts with the line written again.
    log('SMTP store error: database or disk is full');
    expect(lines).toHaveLength(4);
  });

  test('a line that came once writes no count, and flush writes the open counts', () => {
    const lines: string[] = [];
    const logs = summariseRepeats((l) => lines.push(l), 60_000);
    logs.log('once');
    logs.log('twice');
    logs.log('twice');
    logs.flush();
    expect(lines).toEqual(['once', 'twice', 'twice (repeated 1 more time in 60 s)']);
    // flush cleared the timers and dropped the entries, so passing the window's end writes no
    // second summary.
    jest.advanceTimersByTime(120_000);
    expect(lines).toHaveLength(3);
  });
});
