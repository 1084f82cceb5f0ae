/**
 * The ad network on the phones: Google AdMob through react-native-google-mobile-ads.
 *
 * The library has no banner object: a banner is a view that requests its ad when it is
 * mounted. So "loading" a banner here mounts a banner view inside BannerHost (which the
 * banner slot always draws), its view callbacks are the loaded and failed callbacks,
 * disposing unmounts it and a retry mounts a fresh one under a new key. Native ads come
 * from a request that resolves once loaded; rewarded ads are the library's own objects.
 */
import { useSyncExternalStore } from 'react';

import {
  adErrorText,
  type AdNetwork,
  type BannerAdOptions,
  type FullScreenCallbacks,
  type NativeAdLayoutProps,
  type NativeAdOptions,
  type NetworkBannerAd,
  type NetworkNativeAd,
  type NetworkRewardedAd,
  type RewardedAdOptions,
  NATIVE_FACTORY_ID,
} from './AdNetwork';
import { ExternalStore } from '../lib/ExternalStore';
import { SmallNativeAdLayout } from './SmallNativeAdLayout';
import {
  BannerAdView,
  createRewardedAd,
  initializeMobileAds,
  listenToRewardedAd,
  loadNativeAd,
  type NativeAd,
  type RewardedAd,
  type SdkError,
} from './sdk';

type MountedBanner = {
  key: number;
  unitId: string;
  onLoaded: () => void;
  onFailed: (error: SdkError) => void;
};

class GoogleBannerAd implements NetworkBannerAd {
  readonly adUnitId: string;
  private readonly key: number;
  private settled = false;
  private disposed = false;

  constructor(
    private readonly network: GoogleAdNetwork,
    private readonly options: BannerAdOptions,
    key: number,
  ) {
    this.adUnitId = options.adUnitId;
    this.key = key;
  }

  load(): void {
    if (this.disposed) return;
    this.network.mountBanner({
      key: this.key,
      unitId: this.adUnitId,
      onLoaded: () => {
        if (this.disposed || this.settled) return;
        this.settled = true;
        this.options.onLoaded(this);
      },
      onFailed: (error) => {
        if (this.disposed || this.settled) return;
        this.settled = true;
        this.options.onFailedToLoad(this, { message: adErrorText(error) });
      },
    });
  }

  dispose(): void {
    this.disposed = true;
    this.network.unmountBanner(this.key);
  }
}

export class GoogleNativeAd implements NetworkNativeAd {
  readonly adUnitId: string;
  readonly factoryId: string;
  /** The library's ad once it has loaded. */
  sdkAd: NativeAd | null = null;
  private disposed = false;

  constructor(private readonly options: NativeAdOptions) {
    this.adUnitId = options.adUnitId;
    this.factoryId = options.factoryId;
  }

  load(): void {
    loadNativeAd(this.adUnitId).then(
      (ad) => {
        if (this.disposed) {
          ad.destroy();
          return;
        }
        this.sdkAd = ad;
        this.options.onLoaded(this);
      },
      (error: unknown) => {
        if (!this.disposed) this.options.onFailedToLoad(this, { message: adErrorText(error) });
      },
    );
  }

  dispose(): void {
    this.disposed = true;
    this.sdkAd?.destroy();
    this.sdkAd = null;
  }
}

class GoogleRewardedAd implements NetworkRewardedAd {
  readonly adUnitId: string;
  private callbacks: FullScreenCallbacks | null = null;
  private onEarned:
    ((ad: NetworkRewardedAd, reward: { amount: number; type: string }) => void) | null = null;
  private finished = false;

  constructor(
    readonly sdkAd: RewardedAd,
    adUnitId: string,
  ) {
    this.adUnitId = adUnitId;
  }

  show(
    callbacks: FullScreenCallbacks,
    onEarnedReward: (ad: NetworkRewardedAd, reward: { amount: number; type: string }) => void,
  ): void {
    this.callbacks = callbacks;
    this.onEarned = onEarnedReward;
    this.finished = false;
    try {
      this.sdkAd.show().catch((error: unknown) => this.failedToShow(error));
    } catch (error) {
      // show() throws at once when the ad is not loaded, destroyed or already showing.
      this.failedToShow(error);
    }
  }

  earned(reward: { amount: number; type: string }): void {
    this.onEarned?.(this, reward);
  }

  failedToShow(error: unknown): void {
    if (this.finished || !this.callbacks) return;
    this.finished = true;
    this.callbacks.onFailedToShow(this, { message: adErrorText(error) });
  }

  closed(): void {
    if (this.finished || !this.callbacks) return;
    this.finished = true;
    this.callbacks.onDismissed(this);
  }

  dispose(): void {
    this.sdkAd.destroy();
  }
}

function createBannerHost(store: ExternalStore<MountedBanner | null>) {
  return function GoogleBannerHost() {
    const mounted = useSyncExternalStore(store.subscribe, store.get, store.get);
    if (!mounted) return null;
    return (
      <BannerAdView
        key={mounted.key}
        unitId={mounted.unitId}
        onAdLoaded={mounted.onLoaded}
        onAdFailedToLoad={mounted.onFailed}
      />
    );
  };
}

export class GoogleAdNetwork implements AdNetwork {
  private readonly banner = new ExternalStore<MountedBanner | null>(null);
  private nextBannerKey = 1;

  initialize(): Promise<void> {
    return initializeMobileAds();
  }

  createBannerAd(options: BannerAdOptions): NetworkBannerAd {
    return new GoogleBannerAd(this, options, this.nextBannerKey++);
  }

  createNativeAd(options: NativeAdOptions): NetworkNativeAd {
    return new GoogleNativeAd(options);
  }

  loadRewardedAd(options: RewardedAdOptions): void {
    let sdkAd: RewardedAd;
    try {
      sdkAd = createRewardedAd(options.adUnitId);
    } catch (error) {
      void Promise.resolve().then(() => options.onFailedToLoad({ message: adErrorText(error) }));
      return;
    }
    const ad = new GoogleRewardedAd(sdkAd, options.adUnitId);
    let loaded = false;
    let settled = false;
    listenToRewardedAd(sdkAd, {
      onLoaded: () => {
        if (settled) return;
        settled = true;
        loaded = true;
        options.onLoaded(ad);
      },
      onEarnedReward: (reward) => ad.earned(reward),
      onError: (error) => {
        if (error.phase === 'show' || loaded) {
          ad.failedToShow(error);
          return;
        }
        if (settled) return;
        settled = true;
        // The manager never holds an ad that failed to load, so it is released here.
        sdkAd.destroy();
        options.onFailedToLoad({ message: adErrorText(error) });
      },
      onClosed: () => ad.closed(),
    });
    sdkAd.load();
  }

  readonly BannerHost = createBannerHost(this.banner);

  readonly nativeAdFactories = {
    [NATIVE_FACTORY_ID]: ({ ad }: NativeAdLayoutProps) =>
      ad instanceof GoogleNativeAd && ad.sdkAd ? <SmallNativeAdLayout nativeAd={ad.sdkAd} /> : null,
  };

  readonly OverlayHost = null;

  mountBanner(banner: MountedBanner): void {
    this.banner.set(banner);
  }

  unmountBanner(key: number): void {
    if (this.banner.get()?.key === key) this.banner.set(null);
  }

  /** The banner view currently mounted, if any (tests). */
  get mountedBanner(): MountedBanner | null {
    return this.banner.get();
  }
}
