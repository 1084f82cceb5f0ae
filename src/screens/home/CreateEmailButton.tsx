/*
 * Draws the wide action button with its press animation and busy state. A single animated value, 0
 * at rest and 1 while held, drives the scale, both glows and the dark shade, so they move in step.
 * The caller owns busy: the button neither sets it nor waits for onPress.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Animated, Easing, Pressable, StyleSheet, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

import { Icon } from '../../ui/Icon';
import { Palette, withAlpha } from '../../ui/palette';
import { useAnimatedValue } from '../../ui/useAnimatedValue';
import { FixedText } from '../../ui/Text';
import { useNativeDriver } from '../../ui/nativeDriver';

export const PRESS_ANIMATION_MS = 150;
export const PRESSED_SCALE = 0.97;

export type CreateEmailButtonProps = {
  label: string;
  icon: number;
  onPress: () => void;
  busy: boolean;
  testID?: string;
};

/**
 * The sheet's full-width violet action. It shrinks a little while a finger is on it (also
 * while busy, when a tap does nothing) and shows a white spinner instead of its content
 * while busy.
 */
export function CreateEmailButton({ label, icon, onPress, busy, testID }: CreateEmailButtonProps) {
  // Feeds just transform and opacity, which is why the whole animation may use the native driver;
  // a colour or a size could not hang on it.
  const press = useAnimatedValue(0);
  // A new timing on the same value takes over from the one still running and starts where that one
  // stands, so a quick tap turns back midway without a jump.
  const animateTo = (value: number) => {
    Animated.timing(press, {
      toValue: value,
      duration: PRESS_ANIMATION_MS,
      easing: Easing.out(Easing.quad),
      useNativeDriver,
    }).start();
  };
  const scale = press.interpolate({ inputRange: [0, 1], outputRange: [1, PRESSED_SCALE] });
  // The mirror of press: at 0.3 the resting glow has 0.7 and the pressed one 0.3, so one fades out
  // as the other fades in.
  const restingGlow = press.interpolate({ inputRange: [0, 1], outputRange: [1, 0] });
  const shade = press.interpolate({ inputRange: [0, 1], outputRange: [0, 0.12] });
  return (
    <Pressable
      onPress={() => {
        // The Pressable is not disabled while busy, since that would also end the shrinking under
        // the finger; the tap is dropped here instead.
        if (!busy) onPress();
      }}
      onPressIn={() => animateTo(1)}
      onPressOut={() => animateTo(0)}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ busy }}
      testID={testID}
      style={styles.host}
    >
      <Animated.View style={[styles.frame, { transform: [{ scale }] }]}>
        {/* Two glows cross-fade: blur 20 at rest, blur 10 while pressed. */}
        <Animated.View
          pointerEvents="none"
          style={[styles.glow, styles.glowRest, { opacity: restingGlow }]}
        />
        <Animated.View
          pointerEvents="none"
          style={[styles.glow, styles.glowPressed, { opacity: press }]}
        />
        <LinearGradient
          colors={[Palette.primary, withAlpha(Palette.primary, 0.8)]}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 1 }}
          style={styles.fill}
        >
          {busy ? (
            <View style={styles.spinner} testID={testID ? `${testID}-busy` : undefined}>
              <ActivityIndicator size={20} color={Palette.onPrimary} />
            </View>
          ) : (
            <>
              <Icon code={icon} size={20} color={Palette.onPrimary} />
              <FixedText style={styles.label}>{label}</FixedText>
            </>
          )}
          <Animated.View
            pointerEvents="none"
            style={[StyleSheet.absoluteFill, styles.shade, { opacity: shade }]}
          />
        </LinearGradient>
      </Animated.View>
    </Pressable>
  );
}

/**
 * The glows sit outside the fill, whose overflow would cut their shadows off; the shade lies
 * inside it and so keeps to the rounded corners. Icon and spinner are both 20 high, and 16 + 20 +
 * 16 plus the two borders of 1 makes 54, the minHeight, so the button does not shrink when the
 * spinner replaces the label.
 */
const styles = StyleSheet.create({
  host: { alignSelf: 'stretch' },
  frame: { borderRadius: 16 },
  glow: {
    ...StyleSheet.absoluteFill,
    borderRadius: 16,
    // The sheet's own surface: the fill above is translucent toward its far corner.
    backgroundColor: Palette.surface,
  },
  glowRest: { boxShadow: `0px 8px 20px 0px ${withAlpha(Palette.primary, 0.4)}` },
  glowPressed: { boxShadow: `0px 4px 10px 0px ${withAlpha(Palette.primary, 0.4)}` },
  fill: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 28,
    paddingVertical: 16,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: withAlpha(Palette.primary, 0.5),
    overflow: 'hidden',
    minHeight: 54,
  },
  spinner: { width: 20, height: 20, alignItems: 'center', justifyContent: 'center' },
  label: { marginLeft: 10, fontSize: 16, fontWeight: '600', color: Palette.onPrimary },
  shade: { backgroundColor: '#000000' },
});
