/*
 * Covers delivery order, independent unsubscribing and the replacement of a closed channel.
 */
import { describe, expect, jest, test } from '@jest/globals';

import { ensureChannel, ReadinessChannel } from './ReadinessChannel';

describe('ReadinessChannel', () => {
  // The first true has no subscriber and is lost. `a` then gets false and true, while `b` leaves
  // after false, which shows that removing one subscriber leaves the other in place.
  test('delivers only values added after subscribing, to every subscriber', () => {
    const channel = new ReadinessChannel();
    channel.add(true);
    const a = jest.fn();
    const b = jest.fn();
    channel.subscribe(a);
    const offB = channel.subscribe(b);
    channel.add(false);
    offB();
    channel.add(true);
    expect(a.mock.calls).toEqual([[false], [true]]);
    expect(b.mock.calls).toEqual([[false]]);
  });

  test('a closed channel is replaced by ensureChannel', () => {
    const channel = new ReadinessChannel();
    expect(ensureChannel(channel)).toBe(channel);
    channel.close();
    const next = ensureChannel(channel);
    expect(next).not.toBe(channel);
    expect(next.isClosed).toBe(false);
  });
});
