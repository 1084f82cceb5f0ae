/**
 * The decision: every candidate of a text gets a score from the code words that support it
 * (their strength, how many words stand between, the sentence's shape around the code, the
 * code standing alone on its line) and the best wins, unless another code scores as well.
 */
import { joinBoxes } from './boxes';
import { type Found, lineCandidates } from './candidates';
import { namesAThing, sells } from './never';
import { cutFooter, cutQuote, maskLinks } from './text';
import { allOf, codeWords, type MailContext, type Word } from './words';
import { alternatives } from './patterns';

type Line = { text: string; start: number };
type Scored = { code: string; score: number };

/** Scores per code word strength; one word between costs WORD_COST. */
const STRENGTH = 10;
const WORD_COST = 0.5;
/** "is 482913", "code: 482913": the sentence states the code. */
const STATED_BONUS = 2;
/** A code alone on its line below its introduction. */
const ALONE_BONUS = 1;
/** How many lines above a code alone its introduction may stand; each line costs LINE_COST. */
const ABOVE_REACH = 3;
const LINE_COST = 3;
/** How far (characters) a code word reaches within its sentence. */
const REACH = 200;
/** How far a code word after the code may stand ("482913 is your code"). */
const AFTER_REACH = 48;
/** How far the word may follow a code that a verb asks for ("Gib 8264 ein, um … zu bestätigen"). */
const ENTER_REACH = 90;
/** Two codes this close in score: the text does not say which. */
const TIE = 1;

const STATED =
  /(?:\bis|\bare|\bes|\best|\bist|\blautet|\bè|\bé|\bjest|\bto|\bje|\bär|\ber|\bla|\blà|\badalah|\bhoặc|:|：|=|是|为|為|は|：|-|—|–)\s*$/i;
