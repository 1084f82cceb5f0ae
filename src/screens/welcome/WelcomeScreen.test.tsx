/*
 * Runs the whole welcome screen on a fake clock: paging, agreement boxes, main button and links.
 * Before each test the stored preferences are cleared and `scrollTo` is made to record its offset
 * and feed it back as a scroll event, so a timed move can be read from `scrolledTo`. Tests that
 * page through the carousel call `layOut` first to give it a width; `settle` then moves the clock
 * and lets promises finish.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { afterEach, beforeEach, describe, expect, jest, test } from '@jest/globals';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking, ScrollView, StyleSheet } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { captureLog } from '../../lib/log';
import { WELCOME_FADE_MS } from '../navigation';
import { config } from '../../config';
import { getPreferenceStore, resetPreferenceStoreForTests } from '../../storage/PreferenceStore';
import { currentSnack, hideSnack, SnackHost } from '../../ui/snack';
import { buildPaperTheme } from '../../ui/theme';
import { BUTTON_MOVE_MS, DOT_MOVE_MS, LOOK_CHANGE_MS, WelcomeScreen } from './WelcomeScreen';
import { SETTLE_QUIET_MS } from './useWelcomeCarousel';
import { withFakeClock } from '../../../test/clock';

/**
 * The width that `layOut` reports, so page index 2 rests at an offset of 800.
 */
const PAGE_WIDTH = 400;

type ScrollToArg = { x?: number; animated?: boolean };

// The test renderer's scroll view does not move; this one reports every offset it is given,
// as the platform's does, so the screen sees its timed moves frame by frame.
const scrolledTo: number[] = [];
/**
 * Spied on the prototype, so it covers every scroll view rendered; `beforeEach` gives it its
 * behaviour.
 */
const scrollTo = jest.spyOn(
  ScrollView.prototype as unknown as { scrollTo(a: ScrollToArg): void },
  'scrollTo',
);

/**
 * The snack host is mounted beside the screen so that warnings can be found as text.
 */
function renderWelcome() {
  const replace = jest.fn();
  // `replace` is the only method here, so a call to any other navigation method would throw.
  const navigation = { replace } as never;
  render(
    <SafeAreaProvider>
      <PaperProvider theme={buildPaperTheme()}>
        <WelcomeScreen
          navigation={navigation}
          route={{ key: 'Welcome', name: 'Welcome' } as never}
        />
        <SnackHost />
      </PaperProvider>
    </SafeAreaProvider>,
  );
  return { replace };
}

/**
 * The first `act` fires the timers that are due; the second, empty one lets promises started by
 * them resolve and their state updates render.
 */
async function settle(ms = 0) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  await act(async () => {});
}

function carousel() {
  return screen.getByTestId('welcome-carousel');
}

/** A swipe as phones report it: the offsets on the way, then the end of the momentum. */
async function swipeTo(page: number) {
  const event = { nativeEvent: { contentOffset: { x: page * PAGE_WIDTH } } };
  await act(async () => {
    fireEvent.scroll(carousel(), event);
    fireEvent(carousel(), 'momentumScrollEnd', event);
  });
  // The extra 50 ms carry the cross-fade past its end, where the opacities are exactly 0 and 1.
  await settle(LOOK_CHANGE_MS + 50);
}

/**
 * Sends no end of momentum, so the screen has to notice by itself that the carousel has come to
 * rest.
 */
async function scrollOnly(x: number) {
  await act(async () => {
    fireEvent.scroll(carousel(), { nativeEvent: { contentOffset: { x } } });
  });
}

/**
 * Returns a zero-based index although the labels count from 1, and -1 when no dot is selected.
 */
function currentDot(): number {
  return [1, 2, 3].findIndex(
    (n) => screen.getByRole('button', { name: `Page ${n}` }).props.accessibilityState?.selected,
  );
}

async function layOut() {
  await act(async () => {
    // Sent to the carousel's parent: `fireEvent` looks for a handler from the given node upwards,
    // never down into its children.
    fireEvent(screen.getByTestId('welcome-carousel').parent!, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: PAGE_WIDTH, height: 300 } },
    });
  });
}

