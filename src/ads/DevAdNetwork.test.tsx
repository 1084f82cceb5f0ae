/*
 * Runs the development network under a real ad manager with timers moved by hand, so each test can
 * stop just before or after a load or countdown step. The rewarded tests mount the network's
 * overlay, load an ad, show it through the manager, then check the screen, the reward callback and
 * the returned promise together. The slot tests draw the banner and native slots against the same
 * kind of pair and check what appears before and after the load delay. Each test builds its own
 * network and manager through a shared helper, so no ad state carries over between them.
 */
import { afterEach, beforeEach, describe, expect, jest, test } from '@jest/globals';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { withCapturedLog } from '../../test/log';
import { AdManager } from './AdManager';
import { BannerAdSlot, NativeAdSlot } from './AdSlots';
import { DEV_AD_LOAD_DELAY_MS, DevAdNetwork } from './DevAdNetwork';
import { requestHomeScreenAds } from './useAdReadiness';
import { withFakeClock } from '../../test/clock';

const logged = withCapturedLog();
withFakeClock();
beforeEach(() => {});
afterEach(() => {});

function setUp() {
  const network = new DevAdNetwork();
  const ads = new AdManager({ network, unitIds: { banner: 'b', native: 'n', rewarded: 'r' } });
  return { network, ads };
}

/**
 * Timers fire inside act because their callbacks write to the stores and so re-render mounted
 * components. Tests with nothing rendered advance Jest's timers directly.
 */
