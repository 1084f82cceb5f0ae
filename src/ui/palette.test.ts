/*
 * Checks that the three text colours stay readable on the three backgrounds by computing the
 * contrast of all nine pairs.
 */
import { describe, expect, test } from '@jest/globals';

import { Palette } from './palette';

/** WCAG 2 contrast ratio of two `#RRGGBB` colours. */
function contrast(a: string, b: string): number {
  const luminance = (hex: string) => {
    // The offsets 1, 3 and 5 skip the '#' and start the red, green and blue pairs.
    const [r, g, b] = [1, 3, 5].map((i) => {
      const c = parseInt(hex.slice(i, i + 2), 16) / 255;
      return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    }) as [number, number, number];
    return 0.2126 * r + 0.7152 * g + 0.0722 * b;
  };
  // Lighter first, so the order of the arguments does not matter: black and white give 1.05 / 0.05
  // = 21 either way.
  const [high, low] = [luminance(a), luminance(b)].sort((x, y) => y - x) as [number, number];
  return (high + 0.05) / (low + 0.05);
}

describe('Palette', () => {
  // Body text needs 4.5:1 (WCAG AA) wherever it is drawn.
  const texts = ['textPrimary', 'textSecondary', 'textMuted'] as const;
  const grounds = ['background', 'surface', 'surface2'] as const;
  test.each(texts.flatMap((t) => grounds.map((g) => [t, g] as const)))(
    '%s on %s is at least 4.5:1',
    (text, ground) => {
      expect(contrast(Palette[text], Palette[ground])).toBeGreaterThanOrEqual(4.5);
    },
  );
});
