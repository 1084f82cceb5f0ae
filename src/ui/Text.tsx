/**
 * The app's text, scaled by the platform's text scale once. React Native's own `Text`
 * multiplies every size by the system's scale, without limit: text sized by
 * `ScreenMetrics.text` already holds the (limited) scale, so it must not be scaled again,
 * and text of a fixed size is scaled by the platform up to the same limit.
 */
import { Text as NativeText, type TextProps } from 'react-native';

import { MAX_FONT_SCALE } from './screenMetrics';

/** Text whose size comes from `ScreenMetrics.text`. */
export function Text(props: TextProps) {
  return <NativeText {...props} allowFontScaling={false} />;
}

/** Text of a fixed size, left to the platform's scale up to the rule's upper limit. */
export function FixedText(props: TextProps) {
  return <NativeText maxFontSizeMultiplier={MAX_FONT_SCALE} {...props} />;
}
