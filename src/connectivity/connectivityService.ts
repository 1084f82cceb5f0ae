import {
  netInfoConnectivity,
  phoneConnectionKind,
  type ConnectivityService,
  type NetInfoLike,
} from './netInfoAdapter';

export type { ConnectionKind, ConnectivityService, NetInfoLike } from './netInfoAdapter';

/** A phone reports its connection type as it is. */
export function createPlatformConnectivity(netInfo?: NetInfoLike): ConnectivityService {
  return netInfoConnectivity(phoneConnectionKind, netInfo);
}
