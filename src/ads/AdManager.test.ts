/*
 * Drives AdManager through its public methods against a scripted fake network and a fake clock,
 * and checks what it requested, logged, announced and disposed. A test builds its own manager and
 * network, queues outcomes before the load that consumes them, marks initialization, then
 * alternates flushing promises with advancing time so that retries run. Banner and native share
 * one table-driven suite because their retry rules agree; the rewarded ad has its own, since it
 * counts failures across requests and announces them. The captured log is shared, so tests that
 * compare exact lines either empty it after setup or slice off the initialization line.
 */
import { afterEach, beforeEach, describe, expect, jest, test } from '@jest/globals';

import { withCapturedLog } from '../../test/log';
import { AdManager, MAX_AD_LOAD_RETRIES, retryDelayMs } from './AdManager';
import { BANNER_SIZE, DEFAULT_AD_REQUEST, NATIVE_FACTORY_ID } from './AdNetwork';
import { FakeAdNetwork, type FakeOutcome } from './testing/FakeAdNetwork';
import { flush, withFakeClock } from '../../test/clock';

/**
 * Passing ids explicitly keeps the manager from falling back to the ids in config. The native id
 * also appears inside the expected native log lines, so the two must change together.
 */
const UNITS = { banner: 'unit/banner', native: 'unit/native', rewarded: 'unit/rewarded' };
/**
 * The default message is repeated word for word in the failLine helpers, which expect "No fill."
 * between the colon and the retry count.
 */
const fail = (message = 'No fill.'): FakeOutcome => ({ fail: message });

const logged = withCapturedLog();

withFakeClock();
beforeEach(() => {});

afterEach(() => {});

function setUp() {
  const network = new FakeAdNetwork();
  // No timers are passed, so the manager uses globalTimers; the back-off tests depend on the fake
  // clock controlling those.
  const ads = new AdManager({ network, unitIds: UNITS });
  return { network, ads };
}

/**
 * Records values from the moment of subscription on. Call it before the load under test, because a
 * channel does not replay earlier values to a late subscriber.
 */
function collect(channel: { subscribe(fn: (v: boolean) => void): unknown }): boolean[] {
  const values: boolean[] = [];
  channel.subscribe((v) => values.push(v));
  return values;
}

describe('retry delay', () => {
  // The delay is 10,000 ms times 2 to the power n, so n = 3 gives 10,000 * 8 = 80,000 ms, or 80 s.
  // The n = 5 value is only ever logged: the failure that computes it gives up instead of waiting.
  test.each([
    [0, 10],
    [1, 20],
    [2, 40],
    [3, 80],
    [4, 160],
    [5, 320],
  ])('n = %i waits %i s', (n, s) => {
    expect(retryDelayMs(n)).toBe(s * 1000);
  });
});

describe('initialization', () => {
  test('markInitialized twice logs once and releases the waiters', async () => {
    const { ads } = setUp();
    let released = false;
    void ads.waitForInitialization().then(() => {
      released = true;
    });
    await flush();
    expect(released).toBe(false);
    ads.markInitialized();
    // The second call finds the flag set and the signal completed, so it neither logs nor resolves
    // again.
    ads.markInitialized();
    await flush();
    expect(released).toBe(true);
    expect(logged.lines).toEqual(['AdMob service initialized']);
    // The completed signal is kept, so a wait that begins after initialization resolves as well.
    await expect(ads.waitForInitialization()).resolves.toBeUndefined();
  });

  test('loads wait for initialization when it has not happened yet', async () => {
    const { network, ads } = setUp();
    const banner = ads.loadBannerAd();
    const native = ads.loadNativeAd();
    const rewarded = ads.loadRewardedAd();
    await flush();
    expect([network.banners.length, network.natives.length, network.rewardedLoads.length]).toEqual([
      0, 0, 0,
    ]);
    // The banner slot is marked as loading before the wait begins, so the flag is already true
    // although no request has gone out.
    expect(ads.isBannerLoading).toBe(true);
    ads.markInitialized();
    // False means that a load was started, not that it failed; a true answer is given only when
    // the ad was loaded beforehand.
    await expect(banner).resolves.toBe(false);
    await expect(native).resolves.toBe(false);
    await rewarded;
    expect([network.banners.length, network.natives.length, network.rewardedLoads.length]).toEqual([
      1, 1, 1,
    ]);
  });

  test('two rewarded loads waiting together make one request', async () => {
    const { network, ads } = setUp();
    // Both calls pass the first guard, because the rewarded slot is marked as loading only after
    // the wait. The guard is repeated after the wait, and there the second call finds the first
    // one's request outstanding and returns.
    const first = ads.loadRewardedAd();
    const second = ads.loadRewardedAd();
    ads.markInitialized();
    await Promise.all([first, second]);
    expect(network.rewardedLoads).toHaveLength(1);
  });
});

