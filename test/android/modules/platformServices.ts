/**
 * The platform services the app reaches through libraries: the key-value store, the
 * connection state, secure random numbers, the clipboard, the store's review and update
 * services, system UI, the splash screen, the worklets runtime. After each library's
 * TurboModule spec or Expo module declaration.
 */
import { randomFillSync } from 'node:crypto';

import type { ModuleAnswer, ModuleFactory } from './types';

const noop = () => undefined;
const events = { addListener: noop, removeListeners: noop };

export const platformServices: ModuleFactory = (host): ModuleAnswer[] => {
  // The map from the host's settings is used directly, not copied: what the app writes changes
  // that same map, and entries put there beforehand are what the app reads first.
  const storage = host.settings.storage;
  // Callback shape of the store's methods: errors come first, with null for success, and the
  // result second. Methods that only write leave the result out.
  type Done = (errors?: { message: string }[] | null, result?: unknown) => void;
  // AsyncStorage's Android module answers on its own executor, after the call returns.
  const later = (fn: () => void): void => {
    // Goes through the host's clock and not Node's own timer, so the callback waits until that
    // clock runs its timers. Calling `fn` directly would run `done` before the store method had
    // returned.
    host.clock.setTimeout(fn, 0);
  };
  // One object shared by every `getCurrentState` call, so it has to be treated as read-only: a
  // change made by one reader would show up for the next.
  const wifi = {
    type: 'wifi',
    isConnected: true,
    isInternetReachable: true,
    isWifiEnabled: true,
    details: {
      isConnectionExpensive: false,
      ssid: null,
      bssid: null,
      strength: 99,
      ipAddress: '10.0.2.15',
      subnet: '255.255.255.0',
      frequency: 2437,
      linkSpeed: 100,
      rxLinkSpeed: 100,
      txLinkSpeed: 100,
    },
  };
  return [
    {
      name: 'RNCAsyncStorage',
      kind: 'turbo',
      about: 'the stored entries the scenario starts with, kept in memory',
      methods: {
        // The map is read when the timer fires, not when the method is called. Pairs follow the
        // order of `keys`, and a missing key gives null: with only a=1 stored, asking for a and b
        // yields [['a', '1'], ['b', null]].
        multiGet: (keys: string[], done: Done) =>
          later(() =>
            done(
              null,
              keys.map((k) => [k, storage.get(k) ?? null]),
            ),
          ),
        // The writes and `done` share one timer callback, so the entries are in the map by the
        // time the caller hears of success. If a key appears twice in `pairs`, the later value
        // wins.
        multiSet: (pairs: [string, string][], done: Done) =>
          later(() => {
            for (const [k, v] of pairs) storage.set(k, v);
            done(null);
          }),
        // Deleting a key that is not stored does nothing, so unknown keys still end in success.
        multiRemove: (keys: string[], done: Done) =>
          later(() => {
            for (const k of keys) storage.delete(k);
            done(null);
          }),
        // Reports failure through the errors argument instead of throwing, and leaves the store
        // untouched. A caller that starts to use merge sees this message in its error path.
        multiMerge: (_pairs: [string, string][], done: Done) =>
          later(() => done([{ message: 'merge is not used by the app' }])),
        // The spread copies the keys into an array, so later writes to the store do not alter a
        // list already handed out.
        getAllKeys: (done: Done) => later(() => done(null, [...storage.keys()])),
        clear: (done: Done) =>
          later(() => {
            storage.clear();
            done(null);
          }),
      },
    },
    {
      name: 'RNCNetInfo',
      kind: 'turbo',
      about: 'connected over Wi-Fi, internet reachable',
      methods: {
        configure: noop,
        getCurrentState: () => host.resolved(wifi),
        ...events,
      },
    },
    {
      name: 'ExpoCrypto',
      kind: 'expo',
      about: "random bytes from Node's generator",
      methods: {
        // Fills the caller's array in place and returns that same array, so both the argument and
        // the return value hold the bytes. It is synchronous, with no promise to wait for.
        getRandomValues: (array: Uint8Array) => {
          randomFillSync(array);
          return array;
        },
        // `n` counts random bytes, not characters: 16 bytes become 24 characters of base64,
        // padding included.
        getRandomBase64String: (n: number) =>
          Buffer.from(randomFillSync(new Uint8Array(n))).toString('base64'),
        // This `crypto` is the global Web Crypto object; the import above brings in only
        // `randomFillSync`.
        randomUUID: () => crypto.randomUUID(),
      },
    },
    {
      name: 'ExpoCryptoAES',
      kind: 'expo',
      about: "expo-crypto's AES classes, defined and never used by the app",
      properties: {
        EncryptionKey: class EncryptionKey {},
        SealedData: class SealedData {},
      },
    },
    {
      name: 'ExpoClipboard',
      kind: 'expo',
      about: 'a clipboard in memory',
      methods: {
        setStringAsync: () => host.resolved(true),
        getStringAsync: () => host.resolved(''),
        hasStringAsync: () => host.resolved(false),
      },
    },
    {
      name: 'ExpoStoreReview',
      kind: 'expo',
      about: 'no Play Store: review not available',
      methods: {
        isAvailableAsync: () => host.resolved(false),
        requestReview: () => host.resolved(undefined),
      },
    },
    {
      name: 'ExpoInAppUpdates',
      kind: 'expo',
      about: 'no update available',
      methods: {
        // Every flag is false, so a caller that tests `updateAvailable`, or whether either kind of
        // update is allowed, takes the path without an update.
        checkForUpdate: () =>
          host.resolved({
            updateAvailable: false,
            updateInProgress: false,
            immediateAllowed: false,
            flexibleAllowed: false,
            daysSinceRelease: null,
          }),
        startUpdate: () => host.resolved(false),
      },
    },
    {
      name: 'ExpoSystemUI',
      kind: 'expo',
      about: 'root background colour recorded',
      methods: {
        setBackgroundColorAsync: () => host.resolved(undefined),
        // Null regardless of earlier `setBackgroundColorAsync` calls, so callers must accept that
        // no colour is known.
        getBackgroundColorAsync: () => host.resolved(null),
      },
    },
    {
      name: 'ExpoSplashScreen',
      kind: 'expo',
      about: 'the splash screen hides when asked',
      methods: {
        preventAutoHideAsync: () => host.resolved(true),
        hideAsync: () => host.resolved(true),
        hide: noop,
        setOptions: noop,
        internalPreventAutoHideAsync: () => host.resolved(true),
        internalMaybeHideAsync: () => host.resolved(true),
      },
    },
    {
      name: 'WorkletsModule',
      kind: 'turbo',
      about: 'installs the worklets proxy; worklet runtimes run nothing',
      methods: {
        // Publishes the proxy as a global before returning, so code that runs after this
        // synchronous call can use it. The name passed to `host.module` has to match the
        // `WorkletsModuleProxy` entry below.
        installTurboModule: () => {
          host.setGlobal('__workletsModuleProxy', host.module('WorkletsModuleProxy'));
          return true;
        },
      },
    },
    {
      name: 'WorkletsModuleProxy',
      kind: 'turbo',
      about:
        'the JSI proxy of react-native-worklets: values made serialisable become opaque handles, worklet runtimes are made and run nothing',
      anyMethod: {
        // Only the method name decides the answer: `createSerializableString` gives { handle:
        // 'createSerializableString' }. The handle does not carry the value that was passed in, so
        // nothing can be read back from it. Each call builds a new object, so two handles from the
        // same method are equal in content but not identical.
        answer: (method) =>
          method.startsWith('createSerializable') || method === 'createWorkletRuntime'
            ? { handle: method }
            : undefined,
        about: 'a handle for createSerializable* and createWorkletRuntime, else undefined',
      },
    },
  ];
};
