/**
 * Finds the verification code of a sign-up or login mail: a short run of digits (or of
 * capitals and digits) that a code word introduces ("Your code is 482 913"). The subject is
 * read first, then the text body, then the visible text of the HTML body; the first of them
 * that decides wins. Candidates are scored by the code words around them (decide.ts); the
 * "never" rules (never.ts) keep out dates, times, amounts, phone numbers, card endings,
 * numbers of orders and tickets, postcodes, URLs, e-mail addresses and unsubscribe footers.
 * The words of each language are data (languages/). Records never change, so the answer is
 * kept per record.
 */
import type { MailMessage } from '../../mail/records';
import { askedCode, mayAsk } from './asked';
import { decide } from './decide';
import { CUT_REACH, HTML_TOP, htmlWindow, THIN_TOP } from './htmlWindow';
import { htmlText } from './htmlText';
import { alternatives } from './patterns';
import { normalise } from './text';
import { allOf, codeWords, hasCodeWord, mailContext, type MailContext } from './words';

export { htmlText } from './htmlText';

export type CodeSource = 'subject' | 'text' | 'html';
/** `code` as it is copied: group separators removed. */
export type VerificationCode = { readonly code: string; readonly source: CodeSource };

const found = new WeakMap<MailMessage, VerificationCode | null>();

/** The message's verification code, or null; worked out once per record. */
export function findVerificationCode(message: MailMessage): VerificationCode | null {
  const known = found.get(message);
  if (known !== undefined) return known;
  const result = scanMessage(message);
  found.set(message, result);
  return result;
}

/** "Re:", "Fwd:" (Italian "R:", "I:"): the subject of a reply or a forward names an earlier mail's code. */
const REPLY = /^\s*(?:re|fwd?|aw|wg|tr|rv|sv|vs|vl|i|r|odp|ynt|回复|轉寄|転送)\s*[:：]/i;

function scanMessage(message: MailMessage): VerificationCode | null {
  const reply = REPLY.test(message.subject);
  const subject = reply ? '' : normalise(message.subject);
  const head = subject + '\n' + (message.textBody ?? '').slice(0, 3000);
  const context = mailContext(head, reply);
  const subjectWords = hasCodeWord(subject) ? codeWords(subject, context) : [];
  const subjectHasWord = subjectWords.length > 0;
  const fromSubject = subjectHasWord
    ? decide(subject, false, context, undefined, subjectWords)
    : undefined;
  if (fromSubject !== undefined)
    return fromSubject ? { code: fromSubject, source: 'subject' } : null;
  const text = message.textBody;
  if (text) {
    if (subjectHasWord || hasCodeWord(text)) {
      const fromText = decide(normalise(text), subjectHasWord, context);
      if (fromText !== undefined) return fromText ? { code: fromText, source: 'text' } : null;
    }
    const asked = mayAsk(text) ? askedCode(normalise(text), reply) : null;
    if (asked) return { code: asked, source: 'text' };
    // A text part with content of its own is the same mail as the HTML part: a code that
    // is not in it is not in the HTML either. Only a stub ("view this mail in a browser")
    // sends the search on to the HTML.
    if (!isStub(text)) return null;
  }
  const html = message.htmlBody && htmlWindow(message.htmlBody);
  if (!html) return null;
  return fromHtml(html, subject, subjectHasWord, reply, text ? context : undefined);
}

function fromHtml(
  html: string,
  subject: string,
  subjectHasWord: boolean,
  reply: boolean,
  known: MailContext | undefined,
): VerificationCode | null {
  // The top of the mail first, where codes are.
  const cut = html.indexOf('<', HTML_TOP); // never in the middle of a text
  const top = cut < 0 ? html : html.slice(0, cut);
  const topText = subjectHasWord || hasCodeWord(top) ? normalise(htmlText(top)) : '';
  const context = known ?? mailContext(subject + '\n' + topText, reply);
  // A code word's support reaches to the next line at most: past the top only when one
  // stands right before the cut, when the subject speaks of a code, or when the top holds
  // little text.
  let wordAtCut = false;
  const fromTop = topText
    ? decide(topText, subjectHasWord, context, (words, length) => {
        wordAtCut = words.some((w) => w.end >= length - CUT_REACH);
      })
    : undefined;
  if (fromTop !== undefined) return fromTop ? { code: fromTop, source: 'html' } : null;
  if (top.length === html.length) return askedIn(top, reply);
  // A top of little text (a logo, a heading) leaves the mail its say further down.
  const thinTop = topText !== '' && topText.length < THIN_TOP;
  if (!subjectHasWord && !wordAtCut && !(thinTop && hasCodeWord(html.slice(top.length)))) {
    return askedIn(top, reply);
  }
  const code = decide(normalise(htmlText(html)), subjectHasWord, context);
  if (code === undefined) return askedIn(top, reply);
  return code ? { code, source: 'html' } : null;
}

/**
 * A code that a sign-in sentence of the HTML's top asks for, where no code word decided.
 * (Only the top: the test reads the raw HTML, and most mail that gets here is long.)
 */
function askedIn(html: string, reply: boolean): VerificationCode | null {
  if (!mayAsk(html)) return null;
  const code = askedCode(normalise(htmlText(html)), reply);
  return code ? { code, source: 'html' } : null;
}

/** A text part that only points to the HTML part, or holds next to nothing. */
function isStub(text: string): boolean {
  const head = text.slice(0, 300);
  return !hasTwentyLetters(head) || STUB_WORDS.test(head);
}

/**
 * At least 20 letters: a text of its own. (Counted by their codes: the first 20 are mostly
 * the first 25 characters, and a pattern that counts costs more.)
 */
function hasTwentyLetters(text: string): boolean {
  let n = 0;
  for (let i = 0; i < text.length && n < 20; i++) if (isTextLetter(text.charCodeAt(i))) n++;
  return n >= 20;
}

/** Latin, Cyrillic, Arabic, Devanagari, Thai, kana, Chinese and Korean letters. */
function isTextLetter(c: number): boolean {
  if (c < 0x80) return (c >= 97 && c <= 122) || (c >= 65 && c <= 90);
  return (
    (c >= 0xc0 && c <= 0x24f) ||
    (c >= 0x400 && c <= 0x4ff) ||
    (c >= 0x600 && c <= 0x6ff) ||
    (c >= 0x900 && c <= 0x97f) ||
    (c >= 0xe00 && c <= 0xe7f) ||
    (c >= 0x3040 && c <= 0x30ff) ||
    (c >= 0x4e00 && c <= 0x9fff) ||
    (c >= 0xac00 && c <= 0xd7af)
  );
}
const STUB_WORDS = new RegExp(alternatives(allOf((l) => l.stub)), 'i');
