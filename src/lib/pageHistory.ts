/**
 * The browser's session history as the app uses it: one entry per screen above the first,
 * each holding small values the page keeps across a reload (the inbox's scroll place). On
 * phones the system back is the navigator's own: there is no history, and nothing is kept.
 */
export type PageHistory = {
  /** How many app screens the current entry stands above the app's first one. */
  depth(): number;
  /** Adds an entry for a screen at `depth`, carrying the current entry's values. */
  push(depth: number): void;
  /** Moves `delta` entries (negative: back); the move is reported through `onMove`. */
  go(delta: number): void;
  /** Called with the new entry's depth after the browser moved (back, forward, `go`). */
  onMove(listener: (depth: number) => void): () => void;
  read(key: string): unknown;
  /** Sets a value of the current entry; the entry is rewritten soon, not at once. */
  write(key: string, value: unknown): void;
};

export const pageHistory: PageHistory = {
  depth: () => 0,
  push: () => {},
  go: () => {},
  onMove: () => () => {},
  read: () => undefined,
  write: () => {},
};
