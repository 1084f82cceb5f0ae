/**
 * The texts and choices of the message screen that do not need React: the avatar letter,
 * the received-time line, the attachment icon and the attachment's download address.
 */
import { config } from '../config';
import type { DateTime } from '../service/DateTime';
import { encodePathSegment } from '../service/http/encoding';
import type { MailMessage } from '../service/records';

const MONTHS = [
  'Jan',
  'Feb',
  'Mar',
  'Apr',
  'May',
  'Jun',
  'Jul',
  'Aug',
  'Sep',
  'Oct',
  'Nov',
  'Dec',
] as const;

function firstCharacterUpper(text: string): string {
  // By code point, so that a letter outside the basic plane is not cut in half.
  const first = text.codePointAt(0);
  return first === undefined ? '?' : String.fromCodePoint(first).toUpperCase();
}

/**
 * The avatar letter of a sender text: the first character of a display name before "<",
 * else of an address inside angle brackets, else the first ASCII letter or digit.
 */
export function headerInitial(sender: string): string {
  const s = sender.trim();
  if (s === '') return '?';
  const open = s.indexOf('<');
  if (open >= 0) {
    const name = s.slice(0, open).trim();
    if (name !== '') return firstCharacterUpper(name);
    const address = s
      .slice(s.lastIndexOf('<') + 1)
      .replace(/>/g, '')
      .trim();
    if (address !== '') return firstCharacterUpper(address);
  }
  if (s.startsWith('<')) {
    const rest = s.replace(/[<>]/g, '').trim();
    if (rest !== '') return firstCharacterUpper(rest);
  }
  if (/^[a-zA-Z0-9]/.test(s)) return s.charAt(0).toUpperCase();
  const found = /[a-zA-Z0-9]/.exec(s);
  return found ? found[0].toUpperCase() : '?';
}

/**
 * "Mar 3, 2025 at 12:05 AM": the calendar fields as the value holds them (UTC fields for
 * a UTC value, local ones for a local value), on the 12-hour clock.
 */
export function fullDateText(time: DateTime): string {
  const f = time.fields();
  const hour12 = f.hour === 0 ? 12 : f.hour > 12 ? f.hour - 12 : f.hour;
  const minute = f.minute < 10 ? `0${f.minute}` : String(f.minute);
  const half = f.hour < 12 ? 'AM' : 'PM';
  return `${MONTHS[f.month - 1] ?? ''} ${f.day}, ${f.year} at ${hour12}:${minute} ${half}`;
}

/** The icon of an attachment chip by its content type (case-sensitive, first match wins). */
export function attachmentIcon(contentType: string): number {
  if (contentType.startsWith('image/')) return 0xe332;
  if (contentType.startsWith('video/')) return 0xf0598;
  if (contentType.startsWith('audio/')) return 0xf04c4;
  if (contentType.includes('pdf')) return 0xe4c0;
  if (contentType.includes('zip') || contentType.includes('rar')) return 0xf0509;
  return 0xe342;
}

/** The download address of one attachment: the same address the service client builds. */
export function attachmentUrl(messageId: string, filename: string): string {
  const id = encodePathSegment(messageId);
  return `${config.serviceBaseUrl}/api/emails/${id}/attachments/${encodePathSegment(filename)}`;
}

/** A body counts as present when it is neither missing nor empty. */
export function hasBody(body: string | null | undefined): body is string {
  return body !== null && body !== undefined && body !== '';
}

export function hasHtmlBody(message: MailMessage): boolean {
  return hasBody(message.htmlBody);
}

export function hasTextBody(message: MailMessage): boolean {
  return hasBody(message.textBody);
}
