/**
 * The visible text of an HTML body: one line per block, entities decoded.
 */
import { CollapsedText } from './collapsed';
import { decodeEntities } from './entities';

const BLOCK_NAMES = [
  'address',
  'article',
  'aside',
  'blockquote',
  'br',
  'caption',
  'center',
  'dd',
  'div',
  'dl',
  'dt',
  'footer',
  'form',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'header',
  'hr',
  'li',
  'main',
  'nav',
  'ol',
  'p',
  'pre',
  'section',
  'table',
  'tbody',
  'td',
  'tfoot',
  'th',
  'thead',
  'tr',
  'ul',
];
const INLINE_JOINED_NAMES = [
  'span',
  'b',
  'strong',
  'i',
  'em',
  'u',
  'font',
  'sup',
  'sub',
  'small',
  'big',
  'mark',
  'code',
  'tt',
  's',
  'kbd',
  'samp',
];
const VOID_NAMES = [
  'area',
  'base',
  'br',
  'col',
  'embed',
  'hr',
  'img',
  'input',
  'link',
  'meta',
  'param',
  'source',
  'track',
  'wbr',
];
/** Elements whose content is never shown as text. */
const SKIPPED_NAMES = ['head', 'script', 'style', 'title', 'template', 'noscript', 'svg', 'xml'];
/** Their closing tags, each made once (every exec sets lastIndex first). */
const SKIPPED_CLOSE = new Map(
  SKIPPED_NAMES.map((name) => [name, new RegExp(`</${name}\\s*>`, 'gi')]),
);

/** What the scanner needs of an element's name, as bits: one look-up per tag. */
const BLOCK = 1;
const INLINE_JOINED = 2;
const VOID = 4;
const SKIPPED = 8;
const TAG_KINDS = new Map<string, number>();
for (const [names, bit] of [
  [BLOCK_NAMES, BLOCK],
  [INLINE_JOINED_NAMES, INLINE_JOINED],
  [VOID_NAMES, VOID],
  [SKIPPED_NAMES, SKIPPED],
] as const) {
  for (const name of names) TAG_KINDS.set(name, (TAG_KINDS.get(name) ?? 0) | bit);
}

