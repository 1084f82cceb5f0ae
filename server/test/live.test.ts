/**
 * GET /api/live: the upgrade's checks, one event per delivery with bursts coalesced, the limits
 * with their close codes, the ping, HTTP timeouts, SIGTERM, and what an idle socket costs.
 */
import { EventEmitter } from 'node:events';
import path from 'node:path';

import { afterEach, describe, expect, jest, test } from '@jest/globals';
import type { WebSocket } from 'ws';

import { LIVE_CLOSE, LiveHub } from '../src/http/live';
import { startTestService, tempDir, type TestService } from './helpers';
import { openLive, upgradeStatus, type LiveClient } from './liveClient';
import { startInstance, stop, type Instance } from './pg/process';
import { plainMail, sendRaw } from './smtpClient';

let svc: TestService | null = null;
const clients: LiveClient[] = [];
afterEach(async () => {
  for (const c of clients.splice(0)) c.socket.terminate();
  await svc?.close();
  svc = null;
});

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

async function open(
  address: string,
  options?: Parameters<typeof openLive>[2],
): Promise<LiveClient> {
  const client = await openLive((svc as TestService).httpUrl, address, options);
  clients.push(client);
  return client;
}

async function mail(to: string, port = (svc as TestService).smtpPort): Promise<void> {
  const { data } = await sendRaw(port, { from: 's@example.invalid', to: [to] }, plainMail('hi'));
  expect(data?.code).toBe(250);
}

describe('the live upgrade', () => {
  test('is refused without an address, from a foreign page, and answers a plain GET with 426', async () => {
    svc = await startTestService({ corsOrigins: ['http://localhost:8081'] });
    const url = svc.httpUrl;
    const host = new URL(url).host;
    expect(await upgradeStatus(url, null)).toBe(400);
    expect(await upgradeStatus(url, '')).toBe(400);
    expect(await upgradeStatus(url, 'a@pelicove.test', { Origin: 'https://evil.invalid' })).toBe(
      403,
    );
    // Phones send no Origin, the web build its own, a dev server a CORS origin.
    expect(await upgradeStatus(url, 'a@pelicove.test')).toBe(101);
    expect(await upgradeStatus(url, 'a@pelicove.test', { Origin: `http://${host}` })).toBe(101);
    expect(await upgradeStatus(url, 'a@pelicove.test', { Origin: 'http://localhost:8081' })).toBe(
      101,
    );

    const plain = await svc.api('/api/live?address=a%40pelicove.test');
    expect(plain.status).toBe(426);
    expect(plain.headers.get('upgrade')).toBe('websocket');
    expect(plain.headers.get('cache-control')).toBe('no-store');
    expect(await plain.json()).toEqual({ error: 'This address takes WebSocket connections only.' });
  });

  test('is not there with --live-max-sockets 0 (404, as on a service without it)', async () => {
    svc = await startTestService({ liveMaxSockets: 0 });
    expect(await upgradeStatus(svc.httpUrl, 'a@pelicove.test')).toBe(404);
    expect((await svc.api('/api/live?address=a%40pelicove.test')).status).toBe(404);
  });
});

describe('live events', () => {
  test('a delivery to the address sends one small event; other addresses send nothing', async () => {
    svc = await startTestService();
    const alice = await open('Alice@Pelicove.test');
    const bob = await open('bob@pelicove.test');
    await mail('alice@pelicove.test');
    const event = await alice.next();
    expect(event).toEqual({ type: 'mail', address: 'alice@pelicove.test', at: svc.clock.now });
    await sleep(300);
    expect(bob.events).toEqual([]);
    expect(alice.events).toHaveLength(1);
  });

  test('a burst of deliveries within the window becomes one more event at its end', async () => {
    // A window far longer than the burst takes, so that the count does not hang on timing.
    svc = await startTestService({ liveCoalesceMs: 4000 });
    const alice = await open('alice@pelicove.test');
    await mail('alice@pelicove.test');
    await alice.next();
    // Right after an event its window is open: these wait for its end and go as one.
    await Promise.all(Array.from({ length: 6 }, () => mail('alice@pelicove.test')));
    expect(alice.events).toHaveLength(1);
    await alice.next(8000);
    await sleep(300);
    expect(alice.events).toHaveLength(2);
  });
});

/** A stand-in socket for the hub's own timing: records what it was sent. */
class FakeSocket extends EventEmitter {
  readonly CLOSED = 3;
  readyState = 1;
  bufferedAmount = 0;
  sent: string[] = [];
  closedWith: number | null = null;
  send(data: Buffer) {
    this.sent.push(data.toString());
  }
  ping() {}
  close(code: number) {
    this.closedWith = code;
    this.readyState = 3;
    this.emit('close');
  }
  terminate() {
    this.close(1006);
  }
}

describe('the hub', () => {
  afterEach(() => {
    jest.useRealTimers();
  });

  test('coalesces: the first delivery at once, later ones in the window at its end', () => {
    jest.useFakeTimers();
    const now = { t: 0 };
    const hub = new LiveHub({ maxPerClient: 5, maxSockets: 5, now: () => now.t, log: () => {} });
    const a = new FakeSocket();
    hub.admit(a as unknown as WebSocket, 'a@x.test', '1');
    const ats = () => a.sent.map((s) => (JSON.parse(s) as { at: number }).at);
    const deliverAt = (t: number) => {
      jest.advanceTimersByTime(t - now.t);
      now.t = t;
      hub.delivered(['a@x.test']);
    };
    deliverAt(0);
    expect(ats()).toEqual([0]);
    deliverAt(100);
    deliverAt(200);
    expect(ats()).toEqual([0]);
    jest.advanceTimersByTime(50); // t = 250: the window ends with the latest delivery
    now.t = 250;
    expect(ats()).toEqual([0, 200]);
    deliverAt(300); // inside the window that the event at 250 opened
    jest.advanceTimersByTime(200);
    expect(ats()).toEqual([0, 200, 300]);
    jest.advanceTimersByTime(1000);
    expect(ats()).toEqual([0, 200, 300]);
    deliverAt(2000);
    expect(ats()).toEqual([0, 200, 300, 2000]);
    void hub.close();
  });

  test('a socket whose peer does not read is dropped', () => {
    const hub = new LiveHub({ maxPerClient: 5, maxSockets: 5, now: () => 0, log: () => {} });
    const slow = new FakeSocket();
    hub.admit(slow as unknown as WebSocket, 'a@x.test', '1');
    slow.bufferedAmount = 1024 * 1024;
    hub.delivered(['a@x.test']);
    expect(slow.closedWith).toBe(1006);
    expect(hub.size).toBe(0);
    void hub.close();
  });
});

