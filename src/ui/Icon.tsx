import { I18nManager, Platform, type StyleProp, type TextStyle } from 'react-native';

import { FALLBACK_GLYPH, ICONS } from './icons/glyphs';
import MaterialCommunityIcons from './icons/MaterialCommunityIcons';
import MaterialIcons from './icons/MaterialIcons';

export type IconProps = {
  code: number;
  size: number;
  color: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
};

export function Icon({ code, size, color, style, testID }: IconProps) {
  const glyph = ICONS[code] ?? FALLBACK_GLYPH;
  const flip = glyph.mirrored && I18nManager.isRTL ? { transform: [{ scaleX: -1 }] } : null;
  const common = {
    size,
    color,
    style: [flip, style],
    testID: testID ?? `icon-${code.toString(16)}`,
    accessible: false,
    importantForAccessibility: 'no' as const,
    // A glyph is drawing, not text: the name a browser gives a control leaves it out.
    ...(Platform.OS === 'web' ? { 'aria-hidden': true } : {}),
  };
  // The table is typed by the full sets; icons/subset.node.test.ts checks that the subsets hold its names.
  return glyph.set === 'MI' ? (
    <MaterialIcons name={glyph.name as keyof typeof MaterialIcons.glyphMap} {...common} />
  ) : (
    <MaterialCommunityIcons
      name={glyph.name as keyof typeof MaterialCommunityIcons.glyphMap}
      {...common}
    />
  );
}
