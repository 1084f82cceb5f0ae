import type { StartGate } from '../lib/startGate';
import { globalTimers, type Timers } from '../lib/timers';

export const START_MINIMUM_MS = 800;

export type StartTarget = 'Home' | 'Welcome';

export type StartSequenceDeps = {
  gate: StartGate;
  /** The stored terms flag; absent or failing gives false. */
  readTermsAccepted: () => Promise<boolean>;
  isMounted: () => boolean;
  showClosedBody: () => void;
  leave: (target: StartTarget) => void;
  timers?: Timers;
};

/**
 * The start screen's decisions: the terms read, the 800 ms minimum and the gate's check run
 * side by side; a gate that passes at once waits for the minimum as well, a gate that opens
 * later leaves at once. Every step after a wait first checks that the screen is still there.
 * Returns the function that releases whatever the sequence still holds.
 */
export function runStartSequence(deps: StartSequenceDeps): () => void {
  const timers = deps.timers ?? globalTimers;
  const terms = safely(deps.readTermsAccepted);
  let minimumTimer: unknown = null;
  const minimum = new Promise<void>((resolve) => {
    minimumTimer = timers.setTimeout(() => {
      minimumTimer = null;
      resolve();
    }, START_MINIMUM_MS);
  });
  let cancelWait: (() => void) | null = null;
  let released = false;
  let left = false;

  const leave = async () => {
    const accepted = await terms;
    if (released || left || !deps.isMounted()) return;
    left = true;
    deps.leave(accepted ? 'Home' : 'Welcome');
  };

  const checkGate = async () => {
    let openNow: boolean;
    try {
      openNow = await deps.gate.check();
    } catch {
      // A check that fails cannot deliver later either: leave as if the gate were open.
      openNow = true;
    }
    if (released || !deps.isMounted()) return;
    if (openNow) {
      await minimum;
      if (released || !deps.isMounted()) return;
      await leave();
      return;
    }
    deps.showClosedBody();
    cancelWait = deps.gate.onOpen(() => {
      cancelWait?.();
      cancelWait = null;
      if (released || !deps.isMounted()) return;
      void leave();
    });
  };

  void checkGate();

  return () => {
    released = true;
    cancelWait?.();
    cancelWait = null;
    if (minimumTimer !== null) timers.clearTimeout(minimumTimer);
  };
}

async function safely(read: () => Promise<boolean>): Promise<boolean> {
  try {
    return (await read()) === true;
  } catch {
    return false;
  }
}
