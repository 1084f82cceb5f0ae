/**
 * The text of an HTML body as it is copied out: every run of white space one character, a
 * line break where the run holds a block's edge, else one space. Done while the text is
 * copied, so that no text full of runs is made and read a second time.
 */

/** What the white space since the last character of text was: none, spaces, a line break. */
const NONE = 0;
const SPACE = 1;
const LINE = 2;

/**
 * White space as a pattern's \\s has it, and U+0001 (which the source text may hold). (Kept
 * in this module: it runs per character, see decide.ts's `isSpace`.)
 */
function isSpaceOrBreak(c: number): boolean {
  if (c <= 32) return c === 32 || (c >= 9 && c <= 13) || c === 1;
  if (c < 0xa0) return false;
  return (
    c === 0xa0 ||
    c === 0x1680 ||
    (c >= 0x2000 && c <= 0x200a) ||
    c === 0x2028 ||
    c === 0x2029 ||
    c === 0x202f ||
    c === 0x205f ||
    c === 0x3000 ||
    c === 0xfeff
  );
}

export class CollapsedText {
  private out = '';
  private pending = NONE;

  /** `source` from `from` to `to`, its runs of white space collapsed. */
  text(source: string, from: number, to: number): void {
    let start = from;
    let i = from;
    while (i < to) {
      const c = source.charCodeAt(i);
      if (!isSpaceOrBreak(c)) {
        i++;
        continue;
      }
      // A lone plain space inside the text is its run's one space already: copied with it.
      if (c === 32 && i > start && i + 1 < to && !isSpaceOrBreak(source.charCodeAt(i + 1))) {
        i++;
        continue;
      }
      if (i > start) this.add(source.slice(start, i));
      let line = c === 1;
      let end = i + 1;
      for (; end < to; end++) {
        const d = source.charCodeAt(end);
        if (!isSpaceOrBreak(d)) break;
        if (d === 1) line = true;
      }
      if (line) this.pending = LINE;
      else if (this.pending === NONE) this.pending = SPACE;
      i = start = end;
    }
    if (to > start) this.add(source.slice(start, to));
  }

  /** A character that is no white space ("<" that opens no tag). */
  char(c: string): void {
    this.add(c);
  }

  /** The edge of an element that is no block: a space. */
  space(): void {
    if (this.pending === NONE) this.pending = SPACE;
  }

  /** The edge of a block: a line break. */
  lineBreak(): void {
    this.pending = LINE;
  }

  result(): string {
    this.flush();
    return this.out;
  }

  private add(text: string): void {
    this.flush();
    this.out += text;
  }

  private flush(): void {
    if (this.pending === NONE) return;
    this.out += this.pending === LINE ? '\n' : ' ';
    this.pending = NONE;
  }
}
