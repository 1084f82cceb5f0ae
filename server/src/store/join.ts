/*
 * A stored message's JSON is kept as parts (jsonParts.js, made once when the mail arrives);
 * an answer is those parts joined with the per-delivery fields, never a fresh serialisation.
 * The parts joined here are exactly JSON.stringify(MessageJson) of the message.
 */
export { messageParts } from './jsonParts.js';

/** One delivery's JSON as it is joined: `bodies` null leaves the bodies out. */
export type DeliveryPieces = {
  id: string;
  address: string;
  from: Buffer;
  subject: Buffer;
  bodies: Buffer | null;
  rest: Buffer;
};

// Printable ASCII without '"' and '\': such a string is its own JSON text between quotes.
const PLAIN = /^[\x20\x21\x23-\x5b\x5d-\x7e]*$/;

/** A string's JSON text; the common plain case without JSON.stringify. */
export function jsonString(value: string): string {
  return PLAIN.test(value) ? `"${value}"` : JSON.stringify(value);
}

/**
 * The JSON of these deliveries, joined into one buffer: one array (`asArray`) or the single
 * object. No serialisation beyond the id and the address: the rest are the stored parts.
 */
export function joinDeliveries(deliveries: readonly DeliveryPieces[], asArray: boolean): Buffer {
  const heads = deliveries.map((d) => [
    `{"id":${jsonString(d.id)},`,
    `"to":${jsonString(d.address)},`,
  ]);
  let size = asArray ? 2 + Math.max(0, deliveries.length - 1) : 0;
  deliveries.forEach((d, i) => {
    const [open, to] = heads[i] as string[];
    size += Buffer.byteLength(open as string) + Buffer.byteLength(to as string);
    size += d.from.length + d.subject.length + (d.bodies?.length ?? 0) + d.rest.length;
  });
  const out = Buffer.allocUnsafe(size);
  let at = 0;
  if (asArray) at = out.write('[', at, 'latin1');
  deliveries.forEach((d, i) => {
    const [open, to] = heads[i] as string[];
    if (i > 0) at += out.write(',', at, 'latin1');
    at += out.write(open as string, at);
    at += d.from.copy(out, at);
    at += out.write(to as string, at);
    at += d.subject.copy(out, at);
    if (d.bodies) at += d.bodies.copy(out, at);
    at += d.rest.copy(out, at);
  });
  if (asArray) at += out.write(']', at, 'latin1');
  return out.subarray(0, at);
}
