import { afterEach, beforeEach, describe, expect, jest, test } from '@jest/globals';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { useEffect } from 'react';
import { Linking, Pressable, Text, View } from 'react-native';

import { AdManager } from '../../ads/AdManager';
import { FakeAdNetwork } from '../../ads/testing/FakeAdNetwork';
import { captureLog } from '../../lib/log';
import type { RootStackParamList } from '../navigation';
import { config } from '../../config';
import { AppProvider } from '../../model/AppProvider';
import { AppProviderContext } from '../../model/hooks';
import { deferred, ScriptedApi } from '../../model/testing/scriptedApi';
import { AutoRefreshService } from '../../refresh/AutoRefreshService';
import { DateTime } from '../../mail/DateTime';
import type { MailMessage } from '../../mail/records';
import { encodeCustomEmails, encodeInbox } from '../../storage/caches';
import { getPreferenceStore, resetPreferenceStoreForTests } from '../../storage/PreferenceStore';
import { Palette } from '../../ui/palette';
import { currentSnack, hideSnack } from '../../ui/snack';
import { HomeScreen, HomeServicesContext, messageKeys, type HomeServices } from './HomeScreen';
import * as inboxText from './inboxText';
import { settleMessageRoute } from '../messageRoute';
import { Providers } from '../testing/renderWithProviders';
import { withFakeClock } from '../../../test/clock';

// The list measures its views through these; the test renderer has no layout, so give it
// a phone-sized window and item boxes (as the library's own jest set-up does).
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => {
  // The rest of the module stays real; only the three measuring functions below are replaced.
  const actual = jest.requireActual<Record<string, unknown>>(
    '@shopify/flash-list/dist/recyclerview/utils/measureLayout',
  );
  return {
    ...actual,
    measureParentSize: () => ({ x: 0, y: 0, width: 400, height: 900 }),
    measureFirstChildLayout: () => ({ x: 0, y: 0, width: 400, height: 900 }),
    // With items 90 high in a window of 900, ten would fit, so the lists of up to three messages
    // used here are within the visible part.
    measureItemLayout: () => ({ x: 0, y: 0, width: 400, height: 90 }),
  };
});

/**
 * Built from local parts, so the clock starts at the same local hour in whatever time zone the
 * tests run.
 */
const T0 = new Date(2025, 2, 14, 10, 0, 0).getTime();
const DOMAIN = 'pelicove.test';
const TEMP = 'tempbox123@pelicove.test';

type Seed = {
  custom?: string[];
  /**
   * Keyed by address, and used twice: as the stored copy and as the service's default answer to a
   * refresh.
   */
  inbox?: Record<string, MailMessage[]>;
  /**
   * Counted from the fake clock's present moment; leaving it out means that no right to
   * auto-refresh is stored.
   */
  autoRefreshEndsInMs?: number;
};

/**
 * The time of receipt is counted back from the fake clock, so a message made inside a test has an
 * exact age: 300,000 ms reads as five minutes. The recipient is the temporary address, whichever
 * inbox the message is put in.
 */
function mail(
  id: string,
  from: string,
  subject: string,
  ageMs: number,
  attachments = 0,
): MailMessage {
  return {
    id,
    from,
    to: TEMP,
    subject,
    textBody: 'body',
    htmlBody: null,
    receivedAt: DateTime.fromEpochMillis(Date.now() - ageMs),
    attachments: Array.from({ length: attachments }, (_, i) => ({
      filename: `file${i}.pdf`,
      contentType: 'application/pdf',
      size: 10,
    })),
  };
}

/**
 * Writes the state an earlier run of the app would have left, under the keys the app reads at
 * start. Lists go through the app's own encoders, so the seed keeps to the stored format. It has
 * to finish before the provider is built.
 */
