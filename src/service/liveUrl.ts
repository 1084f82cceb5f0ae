/** The addresses of the service's live mail channel (GET /api/live?address=…, a WebSocket). */

export const LIVE_PATH = '/api/live';

function withAddress(baseUrl: string, address: string): string {
  return `${baseUrl.replace(/\/+$/, '')}${LIVE_PATH}?address=${encodeURIComponent(address)}`;
}

/** The WebSocket address: ws:// for an http:// service, wss:// for https://. */
export function liveSocketUrl(baseUrl: string, address: string): string {
  return withAddress(baseUrl, address).replace(/^http(s?):\/\//i, 'ws$1://');
}

/**
 * The same path as a plain GET: a service with the channel answers 426 (Upgrade Required),
 * one without it 404.
 */
export function liveProbeUrl(baseUrl: string, address: string): string {
  return withAddress(baseUrl, address);
}
