/**
 * The ad SDK's modules (react-native-google-mobile-ads 17, its TurboModule specs). The
 * stand-in initialises with no adapters and never fills an ad: loads stay pending, which is
 * how a phone without network access to the ad servers behaves for a while. The ad views
 * (banner, native) are Fabric components and draw nothing here.
 */
import type { ModuleAnswer, ModuleFactory } from './types';

/**
 * Shared body for methods whose result nobody waits for. It returns undefined at once and not a
 * promise, so a method whose caller chains on the result needs `host.resolved` or `pending`
 * instead.
 */
const noop = () => undefined;
const events = { addListener: noop, removeListeners: noop };

export const adModules: ModuleFactory = (host): ModuleAnswer[] => {
  // The executor ignores its resolve and reject functions, so the promise never settles: code
  // after an `await` on it does not run, and neither do its `catch` or `finally` handlers. Each
  // call makes a new promise, so callers share nothing.
  const pending = () => new Promise<never>(() => {});
  return [
    {
      name: 'RNGoogleMobileAdsModule',
      kind: 'turbo',
      about: 'initialise: no adapters',
      constants: { sdkVersion: 'stand-in' },
      methods: {
        // The empty array is the list of adapter states, so code that loops over the result runs
        // zero times and carries on.
        initialize: () => host.resolved([]),
        setRequestConfiguration: () => host.resolved(undefined),
        openAdInspector: () => host.resolved(undefined),
        openDebugMenu: noop,
        setAppVolume: noop,
        setAppMuted: noop,
      },
    },
    {
      name: 'RNAppModule',
      kind: 'turbo',
      about: "the SDK's app and event plumbing: empty settings, events accepted",
      methods: {
        initializeApp: () => host.resolved(undefined),
        setAutomaticDataCollectionEnabled: noop,
        deleteApp: () => host.resolved(undefined),
        eventsNotifyReady: noop,
        eventsGetListeners: () => host.resolved({}),
        eventsPing: () => host.resolved({}),
        eventsAddListener: noop,
        eventsRemoveListener: noop,
        // The getters settle with an empty object whatever the `preferencesSet*` calls were given,
        // because those setters keep nothing. Callers must therefore cope with every setting being
        // absent.
        metaGetAll: () => host.resolved({}),
        jsonGetAll: () => host.resolved({}),
        preferencesSetBool: () => host.resolved(undefined),
        preferencesSetString: () => host.resolved(undefined),
        preferencesGetAll: () => host.resolved({}),
        preferencesClearAll: () => host.resolved(undefined),
        ...events,
      },
    },
    {
      name: 'RNGoogleMobileAdsRewardedModule',
      kind: 'turbo',
      about: 'a load is accepted and never filled',
      methods: { rewardedLoad: noop, rewardedShow: () => pending(), rewardedDestroy: noop },
    },
    {
      name: 'RNGoogleMobileAdsRewardedInterstitialModule',
      kind: 'turbo',
      about: 'unused by the app; loads never filled',
      methods: {
        rewardedInterstitialLoad: noop,
        // Load and show differ in shape: the load returns undefined immediately, while the show
        // hands back a promise that stays open. A caller that awaits the show stops there.
        rewardedInterstitialShow: () => pending(),
        rewardedInterstitialDestroy: noop,
      },
    },
    {
      name: 'RNGoogleMobileAdsInterstitialModule',
      kind: 'turbo',
      about: 'unused by the app; loads never filled',
      methods: {
        interstitialLoad: noop,
        interstitialShow: () => pending(),
        interstitialDestroy: noop,
      },
    },
    {
      name: 'RNGoogleMobileAdsAppOpenModule',
      kind: 'turbo',
      about: 'unused by the app; loads never filled',
      methods: { appOpenLoad: noop, appOpenShow: () => pending(), appOpenDestroy: noop },
    },
    {
      name: 'RNGoogleMobileAdsNativeModule',
      kind: 'turbo',
      about: 'a native ad load stays pending',
      methods: {
        // Here the load itself is the promise, unlike `rewardedLoad`, which returns undefined.
        // Replacing it with `noop` would break a caller that chains `then` on the result.
        load: () => pending(),
        destroy: noop,
        loadMultiFormat: () => pending(),
        destroyHandle: noop,
      },
    },
    {
      name: 'RNGoogleMobileAdsConsentModule',
      kind: 'turbo',
      about: 'no consent form is required',
      methods: {
        // Settles with the same values as `getConsentInfo`, so the answer does not depend on which
        // is asked first. `canRequestAds: true` lets a caller go on to load ads without showing a
        // form.
        requestInfoUpdate: () => host.resolved({ status: 'NOT_REQUIRED', canRequestAds: true }),
        getConsentInfo: () => host.resolved({ status: 'NOT_REQUIRED', canRequestAds: true }),
        reset: noop,
      },
    },
    {
      name: 'RNGoogleMobileAdsPoolModule',
      kind: 'turbo',
      about: 'unused by the app; pools never fill',
      methods: {
        poolStart: () => pending(),
        poolGetAvailability: () => pending(),
        // The one pool query that settles: null says there is no response to look at, whereas
        // starting, polling and asking for availability stay pending.
        poolPeekResponseInfo: () => host.resolved(null),
        poolPoll: () => pending(),
        poolDestroy: noop,
      },
    },
  ];
};
