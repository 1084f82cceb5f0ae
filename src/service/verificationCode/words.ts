/**
 * The code words of a text: where the language tables' words for a verification code
 * stand, how strong each is, and which of them name something else ("promo code").
 */
import type { CodeLanguage } from './language';
import { LANGUAGES } from './languages';
import { alternatives, OTHER_LETTER, stemPatterns, wordTest } from './patterns';

export type Word = { start: number; end: number; strength: number };

const TABLES = Object.values(LANGUAGES);

/** Every language's entries of one list, once each. */
export function allOf(pick: (l: CodeLanguage) => readonly string[] | undefined): string[] {
  return [...new Set(TABLES.flatMap((l) => pick(l) ?? []))];
}

/** A letter or digit of a script that writes words with spaces (LETTERS), by its code. */
function isLetterAt(text: string, at: number): boolean {
  const c = text.charCodeAt(at); // NaN past the ends
  if (c < 0x80) return (c >= 97 && c <= 122) || (c >= 65 && c <= 90) || (c >= 48 && c <= 57);
  return (c >= 0xc0 && c <= 0x24f) || (c >= 0x400 && c <= 0x4ff) || (c >= 0x1e00 && c <= 0x1eff);
}

/** Words too short to look for inside others: "shipping" holds no PIN. */
const SHORT_STEMS = ['pin', 'otp', '2fa', 'tan', 'mtan'];
const SHORT_WORDS = new RegExp(`\\b(?:${SHORT_STEMS.join('|')})\\b`, 'i');

/** Pieces that every code word holds one of: a word is looked for only where its piece is. */
const STEMS = [
  'cod',
  'códig',
  'kod',
  'kód',
  'koodi',
  'otp',
  '2fa',
  'factor',
  'step',
  'one-time',
  'one time',
  'pin',
  'tan',
  'token',
  'verif',
  'vérif',
  'confirm',
  'bestätig',
  'bevestig',
  'bekräft',
  'einmal',
  'clave',
  'код',
  'парол',
  'şifre',
  'doğrula',
  'hasło',
  'heslo',
  'weryfik',
  'potwierd',
  'ověř',
  '码',
  '碼',
  'コード',
  '認証',
  '確認',
  'パスワード',
  '番号',
  '密',
  '인증',
  '코드',
  '비밀번호',
  'رمز',
  'كود',
  'كلمة المرور',
  'कोड',
  'ओटीपी',
  'पासवर्ड',
  'mã',
  'mật khẩu',
  'รหัส',
  'קוד',
  'סיסמה',
  'κωδικ',
  'lösenord',
  'passord',
  'salasana',
  'parolă',
  'ellenőrző',
  'conferm',
  'sandi',
];

type Entry = { word: string; strength: number; open: boolean; compound: boolean };

const ENTRIES: Entry[] = [];
for (const [pick, strength, compound] of [
  [(l: CodeLanguage) => l.strong, 3, false],
  [(l: CodeLanguage) => l.plain, 2, false],
  [(l: CodeLanguage) => l.compound, 3, true],
] as const) {
  for (const raw of allOf(pick)) {
    const open = raw.endsWith('*');
    const word = open ? raw.slice(0, -1) : raw;
    if (!ENTRIES.some((e) => e.word === word && e.compound === compound)) {
      ENTRIES.push({ word, strength, open, compound });
    }
  }
}

/**
 * A code word as a stem's hit looks for it. `offset`: where the stem stands in the word;
 * `first`, `last`: the codes of its first and last characters (two tests of one character
 * before a comparison of all).
 */
type StemWord = Entry & { offset: number; first: number; last: number };

/**
 * The code words of each stem, in the order a hit tries them: those with more of the word
 * before the stem first (two characters or more, one, none), and among them those that go
 * on after the stem before those it ends, the longer first. One flat list per stem: a hit
 * runs down a few dozen words at most, two character tests each, which costs less than
 * looking up groups. (Of two words as strong and as long at one place, the first is kept.)
 */
