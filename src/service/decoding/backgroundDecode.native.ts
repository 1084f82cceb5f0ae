/**
 * Background decoding on phones: a worklet runtime of its own, kept for the process. The
 * input is copied into the runtime; the worklet returns plain data (a class instance would
 * come back as an unusable proxy) and catches its own failures, so the promise always
 * settles with a value. The JS thread then takes the items in pieces, yielding between them.
 */
import {
  createWorkletRuntime,
  runOnRuntimeAsync,
  type WorkletRuntime,
} from 'react-native-worklets';

import { mailDecoder, type DecodeKind, type ListFailure, type ListOutcome } from '../mailDecoder';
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
    (job: string | readonly unknown[], jobKind: DecodeKind): ListOutcome => {
      'worklet';
      try {
        return mailDecoder().list(job, jobKind, null, 0);
      } catch (e) {
        return { ok: false, reason: 'element', error: String((e && (e as Error).message) || e) };
      }
    },
    input,
    kind,
  );
  if (!outcome.ok) return outcome;
  const items = outcome.value;
  for (let start = 0; start < items.length; start += DECODE_CHUNK_SIZE) {
    if (start > 0) await yieldToEvents();
    onItems(items.slice(start, start + DECODE_CHUNK_SIZE));
  }
  return null;
}
