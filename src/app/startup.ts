import type { StartGate } from '../lib/startGate';

/**
 * The shell's extension points, each a typed registry that the wiring module fills before
 * the screen tree starts.
 */
export type StartupTask = () => void | Promise<void>;

/** Run right after the screen tree has been started, before the first frame. */
export const earlyStartupTasks: StartupTask[] = [];

/** Each runs once, right after the first frame has been drawn. */
export const afterFirstFrameCallbacks: StartupTask[] = [];

const alwaysOpen: StartGate = {
  check: async () => true,
  onOpen: () => () => {},
  ClosedBody: () => null,
};

let startGate: StartGate = alwaysOpen;

export function setStartGate(gate: StartGate): void {
  startGate = gate;
}

export function getStartGate(): StartGate {
  return startGate;
}

/** Runs tasks, dropping any failure silently (a thrown error or a rejected promise). */
export function runTasksSilently(tasks: readonly StartupTask[]): void {
  for (const task of tasks) {
    try {
      const result = task();
      if (result && typeof (result as Promise<void>).catch === 'function') {
        (result as Promise<void>).catch(() => {});
      }
    } catch {
      // Dropped on purpose: a failing start-up task must not stop the app.
    }
  }
}
