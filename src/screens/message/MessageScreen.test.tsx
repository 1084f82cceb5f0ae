/*
 * Drives the message screen through loading, its two body forms, closing, text scaling and chip
 * widths. The web view is replaced by a plain view that exposes its props, so navigation and error
 * handlers are called straight from the tests. Most cases go through a render helper that supplies
 * a fake navigation object and a message source; the last closing case uses a real stack instead,
 * to see the opener's wait end. The web view's counter and failure switch are shared by the tests
 * and reset after each one.
 */
import { afterEach, describe, expect, jest, test } from '@jest/globals';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Linking, StyleSheet, Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { captureLog } from '../../lib/log';
import type { RootStackParamList } from '../navigation';
import { config } from '../../config';
import { DateTime } from '../../mail/DateTime';
import type { MailMessage } from '../../mail/records';
import { Palette } from '../../ui/palette';
import { buildPaperTheme } from '../../ui/theme';
import { wrapHtmlBody } from './messageHtml';
import { openMessageRoute } from '../messageRoute';
import { attachmentChipMaxWidth, MessageScreen, type MessageSource } from './MessageScreen';
import { screenMetrics } from '../../ui/screenMetrics';
import { setWindow } from '../../../test/window';

// The web view as a plain view with its props, counting how often one is created; it can
// be told to fail while it is being built.
const mockWebView = { mounts: 0, fail: false };
// Jest moves this call above the imports and lets the factory name outer variables when they begin
// with "mock", hence the name mockWebView. The factory loads React by itself for the same reason,
// and the shared object is read when the component renders or mounts, by which time it exists.
jest.mock('react-native-webview', () => {
  const React = require('react');
  const { View } = require('react-native');
  function WebView(props: Record<string, unknown>) {
    // The empty dependency list makes this count mounts, not redraws, which is what shows whether
    // the document was loaded again.
    React.useEffect(() => {
      mockWebView.mounts += 1;
    }, []);
    if (mockWebView.fail) throw new Error('no WebView provider');
    // Placed after the spread, this testID replaces the one the real component passes, so the
    // tests look for "webview".
    return React.createElement(View, { ...props, testID: 'webview' });
  }
  return { __esModule: true, default: WebView, WebView };
});

const theme = buildPaperTheme();

/**
 * Carries neither body by default, so a test that gives none sends the screen down its fetching
 * path.
 */
function mail(overrides: Partial<MailMessage> = {}): MailMessage {
  return {
    id: 'msg-1',
    from: '"Ada Lovelace" <ada@example.invalid>',
    to: 'inbox@pelicove.test',
    subject: 'Quarterly report',
    textBody: null,
    htmlBody: null,
    receivedAt: DateTime.parse('2025-03-03T00:05:00Z')!,
    attachments: [],
    ...overrides,
  };
}

const both = () =>
  mail({
    htmlBody: '<p>Hello <a href="https://example.invalid/x">there</a></p>',
    textBody: 'Hello there',
  });

/**
 * The answer is produced when the request is made, not when the source is built, so a test can
 * hold it back or let it fail.
 */
function source(answer: () => Promise<MailMessage | null>) {
  const getEmailById = jest.fn<MessageSource['getEmailById']>(() => answer());
  return { getEmailById };
}

/**
 * Stands in for the navigator without removing anything: goBack is merely recorded, so the screen
 * stays mounted and its state after closing can still be inspected.
 */
function fakeNavigation() {
  const listeners: ((e: { preventDefault: () => void }) => void)[] = [];
  const goBack = jest.fn();
  const navigation = {
    goBack,
    addListener: jest.fn((name: string, cb: (e: { preventDefault: () => void }) => void) => {
      if (name === 'beforeRemove') listeners.push(cb);
      return () => {};
    }),
  };
  // Plays a removal by the system: the listeners receive one shared event, and the result is true
  // when none of them prevented it.
  const remove = () => {
    const preventDefault = jest.fn();
    for (const cb of listeners) cb({ preventDefault });
    return preventDefault.mock.calls.length === 0;
  };
  return { navigation, goBack, remove };
}

/**
 * Without a source of its own, a test gets one that answers null. The navigation and route objects
 * hold just the parts given here, hence the casts.
 */
