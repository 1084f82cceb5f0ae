/**
 * The stored texts of the two list caches: each address's inbox ("inbox_emails_" keys) and
 * the custom addresses ("custom_emails"), in the stored JSON forms of the records.
 */
import {
  writeMailAddress,
  writeMailMessage,
  type MailAddress,
  type MailMessage,
} from '../mail/records';

/** Stored texts longer than these are decoded on a background worker. */
export const INBOX_BACKGROUND_CHARS = 2000;
export const CUSTOM_EMAILS_BACKGROUND_CHARS = 1000;

/**
 * The stored JSON text of each message, made once per record. Records never change after
 * they are made, and a stored inbox is rewritten whole each time it grows, so without this
 * every refresh would serialise every held message again.
 */
const messageText = new WeakMap<MailMessage, string>();

export function storedMessageText(m: MailMessage): string {
  let text = messageText.get(m);
  if (text === undefined) {
    text = JSON.stringify(writeMailMessage(m));
    messageText.set(m, text);
  }
  return text;
}

/** Stored texts of whole lists, and lists made by putting new messages on top of another. */
const listText = new WeakMap<readonly MailMessage[], string>();
const prepended = new WeakMap<
  readonly MailMessage[],
  { head: readonly MailMessage[]; tail: readonly MailMessage[] }
>();

/**
 * `head` followed by `tail`, as a new list. Its stored text is then made from the new
 * messages and the text `tail` was stored with, without going over the held ones again.
 */
export function prependMessages(
  head: readonly MailMessage[],
  tail: readonly MailMessage[],
): readonly MailMessage[] {
  const list = head.concat(tail);
  prepended.set(list, { head, tail });
  return list;
}

function joinTexts(list: readonly MailMessage[]): string {
  const parts = new Array<string>(list.length);
  for (let i = 0; i < list.length; i++) parts[i] = storedMessageText(list[i]!);
  return parts.join(',');
}

/**
 * Remembers the stored text a list was read from, so that the next stored copy after a
 * restart is made from that text too. Only an array text that begins with "[" can be
 * extended in place.
 */
export function rememberInboxText(list: readonly MailMessage[], text: string): void {
  if (text.startsWith('[')) listText.set(list, text);
}

/** The JSON array of the messages' stored forms, in list order. */
export function encodeInbox(list: readonly MailMessage[]): string {
  let text = listText.get(list);
  if (text !== undefined) return text;
  const parts = prepended.get(list);
  const tailText = parts ? listText.get(parts.tail) : undefined;
  if (parts && tailText !== undefined) {
    if (parts.head.length === 0) text = tailText;
    else if (parts.tail.length === 0) text = '[' + joinTexts(parts.head) + ']';
    else text = '[' + joinTexts(parts.head) + ',' + tailText.slice(1);
  } else {
    text = '[' + joinTexts(list) + ']';
  }
  listText.set(list, text);
  return text;
}

export function encodeCustomEmails(list: readonly MailAddress[]): string {
  return JSON.stringify(list.map(writeMailAddress));
}
