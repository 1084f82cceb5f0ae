/**
 * The only file that imports react-native-google-mobile-ads, for the phones' ad network
 * (googleAdNetwork.tsx). The platform seam is `platformAdNetwork`: the web build picks
 * another network and never reaches this file. Under jest, whose environment lacks the
 * library's native modules, testing/inertSdk.ts stands in with the same exports.
 */
import { createElement, type ReactElement } from 'react';
import mobileAds, {
  AdEventType,
  BannerAd,
  BannerAdSize,
  NativeAd,
  NativeAdView,
  NativeAsset,
  NativeAssetType,
  NativeMediaView,
  RewardedAd,
  RewardedAdEventType,
} from 'react-native-google-mobile-ads';

export type { NativeAd, RewardedAd } from 'react-native-google-mobile-ads';
export { NativeAdView, NativeAsset, NativeAssetType, NativeMediaView };

export type SdkError = Error & { phase?: 'load' | 'show' };

export async function initializeMobileAds(): Promise<void> {
  await mobileAds().initialize();
}

export type BannerAdViewProps = {
  unitId: string;
  onAdLoaded: () => void;
  onAdFailedToLoad: (error: SdkError) => void;
};

/** A 320 × 50 banner: it requests its ad when mounted and releases it when unmounted. */
export function BannerAdView({
  unitId,
  onAdLoaded,
  onAdFailedToLoad,
}: BannerAdViewProps): ReactElement {
  return createElement(BannerAd, {
    unitId,
    size: BannerAdSize.BANNER,
    onAdLoaded: () => onAdLoaded(),
    onAdFailedToLoad,
  });
}

export function loadNativeAd(unitId: string): Promise<NativeAd> {
  return NativeAd.createForAdRequest(unitId);
}

export function createRewardedAd(unitId: string): RewardedAd {
  return RewardedAd.createForAdRequest(unitId);
}

export type RewardedAdListeners = {
  onLoaded: () => void;
  onEarnedReward: (reward: { amount: number; type: string }) => void;
  onError: (error: SdkError) => void;
  onClosed: () => void;
};

/** Attaches the four listeners the app uses; returns a function that removes them. */
export function listenToRewardedAd(ad: RewardedAd, listeners: RewardedAdListeners): () => void {
  const removers = [
    ad.addAdEventListener(RewardedAdEventType.LOADED, () => listeners.onLoaded()),
    ad.addAdEventListener(RewardedAdEventType.EARNED_REWARD, (reward) =>
      listeners.onEarnedReward({ amount: reward.amount, type: reward.type }),
    ),
    ad.addAdEventListener(AdEventType.ERROR, (error) => listeners.onError(error as SdkError)),
    ad.addAdEventListener(AdEventType.CLOSED, () => listeners.onClosed()),
  ];
  return () => {
    for (const remove of removers) remove();
  };
}
