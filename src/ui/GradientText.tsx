import MaskedView from '@react-native-masked-view/masked-view';
import { LinearGradient } from 'expo-linear-gradient';
import type { StyleProp, TextStyle } from 'react-native';

import { heading } from './a11yProps';
import { brandGradient } from './palette';
import { FixedText, Text } from './Text';

export type GradientTextProps = {
  children: string;
  style?: StyleProp<TextStyle>;
  numberOfLines?: number;
  testID?: string;
  /** A fixed size (the platform scales it) rather than one from `ScreenMetrics.text`. */
  fixedSize?: boolean;
  /** The text is the heading of this level. */
  level?: 1 | 2;
};

/** Text painted with the brand gradient, left to right. */
export function GradientText({
  children,
  style,
  numberOfLines,
  testID,
  fixedSize,
  level,
}: GradientTextProps) {
  const Label = fixedSize ? FixedText : Text;
  return (
    <MaskedView
      testID={testID}
      {...(level ? heading(level) : {})}
      maskElement={
        <Label style={style} numberOfLines={numberOfLines}>
          {children}
        </Label>
      }
    >
      <LinearGradient colors={brandGradient} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }}>
        <Label style={[style, { opacity: 0 }]} numberOfLines={numberOfLines}>
          {children}
        </Label>
      </LinearGradient>
    </MaskedView>
  );
}