async function renderMessage(
  message: MailMessage,
  options: { source?: MessageSource; closeKey?: string } = {},
) {
  const fake = fakeNavigation();
  const view = render(
    <SafeAreaProvider>
      <PaperProvider theme={theme}>
        <MessageScreen
          navigation={fake.navigation as never}
          route={
            {
              key: 'Message-1',
              name: 'Message',
              params: { message, closeKey: options.closeKey ?? 'k' },
            } as never
          }
          source={options.source ?? source(async () => null)}
        />
      </PaperProvider>
    </SafeAreaProvider>,
  );
  // Lets effects and already settled promises finish, so a test starts from a screen at rest.
  await act(async () => {});
  return { ...fake, view };
}

// A failure switch left on would make the web view throw in the tests that follow, and a count
// carried over would break their mount checks.
afterEach(() => {
  mockWebView.mounts = 0;
  mockWebView.fail = false;
});

describe('MessageScreen loading', () => {
  test('a message that carries a body is shown at once, with no request', async () => {
    const api = source(async () => null);
    const message = mail({ htmlBody: '<p>Hi</p>' });
    await renderMessage(message, { source: api });
    expect(screen.queryByText('Loading email...')).toBeNull();
    expect(screen.getByText('Quarterly report')).toBeOnTheScreen();
    expect(screen.getByTestId('webview').props.source).toEqual({ html: wrapHtmlBody('<p>Hi</p>') });
    expect(api.getEmailById).not.toHaveBeenCalled();
  });

  test('a message with neither body is fetched once; the answer is shown', async () => {
    // Filled in when the screen makes its request, which lets the test look at the loading state
    // first and release the answer later.
    let answer!: (m: MailMessage | null) => void;
    const api = source(() => new Promise((resolve) => (answer = resolve)));
    await renderMessage(mail(), { source: api });
    expect(screen.getByText('Loading email...')).toBeOnTheScreen();
    expect(api.getEmailById).toHaveBeenCalledTimes(1);
    expect(api.getEmailById).toHaveBeenCalledWith('msg-1');
    await act(async () => answer(mail({ subject: 'Full record', textBody: 'Body text' })));
    expect(screen.queryByText('Loading email...')).toBeNull();
    expect(screen.getByText('Full record')).toBeOnTheScreen();
    expect(screen.getByText('Body text')).toBeOnTheScreen();
    // The fetched record replaces the list record without setting off a second request.
    expect(api.getEmailById).toHaveBeenCalledTimes(1);
  });

  // A null answer and a rejected request must end alike: loading stops and the record passed in
  // the route stays on screen.
  test.each([
    ['the service has no such message', async () => null],
    ['the request fails', async () => Promise.reject(new Error('boom'))],
  ])('%s: the list record is shown with "No content available"', async (_name, answer) => {
    const api = source(answer as () => Promise<MailMessage | null>);
    await renderMessage(mail(), { source: api });
    expect(api.getEmailById).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Quarterly report')).toBeOnTheScreen();
    expect(screen.getByText('No content available')).toBeOnTheScreen();
    expect(screen.queryByTestId('message-view-toggle')).toBeNull();
  });

  test('a screen closed during the fetch changes nothing when the answer comes', async () => {
    let answer!: (m: MailMessage | null) => void;
    const api = source(() => new Promise((resolve) => (answer = resolve)));
    const { view } = await renderMessage(mail(), { source: api });
    // Unmounting comes before the answer is released, so the answer arrives with no screen left to
    // update.
    view.unmount();
    await act(async () => answer(mail({ textBody: 'late' })));
    expect(api.getEmailById).toHaveBeenCalledTimes(1);
  });
});

