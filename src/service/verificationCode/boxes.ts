/**
 * A code drawn one character per table cell or inline box (each on its own line in the
 * text) or spaced out ("4 8 2 9 1 3"), as one run of characters.
 */

/**
 * Four to eight single characters, each on its line (cells) or between spaces (boxes), and
 * all of the row: not the first few of a longer one.
 */
const BOX_LINES = /(^|\n)((?:[A-Z0-9]\n){3,7}[A-Z0-9])(?=\n|$)(?!\n[A-Z0-9](?:\n|$))/g;
const BOX_ROW =
  /(^|[ \n])((?:[A-Z0-9][ \u00a0]){3,7}[A-Z0-9])(?![A-Za-z0-9]|[ \u00a0][A-Z0-9](?![A-Za-z0-9]))/g;
const MAY_HOLD_BOXES = /[A-Z0-9][ \n\u00a0][A-Z0-9][ \n\u00a0][A-Z0-9]/;

/** A code drawn one character per cell or per inline box, as one run of characters. */
export function joinBoxes(text: string): string {
  if (!MAY_HOLD_BOXES.test(text)) return text;
  return text
    .replace(BOX_LINES, (_, start: string, run: string) => start + run.replace(/\n/g, ''))
    .replace(BOX_ROW, (_, start: string, run: string) => start + run.replace(/[ \u00a0]/g, ''));
}
