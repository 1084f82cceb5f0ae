/**
 * The one owner of the app's ads. It loads the banner, the native ad and the rewarded ad,
 * retries a failed load with an exponential back-off up to a fixed limit, announces on
 * readiness channels when an ad has become ready, shows the rewarded ad and disposes the
 * ads it no longer needs. Screens ask it for ads and subscribe to its channels; they never
 * load ads themselves.
 */
import { config } from '../config';
import { errorText, log } from '../lib/log';
import { ReadinessChannel, ensureChannel } from '../lib/ReadinessChannel';
import { globalTimers, type Timers } from '../lib/timers';
import {
  BANNER_SIZE,
  DEFAULT_AD_REQUEST,
  NATIVE_FACTORY_ID,
  type AdError,
  type AdNetwork,
  type AdReward,
  type NetworkBannerAd,
  type NetworkNativeAd,
  type NetworkRewardedAd,
} from './AdNetwork';
import { platformAdNetwork } from './platformAdNetwork';

/** Retries after failed loads, per kind; the sixth failure in a row gives up. */
export const MAX_AD_LOAD_RETRIES = 5;
const RETRY_BASE_MS = 10_000;

/** Wait before the next attempt, n being the retry count before the failure is counted. */
export function retryDelayMs(n: number): number {
  return RETRY_BASE_MS * 2 ** n;
}

export type AdUnitIds = { banner: string; native: string; rewarded: string };

export type AdManagerOptions = {
  network: AdNetwork;
  timers?: Timers;
  unitIds?: AdUnitIds;
};

/** Called when the user has earned the reward; the manager does not wait for it. */
export type OnReward = (reward: AdReward) => unknown;

type Signal = { promise: Promise<void>; complete: () => void; isCompleted: boolean };

function createSignal(): Signal {
  let resolve: () => void = () => {};
  const promise = new Promise<void>((r) => {
    resolve = r;
  });
  const signal: Signal = {
    promise,
    isCompleted: false,
    complete: () => {
      signal.isCompleted = true;
      resolve();
    },
  };
  return signal;
}

function seconds(ms: number): number {
  return Math.floor(ms / 1000);
}

/** What a slot's log lines call its ad. */
type SlotNames = {
  /** Starts the failure line: "Banner ad failed", "Native ad failed (id)". */
  failed: string;
  /** Starts the give-up line: "Banner ad", "Native ad (id)". */
  givenUp: string;
  /** Names the ad in the dispose-failure line: "banner ad". */
  disposed: string;
};

type DisposableAd = { dispose(): void };

/**
 * One kind of ad's load state and its retry state machine: loaded, loading, the failures
 * in a row and the back-off timer. A failed load waits `retryDelayMs(failures)` and tries
 * again; the failure after the last retry gives up. A success resets the count.
 */
class AdLoadSlot<Ad extends DisposableAd> {
  /** The ad being loaded or loaded; null after a failure. */
  ad: Ad | null = null;
  private loaded = false;
  private loading = false;
  private failureCount = 0;
  private readyChannel: ReadinessChannel<boolean> | null = null;

  /**
   * `loadingThroughBackOff`: what `isLoading` reads while a retry waits. The banner and native
   * ads are loading until they load or give up; the rewarded ad only while a request is
   * outstanding, and it announces each failure on its channel.
   */
  constructor(
    private readonly names: SlotNames,
    private readonly timers: Timers,
    private readonly loadingThroughBackOff: boolean,
  ) {}

  get isLoaded(): boolean {
    return this.loaded;
  }

  get isLoading(): boolean {
    return this.loading;
  }

  /** Failed loads in a row, that is the retries made or scheduled. */
  get failures(): number {
    return this.failureCount;
  }

  ready(): ReadinessChannel<boolean> {
    this.readyChannel = ensureChannel(this.readyChannel);
    return this.readyChannel;
  }

  /** A new run of attempts: loading, with no failures counted. */
  begin(): void {
    this.loading = true;
    this.failureCount = 0;
  }

  /** A single request goes out (the rewarded ad counts failures across requests). */
  request(): void {
    this.loading = true;
  }

  /** `ad`: the loaded ad, where the network hands it over only now. */
  succeeded(loadedLine: string, ad?: Ad): void {
    log(loadedLine);
    if (ad) this.ad = ad;
    this.loaded = true;
    this.loading = false;
    this.failureCount = 0;
    this.ready().add(true);
  }

  /** Loading ends without an ad (a loaded ad already held, or one taken away). */
  settle(): void {
    this.loading = false;
  }

