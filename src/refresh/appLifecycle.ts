/**
 * Phones: React Native's AppState. "active" is in front; "inactive" is the passage through
 * the app switcher or a system dialog; "background" is paused. Other states are not reported.
 */
import { AppState, type AppStateStatus } from 'react-native';

import type { Unsubscribe } from '../lib/ReadinessChannel';
import type { AppLifecycleListener, AppLifecycleState } from './lifecycleState';

export type { AppLifecycleListener, AppLifecycleState } from './lifecycleState';

export function lifecycleStateOf(status: AppStateStatus): AppLifecycleState | null {
  switch (status) {
    case 'active':
      return 'resumed';
    case 'inactive':
      return 'inactive';
    case 'background':
      return 'paused';
    default:
      return null;
  }
}

export function subscribeAppLifecycle(listener: AppLifecycleListener): Unsubscribe {
  const subscription = AppState.addEventListener('change', (status) => {
    const state = lifecycleStateOf(status);
    if (state) listener(state);
  });
  return () => subscription.remove();
}
