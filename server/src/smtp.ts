import type { AddressInfo, Socket } from 'node:net';
import tls from 'node:tls';
import v8 from 'node:v8';
import vm from 'node:vm';

import { SMTPServer, type SMTPServerDataStream, type SMTPServerSession } from 'smtp-server';

/**
 * Parses and stores a received message; gives the ids it was stored under. An error with a
 * numeric `responseCode` (parse.ts's MailRefusedError) refuses the message with that code; any
 * other error is a 451, which the sender retries.
 */
export type Deliver = (
  raw: Buffer,
  envelopeFrom: string,
  addresses: string[],
) => Promise<readonly string[]>;

export type TlsFiles = { key: Buffer; cert: Buffer };

export type SmtpOptions = {
  deliver: Deliver;
  domains: readonly string[];
  maxMessageBytes: number;
  maxRecipients: number;
  /** Connections at once; the next one is answered 421 and closed at once. */
  maxClients: number;
  /** Connections at once from one client address (an IPv6 client: its /64). */
  maxClientsPerAddress: number;
  /** Message bytes held at once by all transactions, from the first DATA byte to the store's answer. */
  maxInFlightBytes: number;
  /** Message bytes held at once by the transactions of one client address. */
  maxInFlightBytesPerAddress: number;
  /** Resident memory of the process above which no message data is taken in (452). */
  maxMemoryBytes: number;
  /** How long a STARTTLS handshake may take before the connection is dropped. */
  tlsHandshakeTimeoutMs: number;
  /** A DATA that brings less than DATA_PROGRESS_BYTES in this long is cut off. */
  dataStallMs: number;
  /** Where a whole message is put together; a plain Buffer unless given. */
  allocate?: (bytes: number) => Buffer;
  /** The process's resident memory in bytes; process.memoryUsage.rss unless a test says. */
  residentBytes?: () => number;
  /** Each transaction (from the greeting or the previous message to the end of DATA) gets this long. */
  transactionTimeoutMs: number;
  /** STARTTLS key and certificate; null offers no STARTTLS. */
  tls: TlsFiles | null;
  log: (line: string) => void;
};

/** The parts of smtp-server's connection object used here (it is not in the typings). */
type Connection = {
  session: SMTPServerSession;
  send(code: number, message: string): void;
  close(): void;
  /** Arms the idle timer of a socket: during STARTTLS, of the new TLS socket. */
  _armTimeout(socket?: Socket): void;
  /** True from STARTTLS until its handshake is done. */
  _upgrading: boolean;
};

export type SmtpStats = {
  /** SMTP sessions (greeted connections). */
  clients: number;
  /** Accepted sockets still open, closing ones included: the descriptors SMTP holds. */
  sockets: number;
  inFlightBytes: number;
  /** The most bytes in flight at once since the start. */
  peakInFlightBytes: number;
  /** Messages answered 452 because the budget (all or their address's share) was used up. */
  refusedOverBudget: number;
  /** Messages answered 452 because the process was above its memory limit. */
  refusedOverMemory: number;
  /** Connections refused at once: over --max-smtp-clients or over their address's share. */
  refusedConnections: number;
};

/** The least a DATA must bring in every `dataStallMs` to be kept on. */
export const DATA_PROGRESS_BYTES = 1024;

function smtpError(code: number, message: string): Error {
  return Object.assign(new Error(message), { responseCode: code });
}

function domainOf(address: string): string {
  const at = address.lastIndexOf('@');
  return at > 0 ? address.slice(at + 1).toLowerCase() : '';
}

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * What the per-address limits count a client by: its IPv4 address (also when it comes as an
 * IPv4-mapped IPv6 address), or the /64 of an IPv6 address, which one host has to itself.
 */
