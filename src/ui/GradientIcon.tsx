/*
 * Shows a gradient square through a mask shaped like the icon's glyph.
 */
import MaskedView from '@react-native-masked-view/masked-view';
import { LinearGradient } from 'expo-linear-gradient';
import { View } from 'react-native';

import { Icon } from './Icon';
import { brandGradient } from './palette';

export type GradientIconProps = { code: number; size: number; testID?: string };

/** An icon glyph painted with the brand gradient, top-left to bottom-right. */
export function GradientIcon({ code, size, testID }: GradientIconProps) {
  // Only the mask's opacity matters, so black serves merely as an opaque colour. Mask, gradient
  // and outer view share one `size` so that they line up.
  return (
    <MaskedView
      testID={testID}
      style={{ width: size, height: size }}
      maskElement={
        <View style={{ width: size, height: size }}>
          <Icon code={code} size={size} color="#000000" />
        </View>
      }
    >
      <LinearGradient
        colors={brandGradient}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={{ width: size, height: size }}
      />
    </MaskedView>
  );
}
