/**
 * Reading an inbox answer into messages. Lists of more than 20 messages are read on a
 * background worker. Parsing the JSON text is most of the cost, so a long answer text is
 * handed to the worker unparsed, and the worker parses it and reads it whatever its
 * element count; a shorter one is parsed here and read here or there by its length.
 */
import { log } from '../lib/log';
import { decodeMessages } from './decode';
import type { MailMessage } from '../mail/records';

/** Answer texts longer than this (in UTF-16 code units) are parsed on the worker. */
export const LONG_ANSWER_CHARS = 64 * 1024;
/** Lists up to this many messages are read on the JS thread. */
export const MAX_FOREGROUND_MESSAGES = 20;

/** `null` when the answer is not a JSON array (nothing to keep); otherwise the messages. */
export type InboxRead = MailMessage[] | null;

/**
 * Reads the text of an inbox answer. A list with a message that cannot be read gives the
 * empty list and a log line. Rejects only when the background worker cannot run.
 */
export async function readInboxText(text: string): Promise<InboxRead> {
  let input: string | unknown[] = text;
  let background = true;
  if (text.length <= LONG_ANSWER_CHARS) {
    let value: unknown;
    try {
      value = JSON.parse(text);
    } catch {
      return null;
    }
    if (!Array.isArray(value)) return null;
    input = value;
    background = value.length > MAX_FOREGROUND_MESSAGES;
  }
  const result = await decodeMessages(input, { background });
  if (result.ok) return result.value;
  if (result.reason === 'syntax' || result.reason === 'shape') return null;
  log(`Email parsing error in isolate: ${result.error}`);
  return [];
}
