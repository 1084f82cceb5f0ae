import { AdManager } from './AdManager';

/**
 * Mounted once by the root, above the screens: where the ad network draws its full-screen
 * ads inside the React tree (the web's test rewarded ad). Draws nothing on the phones,
 * whose SDK shows its own full-screen ads.
 */
export function DevAdOverlayHost() {
  const Host = AdManager.instance.network.OverlayHost;
  return Host ? <Host /> : null;
}
