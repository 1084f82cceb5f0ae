/**
 * The "never" rules: numbers that a code word may stand next to but that are never a code
 * (dates, times, amounts, units, phone numbers, card endings, numbers of things, postcodes).
 */
import { wordTest } from './patterns';
import { allOf } from './words';

const MONTHS =
  /(?:jan|feb|mar|apr|may|jun|jul|aug|sep|oct|nov|dec|ene|abr|ago|dic|janv|févr|fév|avr|mai|juin|juil|août|déc|mär|märz|okt|dez|gen|mag|giu|lug|set|ott|янв|фев|мар|апр|мая|июн|июл|авг|сен|окт|ноя|дек)[a-zà-ÿа-я]*\.?/;
const DATE_NEAR = new RegExp(
  `(?:©|\\(c\\)|copyright|${MONTHS.source}\\s*\\d{0,2},?\\s*$|\\b\\d{1,2}\\.\\s?\\d{1,2}\\.\\s?$|\\b(?:year|since|in|of|from|until|año|ano|jahr|anno|année|год)\\s*$)`,
  'i',
);
const DATE_AFTER = new RegExp(
  `^(?:\\s*(?:年|г\\.|год|${MONTHS.source})|\\.\\s?\\d{1,2}\\.\\s?\\d{1,2}\\b)`,
  'i',
);