function box(title: string) {
  return screen.getByRole('checkbox', { name: `Accept ${title}` });
}

function isChecked(title: string): boolean {
  // Compared with `true`, so a missing state counts as unticked.
  return box(title).props.accessibilityState?.checked === true;
}

function opacityOf(testID: string): number {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style).opacity as number;
}

/**
 * Both layers must be at their exact ends, so a cross-fade caught midway counts as neither look.
 */
function showsDisabledLook(): boolean {
  return (
    opacityOf('welcome-button-disabled-look') === 1 &&
    opacityOf('welcome-button-enabled-look') === 0
  );
}

function showsEnabledLook(): boolean {
  return (
    opacityOf('welcome-button-disabled-look') === 0 &&
    opacityOf('welcome-button-enabled-look') === 1
  );
}

/**
 * Null means that nothing was ever stored, which the tests tell apart from a stored false.
 */
async function storedTerms(): Promise<boolean | null> {
  return (await getPreferenceStore()).getBool('terms_accepted');
}

withFakeClock();
beforeEach(async () => {
  await AsyncStorage.clear();
  // Reset along with the storage, so that terms accepted in one test are not seen by the next.
  resetPreferenceStoreForTests();
  // Emptied in place, because the recording function and the tests share this one array.
  scrolledTo.length = 0;
  // A `function` and not an arrow: `this` has to be the scroll view, whose own `onScroll` receives
  // the offset.
  scrollTo.mockImplementation(function (this: { props: { onScroll?: (e: unknown) => void } }, arg) {
    const x = arg.x ?? 0;
    scrolledTo.push(x);
    this.props.onScroll?.({ nativeEvent: { contentOffset: { x, y: 0 } } });
  });
});

afterEach(() => {
  // The snack is kept outside the rendered tree, so unmounting the screen does not clear it.
  act(() => hideSnack());
});

