import { Text, type TextStyle } from 'react-native';

import type { GradientTextProps } from './GradientText';
import { brandGradient } from './palette';

// MaskedView's web version draws only the mask, so the browser's background clip does it.
const gradientStyle = {
  backgroundImage: `linear-gradient(90deg, ${brandGradient[0]}, ${brandGradient[1]})`,
  backgroundClip: 'text',
  WebkitBackgroundClip: 'text',
  color: 'transparent',
} as unknown as TextStyle;

// Without it the gradient spans the whole column; a caller's own alignSelf still wins.
const shrinkToText: TextStyle = { alignSelf: 'flex-start' };

export function GradientText({ children, style, numberOfLines, testID }: GradientTextProps) {
  return (
    <Text
      testID={testID}
      style={[shrinkToText, style, gradientStyle]}
      numberOfLines={numberOfLines}
    >
      {children}
    </Text>
  );
}
