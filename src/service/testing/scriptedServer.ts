/**
 * A real HTTP server on 127.0.0.1 for the client's integration tests: each test scripts
 * the answers by method and path, and reads back the requests that arrived.
 */
import http, { type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo, Socket } from 'node:net';

export type Handler = (req: IncomingMessage, res: ServerResponse) => void;
export type SeenRequest = { method: string; url: string; headers: http.IncomingHttpHeaders };

export type ScriptedServer = {
  baseUrl: string;
  port: number;
  requests: SeenRequest[];
  /** Answers `method` + path (without query); the latest script for a route wins. */
  on(method: string, path: string, handler: Handler): void;
  /** How many requests arrived for a path (without query). */
  count(path: string): number;
  close(): Promise<void>;
};

export function json(status: number, body: unknown): Handler {
  return (_req, res) => {
    res.writeHead(status, { 'Content-Type': 'application/json' });
    res.end(typeof body === 'string' ? body : JSON.stringify(body));
  };
}

export async function startServer(): Promise<ScriptedServer> {
  const routes = new Map<string, Handler>();
  const requests: SeenRequest[] = [];
  const sockets = new Set<Socket>();
  const server = http.createServer((req, res) => {
    requests.push({ method: req.method ?? '', url: req.url ?? '', headers: req.headers });
    const path = (req.url ?? '').split('?')[0] as string;
    const handler = routes.get(`${req.method} ${path}`);
    if (handler === undefined)
      json(404, { error: `no script for ${req.method} ${path}` })(req, res);
    else handler(req, res);
  });
  server.on('connection', (s: Socket) => {
    sockets.add(s);
    s.on('close', () => sockets.delete(s));
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const port = (server.address() as AddressInfo).port;
  return {
    baseUrl: `http://127.0.0.1:${port}`,
    port,
    requests,
    on(method, path, handler) {
      routes.set(`${method} ${path}`, handler);
    },
    count(path) {
      return requests.filter((r) => r.url.split('?')[0] === path).length;
    },
    close() {
      for (const s of sockets) s.destroy();
      return new Promise<void>((resolve) => server.close(() => resolve()));
    },
  };
}

/** A port on 127.0.0.1 where nothing listens (it was just freed). */
export async function closedPort(): Promise<number> {
  const server = http.createServer();
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const port = (server.address() as AddressInfo).port;
  await new Promise<void>((resolve) => server.close(() => resolve()));
  return port;
}
