/** Phones carry the app itself: there is no shell to keep for offline starts. */
export function registerOfflineShell(): void {}
