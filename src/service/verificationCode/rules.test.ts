/**
 * The finder's rules as tables of cases: one table per language (its code words find the
 * code; its look-alike words do not), one per "never" rule (each case a mail that "a code
 * word, then digits" would get wrong), and the layouts and sentence shapes.
 */
import { describe, expect, test } from '@jest/globals';

import { DateTime } from '../../mail/DateTime';
import type { MailMessage } from '../../mail/records';
import { findVerificationCode } from '.';
import { joinBoxes } from './boxes';
import { decodeEntities } from './entities';
import { LANGUAGES } from './languages';

/**
 * Builds a mail in which the subject and the two bodies are what a case can vary. With two
 * arguments the mail has no HTML body; the HTML cases pass null as the text instead, so that a
 * code can come from the markup alone.
 */
function mail(subject: string, text: string | null, html: string | null = null): MailMessage {
  // Sender, recipient and date are the same in all cases, so a different result comes from the
  // subject or the bodies and not from the clock. The month of Date.UTC counts from zero: 4 is
  // May, which makes the mail one of 1 May 2025.
  return {
    id: 'm1',
    from: 'no-reply@service.example',
    to: 'someone@pelicove.test',
    subject,
    textBody: text,
    htmlBody: html,
    receivedAt: DateTime.fromParts(Date.UTC(2025, 4, 1), 0, true),
    attachments: [],
  };
}

/**
 * Reduces the finder's result to a string or null. The optional chaining and the fallback turn a
 * missing result into exactly null, which toBeNull needs, since it would fail on undefined. The
 * cases therefore compare the code itself and say nothing of any other field of the result.
 */
const codeOf = (subject: string, text: string | null, html: string | null = null) =>
  findVerificationCode(mail(subject, text, html))?.code ?? null;

