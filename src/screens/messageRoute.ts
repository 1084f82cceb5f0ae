import type { StackNavigationProp } from '@react-navigation/stack';

import type { RootStackParamList } from './navigation';
import type { MailMessage } from '../mail/records';

/** The part of a stack navigator that opens the message screen. */
export type MessageRouteOpener = Pick<StackNavigationProp<RootStackParamList>, 'push'>;

const waiting = new Map<string, () => void>();
let opened = 0;

/**
 * Opens the message screen for `message` and resolves once that screen has been removed
 * (the screen calls `settleMessageRoute` with the key it was given).
 */
export function openMessageRoute(
  navigation: MessageRouteOpener,
  message: MailMessage,
): Promise<void> {
  opened += 1;
  const closeKey = `message-${opened}`;
  return new Promise<void>((resolve, reject) => {
    waiting.set(closeKey, resolve);
    try {
      navigation.push('Message', { message, closeKey });
    } catch (e) {
      waiting.delete(closeKey);
      reject(e);
    }
  });
}

/** Called by the message screen when it is removed; later calls with the same key do nothing. */
export function settleMessageRoute(closeKey: string): void {
  const resolve = waiting.get(closeKey);
  if (!resolve) return;
  waiting.delete(closeKey);
  resolve();
}

/** How many opened message screens have not been removed yet (tests). */
export function pendingMessageRoutes(): number {
  return waiting.size;
}
