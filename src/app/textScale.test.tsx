/*
 * The one text-scale rule on every screen: at any system text scale, every text is drawn at
 * its size under scale 1 times the scale limited to 0.8–1.3 (icons keep their size). Each
 * screen is rendered at scale 1 and at the system scale, and every rendered text is compared.
 */
import { afterEach, describe, expect, jest, test } from '@jest/globals';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState, type ReactElement } from 'react';
import { View } from 'react-native';
import type { NativeAd } from 'react-native-google-mobile-ads';

import { AdManager } from '../ads/AdManager';
import { SmallNativeAdLayout } from '../ads/SmallNativeAdLayout';
import { FakeAdNetwork } from '../ads/testing/FakeAdNetwork';
import { StartScreen } from './StartScreen';
import { OfflineScreen } from '../connectivity/OfflineScreen';
import { AppProvider } from '../model/AppProvider';
import { AppProviderContext } from '../model/hooks';
import { ScriptedApi } from '../model/testing/scriptedApi';
import { AutoRefreshService } from '../refresh/AutoRefreshService';
import { DateTime } from '../mail/DateTime';
import type { MailMessage } from '../mail/records';
import { encodeCustomEmails, encodeInbox } from '../storage/caches';
import { getPreferenceStore, resetPreferenceStoreForTests } from '../storage/PreferenceStore';
import { clampFontScale } from '../ui/screenMetrics';
import { hideSnack, showSnack } from '../ui/snack';
import { AboutScreen } from '../screens/about/AboutScreen';
import { CustomAddressSheet } from '../screens/home/CustomAddressSheet';
import { HomeScreen, HomeServicesContext, type HomeServices } from '../screens/home/HomeScreen';
import { MessageScreen } from '../screens/message/MessageScreen';
import type { RootStackParamList } from '../screens/navigation';
import { drawnTexts, type DrawnText } from '../screens/testing/drawnTexts';
import { Providers } from '../screens/testing/renderWithProviders';
import { WelcomeScreen } from '../screens/welcome/WelcomeScreen';
import { setWindow } from '../../test/window';

// The list measures its views through these; the test renderer has no layout.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => {
  const actual = jest.requireActual<Record<string, unknown>>(
    '@shopify/flash-list/dist/recyclerview/utils/measureLayout',
  );
  // The rest of the module stays real. A viewport 900 high has room for ten items of 90, so the
  // two stored mails are not left out for want of space.
  return {
    ...actual,
    measureParentSize: () => ({ x: 0, y: 0, width: 400, height: 900 }),
    measureFirstChildLayout: () => ({ x: 0, y: 0, width: 400, height: 900 }),
    measureItemLayout: () => ({ x: 0, y: 0, width: 400, height: 90 }),
  };
});

const DOMAIN = 'pelicove.test';
const TEMP = 'tempbox123@pelicove.test';
const CUSTOM = 'mine@pelicove.test';

/**
 * The code in the body and the attachment's name are texts that `SHOWN` expects on the home and
 * message screens, so a change here needs the same change there.
 */
function mail(id: string, subject: string, overrides: Partial<MailMessage> = {}): MailMessage {
  return {
    id,
    from: 'Ann Example <ann@example.invalid>',
    to: TEMP,
    subject,
    receivedAt: DateTime.parse('2025-03-14T09:55:00Z')!,
    htmlBody: null,
    textBody: 'Your code is 482913. It expires in 10 minutes.',
    attachments: [{ filename: 'invoice.pdf', contentType: 'application/pdf', size: 2048 }],
    ...overrides,
  };
}

/**
 * Moves the fake clock in steps of 10 ms and yields five real `setImmediate` turns after each, so
 * that promise chains can finish and set new timers before the next step. The default of 200 ms
 * makes 20 steps. All of it runs inside `act`, so the state updates it causes are applied before
 * the texts are read.
 */
async function settle(ms = 200) {
  await act(async () => {
    for (let step = 0; step < ms; step += 10) {
      jest.advanceTimersByTime(10);
      for (let i = 0; i < 5; i += 1) await new Promise((r) => setImmediate(r));
    }
  });
}

const Stack = createStackNavigator<RootStackParamList>();

