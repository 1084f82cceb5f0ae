import type { TextStyle } from 'react-native';

import type { GradientTextProps } from './GradientText';
import { heading } from './a11yProps';
import { brandGradient } from './palette';
import { FixedText, Text } from './Text';

// MaskedView's web version draws only the mask, so the browser's background clip does it.
const gradientStyle = {
  backgroundImage: `linear-gradient(90deg, ${brandGradient[0]}, ${brandGradient[1]})`,
  backgroundClip: 'text',
  WebkitBackgroundClip: 'text',
  color: 'transparent',
} as unknown as TextStyle;

// Without it the gradient spans the whole column; a caller's own alignSelf still wins.
const shrinkToText: TextStyle = { alignSelf: 'flex-start' };

export function GradientText(props: GradientTextProps) {
  const { children, style, numberOfLines, testID, level } = props;
  const Label = props.fixedSize ? FixedText : Text;
  return (
    <Label
      testID={testID}
      {...(level ? heading(level) : {})}
      style={[shrinkToText, style, gradientStyle]}
      numberOfLines={numberOfLines}
    >
      {children}
    </Label>
  );
}
