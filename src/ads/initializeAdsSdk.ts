import { AdManager } from './AdManager';

/**
 * Early start-up task: start the ad network's SDK, then release the loads waiting in the
 * ad manager. A failure is dropped; the home screen's own markInitialized then releases
 * them.
 */
export async function initializeAdsSdk(manager?: AdManager): Promise<void> {
  try {
    const ads = manager ?? AdManager.instance;
    await ads.network.initialize();
    ads.markInitialized();
  } catch {
    // Dropped: the home screen marks the manager initialized before it asks for ads.
  }
}
