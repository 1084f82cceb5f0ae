/**
 * index.html paints a copy of the start screen (#start-overlay) before the app's script has
 * loaded. The app removes it once its own start screen is drawn beneath with the logo: two
 * frames after the logo has loaded, so that the logo is painted first; at once where the start
 * screen shows something else; and after 3 s in any case.
 */
export const START_OVERLAY_ID = 'start-overlay';
export const START_OVERLAY_FALLBACK_MS = 3000;

export function removeStartOverlay(): void {
  document.getElementById(START_OVERLAY_ID)?.remove();
}

/** Removes the overlay two frames from now. */
export function releaseStartOverlay(): void {
  requestAnimationFrame(() => requestAnimationFrame(removeStartOverlay));
}

export function scheduleStartOverlayFallback(): void {
  setTimeout(removeStartOverlay, START_OVERLAY_FALLBACK_MS);
}
