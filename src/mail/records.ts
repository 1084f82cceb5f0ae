/**
 * The mail records and their JSON forms. The readers are tolerant about keys (several
 * alternative names, defaults for missing ones) but strict about types: a found value of
 * the wrong type throws. The writers give the stored form, which the readers read back
 * to the same record.
 */
import { DateTime } from './DateTime';
import { decoder, type PlainAddress, type PlainMessage } from './mailDecoder';

export type MailAttachment = {
  filename: string;
  contentType: string;
  /** bytes, as the service gave it */
  size: number | null;
};

export type MailMessage = {
  readonly id: string;
  /** the address alone, or "Name <address>" */
  from: string;
  to: string;
  subject: string;
  textBody: string | null;
  htmlBody: string | null;
  receivedAt: DateTime;
  attachments: readonly MailAttachment[];
};

export type MailAddress = {
  address: string;
  domain: string;
  prefix: string;
  /** ISO-8601 text, kept as given */
  createdAt: string;
};

/** The kind of an address the user can switch to; each value is its member's name. */
export enum EmailType {
  temp = 'temp',
  custom = 'custom',
}
/** The stored forms, with their keys in the order they are written. */
export type StoredMailAttachment = { filename: string; contentType: string; size: number | null };
export type StoredMailMessage = {
  id: string;
  from: string;
  to: string;
  subject: string;
  textBody: string | null;
  htmlBody: string | null;
  receivedAt: string;
  attachments: StoredMailAttachment[];
};
export type StoredMailAddress = MailAddress;

/** Makes the record from the decoder's plain form; a time of null is "now". */
export function messageFromPlain(p: PlainMessage): MailMessage {
  return {
    id: p.id,
    from: p.from,
    to: p.to,
    subject: p.subject,
    textBody: p.textBody,
    htmlBody: p.htmlBody,
    receivedAt: p.ms === null ? DateTime.now() : DateTime.fromParts(p.ms, p.us, p.utc),
    attachments: p.attachments,
  };
}

export function addressFromPlain(p: PlainAddress): MailAddress {
  return p;
}

export function readMailMessage(json: unknown): MailMessage {
  return messageFromPlain(decoder.message(json));
}

export function writeMailAttachment(a: MailAttachment): StoredMailAttachment {
  return { filename: a.filename, contentType: a.contentType, size: a.size };
}

export function writeMailMessage(m: MailMessage): StoredMailMessage {
  return {
    id: m.id,
    from: m.from,
    to: m.to,
    subject: m.subject,
    textBody: m.textBody,
    htmlBody: m.htmlBody,
    receivedAt: m.receivedAt.toIso(),
    attachments: m.attachments.map(writeMailAttachment),
  };
}

export function writeMailAddress(a: MailAddress): StoredMailAddress {
  return { address: a.address, domain: a.domain, prefix: a.prefix, createdAt: a.createdAt };
}