async function advance(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/**
 * The overlay is rendered before anything is shown, since the network refuses a show while no
 * overlay host is mounted. The final check makes sure that a test starts with an ad ready.
 */
async function loadedRewarded() {
  const setup = setUp();
  const { network, ads } = setup;
  render(<network.OverlayHost />);
  ads.markInitialized();
  await ads.loadRewardedAd();
  await advance(DEV_AD_LOAD_DELAY_MS);
  expect(ads.hasRewardedAd).toBe(true);
  return setup;
}

/**
 * Records the outcome in an object instead of returning the promise. An async act callback that
 * returned the promise would wait for it, while the countdown that settles it has not been
 * advanced yet. An empty object therefore means "still pending", which differs from a result of
 * false.
 */
function track(promise: Promise<boolean>) {
  const state: { result?: boolean } = {};
  void promise.then((r) => {
    state.result = r;
  });
  return state;
}

describe('the development rewarded ad', () => {
  test('grants its reward after the countdown; Close then dismisses it', async () => {
    const { network, ads } = await loadedRewarded();
    const onReward = jest.fn();
    const result = await act(async () => track(ads.showRewardedAd(onReward)));
    expect(screen.getByTestId('dev-rewarded-overlay')).toBeOnTheScreen();
    expect(screen.getAllByText('Test ad').length).toBeGreaterThan(0);
    expect(screen.getByTestId('dev-rewarded-countdown')).toHaveTextContent('Reward in 3 s');
    await advance(1000);
    expect(screen.getByTestId('dev-rewarded-countdown')).toHaveTextContent('Reward in 2 s');
    // 1000 + 1999 = 2999 ms, one millisecond short of the three one-second ticks, so the next 1 ms
    // step pins the exact moment of the reward.
    await advance(1999);
    expect(onReward).not.toHaveBeenCalled();
    await advance(1);
    expect(onReward).toHaveBeenCalledTimes(1);
    expect(result.result).toBe(true);
    expect(screen.getByTestId('dev-rewarded-countdown')).toHaveTextContent('Reward granted');
    expect(logged.lines).toContain('User earned reward: 10 coins');

    fireEvent.press(screen.getByLabelText('Close ad'));
    await act(async () => {});
    expect(screen.queryByTestId('dev-rewarded-overlay')).toBeNull();
    expect(ads.hasRewardedAd).toBe(false);
    // Dismissal makes the manager load the next ad by itself, and that ad is ready one load delay
    // later.
    expect(ads.isRewardedLoading).toBe(true);
    await advance(DEV_AD_LOAD_DELAY_MS);
    expect(ads.hasRewardedAd).toBe(true);
    expect(network.showing.get()).toBeNull();
  });

  test('closed before the countdown ends: no reward and no result', async () => {
    const { ads } = await loadedRewarded();
    const onReward = jest.fn();
    const result = await act(async () => track(ads.showRewardedAd(onReward)));
    await advance(2000);
    fireEvent.press(screen.getByLabelText('Close ad'));
    // The last tick was due 1000 ms after the close. Going 5000 ms further shows that closing
    // cancelled it.
    await advance(5000);
    expect(onReward).not.toHaveBeenCalled();
    expect(result).toEqual({});
    expect(screen.queryByTestId('dev-rewarded-overlay')).toBeNull();
  });

  test('with no overlay mounted the show fails instead of hanging', async () => {
    const { ads } = setUp();
    ads.markInitialized();
    await ads.loadRewardedAd();
    await jest.advanceTimersByTimeAsync(DEV_AD_LOAD_DELAY_MS);
    const shown = ads.showRewardedAd(jest.fn());
    // The refusal is delivered by a zero-delay timer, so advancing by 0 ms is enough to settle the
    // promise.
    await jest.advanceTimersByTimeAsync(0);
    await expect(shown).resolves.toBe(false);
    expect(logged.lines).toContain('Rewarded ad failed to show: No ad overlay is mounted');
  });
});

describe('ad slots over the development network', () => {
  test('banner: mounted but 0 high while loading, a 50-high box once loaded', async () => {
    const { ads } = setUp();
    render(<BannerAdSlot ads={ads} />);
    await act(async () => {
      await requestHomeScreenAds(ads);
    });
    // While it is not shown, the slot is hidden from accessibility, and default queries skip such
    // elements. Hence includeHiddenElements here.
    const slot = screen.getByTestId('banner-ad-slot', { includeHiddenElements: true });
    expect(StyleSheet.flatten(slot.props.style)).toMatchObject({ height: 0 });
    expect(screen.queryByTestId('dev-banner-ad', { includeHiddenElements: true })).toBeNull();
    await advance(DEV_AD_LOAD_DELAY_MS);
    expect(
      StyleSheet.flatten(
        screen.getByTestId('banner-ad-slot', { includeHiddenElements: true }).props.style,
      ),
    ).toMatchObject({
      height: 50,
      width: '100%',
      backgroundColor: '#0D0D14',
    });
    expect(screen.getByTestId('dev-banner-ad')).toBeOnTheScreen();
  });

  test('the banner box waits for the screen flag when one is given', async () => {
    const { ads } = setUp();
    ads.markInitialized();
    await ads.loadBannerAd();
    await jest.advanceTimersByTimeAsync(DEV_AD_LOAD_DELAY_MS);
    expect(ads.isBannerLoaded).toBe(true);
    // The manager already has its banner, yet an explicit false wins, because the slot falls back
    // to the manager's flag only when the prop is undefined.
    render(<BannerAdSlot ads={ads} loaded={false} />);
    expect(
      StyleSheet.flatten(
        screen.getByTestId('banner-ad-slot', { includeHiddenElements: true }).props.style,
      ),
    ).toMatchObject({
      height: 0,
    });
  });

  test('native: nothing until loaded, then the framed test layout', async () => {
    const { ads } = setUp();
    render(<NativeAdSlot ads={ads} />);
    await act(async () => {
      await requestHomeScreenAds(ads);
    });
    expect(screen.queryByTestId('native-ad-slot')).toBeNull();
    await advance(DEV_AD_LOAD_DELAY_MS);
    expect(StyleSheet.flatten(screen.getByTestId('native-ad-slot').props.style)).toMatchObject({
      width: '100%',
      marginVertical: 15,
      minHeight: 170,
      maxHeight: 410,
      backgroundColor: '#0D0D14',
      borderRadius: 16,
      overflow: 'hidden',
    });
    expect(screen.getByTestId('dev-native-ad')).toBeOnTheScreen();
    // An exact list: it pins the order of the messages and shows that all three kinds finished
    // within a single load delay.
    expect(logged.lines).toEqual([
      'AdMob service initialized',
      'Native ad loaded: n',
      'Banner ad loaded',
      'Rewarded ad loaded',
    ]);
  });
});