const WORDS_OF_STEM: ReadonlyMap<string, readonly StemWord[]> = (() => {
  const byStem = new Map<string, (StemWord & { rank: number })[]>();
  for (const e of ENTRIES) {
    const stem = STEMS.find((x) => e.word.includes(x)) ?? e.word;
    const offset = e.word.indexOf(stem);
    const endsWithStem = offset + stem.length === e.word.length;
    const rank = (offset >= 2 ? 0 : offset === 1 ? 2 : 4) + (endsWithStem ? 1 : 0);
    const list = byStem.get(stem) ?? [];
    list.push({
      ...e,
      offset,
      first: e.word.charCodeAt(0),
      last: e.word.charCodeAt(e.word.length - 1),
      rank,
    });
    byStem.set(stem, list);
  }
  const words = new Map<string, StemWord[]>();
  for (const [stem, list] of byStem) {
    list.sort((a, b) => a.rank - b.rank || b.word.length - a.word.length);
    words.set(
      stem,
      list.map(({ rank: _, ...w }) => w),
    );
  }
  return words;
})();

/** Every stem, the longer first: a pass finds where words can be (a second for other scripts). */
const STEM_PATTERNS = stemPatterns([...WORDS_OF_STEM.keys()]);

/** The stems, for the quick test. (A code that comes first is followed by a code word.) */
const QUICK_TEST = wordTest(
  [...WORDS_OF_STEM.keys()].filter((s) => !SHORT_STEMS.includes(s)),
  SHORT_WORDS.source,
);

/**
 * A quick test before any real work: can the text hold a code word at all? One pattern of
 * plain stems, ignoring case (one pass skips every character no stem starts with).
 */
export function hasCodeWord(text: string): boolean {
  return QUICK_TEST(text);
}

const LOOK_ALIKE_BEFORE = new RegExp(`(?:${alternatives(allOf((l) => l.lookAlike))})[\\s-]*$`);
const LOOK_ALIKE_AFTER = new RegExp(`^[\\s-]*(?:${alternatives(allOf((l) => l.lookAlikeAfter))})`);
const TRAVEL = wordTest(allOf((l) => l.travel));
const MEETING = wordTest(allOf((l) => l.meeting));
const GIFT = wordTest(allOf((l) => l.gift));
/** The words a trip's or a call's mail uses for its own references. */
const CONFIRM_WORD = /confirmation|confirmación|confirmação|bestätigung|bevestiging|conferma/;
/** In a call's invitation every code word is the call's, but for these. */
const SIGN_IN_WORD = /verif|otp|2fa|one-time|login|log-in|sign-in|验证|認証|인증|xác/;
const PIN_WORD = /pin|пин/;

const PIN_IT = /^ (?:it|this|your|a|the)\b/;

/**
 * What the whole mail says it is about, where that changes what its code words name; each
 * worked out when a word first asks.
 */
export class MailContext {
  private travel: boolean | undefined;
  private meeting: boolean | undefined;
  private gift: boolean | undefined;
  /** `reply`: the subject says the mail answers or forwards another ("Re:", "Fwd:"). */
  constructor(
    private readonly text: string,
    readonly reply = false,
  ) {}

  /** A trip's mail: its confirmation codes are booking references. */
  isTravel(): boolean {
    return (this.travel ??= TRAVEL(this.text));
  }

  /** A call's invitation: its passcode is typed once to join. */
  isMeeting(): boolean {
    return (this.meeting ??= MEETING(this.text));
  }

  /** A gift card's mail: its PIN is the card's. */
  isGift(): boolean {
    return (this.gift ??= GIFT(this.text));
  }
}

export function mailContext(text: string, reply = false): MailContext {
  return new MailContext(text, reply);
}

