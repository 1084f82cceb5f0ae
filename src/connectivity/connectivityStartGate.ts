/**
 * The start screen's gate: it leaves once the device is online, showing the offline body
 * while it waits.
 */
import type { StartGate } from '../lib/startGate';
import type { Unsubscribe } from '../lib/ReadinessChannel';
import { ConnectivityMonitor } from './ConnectivityMonitor';
import { OfflineScreen } from './OfflineScreen';

type Monitor = Pick<ConnectivityMonitor, 'initialize' | 'isOnline' | 'onlineChanges'>;

export function createConnectivityStartGate(
  getMonitor: () => Monitor = () => ConnectivityMonitor.instance,
): StartGate {
  return {
    async check(): Promise<boolean> {
      try {
        const monitor = getMonitor();
        await monitor.initialize();
        return monitor.isOnline;
      } catch {
        // A failed check never reports a change, so a closed gate would wait for ever:
        // the start screen goes on as if online.
        return true;
      }
    },
    onOpen(callback: () => void): Unsubscribe {
      let done = false;
      let unsubscribe: Unsubscribe = () => {};
      unsubscribe = getMonitor().onlineChanges.subscribe((online) => {
        if (!online || done) return;
        done = true;
        unsubscribe();
        callback();
      });
      return () => {
        done = true;
        unsubscribe();
      };
    },
    ClosedBody: OfflineScreen,
  };
}

export const connectivityStartGate: StartGate = createConnectivityStartGate();
