/*
 * Draws a bordered panel whose gradient lies behind the caller's children.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Palette, withAlpha } from '../../ui/palette';

export const PANEL_RADIUS = 20;
/**
 * Exported because callers that work out the panel's inside width must subtract it on both sides
 * as well as the padding.
 */
export const PANEL_BORDER = 1;

/**
 * The message screen's panel: a rounded rectangle with a dark diagonal gradient, a faint
 * violet border and a soft violet glow.
 */
export function MessagePanel({
  children,
  padding,
  style,
  testID,
}: {
  children: ReactNode;
  padding: number;
  /**
   * Applied last, so it can override the panel's own look and its padding.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  return (
    <View style={[styles.panel, { padding }, style]} testID={testID}>
      <LinearGradient
        pointerEvents="none"
        colors={[Palette.surface2, Palette.surface]}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={styles.fill}
      />
      {children}
    </View>
  );
}

/**
 * The absolute fill ignores the panel's padding and starts inside its border, hence a corner
 * radius of 20 - 1 = 19.
 */
const styles = StyleSheet.create({
  panel: {
    borderRadius: PANEL_RADIUS,
    borderWidth: PANEL_BORDER,
    borderColor: withAlpha(Palette.primary, 0.15),
    backgroundColor: Palette.surface,
    boxShadow: `0 6px 24px ${withAlpha(Palette.primary, 0.1)}`,
  },
  fill: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    borderRadius: PANEL_RADIUS - 1,
  },
});
