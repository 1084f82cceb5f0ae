/**
 * The live mail channel: one WebSocket to the service that says when mail arrives for the
 * followed address, so that the refresh cycle can fetch it at once instead of at its next step.
 * The refresh controller decides what to follow (an address while the automatic cycle may run,
 * none otherwise); this object opens, closes and reopens the socket to match.
 *
 * - A socket that drops is reopened after a capped, jittered back-off; the back-off starts
 *   over only after a socket stayed open a while, so a service that closes at once (a limit)
 *   is not hammered.
 * - A service without the channel answers the upgrade with 404: then nothing is tried for 10
 *   minutes and the app polls as it always did. Browsers hide an upgrade's status, so there
 *   the path is first asked with a plain GET (426 from a service that has it, 404 from one
 *   that has not), until a socket has opened; phones read the status from the failure.
 */
import { errorText, log } from '../lib/log';
import { globalTimers, type Timers } from '../lib/timers';
import {
  webSocketPlatform,
  type SocketClose,
  type SocketHandle,
  type WebSocketPlatform,
} from '../lib/webSocket';
import { config } from '../config';
import { liveProbeUrl, liveSocketUrl } from '../service/liveUrl';

/** The first reopening waits about this long, each next one twice as long … */
export const LIVE_RETRY_MIN_MS = 1000;
/** … up to this. */
export const LIVE_RETRY_MAX_MS = 60_000;
/** A socket that stayed open this long starts the back-off over. */
export const LIVE_STABLE_MS = 30_000;
/** After a 404 (a service without the channel) nothing is tried for this long. */
export const LIVE_ABSENT_RETRY_MS = 10 * 60_000;
/** The plain GET that asks whether the path is there gives up after this long. */
export const LIVE_PROBE_TIMEOUT_MS = 15_000;

/** The HTTP status of a plain GET of the live path, or null when there was no answer. */
export type LiveProbe = (url: string) => Promise<number | null>;

export type LiveChannelOptions = {
  /** Called with the address of every mail event. */
  onMail: (address: string) => void;
  platform?: WebSocketPlatform;
  probe?: LiveProbe;
  baseUrl?: () => string;
  timers?: Timers;
  now?: () => number;
  random?: () => number;
};

export const fetchProbe: LiveProbe = async (url) => {
  const abort = typeof AbortController === 'function' ? new AbortController() : null;
  const timer = setTimeout(() => abort?.abort(), LIVE_PROBE_TIMEOUT_MS);
  try {
    const res = await fetch(url, {
      method: 'GET',
      headers: { Accept: 'application/json' },
      signal: abort?.signal,
    });
    return res.status;
  } catch {
    return null;
  } finally {
    clearTimeout(timer);
  }
};

function isMailEvent(value: unknown): value is { type: 'mail'; address: string } {
  if (typeof value !== 'object' || value === null) return false;
  const v = value as { type?: unknown; address?: unknown };
  return v.type === 'mail' && typeof v.address === 'string';
}

export class LiveChannel {
  private wanted: string | null = null;
  private socket: SocketHandle | null = null;
  private openedAt: number | null = null;
  private retryTimer: unknown = null;
  private failures = 0;
  /** No attempt before this instant (a service without the channel). */
  private absentUntil = 0;
  /** The service answered the path as a live one since the last failure to open. */
  private knownPresent = false;
  /** Counts every opening and closing, so that late answers of an old attempt are dropped. */
  private attempt = 0;

  private readonly onMail: (address: string) => void;
  private readonly platform: WebSocketPlatform;
  private readonly probe: LiveProbe;
  private readonly baseUrl: () => string;
  private readonly timers: Timers;
  private readonly now: () => number;
  private readonly random: () => number;

  constructor(opts: LiveChannelOptions) {
    this.onMail = opts.onMail;
    this.platform = opts.platform ?? webSocketPlatform;
    this.probe = opts.probe ?? fetchProbe;
    this.baseUrl = opts.baseUrl ?? (() => config.serviceBaseUrl);
    this.timers = opts.timers ?? globalTimers;
    this.now = opts.now ?? Date.now;
    this.random = opts.random ?? Math.random;
  }

  /** The address followed now, or null. */
  get address(): string | null {
    return this.wanted;
  }