/** Per language: [a code mail's text, its code], then [a look-alike's text]. */
const BY_LANGUAGE: Record<string, { codes: [string, string][]; never: string[] }> = {
  en: {
    codes: [
      ['Your verification code is 482913', '482913'],
      ['Your authentication token: 482913', '482913'],
      ['Enter 4829 to verify your email', '4829'],
      ['Your account recovery code: 7QK4M2', '7QK4M2'],
      ['Complete your onboarding. Your confirmation code is 482913', '482913'],
    ],
    never: [
      'Use promo code 482913 at checkout',
      'Your booking reference: HX4KQ9 for flight LX 318',
      'Your recovery codes:\n7QK4-M2XP\n9F3K-2M4X',
      'Your bill is ready. Customer code: 55018342',
    ],
  },
  es: {
    codes: [
      ['Tu código de verificación es 482913', '482913'],
      // A shop's name that starts like an address word ("Via…") is no street.
      ['Tu código de acceso a Viandas: 7741', '7741'],
    ],
    never: ['Tu código de descuento: 482913', 'Tu factura de luz. Código de cliente: 55018342'],
  },
  pt: {
    codes: [['Seu código de verificação é 482913', '482913']],
    never: [
      'Seu cupom de desconto: 482913',
      'Código do vale: GIFT-8841-2290',
      'Sua fatura de dezembro: R$ 89,90\nCódigo do cliente: 55018342',
    ],
  },
  fr: {
    codes: [
      ['Votre code de connexion : 482913', '482913'],
      ['Voici votre mot de passe à usage unique :\n71820', '71820'],
    ],
    never: [
      'Votre code de réduction : 482913',
      'Votre facture est disponible. Code client : 55018342',
    ],
  },
  de: {
    codes: [
      ['Ihr Bestätigungscode lautet 482913', '482913'],
      ['Ihre mTAN lautet 482913', '482913'],
      ['Ihr Registrierungscode: 482913', '482913'],
    ],
    never: ['Ihr Gutscheincode: 482913', 'Ihr Rabattcode 482913'],
  },
  it: {
    codes: [['Il tuo codice di verifica è 482913', '482913']],
    never: ['Il tuo codice sconto: 482913', 'La tua bolletta è pronta. Codice cliente: 55018342'],
  },
  ru: {
    codes: [['Ваш код подтверждения: 482913', '482913']],
    never: ['Ваш промо код: 482913'],
  },
  uk: {
    codes: [
      ['Ваш код підтвердження: 482913', '482913'],
      ['Одноразовий пароль для входу: 48 29 13', '482913'],
    ],
    never: ['Номер замовлення 482913'],
  },
  zh: {
    codes: [['您的验证码是482913，请勿泄露', '482913']],
    never: ['您的优惠码：482913'],
  },
  ja: {
    codes: [['認証コードは482913です', '482913']],
    never: ['クーポンコード：482913'],
  },
  ko: {
    codes: [['인증번호는 [482913] 입니다', '482913']],
    never: ['할인 코드: 482913'],
  },
  nl: {
    codes: [
      ['Je verificatiecode is 482913', '482913'],
      // "overboeking" (a transfer) and "voor" speak of no booking and no flight
      ['Voor je overboeking van € 120,00 naar Jansen:\nBevestigingscode: 482913', '482913'],
    ],
    never: [
      'Je kortingscode: 482913',
      'Postcode 4829',
      'Je boeking voor vlucht KL 1234. Bevestigingscode: HX4KQ9',
    ],
  },
  pl: {
    codes: [['Twój kod weryfikacyjny to 482913', '482913']],
    never: ['Twój kod rabatowy: 482913'],
  },
  tr: {
    codes: [['Doğrulama kodunuz: 482913', '482913']],
    never: ['İndirim kodu: 482913'],
  },
  ar: {
    codes: [['رمز التحقق الخاص بك هو: ٤٨٢٩١٣', '482913']],
    never: ['كود الخصم: 482913'],
  },
  hi: {
    codes: [['आपका ओटीपी 482913 है', '482913']],
    never: ['कूपन कोड: 482913'],
  },
  vi: {
    codes: [['Mã xác minh của bạn là 482913', '482913']],
    never: ['Mã giảm giá: 482913', 'Mã đơn hàng: 482913'],
  },
  id: {
    codes: [
      ['Kode verifikasi Anda adalah 482913', '482913'],
      ['Kode OTP untuk pembayaran ke rekening 8812****40 adalah 482913', '482913'],
    ],
    never: ['Kode promo: 482913'],
  },
  cs: {
    codes: [['Váš ověřovací kód je 482913', '482913']],
    never: ['Váš slevový kód: 482913', 'PIN ke kartě byl změněn dne 14. 3. 2026.'],
  },
  sv: {
    codes: [['Din verifieringskod är 482913', '482913']],
    never: ['Din rabattkod: 482913'],
  },
  da: {
    codes: [['Din bekræftelseskode er 482913', '482913']],
    never: ['Din rabatkode: 482913'],
  },
  fi: {
    codes: [
      ['Vahvistuskoodisi on 482913', '482913'],
      ['Kertakäyttöinen tunnuslukusi: 4829 13', '482913'],
      ['Tunnusluku maksulle kortilla, jonka numero päättyy 4821, on 603917.', '603917'],
    ],
    never: ['Alennuskoodi: 482913', 'ALE -30 % kaikesta! Alennuskoodi KEVAT30'],
  },
  th: {
    codes: [['รหัสยืนยันของคุณคือ ๔๘๒๙๑๓', '482913']],
    never: ['รหัสไปรษณีย์ 10110'],
  },
  he: {
    codes: [
      ['קוד האימות שלך הוא: 482913', '482913'],
      ['להשלמת הפעולה יש להזין את הסיסמה החד-פעמית:\n48 29 13', '482913'],
      ['בכרטיס המסתיים ב-4821, הסיסמה החד-פעמית: 603917', '603917'],
    ],
    never: ['קוד קופון: 482913'],
  },
  el: {
    codes: [['Ο κωδικός επαλήθευσης σας είναι 482913', '482913']],
    never: ['Κωδικός έκπτωσης: 482913'],
  },
  ro: {
    codes: [
      ['Codul de verificare este 482913', '482913'],
      ['Plată 120,00 RON cu cardul ***4821. Parola unică: 48291375.', '48291375'],
    ],
    never: ['Codul de reducere: 482913'],
  },
  hu: {
    codes: [
      ['Az ellenőrző kódod: 482913', '482913'],
      ['Az egyszer használatos jelszó: 48 29 13', '482913'],
      [
        'Vásárlás: 9 990 HUF, kártya ****4821. Az Ön egyszer használatos jelszava: 603917.',
        '603917',
      ],
      ['A jóváhagyó kód: 482913', '482913'],
    ],
    never: ['Kuponkód kedvezmény: 482913'],
  },
  ms: {
    codes: [
      ['Kod TAC anda ialah 482913', '482913'],
      ['Kod pengesahan untuk bayaran RM 250.00 ke akaun 7731****20 ialah 482913.', '482913'],
      ['Kod TAC untuk kad yang berakhir dengan 4821 ialah 603917', '603917'],
      ['Pemindahan RM250.00 ke akaun ****4821. TAC anda: 603917.', '603917'],
    ],
    never: ['Kod promo: 482913', 'Nombor pesanan 482913', 'Hubungi kami: contact 4821'],
  },
  fil: {
    codes: [
      ['Ang iyong kodigo sa pag-verify ay 482913', '482913'],
      ['Ang iyong One-Time PIN para sa card na nagtatapos sa 4821 ay 603917.', '603917'],
      // ("Palengke" holds the Finnish sale word "ale": a word of a line that sells is whole.)
      ['Ang iyong verification code para sa Palengke App ay 481 093.', '481093'],
    ],
    never: ['Gamitin ang kodigo ng diskwento 482913'],
  },
  ca: {
    codes: [
      ['El teu codi de verificació per a Botiga és 482 913.', '482913'],
      ["Codi d'un sol ús: 603917", '603917'],
    ],
    never: ['Codi de descompte: 482913', 'Número de comanda 482913'],
  },
  bn: {
    codes: [
      ['আপনার যাচাইকরণ কোড: ৪৮২৯১৩। কোডটি ৫ মিনিটের জন্য বৈধ।', '482913'],
      ['আপনার কার্ড ****4821 দিয়ে ৳2,500 পেমেন্টের জন্য ওটিপি 603 917।', '603917'],
    ],
    never: ['আপনার কুপন কোড: 482913', 'অর্ডার 482913 পাঠানো হয়েছে'],
  },
  sw: {
    codes: [
      ['Nambari yako ya uthibitisho ya Duka ni 482 913.', '482913'],
      ['Msimbo wa kuingia: 603917', '603917'],
    ],
    never: ['Msimbo wa punguzo: 482913', 'Oda 482913 imetumwa'],
  },
  fa: {
    codes: [
      ['کد تأیید شما: ۴۸۲۹۱۳', '482913'],
      ['رمز یک\u200cبار مصرف: 482913', '482913'],
    ],
    never: ['کد تخفیف شما: 482913', 'کد پستی 4829'],
  },
};

