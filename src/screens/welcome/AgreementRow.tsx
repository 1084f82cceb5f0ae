/*
 * Draws one row in which the box and the document icon share the same toggle while the title opens
 * the document. The row holds no state: the tick, the box's colours and the trailing icon all
 * follow `checked`, so nothing changes until the parent passes a new value.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { keyPress } from '../../ui/a11yProps';
import { Icon } from '../../ui/Icon';
import { Palette } from '../../ui/palette';
import { Text } from '../../ui/Text';

const DOCUMENT_ICON = 0xefae;

/** One agreement: its box, the document icon (a second way to tick it) and the title's link. */
export function AgreementRow({
  title,
  checked,
  onToggle,
  onOpen,
  fontSize,
}: {
  /**
   * Also builds the box's label and testID, so rows on one screen need different titles to be told
   * apart.
   */
  title: string;
  checked: boolean;
  /**
   * Called without the new value, so the owner must derive it from its own state.
   */
  onToggle: () => void;
  onOpen: () => void;
  /**
   * Applies to the title alone; the box and both icons keep fixed sizes.
   */
  fontSize: number;
}) {
  // The empty `fill` view takes up the free width, which pushes the trailing icon to the end of
  // the row.
  return (
    <View style={styles.row}>
      <Pressable
        onPress={onToggle}
        {...keyPress('checkbox', onToggle)}
        accessibilityRole="checkbox"
        accessibilityState={{ checked }}
        // The browser reads only the ARIA form of the state.
        aria-checked={checked}
        accessibilityLabel={`Accept ${title}`}
        hitSlop={8}
        style={styles.boxTouch}
        testID={`agreement-box-${title}`}
      >
        <View style={[styles.box, checked ? styles.boxChecked : null]}>
          {checked ? <View style={styles.tick} /> : null}
        </View>
      </Pressable>
      <Pressable
        onPress={onToggle}
        accessible={false}
        importantForAccessibility="no"
        // A second way to tick the box for a tap: the box itself is the keyboard's stop.
        focusable={false}
        hitSlop={6}
        style={styles.docIcon}
      >
        <Icon code={DOCUMENT_ICON} size={18} color={Palette.textMuted} />
      </Pressable>
      <Text
        onPress={onOpen}
        {...keyPress('link', onOpen)}
        accessibilityRole="link"
        style={[styles.link, { fontSize }]}
        suppressHighlighting
      >
        {title}
      </Text>
      <View style={styles.fill} />
      {checked ? (
        <Icon code={0xe159} size={20} color={Palette.success} testID="agreement-tick" />
      ) : null}
    </View>
  );
}

/**
 * The tick is a 6 by 11 view with only its right and bottom borders drawn, turned by 45 degrees
 * into a check mark. The link's padding of 4 is cancelled by its margin of -4, so the touch area
 * grows but the row does not.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, paddingHorizontal: 8 },
  boxTouch: { padding: 1, margin: -1, marginRight: 9 },
  box: {
    width: 22,
    height: 22,
    borderRadius: 4,
    borderWidth: 2,
    borderColor: Palette.textMuted,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxChecked: { backgroundColor: Palette.primary, borderColor: Palette.primary },
  tick: {
    width: 6,
    height: 11,
    borderRightWidth: 2,
    borderBottomWidth: 2,
    borderColor: Palette.onPrimary,
    transform: [{ translateY: -1 }, { rotate: '45deg' }],
  },
  docIcon: { marginRight: 8 },
  link: {
    paddingVertical: 4,
    marginVertical: -4,
    color: Palette.primary,
    textDecorationLine: 'underline',
    textDecorationColor: Palette.primary,
    fontWeight: '600',
  },
  fill: { flex: 1 },
});