/** The code words of a (normalised) text, in order; a word inside a longer one dropped. */
export function codeWords(text: string, context?: MailContext): Word[] {
  const lower = text.toLowerCase();
  const found: Word[] = [];
  wordsBy(STEM_PATTERNS.ascii, lower, found);
  if (OTHER_LETTER.test(lower)) {
    if (STEM_PATTERNS.latinGate.test(lower)) wordsBy(STEM_PATTERNS.latin, lower, found);
    if (STEM_PATTERNS.restGate.test(lower)) wordsBy(STEM_PATTERNS.rest, lower, found);
  }
  // The strongest and longest first. A word that names something else ("booking
  // confirmation code") keeps its span, so that the shorter words inside it ("code") do not
  // count either.
  if (found.length > 1) sortSmall(found, strongestFirst);
  const spans: Word[] = [];
  const words: Word[] = [];
  for (const w of found) {
    if (spans.some((x) => w.start < x.end && w.end > x.start)) continue;
    spans.push(w);
    if (!negated(lower, w, context)) words.push(w);
  }
  if (words.length > 1) sortSmall(words, inOrder);
  return words;
}

/** The words found where `stems` match. */
function wordsBy(stems: RegExp, lower: string, found: Word[]): void {
  stems.lastIndex = 0;
  for (let m = stems.exec(lower); m; m = stems.exec(lower)) {
    const stemAt = m.index;
    for (const e of WORDS_OF_STEM.get(m[0]) as StemWord[]) {
      const at = stemAt - e.offset;
      if (at < 0 || lower.charCodeAt(at + e.word.length - 1) !== e.last) continue;
      if (lower.charCodeAt(at) !== e.first || !lower.startsWith(e.word, at)) continue;
      let end = at + e.word.length;
      if (e.open) while (isLetterAt(lower, end)) end++;
      if (e.compound) {
        const start = compoundStart(lower, at, end);
        if (start >= 0) found.push({ start, end, strength: e.strength });
      } else if (isWordAt(lower, at, end, e.word)) {
        found.push({ start: at, end, strength: e.strength });
      }
    }
  }
}

/** A compound ending in a code word ("verificatiecode"): where it starts, or -1. */
function compoundStart(lower: string, at: number, end: number): number {
  if (isLetterAt(lower, end)) return -1;
  let start = at;
  while (isLetterAt(lower, start - 1)) start--;
  if (start === at || at - start < 3) return -1;
  // "Rabattcode", "Postcode": the compound's first part says what it is.
  return LOOK_ALIKE_BEFORE.test(lower.slice(start, at)) ? -2 : start;
}

/**
 * A stable sort by insertion, as `Array.prototype.sort` orders: a text holds a few words,
 * and the built-in sort costs more on a few than it saves.
 */
function sortSmall(list: Word[], order: (a: Word, b: Word) => number): void {
  for (let i = 1; i < list.length; i++) {
    const w = list[i] as Word;
    let j = i - 1;
    for (; j >= 0 && order(list[j] as Word, w) > 0; j--) list[j + 1] = list[j] as Word;
    list[j + 1] = w;
  }
}

function strongestFirst(a: Word, b: Word): number {
  return b.strength - a.strength || b.end - b.start - (a.end - a.start);
}

function inOrder(a: Word, b: Word): number {
  return a.start - b.start;
}

function isWordAt(lower: string, at: number, end: number, w: string): boolean {
  if (!isLetterAt(w, 0)) return true; // scripts without word breaks
  return !isLetterAt(lower, at - 1) && !isLetterAt(lower, end);
}

function negated(lower: string, w: Word, context: MailContext | undefined): boolean {
  const word = lower.slice(w.start, w.end);
  // "Pin it to your board" is not a PIN.
  if (word === 'pin' && PIN_IT.test(lower.slice(w.end, w.end + 6))) {
    return true;
  }
  if (LOOK_ALIKE_BEFORE.test(lower.slice(Math.max(0, w.start - 24), w.start))) return true;
  if (LOOK_ALIKE_AFTER.test(lower.slice(w.end, w.end + 20))) return true;
  if (context && CONFIRM_WORD.test(word) && context.isTravel()) return true;
  if (context && !SIGN_IN_WORD.test(word) && context.isMeeting()) return true;
  if (context && PIN_WORD.test(word) && context.isGift()) return true;
  return false;
}
