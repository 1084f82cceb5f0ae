/**
 * Everything of the home screen's scrolling column above the inbox list: the app bar, the
 * address section, the native ad and the inbox header. It redraws on its own (model
 * notifications, the session's changes, the per-second entitlement state) without making
 * the list redraw its tiles.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { NativeAdSlot } from '../../ads/AdSlots';
import type { AdManager } from '../../ads/AdManager';
import type { AddressEntry } from '../../model/AppProvider';
import { useAppModel } from '../../model/hooks';
import { ErrorBoundary } from '../../ui/ErrorBoundary';
import { GradientText } from '../../ui/GradientText';
import { Icon } from '../../ui/Icon';
import { heading } from '../../ui/a11yProps';
import { brandGradient, Palette, withAlpha } from '../../ui/palette';
import type { ScreenMetrics } from '../../ui/screenMetrics';
import { AddressStrip } from './AddressTile';
import type { HomeSession } from './HomeSession';
import { InboxHeader } from './InboxHeader';
import { Text } from '../../ui/Text';

const BADGE_ICON = 0xe3c4;
const TELEGRAM_ICON = 0xf0147;
const ABOUT_ICON = 0xe33d;
const CUSTOM_ICON = 0xe050;

/**
 * Compares position by position, so the same entries in another order count as a change. It lets
 * `useAppModel` treat a newly built array with equal addresses and types as the old one. The
 * length test comes first and is what makes `b[i]!` valid: with two entries against three, no
 * element is looked at.
 */
function sameEntries(a: readonly AddressEntry[], b: readonly AddressEntry[]): boolean {
  return (
    a.length === b.length && a.every((e, i) => e.address === b[i]!.address && e.type === b[i]!.type)
  );
}

/**
 * Ties a component to the session, a mutable object whose changes React cannot see for itself.
 * React compares the version numbers, so a session change that leaves the version alone does not
 * redraw through this hook. Both methods are handed over detached from the session and must work
 * without being called on it.
 */
function useSessionVersion(session: HomeSession): number {
  return useSyncExternalStore(session.subscribe, session.getVersion, session.getVersion);
}

export type HomeHeaderProps = {
  session: HomeSession;
  metrics: ScreenMetrics;
  /**
   * Comes in from the parent; the header passes it on to the ad slot and does not follow the ad's
   * loading itself.
   */
  nativeLoaded: boolean;
  ads: AdManager;
  onOpenTelegram: () => void;
  onOpenAbout: () => void;
  onOpenCustomSheet: () => void;
};

export function HomeHeader({
  session,
  metrics: m,
  nativeLoaded,
  ads,
  onOpenTelegram,
  onOpenAbout,
  onOpenCustomSheet,
}: HomeHeaderProps) {
  // The returned number is not needed; the subscription is. The controller's snapshot and
  // `spinnerRunning` below are plain reads that would go stale without it.
  useSessionVersion(session);
  const entries = useAppModel((p) => p.addressEntries, sameEntries);
  // Follows the length alone, so a change to the messages that leaves their number the same does
  // not redraw the header through this selector.
  const messageCount = useAppModel((p) => p.messages.length);
  const loading = useAppModel((p) => p.loading);
  const { controller } = session;
  // Asked for with the entries of this very render, because the stored index is put right only in
  // the effect below, after the frame. After a deletion the two can differ for one redraw.
  const shownIndex = session.shownIndex(entries);
  // Taken once per render, so the `enabled` and `remainingMs` given to the inbox header describe
  // the same moment.
  const snapshot = controller.entitlementSnapshot;

  // After every redraw: bring `selectedIndex` back into range once the frame is done.
  useEffect(() => {
    // There is no dependency list, so this runs after each commit of the header. A call that finds
    // nothing to correct must therefore not notify, or redraw and effect would keep setting each
    // other off.
    session.correctSelectedIndex(entries);
  });

  // The strip and the ad each sit in their own error boundary, so a failure while drawing one
  // leaves the other and the inbox header standing. The strip's boundary is given the switcher's
  // height, the ad's a height of 0. The session's methods are passed as bare references here too,
  // so they must not depend on how they are called.
  return (
    <View testID="home-header">
      <AppBar metrics={m} onOpenTelegram={onOpenTelegram} onOpenAbout={onOpenAbout} />
      <View style={[styles.activeRow, { paddingHorizontal: m.horizontalPadding }]}>
        <View style={styles.activeTitle}>
          <Text style={[styles.active, { fontSize: m.text(18) }]} {...heading(2)}>
            Active
          </Text>
          <Text
            style={[styles.entryCount, { fontSize: m.text(12) }]}
            testID="address-count"
            accessibilityLabel={`${entries.length} ${entries.length === 1 ? 'address' : 'addresses'}`}
          >
            {entries.length}
          </Text>
        </View>
        <CustomEmailControl metrics={m} onPress={onOpenCustomSheet} />
      </View>
      <View style={styles.stripGap} />
      <ErrorBoundary style={{ height: m.switcherHeight }}>
        <AddressStrip
          entries={entries}
          selectedIndex={shownIndex}
          metrics={m}
          onSelect={session.switchAddress}
          onCopy={session.copyAddress}
          onDelete={session.deleteAddress}
        />
      </ErrorBoundary>
      <View style={{ paddingHorizontal: m.horizontalPadding }}>
        <ErrorBoundary style={styles.nativeFallback}>
          <NativeAdSlot loaded={nativeLoaded} ads={ads} />
        </ErrorBoundary>
      </View>
      <InboxHeader
        messageCount={messageCount}
        loading={loading}
        autoRefreshEnabled={snapshot.enabled}
        remainingMs={snapshot.remainingMs}
        spinnerRunning={controller.spinnerRunning}
        metrics={m}
        onAuto={session.startRewardedUnlock}
        onRefresh={session.manualRefresh}
      />
    </View>
  );
}