describe('what is asked of the network', () => {
  test('unit ids, default request, banner size and native factory', async () => {
    const { network, ads } = setUp();
    ads.markInitialized();
    await ads.loadNativeAd();
    await ads.loadBannerAd();
    await ads.loadRewardedAd();
    // A partial match is needed because the options also carry the onLoaded and onFailedToLoad
    // callbacks.
    expect(network.lastBanner.options).toMatchObject({
      adUnitId: UNITS.banner,
      request: DEFAULT_AD_REQUEST,
      size: BANNER_SIZE,
    });
    expect(BANNER_SIZE).toEqual({ width: 320, height: 50 });
    expect(network.lastNative.options).toMatchObject({
      adUnitId: UNITS.native,
      request: DEFAULT_AD_REQUEST,
      factoryId: 'adFactorySmall',
      nativeAdOptions: null,
      customOptions: null,
      templateStyle: null,
    });
    expect(NATIVE_FACTORY_ID).toBe('adFactorySmall');
    expect(network.lastRewardedLoad.options).toMatchObject({
      adUnitId: UNITS.rewarded,
      request: DEFAULT_AD_REQUEST,
    });
  });
});

/**
 * Adapts one kind of ad to the shared tests by mapping each question to that kind's own members
 * and log texts. The rewarded ad does not fit: its load resolves to nothing and its failures
 * follow other rules.
 */
type Kind = {
  name: string;
  load: (ads: AdManager) => Promise<boolean>;
  attempts: (network: FakeAdNetwork) => number;
  channel: (ads: AdManager) => { subscribe(fn: (v: boolean) => void): unknown };
  isLoading: (ads: AdManager) => boolean;
  isLoaded: (ads: AdManager) => boolean;
  loaded: (ads: AdManager) => unknown;
  retries: (ads: AdManager) => number;
  /**
   * Here n is the failure's number counted from 1, one more than the count passed to retryDelayMs:
   * failure 3 is logged with retryDelayMs(2), which is 40 s.
   */
  failLine: (n: number, seconds: number) => string;
  loadedLine: string;
  giveUpLine: string;
  disposeErrorLine: string;
};

const kinds: Kind[] = [
  {
    name: 'banner',
    load: (ads) => ads.loadBannerAd(),
    attempts: (network) => network.banners.length,
    channel: (ads) => ads.bannerReady(),
    isLoading: (ads) => ads.isBannerLoading,
    isLoaded: (ads) => ads.isBannerLoaded,
    loaded: (ads) => ads.loadedBannerAd,
    retries: (ads) => ads.bannerRetries,
    failLine: (n, s) => `Banner ad failed: No fill., retry ${n}/5 in ${s}s`,
    loadedLine: 'Banner ad loaded',
    giveUpLine: 'Banner ad max retries reached, giving up',
    disposeErrorLine: 'Error disposing failed banner ad: boom',
  },
  {
    name: 'native',
    load: (ads) => ads.loadNativeAd(),
    attempts: (network) => network.natives.length,
    channel: (ads) => ads.nativeReady(),
    isLoading: (ads) => ads.isNativeLoading,
    isLoaded: (ads) => ads.isNativeLoaded,
    loaded: (ads) => ads.loadedNativeAd,
    retries: (ads) => ads.nativeRetries,
    // Native slots are keyed by ad unit id and put that id in their log lines; the banner has a
    // single slot and needs none.
    failLine: (n, s) => `Native ad failed (unit/native): No fill., retry ${n}/5 in ${s}s`,
    loadedLine: 'Native ad loaded: unit/native',
    giveUpLine: 'Native ad (unit/native) max retries reached, giving up',
    disposeErrorLine: 'Error disposing failed native ad: boom',
  },
];

