import type { AdNetwork } from './AdNetwork';
import { GoogleAdNetwork } from './GoogleAdNetwork';

/** The phones' ad network: Google AdMob. */
export function platformAdNetwork(): AdNetwork {
  return new GoogleAdNetwork();
}
