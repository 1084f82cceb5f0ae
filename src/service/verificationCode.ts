/**
 * Finds the verification code of a sign-up or login mail: a short run of digits (or of
 * capitals and digits) that a code word introduces ("Your code is 482 913"). The subject is
 * read first, then the text body, then the visible text of the HTML body; the first of them
 * that decides wins. A candidate counts only with a code word before it in its sentence or
 * line (or on the line just above a code standing alone), or, for a code alone on its line,
 * with a subject that speaks of a code. Dates, times, amounts, phone numbers, order and
 * tracking numbers, postal codes, URLs, e-mail addresses and unsubscribe footers never count.
 * Records never change, so the answer is kept per record.
 */
import { decodeHTML } from 'entities';

import type { MailMessage } from '../mail/records';

export type CodeSource = 'subject' | 'text' | 'html';
/** `code` as it is copied: group separators removed. */
export type VerificationCode = { readonly code: string; readonly source: CodeSource };

const found = new WeakMap<MailMessage, VerificationCode | null>();

/** The message's verification code, or null; worked out once per record. */
export function findVerificationCode(message: MailMessage): VerificationCode | null {
  const known = found.get(message);
  if (known !== undefined) return known;
  const result = scanMessage(message);
  found.set(message, result);
  return result;
}

function scanMessage(message: MailMessage): VerificationCode | null {
  const subject = normalise(message.subject);
  const subjectWords = hasCodeWord(subject) ? codeWords(subject) : [];
  const subjectHasWord = subjectWords.length > 0;
  const fromSubject = subjectHasWord ? decide(subject, false, undefined, subjectWords) : undefined;
  if (fromSubject !== undefined)
    return fromSubject ? { code: fromSubject, source: 'subject' } : null;
  const text = message.textBody;
  if (text) {
    if (subjectHasWord || hasCodeWord(text)) {
      const fromText = decide(normalise(text), subjectHasWord);
      if (fromText !== undefined) return fromText ? { code: fromText, source: 'text' } : null;
    }
    // A text part with content of its own is the same mail as the HTML part: a code that
    // is not in it is not in the HTML either. Only a stub ("view this mail in a browser")
    // sends the search on to the HTML.
    if (!isStub(text)) return null;
  }
  const html = message.htmlBody && htmlWindow(message.htmlBody);
  if (!html) return null;
  // The top of the mail first, where codes are.
  const cut = html.indexOf('<', HTML_TOP); // never in the middle of a text
  const top = cut < 0 ? html : html.slice(0, cut);
  const topText = subjectHasWord || hasCodeWord(top) ? normalise(htmlText(top)) : '';
  // A code word's support reaches to the next line at most: past the top only when one
  // stands right before the cut, when the subject speaks of a code, or when the top holds
  // little text.
  let wordAtCut = false;
  const fromTop = topText
    ? decide(topText, subjectHasWord, (words, length) => {
        wordAtCut = words.some((w) => w.end >= length - CUT_REACH);
      })
    : undefined;
  if (fromTop !== undefined) return fromTop ? { code: fromTop, source: 'html' } : null;
  if (top.length === html.length) return null;
  // A top of little text (a logo, a heading) leaves the mail its say further down.
  const thinTop = topText !== '' && topText.length < THIN_TOP;
  if (!subjectHasWord && !wordAtCut && !(thinTop && hasCodeWord(html.slice(top.length)))) {
    return null;
  }
  const fromHtml = decide(normalise(htmlText(html)), subjectHasWord);
  return fromHtml ? { code: fromHtml, source: 'html' } : null;
}

/** A text part that only points to the HTML part, or holds next to nothing. */
function isStub(text: string): boolean {
  const head = text.slice(0, 300);
  return !TWENTY_LETTERS.test(head) || STUB_WORDS.test(head);
}

/** At least 20 letters: a text of its own. (Counted without collecting them.) */
const TWENTY_LETTERS =
  /(?:[^A-Za-zÀ-ɏЀ-ӿ\u3040-\u30ff\u4e00-\u9fff]*[A-Za-zÀ-ɏЀ-ӿ\u3040-\u30ff\u4e00-\u9fff]){20}/;
const STUB_WORDS = /\b(?:browser|html)\b|navegador|navigateur|ブラウザ|浏览器|браузер/i;

/**
 * The part of an HTML body that a code can be in: after the head, the first HTML_WINDOW
 * characters. A code is the point of its mail and comes near the top; what follows in a
 * long mail (a newsletter's rows, a receipt's lines, the footer) holds none, and reading
 * it would cost every long mail its whole length.
 */
