/*
 * Draws a static column: a badge with an icon, a heading and a two-line text, spaced by
 * fixed-height views. It takes no props and holds no state, so whoever renders it decides when it
 * appears and goes away. The polite live region lets Android screen readers announce it without
 * interrupting speech.
 */
import { StyleSheet, View } from 'react-native';

import { Icon } from '../ui/Icon';
import { heading } from '../ui/a11yProps';
import { Palette, withAlpha } from '../ui/palette';
import { FixedText } from '../ui/Text';

const OFFLINE_ICON = 0xf02bd;

export const OFFLINE_TITLE = 'No Internet Connection';
export const OFFLINE_TEXT = 'Please check your connection.\nWaiting to reconnect...';

/**
 * The start screen's body while it waits for a connection. It sits on the start screen's
 * background, has no controls, and stays until the device is online.
 */
export function OfflineScreen() {
  return (
    <View style={styles.body} testID="offline-screen" accessibilityLiveRegion="polite">
      <View style={styles.badge}>
        <Icon code={OFFLINE_ICON} size={64} color={Palette.error} />
      </View>
      <View style={styles.gapLarge} />
      <FixedText style={styles.title} {...heading(1)}>
        {OFFLINE_TITLE}
      </FixedText>
      <View style={styles.gapSmall} />
      <FixedText style={styles.text}>{OFFLINE_TEXT}</FixedText>
    </View>
  );
}

/**
 * `body` sets no height or flex, so its parent decides where it sits vertically. The badge's
 * 2-wide border leaves 96 inside, so the 64 icon has 16 free on each side.
 */
const styles = StyleSheet.create({
  body: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  badge: {
    width: 100,
    height: 100,
    borderRadius: 28,
    backgroundColor: withAlpha(Palette.error, 0.1),
    borderWidth: 2,
    borderColor: withAlpha(Palette.error, 0.3),
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: `0 0 40px ${withAlpha(Palette.error, 0.2)}`,
  },
  gapLarge: { height: 32 },
  gapSmall: { height: 12 },
  title: { color: Palette.textPrimary, fontSize: 18, fontWeight: '700', textAlign: 'center' },
  text: { color: Palette.textSecondary, fontSize: 14, lineHeight: 21, textAlign: 'center' },
});
