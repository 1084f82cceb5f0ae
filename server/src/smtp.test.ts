/*
 * Checks how client addresses are reduced to keys and how the byte budget is shared between such
 * clients, without a server or socket. The budget steps build on each other, so their order
 * matters.
 */
import { describe, expect, test } from '@jest/globals';

import { clientKey, InFlightBudget } from './smtp';

describe('clientKey', () => {
  // Keys are compared as text, so `::` is filled out before the cut to four groups: 2001:db8::1
  // gives 2001:db8:0:0.
  test.each([
    ['192.0.2.7', '192.0.2.7'],
    ['::ffff:192.0.2.7', '192.0.2.7'],
    ['::FFFF:192.0.2.7', '192.0.2.7'],
    // One IPv6 host has a /64 to itself: every address in it counts as one client.
    ['2001:db8:1:2:aaaa:bbbb:cccc:dddd', '2001:db8:1:2::/64'],
    ['2001:db8:1:2::1', '2001:db8:1:2::/64'],
    ['2001:0db8:0001:0002::ffff', '2001:db8:1:2::/64'],
    ['2001:db8::1', '2001:db8:0:0::/64'],
    ['fe80::1%eth0', 'fe80:0:0:0::/64'],
    ['::1', '0:0:0:0::/64'],
    [undefined, ''],
  ])('%s counts as %s', (address, key) => {
    expect(clientKey(address)).toBe(key);
  });
});

describe('InFlightBudget', () => {
  test('one client gets at most its share; the others still have room', () => {
    const budget = new InFlightBudget(100, 40);
    expect(budget.take(30, 'a')).toBe(true);
    // 30 + 20 passes the share of 40, though 70 of the 100 are free.
    expect(budget.take(20, 'a')).toBe(false);
    expect(budget.take(40, 'b')).toBe(true);
    expect(budget.take(30, 'c')).toBe(true);
    // The whole budget is the other limit.
    expect(budget.take(10, 'd')).toBe(false);
    budget.release(30, 'a');
    expect(budget.take(10, 'd')).toBe(true);
    // The share would now allow 40, but 80 are held and 120 passes the total.
    expect(budget.take(40, 'a')).toBe(false);
    expect(budget.take(20, 'a')).toBe(true);
    expect(budget.bytes).toBe(100);
    expect(budget.peakBytes).toBe(100);
  });
});