async function home(): Promise<void> {
  // The same two mails are stored as the cached inbox and returned by the refresh, so the drawn
  // list does not depend on which of the two the screen shows.
  const inbox = [mail('m1', 'Your sign-in code'), mail('m2', 'Weekly digest')];
  const store = await getPreferenceStore();
  await store.setStringList('cached_domains', [DOMAIN]);
  await store.setString('temp_email', TEMP);
  await store.setString('temp_email_domain', DOMAIN);
  await store.setString(
    'custom_emails',
    encodeCustomEmails([
      { address: CUSTOM, domain: DOMAIN, prefix: 'mine', createdAt: '2025-01-01T00:00:00.000' },
    ]),
  );
  // The key carries the address, so it has to be the one stored under `temp_email`; otherwise the
  // cached inbox would belong to another mailbox.
  await store.setString(`inbox_emails_${TEMP}`, encodeInbox(inbox));
  resetPreferenceStoreForTests();
  // The API, the provider and the services are built anew on each call. Every test draws its
  // screen twice, and state kept from the first pass could change the texts of the second.
  const api = new ScriptedApi();
  api.onDomains = async () => [DOMAIN];
  api.onRefresh = async () => inbox;
  const provider = new AppProvider({ api });
  const services: HomeServices = {
    ads: new AdManager({ network: new FakeAdNetwork() }),
    autoRefresh: new AutoRefreshService(),
    review: () => ({ markEmailViewed: () => {}, maybeRequestReview: async () => {} }),
  };
  render(
    <Providers>
      <AppProviderContext.Provider value={provider}>
        <HomeServicesContext.Provider value={services}>
          <NavigationContainer>
            <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
              <Stack.Screen name="Home" component={HomeScreen} />
            </Stack.Navigator>
          </NavigationContainer>
        </HomeServicesContext.Provider>
      </AppProviderContext.Provider>
    </Providers>,
  );
  await settle(300);
}

/**
 * Returns a function instead of rendering at once: the `SCREENS` table is built while the module
 * loads, but the rendering has to wait until the test has set its fake timers and window.
 */
function inProviders(ui: ReactElement) {
  return async () => {
    render(<Providers>{ui}</Providers>);
    await settle();
  };
}

function SheetHost() {
  // The initializer runs once per mount, so the sheet keeps the same creator when its host renders
  // again. The API offers the same two domains as the sheet's `domains` prop.
  const [provider] = useState(() => {
    const api = new ScriptedApi();
    api.onDomains = async () => [DOMAIN, 'inbox.pelicove.test'];
    return new AppProvider({ api });
  });
  return (
    <CustomAddressSheet
      visible
      onDismiss={() => {}}
      domains={[DOMAIN, 'inbox.pelicove.test']}
      creator={provider}
      isHomeShown={() => true}
    />
  );
}

/**
 * A plain object with only the fields listed here. The cast hides whatever else the type requires,
 * so a layout that reads another field or calls a method needs it added.
 */
const nativeAd = {
  headline: 'A native headline',
  advertiser: 'Advertiser Inc.',
  body: 'The body of the native ad.',
  callToAction: 'Install',
  icon: { url: 'https://ads.invalid/icon.png', scale: 1 },
} as unknown as NativeAd;

/**
 * `addListener` returns a function because callers use its result to unsubscribe. The cast to
 * `never` fits any navigation prop, so a screen that starts to use another method fails when it
 * runs, not in the type check.
 */
const navigation = { replace: () => {}, goBack: () => {}, addListener: () => () => {} } as never;

/** [screen, how to draw it]; each leaves the screen rendered. */
const SCREENS: [string, () => Promise<void>][] = [
  [
    'start',
    async () => {
      render(
        <Providers>
          <NavigationContainer>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="Start">
                {(props) => (
                  <StartScreen
                    {...props}
                    deps={{
                      gate: {
                        check: async () => true,
                        onOpen: () => () => {},
                        ClosedBody: () => null,
                      },
                      // Never settles. `runStartSequence` awaits the terms before it leaves, so
                      // the screen cannot move on to Home or Welcome, neither of which this
                      // navigator has.
                      readTermsAccepted: () => new Promise<boolean>(() => {}),
                    }}
                  />
                )}
              </Stack.Screen>
            </Stack.Navigator>
          </NavigationContainer>
        </Providers>,
      );
      await settle();
    },
  ],
  [
    'welcome',
    inProviders(
      <WelcomeScreen
        navigation={navigation}
        route={{ key: 'Welcome', name: 'Welcome' } as never}
      />,
    ),
  ],
  ['home', home],
  [
    'message',
    inProviders(
      <MessageScreen
        navigation={navigation}
        route={
          {
            key: 'Message-1',
            name: 'Message',
            params: { message: mail('m1', 'Your sign-in code'), closeKey: 'k' },
          } as never
        }
        source={{ getEmailById: async () => null }}
      />,
    ),
  ],
  [
    'about',
    async () => {
      render(
        <Providers>
          <NavigationContainer>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="About" component={AboutScreen} />
            </Stack.Navigator>
          </NavigationContainer>
        </Providers>,
      );
      await settle();
    },
  ],
  [
    'custom-address sheet with the domain menu open',
    async () => {
      render(
        <Providers>
          <SheetHost />
        </Providers>,
      );
      await settle();
      // The sheet has to be drawn before its domain field can be pressed; the second settling lets
      // the menu open, whose entries `SHOWN` asks for.
      fireEvent.press(screen.getByTestId('custom-domain'));
      await settle();
    },
  ],
  ['offline', inProviders(<OfflineScreen />)],
  [
    'native ad layout',
    inProviders(
      <View>
        <SmallNativeAdLayout nativeAd={nativeAd} />
      </View>,
    ),
  ],
  [
    'snack message',
    async () => {
      render(
        <Providers>
          <View />
        </Providers>,
      );
      // The message is raised after the tree is mounted, and inside `act` because it changes state
      // from outside a render.
      act(() => showSnack({ text: 'Copied: someone@pelicove.test', background: '#6C63FF' }));
      await settle();
    },
  ],
];

