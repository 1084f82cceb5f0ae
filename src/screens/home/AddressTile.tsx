/*
 * Draws the horizontal strip of address tiles with which the user picks, copies or deletes an
 * address. AddressStrip lays out one AddressTile per entry and marks the one at selectedIndex; the
 * tiles keep no selection of their own and report taps through the callbacks. A change of the
 * selected prop starts the fade of border and glow. Several sizes are tied together across the
 * strip, the tile and its small buttons, so a change to one padding or shadow usually needs its
 * partners changed too.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useEffect } from 'react';
import { Animated, Easing, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { EmailType } from '../../mail/records';
import { ErrorBoundary } from '../../ui/ErrorBoundary';
import { Icon } from '../../ui/Icon';
import { Palette, withAlpha } from '../../ui/palette';
import type { ScreenMetrics } from '../../ui/screenMetrics';
import { addressLines } from './inboxText';
import { useAnimatedValue } from '../../ui/useAnimatedValue';
import { Text } from '../../ui/Text';
import { useNativeDriver } from '../../ui/nativeDriver';

/** One row of the switcher, as the model lists them: an address and its kind. */
export type SwitcherEntry = { address: string; type: EmailType };

export const SELECT_ANIMATION_MS = 200;

const COPY_ICON = 0xf66c;
/**
 * Room for the selected tile's glow beyond the switcher's 5 above and below the tile; the
 * strip's neighbours keep at least this much empty space (the gap above, the ad's margin).
 */
const GLOW_ROOM = 8;
const DELETE_ICON = 0xe16a;

/**
 * Both the look and the spoken label of a tile are read from here by the entry's type with no
 * fallback, so a new EmailType needs its own row.
 */
const KINDS = {
  [EmailType.temp]: { label: 'Temp', icon: 0xf44a, colour: Palette.primary, spoken: 'Temp' },
  [EmailType.custom]: { label: 'Custom', icon: 0xe5fd, colour: Palette.accent, spoken: 'Custom' },
} as const;

/**
 * The callbacks take the index, address or entry as an argument, so the strip can hand the same
 * functions to each tile. That suits memo: a tile skips drawing as long as its props, these
 * functions included, keep their identity.
 */
export type AddressTileProps = {
  entry: SwitcherEntry;
  index: number;
  selected: boolean;
  metrics: ScreenMetrics;
  onSelect: (index: number) => void;
  onCopy: (address: string) => void;
  onDelete: (entry: SwitcherEntry) => void;
};

/** What a screen reader says for a tile, e.g. "Temp address abc@pelicove.test, selected". */
export function addressTileLabel(entry: SwitcherEntry, selected: boolean): string {
  return `${KINDS[entry.type].spoken} address ${entry.address}${selected ? ', selected' : ''}`;
}

/**
 * An address of the switcher. A tap selects it, a long press copies it; its two small
 * buttons copy and delete. The selected look (kind-coloured border and glow) fades in
 * and out over 200 ms.
 */
