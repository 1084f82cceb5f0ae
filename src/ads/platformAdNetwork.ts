import type { AdNetwork } from './AdNetwork';
import { GoogleAdNetwork } from './googleAdNetwork';

/** The phones' ad network: Google AdMob. */
export function platformAdNetwork(): AdNetwork {
  return new GoogleAdNetwork();
}
