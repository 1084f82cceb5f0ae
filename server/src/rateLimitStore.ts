/**
 * An in-memory store for @fastify/rate-limit with fixed windows on the service's own clock
 * (tests move it): every client's window starts at the same whole multiple of the window
 * length, and the whole table is dropped when a window ends, so memory holds one window's
 * clients only.
 */
export type RateLimitResult = { current: number; ttl: number };

export function windowStore(now: () => number) {
  return class WindowStore {
    private window = -1;
    private counts = new Map<string, number>();

    incr(
      key: string,
      callback: (error: Error | null, result?: RateLimitResult) => void,
      // The plugin passes its window; its typings leave the argument out.
      timeWindow = 60_000,
    ): void {
      const t = now();
      const window = Math.floor(t / timeWindow);
      if (window !== this.window) {
        this.window = window;
        this.counts = new Map();
      }
      const current = (this.counts.get(key) ?? 0) + 1;
      this.counts.set(key, current);
      callback(null, { current, ttl: (window + 1) * timeWindow - t });
    }

    child(): WindowStore {
      return new WindowStore();
    }
  };
}
