/**
 * The classes Expo's native runtime puts on `globalThis.expo` (EventEmitter, NativeModule,
 * SharedObject, SharedRef), after expo-modules-core's declarations of them.
 */
export function makeExpoClasses() {
  // The classes are created inside the function, so each call yields a separate family: an object
  // from one call is not an `instanceof` the classes from another.
  class EventEmitter {
    /**
     * One Set per event name, so adding the same function twice under a name keeps one entry and
     * it runs once per emit.
     */
    private listeners = new Map<string, Set<(...a: unknown[]) => void>>();
    addListener(eventName: string, listener: (...a: unknown[]) => void) {
      let set = this.listeners.get(eventName);
      if (set === undefined) {
        set = new Set();
        this.listeners.set(eventName, set);
        // An optional hook that a subclass may define. It runs when a name gets its set, before
        // the listener is stored, so an event emitted from inside the hook does not reach that
        // listener.
        (this as { startObserving?: (n: string) => void }).startObserving?.(eventName);
      }
      set.add(listener);
      return { remove: () => this.removeListener(eventName, listener) };
    }
    removeListener(eventName: string, listener: (...a: unknown[]) => void) {
      this.listeners.get(eventName)?.delete(listener);
    }
    removeAllListeners(eventName: string) {
      this.listeners.delete(eventName);
    }
    emit(eventName: string, ...args: unknown[]) {
      // Loops over a copy, so listeners added or removed during an emit take effect from the next
      // one. A listener that throws ends the loop and the error reaches the caller of `emit`.
      for (const l of [...(this.listeners.get(eventName) ?? [])]) l(...args);
    }
    listenerCount(eventName: string) {
      return this.listeners.get(eventName)?.size ?? 0;
    }
  }
  class NativeModule extends EventEmitter {}
  class SharedObject extends EventEmitter {
    release() {}
  }
  class SharedRef extends SharedObject {
    nativeRefType = 'unknown';
  }
  return { EventEmitter, NativeModule, SharedObject, SharedRef };
}