const HIDDEN =
  /display\s*:\s*none|visibility\s*:\s*hidden|mso-hide\s*:\s*all|(?:^|[\s;"'])(?:max-height|font-size|opacity)\s*:\s*0(?![.\d])|\shidden(?:[\s=/]|$)|aria-hidden\s*=\s*["']?true/i;

function isNameChar(c: number): boolean {
  return (
    (c >= 97 && c <= 122) || (c >= 65 && c <= 90) || (c >= 48 && c <= 57) || c === 45 || c === 58
  );
}

/**
 * Names of up to KEY_LENGTH letters and digits as numbers: each character a digit of base
 * 37 (a–z 1–26 in either case, 0–9 27–36), so that no two names share a number and every
 * number is a small integer. Any other name has none (-1).
 */
const KEY_LENGTH = 5;

function nameKeyStep(key: number, c: number): number {
  if (key < 0) return -1;
  if (c >= 97 && c <= 122) return key * 37 + (c - 96);
  if (c >= 65 && c <= 90) return key * 37 + (c - 64);
  if (c >= 48 && c <= 57) return key * 37 + (c - 21);
  return -1;
}

const KINDS_BY_KEY = new Map<number, number>();
for (const [name, kind] of TAG_KINDS) {
  if (name.length > KEY_LENGTH) continue;
  let key = 0;
  for (let k = 0; k < name.length; k++) key = nameKeyStep(key, name.charCodeAt(k));
  if (key >= 0) KINDS_BY_KEY.set(key, kind);
}

function isLetter(c: number): boolean {
  return (c >= 97 && c <= 122) || (c >= 65 && c <= 90);
}

function mayHide(attrs: string): boolean {
  return (
    attrs.length > 6 &&
    (attrs.includes('style') ||
      attrs.includes('hidden') ||
      attrs.includes('STYLE') ||
      attrs.includes('HIDDEN')) &&
    MAY_HIDE.test(attrs) &&
    HIDDEN.test(attrs)
  );
}

/** What every match of HIDDEN holds ("none", "hidden", "hide", ": 0"): most styles fail it fast. */
const MAY_HIDE = /none|hid|:\s*0/i;

/**
 * The visible text of an HTML body: one line per block, entities decoded. A scanner by
 * hand rather than a parser: it runs on every long mail that mentions a code word, and
 * needs only the text, the blocks and the hidden elements.
 */
export function htmlText(html: string): string {
  const n = html.length;
  const out = new CollapsedText();
  let hiddenName: string | null = null;
  let hiddenDepth = 0;
  let i = 0;
  while (i < n) {
    const lt = html.indexOf('<', i);
    const textEnd = lt < 0 ? n : lt;
    if (hiddenName === null && textEnd > i) out.text(html, i, textEnd);
    if (lt < 0) break;
    const c = html.charCodeAt(lt + 1);
    if (c === 33 || c === 63) {
      // comment, doctype, CDATA, processing instruction
      const close = html.startsWith('<!--', lt)
        ? '-->'
        : html.startsWith('<![CDATA[', lt)
          ? ']]>'
          : '>';
      const e = html.indexOf(close, lt + 2);
      i = e < 0 ? n : e + close.length;
      continue;
    }
    const closing = c === 47;
    const nameStart = closing ? lt + 2 : lt + 1;
    if (!isLetter(html.charCodeAt(nameStart))) {
      if (hiddenName === null) out.char('<');
      i = lt + 1;
      continue;
    }
    // A short name is looked up by a number made of its letters, without a string of its own.
    let key = nameKeyStep(0, html.charCodeAt(nameStart));
    let nameEnd = nameStart + 1;
    for (let c2 = html.charCodeAt(nameEnd); nameEnd < n && isNameChar(c2);) {
      key = nameEnd - nameStart < KEY_LENGTH ? nameKeyStep(key, c2) : -1;
      c2 = html.charCodeAt(++nameEnd);
    }
    const gt = html.indexOf('>', nameEnd);
    const tagEnd = gt < 0 ? n : gt;
    i = gt < 0 ? n : gt + 1;
    const kind =
      key >= 0
        ? (KINDS_BY_KEY.get(key) ?? 0)
        : (TAG_KINDS.get(html.slice(nameStart, nameEnd).toLowerCase()) ?? 0);
    const selfClosing = (kind & VOID) !== 0 || html.charCodeAt(tagEnd - 1) === 47;
    if (hiddenName !== null) {
      const name = html.slice(nameStart, nameEnd).toLowerCase();
      if (name === hiddenName && !selfClosing) hiddenDepth += closing ? -1 : 1;
      if (hiddenDepth === 0) hiddenName = null;
      continue;
    }
    if (closing) {
      if ((kind & BLOCK) !== 0) out.lineBreak();
      else if ((kind & INLINE_JOINED) === 0) out.space();
      continue;
    }
    if ((kind & SKIPPED) !== 0 && !selfClosing) {
      const name = html.slice(nameStart, nameEnd).toLowerCase();
      const close = SKIPPED_CLOSE.get(name) ?? new RegExp(`</${name}\\s*>`, 'gi');
      close.lastIndex = i;
      i = close.exec(html) ? close.lastIndex : n;
      continue;
    }
    if (!selfClosing && mayHide(html.slice(nameEnd, tagEnd))) {
      hiddenName = html.slice(nameStart, nameEnd).toLowerCase();
      hiddenDepth = 1;
      continue;
    }
    if ((kind & BLOCK) !== 0) out.lineBreak();
    else if ((kind & INLINE_JOINED) === 0) out.space();
  }
  // Line breaks in the source are spaces; only blocks break lines (a run of white space is
  // one space, or one line break where it holds a block's edge).
  const text = out.result();
  return text.includes('&') ? decodeEntities(text) : text;
}
