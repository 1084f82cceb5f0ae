/*
 * Feeds scripted bytes to the random helpers, so that rejected values and remainders can be
 * checked exactly.
 */
import { describe, expect, test } from '@jest/globals';

import { ADDRESS_ALPHABET, randomIndex, randomText, type ByteSource } from './secureRandom';

/** Hands out the given bytes in order, then fails the test if more are asked for. */
function script(bytes: number[]): ByteSource {
  // Kept between calls of one source, so a retry reads on from there.
  let i = 0;
  return (out) => {
    for (let j = 0; j < out.length; j++) {
      if (i >= bytes.length) throw new Error('script exhausted');
      out[j] = bytes[i++]!;
    }
  };
}

describe('rejection sampling', () => {
  test('bytes of the incomplete last block of 36 are thrown away', () => {
    // 252 = 7 × 36: bytes 252 to 255 would favour the first four characters.
    const bytes = [252, 253, 254, 255, 0, 35, 36, 251, 71, 72, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10];
    // 0, 36 and 72 give `a`; 35, 71 and 251 give `9`.
    expect(randomText(ADDRESS_ALPHABET, 10, script(bytes))).toBe('a9a99abcde');
  });

  // Four bytes form one big-endian number: for 10, 0xfffffffa is rejected, then 0x0103 = 259
  // leaves 9. A bound of 1 needs no bytes.
  test.each([
    [3, [0xff, 0xff, 0xff, 0xff, 0, 0, 0, 5], 2],
    [10, [0xff, 0xff, 0xff, 0xfa, 0, 0, 1, 3], 9],
    [1, [], 0],
  ])('a uniform index below %d', (n, bytes, expected) => {
    expect(randomIndex(n, script(bytes))).toBe(expected);
  });

  test('a source that never gives a usable value is an error, not a hang', () => {
    // All ones is rejected for both 36 and 3, so neither call can succeed.
    const stuck: ByteSource = (out) => out.fill(0xff);
    expect(() => randomText(ADDRESS_ALPHABET, 10, stuck)).toThrow(/no usable values/);
    expect(() => randomIndex(3, stuck)).toThrow(/no usable values/);
  });
});
