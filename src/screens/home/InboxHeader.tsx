/*
 * Draws the top row of the inbox from props alone: title, message count, then either a countdown
 * chip or a button that calls onAuto, and a refresh button at the end. autoRefreshEnabled makes
 * that choice and also turns the refresh button green, so the two always agree. The row keeps no
 * inbox state; the parent supplies each value and handles the presses. The chip and the refresh
 * button each own an animated value, driven by a loop that an effect starts and its cleanup stops.
 */
import { useEffect } from 'react';
import { Animated, Easing, Pressable, StyleSheet, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

import { Icon } from '../../ui/Icon';
import { heading } from '../../ui/a11yProps';
import { Palette, withAlpha } from '../../ui/palette';
import type { ScreenMetrics } from '../../ui/screenMetrics';
import { remainingTimeText } from './inboxText';
import { useAnimatedValue } from '../../ui/useAnimatedValue';
import { Text } from '../../ui/Text';
import { useNativeDriver } from '../../ui/nativeDriver';

/** One turn of the refresh icon while a manual refresh runs. */
export const REFRESH_TURN_MS = 600;
/** One way of the chip dot's glow (dim → bright, then back). */
export const DOT_PULSE_MS = 900;

const AUTO_ICON = 0xe4ce;
const REFRESH_ICON = 0xf00e9;

/**
 * loading and spinnerRunning are separate signals for the same button: loading swaps the icon for
 * an activity indicator, while spinnerRunning turns the icon itself.
 */
export type InboxHeaderProps = {
  messageCount: number;
  loading: boolean;
  autoRefreshEnabled: boolean;
  /**
   * Read only while autoRefreshEnabled is true, because the chip is not rendered otherwise.
   */
  remainingMs: number;
  spinnerRunning: boolean;
  metrics: ScreenMetrics;
  onAuto: () => void;
  onRefresh: () => void;
};

/** "Inbox", the message count, the remaining-time chip or the "Auto" control, and refresh. */
export function InboxHeader({
  messageCount,
  loading,
  autoRefreshEnabled,
  remainingMs,
  spinnerRunning,
  metrics: m,
  onAuto,
  onRefresh,
}: InboxHeaderProps) {
  // tiny narrows the gaps and padding inside the row, while compact only reduces the margins above
  // and below it.
  const tiny = m.tiny;
  const compact = m.compact;
  return (
    <View
      style={[
        styles.row,
        {
          paddingHorizontal: m.horizontalPadding,
          marginTop: compact ? 16 : 24,
          marginBottom: compact ? 8 : 12,
        },
      ]}
      testID="inbox-header"
    >
      <View style={styles.left}>
        <Text style={[styles.title, { fontSize: m.text(18) }]} numberOfLines={1} {...heading(2)}>
          Inbox
        </Text>
        <Text
          style={[styles.count, { fontSize: m.text(12), marginLeft: tiny ? 6 : 10 }]}
          testID="inbox-count"
          accessibilityLabel={`${messageCount} ${messageCount === 1 ? 'message' : 'messages'}`}
        >
          {messageCount}
        </Text>
        {autoRefreshEnabled ? <RemainingChip remainingMs={remainingMs} metrics={m} /> : null}
      </View>
      {autoRefreshEnabled ? null : (
        <Pressable
          onPress={onAuto}
          accessibilityRole="button"
          accessibilityLabel="Auto-refresh"
          accessibilityHint="Watch an ad to refresh the inbox automatically for 8 hours"
          testID="auto-refresh-control"
          style={({ pressed }) => [
            styles.auto,
            {
              paddingHorizontal: tiny ? 8 : 10,
              paddingVertical: tiny ? 5 : 6,
              marginLeft: 8,
            },
            pressed ? styles.autoPressed : null,
          ]}
        >
          <Icon code={AUTO_ICON} size={m.icon(14)} color={Palette.primary} />
          <Text style={[styles.autoText, { fontSize: m.text(11) }]}>Auto</Text>
        </Pressable>
      )}
      <RefreshControl
        loading={loading}
        green={autoRefreshEnabled}
        spinnerRunning={spinnerRunning}
        metrics={m}
        onPress={onRefresh}
      />
    </View>
  );
}

/**
 * Holds no clock of its own: the countdown moves only when the parent renders with a new
 * remainingMs. The pulse runs independently of that, so a new time does not restart it.
 */
function RemainingChip({
  remainingMs,
  metrics: m,
}: {
  remainingMs: number;
  metrics: ScreenMetrics;
}) {
  const tiny = m.tiny;
  // Sizes the box that holds both layers of the dot. The solid layer stays at full opacity and
  // only the glow behind it fades, so the dot remains visible at the dimmest point.
  const dot = tiny ? 5 : 6;
  const pulse = useAnimatedValue(0);
  useEffect(() => {
    // Each pass goes 0 to 1 and back to 0, two timings of 900 ms, so 1.8 seconds in all. Ending
    // where it began means the loop can restart without a jump in brightness.
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(pulse, {
          toValue: 1,
          duration: DOT_PULSE_MS,
          easing: Easing.inOut(Easing.sin),
          useNativeDriver,
        }),
        Animated.timing(pulse, {
          toValue: 0,
          duration: DOT_PULSE_MS,
          easing: Easing.inOut(Easing.sin),
          useNativeDriver,
        }),
      ]),
    );
    loop.start();
    // Leaving the chip, for example when auto-refresh ends, must stop the loop, since it has no
    // end of its own.
    return () => loop.stop();
  }, [pulse]);
  // Maps the pulse linearly to opacity with a floor of 0.25, so the glow never vanishes; a pulse
  // of 0.5 gives 0.625.
  const glowOpacity = pulse.interpolate({ inputRange: [0, 1], outputRange: [0.25, 1] });
  // Computed once so that the visible text and the accessibility label show the same time.
  const text = remainingTimeText(remainingMs);
  return (
    <View
      style={[
        styles.chip,
        {
          marginLeft: tiny ? 4 : 8,
          paddingHorizontal: tiny ? 6 : 8,
          paddingVertical: tiny ? 3 : 4,
        },
      ]}
      testID="remaining-time-chip"
      accessible
      accessibilityRole="text"
      accessibilityLabel={`Auto-refresh on, ${text} left`}
    >
      <View style={{ width: dot, height: dot }}>
        <Animated.View
          pointerEvents="none"
          style={[
            styles.dotGlow,
            {
              borderRadius: dot,
              opacity: glowOpacity,
              boxShadow: `0px 0px 6px 2px ${Palette.success}`,
            },
          ]}
        />
        <View style={[styles.dot, { width: dot, height: dot, borderRadius: dot / 2 }]} />
      </View>
      <Text
        style={[styles.chipText, { fontSize: m.text(11), marginLeft: tiny ? 3 : 5 }]}
        numberOfLines={1}
        testID="remaining-time-text"
      >
        {text}
      </Text>
    </View>
  );
}