export const AddressTile = memo(function AddressTile({
  entry,
  index,
  selected,
  metrics: m,
  onSelect,
  onCopy,
  onDelete,
}: AddressTileProps) {
  const kind = KINDS[entry.type];
  const tiny = m.tiny;
  const compact = m.compact;
  const padding = compact ? 10 : 12;
  const gap = tiny ? 4 : 6;
  const buttonIcon = tiny ? 10 : 12;
  // Below 320 the tile is 120 wide: the squares round the badge and the buttons are drawn
  // a little tighter there, so that the kind label keeps room for "Custom".
  const buttonPad = tiny ? 3 : 5;
  // Outer size of a small button: icon, padding on both sides and the 1 wide border twice. That is
  // 12 + 10 + 2 = 24, or 10 + 6 + 2 = 18 on a tiny screen. SmallButton gets the icon size and
  // padding, not this sum, so a change to its border must be repeated here.
  const buttonBox = buttonIcon + 2 * buttonPad + 2;
  const badgeIcon = tiny ? 14 : 16;
  const badgePad = tiny ? 3 : 4;
  // The same sum for the badge: 16 + 8 + 2 = 26, or 14 + 6 + 2 = 22 on a tiny screen. It is needed
  // to line the buttons up with the badge, which is laid out in a different parent.
  const badgeBox = badgeIcon + 2 * badgePad + 2;
  /** The label takes the width up to the copy button, with 2 to spare before it. */
  const buttonsWidth = 2 * buttonBox + gap + 2;
  const { local, domain } = addressLines(entry.address);

  // Border colour and width cannot run on the native driver; the glow's opacity can.
  const look = useAnimatedValue(selected ? 1 : 0);
  // A second value for the same fade, because one animated value cannot be driven natively and
  // from JavaScript at once. Both begin at the end state, so a tile that mounts selected shows its
  // border and glow without fading in.
  const glow = useAnimatedValue(selected ? 1 : 0);
  useEffect(() => {
    const target = selected ? 1 : 0;
    // Duration and easing must stay equal in the two timings, or border and glow would drift apart
    // during the fade.
    const animation = Animated.parallel([
      Animated.timing(look, {
        toValue: target,
        duration: SELECT_ANIMATION_MS,
        easing: Easing.out(Easing.quad),
        useNativeDriver: false,
      }),
      Animated.timing(glow, {
        toValue: target,
        duration: SELECT_ANIMATION_MS,
        easing: Easing.out(Easing.quad),
        useNativeDriver,
      }),
    ]);
    animation.start();
    // Runs before the next fade as well as on unmount. A tile deselected halfway is stopped where
    // it is, and the new timing carries on from that value without a jump.
    return () => animation.stop();
  }, [selected, look, glow]);

  // Runs from the faint outline to the full colour of the kind; the same value widens the border
  // from 1 to 2, so halfway through it is 1.5.
  const borderColor = look.interpolate({
    inputRange: [0, 1],
    outputRange: [withAlpha(Palette.outline, 0.5), kind.colour],
  });
  const borderWidth = look.interpolate({ inputRange: [0, 1], outputRange: [1, 2] });
  const width = m.tileWidth;
  // Leaves 5 above and 5 below, as the strip centres its tiles in the switcher's height. The error
  // boundary in AddressStrip is given the same height and must follow a change here.
  const height = m.switcherHeight - 10;

  // The glow is a sibling behind the tile because the tile clips its own content. Its shadow
  // reaches 12 of blur plus 1 of spread, 13 in all, which is exactly the 5 beside the tile plus
  // GLOW_ROOM's 8. The small buttons lie over the body and not inside it, so a tap on one does not
  // select the tile as well. Their bottom offset centres them on the badge: (26 - 24) / 2 = 1 more
  // than the padding, or 2 on a tiny screen.
  return (
    <View style={{ width, height }} testID={`address-tile-${index}`}>
      <Animated.View
        pointerEvents="none"
        style={[
          styles.glow,
          { opacity: glow, boxShadow: `0px 0px 12px 1px ${withAlpha(kind.colour, 0.55)}` },
        ]}
      />
      <Animated.View style={[styles.tile, { borderColor, borderWidth }]}>
        <Pressable
          onPress={() => onSelect(index)}
          onLongPress={() => onCopy(entry.address)}
          accessibilityRole="button"
          accessibilityLabel={addressTileLabel(entry, selected)}
          accessibilityHint="Long press to copy"
          accessibilityState={{ selected }}
          accessibilityActions={[{ name: 'longpress', label: 'Copy address' }]}
          onAccessibilityAction={(event) => {
            // A screen reader's user picks "Copy address" from the actions menu, which arrives
            // here as an event and not as a real long press.
            if (event.nativeEvent.actionName === 'longpress') onCopy(entry.address);
          }}
          testID={`address-tile-${index}-body`}
          style={({ pressed }) => [
            styles.body,
            { padding },
            pressed ? { backgroundColor: withAlpha(kind.colour, 0.06) } : null,
          ]}
        >
          <View style={styles.lines}>
            <Text
              style={[styles.local, { fontSize: m.text(12) }]}
              numberOfLines={1}
              testID={`address-tile-${index}-local`}
            >
              {local}
            </Text>
            <Text
              style={[styles.domain, { fontSize: m.text(10) }]}
              numberOfLines={1}
              testID={`address-tile-${index}-domain`}
            >
              {domain}
            </Text>
          </View>
          <View style={[styles.bottomRow, { marginTop: tiny ? 6 : 8, marginRight: buttonsWidth }]}>
            <LinearGradient
              colors={[withAlpha(kind.colour, 0.22), withAlpha(kind.colour, 0.08)]}
              start={{ x: 0, y: 0 }}
              end={{ x: 1, y: 1 }}
              style={[
                styles.badge,
                { padding: badgePad, borderColor: withAlpha(kind.colour, 0.35) },
              ]}
            >
              <Icon code={kind.icon} size={badgeIcon} color={kind.colour} />
            </LinearGradient>
            <Text
              style={[
                styles.kindLabel,
                { fontSize: m.text(10), color: kind.colour, marginLeft: gap },
              ]}
              numberOfLines={1}
            >
              {kind.label}
            </Text>
          </View>
        </Pressable>
        <View
          style={[styles.buttons, { right: padding, bottom: padding + (badgeBox - buttonBox) / 2 }]}
        >
          <SmallButton
            icon={COPY_ICON}
            size={buttonIcon}
            pad={buttonPad}
            colour={kind.colour}
            label="Copy address"
            hint={entry.address}
            testID={`address-tile-${index}-copy`}
            onPress={() => onCopy(entry.address)}
          />
          <View style={{ width: gap }} />
          <SmallButton
            icon={DELETE_ICON}
            size={buttonIcon}
            pad={buttonPad}
            colour={Palette.error}
            label="Delete address"
            hint={entry.address}
            testID={`address-tile-${index}-delete`}
            onPress={() => onDelete(entry)}
          />
        </View>
      </Animated.View>
    </View>
  );
});

