import type { TextStyle } from 'react-native';

import { Icon } from './Icon';
import { brandGradient } from './palette';
import type { GradientIconProps } from './GradientIcon';

// MaskedView draws only its mask in the browser, so the glyph clips a CSS gradient itself.
const gradientStyle = {
  backgroundImage: `linear-gradient(135deg, ${brandGradient[0]}, ${brandGradient[1]})`,
  backgroundClip: 'text',
  WebkitBackgroundClip: 'text',
} as unknown as TextStyle;

export function GradientIcon({ code, size, testID }: GradientIconProps) {
  return <Icon code={code} size={size} color="transparent" style={gradientStyle} testID={testID} />;
}
