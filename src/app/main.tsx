import { registerRootComponent } from 'expo';

import { installGuard } from './guard';
import { registerOfflineShell } from './offlineShell';
import { Root } from './Root';
import { scheduleStartOverlayFallback } from './startOverlay';
import { afterFirstFrameCallbacks, earlyStartupTasks, runTasksSilently } from './startup';
import { applySystemBars } from './systemBars';
import './wiring';

let firstFrameSeen = false;

function onFirstFrame() {
  if (firstFrameSeen) return;
  firstFrameSeen = true;
  // The navigation container is ready once its first screen has been laid out; the next
  // animation frame is the first one drawn with it.
  requestAnimationFrame(() => runTasksSilently(afterFirstFrameCallbacks));
}

function App() {
  return <Root onFirstFrame={onFirstFrame} />;
}

/** The program entry. */
export function runApp(): void {
  installGuard();
  applySystemBars();
  registerRootComponent(App);
  scheduleStartOverlayFallback();
  // Queued behind the rest of this sequence, ahead of the first frame.
  queueMicrotask(() => runTasksSilently(earlyStartupTasks));
  registerOfflineShell();
}
