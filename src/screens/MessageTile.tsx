/*
 * Draws the inbox's message tile and the two blocks that can stand in the list's place, one for
 * loading and one for an empty inbox. The tile turns a record and the screen metrics into sizes,
 * an age text and a screen reader label, and hands the record back through onOpen when pressed.
 * Nothing here fetches or keeps state: the caller chooses which part to show and supplies the
 * metrics or the minimum height.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

import type { MailMessage } from '../service/records';
import { Icon } from '../ui/Icon';
import { Palette, withAlpha } from '../ui/palette';
import type { ScreenMetrics } from '../ui/screenMetrics';
import { relativeAge, tileInitial } from './inboxText';

const ATTACHMENT_ICON = 0xe0b1;
const EMPTY_INBOX_ICON = 0xf126;

export type MessageTileProps = {
  message: MailMessage;
  metrics: ScreenMetrics;
  /**
   * Receives the same record object that was passed in, not its id, so the caller needs no lookup.
   */
  onOpen: (message: MailMessage) => void;
};

/** One message of the inbox: avatar initial, sender, subject, age, attachment badge. */
export const MessageTile = memo(function MessageTile({
  message,
  metrics: m,
  onOpen,
}: MessageTileProps) {
  const compact = m.compact;
  // Used for both width and height below, so the avatar stays square at either size.
  const avatar = compact ? 44 : 50;
  // Computed while rendering: under memo the text is refreshed when message, metrics or onOpen
  // changes identity, not by time passing.
  const age = relativeAge(message.receivedAt);
  const hasAttachment = message.attachments.length > 0;
  // The label is spoken in place of the drawn texts, so it has to say what the eye gets from the
  // tile. An empty subject is drawn blank but spoken as 'no subject', and the badge, an icon
  // without words, becomes a suffix. For sender 'Shop', no subject, age 'Just now' and one
  // attachment it reads 'Message from Shop, no subject, Just now, has attachments'.
  const label =
    `Message from ${message.from}, ${message.subject || 'no subject'}, ${age}` +
    (hasAttachment ? ', has attachments' : '');
  return (
    <Pressable
      onPress={() => onOpen(message)}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={`message-tile-${message.id}`}
      style={({ pressed }) => [
        styles.tile,
        {
          padding: compact ? 12 : 16,
          marginBottom: compact ? 10 : 12,
          marginHorizontal: m.horizontalPadding,
        },
        pressed ? styles.tilePressed : null,
      ]}
    >
      <LinearGradient
        colors={[withAlpha(Palette.primary, 0.22), withAlpha(Palette.accent, 0.14)]}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={[styles.avatar, { width: avatar, height: avatar }]}
      >
        <Text style={[styles.initial, { fontSize: m.text(20) }]} testID="message-initial">
          {tileInitial(message.from)}
        </Text>
      </LinearGradient>
      <View style={[styles.column, { marginLeft: compact ? 10 : 14 }]}>
        <Text style={[styles.sender, { fontSize: m.text(14) }]} numberOfLines={1}>
          {message.from}
        </Text>
        <Text style={[styles.subject, { fontSize: m.text(13) }]} numberOfLines={1}>
          {message.subject}
        </Text>
        <Text style={[styles.age, { fontSize: m.text(11) }]} numberOfLines={1}>
          {age}
        </Text>
      </View>
      {hasAttachment ? (
        <View
          style={[styles.attachment, { padding: compact ? 6 : 8 }]}
          testID="message-attachment-badge"
        >
          <Icon code={ATTACHMENT_ICON} size={m.icon(16)} color={Palette.info} />
        </View>
      ) : null}
    </Pressable>
  );
});

/** The inbox while the first list of the shown address is being fetched. */
export function InboxLoading({
  metrics: m,
  minHeight,
}: {
  metrics: ScreenMetrics;
  /**
   * The content is centred within at least this height, so the caller's value decides how far down
   * the spinner sits.
   */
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
  // No metrics are passed in, so the sizes here are fixed, unlike the loading text, which goes
  // through m.text.
  return (
    <View style={[styles.centred, styles.emptyBlock, { minHeight }]} testID="inbox-empty">
      <View style={styles.emptyCircle}>
        <Icon code={EMPTY_INBOX_ICON} size={50} color={Palette.textMuted} />
      </View>
      <Text style={styles.emptyTitle} accessibilityRole="header">
        No emails yet
      </Text>
      <Text style={styles.emptyHint}>Waiting for new messages...</Text>
    </View>
  );
}

/**
 * In the tile row, column takes the width that the avatar and badge leave over; on the web its
 * minWidth of 0 lets it shrink below the text's natural width, so a long sender is cut off instead
 * of pushing the badge out. The radius of 999 in emptyCircle is far more than half of the block (a
 * 50 icon plus 28 padding on both sides is 106), so the corners round fully.
 */
const styles = StyleSheet.create({
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Palette.surface,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: withAlpha(Palette.outline, 0.5),
  },
  tilePressed: {
    backgroundColor: Palette.surface2,
    borderColor: withAlpha(Palette.primary, 0.35),
  },
  avatar: {
    borderRadius: 14,
    borderWidth: 1,
    borderColor: withAlpha(Palette.primary, 0.3),
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  initial: { color: Palette.primary, fontWeight: '700' },
  column: { flex: 1, minWidth: 0 },
  sender: { color: Palette.textPrimary, fontWeight: '600' },
  subject: { color: Palette.textSecondary, marginTop: 5 },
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
