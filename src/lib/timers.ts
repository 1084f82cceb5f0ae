/**
 * The timers every part of the app schedules with, behind one small shape that tests
 * replace. The globals are read when called, so that timers installed later (jest's fake
 * ones) are the ones used, and called through wrappers: browsers refuse a `setTimeout`
 * invoked on another `this`.
 */
export type Timers = {
  setTimeout(fn: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
};

export const globalTimers: Timers = {
  setTimeout: (fn, ms) => setTimeout(fn, ms),
  clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
};

/** Runs `fn` after the next frame has been drawn (a zero timeout where there are no frames). */
export function nextFrame(fn: () => void): void {
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => fn());
  else setTimeout(fn, 0);
}
