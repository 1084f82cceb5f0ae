/**
 * A WebSocket behind a small shape of ours: browsers and React Native both have one built in,
 * and their events differ in what they tell about a refused upgrade. The twins `webSocket.ts`
 * (browsers, Node 22+) and `webSocket.native.ts` (phones) wrap the global one with this.
 */

export type SocketClose = {
  code: number;
  reason: string;
  /** Whether the socket had opened before it closed. */
  opened: boolean;
  /** The HTTP status of a refused upgrade, where the platform tells it; else null. */
  upgradeStatus: number | null;
};

export type SocketEvents = {
  onOpen(): void;
  onMessage(text: string): void;
  /** Called once, whether the socket closed after opening or never opened. */
  onClose(close: SocketClose): void;
};

export type SocketHandle = { close(code?: number, reason?: string): void };

export type WebSocketPlatform = {
  /** False where the platform has no WebSocket: nothing is ever opened. */
  readonly available: boolean;
  /** Whether `upgradeStatus` is reported (phones) or always null (browsers). */
  readonly reportsUpgradeStatus: boolean;
  open(url: string, events: SocketEvents): SocketHandle;
};

type SocketLike = {
  onopen: ((ev: unknown) => void) | null;
  onmessage: ((ev: { data: unknown }) => void) | null;
  onerror: ((ev: { message?: unknown }) => void) | null;
  onclose: ((ev: { code?: number; reason?: string }) => void) | null;
  close(code?: number, reason?: string): void;
};

type SocketConstructor = new (url: string) => SocketLike;

/**
 * Wraps the global WebSocket. `statusOf` reads a refused upgrade's status from the platform's
 * error text (phones), or gives null.
 */
export function globalWebSocketPlatform(
  statusOf: (errorText: string) => number | null,
  reportsUpgradeStatus: boolean,
): WebSocketPlatform {
  // Looked up when first needed: on phones the global loads its native module on first use.
  const socketClass = () => (globalThis as { WebSocket?: SocketConstructor }).WebSocket;
  return {
    get available() {
      return typeof socketClass() === 'function';
    },
    reportsUpgradeStatus,
    open(url, events) {
      const Socket = socketClass();
      if (typeof Socket !== 'function') throw new Error('WebSocket is not available');
      const socket = new Socket(url);
      let opened = false;
      let finished = false;
      let errorText = '';
      socket.onopen = () => {
        opened = true;
        events.onOpen();
      };
      socket.onmessage = (ev) => {
        if (typeof ev.data === 'string') events.onMessage(ev.data);
      };
      socket.onerror = (ev) => {
        if (typeof ev?.message === 'string') errorText = ev.message;
      };
      socket.onclose = (ev) => {
        if (finished) return;
        finished = true;
        const reason = typeof ev?.reason === 'string' ? ev.reason : '';
        events.onClose({
          code: typeof ev?.code === 'number' ? ev.code : 1006,
          reason,
          opened,
          upgradeStatus: opened ? null : statusOf(errorText || reason),
        });
      };
      return {
        close(code, reason) {
          socket.onopen = null;
          socket.onmessage = null;
          socket.onerror = null;
          socket.onclose = null;
          finished = true;
          try {
            socket.close(code, reason);
          } catch {
            // A socket still connecting may refuse a close code; it goes away all the same.
            socket.close();
          }
        },
      };
    },
  };
}
