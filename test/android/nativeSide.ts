/**
 * A stand-in for React Native's native side in bridgeless Fabric mode, for running the
 * exported Android bundle in Node's `node:vm`.
 *
 * It provides what React Native's C++ runtime installs on the JS global before the bundle
 * runs (the TurboModule proxy, `nativeFabricUIManager`, the timer and frame host functions,
 * `RN$registerCallableModule`, the logging hook), the Expo modules host object
 * (`globalThis.expo`), and answers for the native modules the app uses (./modules). Every
 * module the bundle looks up and every method it calls is logged. A module that is neither
 * answered nor on ALLOWED_ABSENT (each with its reason) is a finding that fails the run, so
 * a new native dependency is a visible decision.
 *
 * Written from React Native's and Expo's JS interfaces (TurboModule specs, the Fabric UI
 * manager's Flow types, expo-modules-core's global declarations); nothing is drawn or laid out.
 */
import vm from 'node:vm';

import { VirtualClock } from './clock';
import { FabricStandIn, WINDOW } from './fabric';
import { MODULES } from './modules';
import type { Host, ModuleAnswer, StandInSettings } from './modules/types';
import { makeExpoClasses } from './modules/expoClasses';

/**
 * Modules the bundle may look up without an answer: it copes with their absence (each
 * reason says how). Everything else unanswered fails the run.
 */
export const ALLOWED_ABSENT: Record<string, string> = {
  NativeUnimoduleProxy:
    "Expo's legacy module proxy of the old architecture; expo-modules-core falls back to globalThis.expo.modules",
  NativeModulesProxy: 'the same legacy proxy, looked up among the Expo modules',
  ExpoUpdates: 'expo-updates is not installed; expo-constants and expo-asset only check for it',
  EXDevLauncher: 'expo-dev-client is not installed; Expo packages check whether they run inside it',
  ExpoGo: 'the app never runs inside Expo Go; Expo packages check for it',
  FileReaderModule:
    "React Native's FileReader polyfill looks it up when loaded; the app reads no Blob",
  FrameRateLogger: "React Native's scroll-performance logger, optional (looked up with get)",
  RNSModule: 'react-native-screens looks for its optional native helpers; the JS stack is used',
  ExpoFontUtils: "expo-font's optional text-to-image helper; never called",
  RNVectorIconsManager: "vector icons' optional native font loader; fonts load through expo-font",
  RNVectorIconsModule: 'the same loader under its newer name',
  PlatformLocalStorage:
    'AsyncStorage tries the store of other platforms (Windows) before its own RNCAsyncStorage',
  RNC_AsyncSQLiteDBStorage: "AsyncStorage's older SQLite module name, tried before RNCAsyncStorage",
  LinkingManager:
    "Linking's iOS module; React Native's Linking looks it up when loaded and uses IntentAndroid on Android",
};

const SAFE_AREA = {
  insets: { top: 24, right: 0, bottom: 48, left: 0 },
  frame: { x: 0, y: 0, width: WINDOW.width, height: WINDOW.height },
};

/** The props of the Expo views the app draws, from each package's native view definition. */
const EXPO_VIEWS: Record<string, string[]> = {
  ExpoLinearGradient: ['colors', 'locations', 'startPoint', 'endPoint', 'dither'],
};

export type CallRecord = { module: string; method: string; args: string; answer: string };

export type ReportedException = { message: string; isFatal: boolean };

function summary(value: unknown, max = 160): string {
  let text: string;
  try {
    text =
      typeof value === 'function'
        ? 'function'
        : value === undefined
          ? 'undefined'
          : (JSON.stringify(value, (_k, v) => (typeof v === 'function' ? 'function' : v)) ??
            String(value));
  } catch {
    text = String(value);
  }
  return text.length > max ? `${text.slice(0, max)}…` : text;
}

export class NativeSide {
  readonly clock = new VirtualClock();
  readonly fabric = new FabricStandIn();
  readonly context: vm.Context;
  /** Every module lookup: name -> how it was answered. */
  readonly lookups = new Map<string, string>();
  readonly calls: CallRecord[] = [];
  readonly findings: string[] = [];
  readonly logLines: string[] = [];
  readonly exceptions: ReportedException[] = [];
  /** Positions in `calls` that a scenario names (e.g. where opening a message began). */
  readonly marks = new Map<string, number>();
  private readonly callables = new Map<
    string,
    () => Record<string, (...a: unknown[]) => unknown>
  >();
  private readonly callableInstances = new Map<
    string,
    Record<string, (...a: unknown[]) => unknown>
  >();
  private readonly answers = new Map<string, { answer: ModuleAnswer; object: unknown }>();
  private inFlight = 0;
  private readonly enginePromise: PromiseConstructor;
  readonly host: Host;

