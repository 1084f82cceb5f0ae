/** Patterns made of the language tables' word lists. */

/** Letters of the scripts that write words with spaces between them. */
export const LETTERS = 'a-zà-ɏ\\u1e00-\\u1effЀ-ӿ';
export const LETTER = new RegExp(`[${LETTERS}0-9]`, 'i');

export function escapePattern(text: string): string {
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
