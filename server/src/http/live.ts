/*
 * Live mail: GET /api/live?address=A as a WebSocket. After the upgrade the service sends one
 * small event per delivery to A, `{"type":"mail","address":A,"at":<epoch ms>}`, without any of
 * the message; deliveries that follow within the coalescing window become one more event at its
 * end. The app uses it to refresh at once instead of at its next poll.
 *
 * The hub holds the open sockets by address, the limits (per client address, per instance), the
 * ping that finds dead peers, and the shutdown with 1001. Deliveries reach it from the mailbox:
 * this instance's commits and, on a shared PostgreSQL database, the other instances' NOTIFYs.
 */
import fastifyWebsocket from '@fastify/websocket';
import type { FastifyRequest } from 'fastify';
import fp from 'fastify-plugin';
import type { WebSocket } from 'ws';

import { addressParam } from './api';
import { sendError } from './replies';

export const LIVE_PATH = '/api/live';

/** Close codes of the live socket, each with its reason text. */
export const LIVE_CLOSE = {
  /** The service is stopping (RFC 6455 "going away"). */
  goingAway: { code: 1001, reason: 'The service is stopping' },
  /** This client address has as many live sockets open as it may (RFC 6455 "policy violation"). */
  clientLimit: { code: 1008, reason: 'Too many live connections from this address' },
  /** The instance holds as many live sockets as it may ("try again later"). */
  instanceLimit: { code: 1013, reason: 'Too many live connections, try again later' },
} as const;

export const LIVE_DEFAULTS = {
  maxPerClient: 20,
  maxSockets: 20_000,
  coalesceMs: 250,
  pingIntervalMs: 30_000,
};

/** A socket whose peer does not read is dropped once this much waits to be sent to it. */
const MAX_BUFFERED_BYTES = 64 * 1024;
/** Shutdown: peers have this long to answer the close frame before their sockets are cut. */
const CLOSE_GRACE_MS = 2000;
/** Clients send nothing; a frame larger than this closes the socket (1009). */
const MAX_INCOMING_BYTES = 1024;

export type LiveHubOptions = {
  /** Live sockets one client address may hold at once. */
  maxPerClient: number;
  /** Live sockets this instance holds at once. */
  maxSockets: number;
  coalesceMs?: number;
  pingIntervalMs?: number;
  now: () => number;
  log: (line: string) => void;
};

type Member = { address: string; client: string; alive: boolean };

type Room = {
  sockets: Set<WebSocket>;
  /** The coalescing window after an event; deliveries meanwhile wait for its end. */
  window: NodeJS.Timeout | null;
  /** The time of the latest delivery that waits for the window's end. */
  pendingAt: number | null;
};

export class LiveHub {
  private readonly rooms = new Map<string, Room>();
  private readonly members = new Map<WebSocket, Member>();
  private readonly perClient = new Map<string, number>();
  private readonly coalesceMs: number;
  private readonly pingTimer: NodeJS.Timeout;
  private closing: Promise<void> | null = null;
  // Shared by every socket, so that an idle socket costs no closures of its own.
  private readonly onPong: (this: WebSocket) => void;
  private readonly onClose: (this: WebSocket) => void;
  private readonly onError: (this: WebSocket) => void;

  constructor(private readonly options: LiveHubOptions) {
    this.coalesceMs = options.coalesceMs ?? LIVE_DEFAULTS.coalesceMs;
    const members = this.members;
    this.onPong = function onPong() {
      const member = members.get(this);
      if (member) member.alive = true;
    };
    const hub = this;
    this.onClose = function onClose() {
      hub.forget(this);
    };
    this.onError = function onError() {
      this.terminate();
    };
    this.pingTimer = setInterval(
      () => this.pingAll(),
      options.pingIntervalMs ?? LIVE_DEFAULTS.pingIntervalMs,
    );
    this.pingTimer.unref();
  }

  /** Open live sockets on this instance. */
  get size(): number {
    return this.members.size;
  }

  /**
   * Takes a freshly upgraded socket for an address (lower-cased), or closes it with the code of
   * the limit it passed. `client` is the client address the limit counts.
   */
  admit(socket: WebSocket, address: string, client: string): boolean {
    // The plugin's own error listener keeps the request and reply alive for the socket's
    // lifetime; one shared listener does the same job.
    socket.removeAllListeners('error');
    socket.on('error', this.onError);
    const refuse = (close: { code: number; reason: string }) => {
      socket.close(close.code, close.reason);
      return false;
    };
    if (this.closing) return refuse(LIVE_CLOSE.goingAway);
    if (this.members.size >= this.options.maxSockets) return refuse(LIVE_CLOSE.instanceLimit);
    const held = this.perClient.get(client) ?? 0;
    if (held >= this.options.maxPerClient) return refuse(LIVE_CLOSE.clientLimit);
    this.perClient.set(client, held + 1);
    this.members.set(socket, { address, client, alive: true });
    let room = this.rooms.get(address);
    if (!room)
      this.rooms.set(address, (room = { sockets: new Set(), window: null, pendingAt: null }));
    room.sockets.add(socket);
    socket.on('pong', this.onPong);
    socket.on('close', this.onClose);
    return true;
  }

