/**
 * A broadcast channel of values with any number of subscribers. A subscriber gets every
 * value added after it subscribed and nothing earlier: read the current flag first, then
 * subscribe.
 */
export type Unsubscribe = () => void;

export class ReadinessChannel<T = boolean> {
  private listeners = new Set<(value: T) => void>();
  private closed = false;

  get isClosed(): boolean {
    return this.closed;
  }

  subscribe(listener: (value: T) => void): Unsubscribe {
    if (this.closed) return () => {};
    // Wrap so that the same function can subscribe twice and be removed independently.
    const entry = (value: T) => listener(value);
    this.listeners.add(entry);
    return () => {
      this.listeners.delete(entry);
    };
  }

  add(value: T): void {
    if (this.closed) return;
    for (const listener of [...this.listeners]) {
      try {
        listener(value);
      } catch {
        // One failing subscriber does not keep the value from the others.
      }
    }
  }

  close(): void {
    this.closed = true;
    this.listeners.clear();
  }

  get subscriberCount(): number {
    return this.listeners.size;
  }
}

/** Gives `channel` when it is open, else a new one (the "ensure" step before adding). */
export function ensureChannel<T>(
  channel: ReadinessChannel<T> | null | undefined,
): ReadinessChannel<T> {
  return channel && !channel.isClosed ? channel : new ReadinessChannel<T>();
}
