/**
 * Background decoding in the browser: a short-lived worker made from a Blob URL whose
 * source is the decoder's own text, ended when its job is done.
 */
import type { DecodeKind, ListFailure } from '../../mail/mailDecoder';
import {
  DECODE_CHUNK_SIZE,
  webWorkerSource,
  type DecodeJob,
  type DecodeReply,
} from './workerSource';

/**
 * Built on the first job and reused by later ones, since the text is the same for each.
 */
let source: string | null = null;

/**
 * Nothing to start ahead or to stop, because each job makes and ends its own worker; the two empty
 * functions keep the exports that `decode.ts` imports.
 */
export function warmUpBackgroundDecoder(): void {}

export async function stopBackgroundDecoder(): Promise<void> {}

export function runInBackground(
  input: string | readonly unknown[],
  kind: DecodeKind,
  onItems: (items: unknown[]) => void,
): Promise<ListFailure | null> {
  return new Promise((resolve, reject) => {
    let worker: Worker | null = null;
    let url: string | null = null;
    // Also called when starting fails part way, so the worker or the URL may still be null.
    const end = () => {
      worker?.terminate();
      if (url !== null) URL.revokeObjectURL(url);
    };
    try {
      if (typeof Worker === 'undefined' || typeof Blob === 'undefined') {
        throw new Error('Web workers are not available here');
      }
      source ??= webWorkerSource();
      url = URL.createObjectURL(new Blob([source], { type: 'text/javascript' }));
      const w = new Worker(url);
      worker = w;
      w.onmessage = (event: MessageEvent<DecodeReply>) => {
        const reply = event.data;
        // A piece leaves the promise open; the reply without `items` is the last one.
        if ('items' in reply) {
          onItems(reply.items);
          return;
        }
        end();
        resolve(reply.failure);
      };
      w.onerror = (event: ErrorEvent) => {
        // Keeps the browser from also reporting the error as uncaught.
        event.preventDefault();
        end();
        reject(new Error(event.message || 'The decoding worker failed'));
      };
      // A fixed id is enough, as this worker gets one job.
      const job: DecodeJob = { id: 1, input, kind, chunkSize: DECODE_CHUNK_SIZE };
      w.postMessage(job);
    } catch (e) {
      end();
      reject(e instanceof Error ? e : new Error(String(e)));
    }
  });
}