  /** Counts a failed load: disposes the failed ad, then runs `retry` after the back-off or gives up. */
  failed(failedAd: Ad | null, error: AdError, retry: () => void): void {
    const n = this.failureCount;
    const d = retryDelayMs(n);
    log(
      `${this.names.failed}: ${error.message}, retry ${n + 1}/${MAX_AD_LOAD_RETRIES} in ${seconds(d)}s`,
    );
    try {
      failedAd?.dispose();
    } catch (e) {
      log(`Error disposing failed ${this.names.disposed}: ${errorText(e)}`);
    }
    this.ad = null;
    this.loaded = false;
    if (!this.loadingThroughBackOff) {
      this.loading = false;
      this.ready().add(false);
    }
    if (n > MAX_AD_LOAD_RETRIES - 1) {
      log(`${this.names.givenUp} max retries reached, giving up`);
      this.loading = false;
      return;
    }
    this.failureCount = n + 1;
    this.timers.setTimeout(() => {
      if (!this.loaded) retry();
    }, d);
  }

  /** Hands the loaded ad over (the rewarded ad is shown once). */
  take(ad: Ad): void {
    if (this.ad !== ad) return;
    this.ad = null;
    this.loaded = false;
  }
}

let shared: AdManager | null = null;

export class AdManager {
  static get instance(): AdManager {
    if (!shared) shared = new AdManager({ network: platformAdNetwork() });
    return shared;
  }

  readonly network: AdNetwork;
  readonly bannerAdUnitId: string;
  readonly nativeAdUnitId: string;
  readonly rewardedAdUnitId: string;
  private readonly timers: Timers;

  private hasInitialized = false;
  private readonly banner: AdLoadSlot<NetworkBannerAd>;
  private readonly natives = new Map<string, AdLoadSlot<NetworkNativeAd>>();
  private readonly rewarded: AdLoadSlot<NetworkRewardedAd>;
  private initSignal: Signal | null = null;

  constructor(options: AdManagerOptions) {
    this.network = options.network;
    this.timers = options.timers ?? globalTimers;
    const ids = options.unitIds ?? {
      banner: config.bannerAdUnitId,
      native: config.nativeAdUnitId,
      rewarded: config.rewardedAdUnitId,
    };
    this.bannerAdUnitId = ids.banner;
    this.nativeAdUnitId = ids.native;
    this.rewardedAdUnitId = ids.rewarded;
    this.banner = new AdLoadSlot(
      { failed: 'Banner ad failed', givenUp: 'Banner ad', disposed: 'banner ad' },
      this.timers,
      true,
    );
    this.rewarded = new AdLoadSlot(
      { failed: 'Rewarded ad failed', givenUp: 'Rewarded ad', disposed: 'rewarded ad' },
      this.timers,
      false,
    );
  }

  private native(key: string = this.nativeAdUnitId): AdLoadSlot<NetworkNativeAd> {
    let slot = this.natives.get(key);
    if (!slot) {
      slot = new AdLoadSlot(
        {
          failed: `Native ad failed (${key})`,
          givenUp: `Native ad (${key})`,
          disposed: 'native ad',
        },
        this.timers,
        true,
      );
      this.natives.set(key, slot);
    }
    return slot;
  }

  // ---- queries -------------------------------------------------------------------------

  get initialized(): boolean {
    return this.hasInitialized;
  }

  get loadedBannerAd(): NetworkBannerAd | null {
    return this.banner.isLoaded ? this.banner.ad : null;
  }

  get loadedNativeAd(): NetworkNativeAd | null {
    const slot = this.native();
    return slot.isLoaded ? slot.ad : null;
  }

  get hasRewardedAd(): boolean {
    return this.rewarded.ad !== null;
  }

  get isBannerLoaded(): boolean {
    return this.banner.isLoaded;
  }

  get isNativeLoaded(): boolean {
    return this.native().isLoaded;
  }

  /** True from the start of a banner load until it loads or gives up, back-off included. */
  get isBannerLoading(): boolean {
    return this.banner.isLoading;
  }

  get isNativeLoading(): boolean {
    return this.native().isLoading;
  }

  /** True only while a rewarded load request is outstanding. */
  get isRewardedLoading(): boolean {
    return this.rewarded.isLoading;
  }

  get bannerRetries(): number {
    return this.banner.failures;
  }

  get nativeRetries(): number {
    return this.native().failures;
  }

  get rewardedRetries(): number {
    return this.rewarded.failures;
  }

  bannerReady(): ReadinessChannel<boolean> {
    return this.banner.ready();
  }

  nativeReady(adUnitId: string = this.nativeAdUnitId): ReadinessChannel<boolean> {
    return this.native(adUnitId).ready();
  }

  rewardedReady(): ReadinessChannel<boolean> {
    return this.rewarded.ready();
  }

  // ---- initialization ------------------------------------------------------------------

  markInitialized(): void {
    const signal = this.ensureInitSignal();
    if (!this.hasInitialized) {
      this.hasInitialized = true;
      log('AdMob service initialized');
    }
    if (!signal.isCompleted) signal.complete();
  }

  waitForInitialization(): Promise<void> {
    return this.ensureInitSignal().promise;
  }

  private ensureInitSignal(): Signal {
    if (!this.initSignal) this.initSignal = createSignal();
    return this.initSignal;
  }

  // ---- banner --------------------------------------------------------------------------

