/*
 * Reads the same lists on the JS thread and on the Node worker thread and expects the same records
 * or the same failure from both. The first background read starts one worker, which the later
 * tests reuse until the hook at the end of the run stops it.
 */
import { afterAll, describe, expect, test } from '@jest/globals';

import { decodeAddresses, decodeMessages, stopBackgroundDecoder } from './decode';
import { mailDecoder } from '../mail/mailDecoder';
import { readMailMessage } from '../mail/records';
import { serviceInbox } from '../mail/testing/mailFixtures';
import { nodeWorkerSource } from './decoding/workerSource';

afterAll(async () => {
  await stopBackgroundDecoder();
});

describe('the Node worker', () => {
  test('reads a list to the same records as the JS thread, in order, across pieces', async () => {
    // At 250 items per piece, 600 messages come back as 250, 250 and 100, so the comparison also
    // covers the order in which pieces are joined.
    const list = serviceInbox(600, 7);
    const text = JSON.stringify(list);
    const inline = await decodeMessages(text, { background: false });
    const fromWorker = await decodeMessages(text, { background: true });
    const fromArray = await decodeMessages(list, { background: true });
    expect(inline.ok).toBe(true);
    expect(fromWorker).toEqual(inline);
    expect(fromArray).toEqual(inline);
    if (inline.ok) {
      expect(inline.value).toHaveLength(600);
      expect(inline.value[599]).toEqual(readMailMessage(list[599]));
    }
  });

  test('works on a copy: changing the input after the call changes nothing', async () => {
    const list = serviceInbox(30, 3);
    // Not awaited yet: the call reaches `postMessage` before it returns, and that is when the
    // input is copied. The two changes below therefore come too late to reach the worker.
    const pending = decodeMessages(list, { background: true });
    (list[0] as Record<string, unknown>).subject = 'changed';
    list.length = 1;
    const result = await pending;
    // On a failure the expression is `false`, not 30, so this line also proves that the read
    // succeeded.
    expect(result.ok && result.value.length).toBe(30);
    expect(result.ok && result.value[0]?.subject).not.toBe('changed');
  });

  // [what, input, reason]
  const failures: [string, string | unknown[], string][] = [
    ['text that is not JSON', '[{"id": "a"', 'syntax'],
    ['JSON that is not an array', '{"id": "a"}', 'shape'],
    ['an element that is not an object', [...serviceInbox(25), 5], 'element'],
    ['an element with a numeric id', [...serviceInbox(20), { id: 9 }], 'element'],
  ];
  test.each(failures)('%s fails the whole list', async (_what, input, reason) => {
    for (const background of [false, true]) {
      const result = await decodeMessages(input, { background });
      // The error text is left open because the wording of a JSON syntax error belongs to the
      // engine; the reason must be the same on both paths.
      expect(result).toEqual({ ok: false, reason, error: expect.any(String) });
    }
  });

  test('an element failure names the element and the key', async () => {
    // Elements are counted from zero: the 21 good ones are 0 to 20, so the bad one is element 21.
    const result = await decodeMessages([...serviceInbox(21), { id: 9 }], { background: true });
    expect(result).toEqual({
      ok: false,
      reason: 'element',
      error: 'element 21: "id" must be a text, not a number',
    });
  });

  test('addresses', async () => {
    // The empty object shows that a missing key reads as an empty text, while a key of the wrong
    // type, as in the last check below, fails the list.
    const text = JSON.stringify([
      { address: 'a@x', domain: 'x', prefix: 'a', createdAt: '2024-05-01T10:00:00.000' },
      {},
    ]);
    const expected = {
      ok: true,
      value: [
        { address: 'a@x', domain: 'x', prefix: 'a', createdAt: '2024-05-01T10:00:00.000' },
        { address: '', domain: '', prefix: '', createdAt: '' },
      ],
    };
    expect(await decodeAddresses(text, { background: true })).toEqual(expected);
    expect(await decodeAddresses(text, { background: false })).toEqual(expected);
    expect(await decodeAddresses('[{"prefix": 1}]', { background: true })).toMatchObject({
      ok: false,
      reason: 'element',
    });
  });

  test('rejects when the input cannot be handed to the worker', async () => {
    // A function cannot be cloned, so `postMessage` throws; the job is then taken off the pending
    // list and its promise rejected.
    await expect(decodeMessages([() => 1], { background: true })).rejects.toThrow();
    // The worker is still usable afterwards.
    const again = await decodeMessages(serviceInbox(21), { background: true });
    expect(again.ok).toBe(true);
  });

  test('the decoder and the worker text depend on nothing outside themselves', () => {
    // `new Function` sees globals but no module scope, so a decoder that used an import would
    // throw here, as it would inside a worker.
    const make = new Function(`return (${mailDecoder.toString()})();`) as () => ReturnType<
      typeof mailDecoder
    >;
    expect(make().message({ uid: 4 }).id).toBe('4');
    expect(nodeWorkerSource()).toContain("require('node:worker_threads')");
  });
});
