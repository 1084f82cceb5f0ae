/**
 * The home screen's refresh logic: when the shown address's inbox is fetched (screen start,
 * the refresh control, a switch of address, the automatic cycle), the guard against
 * overlapping refreshes, the app's lifecycle, and whether the refresh icon turns.
 *
 * A plain object the screen owns: the screen hands it the shared model, the entitlement,
 * a test for whether it is still shown and a callback for what it must redraw, and calls
 * `start` once and `end` when it goes away.
 */
import { errorText, log } from '../lib/log';
import type { AppProvider, AddressEntry, RefreshHow } from '../model/AppProvider';
import type { Unsubscribe } from '../lib/ReadinessChannel';
import { globalTimers, nextFrame, type Timers } from '../lib/timers';
import { REFRESH_THROTTLE_MICROS } from '../model/AppProvider';
import { DateTime } from '../mail/DateTime';
import { LiveChannel } from './LiveChannel';
import { subscribeAppLifecycle } from './appLifecycle';
import type { AutoRefreshService, AutoRefreshState } from './AutoRefreshService';
import type { AppLifecycleListener, AppLifecycleState } from './lifecycleState';

/** The automatic cycle waits this long after each completed refresh. */
export const AUTO_REFRESH_INTERVAL_MS = 5000;

export type Entitlement = Pick<
  AutoRefreshService,
  'isEnabled' | 'remainingMs' | 'setAppActive' | 'start' | 'subscribe'
>;

export type InboxRefreshControllerOptions = {
  provider: AppProvider;
  autoRefresh: Entitlement;
  timers?: Timers;
  /** False once the screen has ended; checked after every wait. */
  isShown: () => boolean;
  /** Runs `fn` after the next frame has been drawn. */
  afterNextFrame?: (fn: () => void) => void;
  /** Something the screen draws changed (index, spinner, remaining time). */
  onChange: () => void;
  subscribeLifecycle?: (listener: AppLifecycleListener) => Unsubscribe;
  /**
   * Makes the live mail channel, given what to call on a mail event; by default the
   * platform's WebSocket to the service.
   */
  makeLiveChannel?: (onMail: (address: string) => void) => LiveChannel;
};

export class InboxRefreshController {
  private shownIndex = 0;
  private isActive = true;
  /**
   * Set while a refresh started here is under way, and read only by `manualRefresh`. A
   * switch of address takes the flag over from a refresh still running (see
   * `flightOwner`): the taken-over refresh leaves it set when it ends, and the switch
   * clears it when its own refresh ends. So a tap on the refresh control during a switch
   * refresh logs "Manual refresh blocked", even when the refresh the switch overtook has
   * already ended; otherwise the tap's refresh would overlap the switch's.
   */
  private _refreshInFlight = false;
  private entitlement: AutoRefreshState = { enabled: false, remainingMs: 0 };
  private isCycleRunning = false;
  private nextRefreshTimer: unknown = null;
  private isSpinning = false;

  private readonly provider: AppProvider;
  private readonly autoRefresh: Entitlement;
  private readonly timers: Timers;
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
  /** The live mail channel: open exactly while the automatic cycle may run. */
  private readonly live: LiveChannel;
  /** A mail event for the shown address that no refresh has answered yet. */
  private liveWakePending = false;
  private liveWakeTimer: unknown = null;

  constructor(opts: InboxRefreshControllerOptions) {
    this.provider = opts.provider;
    this.autoRefresh = opts.autoRefresh;
    this.timers = opts.timers ?? globalTimers;
    this.isShown = opts.isShown;
    this.afterNextFrame = opts.afterNextFrame ?? nextFrame;
    this.onChange = opts.onChange;
    this.subscribeLifecycle = opts.subscribeLifecycle ?? subscribeAppLifecycle;
    const onMail = (address: string) => this.onLiveMail(address);
    this.live = opts.makeLiveChannel
      ? opts.makeLiveChannel(onMail)
      : new LiveChannel({ onMail, timers: this.timers });
  }

  // ---- what the screen reads -----------------------------------------------------------

  /** The switcher's index as chosen; `clampedIndex` limits it to the list. */
  get selectedIndex(): number {
    return this.shownIndex;
  }

  get appActive(): boolean {
    return this.isActive;
  }

  get isRefreshInFlight(): boolean {
    return this._refreshInFlight;
  }

  get entitlementSnapshot(): AutoRefreshState {
    return this.entitlement;
  }

  get autoRefreshRunning(): boolean {
    return this.isCycleRunning;
  }