async function seedStore({ custom = [], inbox = {}, autoRefreshEndsInMs }: Seed) {
  const store = await getPreferenceStore();
  await store.setStringList('cached_domains', [DOMAIN]);
  await store.setString('temp_email', TEMP);
  await store.setString('temp_email_domain', DOMAIN);
  if (custom.length > 0) {
    await store.setString(
      'custom_emails',
      encodeCustomEmails(
        custom.map((address) => ({
          address,
          domain: DOMAIN,
          prefix: address.split('@')[0]!,
          createdAt: '2025-01-01T00:00:00.000',
        })),
      ),
    );
  }
  for (const [address, list] of Object.entries(inbox)) {
    await store.setString(`inbox_emails_${address}`, encodeInbox(list));
  }
  // Compared with undefined, because 0 is a meaningful seed: a right that ends at this moment.
  // What is stored is the end as an absolute time, not the duration.
  if (autoRefreshEndsInMs !== undefined) {
    await store.setInt('auto_refresh_expiry', Date.now() + autoRefreshEndsInMs);
  }
  // The screen's store is loaded afresh, from what was just written.
  resetPreferenceStoreForTests();
}

const Stack = createStackNavigator<RootStackParamList>();

function MessageStub({ route, navigation }: StackScreenProps<RootStackParamList, 'Message'>) {
  const { closeKey, message } = route.params;
  // The cleanup runs when the stub leaves the navigator and reports this opening as closed under
  // its key. The home screen's request for a review waits for that, so without it the review test
  // could not pass.
  useEffect(() => () => settleMessageRoute(closeKey), [closeKey]);
  return (
    <View testID="message-stub">
      <Text>{message.subject}</Text>
      <Pressable accessibilityRole="button" onPress={() => navigation.goBack()}>
        <Text>Back to inbox</Text>
      </Pressable>
    </View>
  );
}

function AboutStub() {
  return <View testID="about-stub" />;
}

type Harness = {
  api: ScriptedApi;
  provider: AppProvider;
  network: FakeAdNetwork;
  ads: AdManager;
  autoRefresh: AutoRefreshService;
  /**
   * Plain mocks, so a test can count the views marked and the reviews asked for without a store
   * prompt.
   */
  review: {
    markEmailViewed: jest.Mock<() => void>;
    maybeRequestReview: jest.Mock<() => Promise<void>>;
  };
  unmount: () => void;
};

/**
 * Set by `renderHome` and cleared after each test; null also covers tests that render nothing,
 * such as the one about keys.
 */
let harness: Harness | null = null;

/** Lets timers, frames and promises run their course for `ms` of fake time. */
async function settle(ms = 50) {
  await act(async () => {
    // Goes forward in steps of ten, rounding up: 50 gives five steps, and 45 would give five as
    // well. Small steps let work started by one timer finish before the next is due, as it would
    // in real time.
    for (let step = 0; step < ms; step += 10) {
      jest.advanceTimersByTime(10);
      // Five turns, because one promise settling often starts another; each turn lets those
      // already queued run.
      for (let i = 0; i < 5; i += 1) await new Promise((r) => setImmediate(r));
    }
  });
}

/**
 * `setup` receives the services after they are built and before anything is mounted. Start-up
 * already loads and refreshes, so an answer replaced after this function returns would come too
 * late for the first refresh.
 */
async function renderHome(seed: Seed = {}, setup?: (h: Omit<Harness, 'unmount'>) => void) {
  await seedStore(seed);
  const api = new ScriptedApi();
  api.onDomains = async () => [DOMAIN];
  const inbox = seed.inbox ?? {};
  // An address without a seeded list gets an empty answer, not a failure.
  api.onRefresh = async (address) => inbox[address] ?? [];
  const provider = new AppProvider({ api });
  const network = new FakeAdNetwork();
  const ads = new AdManager({ network });
  const autoRefresh = new AutoRefreshService();
  const review = {
    markEmailViewed: jest.fn<() => void>(),
    maybeRequestReview: jest.fn(async () => {}),
  };
  setup?.({ api, provider, network, ads, autoRefresh, review });
  const services: HomeServices = { ads, autoRefresh, review: () => review };
  const view = render(
    <Providers>
      <AppProviderContext.Provider value={provider}>
        <HomeServicesContext.Provider value={services}>
          <NavigationContainer>
            <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
              <Stack.Screen name="Home" component={HomeScreen} />
              <Stack.Screen name="Message" component={MessageStub} />
              <Stack.Screen name="About" component={AboutStub} />
            </Stack.Navigator>
          </NavigationContainer>
        </HomeServicesContext.Provider>
      </AppProviderContext.Provider>
    </Providers>,
  );
  harness = { api, provider, network, ads, autoRefresh, review, unmount: view.unmount };
  // Gives start-up time to load the store and make the first refresh, so tests begin with a
  // settled screen unless they hold an answer back.
  await settle(100);
  return harness;
}

