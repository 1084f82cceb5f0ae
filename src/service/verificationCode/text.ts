/** Text preparation: spaces, digits of every script, links and footers. */
import { allOf } from './words';
import { wordSearch } from './patterns';

const URL = /\b(?:https?:\/\/|www\.)[^\s<>"]+/gi;
const EMAIL_LOCAL = /[\w.+-]/;
const EMAIL_DOMAIN = /[\w.-]/;

/** URLs and e-mail addresses out: their digits are never a code. */
export function maskLinks(text: string): string {
  let out = /:\/\/|www\./i.test(text) ? text.replace(URL, ' ') : text;
  for (let at = out.indexOf('@'); at >= 0; at = out.indexOf('@', at + 1)) {
    let start = at;
    while (start > 0 && EMAIL_LOCAL.test(out[start - 1] as string)) start--;
    let end = at + 1;
    while (end < out.length && EMAIL_DOMAIN.test(out[end] as string)) end++;
    if (start < at && out.slice(at + 1, end).includes('.')) {
      out = out.slice(0, start) + ' ' + out.slice(end);
      at = start;
    }
  }
  return out;
}

const UNSUBSCRIBE = wordSearch(allOf((l) => l.unsubscribe));

/**
 * Drops the unsubscribe footer: from the line that offers it to the end. Every offset before
 * the cut stays as it was.
 */
export function cutFooter(text: string): string {
  const at = UNSUBSCRIBE(text);
  if (at < 0) return text;
  // Only a footer: an offer in the first half of the mail (a header link) blanks that line.
  const lineStart = text.lastIndexOf('\n', at) + 1;
  if (at >= text.length / 2) return text.slice(0, lineStart);
  const lineEnd = text.indexOf('\n', at);
  if (lineEnd < 0) return text.slice(0, lineStart);
  return (
    text.slice(0, lineStart) + ' '.repeat(lineEnd - lineStart) + cutFooter(text.slice(lineEnd))
  );
}

/**
 * Where a reply or a forward quotes an earlier mail: its codes are that mail's. (A heading
 * framed by dashes, "---------- … ----------", is a forward's in any language.)
 */
const QUOTE_START =
  /^(?:>|-{2,} ?(?:original message|forwarded message|mensaje original|message d'origine|ursprüngliche nachricht|weitergeleitete nachricht|messaggio originale|mensagem original|исходное сообщение|пересылаемое сообщение|пересланное сообщение|message transféré|mensaje reenviado|mensagem encaminhada|messaggio inoltrato|doorgestuurd bericht|przekazana wiadomość|iletilen mesaj|转发的邮件|転送メッセージ|переслане повідомлення|пересланий лист|оригінальне повідомлення|přeposlaná zpráva|původní zpráva|vidarebefordrat meddelande|välitetty viesti|továbbított üzenet)|-{4,} ?[^\s-][^\n]{2,40}?-{4,}$|(?:on|am|le|el|em|il) .{4,80}(?:wrote|schrieb|a écrit|escribió|escreveu|ha scritto):$|from: .+@)/im;

export function cutQuote(text: string): string {
  const m = QUOTE_START.exec(text);
  return m ? text.slice(0, m.index) : text;
}

const INVISIBLE = /[\u200b-\u200f\u2060\ufeff\u00ad\u061c\u202a-\u202e\u2066-\u2069]/g;
/** Digits of other scripts (full-width, Arabic-Indic, Persian, Devanagari, Bengali, Thai). */
const OTHER_DIGIT =
  /[\uff10-\uff19\u0660-\u0669\u06f0-\u06f9\u0966-\u096f\u09e6-\u09ef\u0e50-\u0e59]/g;
const HAS_INVISIBLE = new RegExp(INVISIBLE.source);
const HAS_OTHER_DIGIT = new RegExp(OTHER_DIGIT.source);
const SPECIAL = new RegExp(
  `${INVISIBLE.source.slice(0, -1)}${OTHER_DIGIT.source.slice(1, -1)}İ\\r]`,
);
const DIGIT_ZEROS = [0xff10, 0x0660, 0x06f0, 0x0966, 0x09e6, 0x0e50];
const NEEDS_SPACING = /[\t\u00a0\u2000-\u200a\u202f\u205f\u3000]| [ \n]|\n[\n ]/;
const SPACES = /[ \t\u00a0\u2000-\u200a\u202f\u205f\u3000]+/g;

function asciiDigit(d: string): string {
  const c = d.charCodeAt(0);
  const zero = DIGIT_ZEROS.find((z) => c >= z && c <= z + 9) as number;
  return String.fromCharCode(48 + c - zero);
}

/**
 * Spaces of every kind to one space, invisible characters and direction marks out, digits
 * of every script to ASCII, and the Turkish dotted capital I to I (so that lower-casing
 * keeps every offset).
 */
export function normalise(text: string): string {
  let s = text;
  // (One test for all of them first: most texts have none.)
  if (SPECIAL.test(s)) {
    if (HAS_INVISIBLE.test(s)) s = s.replace(INVISIBLE, '');
    if (HAS_OTHER_DIGIT.test(s)) s = s.replace(OTHER_DIGIT, asciiDigit);
    if (s.includes('İ')) s = s.replace(/İ/g, 'I');
    if (s.includes('\r')) s = s.replace(/\r\n?/g, '\n');
  }
  if (NEEDS_SPACING.test(s)) s = s.replace(SPACES, ' ').replace(/ ?\n[\n ]*/g, '\n');
  return s;
}
