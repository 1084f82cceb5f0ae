/**
 * The home screen's refresh logic: when the shown address's inbox is fetched (screen start,
 * the refresh control, a switch of address, the automatic cycle), the guard against
 * overlapping refreshes, the app's lifecycle, and whether the refresh icon turns.
 *
 * A plain object the screen owns: the screen hands it the shared model, the entitlement,
 * a test for whether it is still shown and a callback for what it must redraw, and calls
 * `start` once and `end` when it goes away.
 */
import { errorText, log } from '../app/log';
import type { AppProvider, AddressEntry } from '../model/AppProvider';
import type { Unsubscribe } from '../ui/ReadinessChannel';
import { subscribeAppLifecycle } from './appLifecycle';
import type { AutoRefreshService, AutoRefreshState } from './AutoRefreshService';
import type { AppLifecycleListener, AppLifecycleState } from './lifecycleState';

/** The automatic cycle waits this long after each completed refresh. */
export const AUTO_REFRESH_INTERVAL_MS = 5000;

export type ControllerTimers = {
  setTimeout: (fn: () => void, ms: number) => unknown;
  clearTimeout: (handle: unknown) => void;
};

export type Entitlement = Pick<
  AutoRefreshService,
  'isEnabled' | 'remainingMs' | 'setAppActive' | 'start' | 'subscribe'
>;

export type InboxRefreshControllerOptions = {
  provider: AppProvider;
  autoRefresh: Entitlement;
  timers?: ControllerTimers;
  /** False once the screen has ended; checked after every wait. */
  isShown: () => boolean;
  /** Runs `fn` after the next frame has been drawn. */
  afterNextFrame?: (fn: () => void) => void;
  /** Something the screen draws changed (index, spinner, remaining time). */
  onChange: () => void;
  subscribeLifecycle?: (listener: AppLifecycleListener) => Unsubscribe;
};

// Read the globals when called, so that timers installed later (tests) are the ones used.
const globalTimers: ControllerTimers = {
  setTimeout: (fn, ms) => setTimeout(fn, ms),
  clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
};

function nextFrame(fn: () => void): void {
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => fn());
  else setTimeout(fn, 0);
}

export class InboxRefreshController {
  selectedIndex = 0;
  appActive = true;
  _refreshInFlight = false;
  entitlementSnapshot: AutoRefreshState = { enabled: false, remainingMs: 0 };
  autoRefreshRunning = false;
  nextRefreshTimer: unknown = null;
  /** The screen turns its refresh icon while this is set. */
  spinnerRunning = false;

  private readonly provider: AppProvider;
  private readonly autoRefresh: Entitlement;
  private readonly timers: ControllerTimers;
  private readonly isShown: () => boolean;
  private readonly afterNextFrame: (fn: () => void) => void;
  private readonly onChange: () => void;
  private readonly subscribeLifecycle: (listener: AppLifecycleListener) => Unsubscribe;
  private lifecycleSubscription: Unsubscribe | null = null;
  private entitlementSubscription: Unsubscribe | null = null;
  /**
   * Who set `_refreshInFlight`. A switch takes the flag over from a refresh still under
   * way; that refresh must not clear it when it ends, or a manual refresh could overlap
   * the switch's.
   */
  private flightOwner: object | null = null;

  constructor(opts: InboxRefreshControllerOptions) {
    this.provider = opts.provider;
    this.autoRefresh = opts.autoRefresh;
    this.timers = opts.timers ?? globalTimers;
    this.isShown = opts.isShown;
    this.afterNextFrame = opts.afterNextFrame ?? nextFrame;
    this.onChange = opts.onChange;
    this.subscribeLifecycle = opts.subscribeLifecycle ?? subscribeAppLifecycle;
  }

  // ---- screen start and end -----------------------------------------------------------

  /**
   * Registers for lifecycle changes, then after the first frame starts the model (and the
   * first refresh) and the entitlement without one waiting for the other. The screen's ad
   * set-up runs beside these.
   */
  start(): void {
    this.lifecycleSubscription?.();
    this.lifecycleSubscription = this.subscribeLifecycle((s) => this.onLifecycleChanged(s));
    this.afterNextFrame(() => {
      if (!this.isShown()) return;
      void this.startModel();
      void this.startEntitlement();
    });
  }

  private async startModel(): Promise<void> {
    const provider = this.provider;
    if (!provider.ready) await provider.initialize();
    this.afterNextFrame(() => {
      if (!this.isShown()) return;
      if (this.entitlementSnapshot.enabled) this.startAutoRefresh();
      if (provider.messages.length === 0) void this.refreshShownAddress();
      void provider.refreshDomainsInBackground();
    });
  }

  private async startEntitlement(): Promise<void> {
    this.entitlementSubscription?.();
    this.entitlementSubscription = this.autoRefresh.subscribe((s) => this.onAutoRefreshState(s));
    await this.autoRefresh.start();
    if (!this.isShown()) return;
    if (this.autoRefresh.isEnabled) {
      this.entitlementSnapshot = { enabled: true, remainingMs: this.autoRefresh.remainingMs };
      this.onChange();
      this.startAutoRefresh();
    }
  }

  end(): void {
    this.lifecycleSubscription?.();
    this.lifecycleSubscription = null;
    this.cancelNextRefresh();
    this.spinnerRunning = false;
    this.entitlementSubscription?.();
    this.entitlementSubscription = null;
  }

  // ---- the shown address ---------------------------------------------------------------

  /** 0 for an empty list, else `selectedIndex` limited to the list. */
  clampedIndex(entries: readonly AddressEntry[]): number {
    if (entries.length === 0) return 0;
    return Math.min(Math.max(this.selectedIndex, 0), entries.length - 1);
  }