  get isNextRefreshScheduled(): boolean {
    return this.nextRefreshTimer !== null;
  }

  /** The screen turns its refresh icon while this is set. */
  get spinnerRunning(): boolean {
    return this.isSpinning;
  }

  /** The address the live channel follows, or null while it is closed. */
  get liveAddress(): string | null {
    return this.live.address;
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
      if (this.entitlement.enabled) this.startAutoRefresh();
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
      this.entitlement = { enabled: true, remainingMs: this.autoRefresh.remainingMs };
      this.onChange();
      this.startAutoRefresh();
    }
  }

  end(): void {
    this.lifecycleSubscription?.();
    this.lifecycleSubscription = null;
    this.cancelNextRefresh();
    this.isSpinning = false;
    this.entitlementSubscription?.();
    this.entitlementSubscription = null;
    this.cancelLiveWake();
    this.live.follow(null);
  }

  // ---- the shown address ---------------------------------------------------------------

  /** 0 for an empty list, else `selectedIndex` limited to the list. */
  clampedIndex(entries: readonly AddressEntry[]): number {
    if (entries.length === 0) return 0;
    return Math.min(Math.max(this.shownIndex, 0), entries.length - 1);
  }

  /**
   * After the list shrank under the selection: moves the index to the one drawn, without a
   * refresh. True if it moved.
   */
  clampSelection(entries: readonly AddressEntry[]): boolean {
    const clamped = this.clampedIndex(entries);
    if (clamped === this.shownIndex) return false;
    this.shownIndex = clamped;
    return true;
  }

  async refreshShownAddress(how: RefreshHow = {}): Promise<void> {
    const entries = this.provider.addressEntries;
    if (entries.length === 0) return;
    await this.provider.refreshInbox(entries[this.clampedIndex(entries)]!.address, how);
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
      await this.refreshShownAddress({ force: true, silent: true });
    } catch (e) {
      log(`Manual refresh error: ${errorText(e)}`);
    }
    // The end line is written after a failure as well.
    log('Manual refresh completed');
    this.releaseFlight(flight);
    this.setSpinner(false);
  }

  async switchAddress(index: number): Promise<void> {
    if (index === this.shownIndex) return;
    this.cancelNextRefresh();
    this.releaseFlight(this.flightOwner);
    this.shownIndex = index;
    this.onChange();
    this.cancelLiveWake();
    this.syncLive();
    const entries = this.provider.addressEntries;
    if (entries.length === 0) return;
    const shown = Math.min(Math.max(index, 0), entries.length - 1);
    this.provider.selectInbox(entries[shown]!.address);
    const flight = this.takeFlight();
    try {
      await this.refreshShownAddress({ force: true });
    } catch {
      // refreshInbox reports its own failures; the cycle goes on as after a success.
    }
    // A later switch took over: its own end continues the cycle.
    if (this.flightOwner !== flight) return;
    this.releaseFlight(flight);
    if (this.autoRefresh.isEnabled && this.isActive && this.isShown()) {
      this.isCycleRunning = true;
      void this.runAutoRefreshTick();
    }
  }

  // ---- the automatic cycle -------------------------------------------------------------

  startAutoRefresh(): void {
    const enabled = this.autoRefresh.isEnabled;
    if (this.isActive && enabled) {
      if (this.isCycleRunning) {
        // The addresses may have come since (the model's start).
        this.syncLive();
        return;
      }
      this.isCycleRunning = true;
      log('Starting auto-refresh cycle (immediate, no delay)');
      void this.runAutoRefreshTick();
      this.syncLive();
      return;
    }
    log(`Auto-refresh start skipped: appActive=${this.isActive}, serviceEnabled=${enabled}`);
  }

  /** One step: a silent refresh of the shown address, then the next step 5 s after it ends. */
  async runAutoRefreshTick(): Promise<void> {
    if (!this.isShown() || !this.isActive) return;
    if (!this.isCycleRunning) return;
    if (!this.autoRefresh.isEnabled) {
      this.isCycleRunning = false;
      this.syncLive();
      return;
    }
    // The shown address may have changed under the cycle (a deleted row).
    this.syncLive();
    if (!this._refreshInFlight) {
      const flight = this.takeFlight();
      const entries = this.provider.addressEntries;
      if (entries.length === 0) {
        this.releaseFlight(flight);
      } else {
        let failure: unknown = null;
        try {
          await this.provider.refreshInbox(entries[this.clampedIndex(entries)]!.address, {
            silent: true,
          });
        } catch (e) {
          failure = e ?? new Error('unknown failure');
        }
        this.releaseFlight(flight);
        if (failure !== null) log(`Auto-refresh error: ${errorText(failure)}`);
      }
    }
    if (this.isShown() && this.isActive && this.isCycleRunning && this.autoRefresh.isEnabled) {
      this.cancelNextRefresh();
      this.nextRefreshTimer = this.timers.setTimeout(() => {
        this.nextRefreshTimer = null;
        if (this.isShown() && this.isActive && this.isCycleRunning) {
          void this.runAutoRefreshTick();
        }
      }, AUTO_REFRESH_INTERVAL_MS);
    }
  }

  stopAutoRefresh(): void {
    this.isCycleRunning = false;
    this.cancelNextRefresh();
    this.setSpinner(false);
    this.cancelLiveWake();
    this.syncLive();
  }

  // ---- the live mail channel -----------------------------------------------------------

  private shownAddress(): string | null {
    const entries = this.provider.addressEntries;
    if (entries.length === 0) return null;
    return entries[this.clampedIndex(entries)]!.address;
  }

  /** Opens the channel for the shown address while the cycle may run, closes it otherwise. */
  private syncLive(): void {
    const mayRun =
      this.isShown() && this.isActive && this.isCycleRunning && this.autoRefresh.isEnabled;
    this.live.follow(mayRun ? this.shownAddress() : null);
  }

  /**
   * Mail arrived for an address: for the shown one, a step of the cycle runs at once. A step
   * that would find a refresh in flight, or the 1-second throttle still closed, would fetch
   * nothing new, so the event waits for the flight's end or the throttle's and then runs it.
   */
  private onLiveMail(address: string): void {
    const shown = this.shownAddress();
    if (shown === null || shown.toLowerCase() !== address.toLowerCase()) return;
    this.liveWakePending = true;
    this.serveLiveWake();
  }

  private serveLiveWake(): void {
    if (!this.liveWakePending) return;
    if (!this.isShown() || !this.isActive || !this.isCycleRunning) {
      this.liveWakePending = false;
      return;
    }
    // The end of the refresh in flight serves it (releaseFlight).
    if (this._refreshInFlight) return;
    const wait = this.throttleWaitMs();
    if (wait > 0) {
      this.scheduleLiveWake(wait);
      return;
    }
    this.liveWakePending = false;
    void this.runAutoRefreshTick();
  }

  /** How long a silent refresh of the shown address would still be held back by the throttle. */
  private throttleWaitMs(): number {
    const last = this.provider.lastRefreshAt;
    if (last === null || this.provider.inboxAddress !== this.shownAddress()) return 0;
    const leftMicros = REFRESH_THROTTLE_MICROS - DateTime.now().diffMicros(last);
    return leftMicros > 0 ? Math.ceil(leftMicros / 1000) + 1 : 0;
  }

  private scheduleLiveWake(ms: number): void {
    if (this.liveWakeTimer !== null) this.timers.clearTimeout(this.liveWakeTimer);
    this.liveWakeTimer = this.timers.setTimeout(() => {
      this.liveWakeTimer = null;
      this.serveLiveWake();
    }, ms);
  }

  private cancelLiveWake(): void {
    this.liveWakePending = false;
    if (this.liveWakeTimer !== null) this.timers.clearTimeout(this.liveWakeTimer);
    this.liveWakeTimer = null;
  }

  onAutoRefreshState(state: AutoRefreshState): void {
    if (!this.isShown()) return;
    const wasEnabled = this.entitlement.enabled;
    this.entitlement = state;
    this.onChange();
    if (state.enabled && this.isActive) {
      if (wasEnabled && this.isCycleRunning) return;
      log('Auto-refresh state changed, starting refresh cycle');
      this.startAutoRefresh();
    } else {
      this.stopAutoRefresh();
    }
  }

  onLifecycleChanged(state: AppLifecycleState): void {
    this.isActive = state === 'resumed';
    this.autoRefresh.setAppActive(this.isActive);
    log(`App lifecycle changed: ${state}, isAppActive=${this.isActive}`);
    if (!this.isActive) {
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
    // A mail event that came during the flight; after the flight's own remaining steps.
    if (this.liveWakePending) this.scheduleLiveWake(0);
  }

  private cancelNextRefresh(): void {
    if (this.nextRefreshTimer !== null) this.timers.clearTimeout(this.nextRefreshTimer);
    this.nextRefreshTimer = null;
  }

  private setSpinner(running: boolean): void {
    if (this.isSpinning === running) return;
    this.isSpinning = running;
    this.onChange();
  }
}
