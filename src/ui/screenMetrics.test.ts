/*
 * Pins the size rules to exact numbers: the first table walks through the width classes, the
 * second through the limits of the text scale. Both call the plain function, so no window or
 * component is needed.
 */
import { describe, expect, test } from '@jest/globals';

import { screenMetrics } from './screenMetrics';

// Widths come in pairs on either side of a boundary, such as 319 and 320, so a comparison that is
// off by one fails.
describe('screenMetrics', () => {
  // Each boundary belongs to the wider class.
  test.each([
    [319, 0.75, 0.75, 0.7, 0.6, 8, 8, 12, 90, 120, true, true],
    [320, 0.85, 0.85, 0.85, 0.75, 12, 10, 14, 100, 140, true, false],
    [359, 0.85, 0.85, 0.85, 0.75, 12, 10, 14, 100, 140, true, false],
    [360, 1, 1, 1, 1, 16, 12, 16, 120, 160, false, false],
    [599, 1, 1, 1, 1, 16, 12, 16, 120, 160, false, false],
    [600, 1.1, 1.15, 1.1, 1.2, 24, 12, 20, 140, 180, false, false],
    [899, 1.1, 1.15, 1.1, 1.2, 24, 12, 20, 140, 180, false, false],
    [900, 1.2, 1.25, 1.1, 1.2, 32, 12, 20, 140, 200, false, false],
  ])(
    'width %d',
    (width, text, icon, box, spacing, hPad, sPad, pPad, switcher, tile, compact, tiny) => {
      const m = screenMetrics(width, 1);
      // Compared approximately, since products of decimal factors need not be exact in floating
      // point.
      expect(m.text(10)).toBeCloseTo(10 * text);
      expect(m.icon(10)).toBeCloseTo(10 * icon);
      expect(m.box(10)).toBeCloseTo(10 * box);
      expect(m.spacing(10)).toBeCloseTo(10 * spacing);
      expect([m.horizontalPadding, m.smallPadding, m.panelPadding]).toEqual([hPad, sPad, pPad]);
      expect([m.switcherHeight, m.tileWidth]).toEqual([switcher, tile]);
      expect([m.compact, m.tiny]).toEqual([compact, tiny]);
    },
  );

  test.each([
    [0.5, 0.8],
    [0.8, 0.8],
    [1.15, 1.15],
    [1.3, 1.3],
    [2, 1.3],
  ])('text scale %d is clamped to %d and only scales text', (scale, clamped) => {
    // Width 400 falls in the class whose factors are all 1, so any change in the text size comes
    // from the scale alone: 2 is clamped to 1.3 and gives 13.
    const m = screenMetrics(400, scale);
    expect(m.text(10)).toBeCloseTo(10 * clamped);
    expect(m.icon(10)).toBe(10);
    expect(m.spacing(10)).toBe(10);
  });
});
