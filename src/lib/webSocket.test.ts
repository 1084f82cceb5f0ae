/*
 * Checks the wrapper around the global WebSocket, with a scripted socket whose events fire only
 * when a test calls them. A test puts `ScriptedSocket` in the global slot before opening, because
 * `open` looks the class up at that moment. It then takes the created instance from
 * `ScriptedSocket.last` and calls the handlers the wrapper has set on it. The global slot is
 * shared by the tests, so it is put back after each one.
 */
import { afterEach, describe, expect, test } from '@jest/globals';

import { upgradeStatusOf, webSocketPlatform } from './webSocket.native';
import { globalWebSocketPlatform, type SocketClose } from './webSocketCore';

/** A global WebSocket as React Native dispatches its events (error with a message, then close). */
class ScriptedSocket {
  /**
   * `open` creates the socket itself and returns only a handle with `close`, so the constructor
   * leaves the instance here for the test to reach.
   */
  static last: ScriptedSocket | null = null;
  onopen: ((ev: unknown) => void) | null = null;
  onmessage: ((ev: { data: unknown }) => void) | null = null;
  onerror: ((ev: { message?: unknown }) => void) | null = null;
  onclose: ((ev: { code?: number; reason?: string }) => void) | null = null;
  /**
   * Null means `close` was not called; undefined means it was called without a code.
   */
  closed: number | undefined | null = null;
  constructor(readonly url: string) {
    ScriptedSocket.last = this;
  }
  close(code?: number) {
    this.closed = code;
  }
}

const original = (globalThis as { WebSocket?: unknown }).WebSocket;
afterEach(() => {
  (globalThis as { WebSocket?: unknown }).WebSocket = original;
});

describe('the WebSocket platform', () => {
  test.each([
    ["Expected HTTP 101 response but was '404 Not Found'", 404],
    ["Expected HTTP 101 response but was '403 Forbidden'", 403],
    ['Failed to connect to localhost/127.0.0.1:8080', null],
    ['', null],
  ])('reads the refused upgrade of "%s" as %p', (text, status) => {
    expect(upgradeStatusOf(text)).toBe(status);
  });

  test('the phone twin reports a refused upgrade with its status, once', () => {
    (globalThis as { WebSocket?: unknown }).WebSocket = ScriptedSocket;
    const platform = globalWebSocketPlatform(upgradeStatusOf, true);
    const closes: SocketClose[] = [];
    const texts: string[] = [];
    platform.open('ws://x.invalid/api/live?address=a', {
      onOpen: () => {},
      onMessage: (t) => texts.push(t),
      onClose: (c) => closes.push(c),
    });
    const socket = ScriptedSocket.last!;
    socket.onerror?.({ message: "Expected HTTP 101 response but was '404 Not Found'" });
    socket.onclose?.({ code: 1006, reason: '' });
    // The error text is held until the first close, which turns it into status 404; this second
    // close must add nothing to `closes`.
    socket.onclose?.({ code: 1006, reason: '' });
    expect(closes).toEqual([{ code: 1006, reason: '', opened: false, upgradeStatus: 404 }]);
  });

  test('an open socket hands on text frames; closing it by hand reports nothing more', () => {
    (globalThis as { WebSocket?: unknown }).WebSocket = ScriptedSocket;
    const platform = globalWebSocketPlatform(() => null, false);
    const seen: string[] = [];
    const handle = platform.open('ws://x.invalid/', {
      onOpen: () => seen.push('open'),
      onMessage: (t) => seen.push(t),
      onClose: () => seen.push('close'),
    });
    const socket = ScriptedSocket.last!;
    socket.onopen?.({});
    socket.onmessage?.({ data: '{"type":"mail"}' });
    // Binary data is dropped, since only string data is passed on, so `seen` gains no entry here.
    socket.onmessage?.({ data: new ArrayBuffer(2) });
    handle.close(1000, 'Not needed');
    expect(socket.closed).toBe(1000);
    expect(socket.onclose).toBeNull();
    expect(seen).toEqual(['open', '{"type":"mail"}']);
  });

  test('without a global WebSocket the platform says so', () => {
    // `webSocketPlatform` was built at import, but `available` looks the global up on each read.
    expect(webSocketPlatform.available).toBe(typeof original === 'function');
    delete (globalThis as { WebSocket?: unknown }).WebSocket;
    expect(globalWebSocketPlatform(() => null, false).available).toBe(false);
  });
});
