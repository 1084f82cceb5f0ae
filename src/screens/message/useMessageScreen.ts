/**
 * The message screen's logic as hooks: the load of the full message (only when the list's
 * record came without bodies) and the screen's close, which the system back and the back
 * control share.
 */
import type { StackNavigationProp } from '@react-navigation/stack';
import { createContext, useCallback, useContext, useEffect, useRef, useState } from 'react';

import type { MailMessage } from '../../mail/records';
import { settleMessageRoute } from '../messageRoute';
import type { RootStackParamList } from '../navigation';
import { prepareHtmlView } from './MessageBody';
import { hasBody } from './messageText';
import { useIsShown } from '../../ui/useIsShown';

/** Where the screen fetches a message that came from the list without its bodies. */
export type MessageSource = { getEmailById(id: string): Promise<MailMessage | null> };

/** The app's root hands in the shared service client. */
export const MessageSourceContext = createContext<MessageSource | null>(null);

type Loaded = { message: MailMessage; htmlDocument: string | null };

/** The loaded state of a message that already carries a body: no request is needed. */
function loadedAtOnce(passed: MailMessage): { loaded: Loaded; showPlainText: boolean } | null {
  if (!hasBody(passed.htmlBody) && !hasBody(passed.textBody)) return null;
  const prepared = prepareHtmlView(passed);
  return {
    loaded: { message: passed, htmlDocument: prepared.htmlDocument },
    showPlainText: prepared.showPlainText,
  };
}

export type MessageView = {
  message: MailMessage;
  /** The wrapped HTML document; null when there is none or the view failed. */
  htmlDocument: string | null;
  isLoading: boolean;
  showPlainText: boolean;
  togglePlainText: () => void;
  /** The web view could not show the document: the text takes its place for good. */
  onViewFailed: () => void;
};

/**
 * loadMessage: one request, only when the list's record has neither body. A failed or
 * empty answer shows the record as it came.
 */
export function useMessageView(passed: MailMessage, override?: MessageSource): MessageView {
  const fromRoot = useContext(MessageSourceContext);
  const source = override ?? fromRoot;
  const shown = useIsShown();
  const [initial] = useState(() => loadedAtOnce(passed));
  const [loaded, setLoaded] = useState<Loaded | null>(initial?.loaded ?? null);
  const [showPlainText, setShowPlainText] = useState(initial?.showPlainText ?? false);

  // Every input is fixed for the screen's life, so this runs once, when the screen starts.
  useEffect(() => {
    if (initial) return;
    const finish = (message: MailMessage) => {
      if (!shown.current) return;
      const prepared = prepareHtmlView(message);
      setLoaded({ message, htmlDocument: prepared.htmlDocument });
      setShowPlainText(prepared.showPlainText);
    };
    Promise.resolve()
      .then(() => {
        if (!source) throw new Error('No message source');
        return source.getEmailById(passed.id);
      })
      .then(
        (fetched) => finish(fetched ?? passed),
        () => finish(passed),
      );
  }, [initial, passed, shown, source]);

  const onViewFailed = useCallback(() => {
    if (!shown.current) return;
    setLoaded((old) => (old ? { ...old, htmlDocument: null } : old));
    setShowPlainText(true);
  }, [shown]);

  const togglePlainText = useCallback(() => setShowPlainText((v) => !v), []);

  return {
    message: loaded?.message ?? passed,
    htmlDocument: loaded?.htmlDocument ?? null,
    isLoading: loaded === null,
    showPlainText,
    togglePlainText,
    onViewFailed,
  };
}

type Navigation = Pick<
  StackNavigationProp<RootStackParamList, 'Message'>,
  'addListener' | 'goBack'
>;

/**
 * The close: the back control and the system back each close once; while closing, a
 * second system back is refused. The opener waits for the screen to be removed, however
 * that happens.
 */
export function useMessageClose(
  navigation: Navigation,
  closeKey: string,
): { closing: boolean; close: () => void } {
  const [closing, setClosing] = useState(false);
  const closingRef = useRef(false);
  const ownClose = useRef(false);

  useEffect(() => () => settleMessageRoute(closeKey), [closeKey]);

  useEffect(
    () =>
      navigation.addListener('beforeRemove', (e) => {
        if (ownClose.current) {
          ownClose.current = false;
          return;
        }
        if (closingRef.current) {
          e.preventDefault();
          return;
        }
        closingRef.current = true;
        setClosing(true);
      }),
    [navigation],
  );

  const close = useCallback(() => {
    if (closingRef.current) return;
    closingRef.current = true;
    ownClose.current = true;
    setClosing(true);
    navigation.goBack();
  }, [navigation]);

  return { closing, close };
}