describe.each(kinds)('$name ad', (kind) => {
  const script = (network: FakeAdNetwork, ...outcomes: FakeOutcome[]) =>
    network.script(kind.name as 'banner' | 'native', ...outcomes);

  test('six failures in a row: back-off 10 to 160 s, then a give-up', async () => {
    const { network, ads } = setUp();
    script(network, ...Array.from({ length: 6 }, () => fail()));
    const values = collect(kind.channel(ads));
    ads.markInitialized();
    // Drops the initialization line so that the whole log can be compared exactly below.
    logged.lines.length = 0;

    await expect(kind.load(ads)).resolves.toBe(false);
    await flush();
    const waits = [10, 20, 40, 80, 160];
    for (const [i, seconds] of waits.entries()) {
      expect(kind.attempts(network)).toBe(i + 1);
      expect(logged.lines.at(-1)).toBe(kind.failLine(i + 1, seconds));
      // A request during the back-off wait starts nothing.
      await expect(kind.load(ads)).resolves.toBe(false);
      // Stopping 1 ms short shows that the retry does not come early; the next millisecond must
      // then trigger it.
      await jest.advanceTimersByTimeAsync(seconds * 1000 - 1);
      expect(kind.attempts(network)).toBe(i + 1);
      await jest.advanceTimersByTimeAsync(1);
      await flush();
    }
    expect(kind.attempts(network)).toBe(6);
    // The failure line is logged before the limit is checked. The sixth failure has n = 5, so it
    // logs "retry 6/5 in 320s", and then 5 > 4 leads to the give-up line with no timer set.
    expect(logged.lines).toEqual([
      ...waits.map((s, i) => kind.failLine(i + 1, s)),
      kind.failLine(6, 320),
      kind.giveUpLine,
    ]);
    expect(kind.isLoading(ads)).toBe(false);
    // Banner and native slots announce successes only; a failure puts nothing on their channel.
    expect(values).toEqual([]);
    expect(network.disposed).toHaveLength(6);
    expect(jest.getTimerCount()).toBe(0);

    // A later request (the home screen made again) starts over with a count of 0.
    script(network, fail());
    // A new load after the give-up passes through begin(), which sets the count from 5 back to 0,
    // hence "retry 1/5 in 10s".
    await kind.load(ads);
    await flush();
    expect(logged.lines.at(-1)).toBe(kind.failLine(1, 10));
  });

  test('loads on the third attempt: one true on the channel, retries back to 0', async () => {
    const { network, ads } = setUp();
    script(network, fail(), fail(), 'load');
    const values = collect(kind.channel(ads));
    ads.markInitialized();
    await kind.load(ads);
    await flush();
    // Each wait is advanced separately: 10 s after the first failure, then 20 s after the second,
    // whose timer exists only once the second attempt has failed.
    await jest.advanceTimersByTimeAsync(retryDelayMs(0));
    await jest.advanceTimersByTimeAsync(retryDelayMs(1));
    await flush();
    expect(kind.attempts(network)).toBe(3);
    // The slice skips the initialization line, which this test leaves in the log.
    expect(logged.lines.slice(1)).toEqual([
      kind.failLine(1, 10),
      kind.failLine(2, 20),
      kind.loadedLine,
    ]);
    expect(values).toEqual([true]);
    expect(kind.retries(ads)).toBe(0);
    expect(kind.isLoading(ads)).toBe(false);
    expect(kind.isLoaded(ads)).toBe(true);
    expect(kind.loaded(ads)).toBe(kind.name === 'banner' ? network.lastBanner : network.lastNative);
    // Only the two failed ads are disposed; the loaded one stays with its slot.
    expect(network.disposed).toHaveLength(2);
    // Loaded once, it stays: no new request, the answer is true.
    await expect(kind.load(ads)).resolves.toBe(true);
    expect(kind.attempts(network)).toBe(3);
    // A late subscriber gets nothing: it must read the flag first.
    expect(collect(kind.channel(ads))).toEqual([]);
  });

  test('a dispose that throws is logged and the retry goes on', async () => {
    const { network, ads } = setUp();
    // The slot catches the throw, logs it and still schedules the retry. The failure line is
    // written before the dispose, which fixes the order expected below.
    network.disposeError = 'boom';
    script(network, fail(), 'load');
    ads.markInitialized();
    await kind.load(ads);
    await flush();
    await jest.advanceTimersByTimeAsync(retryDelayMs(0));
    await flush();
    expect(logged.lines.slice(1)).toEqual([
      kind.failLine(1, 10),
      kind.disposeErrorLine,
      kind.loadedLine,
    ]);
    expect(kind.isLoaded(ads)).toBe(true);
  });

  test('nothing is shown before the load and a loading ad is not given out', async () => {
    const { network, ads } = setUp();
    ads.markInitialized();
    await kind.load(ads);
    expect(kind.attempts(network)).toBe(1);
    expect(kind.isLoaded(ads)).toBe(false);
    // The slot already holds the ad object while it loads, so the getter must check the loaded
    // flag and not just whether an ad is present.
    expect(kind.loaded(ads)).toBeNull();
  });
});

