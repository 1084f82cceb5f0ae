/*
 * Checks the ways the overlay leaves the page: two animation frames after its release, at the
 * fallback timeout, or by direct removal. Each test starts with a fresh body that holds the root
 * and the overlay. Frames are queued and run by hand, while the fallback runs on the fake clock.
 */
import { afterEach, beforeEach, describe, expect, jest, test } from '@jest/globals';

import {
  releaseStartOverlay,
  removeStartOverlay,
  scheduleStartOverlayFallback,
  START_OVERLAY_FALLBACK_MS,
  START_OVERLAY_ID,
} from './startOverlay.web';
import { withFakeClock } from '../../test/clock';

const present = () => document.getElementById(START_OVERLAY_ID) !== null;

withFakeClock();

beforeEach(() => {
  document.body.innerHTML = `<div id="root"></div><div id="${START_OVERLAY_ID}"></div>`;
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('start overlay', () => {
  test('released: it stays for the next frame and goes in the one after', () => {
    const frames: FrameRequestCallback[] = [];
    jest.spyOn(window, 'requestAnimationFrame').mockImplementation((callback) => {
      frames.push(callback);
      return frames.length;
    });
    releaseStartOverlay();
    // This callback only requests the second frame; that request puts the removal into the queue
    // for the next `shift`.
    frames.shift()!(0);
    expect(present()).toBe(true);
    frames.shift()!(16);
    expect(present()).toBe(false);
  });

  test('goes after 3 s when nothing released it', () => {
    scheduleStartOverlayFallback();
    jest.advanceTimersByTime(START_OVERLAY_FALLBACK_MS - 1);
    expect(present()).toBe(true);
    jest.advanceTimersByTime(1);
    expect(present()).toBe(false);
  });

  test('removing it twice, or a page without it, is harmless', () => {
    removeStartOverlay();
    removeStartOverlay();
    expect(present()).toBe(false);
    expect(document.getElementById('root')).not.toBeNull();
  });
});
