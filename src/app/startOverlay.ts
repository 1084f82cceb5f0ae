/**
 * The web page paints a copy of the start screen before the app's script runs; phones have
 * none, so these do nothing here (startOverlay.web.ts removes it in the browser).
 */
export function releaseStartOverlay(): void {}

export function removeStartOverlay(): void {}

export function scheduleStartOverlayFallback(): void {}
