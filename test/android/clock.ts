/**
 * The virtual clock of the stand-in: the host functions setTimeout, setInterval and
 * requestAnimationFrame of React Native's C++ runtime, driven by the harness instead of by
 * wall time. Nothing runs until the harness advances the clock; frames fall every 16 ms.
 */
export const FRAME_MS = 16;

type Timer = { id: number; at: number; fn: () => void; every: number | null };

export class VirtualClock {
  now = 0;
  private nextId = 1;
  private timers = new Map<number, Timer>();
  private frames = new Map<number, (time: number) => void>();
  private nextFrameAt = FRAME_MS;
  /** Called after every timer or frame callback, with its error if it threw. */
  onError: (error: unknown) => void = () => {};

  setTimeout(fn: (...args: unknown[]) => void, ms = 0, ...args: unknown[]): number {
    return this.add(() => fn(...args), ms, null);
  }
  setInterval(fn: (...args: unknown[]) => void, ms = 0, ...args: unknown[]): number {
    return this.add(() => fn(...args), ms, Math.max(1, Number(ms) || 0));
  }
  clearTimer(id: unknown): void {
    if (typeof id === 'number') this.timers.delete(id);
  }
  requestAnimationFrame(fn: (time: number) => void): number {
    const id = this.nextId++;
    this.frames.set(id, fn);
    return id;
  }
  cancelAnimationFrame(id: unknown): void {
    if (typeof id === 'number') this.frames.delete(id);
  }
  /** Timers and frame callbacks waiting. */
  get pending(): { timers: number; frames: number } {
    return { timers: this.timers.size, frames: this.frames.size };
  }

  /**
   * Runs, in time order, every timer and frame due up to now + ms; `settle` runs after each
   * callback (the harness drains the engine's microtasks there).
   */
  async advance(ms: number, settle: () => Promise<void>): Promise<void> {
    const end = this.now + ms;
    for (let steps = 0; steps < 100_000; steps++) {
      const timer = this.earliestTimer();
      const at = Math.min(timer?.at ?? Infinity, this.nextFrameAt);
      if (at > end) break;
      this.now = Math.max(this.now, at);
      if (timer !== undefined && timer.at <= this.nextFrameAt) {
        if (timer.every === null) this.timers.delete(timer.id);
        else timer.at += timer.every;
        this.call(timer.fn);
      } else {
        this.nextFrameAt += FRAME_MS;
        const frames = [...this.frames.values()];
        this.frames.clear();
        for (const frame of frames) this.call(() => frame(this.now));
      }
      await settle();
    }
    this.now = end;
  }

  private add(fn: () => void, ms: number, every: number | null): number {
    const id = this.nextId++;
    const delay = Math.max(0, Number(ms) || 0);
    this.timers.set(id, { id, at: this.now + delay, fn, every });
    return id;
  }
  private earliestTimer(): Timer | undefined {
    let best: Timer | undefined;
    for (const t of this.timers.values()) if (best === undefined || t.at < best.at) best = t;
    return best;
  }
  private call(fn: () => void): void {
    try {
      fn();
    } catch (e) {
      this.onError(e);
    }
  }
}
