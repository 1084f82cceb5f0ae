/** A live-mail client for the tests: a real `ws` socket on GET /api/live. */
import WebSocket from 'ws';

export type LiveEvent = { type: string; address: string; at: number };

export type LiveClient = {
  socket: WebSocket;
  events: LiveEvent[];
  /** Resolves with the next event (or one already received and not yet taken). */
  next(ms?: number): Promise<LiveEvent>;
  /** Resolves when the socket closes, with the code and reason the client saw. */
  closed: Promise<{ code: number; reason: string }>;
};

export function liveUrl(httpUrl: string, address: string | null): string {
  const url = new URL('/api/live', httpUrl.replace(/^http/, 'ws'));
  if (address !== null) url.searchParams.set('address', address);
  return url.toString();
}

/** Opens a live socket; rejects with the HTTP status when the upgrade is refused. */
export function openLive(
  httpUrl: string,
  address: string | null,
  options: { headers?: Record<string, string>; autoPong?: boolean } = {},
): Promise<LiveClient> {
  const socket = new WebSocket(liveUrl(httpUrl, address), {
    headers: options.headers,
    autoPong: options.autoPong ?? true,
  });
  const events: LiveEvent[] = [];
  let taken = 0;
  const waiting: ((event: LiveEvent) => void)[] = [];
  socket.on('message', (data) => {
    const event = JSON.parse(data.toString()) as LiveEvent;
    events.push(event);
    const next = waiting.shift();
    if (next) {
      taken += 1;
      next(event);
    }
  });
  const closed = new Promise<{ code: number; reason: string }>((resolve) =>
    socket.on('close', (code, reason) => resolve({ code, reason: reason.toString() })),
  );
  const next = (ms = 5000) =>
    new Promise<LiveEvent>((resolve, reject) => {
      if (taken < events.length) return resolve(events[taken++] as LiveEvent);
      const timer = setTimeout(() => reject(new Error('no live event')), ms);
      waiting.push((event) => {
        clearTimeout(timer);
        resolve(event);
      });
    });
  return new Promise((resolve, reject) => {
    socket.once('open', () => resolve({ socket, events, next, closed }));
    socket.once('unexpected-response', (_req, res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () =>
        reject(
          Object.assign(new Error(`upgrade refused: ${res.statusCode}`), {
            status: res.statusCode,
            body: Buffer.concat(chunks).toString(),
          }),
        ),
      );
    });
    socket.once('error', reject);
  });
}

/** The status with which an upgrade is refused, or 101 when it was accepted. */
export async function upgradeStatus(
  httpUrl: string,
  address: string | null,
  headers?: Record<string, string>,
): Promise<number> {
  try {
    const client = await openLive(httpUrl, address, { headers });
    client.socket.close();
    return 101;
  } catch (error) {
    return (error as { status?: number }).status ?? 0;
  }
}
