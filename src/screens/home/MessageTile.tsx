import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

import type { MailMessage } from '../../mail/records';
import { Icon } from '../../ui/Icon';
import { heading } from '../../ui/a11yProps';
import { Palette, withAlpha } from '../../ui/palette';
import type { ScreenMetrics } from '../../ui/screenMetrics';
import { codeAccessibilityActions, CodeChip } from '../CodeChip';
import { relativeAge, tileInitial } from './inboxText';
import { FixedText, Text } from '../../ui/Text';

const ATTACHMENT_ICON = 0xe0b1;
const EMPTY_INBOX_ICON = 0xf126;

export type MessageTileProps = {
  message: MailMessage;
  metrics: ScreenMetrics;
  onOpen: (message: MailMessage) => void;
};

/**
 * One message of the inbox: avatar initial, sender, subject, age, attachment badge, and the
 * code chip for a message with a code.
 *
 * The chip is a button of its own, so it cannot sit inside the tile's button (in the browser
 * a button within a button is invalid, and screen readers lose one of them). The tile is a
 * panel holding two layers: the open button, filling the panel and drawing its fill, border
 * and pressed look, and above it the content, which lets taps through to the button except
 * on the chip. Screen readers on phones get the open button alone, with the whole tile as
 * its label and the copy as its action; the content is hidden from them (the browser reads
 * the chip as the button after the tile's).
 */
export const MessageTile = memo(function MessageTile({
  message,
  metrics: m,
  onOpen,
}: MessageTileProps) {
  const compact = m.compact;
  const avatar = compact ? 44 : 50;
  const age = relativeAge(message.receivedAt);
  const hasAttachment = message.attachments.length > 0;
  const label =
    `Message from ${message.from}, ${message.subject || 'no subject'}, ${age}` +
    (hasAttachment ? ', has attachments' : '');
  return (
    <View
      style={[
        styles.tile,
        {
          // The border is drawn by the open button below the content: the content keeps
          // its place inside it.
          padding: (compact ? 12 : 16) + TILE_BORDER,
          marginBottom: compact ? 10 : 12,
          marginHorizontal: m.horizontalPadding,
        },
      ]}
      testID={`message-tile-${message.id}`}
    >
      <Pressable
        onPress={() => onOpen(message)}
        accessibilityRole="button"
        accessibilityLabel={label}
        {...codeAccessibilityActions(message)}
        testID={`message-open-${message.id}`}
        style={({ pressed }) => [styles.panel, pressed ? styles.panelPressed : null]}
      />
      <View
        style={styles.content}
        testID="message-content"
        importantForAccessibility="no-hide-descendants"
        accessibilityElementsHidden
      >
        <LinearGradient
          colors={[withAlpha(Palette.primary, 0.22), withAlpha(Palette.accent, 0.14)]}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 1 }}
          style={[styles.avatar, styles.passThrough, { width: avatar, height: avatar }]}
          aria-hidden
        >
          <Text style={[styles.initial, { fontSize: m.text(20) }]} testID="message-initial">
            {tileInitial(message.from)}
          </Text>
        </LinearGradient>
        <View style={[styles.column, { marginLeft: compact ? 10 : 14 }]}>
          <View style={styles.passThrough} aria-hidden>
            <Text style={[styles.sender, { fontSize: m.text(14) }]} numberOfLines={1}>
              {message.from}
            </Text>
            <Text style={[styles.subject, { fontSize: m.text(13) }]} numberOfLines={1}>
              {message.subject}
            </Text>
          </View>
          <CodeChip message={message} metrics={m} style={styles.code} />
          <View style={styles.passThrough} aria-hidden>
            <Text style={[styles.age, { fontSize: m.text(11) }]} numberOfLines={1}>
              {age}
            </Text>
          </View>
        </View>
        {hasAttachment ? (
          <View
            style={[styles.attachment, styles.passThrough, { padding: compact ? 6 : 8 }]}
            testID="message-attachment-badge"
            aria-hidden
          >
            <Icon code={ATTACHMENT_ICON} size={m.icon(16)} color={Palette.info} />
          </View>
        ) : null}
      </View>
    </View>
  );
});

/** The inbox while the first list of the shown address is being fetched. */
export function InboxLoading({
  metrics: m,
  minHeight,
}: {
  metrics: ScreenMetrics;
  minHeight: number;
}) {
  return (
    <View style={[styles.centred, { minHeight }]} testID="inbox-loading">
      <ActivityIndicator size={50} color={Palette.primary} accessibilityLabel="Loading inbox" />
      <Text style={[styles.loadingText, { fontSize: m.text(14) }]}>Loading inbox...</Text>
    </View>
  );
}

/** The inbox with nothing to show. */
export function InboxEmpty({ minHeight }: { minHeight: number }) {
  return (
    <View style={[styles.centred, styles.emptyBlock, { minHeight }]} testID="inbox-empty">
      <View style={styles.emptyCircle}>
        <Icon code={EMPTY_INBOX_ICON} size={50} color={Palette.textMuted} />
      </View>
      <FixedText style={styles.emptyTitle} {...heading(2)}>
        No emails yet
      </FixedText>
      <FixedText style={styles.emptyHint}>Waiting for new messages...</FixedText>
    </View>
  );
}

const TILE_BORDER = 1;

const styles = StyleSheet.create({
  tile: { borderRadius: 18 },
  panel: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: Palette.surface,
    borderRadius: 18,
    borderWidth: TILE_BORDER,
    borderColor: withAlpha(Palette.outline, 0.5),
  },
  panelPressed: {
    backgroundColor: Palette.surface2,
    borderColor: withAlpha(Palette.primary, 0.35),
  },
  // Taps on the content reach the open button below; the chip takes its own.
  content: { flexDirection: 'row', alignItems: 'center', pointerEvents: 'box-none' },
  passThrough: { pointerEvents: 'none' },
  avatar: {
    borderRadius: 14,
    borderWidth: 1,
    borderColor: withAlpha(Palette.primary, 0.3),
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  initial: { color: Palette.primary, fontWeight: '700' },
  column: { flex: 1, minWidth: 0, pointerEvents: 'box-none' },
  sender: { color: Palette.textPrimary, fontWeight: '600' },
  subject: { color: Palette.textSecondary, marginTop: 5 },
  code: { marginTop: 5 },
  age: { color: Palette.textMuted, marginTop: 5 },
  attachment: {
    marginLeft: 10,
    borderRadius: 10,
    backgroundColor: withAlpha(Palette.info, 0.1),
    borderWidth: 1,
    borderColor: withAlpha(Palette.info, 0.3),
  },
  centred: { alignItems: 'center', justifyContent: 'center' },
  loadingText: { color: Palette.textMuted, marginTop: 20 },
  emptyBlock: { paddingVertical: 32 },
  emptyCircle: {
    padding: 28,
    borderRadius: 999,
    backgroundColor: Palette.surface,
    borderWidth: 1,
    borderColor: withAlpha(Palette.outline, 0.5),
  },
  emptyTitle: { marginTop: 20, fontSize: 18, fontWeight: '600', color: Palette.textSecondary },
  emptyHint: { marginTop: 8, fontSize: 14, color: Palette.textMuted },
});