  constructor(readonly settings: StandInSettings) {
    const g: Record<string, unknown> = {};
    this.context = vm.createContext(g, { name: 'android-bundle' });
    // Captured before the bundle replaces the global Promise with React Native's polyfill.
    this.enginePromise = vm.runInContext('Promise', this.context) as PromiseConstructor;
    const self = this;
    this.host = {
      clock: this.clock,
      emit: (eventName, ...args) => {
        this.record('(to JS) RCTDeviceEventEmitter', `emit ${eventName}`, [], undefined);
        this.callJS('RCTDeviceEventEmitter', 'emit', [eventName, ...args]);
      },
      callJS: (m, method, args) => this.callJS(m, method, args),
      resolved: (v) => this.enginePromise.resolve(v) as never,
      rejected: (e) => this.enginePromise.reject(e) as never,
      fail: (m) => this.findings.push(m),
      reportException: (data) =>
        this.exceptions.push({ message: data.message, isFatal: data.isFatal }),
      uncaught: (e) => this.uncaught(e),
      setGlobal: (name, value) => {
        (this.context as Record<string, unknown>)[name] = value;
      },
      module: (name) => this.answers.get(name)?.object,
      note: (l) => this.logLines.push(l),
      busy<T>(work: Promise<T>): Promise<T> {
        self.inFlight += 1;
        return work.finally(() => {
          self.inFlight -= 1;
        });
      },
      settings,
    };
    this.clock.onError = (e) => this.uncaught(e);
    this.fabric.onCommit = () => this.mounted();
    this.installGlobals(g);
  }

  /** Work of the native side still running (the harness waits for it in real time). */
  get busy(): boolean {
    return this.inFlight > 0;
  }

  private readonly insetsSent = new Set<number>();

  /**
   * What mounting does on a phone that the views tell JS about: a safe-area provider reports
   * its insets once it is laid out (react-native-safe-area-context draws nothing before).
   */
  private mounted(): void {
    for (const n of this.fabric.nodes()) {
      if (n.viewName !== 'RNCSafeAreaProvider' || this.insetsSent.has(n.tag)) continue;
      this.insetsSent.add(n.tag);
      const node = n;
      this.clock.setTimeout(() => {
        this.record('RNCSafeAreaProvider', 'event topInsetsChange', [node.tag], SAFE_AREA);
        this.fabric.dispatch(node, 'topInsetsChange', SAFE_AREA);
      }, 0);
    }
  }

  private uncaught(e: unknown): void {
    const message = e instanceof Error ? `${e.message}\n${e.stack ?? ''}` : String(e);
    this.findings.push(`uncaught error in a native callback: ${message}`);
  }

  private record(module: string, method: string, args: unknown[], answer: unknown): void {
    this.calls.push({ module, method, args: summary(args), answer: summary(answer) });
  }

  /** Wraps an answer's methods so that each call is logged with what it answered. */
  private wrapMethods(name: string, methods: Record<string, (...a: any[]) => unknown>) {
    const out: Record<string, (...a: unknown[]) => unknown> = {};
    for (const [method, fn] of Object.entries(methods)) {
      out[method] = (...args: unknown[]) => {
        const result = fn(...args);
        const thenable =
          result !== null &&
          typeof result === 'object' &&
          typeof (result as Promise<unknown>).then === 'function';
        this.record(name, method, args, thenable ? 'Promise (pending)' : result);
        if (thenable) {
          // The log shows what the promise settles with, once it does.
          const entry = this.calls[this.calls.length - 1]!;
          (result as Promise<unknown>).then(
            (v) => (entry.answer = `Promise → ${summary(v)}`),
            (e) => (entry.answer = `Promise rejected: ${summary(String(e))}`),
          );
        }
        return result;
      };
    }
    return out;
  }