describe('WelcomeScreen', () => {
  test('starts on page 1 with both boxes unticked and the next button in its enabled look', async () => {
    renderWelcome();
    await settle();
    expect(screen.getAllByText('Welcome to Pelicove').length).toBeGreaterThan(0);
    expect(screen.getByText('Your privacy, simplified')).toBeOnTheScreen();
    expect(isChecked('Privacy Policy')).toBe(false);
    expect(isChecked('Terms of Service')).toBe(false);
    expect(screen.getByRole('button', { name: 'Next' })).toBeOnTheScreen();
    // The icon's testID carries its code in hex. The search may match both a component and the
    // view it renders, so only the presence of a match is checked.
    expect(
      screen.getByTestId('welcome-main-button').findAllByProps({ testID: 'icon-f57a' }).length,
    ).toBeGreaterThan(0);
    expect(screen.queryByTestId('agreement-tick')).toBeNull();
    expect(showsEnabledLook()).toBe(true);
  });

  test('the button pages on until the last page, where one ticked box is not enough', async () => {
    const { replace } = renderWelcome();
    await layOut();
    await settle();

    // Halfway through the time, each move is where its curve puts it: 0.875 of the way for
    // the button's ease-out-cubic, 0.685 for the dots' ease-out (linear would be 0.5).
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    await settle(BUTTON_MOVE_MS / 2);
    // Several offsets prove that the move is made in steps and not in one jump.
    expect(scrolledTo.length).toBeGreaterThan(5);
    // The bounds allow offsets between 332 and 360, room for frame timing around 350 but far from
    // a linear 200.
    expect(scrolledTo[scrolledTo.length - 1]! / PAGE_WIDTH).toBeGreaterThan(0.83);
    expect(scrolledTo[scrolledTo.length - 1]! / PAGE_WIDTH).toBeLessThan(0.9);
    await settle(BUTTON_MOVE_MS / 2 + 50);
    expect(scrolledTo[scrolledTo.length - 1]).toBe(PAGE_WIDTH);
    expect(screen.getByRole('button', { name: 'Page 2' }).props.accessibilityState).toMatchObject({
      selected: true,
    });
    expect(screen.getByRole('button', { name: 'Next' })).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Page 3' }));
    await settle(DOT_MOVE_MS / 2);
    // The move starts at page index 1, so that page is taken off: an offset of 674 gives 1.685 - 1
    // = 0.685.
    const dotProgress = scrolledTo[scrolledTo.length - 1]! / PAGE_WIDTH - 1;
    expect(dotProgress).toBeGreaterThan(0.6);
    expect(dotProgress).toBeLessThan(0.75);
    await settle(DOT_MOVE_MS / 2 + 50);
    // The look starts to change once the last page is current, so its time is added after the
    // move's.
    await settle(LOOK_CHANGE_MS);
    expect(scrolledTo[scrolledTo.length - 1]).toBe(2 * PAGE_WIDTH);
    expect(screen.getByRole('button', { name: 'Get started' })).toBeOnTheScreen();
    expect(
      screen.getByTestId('welcome-main-button').findAllByProps({ testID: 'icon-f0372' }).length,
    ).toBeGreaterThan(0);
    expect(showsDisabledLook()).toBe(true);

    fireEvent.press(box('Privacy Policy'));
    await settle(LOOK_CHANGE_MS);
    expect(isChecked('Privacy Policy')).toBe(true);
    expect(showsDisabledLook()).toBe(true);

    // The button can still be pressed in its disabled look; the press brings the warning instead
    // of accepting.
    fireEvent.press(screen.getByRole('button', { name: 'Get started' }));
    await settle();
    expect(screen.getByText('Please accept both agreements')).toBeOnTheScreen();
    // A refused press must store nothing at all, not even false.
    expect(await storedTerms()).toBeNull();
    expect(replace).not.toHaveBeenCalled();

    // Ticking the other box brings the enabled look back; unticking one takes it away again.
    fireEvent.press(box('Terms of Service'));
    await settle(LOOK_CHANGE_MS);
    expect(showsEnabledLook()).toBe(true);
    fireEvent.press(box('Terms of Service'));
    await settle(LOOK_CHANGE_MS);
    expect(showsDisabledLook()).toBe(true);
    fireEvent.press(box('Terms of Service'));
    await settle(LOOK_CHANGE_MS);

    // Confirms that the warning is still up, without which the null check after the accept would
    // prove nothing.
    expect(currentSnack()?.text).toBe('Please accept both agreements');
    fireEvent.press(screen.getByRole('button', { name: 'Get started' }));
    await settle();
    expect(await storedTerms()).toBe(true);
    // The warning goes with the accept: it does not stay on the home screen.
    expect(currentSnack()).toBeNull();
    expect(replace).toHaveBeenCalledTimes(1);
    expect(replace).toHaveBeenCalledWith('Home', { fadeMs: WELCOME_FADE_MS });
  });

  test('both boxes ticked on page 1: the button accepts at once', async () => {
    const { replace } = renderWelcome();
    await layOut();
    await settle();
    fireEvent.press(box('Privacy Policy'));
    fireEvent.press(box('Terms of Service'));
    await settle();
    expect(screen.getAllByTestId('agreement-tick')).toHaveLength(2);
    // Still labelled for paging on page 1, yet with both boxes ticked the press accepts.
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    await settle();
    expect(await storedTerms()).toBe(true);
    expect(replace).toHaveBeenCalledWith('Home', { fadeMs: WELCOME_FADE_MS });
    // Accepted from page 1: the carousel never moved.
    expect(scrolledTo.filter((x) => x !== 0)).toEqual([]);
  });

  test('unticking a box removes its green tick; a swipe to the last page changes the look', async () => {
    renderWelcome();
    await layOut();
    await settle();
    fireEvent.press(box('Terms of Service'));
    await settle();
    expect(screen.getAllByTestId('agreement-tick')).toHaveLength(1);
    fireEvent.press(box('Terms of Service'));
    await settle();
    expect(screen.queryByTestId('agreement-tick')).toBeNull();
    await swipeTo(2);
    expect(showsDisabledLook()).toBe(true);
    // The boxes are still unticked here, so the enabled look returns only because the last page
    // was left.
    await swipeTo(1);
    expect(showsEnabledLook()).toBe(true);
  });

  test('the document icon toggles its box; the title only opens the page outside the app', async () => {
    renderWelcome();
    await settle();
    // The first icon belongs to the Privacy Policy row, as the check below confirms.
    fireEvent.press(screen.getAllByTestId('icon-efae')[0]!);
    await settle();
    expect(isChecked('Privacy Policy')).toBe(true);

    fireEvent.press(screen.getByRole('link', { name: 'Terms of Service' }));
    await settle();
    expect(isChecked('Terms of Service')).toBe(false);
    expect(isChecked('Privacy Policy')).toBe(true);
    expect(Linking.canOpenURL).toHaveBeenCalledWith(`${config.webSiteBaseUrl}/terms`);
    expect(Linking.openURL).toHaveBeenCalledWith(`${config.webSiteBaseUrl}/terms`);

    fireEvent.press(screen.getByRole('link', { name: 'Privacy Policy' }));
    await settle();
    // The terms page was opened before, so only the latest call is compared.
    expect(Linking.openURL).toHaveBeenLastCalledWith(`${config.webSiteBaseUrl}/privacy`);
    expect(isChecked('Privacy Policy')).toBe(true);
  });

  test('a page that cannot be opened is ignored; a launcher failure is one log line', async () => {
    const canOpen = Linking.canOpenURL as jest.MockedFunction<typeof Linking.canOpenURL>;
    renderWelcome();
    await settle();
    const log = captureLog();
    try {
      // A plain "no" neither opens the page nor logs; the list at the end has lines for the two
      // rejections alone.
      canOpen.mockResolvedValueOnce(false);
      fireEvent.press(screen.getByRole('link', { name: 'Terms of Service' }));
      await settle();
      expect(Linking.openURL).not.toHaveBeenCalled();

      canOpen.mockRejectedValueOnce(new Error('no launcher'));
      fireEvent.press(screen.getByRole('link', { name: 'Privacy Policy' }));
      await settle();
      canOpen.mockRejectedValueOnce(new Error('no launcher'));
      fireEvent.press(screen.getByRole('link', { name: 'Terms of Service' }));
      await settle();
    } finally {
      // In `finally`, so the capture ends even when an expectation throws.
      log.stop();
    }
    // Compared as a whole and in order, so an extra line or a swapped document name fails.
    expect(log.lines).toEqual([
      'Failed to open privacy policy: no launcher',
      'Failed to open terms: no launcher',
    ]);
    expect(screen.queryByText('Please accept both agreements')).toBeNull();
  });

  test('the current page changes when the carousel settles on a page, not on the way', async () => {
    renderWelcome();
    await layOut();
    await settle();
    // A timed move passes page 2's neighbourhood without making it current mid-move.
    fireEvent.press(screen.getByRole('button', { name: 'Page 3' }));
    await settle(DOT_MOVE_MS / 2);
    // Halfway through the time the offset is near 0.685 * 800 = 548, already beyond page 2, while
    // the first dot is still current.
    expect(scrolledTo[scrolledTo.length - 1]! / PAGE_WIDTH).toBeGreaterThan(1);
    expect(currentDot()).toBe(0);
    await settle(DOT_MOVE_MS);
    expect(currentDot()).toBe(2);
    // A drag held between pages, however long, changes nothing.
    await scrollOnly(1.4 * PAGE_WIDTH);
    // Three quiet periods at an offset of 560, which is no page's resting place, must not count as
    // settling.
    await settle(SETTLE_QUIET_MS * 3);
    expect(currentDot()).toBe(2);
    // The browser's snap reports no end: an offset resting on a page settles there.
    await scrollOnly(1 * PAGE_WIDTH);
    // Stops 20 ms short of the quiet period, so the page must not have changed yet.
    await settle(SETTLE_QUIET_MS - 20);
    expect(currentDot()).toBe(2);
    // The same offset again has to restart the wait: the two short waits together outlast one
    // quiet period, and the dot still stays.
    await scrollOnly(1 * PAGE_WIDTH);
    await settle(SETTLE_QUIET_MS - 20);
    expect(currentDot()).toBe(2);
    // Brings the time since the last scroll event to 20 ms past the quiet period.
    await settle(40);
    expect(currentDot()).toBe(1);
  });
});
