import type { PageHistory } from '../lib/pageHistory';

export type HistorySyncDeps = {
  history: PageHistory;
  /** How many screens are open above the first one of the stack. */
  stackDepth(): number;
  /** Closes the `count` top screens, as the system back would. */
  pop(count: number): void;
};

/**
 * Keeps the browser's history and the screen stack in step, so that the browser's back
 * (a phone browser's system back) closes the screen on top: every screen opened above the
 * first one gets an entry, and a screen closed by the app takes its entry back with it.
 * Only the app's first screen has no entry of its own: back from there leaves the app.
 *
 * After a reload the current entry may stand above others of the page before; the app
 * starts afresh on it, and it becomes the entry of the first screen.
 */
export class HistorySync {
  /** A move of the app's own is on its way: the stack changed first, the history follows. */
  private moving = false;
  private readonly stop: () => void;
  /** The lowest entry of this start of the app; a back below it has nothing to close. */
  private floor: number;

  constructor(private readonly deps: HistorySyncDeps) {
    this.floor = deps.history.depth();
    this.stop = deps.history.onMove((depth) => this.moved(depth));
  }

  /** After every change of the screen stack. */
  stackChanged(): void {
    if (!this.moving) this.follow();
  }

  dispose(): void {
    this.stop();
  }

  private wanted(): number {
    return this.floor + this.deps.stackDepth();
  }

  /** Brings the history to the stack: entries for new screens, back over closed ones. */
  private follow(): void {
    const { history } = this.deps;
    const current = history.depth();
    const wanted = this.wanted();
    if (wanted > current) {
      for (let depth = current + 1; depth <= wanted; depth++) history.push(depth);
    } else if (wanted < current) {
      this.moving = true;
      history.go(wanted - current);
    }
  }

  private moved(depth: number): void {
    if (this.moving) {
      this.moving = false;
      this.follow();
      return;
    }
    const wanted = this.wanted();
    if (depth < this.floor) {
      // Back past this start's first entry, within the same page: nothing left to close
      // but what is open.
      this.floor = depth;
      const open = this.deps.stackDepth();
      if (open > 0) this.deps.pop(open);
      return;
    }
    if (depth < wanted) {
      this.deps.pop(wanted - depth);
    } else if (depth > wanted) {
      // Forward to a screen that was closed: it cannot come back; the history returns.
      this.moving = true;
      this.deps.history.go(wanted - depth);
    }
  }
}
