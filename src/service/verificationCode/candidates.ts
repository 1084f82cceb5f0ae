/**
 * The candidates of a line: runs of digits (optionally grouped) and of capitals and digits,
 * with every "never" rule that needs only the line applied.
 */
import { isDate, isGroupedCode, isTimeRange, ruledOut, sells } from './never';

export type Found = { code: string; at: number; end: number };

/**
 * Runs of digits, optionally grouped by single spaces, hyphens, dots, slashes, colons or
 * commas. (Not one group of fewer than four digits alone, "12", "(30": never a candidate,
 * and most numbers of a mail.)
 */
const NUMBER_RUN = /[+#№]?\(?(?:\d{4,}|\d+(?=[ .\-/:,)]\(?\d))(?:[ .\-/:,)]\(?\d+)*/g;
/** Capitals and digits, 5–8 of them, in up to three groups. */
const ALNUM_RUN = /[A-Z0-9]{2,8}(?:[ .-][A-Z0-9]{2,8}){0,2}/g;
const MIXED_GROUP = /[A-Z][A-Z0-9]*\d|\d[A-Z0-9]*[A-Z]/;

/*
 * The small patterns of the rules below, made once: a pattern written in a function is a
 * new object at every call, and these run for every candidate.
 */
const DIGIT = /\d/;
const NON_DIGITS = /\D/g;
const GROUP_SEPARATOR = /[ .-]/;
const PHONE_SEPARATOR = /[ \-.()]/;
const ONE_NUMBER_SEPARATOR = /[.-]/;

/** Candidates of one line that pass every "never" rule that needs only the line. */
export function lineCandidates(line: string): Found[] {
  const out: Found[] = [];
  if (!DIGIT.test(line)) return out;
  NUMBER_RUN.lastIndex = 0;
  for (let m = NUMBER_RUN.exec(line); m; m = NUMBER_RUN.exec(line)) {
    numberCandidates(line, m.index, m[0], out);
  }
  // Every group of a code of capitals holds a digit, so one group holds a capital next to a
  // digit: a line without that (most lines) has none.
  if (MIXED_GROUP.test(line)) alnumCandidates(line, out);
  // A line that sells rules out all of its numbers: coupons and discounts are not codes.
  if (out.length > 0 && sells(line)) out.length = 0;
  return out;
}

function alnumCandidates(line: string, out: Found[]): void {
  ALNUM_RUN.lastIndex = 0;
  for (let m = ALNUM_RUN.exec(line); m; m = ALNUM_RUN.exec(line)) {
    if (m[0].length < 5) continue; // none of it is long enough
    const groups = hasGroupSeparator(m[0]) ? m[0].split(GROUP_SEPARATOR) : [m[0]];
    if (alnumCandidate(line, m.index, m[0], groups, out) || groups.length === 1) continue;
    // "SMS 4X92KQ": a run that is no code may hold one in one of its groups.
    let offset = m.index;
    for (const g of groups) {
      alnumCandidate(line, offset, g, [g], out);
      offset += g.length + 1;
    }
  }
}

/**
 * "X4RT9B", "A7K-29Q", "WQF-8K2": 5 to 8 capitals and digits, at least two digits, one group
 * at least with both; a group of letters alone only beside such a group.
 */
function alnumCandidate(
  line: string,
  at: number,
  token: string,
  groups: string[],
  out: Found[],
): boolean {
  if (token.length < 5) return false;
  const code = groups.join('');
  if (code.length < 5 || code.length > 8) return false;
  // (By the digits of each group: a group holds only capitals and digits.)
  let digits = 0;
  let mixed = false;
  for (const g of groups) {
    const n = digitsIn(g);
    if (n === 0 && g.length < 3) return false;
    if (n > 0 && n < g.length) mixed = true;
    digits += n;
  }
  if (digits < 2 || digits === code.length || !mixed) return false;
  if (!bounded(line, at, at + token.length)) return false;
  if (ruledOut(line, at, at + token.length, code)) return true;
  out.push({ code, at, end: at + token.length });
  return true;
}

/** Letters or digits right next to a token make it part of a longer word. */
function bounded(line: string, at: number, end: number): boolean {
  const before = line.charCodeAt(at - 1); // NaN at the line's edges
  const after = line.charCodeAt(end);
  if (isTokenChar(before) || isTokenChar(after)) return false;
  // "-48291" or "48291." followed by more digits: a piece of a longer number.
  if ((before === 46 || before === 44) && isDigitCode(line.charCodeAt(at - 2))) return false;
  if ((after === 46 || after === 44) && isDigitCode(line.charCodeAt(end + 1))) return false;
  return true;
}

function isDigitCode(c: number): boolean {
  return c >= 48 && c <= 57;
}

/** A letter (Latin, Greek, Cyrillic), a digit or "_": what a token cannot stand next to. */
function isTokenChar(c: number): boolean {
  return (
    (c >= 48 && c <= 57) ||
    (c >= 65 && c <= 90) ||
    (c >= 97 && c <= 122) ||
    c === 95 ||
    (c >= 0xc0 && c <= 0x24f) ||
    (c >= 0x370 && c <= 0x4ff) ||
    (c >= 0x1e00 && c <= 0x1eff)
  );
}

function numberCandidates(line: string, at: number, token: string, out: Found[]): void {
  const end = at + token.length;
  if (isDigits(token)) {
    // One group of digits, the most common token: none of the separator rules applies.
    if (token.length < 4 || token.length > 8 || !bounded(line, at, end)) return;
    if (ruledOut(line, at, end, token)) return;
    out.push({ code: token, at, end });
    return;
  }
  // (The token's characters by their codes: most tokens here are prices and dates, each
  // ruled out by its first character or its separators, and a pattern each costs more.)
  const first = token.charCodeAt(0);
  if (first === 43 || first === 40) return; // "+49 …", "(030) …": a phone number
  if (first === 35 || first === 0x2116) return; // "#48291": a number of something
  if (hasDateSeparator(token)) return; // a date, a time or an amount
  const digits = token.replace(NON_DIGITS, '');
  if (digits.length > 8 && PHONE_SEPARATOR.test(token)) return; // a phone number
  if (!bounded(line, at, end)) return;
  const groups = token.split(GROUP_SEPARATOR);
  // "350.00", "2.499": an amount with its decimals or thousands.
  if (
    groups.length === 2 &&
    token.includes('.') &&
    (groups[1] as string).length !== (groups[0] as string).length
  )
    return;
  // "2938 11": six digits in two uneven groups, one code unless a rule says the second
  // group is a number of its own ("4829 15 minutes").
  const sixInTwo =
    groups.length === 2 &&
    digits.length === 6 &&
    !token.includes('-') &&
    groups.every((g) => g.length >= 2 && g.length <= 4);
  if (groups.length === 1 || isGroupedCode(groups) || sixInTwo) {
    if (digits.length < 4 || digits.length > 8) return;
    if (isDate(groups) || isTimeRange(groups)) return;
    if (!ruledOut(line, at, end, digits)) {
      out.push({ code: digits, at, end });
      return;
    }
    if (!sixInTwo || isGroupedCode(groups)) return;
  }
  // Only spaces join unrelated numbers ("482913 10"); hyphens and dots make one number.
  if (ONE_NUMBER_SEPARATOR.test(token)) return;
  let offset = at;
  for (const g of groups) {
    if (g.length >= 4 && g.length <= 8 && !ruledOut(line, offset, offset + g.length, g)) {
      out.push({ code: g, at: offset, end: offset + g.length });
    }
    offset += g.length + 1;
  }
}

/** "/", ":" or ",": what dates, times and amounts hold. */
function hasDateSeparator(token: string): boolean {
  for (let k = 0; k < token.length; k++) {
    const c = token.charCodeAt(k);
    if (c === 47 || c === 58 || c === 44) return true;
  }
  return false;
}

function digitsIn(token: string): number {
  let n = 0;
  for (let k = 0; k < token.length; k++) {
    const c = token.charCodeAt(k);
    if (c >= 48 && c <= 57) n++;
  }
  return n;
}

/** " ", "." or "-": what splits a run into groups. */
function hasGroupSeparator(token: string): boolean {
  for (let k = 0; k < token.length; k++) {
    const c = token.charCodeAt(k);
    if (c === 32 || c === 46 || c === 45) return true;
  }
  return false;
}

function isDigits(token: string): boolean {
  for (let k = 0; k < token.length; k++) {
    const c = token.charCodeAt(k);
    if (c < 48 || c > 57) return false;
  }
  return token.length > 0;
}
