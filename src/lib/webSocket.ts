/**
 * The browser's WebSocket (and Node 22+'s); `webSocket.native.ts` is the phones' twin.
 *
 * A browser never says why an upgrade failed: a 404 and a dead network both end as close code
 * 1006, so `upgradeStatus` is always null here and the caller asks by other means.
 */
import { globalWebSocketPlatform, type WebSocketPlatform } from './webSocketCore';

export type { SocketClose, SocketEvents, SocketHandle, WebSocketPlatform } from './webSocketCore';

export const webSocketPlatform: WebSocketPlatform = globalWebSocketPlatform(() => null, false);
