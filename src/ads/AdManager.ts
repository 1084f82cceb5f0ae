/**
 * The one owner of the app's ads. It loads the banner, the native ad and the rewarded ad,
 * retries a failed load with an exponential back-off up to a fixed limit, announces on
 * readiness channels when an ad has become ready, shows the rewarded ad and disposes the
 * ads it no longer needs. Screens ask it for ads and subscribe to its channels; they never
 * load ads themselves.
 */
import { config } from '../config';
import { errorText, log } from '../app/log';
import { ReadinessChannel, ensureChannel } from '../ui/ReadinessChannel';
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

export type AdTimers = {
  setTimeout(fn: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
};

const globalTimers: AdTimers = {
  setTimeout: (fn, ms) => setTimeout(fn, ms),
  clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
};

export type AdUnitIds = { banner: string; native: string; rewarded: string };

export type AdManagerOptions = {
  network: AdNetwork;
  timers?: AdTimers;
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
  private readonly timers: AdTimers;

  initialized = false;
  private _bannerAd: NetworkBannerAd | null = null;
  private _bannerLoaded = false;
  private readonly _nativeAds = new Map<string, NetworkNativeAd | null>();
  private readonly _nativeLoaded = new Map<string, boolean>();
  private readonly _nativeLoading = new Set<string>();
  private readonly _nativeRetries = new Map<string, number>();
  private _bannerLoading = false;
  private _bannerRetries = 0;
  private _rewardedRetries = 0;
  private _rewardedAd: NetworkRewardedAd | null = null;
  private _rewardedLoading = false;
  private _rewardedReady: ReadinessChannel<boolean> | null = null;
  private _bannerReady: ReadinessChannel<boolean> | null = null;
  private readonly _nativeReady = new Map<string, ReadinessChannel<boolean>>();
  private _initSignal: Signal | null = null;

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
  }

  // ---- queries -------------------------------------------------------------------------

  get loadedBannerAd(): NetworkBannerAd | null {
    return this._bannerLoaded ? this._bannerAd : null;
  }

  get loadedNativeAd(): NetworkNativeAd | null {
    const key = this.nativeAdUnitId;
    return this._nativeLoaded.get(key) === true ? (this._nativeAds.get(key) ?? null) : null;
  }

  get hasRewardedAd(): boolean {
    return this._rewardedAd !== null;
  }

  get isBannerLoaded(): boolean {
    return this._bannerLoaded;
  }

  get isNativeLoaded(): boolean {
    return this._nativeLoaded.get(this.nativeAdUnitId) === true;
  }

  /** True from the start of a banner load until it loads or gives up, back-off included. */
  get isBannerLoading(): boolean {
    return this._bannerLoading;
  }

  get isNativeLoading(): boolean {
    return this._nativeLoading.has(this.nativeAdUnitId);
  }

  /** True only while a rewarded load request is outstanding. */
  get isRewardedLoading(): boolean {
    return this._rewardedLoading;
  }

  get bannerRetries(): number {
    return this._bannerRetries;
  }

  get nativeRetries(): number {
    return this._nativeRetries.get(this.nativeAdUnitId) ?? 0;
  }

  get rewardedRetries(): number {
    return this._rewardedRetries;
  }

  bannerReady(): ReadinessChannel<boolean> {
    this._bannerReady = ensureChannel(this._bannerReady);
    return this._bannerReady;
  }

  nativeReady(adUnitId: string = this.nativeAdUnitId): ReadinessChannel<boolean> {
    const channel = ensureChannel(this._nativeReady.get(adUnitId));
    this._nativeReady.set(adUnitId, channel);
    return channel;
  }

  rewardedReady(): ReadinessChannel<boolean> {
    this._rewardedReady = ensureChannel(this._rewardedReady);
    return this._rewardedReady;
  }

  // ---- initialization ------------------------------------------------------------------

  markInitialized(): void {
    const signal = this._ensureInitSignal();
    if (!this.initialized) {
      this.initialized = true;
      log('AdMob service initialized');
    }
    if (!signal.isCompleted) signal.complete();
  }

  waitForInitialization(): Promise<void> {
    return this._ensureInitSignal().promise;
  }

  private _ensureInitSignal(): Signal {
    if (!this._initSignal) this._initSignal = createSignal();
    return this._initSignal;
  }

  // ---- banner --------------------------------------------------------------------------

  /** True if a banner is already loaded; false if a load was started now or is under way. */
  async loadBannerAd(): Promise<boolean> {
    if (this._bannerLoaded && this._bannerAd) return true;
    if (this._bannerLoading) return false;
    this._bannerLoading = true;
    this._bannerRetries = 0;
    if (!this.initialized) await this.waitForInitialization();
    this._createAndLoadBanner();
    return false;
  }

  private _createAndLoadBanner(): void {
    if (this._bannerLoaded && this._bannerAd) {
      this._bannerLoading = false;
      return;
    }
    let ad: NetworkBannerAd | null = null;
    try {
      ad = this.network.createBannerAd({
        adUnitId: this.bannerAdUnitId,
        request: DEFAULT_AD_REQUEST,
        size: BANNER_SIZE,
        onLoaded: () => this._onBannerLoaded(),
        onFailedToLoad: (failed, error) => this._onBannerFailed(failed, error),
      });
      this._bannerAd = ad;
      ad.load();
    } catch (e) {
      // A network that throws instead of calling back counts as a failed load.
      this._onBannerFailed(ad, { message: errorText(e) });
    }
  }

  private _onBannerLoaded(): void {
    log('Banner ad loaded');
    this._bannerLoaded = true;
    this._bannerLoading = false;
    this._bannerRetries = 0;
    this.bannerReady().add(true);
  }

  private _onBannerFailed(ad: NetworkBannerAd | null, error: AdError): void {
    const n = this._bannerRetries;
    const d = retryDelayMs(n);
    log(
      `Banner ad failed: ${error.message}, retry ${n + 1}/${MAX_AD_LOAD_RETRIES} in ${seconds(d)}s`,
    );
    try {
      ad?.dispose();
    } catch (e) {
      log(`Error disposing failed banner ad: ${errorText(e)}`);
    }
    this._bannerAd = null;
    this._bannerLoaded = false;
    if (n > MAX_AD_LOAD_RETRIES - 1) {
      log('Banner ad max retries reached, giving up');
      this._bannerLoading = false;
      return;
    }
    this._bannerRetries = n + 1;
    this.timers.setTimeout(() => {
      if (!this._bannerLoaded) this._createAndLoadBanner();
    }, d);
  }

  // ---- native --------------------------------------------------------------------------

  /** True if the native ad is already loaded; false otherwise. */
  async loadNativeAd(): Promise<boolean> {
    const key = this.nativeAdUnitId;
    if (this._nativeLoaded.get(key) === true) return true;
    if (this._nativeLoading.has(key)) return false;
    this._nativeLoading.add(key);
    this._nativeRetries.set(key, 0);
    if (!this.initialized) await this.waitForInitialization();
    this.nativeReady(key);
    this._createAndLoadNative(key);
    return false;
  }

  private _createAndLoadNative(key: string): void {
    if (this._nativeLoaded.get(key) === true) {
      this._nativeLoading.delete(key);
      return;
    }
    let ad: NetworkNativeAd | null = null;
    try {
      ad = this.network.createNativeAd({
        adUnitId: key,
        request: DEFAULT_AD_REQUEST,
        factoryId: NATIVE_FACTORY_ID,
        nativeAdOptions: null,
        customOptions: null,
        templateStyle: null,
        onLoaded: (loaded) => this._onNativeLoaded(key, loaded),
        onFailedToLoad: (failed, error) => this._onNativeFailed(key, failed, error),
      });
      this._nativeAds.set(key, ad);
      ad.load();
    } catch (e) {
      this._onNativeFailed(key, ad, { message: errorText(e) });
    }
  }

  private _onNativeLoaded(key: string, ad: NetworkNativeAd): void {
    log(`Native ad loaded: ${key}`);
    this._nativeAds.set(key, ad);
    this._nativeLoaded.set(key, true);
    this._nativeLoading.delete(key);
    this._nativeRetries.set(key, 0);
    const channel = this.nativeReady(key);
    if (!channel.isClosed) channel.add(true);
  }

  private _onNativeFailed(key: string, ad: NetworkNativeAd | null, error: AdError): void {
    const n = this._nativeRetries.get(key) ?? 0;
    const d = retryDelayMs(n);
    log(
      `Native ad failed (${key}): ${error.message}, retry ${n + 1}/${MAX_AD_LOAD_RETRIES} in ${seconds(d)}s`,
    );
    try {
      ad?.dispose();
    } catch (e) {
      log(`Error disposing failed native ad: ${errorText(e)}`);
    }
    this._nativeAds.set(key, null);
    this._nativeLoaded.set(key, false);
    if (n > MAX_AD_LOAD_RETRIES - 1) {
      log(`Native ad (${key}) max retries reached, giving up`);
      this._nativeLoading.delete(key);
      return;
    }
    this._nativeRetries.set(key, n + 1);
    this.timers.setTimeout(() => {
      if (this._nativeLoaded.get(key) !== true) this._createAndLoadNative(key);
    }, d);
  }

  // ---- rewarded ------------------------------------------------------------------------

  /** Starts a rewarded load unless an ad is held or a load is outstanding. */
  async loadRewardedAd(): Promise<void> {
    if (this._rewardedAd || this._rewardedLoading) return;
    if (!this.initialized) {
      await this.waitForInitialization();
      // Two calls may have waited together; only the first of them loads.
      if (this._rewardedAd || this._rewardedLoading) return;
    }
    this._rewardedLoading = true;
    try {
      this.network.loadRewardedAd({
        adUnitId: this.rewardedAdUnitId,
        request: DEFAULT_AD_REQUEST,
        onLoaded: (ad) => this._onRewardedLoaded(ad),
        onFailedToLoad: (error) => this._onRewardedFailed(error),
      });
    } catch (e) {
      this._onRewardedFailed({ message: errorText(e) });
    }
  }

  private _onRewardedLoaded(ad: NetworkRewardedAd): void {
    log('Rewarded ad loaded');
    this._rewardedAd = ad;
    this._rewardedLoading = false;
    this._rewardedRetries = 0;
    this.rewardedReady().add(true);
  }

  private _onRewardedFailed(error: AdError): void {
    const n = this._rewardedRetries;
    const d = retryDelayMs(n);
    log(
      `Rewarded ad failed: ${error.message}, retry ${n + 1}/${MAX_AD_LOAD_RETRIES} in ${seconds(d)}s`,
    );
    this._rewardedLoading = false;
    this.rewardedReady().add(false);
    if (n > MAX_AD_LOAD_RETRIES - 1) {
      log('Rewarded ad max retries reached, giving up');
      return;
    }
    this._rewardedRetries = n + 1;
    this.timers.setTimeout(() => {
      if (!this._rewardedAd) void this.loadRewardedAd();
    }, d);
  }

  /**
   * Shows the held rewarded ad. Resolves true once the user has earned the reward, false
   * if no ad was held or it failed to show. When the user closes the ad without earning
   * the reward the promise never settles: the caller has nothing to show for it.
   */
  showRewardedAd(onReward: OnReward): Promise<boolean> {
    const ad = this._rewardedAd;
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
        if (this._rewardedAd === shown) this._rewardedAd = null;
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

/** Replaces the shared manager (tests); null makes the next use build a new one. */
export function setAdManagerForTests(manager: AdManager | null): void {
  shared = manager;
}
