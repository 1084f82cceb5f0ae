/**
 * Native modules of the view libraries: Animated's native driver, gesture handler, safe
 * area, screens, the touch sound. After each library's TurboModule spec.
 */
import type { ModuleAnswer, ModuleFactory } from './types';

/**
 * Shared by the calls that are accepted without effect; NativeSide still wraps each module method
 * that uses it, so the call and its undefined answer appear in the call log.
 */
const noop = () => undefined;
const events = { addListener: noop, removeListeners: noop };

/** How long a native-driven animation runs, from its config (frames are at 60 Hz). */
function animationMs(config: { type?: string; frames?: unknown[]; duration?: number }): number {
  // A frames config takes its length from the frame count, rounded up to whole milliseconds: 10
  // frames give 166.67, so 167 ms, and an empty array gives 0.
  if (config.type === 'frames' && Array.isArray(config.frames)) {
    return Math.ceil((config.frames.length * 1000) / 60);
  }
  // Other configs, and a frames config without an array, use their numeric duration; one that
  // carries none, as a spring may, ends after 500 ms.
  return typeof config.duration === 'number' ? config.duration : 500;
}

export const viewLibraries: ModuleFactory = (host): ModuleAnswer[] => {
  // Animations still running, by animation id. The map is created per factory call, so two hosts
  // share no animations.
  const animations = new Map<number, { timer: number; end: (r: { finished: boolean }) => void }>();
  const animated: ModuleAnswer = {
    name: 'NativeAnimatedModule',
    kind: 'turbo',
    about: 'animation graph accepted; each animation ends (finished) after its own duration',
    methods: {
      startOperationBatch: noop,
      finishOperationBatch: noop,
      createAnimatedNode: noop,
      updateAnimatedNodeConfig: noop,
      // The callback runs synchronously, before getValue returns, and gets 0 whatever was set,
      // because no node values are kept.
      getValue: (_tag: number, cb: (v: number) => void) => cb(0),
      startListeningToAnimatedNodeValue: noop,
      stopListeningToAnimatedNodeValue: noop,
      connectAnimatedNodes: noop,
      disconnectAnimatedNodes: noop,
      startAnimatingNode: (
        id: number,
        _node: number,
        config: { type?: string; frames?: unknown[]; duration?: number },
        end?: (r: { finished: boolean }) => void,
      ) => {
        // The timer is on the virtual clock, so an animation ends only as the harness advances
        // time.
        const timer = host.clock.setTimeout(() => {
          // The entry goes before the callback runs, so a stopAnimation made inside that callback
          // finds nothing and cannot report a second end.
          animations.delete(id);
          end?.({ finished: true });
        }, animationMs(config));
        // The noop default lets stopAnimation call end without checking for it.
        animations.set(id, { timer, end: end ?? noop });
      },
      stopAnimation: (id: number) => {
        const a = animations.get(id);
        // Stopping an unknown or already finished id does nothing.
        if (a === undefined) return;
        animations.delete(id);
        // Without this the timer would still fire and report finished: true after the false below.
        host.clock.clearTimer(a.timer);
        a.end({ finished: false });
      },
      setAnimatedNodeValue: noop,
      setAnimatedNodeOffset: noop,
      flattenAnimatedNodeOffset: noop,
      extractAnimatedNodeOffset: noop,
      connectAnimatedNodeToView: noop,
      disconnectAnimatedNodeFromView: noop,
      restoreDefaultValues: noop,
      dropAnimatedNode: noop,
      addAnimatedEventToView: noop,
      removeAnimatedEventFromView: noop,
      queueAndExecuteBatchedOperations: noop,
      ...events,
    },
  };
  return [
    animated,
    {
      name: 'RNGestureHandlerModule',
      kind: 'turbo',
      about: 'handlers accepted; no gesture ever starts natively',
      methods: {
        handleSetJSResponder: noop,
        handleClearJSResponder: noop,
        createGestureHandler: noop,
        attachGestureHandler: noop,
        updateGestureHandler: noop,
        dropGestureHandler: noop,
        install: () => true,
        flushOperations: noop,
      },
    },
    {
      name: 'RNCSafeAreaContext',
      kind: 'turbo',
      about: 'insets of an edge-to-edge phone: 24 status bar, 48 navigation bar',
      constants: {
        initialWindowMetrics: {
          insets: { top: 24, right: 0, bottom: 48, left: 0 },
          frame: { x: 0, y: 0, width: 411, height: 891 },
        },
      },
    },
    {
      name: 'RNCWebViewModule',
      kind: 'turbo',
      about: 'the web view draws nothing here; no file upload',
      methods: {
        // NativeSide logs this first as a pending promise, then replaces the entry's answer with
        // false once it settles.
        isFileUploadSupported: () => host.resolved(false),
        shouldStartLoadWithLockIdentifier: noop,
      },
    },
    {
      name: 'SoundManager',
      kind: 'turbo',
      about: 'the touch sound is silent',
      methods: { playTouchSound: noop },
    },
  ];
};
