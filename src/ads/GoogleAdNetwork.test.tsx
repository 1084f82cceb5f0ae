/*
 * Runs the real GoogleAdNetwork together with the real AdManager while the SDK module beneath them
 * is replaced. The replacement answers no ad request by itself: it parks banner props, native
 * promises and rewarded listeners in the shared mockSdk, and a test plays the SDK by calling them.
 * Outcomes are then read from the manager's flags, the log lines and the rendered tree. The clock
 * is fake, so a retry happens when a test advances time. mockSdk is emptied before each test,
 * because it lives at module level.
 */
import { afterEach, beforeEach, describe, expect, jest, test } from '@jest/globals';
import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { View } from 'react-native';

import { withCapturedLog } from '../../test/log';
import { AdManager, retryDelayMs } from './AdManager';
import { NATIVE_FACTORY_ID } from './AdNetwork';
import { GoogleAdNetwork } from './GoogleAdNetwork';
import type { BannerAdViewProps, RewardedAdListeners, SdkError } from './sdk';
import { flush, withFakeClock } from '../../test/clock';

type FakeSdkRewarded = {
  load: jest.Mock;
  show: jest.Mock<() => Promise<void>>;
  destroy: jest.Mock;
  listeners: RewardedAdListeners | null;
};

/**
 * The mock prefix is required: Jest moves jest.mock above the imports and lets its factory refer
 * to outside variables with that prefix. The arrays grow by one per request, so index 0 is the
 * first load and index 1 its retry.
 */
const mockSdk = {
  rewarded: [] as FakeSdkRewarded[],
  nativeLoads: [] as { resolve: (ad: unknown) => void; reject: (e: unknown) => void }[],
  bannerMounts: 0,
  banner: null as BannerAdViewProps | null,
};

function MockBannerAdView(props: BannerAdViewProps) {
  // The empty dependency list counts mounts, not renders, so a retry that merely re-rendered the
  // old view would leave the count at 1.
  useEffect(() => {
    mockSdk.bannerMounts += 1;
  }, []);
  // Keeps the newest props so that tests can fire the view's callbacks. Nothing clears them on
  // unmount, so after a failure they are still the old view's.
  useEffect(() => {
    mockSdk.banner = props;
  }, [props]);
  return <View testID="sdk-banner" />;
}

function mockCreateRewardedAd() {
  const ad: FakeSdkRewarded = {
    load: jest.fn(),
    show: jest.fn(async () => {}),
    destroy: jest.fn(),
    listeners: null,
  };
  mockSdk.rewarded.push(ad);
  return ad;
}

function MockNativeAdView({ children }: { children: React.ReactNode }) {
  return <View>{children}</View>;
}

function MockNativeMediaView() {
  return <View testID="native-media" />;
}

// The factory can run while the imports are being evaluated, before mockSdk has its value, so it
// touches mockSdk from inside functions called later.
jest.mock('./sdk', () => ({
  initializeMobileAds: jest.fn(async () => {}),
  BannerAdView: (props: BannerAdViewProps) => MockBannerAdView(props),
  loadNativeAd: () =>
    new Promise((resolve, reject) => {
      mockSdk.nativeLoads.push({ resolve, reject });
    }),
  createRewardedAd: () => mockCreateRewardedAd(),
  // The adapter attaches its listeners before calling load(), so they are here once a request has
  // been made. They stay callable after destroy, which lets a test send repeated events.
  listenToRewardedAd: (ad: FakeSdkRewarded, listeners: RewardedAdListeners) => {
    ad.listeners = listeners;
    return () => {};
  },
  NativeAdView: (props: { children: React.ReactNode }) => MockNativeAdView(props),
  NativeAsset: ({ children }: { children: React.ReactElement }) => children,
  NativeMediaView: () => MockNativeMediaView(),
  NativeAssetType: { HEADLINE: 'headline', BODY: 'body', ICON: 'icon' },
}));

/**
 * Without a phase the error serves for a banner or native failure; the rewarded adapter reads the
 * phase to tell a failed load from a failed show.
 */
function sdkError(message: string, phase?: 'load' | 'show'): SdkError {
  return Object.assign(new Error(message), phase ? { phase } : {});
}

const logged = withCapturedLog();
withFakeClock();
beforeEach(() => {
  mockSdk.rewarded = [];
  mockSdk.nativeLoads = [];
  mockSdk.bannerMounts = 0;
  mockSdk.banner = null;
});
afterEach(() => {});

function setUp() {
  const network = new GoogleAdNetwork();
  const ads = new AdManager({
    network,
    unitIds: { banner: 'unit/b', native: 'unit/n', rewarded: 'unit/r' },
  });
  // Loads wait in the manager until this call. The log is emptied afterwards, so a test can
  // compare the whole list with just its own lines.
  ads.markInitialized();
  logged.lines.length = 0;
  return { network, ads };
}