describe('MessageScreen header and attachments', () => {
  test('shows the subject, the sender with its initial, the recipient and the time', async () => {
    await renderMessage(mail({ textBody: 'x' }));
    // The sender begins with a quotation mark, and the initial is that first character as it
    // stands, not the A of the name.
    expect(screen.getByText('"')).toBeOnTheScreen();
    expect(screen.getByText('"Ada Lovelace" <ada@example.invalid>')).toBeOnTheScreen();
    expect(screen.getByText('To: inbox@pelicove.test')).toBeOnTheScreen();
    // The hour 0 is written as 12, so 00:05 reads 12:05 AM.
    expect(screen.getByText('Mar 3, 2025 at 12:05 AM')).toBeOnTheScreen();
  });

  test('the chips open their download address and show nothing when that fails', async () => {
    const openURL = Linking.openURL as jest.MockedFunction<typeof Linking.openURL>;
    openURL.mockImplementation(() => Promise.reject(new Error('no app')));
    try {
      await renderMessage(
        mail({
          textBody: 'x',
          attachments: [
            { filename: 'report 1.pdf', contentType: 'application/pdf', size: 10 },
            { filename: 'photo.png', contentType: 'image/png', size: null },
          ],
        }),
      );
      expect(screen.getByText('Attachments (2)')).toBeOnTheScreen();
      expect(screen.getByTestId('icon-e4c0')).toBeOnTheScreen();
      expect(screen.getByTestId('icon-e332')).toBeOnTheScreen();
      fireEvent.press(screen.getByRole('button', { name: 'report 1.pdf' }));
      // Gives the rejected promise time to settle; a rejection nobody handled would surface here.
      await act(async () => {});
      // The space in the file name must be encoded: "report 1.pdf" becomes report%201.pdf.
      expect(openURL).toHaveBeenCalledWith(
        `${config.serviceBaseUrl}/api/emails/msg-1/attachments/report%201.pdf`,
      );
      expect(screen.getByText('Attachments (2)')).toBeOnTheScreen();
    } finally {
      // Linking.openURL is shared by the tests, so both the rejecting answer and the recorded
      // calls have to go before a later test counts its own.
      openURL.mockReset();
    }
  });
});

