/*
 * Draws a dot whose width and gradient layer both follow one animated value, 0 at rest and 1 for
 * the current page. A change of `active` starts a timed run of that value; a tap is only reported
 * through `onPress`, and the parent decides what becomes active.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect } from 'react';
import { Animated, Easing, Pressable, StyleSheet } from 'react-native';

import { brandGradient, Palette } from '../../ui/palette';
import { useAnimatedValue } from '../../ui/useAnimatedValue';
import { LOOK_CHANGE_MS } from './motionSpec';

/** One dot of the page indicator: a tap goes to its page; the current one is long and coloured. */
export function PageDot({
  active,
  onPress,
  label,
}: {
  active: boolean;
  onPress: () => void;
  label: string;
}) {
  // The seed equals the effect's target at mount, so a new dot has no growth to show.
  const progress = useAnimatedValue(active ? 1 : 0);
  useEffect(() => {
    const change = Animated.timing(progress, {
      toValue: active ? 1 : 0,
      duration: LOOK_CHANGE_MS,
      easing: Easing.out(Easing.quad),
      // Widths cannot run on the native driver.
      useNativeDriver: false,
    });
    change.start();
    // Ends a run cut short by a new `active` or by unmounting; the next run starts from the value
    // reached, so the dot does not jump.
    return () => change.stop();
  }, [active, progress]);
  // At a progress of 0.5 the dot is 19 wide and its gradient half opaque over the outline colour.
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected: active }}
      hitSlop={10}
      style={styles.dotTouch}
    >
      <Animated.View
        style={[
          styles.dot,
          { width: progress.interpolate({ inputRange: [0, 1], outputRange: [10, 28] }) },
        ]}
      >
        <Animated.View style={[styles.layer, { opacity: progress }]}>
          <LinearGradient
            colors={brandGradient}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 0 }}
            style={styles.layerFill}
          />
        </Animated.View>
      </Animated.View>
    </Pressable>
  );
}

/**
 * `overflow: 'hidden'` cuts the square gradient layer to the dot's rounded ends.
 */
const styles = StyleSheet.create({
  dotTouch: { paddingVertical: 7, paddingHorizontal: 7, marginVertical: -1 },
  dot: {
    height: 10,
    borderRadius: 5,
    backgroundColor: Palette.outline,
    overflow: 'hidden',
  },
  layer: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  layerFill: { flex: 1 },
});
