/*
 * Checks that each opened route's promise belongs to the key passed to its own screen, and that a
 * throwing push rejects and clears its entry. The keys are read back from the recorded push calls,
 * since `openMessageRoute` returns only the promise.
 */
import { describe, expect, jest, test } from '@jest/globals';

import type { MailMessage } from '../mail/records';
import { openMessageRoute, pendingMessageRoutes, settleMessageRoute } from './messageRoute';

const message = { id: 'm1' } as unknown as MailMessage;

describe('message route', () => {
  test('resolves only when the screen it opened settles its own key, once', async () => {
    const push =
      jest.fn<(name: 'Message', params: { message: MailMessage; closeKey: string }) => void>();
    let settled = 0;
    const first = openMessageRoute({ push } as never, message).then(() => {
      settled += 1;
    });
    const second = openMessageRoute({ push } as never, message);
    expect(push).toHaveBeenCalledTimes(2);
    const [name, params] = push.mock.calls[0]!;
    expect(name).toBe('Message');
    expect(params.message).toBe(message);
    const otherKey = push.mock.calls[1]![1].closeKey;
    expect(otherKey).not.toBe(params.closeKey);

    // The second route is settled first, which shows that the lookup goes by key and not by order
    // of opening.
    settleMessageRoute(otherKey);
    await second;
    // One more microtask turn, so a `first` resolved by mistake would have been counted before the
    // check.
    await Promise.resolve();
    expect(settled).toBe(0);

    settleMessageRoute(params.closeKey);
    // The repeat finds no entry, because the call before it deleted the key.
    settleMessageRoute(params.closeKey);
    await first;
    expect(settled).toBe(1);
    expect(pendingMessageRoutes()).toBe(0);
  });

  test('a failed navigation rejects and leaves nothing waiting', async () => {
    const push = jest.fn(() => {
      throw new Error('no navigator');
    });
    await expect(openMessageRoute({ push } as never, message)).rejects.toThrow('no navigator');
    expect(pendingMessageRoutes()).toBe(0);
  });
});
