/**
 * The network where there is none (the web build without its development ads): loads are
 * accepted and never answered, so the ads stay "loading" and nothing is drawn.
 */
import type {
  AdNetwork,
  BannerAdOptions,
  NativeAdOptions,
  NetworkBannerAd,
  NetworkNativeAd,
} from './AdNetwork';

export class InertAdNetwork implements AdNetwork {
  async initialize(): Promise<void> {}

  createBannerAd(options: BannerAdOptions): NetworkBannerAd {
    return { adUnitId: options.adUnitId, load() {}, dispose() {} };
  }

  createNativeAd(options: NativeAdOptions): NetworkNativeAd {
    return { adUnitId: options.adUnitId, factoryId: options.factoryId, load() {}, dispose() {} };
  }

  loadRewardedAd(): void {}

  readonly BannerHost = () => null;
  readonly nativeAdFactories = {};
  readonly OverlayHost = null;
}
