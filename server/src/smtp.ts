import type { AddressInfo } from 'node:net';
import tls from 'node:tls';

import { SMTPServer, type SMTPServerDataStream, type SMTPServerSession } from 'smtp-server';

import type { ParsedMail } from './parse';

/** What the receiver needs of the store; `deliver` may answer at once or with a promise. */
export type MailSink = {
  deliver(
    mail: ParsedMail,
    addresses: readonly string[],
  ): readonly string[] | Promise<readonly string[]>;
};

export type TlsFiles = { key: Buffer; cert: Buffer };

export type SmtpOptions = {
  mailbox: MailSink;
  parse: (raw: Buffer, envelopeFrom: string) => Promise<ParsedMail>;
  domains: readonly string[];
  maxMessageBytes: number;
  maxRecipients: number;
  /** Connections at once; the next one is answered 421 and closed. */
  maxClients: number;
  /** Message bytes held at once by all transactions, from the first DATA byte to the store's answer. */
  maxInFlightBytes: number;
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
};

export type SmtpStats = {
  clients: number;
  inFlightBytes: number;
  /** The most bytes in flight at once since the start. */
  peakInFlightBytes: number;
  /** Messages answered 452 because the budget was used up. */
  refusedOverBudget: number;
};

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

/** Bytes of mail held in memory, against a fixed budget. */
export class InFlightBudget {
  private held = 0;
  private peak = 0;

  constructor(private readonly limit: number) {}

  /** Takes n bytes if they fit; false (and nothing taken) when they do not. */
  take(n: number): boolean {
    if (this.held + n > this.limit) return false;
    this.held += n;
    if (this.held > this.peak) this.peak = this.held;
    return true;
  }

  release(n: number): void {
    this.held = Math.max(0, this.held - n);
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
 * that does not fit is read to its end without being kept and answered 452, which a sender
 * retries later.
 */
export class SmtpReceiver {
  readonly server: SMTPServer;
  private readonly budget: InFlightBudget;
  private readonly timers = new Map<string, NodeJS.Timeout>();
  /** Deliveries between the end of DATA and the store's answer. */
  private readonly storing = new Set<Promise<unknown>>();
  private refusedOverBudget = 0;
  private closing: Promise<void> | null = null;

  constructor(private readonly options: SmtpOptions) {
    this.budget = new InFlightBudget(options.maxInFlightBytes);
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
        callback();
      },
      onClose: (session) => this.disarm(session.id),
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
    this.server.on('error', (error) => options.log(`SMTP connection error: ${error.message}`));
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
      const connection = this.find(sessionId);
      if (!connection) return;
      connection.send(421, '4.4.2 Transaction timed out, closing the connection');
      connection.close();
    }, this.options.transactionTimeoutMs);
    timer.unref();
    this.timers.set(sessionId, timer);
  }

  private disarm(sessionId: string): void {
    const timer = this.timers.get(sessionId);
    if (timer) clearTimeout(timer);
    this.timers.delete(sessionId);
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
    const held = { bytes: 0 };
    try {
      let raw: Buffer | 'oversized' | 'over-budget';
      try {
        raw = await readMessage(stream, this.options.maxMessageBytes, this.budget, held);
      } catch {
        throw smtpError(451, '4.3.0 The message could not be read, try again later');
      }
      // Over the size limit: the server itself answers 552 (rejectOversized).
      if (raw === 'oversized') return null;
      if (raw === 'over-budget') {
        this.refusedOverBudget++;
        throw smtpError(452, '4.3.1 Too much mail in progress, try again later');
      }
      const delivery = deliver(raw, session, this.options);
      this.storing.add(delivery);
      try {
        return `Message queued as ${await delivery}`;
      } catch (error) {
        // Whatever the store says, the sender keeps the message and tries again.
        this.options.log(`SMTP store error: ${errorText(error)}`);
        throw smtpError(451, '4.3.0 The message could not be stored, try again later');
      } finally {
        this.storing.delete(delivery);
      }
    } finally {
      this.budget.release(held.bytes);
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
      inFlightBytes: this.budget.bytes,
      peakInFlightBytes: this.budget.peakBytes,
      refusedOverBudget: this.refusedOverBudget,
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
      for (const timer of this.timers.values()) clearTimeout(timer);
      this.timers.clear();
    })();
    return this.closing;
  }
}

/**
 * The whole message; 'oversized' when it went over the size limit, 'over-budget' when the
 * in-flight budget had no room for it. Either way the rest is read and dropped, not kept.
 */
function readMessage(
  stream: SMTPServerDataStream,
  maxBytes: number,
  budget: InFlightBudget,
  held: { bytes: number },
): Promise<Buffer | 'oversized' | 'over-budget'> {
  return new Promise((resolve, reject) => {
    let chunks: Buffer[] = [];
    let length = 0;
    let overBudget = false;
    stream.on('data', (chunk: Buffer) => {
      if (overBudget || stream.sizeExceeded || length > maxBytes) return;
      if (!budget.take(chunk.length)) {
        overBudget = true;
        budget.release(held.bytes);
        held.bytes = 0;
        chunks = [];
        return;
      }
      held.bytes += chunk.length;
      chunks.push(chunk);
      length += chunk.length;
    });
    stream.on('end', () => {
      const whole =
        stream.sizeExceeded || length > maxBytes
          ? 'oversized'
          : overBudget
            ? 'over-budget'
            : Buffer.concat(chunks, length);
      // The stream (and this closure) lives as long as the connection: drop the pieces now.
      chunks = [];
      resolve(whole);
    });
    stream.on('error', reject);
  });
}

async function deliver(
  raw: Buffer,
  session: SMTPServerSession,
  options: SmtpOptions,
): Promise<string> {
  const addresses = [...new Set(session.envelope.rcptTo.map((r) => r.address.toLowerCase()))];
  const envelopeFrom = session.envelope.mailFrom ? session.envelope.mailFrom.address : '';
  const mail = await options.parse(raw, envelopeFrom);
  const ids = await options.mailbox.deliver(mail, addresses);
  return ids.join(', ');
}
