/**
 * The home screen's ad places. The banner slot is always drawn, because the banner's
 * view must be mounted while it loads; it is 0 high until the banner has loaded. The
 * native slot draws only a loaded native ad.
 */
import { StyleSheet, View } from 'react-native';

import { Palette, withAlpha } from '../ui/palette';
import { BANNER_SIZE, NATIVE_FACTORY_ID } from './AdNetwork';
import { AdManager } from './AdManager';
import { useAdFlags } from './useAdReadiness';

export type AdSlotProps = {
  /** The screen's own flag for this kind; without it the slot follows the manager itself. */
  loaded?: boolean;
  ads?: AdManager;
};

export function BannerAdSlot({ loaded, ads = AdManager.instance }: AdSlotProps) {
  const flags = useAdFlags(ads);
  const isShown = (loaded ?? flags.banner) && ads.loadedBannerAd !== null;
  const Host = ads.network.BannerHost;
  return (
    <View
      style={isShown ? styles.banner : styles.bannerLoading}
      testID="banner-ad-slot"
      accessibilityElementsHidden={!isShown}
      importantForAccessibility={isShown ? 'auto' : 'no-hide-descendants'}
    >
      <Host />
    </View>
  );
}

export function NativeAdSlot({ loaded, ads = AdManager.instance }: AdSlotProps) {
  const flags = useAdFlags(ads);
  const ad = ads.loadedNativeAd;
  const Layout = ads.network.nativeAdFactories[NATIVE_FACTORY_ID];
  if (!(loaded ?? flags.native) || !ad || !Layout) return null;
  return (
    <View style={styles.native} testID="native-ad-slot">
      <Layout ad={ad} />
    </View>
  );
}

const styles = StyleSheet.create({
  banner: {
    width: '100%',
    height: BANNER_SIZE.height,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Palette.surface,
  },
  bannerLoading: { width: '100%', height: 0, overflow: 'hidden' },
  native: {
    width: '100%',
    marginVertical: 15,
    minHeight: 170,
    maxHeight: 410,
    backgroundColor: Palette.surface,
    borderWidth: 1,
    borderColor: withAlpha(Palette.outline, 0.5),
    borderRadius: 16,
    overflow: 'hidden',
  },
});
