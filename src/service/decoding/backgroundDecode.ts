/**
 * Background decoding under Node (tests, benchmarks, scripts): one worker thread kept for
 * the process, fed with copies of the inputs. It holds the process open only while a job
 * is running.
 */
import { Worker } from 'node:worker_threads';

import type { DecodeKind, ListFailure } from '../mailDecoder';
import {
  DECODE_CHUNK_SIZE,
  nodeWorkerSource,
  type DecodeJob,
  type DecodeReply,
} from './workerSource';

type Pending = {
  onItems: (items: unknown[]) => void;
  resolve: (failure: ListFailure | null) => void;
  reject: (error: Error) => void;
};

let worker: Worker | null = null;
let nextId = 1;
const pending = new Map<number, Pending>();

function failAll(error: Error): void {
  worker = null;
  const waiting = [...pending.values()];
  pending.clear();
  for (const p of waiting) p.reject(error);
}

function ensureWorker(): Worker {
  if (worker !== null) return worker;
  const w = new Worker(nodeWorkerSource(), { eval: true });
  w.on('message', (reply: DecodeReply) => {
    const p = pending.get(reply.id);
    if (p === undefined) return;
    if ('items' in reply) {
      p.onItems(reply.items);
      return;
    }
    pending.delete(reply.id);
    if (pending.size === 0) w.unref();
    p.resolve(reply.failure);
  });
  w.on('error', (e) => {
    if (worker === w) failAll(e instanceof Error ? e : new Error(String(e)));
  });
  w.on('exit', (code) => {
    if (worker === w) failAll(new Error(`The decoding worker stopped (exit code ${code})`));
  });
  w.unref();
  worker = w;
  return w;
}

/** Starts the worker ahead of its first job, so that the first long read does not wait for it. */
export function warmUpBackgroundDecoder(): void {
  ensureWorker();
}

/** Stops the worker (tests); the next job starts a new one. */
export async function stopBackgroundDecoder(): Promise<void> {
  const w = worker;
  if (w === null) return;
  failAll(new Error('The decoding worker was stopped'));
  await w.terminate();
}

export function runInBackground(
  input: string | readonly unknown[],
  kind: DecodeKind,
  onItems: (items: unknown[]) => void,
): Promise<ListFailure | null> {
  return new Promise((resolve, reject) => {
    try {
      const w = ensureWorker();
      const id = nextId++;
      const job: DecodeJob = { id, input, kind, chunkSize: DECODE_CHUNK_SIZE };
      pending.set(id, { onItems, resolve, reject });
      w.ref();
      try {
        w.postMessage(job);
      } catch (e) {
        pending.delete(id);
        if (pending.size === 0) w.unref();
        throw e;
      }
    } catch (e) {
      reject(e instanceof Error ? e : new Error(String(e)));
    }
  });
}
