/*
 * Checks the web lifecycle subscription by faking document.visibilityState and dispatching the
 * event that browsers send when it changes.
 */
import { describe, expect, test } from '@jest/globals';

import { subscribeAppLifecycle } from './appLifecycle';

function setVisibility(v: DocumentVisibilityState): void {
  // Without configurable, the second call could not redefine the property with a new getter and
  // would throw.
  Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => v });
  document.dispatchEvent(new Event('visibilitychange'));
}

describe('app lifecycle on the web', () => {
  test('page visibility: hidden is paused, visible is resumed, repeats are not reported', () => {
    const seen: string[] = [];
    const off = subscribeAppLifecycle((s) => seen.push(s));
    setVisibility('hidden');
    setVisibility('hidden');
    setVisibility('visible');
    off();
    setVisibility('hidden');
    expect(seen).toEqual(['paused', 'resumed']);
  });
});
