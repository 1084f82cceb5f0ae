import { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import WebView from 'react-native-webview';
import type {
  ShouldStartLoadRequest,
  WebViewErrorEvent,
  WebViewHttpErrorEvent,
} from 'react-native-webview/lib/WebViewTypes';

import { logWebViewError, shouldViewFollowLink } from './messageHtml';

export type MessageHtmlViewProps = {
  /** The document built by wrapHtmlBody. */
  document: string;
};

// Every address reaches the request handler; without it some go to the launcher directly.
const ALL_ORIGINS = ['*'];

/**
 * The navigation handler of the message view. A frame inside the mail never opens the
 * browser: its navigations are prevented. The page's own navigations follow the link rule.
 */
export function onMessageViewRequest(
  request: Pick<ShouldStartLoadRequest, 'url' | 'isTopFrame'>,
): boolean {
  if (request.isTopFrame === false) return false;
  return shouldViewFollowLink(request.url);
}

function onError(event: WebViewErrorEvent | WebViewHttpErrorEvent): void {
  logWebViewError(event.nativeEvent.description);
}

/**
 * The phone's view of an HTML body. Message HTML is downloaded code: scripts are off, there
 * is no file access and no second window (a link with a target still comes to the handler).
 */
export function MessageHtmlView({ document }: MessageHtmlViewProps) {
  // A new source object would load the document again.
  const source = useMemo(() => ({ html: document }), [document]);
  return (
    <WebView
      testID="message-html-view"
      source={source}
      originWhitelist={ALL_ORIGINS}
      javaScriptEnabled={false}
      javaScriptCanOpenWindowsAutomatically={false}
      setSupportMultipleWindows={false}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      geolocationEnabled={false}
      onShouldStartLoadWithRequest={onMessageViewRequest}
      onError={onError}
      onHttpError={onError}
      onLoadSubResourceError={onError}
      style={styles.view}
      containerStyle={styles.view}
    />
  );
}

const styles = StyleSheet.create({
  view: { flex: 1, backgroundColor: '#FFFFFF' },
});
