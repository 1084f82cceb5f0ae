/**
 * The app's text and its one text-scale rule: the platform's text scale factor limited to
 * 0.8–1.3 (`clampFontScale`). React Native's own `Text` multiplies every size by the system's
 * scale with at most an upper limit (`maxFontSizeMultiplier`) and no lower one, so no text of
 * the app is left to it: every text is drawn with `allowFontScaling={false}` and a size that
 * already holds the limited scale.
 *
 * - `Text`: sizes from `ScreenMetrics.text`, which include the limited scale.
 * - `FixedText`: fixed sizes (a style's fontSize, lineHeight and letterSpacing), multiplied
 *   here by the limited scale.
 */
import type { ReactNode } from 'react';
import {
  Text as NativeText,
  StyleSheet,
  useWindowDimensions,
  type StyleProp,
  type TextProps,
  type TextStyle,
} from 'react-native';

import { clampFontScale } from './screenMetrics';

/** React Native's text size when a style gives none (Android and iOS). */
export const DEFAULT_FONT_SIZE = 14;

/** The system's text scale after the rule's limits. */
export function useTextScale(): number {
  return clampFontScale(useWindowDimensions().fontScale);
}

/** A fixed-size style with its sizes multiplied by `scale` (the limited text scale). */
export function scaledTextStyle(
  style: StyleProp<TextStyle>,
  scale: number,
  fallbackSize = DEFAULT_FONT_SIZE,
): StyleProp<TextStyle> {
  const flat = StyleSheet.flatten(style) ?? {};
  const scaled: TextStyle = { fontSize: (flat.fontSize ?? fallbackSize) * scale };
  if (typeof flat.lineHeight === 'number') scaled.lineHeight = flat.lineHeight * scale;
  if (typeof flat.letterSpacing === 'number') scaled.letterSpacing = flat.letterSpacing * scale;
  return [style, scaled];
}

/** Text whose size comes from `ScreenMetrics.text`. */
export function Text(props: TextProps) {
  return <NativeText {...props} allowFontScaling={false} />;
}

/** Text of a fixed size, scaled by the rule. */
export function FixedText({ style, ...props }: TextProps) {
  const scale = useTextScale();
  return <NativeText {...props} style={scaledTextStyle(style, scale)} allowFontScaling={false} />;
}

/**
 * A span inside a text drawn by a library (a field's label, a menu item's title): it takes
 * the surrounding size, which the caller has scaled, and stops the platform scaling it again.
 */
export function UnscaledSpan({ children }: { children: ReactNode }) {
  return <NativeText allowFontScaling={false}>{children}</NativeText>;
}