  async refreshShownAddress(force = false, silent = false): Promise<void> {
    const entries = this.provider.addressEntries;
    if (entries.length === 0) return;
    await this.provider.refreshInbox(entries[this.clampedIndex(entries)]!.address, force, silent);
  }

  /** The refresh control: forced past the throttle, and silent, so a failure shows nothing. */
  async manualRefresh(): Promise<void> {
    if (this._refreshInFlight) {
      log('Manual refresh blocked: _refreshInFlight=true');
      return;
    }
    log('Manual refresh started');
    const flight = this.takeFlight();
    this.setSpinner(true);
    try {
      await this.refreshShownAddress(true, true);
    } catch (e) {
      log(`Manual refresh error: ${errorText(e)}`);
    }
    // The end line is written after a failure as well.
    log('Manual refresh completed');
    this.releaseFlight(flight);
    this.setSpinner(false);
  }

  async switchAddress(index: number): Promise<void> {
    if (index === this.selectedIndex) return;
    this.cancelNextRefresh();
    this.releaseFlight(this.flightOwner);
    this.selectedIndex = index;
    this.onChange();
    const entries = this.provider.addressEntries;
    if (entries.length === 0) return;
    const shown = Math.min(Math.max(index, 0), entries.length - 1);
    this.provider.selectInbox(entries[shown]!.address);
    const flight = this.takeFlight();
    try {
      await this.refreshShownAddress(true, false);
    } catch {
      // refreshInbox reports its own failures; the cycle goes on as after a success.
    }
    // A later switch took over: its own end continues the cycle.
    if (this.flightOwner !== flight) return;
    this.releaseFlight(flight);
    if (this.autoRefresh.isEnabled && this.appActive && this.isShown()) {
      this.autoRefreshRunning = true;
      void this.runAutoRefreshTick();
    }
  }

  // ---- the automatic cycle -------------------------------------------------------------

  startAutoRefresh(): void {
    const enabled = this.autoRefresh.isEnabled;
    if (this.appActive && enabled) {
      if (this.autoRefreshRunning) return;
      this.autoRefreshRunning = true;
      log('Starting auto-refresh cycle (immediate, no delay)');
      void this.runAutoRefreshTick();
      return;
    }
    log(`Auto-refresh start skipped: appActive=${this.appActive}, serviceEnabled=${enabled}`);
  }

  /** One step: a silent refresh of the shown address, then the next step 5 s after it ends. */
  async runAutoRefreshTick(): Promise<void> {
    if (!this.isShown() || !this.appActive) return;
    if (!this.autoRefreshRunning) return;
    if (!this.autoRefresh.isEnabled) {
      this.autoRefreshRunning = false;
      return;
    }
    if (!this._refreshInFlight) {
      const flight = this.takeFlight();
      const entries = this.provider.addressEntries;
      if (entries.length === 0) {
        this.releaseFlight(flight);
      } else {
        let failure: unknown = null;
        try {
          await this.provider.refreshInbox(
            entries[this.clampedIndex(entries)]!.address,
            false,
            true,
          );
        } catch (e) {
          failure = e ?? new Error('unknown failure');
        }
        this.releaseFlight(flight);
        if (failure !== null) log(`Auto-refresh error: ${errorText(failure)}`);
      }
    }
    if (this.isShown() && this.appActive && this.autoRefreshRunning && this.autoRefresh.isEnabled) {
      this.cancelNextRefresh();
      this.nextRefreshTimer = this.timers.setTimeout(() => {
        this.nextRefreshTimer = null;
        if (this.isShown() && this.appActive && this.autoRefreshRunning) {
          void this.runAutoRefreshTick();
        }
      }, AUTO_REFRESH_INTERVAL_MS);
    }
  }

  stopAutoRefresh(): void {
    this.autoRefreshRunning = false;
    this.cancelNextRefresh();
    this.setSpinner(false);
  }

  onAutoRefreshState(state: AutoRefreshState): void {
    if (!this.isShown()) return;
    const wasEnabled = this.entitlementSnapshot.enabled;
    this.entitlementSnapshot = state;
    this.onChange();
    if (state.enabled && this.appActive) {
      if (wasEnabled && this.autoRefreshRunning) return;
      log('Auto-refresh state changed, starting refresh cycle');
      this.startAutoRefresh();
    } else {
      this.stopAutoRefresh();
    }
  }

  onLifecycleChanged(state: AppLifecycleState): void {
    this.appActive = state === 'resumed';
    this.autoRefresh.setAppActive(this.appActive);
    log(`App lifecycle changed: ${state}, isAppActive=${this.appActive}`);
    if (!this.appActive) {
      this.stopAutoRefresh();
      return;
    }
    if (this.autoRefresh.isEnabled) {
      log('Resuming auto-refresh after app became active');
      this.startAutoRefresh();
    }
  }

  // ---- helpers ---------------------------------------------------------------------------

  private takeFlight(): object {
    const flight = {};
    this.flightOwner = flight;
    this._refreshInFlight = true;
    return flight;
  }

  private releaseFlight(flight: object | null): void {
    if (this.flightOwner !== flight) return;
    this.flightOwner = null;
    this._refreshInFlight = false;
  }

  private cancelNextRefresh(): void {
    if (this.nextRefreshTimer !== null) this.timers.clearTimeout(this.nextRefreshTimer);
    this.nextRefreshTimer = null;
  }

  private setSpinner(running: boolean): void {
    if (this.spinnerRunning === running) return;
    this.spinnerRunning = running;
    this.onChange();
  }
}