const AFTER_CODE = new RegExp(
  `^[\\s:,.]*(?:[—–|-]\\s*)?(?:${alternatives(allOf((l) => l.after))})`,
  'i',
);
/** Only separators before the code: it opens its line ("559021 — your login code"). */
const OPENS_LINE = /^[\s"'“«(\[]*$/;
/** "Enter 4829 to verify": a code between the verb that asks for it and the word. */
const ENTER_BEFORE =
  /(?:enter|type|use|input|provide|ingresa|introduce|introduzca|digite|insira|saisissez|entrez|gib|geben sie|eingeben|inserisci|введите|введіть|vul|voer|wpisz|girin|nhập|masukkan|zadejte|zadaj|ange|skriv|indtast|syötä|أدخل)\s*(?:the code|code|the|this|kode|kod|mã|код)?\s*:?\s*$/i;

const ANY_DIGIT = /\d/;

/**
 * The code of a text, null when it is ambiguous, undefined when the text does not decide.
 * `subjectSupports`: the subject speaks of a code, so a code alone on its line counts.
 * `textWords`: the code words of `text`, when they are known already.
 */
export function decide(
  text: string,
  subjectSupports: boolean,
  context: MailContext,
  onWords?: (words: Word[], length: number) => void,
  textWords?: Word[],
): string | null | undefined {
  // Every candidate holds a digit (other scripts' digits are ASCII by now), and the steps
  // below only take characters away: a text without one cannot decide. (Unless the caller
  // wants its words.)
  if (onWords === undefined && !ANY_DIGIT.test(text)) return undefined;
  let masked = maskLinks(context.reply || text.includes('\n>') ? cutQuote(text) : text);
  let words = textWords !== undefined && masked === text ? textWords : codeWords(masked, context);
  if (words.length === 0 && !subjectSupports) {
    onWords?.(words, masked.length);
    return undefined;
  }
  // A code drawn one character per box, as one: only in a text with a code word.
  const joined = joinBoxes(masked);
  if (joined !== masked) {
    masked = joined;
    words = codeWords(masked, context);
  }
  // The footer's words are gone with it (the cut keeps every offset before it).
  const body = cutFooter(masked);
  if (body !== masked) words = words.filter((w) => w.end <= body.length && body[w.start] !== ' ');
  onWords?.(words, body.length);
  if (words.length === 0 && !subjectSupports) return undefined;
  const lines = splitLines(body);
  const near = linesNearWords(lines, words);
  const scored: Scored[] = [];
  for (let i = 0; i < lines.length; i++) {
    const line = lines[i] as Line;
    // A candidate needs a code word on its line or the line above, or else the subject's
    // word and a line of its own: the other lines cannot give one.
    const short = line.text.length <= 30;
    if (!(near[i] === NEAR || ((near[i] === FURTHER || subjectSupports) && short))) continue;
    const found = lineCandidates(line.text);
    if (found.length === 0 || sellsNext(lines, i)) continue;
    found.forEach((c, k) => {
      const score = scoreOf(body, words, lines, i, found, k, subjectSupports);
      if (score !== null) scored.push({ code: c.code, score });
    });
  }
  if (scored.length === 0) return undefined;
  if (scored.length > 1) scored.sort((a, b) => b.score - a.score);
  const best = scored[0] as Scored;
  const rival = scored.find((c) => c.code !== best.code);
  if (rival && rival.score > best.score - TIE) return null;
  return namedOtherwise(body, words, best.code) ? null : best.code;
}

/** A code word that a look-alike's word comes before or after: "referral code", "código de descuento". */
const LOOK_ALIKE_CODE = (() => {
  const code = 'code|codes|código|codice|код|kode|kod|kód|koodi|mã|رمز|كود|کد|קוד';
  const before = alternatives(allOf((l) => l.lookAlike));
  const after = alternatives(allOf((l) => l.lookAlikeAfter));
  const is = '(?:\\s+(?:is|es|est|ist|lautet|é|è|är|er|jest|je|to|là|adalah|ialah|ay))?';
  return new RegExp(
    `(?:(?:${before})[\\s-]*(?:${code})|(?:${code})[\\s-]*(?:${after}))${is}[\\s:]*$`,
    'i',
  );
})();

/**
 * "When a friend signs up with your referral code JULIA10K …", then "Your code: JULIA10K":
 * the mail says elsewhere what the code is, and it is not a verification code. (Unless a
 * code word of its own stands there: "recovery code" is one, "recovery codes" are not.)
 */
function namedOtherwise(body: string, words: Word[], code: string): boolean {
  for (let at = body.indexOf(code); at >= 0; at = body.indexOf(code, at + code.length)) {
    const from = Math.max(0, at - 40);
    const m = LOOK_ALIKE_CODE.exec(body.slice(from, at));
    if (m && !words.some((w) => w.start >= from + m.index && w.end <= at)) return true;
  }
  return false;
}

/**
 * "SAVE15" above "Use it at checkout for 15% off": the next line offers a discount. (Not
 * only the checkout: a payment's code may be entered there.)
 */
function sellsNext(lines: Line[], i: number): boolean {
  const next = lines[i + 1];
  return next !== undefined && sells(next.text.replace(/checkout/gi, ''));
}

/** A line with a code word or right below one; a line further below. */
const NEAR = 2;
const FURTHER = 1;

/**
 * Per line: does it hold a code word, or follow (past empty lines) one that does (NEAR), or
 * stand a line or two further down (FURTHER, where only a code alone on its line counts)?
 */
function linesNearWords(lines: Line[], words: Word[]): number[] {
  const near = new Array<number>(lines.length).fill(0);
  let w = 0;
  for (let i = 0; i < lines.length && w < words.length; i++) {
    const line = lines[i] as Line;
    const end = line.start + line.text.length;
    let has = false;
    while (w < words.length && (words[w] as Word).start <= end) {
      has = true;
      w++;
    }
    if (!has) continue;
    near[i] = NEAR;
    // The next lines (past empty ones) may hold a code alone that the word introduces.
    let next = i + 1;
    for (let n = 0; n < ABOVE_REACH && next < lines.length; n++, next++) {
      while (next < lines.length && (lines[next] as Line).text.trim() === '') next++;
      if (next < lines.length && near[next] !== NEAR) near[next] = n === 0 ? NEAR : FURTHER;
    }
  }
  return near;
}

function splitLines(text: string): Line[] {
  const lines: Line[] = [];
  let start = 0;
  for (let nl = text.indexOf('\n'); nl >= 0; nl = text.indexOf('\n', start)) {
    lines.push({ text: text.slice(start, nl), start });
    start = nl + 1;
  }
  lines.push({ text: text.slice(start), start });
  return lines;
}

/** The best score the code words give candidate `k` of line `index`, or null for none. */
function scoreOf(
  body: string,
  words: Word[],
  lines: Line[],
  index: number,
  found: Found[],
  k: number,
  subjectSupports: boolean,
): number | null {
  const line = lines[index] as Line;
  const c = found[k] as Found;
  const at = line.start + c.at;
  const end = line.start + c.end;
  // A code word supports the nearest candidate after it: one before this one takes it.
  const previous = k > 0 ? line.start + (found[k - 1] as Found).end : line.start;
  const sentenceStart = line.start + sentenceStartIn(line.text, c.at);
  const lead = line.text.slice(0, c.at);
  // (The words right before the code: a short tail serves the patterns that end there.)
  const tail = line.text.slice(Math.max(0, c.at - 40), c.at);
  const stated = STATED.test(tail.slice(-12)) ? STATED_BONUS : 0;
  let best: number | null = null;
  for (const w of words) {
    if (w.start > end + AFTER_REACH) break;
    if (w.end <= at && w.start >= Math.max(sentenceStart, previous) && at - w.end <= REACH) {
      const between = body.slice(w.end, at);
      best = better(best, w.strength * STRENGTH - wordsIn(between) * WORD_COST + stated, between);
    }
  }
  // "482913 is your Acme code", "559021 — your login code", "Enter 4829 to verify".
  const next = found[k + 1];
  const enter = ENTER_BEFORE.test(tail);
  const reach = enter ? ENTER_REACH : AFTER_REACH;
  const limit = Math.min(next ? line.start + next.at : line.start + line.text.length, end + reach);
  const following = words.find((w) => w.start >= end && w.end <= limit);
  if (following !== undefined) {
    const afterText = body.slice(end, limit);
    const comesFirst = enter || OPENS_LINE.test(lead) || AFTER_CODE.test(afterText);
    if (comesFirst && !/[.!?。]\s/.test(afterText.slice(0, 3))) {
      const between = body.slice(end, following.start);
      best = better(
        best,
        following.strength * STRENGTH - wordsIn(between) * WORD_COST + 1,
        between,
      );
    }
  }
  // A code alone on its line: the line above may introduce it ("Your code:"), or a strong
  // word a line or two further up (a heading, then a line of instructions), or the subject.
  const alone = line.text.trim().replace(/[.!。]$/, '') === line.text.slice(c.at, c.end);
  // One of a list of codes (backup codes) is none of them.
  if (alone && inList(lines, index)) return null;
  if (alone) {
    let above = index - 1;
    for (let n = 0; n < ABOVE_REACH && above >= 0; n++, above--) {
      while (above >= 0 && (lines[above] as Line).text.trim() === '') above--;
      if (above < 0) break;
      const prev = lines[above] as Line;
      const prevEnd = prev.start + prev.text.length;
      for (const w of words) {
        if (w.start >= prev.start && w.end <= prevEnd && (n === 0 || w.strength >= 3)) {
          const between = body.slice(w.end, prevEnd);
          const score =
            w.strength * STRENGTH -
            (wordsIn(between) + 1) * WORD_COST +
            ALONE_BONUS -
            n * LINE_COST;
          best = better(best, score, n === 0 ? between : body.slice(w.end, line.start));
        }
      }
      // A year or a number of its own further up is no code ("2025", "Step 2").
      if (n === 0 && /^(?:19|20)\d\d$/.test(c.code)) break;
    }
    if (subjectSupports) best = better(best, STRENGTH, '');
  }
  return best;
}

/** A line that is one item of a list of codes: "4821-9930", "2. 9f3k-2m4x". */
const LIST_ITEM = /^(?:\d{1,2}[.)]\s*)?(?=[^\s]*\d)[A-Za-z0-9]{2,}(?:[ -][A-Za-z0-9]{2,}){0,3}$/;

