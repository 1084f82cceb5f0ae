/** The answer compressor's own promises: once per buffer and encoding, two at a time. */
import { randomBytes } from 'node:crypto';
import zlib from 'node:zlib';

import { describe, expect, test } from '@jest/globals';

import { AnswerCompressor, MAX_COMPRESSIONS } from '../src/http/compress';

/**
 * Random hex makes every body different, so no two share a kept answer, while the twenty repeats
 * leave plenty to compress: text(5000) is 10,001 characters times 20, or 200,020 bytes.
 */
const text = (n: number) => Buffer.from(`${randomBytes(n).toString('hex')} `.repeat(20));

describe('AnswerCompressor', () => {
  test('compresses a buffer once per encoding, however many ask at once', async () => {
    const compressor = new AnswerCompressor();
    const body = text(5000);
    const br = await Promise.all(Array.from({ length: 50 }, () => compressor.encode(body, 'br')));
    const gz = await Promise.all(Array.from({ length: 50 }, () => compressor.encode(body, 'gzip')));
    // A Set compares buffers by identity, so a size of 1 means all fifty callers got the same
    // object, not equal copies.
    expect(new Set(br).size).toBe(1);
    expect(new Set(gz).size).toBe(1);
    expect(zlib.brotliDecompressSync(br[0] as Buffer).equals(body)).toBe(true);
    expect(zlib.gunzipSync(gz[0] as Buffer).equals(body)).toBe(true);
    // A later request gets the kept copy, not a new compression.
    expect(await compressor.encode(body, 'br')).toBe(br[0]);
  });

  test(`runs at most ${MAX_COMPRESSIONS} compressions at once; the others wait their turn`, async () => {
    const compressor = new AnswerCompressor();
    const bodies = Array.from({ length: 12 }, (_, i) => text(20_000 + i));
    let most = 0;
    const sampler = setInterval(() => (most = Math.max(most, compressor.load.running)), 1);
    const started = bodies.map((b, i) => compressor.encode(b, i % 2 ? 'br' : 'gzip'));
    // Read before the first await, while no compression can have reported its end: the calls
    // beyond the limit must already be queued.
    expect(compressor.load).toEqual({ running: MAX_COMPRESSIONS, waiting: 12 - MAX_COMPRESSIONS });
    await Promise.all(started);
    clearInterval(sampler);
    expect(most).toBeLessThanOrEqual(MAX_COMPRESSIONS);
    expect(compressor.load).toEqual({ running: 0, waiting: 0 });
  });

  test('closing lets the waiting go without compressing', async () => {
    // With a limit of one the second call has to queue. Closing rejects that one, while the
    // compression already running still delivers its buffer.
    const compressor = new AnswerCompressor(1);
    const first = compressor.encode(text(20_000), 'br');
    const waiting = compressor.encode(text(20_001), 'br');
    compressor.close();
    await expect(waiting).rejects.toThrow(/closing/);
    await expect(first).resolves.toBeInstanceOf(Buffer);
  });
});
