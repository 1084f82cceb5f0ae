/** HTTP/1.1 on a raw socket, for clients that read slowly or never, and what they got. */
import net from 'node:net';

export type RawClient = { socket: net.Socket; answer: Promise<Buffer> };

/** GET on a raw socket; `read` false: the client never reads a byte of the answer. */
export function rawGet(
  port: number,
  target: string,
  encoding: string | null,
  read: boolean,
): RawClient {
  const socket = net.connect(port, '127.0.0.1');
  socket.on('error', () => undefined);
  socket.write(
    `GET ${target} HTTP/1.1\r\nHost: localhost\r\n` +
      `${encoding ? `Accept-Encoding: ${encoding}\r\n` : ''}Connection: close\r\n\r\n`,
  );
  if (!read) {
    socket.pause();
    return { socket, answer: Promise.resolve(Buffer.alloc(0)) };
  }
  const chunks: Buffer[] = [];
  socket.on('data', (c: Buffer) => chunks.push(c));
  const answer = new Promise<Buffer>((resolve) =>
    socket.on('close', () => resolve(Buffer.concat(chunks))),
  );
  return { socket, answer };
}

/** The head and the body of a whole HTTP/1.1 answer, a chunked body joined. */
export function split(response: Buffer): { head: string; body: Buffer } {
  const end = response.indexOf('\r\n\r\n');
  const head = response.subarray(0, end).toString('latin1');
  let body = response.subarray(end + 4);
  if (/^transfer-encoding: chunked/im.test(head)) {
    const parts: Buffer[] = [];
    let at = 0;
    // Bounded by the body's length: every chunk moves `at` forward.
    while (at < body.length) {
      const nl = body.indexOf('\r\n', at);
      const size = parseInt(body.subarray(at, nl).toString('latin1'), 16);
      if (!(size > 0)) break;
      parts.push(body.subarray(nl + 2, nl + 2 + size));
      at = nl + 2 + size + 2;
    }
    body = Buffer.concat(parts);
  }
  return { head, body };
}
