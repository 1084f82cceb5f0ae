/** Patterns made of the language tables' word lists. */

/** Letters of the scripts that write words with spaces between them. */
export const LETTERS = 'a-zà-ɏ\\u1e00-\\u1effЀ-ӿ';

function escapePattern(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\-]/g, '\\$&');
}

/** One alternative per word, longer first; a trailing "*" takes any letters. */
export function alternatives(words: readonly string[]): string {
  return [...new Set(words)]
    .sort((a, b) => b.length - a.length)
    .map((w) =>
      w.endsWith('*') ? `${escapePattern(w.slice(0, -1))}[${LETTERS}]*` : escapePattern(w),
    )
    .join('|');
}

/** Where one of a list of words first stands in a text, ignoring case: its index, or -1. */
export type WordSearch = (text: string) => number;

const NON_ASCII = /[^\x00-\x7f]/;
/**
 * A letter beyond ASCII: accented Latin, Greek, Cyrillic, Hebrew, Arabic, Devanagari, Bengali, Thai,
 * Vietnamese, Japanese, Chinese, Korean. (Not the quotes, dashes and spaces of English mail.)
 */
export const OTHER_LETTER =
  /[\u00c0-\u024f\u0370-\u04ff\u0590-\u06ff\u0900-\u09ff\u0e00-\u0e7f\u1e00-\u1eff\u3040-\u30ff\u3400-\u9fff\uac00-\ud7af]/;

/**
 * The words beyond ASCII, in two: those that start with an ASCII letter ("bestätig", "mã"),
 * which a pattern has to try at every such letter of a text, and those that start beyond
 * ASCII ("код", "認証"), which it tries only there. The first kind is looked for only in a
 * text with one of their letters beyond ASCII (`gate`): one quick pass instead of a slow one
 * over every Cyrillic or Chinese mail.
 */
function splitOther(words: readonly string[]): { latin: string[]; rest: string[] } {
  const other = words.filter((w) => NON_ASCII.test(w));
  return {
    latin: other.filter((w) => w.charCodeAt(0) < 0x80),
    rest: other.filter((w) => w.charCodeAt(0) >= 0x80),
  };
}

/** A character class of the characters beyond ASCII of `words`. */
function gateOf(words: readonly string[], flags: string): RegExp | null {
  const set = new Set<string>();
  for (const w of words)
    for (let i = 0; i < w.length; i++) if (w.charCodeAt(i) >= 0x80) set.add(w[i] as string);
  return set.size > 0 ? new RegExp(`[${[...set].join('')}]`, flags) : null;
}

/**
 * A character class of the first characters of `words` (those beyond ASCII all start
 * beyond it): a text without one cannot hold one of them, and the pattern of many words,
 * slow on a long text in another script, is not run. (A Polish or French mail holds no
 * Cyrillic or Chinese first character.)
 */
function firstsOf(words: readonly string[], flags: string): RegExp {
  const set = new Set(words.map((w) => w.charAt(0).replace(/[\\\]^-]/, '\\$&')));
  return set.size > 0 ? new RegExp(`[${[...set].join('')}]`, flags) : /(?!)/;
}

/** The patterns of a word list, as `wordSearch` splits them. */
type WordPatterns = {
  first: RegExp | null;
  second: RegExp | null;
  secondGate: RegExp | null;
  third: RegExp | null;
  thirdGate: RegExp;
};

function wordPatterns(words: readonly string[], alsoFirst?: string): WordPatterns {
  const ascii = words.filter((w) => !NON_ASCII.test(w));
  const { latin, rest } = splitOther(words);
  const first = [
    ...(ascii.length > 0 ? [alternatives(ascii)] : []),
    ...(alsoFirst ? [alsoFirst] : []),
  ];
  return {
    first: first.length > 0 ? new RegExp(first.join('|'), 'i') : null,
    second: latin.length > 0 ? new RegExp(alternatives(latin), 'i') : null,
    secondGate: gateOf(latin, 'i'),
    third: rest.length > 0 ? new RegExp(alternatives(rest), 'i') : null,
    thirdGate: firstsOf(rest, 'i'),
  };
}

/**
 * A search for any of `words` (ignoring case): the ASCII words in one pattern, the others in
 * more that run only on a text with a letter beyond ASCII (measured: about a third faster
 * than one pattern of all, since most mail is in English and needs the first alone).
 */
export function wordSearch(words: readonly string[]): WordSearch {
  const { first, second, secondGate, third, thirdGate } = wordPatterns(words);
  return (text) => {
    const a = first ? text.search(first) : -1;
    if ((second === null && third === null) || !OTHER_LETTER.test(text)) return a;
    let b = a;
    for (const p of [
      second && secondGate?.test(text) ? second : null,
      third && thirdGate.test(text) ? third : null,
    ]) {
      if (p === null) continue;
      const at = text.search(p);
      if (at >= 0 && (b < 0 || at < b)) b = at;
    }
    return b;
  };
}

/**
 * Does any of `words` stand in a text (ignoring case)? As `wordSearch` finds, but it stops
 * at the first pattern that matches: most texts that hold one hold an ASCII one. `alsoFirst`:
 * a pattern of ASCII words of its own that the first pass looks for too.
 */
export function wordTest(words: readonly string[], alsoFirst?: string): (text: string) => boolean {
  const { first, second, secondGate, third, thirdGate } = wordPatterns(words, alsoFirst);
  return (text) => {
    if (first?.test(text)) return true;
    if ((second === null && third === null) || !OTHER_LETTER.test(text)) return false;
    if (second !== null && secondGate?.test(text) && second.test(text)) return true;
    return third !== null && thirdGate.test(text) && third.test(text);
  };
}

/**
 * Every stem in global patterns, as `wordSearch` splits them: ASCII, those beyond ASCII
 * that start with an ASCII letter (to run only where `latinGate` finds one of their
 * letters), and the others (to run only where `restGate` finds one of their first
 * characters).
 */
export function stemPatterns(stems: readonly string[]): {
  ascii: RegExp;
  latin: RegExp;
  latinGate: RegExp;
  rest: RegExp;
  restGate: RegExp;
} {
  const make = (list: string[]) =>
    new RegExp(
      list
        .sort((a, b) => b.length - a.length)
        .map(escapePattern)
        .join('|') || '(?!)',
      'g',
    );
  const { latin, rest } = splitOther(stems);
  return {
    ascii: make(stems.filter((w) => !NON_ASCII.test(w))),
    latin: make(latin),
    latinGate: gateOf(latin, '') ?? /(?!)/,
    rest: make(rest),
    restGate: firstsOf(rest, ''),
  };
}
