/**
 * The small native ad layout, registered under "adFactorySmall": icon, headline and
 * advertiser in a row, the media, the body and the call-to-action button, each bound to
 * its asset so that the SDK can track taps and impressions.
 */
import { Image, StyleSheet, View } from 'react-native';

import { Palette, withAlpha } from '../ui/palette';
import { NativeAdView, NativeAsset, NativeAssetType, NativeMediaView, type NativeAd } from './sdk';
// React 19 hands `ref` to FixedText as a prop, so each asset still reaches its native text.
import { FixedText } from '../ui/Text';

/**
 * The headline, the media and the "Ad" badge are drawn whatever the ad holds; icon, advertiser,
 * body and call to action are left out when null or empty, so a callToAction of '' gives no
 * button. The conditions end in null instead of using &&, because an empty string would then
 * itself become a child of the surrounding view, and React Native wants strings inside a Text.
 * Each asset wrapper holds a single element, the one bound to that asset. The badge is our own
 * label and not part of the ad's data, so it stands outside the wrappers.
 */
export function SmallNativeAdLayout({ nativeAd }: { nativeAd: NativeAd }) {
  return (
    <NativeAdView nativeAd={nativeAd} style={styles.container}>
      <View style={styles.header}>
        {nativeAd.icon ? (
          <NativeAsset assetType={NativeAssetType.ICON}>
            <Image source={{ uri: nativeAd.icon.url }} style={styles.icon} />
          </NativeAsset>
        ) : null}
        <View style={styles.titles}>
          <NativeAsset assetType={NativeAssetType.HEADLINE}>
            <FixedText style={styles.headline} numberOfLines={1}>
              {nativeAd.headline}
            </FixedText>
          </NativeAsset>
          {nativeAd.advertiser ? (
            <NativeAsset assetType={NativeAssetType.ADVERTISER}>
              <FixedText style={styles.advertiser} numberOfLines={1}>
                {nativeAd.advertiser}
              </FixedText>
            </NativeAsset>
          ) : null}
        </View>
        <FixedText style={styles.badge}>Ad</FixedText>
      </View>
      <NativeMediaView style={styles.media} resizeMode="cover" />
      {nativeAd.body ? (
        <NativeAsset assetType={NativeAssetType.BODY}>
          <FixedText style={styles.body} numberOfLines={2}>
            {nativeAd.body}
          </FixedText>
        </NativeAsset>
      ) : null}
      {nativeAd.callToAction ? (
        <NativeAsset assetType={NativeAssetType.CALL_TO_ACTION}>
          <FixedText style={styles.action}>{nativeAd.callToAction}</FixedText>
        </NativeAsset>
      ) : null}
    </NativeAdView>
  );
}

/**
 * titles takes the width that the icon and the badge leave, so a long headline is cut to one line
 * instead of pushing the badge out. badge and action are texts with a background, and overflow
 * hidden clips it to the rounded corners. The media fills the width but stops growing at a height
 * of 200.
 */
const styles = StyleSheet.create({
  container: { padding: 12, gap: 8 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  icon: { width: 36, height: 36, borderRadius: 8 },
  titles: { flex: 1 },
  headline: { color: Palette.textPrimary, fontSize: 14, fontWeight: '600' },
  advertiser: { color: Palette.textSecondary, fontSize: 12 },
  badge: {
    color: Palette.onPrimary,
    backgroundColor: withAlpha(Palette.primary, 0.8),
    fontSize: 10,
    fontWeight: '700',
    paddingHorizontal: 5,
    paddingVertical: 1,
    borderRadius: 4,
    overflow: 'hidden',
  },
  media: { width: '100%', maxHeight: 200, borderRadius: 10 },
  body: { color: Palette.textSecondary, fontSize: 12, lineHeight: 17 },
  action: {
    alignSelf: 'stretch',
    textAlign: 'center',
    color: Palette.onPrimary,
    backgroundColor: Palette.primary,
    fontSize: 13,
    fontWeight: '600',
    paddingVertical: 8,
    borderRadius: 10,
    overflow: 'hidden',
  },
});