export function clientKey(address: string | undefined): string {
  if (!address) return '';
  const mapped = /^::ffff:(\d+\.\d+\.\d+\.\d+)$/i.exec(address);
  if (mapped) return mapped[1] as string;
  if (!address.includes(':')) return address;
  const plain = address.split('%')[0] as string;
  const [head = '', tail = ''] = plain.split('::');
  const front = head ? head.split(':') : [];
  const back = tail ? tail.split(':') : [];
  const groups = plain.includes('::')
    ? [...front, ...Array<string>(Math.max(0, 8 - front.length - back.length)).fill('0'), ...back]
    : front;
  return `${groups
    .slice(0, 4)
    .map((g) => (parseInt(g, 16) || 0).toString(16))
    .join(':')}::/64`;
}

/** Bytes of mail held in memory, against a fixed budget in all and for each client. */
export class InFlightBudget {
  private held = 0;
  private peak = 0;
  private readonly byClient = new Map<string, number>();

  constructor(
    private readonly limit: number,
    private readonly perClient = limit,
  ) {}

  /** Takes n bytes if they fit; false (and nothing taken) when they do not. */
  take(n: number, client = ''): boolean {
    const mine = this.byClient.get(client) ?? 0;
    if (this.held + n > this.limit || mine + n > this.perClient) return false;
    this.held += n;
    this.byClient.set(client, mine + n);
    if (this.held > this.peak) this.peak = this.held;
    return true;
  }

  release(n: number, client = ''): void {
    if (n <= 0) return;
    this.held = Math.max(0, this.held - n);
    const left = (this.byClient.get(client) ?? 0) - n;
    if (left > 0) this.byClient.set(client, left);
    else this.byClient.delete(client);
  }

  get bytes(): number {
    return this.held;
  }

  get peakBytes(): number {
    return this.peak;
  }
}

/**
 * The receiving side: any local part on our domains, nothing else. There is no AUTH (nobody
 * logs in to send). STARTTLS is offered when a key and certificate are given.
 *
 * Memory stays bounded: at most `maxClients` connections, and the message bytes they hold at
 * once (read, parsed, waiting for the store) are counted against `maxInFlightBytes`; a message
 * that does not fit, or that comes while the process is above `maxMemoryBytes`, is read to its
 * end without being kept and answered 452, which a sender retries later.
 *
 * No one client can shut the others out: its connections and the bytes they hold have limits
 * of their own, a STARTTLS handshake has a short deadline, and a DATA that stops making progress
 * is cut off. Connections past a limit are answered 421 and closed at once, so that a flood of
 * them does not hold descriptors the HTTP side needs.
 */
export class SmtpReceiver {
  readonly server: SMTPServer;
  private readonly budget: InFlightBudget;
  private readonly memory: MemoryGauge;
  private readonly timers = new Map<string, NodeJS.Timeout>();
  private readonly handshakes = new Map<string, NodeJS.Timeout>();
  /** Accepted sockets by client key; a destroyed one is dropped when next looked at. */
  private readonly sockets = new Set<Socket>();
  /** Deliveries between the end of DATA and the store's answer. */
  private readonly storing = new Set<Promise<unknown>>();
  /** Errors already logged (smtp-server reports a failed handshake more than once). */
  private readonly logged = new WeakSet<Error>();
  private refusedOverBudget = 0;
  private refusedOverMemory = 0;
  private refusedConnections = 0;
  private closing: Promise<void> | null = null;

