/*
 * Draws one message under a bar with a back control and, when both bodies exist, a toggle between
 * them. The record from the route goes through one hook, which returns the record to show, its
 * HTML document and the loading and text flags; a second hook owns closing. Once loading ends, the
 * content fades in with one of two layouts: headers fixed above an HTML area that fills the rest,
 * or everything in one scroll view for text and empty messages. The HTML area stays mounted in
 * both as long as its document exists.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect } from 'react';
import { Animated, Easing, Linking, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { RootStackParamList } from '../navigation';
import { config } from '../../config';
import { attachmentUrl } from '../../service/attachmentUrl';
import type { MailAttachment, MailMessage } from '../../mail/records';
import { ErrorBoundary } from '../../ui/ErrorBoundary';
import { Icon } from '../../ui/Icon';
import { heading } from '../../ui/a11yProps';
import { brandGradient, Palette, withAlpha } from '../../ui/palette';
import { useScreenMetrics, type ScreenMetrics } from '../../ui/screenMetrics';
import { useAnimatedValue } from '../../ui/useAnimatedValue';
import { bodyForm, EmptyBody, HtmlBody, TextBody } from './MessageBody';
import { MessagePanel, PANEL_BORDER } from './MessagePanel';
import { attachmentIcon, fullDateText, hasBody, headerInitial } from './messageText';
import { useMessageClose, useMessageView, type MessageSource } from './useMessageScreen';
import { Text } from '../../ui/Text';
import { CodeChip } from '../CodeChip';
import { useNativeDriver } from '../../ui/nativeDriver';

export type { MessageSource };

const BACK_ICON = 0xe094;
/**
 * The two toggle icons name the target, not the present state: this one is drawn while the text is
 * shown.
 */
const HTML_VIEW_ICON = 0xf051c;
const TEXT_VIEW_ICON = 0xe649;
const ATTACHMENTS_ICON = 0xf58e;

type Props = StackScreenProps<RootStackParamList, 'Message'> & {
  /** Tests pass their own source; the app's root provides the shared service client. */
  source?: MessageSource;
};

/**
 * Length in milliseconds of the fade that brings in the content after loading.
 */
export const CONTENT_FADE_MS = 300;

/**
 * A chip is at most the screen width less 4 × the panel padding, and never wider than the
 * attachments panel's inside: from 600 up the side margins outgrow the panel padding.
 */
export function attachmentChipMaxWidth(m: ScreenMetrics): number {
  // The inside loses margin, border and padding on both sides. With margin 24 and padding 20, a
  // 600 wide screen leaves 600 - 48 - 42 = 510, less than 600 - 80 = 520, so 510 is used. With
  // margin 8 and padding 12, a 300 wide one leaves 258 against 252, and 252 is used.
  const panelInside = m.width - 2 * m.horizontalPadding - 2 * (m.panelPadding + PANEL_BORDER);
  return Math.min(m.width - 4 * m.panelPadding, panelInside);
}