describe('MessageScreen body', () => {
  test('the toggle switches between the two bodies without building the view again', async () => {
    await renderMessage(both());
    expect(mockWebView.mounts).toBe(1);
    // The toggle's icon stands for the form a press leads to, so the text icon is drawn while the
    // HTML is shown.
    expect(screen.getByTestId('icon-e649')).toBeOnTheScreen();
    expect(screen.queryByText('Hello there')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Show plain text' }));
    await act(async () => {});
    expect(screen.getByText('Hello there').props.selectable).toBe(true);
    expect(screen.getByTestId('icon-f051c')).toBeOnTheScreen();
    // Still there, only hidden.
    expect(screen.queryByTestId('webview')).toBeNull();
    // The default query passes over elements hidden by display: none, so the null above and this
    // match together prove that the view is hidden yet mounted.
    expect(screen.getByTestId('webview', { includeHiddenElements: true })).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Show HTML' }));
    await act(async () => {});
    expect(screen.queryByText('Hello there')).toBeNull();
    expect(screen.getByTestId('webview')).toBeOnTheScreen();
    // A count of 2 would mean that switching back had built a new view and loaded the document
    // again.
    expect(mockWebView.mounts).toBe(1);
  });

  test.each([
    ['only a text body', mail({ textBody: 'Just text\n<b>not html</b>' })],
    ['only an HTML body', mail({ htmlBody: '<p>x</p>' })],
  ])('%s: no toggle', async (_name, message) => {
    await renderMessage(message);
    expect(screen.queryByTestId('message-view-toggle')).toBeNull();
  });

  test('a text body is shown exactly as it came, selectable', async () => {
    // Tags and an address are left in the text on purpose: finding the whole string in one element
    // shows that neither was interpreted or split off.
    await renderMessage(mail({ textBody: 'Just text\n<b>not html</b> https://example.invalid' }));
    const text = screen.getByText('Just text\n<b>not html</b> https://example.invalid');
    expect(text.props.selectable).toBe(true);
    expect(screen.queryByTestId('webview')).toBeNull();
  });

  test('a web view that cannot be built gives way to the text form', async () => {
    // The throw happens while the view renders, so the boundary around it catches it, logs the
    // line and reports the failure, after which the screen changes to the text form.
    mockWebView.fail = true;
    const log = captureLog();
    // React reports caught render errors on the console too; the spy keeps them out of the test
    // output.
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    try {
      await renderMessage(mail({ htmlBody: '<p>x</p>' }));
    } finally {
      log.stop();
      error.mockRestore();
    }
    expect(log.lines).toContain('WebView initialization failed: no WebView provider');
    // This is the text form with a null text body. The HTML body still exists, so the message does
    // not count as empty and "No content available" would be wrong.
    expect(screen.getByText('No content')).toBeOnTheScreen();
    // The inner boundary has to deal with the failure by itself; the placeholder would mean it had
    // reached the outer one.
    expect(screen.queryByTestId('build-error-placeholder')).toBeNull();
  });

  test('the view is safe and follows the link rule', async () => {
    const openURL = Linking.openURL as jest.MockedFunction<typeof Linking.openURL>;
    await renderMessage(both());
    const view = screen.getByTestId('webview');
    expect(view.props).toMatchObject({
      originWhitelist: ['*'],
      javaScriptEnabled: false,
      setSupportMultipleWindows: false,
      allowFileAccess: false,
    });
    // The plain view never navigates, so the handler is asked directly. True lets the view go on
    // with the request, false stops it.
    const ask = view.props.onShouldStartLoadWithRequest as (r: {
      url: string;
      isTopFrame: boolean;
    }) => boolean;
    expect(ask({ url: 'https://example.invalid/x', isTopFrame: true })).toBe(false);
    expect(openURL).toHaveBeenCalledTimes(1);
    expect(openURL).toHaveBeenCalledWith('https://example.invalid/x');
    // A mail address is left to the view itself: the handler answers true and the count of opened
    // links stays at 1.
    expect(ask({ url: 'mailto:a@example.invalid', isTopFrame: true })).toBe(true);
    // A frame inside the mail never reaches the browser.
    expect(ask({ url: 'https://example.invalid/frame', isTopFrame: false })).toBe(false);
    // The frame check comes before the address is looked at, so even about:blank is refused inside
    // a frame.
    expect(ask({ url: 'about:blank', isTopFrame: false })).toBe(false);
    expect(openURL).toHaveBeenCalledTimes(1);

    const log = captureLog();
    (view.props.onError as (e: unknown) => void)({
      nativeEvent: { description: 'net::ERR_FAILED' },
    });
    // Both kinds of failure share one handler, which logs the description alone.
    (view.props.onHttpError as (e: unknown) => void)({ nativeEvent: { description: 'Not Found' } });
    log.stop();
    expect(log.lines).toEqual(['WebView error: net::ERR_FAILED', 'WebView error: Not Found']);
    openURL.mockReset();
  });
});

describe('MessageScreen closing', () => {
  test('a double tap on back closes once and greys the control', async () => {
    const { goBack } = await renderMessage(mail({ textBody: 'x' }));
    const back = screen.getByRole('button', { name: 'Back' });
    fireEvent.press(back);
    // The fake goBack leaves the screen in place, so the second press does reach the control and
    // must be ignored by the screen itself.
    fireEvent.press(back);
    await act(async () => {});
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('icon-e094').props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ color: Palette.textMuted })]),
    );
  });

  test('system back is allowed once, and the back control is inert after it', async () => {
    const { goBack, remove } = await renderMessage(mail({ textBody: 'x' }));
    let allowed: boolean[] = [];
    await act(async () => {
      // The two removals follow each other directly: the first passes, and the second is prevented
      // because closing has already begun.
      allowed = [remove(), remove()];
    });
    expect(allowed).toEqual([true, false]);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(goBack).not.toHaveBeenCalled();
  });

  test('in a real stack: back returns to the opener once, and its wait ends', async () => {
    const Stack = createStackNavigator<RootStackParamList>();
    const message = mail({ textBody: 'x' });
    let closed = 0;
    // Counts actions no navigator could handle. A second goBack from the first screen would be
    // one, so 0 shows that the second tap sent nothing.
    let unhandled = 0;
    function Opener({ navigation }: StackScreenProps<RootStackParamList, 'Home'>) {
      const [done, setDone] = useState(0);
      // Opens the message as soon as the home screen mounts. The promise settles when that screen
      // has closed, and the redrawn "home 1" shows that it did so exactly once.
      useEffect(() => {
        openMessageRoute(navigation, message).then(() => {
          closed += 1;
          setDone((n) => n + 1);
        });
      }, [navigation]);
      return <Text>{`home ${done}`}</Text>;
    }
    function Message(props: StackScreenProps<RootStackParamList, 'Message'>) {
      return <MessageScreen {...props} source={source(async () => null)} />;
    }
    // With animation off, the closed screen leaves the tree without waiting for a transition.
    render(
      <SafeAreaProvider>
        <PaperProvider theme={theme}>
          <NavigationContainer onUnhandledAction={() => (unhandled += 1)}>
            <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
              <Stack.Screen name="Home" component={Opener} />
              <Stack.Screen name="Message" component={Message} />
            </Stack.Navigator>
          </NavigationContainer>
        </PaperProvider>
      </SafeAreaProvider>,
    );
    await act(async () => {});
    const back = screen.getByRole('button', { name: 'Back' });
    fireEvent.press(back);
    fireEvent.press(back);
    await act(async () => {});
    expect(screen.queryByTestId('message-screen')).toBeNull();
    expect(screen.getByText('home 1')).toBeOnTheScreen();
    expect(closed).toBe(1);
    expect(unhandled).toBe(0);
  });
});