describe('rewarded ad loading', () => {
  const failLine = (n: number, s: number) => `Rewarded ad failed: No fill., retry ${n}/5 in ${s}s`;

  // A rewarded request does not reset the failure count, and giving up leaves it at 5. The next
  // failure therefore starts with n = 5, logs the 320 s line and gives up at once.
  test('gives up after six failures; a new request makes one attempt at count 5', async () => {
    const { network, ads } = setUp();
    network.script('rewarded', ...Array.from({ length: 6 }, () => fail()));
    const values = collect(ads.rewardedReady());
    ads.markInitialized();
    logged.lines.length = 0;
    await ads.loadRewardedAd();
    await flush();
    for (const seconds of [10, 20, 40, 80, 160]) {
      await jest.advanceTimersByTimeAsync(seconds * 1000);
      await flush();
    }
    expect(network.rewardedLoads).toHaveLength(6);
    expect(logged.lines.slice(-2)).toEqual([
      failLine(6, 320),
      'Rewarded ad max retries reached, giving up',
    ]);
    // The rewarded slot announces false on each failure, before the limit is checked, so the sixth
    // failure is announced too.
    expect(values).toEqual([false, false, false, false, false, false]);
    expect(ads.rewardedRetries).toBe(MAX_AD_LOAD_RETRIES);
    expect(jest.getTimerCount()).toBe(0);
    // A failed rewarded load passes no ad object to the slot, so there is nothing to dispose.
    expect(network.disposed).toEqual([]);

    logged.lines.length = 0;
    network.script('rewarded', fail());
    await ads.loadRewardedAd();
    await flush();
    expect(network.rewardedLoads).toHaveLength(7);
    expect(logged.lines).toEqual([failLine(6, 320), 'Rewarded ad max retries reached, giving up']);
    expect(values.at(-1)).toBe(false);
    expect(jest.getTimerCount()).toBe(0);
  });

  test('a request during the back-off loads at once; the pending timer then does nothing', async () => {
    const { network, ads } = setUp();
    network.script('rewarded', fail());
    ads.markInitialized();
    await ads.loadRewardedAd();
    await flush();
    // Unlike the other two kinds, the rewarded slot stops loading as soon as a request fails. That
    // is why the next call gets past the guard during the back-off.
    expect(ads.isRewardedLoading).toBe(false);
    await ads.loadRewardedAd();
    expect(network.rewardedLoads).toHaveLength(2);
    expect(ads.isRewardedLoading).toBe(true);
    // The timer of the first failure fires here and calls loadRewardedAd, which returns early
    // because the second request is still outstanding.
    await jest.advanceTimersByTimeAsync(retryDelayMs(0));
    expect(network.rewardedLoads).toHaveLength(2);
    network.lastRewardedLoad.succeed();
    expect(ads.hasRewardedAd).toBe(true);
    expect(ads.rewardedRetries).toBe(0);
    expect(logged.lines.at(-1)).toBe('Rewarded ad loaded');
  });

  test('the retry count is not reset when a load starts', async () => {
    const { network, ads } = setUp();
    network.script('rewarded', fail(), fail());
    ads.markInitialized();
    await ads.loadRewardedAd();
    await flush();
    await ads.loadRewardedAd();
    await flush();
    // The second request fails with n = 1, giving "retry 2/5 in 20s"; a reset on each request
    // would log "retry 1/5 in 10s" again.
    expect(logged.lines.slice(-1)).toEqual([failLine(2, 20)]);
  });
});

