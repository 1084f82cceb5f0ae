/**
 * Uniform choices from a cryptographically secure byte source. Rejection sampling keeps
 * every outcome equally likely: a draw that falls into the incomplete last block of the
 * range is thrown away and drawn again.
 */
import { fillRandomBytes } from './randomBytes';

export type ByteSource = (bytes: Uint8Array<ArrayBuffer>) => void;

const MAX_ATTEMPTS = 1000;

export const ADDRESS_ALPHABET = 'abcdefghijklmnopqrstuvwxyz0123456789';

/** A uniform integer in [0, n), for 1 <= n <= 2^32. */
export function randomIndex(n: number, source: ByteSource = fillRandomBytes): number {
  if (!Number.isInteger(n) || n < 1 || n > 2 ** 32) throw new RangeError(`bad range: ${n}`);
  if (n === 1) return 0;
  // The largest multiple of n that fits into 32 bits; draws at or above it are rejected.
  const limit = 2 ** 32 - (2 ** 32 % n);
  const bytes = new Uint8Array(4);
  // Each draw is rejected with a probability below 1/2; a thousand in a row means the
  // source is broken, not unlucky.
  for (let attempt = 0; attempt < MAX_ATTEMPTS; attempt++) {
    source(bytes);
    const value = ((bytes[0]! << 24) >>> 0) + (bytes[1]! << 16) + (bytes[2]! << 8) + bytes[3]!;
    if (value < limit) return value % n;
  }
  throw new Error('random source gives no usable values');
}

/** `length` independent uniform draws from `alphabet` (at most 256 characters). */
export function randomText(
  alphabet: string,
  length: number,
  source: ByteSource = fillRandomBytes,
): string {
  const n = alphabet.length;
  if (n < 1 || n > 256) throw new RangeError(`bad alphabet size: ${n}`);
  const limit = 256 - (256 % n);
  const bytes = new Uint8Array(Math.max(16, length * 2));
  let out = '';
  let used = bytes.length;
  let refills = 0;
  while (out.length < length) {
    if (used === bytes.length) {
      if (refills++ >= MAX_ATTEMPTS) throw new Error('random source gives no usable values');
      source(bytes);
      used = 0;
    }
    const b = bytes[used++]!;
    if (b < limit) out += alphabet[b % n];
  }
  return out;
}
