/**
 * The app's built-in settings. A build may override each with an EXPO_PUBLIC_ variable,
 * which Expo inlines at build time; nothing else in the app reads the environment.
 * Each variable is named in full here because the inlining only sees literal references.
 */
import { Platform } from 'react-native';

function pick(value: string | undefined, fallback: string): string {
  return value !== undefined && value.trim() !== '' ? value.trim() : fallback;
}

function stripTrailingSlash(url: string): string {
  return url.replace(/\/+$/, '');
}

function defaultServiceBaseUrl(): string {
  // The local mail service serves the web build, so the page's own origin is the service.
  if (Platform.OS === 'web' && typeof window !== 'undefined' && window.location?.origin) {
    return window.location.origin;
  }
  return 'http://localhost:8080';
}

/** Google's public test ad units (Android). */
export const TEST_AD_UNITS = {
  banner: 'ca-app-pub-3940256099942544/6300978111',
  native: 'ca-app-pub-3940256099942544/2247696110',
  rewarded: 'ca-app-pub-3940256099942544/5224354917',
} as const;

function flag(value: string | undefined): boolean {
  return value === '1' || value === 'true' || value === 'yes' || value === 'on';
}

export const config = {
  get serviceBaseUrl(): string {
    return stripTrailingSlash(
      pick(process.env.EXPO_PUBLIC_SERVICE_BASE_URL, defaultServiceBaseUrl()),
    );
  },
  /** The web site of the legal pages: the same value as the service base URL. */
  get webSiteBaseUrl(): string {
    return stripTrailingSlash(pick(process.env.EXPO_PUBLIC_WEB_SITE_BASE_URL, this.serviceBaseUrl));
  },
  telegramBotUrl: pick(process.env.EXPO_PUBLIC_TELEGRAM_BOT_URL, 'https://t.me/PelicoveBot'),
  bannerAdUnitId: pick(process.env.EXPO_PUBLIC_BANNER_AD_UNIT_ID, TEST_AD_UNITS.banner),
  nativeAdUnitId: pick(process.env.EXPO_PUBLIC_NATIVE_AD_UNIT_ID, TEST_AD_UNITS.native),
  rewardedAdUnitId: pick(process.env.EXPO_PUBLIC_REWARDED_AD_UNIT_ID, TEST_AD_UNITS.rewarded),
  /** On the web there is no ad network; this turns on a development stand-in that behaves like test ads. */
  webTestAds: flag(process.env.EXPO_PUBLIC_WEB_TEST_ADS),
  versionText: 'Version 1.0.0',
};
