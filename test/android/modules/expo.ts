/**
 * Expo's native modules (expo-modules-core's host object), after each package's
 * `requireNativeModule` calls and TypeScript declarations.
 */
import type { ModuleAnswer, ModuleFactory } from './types';

/**
 * `host` is used only inside the method bodies, so building the list calls nothing on it. The
 * constants are plain values fixed when the factory runs.
 */
export const expoModules: ModuleFactory = (host): ModuleAnswer[] => [
  {
    name: 'ExponentConstants',
    kind: 'expo',
    about: 'a bare (development-build) app, the app config embedded',
    constants: {
      executionEnvironment: 'bare',
      appOwnership: null,
      isHeadless: false,
      sessionId: 'stand-in',
      statusBarHeight: 24,
      systemFonts: [],
      manifest: JSON.stringify({ name: 'Pelicove', slug: 'pelicove', version: '1.0.0' }),
      platform: { android: { versionCode: 1 } },
    },
    methods: { getWebViewUserAgentAsync: () => host.resolved(null) },
  },
  {
    name: 'ExpoAsset',
    kind: 'expo',
    about: 'assets are embedded: a download gives back the asset address',
    methods: { downloadAsync: (url: string) => host.resolved(url) },
  },
  {
    name: 'ExpoNavigationBar',
    kind: 'expo',
    about: 'styles recorded (the harness checks the one the app asks for)',
    methods: {
      setStyle: () => host.resolved(undefined),
      setHidden: () => host.resolved(undefined),
      setVisibilityAsync: () => host.resolved(undefined),
      // A constant answer: `setVisibilityAsync` and `setHidden` keep no state, so this reads
      // 'visible' after either of them.
      getVisibilityAsync: () => host.resolved('visible'),
      setBackgroundColorAsync: () => host.resolved(undefined),
      setButtonStyleAsync: () => host.resolved(undefined),
    },
  },
  {
    name: 'ExpoLinearGradient',
    kind: 'expo',
    about: 'the gradient view module: no methods; its view draws nothing here',
  },
  {
    name: 'ExpoFontLoader',
    kind: 'expo',
    about: 'fonts are embedded: every load succeeds',
    methods: {
      // Settles without looking at the font name or source, so a load cannot fail and nothing is
      // remembered about it.
      loadAsync: () => host.resolved(undefined),
      // Answers synchronously, as `isLoaded` does, while the load and unload methods return what
      // `host.resolved` gives. The list stays empty even after a load, so `isLoaded` is the method
      // that tells a caller a font can be used.
      getLoadedFonts: () => [],
      // True for any name, including one never passed to `loadAsync`, and still true after
      // `unloadAsync`. Code that checks this first can skip the load altogether.
      isLoaded: () => true,
      unloadAllAsync: () => host.resolved(undefined),
      unloadAsync: () => host.resolved(undefined),
    },
  },
];
