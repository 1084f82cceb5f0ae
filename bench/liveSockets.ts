/**
 * Child processes of the live benchmark, each started with its descriptor limit raised:
 * - `holder`: opens many WebSockets and reports, over IPC, when a message reaches one of them
 *   (epoch milliseconds with fractions, comparable across processes); it also sends echo
 *   probes for the baseline.
 * - `echo`: a plain `ws` server that sends every message back.
 * `node --import tsx bench/liveSockets.ts holder|echo`.
 */
import { performance } from 'node:perf_hooks';

import WebSocket, { WebSocketServer } from 'ws';

const epochNow = () => performance.timeOrigin + performance.now();

type Command =
  | { kind: 'open'; urls: string[] }
  | { kind: 'echo'; index: number; token: string }
  | { kind: 'close' };

function send(message: unknown): void {
  process.send?.(message);
}

function holder(): void {
  let sockets: WebSocket[] = [];
  process.on('message', (command: Command) => {
    if (command.kind === 'open') {
      const batch = 500;
      let opened = 0;
      let failed = 0;
      const urls = command.urls;
      const openBatch = (start: number) => {
        const slice = urls.slice(start, start + batch);
        let pending = slice.length;
        const settle = () => {
          pending -= 1;
          if (pending > 0) return;
          if (start + batch < urls.length) openBatch(start + batch);
          else send({ kind: 'opened', opened, failed });
        };
        slice.forEach((url, k) => {
          const index = start + k;
          const socket = new WebSocket(url, { perMessageDeflate: false });
          sockets[index] = socket;
          socket.once('open', () => {
            opened += 1;
            settle();
          });
          socket.once('error', () => {
            failed += 1;
            settle();
          });
          socket.on('message', (data) => {
            send({ kind: 'message', index, at: epochNow(), text: data.toString() });
          });
        });
      };
      openBatch(0);
    } else if (command.kind === 'echo') {
      const sentAt = epochNow();
      const socket = sockets[command.index];
      socket?.once('message', () => send({ kind: 'echoed', ms: epochNow() - sentAt }));
      socket?.send(command.token);
    } else if (command.kind === 'close') {
      for (const socket of sockets) socket?.terminate();
      sockets = [];
      send({ kind: 'closed' });
    }
  });
  send({ kind: 'ready' });
}

function echo(): void {
  const server = new WebSocketServer({ host: '127.0.0.1', port: 0, perMessageDeflate: false });
  server.on('connection', (socket) => {
    socket.on('message', (data, isBinary) => socket.send(data, { binary: isBinary }));
  });
  server.on('listening', () => {
    const address = server.address();
    send({
      kind: 'ready',
      port: typeof address === 'object' && address !== null ? address.port : 0,
    });
  });
}

if (process.argv[2] === 'holder') holder();
else if (process.argv[2] === 'echo') echo();
else {
  console.error('usage: liveSockets.ts holder|echo');
  process.exit(2);
}