  /** Whether a socket is open (not only being opened). */
  get isOpen(): boolean {
    return this.socket !== null && this.openedAt !== null;
  }

  /** Follows an address (opening the socket), or none (closing it). */
  follow(address: string | null): void {
    if (address === this.wanted) return;
    // Asked only when needed: on phones it loads the WebSocket's native module.
    if (address !== null && !this.platform.available) return;
    const hadSocket = this.socket !== null;
    this.wanted = address;
    this.stop();
    if (address === null) {
      if (hadSocket) log('Live channel closed');
      return;
    }
    this.failures = 0;
    this.connect();
  }

  private stop(): void {
    this.attempt += 1;
    if (this.retryTimer !== null) this.timers.clearTimeout(this.retryTimer);
    this.retryTimer = null;
    const socket = this.socket;
    this.socket = null;
    this.openedAt = null;
    socket?.close(1000, 'Not needed');
  }

  private schedule(delayMs: number): void {
    if (this.retryTimer !== null) this.timers.clearTimeout(this.retryTimer);
    this.retryTimer = this.timers.setTimeout(() => {
      this.retryTimer = null;
      this.connect();
    }, delayMs);
  }

  private connect(): void {
    const address = this.wanted;
    if (address === null) return;
    const wait = this.absentUntil - this.now();
    if (wait > 0) {
      this.schedule(wait);
      return;
    }
    if (this.platform.reportsUpgradeStatus || this.knownPresent) {
      this.openSocket(address);
      return;
    }
    const attempt = ++this.attempt;
    void this.probe(liveProbeUrl(this.baseUrl(), address)).then((status) => {
      if (attempt !== this.attempt || this.wanted !== address) return;
      if (status === 404) {
        this.markAbsent();
        return;
      }
      if (status === 426) {
        this.knownPresent = true;
        this.openSocket(address);
        return;
      }
      this.failed(`probe answered ${status ?? 'nothing'}`);
    });
  }

  private openSocket(address: string): void {
    const attempt = ++this.attempt;
    const current = () => attempt === this.attempt;
    let socket: SocketHandle;
    try {
      socket = this.platform.open(liveSocketUrl(this.baseUrl(), address), {
        onOpen: () => {
          if (!current()) return;
          this.openedAt = this.now();
          this.knownPresent = true;
          log('Live channel opened');
        },
        onMessage: (text) => {
          if (!current()) return;
          let event: unknown;
          try {
            event = JSON.parse(text);
          } catch {
            return;
          }
          if (isMailEvent(event)) this.onMail(event.address);
        },
        onClose: (close) => {
          if (!current()) return;
          this.socket = null;
          this.closed(close);
        },
      });
    } catch (e) {
      this.failed(errorText(e));
      return;
    }
    this.socket = socket;
  }

  private closed(close: SocketClose): void {
    const openedAt = this.openedAt;
    this.openedAt = null;
    if (close.upgradeStatus === 404) {
      this.markAbsent();
      return;
    }
    if (openedAt === null) {
      this.knownPresent = false;
      this.failed(`could not open (code ${close.code}${close.reason ? `, ${close.reason}` : ''})`);
      return;
    }
    if (this.now() - openedAt >= LIVE_STABLE_MS) this.failures = 0;
    const delay = this.nextDelay();
    log(
      `Live channel dropped: code=${close.code}${close.reason ? `, reason=${close.reason}` : ''}, retry in ${delay} ms`,
    );
    this.schedule(delay);
  }

  private failed(text: string): void {
    const delay = this.nextDelay();
    log(`Live channel error: ${text}, retry in ${delay} ms`);
    this.schedule(delay);
  }

  private markAbsent(): void {
    this.knownPresent = false;
    this.absentUntil = this.now() + LIVE_ABSENT_RETRY_MS;
    log('Live channel unavailable: the service has no live endpoint (404), next try in 10 minutes');
    this.schedule(LIVE_ABSENT_RETRY_MS);
  }

  /** Full back-off step, capped, with between half of it and all of it taken at random. */
  private nextDelay(): number {
    const step = Math.min(LIVE_RETRY_MAX_MS, LIVE_RETRY_MIN_MS * 2 ** this.failures);
    this.failures = Math.min(this.failures + 1, 30);
    return Math.round(step / 2 + (this.random() * step) / 2);
  }
}
