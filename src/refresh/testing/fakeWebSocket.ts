/** A stand-in of the platform's WebSocket for the live channel's tests: sockets a test drives. */
import type { SocketEvents, WebSocketPlatform } from '../../lib/webSocket';

export type FakeSocket = {
  url: string;
  events: SocketEvents;
  /** The code the app closed it with, or null while it is not closed by the app. */
  closedWith: number | null;
  /** The service accepts the upgrade. */
  accept(): void;
  /** The service sends a text frame. */
  send(text: string): void;
  /** The socket ends from the other side (or never opens): what the platform reports. */
  drop(code?: number, options?: { reason?: string; upgradeStatus?: number | null }): void;
};

export type FakeWebSocketPlatform = WebSocketPlatform & {
  sockets: FakeSocket[];
  /** The sockets not closed yet. */
  live(): FakeSocket[];
};

export function fakeWebSocketPlatform(reportsUpgradeStatus = true): FakeWebSocketPlatform {
  const sockets: FakeSocket[] = [];
  return {
    available: true,
    reportsUpgradeStatus,
    sockets,
    live: () => sockets.filter((s) => s.closedWith === null && !ended.has(s)),
    open(url, events) {
      let opened = false;
      const socket: FakeSocket = {
        url,
        events,
        closedWith: null,
        accept() {
          opened = true;
          events.onOpen();
        },
        send: (text) => events.onMessage(text),
        drop(code = 1006, options = {}) {
          ended.add(socket);
          events.onClose({
            code,
            reason: options.reason ?? '',
            opened,
            upgradeStatus: options.upgradeStatus ?? null,
          });
        },
      };
      sockets.push(socket);
      return {
        close(code) {
          socket.closedWith = code ?? 1005;
        },
      };
    },
  };
}

const ended = new WeakSet<FakeSocket>();

/** The JSON text of one mail event, as the service sends it. */
export function mailEvent(address: string, at = Date.now()): string {
  return JSON.stringify({ type: 'mail', address, at });
}
