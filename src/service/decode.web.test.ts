/*
 * Runs the browser variant of the background read without a browser, by installing a `Worker`
 * class that executes the worker text taken from the Blob behind its URL. Jobs and replies cross
 * as copies and arrive asynchronously. `blobs` and `instances` record what was created, so a test
 * can check that the URL was revoked and the worker ended.
 */
import { afterEach, describe, expect, test } from '@jest/globals';

import { decodeMessages } from './decode';
import { webWorkerSource } from './decoding/workerSource';
import { readMailMessage } from '../mail/records';
import { serviceInbox } from '../mail/testing/mailFixtures';

type Listener = (event: { data: unknown }) => void;

/**
 * Runs the worker's source text in a scope of its own (only the language's globals and a
 * `self`), the way a browser worker would, answering asynchronously.
 */
class ScopedWorker {
  onmessage: ((event: { data: unknown }) => void) | null = null;
  onerror: ((event: unknown) => void) | null = null;
  terminated = false;
  private listener: Listener | null = null;
  private readonly ready: Promise<void>;

  constructor(url: string) {
    const blob = blobs.get(url);
    if (blob === undefined) throw new Error('unknown blob URL');
    // Reading the Blob takes time, so the job is usually posted before the source has run; `ready`
    // marks the moment its listener is set.
    this.ready = readBlob(blob).then((source) => {
      const self = {
        addEventListener: (_type: string, fn: Listener) => {
          this.listener = fn;
        },
        postMessage: (data: unknown) => {
          const copy = copyOf(data);
          // The delay keeps a reply from arriving inside the worker's own call, and timers of
          // equal delay fire in order, so the pieces stay in sequence.
          setTimeout(() => this.onmessage?.({ data: copy }), 0);
        },
      };
      new Function('self', source)(self);
    });
    instances.push(this);
  }

  postMessage(data: unknown): void {
    const copy = copyOf(data);
    // Waits for the source to have registered its listener; without this the first job would be
    // lost.
    void this.ready.then(() => this.listener?.({ data: copy }));
  }

  terminate(): void {
    this.terminated = true;
  }
}

/** Messages between threads are copies; JSON data survives a JSON round trip unchanged. */
function copyOf(data: unknown): unknown {
  return JSON.parse(JSON.stringify(data));
}

function readBlob(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.onerror = () => reject(reader.error);
    reader.readAsText(blob);
  });
}

const blobs = new Map<string, Blob>();
const instances: ScopedWorker[] = [];
const g = globalThis as unknown as Record<string, unknown>;

function installWorker(): void {
  let n = 0;
  g.Worker = ScopedWorker;
  URL.createObjectURL = (blob: Blob) => {
    const url = `blob:test/${++n}`;
    blobs.set(url, blob);
    return url;
  };
  URL.revokeObjectURL = (url: string) => {
    blobs.delete(url);
  };
}

// `Worker` is looked up on each read, so deleting it takes effect at once, and emptying
// `instances` lets the next test count from zero.
afterEach(() => {
  delete g.Worker;
  instances.length = 0;
});

describe('background decoding in the browser', () => {
  test('without workers the read cannot run, and says so by rejecting', async () => {
    await expect(decodeMessages(serviceInbox(21), { background: true })).rejects.toThrow(
      'Web workers are not available here',
    );
  });

  test('the worker text reads a list in pieces, and the worker is ended afterwards', async () => {
    installWorker();
    const list = serviceInbox(600, 5);
    const result = await decodeMessages(JSON.stringify(list), { background: true });
    expect(result).toEqual({ ok: true, value: list.map((m) => readMailMessage(m)) });
    // The worker is terminated and its URL revoked before the promise resolves, so both can be
    // checked right after the await.
    expect(instances).toHaveLength(1);
    expect(instances[0]?.terminated).toBe(true);
    expect(blobs.size).toBe(0);
  });

  test('a failing element in the worker fails the list', async () => {
    installWorker();
    const result = await decodeMessages([...serviceInbox(30), { id: 1 }], { background: true });
    expect(result).toMatchObject({ ok: false, reason: 'element' });
    // A browser worker has no `require`, so the Node way of reaching the port must not slip into
    // this text.
    expect(webWorkerSource()).not.toContain('require(');
  });
});
