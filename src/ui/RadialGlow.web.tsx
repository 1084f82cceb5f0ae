import { StyleSheet, View, type ViewStyle } from 'react-native';

import type { RadialGlowProps } from './RadialGlow';
import { withAlpha } from './palette';

export function RadialGlow({
  color,
  opacity,
  center = { x: 50, y: 40 },
  background,
}: RadialGlowProps) {
  const gradient = `radial-gradient(circle at ${center.x}% ${center.y}%, ${withAlpha(color, opacity)} 0%, ${background} 70%)`;
  const style = { backgroundImage: gradient } as unknown as ViewStyle;
  return (
    <View
      pointerEvents="none"
      style={[StyleSheet.absoluteFill, { backgroundColor: background }, style]}
    />
  );
}
