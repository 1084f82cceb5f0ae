/** The part of an HTML body that a code can be in, and its top, read first. */

/**
 * The part of an HTML body that a code can be in: after the head, the first HTML_WINDOW
 * characters. A code is the point of its mail and comes near the top; what follows in a
 * long mail (a newsletter's rows, a receipt's lines, the footer) holds none, and reading
 * it would cost every long mail its whole length.
 */
export const HTML_WINDOW = 24_000;
/** The top of the window, read first. */
export const HTML_TOP = 4_000;
/** How far from the top's end a code word may still introduce a code past it. */
export const CUT_REACH = 300;
/** Less visible text than this in the top: it is all markup, and the mail is read on. */
export const THIN_TOP = 600;

export function htmlWindow(html: string): string {
  let rest = html.slice(afterHead(html));
  // Style sheets and scripts at the top of the body would take the room of the text: out
  // with them first.
  for (let i = 0; i < 20; i++) {
    const block = firstBlock(rest);
    if (block === null) break;
    rest = rest.slice(0, block.start) + rest.slice(block.end);
  }
  return rest.slice(0, HTML_WINDOW);
}

/** The openings of style sheets and scripts, in the two cases mail is written in. */
const BLOCK_OPEN = /<(style|STYLE|script|SCRIPT)/;

const HEAD_OPEN = /<head[\s>]/i;

function afterHead(html: string): number {
  // A head opens near the start or not at all; without one nothing is searched for.
  if (!HEAD_OPEN.test(html.slice(0, 2_000))) return 0;
  for (const close of ['</head>', '</HEAD>', '</Head>']) {
    const at = html.indexOf(close);
    if (at >= 0) return at + close.length;
  }
  return 0;
}

/** The first style or script element that starts in the top: its start and its end. */
function firstBlock(html: string): { start: number; end: number } | null {
  const m = BLOCK_OPEN.exec(html.slice(0, HTML_TOP));
  if (!m) return null;
  const start = m.index;
  const close = `</${m[1] as string}`;
  const at = html.indexOf(close, start);
  const gt = at < 0 ? -1 : html.indexOf('>', at);
  return { start, end: gt < 0 ? html.length : gt + 1 };
}
