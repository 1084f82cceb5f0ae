/*
 * Checks that the browser's suspendPageSnap turns scroll snapping off for a move and puts the
 * earlier value back, and that it tolerates a view with no element.
 */
import { describe, expect, test } from '@jest/globals';
import type { ScrollView } from 'react-native';

import { suspendPageSnap } from './carouselSnap.web';

describe('suspendPageSnap in the browser', () => {
  test('switches the scroll snap off for a move and restores the one it found', () => {
    const node = document.createElement('div');
    node.style.scrollSnapType = 'x mandatory';
    // Only getScrollableNode is read from the view, so this small object can stand for a whole
    // ScrollView.
    const view = { getScrollableNode: () => node } as unknown as ScrollView;
    const resume = suspendPageSnap(view);
    expect(node.style.scrollSnapType).toBe('none');
    resume();
    expect(node.style.scrollSnapType).toBe('x mandatory');
  });

  test('a view without a DOM node is left alone', () => {
    expect(() => suspendPageSnap(null)()).not.toThrow();
    const view = { getScrollableNode: () => null } as unknown as ScrollView;
    expect(() => suspendPageSnap(view)()).not.toThrow();
  });
});