/**
 * The button stays pressable while loading: busy is only reported to assistive technology, so
 * onPress can be called again during a refresh. Since the indicator replaces the icon, the
 * rotation shows only when loading is false.
 */
function RefreshControl({
  loading,
  green,
  spinnerRunning,
  metrics: m,
  onPress,
}: {
  loading: boolean;
  green: boolean;
  spinnerRunning: boolean;
  metrics: ScreenMetrics;
  onPress: () => void;
}) {
  // The indicator is drawn at 0.85 of this size but centred in a box of the full size, so swapping
  // it with the icon does not change the button's dimensions. For a size of 20 the indicator is
  // 17.
  const size = m.icon(18);
  const turn = useAnimatedValue(0);
  // Depends on spinnerRunning but not on loading or green, so a change in those leaves a running
  // turn undisturbed.
  useEffect(() => {
    if (!spinnerRunning) {
      turn.setValue(0);
      return undefined;
    }
    // Linear easing keeps the speed constant across the restart, and since 360 degrees looks the
    // same as 0, consecutive turns join without a visible seam.
    const loop = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: REFRESH_TURN_MS,
        easing: Easing.linear,
        useNativeDriver,
      }),
    );
    loop.start();
    // Runs when spinnerRunning changes or the button unmounts. Stopping alone would leave the icon
    // at whatever angle it had reached, so the value is also put back to 0 and the icon snaps
    // upright.
    return () => {
      loop.stop();
      turn.setValue(0);
    };
  }, [spinnerRunning, turn]);
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  // Colours the activity indicator and the pressed background. The resting icon differs when
  // auto-refresh is off: it is muted rather than primary.
  const tint = green ? Palette.success : Palette.primary;
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="Refresh inbox"
      accessibilityState={{ busy: loading }}
      testID="refresh-control"
      style={({ pressed }) => [
        styles.refresh,
        {
          padding: m.tiny ? 8 : 10,
          marginLeft: 8,
          borderColor: withAlpha(green ? Palette.success : Palette.outline, green ? 0.4 : 0.6),
          backgroundColor: green ? withAlpha(Palette.success, 0.08) : Palette.surface,
        },
        pressed ? { backgroundColor: withAlpha(tint, 0.16) } : null,
      ]}
    >
      {loading ? (
        <View style={[styles.centre, { width: size, height: size }]} testID="refresh-spinner">
          <ActivityIndicator size={size * 0.85} color={tint} />
        </View>
      ) : (
        <Animated.View style={{ transform: [{ rotate }] }} testID="refresh-icon">
          <Icon
            code={REFRESH_ICON}
            size={size}
            color={green ? Palette.success : Palette.textMuted}
          />
        </Animated.View>
      )}
    </Pressable>
  );
}

/**
 * The title and the chip may shrink, and minWidth 0 lets their container do so too, so a narrow
 * screen shortens those texts before it pushes the buttons out. The count has no flexShrink and
 * keeps its width.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  left: { flex: 1, flexDirection: 'row', alignItems: 'center', minWidth: 0 },
  title: { color: Palette.textPrimary, fontWeight: '700', flexShrink: 1 },
  count: { color: Palette.success, fontWeight: '700' },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    flexShrink: 1,
    borderRadius: 999,
    borderWidth: 1,
    borderColor: Palette.success,
    backgroundColor: withAlpha(Palette.success, 0.1),
  },
  dotGlow: { ...StyleSheet.absoluteFill, backgroundColor: Palette.success },
  dot: { backgroundColor: Palette.success },
  chipText: { color: Palette.success, fontWeight: '600', flexShrink: 1 },
  auto: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 999,
    borderWidth: 1,
    borderColor: Palette.primary,
    backgroundColor: withAlpha(Palette.primary, 0.08),
  },
  autoPressed: { backgroundColor: withAlpha(Palette.primary, 0.2) },
  autoText: { color: Palette.primary, fontWeight: '600', marginLeft: 4 },
  refresh: { borderRadius: 12, borderWidth: 1 },
  centre: { alignItems: 'center', justifyContent: 'center' },
});