describe('showing the rewarded ad', () => {
  // Gives the show tests a manager that holds a loaded ad, with the log emptied. Only this one
  // load is scripted, so a further rewarded request shows up in rewardedLoads as a second entry.
  async function withLoadedAd() {
    const setup = setUp();
    setup.network.script('rewarded', 'load');
    setup.ads.markInitialized();
    await setup.ads.loadRewardedAd();
    await flush();
    expect(setup.ads.hasRewardedAd).toBe(true);
    logged.lines.length = 0;
    return { ...setup, ad: setup.network.lastRewardedAd };
  }

  // Observes a promise without awaiting it, since awaiting one that never settles would hang the
  // test. The state stays an empty object for as long as the promise is pending.
  function track(promise: Promise<boolean>) {
    const state: { result?: boolean } = {};
    void promise.then((r) => {
      state.result = r;
    });
    return state;
  }

  test('no ad held: "Rewarded ad not ready", false, nothing else', async () => {
    const { network, ads } = setUp();
    const onReward = jest.fn();
    await expect(ads.showRewardedAd(onReward)).resolves.toBe(false);
    expect(logged.lines).toEqual(['Rewarded ad not ready']);
    expect(onReward).not.toHaveBeenCalled();
    // Showing without an ad does not start a load either; the caller has to request one.
    expect(network.rewardedLoads).toHaveLength(0);
  });

  test('reward then dismissal: onReward once, true, then disposed and the next load', async () => {
    const { network, ads, ad } = await withLoadedAd();
    const order: string[] = [];
    const onReward = jest.fn(() => {
      order.push('reward');
    });
    const shown = ads.showRewardedAd(onReward);
    void shown.then(() => order.push('result'));
    expect(ads.hasRewardedAd).toBe(true); // held until the full-screen callbacks
    ad.earnReward({ amount: 10, type: 'coins' });
    await expect(shown).resolves.toBe(true);
    // onReward runs synchronously inside the reward callback, before the result is completed, so
    // the caller sees true only after the reward step was called.
    expect(order).toEqual(['reward', 'result']);
    expect(onReward).toHaveBeenCalledWith({ amount: 10, type: 'coins' });
    // Earning the reward does not release the ad, which is still on screen; the dismissal callback
    // does that.
    expect(ad.disposed).toBe(false);
    ad.dismiss();
    expect(ad.disposed).toBe(true);
    expect(ads.hasRewardedAd).toBe(false);
    await flush();
    // The slot must let go of the ad before the next load is requested, because loadRewardedAd
    // returns early while an ad is held.
    expect(network.rewardedLoads).toHaveLength(2);
    expect(onReward).toHaveBeenCalledTimes(1);
    expect(logged.lines).toEqual(['User earned reward: 10 coins']);
  });

  test('dismissal without a reward: no result, disposed, the next load', async () => {
    const { network, ads, ad } = await withLoadedAd();
    const onReward = jest.fn();
    const state = track(ads.showRewardedAd(onReward));
    ad.dismiss();
    await flush();
    // Dismissal releases the ad but never completes the result, so the promise stays pending.
    // Callers must not rely on it settling.
    expect(state).toEqual({});
    expect(onReward).not.toHaveBeenCalled();
    expect(ad.disposed).toBe(true);
    expect(network.rewardedLoads).toHaveLength(2);
    expect(logged.lines).toEqual([]);
  });

  test('a failure to show: false, disposed, the next load', async () => {
    const { network, ads, ad } = await withLoadedAd();
    const onReward = jest.fn();
    const shown = ads.showRewardedAd(onReward);
    ad.failToShow('Ad not ready.');
    await expect(shown).resolves.toBe(false);
    expect(logged.lines).toEqual(['Rewarded ad failed to show: Ad not ready.']);
    expect(ad.disposed).toBe(true);
    expect(ads.hasRewardedAd).toBe(false);
    await flush();
    expect(network.rewardedLoads).toHaveLength(2);
    expect(onReward).not.toHaveBeenCalled();
  });

  test('a show that throws counts as a failure to show', async () => {
    const { network, ads, ad } = await withLoadedAd();
    // A throw from show is passed to the same handler as the onFailedToShow callback, so logging,
    // disposal and the false result are shared.
    network.showError = 'no activity';
    await expect(ads.showRewardedAd(jest.fn())).resolves.toBe(false);
    expect(logged.lines).toEqual(['Rewarded ad failed to show: no activity']);
    expect(ad.disposed).toBe(true);
  });

  test('the result completes once: a failure after the reward keeps true', async () => {
    const { ads, ad } = await withLoadedAd();
    // The manager swallows the rejection of onReward and does not wait for it, so the result is
    // true even when granting fails. The later failure to show still releases the ad, but its
    // false is ignored because the result is already completed.
    const shown = ads.showRewardedAd(() => Promise.reject(new Error('grant failed')));
    ad.earnReward();
    ad.failToShow('late');
    await expect(shown).resolves.toBe(true);
  });
});