describe('every language', () => {
  // Ties the tables to LANGUAGES in both directions: a language added there without cases here
  // fails, and so does a table whose key is no language there. A new language thus has to come
  // with its own mails.
  test('has its table of cases', () => {
    // Both key lists are sorted because toEqual compares arrays position by position, and the
    // order in which the two objects declare their keys carries no meaning here.
    expect(Object.keys(BY_LANGUAGE).sort()).toEqual(Object.keys(LANGUAGES).sort());
  });

  // The language key serves as the title of the group and is not handed to the finder, which gets
  // the mail without a hint of its language. A word added for one language can therefore change
  // the outcome of another's cases, so run all the tables after changing any list. Jest rejects an
  // empty table, so a language needs at least one row in both codes and never.
  describe.each(Object.entries(BY_LANGUAGE))('%s', (_, { codes, never }) => {
    // A row is a pair of text and code, and the title shows the text alone, since it has one
    // placeholder. The neutral subject "Hello" leaves it to the body to supply both the code word
    // and the digits.
    test.each(codes)('%s', (text, code) => {
      // The expected value is the code in its final form, with ASCII digits and no separators: the
      // Ukrainian "48 29 13" and the Arabic-Indic digits of the Arabic row must both come out as
      // 482913.
      expect(codeOf('Hello', text)).toBe(code);
    });
    // These are plain strings and not pairs; Jest wraps each one as a single argument.
    test.each(never)('no code: %s', (text) => {
      // Null is required for the whole mail, so a second number must not be picked up in place of
      // the refused one: in the English booking row neither HX4KQ9 nor 318 may come back. Some
      // rows hold a genuine code word and are refused for their context, as the Dutch
      // "Bevestigingscode: HX4KQ9" beside a flight, while the same word after "overboeking" must
      // still give 482913.
      expect(codeOf('Hello', text)).toBeNull();
    });
  });
});

