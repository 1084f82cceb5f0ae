/**
 * Turns the platform's connectivity reports into one online flag and a channel of its
 * changes. The start screen waits on it; nothing else in the app reacts to connectivity.
 */
import { ReadinessChannel } from '../lib/ReadinessChannel';
import {
  createPlatformConnectivity,
  type ConnectionKind,
  type ConnectivityService,
} from './connectivityService';

const ONLINE_KINDS: ReadonlySet<ConnectionKind> = new Set(['mobile', 'wifi', 'ethernet']);

/**
 * Online when the list is not empty and every kind in it is a mobile, Wi-Fi or Ethernet
 * connection. (The platform service reports one kind at a time, so a mixed list does not
 * arise.)
 */
export function isOnlineKinds(kinds: readonly ConnectionKind[]): boolean {
  return kinds.length > 0 && kinds.every((kind) => ONLINE_KINDS.has(kind));
}

let shared: ConnectivityMonitor | null = null;

export class ConnectivityMonitor {
  static get instance(): ConnectivityMonitor {
    if (!shared) shared = new ConnectivityMonitor(createPlatformConnectivity());
    return shared;
  }

  /** Every newly computed online flag; nothing is replayed to a late subscriber. */
  readonly onlineChanges = new ReadinessChannel<boolean>();
  private online = false;
  private started = false;

  constructor(private readonly service: ConnectivityService) {}

  get isOnline(): boolean {
    return this.online;
  }

  /**
   * Reads the current state and starts watching; later calls return at once. A failed
   * check leaves the monitor initialized without a subscription, so it is not retried.
   */
  async initialize(): Promise<void> {
    if (this.started) return;
    this.started = true;
    const kinds = await this.service.checkConnectivity();
    this.update(kinds);
    this.service.onConnectivityChanged((changed) => this.update(changed));
  }

  private update(kinds: readonly ConnectionKind[]): void {
    this.online = isOnlineKinds(kinds);
    this.onlineChanges.add(this.online);
  }
}
