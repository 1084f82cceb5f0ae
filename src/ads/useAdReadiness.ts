import { useEffect, useState } from 'react';

import { AdManager } from './AdManager';

export type AdFlags = { banner: boolean; native: boolean; rewarded: boolean };

function currentFlags(ads: AdManager): AdFlags {
  return { banner: ads.isBannerLoaded, native: ads.isNativeLoaded, rewarded: ads.hasRewardedAd };
}

/**
 * A screen's copy of the ad flags: each starts from the manager's current answer (the
 * channels replay nothing) and then follows the readiness channels while the screen is
 * shown. Asks for no ads.
 */
export function useAdFlags(ads: AdManager = AdManager.instance): AdFlags {
  const [flags, setFlags] = useState<AdFlags>(() => currentFlags(ads));
  useEffect(() => {
    let shown = true;
    const follow = (kind: keyof AdFlags) => (value: boolean) => {
      if (!shown) return;
      setFlags((prev) => (prev[kind] === value ? prev : { ...prev, [kind]: value }));
    };
    const unsubscribes = [
      ads.bannerReady().subscribe(follow('banner')),
      ads.nativeReady().subscribe(follow('native')),
      ads.rewardedReady().subscribe(follow('rewarded')),
    ];
    // A value may have been added between the first render and this subscription.
    const now = currentFlags(ads);
    follow('banner')(now.banner);
    follow('native')(now.native);
    follow('rewarded')(now.rewarded);
    return () => {
      shown = false;
      for (const unsubscribe of unsubscribes) unsubscribe();
    };
  }, [ads]);
  return flags;
}

/**
 * The home screen's ad set-up after its first frame: take the flags, subscribe to the
 * channels, then mark the manager initialized and ask for the native ad and the banner in
 * that order, each waited for, and finally for a rewarded ad without waiting.
 */
export function useAdReadiness(ads: AdManager = AdManager.instance): AdFlags {
  const flags = useAdFlags(ads);
  useEffect(() => {
    void requestHomeScreenAds(ads);
  }, [ads]);
  return flags;
}

/** The load requests of the home screen's ad set-up (see useAdReadiness). */
export async function requestHomeScreenAds(ads: AdManager): Promise<void> {
  ads.markInitialized();
  await ads.loadNativeAd();
  await ads.loadBannerAd();
  void ads.loadRewardedAd();
}