export function MessageScreen({ navigation, route, source }: Props) {
  // The route's record may lack both bodies. It is the starting point for the hook below, and the
  // drawing code uses the hook's message instead, which can be the fetched one.
  const { message: passed, closeKey } = route.params;
  const m = useScreenMetrics();
  const insets = useSafeAreaInsets();

  const view = useMessageView(passed, source);
  const { message, htmlDocument, isLoading, showPlainText, onViewFailed } = view;
  // While closing is set, the back control is greyed and shows no pressed state. It still calls
  // close, so ignoring repeated presses is the hook's task.
  const { closing, close } = useMessageClose(navigation, closeKey);
  // Starts at 0, so the content is invisible until the effect below runs the fade.
  const contentFade = useAnimatedValue(0);

  // Runs again when isLoading turns false. A message that arrives with a body is never loading, so
  // its fade starts at mount. The cleanup stops a fade still under way when the screen goes.
  useEffect(() => {
    if (isLoading) return undefined;
    const fade = Animated.timing(contentFade, {
      toValue: 1,
      duration: CONTENT_FADE_MS,
      easing: Easing.out(Easing.quad),
      useNativeDriver,
    });
    fade.start();
    return () => fade.stop();
  }, [isLoading, contentFade]);

  // With a single body there is nothing to switch to, so the toggle is left out.
  const hasBoth = hasBody(message.htmlBody) && hasBody(message.textBody);
  // The HTML area takes its height from flex and so needs a parent of bounded height, which a
  // scroll view's content is not. A null document, as when it could not be built, leads to the
  // scroll layout even though an HTML body exists.
  const fixedLayout = !showPlainText && hasBody(message.htmlBody) && htmlDocument !== null;

  // The fixed headers, the HTML area and the scroll view keep their places as children of the
  // fading view, with null where one is absent. That lets React recognise the HTML area when the
  // toggle flips the layout: its style changes and its web view survives. The header and
  // attachment panels have different parents in the two layouts, so they are built anew at each
  // switch. Taking the HTML area into either branch would reload the document.
  return (
    <View
      style={[styles.screen, { paddingTop: insets.top, paddingBottom: insets.bottom }]}
      testID="message-screen"
      role="main"
    >
      <View style={[styles.topBar, { padding: m.horizontalPadding }]}>
        <Pressable
          onPress={close}
          accessibilityRole="button"
          accessibilityLabel="Back"
          accessibilityState={{ disabled: closing }}
          testID="message-back"
          style={({ pressed }) => [
            styles.square,
            { padding: m.compact ? 10 : 12 },
            pressed && !closing ? styles.squarePressed : null,
          ]}
        >
          <Icon
            code={BACK_ICON}
            size={m.icon(20)}
            color={closing ? Palette.textMuted : Palette.textPrimary}
          />
        </Pressable>
        <View style={{ width: m.compact ? 12 : 16 }} />
        <Text
          style={[styles.title, { fontSize: m.text(20) }]}
          accessibilityRole="header"
          numberOfLines={1}
        >
          Email
        </Text>
        {hasBoth ? (
          <Pressable
            onPress={view.togglePlainText}
            accessibilityRole="button"
            accessibilityLabel={showPlainText ? 'Show HTML' : 'Show plain text'}
            testID="message-view-toggle"
            style={({ pressed }) => [
              styles.square,
              { padding: 12 },
              showPlainText ? styles.squareActive : null,
              pressed ? styles.squarePressed : null,
            ]}
          >
            {showPlainText ? (
              <Icon code={HTML_VIEW_ICON} size={20} color={Palette.primary} />
            ) : (
              <Icon code={TEXT_VIEW_ICON} size={20} color={Palette.textSecondary} />
            )}
          </Pressable>
        ) : null}
      </View>

      {isLoading ? (
        <View style={styles.loading} testID="message-loading">
          <ActivityIndicator size={50} color={Palette.primary} />
          <View style={{ height: 20 }} />
          <Text style={[styles.loadingText, { fontSize: m.text(14) }]}>Loading email...</Text>
        </View>
      ) : (
        <Animated.View style={[styles.fill, { opacity: contentFade }]}>
          {fixedLayout ? (
            <View style={{ paddingHorizontal: m.horizontalPadding }}>
              <View style={{ height: 16 }} />
              <HeaderPanel message={message} m={m} />
              {message.attachments.length > 0 ? (
                <>
                  <View style={{ height: 16 }} />
                  <AttachmentsPanel message={message} m={m} />
                </>
              ) : null}
              <View style={{ height: 16 }} />
            </View>
          ) : null}
          {htmlDocument !== null ? (
            // Mounted for as long as the document exists, and only hidden while the text is
            // shown, so the toggle never loads the document a second time.
            <View style={fixedLayout ? styles.fill : styles.hidden}>
              <ErrorBoundary>
                <HtmlBody htmlDocument={htmlDocument} onViewFailed={onViewFailed} />
              </ErrorBoundary>
            </View>
          ) : null}
          {!fixedLayout ? (
            <ScrollView
              style={styles.fill}
              contentContainerStyle={{ padding: m.horizontalPadding }}
              testID="message-scroll"
            >
              <HeaderPanel message={message} m={m} />
              <View style={{ height: 16 }} />
              {message.attachments.length > 0 ? (
                <>
                  <AttachmentsPanel message={message} m={m} />
                  <View style={{ height: 16 }} />
                </>
              ) : null}
              <ErrorBoundary>
                {bodyForm(message, showPlainText) === 'empty' ? (
                  <EmptyBody />
                ) : (
                  <TextBody text={message.textBody} />
                )}
              </ErrorBoundary>
            </ScrollView>
          ) : null}
        </Animated.View>
      )}
    </View>
  );
}