const HTML_WINDOW = 24_000;
/** The top of the window, read first. */
const HTML_TOP = 4_000;
/** How far from the top's end a code word may still introduce a code past it. */
const CUT_REACH = 300;
/** Less visible text than this in the top: it is all markup, and the mail is read on. */
const THIN_TOP = 600;

function htmlWindow(html: string): string {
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

function afterHead(html: string): number {
  // A head opens near the start or not at all; without one nothing is searched for.
  if (!/<head[\s>]/i.test(html.slice(0, 2_000))) return 0;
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

// ---------------------------------------------------------------------------------------
// Code words

/**
 * A quick test before any real work: can the text hold a code word at all? One pattern of
 * plain stems, ignoring case (measured: about twice as fast as a substring search per stem,
 * since one pass skips every character no stem starts with, and some 2.5 times as fast as
 * the same pattern over a lower-cased copy, which it does not need to make).
 */
function hasCodeWord(text: string): boolean {
  return QUICK_PATTERN.test(text) || SHORT_WORDS.test(text);
}

/** "PIN", "OTP" and "2FA" only as words: "shipping" holds no PIN. */
const SHORT_STEMS = ['pin', 'otp', '2fa'];
const SHORT_WORDS = new RegExp(`\\b(?:${SHORT_STEMS.join('|')})\\b`, 'i');

type Word = { start: number; end: number; strength: number };

/** Strongest first; matched on lower-cased text. */
const STRONG_WORDS = [
  // English
  'verification code',
  'verify code',
  'confirmation code',
  'security code',
  'login code',
  'log-in code',
  'log in code',
  'sign-in code',
  'sign in code',
  'signin code',
  'access code',
  'authentication code',
  'auth code',
  'one-time code',
  'one time code',
  'one-time password',
  'one time password',
  'one-time passcode',
  'one-time pin',
  'passcode',
  'otp',
  '2fa',
  'two-factor',
  'two factor',
  '2-step',
  'two-step',
  // Spanish
  'código de verificación',
  'codigo de verificacion',
  'código de seguridad',
  'código de confirmación',
  'código de acceso',
  'código de inicio de sesión',
  'código de un solo uso',
  'clave de un solo uso',
  'clave dinámica',
  // Portuguese
  'código de verificação',
  'código de segurança',
  'código de confirmação',
  'código de login',
  'código de autenticação',
  // French
  'code de vérification',
  'code de verification',
  'code de sécurité',
  'code de confirmation',
  "code d'accès",
  'code d’accès',
  'code de connexion',
  'code à usage unique',
  // German
  'bestätigungscode',
  'verifizierungscode',
  'sicherheitscode',
  'anmeldecode',
  'einmalcode',
  'einmalpasswort',
  'einmal-code',
  'zugangscode',
  'prüfcode',
  // Italian
  'codice di verifica',
  'codice di sicurezza',
  'codice di conferma',
  'codice di accesso',
  'codice monouso',
  // Russian
  'код подтверждения',
  'код проверки',
  'код безопасности',
  'код доступа',
  'код для входа',
  'одноразовый код',
  'одноразовый пароль',
  'проверочный код',
  // Chinese
  '验证码',
  '驗證碼',
  '校验码',
  '动态码',
  '确认码',
  '安全码',
  '登录码',
  // Japanese
  '認証コード',
  '確認コード',
  '認証番号',
  '確認番号',
  'ワンタイムパスワード',
  'セキュリティコード',
  'ログインコード',
  '検証コード',
];

const PLAIN_WORDS = [
  'code',
  'codes',
  'pin',
  'verify',
  'verification',
  'confirm',
  'confirmation',
  'código',
  'codigo',
  'codice',
  'verificar',
  'verifique',
  'confirmar',
  'vérifier',
  'bestätigen',
  'verifica',
  'conferma',
  'код',
  'пароль',
  'コード',
  'パスコード',
  '暗証番号',
];

/** "<code> is your …": the code comes first, the words after it. */
const AFTER_CODE =
  /^[\s:,]*(?:[—–-]\s*)?(?:(?:this |that )?is your|is the|es tu|es su|es el|é o seu|é o teu|é seu|est votre|est ton|ist dein|ist ihr|è il tuo|è il suo|это ваш|ваш|是您的|是你的|为您的|為您的|是|为|為|は|が)/i;

/** A code word that names something else: a coupon, a postcode, a booking number. */
const NOT_A_CODE_BEFORE =
  /(?:promo|promotional|promotion|discount|coupon|voucher|gift|gift card|referral|invite|invitation|zip|postal|post|area|country|qr|bar|dress|source|error|product|tracking|color|colour|tax|swift|sort|bank|descuento|promocional|cupón|regalo|desconto|cupom|réduction|remise|rabatt|gutschein|sconto|промо|скидочный|подарочный|почтовый|クーポン|割引|优惠|折扣|优惠券)[\s-]*$/;
const NOT_A_CODE_AFTER =
  /^[\s-]*(?:number|no\.|nr|#|número|numero|numéro|nummer|номер|of conduct|postal|promo|promocional|de descuento|de desconto|de réduction|sconto|промо)/;

/** Pieces that every code word holds one of: a word is looked for only where its piece is. */
const STEMS = [
  'code',
  'códig',
  'codig',
  'codice',
  'otp',
  '2fa',
  'factor',
  'step',
  'one-time',
  'one time',
  'pin',
  'verif',
  'vérif',
  'confirm',
  'bestätig',
  'einmal',
  'clave',
  'код',
  'парол',
  '码',
  '碼',
  'コード',
  '認証',
  '確認',
  'パスワード',
  '番号',
];

/** The stems and the "<code> is your" openings, for the quick test. */
const QUICK_STEMS = [
  ...STEMS.filter((stem) => !SHORT_STEMS.includes(stem)),
  'is your',
  'es tu',
  'é o seu',
  'est votre',
  'ist dein',
  'ist ihr',
  'è il tuo',
  'ваш',
  '您的',
];

const QUICK_PATTERN = new RegExp(QUICK_STEMS.map(escapePattern).join('|'), 'i');

function escapePattern(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\-]/g, '\\$&');
}

/** The code words that hold one stem; `offset`: where the stem stands in the word. */
type WordGroup = { word: string; strength: number; offset: number }[];

/** The code words by the stem they hold. */
const GROUP_OF_STEM: ReadonlyMap<string, WordGroup> = (() => {
  const groups = new Map<string, WordGroup>();
  for (const [list, strength] of [
    [STRONG_WORDS, 3],
    [PLAIN_WORDS, 2],
  ] as const) {
    for (const word of list) {
      const stem = STEMS.find((x) => word.includes(x)) ?? word;
      const group = groups.get(stem) ?? [];
      group.push({ word, strength, offset: word.indexOf(stem) });
      groups.set(stem, group);
    }
  }
  return groups;
})();

/** Every stem in one pattern, the longer first: one pass finds where words can be. */
const STEM_PATTERN = new RegExp(
  [...GROUP_OF_STEM.keys()]
    .sort((a, b) => b.length - a.length)
    .map(escapePattern)
    .join('|'),
  'g',
);

/** The code words of a (normalised) text, in order; a word inside a longer one dropped. */
function codeWords(text: string): Word[] {
  const lower = text.toLowerCase();
  const found: Word[] = [];
  STEM_PATTERN.lastIndex = 0;
  for (let m = STEM_PATTERN.exec(lower); m; m = STEM_PATTERN.exec(lower)) {
    const group = GROUP_OF_STEM.get(m[0]) as WordGroup;
    for (const { word, strength, offset } of group) {
      const at = m.index - offset;
      const end = at + word.length;
      if (at >= 0 && lower.startsWith(word, at) && isWordAt(lower, at, end, word)) {
        found.push({ start: at, end, strength });
      }
    }
  }
  // The strongest and longest first. A word that names something else ("booking
  // confirmation code") keeps its span, so that the shorter words inside it ("code") do not
  // count either.
  if (found.length > 1) found.sort(strongestFirst);
  const spans: Word[] = [];
  const words: Word[] = [];
  for (const w of found) {
    if (spans.some((x) => w.start < x.end && w.end > x.start)) continue;
    spans.push(w);
    if (!negated(lower, w.start, w.end, lower.slice(w.start, w.end))) words.push(w);
  }
  if (words.length > 1) words.sort(inOrder);
  return words;
}

function strongestFirst(a: Word, b: Word): number {
  return b.strength - a.strength || b.end - b.start - (a.end - a.start);
}

function inOrder(a: Word, b: Word): number {
  return a.start - b.start;
}

const LATIN = /[a-zà-ɏЀ-ӿ0-9]/i;

function isWordAt(lower: string, at: number, end: number, w: string): boolean {
  if (!LATIN.test(w[0] as string)) return true; // Chinese and Japanese have no word breaks
  const before = lower[at - 1];
  const after = lower[end];
  if (before !== undefined && LATIN.test(before)) return false;
  if (after !== undefined && LATIN.test(after)) return false;
  return true;
}

/** "Order confirmation", "booking confirmation code": the number of a purchase or a trip. */
const PURCHASE_BEFORE =
  /(?:order|booking|reservation|flight|invoice|receipt|ticket|shipping|shipment|tracking|payment|transaction|purchase|pedido|reserva|commande|réservation|bestellung|buchung|ordine|prenotazione|заказ[а-я]*|бронировани[а-я]*|订单|注文|予約)[\s:-]*$/;

function negated(lower: string, at: number, end: number, w: string): boolean {
  if (PURCHASE_BEFORE.test(lower.slice(Math.max(0, at - 16), at))) return true;
  // "Pin it to your board" is not a PIN.
  if (w === 'pin' && /^ (?:it|this|your|a|the)\b/.test(lower.slice(end, end + 6))) return true;
  const before = lower.slice(Math.max(0, at - 24), at);
  if (NOT_A_CODE_BEFORE.test(before)) return true;
  if (/confirm|code|código|codice|код/.test(w) && NOT_A_CODE_AFTER.test(lower.slice(end, end + 16)))
    return true;
  return false;
}

// ---------------------------------------------------------------------------------------
// Candidates and the rules that rule them out

type Candidate = { code: string; strength: number; distance: number };

/** Runs of digits, optionally grouped by single spaces, hyphens, dots, slashes, colons or commas. */
const NUMBER_RUN = /[+#№]?\(?\d+(?:[ .\-/:,)]\(?\d+)*/g;
/** Capitals and digits, 6–8 of them, in up to three groups. */
const ALNUM_RUN = /[A-Z0-9]{2,8}(?:[ .-][A-Z0-9]{2,8}){0,2}/g;
const MIXED_GROUP = /[A-Z][A-Z0-9]*\d|\d[A-Z0-9]*[A-Z]/;

const MONTHS =
  /(?:jan|feb|mar|apr|may|jun|jul|aug|sep|oct|nov|dec|ene|abr|ago|dic|janv|févr|fév|avr|mai|juin|juil|août|déc|mär|märz|okt|dez|gen|mag|giu|lug|set|ott|янв|фев|мар|апр|мая|июн|июл|авг|сен|окт|ноя|дек)[a-zà-ÿа-я]*\.?/;
const DATE_NEAR = new RegExp(
  `(?:©|\\(c\\)|copyright|${MONTHS.source}\\s*\\d{0,2},?\\s*$|\\b(?:year|since|in|of|from|until|año|ano|jahr|anno|année|год)\\s*$)`,
  'i',
);
const DATE_AFTER = new RegExp(`^\\s*(?:年|г\\.|год|${MONTHS.source})`, 'i');

const TIME_AFTER =
  /^\s*(?:a\.?m\.?|p\.?m\.?|h\b|hrs?\b|uhr|o'clock|heures?|horas?|ore\b|ч\b|時|时|点)/i;
const TIME_BEFORE = /(?:\bat|\bum|\bà|\bàs|\ba las|\balle|\bв|\bfrom|\buntil|\bto|\bbis)\s*$/i;

const CURRENCY_BEFORE =
  /(?:[$€£¥₹₽₩₺₴¢]|r\$|us\$|\b(?:usd|eur|gbp|brl|mxn|rub|jpy|cny|rmb|chf|cad|aud|inr|price|total|amount|subtotal|precio|preço|prix|preis|prezzo|цена|сумма)\b:?)\s*$/i;
const CURRENCY_AFTER =
  /^\s*(?:[$€£¥₹₽₩₺₴¢%]|\b(?:usd|eur|gbp|brl|mxn|rub|jpy|cny|chf|dollars?|euros?|pounds?|reais|real|pesos?|yen|yuan|kr|zł|руб|рубл[а-я]*)\b|元|円|块)/i;

const UNIT_AFTER =
  /^\s*(?:(?:bonus|free|extra|more|new|total|reward|loyalty)\s+)?(?:minutes?|files?|changes?|commits?|pull requests?|issues?|comments?|messages?|e-?mails?|orders?|products?|reviews?|downloads?|likes?|mins?\b|seconds?|secs?\b|hours?|days?|weeks?|months?|years?|points?|pts\b|items?|people|users?|members?|followers?|views?|km|kg|mb|gb|miles?|minutos?|segundos?|horas?|días?|dias?|minuten|sekunden|stunden|tage?n?\b|minuti|secondi|giorni|минут[а-я]*|секунд[а-я]*|час[а-я]*|дн[а-я]*|分钟|分鐘|分|秒|小时|時間|日)/i;

/** A phone word right before the number ("Call us at", "Tel.:", "hotline"), or "ending in". */
const PHONE_WORDS =
  /(?:(?:phone|tel|telephone|call|fax|mobile|cell|whatsapp|hotline|helpline|sms|text|teléfono|telefono|telefone|téléphone|llame|llámanos|ligue|appelez|anrufen|rufen|chiama|телефон|звоните|电话|電話)(?:\s+(?:us|our|number|line|no\.?|nr\.?))*(?:\s+(?:at|on|to))?|ending in|ends in|ending with|terminado en|termina en|terminando em|se terminant par|endet auf|che termina)[\s:.#]*$/i;

/** A line that sells: coupons and discounts are not verification codes. */
const PROMO =
  /checkout|% off|discount|coupon|promo|voucher|rabatt|gutschein|descuento|cupón|cupom|desconto|réduction|remise|sconto|скидк|промо|优惠|折扣|クーポン|割引/i;

const ID_WORDS =
  /(?:order|invoice|receipt|tracking|shipment|parcel|package|ticket|reference|ref\b|ref\.|booking|reservation|case|account|customer|member|transaction|policy|claim|item|sku|serial|model|flight|seat|room|gate|pedido|factura|recibo|seguimiento|envío|boleto|referencia|reserva|encomenda|fatura|rastreamento|commande|facture|suivi|colis|billet|référence|bestellung|rechnung|sendung|auftrag|kundennummer|buchung|ordine|fattura|spedizione|biglietto|prenotazione|заказ|счёт|счет|посылк|трек|билет|订单|訂單|单号|運單|注文|伝票|予約|お問い合わせ)/i;
const NUMBER_SIGN =
  /(?:#|№|\bno\.|\bnr\.?|\bn[°º]|\bnum\.?|\bnumber|\bnúmero|\bnumero|\bnuméro|\bnummer|\bномер|番号|号码)\s*:?\s*$/i;

const ADDRESS_WORDS =
  /(?:\b(?:street|st\.|avenue|ave\.?|road|rd\.|boulevard|blvd|suite|ste\.|floor|drive|lane|way|plaza|square|calle|avenida|av\.|rua|travessa|rue|straße|strasse|str\.|platz|weg|via|viale|piazza|corso|ул\.|улица|проспект|пр\.)|\d+\s*(?:号|丁目|番地))/i;

type Line = { text: string; start: number };

/**
 * The code of a text, null when it is ambiguous, undefined when the text does not decide.
 * `subjectSupports`: the subject speaks of a code, so a code alone on its line counts.
 * `textWords`: the code words of `text`, when they are known already.
 */
function decide(
  text: string,
  subjectSupports: boolean,
  onWords?: (words: Word[], length: number) => void,
  textWords?: Word[],
): string | null | undefined {
  const body = cutFooter(maskLinks(text));
  const words = textWords !== undefined && body === text ? textWords : codeWords(body);
  onWords?.(words, body.length);
  if (words.length === 0 && !subjectSupports) return undefined;
  const candidates: Candidate[] = [];
  const lines = splitLines(body);
  const near = linesNearWords(lines, words);
  for (let i = 0; i < lines.length; i++) {
    const line = lines[i] as Line;
    // A candidate needs a code word on its line or the line above, or else the subject's
    // word and a line of its own: the other lines cannot give one.
    if (!near[i] && !(subjectSupports && line.text.length <= 30)) continue;
    for (const c of lineCandidates(line.text)) {
      const support = supportOf(body, words, lines, i, c, subjectSupports);
      if (support) candidates.push({ code: c.code, ...support });
    }
  }
  if (candidates.length === 0) return undefined;
  if (candidates.length > 1) candidates.sort(bestFirst);
  const best = candidates[0] as Candidate;
  const rival = candidates.find((c) => c.code !== best.code);
  if (rival && rival.strength === best.strength && rival.distance - best.distance <= 2) return null;
  return best.code;
}

function bestFirst(a: Candidate, b: Candidate): number {
  return b.strength - a.strength || a.distance - b.distance;
}

/** Per line: does it hold a code word, or follow (past empty lines) one that does? */
function linesNearWords(lines: Line[], words: Word[]): boolean[] {
  const near = new Array<boolean>(lines.length).fill(false);
  let w = 0;
  for (let i = 0; i < lines.length && w < words.length; i++) {
    const line = lines[i] as Line;
    const end = line.start + line.text.length;
    let has = false;
    while (w < words.length && (words[w] as Word).start <= end) {
      has = true;
      w++;
    }
    if (!has) continue;
    near[i] = true;
    let next = i + 1;
    while (next < lines.length && (lines[next] as Line).text.trim() === '') next++;
    if (next < lines.length) near[next] = true;
  }
  return near;
}

function splitLines(text: string): Line[] {
  const lines: Line[] = [];
  let start = 0;
  for (let nl = text.indexOf('\n'); nl >= 0; nl = text.indexOf('\n', start)) {
    lines.push({ text: text.slice(start, nl), start });
    start = nl + 1;
  }
  lines.push({ text: text.slice(start), start });
  return lines;
}

type Found = { code: string; at: number; end: number };

/** Candidates of one line that pass every "never" rule that needs only the line. */
function lineCandidates(line: string): Found[] {
  const out: Found[] = [];
  if (!/\d/.test(line)) return out;
  NUMBER_RUN.lastIndex = 0;
  for (let m = NUMBER_RUN.exec(line); m; m = NUMBER_RUN.exec(line)) {
    numberCandidates(line, m.index, m[0], out);
  }
  // Every group of a code of capitals holds a digit, so one group holds a capital next to a
  // digit: a line without that (most lines) has none.
  if (MIXED_GROUP.test(line)) alnumCandidates(line, out);
  // A line that sells rules out all of its numbers: coupons and discounts are not codes.
  if (out.length > 0 && PROMO.test(line)) out.length = 0;
  return out;
}

function alnumCandidates(line: string, out: Found[]): void {
  ALNUM_RUN.lastIndex = 0;
  for (let m = ALNUM_RUN.exec(line); m; m = ALNUM_RUN.exec(line)) {
    const token = m[0];
    if (token.length < 6) continue; // fewer than six characters even with separators
    const at = m.index;
    const code = token.replace(/[ .-]/g, '');
    if (/^\d+$/.test(code) || code.length < 6 || code.length > 8) continue;
    if ((code.match(/\d/g)?.length ?? 0) < 2) continue;
    if (!token.split(/[ .-]/).every((g) => /\d/.test(g))) continue;
    if (!bounded(line, at, at + token.length)) continue;
    if (ruledOut(line, at, at + token.length, code)) continue;
    out.push({ code, at, end: at + token.length });
  }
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

/** A letter (Latin, Cyrillic), a digit or "_": what a token cannot stand next to. */
function isTokenChar(c: number): boolean {
  return (
    (c >= 48 && c <= 57) ||
    (c >= 65 && c <= 90) ||
    (c >= 97 && c <= 122) ||
    c === 95 ||
    (c >= 0xc0 && c <= 0x24f) ||
    (c >= 0x400 && c <= 0x4ff)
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
  const digits = token.replace(/\D/g, '');
  if (/^[+(]/.test(token) || (digits.length > 8 && /[ \-.()]/.test(token))) return; // a phone number
  if (/^[#№]/.test(token)) return; // "#48291": a number of something
  if (/[/:,]/.test(token)) return; // a date, a time or an amount
  if (!bounded(line, at, end)) return;
  const groups = token.split(/[ .-]/);
  if (groups.length === 1 || isGroupedCode(groups)) {
    if (digits.length < 4 || digits.length > 8) return;
    if (isDate(groups) || isTimeRange(groups)) return;
    if (ruledOut(line, at, end, digits)) return;
    out.push({ code: digits, at, end });
    return;
  }
  // Only spaces join unrelated numbers ("482913 10"); hyphens and dots make one number.
  if (/[.-]/.test(token)) return;
  let offset = at;
  for (const g of groups) {
    if (g.length >= 4 && g.length <= 8 && !ruledOut(line, offset, offset + g.length, g)) {
      out.push({ code: g, at: offset, end: offset + g.length });
    }
    offset += g.length + 1;
  }
}

function isDigits(token: string): boolean {
  for (let k = 0; k < token.length; k++) {
    const c = token.charCodeAt(k);
    if (c < 48 || c > 57) return false;
  }
  return token.length > 0;
}

/** "482 913", "12-34-56", "1234 5678": two or three groups of 2 to 4 digits, near equal. */
function isGroupedCode(groups: string[]): boolean {
  if (groups.length > 3) return false;
  const lengths = groups.map((g) => g.length);
  if (lengths.some((n) => n < 2 || n > 4)) return false;
  return Math.max(...lengths) - Math.min(...lengths) <= 1;
}

/** "1000-1200": from one time of day to another. */
function isTimeRange(groups: string[]): boolean {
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
  return /^(?:19|20)\d\d$/.test(g);
}

/** "2024-05-12", "12.05.2024", "05 12 2024". */
function isDate(groups: string[]): boolean {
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
function ruledOut(line: string, at: number, end: number, code: string): boolean {
  const before = line.slice(Math.max(0, at - 40), at);
  // The words that end right before a candidate are short: a short window serves them.
  const justBefore = line.slice(Math.max(0, at - 14), at);
  const after = line.slice(end, end + 30);
  const isNumber = /^\d+$/.test(code);
  if (CURRENCY_BEFORE.test(justBefore) || CURRENCY_AFTER.test(after)) return true;
  // A word with a number is a coupon ("SPRING25", "SALE2025"), not a generated code.
  if (/^[A-Z]{4,}\d{1,4}$/.test(code)) return true;
  if (isNumber && UNIT_AFTER.test(after)) return true;
  if (PHONE_WORDS.test(before)) return true;
  if (/^\s*#/.test(after)) return true; // keyed in on a phone: "PIN: 4821 993#"

  if (NUMBER_SIGN.test(justBefore)) return true;
  if (isNumber && code.length === 4) {
    if (isYear(code) && (DATE_NEAR.test(before) || DATE_AFTER.test(after))) return true;
    const hh = Number(code.slice(0, 2));
    const mm = Number(code.slice(2));
    if (hh < 24 && mm < 60 && (TIME_AFTER.test(after) || TIME_BEFORE.test(before))) return true;
  }
  if (isNumber && (code.length === 4 || code.length === 5) && isPostal(line, at, end)) return true;
  return false;
}

/** A postcode in an address line: "…, CA 94107", "…Straße 5, 10115 Berlin", "Suite 4, 1010". */
function isPostal(line: string, at: number, end: number): boolean {
  const before = line.slice(Math.max(0, at - 60), at);
  const after = line.slice(end, end + 30);
  if (/,\s*[A-Z]{2}\s*$/.test(before)) return true;
  if (
    /(?:^|,)\s*$/.test(before) &&
    /^\s+[A-ZÀ-ÞА-Я][a-zß-ÿа-я]+/.test(after) &&
    /,/.test(before + after)
  )
    return true;
  return ADDRESS_WORDS.test(before) || ADDRESS_WORDS.test(after);
}

/** How a code word supports a candidate: strength, and how far it is from it. */
function supportOf(
  body: string,
  words: Word[],
  lines: Line[],
  index: number,
  c: Found,
  subjectSupports: boolean,
): Support | null {
  const line = lines[index] as Line;
  const at = line.start + c.at;
  const end = line.start + c.end;
  const sentenceStart = line.start + sentenceStartIn(line.text, c.at);
  let best: Support | null = null;
  for (const w of words) {
    if (w.end <= at && w.start >= sentenceStart && at - w.end <= 60) {
      best = considered(best, w.strength, at - w.end, body.slice(w.end, at));
    }
  }
  // "482913 is your Acme code"
  const afterText = body.slice(end, end + 40);
  if (AFTER_CODE.test(afterText)) {
    const w = words.find((x) => x.start >= end && x.start - end <= 40);
    if (w)
      best = considered(
        best,
        Math.max(
          w.strength,
          /^[\s:,]*(?:is your|es tu|é o seu|est votre)/i.test(afterText) ? 3 : 0,
        ),
        w.start - end,
        '',
      );
  }
  // A code alone on its line: the line above may introduce it, or the subject.
  const alone = line.text.trim().replace(/[.!。]$/, '') === line.text.slice(c.at, c.end);
  if (alone) {
    let above = index - 1;
    while (above >= 0 && (lines[above] as Line).text.trim() === '') above--;
    if (above >= 0) {
      const prev = lines[above] as Line;
      const prevEnd = prev.start + prev.text.length;
      for (const w of words) {
        if (w.start >= prev.start && w.end <= prevEnd) {
          best = considered(best, w.strength, prevEnd - w.end + 1, body.slice(w.end, prevEnd));
        }
      }
    }
    if (subjectSupports) best = considered(best, 1, 0, '');
  }
  return best;
}

type Support = { strength: number; distance: number };

/** The better of `best` and a code word's support; none across an id word ("order"). */
function considered(
  best: Support | null,
  strength: number,
  distance: number,
  between: string,
): Support | null {
  if (ID_WORDS.test(between) && !/code|código|codice|код|コード|码/i.test(between)) return best;
  if (!best || strength > best.strength || (strength === best.strength && distance < best.distance))
    return { strength, distance };
  return best;
}

function sentenceStartIn(line: string, at: number): number {
  const head = line.slice(0, at);
  const re = /[.!?。！？](?=\s|$)|[。！？]/g;
  let start = 0;
  for (let m = re.exec(head); m; m = re.exec(head)) start = m.index + m[0].length;
  return start;
}

// ---------------------------------------------------------------------------------------
// Text preparation

const URL = /\b(?:https?:\/\/|www\.)[^\s<>"]+/gi;
const EMAIL_LOCAL = /[\w.+-]/;
const EMAIL_DOMAIN = /[\w.-]/;

/** URLs and e-mail addresses out: their digits are never a code. */
function maskLinks(text: string): string {
  let out = /:\/\/|www\./i.test(text) ? text.replace(URL, ' ') : text;
  for (let at = out.indexOf('@'); at >= 0; at = out.indexOf('@', at + 1)) {
    let start = at;
    while (start > 0 && EMAIL_LOCAL.test(out[start - 1] as string)) start--;
    let end = at + 1;
    while (end < out.length && EMAIL_DOMAIN.test(out[end] as string)) end++;
    if (start < at && out.slice(at + 1, end).includes('.')) {
      out = out.slice(0, start) + ' ' + out.slice(end);
      at = start;
    }
  }
  return out;
}

const UNSUBSCRIBE =
  /unsubscribe|opt[ -]out|manage (?:your )?(?:email )?preferences|darse de baja|dar de baja|cancelar (?:a )?(?:inscrição|subscrição|suscripción)|descadastr|désabonner|désinscri|se désinscrire|abbestellen|abmelden|disiscriv|annulla l'iscrizione|отписаться|отказаться от рассылки|退订|取消订阅|配信停止|購読解除/i;

/** Drops the unsubscribe footer: from the line that offers it to the end. */
function cutFooter(text: string): string {
  const m = UNSUBSCRIBE.exec(text);
  if (!m) return text;
  // Only a footer: an offer in the first half of the mail (a header link) drops that line only.
  const lineStart = text.lastIndexOf('\n', m.index) + 1;
  if (m.index >= text.length / 2) return text.slice(0, lineStart);
  const lineEnd = text.indexOf('\n', m.index);
  return text.slice(0, lineStart) + (lineEnd < 0 ? '' : cutFooter(text.slice(lineEnd)));
}

const INVISIBLE = /[\u200b-\u200d\u2060\ufeff\u00ad]/g;
const WIDE_DIGIT = /[\uff10-\uff19]/g;
const NEEDS_SPACING = /[\t\u00a0\u2000-\u200a\u202f\u205f\u3000]| [ \n]|\n[\n ]/;
const SPACES = /[ \t\u00a0\u2000-\u200a\u202f\u205f\u3000]+/g;

/** Spaces of every kind to one space, invisible characters out, wide digits to ASCII. */
function normalise(text: string): string {
  let s = text;
  if (/[\u200b-\u200d\u2060\ufeff\u00ad]/.test(s)) s = s.replace(INVISIBLE, '');
  if (/[\uff10-\uff19]/.test(s)) {
    s = s.replace(WIDE_DIGIT, (d) => String.fromCharCode(d.charCodeAt(0) - 0xff10 + 48));
  }
  if (s.includes('\r')) s = s.replace(/\r\n?/g, '\n');
  if (NEEDS_SPACING.test(s)) s = s.replace(SPACES, ' ').replace(/ ?\n[\n ]*/g, '\n');
  return s;
}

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

const BREAK = '\u0001';

/**
 * White space and breaks: a run holding a break is one line break, any other run of two or
 * more (or a tab, a line break of the source) one space; a lone space stays as it is.
 */
const SPACE_RUN = /[\s\u0001]{2,}|[^\S ]|\u0001/g;

function spaceRun(run: string): string {
  return run.includes(BREAK) ? '\n' : ' ';
}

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
  let out = '';
  let hiddenName: string | null = null;
  let hiddenDepth = 0;
  let i = 0;
  while (i < n) {
    const lt = html.indexOf('<', i);
    const textEnd = lt < 0 ? n : lt;
    if (hiddenName === null && textEnd > i) out += html.slice(i, textEnd);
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
      if (hiddenName === null) out += '<';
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
      if ((kind & BLOCK) !== 0) out += BREAK;
      else if ((kind & INLINE_JOINED) === 0) out += ' ';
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
    if ((kind & BLOCK) !== 0) out += BREAK;
    else if ((kind & INLINE_JOINED) === 0) out += ' ';
  }
  // Line breaks in the source are spaces; only blocks break lines. (Runs of white space to
  // one space: a lone plain space, most of them, is left as it is.)
  const text = out.replace(SPACE_RUN, spaceRun);
  return text.includes('&') ? decodeHTML(text) : text;
}
