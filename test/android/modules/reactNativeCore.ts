/**
 * React Native's own modules, after their TurboModule specs (react-native/src/private/specs
 * and Libraries/*). Android answers: a Pixel-sized phone, English (US), left to right.
 */
import { WINDOW } from '../fabric';
import type { ModuleAnswer, ModuleFactory } from './types';

/**
 * Stands for calls whose effect does not matter here. It returns undefined, so it does not suit a
 * method whose caller expects a promise or a callback.
 */
const noop = () => undefined;
/**
 * Subscribing is accepted and does nothing by itself. The pair is spread into modules that have
 * other methods too, and is the whole method table of `KeyboardObserver`.
 */
const events = { addListener: noop, removeListeners: noop };

export const reactNativeCore: ModuleFactory = (host): ModuleAnswer[] => {
  // Converts the window from layout units to whole pixels: 411 × 2.625 = 1078.875 rounds to 1079,
  // 891 × 2.625 = 2338.875 rounds to 2339, and the density is 160 × 2.625 = 420. Taking the
  // numbers from `WINDOW` keeps them in step with the boxes the UI manager measures. The same
  // object serves as window and screen, so the two sizes agree.
  const physical = {
    width: Math.round(WINDOW.width * WINDOW.scale),
    height: Math.round(WINDOW.height * WINDOW.scale),
    scale: WINDOW.scale,
    fontScale: WINDOW.fontScale,
    densityDpi: Math.round(160 * WINDOW.scale),
  };
  return [
    {
      name: 'NativeReactNativeFeatureFlagsCxx',
      kind: 'turbo',
      about: 'every flag undefined: the JS defaults',
      anyMethod: { answer: () => undefined, about: 'undefined' },
    },
    {
      name: 'PlatformConstants',
      kind: 'turbo',
      about: 'Android 14 (API 34), React Native 0.85.3',
      constants: {
        isTesting: false,
        isDisableAnimations: false,
        reactNativeVersion: { major: 0, minor: 85, patch: 3, prerelease: null },
        Version: 34,
        Release: '14',
        Serial: 'unknown',
        Fingerprint: 'stand-in',
        Model: 'stand-in',
        uiMode: 'normal',
        Brand: 'stand-in',
        Manufacturer: 'stand-in',
      },
      methods: { getAndroidID: () => '0000000000000000' },
    },
    {
      name: 'DeviceInfo',
      kind: 'turbo',
      about: `a ${WINDOW.width}×${WINDOW.height} window, edge to edge`,
      constants: {
        Dimensions: { windowPhysicalPixels: physical, screenPhysicalPixels: physical },
        isEdgeToEdge: true,
      },
    },
    {
      name: 'ExceptionsManager',
      kind: 'turbo',
      about: 'reports recorded; a fatal one fails the run',
      methods: {
        // Writes a readable note first and then passes the untouched data on, so the note is
        // already made whatever the host does with the report.
        reportException: (data: {
          message: string;
          isFatal: boolean;
          stack?: { methodName?: string; lineNumber?: number; column?: number }[];
        }) => {
          // Condenses the stack to its first six frames, for example `render@12:5 < ?@?:?`, where
          // a question mark fills in for a missing name, line or column. A report without a stack
          // gives an empty string, and a line or column of 0 is kept because `??` replaces only
          // null and undefined.
          const where = (data.stack ?? [])
            .slice(0, 6)
            .map((f) => `${f.methodName ?? '?'}@${f.lineNumber ?? '?'}:${f.column ?? '?'}`)
            .join(' < ');
          host.note(`reportException isFatal=${data.isFatal}: ${data.message} [${where}]`);
          host.reportException(data);
        },
        // Wraps the bare message in the object form that `reportException` also hands to the host,
        // so the host deals with one shape. `isFatal` is the only difference from the soft
        // variant.
        reportFatalException: (message: string) => host.reportException({ message, isFatal: true }),
        reportSoftException: (message: string) => host.reportException({ message, isFatal: false }),
        dismissRedbox: noop,
      },
    },
    {
      name: 'NativePerformanceCxx',
      kind: 'turbo',
      about: 'marks and measures dropped; now() is the virtual clock',
      methods: {
        // Reads the same clock that runs the idle callbacks, so times measured in the app line up
        // with its timers and not with real elapsed time.
        now: () => host.clock.now,
        markWithResult: () => host.clock.now,
        // The second number, the duration, is always 0: the mark names are not looked up, since
        // marks are not kept.
        measure: () => [host.clock.now, 0],
        measureWithResult: () => [host.clock.now, 0],
        clearMarks: noop,
        clearMeasures: noop,
        getEntries: () => [],
        getEntriesByName: () => [],
        getEntriesByType: () => [],
        getEventCounts: () => [],
        getSimpleMemoryInfo: () => ({}),
        getReactNativeStartupTiming: () => ({}),
        createObserver: () => ({}),
        getSupportedPerformanceEntryTypes: () => [],
        setCurrentTimeStampForTesting: noop,
        // With an origin of 0, adding `timeOrigin` to `now()` gives the plain clock reading.
        timeOrigin: () => 0,
      },
    },
    {
      name: 'NativeMicrotasksCxx',
      kind: 'turbo',
      about: "the engine's own microtask queue",
      methods: {
        // Defers `fn` with a `then` on a resolved promise, so it runs after the current
        // synchronous code and not inside this call.
        queueMicrotask: (fn: () => void) => {
          void host.resolved(undefined).then(() => {
            // The promise made by `then` is discarded, so an error thrown by `fn` would otherwise
            // surface only as an unhandled rejection. Catching it here sends it to the host's own
            // handler for uncaught errors.
            try {
              fn();
            } catch (e) {
              host.uncaught(e);
            }
          });
        },
      },
    },
    {
      name: 'NativeIdleCallbacks',
      kind: 'turbo',
      about: 'idle callbacks run as 1 ms timers',
      methods: {
        // Returns the clock's timer id, which is what `cancelIdleCallback` passes back to
        // `clearTimer`; both must stay on the same clock. `timeRemaining` answers a constant 50
        // and does not count down, so a callback that loops while time remains ends only when its
        // own work runs out.
        requestIdleCallback: (fn: (deadline: unknown) => void) =>
          host.clock.setTimeout(() => fn({ didTimeout: false, timeRemaining: () => 50 }), 1),
        cancelIdleCallback: (id: number) => host.clock.clearTimer(id),
      },
    },
    {
      name: 'SourceCode',
      kind: 'turbo',
      about: 'the embedded bundle',
      constants: { scriptURL: 'assets://index.android.bundle' },
    },
    {
      name: 'I18nManager',
      kind: 'turbo',
      about: 'en-US, left to right',
      constants: { isRTL: false, doLeftAndRightSwapInRTL: true, localeIdentifier: 'en_US' },
      methods: { allowRTL: noop, forceRTL: noop, swapLeftAndRightInRTL: noop },
    },
    {
      name: 'AppState',
      kind: 'turbo',
      about: 'the app is active',
      constants: { initialAppState: 'active' },
      methods: {
        // Calls back before the method returns, so a caller must have its state ready before it
        // asks.
        getCurrentAppState: (ok: (s: { app_state: string }) => void) => ok({ app_state: 'active' }),
        ...events,
      },
    },
    {
      name: 'Appearance',
      kind: 'turbo',
      about: 'dark',
      methods: { getColorScheme: () => 'dark', setColorScheme: noop, ...events },
    },
    {
      name: 'StatusBarManager',
      kind: 'turbo',
      about: 'a 24-high status bar; styles recorded',
      constants: { HEIGHT: 24, DEFAULT_BACKGROUND_COLOR: 0 },
      methods: { setColor: noop, setTranslucent: noop, setStyle: noop, setHidden: noop },
    },
    {
      name: 'KeyboardObserver',
      kind: 'turbo',
      about: 'no keyboard events',
      methods: events,
    },
    {
      name: 'DeviceEventManager',
      kind: 'turbo',
      about: 'the back button is never pressed',
      methods: { invokeDefaultBackPressHandler: noop },
    },
    {
      name: 'NativeDOMCxx',
      kind: 'turbo',
      about: 'the DOM view of the shadow tree: roots link, nodes report a window-sized box',
      methods: {
        // The returned object only pairs the two arguments. The other methods here do not look at
        // the node they are given, so no lookup depends on it.
        linkRootNode: (rootTag: number, handle: unknown) => ({ rootTag, handle }),
        getParentNode: () => null,
        getChildNodes: () => [],
        isConnected: () => true,
        compareDocumentPosition: () => 0,
        // The same box for every node, a fixed 0, 0, 411, 891. Unlike the UI manager's version, it
        // ignores a width or height set in the node's style.
        getBoundingClientRect: () => [0, 0, WINDOW.width, WINDOW.height],
        getBorderWidth: () => [0, 0, 0, 0],
        getInnerSize: () => [WINDOW.width, WINDOW.height],
        getScrollPosition: () => [0, 0],
        getScrollSize: () => [WINDOW.width, WINDOW.height],
        getTagName: () => 'RN:View',
        getTextContent: () => '',
        // Null in the first place means there is no offset parent, and the two zeros are the
        // offsets from it.
        getOffset: () => [null, 0, 0],
        hasPointerCapture: () => false,
        releasePointerCapture: noop,
        setPointerCapture: noop,
        getElementById: () => null,
        // Six numbers: position, size, then the position on the page, so the callback gets 0, 0,
        // 411, 891, 0, 0. `measureInWindow` passes only the first four. Both call back
        // synchronously.
        measure: (_n: unknown, cb: (...a: number[]) => void) =>
          cb(0, 0, WINDOW.width, WINDOW.height, 0, 0),
        measureInWindow: (_n: unknown, cb: (...a: number[]) => void) =>
          cb(0, 0, WINDOW.width, WINDOW.height),
        // The success callback is the fourth argument, after the failure one, which is not called.
        // Swapping the two would report every measurement as a failure.
        measureLayout: (_n: unknown, _r: unknown, _f: unknown, ok: (...a: number[]) => void) =>
          ok(0, 0, WINDOW.width, WINDOW.height),
        setNativeProps: noop,
      },
    },
    {
      name: 'ImageLoader',
      kind: 'turbo',
      about: 'images are not decoded: every size is 1×1',
      methods: {
        abortRequest: noop,
        // A non-zero size, so code that divides width by height to get an aspect ratio obtains 1
        // and not NaN.
        getSize: () => host.resolved({ width: 1, height: 1 }),
        getSizeWithHeaders: () => host.resolved({ width: 1, height: 1 }),
        prefetchImage: () => host.resolved(true),
        // An empty object lists no cached address, so each queried image counts as not cached,
        // even after `prefetchImage` has answered true.
        queryCache: () => host.resolved({}),
      },
    },
    {
      name: 'IntentAndroid',
      kind: 'turbo',
      about: 'no start link; outside links are recorded and reported as opened',
      methods: {
        // Null means the app was not started from a link, so start-up code takes its normal first
        // screen.
        getInitialURL: () => host.resolved(null),
        // True for any address, so code that asks before opening a link does not reach its
        // fallback.
        canOpenURL: () => host.resolved(true),
        openURL: () => host.resolved(undefined),
        openSettings: () => host.resolved(undefined),
        sendIntent: () => host.resolved(undefined),
      },
    },
    {
      name: 'AccessibilityInfo',
      kind: 'turbo',
      about: 'no screen reader, no reduced motion, font scale 1',
      methods: {
        // This query and its siblings below call back synchronously with false, before the method
        // returns, unlike the store's callbacks, which wait for the clock.
        isReduceMotionEnabled: (cb: (v: boolean) => void) => cb(false),
        isTouchExplorationEnabled: (cb: (v: boolean) => void) => cb(false),
        isAccessibilityServiceEnabled: (cb: (v: boolean) => void) => cb(false),
        isHighTextContrastEnabled: (cb: (v: boolean) => void) => cb(false),
        isGrayscaleEnabled: (cb: (v: boolean) => void) => cb(false),
        isInvertColorsEnabled: (cb: (v: boolean) => void) => cb(false),
        isDarkerSystemColorsEnabled: (cb: (v: boolean) => void) => cb(false),
        setAccessibilityFocus: noop,
        announceForAccessibility: noop,
        // Hands back the requested time unchanged: asking with 3000 gives 3000, so no
        // accessibility setting lengthens a timeout.
        getRecommendedTimeoutMillis: (ms: number, cb: (v: number) => void) => cb(ms),
      },
    },
  ];
};
