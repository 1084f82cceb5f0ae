/*
 * Checks that the CSS version of the motion matches the native one. One test compares the two
 * keyframe curves with the native easing; the others build styles with motionStyle and look for
 * the expected rules in the inserted style sheet.
 */
import { describe, expect, test } from '@jest/globals';
import { Easing, StyleSheet } from 'react-native';

import { FIRST_HALF, motionStyle, SECOND_HALF } from './motion.web';
import { straight } from './motionSpec';

/** The style sheet text React Native Web has inserted so far. */
function sheetText(): string {
  return (StyleSheet as unknown as { getSheet: () => { textContent: string } }).getSheet()
    .textContent;
}

describe('welcome motion as CSS animations', () => {
  test('the two keyframe curves make up the native easing, in and out', () => {
    const native = Easing.inOut(Easing.ease);
    const first = Easing.bezier(...FIRST_HALF);
    const second = Easing.bezier(...SECOND_HALF);
    for (let i = 0; i <= 40; i++) {
      const t = i / 40;
      // Each curve covers half the time and half the distance, so time is stretched to 0..1 and
      // the result halved: t = 0.25 reads first(0.5) / 2, and t = 0.75 reads 0.5 + second(0.5) /
      // 2.
      const css = t < 0.5 ? first(2 * t) / 2 : 0.5 + second(2 * t - 1) / 2;
      expect(css).toBeCloseTo(native(t), 3);
    }
  });

  // Each row holds a title, a spec and the rules it must produce. The middle frame follows from
  // the ends: opacity 0.35 to 0.9 gives 0.625.
  test.each([
    [
      'a back-and-forth drift with a bend in the middle',
      { driver: 'float' as const, translateX: straight(-60, 60), translateY: [30, 0, 30] as const },
      [
        '0%{animation-timing-function:cubic-bezier(0.42, 0, 1, 1);transform:translateX(-60px) translateY(30px);}',
        '50%{animation-timing-function:cubic-bezier(0, 0, 0.58, 1);transform:translateX(0px) translateY(0px);}',
        '100%{transform:translateX(60px) translateY(30px);}',
        'animation-direction:alternate',
        'animation-duration:3000ms',
      ],
    ],
    [
      'an even turn after a fixed shift',
      { driver: 'orbit' as const, fixedTranslateY: -8, rotate: straight(0, 360) },
      [
        '0%{transform:translateY(-8px) rotate(0deg);}',
        '100%{transform:translateY(-8px) rotate(360deg);}',
        'animation-direction:normal',
        'animation-duration:2000ms',
        'animation-timing-function:linear',
      ],
    ],
    [
      'a pulse of size and opacity',
      { driver: 'pulse' as const, opacity: straight(0.35, 0.9), scale: straight(0.92, 1.08) },
      [
        '50%{animation-timing-function:cubic-bezier(0, 0, 0.58, 1);opacity:0.625;transform:scale(1);}',
      ],
    ],
  ])('%s', (_name, spec, rules) => {
    motionStyle(spec);
    // Spaces around the CSS punctuation are dropped here and in the expected rules alike, so
    // formatting cannot decide the match.
    const text = sheetText().replace(/\s+(?=[{;:}])|(?<=[{;:])\s+/g, '');
    expect(text).toMatch(/@keyframes r-animation-/);
    expect(text).toMatch('animation-iteration-count:infinite');
    for (const rule of rules)
      expect(text).toContain(rule.replace(/\s+(?=[{;:}])|(?<=[{;:])\s+/g, ''));
  });
});
