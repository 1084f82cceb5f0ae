import type { AddressInfo } from 'node:net';

import { SMTPServer, type SMTPServerDataStream, type SMTPServerSession } from 'smtp-server';

import type { Mailbox } from './mailbox';
import type { ParsedMail } from './parse';

export type SmtpOptions = {
  mailbox: Mailbox;
  parse: (raw: Buffer, envelopeFrom: string) => Promise<ParsedMail>;
  domains: readonly string[];
  maxMessageBytes: number;
  maxRecipients: number;
  log: (line: string) => void;
};

function smtpError(code: number, message: string): Error {
  return Object.assign(new Error(message), { responseCode: code });
}

function domainOf(address: string): string {
  const at = address.lastIndexOf('@');
  return at > 0 ? address.slice(at + 1).toLowerCase() : '';
}

/**
 * The receiving side: any local part on our domains, nothing else. There is no AUTH (nobody
 * logs in to send) and no STARTTLS (it listens on loopback unless told otherwise; a public
 * deployment terminates TLS in front of it).
 */
export function createSmtpServer(options: SmtpOptions): SMTPServer {
  const domains = new Set(options.domains);
  const server = new SMTPServer({
    name: options.domains[0],
    banner: 'Pelicove mail service',
    authOptional: true,
    disabledCommands: ['AUTH', 'STARTTLS'],
    size: options.maxMessageBytes,
    rejectOversized: true,
    maxRecipients: options.maxRecipients,
    disableReverseLookup: true,
    logger: false,
    // On shutdown, connected clients get a second to finish before they are cut off.
    closeTimeout: 1000,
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
    onData(stream, session, callback) {
      readMessage(stream, options.maxMessageBytes).then(
        (raw) => {
          // Over the limit: the server itself answers 552 (rejectOversized).
          if (raw === null) return callback();
          return deliver(raw, session, options).then(
            (id) => callback(null, `Message queued as ${id}`),
            (error: unknown) => {
              options.log(
                `SMTP store error: ${error instanceof Error ? error.message : String(error)}`,
              );
              callback(smtpError(451, '4.3.0 The message could not be stored, try again later'));
            },
          );
        },
        () => callback(smtpError(451, '4.3.0 The message could not be read, try again later')),
      );
    },
  });
  // A client that drops its connection surfaces here; it must not take the process down.
  server.on('error', (error) => options.log(`SMTP connection error: ${error.message}`));
  return server;
}

/** The whole message, or null when it went over the limit (the rest is drained, not kept). */
function readMessage(stream: SMTPServerDataStream, maxBytes: number): Promise<Buffer | null> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let length = 0;
    stream.on('data', (chunk: Buffer) => {
      if (stream.sizeExceeded || length > maxBytes) return;
      chunks.push(chunk);
      length += chunk.length;
    });
    stream.on('end', () =>
      resolve(stream.sizeExceeded || length > maxBytes ? null : Buffer.concat(chunks, length)),
    );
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
  const ids = options.mailbox.deliver(mail, addresses);
  return ids.join(', ');
}

export function listenSmtp(server: SMTPServer, port: number, host: string): Promise<number> {
  return new Promise((resolve, reject) => {
    const onError = (error: Error) => reject(error);
    server.server.once('error', onError);
    server.listen(port, host, () => {
      server.server.off('error', onError);
      resolve((server.server.address() as AddressInfo).port);
    });
  });
}

export function closeSmtp(server: SMTPServer): Promise<void> {
  return new Promise((resolve) => server.close(() => resolve()));
}