/**
 * The title row takes all the width the two actions leave and may shrink, and the title is held to
 * one line, so a narrow screen shortens the title and does not push the actions out.
 */
function AppBar({
  metrics: m,
  onOpenTelegram,
  onOpenAbout,
}: {
  metrics: ScreenMetrics;
  onOpenTelegram: () => void;
  onOpenAbout: () => void;
}) {
  return (
    <View style={[styles.appBar, { paddingHorizontal: m.horizontalPadding }]} testID="home-app-bar">
      <View style={styles.titleRow}>
        <LinearGradient
          colors={brandGradient}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 1 }}
          style={styles.badge}
        >
          <Icon code={BADGE_ICON} size={22} color={Palette.onPrimary} />
        </LinearGradient>
        <View style={styles.titleText}>
          <GradientText
            fixedSize
            style={styles.title}
            numberOfLines={1}
            testID="home-title"
            level={1}
          >
            Pelicove
          </GradientText>
        </View>
      </View>
      <BarAction label="Open Telegram" testID="open-telegram" onPress={onOpenTelegram}>
        <Icon code={TELEGRAM_ICON} size={22} color={Palette.info} />
      </BarAction>
      <BarAction label="About" testID="open-about" onPress={onOpenAbout}>
        <Icon code={ABOUT_ICON} size={24} color={Palette.textSecondary} />
      </BarAction>
    </View>
  );
}

/**
 * The touch area is larger than what is drawn: a child 24 wide gets 8 of padding and 4 of
 * `hitSlop` on each side, 24 + 16 + 8 = 48 in all. Reducing one of the three makes the action
 * harder to hit.
 */
function BarAction({
  label,
  testID,
  onPress,
  children,
}: {
  /**
   * The only name a screen reader gets for the action, since the children passed in are icons
   * without text.
   */
  label: string;
  testID: string;
  onPress: () => void;
  children: React.ReactNode;
}) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
      hitSlop={4}
      style={({ pressed }) => [styles.barAction, pressed ? styles.barActionPressed : null]}
    >
      {children}
    </Pressable>
  );
}

/**
 * The border and the rounded corners belong to the pressable, whose hidden overflow clips the
 * gradient to them. Only the side padding (8 on a tiny screen, 12 otherwise), the icon size and
 * the text size follow the metrics.
 */
function CustomEmailControl({
  metrics: m,
  onPress,
}: {
  metrics: ScreenMetrics;
  onPress: () => void;
}) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="Custom Email"
      accessibilityHint="Create a permanent custom email address"
      testID="open-custom-sheet"
      style={({ pressed }) => [styles.customPill, pressed ? styles.customPillPressed : null]}
    >
      <LinearGradient
        colors={[withAlpha(Palette.accent, 0.14), withAlpha(Palette.primary, 0.1)]}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={[styles.customFill, { paddingHorizontal: m.tiny ? 8 : 12 }]}
      >
        <Icon code={CUSTOM_ICON} size={m.icon(18)} color={Palette.accent} />
        <Text style={[styles.customText, { fontSize: m.text(12) }]} numberOfLines={1}>
          Custom Email
        </Text>
      </LinearGradient>
    </Pressable>
  );
}

/**
 * Holds just the values that are the same on all screens; sizes and paddings taken from the
 * metrics are laid over these inline. A `fontSize` added here to `active`, `entryCount` or
 * `customText` would be overridden, as the inline style comes later in the array.
 */
const styles = StyleSheet.create({
  appBar: {
    minHeight: 60,
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 8,
  },
  titleRow: { flex: 1, flexDirection: 'row', alignItems: 'center', minWidth: 0 },
  badge: {
    padding: 10,
    borderRadius: 14,
    boxShadow: `0px 4px 16px 0px ${withAlpha(Palette.primary, 0.45)}`,
  },
  titleText: { flex: 1, marginLeft: 14, minWidth: 0 },
  title: { fontSize: 26, fontWeight: '700', lineHeight: 32 },
  barAction: { padding: 8, borderRadius: 12, marginLeft: 2 },
  barActionPressed: { backgroundColor: withAlpha(Palette.textPrimary, 0.08) },
  activeRow: {
    marginTop: 8,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  activeTitle: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  active: { color: Palette.textPrimary, fontWeight: '700' },
  entryCount: { color: Palette.primary, fontWeight: '700', marginLeft: 10 },
  customPill: {
    borderRadius: 12,
    borderWidth: 1,
    borderColor: Palette.accent,
    overflow: 'hidden',
    marginLeft: 8,
  },
  customPillPressed: { opacity: 0.75 },
  customFill: { flexDirection: 'row', alignItems: 'center', paddingVertical: 7 },
  customText: { color: Palette.accent, fontWeight: '600', marginLeft: 6 },
  stripGap: { height: 14 },
  nativeFallback: { height: 0 },
});