describe('live limits', () => {
  test('per client address (1008) and per instance (1013); a closed socket frees its place', async () => {
    svc = await startTestService({
      liveMaxPerClient: 2,
      liveMaxSockets: 3,
      trustProxy: ['127.0.0.1'],
    });
    const from = (ip: string) => ({ headers: { 'X-Forwarded-For': ip } });
    const first = await open('a@pelicove.test', from('198.51.100.1'));
    await open('b@pelicove.test', from('198.51.100.1'));
    const third = await open('c@pelicove.test', from('198.51.100.1'));
    expect(await third.closed).toEqual(LIVE_CLOSE.clientLimit);
    expect(LIVE_CLOSE.clientLimit.code).toBe(1008);

    await open('d@pelicove.test', from('198.51.100.2'));
    const full = await open('e@pelicove.test', from('198.51.100.3'));
    expect(await full.closed).toEqual(LIVE_CLOSE.instanceLimit);
    expect(LIVE_CLOSE.instanceLimit.code).toBe(1013);
    expect(svc.liveSockets()).toBe(3);

    first.socket.close();
    await first.closed;
    for (let i = 0; i < 100 && svc.liveSockets() > 2; i++) await sleep(10);
    const again = await open('f@pelicove.test', from('198.51.100.1'));
    await mail('f@pelicove.test');
    expect((await again.next()).address).toBe('f@pelicove.test');
  });

  test('a socket outlives --http-timeout; a peer that stops answering pings is cut', async () => {
    svc = await startTestService({ httpTimeoutSeconds: 0.2, livePingMs: 500 });
    const alive = await open('a@pelicove.test');
    const deaf = await open('b@pelicove.test', { autoPong: false });
    // Many times the HTTP timeout (Node checks it every 50 ms here) and several pings.
    await sleep(2200);
    expect(alive.socket.readyState).toBe(alive.socket.OPEN);
    await mail('a@pelicove.test');
    expect((await alive.next()).address).toBe('a@pelicove.test');
    expect((await deaf.closed).code).toBe(1006);
    expect(svc.liveSockets()).toBe(1);
  });
});

describe('live sockets and the service process', () => {
  let instance: Instance | null = null;
  afterEach(async () => {
    if (instance) await stop(instance);
    instance = null;
  });

  test('SIGTERM closes live sockets with 1001 (going away)', async () => {
    instance = await startInstance(path.join(tempDir(), 'mail.sqlite'));
    const url = `http://127.0.0.1:${instance.http}`;
    const sockets = await Promise.all(
      ['a', 'b', 'c'].map((n) => openLive(url, `${n}@pelicove.test`)),
    );
    instance.child.kill('SIGTERM');
    const closes = await Promise.all(sockets.map((s) => s.closed));
    expect(closes).toEqual(sockets.map(() => LIVE_CLOSE.goingAway));
    expect(LIVE_CLOSE.goingAway.code).toBe(1001);
  });

  test("an idle socket costs at most 20 KB of the service's memory, after traffic", async () => {
    instance = await startInstance(path.join(tempDir(), 'mail.sqlite'), {
      NODE_OPTIONS: '--expose-gc',
    });
    const running = instance;
    const url = `http://127.0.0.1:${running.http}`;
    let reports = 0;
    /** The service's resident memory, and its heap and external memory, after a full collection. */
    const memory = async () => {
      running.child.kill('SIGUSR2');
      const line = await running.waitFor(new RegExp(`^MEMORY ${++reports} `));
      const [, , resident, heap] = line.split(' ');
      return { resident: Number(resident), heap: Number(heap) };
    };
    // What a host has seen before: mail, API reads, sockets come and gone.
    for (let round = 0; round < 3; round++) {
      const churn = await Promise.all(
        Array.from({ length: 300 }, (_, i) => openLive(url, `c${i}@pelicove.test`)),
      );
      for (let i = 0; i < 20; i++) {
        await sendRaw(
          running.smtp,
          { from: 's@example.invalid', to: [`c${i}@pelicove.test`] },
          plainMail('x'),
        );
        await fetch(`${url}/api/emails?address=c${i}%40pelicove.test`).then((r) => r.arrayBuffer());
      }
      await Promise.all(churn.map((c) => (c.socket.close(), c.closed)));
    }
    const before = await memory();
    const count = 2000;
    for (let i = 0; i < count; i += 200) {
      clients.push(
        ...(await Promise.all(
          Array.from({ length: 200 }, (_, k) => openLive(url, `idle${i + k}@pelicove.test`)),
        )),
      );
    }
    const after = await memory();
    // Resident memory alone can fall (the churn's pages given back): the heap is counted too.
    const perSocket = Math.max(after.resident - before.resident, after.heap - before.heap) / count;
    expect(perSocket).toBeLessThanOrEqual(20 * 1024);
  });
});