  constructor(private readonly options: SmtpOptions) {
    this.budget = new InFlightBudget(options.maxInFlightBytes, options.maxInFlightBytesPerAddress);
    this.memory = new MemoryGauge(
      options.maxMemoryBytes,
      options.residentBytes ?? (() => process.memoryUsage.rss()),
    );
    const domains = new Set(options.domains);
    this.server = new SMTPServer({
      name: options.domains[0],
      banner: 'Pelicove mail service',
      authOptional: true,
      disabledCommands: options.tls ? ['AUTH'] : ['AUTH', 'STARTTLS'],
      ...(options.tls ? { key: options.tls.key, cert: options.tls.cert } : {}),
      size: options.maxMessageBytes,
      rejectOversized: true,
      maxRecipients: options.maxRecipients,
      maxClients: options.maxClients,
      // Idle clients go after a minute (or the transaction time, if shorter); a client that
      // keeps trickling bytes is bounded by the transaction timer below.
      socketTimeout: Math.min(60_000, options.transactionTimeoutMs),
      disableReverseLookup: true,
      logger: false,
      // On shutdown, transactions in progress get this long to finish before they are cut off.
      closeTimeout: Math.max(1000, Math.min(30_000, options.transactionTimeoutMs)),
      onConnect: (session, callback) => {
        this.arm(session.id);
        this.timeHandshake(session.id);
        callback();
      },
      onSecure: (_socket, session, callback) => {
        this.handshakeDone(session.id);
        callback();
      },
      onClose: (session) => {
        this.disarm(session.id);
        this.handshakeDone(session.id);
      },
      // Above the memory limit a transaction is not begun at all (RFC 5321 452 at MAIL).
      onMailFrom: (_address, _session, callback) => {
        if (this.memory.over) {
          this.refusedOverMemory++;
          callback(smtpError(452, '4.3.1 The service is short of memory, try again later'));
          return;
        }
        callback();
      },
      onRcptTo(address, _session, callback) {
        const domain = domainOf(address.address);
        if (!domains.has(domain)) {
          callback(
            smtpError(
              550,
              `5.1.1 <${address.address}>: this service receives no mail for that domain`,
            ),
          );
          return;
        }
        callback();
      },
      onData: (stream, session, callback) => {
        this.receive(stream, session).then(
          (message) => {
            // A transaction is over: the next one gets its own time.
            this.arm(session.id);
            callback(null, message ?? undefined);
            if (this.closing) this.dismiss(session.id);
          },
          (error: Error) => {
            this.arm(session.id);
            callback(error);
            if (this.closing) this.dismiss(session.id);
          },
        );
      },
    });
    // A client that drops its connection surfaces here; it must not take the process down.
    this.server.on('error', (error) => {
      if (this.logged.has(error)) return;
      this.logged.add(error);
      options.log(`SMTP connection error: ${error.message}`);
    });
    this.admitConnections();
  }

  /**
   * Puts the connection limits in front of smtp-server: a connection past them is answered 421
   * and closed as soon as that is written, without the half-close wait smtp-server gives its
   * own sessions (5 s, in which a flood of connections would hold a descriptor each). Open
   * sockets are counted until they are destroyed, closing ones included; the listener's own
   * maxConnections backs this up.
   */
  private admitConnections(): void {
    const listener = this.server.server;
    const accept = listener.listeners('connection') as ((socket: Socket) => void)[];
    listener.removeAllListeners('connection');
    listener.maxConnections = 2 * this.options.maxClients + 16;
    listener.on('connection', (socket: Socket) => {
      const key = clientKey(socket.remoteAddress);
      let open = 0;
      let mine = 0;
      for (const s of this.sockets) {
        if (s.destroyed) {
          this.sockets.delete(s);
          continue;
        }
        open++;
        if ((s as SocketWithKey).clientKey === key) mine++;
      }
      const name = this.options.domains[0];
      if (open >= this.options.maxClients) {
        refuse(socket, `421 ${name} Too many connected clients, try again in a moment`);
        this.refusedConnections++;
        return;
      }
      if (mine >= this.options.maxClientsPerAddress) {
        refuse(socket, `421 4.7.0 ${name} Too many connections from your address, try again later`);
        this.refusedConnections++;
        return;
      }
      (socket as SocketWithKey).clientKey = key;
      this.sockets.add(socket);
      for (const handler of accept) handler.call(listener, socket);
    });
  }

  /**
   * A STARTTLS handshake gets `tlsHandshakeTimeoutMs`. smtp-server times it only with the idle
   * timeout (a minute), so the TLS socket it makes is caught where it arms that timer, and
   * destroyed (from the top: tearing the raw socket away under a handshake is not safe) if the
   * handshake is not done in time.
   */
  private timeHandshake(sessionId: string): void {
    const connection = this.find(sessionId);
    if (!connection) return;
    const arm = connection._armTimeout.bind(connection);
    connection._armTimeout = (socket?: Socket) => {
      arm(socket);
      if (!connection._upgrading || !socket || this.handshakes.has(sessionId)) return;
      const timer = setTimeout(() => {
        this.handshakes.delete(sessionId);
        if (!socket.destroyed) socket.destroy();
      }, this.options.tlsHandshakeTimeoutMs);
      timer.unref();
      this.handshakes.set(sessionId, timer);
    };
  }

