import { StyleSheet, View, type ViewStyle } from 'react-native';

import { withAlpha } from './palette';

export type RadialGlowProps = {
  color: string;
  /** Opacity of the colour at the centre. */
  opacity: number;
  /** Centre as percentages of the area, e.g. `{ x: 50, y: 40 }`. */
  center?: { x: number; y: number };
  background: string;
};

/** A decorative radial glow that fades from a faint colour at its centre to the background. */
export function RadialGlow({
  color,
  opacity,
  center = { x: 50, y: 40 },
  background,
}: RadialGlowProps) {
  const gradient = `radial-gradient(circle at ${center.x}% ${center.y}%, ${withAlpha(color, opacity)} 0%, ${background} 70%)`;
  const style = { experimental_backgroundImage: gradient } as ViewStyle;
  return (
    <View
      pointerEvents="none"
      style={[StyleSheet.absoluteFill, { backgroundColor: background }, style]}
    />
  );
}
