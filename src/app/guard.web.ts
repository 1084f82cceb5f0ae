/** The browser's guarded context (see the phone twin): the page's error events are dropped. */
export function installGuard(): void {
  window.addEventListener('unhandledrejection', (event) => event.preventDefault());
  window.addEventListener('error', (event) => event.preventDefault());
}
