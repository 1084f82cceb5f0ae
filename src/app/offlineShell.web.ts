/**
 * The web build's service worker (`/sw.js`, written by the build) keeps the app shell so that
 * a later visit starts without the network. It is registered once the page has loaded, so
 * that its precaching never competes with the first load; the browser then checks the worker
 * for a new build on every visit. The development server has no worker.
 */
import { errorText, log } from '../lib/log';

export const SERVICE_WORKER_URL = '/sw.js';

export function registerOfflineShell(): void {
  if (process.env.NODE_ENV !== 'production') return;
  if (typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return;
  const register = () => {
    navigator.serviceWorker
      .register(SERVICE_WORKER_URL, { updateViaCache: 'none' })
      .catch((error: unknown) => log(`registerOfflineShell error: ${errorText(error)}`));
  };
  if (document.readyState === 'complete') register();
  else window.addEventListener('load', register, { once: true });
}
