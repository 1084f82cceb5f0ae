/*
 * Runs the welcome screen's three repeating values and turns them into moving views. The
 * useWelcomeMotion hook starts one endless loop per driver, and MotionView picks the value its
 * spec names and maps it to transforms and opacity. The loops use the native driver, so the styles
 * built here must keep to properties it supports, as these do.
 */
import { useEffect } from 'react';
import { Animated, Easing } from 'react-native';

import { useAnimatedValue } from '../../ui/useAnimatedValue';
import {
  DRIVERS,
  type Driver,
  type MotionSpec,
  type MotionViewProps,
  type Track,
} from './motionSpec';

/** The screen's repeating values, started with the screen and stopped with it. */
export type WelcomeMotion = Readonly<Record<Driver, Animated.Value>>;

function useRepeating(driver: Driver): Animated.Value {
  const value = useAnimatedValue(0);
  useEffect(() => {
    const { durationMs, backAndForth } = DRIVERS[driver];
    const step = (toValue: number) =>
      Animated.timing(value, {
        toValue,
        duration: durationMs,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: true,
      });
    // A back-and-forth pass ends at 0, where the next begins. A one-way pass jumps from 1 to 0, so
    // its track should look the same at both ends, as a turn from 0 to 360 degrees does.
    const loop = backAndForth
      ? Animated.loop(Animated.sequence([step(1), step(0)]))
      : Animated.loop(
          Animated.timing(value, {
            toValue: 1,
            duration: durationMs,
            easing: Easing.linear,
            useNativeDriver: true,
          }),
        );
    loop.start();
    return () => loop.stop();
  }, [value, driver]);
  return value;
}

export function useWelcomeMotion(): WelcomeMotion {
  const float = useRepeating('float');
  const pulse = useRepeating('pulse');
  const orbit = useRepeating('orbit');
  return { float, pulse, orbit };
}

/**
 * Spreads a track's three values over 0, 0.5 and 1: [30, 0, 30] gives 15 at 0.25. With a unit the
 * outputs become strings, as rotate needs, such as "180deg".
 */
function along(value: Animated.Value, track: Track, unit = '') {
  return unit === ''
    ? value.interpolate({ inputRange: [0, 0.5, 1], outputRange: [...track] })
    : value.interpolate({
        inputRange: [0, 0.5, 1],
        outputRange: track.map((v) => `${v}${unit}`),
      });
}

function animatedStyle(value: Animated.Value, spec: MotionSpec) {
  const transform: object[] = [];
  // Transform order counts: the fixed shift precedes the rotation, so it stays vertical while the
  // view turns. The undefined check lets a shift of 0 through.
  if (spec.fixedTranslateY !== undefined) transform.push({ translateY: spec.fixedTranslateY });
  if (spec.translateX) transform.push({ translateX: along(value, spec.translateX) });
  if (spec.translateY) transform.push({ translateY: along(value, spec.translateY) });
  if (spec.scale) transform.push({ scale: along(value, spec.scale) });
  if (spec.rotate) transform.push({ rotate: along(value, spec.rotate, 'deg') });
  return {
    transform,
    ...(spec.opacity ? { opacity: along(value, spec.opacity) } : {}),
  } as Animated.WithAnimatedObject<object>;
}

/** A view moved by one of the screen's repeating values (on the native animation driver). */
export function MotionView({
  motion,
  spec,
  style,
  pointerEvents,
  children,
}: MotionViewProps & { motion: WelcomeMotion }) {
  return (
    <Animated.View
      pointerEvents={pointerEvents}
      style={[style, animatedStyle(motion[spec.driver], spec)]}
    >
      {children}
    </Animated.View>
  );
}