type HostText = {
  props: { style?: unknown; allowFontScaling?: boolean; maxFontSizeMultiplier?: number };
};

/** The size React Native draws a text at under the system's text scale `scale`. */
function drawnSize(node: HostText, scale: number): number {
  // A text without a size of its own counts as 14, React Native's default.
  const fontSize =
    (StyleSheet.flatten(node.props.style as never) as { fontSize?: number }).fontSize ?? 14;
  if (node.props.allowFontScaling === false) return fontSize;
  // A limit below 1 is ignored. Size 15 with a limit of 1.3 at scale 2 gives 15 × 1.3 = 19.5. No
  // prop sets a lower bound, so the 0.8 floor has to come from the font size itself.
  const limit = node.props.maxFontSizeMultiplier;
  return fontSize * (limit !== undefined && limit >= 1 ? Math.min(scale, limit) : scale);
}

describe('message screen: the system text scale', () => {
  // [system scale, the title "Email" (text 20), the plain body (a fixed 15)]: both limited
  // to 0.8–1.3 of their size
  test.each([
    [2.0, 20 * 1.3, 15 * 1.3],
    [0.5, 20 * 0.8, 15 * 0.8],
  ])('at %s the text is scaled once and within 0.8 to 1.3', async (scale, title, body) => {
    const restore = setWindow({ width: 390, fontScale: scale });
    try {
      const { view } = await renderMessage(mail({ htmlBody: null, textBody: 'Hello there' }));
      // Host elements are searched because they carry the props that finally reach React Native.
      const texts = view.UNSAFE_root.findAll((n) => (n.type as unknown) === 'Text') as HostText[];
      const drawnOf = (text: string) =>
        drawnSize(screen.getByText(text) as unknown as HostText, scale);
      expect(drawnOf('Email')).toBeCloseTo(title);
      expect(drawnOf('Hello there')).toBeCloseTo(body);
      // No text at all follows the system past the upper limit.
      for (const node of texts) {
        const fontSize = (StyleSheet.flatten(node.props.style as never) as { fontSize?: number })
          .fontSize;
        if (fontSize === undefined) continue;
        // The ratio is the growth the system adds on top of the given size. A text with scaling on
        // and no limit would give 2 at scale 2 and fail.
        expect(drawnSize(node, scale) / fontSize).toBeLessThanOrEqual(1.3);
      }
    } finally {
      // Changing the window redraws the screen that is still mounted, hence the act; the next case
      // sets its own window.
      act(() => restore());
    }
  });
});

describe('message screen: attachment chips', () => {
  // 12 × 17 + 9 = 213 characters, far more than fits on one line at the widths tested.
  const longName = `${'quarterly-report-'.repeat(12)}final.pdf`;
  // [screen width, the attachments panel's inside: width - 2 × side margin - 2 × (panel padding + border)]
  test.each([
    [300, 300 - 2 * 8 - 2 * (12 + 1)],
    [390, 390 - 2 * 16 - 2 * (16 + 1)],
    [600, 600 - 2 * 24 - 2 * (20 + 1)],
    [1000, 1000 - 2 * 32 - 2 * (20 + 1)],
  ])('at %s a long chip stays inside its panel', async (width, inside) => {
    const restore = setWindow({ width, fontScale: 1 });
    try {
      await renderMessage(
        mail({
          htmlBody: null,
          textBody: 'See attached',
          attachments: [{ filename: longName, contentType: 'application/pdf', size: 1 }],
        }),
      );
      const chip = screen.getByRole('button', { name: longName });
      const maxWidth = (StyleSheet.flatten(chip.props.style) as { maxWidth: number }).maxWidth;
      expect(maxWidth).toBeLessThanOrEqual(inside);
      // Ties the drawn chip to the exported rule, so a chip with a width of its own would be
      // noticed even if it happened to fit.
      expect(maxWidth).toBe(attachmentChipMaxWidth(screenMetrics(width, 1)));
      // Where the margins equal the panel padding, the rule's own limit is the tighter one.
      expect(maxWidth).toBeLessThanOrEqual(width - 4 * screenMetrics(width, 1).panelPadding);
    } finally {
      act(() => restore());
    }
  });
});
