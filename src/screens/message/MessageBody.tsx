import { Component, useState, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

import { errorText, log } from '../../lib/log';
import type { MailMessage } from '../../mail/records';
import { Icon } from '../../ui/Icon';
import { Palette, withAlpha } from '../../ui/palette';
import { MessageHtmlView } from './MessageHtmlView';
import { MessagePanel } from './MessagePanel';
import { wrapHtmlBody } from './messageHtml';
import { hasBody } from './messageText';
import { FixedText } from '../../ui/Text';

const EMPTY_BODY_ICON = 0xf018;

export type BodyForm = 'empty' | 'html' | 'text';

/** Which form the body area takes, decided at every drawing. */
export function bodyForm(message: MailMessage, showPlainText: boolean): BodyForm {
  if (!hasBody(message.htmlBody) && !hasBody(message.textBody)) return 'empty';
  if (!showPlainText && hasBody(message.htmlBody)) return 'html';
  return 'text';
}

/** What the HTML view needs once loading has ended: its document, or the text instead. */
export type PreparedHtmlView = { htmlDocument: string | null; showPlainText: boolean };

/**
 * Builds the HTML view's document for the shown message, once, in the step in which
 * loading ends. A message without an HTML body gets no view; one whose document cannot be
 * built falls back to the text form.
 */
export function prepareHtmlView(message: MailMessage): PreparedHtmlView {
  if (!hasBody(message.htmlBody)) return { htmlDocument: null, showPlainText: false };
  try {
    return { htmlDocument: wrapHtmlBody(message.htmlBody), showPlainText: false };
  } catch (error) {
    log(`WebView initialization failed: ${errorText(error)}`);
    return { htmlDocument: null, showPlainText: true };
  }
}

/** The empty form: a message with neither body. */
export function EmptyBody() {
  return (
    <MessagePanel padding={40} testID="message-body-empty">
      <View style={styles.center}>
        <Icon code={EMPTY_BODY_ICON} size={60} color={Palette.textMuted} />
        <View style={{ height: 16 }} />
        <FixedText style={styles.emptyText}>No content available</FixedText>
      </View>
    </MessagePanel>
  );
}

/** The text form: the text body exactly as it came, selectable. */
export function TextBody({ text }: { text: string | null }) {
  return (
    <MessagePanel padding={20} testID="message-body-text">
      <FixedText selectable style={styles.bodyText}>
        {text ?? 'No content'}
      </FixedText>
    </MessagePanel>
  );
}

type BoundaryProps = { children: ReactNode; onFail: () => void };

/** A view that fails to build gives way to the text form. */
class HtmlViewBoundary extends Component<BoundaryProps, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  componentDidCatch(error: Error, _info: ErrorInfo): void {
    log(`WebView initialization failed: ${errorText(error)}`);
    this.props.onFail();
  }

  render() {
    return this.state.failed ? null : this.props.children;
  }
}

/**
 * The HTML form: a white rounded rectangle of the size the layout gives it, holding the
 * view, or a spinner while there is none. The view stays mounted while the area is hidden,
 * so its document is never loaded twice.
 */
export function HtmlBody({
  htmlDocument,
  onViewFailed,
}: {
  htmlDocument: string | null;
  onViewFailed: () => void;
}) {
  const [size, setSize] = useState<{ width: number; height: number } | null>(null);
  const onLayout = (e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    setSize((old) =>
      old && old.width === width && old.height === height ? old : { width, height },
    );
  };
  // An area of no size draws nothing, but keeps the view it holds.
  const empty = size !== null && (size.width <= 0 || size.height <= 0);
  return (
    <View style={styles.htmlArea} onLayout={onLayout} testID="message-body-html">
      <View style={[styles.htmlFrame, empty ? styles.invisible : null]}>
        {htmlDocument !== null ? (
          <HtmlViewBoundary onFail={onViewFailed}>
            <MessageHtmlView document={htmlDocument} />
          </HtmlViewBoundary>
        ) : (
          <View style={styles.center}>
            <ActivityIndicator color={Palette.primary} />
          </View>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { fontSize: 16, color: Palette.textSecondary, textAlign: 'center' },
  bodyText: { fontSize: 15, lineHeight: 15 * 1.6, color: Palette.textPrimary },
  htmlArea: { flex: 1, marginLeft: 16, marginRight: 16, marginBottom: 16 },
  htmlFrame: {
    flex: 1,
    backgroundColor: '#FFFFFF',
    borderRadius: 20,
    borderWidth: 1,
    borderColor: withAlpha(Palette.outline, 0.5),
    overflow: 'hidden',
  },
  invisible: { opacity: 0, borderWidth: 0 },
});
