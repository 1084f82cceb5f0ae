/**
 * React Native's Android WebSocket module (`WebSocketModule`, NativeWebSocketModule): sockets go
 * out over real connections (the `ws` package), and what happens comes back as the device
 * events Android's WebSocketModule sends: websocketOpen {id, protocol}, websocketMessage
 * {id, type: 'text', data}, websocketClosed {id, code, reason}, websocketFailed {id, message}.
 *
 * Addresses go through `settings.forward` as the networking module's do (ws:// and wss:// are
 * looked up as http:// and https://). A refused upgrade fails with OkHttp's own words,
 * "Expected HTTP 101 response but was '404 Not Found'"; an unmapped host as an unknown host.
 * Like OkHttp, the socket sends an Origin made of the address's scheme and host.
 */
import WebSocket from 'ws';

import type { Host, ModuleAnswer, ModuleFactory } from './types';

export type StandInSocket = {
  id: number;
  url: string;
  /** Where it went: the service's address, or null when no route led there. */
  to: string | null;
  /** Virtual times (ms) of what happened. */
  openedAt: number | null;
  closedAt: number | null;
  /** Text frames received, with the virtual time each was handed to the bundle. */
  received: { at: number; text: string }[];
  closedWith: { code: number; reason: string } | null;
};

/** Every socket the bundle opened through the module, in order (the harness checks them). */
export const openedSockets: StandInSocket[] = [];

const live = new Map<number, WebSocket>();

const STATUS_TEXT: Record<number, string> = {
  400: 'Bad Request',
  403: 'Forbidden',
  404: 'Not Found',
  426: 'Upgrade Required',
  503: 'Service Unavailable',
};

function connect(host: Host, id: number, url: string, headers: Record<string, string>): void {
  const target = new URL(url);
  const httpOrigin = `${target.protocol === 'wss:' ? 'https:' : 'http:'}//${target.host}`;
  const forwarded = host.settings.forward.get(httpOrigin);
  const socket: StandInSocket = {
    id,
    url,
    to: forwarded ?? null,
    openedAt: null,
    closedAt: null,
    received: [],
    closedWith: null,
  };
  openedSockets.push(socket);
  host.note(`websocket ${id}: ${url} -> ${forwarded ?? 'no route'}`);
  const failed = (message: string) => {
    socket.closedAt = host.clock.now;
    host.emit('websocketFailed', { id, message });
  };
  if (forwarded === undefined) {
    setImmediate(() =>
      failed(`Unable to resolve host "${target.hostname}": No address associated with hostname`),
    );
    return;
  }
  const to = new URL(forwarded);
  const ws = new WebSocket(`ws://${to.host}${target.pathname}${target.search}`, {
    headers: { Origin: httpOrigin, ...headers, Host: target.host },
    perMessageDeflate: false,
  });
  live.set(id, ws);
  // The handshake is work in flight: the virtual clock waits for it.
  void host.busy(
    new Promise<void>((resolve) => {
      ws.once('open', () => {
        socket.openedAt = host.clock.now;
        host.emit('websocketOpen', { id, protocol: '' });
        resolve();
      });
      ws.once('unexpected-response', (_req, res) => {
        const status = res.statusCode ?? 0;
        res.resume();
        live.delete(id);
        ws.terminate();
        failed(`Expected HTTP 101 response but was '${status} ${STATUS_TEXT[status] ?? ''}'`);
        resolve();
      });
      ws.once('error', (e) => {
        if (!live.has(id)) return resolve();
        live.delete(id);
        failed(
          (e as NodeJS.ErrnoException).code === 'ECONNREFUSED'
            ? `Failed to connect to ${target.hostname}/${to.hostname}:${to.port}`
            : e.message,
        );
        resolve();
      });
    }),
  );
  ws.on('message', (data, isBinary) => {
    if (isBinary) return;
    const text = data.toString();
    socket.received.push({ at: host.clock.now, text });
    host.emit('websocketMessage', { id, type: 'text', data: text });
  });
  ws.on('close', (code, reason) => {
    if (!live.has(id)) return;
    live.delete(id);
    socket.closedAt = host.clock.now;
    socket.closedWith = { code, reason: reason.toString() };
    host.emit('websocketClosed', { id, code, reason: reason.toString() });
  });
}

export const webSocketModule: ModuleFactory = (host): ModuleAnswer => ({
  name: 'WebSocketModule',
  kind: 'turbo',
  about: 'real WebSockets to the test service (ws); answers as Android device events',
  methods: {
    connect: (
      url: string,
      _protocols: string[] | null,
      options: { headers?: Record<string, string> } | null,
      socketID: number,
    ) => connect(host, socketID, url, options?.headers ?? {}),
    send: (message: string, socketID: number) => live.get(socketID)?.send(message),
    sendBinary: (base64: string, socketID: number) =>
      live.get(socketID)?.send(Buffer.from(base64, 'base64')),
    ping: (socketID: number) => live.get(socketID)?.ping(),
    close: (code: number, reason: string, socketID: number) => {
      const ws = live.get(socketID);
      live.delete(socketID);
      const socket = openedSockets.find((s) => s.id === socketID);
      if (socket && socket.closedAt === null) {
        socket.closedAt = host.clock.now;
        socket.closedWith = { code, reason };
      }
      ws?.close(code, reason);
    },
    addListener: () => undefined,
    removeListeners: () => undefined,
  },
});

/** Ends every socket still open (the end of a scenario). */
export function closeOpenSockets(): void {
  for (const ws of live.values()) ws.terminate();
  live.clear();
}