/**
 * Draws a bordered square whose fill, border and icon all come from one colour, the fill going
 * from 0.12 to 0.28 opacity while pressed. The address is passed as the hint because the labels
 * are the same on every tile and would not tell which address a button belongs to.
 */
function SmallButton({
  icon,
  size,
  pad,
  colour,
  label,
  hint,
  testID,
  onPress,
}: {
  icon: number;
  size: number;
  /**
   * Padding on each side; with the icon size and the border it must add up to the tile's
   * buttonBox.
   */
  pad: number;
  colour: string;
  label: string;
  hint: string;
  testID: string;
  onPress: () => void;
}) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityHint={hint}
      testID={testID}
      hitSlop={8}
      style={({ pressed }) => [
        styles.smallButton,
        {
          padding: pad,
          backgroundColor: withAlpha(colour, pressed ? 0.28 : 0.12),
          borderColor: withAlpha(colour, 0.35),
        },
      ]}
    >
      <Icon code={icon} size={size} color={colour} />
    </Pressable>
  );
}

export type AddressStripProps = {
  entries: readonly SwitcherEntry[];
  /**
   * Compared with each entry's position, so a value outside the list simply leaves no tile
   * selected.
   */
  selectedIndex: number;
  metrics: ScreenMetrics;
  onSelect: (index: number) => void;
  onCopy: (address: string) => void;
  onDelete: (entry: SwitcherEntry) => void;
};

/** The horizontally scrolling strip of address tiles. */
export function AddressStrip({
  entries,
  selectedIndex,
  metrics: m,
  onSelect,
  onCopy,
  onDelete,
}: AddressStripProps) {
  const spacing = m.compact ? 10 : 12;
  // The strip is 2 * 8 = 16 taller than the switcher and takes 8 back through each negative
  // margin, so its neighbours still see the switcher's own height. The matching vertical padding
  // keeps the tiles where they would be without the extra room. Keys join type and address, so a
  // tile keeps its animation when others are removed, and a pair must not occur twice. Each tile
  // has its own error boundary, so one that fails to draw does not take the others with it.
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      // Taller than the switcher by the glow's room above and below, and pulled back by as
      // much, so that the selected tile's glow is not cut flat at the strip's edges.
      style={{ height: m.switcherHeight + 2 * GLOW_ROOM, marginVertical: -GLOW_ROOM }}
      contentContainerStyle={[
        styles.strip,
        { paddingHorizontal: m.horizontalPadding, paddingVertical: GLOW_ROOM },
      ]}
      testID="address-strip"
      accessibilityLabel="Addresses"
    >
      {entries.map((entry, index) => (
        <View
          key={`${entry.type}:${entry.address}`}
          style={{ marginLeft: index === 0 ? 0 : spacing }}
        >
          <ErrorBoundary style={{ width: m.tileWidth, height: m.switcherHeight - 10 }}>
            <AddressTile
              entry={entry}
              index={index}
              selected={index === selectedIndex}
              metrics={m}
              onSelect={onSelect}
              onCopy={onCopy}
              onDelete={onDelete}
            />
          </ErrorBoundary>
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * The tile's overflow clips the pressed tint to the rounded corners, and its radius equals the
 * glow's so that the shadow follows the same outline. The kind label takes flex 1 and is cut to
 * the space that is left before the buttons.
 */
const styles = StyleSheet.create({
  strip: { alignItems: 'center' },
  glow: {
    ...StyleSheet.absoluteFill,
    borderRadius: 18,
    backgroundColor: Palette.surface,
  },
  tile: {
    flex: 1,
    borderRadius: 18,
    backgroundColor: Palette.surface,
    overflow: 'hidden',
  },
  body: { flex: 1, justifyContent: 'space-between' },
  lines: { flex: 1, justifyContent: 'center' },
  local: { color: Palette.textPrimary, fontWeight: '600' },
  domain: { color: Palette.textSecondary, marginTop: 2 },
  bottomRow: { flexDirection: 'row', alignItems: 'center' },
  badge: { borderRadius: 8, borderWidth: 1 },
  kindLabel: { flex: 1, fontWeight: '700' },
  buttons: { position: 'absolute', flexDirection: 'row', alignItems: 'center' },
  smallButton: { borderRadius: 7, borderWidth: 1 },
});
