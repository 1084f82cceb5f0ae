import { Platform, StyleSheet, View, type ViewStyle } from 'react-native';

import { radialGlowCss } from './radialGradient';

// Phones draw a CSS gradient through React Native's experimental background-image style,
// the browser through the CSS property itself.
const BACKGROUND_IMAGE = Platform.OS === 'web' ? 'backgroundImage' : 'experimental_backgroundImage';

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
  const style = { [BACKGROUND_IMAGE]: gradient } as unknown as ViewStyle;
  return (
    <View
      pointerEvents="none"
      style={[StyleSheet.absoluteFill, { backgroundColor: background }, style]}
    />
  );
}