  /** True if a banner is already loaded; false if a load was started now or is under way. */
  async loadBannerAd(): Promise<boolean> {
    if (this.banner.isLoaded && this.banner.ad) return true;
    if (this.banner.isLoading) return false;
    this.banner.begin();
    if (!this.hasInitialized) await this.waitForInitialization();
    this.createAndLoadBanner();
    return false;
  }

  private createAndLoadBanner(): void {
    const slot = this.banner;
    if (slot.isLoaded && slot.ad) {
      slot.settle();
      return;
    }
    let ad: NetworkBannerAd | null = null;
    const failed = (failedAd: NetworkBannerAd | null, error: AdError) =>
      slot.failed(failedAd, error, () => this.createAndLoadBanner());
    try {
      ad = this.network.createBannerAd({
        adUnitId: this.bannerAdUnitId,
        request: DEFAULT_AD_REQUEST,
        size: BANNER_SIZE,
        onLoaded: () => slot.succeeded('Banner ad loaded'),
        onFailedToLoad: failed,
      });
      slot.ad = ad;
      ad.load();
    } catch (e) {
      // A network that throws instead of calling back counts as a failed load.
      failed(ad, { message: errorText(e) });
    }
  }

  // ---- native --------------------------------------------------------------------------

  /** True if the native ad is already loaded; false otherwise. */
  async loadNativeAd(): Promise<boolean> {
    const key = this.nativeAdUnitId;
    const slot = this.native(key);
    if (slot.isLoaded) return true;
    if (slot.isLoading) return false;
    slot.begin();
    if (!this.hasInitialized) await this.waitForInitialization();
    this.createAndLoadNative(key);
    return false;
  }

  private createAndLoadNative(key: string): void {
    const slot = this.native(key);
    if (slot.isLoaded) {
      slot.settle();
      return;
    }
    let ad: NetworkNativeAd | null = null;
    const failed = (failedAd: NetworkNativeAd | null, error: AdError) =>
      slot.failed(failedAd, error, () => this.createAndLoadNative(key));
    try {
      ad = this.network.createNativeAd({
        adUnitId: key,
        request: DEFAULT_AD_REQUEST,
        factoryId: NATIVE_FACTORY_ID,
        nativeAdOptions: null,
        customOptions: null,
        templateStyle: null,
        onLoaded: (loaded) => slot.succeeded(`Native ad loaded: ${key}`, loaded),
        onFailedToLoad: failed,
      });
      slot.ad = ad;
      ad.load();
    } catch (e) {
      failed(ad, { message: errorText(e) });
    }
  }

  // ---- rewarded ------------------------------------------------------------------------

  /** Starts a rewarded load unless an ad is held or a load is outstanding. */
  async loadRewardedAd(): Promise<void> {
    const slot = this.rewarded;
    if (slot.ad || slot.isLoading) return;
    if (!this.hasInitialized) {
      await this.waitForInitialization();
      // Two calls may have waited together; only the first of them loads.
      if (slot.ad || slot.isLoading) return;
    }
    slot.request();
    const failed = (error: AdError) => slot.failed(null, error, () => void this.loadRewardedAd());
    try {
      this.network.loadRewardedAd({
        adUnitId: this.rewardedAdUnitId,
        request: DEFAULT_AD_REQUEST,
        onLoaded: (ad) => slot.succeeded('Rewarded ad loaded', ad),
        onFailedToLoad: failed,
      });
    } catch (e) {
      failed({ message: errorText(e) });
    }
  }

  /**
   * Shows the held rewarded ad. Resolves true once the user has earned the reward, false
   * if no ad was held or it failed to show. When the user closes the ad without earning
   * the reward the promise never settles: the caller has nothing to show for it.
   */
  showRewardedAd(onReward: OnReward): Promise<boolean> {
    const ad = this.rewarded.ad;
    if (!ad) {
      log('Rewarded ad not ready');
      return Promise.resolve(false);
    }
    return new Promise<boolean>((resolve) => {
      let completed = false;
      const complete = (value: boolean) => {
        if (completed) return;
        completed = true;
        resolve(value);
      };
      const release = (shown: NetworkRewardedAd) => {
        try {
          shown.dispose();
        } catch {
          // The ad is dropped either way.
        }
        this.rewarded.take(shown);
        void this.loadRewardedAd();
      };
      const callbacks = {
        onDismissed: (shown: NetworkRewardedAd) => release(shown),
        onFailedToShow: (shown: NetworkRewardedAd, error: AdError) => {
          log(`Rewarded ad failed to show: ${error.message}`);
          release(shown);
          complete(false);
        },
      };
      const onEarnedReward = (_shown: NetworkRewardedAd, reward: AdReward) => {
        log(`User earned reward: ${reward.amount} ${reward.type}`);
        try {
          const pending = onReward(reward);
          if (pending instanceof Promise) pending.catch(() => {});
        } catch {
          // The reward step reports its own failures.
        }
        complete(true);
      };
      try {
        ad.show(callbacks, onEarnedReward);
      } catch (e) {
        callbacks.onFailedToShow(ad, { message: errorText(e) });
      }
    });
  }
}