function tile(index: number) {
  return screen.getByTestId(`address-tile-${index}-body`);
}

function tileLabel(index: number): string {
  return tile(index).props.accessibilityLabel as string;
}

/**
 * Returns a list and not one index, so that no selection and a double selection both fail a
 * comparison with `[1]`. The anchored pattern keeps the copy and delete controls of a tile out of
 * the result.
 */
function selectedTiles(): number[] {
  return screen
    .queryAllByTestId(/^address-tile-\d+-body$/)
    .filter((node) => node.props.accessibilityState?.selected)
    .map((node) => Number(/address-tile-(\d+)-body/.exec(node.props.testID as string)![1]));
}

// `settle` awaits `setImmediate`, so that one has to stay real: a faked one would fire only when
// the clock is moved, and the await would never end.
withFakeClock({ now: T0, realSetImmediate: true });
beforeEach(async () => {
  await AsyncStorage.clear();
  resetPreferenceStoreForTests();
  hideSnack();
});

afterEach(() => {
  if (harness) {
    // The screen goes first, while the services it listens to still work; they are disposed of
    // after it.
    act(() => harness!.unmount());
    harness.autoRefresh.dispose();
    harness.provider.dispose();
    harness = null;
  }
  jest.restoreAllMocks();
});

describe('home screen: address switcher', () => {
  test('lists the temporary address first, counts the entries and says which is selected', async () => {
    await renderHome({ custom: ['work@pelicove.test'] });
    expect(screen.getByTestId('address-count').props.children).toBe(2);
    expect(tileLabel(0)).toBe(`Temp address ${TEMP}, selected`);
    expect(tileLabel(1)).toBe('Custom address work@pelicove.test');
    expect(screen.getByTestId('address-tile-0-local').props.children).toBe('tempbox123');
    expect(screen.getByTestId('address-tile-0-domain').props.children).toBe('@pelicove.test');
    expect(within(screen.getByTestId('address-tile-1')).getByText('Custom')).toBeTruthy();
  });

  test('a tap on a tile shows that address and refreshes it', async () => {
    const h = await renderHome({ custom: ['work@pelicove.test'] });
    fireEvent.press(tile(1));
    await settle();
    expect(selectedTiles()).toEqual([1]);
    expect(h.api.calls).toContain('refreshEmails work@pelicove.test');
    // The provider has to follow as well: a tile drawn as selected would not show that the inbox
    // below belongs to that address.
    expect(h.provider.inboxAddress).toBe('work@pelicove.test');
  });

  test.each([
    [
      'its copy button',
      (i: number) => fireEvent.press(screen.getByTestId(`address-tile-${i}-copy`)),
    ],
    ['a long press', (i: number) => fireEvent(tile(i), 'longPress')],
  ])('%s copies the full address and says so', async (_label, gesture) => {
    const copy = jest.spyOn(Clipboard, 'setStringAsync');
    await renderHome({ custom: ['work@pelicove.test'] });
    gesture(1);
    await settle();
    expect(copy).toHaveBeenCalledWith('work@pelicove.test');
    expect(currentSnack()).toMatchObject({
      text: 'Copied: work@pelicove.test',
      background: '#6C63FF',
      durationMs: 4000,
      margin: 16,
      icon: { code: 0xe159, color: '#FFFFFF', size: 20 },
    });
    // The gesture was made on tile 1, so this shows that copying an address does not also select
    // it.
    expect(selectedTiles()).toEqual([0]);
  });

  test('deleting a custom address removes its tile, says so and refreshes the shown address', async () => {
    const h = await renderHome({ custom: ['work@pelicove.test', 'home@pelicove.test'] });
    // Start-up has refreshed already, so only a rise above this count shows a refresh caused by
    // the deletion.
    const before = h.api.count('refreshEmails');
    fireEvent.press(screen.getByTestId('address-tile-1-delete'));
    await settle();
    expect(currentSnack()).toMatchObject({
      text: 'Custom email deleted',
      background: '#22C55E',
      durationMs: 4000,
    });
    // The remaining custom address moves up from index 2 to 1, and the count goes from three to
    // two.
    expect(tileLabel(1)).toBe('Custom address home@pelicove.test');
    expect(screen.getByTestId('address-count').props.children).toBe(2);
    expect(h.api.count('refreshEmails')).toBeGreaterThan(before);
  });

  test('deleting the temporary address replaces it with a new one and says so', async () => {
    const h = await renderHome();
    fireEvent.press(screen.getByTestId('address-tile-0-delete'));
    await settle();
    expect(currentSnack()).toMatchObject({
      text: 'Temp email replaced with a new one',
      background: '#22C55E',
      durationMs: 4000,
    });
    expect(h.provider.tempAddress).not.toBe(TEMP);
    // The new local part is not known beforehand, so only the domain and the difference from the
    // old address are checked.
    expect(h.provider.tempAddress.endsWith(`@${DOMAIN}`)).toBe(true);
    expect(tileLabel(0)).toBe(`Temp address ${h.provider.tempAddress}, selected`);
    expect(h.api.calls).toContain(`refreshEmails ${h.provider.tempAddress}`);
  });

  test('deleting the selected last entry moves the selection to the one before it, for good', async () => {
    const h = await renderHome({ custom: ['one@pelicove.test', 'two@pelicove.test'] });
    fireEvent.press(tile(2));
    await settle();
    expect(selectedTiles()).toEqual([2]);

    fireEvent.press(screen.getByTestId('address-tile-2-delete'));
    await settle();
    // Three entries have the indexes 0 to 2; with two left the highest is 1, and that is where the
    // selection lands.
    expect(selectedTiles()).toEqual([1]);
    expect(h.provider.inboxAddress).toBe('one@pelicove.test');

    // Had the index stayed at 2, a new last entry would now be the selected one.
    await act(async () => {
      await h.provider.addCustomEmail('three', DOMAIN);
    });
    await settle();
    expect(screen.getByTestId('address-count').props.children).toBe(3);
    expect(selectedTiles()).toEqual([1]);
  });

  test('an address without "@" shows itself, then "@" alone', async () => {
    const h = await renderHome();
    await act(async () => {
      h.provider.setStateForTests({
        customAddresses: [
          { address: 'no-at-sign', domain: DOMAIN, prefix: 'no-at-sign', createdAt: '' },
        ],
      });
      // The state is set directly, so the screen learns of it only through this call.
      h.provider.notify();
    });
    expect(screen.getByTestId('address-tile-1-local').props.children).toBe('no-at-sign');
    expect(screen.getByTestId('address-tile-1-domain').props.children).toBe('@');
  });
});

