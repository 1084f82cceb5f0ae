import { useMemo, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { DRIVERS, type Driver, type MotionSpec, type MotionViewProps } from './motionSpec';

/**
 * On the web the screen's repeating motion runs as CSS animations on the compositor: the
 * JS animation driver would render every moving view again on every frame. The values
 * are kept only so that the screen's code is the same on every platform; they never move.
 */
export type WelcomeMotion = Readonly<Record<Driver, Animated.Value>>;

export function useWelcomeMotion(): WelcomeMotion {
  const [motion] = useState(() => ({
    float: new Animated.Value(0),
    pulse: new Animated.Value(0),
    orbit: new Animated.Value(0),
  }));
  return motion;
}

// Easing.inOut(Easing.ease) is Easing.ease, bezier(0.42, 0, 1, 1), over the first half,
// and the same mirrored over the second: exactly these two curves between three keyframes.
export const FIRST_HALF = [0.42, 0, 1, 1] as const;
export const SECOND_HALF = [0, 0, 0.58, 1] as const;
const cubicBezier = (curve: readonly number[]) => `cubic-bezier(${curve.join(', ')})`;

function frame(spec: MotionSpec, at: 0 | 1 | 2) {
  const parts: string[] = [];
  if (spec.fixedTranslateY !== undefined) parts.push(`translateY(${spec.fixedTranslateY}px)`);
  if (spec.translateX) parts.push(`translateX(${spec.translateX[at]}px)`);
  if (spec.translateY) parts.push(`translateY(${spec.translateY[at]}px)`);
  if (spec.scale) parts.push(`scale(${spec.scale[at]})`);
  if (spec.rotate) parts.push(`rotate(${spec.rotate[at]}deg)`);
  return {
    ...(parts.length > 0 ? { transform: parts.join(' ') } : {}),
    ...(spec.opacity ? { opacity: spec.opacity[at] } : {}),
  };
}

/** The CSS animation of one spec (React Native Web inserts each distinct rule once). */
export function motionStyle(spec: MotionSpec) {
  const { durationMs, backAndForth } = DRIVERS[spec.driver];
  const eased = (curve: readonly number[]) =>
    backAndForth ? { animationTimingFunction: cubicBezier(curve) } : {};
  return StyleSheet.create({
    motion: {
      // React Native Web's style types do not know its own web-only keyframes.
      ...({
        animationKeyframes: {
          '0%': { ...frame(spec, 0), ...eased(FIRST_HALF) },
          '50%': { ...frame(spec, 1), ...eased(SECOND_HALF) },
          '100%': frame(spec, 2),
        },
        animationDuration: `${durationMs}ms`,
        animationTimingFunction: 'linear',
        animationIterationCount: 'infinite',
        animationDirection: backAndForth ? 'alternate' : 'normal',
      } as object),
      ...frame(spec, 0),
    },
  }).motion;
}

/** A view moved by one of the screen's repeating values. */
export function MotionView({
  spec,
  style,
  pointerEvents,
  children,
}: MotionViewProps & { motion: WelcomeMotion }) {
  const key = JSON.stringify(spec);
  // eslint-disable-next-line react-hooks/exhaustive-deps -- keyed by the motion's values, not by object identity
  const css = useMemo(() => motionStyle(spec), [key]);
  return (
    <View pointerEvents={pointerEvents} style={[style, css]}>
      {children}
    </View>
  );
}
