import type { ComponentType } from 'react';

import type { Unsubscribe } from './ReadinessChannel';

/**
 * A condition the start screen must pass before it leaves, with the body it shows while
 * the condition does not hold.
 */
export type StartGate = {
  /** Resolves true when the gate is open now, false when the screen must wait. */
  check(): Promise<boolean>;
  /** Calls back once, when a closed gate opens; the returned function cancels the wait. */
  onOpen(callback: () => void): Unsubscribe;
  ClosedBody: ComponentType;
};