  private buildModules(): void {
    const expo = makeExpoClasses();
    for (const factory of MODULES) {
      const made = factory(this.host);
      for (const answer of Array.isArray(made) ? made : [made]) {
        const methods = this.wrapMethods(answer.name, answer.methods ?? {});
        let object: unknown;
        if (answer.kind === 'turbo') {
          const constants = answer.constants ?? {};
          object = {
            ...methods,
            ...answer.properties,
            getConstants: () => {
              this.record(answer.name, 'getConstants', [], constants);
              return constants;
            },
          };
        } else {
          const instance = new expo.NativeModule() as unknown as Record<string, unknown>;
          Object.assign(instance, answer.constants, answer.properties, methods);
          object = instance;
        }
        if (answer.anyMethod !== undefined) {
          const fallback = answer.anyMethod.answer;
          const target = object as Record<string | symbol, unknown>;
          object = new Proxy(target, {
            get: (t, key) => {
              if (key in t || typeof key !== 'string') return t[key];
              return (...args: unknown[]) => {
                const result = fallback(key, args);
                this.record(answer.name, key, args, result);
                return result;
              };
            },
          });
        }
        this.answers.set(answer.name, { answer, object });
      }
    }
    this.expoClasses = expo;
  }
  private expoClasses: ReturnType<typeof makeExpoClasses> | null = null;

  /** Takes an answer away (a planted fault: the module is missing from the native side). */
  withhold(name: string): void {
    this.answers.delete(name);
  }

  /** A module lookup by the bundle, through any of the three registries. */
  lookup(name: string, via: string): unknown {
    const found = this.answers.get(name);
    if (found !== undefined) {
      if (!this.lookups.has(name)) this.lookups.set(name, `answered (${found.answer.about})`);
      return found.object;
    }
    if (!this.lookups.has(name)) {
      const reason = ALLOWED_ABSENT[name];
      if (reason !== undefined) this.lookups.set(name, `absent, allowed: ${reason}`);
      else {
        this.lookups.set(name, 'UNKNOWN');
        this.findings.push(
          `the bundle asked for the native module "${name}" (${via}), which has no answer and is not on the allow list`,
        );
      }
    }
    return null;
  }

  private installGlobals(g: Record<string, unknown>): void {
    this.buildModules();
    const clock = this.clock;
    g.global = g;
    // Globals of the Hermes engine itself that V8's fresh context lacks.
    g.TextEncoder = TextEncoder;
    g.atob = atob;
    g.btoa = btoa;
    g.window = g;
    g.RN$Bridgeless = true;
    g.__turboModuleProxy = (name: string) => this.lookup(name, 'TurboModule');
    g.nativeModuleProxy = new Proxy(
      {},
      {
        get: (_t, name) =>
          typeof name === 'string' ? this.lookup(name, 'NativeModules') : undefined,
      },
    );
    g.nativeFabricUIManager = this.fabric.uiManager();
    g.RN$registerCallableModule = (
      name: string,
      factory: () => Record<string, (...a: unknown[]) => unknown>,
    ) => {
      this.callables.set(name, factory);
    };
    g.setTimeout = (fn: () => void, ms?: number, ...a: unknown[]) => clock.setTimeout(fn, ms, ...a);
    g.setInterval = (fn: () => void, ms?: number, ...a: unknown[]) =>
      clock.setInterval(fn, ms, ...a);
    g.clearTimeout = (id: unknown) => clock.clearTimer(id);
    g.clearInterval = (id: unknown) => clock.clearTimer(id);
    g.requestAnimationFrame = (fn: (t: number) => void) => clock.requestAnimationFrame(fn);
    g.cancelAnimationFrame = (id: unknown) => clock.cancelAnimationFrame(id);
    g.nativePerformanceNow = () => clock.now;
    g.performance = { now: () => clock.now };
    g.nativeLoggingHook = (message: string, level: number) => {
      this.logLines.push(`${['log', 'info', 'warn', 'error'][level] ?? level}: ${message}`);
    };
    const consoleLine =
      (level: string) =>
      (...args: unknown[]) =>
        this.logLines.push(
          `${level}: ${args.map((a) => (typeof a === 'string' ? a : summary(a, 400))).join(' ')}`,
        );
    g.console = {
      log: consoleLine('log'),
      info: consoleLine('info'),
      warn: consoleLine('warn'),
      error: consoleLine('error'),
      debug: consoleLine('debug'),
      trace: consoleLine('trace'),
      group: consoleLine('group'),
      groupEnd: () => {},
      groupCollapsed: consoleLine('group'),
      assert: () => {},
      table: consoleLine('table'),
    };
    const expo = this.expoClasses!;
    g.expo = {
      ...expo,
      modules: new Proxy(
        {},
        {
          get: (_t, name) =>
            typeof name === 'string' ? (this.lookup(name, 'Expo module') ?? undefined) : undefined,
        },
      ),
      uuidv4: () => '00000000-0000-4000-8000-000000000000',
      uuidv5: () => '00000000-0000-5000-8000-000000000000',
      // Expo views (the linear gradient) get their props from the native view definition.
      getViewConfig: (moduleName: string, viewName?: string) => {
        this.record('expo', 'getViewConfig', [moduleName, viewName], 'the props of EXPO_VIEWS');
        const props = EXPO_VIEWS[moduleName];
        if (props === undefined) {
          this.findings.push(`no view config for the Expo view "${moduleName}"`);
          return null;
        }
        return {
          validAttributes: Object.fromEntries(props.map((p) => [p, true])),
          directEventTypes: {},
        };
      },
      reloadAppAsync: async () => {},
      expoModulesCoreVersion: { version: '56.0.0', major: 56, minor: 0, patch: 0 },
      cacheDir: 'file:///data/user/0/app.pelicove.mail/cache',
      documentsDir: 'file:///data/user/0/app.pelicove.mail/files',
      installOnUIRuntime: () => {},
    };
    // The legacy view-config interop of bridgeless mode: view managers that have no static
    // view config (RNCMaskedView) are described from the native side.
    g.RN$LegacyInterop_UIManager_getConstants = () => ({});
    g.RN$LegacyInterop_UIManager_getConstantsForViewManager = (viewManagerName: string) => {
      this.record(
        'UIManager(legacy interop)',
        'getConstantsForViewManager',
        [viewManagerName],
        'generic view config',
      );
      return { NativeProps: {}, bubblingEventTypes: {}, directEventTypes: {}, validAttributes: {} };
    };
    g.RN$LegacyInterop_UIManager_getDefaultEventTypes = () => ({
      bubblingEventTypes: {},
      directEventTypes: {},
    });
  }

