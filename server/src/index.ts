import fs from 'node:fs';
import type { AddressInfo } from 'node:net';

import { resolveOptions, type ServiceOptions } from './config';
import { buildHttpApp, type HealthReport } from './http';
import { LiveHub } from './http/live';
import { DEFAULT_LIST_POLICY, Mailbox } from './mailbox';
import { summariseRepeats } from './logRepeats';
import { MailParserPool } from './parse';
import type { SmtpStats, TlsFiles } from './smtp';
import { SmtpThread } from './smtpThread';
import { displayedDb, openStore } from './store';

export { ConfigError, DEFAULTS, helpText, parseCommandLine, type ServiceOptions } from './config';

export type MailService = {
  host: string;
  httpPort: number;
  smtpPort: number;
  /** The bound HTTP address, e.g. "http://127.0.0.1:8080". */
  httpUrl: string;
  domains: readonly string[];
  /** The database in use: a file, or a PostgreSQL URL without its password. */
  db: string;
  webRoot: string | null;
  /** Whether SMTP offers STARTTLS. */
  tls: boolean;
  /** Deletes the messages past their retention age now; gives how many went. */
  sweepExpired(): Promise<number>;
  /** Rereads the STARTTLS key and certificate files (SIGHUP); a no-op without TLS. */
  reloadTls(): void;
  /** What GET /healthz reports. */
  health(): Promise<HealthReport>;
  /** Connections and the message bytes held in memory by SMTP. */
  smtpStats(): Promise<SmtpStats>;
  /** Open live mail sockets (GET /api/live). */
  liveSockets(): number;
  /**
   * Stops taking connections, lets SMTP transactions in progress finish and their mail be
   * stored, then closes the database.
   */
  close(): Promise<void>;
};

function urlHost(host: string): string {
  if (host === '0.0.0.0' || host === '::') return '127.0.0.1';
  return host.includes(':') ? `[${host}]` : host;
}

function readTls(files: { cert: string; key: string }): TlsFiles {
  return { cert: fs.readFileSync(files.cert), key: fs.readFileSync(files.key) };
}

/** Starts the SMTP receiver and the HTTP service on one database. */
export async function startMailService(options: ServiceOptions = {}): Promise<MailService> {
  const o = resolveOptions(options);
  // A failure that hits every delivery (a full disk) is written once, then counted.
  const logs = summariseRepeats(o.log);
  const log = logs.log;
  const tlsFiles = o.tls ? readTls(o.tls) : null;
  const store = await openStore(o.db, { retentionMs: o.retentionMs, now: o.now, log });
  const mailbox = new Mailbox(store, o.now, o.retentionMs, {
    ...DEFAULT_LIST_POLICY,
    maxCount: o.maxList,
  });
  const sweep = async () => {
    const deleted = await mailbox.sweep();
    if (deleted > 0) o.log(`Deleted ${deleted} expired message${deleted === 1 ? '' : 's'}`);
    return deleted;
  };
  try {
    await sweep();
  } catch (error) {
    await store.close();
    throw error;
  }

  const parser = new MailParserPool();
  const smtp = new SmtpThread({
    deliver: async (raw, envelopeFrom, addresses) =>
      mailbox.deliver(await parser.parse(raw, envelopeFrom), addresses),
    domains: o.domains,
    maxMessageBytes: o.maxMessageBytes,
    maxRecipients: o.maxRecipients,
    maxClients: o.maxSmtpClients,
    maxClientsPerAddress: o.maxSmtpClientsPerAddress,
    maxInFlightBytes: o.maxInFlightBytes,
    maxInFlightBytesPerAddress: o.maxInFlightBytesPerAddress,
    maxMemoryBytes: o.maxMemoryBytes,
    tlsHandshakeTimeoutMs: o.tlsHandshakeTimeoutMs,
    dataStallMs: o.dataStallMs,
    transactionTimeoutMs: o.smtpTimeoutMs,
    tls: tlsFiles,
    log,
    onStopped: options.onSmtpStopped,
  });

  let closing: Promise<void> | null = null;
  const health = async (): Promise<HealthReport> => {
    let database = true;
    try {
      await store.ping();
    } catch {
      database = false;
    }
    return {
      database: database && closing === null,
      smtp: smtp.listening,
      writes: await mailbox.writable(),
    };
  };

  const live =
    o.liveMaxSockets > 0
      ? new LiveHub({
          maxPerClient: o.liveMaxPerClient,
          maxSockets: o.liveMaxSockets,
          pingIntervalMs: o.livePingMs,
          coalesceMs: o.liveCoalesceMs,
          now: o.now,
          log,
        })
      : null;
  // This instance's commits, and on a shared database the other instances' (their NOTIFY).
  // Addresses null (notifications that may have been missed) send nothing: the app's cycle
  // finds that mail, where an event to every socket at once would bring them all together.
  if (live) mailbox.onDelivered(({ addresses }) => addresses && live.delivered(addresses));

  const http = await buildHttpApp({
    mailbox,
    domains: o.domains,
    webRoot: o.webRoot,
    corsOrigins: o.corsOrigins,
    rateLimit: o.rateLimit,
    rateLimitStore: store.sharedRateLimitStore?.(o.now),
    trustProxy: o.trustProxy,
    retentionHours: o.retentionHours,
    now: o.now,
    timeoutMs: o.httpTimeoutMs,
    checkHealth: health,
    log,
    live,
  });

  let smtpPort: number;
  let httpPort: number;
  try {
    smtpPort = await smtp.listen(o.smtpPort, o.host);
    await http.listen({ port: o.httpPort, host: o.host });
    httpPort = (http.server.address() as AddressInfo).port;
  } catch (error) {
    await Promise.allSettled([smtp.close(), http.close(), parser.close(), live?.close()]);
    await store.close();
    throw error;
  }

  const timer = setInterval(() => {
    sweep().catch((error: unknown) => {
      o.log(`Retention sweep error: ${error instanceof Error ? error.message : String(error)}`);
    });
  }, o.sweepIntervalMs);
  timer.unref();

  return {
    host: o.host,
    httpPort,
    smtpPort,
    httpUrl: `http://${urlHost(o.host)}:${httpPort}`,
    domains: o.domains,
    db: displayedDb(o.db),
    webRoot: o.webRoot,
    tls: tlsFiles !== null,
    sweepExpired: sweep,
    reloadTls() {
      if (!o.tls) return;
      smtp.reloadTls(readTls(o.tls));
    },
    health,
    smtpStats: () => smtp.stats(),
    liveSockets: () => live?.size ?? 0,
    close() {
      closing ??= (async () => {
        clearInterval(timer);
        // SMTP first: its transactions in progress still store their mail.
        await Promise.allSettled([smtp.close(), http.close()]);
        await parser.close();
        await store.close();
        logs.flush();
      })();
      return closing;
    },
  };
}