// Each rule with a mail that a pattern "code word, then digits" would get wrong.
const NEVER: Record<string, string[]> = {
  'a date': [
    'Confirm your visit on 2025-05-14.',
    'Your code expired on 14.05.2025.',
    'OTP sent on 12-03. Verify within a day.',
  ],
  'a year': [
    'Verification policy updated in March 2025.',
    'Ihre PIN wurde am 14. 03. 2026 geändert.',
    'A PIN-kódot 2026. 03. 14-én módosították.',
  ],
  'a time': [
    'Please confirm your attendance at 1430 hrs.',
    'Confirm your delivery slot: 1000-1200.',
  ],
  'an amount': [
    'Confirm the payment of $4829 to Harbor Rentals.',
    'Please confirm 2500 USD before Friday.',
    'Confirm your order total 1.482,19',
    'OTP for the payment of INR 2499.00 was requested',
    'Kod SMS do płatności 1499 zł',
  ],
  'a unit': ['Your code expires in 1000 seconds.', 'Verify your email to get 1000 bonus points'],
  'a phone number': [
    'To verify, call 0800 555 0199.',
    'Your verification line: +44 7700 900123',
    'Questions about your code? Phone 48291377',
  ],
  'a card or account ending': [
    'Your code was sent to the phone ending in 4821.',
    'The PIN of your card ending 4821 was changed.',
    'The PIN for card XX4821 was reset.',
    'Your OTP request for card *4821 was blocked.',
    'Your OTP was sent for the transfer to account 4821****17.',
  ],
  'a number of something': [
    'Confirmation of your order 482913',
    'Please confirm invoice 48291355.',
    'Verify ticket #482913 at the entrance.',
    'Your confirmation code reference no. 482913',
  ],
  'a postcode': [
    'Verify Inc., 500 Market Street, San Francisco, CA 94105',
    'Bestätigen Sie: Nordwerk GmbH, Hauptstraße 12, 10115 Berlin',
  ],
  'a link or an address': [
    'Verify here: https://acme.example/verify?code=482913',
    'Your verification contact is code482913@mail.example',
  ],
  'the unsubscribe footer': ['News for you.\n\nTo unsubscribe, enter code 5521 on our site.'],
  'a promotion': [
    'Use code SPRING25 at checkout.',
    'Here is your code:\n\nWELCOME15\n\nUse it at checkout for 15% off.',
    'Your gift card code: 7KQ2-M4XP',
    'Share your referral code R4ND72 with friends.',
  ],
  'a code the mail names a look-alike elsewhere': [
    'Invite a friend with your referral code MAYA7K2 and both get $10.\n\nYour code: MAYA7K2',
    'Tu código de descuento es 7KQ2M4.\nTu código: 7KQ2M4',
  ],
  'a trip’s reference': [
    'Thanks for booking your flight. Confirmation code: HX4KQ9',
    'Your hotel reservation. Confirmation number: 83920174',
  ],
  'a meeting passcode': [
    'Join the meeting.\nMeeting ID: 812 3456 7890\nPasscode: 429118',
    'ID de reunión: 863 1120 4457\nCódigo de acceso: 550912',
    'Идентификатор конференции: 845 2201 9174\nКод доступа: 771204',
    '会议号：845 220 917\n会议密码：6204',
  ],
  'a gift card’s PIN': ['Your gift card number: 6035 8821 4410 9927\nPIN: 4417'],
  'a card ending in German': [
    'Die PIN Ihrer Karte mit der Endung 4417 wurde am 14.03.2026 um 11:20 Uhr geändert.',
  ],
  'a verb and a purpose that are no sign-in': [
    'Use SAVE20 to get 20% off your first order.',
    'Use 4829 at checkout to sign in and save 10%.',
    'Enter your order number 48291 to sign in to tracking.',
    'Use 1299 points to sign in to rewards.',
    'To confirm your order, enter 48291.',
    'Your order number: 482913\nType it into the tracking page to continue.',
    'Your number: 4821\nEnter it to continue shopping at checkout.',
    'To reset your password, call 0800 555 0199 and enter 4412.',
    'Use WELCOME10 to sign up and save 10% on your first box.',
    'Your ticket number is 48291. Use it to sign in to the help centre.',
  ],
  'a shop’s number in its name': [
    'OTP requested at NORTHWIND MARKET 0042 on 14/03 — call us if it was not you',
  ],
  'a list of backup codes': [
    'Your backup codes:\n4829-1173\n5521-0094',
    'Two-factor authentication is on. Keep these codes safe:\n\n4821-9930\n7713-0284\n5520-1176',
    'Сохраните резервные коды:\n8402 1175\n3391 6620',
  ],
};