/** A tile's drawn content is hidden from screen readers: its open button stands for it. */
const DRAWN = { includeHiddenElements: true } as const;

describe('home screen: inbox list', () => {
  test('before the first refresh starts, the empty state shows', async () => {
    await renderHome({}, ({ api }) => {
      // The model never finishes starting: no refresh begins.
      api.init = () => new Promise<void>(() => {});
    });
    expect(screen.getByText('No emails yet')).toBeOnTheScreen();
    expect(screen.getByText('Waiting for new messages...')).toBeOnTheScreen();
    expect(screen.queryByText('Loading inbox...')).toBeNull();
  });

  test('while the first list of the address is fetched, the loading state shows; then the tiles', async () => {
    const pending = deferred<MailMessage[]>();
    await renderHome({}, ({ api }) => {
      // Replaced in `setup`, because the first refresh starts while the screen mounts.
      api.onRefresh = () => pending.promise;
    });
    expect(screen.getByText('Loading inbox...')).toBeOnTheScreen();
    expect(screen.queryByText('No emails yet')).toBeNull();
    expect(screen.getByTestId('refresh-spinner')).toBeOnTheScreen();

    await act(async () => pending.resolve([mail('m1', 'Ann <ann@x.invalid>', 'Hi', 0)]));
    await settle();
    expect(screen.queryByText('Loading inbox...')).toBeNull();
    expect(screen.getByText('Hi', DRAWN)).toBeOnTheScreen();
    expect(screen.getByTestId('inbox-count').props.children).toBe(1);
    expect(screen.queryByTestId('refresh-spinner')).toBeNull();
  });

  test('a stored list shows its tiles while the service is still asked', async () => {
    const pending = deferred<MailMessage[]>();
    const stored = [mail('s1', 'Stored <s@x.invalid>', 'From the store', 60_000)];
    const h = await renderHome({ inbox: { [TEMP]: stored } }, ({ api }) => {
      // The seed would also be the service's answer. Holding that answer back leaves the store as
      // the only place the text on screen can come from.
      api.onRefresh = () => pending.promise;
    });
    expect(screen.getByText('From the store', DRAWN)).toBeOnTheScreen();
    expect(screen.queryByText('Loading inbox...')).toBeNull();
    expect(h.api.calls).toContain(`refreshEmails ${TEMP}`);
    // Lets the open refresh end inside the test, so that it does not outlast it.
    await act(async () => pending.resolve([]));
  });

  test('an address whose stored copy and service answer are empty ends in the empty state', async () => {
    await renderHome();
    expect(screen.getByText('No emails yet')).toBeOnTheScreen();
    expect(screen.getByTestId('inbox-count').props.children).toBe(0);
  });

  test('tiles show the sender initial, sender, subject, age and only where due the attachment badge', async () => {
    // The senders cover the choice of the initial. Quotes and angle brackets are skipped, giving
    // 'Z' and the digit '7'; a name of nothing but spaces in quotes has no usable character and
    // gives '?'. The ages cover one case each: under a minute, minutes and hours.
    const list = [
      mail('a', '"Zed Shop" <orders@shop.invalid>', 'Your order', 30_000, 1),
      mail('b', '<7days@x.invalid>', 'Weekly', 5 * 60_000),
      mail('c', '"  "', 'Anonymous', 3 * 3_600_000),
    ];
    await renderHome({ inbox: { [TEMP]: list } });
    const tiles = list.map((m) => within(screen.getByTestId(`message-tile-${m.id}`)));
    expect(tiles.map((t) => t.getByTestId('message-initial', DRAWN).props.children)).toEqual([
      'Z',
      '7',
      '?',
    ]);
    expect(tiles[0]!.getByText('"Zed Shop" <orders@shop.invalid>', DRAWN)).toBeTruthy();
    expect(tiles.map((t) => t.queryByText(/Just now|ago$/, DRAWN)?.props.children)).toEqual([
      'Just now',
      '5m ago',
      '3h ago',
    ]);
    expect(tiles.map((t) => t.queryByTestId('message-attachment-badge', DRAWN) !== null)).toEqual([
      true,
      false,
      false,
    ]);
  });

  test('tiles are not redrawn by notifications that keep the list and the loading flag', async () => {
    const list = [
      mail('a', 'Ann <a@x.invalid>', 'One', 0),
      mail('b', 'Bob <b@x.invalid>', 'Two', 0),
    ];
    // An hour of auto-refresh keeps the header's per-second state running, which is the source of
    // redraws the tiles must not follow.
    const h = await renderHome({ inbox: { [TEMP]: list }, autoRefreshEndsInMs: 60 * 60_000 });
    // Serves as a counter of tile redraws, since drawing a tile works out its age. It is installed
    // after the first drawing, so that one is not counted.
    const ages = jest.spyOn(inboxText, 'relativeAge');
    const chipBefore = screen.getByTestId('remaining-time-text').props.children;
    await act(async () => {
      h.provider.setStateForTests({ errorMessage: 'something' });
      h.provider.notify();
    });
    await settle(3_000);
    // The header followed the per-second state; the tiles did not redraw.
    expect(screen.getByTestId('remaining-time-text').props.children).not.toBe(chipBefore);
    expect(ages).not.toHaveBeenCalled();

    // The counterpart to the check above: a new list does reach the spy, which shows that its
    // silence before meant no redraw.
    await act(async () => {
      h.provider.setStateForTests({
        messages: [mail('c', 'Cat <c@x.invalid>', 'Three', 0), ...h.provider.messages],
      });
      h.provider.notify();
    });
    expect(screen.getByText('Three', DRAWN)).toBeOnTheScreen();
    expect(ages).toHaveBeenCalled();
  });

  test('keys stay with their messages when new ones go on top, and repeated ids stay apart', () => {
    const a = mail('a', 'x', 's', 0);
    const b = mail('b', 'x', 's', 0);
    expect(messageKeys([a, b])).toEqual(['a', 'b']);
    // The older messages keep their keys although their positions changed; keys made from the
    // position would have moved to other messages.
    expect(messageKeys([mail('new', 'x', 's', 0), a, b])).toEqual(['new', 'a', 'b']);
    // The first occurrence keeps the bare id and later ones get a running number per id, so 'b' in
    // between does not affect the count for 'a'.
    expect(messageKeys([a, a, b, a])).toEqual(['a', 'a#1', 'b', 'a#2']);
  });
});

