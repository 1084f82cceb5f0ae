/**
 * The time-limited right to automatic inbox refreshing, and whether the app is in front.
 *
 * The end of the right is an instant kept in "auto_refresh_expiry"; every question about it
 * is answered from the wall clock. JavaScript timers do not run while a phone app is in the
 * background and browsers throttle hidden tabs, so the 1-second tick may fall silent for a
 * while: nothing depends on counting ticks, and the first tick (or the activity change)
 * after coming back announces the state the clock gives, an expired right included.
 */
import { errorText, log } from '../lib/log';
import { DateTime } from '../mail/DateTime';
import { getPreferenceStore, type PreferenceStore } from '../storage/PreferenceStore';
import { ReadinessChannel, ensureChannel, type Unsubscribe } from '../lib/ReadinessChannel';

export type AutoRefreshState = { enabled: boolean; remainingMs: number };

/** What one reward adds to the right. */
export const AUTO_REFRESH_GRANT_MS = 8 * 60 * 60 * 1000;
export const AUTO_REFRESH_TICK_MS = 1000;
const EXPIRY_KEY = 'auto_refresh_expiry';
/** The range of instants a JavaScript date can hold. */
const MAX_EPOCH_MS = 8.64e15;

export type AutoRefreshServiceOptions = {
  getStore?: () => Promise<PreferenceStore>;
};

export class AutoRefreshService {
  private static shared: AutoRefreshService | null = null;

  static get instance(): AutoRefreshService {
    if (!AutoRefreshService.shared) AutoRefreshService.shared = new AutoRefreshService();
    return AutoRefreshService.shared;
  }

  private expiresAt: DateTime | null = null;
  private appActive = true;
  private tickTimer: ReturnType<typeof setInterval> | null = null;
  private initialized = false;
  private channel: ReadinessChannel<AutoRefreshState> | null = null;
  private starting: Promise<void> | null = null;
  private readonly getStore: () => Promise<PreferenceStore>;

  constructor(opts: AutoRefreshServiceOptions = {}) {
    this.getStore = opts.getStore ?? getPreferenceStore;
  }

  /** App in front, a right set, and now strictly before its end. */
  get isEnabled(): boolean {
    return this.appActive && this.expiresAt !== null && DateTime.now().isBefore(this.expiresAt);
  }

  /** Time left of the right, whether or not the app is in front; never negative. */
  get remainingMs(): number {
    if (!this.expiresAt) return 0;
    const us = this.expiresAt.diffMicros(DateTime.now());
    return us >= 0 ? Math.floor(us / 1000) : 0;
  }

  /** The end of the right, or null. */
  get expiry(): DateTime | null {
    return this.expiresAt;
  }

  get state(): AutoRefreshState {
    return { enabled: this.isEnabled, remainingMs: this.remainingMs };
  }

  subscribe(listener: (s: AutoRefreshState) => void): Unsubscribe {
    this.channel = ensureChannel(this.channel);
    return this.channel.subscribe(listener);
  }

  private announce(): void {
    this.channel = ensureChannel(this.channel);
    this.channel.add(this.state);
  }

  /** Reads the stored end once; later calls only announce. */
  start(): Promise<void> {
    if (this.initialized) {
      this.announce();
      return Promise.resolve();
    }
    // A second start while the first still reads the store waits for that one.
    if (!this.starting) {
      this.starting = this.load().finally(() => {
        this.starting = null;
      });
    }
    return this.starting;
  }

  private async load(): Promise<void> {
    this.channel = ensureChannel(this.channel);
    try {
      const store = await this.getStore();
      const stored = store.getInt(EXPIRY_KEY);
      if (stored === null) {
        log('AutoRefresh: No saved expiry time');
      } else {
        if (Math.abs(stored) > MAX_EPOCH_MS) throw new RangeError(`invalid instant: ${stored}`);
        this.expiresAt = DateTime.fromEpochMillis(stored, false);
        log(`AutoRefresh: Loaded expiry time: ${this.expiresAt.toLocalText()}`);
        if (this.expiresAt.isBefore(DateTime.now())) {
          log('AutoRefresh: Expiry time is in past, clearing');
          this.expiresAt = null;
          await store.remove(EXPIRY_KEY);
        } else {
          const minutes = Math.floor(this.remainingMs / 60_000);
          log(`AutoRefresh: Premium still active, remaining: ${minutes} minutes`);
        }
      }
    } catch (e) {
      log(`AutoRefreshService init error: ${errorText(e)}`);
      this.initialized = true;
      return;
    }
    this.initialized = true;
    this.startTickTimer();
    this.announce();
  }

  /**
   * Adds 8 hours to a running right, or gives 8 hours from now. A failed write goes to the
   * caller; the new end is then held in memory only.
   */
  async grantAutoRefresh(): Promise<void> {
    const now = DateTime.now();
    const base = this.expiresAt && this.expiresAt.isAfter(now) ? this.expiresAt : now;
    this.expiresAt = base.plusMillis(AUTO_REFRESH_GRANT_MS);
    const store = await this.getStore();
    await store.setInt(EXPIRY_KEY, Math.floor(this.expiresAt.epochMicros / 1000));
    log(`Auto-refresh enabled until: ${this.expiresAt.toLocalText()}`);
    this.startTickTimer();
    this.announce();
  }

  setAppActive(flag: boolean): void {
    const before = this.appActive;
    this.appActive = flag;
    if (flag !== before) {
      log(`App active state changed: ${flag}`);
      this.announce();
    }
  }

  private startTickTimer(): void {
    if (this.tickTimer !== null) clearInterval(this.tickTimer);
    this.tickTimer = null;
    if (this.expiresAt) this.tickTimer = setInterval(() => this.onTick(), AUTO_REFRESH_TICK_MS);
  }

  private onTick(): void {
    if (this.expiresAt && !DateTime.now().isAfter(this.expiresAt)) {
      this.announce();
      return;
    }
    if (this.tickTimer !== null) clearInterval(this.tickTimer);
    this.tickTimer = null;
    this.expiresAt = null;
    // Not waited for; the store keeps the order, so a grant right after still wins. Like
    // any failure of work nobody waits for, a failed removal is dropped without a line.
    this.getStore()
      .then((store) => store.remove(EXPIRY_KEY))
      .catch(() => {});
    this.announce();
  }

  /** Stops the tick and closes the channel (tests; the app's instance lives for ever). */
  dispose(): void {
    if (this.tickTimer !== null) clearInterval(this.tickTimer);
    this.tickTimer = null;
    this.channel?.close();
  }
}