describe('never a code', () => {
  // The rule's name is a title only. A passing case proves that the mail gives no code, not that
  // the named rule was the one that refused it, so a change to one rule can be hidden by another
  // that refuses the same mail.
  describe.each(Object.entries(NEVER))('%s', (_, texts) => {
    // Each mail is a test of its own, so a failure shows the exact sentence that was misread.
    test.each(texts)('%s', (text) => {
      // Most of these mails pair a code word with digits of a plausible length, as "The PIN for
      // card XX4821 was reset." does with 4821. Loosening a rule to find more codes shows up here
      // first.
      expect(codeOf('Hello', text)).toBeNull();
    });
  });

  // The code in these mails belongs to an earlier mail, and the subjects still hold a code word
  // after the quoted part is gone. What is left, a code word without digits, must give nothing.
  test('a code quoted in a reply or a forward', () => {
    // QUOTE_START in text.ts matches this heading as a line: "On ", then 40 characters, within the
    // 4 to 80 allowed, then "wrote:" at the line end. cutQuote cuts at the start of that line and
    // keeps "Thanks!" with its blank line, so the quoted 482913 is gone. The ">" of the next line
    // would match too, but the earlier match decides the cut.
    const quoted =
      'Thanks!\n\nOn Mon, 12 May 2025, Acme <a@acme.example> wrote:\n> Your code is 482913';
    expect(codeOf('Re: Your code', quoted)).toBeNull();
    // The dashes on the two sides of a heading need not be equal in number, here ten and nine.
    // cutQuote leaves "FYI" and its line break.
    expect(
      codeOf('Fwd: Your code', 'FYI\n---------- Forwarded message ---------\nYour code is 482913'),
    ).toBeNull();
    // With neither body present the finder must cope with two nulls and return no code for a
    // subject that merely names one.
    expect(codeOf('Re: Your code', null)).toBeNull();
    // The blank lines around the heading matter little, but its place does: QUOTE_START is
    // anchored to line starts by the m flag, so a heading in the middle of a line would not cut.
    // Here "Salut !" stays and 904418 goes.
    const transferred =
      'Salut !\n\n-------- Message transféré --------\nDe : Pixelune\n\nVotre code de vérification est 904418.';
    expect(codeOf('TR: Votre code de vérification', transferred)).toBeNull();
    // The heading is listed in lower case in QUOTE_START; the i flag folds Cyrillic letters too,
    // so its capital "П" matches.
    const forwarded =
      'Глянь, це ти?\n\n---------- Переслане повідомлення ---------\nВід: Сервіс <a@b.example>\n\nВаш код підтвердження: 482913';
    expect(codeOf('Fwd: Код', forwarded)).toBeNull();
    // A heading framed by dashes is a forward's in any language.
    const framed = 'FYI\n\n---------- Välitetty viesti ----------\nVahvistuskoodi: 482913';
    // Two branches of QUOTE_START take this heading: the listed Finnish phrase, and the general
    // one, which wants four or more dashes, a short text of one line, and four or more dashes up
    // to the line end. The general branch is what covers a language whose phrase is not listed.
    expect(codeOf('VL: Koodi', framed)).toBeNull();
    // Italian mail programs write "I:" for a forward and "R:" for a reply.
    const inoltrato =
      'Ti giro la mail.\n\n-------- Messaggio inoltrato --------\nOggetto: Codice\n\nIl tuo codice di verifica è 558201.';
    // cutQuote looks at the body alone, so the letter before the colon in the subject has no part
    // in the cut. After it "Ti giro la mail." is left, and 558201 is out of reach.
    expect(codeOf('I: Codice di verifica', inoltrato)).toBeNull();
  });
});

