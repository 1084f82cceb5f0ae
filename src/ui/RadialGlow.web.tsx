/*
 * Paints the glow as a CSS background over the whole parent, letting pointer events through to
 * what lies beneath.
 */
import { StyleSheet, View, type ViewStyle } from 'react-native';

import type { RadialGlowProps } from './RadialGlow';
import { radialGlowCss } from './radialGradient';

export function RadialGlow({
  color,
  opacity,
  center = { x: 50, y: 40 },
  background,
}: RadialGlowProps) {
  const gradient = radialGlowCss(color, opacity, center, background);
  // The gradient is laid over the plain `backgroundColor` set below.
  const style = { backgroundImage: gradient } as unknown as ViewStyle;
  return (
    <View
      pointerEvents="none"
      style={[StyleSheet.absoluteFill, { backgroundColor: background }, style]}
    />
  );
}