const TIME_AFTER =
  /^\s*(?:a\.?m\.?|p\.?m\.?|h\b|hrs?\b|uhr|o'clock|heures?|horas?|ore\b|ч\b|時|时|点)/i;
const TIME_BEFORE = /(?:\bat|\bum|\bà|\bàs|\ba las|\balle|\bв|\bfrom|\buntil|\bto|\bbis)\s*$/i;

const CURRENCY_BEFORE =
  /(?:[$€£¥₹₽₩₺₴¢₫฿₱]|r\$|us\$|s\/|\b(?:usd|eur|gbp|brl|mxn|rub|jpy|cny|rmb|chf|cad|aud|inr|rs\.?|rp\.?|rm|php|idr|pln|czk|sek|nok|dkk|try|tl|krw|vnd|thb|aed|sar|uah|huf|ron|price|total|amount|subtotal|precio|preço|prix|preis|prezzo|kwota|tutar|цена|сумма|сума)\b:?)\s*$/i;
const CURRENCY_AFTER =
  /^\s*(?:[$€£¥₹₽₩₺₴¢%₫฿]|\b(?:usd|eur|gbp|brl|mxn|rub|jpy|cny|chf|inr|pln|czk|sek|nok|dkk|huf|ron|uah|try|tl|vnd|thb|idr|sar|aed|dollars?|euros?|pounds?|reais|real|pesos?|yen|yuan|kr|kč|zł|ft|lei|lira|руб|рубл[а-я]*|грн|đ)(?![a-zа-я])|元|円|块|원|บาท|ريال|درهم|جنيه|đ)/i;

const UNIT_AFTER =
  /^\s*(?:(?:bonus|free|extra|more|new|total|reward|loyalty)\s+)?(?:minutes?|files?|changes?|commits?|pull requests?|issues?|comments?|messages?|e-?mails?|orders?|products?|reviews?|downloads?|likes?|mins?\b|seconds?|secs?\b|hours?|days?|weeks?|months?|years?|points?|pts\b|items?|people|users?|members?|followers?|views?|km|kg|mb|gb|miles?|minutos?|segundos?|horas?|días?|dias?|minuten|sekunden|stunden|tage?n?\b|minuti|secondi|giorni|минут[а-я]*|секунд[а-я]*|час[а-я]*|дн[а-я]*|分钟|分鐘|分|秒|小时|時間|日)/i;

/** A phone word right before the number ("Call us at", "Tel.:", "hotline"), or "ending in". */
const PHONE_WORDS =
  /(?:(?:phone|tel|telephone|call|fax|mobile|cell|whatsapp|hotline|helpline|sms|text|teléfono|telefono|telefone|téléphone|llame|llámanos|ligue|appelez|anrufen|rufen|chiama|телефон|звоните|电话|電話)(?:\s+(?:us|our|number|line|no\.?|nr\.?))*(?:\s+(?:at|on|to))?|ending in|ending|ends in|ends with|ending with|last (?:4|four) digits(?: of)?|terminado en|terminada en|termina en|terminando em|se terminant par|endet auf|mit der endung|endung|che termina|kończąc[a-z]* się na|eindigend op|biten|mit der endnummer|endnummer|endziffern|terminación|terminación en|ile biten|terminat în|terminat in|care se termină în|končící na|končící|оканчивающ[а-я]* на|заканчивающ[а-я]* на|що закінчується на|закінчується на|που λήγει σε|végződő|berakhiran|có số cuối|som slutar på|der ender på|som ender på|päättyvä|päättyy|nagtatapos sa|berakhir dengan|yang berakhir|המסתיים ב-?|שמסתיים ב-?)[\s:.#]*$/i;

/** A line that sells: coupons and discounts are not verification codes. */
const PROMO_TEST = wordTest(allOf((l) => l.promo));
export const sells = PROMO_TEST;

/** Words of a purchase, a trip or a record: a number after them is theirs. */
const ID_TEST = wordTest(allOf((l) => l.ids));
export const namesAThing = ID_TEST;
export const NUMBER_SIGN =
  /(?:#|№|\bno\.|\bnr\.?|\bn[°º]|\bnum\.?|\bnumber|\bnúmero|\bnumero|\bnuméro|\bnummer|\bномер|番号|号码)\s*:?\s*$/i;

const ADDRESS_WORDS =
  /(?:\b(?:street|st\.|avenue|ave\.?|road|rd\.|boulevard|blvd|suite|ste\.|floor|drive|lane|way|plaza|square|calle|avenida|av\.|rua|travessa|rue|straße|strasse|str\.|platz|weg|via|viale|piazza|corso|ул\.|улица|проспект|пр\.)(?![a-zß-ÿ])|\d+\s*(?:号|丁目|番地))/i;

/** "482 913", "12-34-56", "1234 5678": two or three groups of 2 to 4 digits, near equal. */
export function isGroupedCode(groups: string[]): boolean {
  if (groups.length > 3) return false;
  const lengths = groups.map((g) => g.length);
  if (lengths.some((n) => n < 2 || n > 4)) return false;
  return Math.max(...lengths) - Math.min(...lengths) <= 1;
}

/** "1000-1200": from one time of day to another. */
export function isTimeRange(groups: string[]): boolean {
  return (
    groups.length === 2 && isRoundTime(groups[0] as string) && isRoundTime(groups[1] as string)
  );
}

function isRoundTime(g: string): boolean {
  return (
    g.length === 4 &&
    Number(g.slice(0, 2)) < 24 &&
    Number(g.slice(2)) < 60 &&
    Number(g.slice(2)) % 5 === 0
  );
}

function isYear(g: string): boolean {
  return YEAR.test(g);
}

/** "2024-05-12", "12.05.2024", "05 12 2024". */
export function isDate(groups: string[]): boolean {
  if (groups.length === 2) {
    const [d, m] = groups as [string, string];
    return d.length === 2 && m.length === 2 && isDayOrMonth(d) && Number(m) >= 1 && Number(m) <= 12;
  }
  if (groups.length !== 3) return false;
  const [a, b, c] = groups as [string, string, string];
  return (
    (isYear(a) && isDayOrMonth(b) && isDayOrMonth(c)) ||
    (isDayOrMonth(a) && isDayOrMonth(b) && (isYear(c) || c.length === 2))
  );
}

function isDayOrMonth(g: string): boolean {
  return g.length <= 2 && Number(g) >= 1 && Number(g) <= 31;
}

/** The rules that need only the line around a candidate. */
export function ruledOut(line: string, at: number, end: number, code: string): boolean {
  const before = line.slice(Math.max(0, at - 40), at);
  // The words that end right before a candidate are short: a short window serves them.
  const justBefore = line.slice(Math.max(0, at - 14), at);
  const after = line.slice(end, end + 30);
  const isNumber = isDigits(code);
  // An amount, a number of something, a masked card ("*4821", "•••• 4821"), a code keyed
  // in on a phone ("PIN: 4821 993#"), the visible start of a masked account
  // ("5621****8803"): one pass before and one after.
  if (JUST_BEFORE.test(justBefore) || JUST_AFTER.test(after)) return true;
  // A word with a number is a coupon ("SPRING25", "SALE2025"), not a generated code.
  if (isWordAndNumber(code)) return true;
  if (isNumber && UNIT_AFTER.test(after)) return true;
  if (PHONE_OR_CARD.test(before)) return true;
  if (isMaskChar(code.charCodeAt(0)) && isMaskChar(code.charCodeAt(1))) return true; // "XX4821"
  // A shop's number in its name: "at NORTHWIND MARKET 0042 on 14/03".
  if (MERCHANT_BEFORE.test(before)) return true;
  if (isNumber && code.length === 4) {
    if (isYear(code) && (DATE_NEAR.test(before) || DATE_AFTER.test(after))) return true;
    const hh = Number(code.slice(0, 2));
    const mm = Number(code.slice(2));
    if (hh < 24 && mm < 60 && (TIME_AFTER.test(after) || TIME_BEFORE.test(before))) return true;
  }
  if (isNumber && (code.length === 4 || code.length === 5) && isPostal(line, at, end)) return true;
  return false;
}

/*
 * The tests of a code below are by character codes: they run for every candidate, and a
 * pattern call costs more than the few characters of a code.
 */

function isDigits(code: string): boolean {
  for (let k = 0; k < code.length; k++) {
    const c = code.charCodeAt(k);
    if (c < 48 || c > 57) return false;
  }
  return code.length > 0;
}

/** Four or more capitals, then one to four digits: "SPRING25". */
function isWordAndNumber(code: string): boolean {
  let k = 0;
  while (k < code.length && code.charCodeAt(k) >= 65 && code.charCodeAt(k) <= 90) k++;
  const digits = code.length - k;
  return k >= 4 && digits >= 1 && digits <= 4 && isDigits(code.slice(k));
}

/** "X", "*", "•", "·": what masks a card's digits. */
function isMaskChar(c: number): boolean {
  return c === 88 || c === 120 || c === 42 || c === 0x2022 || c === 0xb7;
}

const YEAR = /^(?:19|20)\d\d$/;
/** "…, CA ": a state's code before a postcode. */
const STATE_BEFORE = /,\s*[A-Z]{2}\s*$/;
const AFTER_COMMA = /(?:^|,)\s*$/;
/** " Berlin": a town's name after a postcode. */
const TOWN_AFTER = /^\s+[A-ZÀ-ÞА-Я][a-zß-ÿа-я]+/;

/** A postcode in an address line: "…, CA 94107", "…Straße 5, 10115 Berlin", "Suite 4, 1010". */
function isPostal(line: string, at: number, end: number): boolean {
  const before = line.slice(Math.max(0, at - 60), at);
  const after = line.slice(end, end + 30);
  if (STATE_BEFORE.test(before)) return true;
  if (
    AFTER_COMMA.test(before) &&
    TOWN_AFTER.test(after) &&
    (before.includes(',') || after.includes(','))
  )
    return true;
  return ADDRESS_WORDS.test(before) || ADDRESS_WORDS.test(after);
}

/**
 * A card's or an account's digits: "card 4821", "card ending 4821", "card no. **** 4821",
 * "account ending in 4821" (not "your account: 482913", which a code may follow).
 */
const CARD_BEFORE =
  /(?:(?:card(?:ul)?|karte|tarjeta|cartão|carte|carta|kart[ayuo]u?|карт[а-яіїє]*|kaart|karta|kart|kartı|kartu|thẻ|카드|بطاقة|कार्ड|บัตร)(?:\s+(?:no\.?|number|nr\.?|nummer|número|ending|ends|in|with|on))*|(?:account|a\/c|acct|konto|cuenta|conta|compte|conto|счёт|счет)(?:\s+(?:no\.?|number|nr\.?|nummer|número|ending|ends|in|with))+)[\s:#]*(?:[x*•·]{2,}[\s-]*)*$/i;

/** The rules that end right before a candidate, each a pattern ending in `$`, in one pass. */
const JUST_BEFORE = new RegExp(
  `${CURRENCY_BEFORE.source}|${NUMBER_SIGN.source}|[*•·]\\s*$|(?:^|[^a-z])[x*•·]{2,}[\\s-]*$`,
  'i',
);

/** "at NORTHWIND MARKET ": a merchant's name in capitals, after "at" (or its like). */
const MERCHANT_BEFORE =
  /(?:^|\s)(?:at|en|bei|chez|presso|tại|di|w|na|à|em|в|у)\s+(?:[A-Z][A-Z0-9&'.-]+\s+){1,4}$/;
/** The rules that start right after a candidate, in one pass. */
const JUST_AFTER = new RegExp(`${CURRENCY_AFTER.source}|^\\s*#|^[*•·]{2}`, 'i');
const PHONE_OR_CARD = new RegExp(`${PHONE_WORDS.source}|${CARD_BEFORE.source}`, 'i');
