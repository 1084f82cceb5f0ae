/*
 * Renders message tiles with and without a verification code and checks the chip that offers to
 * copy it. Presses and accessibility actions enter through the rendered tile, and their outcome is
 * read back from the clipboard spy and through currentSnack(). The last suite calls copyCode
 * directly with its own clipboard and snack functions, so that the test decides when the clipboard
 * fails.
 */
import { beforeAll, describe, expect, jest, test } from '@jest/globals';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import * as Clipboard from 'expo-clipboard';

import { captureLog } from '../lib/log';
import { DateTime } from '../mail/DateTime';
import type { MailMessage } from '../mail/records';
import { screenMetrics } from '../ui/screenMetrics';
import MaterialCommunityIcons from '../ui/icons/MaterialCommunityIcons';
import MaterialIcons from '../ui/icons/MaterialIcons';
import { currentSnack } from '../ui/snack';
import { copyCode } from './CodeChip';
import { MessageTile } from './home/MessageTile';

/**
 * Overrides are spread last, so they win over the defaults. receivedAt is the time of the call,
 * which is why the tiles read 'Just now'.
 */
function mail(overrides: Partial<MailMessage>): MailMessage {
  return {
    id: 'm1',
    from: '"Lumen Notes" <no-reply@lumen-notes.example>',
    to: 'someone@pelicove.test',
    subject: 'Welcome',
    textBody: null,
    htmlBody: null,
    receivedAt: DateTime.now(),
    attachments: [],
    ...overrides,
  };
}

/**
 * The subject writes the code with a space, yet the tests expect '048213': the digits are joined
 * and kept as text, since a number would lose the leading zero.
 */
const signUp = mail({ subject: 'Your Lumen Notes verification code: 048 213' });
/**
 * Near misses for the code finder: a price, a year and the shop code SPRING25, none of which may
 * produce a chip.
 */
const newsletter = mail({
  id: 'm2',
  subject: 'Spring sale',
  textBody: 'Trail runner now $64.50. Use code SPRING25 at checkout. Ends 31 March 2025.',
});

// The icon fonts are loaded before the tiles draw, as after the app's start: an icon that
// loads its font itself updates after the test has ended.
beforeAll(async () => {
  await Promise.all([MaterialIcons.loadFont(), MaterialCommunityIcons.loadFont()]);
});

/** A tile's drawn content, the chip too, is hidden from screen readers on phones. */
const DRAWN = { includeHiddenElements: true } as const;

