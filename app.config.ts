/*
 * Builds the Expo configuration for the Android, iOS and web apps. The two ad ids are read from
 * the environment once, when the module loads, and reach the native projects through the ads
 * plugin's options.
 */
import type { ConfigContext, ExpoConfig } from 'expo/config';

// AdMob app ids are settings; the defaults are Google's public test ids.
const androidAppId =
  process.env.PELICOVE_ADMOB_ANDROID_APP_ID ?? 'ca-app-pub-3940256099942544~3347511713';
/**
 * `??` falls back only when the variable is unset: one set to an empty string is passed on as it
 * is.
 */
const iosAppId = process.env.PELICOVE_ADMOB_IOS_APP_ID ?? 'ca-app-pub-3940256099942544~1458002511';

/**
 * The spread comes first, so the keys below win over the incoming config. The merge is shallow: an
 * incoming `android`, `ios`, `web` or `plugins` is replaced whole, not combined.
 */
export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Pelicove',
  slug: 'pelicove',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'dark',
  icon: './assets/images/icon.png',
  scheme: 'pelicove',
  backgroundColor: '#050508',
  android: {
    package: 'app.pelicove.mail',
    adaptiveIcon: {
      foregroundImage: './assets/images/adaptive-icon.png',
      backgroundColor: '#050508',
    },
  },
  ios: {
    bundleIdentifier: 'app.pelicove.mail',
    supportsTablet: false,
  },
  web: {
    bundler: 'metro',
    output: 'single',
    favicon: './assets/images/logo.png',
    name: 'Pelicove',
    description: 'Instant disposable email: a random address and its inbox, no sign-up.',
    backgroundColor: '#050508',
    themeColor: '#050508',
  },
  plugins: [
    [
      'expo-splash-screen',
      { image: './assets/images/splash.png', imageWidth: 200, backgroundColor: '#050508' },
    ],
    ['react-native-google-mobile-ads', { androidAppId, iosAppId }],
    ['expo-navigation-bar', { enforceContrast: false }],
    './plugins/withAsyncStorageDbSize.js',
    // Plain HTTP only to the named development hosts, and only in debug builds.
    './plugins/withServiceCleartext.js',
  ],
});
