/**
 * The phones' WebSocket (React Native's, on OkHttp on Android). A refused upgrade arrives as an
 * error whose text names the answer, "Expected HTTP 101 response but was '404 Not Found'", so
 * its status is known without asking again.
 */
import { globalWebSocketPlatform, type WebSocketPlatform } from './webSocketCore';

export type { SocketClose, SocketEvents, SocketHandle, WebSocketPlatform } from './webSocketCore';

const REFUSED_UPGRADE = /Expected HTTP 101 response but was '(\d{3})\b/;

export function upgradeStatusOf(errorText: string): number | null {
  const match = REFUSED_UPGRADE.exec(errorText);
  return match ? Number(match[1]) : null;
}

export const webSocketPlatform: WebSocketPlatform = globalWebSocketPlatform(upgradeStatusOf, true);