describe('the code chip on a message tile', () => {
  test('copies the code without opening the message, and says so as the address copy does', () => {
    const copy = jest.spyOn(Clipboard, 'setStringAsync');
    const onOpen = jest.fn();
    render(<MessageTile message={signUp} metrics={screenMetrics(390)} onOpen={onOpen} />);

    const chip = screen.getByTestId('code-chip', DRAWN);
    expect(chip.props).toMatchObject({
      accessibilityRole: 'button',
      accessibilityLabel: 'Copy code 048213',
    });
    fireEvent.press(chip);
    expect(copy).toHaveBeenCalledWith('048213');
    expect(currentSnack()).toMatchObject({
      text: 'Copied: 048213',
      background: '#6C63FF',
      durationMs: 4000,
      margin: 16,
      icon: { code: 0xe159, color: '#FFFFFF', size: 20 },
    });
    expect(onOpen).not.toHaveBeenCalled();

    // Opening still works after a copy. This also shows that onOpen is wired, so the check above
    // cannot pass merely because nothing calls it.
    fireEvent.press(screen.getByTestId('message-open-m1'));
    expect(onOpen).toHaveBeenCalledWith(signUp);
  });

  test('the chip is not inside the open button, and taps elsewhere on the tile reach that button', () => {
    render(<MessageTile message={signUp} metrics={screenMetrics(390)} onOpen={() => {}} />);
    const open = screen.getByTestId('message-open-m1');
    const tile = screen.getByTestId('message-tile-m1');
    expect(within(open).queryByTestId('code-chip', DRAWN)).toBeNull();
    expect(within(tile).getByTestId('code-chip', DRAWN)).toBeOnTheScreen();
    // The content lies above the button: everything but the chip lets taps through.
    const chip = screen.getByTestId('code-chip', DRAWN);
    // Climbs from each text's parent to the tile, collecting the pointerEvents values on the way.
    // The sender, subject and age must have a 'none' above them, so that a tap falls through to
    // the open button; the code must not, or its chip could not be pressed.
    for (const text of [signUp.from, signUp.subject, 'Just now', '048213']) {
      let node = screen.getByText(text, DRAWN).parent;
      const passes: string[] = [];
      while (node && node !== tile) {
        const events = StyleSheet.flatten(node.props.style)?.pointerEvents;
        if (events) passes.push(events);
        if (node === chip) passes.push('chip');
        node = node.parent;
      }
      if (text === '048213') expect(passes).not.toContain('none');
      else expect(passes).toContain('none');
    }
  });

  test('screen readers, which read the tile as one, get the copy as an action of the tile', () => {
    jest.spyOn(Clipboard, 'setStringAsync');
    render(<MessageTile message={signUp} metrics={screenMetrics(390)} onOpen={() => {}} />);
    const tile = screen.getByTestId('message-open-m1');
    expect(tile.props).toMatchObject({
      accessibilityRole: 'button',
      accessibilityLabel: `Message from ${signUp.from}, ${signUp.subject}, Just now`,
    });
    // The drawn content, chip included, is hidden from them: the button stands for it all.
    const content = screen.getByTestId('message-content', DRAWN);
    expect(content.props).toMatchObject({
      importantForAccessibility: 'no-hide-descendants',
      accessibilityElementsHidden: true,
    });
    expect(within(content).getByTestId('code-chip', DRAWN)).toBeOnTheScreen();
    expect(tile.props.accessibilityActions).toEqual([
      { name: 'copyCode', label: 'Copy code 048213' },
    ]);
    // The action is sent to the open button, which carries it for screen readers; the snack text
    // shows that it ends in the same copy as a press.
    fireEvent(tile, 'accessibilityAction', { nativeEvent: { actionName: 'copyCode' } });
    expect(currentSnack()?.text).toBe('Copied: 048213');
  });

  test('a message without a code has no chip', () => {
    render(<MessageTile message={newsletter} metrics={screenMetrics(390)} onOpen={() => {}} />);
    expect(screen.getByTestId('message-tile-m2')).toBeOnTheScreen();
    expect(screen.queryByTestId('code-chip', DRAWN)).toBeNull();
    // Undefined rather than an empty list: codeAccessibilityActions returns an empty object when
    // there is no code.
    expect(screen.getByTestId('message-open-m2').props.accessibilityActions).toBeUndefined();
  });

  test('the chip text follows the font size rule', () => {
    render(<MessageTile message={signUp} metrics={screenMetrics(300)} onOpen={() => {}} />);
    // At width 300 the text scale is 0.75, so the chip's base size of 13 becomes 9.75.
    expect(screen.getByText('048213', DRAWN)).toHaveStyle({ fontSize: 13 * 0.75 });
  });
});

describe('copyCode', () => {
  test('does not wait for the clipboard, and logs a failure without the code', async () => {
    const log = captureLog();
    let fail: (e: Error) => void = () => {};
    const shown: string[] = [];
    copyCode('482913', {
      // The promise hands its reject function to the test, so the copy stays pending until fail()
      // is called.
      setClipboard: () => new Promise((_, reject) => (fail = reject)),
      showSnack: (s) => shown.push(s.text),
    });
    // The snack is already recorded while the clipboard promise is pending, which proves that
    // copyCode did not wait.
    expect(shown).toEqual(['Copied: 482913']);
    fail(new Error('no clipboard'));
    // Promise handlers run as microtasks, before setImmediate fires, so the failure has been
    // logged by the time the capture stops.
    await new Promise((resolve) => setImmediate(resolve));
    log.stop();
    expect(log.lines).toEqual(['copyCode error: no clipboard']);
  });
});