  callJS(moduleName: string, method: string, args: unknown[]): void {
    let instance = this.callableInstances.get(moduleName);
    if (instance === undefined) {
      const factory = this.callables.get(moduleName);
      if (factory === undefined) {
        this.findings.push(`no callable JS module "${moduleName}"`);
        return;
      }
      instance = factory();
      this.callableInstances.set(moduleName, instance);
    }
    try {
      instance[method]!(...args);
    } catch (e) {
      this.uncaught(e);
    }
  }

  /** Runs the bundle's text (its modules are defined and the entry runs). */
  runBundle(source: string, filename: string): void {
    try {
      vm.runInContext(source, this.context, { filename });
    } catch (e) {
      this.findings.push(
        `the bundle threw while loading: ${e instanceof Error ? (e.stack ?? e.message) : String(e)}`,
      );
    }
  }

  /** What the host does when the activity starts: run the registered app on a surface. */
  startSurface(appKey: string, rootTag = 1): void {
    const registry = (this.context as Record<string, any>).RN$AppRegistry;
    if (registry === undefined) {
      this.findings.push('the bundle registered no AppRegistry');
      return;
    }
    this.record('host', 'AppRegistry.runApplication', [appKey], undefined);
    try {
      registry.runApplication(appKey, { rootTag, initialProps: {}, fabric: true });
    } catch (e) {
      this.findings.push(
        `runApplication threw: ${e instanceof Error ? (e.stack ?? e.message) : String(e)}`,
      );
    }
  }

  /** Lets the engine's microtasks and the host's finished I/O run. */
  async settle(): Promise<void> {
    for (let i = 0; i < 3; i++) await new Promise<void>((r) => setImmediate(r));
  }

  /**
   * Moves the virtual clock on by `ms`, in frames. While the stand-in's network is busy the
   * clock stands still and the harness waits in real time (bounded), so a request's
   * 15 s timeout never fires because virtual time ran ahead of a real socket.
   */
  async advance(ms: number): Promise<void> {
    const step = 16;
    for (let done = 0; done < ms; done += step) {
      for (let waits = 0; this.busy && waits < 2000; waits++) {
        await new Promise<void>((r) => setTimeout(r, 2));
      }
      await this.clock.advance(Math.min(step, ms - done), () => this.settle());
    }
    await this.settle();
  }

  /** Advances until `predicate` holds, at most `limitMs` of virtual time; gives the time taken. */
  async until(predicate: () => boolean, limitMs: number): Promise<number | null> {
    const start = this.clock.now;
    while (this.clock.now - start <= limitMs) {
      if (predicate()) return this.clock.now - start;
      await this.advance(16);
    }
    return predicate() ? this.clock.now - start : null;
  }
}
