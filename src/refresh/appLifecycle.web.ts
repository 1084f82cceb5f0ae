/**
 * The web: page visibility. A visible page is in front ("resumed"); a hidden tab or a
 * minimised window is "paused". Browsers throttle the timers of hidden pages.
 */
import type { Unsubscribe } from '../lib/ReadinessChannel';
import type { AppLifecycleListener, AppLifecycleState } from './lifecycleState';

export type { AppLifecycleListener, AppLifecycleState } from './lifecycleState';

export function lifecycleStateOf(visibility: DocumentVisibilityState): AppLifecycleState {
  return visibility === 'visible' ? 'resumed' : 'paused';
}

export function subscribeAppLifecycle(listener: AppLifecycleListener): Unsubscribe {
  if (typeof document === 'undefined') return () => {};
  let last = lifecycleStateOf(document.visibilityState);
  const onChange = () => {
    const state = lifecycleStateOf(document.visibilityState);
    if (state === last) return;
    last = state;
    listener(state);
  };
  document.addEventListener('visibilitychange', onChange);
  return () => document.removeEventListener('visibilitychange', onChange);
}
