/**
 * The home screen's state and actions, apart from drawing: it owns the refresh controller,
 * knows whether the screen is still shown (mounted; it stays so below the message and
 * About screens), and runs the copy, delete, open-message, refresh, switch and "Auto"
 * actions. The screen creates one per mount, calls `start` and `end`, and redraws from
 * `subscribe`/`version`.
 */
import * as Clipboard from 'expo-clipboard';

import { errorText, log } from '../app/log';
import type { AdManager } from '../ads/AdManager';
import { startRewardedUnlock } from '../ads/rewardedUnlock';
import type { AddressEntry, AppProvider } from '../model/AppProvider';
import {
  InboxRefreshController,
  type ControllerTimers,
  type Entitlement,
} from '../refresh/InboxRefreshController';
import { EmailType, type MailMessage } from '../service/records';
import { Palette } from '../ui/palette';
import { showSnack as showAppSnack, type SnackOptions } from '../ui/snack';
import type { Unsubscribe } from '../ui/ReadinessChannel';
import { openMessageRoute, type MessageRouteOpener } from './messageRoute';

export const SNACK_MS = 4000;
const CHECK_ICON = 0xe159;

export const HomeSnacks = {
  copied: (address: string): SnackOptions => ({
    text: `Copied: ${address}`,
    icon: { code: CHECK_ICON, color: Palette.onPrimary, size: 20 },
    background: '#6C63FF',
    durationMs: SNACK_MS,
    margin: 16,
    floating: true,
    testID: 'snack-copied',
  }),
  customDeleted: {
    text: 'Custom email deleted',
    background: '#22C55E',
    durationMs: SNACK_MS,
    testID: 'snack-custom-deleted',
  } satisfies SnackOptions,
  tempReplaced: {
    text: 'Temp email replaced with a new one',
    background: '#22C55E',
    durationMs: SNACK_MS,
    testID: 'snack-temp-replaced',
  } satisfies SnackOptions,
};

export type ReviewSteps = { markEmailViewed(): void; maybeRequestReview(): Promise<void> };

export type HomeSessionDeps = {
  provider: AppProvider;
  autoRefresh: Entitlement & { grantAutoRefresh(): Promise<void> };
  ads: Pick<AdManager, 'hasRewardedAd' | 'showRewardedAd'>;
  /** The review prompter; looked up when a message is opened. */
  review: () => ReviewSteps;
  navigation: MessageRouteOpener;
  showSnack?: (snack: SnackOptions) => void;
  setClipboard?: (text: string) => Promise<unknown>;
  timers?: ControllerTimers;
  afterNextFrame?: (fn: () => void) => void;
};

function nextFrame(fn: () => void): void {
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => fn());
  else setTimeout(fn, 0);
}

export class HomeSession {
  readonly controller: InboxRefreshController;
  private readonly deps: HomeSessionDeps;
  private readonly showSnack: (snack: SnackOptions) => void;
  private readonly afterNextFrame: (fn: () => void) => void;
  private shown = false;
  private _version = 0;
  private readonly listeners = new Set<() => void>();
  private correctionPending = false;

  constructor(deps: HomeSessionDeps) {
    this.deps = deps;
    this.showSnack = deps.showSnack ?? showAppSnack;
    this.afterNextFrame = deps.afterNextFrame ?? nextFrame;
    this.controller = new InboxRefreshController({
      provider: deps.provider,
      autoRefresh: deps.autoRefresh,
      timers: deps.timers,
      isShown: () => this.shown,
      afterNextFrame: this.afterNextFrame,
      onChange: () => this.changed(),
    });
  }

  get isShown(): boolean {
    return this.shown;
  }

  /** Raised whenever something the screen draws from this session changed. */
  get version(): number {
    return this._version;
  }

  subscribe = (listener: () => void): Unsubscribe => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  getVersion = (): number => this._version;

  private changed(): void {
    this._version += 1;
    for (const listener of [...this.listeners]) listener();
  }

  /** The screen is up: lifecycle registration now, the model and entitlement after a frame. */
  start(): void {
    if (this.shown) return;
    this.shown = true;
    this.controller.start();
  }

  /** The screen went away: every later step finds it no longer shown. */
  end(): void {
    this.shown = false;
    this.controller.end();
  }

  // ---- drawing helpers -----------------------------------------------------------------

  /** The index the switcher marks, for the entries being drawn. */
  shownIndex(entries: readonly AddressEntry[]): number {
    return this.controller.clampedIndex(entries);
  }

  /**
   * After a redraw whose entries put `selectedIndex` out of range: once the frame is done,
   * move it to the index that was drawn (if the screen is still there and it still differs).
   */
  correctSelectedIndex(entries: readonly AddressEntry[]): void {
    const drawn = this.controller.clampedIndex(entries);
    if (drawn === this.controller.selectedIndex || this.correctionPending) return;
    this.correctionPending = true;
    this.afterNextFrame(() => {
      this.correctionPending = false;
      if (!this.shown) return;
      const now = this.controller.clampedIndex(this.deps.provider.addressEntries);
      if (this.controller.selectedIndex === now) return;
      this.controller.selectedIndex = now;
      this.changed();
    });
  }

  // ---- actions -------------------------------------------------------------------------

  switchAddress = (index: number): void => {
    void this.controller.switchAddress(index);
  };

  manualRefresh = (): void => {
    void this.controller.manualRefresh();
  };

  /** Puts the address on the clipboard (not waited for) and says so. */
  copyAddress = (address: string): void => {
    const setClipboard = this.deps.setClipboard ?? Clipboard.setStringAsync;
    try {
      void Promise.resolve(setClipboard(address)).catch((e: unknown) =>
        log(`copyAddress error: ${errorText(e)}`),
      );
    } catch (e) {
      log(`copyAddress error: ${errorText(e)}`);
    }
    this.showSnack(HomeSnacks.copied(address));
  };

  deleteEntry = async (entry: AddressEntry): Promise<void> => {
    const { provider } = this.deps;
    if (entry.type === EmailType.custom) {
      const deleted = await provider.deleteCustomEmail(entry.address);
      if (!deleted || !this.shown) return;
      void this.controller.refreshShownAddress();
      this.showSnack(HomeSnacks.customDeleted);
      return;
    }
    provider.replaceTempEmail();
    void this.controller.refreshShownAddress();
    this.showSnack(HomeSnacks.tempReplaced);
  };

  /** For a tap handler: the delete action, not waited for. */
  deleteAddress = (entry: AddressEntry): void => {
    void this.deleteEntry(entry);
  };

  /** Opens the message on top; when that screen is gone, gives the review prompt its turn. */
  openMessage = async (message: MailMessage): Promise<void> => {
    const review = this.deps.review();
    review.markEmailViewed();
    await openMessageRoute(this.deps.navigation, message);
    void review.maybeRequestReview();
  };

  startRewardedUnlock = (): void => {
    void startRewardedUnlock({
      ads: this.deps.ads,
      autoRefresh: this.deps.autoRefresh,
      isShown: () => this.shown,
      showSnack: this.showSnack,
    });
  };
}
