/**
 * The ad network as the ad manager sees it: loading banner, native and rewarded ads with a
 * loaded and a failed-to-load callback, showing a rewarded ad with its full-screen
 * callbacks and an earned-reward callback, and disposing an ad. The phones use Google
 * AdMob (googleAdNetwork.ts), the web build a stand-in of ours (devAdNetwork.ts) or none,
 * and the tests a scripted fake (testing/FakeAdNetwork.ts).
 */
import type { ComponentType } from 'react';

/** What the network reports when an ad fails; the manager logs only the message. */
export type AdError = { readonly message: string };

export type AdReward = { readonly amount: number; readonly type: string };

export type AdSize = { readonly width: number; readonly height: number };

/** The standard banner size, in logical pixels. */
export const BANNER_SIZE: AdSize = { width: 320, height: 50 };

/** Id under which the small native layout is registered with the network. */
export const NATIVE_FACTORY_ID = 'adFactorySmall';

/** A default ad request: no keywords, targeting or extras. */
export type AdRequest = {
  readonly keywords?: readonly string[];
  readonly extras?: Readonly<Record<string, string>>;
};
export const DEFAULT_AD_REQUEST: AdRequest = Object.freeze({});

/** Any ad object the network hands out. Disposing releases it on the platform side. */
export type NetworkAd = {
  dispose(): void;
};

export type NetworkBannerAd = NetworkAd & {
  readonly adUnitId: string;
  /** Asks the network for the ad; exactly one of the two callbacks follows. */
  load(): void;
};

export type NetworkNativeAd = NetworkAd & {
  readonly adUnitId: string;
  readonly factoryId: string;
  load(): void;
};

export type FullScreenCallbacks = {
  onDismissed(ad: NetworkRewardedAd): void;
  onFailedToShow(ad: NetworkRewardedAd, error: AdError): void;
};

export type NetworkRewardedAd = NetworkAd & {
  readonly adUnitId: string;
  /**
   * Shows the ad full screen. `onEarnedReward` comes first when the user earns the reward,
   * then one of the full-screen callbacks.
   */
  show(
    callbacks: FullScreenCallbacks,
    onEarnedReward: (ad: NetworkRewardedAd, reward: AdReward) => void,
  ): void;
};

export type BannerAdOptions = {
  adUnitId: string;
  request: AdRequest;
  size: AdSize;
  onLoaded(ad: NetworkBannerAd): void;
  onFailedToLoad(ad: NetworkBannerAd, error: AdError): void;
};

export type NativeAdOptions = {
  adUnitId: string;
  request: AdRequest;
  factoryId: string;
  /** No native-ad options, no custom options and no template style are ever passed. */
  nativeAdOptions: null;
  customOptions: null;
  templateStyle: null;
  onLoaded(ad: NetworkNativeAd): void;
  onFailedToLoad(ad: NetworkNativeAd, error: AdError): void;
};

export type RewardedAdOptions = {
  adUnitId: string;
  request: AdRequest;
  onLoaded(ad: NetworkRewardedAd): void;
  onFailedToLoad(error: AdError): void;
};

export type NativeAdLayoutProps = { ad: NetworkNativeAd };

export type AdNetwork = {
  /** The SDK's own start; the start-up task waits for it before it releases the loads. */
  initialize(): Promise<void>;
  createBannerAd(options: BannerAdOptions): NetworkBannerAd;
  createNativeAd(options: NativeAdOptions): NetworkNativeAd;
  loadRewardedAd(options: RewardedAdOptions): void;
  /**
   * Drawn by the banner slot at all times: it holds whatever banner view is loading or
   * loaded, and is 0 × 0 while nothing has loaded.
   */
  readonly BannerHost: ComponentType;
  /** Native layouts by factory id; the app registers one under NATIVE_FACTORY_ID. */
  readonly nativeAdFactories: Readonly<Record<string, ComponentType<NativeAdLayoutProps>>>;
  /** Drawn once at the root where a network shows its full-screen ads in the React tree. */
  readonly OverlayHost: ComponentType | null;
};

/** The SDK's error texts begin with a bracketed code ("[googleMobileAds/...] No fill."). */
export function adErrorText(error: unknown): string {
  const text =
    error instanceof Error
      ? error.message
      : typeof error === 'object' && error !== null && 'message' in error
        ? String((error as { message: unknown }).message)
        : String(error);
  return text.replace(/^\[[^\]]*\]\s*/, '');
}