describe('home screen: opening a message', () => {
  test('marks the view, opens the message, and asks for a review only once it is closed', async () => {
    const h = await renderHome({
      inbox: { [TEMP]: [mail('m1', 'Ann <a@x.invalid>', 'Read me', 0)] },
    });
    fireEvent.press(screen.getByTestId('message-open-m1'));
    await settle();
    expect(h.review.markEmailViewed).toHaveBeenCalledTimes(1);
    expect(within(screen.getByTestId('message-stub')).getByText('Read me')).toBeTruthy();
    // The home screen stays mounted beneath the message, so the request must wait for the
    // message's closing and not for the opening to finish.
    expect(h.review.maybeRequestReview).not.toHaveBeenCalled();

    fireEvent.press(screen.getByText('Back to inbox'));
    await settle();
    expect(screen.queryByTestId('message-stub')).toBeNull();
    expect(h.review.maybeRequestReview).toHaveBeenCalledTimes(1);
  });
});

describe('home screen: inbox header', () => {
  test('the refresh control runs a manual refresh, also while the spinner shows', async () => {
    const pending = deferred<MailMessage[]>();
    await renderHome({}, ({ api }) => {
      api.onRefresh = () => pending.promise;
    });
    // Started after the first rendering, so the captured lines belong to the press and not to
    // start-up.
    const logged = captureLog();
    fireEvent.press(screen.getByRole('button', { name: 'Refresh inbox' }));
    await settle();
    logged.stop();
    // The start-up refresh is still held open, so the spinner was showing before the press; the
    // log line is what proves that the press was accepted.
    expect(screen.getByTestId('refresh-spinner')).toBeOnTheScreen();
    expect(logged.lines).toContain('Manual refresh started');
    await act(async () => pending.resolve([]));
  });

  // Parts that do not fit are dropped, not rounded: 7 h 59 min 30 s reads '7h 59m', and 59,500 ms
  // reads '59s'. From an hour up seconds are left out, and below a minute only seconds remain.
  test.each([
    [7 * 3_600_000 + 59 * 60_000 + 30_000, '7h 59m'],
    // Half a second more: the screen starts a few fake milliseconds in.
    [61_500, '1m 1s'],
    [59_500, '59s'],
  ])('with %d ms of the right left the chip reads %p and "Auto" is absent', async (left, text) => {
    await renderHome({ autoRefreshEndsInMs: left });
    expect(screen.getByTestId('remaining-time-text').props.children).toBe(text);
    expect(screen.queryByRole('button', { name: 'Auto-refresh' })).toBeNull();
  });

  test('when the right ends the chip goes, "Auto" returns and the refresh icon turns grey', async () => {
    await renderHome({ autoRefreshEndsInMs: 3_000 });
    // A function, so that the style is looked up again after the change. It is turned into text
    // for the check because a style may be an array of nested parts.
    const iconColour = () =>
      within(screen.getByTestId('refresh-icon')).getByTestId('icon-f00e9').props.style;
    expect(screen.getByTestId('remaining-time-chip')).toBeOnTheScreen();
    expect(JSON.stringify(iconColour())).toContain(Palette.success);

    // Past the three seconds of the seed by a full second, so that the per-second state has had a
    // turn after the end.
    await settle(4_000);
    expect(screen.queryByTestId('remaining-time-chip')).toBeNull();
    expect(screen.getByRole('button', { name: 'Auto-refresh' })).toBeOnTheScreen();
    expect(JSON.stringify(iconColour())).toContain(Palette.textMuted);
  });

  test('"Auto" without a rewarded ad says the ad is loading', async () => {
    // No ad is scripted to load here, so there is no rewarded ad to show when "Auto" is pressed.
    await renderHome();
    fireEvent.press(screen.getByRole('button', { name: 'Auto-refresh' }));
    await settle();
    expect(currentSnack()?.text).toBe('Ad is loading, please wait...');
  });

  test('"Auto" with a rewarded ad: the reward grants 8 hours and the chip appears', async () => {
    const h = await renderHome({}, ({ network }) => {
      // Scripted before mounting, so that loads begun at start-up find their outcome; the rewarded
      // ad must be ready before the press.
      network.script('native', 'load').script('banner', 'load').script('rewarded', 'load');
    });
    fireEvent.press(screen.getByRole('button', { name: 'Auto-refresh' }));
    await settle();
    await act(async () => {
      // The reward comes before the dismissal, the order in which a user who watches to the end
      // produces them.
      h.network.lastRewardedAd.earnReward();
      h.network.lastRewardedAd.dismiss();
    });
    // A little over a second, so that the per-second state moves on at least once after the grant.
    await settle(1_100);
    expect(currentSnack()?.text).toBe('Auto-refresh enabled for 8 hours!');
    // Both texts are right: once any time has passed, less than eight hours are left, and 7 h 59
    // min 59 s already reads '7h 59m'.
    expect(screen.getByTestId('remaining-time-text').props.children).toMatch(/^7h 59m$|^8h 0m$/);
    expect(screen.queryByRole('button', { name: 'Auto-refresh' })).toBeNull();
  });
});

