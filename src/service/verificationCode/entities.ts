/**
 * The named character references that mail uses, and numeric ones: a short table instead
 * of the full HTML list (2,000 names, some 25 KB of the web bundle for names no code mail
 * needs). An unknown name is left as it is.
 */

/** The Latin-1 names, for U+00A0 to U+00FF in order. */
const LATIN1 =
  'nbsp iexcl cent pound curren yen brvbar sect uml copy ordf laquo not shy reg macr deg plusmn sup2 sup3 acute micro para middot cedil sup1 ordm raquo frac14 frac12 frac34 iquest Agrave Aacute Acirc Atilde Auml Aring AElig Ccedil Egrave Eacute Ecirc Euml Igrave Iacute Icirc Iuml ETH Ntilde Ograve Oacute Ocirc Otilde Ouml times Oslash Ugrave Uacute Ucirc Uuml Yacute THORN szlig agrave aacute acirc atilde auml aring aelig ccedil egrave eacute ecirc euml igrave iacute icirc iuml eth ntilde ograve oacute ocirc otilde ouml divide oslash ugrave uacute ucirc uuml yacute thorn yuml';

/** Others that mail uses, as name and code point. */
const OTHERS: readonly (readonly [string, number])[] = [
  ['amp', 38],
  ['lt', 60],
  ['gt', 62],
  ['quot', 34],
  ['apos', 39],
  ['Tab', 9],
  ['NewLine', 10],
  ['OElig', 338],
  ['oelig', 339],
  ['Scaron', 352],
  ['scaron', 353],
  ['Yuml', 376],
  ['fnof', 402],
  ['circ', 710],
  ['tilde', 732],
  ['ensp', 8194],
  ['emsp', 8195],
  ['thinsp', 8201],
  ['hairsp', 8202],
  ['zwnj', 8204],
  ['zwj', 8205],
  ['lrm', 8206],
  ['rlm', 8207],
  ['ndash', 8211],
  ['mdash', 8212],
  ['lsquo', 8216],
  ['rsquo', 8217],
  ['sbquo', 8218],
  ['ldquo', 8220],
  ['rdquo', 8221],
  ['bdquo', 8222],
  ['dagger', 8224],
  ['Dagger', 8225],
  ['bull', 8226],
  ['hellip', 8230],
  ['permil', 8240],
  ['prime', 8242],
  ['lsaquo', 8249],
  ['rsaquo', 8250],
  ['euro', 8364],
  ['trade', 8482],
  ['larr', 8592],
  ['uarr', 8593],
  ['rarr', 8594],
  ['darr', 8595],
  ['minus', 8722],
  ['nbhy', 8209],
  ['check', 10003],
  ['hyphen', 8208],
  ['dash', 8208],
  ['colon', 58],
  ['comma', 44],
  ['period', 46],
  ['lpar', 40],
  ['rpar', 41],
  ['num', 35],
  ['sol', 47],
  ['commat', 64],
  ['excl', 33],
];

const NAMED = new Map<string, string>(
  LATIN1.split(' ')
    .map((name, i) => [name, String.fromCharCode(0xa0 + i)] as [string, string])
    .concat(OTHERS.map(([name, c]) => [name, String.fromCharCode(c)])),
);

/** The names that HTML reads without their semicolon too. */
const LEGACY = new Set(['amp', 'lt', 'gt', 'quot', 'nbsp', 'copy', 'reg']);

const REFERENCE = /&(?:#(\d{1,7})|#[xX]([0-9a-fA-F]{1,6})|([A-Za-z][A-Za-z0-9]{1,31}));?/g;

export function decodeEntities(text: string): string {
  return text.replace(REFERENCE, (all, dec?: string, hex?: string, name?: string) => {
    if (name !== undefined) {
      const c = NAMED.get(name);
      return c !== undefined && (all.endsWith(';') || LEGACY.has(name)) ? c : all;
    }
    const code = dec !== undefined ? Number(dec) : parseInt(hex as string, 16);
    if (code === 0 || code > 0x10ffff || (code >= 0xd800 && code <= 0xdfff)) return '\ufffd';
    return String.fromCodePoint(code);
  });
}