/** Texts each screen must have drawn, so that a screen that drew little cannot pass. */
const SHOWN: Record<string, string[]> = {
  start: ['Pelicove', 'Instant Disposable Email'],
  welcome: ['Welcome to Pelicove'],
  home: ['tempbox123', 'Your sign-in code', 'Weekly digest', 'Inbox', 'Auto', '482913'],
  message: ['Your sign-in code', 'invoice.pdf', 'Your code is 482913. It expires in 10 minutes.'],
  about: ['Pelicove'],
  'custom-address sheet with the domain menu open': [
    'Create Custom Email',
    'Email prefix',
    'inbox.pelicove.test',
  ],
  offline: ['No Internet Connection'],
  'native ad layout': ['A native headline', 'Advertiser Inc.', 'Install'],
  'snack message': ['Copied: someone@pelicove.test'],
};

/**
 * Draws a screen at one system scale and returns its texts. They are collected before the
 * `finally` block unmounts the tree, and the clean-up also runs when drawing fails, so one broken
 * screen does not disturb the next case.
 */
async function textsAt(draw: () => Promise<void>, fontScale: number): Promise<DrawnText[]> {
  const restore = setWindow({ width: 390, fontScale });
  try {
    await draw();
    return drawnTexts(screen.UNSAFE_root, fontScale);
  } finally {
    try {
      screen.unmount();
    } catch {
      // Nothing was rendered: the draw itself failed, and that failure is reported.
    }
    // The snack case never takes its message down, so it is hidden here before the next pass
    // draws.
    act(() => hideSnack());
    act(() => restore());
    // The home case fills the storage; without this its address and inbox would still be there for
    // the screens drawn after it.
    await AsyncStorage.clear();
    resetPreferenceStoreForTests();
  }
}

describe('every text of every screen follows the one text-scale rule', () => {
  afterEach(() => {
    // The test switches to fake timers in its own body; restoring them here also covers a test
    // that fails halfway.
    jest.useRealTimers();
  });

  // Gives two cases per screen, 18 in all. Both scales lie outside the permitted range, so 2.0
  // tests the upper limit of 1.3 and 0.5 the lower limit of 0.8.
  const cases = SCREENS.flatMap(([name, draw]) =>
    [2.0, 0.5].map((scale) => [name, scale, draw] as const),
  );
  test.each(cases)('%s at system scale %s', async (_name, scale, draw) => {
    // `setImmediate` stays real because `settle` awaits it between clock steps; a fake one would
    // wait for an advance that the blocked loop could never make. Months count from zero, so 2 is
    // March, the month of the mails.
    jest.useFakeTimers({ now: new Date(2025, 2, 14, 10, 0, 0), doNotFake: ['setImmediate'] });
    const plain = await textsAt(draw, 1);
    const scaled = await textsAt(draw, scale);
    // The screen drew what it is checked for.
    expect(plain.map((t) => t.text)).toEqual(expect.arrayContaining(SHOWN[_name]!));
    // The same texts in the same order: the size comparison below pairs the two passes by index,
    // so one extra or missing text would set sizes of different texts against each other.
    expect(scaled.map((t) => t.text)).toEqual(plain.map((t) => t.text));
    const wrong = scaled
      .map((t, i) => {
        // A text of size 16 has to be drawn at 20.8 under scale 2.0 and at 12.8 under 0.5, while
        // an icon of size 24 stays at 24 under both.
        const expected = plain[i]!.size * (t.icon ? 1 : clampFontScale(scale));
        return { text: t.text, drawn: t.size, expected };
      })
      .filter((t) => Math.abs(t.drawn - t.expected) > 1e-6);
    // Comparing the whole list with an empty one makes a failure print every wrong text with its
    // drawn and expected size. The filter's small tolerance absorbs the rounding of the
    // multiplication.
    expect(wrong).toEqual([]);
  });
});