/**
 * Used by both layouts. Sizes come from the screen metrics, and compact screens get narrower gaps.
 * The sender column fills what the avatar leaves, so long addresses are cut to one line instead of
 * widening the row.
 */
function HeaderPanel({ message, m }: { message: MailMessage; m: ScreenMetrics }) {
  // Kept in a variable because the line height follows it: a size of 20 gives lines of 26, and a
  // scaled subject that wraps keeps the same proportion.
  const subjectSize = m.text(20);
  const avatar = m.box(36);
  return (
    <MessagePanel padding={m.panelPadding} testID="message-header">
      <Text
        style={[styles.subject, { fontSize: subjectSize, lineHeight: subjectSize * 1.3 }]}
        // A mail without a subject has no heading to read.
        {...(message.subject === '' ? {} : heading(2))}
      >
        {message.subject}
      </Text>
      <View style={{ height: m.compact ? 12 : 16 }} />
      <View style={styles.row}>
        <LinearGradient
          colors={brandGradient}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 1 }}
          style={[styles.avatar, { width: avatar, height: avatar }]}
        >
          <Text style={[styles.initial, { fontSize: m.text(14) }]}>
            {headerInitial(message.from)}
          </Text>
        </LinearGradient>
        <View style={{ width: m.compact ? 10 : 12 }} />
        <View style={styles.fill}>
          <Text style={[styles.sender, { fontSize: m.text(14) }]} numberOfLines={1}>
            {message.from}
          </Text>
          <View style={{ height: 2 }} />
          <View style={styles.row}>
            <Text style={[styles.meta, styles.shrink, { fontSize: m.text(12) }]} numberOfLines={1}>
              {`To: ${message.to}`}
            </Text>
            <Text style={[styles.meta, styles.keep, { fontSize: m.text(12) }]}>{'  •  '}</Text>
            <Text style={[styles.meta, styles.keep, { fontSize: m.text(12) }]}>
              {fullDateText(message.receivedAt)}
            </Text>
          </View>
        </View>
      </View>
      <CodeChip message={message} metrics={m} style={{ marginTop: m.compact ? 12 : 16 }} />
    </MessagePanel>
  );
}

/** Hands the attachment's address to an outside application; a failure shows nothing. */
function openAttachment(messageId: string, attachment: MailAttachment): void {
  try {
    // The file name is part of the address, so its encoding is left to attachmentUrl.
    const url = attachmentUrl(config.serviceBaseUrl, messageId, attachment.filename);
    // The object is thrown away; the constructor is called because it throws on an address it
    // cannot parse, which skips the opening and ends in the catch below.
    new URL(url);
    // The try block sees what is thrown at once, but not a promise that rejects later, so that
    // needs its own handler. Promise.resolve gives the call a catch method whatever openURL
    // returned.
    Promise.resolve(Linking.openURL(url)).catch(() => {});
  } catch {
    // Nothing is shown when the address cannot be opened.
  }
}

/**
 * The callers draw this panel when there is at least one attachment, so it has no empty form.
 * Chips are keyed by position and name together, which keeps two attachments with the same file
 * name apart.
 */
