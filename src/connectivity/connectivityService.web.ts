/**
 * In a browser NetInfo follows navigator.onLine and reports an online page as "other",
 * which the online rule counts as offline. So the web reports a wired connection while
 * the browser says it is connected, and "none" otherwise.
 */
import type { NetInfoState } from '@react-native-community/netinfo';

import {
  netInfoConnectivity,
  type ConnectionKind,
  type ConnectivityService,
  type NetInfoLike,
} from './netInfoAdapter';

export type { ConnectionKind, ConnectivityService, NetInfoLike } from './netInfoAdapter';

export function browserConnectionKind(state: NetInfoState): ConnectionKind {
  return state.isConnected === true ? 'ethernet' : 'none';
}

export function createPlatformConnectivity(netInfo?: NetInfoLike): ConnectivityService {
  return netInfoConnectivity(browserConnectionKind, netInfo);
}
