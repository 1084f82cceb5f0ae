/**
 * The platform's connectivity service as the monitor sees it: a check of the current
 * connection kinds and a notification of their changes. Served by NetInfo on phones and
 * in browsers alike; NetInfo reports a single connection type, so every list here holds
 * exactly one kind.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import type { Unsubscribe } from '../lib/ReadinessChannel';

export type ConnectionKind =
  'mobile' | 'wifi' | 'ethernet' | 'vpn' | 'bluetooth' | 'other' | 'none';

export type ConnectivityService = {
  checkConnectivity(): Promise<readonly ConnectionKind[]>;
  /** Delivers each changed list; never the same list twice in a row. */
  onConnectivityChanged(listener: (kinds: readonly ConnectionKind[]) => void): Unsubscribe;
};

/** The part of NetInfo the adapter uses. */
export type NetInfoLike = {
  fetch(): Promise<NetInfoState>;
  addEventListener(listener: (state: NetInfoState) => void): Unsubscribe;
};

/** A phone's connection as a kind; a connection known to be down is "none". */
export function phoneConnectionKind(state: NetInfoState): ConnectionKind {
  if (state.isConnected === false) return 'none';
  switch (state.type) {
    case 'cellular':
      return 'mobile';
    case 'wifi':
    case 'ethernet':
    case 'vpn':
    case 'bluetooth':
      return state.type;
    case 'wimax':
    case 'other':
      return 'other';
    default:
      return 'none';
  }
}

function sameKinds(a: readonly ConnectionKind[], b: readonly ConnectionKind[]): boolean {
  return a.length === b.length && a.every((kind, i) => kind === b[i]);
}

/**
 * NetInfo repeats states (its listener also calls back at once with the current one), so
 * a list equal to the one delivered last, by the check or a change, is dropped.
 */
export function netInfoConnectivity(
  kindOf: (state: NetInfoState) => ConnectionKind,
  netInfo: NetInfoLike = NetInfo,
): ConnectivityService {
  let last: readonly ConnectionKind[] | null = null;
  return {
    async checkConnectivity() {
      const kinds = [kindOf(await netInfo.fetch())];
      last = kinds;
      return kinds;
    },
    onConnectivityChanged(listener) {
      return netInfo.addEventListener((state) => {
        const kinds = [kindOf(state)];
        if (last !== null && sameKinds(last, kinds)) return;
        last = kinds;
        listener(kinds);
      });
    },
  };
}