function lastRewarded(): FakeSdkRewarded {
  const ad = mockSdk.rewarded.at(-1);
  if (!ad) throw new Error('no rewarded ad created');
  return ad;
}

describe('banner through the banner host', () => {
  test('load mounts the view; a failure unmounts it; the retry mounts a new one', async () => {
    const { network, ads } = setUp();
    render(<network.BannerHost />);
    expect(screen.queryByTestId('sdk-banner')).toBeNull();
    await act(async () => {
      await ads.loadBannerAd();
    });
    expect(screen.getByTestId('sdk-banner')).toBeOnTheScreen();
    expect(mockSdk.banner?.unitId).toBe('unit/b');
    expect(mockSdk.bannerMounts).toBe(1);

    // Held in a variable because the retry's mount overwrites mockSdk.banner, and the late
    // callback below has to come from the first view.
    const failed = mockSdk.banner;
    act(() => failed?.onAdFailedToLoad(sdkError('[googleMobileAds/error-code-no-fill] No fill.')));
    // The bracketed code is cut from the logged text, which leaves "No fill.". The 10s is the
    // first delay, retryDelayMs(0), which the test then lets pass.
    expect(logged.lines).toEqual(['Banner ad failed: No fill., retry 1/5 in 10s']);
    expect(screen.queryByTestId('sdk-banner')).toBeNull();

    await act(async () => {
      await jest.advanceTimersByTimeAsync(retryDelayMs(0));
    });
    expect(mockSdk.bannerMounts).toBe(2);
    // A late callback of the disposed view is ignored.
    act(() => failed?.onAdLoaded());
    expect(ads.isBannerLoaded).toBe(false);

    // Subscribed after the failure, so the list holds what is sent from here on: one true for the
    // second view.
    const values: boolean[] = [];
    ads.bannerReady().subscribe((v) => values.push(v));
    act(() => mockSdk.banner?.onAdLoaded());
    expect(ads.isBannerLoaded).toBe(true);
    expect(ads.loadedBannerAd).not.toBeNull();
    expect(values).toEqual([true]);
    expect(logged.lines.at(-1)).toBe('Banner ad loaded');
    expect(screen.getByTestId('sdk-banner')).toBeOnTheScreen();
  });
});

describe('native ad', () => {
  test('a rejected request is a failed load; a resolved one renders in the small layout', async () => {
    const { network, ads } = setUp();
    await ads.loadNativeAd();
    // The manager's loadNativeAd has already resolved although the request is still open: it does
    // not wait for the SDK's answer.
    mockSdk.nativeLoads[0]?.reject(
      sdkError('[googleMobileAds/error-code-network-error] Network error.'),
    );
    await act(flush);
    expect(logged.lines).toEqual(['Native ad failed (unit/n): Network error., retry 1/5 in 10s']);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(retryDelayMs(0));
    });
    const destroy = jest.fn();
    // Index 1 is the retry's request. The empty callToAction and the null advertiser and icon also
    // take the layout through the branches that leave a part out.
    mockSdk.nativeLoads[1]?.resolve({
      headline: 'Mail faster',
      body: 'Body text',
      callToAction: '',
      advertiser: null,
      icon: null,
      destroy,
    });
    await act(flush);
    expect(logged.lines.at(-1)).toBe('Native ad loaded: unit/n');
    const ad = ads.loadedNativeAd;
    // The factory draws null unless the ad is a GoogleNativeAd that still holds its library ad, so
    // the texts below also show that the loaded ad was kept.
    const Layout = network.nativeAdFactories[NATIVE_FACTORY_ID];
    if (!ad || !Layout) throw new Error('native ad not ready');
    render(<Layout ad={ad} />);
    expect(screen.getByText('Mail faster')).toBeOnTheScreen();
    expect(screen.getByText('Body text')).toBeOnTheScreen();
    expect(destroy).not.toHaveBeenCalled();
  });

  test('an ad that arrives after its dispose is destroyed at once', async () => {
    const network = new GoogleAdNetwork();
    const onLoaded = jest.fn();
    const ad = network.createNativeAd({
      adUnitId: 'unit/n',
      request: {},
      factoryId: NATIVE_FACTORY_ID,
      nativeAdOptions: null,
      customOptions: null,
      templateStyle: null,
      onLoaded,
      onFailedToLoad: jest.fn(),
    });
    ad.load();
    // The request is still open and sdkAd is null, so dispose has nothing to destroy yet. The
    // later answer finds the disposed flag set and has to destroy the ad itself, or it would never
    // be released.
    ad.dispose();
    const destroy = jest.fn();
    mockSdk.nativeLoads[0]?.resolve({ destroy });
    await act(flush);
    expect(destroy).toHaveBeenCalledTimes(1);
    expect(onLoaded).not.toHaveBeenCalled();
  });
});