describe('sentence shapes', () => {
  // A row is a label, a text and a code; the label goes into the title, and the callback drops it.
  // Several texts offer wrong numbers before the right one: the first holds 2,499.00, 12-03 and
  // 4821 ahead of 739104, so taking the first number after "OTP" would fail.
  test.each([
    [
      'a code word far before the code, past an amount, a merchant, a date and a card',
      'OTP for a transaction of INR 2,499.00 at SHOPNEST on 12-03 on card XX4821 is 739104.',
      '739104',
    ],
    [
      'an initial is no sentence end',
      'Ihre mTAN für die Überweisung an M. Schulz lautet: 418339',
      '418339',
    ],
    ['the code before the verb', 'Enter 4829 to verify your email', '4829'],
    [
      '… in German',
      'Gib 8264 ein, um deine neue E-Mail-Adresse bei Klangkiste zu bestätigen.',
      '8264',
    ],
    ['… in Dutch', 'Vul 31 84 26 in om je nieuwe e-mailadres te bevestigen.', '318426'],
    ['… in Ukrainian', 'Введіть 6204 у застосунку, щоб підтвердити нову адресу.', '6204'],
    [
      'past a merchant’s number and a masked card',
      'One Time Password for USD 184.20 at NORTHWIND MARKET 0042 on 14/03/2026 using card XXXX XXXX XXXX 7714 is 603917.',
      '603917',
    ],
    [
      'past an account holder’s initials',
      'Kode OTP untuk transfer ke rekening 8831-0042-17 a.n. BUDI SANTOSO pada 07/04/2026 adalah 517204.',
      '517204',
    ],
    ['the code before "is your"', '482913 is your Acme code', '482913'],
    // No code word: a verb that asks for the code and a sign-in purpose name it.
    ['a verb, the code, a sign-in purpose', 'Use 4829 to sign in to Reelhaven on your TV.', '4829'],
    [
      'a sign-in purpose, then a verb and the code at the sentence end',
      'To choose a new password, go back to the app and enter 20931.\n\nDidn’t ask? Ignore this.',
      '20931',
    ],
    [
      'a code alone, then a line that asks to type it',
      'Someone is trying to log in from a new computer.\n58Q2N\n↑ Type this into the launcher to continue.',
      '58Q2N',
    ],
    [
      '"your number", then a line that asks to type it to confirm the address',
      'Almost there! Here’s your number: 7 1 9 3 0 4\nType it into Sparkmatch to confirm your email.',
      '719304',
    ],
    [
      'an activation key',
      'To activate your account, enter the activation key Z4R9QT on the registration page.',
      'Z4R9QT',
    ],
  ])('%s', (_, text, code) => {
    // The comparison is exact, so spaced codes must arrive joined: "31 84 26" as 318426 and "7 1 9
    // 3 0 4" as 719304. Letters keep their case, as in 58Q2N.
    expect(codeOf('Hello', text)).toBe(code);
  });

  // The body is null, so the subject has to supply code and code word by itself, with the code
  // first. The rows differ in what stands between the two: a dash, a bar, or the word "is".
  test.each([
    ['559021 — your login code', '559021'],
    ['310877 | Your Gridlock code', '310877'],
    ['123456 is your code', '123456'],
  ])('a subject that opens with the code: %s', (subject, code) => {
    expect(codeOf(subject, null)).toBe(code);
  });
});

