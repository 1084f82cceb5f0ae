import { simpleParser } from 'mailparser';

import type { NewMessage } from './db';

export type ParsedMail = Omit<NewMessage, 'receivedAt'>;

// type "/" subtype, each an RFC 6838 restricted name; anything else is served as bytes.
const MEDIA_TYPE = /^[a-z0-9][a-z0-9!#$&^_.+-]{0,126}\/[a-z0-9][a-z0-9!#$&^_.+-]{0,126}$/;

export function safeContentType(value: string | undefined): string {
  const type = (value ?? '').trim().toLowerCase();
  return MEDIA_TYPE.test(type) ? type : 'application/octet-stream';
}

/**
 * Reads a raw message. mailparser is lenient and gives what it can of broken MIME; should it
 * still fail, the message is kept with its raw text as the body, so no mail is lost to a parse
 * error.
 */
export async function parseMail(raw: Buffer, envelopeFrom: string): Promise<ParsedMail> {
  try {
    const mail = await simpleParser(raw, { skipTextToHtml: true });
    const sender = mail.from?.value.find((a) => a.address) ?? mail.from?.value[0];
    return {
      fromAddress: sender?.address || envelopeFrom,
      fromName: sender?.name ? sender.name : null,
      subject: mail.subject ?? '',
      textContent: typeof mail.text === 'string' ? mail.text : null,
      htmlContent: typeof mail.html === 'string' ? mail.html : null,
      attachments: mail.attachments.map((a, index) => ({
        filename: a.filename || `attachment-${index + 1}`,
        contentType: safeContentType(a.contentType),
        content: a.content,
      })),
    };
  } catch {
    return {
      fromAddress: envelopeFrom,
      fromName: null,
      subject: '',
      textContent: raw.toString('utf8'),
      htmlContent: null,
      attachments: [],
    };
  }
}
