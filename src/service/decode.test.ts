import { describe, expect, test } from '@jest/globals';

import { decodeMessages } from './decode';
import { readMailMessage } from '../mail/records';
import { serviceInbox } from '../mail/testing/mailFixtures';

// On phones the background read runs in a worklet runtime; here the worklets mock runs
// the same worklet on the JS thread, which still goes through the phone's code path.
describe('background decoding through the worklet runtime', () => {
  test('gives the same records as reading on the JS thread', async () => {
    const list = serviceInbox(260, 11);
    const result = await decodeMessages(JSON.stringify(list), { background: true });
    expect(result).toEqual({ ok: true, value: list.map((m) => readMailMessage(m)) });
  });

  test('a failing element gives a failure value, not a rejection', async () => {
    const result = await decodeMessages([...serviceInbox(21), { from: {} }], { background: true });
    expect(result).toEqual({
      ok: false,
      reason: 'element',
      error: 'element 21: "from" must be a text, not an object',
    });
    expect(await decodeMessages('{}', { background: true })).toMatchObject({
      ok: false,
      reason: 'shape',
    });
  });
});