describe('rewarded ad', () => {
  // Brings a rewarded ad to the loaded state by firing the SDK's event by hand, then empties the
  // log so that the tests see just the lines of the show.
  async function loaded() {
    const setup = setUp();
    await setup.ads.loadRewardedAd();
    const sdkAd = lastRewarded();
    expect(sdkAd.load).toHaveBeenCalledTimes(1);
    sdkAd.listeners?.onLoaded();
    expect(setup.ads.hasRewardedAd).toBe(true);
    logged.lines.length = 0;
    return { ...setup, sdkAd };
  }

  test('an error in the load phase is a failed load; the adapter destroys that ad', async () => {
    const { ads } = setUp();
    const values: boolean[] = [];
    ads.rewardedReady().subscribe((v) => values.push(v));
    await ads.loadRewardedAd();
    const sdkAd = lastRewarded();
    // The adapter destroys the library ad itself because onFailedToLoad hands the manager a
    // message and no ad to dispose.
    sdkAd.listeners?.onError(sdkError('[googleMobileAds/error-code-no-fill] No fill.', 'load'));
    expect(logged.lines).toEqual(['Rewarded ad failed: No fill., retry 1/5 in 10s']);
    expect(sdkAd.destroy).toHaveBeenCalledTimes(1);
    expect(values).toEqual([false]);
    expect(ads.hasRewardedAd).toBe(false);
  });

  test('reward then close: true, then destroyed and the next ad requested', async () => {
    const { ads, sdkAd } = await loaded();
    const onReward = jest.fn();
    const shown = ads.showRewardedAd(onReward);
    expect(sdkAd.show).toHaveBeenCalledTimes(1);
    sdkAd.listeners?.onEarnedReward({ amount: 5, type: 'minutes' });
    // The reward alone settles the promise with true; the close comes afterwards and leads to the
    // destroy and the next request.
    await expect(shown).resolves.toBe(true);
    sdkAd.listeners?.onClosed();
    expect(sdkAd.destroy).toHaveBeenCalledTimes(1);
    await act(flush);
    expect(mockSdk.rewarded).toHaveLength(2);
    expect(onReward).toHaveBeenCalledWith({ amount: 5, type: 'minutes' });
    expect(logged.lines).toEqual(['User earned reward: 5 minutes']);
  });

  // One failed show must give one log line, one destroy and one new request. The exact counts
  // would catch a second report for the same ad.
  async function expectOneFailedShow(
    ads: AdManager,
    sdkAd: FakeSdkRewarded,
    shown: Promise<boolean>,
    text: string,
  ) {
    await expect(shown).resolves.toBe(false);
    expect(logged.lines).toEqual([`Rewarded ad failed to show: ${text}`]);
    expect(sdkAd.destroy).toHaveBeenCalledTimes(1);
    expect(ads.hasRewardedAd).toBe(false);
    await act(flush);
    expect(mockSdk.rewarded).toHaveLength(2);
  }

  test('an error event in the show phase is a failed show', async () => {
    const { ads, sdkAd } = await loaded();
    const shown = ads.showRewardedAd(jest.fn());
    sdkAd.listeners?.onError(sdkError('[googleMobileAds/internal] Ad already used.', 'show'));
    await expectOneFailedShow(ads, sdkAd, shown, 'Ad already used.');
  });

  test('show() rejecting and its error event together make one failed show', async () => {
    const { ads, sdkAd } = await loaded();
    sdkAd.show.mockRejectedValueOnce(sdkError('[googleMobileAds/null-activity] No activity.'));
    const shown = ads.showRewardedAd(jest.fn());
    // Flushing first lets the rejection of show() reach failedToShow, which sets finished; the
    // event that follows then returns early.
    await act(flush);
    sdkAd.listeners?.onError(sdkError('[googleMobileAds/null-activity] No activity.', 'show'));
    await expectOneFailedShow(ads, sdkAd, shown, 'No activity.');
  });

  test('show() throwing at once is a failed show', async () => {
    const { ads, sdkAd } = await loaded();
    // Throws before a promise exists, so the catch handler on show() cannot see it and the
    // adapter's try block has to. The message has no bracketed code and is logged whole.
    sdkAd.show.mockImplementationOnce(() => {
      throw new Error(
        'RewardedAd.show() The requested RewardedAd has not loaded and could not be shown.',
      );
    });
    await expect(ads.showRewardedAd(jest.fn())).resolves.toBe(false);
    expect(logged.lines).toEqual([
      'Rewarded ad failed to show: RewardedAd.show() The requested RewardedAd has not loaded and could not be shown.',
    ]);
  });
});

test('initialize asks the SDK to start', async () => {
  const { initializeMobileAds } = jest.requireMock<{ initializeMobileAds: jest.Mock }>('./sdk');
  await new GoogleAdNetwork().initialize();
  // The other tests call markInitialized on the manager and do not start the SDK, so the single
  // call counted is this one.
  expect(initializeMobileAds).toHaveBeenCalledTimes(1);
});