/** Does the line stand in a list of such items (one right above or below it)? */
function inList(lines: Line[], index: number): boolean {
  for (const step of [-1, 1]) {
    let i = index + step;
    while (i >= 0 && i < lines.length && (lines[i] as Line).text.trim() === '') i += step;
    const other = lines[i];
    if (other !== undefined && LIST_ITEM.test(other.text.trim())) return true;
  }
  return false;
}

/** The better of `best` and a code word's score; none across an id word ("order"). */
function better(best: number | null, score: number, between: string): number | null {
  if (between !== '' && namesAThing(between) && !CODE_BETWEEN.test(between)) return best;
  return best === null || score > best ? score : best;
}

const CODE_BETWEEN = /code|código|codice|код|コード|码|kod|kód|mã|رمز/i;

const WIDE_SCRIPT = /[\u0e00-\u0e7f\u3040-\u30ff\u3400-\u9fff\uac00-\ud7af]/;

/** Words between a code word and its code; a run of a script without spaces by its length. */
function wordsIn(text: string): number {
  let n = 0;
  for (const token of text.split(/\s+/)) {
    if (token === '' || /^[:,.\-–—|()]+$/.test(token)) continue;
    n += WIDE_SCRIPT.test(token) ? Math.ceil(token.length / 3) : 1;
  }
  return n;
}

const ABBREVIATION = /(?:^|[\s(.])(?:[A-Za-zÀ-ÞА-Я]|mr|mrs|ms|dr|nr|no|rs|st|vs|ca|bzw|inkl|str)$/i;

/** Where the sentence that holds `at` starts: after a full stop and a space before a capital. */
function sentenceStartIn(line: string, at: number): number {
  const head = line.slice(0, at);
  const re = /[.!?](?=\s+[A-ZÀ-ÞА-Я])|[。！？]/g;
  let start = 0;
  for (let m = re.exec(head); m; m = re.exec(head)) {
    // "M. Schulz", "Nr. 5", "Rs. 250": an initial or an abbreviation, not a sentence's end.
    if (m[0] === '.' && ABBREVIATION.test(head.slice(Math.max(0, m.index - 4), m.index))) continue;
    start = m.index + m[0].length;
  }
  return start;
}
