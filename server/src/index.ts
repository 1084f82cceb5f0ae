import type { AddressInfo } from 'node:net';

import { resolveOptions, type ServiceOptions } from './config';
import { MailStore } from './db';
import { buildHttpApp } from './http';
import { Mailbox } from './mailbox';
import { MailParserPool } from './parse';
import { closeSmtp, createSmtpServer, listenSmtp } from './smtp';

export { ConfigError, DEFAULTS, helpText, parseCommandLine, type ServiceOptions } from './config';

export type MailService = {
  host: string;
  httpPort: number;
  smtpPort: number;
  /** The bound HTTP address, e.g. "http://127.0.0.1:8080". */
  httpUrl: string;
  domains: readonly string[];
  /** The database file in use. */
  db: string;
  webRoot: string | null;
  /** Deletes the messages past their retention age now; gives how many went. */
  sweepExpired(): number;
  close(): Promise<void>;
};

function urlHost(host: string): string {
  if (host === '0.0.0.0' || host === '::') return '127.0.0.1';
  return host.includes(':') ? `[${host}]` : host;
}

/** Starts the SMTP receiver and the HTTP service on one database. */
export async function startMailService(options: ServiceOptions = {}): Promise<MailService> {
  const o = resolveOptions(options);
  const store = new MailStore(o.db);
  const mailbox = new Mailbox(store, o.now, o.retentionMs);
  const sweep = () => {
    const deleted = mailbox.sweep();
    if (deleted > 0) o.log(`Deleted ${deleted} expired message${deleted === 1 ? '' : 's'}`);
    return deleted;
  };
  sweep();

  const parser = new MailParserPool();
  const smtp = createSmtpServer({
    mailbox,
    parse: (raw, envelopeFrom) => parser.parse(raw, envelopeFrom),
    domains: o.domains,
    maxMessageBytes: o.maxMessageBytes,
    maxRecipients: o.maxRecipients,
    log: o.log,
  });
  const http = await buildHttpApp({
    mailbox,
    domains: o.domains,
    webRoot: o.webRoot,
    corsOrigins: o.corsOrigins,
    rateLimit: o.rateLimit,
    trustProxy: o.trustProxy,
    retentionHours: o.retentionHours,
    now: o.now,
    log: o.log,
  });

  let smtpPort: number;
  let httpPort: number;
  try {
    smtpPort = await listenSmtp(smtp, o.smtpPort, o.host);
    await http.listen({ port: o.httpPort, host: o.host });
    httpPort = (http.server.address() as AddressInfo).port;
  } catch (error) {
    await Promise.allSettled([closeSmtp(smtp), http.close(), parser.close()]);
    await store.close();
    throw error;
  }

  const timer = setInterval(() => {
    try {
      sweep();
    } catch (error) {
      o.log(`Retention sweep error: ${error instanceof Error ? error.message : String(error)}`);
    }
  }, o.sweepIntervalMs);
  timer.unref();

  let closing: Promise<void> | null = null;
  return {
    host: o.host,
    httpPort,
    smtpPort,
    httpUrl: `http://${urlHost(o.host)}:${httpPort}`,
    domains: o.domains,
    db: o.db,
    webRoot: o.webRoot,
    sweepExpired: sweep,
    close() {
      closing ??= (async () => {
        clearInterval(timer);
        await Promise.allSettled([closeSmtp(smtp), http.close()]);
        await parser.close();
        await store.close();
      })();
      return closing;
    },
  };
}
