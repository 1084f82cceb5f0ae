/**
 * The home screen's state and actions, apart from drawing: it owns the refresh controller,
 * knows whether the screen is still shown (mounted; it stays so below the message and
 * About screens), and runs the copy, delete, open-message, refresh, switch and "Auto"
 * actions. The screen creates one per mount, calls `start` and `end`, and redraws from
 * `subscribe`/`getVersion`.
 */

import type { AdManager } from '../../ads/AdManager';
import { startRewardedUnlock } from '../../ads/rewardedUnlock';
import type { AddressEntry, AppProvider } from '../../model/AppProvider';
import { InboxRefreshController, type Entitlement } from '../../refresh/InboxRefreshController';
import { EmailType, type MailMessage } from '../../mail/records';
import { SNACK_DEFAULT_MS, showSnack as showAppSnack, type SnackOptions } from '../../ui/snack';
import { ExternalStore } from '../../lib/ExternalStore';
import { nextFrame, type Timers } from '../../lib/timers';
import { copyWithSnack } from '../copiedSnack';
import { openMessageRoute, type MessageRouteOpener } from '../messageRoute';

const HomeSnacks = {
  customDeleted: {
    text: 'Custom email deleted',
    background: '#22C55E',
    durationMs: SNACK_DEFAULT_MS,
    testID: 'snack-custom-deleted',
  } satisfies SnackOptions,
  tempReplaced: {
    text: 'Temp email replaced with a new one',
    background: '#22C55E',
    durationMs: SNACK_DEFAULT_MS,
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
  timers?: Timers;
  afterNextFrame?: (fn: () => void) => void;
};

export class HomeSession {
  readonly controller: InboxRefreshController;
  private readonly deps: HomeSessionDeps;
  private readonly showSnack: (snack: SnackOptions) => void;
  private readonly afterNextFrame: (fn: () => void) => void;
  private shown = false;
  /** Raised whenever something the screen draws from this session changed. */
  private readonly changes = new ExternalStore(0);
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

  subscribe = this.changes.subscribe;

  getVersion = this.changes.get;

  private changed(): void {
    this.changes.set(this.changes.get() + 1);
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
      if (this.controller.clampSelection(this.deps.provider.addressEntries)) this.changed();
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
    copyWithSnack(address, 'copyAddress', {
      setClipboard: this.deps.setClipboard,
      showSnack: this.showSnack,
    });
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