  private handshakeDone(sessionId: string): void {
    const timer = this.handshakes.get(sessionId);
    if (timer) clearTimeout(timer);
    this.handshakes.delete(sessionId);
  }

  private connections(): Set<Connection> {
    return (this.server as unknown as { connections: Set<Connection> }).connections;
  }

  private find(sessionId: string): Connection | undefined {
    for (const c of this.connections()) if (c.session.id === sessionId) return c;
    return undefined;
  }

  /** Cuts a connection off once its current transaction has run out of time. */
  private arm(sessionId: string): void {
    this.disarm(sessionId);
    // A client gone in the middle of DATA has no connection left to time.
    if (!this.find(sessionId)) return;
    const timer = setTimeout(() => {
      this.timers.delete(sessionId);
      this.cutOff(sessionId, '4.4.2 Transaction timed out, closing the connection');
    }, this.options.transactionTimeoutMs);
    timer.unref();
    this.timers.set(sessionId, timer);
  }

  private disarm(sessionId: string): void {
    const timer = this.timers.get(sessionId);
    if (timer) clearTimeout(timer);
    this.timers.delete(sessionId);
  }

  private cutOff(sessionId: string, message: string): void {
    const connection = this.find(sessionId);
    if (!connection) return;
    connection.send(421, message);
    connection.close();
  }

  /** Says goodbye to a connection that is between transactions (shutdown). */
  private dismiss(sessionId: string): void {
    const connection = this.find(sessionId);
    if (!connection) return;
    connection.send(421, '4.3.2 The service is shutting down, try again later');
    connection.close();
  }

  /** The final reply text of a DATA, or an error carrying the SMTP code. */
  private async receive(
    stream: SMTPServerDataStream,
    session: SMTPServerSession,
  ): Promise<string | null> {
    const held = { bytes: 0, client: clientKey(session.remoteAddress) };
    try {
      let raw: Buffer | ReadRefusal;
      try {
        raw = await readMessage(stream, {
          maxBytes: this.options.maxMessageBytes,
          budget: this.budget,
          memory: this.memory,
          held,
          stallMs: this.options.dataStallMs,
          allocate: this.options.allocate ?? Buffer.allocUnsafe,
          onStall: () =>
            this.cutOff(session.id, '4.4.2 The message is not coming in, closing the connection'),
        });
      } catch {
        throw smtpError(451, '4.3.0 The message could not be read, try again later');
      }
      // Over the size limit: the server itself answers 552 (rejectOversized).
      if (raw === 'oversized') return null;
      if (raw === 'over-budget') {
        this.refusedOverBudget++;
        throw smtpError(452, '4.3.1 Too much mail in progress, try again later');
      }
      if (raw === 'over-memory') {
        this.refusedOverMemory++;
        throw smtpError(452, '4.3.1 The service is short of memory, try again later');
      }
      // Parsing and storing take several times the message: not begun above the limit either.
      if (this.memory.over) {
        this.refusedOverMemory++;
        throw smtpError(452, '4.3.1 The service is short of memory, try again later');
      }
      const delivery = deliver(raw, session, this.options);
      this.storing.add(delivery);
      try {
        return `Message queued as ${await delivery}`;
      } catch (error) {
        const code = (error as { responseCode?: unknown } | null)?.responseCode;
        if (typeof code === 'number') throw smtpError(code, errorText(error));
        // Whatever the store says, the sender keeps the message and tries again.
        this.options.log(`SMTP store error: ${errorText(error)}`);
        throw smtpError(451, '4.3.0 The message could not be stored, try again later');
      } finally {
        this.storing.delete(delivery);
      }
    } finally {
      this.budget.release(held.bytes, held.client);
    }
  }

