/**
 * The texts and choices of the message screen that do not need React: the avatar letter,
 * the received-time line, the attachment icon and the attachment's download address.
 */
import type { DateTime } from '../../mail/DateTime';

const IMAGE_FILE_ICON = 0xe332;
const VIDEO_FILE_ICON = 0xf0598;
const AUDIO_FILE_ICON = 0xf04c4;
const PDF_FILE_ICON = 0xe4c0;
const ZIP_FILE_ICON = 0xf0509;
const OTHER_FILE_ICON = 0xe342;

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
  if (contentType.startsWith('image/')) return IMAGE_FILE_ICON;
  if (contentType.startsWith('video/')) return VIDEO_FILE_ICON;
  if (contentType.startsWith('audio/')) return AUDIO_FILE_ICON;
  if (contentType.includes('pdf')) return PDF_FILE_ICON;
  if (contentType.includes('zip') || contentType.includes('rar')) return ZIP_FILE_ICON;
  return OTHER_FILE_ICON;
}

/** A body counts as present when it is neither missing nor empty. */
export function hasBody(body: string | null | undefined): body is string {
  return body !== null && body !== undefined && body !== '';
}
