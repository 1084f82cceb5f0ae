/**
 * The stored texts of the two list caches: each address's inbox ("inbox_emails_" keys) and
 * the custom addresses ("custom_emails"), in the stored JSON forms of the records.
 */
import {
  writeMailAddress,
  writeMailMessage,
  type MailAddress,
  type MailMessage,
} from '../service/records';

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

/** The JSON array of the messages' stored forms, in list order. */
export function encodeInbox(list: readonly MailMessage[]): string {
  const parts = new Array<string>(list.length);
  for (let i = 0; i < list.length; i++) parts[i] = storedMessageText(list[i]!);
  return '[' + parts.join(',') + ']';
}

export function encodeCustomEmails(list: readonly MailAddress[]): string {
  return JSON.stringify(list.map(writeMailAddress));
}
