import net from 'node:net';

export type SmtpReply = { code: number; text: string };

const CLOSED: SmtpReply = { code: 0, text: 'connection closed' };

/**
 * A bare SMTP client for the tests: it sends each line and collects the server's reply to it,
 * so a test can check the exact code of every step. Multi-line replies are joined.
 */
export class RawSmtp {
  private buffer = '';
  private waiting: ((reply: SmtpReply) => void)[] = [];
  private replies: SmtpReply[] = [];
  private pending: string[] = [];
  private closed = false;

  private constructor(private readonly socket: net.Socket) {
    socket.setEncoding('utf8');
    socket.on('data', (chunk: string) => {
      this.buffer += chunk;
      let nl: number;
      while ((nl = this.buffer.indexOf('\r\n')) >= 0) {
        const line = this.buffer.slice(0, nl);
        this.buffer = this.buffer.slice(nl + 2);
        this.pending.push(line.slice(4));
        if (line[3] !== '-') {
          const reply = { code: Number(line.slice(0, 3)), text: this.pending.join('\n') };
          this.pending = [];
          const next = this.waiting.shift();
          if (next) next(reply);
          else this.replies.push(reply);
        }
      }
    });
    // A connection the server dropped answers every waiting and later command with code 0.
    socket.on('error', () => undefined);
    socket.on('close', () => {
      this.closed = true;
      for (const next of this.waiting.splice(0)) next(CLOSED);
    });
  }

  static async connect(port: number): Promise<{ client: RawSmtp; greeting: SmtpReply }> {
    const socket = net.connect(port, '127.0.0.1');
    await new Promise<void>((resolve, reject) => {
      socket.once('connect', resolve);
      socket.once('error', reject);
    });
    const client = new RawSmtp(socket);
    return { client, greeting: await client.reply() };
  }

  reply(): Promise<SmtpReply> {
    const ready = this.replies.shift();
    if (ready) return Promise.resolve(ready);
    if (this.closed) return Promise.resolve(CLOSED);
    return new Promise((resolve) => this.waiting.push(resolve));
  }

  /** Sends one command line and waits for its reply. */
  async command(line: string): Promise<SmtpReply> {
    this.socket.write(`${line}\r\n`);
    return this.reply();
  }

  /** Sends a message body after a 354, dot-stuffed, and waits for the final reply. */
  async data(body: string | Buffer): Promise<SmtpReply> {
    const text = Buffer.isBuffer(body) ? body.toString('latin1') : body;
    const stuffed = text.replace(/\r?\n/g, '\r\n').replace(/^\./gm, '..');
    this.socket.write(
      Buffer.from(`${stuffed}${stuffed.endsWith('\r\n') ? '' : '\r\n'}.\r\n`, 'latin1'),
    );
    return this.reply();
  }

  close(): void {
    this.socket.end('QUIT\r\n');
    this.socket.destroy();
  }
}

/** One whole transaction; gives the reply of every step (a step after a failure is skipped). */
export async function sendRaw(
  port: number,
  envelope: { from: string; to: readonly string[] },
  body: string | Buffer,
): Promise<{ rcpt: SmtpReply[]; data: SmtpReply | null }> {
  const { client } = await RawSmtp.connect(port);
  try {
    await client.command('EHLO test.invalid');
    await client.command(`MAIL FROM:<${envelope.from}>`);
    const rcpt: SmtpReply[] = [];
    for (const to of envelope.to) rcpt.push(await client.command(`RCPT TO:<${to}>`));
    if (!rcpt.some((r) => r.code === 250)) return { rcpt, data: null };
    const go = await client.command('DATA');
    if (go.code !== 354) return { rcpt, data: go };
    return { rcpt, data: await client.data(body) };
  } finally {
    client.close();
  }
}

/** A small plain-text mail with the given subject, as a sender would put it after DATA. */
export function plainMail(subject: string): string {
  return [
    `Subject: ${subject}`,
    'From: s@example.invalid',
    'Content-Type: text/plain',
    '',
    'x',
  ].join('\r\n');
}