describe('shapes of a code', () => {
  // The rows with split digits set the limits of joining. Four and two digits or two and four make
  // a code of six, but five and one do not: "48291 3" stays 48291. A group that counts something
  // is left out even where the lengths fit: "4829 15 minutes" would join to 482915, yet the 15
  // belongs to the minutes and the code is 4829.
  test.each([
    ['a group of letters beside a mixed one', 'Your sign-in code is WQF-8K2', 'WQF8K2'],
    ['five letters and digits', 'Your verification code: K7Q2M', 'K7Q2M'],
    ['six digits as four and two', 'Type this code to confirm: 4829 13', '482913'],
    ['six digits as two and four', 'Your code: 48 2913', '482913'],
    ['four digits before a number of minutes', 'Your code 4829 15 minutes valid', '4829'],
    ['five digits and one are not six', 'Your code: 48291 3', '48291'],
    ['a prefix the site fills in', 'G-482913 is your Google verification code.', '482913'],
    ['Arabic-Indic digits', 'رمز التحقق: ٤٨٢٩١٣', '482913'],
    ['Devanagari digits', 'सत्यापन कोड: ६०२९१७', '602917'],
    ['Thai digits', 'รหัสยืนยัน ๕๘๒๐๓๑', '582031'],
    ['Persian digits', 'کد ورود: ۷۰۹۳۴۱', '709341'],
    ['full-width digits', '認証コード：４８２９１３', '482913'],
  ])('%s', (_, text, code) => {
    // A hyphen inside a code is dropped (WQF-8K2 gives WQF8K2), and so is the whole "G-" prefix.
    // For digits of other scripts, asciiDigit in text.ts shows the sum: the Devanagari six is
    // U+096C, its zero U+0966, the difference 6, and 48 + 6 is the character code of "6".
    expect(codeOf('Hello', text)).toBe(code);
  });
});

describe('the HTML text', () => {
  // The cells are joined with line breaks below, as in indented markup, so whitespace between the
  // tags must not split the code into six separate digits.
  const cell = (c: string) => `<td style="border:1px solid #ddd">${c}</td>`;
  // Spreading the string gives six one-character boxes. The first two layouts have line breaks
  // between the boxes and the third has none, and its div is a block element by default that only
  // its style puts on one line; all of them must read as one code.
  test.each([
    [
      'one character per cell',
      `<p>Your code:</p><table><tr>${[...'482913'].map(cell).join('\n')}</tr></table>`,
    ],
    [
      'one character per inline box',
      `<p>Your code:</p><div>${[...'482913'].map((c) => `<span style="display:inline-block">${c}</span>`).join('\n')}</div>`,
    ],
    [
      'one character per inline-block div',
      `<p>Your code:</p>${[...'482913'].map((c) => `<div style="display:inline-block">${c}</div>`).join('')}`,
    ],
  ])('joins a code drawn %s', (_, html) => {
    // The text body is null, so the code has to come out of the HTML.
    expect(codeOf('Welcome', null, html)).toBe('482913');
  });

  // The title uses %j, which prints a string as JSON, so that the line breaks show as \n and do
  // not break the title. Single digits are joined whether lines or spaces part them, and the line
  // breaks around them and the full stop after them stay. Groups of two digits, single letters and
  // digits with a word between them come back unchanged.
  test.each([
    ['\n4\n8\n2\n9\n1\n3\n', '\n482913\n'],
    ['Your code: 4 8 2 9 1 3.', 'Your code: 482913.'],
    ['\n12\n34\n5\n', '\n12\n34\n5\n'],
    ['A B C', 'A B C'],
    ['Step 1 of 3', 'Step 1 of 3'],
  ])('boxes: %j as %j', (text, joined) => {
    // joinBoxes is called directly here, since the finder's result would not show whether the text
    // around the code was kept.
    expect(joinBoxes(text)).toBe(joined);
  });

  // The rows cover named, decimal and hexadecimal references: &#39; is the apostrophe and &#x41;
  // is 65, the letter A. A known name is decoded even without its semicolon, an unknown one is
  // left as it stands, and the number zero becomes U+FFFD, the replacement character.
  test.each([
    ['&amp;&lt;&gt;&quot;&#39;&#x41;', '&<>"\'A'],
    ['caf&eacute; &euro;5 &nbsp;&zwnj;', 'café €5 \u00a0\u200c'],
    ['&amp &copy 2025', '& © 2025'],
    ['&unknownname; &#0;', '&unknownname; \ufffd'],
  ])('decodes %s', (text, decoded) => {
    // The result must hold the no-break space and the zero-width character themselves. Turning the
    // first into a plain space and removing the second is the work of normalise in text.ts, so
    // decoding must not do it early.
    expect(decodeEntities(text)).toBe(decoded);
  });
});
