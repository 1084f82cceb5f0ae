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
 * A letter beyond ASCII: accented Latin, Greek, Cyrillic, Hebrew, Arabic, Devanagari, Thai,
 * Vietnamese, Japanese, Chinese, Korean. (Not the quotes, dashes and spaces of English mail.)
 */
export const OTHER_LETTER =
  /[\u00c0-\u024f\u0370-\u04ff\u0590-\u06ff\u0900-\u097f\u0e00-\u0e7f\u1e00-\u1eff\u3040-\u30ff\u3400-\u9fff\uac00-\ud7af]/;

/**
 * A search for any of `words` (ignoring case): the ASCII words in one pattern, the others in
 * a second that runs only on a text with a letter beyond ASCII (measured: about a third
 * faster than one pattern of all, since most mail is in English and needs the first alone).
 */
export function wordSearch(words: readonly string[]): WordSearch {
  const ascii = words.filter((w) => !NON_ASCII.test(w));
  const other = words.filter((w) => NON_ASCII.test(w));
  const first = ascii.length > 0 ? new RegExp(alternatives(ascii), 'i') : null;
  const second = other.length > 0 ? new RegExp(alternatives(other), 'i') : null;
  return (text) => {
    const a = first ? text.search(first) : -1;
    if (second === null || !OTHER_LETTER.test(text)) return a;
    const b = text.search(second);
    return a < 0 ? b : b < 0 ? a : Math.min(a, b);
  };
}

/** Every stem in two global patterns, as `wordSearch` splits them: ASCII, and the others. */
export function stemPatterns(stems: readonly string[]): [RegExp, RegExp] {
  const make = (list: string[]) =>
    new RegExp(
      list
        .sort((a, b) => b.length - a.length)
        .map(escapePattern)
        .join('|') || '(?!)',
      'g',
    );
  return [
    make(stems.filter((w) => !NON_ASCII.test(w))),
    make(stems.filter((w) => NON_ASCII.test(w))),
  ];
}
