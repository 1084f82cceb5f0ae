/**
 * Decoding of message and address lists, on the JS thread or on a background worker that
 * works on its own copy of the input. The worker reads the JSON into plain data and sends
 * it back in pieces; the records are made here, piece by piece, so that no single step of
 * the JS thread is long.
 */
import {
  runInBackground,
  stopBackgroundDecoder,
  warmUpBackgroundDecoder,
} from './decoding/backgroundDecode';
import {
  decoder,
  type DecodeFailureReason,
  type DecodeKind,
  type PlainAddress,
  type PlainMessage,
} from '../mail/mailDecoder';
import {
  addressFromPlain,
  messageFromPlain,
  type MailAddress,
  type MailMessage,
} from '../mail/records';

/**
 * `reason` says what failed: the text was not JSON ("syntax"), the value was not an array
 * ("shape"), or an element could not be read ("element").
 */
export type DecodeResult<T> =
  { ok: true; value: T } | { ok: false; error: string; reason?: DecodeFailureReason };

export type DecodeOptions = { background: boolean };

export { stopBackgroundDecoder, warmUpBackgroundDecoder };

async function decodeList<T>(
  input: string | readonly unknown[],
  kind: DecodeKind,
  build: (plain: never) => T,
  background: boolean,
): Promise<DecodeResult<T[]>> {
  if (!background) {
    const outcome = decoder.list(input, kind, null, 0);
    if (!outcome.ok) return { ok: false, error: outcome.error, reason: outcome.reason };
    return { ok: true, value: outcome.value.map((p) => build(p as never)) };
  }
  const value: T[] = [];
  const failure = await runInBackground(input, kind, (items) => {
    for (let i = 0; i < items.length; i++) value.push(build(items[i] as never));
  });
  if (failure !== null) return { ok: false, error: failure.error, reason: failure.reason };
  return { ok: true, value };
}

/**
 * Reads a list of messages: JSON text is parsed first; the value must be an array whose
 * every element is an object read as a message. Rejects only when the background worker
 * cannot run; every other failure is a result with `ok` false.
 */
export function decodeMessages(
  input: string | readonly unknown[],
  opts: DecodeOptions,
): Promise<DecodeResult<MailMessage[]>> {
  return decodeList(input, 'messages', (p: PlainMessage) => messageFromPlain(p), opts.background);
}

/** Reads a list of addresses from JSON text, as `decodeMessages` does for messages. */
export function decodeAddresses(
  text: string,
  opts: DecodeOptions,
): Promise<DecodeResult<MailAddress[]>> {
  return decodeList(text, 'addresses', (p: PlainAddress) => addressFromPlain(p), opts.background);
}
