/**
 * The texts the home screen derives from its data: the remaining auto-refresh time, the
 * age and the sender initial of a message tile, and the two lines of an address tile.
 * Plain functions, so they are checked without rendering anything.
 */
import { DateTime } from '../../mail/DateTime';

const MICROS_PER_SECOND = 1_000_000;
const MICROS_PER_MINUTE = 60 * MICROS_PER_SECOND;
const MICROS_PER_HOUR = 60 * MICROS_PER_MINUTE;
const MICROS_PER_DAY = 24 * MICROS_PER_HOUR;

/** Integer division truncating toward zero. */
function quotient(value: number, divisor: number): number {
  return Math.trunc(value / divisor);
}

/** A remainder from 0 to 59 whatever the sign of the value. */
function sixty(value: number): number {
  return ((value % 60) + 60) % 60;
}

/**
 * "7h 59m" while hours are left, "12m 5s" while minutes are, else "5s"; empty for a
 * duration of exactly zero. No number is padded.
 */
export function remainingTimeText(remainingMs: number): string {
  const d = Math.round(remainingMs * 1000);
  if (d === 0) return '';
  const h = quotient(d, MICROS_PER_HOUR);
  const m = sixty(quotient(d, MICROS_PER_MINUTE));
  const s = sixty(quotient(d, MICROS_PER_SECOND));
  if (h > 0) return `${h}h ${m}m`;
  if (m > 0) return `${m}m ${s}s`;
  return `${s}s`;
}

/**
 * How long ago a message arrived: "Just now" under a minute (also for a time in the
 * future), then minutes, hours and days, and from a week on the date of the message as
 * its record holds it (day/month/year, unpadded).
 */
export function relativeAge(receivedAt: DateTime, now: DateTime = DateTime.now()): string {
  const d = now.diffMicros(receivedAt);
  const minutes = quotient(d, MICROS_PER_MINUTE);
  const hours = quotient(d, MICROS_PER_HOUR);
  const days = quotient(d, MICROS_PER_DAY);
  if (minutes < 1) return 'Just now';
  if (minutes < 60) return `${minutes}m ago`;
  if (hours < 24) return `${hours}h ago`;
  if (days < 7) return `${days}d ago`;
  const f = receivedAt.fields();
  return `${f.day}/${f.month}/${f.year}`;
}

const ALNUM = /[a-zA-Z0-9]/;

function isQuote(ch: string | undefined): boolean {
  return ch === '"' || ch === "'";
}

/** Trims, strips quote characters from the start and then from the end, trims again. */
function unquote(text: string): string {
  let s = text.trim();
  let start = 0;
  while (start < s.length && isQuote(s[start])) start += 1;
  s = s.slice(start);
  let end = s.length;
  while (end > 0 && isQuote(s[end - 1])) end -= 1;
  return s.slice(0, end).trim();
}

function firstAlnum(text: string): string | null {
  const match = ALNUM.exec(text);
  return match ? match[0].toUpperCase() : null;
}

/**
 * The letter on a message tile's avatar: the first ASCII letter or digit of the display
 * name, or of the address when there is no usable name, in upper case; "?" when the
 * sender has none.
 */
export function tileInitial(sender: string): string {
  const s = unquote(sender);
  if (s === '') return '?';
  const open = s.indexOf('<');
  if (open >= 0) {
    const fromName = firstAlnum(unquote(s.slice(0, open)));
    if (fromName !== null) return fromName;
    const fromAddress = firstAlnum(
      s
        .slice(s.lastIndexOf('<') + 1)
        .replaceAll('>', '')
        .trim(),
    );
    if (fromAddress !== null) return fromAddress;
  }
  return firstAlnum(s) ?? '?';
}

/**
 * The two lines of an address tile: the text before the first "@", and "@" followed by the
 * text between the first and the second "@" (just "@" for an address without one).
 */
export function addressLines(address: string): { local: string; domain: string } {
  const pieces = address.split('@');
  return { local: pieces[0] ?? '', domain: `@${pieces[1] ?? ''}` };
}