describe('home screen: app bar', () => {
  test('the Telegram action opens the bot link outside the app when it can', async () => {
    // Both calls are replaced, so that nothing is really opened and the link can be compared.
    const can = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await renderHome();
    fireEvent.press(screen.getByRole('button', { name: 'Open Telegram' }));
    await settle();
    // Brought into the form that `URL` writes, which can differ from the configured text, for
    // instance by a slash after a bare host name.
    const url = new URL(config.telegramBotUrl).toString();
    expect(can).toHaveBeenCalledWith(url);
    expect(open).toHaveBeenCalledWith(url);
  });

  test('the About action opens the About screen above the home screen', async () => {
    await renderHome();
    fireEvent.press(screen.getByRole('button', { name: 'About' }));
    await settle();
    expect(screen.getByTestId('about-stub')).toBeOnTheScreen();
  });

  test('"Custom Email" opens the sheet with the first domain', async () => {
    await renderHome();
    fireEvent.press(screen.getByRole('button', { name: 'Custom Email' }));
    // Longer than the default wait, to give the sheet time to open before its field is read.
    await settle(300);
    // The domain was seeded in the store and is also the service's answer, so this follows it from
    // the model through the screen into the sheet.
    expect(screen.getByTestId('custom-domain-value').props.children).toBe(DOMAIN);
  });
});
