/** A value that React components read through useSyncExternalStore. */
export class ExternalStore<T> {
  private value: T;
  private readonly listeners = new Set<() => void>();

  constructor(initial: T) {
    this.value = initial;
  }

  /**
   * An arrow property keeps `this` when React calls it detached.
   */
  get = (): T => this.value;

  set(next: T): void {
    // An object mutated in place and set again notifies nobody; pass a new one.
    if (Object.is(next, this.value)) return;
    this.value = next;
    // Iterates a copy, so listeners may unsubscribe meanwhile.
    for (const listener of [...this.listeners]) listener();
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };
}