  listen(port: number, host: string): Promise<number> {
    return new Promise((resolve, reject) => {
      const onError = (error: Error) => reject(error);
      this.server.server.once('error', onError);
      this.server.listen(port, host, () => {
        this.server.server.off('error', onError);
        resolve((this.server.server.address() as AddressInfo).port);
      });
    });
  }

  get listening(): boolean {
    return this.server.server.listening;
  }

  /**
   * Puts a new key and certificate in place for the next STARTTLS. A pair that does not load
   * (a key of another certificate, a half-written file) throws and leaves the old one serving:
   * smtp-server would otherwise be left with no context at all.
   */
  reloadTls(files: TlsFiles): void {
    tls.createSecureContext({ key: files.key, cert: files.cert });
    this.server.updateSecureContext({ key: files.key, cert: files.cert });
  }

  stats(): SmtpStats {
    return {
      clients: this.connections().size,
      sockets: [...this.sockets].filter((s) => !s.destroyed).length,
      inFlightBytes: this.budget.bytes,
      peakInFlightBytes: this.budget.peakBytes,
      refusedOverBudget: this.refusedOverBudget,
      refusedOverMemory: this.refusedOverMemory,
      refusedConnections: this.refusedConnections,
    };
  }

  /**
   * Stops taking connections, lets the transactions in progress finish (up to the close
   * timeout, then they are cut off), and waits for every delivery to be stored or refused.
   */
  close(): Promise<void> {
    this.closing ??= (async () => {
      const closed = new Promise<void>((resolve) => this.server.close(() => resolve()));
      // Connections between transactions have nothing to finish.
      for (const c of [...this.connections()]) {
        if (!c.session.envelope?.mailFrom) this.dismiss(c.session.id);
      }
      await closed;
      await Promise.allSettled([...this.storing]);
      for (const timer of [...this.timers.values(), ...this.handshakes.values()]) {
        clearTimeout(timer);
      }
      this.timers.clear();
      this.handshakes.clear();
    })();
    return this.closing;
  }
}

type SocketWithKey = Socket & { clientKey?: string };

/** Answers a connection that is not taken and closes it once the answer is written. */
function refuse(socket: Socket, line: string): void {
  socket.on('error', () => undefined);
  // The client has not said anything yet, so closing at once loses nothing it sent.
  socket.once('finish', () => socket.destroy());
  socket.end(`${line}\r\n`);
  setTimeout(() => socket.destroy(), 1000).unref();
}

/** The process's resident memory against a limit, read at most every 50 ms. */
class MemoryGauge {
  private bytes = 0;
  private readAt = -Infinity;
  private collectedAt = -Infinity;

  constructor(
    private readonly limit: number,
    private readonly read: () => number,
  ) {}

  get over(): boolean {
    const now = performance.now();
    if (now - this.readAt >= 50) {
      this.bytes = this.read();
      this.readAt = now;
      // Over the limit, most of it is often garbage of mail already stored, which V8 would
      // keep until its next collection: one is asked for, at most every 10 s.
      if (this.bytes > this.limit && now - this.collectedAt >= 10_000) {
        this.collectedAt = now;
        collectGarbage();
        this.bytes = this.read();
      }
    }
    return this.bytes > this.limit;
  }
}

let gc: (() => void) | null | undefined;

/** A full collection of this thread's heap (V8's gc(), made reachable once). */
function collectGarbage(): void {
  if (gc === undefined) {
    try {
      v8.setFlagsFromString('--expose-gc');
      gc = vm.runInNewContext('gc') as () => void;
    } catch {
      gc = null;
    }
  }
  gc?.();
}

/**
 * Shares the event loop between the messages coming in. smtp-server reads DATA with a scan of
 * every byte (for the end and the escape dots) and a copy, and Node reads a socket that has data
 * up to 32 times per turn of the loop: 90 clients pushing large mail at once made turns of
 * 300 ms, in which nothing else on the thread (other clients' replies, the store's answers) got
 * a turn. Past PACE_BYTES of message data in one turn, a message's stream is paused until a later
 * turn; smtp-server then stops reading its socket (back-pressure), and the paused ones go on in
 * turn.
 */