  /** Deliveries were committed for these addresses (here or on another instance). */
  delivered(addresses: Iterable<string>): void {
    const at = this.options.now();
    for (const address of addresses) {
      const room = this.rooms.get(address);
      if (!room) continue;
      if (room.window) {
        room.pendingAt = at;
        continue;
      }
      this.send(address, room, at);
    }
  }

  private send(address: string, room: Room, at: number): void {
    const data = Buffer.from(JSON.stringify({ type: 'mail', address, at }));
    for (const socket of room.sockets) {
      if (socket.bufferedAmount > MAX_BUFFERED_BYTES) socket.terminate();
      else socket.send(data, { binary: false });
    }
    room.pendingAt = null;
    room.window = setTimeout(() => {
      room.window = null;
      const pending = room.pendingAt;
      if (pending !== null && room.sockets.size > 0) this.send(address, room, pending);
      else if (room.sockets.size === 0 && this.rooms.get(address) === room) {
        this.rooms.delete(address);
      }
    }, this.coalesceMs);
    room.window.unref();
  }

  private forget(socket: WebSocket): void {
    const member = this.members.get(socket);
    if (!member) return;
    this.members.delete(socket);
    const held = (this.perClient.get(member.client) ?? 1) - 1;
    if (held > 0) this.perClient.set(member.client, held);
    else this.perClient.delete(member.client);
    const room = this.rooms.get(member.address);
    if (!room) return;
    room.sockets.delete(socket);
    // A room in its coalescing window is removed when the window ends.
    if (room.sockets.size === 0 && room.window === null) this.rooms.delete(member.address);
  }

  /** Pings every socket; one that has not answered the previous ping is cut. */
  private pingAll(): void {
    for (const [socket, member] of this.members) {
      if (!member.alive) {
        socket.terminate();
        continue;
      }
      member.alive = false;
      socket.ping();
    }
  }

  /**
   * Closes every socket with 1001 and refuses new ones; a peer that does not answer the close
   * frame within the grace time is cut.
   */
  close(): Promise<void> {
    this.closing ??= (async () => {
      clearInterval(this.pingTimer);
      for (const room of this.rooms.values()) if (room.window) clearTimeout(room.window);
      const sockets = [...this.members.keys()];
      if (sockets.length > 0) this.options.log(`Closing ${sockets.length} live connections`);
      const closed = sockets.map(
        (socket) =>
          new Promise<void>((resolve) => {
            if (socket.readyState === socket.CLOSED) return resolve();
            socket.once('close', () => resolve());
            socket.close(LIVE_CLOSE.goingAway.code, LIVE_CLOSE.goingAway.reason);
          }),
      );
      let grace: NodeJS.Timeout | undefined;
      await Promise.race([
        Promise.all(closed),
        new Promise<void>((resolve) => {
          grace = setTimeout(resolve, CLOSE_GRACE_MS);
        }),
      ]);
      clearTimeout(grace);
      for (const socket of this.members.keys()) socket.terminate();
    })();
    return this.closing;
  }
}

export type LiveOptions = {
  hub: LiveHub;
  /** Origins of other sites whose pages may use the API (the CORS origins). */
  corsOrigins: readonly string[];
};

function hostOf(origin: string): string | null {
  try {
    return new URL(origin).host;
  } catch {
    return null;
  }
}

/**
 * The live route. A browser opens a WebSocket from any page, and CORS does not apply to it, so
 * the API's origin rule is kept by refusing the upgrade (403) for a page of another origin
 * that is not one of the CORS origins. A request without an Origin (phones, other programs)
 * is let in, as the REST interface lets it in.
 */
export const livePlugin = fp<LiveOptions>(
  async (app, options) => {
    const { hub } = options;
    const addressOf = addressParam;
    const corsOrigins = new Set(options.corsOrigins);
    const originAllowed = (request: FastifyRequest): boolean => {
      const origin = request.headers.origin;
      if (origin === undefined) return true;
      if (corsOrigins.has(origin)) return true;
      // The web build is served from the service's own origin.
      const host = hostOf(origin);
      return host !== null && host === request.headers.host;
    };
    await app.register(fastifyWebsocket, {
      options: {
        maxPayload: MAX_INCOMING_BYTES,
        perMessageDeflate: false,
        clientTracking: false,
      },
      preClose: (done) => {
        app.websocketServer.close();
        hub.close().then(
          () => done(),
          () => done(),
        );
      },
    });
    app.route({
      method: 'GET',
      url: LIVE_PATH,
      preValidation: (request, reply, done) => {
        if (addressOf(request) === null) {
          sendError(reply, 400, 'The address parameter is required.');
          return;
        }
        if (!originAllowed(request)) {
          sendError(reply, 403, 'This origin may not call the service.');
          return;
        }
        done();
      },
      // A plain GET: the route is there, but only for WebSocket clients.
      handler: (_request, reply) =>
        sendError(
          reply.header('Upgrade', 'websocket'),
          426,
          'This address takes WebSocket connections only.',
        ),
      wsHandler: (socket, request) => {
        hub.admit(socket, addressOf(request) as string, request.ip);
      },
    });
  },
  { name: 'pelicove-live', fastify: '5.x', dependencies: ['pelicove-common'] },
);
