import { StyleSheet, View, type ViewStyle } from 'react-native';

import { radialGlowCss } from './radialGradient';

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
  const gradient = radialGlowCss(color, opacity, center, background);
  const style = { experimental_backgroundImage: gradient } as ViewStyle;
  return (
    <View
      pointerEvents="none"
      style={[StyleSheet.absoluteFill, { backgroundColor: background }, style]}
    />
  );
}
