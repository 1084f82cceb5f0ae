/**
 * Background decoding on phones: a worklet runtime of its own, kept for the process. The
 * input is copied into the runtime; the worklet catches its own failures, so the promise
 * always settles with a value. It hands the plain items back as JSON texts of one piece
 * each: texts cross between runtimes as one copy, where a deep object graph would be
 * converted in one long step on the JS thread. The JS thread then parses one piece per
 * turn, yielding between them.
 */
import {
  createWorkletRuntime,
  runOnRuntimeAsync,
  type WorkletRuntime,
} from 'react-native-worklets';

import { mailDecoder, type DecodeKind, type ListFailure } from '../../mail/mailDecoder';
import { DECODE_CHUNK_SIZE } from './workerSource';

let runtime: WorkletRuntime | null = null;

export function warmUpBackgroundDecoder(): void {
  runtime ??= createWorkletRuntime({ name: 'json-decoder' });
}

export async function stopBackgroundDecoder(): Promise<void> {}

function yieldToEvents(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}

export async function runInBackground(
  input: string | readonly unknown[],
  kind: DecodeKind,
  onItems: (items: unknown[]) => void,
): Promise<ListFailure | null> {
  runtime ??= createWorkletRuntime({ name: 'json-decoder' });
  const outcome = await runOnRuntimeAsync(
    runtime,
    (
      job: string | readonly unknown[],
      jobKind: DecodeKind,
      chunkSize: number,
    ): { ok: true; pieces: string[] } | ListFailure => {
      'worklet';
      try {
        const pieces: string[] = [];
        const result = mailDecoder().list(
          job,
          jobKind,
          (items) => {
            pieces.push(JSON.stringify(items));
          },
          chunkSize,
        );
        return result.ok ? { ok: true, pieces: pieces } : result;
      } catch (e) {
        return { ok: false, reason: 'element', error: String((e && (e as Error).message) || e) };
      }
    },
    input,
    kind,
    DECODE_CHUNK_SIZE,
  );
  if (!outcome.ok) return outcome;
  for (let i = 0; i < outcome.pieces.length; i++) {
    if (i > 0) await yieldToEvents();
    onItems(JSON.parse(outcome.pieces[i] as string) as unknown[]);
  }
  return null;
}
