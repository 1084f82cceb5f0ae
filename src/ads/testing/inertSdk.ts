/**
 * The jest set-up's stand-in for sdk.ts, whose library cannot load without its native
 * modules. Nothing here ever loads: native loads stay pending, rewarded ads never report,
 * banners draw nothing.
 */
import { createElement, type ReactElement } from 'react';
import { View } from 'react-native';
import type { NativeAd, RewardedAd } from 'react-native-google-mobile-ads';

import type * as Real from '../sdk';

export type { NativeAd, RewardedAd } from 'react-native-google-mobile-ads';
export type SdkError = Real.SdkError;
export type BannerAdViewProps = Real.BannerAdViewProps;
export type RewardedAdListeners = Real.RewardedAdListeners;

export async function initializeMobileAds(): Promise<void> {}

export function BannerAdView(_props: BannerAdViewProps): ReactElement {
  return createElement(View);
}

export function loadNativeAd(_unitId: string): Promise<NativeAd> {
  return new Promise<NativeAd>(() => {});
}

export function createRewardedAd(_unitId: string): RewardedAd {
  const inert = {
    load() {},
    show: () => Promise.reject(new Error('Rewarded ads are not available here')),
    destroy() {},
    addAdEventListener: () => () => {},
  };
  return inert as unknown as RewardedAd;
}

export function listenToRewardedAd(_ad: RewardedAd, _listeners: RewardedAdListeners): () => void {
  return () => {};
}

export const NativeAdView: typeof Real.NativeAdView = ({ nativeAd: _ad, ...props }) =>
  createElement(View, props);

export const NativeAsset: typeof Real.NativeAsset = ({ children }) => children;

export const NativeMediaView: typeof Real.NativeMediaView = ({ resizeMode: _mode, ...props }) =>
  createElement(View, props);

export const NativeAssetType = {
  ADVERTISER: 'advertiser',
  BODY: 'body',
  CALL_TO_ACTION: 'callToAction',
  HEADLINE: 'headline',
  PRICE: 'price',
  STORE: 'store',
  STAR_RATING: 'starRating',
  ICON: 'icon',
  IMAGE: 'image',
} as unknown as typeof Real.NativeAssetType;

// Keeps this file's exports in step with sdk.ts: a missing or differently typed export
// fails the type check.
type Assert<T extends true> = T;
export type StandInMatches = Assert<
  [typeof import('./inertSdk')] extends [typeof import('../sdk')] ? true : false
>;
