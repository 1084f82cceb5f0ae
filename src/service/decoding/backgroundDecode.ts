/**
 * Background decoding under Node (tests, benchmarks, scripts): one worker thread kept for
 * the process, fed with copies of the inputs. It holds the process open only while a job
 * is running.
 *
 * The worker's replies wait on a port of their own; each note on the worker's main port
 * says one more is there, and the JS thread takes them one per turn of the event loop
 * (`receiveMessageOnPort`), so the copying-in of each piece is a short step of its own.
 */
import {
  MessageChannel,
  receiveMessageOnPort,
  Worker,
  type MessagePort,
} from 'node:worker_threads';

import type { DecodeKind, ListFailure } from '../../mail/mailDecoder';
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

type Running = { worker: Worker; replies: MessagePort; waiting: number; scheduled: boolean };

let running: Running | null = null;
let nextId = 1;
const pending = new Map<number, Pending>();

function failAll(error: Error): void {
  running = null;
  const waiting = [...pending.values()];
  pending.clear();
  for (const p of waiting) p.reject(error);
}

function settleIdle(r: Running): void {
  if (pending.size === 0) r.worker.unref();
}

/** Takes one reply, then comes back on a later turn while more are announced. */
function takeOne(r: Running): void {
  r.scheduled = false;
  if (running !== r || r.waiting === 0) return;
  const got = receiveMessageOnPort(r.replies);
  if (got !== undefined) {
    r.waiting--;
    const reply = got.message as DecodeReply;
    const p = pending.get(reply.id);
    if (p !== undefined) {
      if ('items' in reply) {
        try {
          p.onItems(reply.items);
        } catch (e) {
          pending.delete(reply.id);
          settleIdle(r);
          p.reject(e instanceof Error ? e : new Error(String(e)));
        }
      } else {
        pending.delete(reply.id);
        settleIdle(r);
        p.resolve(reply.failure);
      }
    }
  }
  if (r.waiting > 0) schedule(r);
}

function schedule(r: Running): void {
  if (r.scheduled) return;
  r.scheduled = true;
  setImmediate(() => takeOne(r));
}

function ensureWorker(): Running {
  if (running !== null) return running;
  const channel = new MessageChannel();
  const worker = new Worker(nodeWorkerSource(), {
    eval: true,
    workerData: { replies: channel.port2 },
    transferList: [channel.port2],
  });
  const r: Running = { worker, replies: channel.port1, waiting: 0, scheduled: false };
  worker.on('message', () => {
    r.waiting++;
    schedule(r);
  });
  worker.on('error', (e) => {
    if (running === r) failAll(e instanceof Error ? e : new Error(String(e)));
  });
  worker.on('exit', (code) => {
    if (running === r) failAll(new Error(`The decoding worker stopped (exit code ${code})`));
  });
  worker.unref();
  running = r;
  return r;
}

/** Starts the worker ahead of its first job, so that the first long read does not wait for it. */
export function warmUpBackgroundDecoder(): void {
  ensureWorker();
}

/** Stops the worker (tests, benchmarks); the next job starts a new one. */
export async function stopBackgroundDecoder(): Promise<void> {
  const r = running;
  if (r === null) return;
  failAll(new Error('The decoding worker was stopped'));
  r.replies.close();
  await r.worker.terminate();
}

export function runInBackground(
  input: string | readonly unknown[],
  kind: DecodeKind,
  onItems: (items: unknown[]) => void,
): Promise<ListFailure | null> {
  return new Promise((resolve, reject) => {
    try {
      const r = ensureWorker();
      const id = nextId++;
      const job: DecodeJob = { id, input, kind, chunkSize: DECODE_CHUNK_SIZE };
      pending.set(id, { onItems, resolve, reject });
      r.worker.ref();
      try {
        r.worker.postMessage(job);
      } catch (e) {
        pending.delete(id);
        settleIdle(r);
        throw e;
      }
    } catch (e) {
      reject(e instanceof Error ? e : new Error(String(e)));
    }
  });
}
