/**
 * A code that no code word names, in the one shape that needs none: a verb that asks for it
 * and a sign-in purpose in the same breath ("Use 4829 to sign in to Reelhaven on your TV",
 * "To choose a new password, go back to the app and enter 20931.", a code alone on its line
 * and below it "Type this into the launcher to continue"). Narrow on purpose: a promotion
 * ("Use SAVE20 to get 20% off"), an order or a price is asked for with other purposes.
 */
import { joinBoxes } from './boxes';
import { lineCandidates } from './candidates';
import { namesAThing, sells } from './never';
import { cutFooter, cutQuote, maskLinks } from './text';

/** The verb right before the code. */
const ASK_BEFORE = /(?:^|[\s,(])(?:use|enter|type|input|key in)\s*:?\s*$/i;
/** What typing it does. */
const SIGN_IN =
  '(?:sign(?:ing)?[ -]?in|log(?:ging)?[ -]?in|verify (?:your|this|the) (?:e-?mail|account|address|identity|device|sign-?in|login)|confirm (?:your|this|the) (?:e-?mail|account|address|identity|device|sign-?in|login)|reset (?:your|the) password|choose a new password|set a new password)';
/** "… to sign in": the purpose right after the code. */
const PURPOSE_AFTER = new RegExp(`^\\s+(?:to|and)\\s+${SIGN_IN}\\b`, 'i');
/** "To choose a new password, … enter 20931.": the purpose earlier in the sentence. */
const PURPOSE_BEFORE = new RegExp(`(?:^|[\\s,])to\\s+${SIGN_IN}\\b`, 'i');
/** The code ends its sentence. */
const SENTENCE_END = /^\s*(?:[.!]\s|[.!]?$)/;
/** A line below a code alone that asks for it: "↑ Type this into the launcher to continue." */
const ASK_BELOW = new RegExp(
  `^\\W*(?:type|enter|use|input) (?:it|this|this code|the code above)\\b[^.!?\\n]*\\bto (?:continue|${SIGN_IN})\\b`,
  'i',
);
/** "Call us and enter 4412": keyed in on a phone, not into a site. */
const BY_PHONE = /\b(?:call|phone|dial|ring)\b/i;
const YOUR_NUMBER = /\byour number(?: is)?\s*:?\s*(\d{4,8})\s*$/i;
/** Where a line's sentence that holds `at` starts. */
const SENTENCE_BREAK = /[.!?]\s+(?=[A-Z])/g;

/** The code that a sign-in sentence asks for, or null (none, or more than one). */
export function askedCode(text: string, reply: boolean): string | null {
  if (!ANY_ASK.test(text)) return null;
  const body = joinBoxes(
    cutFooter(maskLinks(reply || text.includes('\n>') ? cutQuote(text) : text)),
  );
  const lines = body.split('\n');
  let code: string | null = null;
  for (let i = 0; i < lines.length; i++) {
    const line = lines[i] as string;
    const found = lineCandidates(line);
    // "Here's your number: 719304" (a number of things elsewhere), when the next line asks for it.
    const yours = found.length === 0 ? YOUR_NUMBER.exec(line) : null;
    if (yours) found.push({ code: yours[1] as string, at: yours.index, end: line.length });
    for (const c of found) {
      const before = line.slice(0, c.at);
      const after = line.slice(c.end);
      let asked = false;
      if (ASK_BEFORE.test(before)) {
        if (PURPOSE_AFTER.test(after)) asked = true;
        else if (SENTENCE_END.test(after)) {
          const sentence = sentenceOf(before);
          asked = PURPOSE_BEFORE.test(sentence) && !BY_PHONE.test(sentence);
        }
      }
      if (!asked && after.trim() === '' && (yours || /^\s*$|:\s*$/.test(before))) {
        const next = lines.slice(i + 1).find((l) => l.trim() !== '');
        asked = next !== undefined && ASK_BELOW.test(next) && !sells(next);
      }
      if (!asked) continue;
      if (code !== null && code !== c.code) return null;
      code = c.code;
    }
  }
  return code !== null && namedAThing(body, code) ? null : code;
}

/** "Order 4829173 is on its way … use 4829173 to sign in": the mail names it a thing's. */
function namedAThing(body: string, code: string): boolean {
  for (let at = body.indexOf(code); at >= 0; at = body.indexOf(code, at + code.length)) {
    if (namesAThing(body.slice(Math.max(0, at - 24), at))) return true;
  }
  return false;
}

const ANY_ASK = /\b(?:use|enter|type|input|key in)\b/i;

/**
 * Can a mail's raw text hold such a sentence at all? (A quick test before its HTML is made
 * text: most mail without a code word has none of these purposes.)
 */
export const mayAsk = (raw: string): boolean =>
  MAY_ASK.test(raw) && (ASK_DIGIT.test(raw) || ASK_BELOW_RAW.test(raw));
/** A verb right before a digit, past tags ("enter <b>2", "Use 4"), or one that points at a code. */
const ASK_DIGIT = /\b(?:use|enter|type|input|key in)(?:\s|<[^>]*>|:)+\d/i;
const ASK_BELOW_RAW = /\b(?:type|enter|use|input) (?:it|this|this code|the code above)\b/i;
const MAY_ASK =
  /\bto (?:sign|log)[ -]?in\b|\bto continue\b|new password|reset (?:your|the) password|\bto (?:verify|confirm) (?:your|this|the)\b/i;

function sentenceOf(head: string): string {
  let start = 0;
  SENTENCE_BREAK.lastIndex = 0;
  for (let m = SENTENCE_BREAK.exec(head); m; m = SENTENCE_BREAK.exec(head)) {
    start = m.index + m[0].length;
  }
  return head.slice(start);
}