const PACE_BYTES = 256 * 1024;

class DataPacer {
  private used = 0;
  private readonly waiting: (() => void)[] = [];
  private scheduled = false;

  /** Counts a chunk; false when its stream is to pause until `resume` is called. */
  take(bytes: number, resume: () => void): boolean {
    this.used += bytes;
    this.schedule();
    if (this.used <= PACE_BYTES) return true;
    this.waiting.push(resume);
    return false;
  }

  private schedule(): void {
    if (this.scheduled) return;
    this.scheduled = true;
    setImmediate(() => {
      this.scheduled = false;
      this.used = 0;
      // As many as fit in a turn go on; each counts its next chunk when it comes.
      const next = this.waiting.splice(0, Math.max(1, Math.floor(PACE_BYTES / (64 * 1024))));
      for (const resume of next) resume();
      if (this.waiting.length > 0) this.schedule();
    });
  }
}

const pacer = new DataPacer();

type ReadRefusal = 'oversized' | 'over-budget' | 'over-memory';

type ReadLimits = {
  maxBytes: number;
  budget: InFlightBudget;
  memory: MemoryGauge;
  held: { bytes: number; client: string };
  stallMs: number;
  onStall: () => void;
  allocate: (bytes: number) => Buffer;
};

/**
 * The whole message; 'oversized' when it went over the size limit, 'over-budget' when the
 * in-flight budget (or the client's share of it) had no room for it, 'over-memory' when the
 * process was above its memory limit. Either way the rest is read and dropped, not kept. A DATA
 * that brings less than DATA_PROGRESS_BYTES in `stallMs` is cut off (onStall).
 */
function readMessage(
  stream: SMTPServerDataStream,
  { maxBytes, budget, memory, held, stallMs, onStall, allocate }: ReadLimits,
): Promise<Buffer | ReadRefusal> {
  return new Promise((resolve, reject) => {
    let chunks: Buffer[] = [];
    let length = 0;
    let refused: 'over-budget' | 'over-memory' | null = null;
    let sinceCheck = 0;
    const stall = setInterval(() => {
      if (sinceCheck < DATA_PROGRESS_BYTES) {
        clearInterval(stall);
        onStall();
      }
      sinceCheck = 0;
    }, stallMs);
    stall.unref();
    const drop = (why: 'over-budget' | 'over-memory') => {
      refused = why;
      budget.release(held.bytes, held.client);
      held.bytes = 0;
      chunks = [];
    };
    stream.on('data', (chunk: Buffer) => {
      sinceCheck += chunk.length;
      if (!pacer.take(chunk.length, () => stream.resume())) stream.pause();
      if (refused || stream.sizeExceeded || length > maxBytes) return;
      if (memory.over) return drop('over-memory');
      if (!budget.take(chunk.length, held.client)) return drop('over-budget');
      held.bytes += chunk.length;
      chunks.push(chunk);
      length += chunk.length;
    });
    stream.on('end', () => {
      clearInterval(stall);
      const whole =
        stream.sizeExceeded || length > maxBytes
          ? 'oversized'
          : (refused ?? concat(chunks, allocate(length)));
      // The stream (and this closure) lives as long as the connection: drop the pieces now.
      chunks = [];
      resolve(whole);
    });
    stream.on('error', (error) => {
      clearInterval(stall);
      reject(error);
    });
  });
}

function concat(chunks: readonly Buffer[], whole: Buffer): Buffer {
  let at = 0;
  for (const chunk of chunks) at += chunk.copy(whole, at);
  return whole;
}

async function deliver(
  raw: Buffer,
  session: SMTPServerSession,
  options: SmtpOptions,
): Promise<string> {
  const addresses = [...new Set(session.envelope.rcptTo.map((r) => r.address.toLowerCase()))];
  const envelopeFrom = session.envelope.mailFrom ? session.envelope.mailFrom.address : '';
  const ids = await options.deliver(raw, envelopeFrom, addresses);
  return ids.join(', ');
}
