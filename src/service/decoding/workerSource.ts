/**
 * The text of the decoding worker for web workers and Node worker threads: the decoder's
 * own source, and a small loop that answers jobs with pieces of plain items and a last
 * message saying how the list ended.
 */
import { mailDecoder, type DecodeKind, type ListFailure } from '../../mail/mailDecoder';

/** Items per piece sent back, so that the JS thread takes each piece in one short step. */
export const DECODE_CHUNK_SIZE = 250;

export type DecodeJob = {
  id: number;
  input: string | readonly unknown[];
  kind: DecodeKind;
  chunkSize: number;
};

export type DecodeReply =
  { id: number; items: unknown[] } | { id: number; done: true; failure: ListFailure | null };

/** The decoding loop; `post` is the worker's way back, `listen` its way in. */
function glue(post: string, listen: string): string {
  return `
${listen}
  var job = data;
  var outcome;
  try {
    outcome = decoder.list(job.input, job.kind, function (items) {
      ${post}({ id: job.id, items: items });
    }, job.chunkSize);
  } catch (e) {
    outcome = { ok: false, reason: 'element', error: String((e && e.message) || e) };
  }
  ${post}({ id: job.id, done: true, failure: outcome.ok ? null : outcome });
});
`;
}

function decoderText(): string {
  // A bundler that keeps function names may wrap inner functions in its "__name" helper;
  // the worker has no such helper, so give it a neutral one.
  return `var __name = function (f) { return f; };\nvar decoder = (${mailDecoder.toString()})();\n`;
}

/**
 * Node hands a port's queued messages to their listener in one go, without a turn of the
 * event loop between them, so pieces that pile up would be taken in one long stretch. The
 * replies therefore go to a port of their own (`workerData.replies`) that the JS thread
 * takes from one message per turn, and only a tiny note per reply goes to the listener.
 */
export function nodeWorkerSource(): string {
  return (
    decoderText() +
    "var threads = require('node:worker_threads');\n" +
    'var port = threads.parentPort;\n' +
    'var replies = threads.workerData.replies;\n' +
    'function reply(message) { replies.postMessage(message); port.postMessage(message.id); }\n' +
    glue('reply', "port.on('message', function (data) {")
  );
}

export function webWorkerSource(): string {
  return (
    decoderText() +
    glue(
      'self.postMessage',
      "self.addEventListener('message', function (event) { var data = event.data;",
    )
  );
}
