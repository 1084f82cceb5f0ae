import { config } from '../config';
import type { AdNetwork } from './AdNetwork';
import { DevAdNetwork } from './DevAdNetwork';
import { InertAdNetwork } from './InertAdNetwork';

/**
 * A browser has no AdMob: development builds and the browser tests get test ads of our
 * own, every other web build gets no ads at all.
 */
export function platformAdNetwork(): AdNetwork {
  return config.webTestAds ? new DevAdNetwork() : new InertAdNetwork();
}
