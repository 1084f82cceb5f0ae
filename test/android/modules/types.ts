import type { VirtualClock } from '../clock';

/**
 * What a module answer may use of the stand-in: the virtual clock, events towards the
 * bundle, the engine's own Promise, and the harness's settings.
 */
export type Host = {
  clock: VirtualClock;
  /** Delivers a device event (RCTDeviceEventEmitter.emit) to the bundle. */
  emit(eventName: string, ...args: unknown[]): void;
  /** Calls a method of a callable JS module the bundle registered. */
  callJS(moduleName: string, method: string, args: unknown[]): void;
  /** A promise of the bundle's engine (not React Native's polyfill), already resolved. */
  resolved<T>(value: T): Promise<T>;
  rejected(error: unknown): Promise<never>;
  /** An exception the bundle reported through ExceptionsManager. */
  reportException(data: { message: string; isFatal: boolean }): void;
  /** An error thrown by a callback the native side ran. */
  uncaught(error: unknown): void;
  /** Puts a value on the bundle's global object (what a JSI installer does). */
  setGlobal(name: string, value: unknown): void;
  /** The object of another answered module. */
  module(name: string): unknown;
  /** Records a finding that fails the run. */
  fail(message: string): void;
  /** A line of the run's log. */
  note(line: string): void;
  /** Work the native side has started and not finished (a request): the clock waits for it. */
  busy<T>(work: Promise<T>): Promise<T>;
  settings: StandInSettings;
};

export type StandInSettings = {
  /** The stored AsyncStorage entries at start. */
  storage: Map<string, string>;
  /**
   * Where the phone's requests go: an origin the bundle asks for, mapped to the address the
   * test's service listens on (like `adb reverse`). Unmapped origins fail as unknown hosts.
   */
  forward: Map<string, string>;
  /** Planted faults by name (see smoke.ts). */
  plant: Set<string>;
};

/** The answer of one native module: its methods, constants, and a word on what it stands for. */
export type ModuleAnswer = {
  /** The module's registered name (TurboModule or Expo module). */
  name: string;
  kind: 'turbo' | 'expo';
  about: string;
  constants?: Record<string, unknown>;
  methods?: Record<string, (...args: any[]) => unknown>;
  /** Plain values or classes on the module object (Expo modules' classes, flags). */
  properties?: Record<string, unknown>;
  /**
   * Every method not in `methods` answers this value (the feature flags: undefined makes the
   * JS side take its defaults). Without it an unanswered method is undefined, as on a phone.
   */
  anyMethod?: { answer: (method: string, args: unknown[]) => unknown; about: string };
};

export type ModuleFactory = (host: Host) => ModuleAnswer | ModuleAnswer[];
