import { useState } from 'react';
import { Animated } from 'react-native';

/**
 * One `Animated.Value` for the component's life. React Native has this hook, but React
 * Native Web does not export it.
 */
export function useAnimatedValue(initial: number): Animated.Value {
  const [value] = useState(() => new Animated.Value(initial));
  return value;
}
