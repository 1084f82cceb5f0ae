import { createElement, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { MessageHtmlViewProps } from './MessageHtmlView';
import { withFrameHeadTags } from './messageHtml';

/**
 * Popups (links open a new page through the document's base target) and nothing else: no
 * scripts, and never the app's origin, so the mail cannot reach the app or its storage.
 */
export const FRAME_SANDBOX = 'allow-popups allow-popups-to-escape-sandbox';

const frameStyle = {
  border: 0,
  width: '100%',
  height: '100%',
  display: 'block',
  backgroundColor: '#FFFFFF',
};

/**
 * The browser's view of an HTML body: a sandboxed frame. A frame without scripts cannot be
 * asked about its navigations, so every link opens a new page whatever its scheme, and the
 * frame reports no resource failures.
 */
export function MessageHtmlView({ document }: MessageHtmlViewProps) {
  const srcDoc = useMemo(() => withFrameHeadTags(document), [document]);
  return (
    <View style={styles.fill}>
      {createElement('iframe', {
        srcDoc,
        sandbox: FRAME_SANDBOX,
        referrerPolicy: 'no-referrer',
        title: 'Message body',
        'data-testid': 'message-html-frame',
        style: frameStyle,
      })}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: '#FFFFFF' } });
