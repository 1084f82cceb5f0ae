/**
 * React Native's Android networking module (`Networking`, NativeNetworkingAndroid): requests
 * go out over real sockets, and the answer comes back as the device events Android's
 * NetworkingModule sends: didReceiveNetworkResponse [id, status, headers, url], then the body
 * as didReceiveNetworkIncrementalData [id, text, loaded, total] (or one didReceiveNetworkData
 * [id, text] when the request asked for no incremental updates), then
 * didCompleteNetworkResponse [id, errorText, timedOut].
 *
 * The phone's address book is `settings.forward`: an origin the bundle asks for is sent to
 * the address the test's service listens on (what `adb reverse` does for a device). An
 * unmapped host fails the way OkHttp reports an unknown host, a refused connection the way
 * it reports one. Redirects are handed back as they come (OkHttp would follow them; the
 * service sends none to the app).
 */
import http from 'node:http';

import type { Host, ModuleAnswer, ModuleFactory } from './types';

export type SentRequest = {
  method: string;
  url: string;
  headers: Record<string, string>;
  /** Where it went: the service's address, or null when no route led there. */
  to: string | null;
};

/** Every request the bundle sent through the module, in order (the harness checks them). */
export const sentRequests: SentRequest[] = [];

const aborts = new Map<number, () => void>();

function send(
  host: Host,
  id: number,
  method: string,
  url: string,
  headerPairs: [string, string][],
  body: string | undefined,
  incremental: boolean,
): void {
  const emit = (event: string, ...payload: unknown[]) => host.emit(event, payload);
  const headers = Object.fromEntries(headerPairs);
  const target = new URL(url);
  const forwarded = host.settings.forward.get(target.origin);
  sentRequests.push({ method, url, headers, to: forwarded ?? null });
  host.note(`request ${id}: ${method} ${url} -> ${forwarded ?? 'no route'}`);
  if (forwarded === undefined) {
    const text = `Unable to resolve host "${target.hostname}": No address associated with hostname`;
    void host.busy(
      new Promise<void>((resolve) =>
        setImmediate(() => {
          emit('didCompleteNetworkResponse', id, text, false);
          resolve();
        }),
      ),
    );
    return;
  }
  const to = new URL(forwarded);
  const work = new Promise<void>((resolve) => {
    const req = http.request(
      {
        host: to.hostname,
        port: to.port,
        method,
        path: `${target.pathname}${target.search}`,
        headers: { ...headers, Host: target.host },
      },
      (res) => {
        const responseHeaders: Record<string, string> = {};
        for (let i = 0; i < res.rawHeaders.length; i += 2) {
          const name = res.rawHeaders[i]!;
          const value = res.rawHeaders[i + 1]!;
          const before = responseHeaders[name];
          responseHeaders[name] = before === undefined ? value : `${before}, ${value}`;
        }
        emit('didReceiveNetworkResponse', id, res.statusCode ?? 0, responseHeaders, url);
        const decoder = new TextDecoder('utf-8');
        const total = Number(res.headers['content-length'] ?? -1);
        let loaded = 0;
        let whole = '';
        res.on('data', (chunk: Buffer) => {
          loaded += chunk.length;
          const text = decoder.decode(chunk, { stream: true });
          if (incremental) emit('didReceiveNetworkIncrementalData', id, text, loaded, total);
          else whole += text;
        });
        res.on('end', () => {
          const rest = decoder.decode();
          if (incremental && rest !== '') {
            emit('didReceiveNetworkIncrementalData', id, rest, loaded, total);
          }
          if (!incremental) emit('didReceiveNetworkData', id, whole + rest);
          emit('didCompleteNetworkResponse', id, '', false);
          resolve();
        });
        res.on('error', (e) => {
          emit('didCompleteNetworkResponse', id, `unexpected end of stream (${e.message})`, false);
          resolve();
        });
      },
    );
    req.on('error', (e: NodeJS.ErrnoException) => {
      const text =
        e.code === 'ECONNREFUSED'
          ? `Failed to connect to ${target.hostname}/${to.hostname}:${to.port}`
          : e.code === 'ECONNRESET'
            ? 'Connection reset'
            : e.message;
      emit('didCompleteNetworkResponse', id, text, false);
      resolve();
    });
    aborts.set(id, () => {
      req.destroy();
      resolve();
    });
    if (body !== undefined) req.write(body);
    req.end();
  });
  void host.busy(work).finally(() => aborts.delete(id));
}

export const networking: ModuleFactory = (host): ModuleAnswer[] => [
  {
    name: 'Networking',
    kind: 'turbo',
    about: 'real HTTP to the test service; answers as Android device events',
    methods: {
      sendRequest: (
        method: string,
        url: string,
        requestId: number,
        headers: [string, string][],
        data: { string?: string } | null,
        _responseType: string,
        useIncrementalUpdates: boolean,
        _timeout: number,
        _withCredentials: boolean,
      ) => send(host, requestId, method, url, headers, data?.string, useIncrementalUpdates),
      abortRequest: (requestId: number) => aborts.get(requestId)?.(),
      clearCookies: (done: (ok: boolean) => void) => done(true),
      addListener: () => undefined,
      removeListeners: () => undefined,
    },
  },
  {
    name: 'BlobModule',
    kind: 'turbo',
    about:
      "React Native's blob store, asked for by XMLHttpRequest; the app sends and reads text only",
    constants: { BLOB_URI_SCHEME: 'content', BLOB_URI_HOST: null },
    methods: {
      addNetworkingHandler: () => undefined,
      addWebSocketHandler: () => undefined,
      removeWebSocketHandler: () => undefined,
      sendOverSocket: () => undefined,
      createFromParts: () => undefined,
      release: () => undefined,
    },
  },
];