function AttachmentsPanel({ message, m }: { message: MailMessage; m: ScreenMetrics }) {
  const glow = useAnimatedValue(0);
  // One value drives the glow behind the icon: up in 1200 ms and down in 1200 ms, a cycle of 2400
  // ms. Opacity and scale are both read from it, so they stay in step: halfway, at 0.5, the
  // opacity is 0.675 and the scale 1.075.
  useEffect(() => {
    const pulse = Animated.loop(
      Animated.sequence([
        Animated.timing(glow, {
          toValue: 1,
          duration: 1200,
          easing: Easing.inOut(Easing.sin),
          useNativeDriver,
        }),
        Animated.timing(glow, {
          toValue: 0,
          duration: 1200,
          easing: Easing.inOut(Easing.sin),
          useNativeDriver,
        }),
      ]),
    );
    pulse.start();
    // The loop has no end of its own and would go on after the panel is gone, for instance when
    // the toggle changes the layout.
    return () => pulse.stop();
  }, [glow]);
  // Sizes both the icon and the box around it. The glow fills that box, so it stays centred on the
  // icon at any text scale.
  const iconSize = m.icon(20);
  // Used between chips in a row and between wrapped rows, so the spacing is even in both
  // directions.
  const chipGap = m.compact ? 8 : 10;
  return (
    <MessagePanel padding={m.panelPadding} testID="message-attachments">
      <View style={styles.row}>
        <View style={{ width: iconSize, height: iconSize }}>
          <Animated.View
            pointerEvents="none"
            style={[
              styles.iconGlow,
              {
                opacity: glow.interpolate({ inputRange: [0, 1], outputRange: [0.35, 1] }),
                transform: [
                  { scale: glow.interpolate({ inputRange: [0, 1], outputRange: [0.9, 1.25] }) },
                ],
              },
            ]}
          />
          <Icon code={ATTACHMENTS_ICON} size={iconSize} color={Palette.info} />
        </View>
        <View style={{ width: m.compact ? 8 : 12 }} />
        <Text style={[styles.attachmentsTitle, { fontSize: m.text(14) }]} numberOfLines={1}>
          {`Attachments (${message.attachments.length})`}
        </Text>
      </View>
      <View style={{ height: m.compact ? 12 : 16 }} />
      <View style={[styles.chips, { rowGap: chipGap, columnGap: chipGap }]}>
        {message.attachments.map((attachment, index) => (
          <Pressable
            key={`${index}:${attachment.filename}`}
            onPress={() => openAttachment(message.id, attachment)}
            accessibilityRole="button"
            accessibilityLabel={attachment.filename}
            style={({ pressed }) => [
              styles.chip,
              {
                maxWidth: attachmentChipMaxWidth(m),
                paddingHorizontal: m.compact ? 10 : 14,
                paddingVertical: m.compact ? 8 : 10,
              },
              pressed ? styles.chipPressed : null,
            ]}
          >
            <Icon
              code={attachmentIcon(attachment.contentType)}
              size={m.icon(18)}
              color={Palette.info}
            />
            <View style={{ width: m.compact ? 6 : 8 }} />
            <Text
              style={[styles.chipText, { fontSize: m.text(13) }]}
              numberOfLines={1}
              ellipsizeMode="tail"
            >
              {attachment.filename}
            </Text>
          </Pressable>
        ))}
      </View>
    </MessagePanel>
  );
}

/**
 * Several entries depend on how they are combined. The hidden style takes its view out of the
 * layout, so the scroll view gets the whole area. In the toggle the pressed style comes last and
 * its background wins over the active one. A chip's text may shrink, which lets a long name end in
 * an ellipsis once the chip reaches its maximum width. The glow's radius of 999 exceeds half its
 * box, which makes it a circle.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.background },
  fill: { flex: 1 },
  hidden: { display: 'none' },
  row: { flexDirection: 'row', alignItems: 'center' },
  // The recipient gives way first; the time is never cut.
  shrink: { flexShrink: 1, minWidth: 0 },
  keep: { flexShrink: 0 },
  topBar: { flexDirection: 'row', alignItems: 'center' },
  square: {
    borderRadius: 12,
    backgroundColor: Palette.surface,
    borderWidth: 1,
    borderColor: withAlpha(Palette.outline, 0.5),
  },
  squareActive: {
    borderColor: withAlpha(Palette.primary, 0.4),
    backgroundColor: withAlpha(Palette.primary, 0.12),
  },
  squarePressed: { backgroundColor: Palette.surface2 },
  title: { flex: 1, color: Palette.textPrimary, fontWeight: '700' },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  loadingText: { color: Palette.textMuted },
  subject: { color: Palette.textPrimary, fontWeight: '700' },
  avatar: {
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: `0 4px 14px ${withAlpha(Palette.primary, 0.35)}`,
  },
  initial: { color: Palette.onPrimary, fontWeight: '700' },
  sender: { color: Palette.textPrimary, fontWeight: '600' },
  meta: { color: Palette.textMuted },
  iconGlow: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    borderRadius: 999,
    boxShadow: `0 0 12px 2px ${withAlpha(Palette.info, 0.45)}`,
  },
  attachmentsTitle: { flex: 1, color: Palette.textPrimary, fontWeight: '700' },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 12,
    backgroundColor: Palette.surface,
    borderWidth: 1,
    borderColor: withAlpha(Palette.info, 0.25),
  },
  chipPressed: { backgroundColor: withAlpha(Palette.info, 0.1) },
  chipText: { color: Palette.textPrimary, flexShrink: 1 },
});
