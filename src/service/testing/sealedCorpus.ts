/**
 * A held-out set of labelled mails for the verification-code finder, written apart from the
 * finder and its own corpus, in the styles real services send. Each case carries the code a
 * person would type (separators removed, ASCII digits) or null. Every service, person, address,
 * card and number in it is made up.
 */
import type { CodeCase } from './codeCorpus';

/** The hidden preheader mail builders put before the body, padded so clients show no body text. */
function pre(text: string): string {
  // The entities come after the text as five repeats of a combining grapheme joiner, a zero-width
  // non-joiner and a no-break space. JavaScript's \s matches only the last of these, so trimming
  // or collapsing white space leaves the other two behind in extracted text. The display:none
  // block stays part of the markup, so its words count for any reader that ignores styles. One
  // preheader holds the real code (559318, repeated in that card), and another holds the unrelated
  // number 2027 in a case whose answer is null. The text goes in unescaped, so callers must write
  // markup characters as entities.
  return (
    '<div style="display:none;font-size:1px;color:#ffffff;line-height:1px;max-height:0px;max-width:0px;opacity:0;overflow:hidden;mso-hide:all">' +
    text +
    ' &#847; &zwnj; &nbsp; &#847; &zwnj; &nbsp; &#847; &zwnj; &nbsp; &#847; &zwnj; &nbsp; &#847; &zwnj; &nbsp;</div>'
  );
}

/**
 * The input of shell(), which pastes these values into one template without escaping any of them.
 * Callers therefore pass finished HTML: a literal less-than sign or ampersand has to be written as
 * an entity already, and a double quote in a value that lands in an attribute would end that
 * attribute early. The four required fields have no fallback. Of the optional ones, title, dir and
 * accent take a default only when they are left out, while preheader is tested for truthiness, so
 * an empty string there counts as absent.
 */
type Shell = {
  /**
   * Goes only into the lang attribute of the html element and selects nothing else: the text
   * direction, the footer wording and the link labels are each passed separately. The values are
   * standard language tags, with a region or script where the case needs one, such as pt-BR or
   * zh-Hant; uk is Ukrainian, not a country. Keep it in step with the language of the body, since
   * a reader that trusts this attribute would otherwise be tested against the wrong language.
   */
  lang: string;
  /**
   * Lands in four places: the title when none is given, the logo's alt text, and the host names of
   * the logo and of the tracking image. For the hosts it is lowercased and stripped of everything
   * except a-z and 0-9, so "Gelato+" gives cdn.gelato.example and "Weekly Byte" gives
   * cdn.weeklybyte.example. Accented letters are dropped, not converted, and a name in another
   * script would leave an empty host label. That is why the cases use Latin spellings here, such
   * as "Pagafacil" or "Knizhny", while body and footer keep the native name.
   */
  brand: string;
  /**
   * Ready-made HTML for the content card, usually paragraphs joined with the result of cells(),
   * spans() or big(). In a case with a code, the characters shown here must agree with the case's
   * code field once separators are removed and digits are turned into ASCII, because nothing in
   * this module compares the two. If the case also has a text part, both parts need the same code:
   * one case writes 617302 in full-width digits in its text and in ASCII cells here. Changing one
   * means changing the others.
   */
  body: string;
  /**
   * Rendered in a table of its own below the card, in smaller grey type. It is where the cases put
   * numbers that are not the answer: postcodes, house numbers, phone numbers and company
   * registrations. Chirply's footer, for example, has 1355, 900 and 94103, while the expected code
   * is 559318. Trimming such a footer makes the case easier without any visible failure. The value
   * is HTML, so line breaks are written as br tags and links() output can be appended directly.
   */
  footer: string;
  /**
   * When absent or empty, shell() writes an empty line and no hidden block at all. When given, its
   * text comes before the card in document order, so it is the first body text that a reader of
   * the raw markup meets. A number placed here is therefore real input to the case, even though a
   * mail client would not display it.
   */
  preheader?: string;
  /**
   * Falls back to the brand only when undefined or null, so an empty string produces an empty
   * title element. The text sits in the head, outside the body, which means that a tag stripper
   * that doesn't skip the head will see it in front of the preheader and the card.
   */
  title?: string;
  /**
   * Sets the direction on the html element, with ltr as the default. It is not derived from lang,
   * so a right-to-left mail must ask for it: the Arabic and Hebrew layout cases pass rtl and also
   * repeat it on their paragraphs. Direction changes only how the mail is displayed. The
   * characters stay in reading order in the source, so cells('836205') still emits 8 first and 5
   * last, and the expected code is never reversed.
   */
  dir?: 'rtl' | 'ltr';
  /**
   * A CSS colour used for links in the head's style sheet and for the bar under the logo. It
   * doesn't reach the helpers that build the body: spans(), big() and button() take their own
   * colour arguments, so a case that wants a matching code passes the same value twice, as
   * Minthaus does with #059669. The default blue is also written separately as the default of
   * button(), so changing one leaves the other as it was.
   */
  accent?: string;
};

/** A layout-table mail as most sending platforms render it: logo bar, content card, footer. */
function shell(o: Shell): string {
  // Resolved once because the template needs it in two places, the link rule and the logo bar, and
  // both must show the same colour. The nullish operator replaces only undefined or null, so an
  // empty string would pass through and leave both CSS declarations without a colour.
  const accent = o.accent ?? '#1a56db';
  // The document order is title and styles, hidden preheader, logo, card, footer and finally a
  // one-pixel image. Line breaks inside this literal are part of the mail, so reindenting it or
  // adding notes within it changes the test input. The markup itself carries many numbers that no
  // one should type, such as the 600 width, the 620px media query and the hex colours, and the
  // conditional comment holds a second style block. With brand "Maison Ocre", the image hosts
  // become cdn.maisonocre.example and t.maisonocre.example. The charset tag matters because bodies
  // contain many scripts as raw characters.
  return `<!doctype html>
<html lang="${o.lang}" dir="${o.dir ?? 'ltr'}" xmlns="http://www.w3.org/1999/xhtml"><head>
<meta http-equiv="Content-Type" content="text/html; charset=UTF-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${o.title ?? o.brand}</title>
<!--[if mso]><style>table,td{font-family:Arial,sans-serif!important}</style><![endif]-->
<style type="text/css">body{margin:0;padding:0;-webkit-text-size-adjust:100%}img{border:0;outline:none}a{color:${accent}}
@media only screen and (max-width:620px){.container{width:100%!important}.px{padding-left:16px!important;padding-right:16px!important}}</style>
</head><body style="margin:0;padding:0;background-color:#eef1f5">
${o.preheader ? pre(o.preheader) : ''}
<table role="presentation" border="0" cellpadding="0" cellspacing="0" width="100%" bgcolor="#eef1f5"><tbody><tr><td align="center" style="padding:24px 8px">
<table role="presentation" class="container" border="0" cellpadding="0" cellspacing="0" width="600" style="width:600px;background:#ffffff;border-radius:6px">
<tbody><tr><td class="px" style="padding:20px 40px;border-bottom:3px solid ${accent}"><img src="https://cdn.${o.brand.toLowerCase().replace(/[^a-z0-9]/g, '')}.example/logo.png" width="120" height="32" alt="${o.brand}" style="display:block"></td></tr>
<tr><td class="px" style="padding:32px 40px;font-family:Helvetica,Arial,sans-serif;font-size:16px;line-height:24px;color:#1f2937">
${o.body}
</td></tr></tbody></table>
<table role="presentation" class="container" border="0" cellpadding="0" cellspacing="0" width="600" style="width:600px"><tbody><tr>
<td class="px" style="padding:20px 40px;font-family:Helvetica,Arial,sans-serif;font-size:12px;line-height:18px;color:#6b7280;text-align:center">${o.footer}</td>
</tr></tbody></table>
</td></tr></tbody></table>
<img src="https://t.${o.brand.toLowerCase().replace(/[^a-z0-9]/g, '')}.example/open/8f3a91c2.gif" width="1" height="1" alt="" style="display:none">
</body></html>`;
}

/** A code drawn one character per table cell, as OTP templates with boxed digits do. */
function cells(code: string): string {
  // Each character gets its own td, and the join puts a spacer cell holding a no-break space
  // between neighbours. For '3850' that makes four boxes and three spacers, with a line feed on
  // both sides of each spacer, so the string 3850 appears nowhere in the resulting markup: a
  // reader has to collect 3, 8, 5 and 0 across cells. Splitting on the empty string works by
  // UTF-16 unit, which suits the ASCII codes passed here but would cut a character outside the
  // basic plane in half. An empty code would give a row with no cells.
  const tds = code
    .split('')
    .map(
      (ch) =>
        `<td align="center" valign="middle" style="width:44px;height:52px;border:1px solid #cbd5e1;border-radius:8px;background:#f8fafc;font-family:'Courier New',monospace;font-size:28px;font-weight:bold;color:#0f172a">${ch}</td>`,
    )
    .join('\n<td style="width:8px">&nbsp;</td>\n');
  // All boxes and spacers share one tr, so the code reads across a single row, and the table holds
  // nothing else: the words that explain the code are in the paragraphs around it. A text
  // converter that starts a new line for each cell would turn '7053' into a column of single
  // digits. Boxes alone don't mean a verification code, since one case draws the promotion code
  // JUNE25 this way and expects null. The \n escapes here are real line feeds in the mail.
  return `<table role="presentation" align="center" border="0" cellpadding="0" cellspacing="0" style="margin:24px auto"><tbody><tr>\n${tds}\n</tr></tbody></table>`;
}

/** A code drawn one character per inline-block span. */
function spans(code: string, color = '#111827'): string {
  // Unlike cells(), no element stands between the characters: the join adds just a line feed,
  // which HTML renders as a space between inline-block boxes. The colour is written twice per
  // character, for the underline and for the digit. With the default, spans('940162') yields six
  // spans and twelve copies of #111827, whose six digits look like a code themselves, as do those
  // of the #059669 another case passes. A reader that searches raw markup instead of text content
  // would meet those numbers before the whole code, which is never contiguous here.
  const s = code
    .split('')
    .map(
      (ch) =>
        `<span style="display:inline-block;min-width:36px;padding:10px 0;margin:0 4px;border-bottom:2px solid ${color};font-size:30px;font-weight:700;color:${color};text-align:center">${ch}</span>`,
    )
    .join('\n');
  // The wrapper is a single div, so the characters are inline siblings in one block, and joining
  // their text while dropping white space gives the code back: '48207' comes out as 4, 8, 2, 0, 7
  // separated by line feeds. The gaps a person sees come from the spans' margins and those line
  // feeds, as letter-spacing is set to zero. Letters pass through in the same way, as with
  // 'R8K2QD' and 'Q7W3R'.
  return `<div style="text-align:center;margin:28px 0;letter-spacing:0">\n${s}\n</div>`;
}

/** A code in one big highlighted block. */
function big(code: string, bg = '#f1f5f9'): string {
  // The code stays in one piece of text exactly as passed, separators and script included; the
  // wide gaps come from letter-spacing, not from extra characters. So the argument may differ from
  // the expected answer: 'HZT-4P9' is shown but HZT4P9 is expected, '27-90-41' becomes 279041, and
  // Arabic-Indic digits become 485073. Prominence decides nothing by itself, because SAVE15,
  // BIENVENUE10, EMB-7Q2K-X9PL and MAYA-7K2Q get this same block in cases that expect null. The
  // words around it must make the difference.
  return `<table role="presentation" align="center" cellpadding="0" cellspacing="0" style="margin:24px auto"><tr><td style="background:${bg};border-radius:6px;padding:14px 28px;font-family:Menlo,Consolas,monospace;font-size:32px;letter-spacing:6px;font-weight:700;color:#111827">${code}</td></tr></table>`;
}

/** A call-to-action button. */
function button(label: string, href: string, bg = '#1a56db'): string {
  // Both label and href are inserted as they are, so an ampersand in a query string has to arrive
  // as an entity, and a double quote would close the attribute. The href can hold long digit runs
  // and tokens that are not visible text: the parcel button ends in 9400111899223344556677, and
  // the password reset button in a hexadecimal token. The cases that use this helper all expect
  // null, so a number or token taken from a link target counts as a wrong answer there.
  return `<table role="presentation" cellpadding="0" cellspacing="0" style="margin:24px 0"><tr><td bgcolor="${bg}" style="border-radius:4px"><a href="${href}" target="_blank" style="display:inline-block;padding:12px 24px;font-size:16px;color:#ffffff;text-decoration:none;font-weight:bold">${label}</a></td></tr></table>`;
}

/** Unsubscribe and preference links as bulk senders append them. */
function links(unsub: string, prefs: string, domain: string): string {
  // The domain is used as the full host name and is not tied to the brand given to shell(), so
  // each footer must pass its own: "Gelato+" uses gelatoplus.example here, while its images are on
  // cdn.gelato.example. The query string is fixed, which puts the five digits 88213 into the href
  // of every footer built with this helper, in cases with and without a code. Callers supply both
  // labels in the mail's own language; the paths stay English. The result has no wrapper, so it
  // can be joined to the address text with a br tag or a middle dot.
  return `<a href="https://${domain}/u/unsubscribe?e=dGVzdEBleGFtcGxl&amp;c=88213" style="color:#6b7280">${unsub}</a> &middot; <a href="https://${domain}/account/notifications" style="color:#6b7280">${prefs}</a>`;
}

/**
 * Each case gives a subject with a text part, an html part or both, and the helpers above run
 * once, when the module loads. Some codes appear only in the subject, such as 371940, so the body
 * alone is not enough. Null means no code to type for this sign-in or approval, even if the mail
 * says "code", "PIN" or "passcode": meeting passcodes, backup lists, gift cards, bookings, and
 * codes found only in quoted or forwarded text. Where an old code stands beside a new one, the new
 * one is expected: 448201, not 118830. The readonly type guards against edits only at compile
 * time.
 */
export const sealedCodeCorpus: readonly CodeCase[] = [
  // ================================================================ English — with a code
  {
    name: 'en: card OTP, amount, merchant, date and masked card between the word and the code',
    subject: 'Harborline Bank: One Time Password',
    text:
      'Dear Customer,\n\nOne Time Password for your transaction of USD 184.20 at NORTHWIND MARKET 0042 on 14/03/2026 11:42 using card XXXX XXXX XXXX 7714 is 603917.\n\n' +
      'It is valid for 5 minutes. Harborline Bank will never call you to ask for this password.\n\n' +
      'If you did not initiate this transaction, call 1-888-555-0143 immediately.\n\nHarborline Bank N.A., 200 Pier Avenue, Portland, ME 04101',
    code: '603917',
  },
  {
    name: 'en: 3-D Secure passcode in a layout table with merchant, amount and card rows',
    subject: 'Your Veridian Card purchase passcode',
    html: shell({
      lang: 'en',
      brand: 'Veridian',
      preheader: 'Complete your online purchase with this passcode',
      body:
        '<p style="margin:0 0 16px">You are making an online purchase with your Veridian credit card.</p>' +
        '<table role="presentation" cellpadding="6" cellspacing="0" style="border-collapse:collapse;font-size:14px;width:100%">' +
        '<tr><td style="color:#6b7280;width:40%">Merchant</td><td>SKYFARE TRAVEL LTD</td></tr>' +
        '<tr><td style="color:#6b7280">Amount</td><td>EUR 312.00</td></tr>' +
        '<tr><td style="color:#6b7280">Date</td><td>02 Apr 2026, 18:07 CET</td></tr>' +
        '<tr><td style="color:#6b7280">Card</td><td>&bull;&bull;&bull;&bull; &bull;&bull;&bull;&bull; &bull;&bull;&bull;&bull; 2290</td></tr>' +
        '<tr><td style="color:#6b7280">Passcode</td><td style="font-size:22px;font-weight:bold">84120937</td></tr></table>' +
        '<p style="margin:16px 0 0;font-size:13px;color:#6b7280">This passcode works for this purchase only and expires in 10 minutes.</p>',
      footer: 'Veridian Card Services · PO Box 6400 · Wilmington, DE 19850 · 1-800-555-0176',
    }),
    code: '84120937',
  },
  {
    name: 'en: subject starts with the code and an en dash',
    subject: '771204 – your Quillmate sign-in code',
    text: 'Hi Dana,\n\nUse the code in the subject line to sign in on your new browser. It stops working in 10 minutes.\n\nQuillmate',
    html: shell({
      lang: 'en',
      brand: 'Quillmate',
      body:
        '<p>Hi Dana,</p><p>Here is your sign-in code:</p>' +
        big('771204') +
        '<p>It stops working in 10 minutes.</p>',
      footer:
        'Quillmate Inc. · 88 Spear St · San Francisco, CA 94105<br>' +
        links('Unsubscribe', 'Email settings', 'quillmate.example'),
    }),
    code: '771204',
  },
  {
    name: 'en: prefixed code the site pre-fills, digits are what is typed',
    subject: 'K-318064 is your Kettleworks verification code',
    text: "K-318064 is your Kettleworks verification code.\n\nOn the sign-up screen, K- is already filled in: type the six digits.\n\nDidn't ask for this? Ignore this email.",
    code: '318064',
  },
  {
    name: 'en: code before the verb',
    subject: 'Confirm your email for Pathlight',
    text: 'Welcome aboard!\n\nType 7316 into the Pathlight app to confirm your email address.\n\nSee you soon,\nThe Pathlight crew',
    code: '7316',
  },
  {
    name: 'en: grouped letters and digits where the first group has no digit',
    subject: 'Your Stackhouse sign-in code',
    html: shell({
      lang: 'en',
      brand: 'Stackhouse',
      accent: '#7c3aed',
      preheader: 'Sign-in code inside',
      body:
        '<p>Someone is trying to sign in to Stackhouse as <b>devon@mailbox.example</b>.</p><p>Enter this code to continue:</p>' +
        big('HZT-4P9', '#ede9fe') +
        '<p style="font-size:13px;color:#6b7280">Requested from Firefox on Linux, Lisbon, Portugal. If this wasn\'t you, change your password.</p>',
      footer: 'Stackhouse, 1 Dev Lane, Austin, TX 78701',
    }),
    code: 'HZT4P9',
  },
  {
    name: 'en: six digits in two groups of three',
    subject: 'Trellis security code',
    text: 'Your Trellis security code:\n\n418 062\n\nEnter it on the screen where you requested it. Trellis staff will never ask for it.',
    code: '418062',
  },
  {
    name: 'en: hyphenated digits',
    subject: 'Ridewell: verify your phone',
    text: 'Your Ridewell code is 305-771. Valid for 3 minutes.',
    code: '305771',
  },
  {
    name: 'en: game login code of five letters and digits',
    subject: 'Your Emberfall account login code',
    html: shell({
      lang: 'en',
      brand: 'Emberfall',
      accent: '#dc2626',
      body:
        '<h1 style="font-size:22px;margin:0 0 12px">Login attempt detected</h1><p>Hello Warden_Kai,</p><p>Use the code below to finish signing in on the Emberfall launcher:</p>' +
        big('K7Q2M', '#fee2e2') +
        '<p>Season 7 ends on April 30 — see you in the Ashlands!</p>',
      footer:
        'Emberfall Studios, 4400 Arcade Blvd, Seattle, WA 98101 · <a href="https://emberfall.example/support">Support</a>',
    }),
    code: 'K7Q2M',
  },
  {
    name: 'en: authentication token, eight digits',
    subject: 'Authentication token for Corvid Cloud',
    text: 'Your authentication token is 63092815\n\nPaste it into the console prompt to finish logging in. Tokens expire after one use or 5 minutes.\n\nCorvid Cloud · status.corvid.example',
    code: '63092815',
  },
  {
    name: 'en: one digit per table cell',
    subject: 'Your Fotora code',
    html: shell({
      lang: 'en',
      brand: 'Fotora',
      accent: '#db2777',
      preheader: 'Finish creating your account',
      body:
        '<p style="text-align:center">Enter this code in Fotora to finish creating your account.</p>' +
        cells('902417') +
        '<p style="text-align:center;font-size:13px;color:#6b7280">Never share this code with anyone.</p>',
      footer:
        'Fotora Ltd, 12 Harbour Road, Dublin D02 X285, Ireland<br>' +
        links('Unsubscribe', 'Manage emails', 'fotora.example'),
    }),
    code: '902417',
  },
  {
    name: 'en: one digit per inline-block span',
    subject: 'Verify your Minthaus account',
    html: shell({
      lang: 'en',
      brand: 'Minthaus',
      accent: '#059669',
      body:
        '<p>Thanks for signing up! Your verification code is</p>' +
        spans('317506', '#059669') +
        '<p>This code will expire in 30 minutes.</p>',
      footer: '© 2026 Minthaus · 500 W Madison St, Chicago, IL 60661',
    }),
    code: '317506',
  },
  {
    name: 'en: email change, multipart',
    subject: 'Confirm your new email address',
    text: 'You asked to change the email on your Orbitly account to this address.\n\nConfirmation code: 640283\n\nIf you did not ask for this, your account email stays the same.',
    html: shell({
      lang: 'en',
      brand: 'Orbitly',
      body:
        '<p>You asked to change the email on your Orbitly account to this address.</p><p>Confirmation code:</p>' +
        big('640283') +
        '<p>If you did not ask for this, your account email stays the same.</p>',
      footer: 'Orbitly, 77 King St W, Toronto, ON M5K 1A1, Canada',
    }),
    code: '640283',
  },
  {
    name: 'en: password reset code with a phone number and postcode in the footer',
    subject: 'Reset your Larkspur password',
    text:
      'We received a request to reset the password for your Larkspur account.\n\nEnter this code on the reset page: 118572\n\n' +
      'If you did not request a reset, you can ignore this email.\n\nQuestions? Call us at +1 (800) 555-0142, Mon–Fri 8am–6pm.\nLarkspur Health, 9 Market Plaza, San Francisco, CA 94107',
    code: '118572',
  },
  {
    name: 'en: government sign-in security code',
    subject: 'Your one-time security code',
    text:
      'State Services Online\n\nYour one-time security code is 590364\n\nThis code expires in 10 minutes. Do not share it: agency staff will never ask you for it.\n\n' +
      'This is an automated message from the Department of Digital Services. Reference: DDS-0041.',
    code: '590364',
  },
  {
    name: 'en: developer tool 2FA code',
    subject: '[Gitforge] Your two-factor authentication code',
    text: 'Hey @mrowe,\n\nHere is your two-factor authentication code: 285514\n\nIt was requested for a sign-in from 198.51.100.23 (Frankfurt, DE).\n\nThanks,\nThe Gitforge Team',
    code: '285514',
  },
  {
    name: 'en: game device confirmation code of five characters',
    subject: 'Vaultgate Guard: new device',
    text:
      'Dear kaiwinters,\n\nHere is the Vaultgate Guard code you need to log in from a new device:\n\nF3K8W\n\n' +
      'This email was generated because of a login attempt from a web or mobile device located at 203.0.113.87 (NL).\n\nThe Vaultgate Team',
    code: 'F3K8W',
  },
  {
    name: 'en: shop login code next to an order number',
    subject: 'Cartwheel sign-in',
    text: 'Your sign-in code is 3318.\n\nBy the way, order #112-4481923-0032 is out for delivery and should arrive today.\n\nHappy shopping,\nCartwheel',
    code: '3318',
  },
  {
    name: 'en: subject "is your" code, html only',
    subject: '804417 is your Tallyo code',
    html: shell({
      lang: 'en',
      brand: 'Tallyo',
      body: '<p style="font-size:28px;font-weight:bold;letter-spacing:4px">804417</p><p>Enter this code in Tallyo to verify your email. It expires in 15 minutes.</p>',
      footer:
        'Tallyo · 21 Brick Lane, London E1 6PU · ' +
        links('Unsubscribe', 'Preferences', 'tallyo.example'),
    }),
    code: '804417',
  },
  {
    name: 'en: debit card approval, card ending between passcode word and code',
    subject: 'Approve your payment',
    text:
      'You are paying GBP 42.99 to ORBITAL GAMES LTD with your Visa Debit ending 0931 on 02 Apr 2026.\n\n' +
      'To approve, use the one-time passcode 417 360\n\nNot you? Call us on 0345 555 0190.\nSterling & Rowe Bank plc, 1 Threadneedle Walk, London EC2R 8AH',
    code: '417360',
  },
  {
    name: 'en: four-digit code among a time and an IP address',
    subject: 'Beacon verification',
    text: 'Your Beacon verification code is 2207.\n\nRequested at 09:14 from IP 203.0.113.45 (Chicago, IL). Expires at 09:24.',
    code: '2207',
  },
  {
    name: 'en: CLI device authorisation code in two groups of four',
    subject: 'Authorize Shipyard CLI',
    text: 'To authorize the Shipyard CLI on "mrowe-laptop", enter this code in your terminal:\n\n    QX7P-M4TR\n\nIf you did not run `shipyard login`, ignore this message.',
    code: 'QX7PM4TR',
  },
  {
    name: 'en: social network code in a big box with footer address',
    subject: "Chirply: confirm it's you",
    html: shell({
      lang: 'en',
      brand: 'Chirply',
      preheader: 'Your Chirply code is 559318',
      body:
        '<p>We noticed a login attempt on your account from a new device.</p><p>If this was you, enter this code:</p>' +
        big('559318') +
        '<p>If not, <a href="https://chirply.example/security">secure your account</a>.</p>',
      footer:
        'Chirply Corp., 1355 Market St, Suite 900, San Francisco, CA 94103<br>' +
        links('Unsubscribe from security notices', 'Help', 'chirply.example'),
    }),
    code: '559318',
  },
  // ================================================================ English — look-alikes without a code
  {
    name: 'en: promotion code, checkout line after it',
    subject: 'A little something: 15% off this weekend',
    html: shell({
      lang: 'en',
      brand: 'Fernwood',
      accent: '#16a34a',
      preheader: 'Your code is inside — ends Sunday',
      body:
        '<h1 style="font-size:26px">Spring is here 🌱</h1><p>Your code:</p>' +
        big('SAVE15', '#dcfce7') +
        '<p>Use it at checkout for 15% off everything. Ends Sunday 11:59pm PT.</p>' +
        button('Shop now', 'https://fernwood.example/shop'),
      footer:
        'Fernwood Home, 300 Alder Way, Portland, OR 97205<br>' +
        links('Unsubscribe', 'Update preferences', 'fernwood.example'),
    }),
    code: null,
  },
  {
    name: 'en: promotion code spread over boxes',
    subject: 'Your exclusive code is waiting',
    html: shell({
      lang: 'en',
      brand: 'Lumabox',
      body:
        '<p style="text-align:center">Members get 25% off their next box with this code:</p>' +
        cells('JUNE25') +
        '<p style="text-align:center">Enter it at checkout. Cannot be combined with other offers.</p>',
      footer:
        'Lumabox, 45 Grand St, New York, NY 10013 · ' +
        links('Unsubscribe', 'Preferences', 'lumabox.example'),
    }),
    code: null,
  },
  {
    name: 'en: referral code',
    subject: 'Give $10, get $10',
    text: 'Invite friends to Brewly!\n\nShare your referral code JANE4821 — when a friend orders with it, you both get $10 credit.\n\nTerms apply. Brewly Coffee Co., 18 Roast Rd, Austin, TX 78702',
    code: null,
  },
  {
    name: 'en: gift card number and PIN',
    subject: "You've received a Marigold gift card!",
    text:
      'Sam sent you a $50 Marigold gift card.\n\nMessage: "Happy birthday!!"\n\nGift card number: 6035 8821 4410 9927\nPIN: 4417\n\n' +
      'Redeem online at marigold.example/redeem or in any store.',
    code: null,
  },
  {
    name: 'en: airline booking reference',
    subject: 'Your trip to Lisbon is confirmed',
    html: shell({
      lang: 'en',
      brand: 'Skyhop',
      accent: '#0ea5e9',
      body:
        '<p>Thanks for flying with Skyhop, Morgan.</p><table role="presentation" cellpadding="6" style="font-size:15px">' +
        '<tr><td>Confirmation code</td><td style="font-size:22px;font-weight:bold">HX4KQ9</td></tr>' +
        '<tr><td>Flight</td><td>SH 218 · BOS → LIS</td></tr><tr><td>Departs</td><td>Fri 17 Apr 2026, 19:40</td></tr><tr><td>Seat</td><td>23C</td></tr></table>' +
        '<p>Check in online 24 hours before departure.</p>',
      footer: 'Skyhop Airways, 1 Terminal Way, Boston, MA 02128',
    }),
    code: null,
  },
  {
    name: 'en: order confirmation with tracking number',
    subject: 'Order #48213-771 confirmed',
    text:
      'Thanks for your order!\n\nOrder number: 48213-771\nItems: 2 × Trail socks, 1 × Rain shell\nTotal: $84.17\n\n' +
      'Tracking number: 1Z999AA10123456784 (UPS)\nEstimated delivery: April 8, 2026',
    code: null,
  },
  {
    name: 'en: shipping notice',
    subject: 'Your package is on the way',
    html: shell({
      lang: 'en',
      brand: 'Parcelpoint',
      body:
        '<p>Your package from Northwind Outfitters has shipped.</p><p>Tracking number: <b>9400 1118 9922 3344 5566 77</b></p><p>Expected: Tue, Apr 7</p>' +
        button('Track package', 'https://parcelpoint.example/t/9400111899223344556677'),
      footer: 'Parcelpoint, 2200 Logistics Pkwy, Memphis, TN 38118',
    }),
    code: null,
  },
  {
    name: 'en: meeting invitation with a passcode',
    subject: 'Invitation: Q2 planning @ Thu Apr 9, 2026 2pm',
    text:
      'Priya Shah is inviting you to a scheduled meeting.\n\nJoin: https://meet.confero.example/j/84211935520?pwd=Xk3\n\nMeeting ID: 842 1193 5520\nPasscode: 604218\n\n' +
      'One tap mobile: +16465550199,,84211935520#',
    code: null,
  },
  {
    name: 'en: list of backup codes',
    subject: 'Your Gitforge recovery codes',
    text:
      'You turned on two-factor authentication. Keep these recovery codes somewhere safe; each works once.\n\n' +
      '4821-9930\n7713-0284\n5520-1176\n3309-8842\n6194-2250\n0871-4463\n2958-7701\n8046-3319\n\nGitforge',
    code: null,
  },
  {
    name: 'en: reply quoting an earlier code',
    subject: 'Re: Your Pinecrest verification code',
    text:
      'Hi, I tried it but the app says it expired. Can you send another one?\n\nThanks,\nAlex\n\n' +
      'On Mon, Apr 6, 2026 at 10:02 AM Pinecrest <no-reply@pinecrest.example> wrote:\n> Your verification code is 558120\n> It expires in 10 minutes.',
    code: null,
  },
  {
    name: 'en: forwarded code mail',
    subject: 'Fwd: 330917 is your Hushline code',
    text: 'fyi — this came in on the shared inbox, was it you?\n\n---------- Forwarded message ---------\nFrom: Hushline <hello@hushline.example>\nDate: Sat, Apr 4, 2026\nSubject: 330917 is your Hushline code\n\n330917 is your Hushline code.',
    code: null,
  },
  {
    name: 'en: card PIN changed, card ending',
    subject: 'Your card PIN was changed',
    text: 'The PIN of your card ending 4821 was changed on 03/14/2026 at 4:12 PM.\n\nIf you did not make this change, call 1-877-555-0110 right away.\n\nHarborline Bank',
    code: null,
  },
  {
    name: 'en: invoice with amounts and dates',
    subject: 'Invoice INV-2026-0412 from Northbeam Hosting',
    html: shell({
      lang: 'en',
      brand: 'Northbeam',
      body:
        '<p>Hi Finance team,</p><p>Your invoice for March is ready.</p><table cellpadding="6" style="font-size:14px"><tr><td>Invoice</td><td>INV-2026-0412</td></tr><tr><td>Period</td><td>Mar 1 – Mar 31, 2026</td></tr>' +
        '<tr><td>Amount due</td><td>$1,240.00</td></tr><tr><td>Due date</td><td>April 30, 2026</td></tr><tr><td>Customer ID</td><td>338104</td></tr></table>' +
        button('View invoice', 'https://northbeam.example/billing/INV-2026-0412'),
      footer: 'Northbeam Hosting LLC, 600 Congress Ave, Austin, TX 78701 · VAT EU372004118',
    }),
    code: null,
  },
  {
    name: 'en: newsletter full of numbers',
    subject: 'The Weekly Byte #214: 5 tools we loved in 2026',
    html: shell({
      lang: 'en',
      brand: 'Weekly Byte',
      preheader: 'Plus: our 2027 reader survey',
      body:
        "<h2>Issue 214</h2><p>1,284,000 readers, 52 issues, and one very tired editor. Here are this week's picks:</p>" +
        '<ol><li>Fluxdb 3.1 — 40% faster writes</li><li>Pagekit 2026.12 ships offline mode</li><li>Our review of the 14-inch Auro laptop ($1,499)</li></ol>' +
        '<p>Take the 3-minute survey before January 15.</p>',
      footer:
        'The Weekly Byte, 1 Press Row, Brooklyn, NY 11201 · ' +
        links('Unsubscribe', 'View in browser', 'weeklybyte.example'),
    }),
    code: null,
  },
  {
    name: 'en: magic link with no code',
    subject: 'Sign in to Papertrail',
    html: shell({
      lang: 'en',
      brand: 'Papertrail',
      body:
        '<p>Click the button below to sign in. This link expires in 15 minutes and can be used once.</p>' +
        button(
          'Sign in to Papertrail',
          'https://papertrail.example/auth/magic?t=eyJ0eXAiOiJKV1Qi.4f8a21',
        ) +
        '<p>Or paste this URL into your browser:<br>https://papertrail.example/auth/magic?t=eyJ0eXAiOiJKV1Qi.4f8a21</p>',
      footer: 'Papertrail Labs, 10 Water St, Halifax, NS B3J 1A1',
    }),
    code: null,
  },
  {
    name: 'en: new sign-in alert without code',
    subject: 'New sign-in to your Orbitly account',
    text: 'We noticed a new sign-in to your account.\n\nDevice: Chrome on Windows 11\nLocation: Denver, CO, USA\nIP: 192.0.2.144\nTime: Apr 3, 2026 10:22 MDT\n\nIf this was you, you can ignore this email.',
    code: null,
  },
  {
    name: 'en: support ticket update',
    subject: "[Ticket #582931] Re: Can't export my data",
    text: 'Hi Jordan,\n\nOur engineers have fixed the export issue. Please try again and let us know.\n\nTicket #582931 · Priority: normal\nReply above this line to add a comment.',
    code: null,
  },
  {
    name: 'en: event ticket code',
    subject: 'Your tickets for Neon Harbor Live',
    text: 'See you at the show!\n\nNeon Harbor Live — Sat 25 Apr 2026, doors 7pm\nThe Foundry, 41 Wharf St, Bristol BS1 4QD\n\nTicket code: 7H3K-92LQ\nShow this code or the QR at the door. Row F, seat 12.',
    code: null,
  },
  {
    name: 'en: appointment reminder with address and phone',
    subject: 'Reminder: dental appointment Apr 12',
    text: 'Hi Casey, this is a reminder of your appointment at Brightsmile Dental, 1420 Elm St, Denver CO 80202 on 4/12 at 3:30 PM.\n\nTo reschedule call 303-555-0187. Reply C to confirm.',
    code: null,
  },
  {
    name: 'en: warning that staff never ask for codes, no code in it',
    subject: 'Scam alert: protect your one-time passcodes',
    text:
      'We are seeing calls from people pretending to be Harborline Bank.\n\nWe will NEVER ask you for your one-time passcode, PIN or password by phone, text or email.\n\n' +
      'If someone asks, hang up and call the number on the back of your card.',
    code: null,
  },
  {
    name: 'en: refund with a reference number',
    subject: 'Your refund has been processed',
    text: 'We have refunded $23.40 to your Mastercard ending 5512.\n\nRefund reference: RF-20260412-8841\nIt may take 5–10 business days to appear on your statement.',
    code: null,
  },
  {
    name: 'en: hotel reservation number',
    subject: 'Reservation confirmed — Harbourview Inn',
    html: shell({
      lang: 'en',
      brand: 'Harbourview',
      body: '<p>Dear Ms. Okafor,</p><p>We look forward to welcoming you.</p><p>Reservation number: <b>48213597</b><br>Check-in: 15 May 2026 from 15:00<br>Check-out: 18 May 2026 by 11:00<br>Room: Deluxe King, 2 adults</p>',
      footer: 'Harbourview Inn, 3 Quay Street, Auckland 1010, New Zealand · +64 9 555 0134',
    }),
    code: null,
  },
  {
    name: 'en: account verified confirmation, no code',
    subject: 'Your email is verified',
    text: 'Thanks! Your email address has been verified and your Tallyo account is ready.\n\nGet started: https://tallyo.example/start',
    code: null,
  },
  {
    name: 'en: bank statement ready',
    subject: 'Your April statement is ready',
    text: 'Your statement for the account ending 7731 is ready to view in online banking.\n\nClosing balance: $2,318.44\nPayment due: $150.00 by 05/21/2026\n\nHarborline Bank, Member FDIC',
    code: null,
  },
  // ================================================================ Spanish
  {
    name: 'es: bank card purchase code with amount and card between',
    subject: 'Banco Meridiano: clave de compra',
    text:
      'Estimado cliente:\n\nPara autorizar la compra por 1.249,90 MXN en TIENDAS SOLAZ con tu tarjeta terminación 4482 el 12/04/2026, ingresa la clave 481306.\n\n' +
      'La clave vence en 5 minutos. Nunca la compartas, ni siquiera con personal del banco.\n\nBanco Meridiano, Av. Reforma 505, Col. Cuauhtémoc, 06500 CDMX · 55 5555 0120',
    code: '481306',
  },
  {
    name: 'es: código de verificación in boxes',
    subject: 'Tu código de verificación de Parlo',
    html: shell({
      lang: 'es',
      brand: 'Parlo',
      preheader: 'Confirma tu cuenta en Parlo',
      body:
        '<p>¡Hola!</p><p>Usa este código para confirmar tu cuenta:</p>' +
        cells('730915') +
        '<p>Caduca en 10 minutos. Si no has sido tú, ignora este mensaje.</p>',
      footer:
        'Parlo Social S.L., Calle de Alcalá 48, 28014 Madrid · ' +
        links('Darse de baja', 'Preferencias', 'parlo.example'),
    }),
    code: '730915',
  },
  {
    name: 'es: code before the verb',
    subject: 'Verifica tu correo',
    text: 'Introduce 5821 en la aplicación para verificar tu correo electrónico.\n\nGracias por unirte a Rumbo.',
    code: '5821',
  },
  {
    name: 'es: password reset code grouped',
    subject: 'Restablecer contraseña',
    text: 'Hemos recibido una solicitud para restablecer tu contraseña de Vendimia.\n\nTu código: 604 227\n\nSi no lo solicitaste, puedes ignorar este correo. Atención al cliente: +34 910 555 018.',
    code: '604227',
  },
  {
    name: 'es: subject starts with the code',
    subject: '228140 es tu código de acceso a Cuentaclara',
    text: '228140 es tu código de acceso. No lo compartas con nadie.',
    code: '228140',
  },
  {
    name: 'es: promotion code, not a verification code',
    subject: '¡Solo hoy! 20 % de descuento',
    html: shell({
      lang: 'es',
      brand: 'ModaSur',
      body:
        '<h1>Rebajas de primavera</h1><p>Usa el código <b>PRIMAVERA20</b> al pagar y obtén un 20 % de descuento en toda la tienda.</p>' +
        button('Comprar ahora', 'https://modasur.example'),
      footer:
        'ModaSur S.A., Av. Corrientes 1234, C1043 Buenos Aires · ' +
        links('Cancelar suscripción', 'Preferencias', 'modasur.example'),
    }),
    code: null,
  },
  {
    name: 'es: flight booking locator',
    subject: 'Confirmación de tu reserva',
    text: 'Gracias por volar con Aerolínea Costa.\n\nLocalizador de reserva: JQ8L2R\nVuelo AC 1142 Madrid – Bogotá, 22/05/2026 a las 13:25\nAsiento: 17A\n\nPuedes facturar online 24 horas antes.',
    code: null,
  },
  {
    name: 'es: order and tracking numbers',
    subject: 'Tu pedido 20260412-5531 ha sido enviado',
    text: 'Tu pedido n.º 20260412-5531 va de camino.\n\nNúmero de seguimiento: ES7738201954X\nEntrega estimada: jueves 16 de abril\nDirección: Calle Mayor 12, 3.º B, 46001 Valencia',
    code: null,
  },
  {
    name: 'es: PIN of card changed',
    subject: 'Cambio de PIN',
    text: 'Te confirmamos que el PIN de tu tarjeta terminada en 9034 se ha modificado correctamente el 02/04/2026.\n\nSi no reconoces esta operación, llama al 900 555 214.',
    code: null,
  },
  // ================================================================ Portuguese
  {
    name: 'pt: Brazilian bank token for a Pix transfer',
    subject: 'Banco Ipê: seu token',
    text:
      'Olá, Mariana.\n\nPara confirmar o Pix de R$ 350,00 para JOAO P SILVA em 03/04/2026, use o token 719284.\n\n' +
      'Ele expira em 2 minutos. O Banco Ipê nunca pede seu token por telefone.\n\nSAC 0800 555 0101 · Av. Paulista, 1000, São Paulo - SP, 01310-100',
    code: '719284',
  },
  {
    name: 'pt: código de verificação with inline spans',
    subject: 'Código de verificação Vitrola',
    html: shell({
      lang: 'pt-BR',
      brand: 'Vitrola',
      accent: '#9333ea',
      body:
        '<p>Oi! Seu código de verificação é:</p>' +
        spans('48207', '#9333ea') +
        '<p>Digite-o no app para ativar sua conta. Válido por 15 minutos.</p>',
      footer:
        'Vitrola Música Ltda., Rua Augusta, 2690, São Paulo - SP, CEP 01412-100 · ' +
        links('Descadastrar', 'Preferências', 'vitrola.example'),
    }),
    code: '48207',
  },
  {
    name: 'pt: European Portuguese login code',
    subject: 'O seu código de início de sessão',
    text: 'Utilize o código 330581 para iniciar sessão na sua conta Mercearia Lusa.\n\nSe não foi o seu pedido, ignore este email.\n\nMercearia Lusa, Rua Augusta 120, 1100-053 Lisboa',
    code: '330581',
  },
  {
    name: 'pt: subject begins with code and pipe',
    subject: '905116 | Confirme seu e-mail na Quitanda',
    text: 'Use 905116 para confirmar seu e-mail.',
    html: shell({
      lang: 'pt-BR',
      brand: 'Quitanda',
      body: '<p>Falta pouco! Use o código abaixo para confirmar seu e-mail:</p>' + big('905116'),
      footer: 'Quitanda Online · CNPJ 12.345.678/0001-90 · Curitiba - PR',
    }),
    code: '905116',
  },
  {
    name: 'pt: cupom de desconto',
    subject: 'Presente para você: 10% OFF',
    text: 'Seu cupom chegou! Use VOLTA10 no carrinho e ganhe 10% de desconto na próxima compra. Válido até 30/04.\n\nLoja Tucano · Rua XV de Novembro, 500, Curitiba - PR',
    code: null,
  },
  {
    name: 'pt: código de rastreio',
    subject: 'Seu pedido foi enviado',
    html: shell({
      lang: 'pt-BR',
      brand: 'Tucano',
      body: '<p>Seu pedido <b>#882341</b> saiu para entrega.</p><p>Código de rastreio: <b>QB123456789BR</b></p><p>Previsão de entrega: 08/04/2026</p>',
      footer: 'Loja Tucano Ltda. · CEP 80020-310 · (41) 3555-0190',
    }),
    code: null,
  },
  {
    name: 'pt: boleto with barcode line',
    subject: 'Sua fatura de abril chegou',
    text: 'Olá, sua fatura do cartão final 6620 no valor de R$ 1.482,37 vence em 10/04/2026.\n\nLinha digitável: 23793.38128 60007.827136 95000.063305 9 84410000148237\n\nBanco Ipê',
    code: null,
  },
  {
    name: 'pt: resposta citando um código antigo',
    subject: 'Re: Seu código de acesso',
    text: 'Oi, esse código não funcionou, pode mandar outro?\n\nEm qua., 1 de abr. de 2026 às 14:03, Vitrola <nao-responda@vitrola.example> escreveu:\n> Seu código de acesso é 772019\n> Ele expira em 10 minutos.',
    code: null,
  },
  // ================================================================ French
  {
    name: 'fr: 3-D Secure code with merchant and card',
    subject: 'Banque Lumière : code de validation de paiement',
    text:
      'Bonjour,\n\nVous effectuez un paiement de 89,90 EUR chez BOUTIQUE ALIZÉ le 04/04/2026 avec votre carte n° XXXX XXXX XXXX 3307.\n\n' +
      'Code de validation : 52093817\n\nCe code est valable 5 minutes. Ne le communiquez jamais.\nBanque Lumière, 12 rue de la Paix, 75002 Paris',
    code: '52093817',
  },
  {
    name: 'fr: code de vérification, one digit per cell',
    subject: 'Votre code de vérification Pixelune',
    html: shell({
      lang: 'fr',
      brand: 'Pixelune',
      preheader: 'Confirmez votre adresse e-mail',
      body:
        '<p>Bonjour Camille,</p><p>Saisissez ce code pour confirmer votre adresse e-mail :</p>' +
        cells('618340') +
        '<p>Il expire dans 15 minutes.</p>',
      footer:
        'Pixelune SAS, 8 quai de la Fosse, 44000 Nantes · ' +
        links('Se désabonner', 'Gérer mes préférences', 'pixelune.example'),
    }),
    code: '618340',
  },
  {
    name: 'fr: government style single-use code',
    subject: 'Votre code de connexion à votre espace',
    text:
      'Madame, Monsieur,\n\nPour vous connecter à votre espace personnel, saisissez le code à usage unique suivant : 271 946\n\n' +
      "Ce code est valable 10 minutes. Si vous n'êtes pas à l'origine de cette demande, ne tenez pas compte de ce message.\n\nService des démarches en ligne",
    code: '271946',
  },
  {
    name: 'fr: subject starts with the code',
    subject: '640173 est votre code Covoitix',
    text: '640173 est votre code Covoitix. Ne le partagez avec personne.',
    code: '640173',
  },
  {
    name: 'fr: password reset, alphanumeric code',
    subject: 'Réinitialisation de votre mot de passe',
    text: "Vous avez demandé à réinitialiser votre mot de passe Librairie Vauban.\n\nVotre code : 7RJ4KX\n\nSi vous n'êtes pas à l'origine de cette demande, ignorez cet e-mail.",
    code: '7RJ4KX',
  },
  {
    name: 'fr: code promo',
    subject: 'Votre code promo de bienvenue',
    html: shell({
      lang: 'fr',
      brand: 'Maison Ocre',
      body:
        '<p>Bienvenue chez Maison Ocre !</p><p>Votre code promo :</p>' +
        big('BIENVENUE10') +
        '<p>À utiliser lors de votre prochaine commande pour 10 % de remise.</p>',
      footer:
        'Maison Ocre, 3 rue Sainte-Catherine, 33000 Bordeaux · ' +
        links('Se désinscrire', 'Préférences', 'maisonocre.example'),
    }),
    code: null,
  },
  {
    name: 'fr: train booking reference',
    subject: 'Votre billet Paris – Lyon',
    text: 'Référence de dossier : QKZ4TP\nTrain 6617, départ Paris Gare de Lyon 08:04, arrivée Lyon Part-Dieu 10:01, le 18/04/2026.\nVoiture 12, place 84.\n\nBon voyage !',
    code: null,
  },
  {
    name: 'fr: colis tracking',
    subject: 'Votre colis arrive demain',
    text: 'Votre colis n° 6A12345678901 sera livré demain entre 9h et 13h au 24 avenue Jean Jaurès, 69007 Lyon.\n\nPour toute question : 09 69 55 50 12.',
    code: null,
  },
  {
    name: 'fr: transfer of an earlier code',
    subject: 'TR: Votre code de vérification',
    text: "Salut, c'est toi qui as demandé ça ?\n\n-------- Message transféré --------\nDe : Pixelune <noreply@pixelune.example>\nObjet : Votre code de vérification\n\nVotre code de vérification est 904418.",
    code: null,
  },
  // ================================================================ German
  {
    name: 'de: bank mTAN for a transfer',
    subject: 'Ihre mTAN für die Überweisung',
    text:
      'Sehr geehrte Frau Becker,\n\nfür die Überweisung von 1.250,00 EUR an Max Mustermann, IBAN DE89 3704 0044 0532 0130 00, lautet Ihre mTAN: 482071\n\n' +
      'Die TAN ist 5 Minuten gültig. Geben Sie sie niemals telefonisch weiter.\n\nSparkasse Elbtal, Am Markt 4, 01067 Dresden',
    code: '482071',
  },
  {
    name: 'de: TAN for an online card payment',
    subject: 'Freigabe Ihrer Kartenzahlung',
    html: shell({
      lang: 'de',
      brand: 'Nordbank',
      body:
        '<p>Guten Tag,</p><p>Sie möchten eine Zahlung über <b>64,99 EUR</b> bei <b>ELEKTROHAUS KRAUSE</b> am 05.04.2026 mit Ihrer Karte **** 8813 freigeben.</p>' +
        '<p>Ihre TAN:</p>' +
        big('93017264') +
        '<p>Die TAN ist nur für diese Zahlung gültig.</p>',
      footer:
        'Nordbank AG · Jungfernstieg 22 · 20354 Hamburg · Amtsgericht Hamburg HRB 77120<br>' +
        links('Abmelden', 'Einstellungen', 'nordbank.example'),
    }),
    code: '93017264',
  },
  {
    name: 'de: Bestätigungscode compound, inline spans',
    subject: 'Dein Bestätigungscode für Wandervogel',
    html: shell({
      lang: 'de',
      brand: 'Wandervogel',
      accent: '#15803d',
      body:
        '<p>Hallo Jonas,</p><p>hier ist dein Bestätigungscode:</p>' +
        spans('206385', '#15803d') +
        '<p>Gib ihn in der App ein, um deine E-Mail-Adresse zu bestätigen.</p>',
      footer:
        'Wandervogel GmbH · Torstraße 109 · 10119 Berlin<br>' +
        links('Newsletter abbestellen', 'Einstellungen', 'wandervogel.example'),
    }),
    code: '206385',
  },
  {
    name: 'de: Sicherheitscode with grouped digits',
    subject: 'Anmeldung bei Ihrem Kundenkonto',
    text: 'Ihr Sicherheitscode lautet 519 730.\n\nBitte geben Sie diesen Code innerhalb von 10 Minuten auf der Anmeldeseite ein.\n\nStadtwerke Rheinau · Service-Hotline 0800 555 0110',
    code: '519730',
  },
  {
    name: 'de: code before the verb',
    subject: 'E-Mail-Adresse ändern',
    text: 'Gib 8264 ein, um deine neue E-Mail-Adresse bei Klangkiste zu bestätigen.\n\nWar das nicht du? Dann ändere bitte dein Passwort.',
    code: '8264',
  },
  {
    name: 'de: Gutscheincode',
    subject: 'Dein 10 €-Gutschein ist da',
    text: 'Danke für deine Anmeldung!\n\nDein Gutscheincode: HALLO10\nEinfach im Warenkorb eingeben. Mindestbestellwert 50 €.\n\nSchuhwerk GmbH, Königsallee 60, 40212 Düsseldorf',
    code: null,
  },
  {
    name: 'de: Sendungsnummer',
    subject: 'Ihre Sendung ist unterwegs',
    text: 'Ihre Bestellung 304-5512871 wurde versandt.\n\nSendungsnummer: 00340434161094012345\nVoraussichtliche Zustellung: Mittwoch, 08.04.2026\n\nMöbelhof, Industriestr. 5, 70565 Stuttgart',
    code: null,
  },
  {
    name: 'de: PIN changed for card',
    subject: 'Ihre PIN wurde geändert',
    text: 'Die PIN Ihrer Girocard mit der Endnummer 4821 wurde am 03.04.2026 geändert.\n\nWaren Sie das nicht? Sperr-Notruf 116 116.',
    code: null,
  },
  {
    name: 'de: Rechnung',
    subject: 'Ihre Rechnung Nr. 2026-04-118',
    html: shell({
      lang: 'de',
      brand: 'Netzwelle',
      body: '<p>Guten Tag,</p><p>anbei Ihre Rechnung.</p><table cellpadding="4"><tr><td>Rechnungsnummer</td><td>2026-04-118</td></tr><tr><td>Kundennummer</td><td>7718302</td></tr><tr><td>Betrag</td><td>39,99 €</td></tr><tr><td>Fällig am</td><td>15.04.2026</td></tr></table>',
      footer: 'Netzwelle GmbH · Zeil 10 · 60313 Frankfurt am Main · USt-IdNr. DE812345678',
    }),
    code: null,
  },
  // ================================================================ Italian
  {
    name: 'it: codice di verifica for a card payment',
    subject: 'Autorizza il pagamento',
    text:
      'Gentile cliente,\n\nstai autorizzando un pagamento di 129,00 EUR presso ELETTRONICA ROSSI il 06/04/2026 con la carta che termina con 5561.\n\n' +
      'Codice di verifica: 704219\n\nNon comunicarlo a nessuno. Banca Aurora, Via Roma 10, 20121 Milano',
    code: '704219',
  },
  {
    name: 'it: codice OTP in cells',
    subject: 'Il tuo codice di accesso Gelato+',
    html: shell({
      lang: 'it',
      brand: 'Gelato+',
      body:
        '<p>Ciao!</p><p>Ecco il tuo codice per accedere:</p>' +
        cells('3850') +
        '<p>Il codice scade tra 5 minuti.</p>',
      footer:
        'Gelato+ S.r.l., Corso Vittorio Emanuele 21, 10121 Torino · P.IVA 01234567890 · ' +
        links('Annulla iscrizione', 'Preferenze', 'gelatoplus.example'),
    }),
    code: '3850',
  },
  {
    name: 'it: subject starts with code',
    subject: '416027 è il tuo codice Viaggiamo',
    text: '416027 è il tuo codice di verifica Viaggiamo. Non condividerlo.',
    code: '416027',
  },
  {
    name: 'it: password reset',
    subject: 'Reimposta la password',
    text: 'Abbiamo ricevuto una richiesta di reimpostazione della password.\n\nInserisci questo codice nella pagina di ripristino:\n\n920418\n\nSe non sei stato tu, ignora questa email.',
    code: '920418',
  },
  {
    name: 'it: codice sconto',
    subject: 'Solo per te: -15%',
    text: 'Usa il codice sconto ESTATE15 al momento del pagamento per avere il 15% di sconto.\n\nValido fino al 31/05/2026.',
    code: null,
  },
  {
    name: 'it: codice prenotazione',
    subject: 'Prenotazione confermata',
    text: 'Grazie per aver prenotato con Treni Veloci.\n\nCodice prenotazione (PNR): X7P2QL\nRoma Termini → Firenze S.M.N., 20/04/2026 ore 09:15, carrozza 5, posto 11D.',
    code: null,
  },
  {
    name: 'it: bolletta',
    subject: 'La tua bolletta di marzo',
    text: 'Importo: 74,20 €\nScadenza: 20/04/2026\nCodice cliente: 300418772\nNumero fattura: F2026/0338\n\nEnergia Chiara S.p.A., Piazza Duomo 1, 50122 Firenze',
    code: null,
  },
  {
    name: 'it: meeting passcode',
    subject: 'Invito: riunione di progetto',
    text: 'Marco ti ha invitato a una riunione.\n\nID riunione: 915 2284 7730\nPasscode: 318844\n\nLink: https://meet.confero.example/j/91522847730',
    code: null,
  },
  // ================================================================ Russian
  {
    name: 'ru: bank purchase code with amount, shop and card',
    subject: 'Код подтверждения покупки',
    text:
      'Покупка 4 590,00 ₽ в магазине ТЕХНОПАРК, карта *4417, 07.04.2026 14:32.\n\nКод подтверждения: 638201\n\n' +
      'Никому не сообщайте код, даже сотруднику банка. Банк Северный, 8 800 555-01-10',
    code: '638201',
  },
  {
    name: 'ru: код для входа in a layout table',
    subject: 'Код для входа в Книжный двор',
    html: shell({
      lang: 'ru',
      brand: 'Knizhny',
      preheader: 'Ваш код для входа',
      body:
        '<p>Здравствуйте!</p><p>Ваш код для входа:</p>' +
        big('5072') +
        '<p>Код действует 10 минут. Если вы не запрашивали код, просто проигнорируйте это письмо.</p>',
      footer:
        'ООО «Книжный двор», 191186, Санкт-Петербург, Невский пр., 28 · ' +
        links('Отписаться', 'Настройки рассылки', 'knizhny.example'),
    }),
    code: '5072',
  },
  {
    name: 'ru: subject begins with the code',
    subject: '371940 — ваш код подтверждения',
    text: 'Введите этот код на сайте, чтобы подтвердить адрес электронной почты. Код действителен 15 минут.',
    code: '371940',
  },
  {
    name: 'ru: game account code of letters and digits',
    subject: 'Подтверждение входа в аккаунт',
    text: 'Кто-то пытается войти в ваш аккаунт Звёздный Рубеж с нового устройства.\n\nКод подтверждения: P4TW9\n\nЕсли это не вы, смените пароль.',
    code: 'P4TW9',
  },
  {
    name: 'ru: promo code',
    subject: 'Скидка 300 ₽ на первый заказ',
    text: 'Дарим 300 ₽ на первый заказ! Промокод: ВЕСНА300 — введите его в корзине.\n\nАкция действует до 30.04.2026. Доставка Быстрее, Москва, ул. Тверская, 7',
    code: null,
  },
  {
    name: 'ru: tracking number and order',
    subject: 'Заказ № 4471-2208 передан в доставку',
    text: 'Ваш заказ № 4471-2208 передан в службу доставки.\n\nТрек-номер: RA123456789RU\nПункт выдачи: 125009, Москва, ул. Тверская, 7\nТелефон: +7 495 555-01-23',
    code: null,
  },
  {
    name: 'ru: card PIN changed',
    subject: 'ПИН-код изменён',
    text: 'ПИН-код карты *4821 был изменён 05.04.2026 в 12:10.\n\nЕсли это были не вы, позвоните по номеру 8 800 555-01-10.',
    code: null,
  },
  {
    name: 'ru: backup codes list',
    subject: 'Резервные коды для входа',
    text: 'Вы включили двухэтапную аутентификацию. Сохраните резервные коды — каждый можно использовать один раз:\n\n8402 1175\n3391 6620\n5078 2243\n9914 3058\n1627 8890',
    code: null,
  },
  // ================================================================ Ukrainian
  {
    name: 'uk: bank OTP with amount and card',
    subject: 'Код підтвердження операції',
    text: 'Оплата 1 299,00 грн у РОЗЕТКА з картки **5523 07.04.2026.\n\nКод підтвердження: 904316\n\nНікому не повідомляйте цей код. Банк Дніпро, 0 800 555 010',
    code: '904316',
  },
  {
    name: 'uk: код для входу, one digit per cell',
    subject: "Ваш код для входу в Кав'ярню",
    html: shell({
      lang: 'uk',
      brand: 'Kavyarnia',
      body:
        '<p>Вітаємо!</p><p>Ваш код для входу:</p>' +
        cells('72085') +
        '<p>Код дійсний 5 хвилин.</p>',
      footer:
        "ТОВ «Кав'ярня онлайн», вул. Хрещатик, 22, Київ, 01001 · " +
        links('Відписатися', 'Налаштування', 'kavyarnia.example'),
    }),
    code: '72085',
  },
  {
    name: 'uk: government-style sign-in code',
    subject: 'Вхід до особистого кабінету',
    text: 'Для входу до особистого кабінету введіть одноразовий код: 583 102\n\nЯкщо ви не намагалися увійти, проігноруйте цей лист.',
    code: '583102',
  },
  {
    name: 'uk: Nova-style parcel number',
    subject: 'Ваша посилка прямує до вас',
    text: 'Номер експрес-накладної: 20450812345678\nВідділення № 14, вул. Січових Стрільців, 37, Київ\nОчікувана дата доставки: 09.04.2026',
    code: null,
  },
  {
    name: 'uk: promo code',
    subject: 'Знижка 15% для вас',
    text: 'Використайте промокод LITO15 під час оформлення замовлення та отримайте знижку 15%.\n\nДіє до 31.05.2026.',
    code: null,
  },
  {
    name: 'uk: invoice',
    subject: 'Рахунок за квітень',
    text: 'Рахунок № 0412-776 на суму 450,00 грн. Сплатити до 20.04.2026.\nОсобовий рахунок: 1002334918\n\nІнтернет-провайдер Хвиля, Львів, пл. Ринок, 1',
    code: null,
  },
  // ================================================================ Polish
  {
    name: 'pl: bank card code with amount and merchant',
    subject: 'Kod do potwierdzenia transakcji',
    text: 'Transakcja kartą *6602 na kwotę 249,99 PLN w sklepie SKLEP ZIELONY, 06.04.2026 19:05.\n\nKod SMS/mail: 30718452\n\nNie podawaj kodu nikomu. Bank Wiślany, infolinia 801 555 010',
    code: '30718452',
  },
  {
    name: 'pl: kod weryfikacyjny',
    subject: 'Twój kod weryfikacyjny',
    html: shell({
      lang: 'pl',
      brand: 'Kaszub',
      preheader: 'Potwierdź swój adres e-mail',
      body:
        '<p>Cześć!</p><p>Twój kod weryfikacyjny to:</p>' +
        big('415096') +
        '<p>Kod wygasa za 10 minut.</p>',
      footer:
        'Kaszub sp. z o.o., ul. Długa 44, 80-827 Gdańsk · NIP 5841234567 · ' +
        links('Wypisz się', 'Ustawienia', 'kaszub.example'),
    }),
    code: '415096',
  },
  {
    name: 'pl: kod jednorazowy, code before the verb',
    subject: 'Logowanie do serwisu',
    text: 'Wpisz 2817, aby się zalogować. Kod jest ważny przez 5 minut.\n\nJeśli to nie Ty, zmień hasło.',
    code: '2817',
  },
  {
    name: 'pl: password reset with grouped code',
    subject: 'Resetowanie hasła',
    text: 'Otrzymaliśmy prośbę o zresetowanie hasła do Twojego konta.\n\nKod resetowania: 662-091\n\nJeśli nie prosiłeś o reset, zignoruj tę wiadomość.',
    code: '662091',
  },
  {
    name: 'pl: kod rabatowy',
    subject: '-20% na wszystko!',
    text: 'Tylko w ten weekend: wpisz kod rabatowy WIOSNA20 w koszyku i zapłać 20% mniej.\n\nSklep Zielony, ul. Piotrkowska 100, 90-004 Łódź',
    code: null,
  },
  {
    name: 'pl: numer przesyłki',
    subject: 'Twoja paczka jest w drodze',
    text: 'Numer przesyłki: 620111203345678901234\nPaczkomat: WAW123M, ul. Marszałkowska 10, 00-590 Warszawa\nKod odbioru otrzymasz SMS-em, gdy paczka dotrze.',
    code: null,
  },
  {
    name: 'pl: faktura',
    subject: 'Faktura VAT FV/2026/04/0112',
    text: 'W załączniku przesyłamy fakturę FV/2026/04/0112 na kwotę 369,00 zł brutto. Termin płatności: 14.04.2026.\nNr klienta: 441902',
    code: null,
  },
  // ================================================================ Czech
  {
    name: 'cs: bank authorisation code with card and amount',
    subject: 'Autorizace platby kartou',
    text: 'Platba 1 890,00 CZK u obchodníka ALZA-SHOP kartou ****7340 dne 07.04.2026.\n\nAutorizační kód: 815203\n\nKód nikomu nesdělujte. Banka Vltava, Na Příkopě 3, 110 00 Praha 1',
    code: '815203',
  },
  {
    name: 'cs: ověřovací kód in spans',
    subject: 'Váš ověřovací kód',
    html: shell({
      lang: 'cs',
      brand: 'Tramvaj',
      body:
        '<p>Dobrý den,</p><p>váš ověřovací kód je:</p>' +
        spans('940162') +
        '<p>Platí 10 minut.</p>',
      footer:
        'Tramvaj s.r.o., Vinohradská 12, 120 00 Praha 2 · IČO 12345678 · ' +
        links('Odhlásit odběr', 'Nastavení', 'tramvaj.example'),
    }),
    code: '940162',
  },
  {
    name: 'cs: subject begins with code',
    subject: '207394 je váš přihlašovací kód',
    text: 'Zadejte tento kód v aplikaci. Pokud jste o přihlášení nežádali, ignorujte tento e-mail.',
    code: '207394',
  },
  {
    name: 'cs: slevový kód',
    subject: 'Sleva 10 % jen pro vás',
    text: 'Použijte slevový kód JARO10 v košíku a získáte slevu 10 %. Platí do 30. 4. 2026.',
    code: null,
  },
  {
    name: 'cs: číslo zásilky',
    subject: 'Vaše zásilka je na cestě',
    text: 'Číslo zásilky: DR1234567890Z\nObjednávka č. 2026004188\nDoručení: 09.04.2026, Karlova 5, 602 00 Brno',
    code: null,
  },
  // ================================================================ Dutch
  {
    name: 'nl: verificatiecode compound in a layout table',
    subject: 'Je verificatiecode voor Fietsmaatje',
    html: shell({
      lang: 'nl',
      brand: 'Fietsmaatje',
      accent: '#ea580c',
      preheader: 'Bevestig je e-mailadres',
      body:
        '<p>Hoi Sanne,</p><p>Gebruik deze verificatiecode om je e-mailadres te bevestigen:</p>' +
        big('284610') +
        '<p>De code is 15 minuten geldig.</p>',
      footer:
        'Fietsmaatje B.V., Keizersgracht 123, 1015 CJ Amsterdam · KvK 12345678 · ' +
        links('Afmelden', 'Voorkeuren', 'fietsmaatje.example'),
    }),
    code: '284610',
  },
  {
    name: 'nl: bank payment with amount and card, code at the end',
    subject: 'Bevestig je betaling',
    text:
      'Je betaalt € 57,30 aan BOEKHANDEL DE ZWAAN op 06-04-2026 met je creditcard eindigend op 1184.\n\n' +
      'Je bevestigingscode is 409127\n\nDeel deze code met niemand. Polderbank N.V., Postbus 1800, 1000 BV Amsterdam',
    code: '409127',
  },
  {
    name: 'nl: inlogcode in cells',
    subject: 'Inlogcode',
    html: shell({
      lang: 'nl',
      brand: 'Woonwijs',
      body: '<p>Je inlogcode:</p>' + cells('7053') + '<p>Vul deze code in op het inlogscherm.</p>',
      footer: 'Woonwijs, Oudegracht 50, 3511 AR Utrecht',
    }),
    code: '7053',
  },
  {
    name: 'nl: code before the verb',
    subject: 'E-mailadres wijzigen',
    text: 'Vul 31 84 26 in om je nieuwe e-mailadres te bevestigen.\n\nHeb je dit niet aangevraagd? Neem dan contact op via 020 555 0134.',
    code: '318426',
  },
  {
    name: 'nl: kortingscode',
    subject: 'Jouw kortingscode is binnen!',
    text: 'Bedankt voor je aanmelding. Met de kortingscode WELKOM5 krijg je € 5 korting op je eerste bestelling.\n\nGeldig t/m 30-04-2026.',
    code: null,
  },
  {
    name: 'nl: track & trace',
    subject: 'Je pakket wordt vandaag bezorgd',
    text: 'Track & trace: 3SABCD123456789\nBestelnummer: 1004-883219\nBezorgadres: Dorpsstraat 8, 1234 AB Ergens\nTijdvak: 14:00 – 16:30',
    code: null,
  },
  {
    name: 'nl: pincode van pas gewijzigd',
    subject: 'Je pincode is gewijzigd',
    text: 'De pincode van je betaalpas eindigend op 4821 is op 03-04-2026 gewijzigd.\n\nWas jij dit niet? Bel direct 088 555 0100.',
    code: null,
  },
  // ================================================================ Swedish
  {
    name: 'sv: engångskod for card payment',
    subject: 'Bekräfta ditt köp',
    text:
      'Du handlar för 749,00 SEK hos KLÄDHUSET AB den 06-04-2026 med kort som slutar på 2207.\n\nDin engångskod: 61830495\n\n' +
      'Dela aldrig koden med någon. Fjällbanken, Kungsgatan 5, 111 43 Stockholm',
    code: '61830495',
  },
  {
    name: 'sv: verifieringskod in spans',
    subject: 'Din verifieringskod',
    html: shell({
      lang: 'sv',
      brand: 'Loppis',
      body:
        '<p>Hej!</p><p>Här är din verifieringskod:</p>' +
        spans('526031') +
        '<p>Koden gäller i 10 minuter.</p>',
      footer:
        'Loppis AB, Drottninggatan 71, 111 36 Stockholm · ' +
        links('Avregistrera', 'Inställningar', 'loppis.example'),
    }),
    code: '526031',
  },
  {
    name: 'sv: subject begins with the code',
    subject: '813507 är din inloggningskod',
    text: 'Ange koden i appen för att logga in. Om det inte var du kan du ignorera mejlet.',
    code: '813507',
  },
  {
    name: 'sv: rabattkod',
    subject: 'Här är din rabattkod',
    text: 'Använd rabattkoden SOMMAR25 i kassan så får du 25 % rabatt. Gäller till 31 maj.',
    code: null,
  },
  {
    name: 'sv: bokningsnummer',
    subject: 'Bokningsbekräftelse',
    text: 'Tack för din bokning!\n\nBokningsnummer: QTK4829\nAvgång: Göteborg C 07:12 → Stockholm C 10:20, 22 april 2026\nVagn 4, plats 36',
    code: null,
  },
  // ================================================================ Turkish
  {
    name: 'tr: doğrulama kodu after amount and card',
    subject: 'İnternet alışverişi doğrulama',
    text:
      '06.04.2026 tarihinde KAPADOKYA ELEKTRONIK işyerinden 1.749,00 TL tutarındaki alışverişiniz için **** 3318 ile biten kartınıza ait doğrulama kodu: 274810\n\n' +
      'Bu kodu kimseyle paylaşmayınız. Boğaziçi Bank, Müşteri Hizmetleri 0850 555 0101',
    code: '274810',
  },
  {
    name: 'tr: doğrulama kodunuz in cells',
    subject: 'Doğrulama kodunuz',
    html: shell({
      lang: 'tr',
      brand: 'Simitci',
      body:
        '<p>Merhaba,</p><p>Hesabınızı doğrulamak için aşağıdaki kodu girin:</p>' +
        cells('860427') +
        '<p>Kod 3 dakika geçerlidir.</p>',
      footer:
        'Simitci A.Ş., Büyükdere Cad. No:185, 34394 Şişli/İstanbul · ' +
        links('Abonelikten çık', 'Tercihler', 'simitci.example'),
    }),
    code: '860427',
  },
  {
    name: 'tr: şifre sıfırlama kodu',
    subject: 'Şifre sıfırlama',
    text: 'Şifrenizi sıfırlamak için tek kullanımlık kodunuz: 5193\n\nBu isteği siz yapmadıysanız bu e-postayı dikkate almayın.',
    code: '5193',
  },
  {
    name: 'tr: giriş kodu with subject first',
    subject: '640298 giriş kodunuzdur',
    text: '640298 giriş kodunuzdur. Kimseyle paylaşmayın.',
    code: '640298',
  },
  {
    name: 'tr: indirim kodu',
    subject: 'Size özel %20 indirim',
    text: 'Sepette BAHAR20 indirim kodunu kullanın, %20 indirim kazanın! Kampanya 30.04.2026 tarihine kadar geçerlidir.',
    code: null,
  },
  {
    name: 'tr: kargo takip numarası',
    subject: 'Siparişiniz kargoya verildi',
    text: 'Sipariş No: 2026-778421\nKargo takip numarası: 7301234567890\nTeslimat adresi: Atatürk Cad. No:12, 06420 Çankaya/Ankara',
    code: null,
  },
  {
    name: 'tr: kart şifresi değişti',
    subject: 'Kart şifreniz değiştirildi',
    text: 'Sonu 4821 ile biten kartınızın şifresi 05.04.2026 tarihinde değiştirilmiştir. Bu işlemi siz yapmadıysanız 0850 555 0101 numaralı hattı arayın.',
    code: null,
  },
  // ================================================================ Indonesian
  {
    name: 'id: kode OTP for a transfer',
    subject: 'Kode OTP transaksi',
    text:
      'JANGAN BERIKAN KODE INI KEPADA SIAPA PUN. Kode OTP untuk transfer Rp 2.500.000 ke rekening 8831-0042-17 a.n. BUDI SANTOSO pada 07/04/2026 adalah 517204.\n\n' +
      'Berlaku 3 menit. Bank Nusantara, Halo Nusantara 1500 555',
    code: '517204',
  },
  {
    name: 'id: kode verifikasi in a table',
    subject: 'Kode verifikasi akun Warungku',
    html: shell({
      lang: 'id',
      brand: 'Warungku',
      accent: '#16a34a',
      body:
        '<p>Halo,</p><p>Masukkan kode verifikasi berikut untuk mengaktifkan akunmu:</p>' +
        big('3902') +
        '<p>Kode berlaku selama 5 menit. Jangan bagikan kode ini.</p>',
      footer:
        'PT Warungku Digital, Jl. Jend. Sudirman Kav. 52, Jakarta Selatan 12190 · ' +
        links('Berhenti berlangganan', 'Pengaturan', 'warungku.example'),
    }),
    code: '3902',
  },
  {
    name: 'id: kode masuk, cells',
    subject: 'Kode masuk Kopiku',
    html: shell({
      lang: 'id',
      brand: 'Kopiku',
      body:
        '<p>Gunakan kode ini untuk masuk:</p>' +
        cells('618205') +
        '<p>Abaikan email ini jika bukan kamu.</p>',
      footer: 'PT Kopiku, Bandung 40115',
    }),
    code: '618205',
  },
  {
    name: 'id: kode promo',
    subject: 'Diskon 50% khusus kamu!',
    text: 'Pakai kode promo HEMAT50 saat checkout dan dapatkan diskon 50% hingga Rp 25.000. Berlaku sampai 30 April 2026.',
    code: null,
  },
  {
    name: 'id: nomor resi',
    subject: 'Pesananmu sedang dikirim',
    text: 'Nomor pesanan: INV/20260407/XX/1234\nNomor resi: JP1234567890\nKurir: Kilat Express\nAlamat: Jl. Malioboro No. 52, Yogyakarta 55271',
    code: null,
  },
  {
    name: 'id: kode booking',
    subject: 'E-tiket Anda',
    text: 'Kode booking: KTR8QZ\nPenerbangan NX 712 Jakarta (CGK) – Denpasar (DPS), 15 Mei 2026 06:40\nPenumpang: Dewi Lestari',
    code: null,
  },
  // ================================================================ Vietnamese
  {
    name: 'vi: mã OTP for card payment',
    subject: 'Mã xác thực giao dịch',
    text:
      'Quý khách đang thanh toán 1.250.000 VND tại CUA HANG SEN VANG bằng thẻ ****9021 lúc 14:05 ngày 07/04/2026.\n\nMã OTP: 830517\n\n' +
      'Tuyệt đối không cung cấp mã cho bất kỳ ai. Ngân hàng Sông Hồng, tổng đài 1900 5550',
    code: '830517',
  },
  {
    name: 'vi: mã xác minh in boxes',
    subject: 'Mã xác minh tài khoản của bạn',
    html: shell({
      lang: 'vi',
      brand: 'ChoViet',
      body:
        '<p>Xin chào,</p><p>Mã xác minh của bạn là:</p>' +
        cells('472093') +
        '<p>Mã có hiệu lực trong 10 phút.</p>',
      footer:
        'Công ty TNHH Chợ Việt, 72 Lê Thánh Tôn, Quận 1, TP. Hồ Chí Minh · ' +
        links('Hủy đăng ký', 'Cài đặt', 'choviet.example'),
    }),
    code: '472093',
  },
  {
    name: 'vi: subject starts with the code',
    subject: '305618 là mã đăng nhập của bạn',
    text: 'Không chia sẻ mã này với bất kỳ ai.',
    code: '305618',
  },
  {
    name: 'vi: mã giảm giá',
    subject: 'Tặng bạn mã giảm giá 20%',
    text: 'Nhập mã giảm giá XUAN20 khi thanh toán để được giảm 20%. Áp dụng đến hết 30/04/2026.',
    code: null,
  },
  {
    name: 'vi: mã vận đơn',
    subject: 'Đơn hàng đang được giao',
    text: 'Mã đơn hàng: 260407ABCD12\nMã vận đơn: GHN8812345\nĐịa chỉ: 15 Tràng Tiền, Hoàn Kiếm, Hà Nội\nHotline: 1900 555 012',
    code: null,
  },
  // ================================================================ Chinese
  {
    name: 'zh: 验证码 in subject and body',
    subject: '【云帆】您的验证码',
    text: '【云帆】您的验证码为 573920，10分钟内有效。如非本人操作，请忽略本邮件。\n\n云帆科技有限公司 · 上海市浦东新区世纪大道100号 · 客服 400-555-0123',
    code: '573920',
  },
  {
    name: 'zh: card payment, amount and card before the code',
    subject: '交易动态验证码',
    text: '尊敬的客户：您尾号8827的信用卡于04月07日15:21在京选商城消费人民币1,299.00元，动态验证码：406183。\n\n请勿向任何人泄露。【东方银行】',
    code: '406183',
  },
  {
    name: 'zh: traditional Chinese, code per cell',
    subject: '您的登入驗證碼',
    html: shell({
      lang: 'zh-Hant',
      brand: 'Taiyang',
      body:
        '<p>您好：</p><p>請在頁面輸入以下驗證碼完成登入：</p>' +
        cells('820461') +
        '<p>驗證碼將於 5 分鐘後失效。</p>',
      footer:
        '太陽數位股份有限公司 · 台北市信義區松仁路 100 號 · ' +
        links('取消訂閱', '通知設定', 'taiyang.example'),
    }),
    code: '820461',
  },
  {
    name: 'zh: code before the sentence',
    subject: '邮箱绑定',
    text: '149036 是您的邮箱绑定验证码，请在15分钟内完成验证。',
    code: '149036',
  },
  {
    name: 'zh: 优惠码',
    subject: '新人专享：满100减20',
    text: '欢迎加入！使用优惠码 NEW20 下单立减20元，有效期至2026年4月30日。',
    code: null,
  },
  {
    name: 'zh: 订单号和运单号',
    subject: '您的订单已发货',
    text: '订单号：202604071532889\n快递单号：SF1234567890123\n收货地址：北京市朝阳区建国路88号 100022\n联系电话：010-5555-0188',
    code: null,
  },
  {
    name: 'zh: backup codes',
    subject: '您的备用验证码',
    text: '请妥善保存以下备用码，每个只能使用一次：\n\n83920174\n52018463\n71940285\n30618947\n94251736',
    code: null,
  },
  {
    name: 'zh: meeting password',
    subject: '会议邀请：产品评审',
    text: '会议主题：产品评审\n时间：2026/04/09 14:00-15:00\n会议号：845 220 917\n会议密码：6204',
    code: null,
  },
  // ================================================================ Japanese
  {
    name: 'ja: full-width digits in the body',
    subject: '【ヤマネコ書房】認証コードのお知らせ',
    text:
      'ヤマネコ書房をご利用いただきありがとうございます。\n\n認証コード：４８２０５７\n\n' +
      '上記のコードを画面に入力してください。有効期限は３０分です。\n\n※本メールは送信専用です。\n株式会社ヤマネコ書房　〒150-0001 東京都渋谷区神宮前1-2-3',
    code: '482057',
  },
  {
    name: 'ja: ワンタイムパスワード for card, full-width',
    subject: '本人認証サービス ワンタイムパスワード',
    text: 'ご利用カード：＊＊＊＊－＊＊＊＊－＊＊＊＊－６６１０\nご利用先：サクラモール\nご利用金額：１２，８００円\n\nワンタイムパスワード：９０３１６２\n\nさくらカード株式会社',
    code: '903162',
  },
  {
    name: 'ja: 確認コード in cells',
    subject: 'メールアドレスの確認',
    html: shell({
      lang: 'ja',
      brand: 'Hoshizora',
      body:
        '<p>ご登録ありがとうございます。</p><p>以下の確認コードを入力してください。</p>' +
        cells('73195') +
        '<p>このメールに心当たりがない場合は破棄してください。</p>',
      footer:
        '星空ゲームス株式会社　〒530-0001 大阪府大阪市北区梅田1-1-1 · ' +
        links('配信停止', '設定', 'hoshizora.example'),
    }),
    code: '73195',
  },
  {
    name: 'ja: ASCII digits, subject begins with the code',
    subject: '615204 はあなたのログインコードです',
    text: '615204 はあなたのログインコードです。第三者に教えないでください。',
    code: '615204',
  },
  {
    name: 'ja: クーポンコード',
    subject: '【期間限定】５００円OFFクーポン',
    text: 'いつもご利用ありがとうございます。\nクーポンコード：SPRING500\nご注文時に入力すると５００円割引になります。有効期限：２０２６年４月３０日',
    code: null,
  },
  {
    name: 'ja: 予約番号',
    subject: 'ご予約確定のお知らせ',
    text: '予約番号：ＲＫ４８２１９\nチェックイン：２０２６年５月３日 １５：００\nホテル桜木　〒231-0062 神奈川県横浜市中区桜木町1-1\nTEL 045-555-0123',
    code: null,
  },
  {
    name: 'ja: お問い合わせ番号',
    subject: '発送のお知らせ',
    text: 'ご注文番号：250407-00318\nお問い合わせ伝票番号：4412-3456-7890\nお届け予定日：４月９日（木）',
    code: null,
  },
  // ================================================================ Korean
  {
    name: 'ko: 인증번호 with amount and card',
    subject: '[한빛카드] 결제 인증번호',
    text: '[한빛카드] 해외결제 USD 59.99 STEAMGAMES 04/07 14:22 카드(1234) 인증번호 [508317] 타인에게 절대 알려주지 마세요.',
    code: '508317',
  },
  {
    name: 'ko: 인증 코드 in layout',
    subject: '이메일 인증 코드',
    html: shell({
      lang: 'ko',
      brand: 'Dalbit',
      body:
        '<p>안녕하세요,</p><p>아래 인증 코드를 입력하여 이메일 인증을 완료해 주세요.</p>' +
        big('294061') +
        '<p>인증 코드는 10분간 유효합니다.</p>',
      footer:
        '(주)달빛 · 서울특별시 강남구 테헤란로 123, 06142 · 고객센터 1588-5550 · ' +
        links('수신거부', '설정', 'dalbit.example'),
    }),
    code: '294061',
  },
  {
    name: 'ko: 보안 코드 in cells',
    subject: '새 기기 로그인 확인',
    html: shell({
      lang: 'ko',
      brand: 'Pangyo',
      body:
        '<p>새 기기에서 로그인을 시도했습니다. 본인이라면 아래 보안 코드를 입력하세요.</p>' +
        cells('7204'),
      footer: '판교게임즈 · 경기도 성남시 분당구 판교역로 235',
    }),
    code: '7204',
  },
  {
    name: 'ko: password reset',
    subject: '비밀번호 재설정',
    text: '비밀번호 재설정을 위한 인증번호는 381 502 입니다. 5분 이내에 입력해 주세요.',
    code: '381502',
  },
  {
    name: 'ko: 할인 쿠폰',
    subject: '회원님을 위한 15% 할인 쿠폰',
    text: '쿠폰 코드 SPRING15 를 결제 시 입력하면 15% 할인됩니다. 4월 30일까지 사용 가능합니다.',
    code: null,
  },
  {
    name: 'ko: 운송장 번호',
    subject: '상품이 발송되었습니다',
    text: '주문번호: 20260407-0012345\n운송장 번호: 6881-2345-6789\n배송지: 서울특별시 마포구 월드컵북로 396 (03925)',
    code: null,
  },
  {
    name: 'ko: 예약 번호',
    subject: '항공권 예약 확인',
    text: '예약번호: KQ7T2M\n항공편: HB 701 인천(ICN) → 도쿄(NRT), 2026년 5월 2일 09:30',
    code: null,
  },
  // ================================================================ Arabic
  {
    name: 'ar: رمز التحقق with Arabic-Indic digits',
    subject: 'رمز التحقق الخاص بك',
    html: shell({
      lang: 'ar',
      dir: 'rtl',
      brand: 'Souqna',
      body:
        '<p dir="rtl">مرحباً،</p><p dir="rtl">رمز التحقق الخاص بك هو:</p>' +
        big('٤٨٥٠٧٣') +
        '<p dir="rtl">الرمز صالح لمدة ١٠ دقائق. لا تشاركه مع أي شخص.</p>',
      footer:
        'شركة سوقنا، شارع الملك فهد، الرياض ١٢٢١١، المملكة العربية السعودية · ' +
        links('إلغاء الاشتراك', 'الإعدادات', 'souqna.example'),
    }),
    code: '485073',
  },
  {
    name: 'ar: bank OTP with amount, merchant and card, Western digits',
    subject: 'رمز التحقق لمرة واحدة',
    text: 'عميلنا العزيز، عملية شراء بمبلغ 350.00 درهم لدى متجر الواحة بالبطاقة المنتهية بـ 7712 بتاريخ 07/04/2026.\n\nكلمة المرور لمرة واحدة: 915402\n\nلا تشارك هذا الرمز مع أحد. بنك الخليج',
    code: '915402',
  },
  {
    name: 'ar: subject begins with the code',
    subject: '630184 هو رمز الدخول إلى حسابك',
    text: 'استخدم هذا الرمز لتسجيل الدخول. ينتهي خلال 5 دقائق.',
    code: '630184',
  },
  {
    name: 'ar: one digit per cell',
    subject: 'تأكيد البريد الإلكتروني',
    html: shell({
      lang: 'ar',
      dir: 'rtl',
      brand: 'Rihla',
      body:
        '<p dir="rtl">أدخل الرمز التالي لتأكيد بريدك الإلكتروني:</p>' +
        cells('7305') +
        '<p dir="rtl">إذا لم تطلب ذلك، تجاهل هذه الرسالة.</p>',
      footer: 'رحلة للسفر، دبي، الإمارات',
    }),
    code: '7305',
  },
  {
    name: 'ar: كود خصم',
    subject: 'خصم 20% لك',
    text: 'استخدم كود الخصم RAMADAN20 عند الدفع واحصل على خصم 20% على طلبك القادم. العرض ساري حتى 30/04/2026.',
    code: null,
  },
  {
    name: 'ar: رقم الشحنة',
    subject: 'تم شحن طلبك',
    text: 'رقم الطلب: ٢٠٢٦٠٤٠٧١٢\nرقم التتبع: AE1234567890\nالعنوان: شارع الشيخ زايد، دبي، ص.ب. ١٢٣٤٥\nخدمة العملاء: ٨٠٠٥٥٥٠١',
    code: null,
  },
  {
    name: 'ar: PIN changed',
    subject: 'تم تغيير الرقم السري',
    text: 'تم تغيير الرقم السري لبطاقتك المنتهية بـ 4821 بتاريخ 05/04/2026. إذا لم تقم بهذا التغيير، اتصل بنا على 800 555 01.',
    code: null,
  },
  // ================================================================ Hindi
  {
    name: 'hi: bank OTP sentence with amount, merchant and card',
    subject: 'लेन-देन के लिए OTP',
    text:
      'प्रिय ग्राहक, आपके कार्ड XX4821 से KIRANA BAZAAR पर INR 2,499.00 के लेन-देन के लिए 12-04-2026 को OTP 739104 है। यह 5 मिनट के लिए मान्य है।\n\n' +
      'किसी के साथ OTP साझा न करें। भारत सहकारी बैंक',
    code: '739104',
  },
  {
    name: 'hi: सत्यापन कोड in a layout',
    subject: 'आपका सत्यापन कोड',
    html: shell({
      lang: 'hi',
      brand: 'Dukaan',
      body:
        '<p>नमस्ते,</p><p>आपका सत्यापन कोड है:</p>' +
        big('560328') +
        '<p>यह कोड 10 मिनट में समाप्त हो जाएगा।</p>',
      footer:
        'दुकान टेक्नोलॉजीज़ प्रा. लि., एमजी रोड, बेंगलुरु 560001 · ' +
        links('सदस्यता समाप्त करें', 'सेटिंग्स', 'dukaan.example'),
    }),
    code: '560328',
  },
  {
    name: 'hi: Devanagari digits',
    subject: 'लॉगिन कोड',
    text: 'आपका लॉगिन कोड ४९२०७५ है। इसे किसी के साथ साझा न करें।\n\nसरकारी सेवा पोर्टल',
    code: '492075',
  },
  {
    name: 'hi: code before the verb',
    subject: 'ईमेल पुष्टि',
    text: 'अपना ईमेल सत्यापित करने के लिए ऐप में 8316 दर्ज करें।',
    code: '8316',
  },
  {
    name: 'hi: कूपन कोड',
    subject: 'आपके लिए 25% की छूट',
    text: 'कूपन कोड DIWALI25 का उपयोग करें और अपनी अगली खरीद पर 25% की छूट पाएं। ऑफ़र 30 अप्रैल 2026 तक मान्य है।',
    code: null,
  },
  {
    name: 'hi: PNR',
    subject: 'आपका टिकट बुक हो गया',
    text: 'PNR: 4218830917\nट्रेन 12951, नई दिल्ली → मुंबई सेंट्रल, 20-04-2026, कोच B3, बर्थ 42',
    code: null,
  },
  {
    name: 'hi: ऑर्डर और ट्रैकिंग',
    subject: 'आपका ऑर्डर भेज दिया गया है',
    text: 'ऑर्डर नंबर: 408-2231457-0091\nट्रैकिंग आईडी: DL77812345IN\nडिलीवरी पता: 14, गांधी नगर, जयपुर 302015',
    code: null,
  },
  // ================================================================ Thai
  {
    name: 'th: OTP with reference code, card payment',
    subject: 'รหัส OTP สำหรับการชำระเงิน',
    text: 'รหัส OTP สำหรับการชำระเงิน 1,590.00 บาท ที่ ร้านบ้านสวน ด้วยบัตร xxxx-8812 คือ 604192 (Ref: QWTK) รหัสมีอายุ 5 นาที ห้ามเปิดเผยรหัสนี้แก่ผู้อื่น\n\nธนาคารเจ้าพระยา',
    code: '604192',
  },
  {
    name: 'th: รหัสยืนยัน in cells',
    subject: 'รหัสยืนยันอีเมลของคุณ',
    html: shell({
      lang: 'th',
      brand: 'Talad',
      body:
        '<p>สวัสดีค่ะ</p><p>กรุณากรอกรหัสยืนยันด้านล่าง:</p>' +
        cells('381027') +
        '<p>รหัสนี้จะหมดอายุใน 10 นาที</p>',
      footer:
        'บริษัท ตลาดออนไลน์ จำกัด 123 ถนนสุขุมวิท กรุงเทพฯ 10110 · ' +
        links('ยกเลิกการรับข่าวสาร', 'ตั้งค่า', 'talad.example'),
    }),
    code: '381027',
  },
  {
    name: 'th: Thai digits',
    subject: 'รหัสเข้าสู่ระบบ',
    text: 'รหัสเข้าสู่ระบบของคุณคือ ๕๒๘๑๙๐ กรุณาอย่าบอกรหัสนี้กับผู้ใด',
    code: '528190',
  },
  {
    name: 'th: โค้ดส่วนลด',
    subject: 'รับส่วนลด 100 บาท',
    text: 'ใช้โค้ด SONGKRAN100 ตอนชำระเงิน รับส่วนลด 100 บาท ถึง 30 เม.ย. 2569',
    code: null,
  },
  {
    name: 'th: เลขพัสดุ',
    subject: 'พัสดุของคุณกำลังจัดส่ง',
    text: 'หมายเลขคำสั่งซื้อ: 2604071234\nเลขพัสดุ: TH0123456789A\nที่อยู่: 99 ถนนนิมมานเหมินท์ เชียงใหม่ 50200',
    code: null,
  },
  // ================================================================ English — more shapes
  {
    name: 'en: new code mentioned with the old one no longer valid',
    subject: 'Here is a new Loomly code',
    text: 'You asked for another code, so here it is: 448201\n\nThe code we sent earlier (118830) no longer works.\n\nLoomly',
    code: '448201',
  },
  {
    name: 'en: sign-in code and a promotion code in one mail',
    subject: 'Your Basketry sign-in code',
    html: shell({
      lang: 'en',
      brand: 'Basketry',
      body:
        '<p>Your sign-in code is <strong style="font-size:20px">620518</strong>. It expires in 10 minutes.</p>' +
        '<hr style="border:none;border-top:1px solid #e5e7eb;margin:28px 0"><p style="font-size:14px">P.S. New here? Take $5 off your first order with code <b>HELLO5</b> at checkout.</p>',
      footer:
        'Basketry Inc., 75 Varick St, New York, NY 10013 · ' +
        links('Unsubscribe', 'Privacy', 'basketry.example'),
    }),
    code: '620518',
  },
  {
    name: 'en: crypto exchange withdrawal confirmation code',
    subject: 'Confirm your withdrawal',
    text:
      'You requested a withdrawal of 0.2500 ETH to 0x9f3c…a21b on 2026-04-07 08:41 UTC.\n\nWithdrawal confirmation code: 57392048\n\n' +
      'If you did not make this request, lock your account immediately.',
    code: '57392048',
  },
  {
    name: 'en: package registry one-time password for publishing',
    subject: 'Publish one-time password',
    text: 'Someone is trying to publish @mrowe/config-kit@2.4.1.\n\nIf this was you, your one-time password is: 40218573\n\nThis OTP is valid for 5 minutes.',
    code: '40218573',
  },
  {
    name: 'en: account deletion confirmation code',
    subject: 'Confirm account deletion',
    html: shell({
      lang: 'en',
      brand: 'Noteworthy',
      body:
        "<p>We're sorry to see you go.</p><p>To permanently delete your Noteworthy account and its 1,204 notes, enter this code:</p>" +
        spans('R8K2QD', '#b91c1c') +
        '<p>This cannot be undone.</p>',
      footer: 'Noteworthy Apps Ltd, 3 Castle St, Edinburgh EH2 3AH',
    }),
    code: 'R8K2QD',
  },
  {
    name: 'en: long preamble, code far after the word',
    subject: 'Verify your identity',
    text:
      'Hi Morgan,\n\nTo keep your account safe, we need to verify your identity before you can change your payout details. Below is a verification code. ' +
      'Go back to the window where you started, choose "I have a code", and type it in exactly as shown — it is not case sensitive and will expire 20 minutes after this email was sent:\n\n' +
      '        7QK4-W2\n\nIf you did not start this, reply to this email or write to security@payoutly.example.',
    code: '7QK4W2',
  },
  {
    name: 'en: code in a sentence with a phone number',
    subject: 'Telecom account verification',
    text: 'Your Brightwave Mobile verification code is 3052. If you need help, call 611 from your phone or +1 866 555 0107.',
    code: '3052',
  },
  {
    name: 'en: code then "is your" with an em dash and brand in brackets',
    subject: '[Hexcloud] 917 284 is your code',
    text: '917 284 is your Hexcloud confirmation code — it expires in 15 minutes.',
    code: '917284',
  },
  {
    name: 'en: guest checkout verification',
    subject: 'Verify your email to finish checkout',
    html: shell({
      lang: 'en',
      brand: 'Thimble',
      preheader: 'One more step to complete order',
      body:
        "<p>You're almost done! Enter the code below on the checkout page.</p>" +
        cells('5820') +
        '<p>Your cart: 3 items, $64.50. Order will be placed after verification.</p>',
      footer: 'Thimble Craft Supply, 220 S Main St, Ann Arbor, MI 48104 · (734) 555-0166',
    }),
    code: '5820',
  },
  {
    name: 'en: password reset link only',
    subject: 'Reset your password',
    html: shell({
      lang: 'en',
      brand: 'Driftwood',
      body:
        '<p>Someone requested a password reset for your Driftwood account.</p>' +
        button('Choose a new password', 'https://driftwood.example/reset?token=a93f02c4e81b7d55') +
        "<p>This link expires in 1 hour. If you didn't ask for it, ignore this email.</p>",
      footer: 'Driftwood, 1 Ocean Ave, Santa Monica, CA 90401',
    }),
    code: null,
  },
  {
    name: 'en: two-factor turned on notice',
    subject: 'Two-factor authentication enabled',
    text: "Two-factor authentication is now on for your Hexcloud account.\n\nFrom now on we'll ask for a code from your authenticator app when you sign in.\n\nEnabled: Apr 6, 2026 21:14 UTC from 198.51.100.7",
    code: null,
  },
  {
    name: 'en: newsletter double opt-in with a link',
    subject: 'Please confirm your subscription',
    text: "Thanks for subscribing to The Garden Ledger!\n\nConfirm by clicking: https://gardenledger.example/confirm/5f82a0c9\n\nIf you didn't subscribe, ignore this email.\n\nThe Garden Ledger, PO Box 118, Burlington, VT 05402",
    code: null,
  },
  {
    name: 'en: car rental confirmation number',
    subject: 'Your rental is booked',
    text: 'Confirmation number: K4829301US\nPick-up: SFO Airport, Apr 20 2026 10:00\nVehicle: Compact SUV or similar\nEstimated total: $312.44',
    code: null,
  },
  {
    name: 'en: loyalty card number',
    subject: 'Welcome to Grainhouse Rewards',
    text: 'Your Grainhouse Rewards card number is 6001 4420 8815 3307. Show it at the till or scan it in the app to collect points. You have 250 welcome points.',
    code: null,
  },
  {
    name: 'en: tax office letter with reference numbers',
    subject: 'Your tax return has been received',
    text: 'We have received your 2025 return.\n\nReference number: 2026-0412-88317\nTaxpayer ID: XXX-XX-4821\nExpected refund: $1,032.00\n\nDo not reply to this message.',
    code: null,
  },
  {
    name: 'en: job application reference',
    subject: 'Application received: Senior Analyst (REQ-44812)',
    text: 'Thank you for applying for Senior Analyst, requisition REQ-44812. Your candidate ID is 771290. We will be in touch within 2 weeks.',
    code: null,
  },
  {
    name: 'en: conference call dial-in with PIN',
    subject: 'Dial-in details: weekly sync',
    text: 'Dial-in: +1 312 555 0190\nConference ID: 771 204 339#\nPIN: 4402#\n\nOr join from your browser: https://bridge.confero.example/771204339',
    code: null,
  },
  {
    name: 'en: game gift code redemption',
    subject: 'You got a gift in Emberfall!',
    html: shell({
      lang: 'en',
      brand: 'Emberfall',
      body:
        '<p>Your friend Ravyn sent you 1,000 Embers!</p><p>Redeem code:</p>' +
        big('EMB-7Q2K-X9PL') +
        '<p>Redeem at emberfall.example/redeem before May 31, 2026.</p>',
      footer: 'Emberfall Studios, 4400 Arcade Blvd, Seattle, WA 98101',
    }),
    code: null,
  },
  {
    name: 'en: reply thread where a code appears only in the quoted part, html',
    subject: 'RE: verification code not working',
    html:
      '<html><body><div dir="ltr">Hi support,<br><br>The code below doesn\'t work for me, it says invalid.<br><br>Thanks, Lee</div><br>' +
      '<div class="gmail_quote"><div dir="ltr" class="gmail_attr">On Tue, Apr 7, 2026 at 9:12 AM Tallyo &lt;no-reply@tallyo.example&gt; wrote:<br></div>' +
      '<blockquote class="gmail_quote" style="margin:0px 0px 0px 0.8ex;border-left:1px solid rgb(204,204,204);padding-left:1ex">Your verification code is <b>662904</b>. It expires in 15 minutes.</blockquote></div></body></html>',
    code: null,
  },
  {
    name: 'en: security code in a plain html mail from a small service',
    subject: 'Code',
    html: '<html><body><p>Hello,</p><p>your security code: <b>8410</b></p><p>-- <br>Petal Press · 4 Mill Lane · Bath BA1 1AA · 01225 555 019</p></body></html>',
    code: '8410',
  },
  // ================================================================ Romanian
  {
    name: 'ro: cod de verificare',
    subject: 'Codul tău de verificare',
    text: 'Codul tău de verificare pentru Piața Mare este 508219. Codul expiră în 10 minute.\n\nPiața Mare SRL, Bd. Unirii 20, București 030167',
    code: '508219',
  },
  {
    name: 'ro: card 3-D Secure with amount',
    subject: 'Confirmare plată online',
    text: 'Plată de 249,00 RON la MAGAZIN LUMINA SRL cu cardul ****3021 în data de 07.04.2026.\nCod de autorizare: 730416\nNu divulga acest cod. Banca Carpați',
    code: '730416',
  },
  {
    name: 'ro: cod de reducere',
    subject: 'Reducere 10% pentru tine',
    text: 'Folosește codul de reducere PRIMAVARA10 la finalizarea comenzii. Valabil până la 30.04.2026.',
    code: null,
  },
  // ================================================================ Greek
  {
    name: 'el: κωδικός επαλήθευσης',
    subject: 'Ο κωδικός επαλήθευσής σας',
    html: shell({
      lang: 'el',
      brand: 'Agora',
      body:
        '<p>Γεια σας,</p><p>Ο κωδικός επαλήθευσής σας είναι:</p>' +
        big('461039') +
        '<p>Ισχύει για 10 λεπτά.</p>',
      footer:
        'Agora ΑΕ, Λεωφ. Κηφισίας 44, 151 25 Μαρούσι · ' +
        links('Διαγραφή', 'Ρυθμίσεις', 'agora.example'),
    }),
    code: '461039',
  },
  {
    name: 'el: bank one-time code with amount',
    subject: 'Κωδικός μίας χρήσης',
    text: 'Αγορά 85,00 EUR στο ΚΑΤΑΣΤΗΜΑ ΑΙΓΑΙΟ με κάρτα ****2251. Κωδικός μίας χρήσης: 20938475. Μην τον κοινοποιήσετε.',
    code: '20938475',
  },
  {
    name: 'el: αριθμός κράτησης',
    subject: 'Επιβεβαίωση κράτησης',
    text: 'Αριθμός κράτησης: ZK42PQ\nΠτήση AG 312 Αθήνα – Ηράκλειο, 12/05/2026 07:15',
    code: null,
  },
  // ================================================================ Hebrew
  {
    name: 'he: קוד אימות',
    subject: 'קוד האימות שלך',
    html: shell({
      lang: 'he',
      dir: 'rtl',
      brand: 'Shuk',
      body:
        '<p dir="rtl">שלום,</p><p dir="rtl">קוד האימות שלך הוא:</p>' +
        cells('836205') +
        '<p dir="rtl">הקוד בתוקף ל-10 דקות.</p>',
      footer:
        'שוק בע"מ, רחוב הרצל 10, תל אביב 6688101 · ' +
        links('הסרה מרשימת התפוצה', 'הגדרות', 'shuk.example'),
    }),
    code: '836205',
  },
  {
    name: 'he: subject begins with the code',
    subject: '419027 הוא קוד הכניסה שלך',
    text: 'אין למסור את הקוד לאף אחד.',
    code: '419027',
  },
  {
    name: 'he: קוד קופון',
    subject: '15% הנחה במיוחד בשבילך',
    text: 'השתמשו בקוד קופון AVIV15 בקופה וקבלו 15% הנחה. בתוקף עד 30.04.2026.',
    code: null,
  },
  // ================================================================ Danish
  {
    name: 'da: engangskode',
    subject: 'Din engangskode',
    text: 'Din engangskode til Cykelbørsen er 7291. Koden udløber om 5 minutter.\n\nCykelbørsen ApS, Nørrebrogade 20, 2200 København N',
    code: '7291',
  },
  {
    name: 'da: rabatkode',
    subject: 'Din rabatkode',
    text: 'Brug rabatkoden FORAAR15 ved betaling og få 15 % rabat. Gælder til 30. april.',
    code: null,
  },
  // ================================================================ Hungarian
  {
    name: 'hu: ellenőrző kód',
    subject: 'Az Ön ellenőrző kódja',
    text: 'Az Ön ellenőrző kódja: 615 830\n\nA kód 10 percig érvényes. Ha nem Ön kérte, hagyja figyelmen kívül ezt a levelet.\n\nDuna Webshop Kft., Váci utca 10, 1052 Budapest',
    code: '615830',
  },
  {
    name: 'hu: rendelésszám',
    subject: 'Rendelését feladtuk',
    text: 'Rendelésszám: HU-2026-118204\nCsomagszám: 51234567890\nVárható kézbesítés: 2026.04.09.',
    code: null,
  },
  // ================================================================ more for smaller sets
  {
    name: 'sv: BankID-style bank code for a transfer with amount',
    subject: 'Godkänn överföring',
    text: 'Överföring av 3 200,00 SEK till konto 8327-9, 123 456 789-0 den 07-04-2026.\n\nSäkerhetskod: 448 217\n\nFjällbanken',
    code: '448217',
  },
  {
    name: 'sv: ordernummer och spårning',
    subject: 'Din order har skickats',
    text: 'Ordernummer: 700182334\nSpårningsnummer: 00370712345678901234\nUtlämningsställe: ICA Nära, Storgatan 3, 852 30 Sundsvall',
    code: null,
  },
  {
    name: 'cs: kód pro obnovení hesla',
    subject: 'Obnovení hesla',
    text: 'Pro obnovení hesla zadejte tento kód: 3K8P2Q\n\nPlatnost kódu je 30 minut.',
    code: '3K8P2Q',
  },
  {
    name: 'cs: faktura',
    subject: 'Faktura č. 2026040118',
    text: 'Dobrý den, v příloze zasíláme fakturu č. 2026040118 na částku 1 210,00 Kč. Variabilní symbol: 2026040118. Splatnost: 21.04.2026.',
    code: null,
  },
  {
    name: 'th: two-factor code, ASCII digits in a table',
    subject: 'รหัสยืนยันตัวตนสองขั้นตอน',
    html: shell({
      lang: 'th',
      brand: 'Mekong',
      body:
        '<p>รหัสยืนยันสองขั้นตอนของคุณ:</p>' + big('9073') + '<p>หากคุณไม่ได้ร้องขอ โปรดเปลี่ยนรหัสผ่านทันที</p>',
      footer: 'Mekong Games, กรุงเทพฯ 10330',
    }),
    code: '9073',
  },
  {
    name: 'th: booking reference',
    subject: 'ยืนยันการจองเที่ยวบิน',
    text: 'รหัสการจอง: TX8K2P\nเที่ยวบิน TG 102 กรุงเทพฯ – เชียงใหม่ 20/05/2026 08:00',
    code: null,
  },
  {
    name: 'uk: код підтвердження зміни пошти, code before verb',
    subject: 'Зміна електронної пошти',
    text: 'Введіть 6204 у застосунку, щоб підтвердити нову адресу електронної пошти.',
    code: '6204',
  },
  {
    name: 'uk: reply quoting a code',
    subject: 'Re: Код для входу',
    text: "Доброго дня, код не підходить, надішліть, будь ласка, новий.\n\n07.04.2026 10:15, Кав'ярня <noreply@kavyarnia.example> пише:\n> Ваш код для входу: 551830",
    code: null,
  },
  {
    name: 'ru: meeting password',
    subject: 'Приглашение на встречу',
    text: 'Тема: Планирование квартала\nВремя: 09.04.2026 11:00 МСК\nИдентификатор конференции: 845 2201 9174\nКод доступа: 771204',
    code: null,
  },
  {
    name: 'ru: двухфакторная аутентификация for developer tool',
    subject: '[Кодохран] Код двухфакторной аутентификации',
    text: 'Ваш код двухфакторной аутентификации: 90 31 27\n\nЗапрос с IP 203.0.113.9 (Новосибирск).',
    code: '903127',
  },
  {
    name: 'pl: kod autoryzacyjny w komórkach',
    subject: 'Potwierdź nowe urządzenie',
    html: shell({
      lang: 'pl',
      brand: 'Grajek',
      body:
        '<p>Logowanie z nowego urządzenia (Android, Kraków). Wpisz kod:</p>' +
        cells('A7K3P') +
        '<p>Jeśli to nie Ty, zmień hasło.</p>',
      footer: 'Grajek S.A., ul. Floriańska 3, 31-019 Kraków',
    }),
    code: 'A7K3P',
  },
  {
    name: 'pl: PIN karty zmieniony',
    subject: 'Zmiana PIN',
    text: 'PIN do karty kończącej się na 4821 został zmieniony 05.04.2026 o 18:20. Jeśli to nie Ty, zadzwoń: 801 555 010.',
    code: null,
  },
  {
    name: 'tr: meeting passcode',
    subject: 'Toplantı daveti',
    text: 'Toplantı Kimliği: 912 4478 3301\nŞifre: 552019\nBağlantı: https://meet.confero.example/j/91244783301',
    code: null,
  },
  {
    name: 'id: reset kata sandi',
    subject: 'Atur ulang kata sandi',
    text: 'Kode untuk mengatur ulang kata sandi akun Kopiku kamu adalah 72 94 15. Jangan berikan kode ini kepada siapa pun, termasuk pihak Kopiku.',
    code: '729415',
  },
  {
    name: 'vi: game login, letters and digits',
    subject: 'Xác nhận đăng nhập thiết bị mới',
    text: 'Mã xác nhận đăng nhập trên thiết bị mới của bạn là: K8P2W\nNếu không phải bạn, hãy đổi mật khẩu ngay.',
    code: 'K8P2W',
  },
  {
    name: 'vi: hóa đơn',
    subject: 'Hóa đơn tiền điện tháng 3',
    text: 'Mã khách hàng: PE0400123456\nSố tiền: 842.300 VND\nHạn thanh toán: 20/04/2026',
    code: null,
  },
  {
    name: 'ko: 회의 암호',
    subject: '회의 초대',
    text: '회의 ID: 842 0093 1177\n암호: 339104\n시간: 2026년 4월 9일 오후 2시',
    code: null,
  },
  {
    name: 'ja: forwarded code',
    subject: 'Fw: 【ヤマネコ書房】認証コードのお知らせ',
    text: '山田さん\n\n下記、届いていました。\n\n-----Original Message-----\n差出人: ヤマネコ書房\n件名: 【ヤマネコ書房】認証コードのお知らせ\n\n認証コード：３３０９１８',
    code: null,
  },
  {
    name: 'zh: 手机银行 two-factor, digits grouped',
    subject: '登录验证',
    text: '您正在登录网上银行，验证码 382 915，切勿告知他人。【华夏商业银行】',
    code: '382915',
  },
  {
    name: 'ar: backup codes',
    subject: 'رموز الاسترداد الاحتياطية',
    text: 'احتفظ برموز الاسترداد التالية في مكان آمن، كل رمز يُستخدم مرة واحدة:\n\n7740-1185\n3902-6614\n5518-2073\n9261-4430',
    code: null,
  },
  {
    name: 'hi: meeting passcode',
    subject: 'मीटिंग आमंत्रण',
    text: 'मीटिंग आईडी: 915 2284 7730\nपासकोड: 604218\nसमय: 10 अप्रैल 2026, 11:00 IST',
    code: null,
  },
  {
    name: 'nl: reply quoting a code',
    subject: 'Re: Je verificatiecode',
    text: 'Hallo, de code werkt niet bij mij.\n\nOp 07-04-2026 om 09:30 schreef Fietsmaatje:\n> Je verificatiecode is 583019',
    code: null,
  },
  {
    name: 'es: game code of letters and digits',
    subject: 'Confirma que eres tú',
    text: 'Detectamos un inicio de sesión desde un dispositivo nuevo en tu cuenta de Dragones del Sur.\n\nCódigo de seguridad: T9X4K\n\nSi no fuiste tú, cambia tu contraseña.',
    code: 'T9X4K',
  },
  {
    name: 'es: meeting passcode',
    subject: 'Invitación: revisión semanal',
    text: 'ID de reunión: 863 1120 4457\nCódigo de acceso: 550912\nhttps://meet.confero.example/j/86311204457',
    code: null,
  },
  {
    name: 'pt: código prefixado',
    subject: 'V-604918 é o seu código Vitrola',
    text: 'V-604918 é o seu código de verificação. Digite apenas os números.',
    code: '604918',
  },
  {
    name: 'fr: PIN carte modifié',
    subject: 'Modification de votre code PIN',
    text: "Le code PIN de votre carte se terminant par 4821 a été modifié le 05/04/2026. Si vous n'êtes pas à l'origine de cette opération, appelez le 09 69 55 50 00.",
    code: null,
  },
  {
    name: 'de: Gaming code in spans',
    subject: 'Neues Gerät bestätigen',
    html: shell({
      lang: 'de',
      brand: 'Burgfried',
      body:
        '<p>Hallo Ritter_Max,</p><p>bitte bestätige die Anmeldung auf deinem neuen Gerät mit diesem Code:</p>' +
        spans('Q7W3R') +
        '<p>Gültig für 15 Minuten.</p>',
      footer: 'Burgfried Games GmbH · Sendlinger Str. 1 · 80331 München',
    }),
    code: 'Q7W3R',
  },
  {
    name: 'it: codice di backup',
    subject: 'I tuoi codici di backup',
    text: 'Conserva questi codici di backup in un luogo sicuro:\n\n2930 1184\n6612 0057\n4408 9913\n7721 3360',
    code: null,
  },
  // ================================================================ multipart (text and html parts)
  {
    name: 'es: multipart login code, two-column row in html',
    subject: 'Inicia sesión en Pagafácil',
    text: 'Hola Lucía:\n\nTu código de inicio de sesión es 350927.\n\nCaduca en 5 minutos.\n\nPagafácil · Calle Serrano 61, 28006 Madrid · 911 555 044',
    html: shell({
      lang: 'es',
      brand: 'Pagafacil',
      preheader: 'Código de inicio de sesión',
      body:
        '<p>Hola Lucía:</p><table role="presentation" width="100%" cellpadding="12" style="background:#f9fafb;border-radius:6px"><tr>' +
        '<td style="font-size:14px;color:#6b7280">Código de inicio de sesión</td><td align="right" style="font-size:26px;font-weight:bold;letter-spacing:3px">350927</td></tr></table>' +
        '<p>Caduca en 5 minutos.</p>',
      footer:
        'Pagafácil · Calle Serrano 61, 28006 Madrid · 911 555 044 · ' +
        links('Baja', 'Preferencias', 'pagafacil.example'),
    }),
    code: '350927',
  },
  {
    name: 'de: multipart, code shown as two spans of three digits',
    subject: 'Ihr Anmeldecode für das Bürgerportal',
    text: 'Ihr Anmeldecode lautet: 814 205\n\nDer Code ist 10 Minuten gültig.\n\nBürgerportal der Stadt Lindenau · Rathausplatz 1 · 34117 Lindenau',
    html: shell({
      lang: 'de',
      brand: 'Buergerportal',
      body:
        '<p>Sehr geehrte Nutzerin, sehr geehrter Nutzer,</p><p>Ihr Anmeldecode lautet:</p>' +
        '<p style="text-align:center;font-size:30px;font-weight:bold"><span style="letter-spacing:6px">814</span>&nbsp;<span style="letter-spacing:6px">205</span></p>' +
        '<p>Der Code ist 10 Minuten gültig.</p>',
      footer:
        'Bürgerportal der Stadt Lindenau · Rathausplatz 1 · 34117 Lindenau · Tel. 0561 555 0100',
    }),
    code: '814205',
  },
  {
    name: 'ja: multipart, full-width in text and ASCII digits in cells',
    subject: '【ツバメ銀行】ワンタイムパスワード',
    text: 'ツバメ銀行をご利用いただきありがとうございます。\nワンタイムパスワード：６１７３０２\n有効期限：発行から５分\n\nツバメ銀行　カスタマーセンター　0120-555-012',
    html: shell({
      lang: 'ja',
      brand: 'Tsubame',
      body:
        '<p>ツバメ銀行をご利用いただきありがとうございます。</p><p>ワンタイムパスワード</p>' +
        cells('617302') +
        '<p>有効期限：発行から５分</p>',
      footer: '株式会社ツバメ銀行　〒100-0005 東京都千代田区丸の内1-1-1',
    }),
    code: '617302',
  },
  {
    name: 'ko: multipart newsletter with event numbers, no code',
    subject: '[달빛] 4월 소식: 신규 기능 3가지',
    text: '달빛 4월 뉴스레터\n\n1. 다크 모드 출시\n2. 2026년 4월 15일 정기 점검 (02:00~06:00)\n3. 친구 초대 이벤트: 최대 5,000원 적립\n\n고객센터 1588-5550 · 서울특별시 강남구 테헤란로 123, 06142',
    html: shell({
      lang: 'ko',
      brand: 'Dalbit',
      preheader: '다크 모드가 드디어 출시되었습니다',
      body: '<h2>4월 소식</h2><ol><li>다크 모드 출시</li><li>2026년 4월 15일 정기 점검 (02:00~06:00)</li><li>친구 초대 이벤트: 최대 5,000원 적립</li></ol>',
      footer:
        '(주)달빛 · 서울특별시 강남구 테헤란로 123, 06142 · 1588-5550 · ' +
        links('수신거부', '설정', 'dalbit.example'),
    }),
    code: null,
  },
  {
    name: 'pt: multipart, e-mail change code',
    subject: 'Confirme a alteração de e-mail',
    text: 'Você pediu para alterar o e-mail da sua conta Carona Já.\n\nCódigo de confirmação: 27-90-41\n\nSe não foi você, altere sua senha.',
    html: shell({
      lang: 'pt-BR',
      brand: 'CaronaJa',
      body:
        '<p>Você pediu para alterar o e-mail da sua conta Carona Já.</p><p>Código de confirmação:</p>' +
        big('27-90-41') +
        '<p>Se não foi você, altere sua senha.</p>',
      footer: 'Carona Já Tecnologia Ltda. · Av. Afonso Pena, 1500, Belo Horizonte - MG, 30130-005',
    }),
    code: '279041',
  },
  {
    name: 'fr: multipart order confirmation with numbers, no code',
    subject: 'Confirmation de commande n° 10482291',
    text: 'Merci pour votre commande !\n\nN° de commande : 10482291\nMontant : 147,80 €\nLivraison prévue : 10/04/2026\nPoint relais : Tabac du Centre, 5 place Bellecour, 69002 Lyon',
    html: shell({
      lang: 'fr',
      brand: 'Atelier Nord',
      body: '<p>Merci pour votre commande !</p><table cellpadding="4"><tr><td>N° de commande</td><td><b>10482291</b></td></tr><tr><td>Montant</td><td>147,80 €</td></tr><tr><td>Livraison prévue</td><td>10/04/2026</td></tr></table>',
      footer:
        'Atelier Nord SARL, 18 rue Nationale, 59000 Lille · ' +
        links('Se désabonner', 'Préférences', 'ateliernord.example'),
    }),
    code: null,
  },
  {
    name: 'tr: multipart, e-devlet style sign-in code',
    subject: 'Giriş doğrulama kodu',
    text: 'Sisteme giriş için tek kullanımlık doğrulama kodunuz: 904 731\n\nBu kodu kimseyle paylaşmayınız.',
    html: shell({
      lang: 'tr',
      brand: 'Kamuportal',
      body:
        '<p>Sisteme giriş için tek kullanımlık doğrulama kodunuz:</p>' +
        spans('904731', '#b91c1c') +
        '<p>Bu kodu kimseyle paylaşmayınız.</p>',
      footer: 'Kamu Dijital Hizmetler Müdürlüğü · Ankara',
    }),
    code: '904731',
  },
  {
    name: 'en: multipart, referral programme with a personal code, no verification code',
    subject: 'Your invite code: give 1 month free',
    text: 'Love Streamly? Share your invite code MAYA-7K2Q with friends. They get 1 month free, you get $5 credit.\n\nStreamly, 500 Sunset Blvd, Los Angeles, CA 90028',
    html: shell({
      lang: 'en',
      brand: 'Streamly',
      body:
        '<p>Love Streamly? Share your invite code with friends:</p>' +
        big('MAYA-7K2Q') +
        '<p>They get 1 month free, you get $5 credit.</p>' +
        button('Invite friends', 'https://streamly.example/invite'),
      footer:
        'Streamly, 500 Sunset Blvd, Los Angeles, CA 90028 · ' +
        links('Unsubscribe', 'Email preferences', 'streamly.example'),
    }),
    code: null,
  },
  {
    name: 'id: multipart OTP for e-wallet top-up',
    subject: 'Kode OTP Dompetku',
    text: 'Kode OTP untuk isi saldo Rp 200.000 dari kartu debit **** 4410: 281937. Berlaku 2 menit. JANGAN berikan kode ini ke siapa pun.',
    html: shell({
      lang: 'id',
      brand: 'Dompetku',
      body:
        '<p>Isi saldo <b>Rp 200.000</b> dari kartu debit **** 4410.</p><p>Kode OTP:</p>' +
        cells('281937') +
        '<p>Berlaku 2 menit. JANGAN berikan kode ini ke siapa pun.</p>',
      footer: 'PT Dompetku Indonesia · Jakarta 10220 · 1500-555',
    }),
    code: '281937',
  },
  {
    name: 'it: multipart, parcel waiting in a locker with a shipment number',
    subject: 'Il tuo pacco è nel locker',
    text: 'Il tuo pacco è arrivato al locker di Via Garibaldi 12, 10122 Torino.\nNumero spedizione: IT0048812345\nRitiralo entro il 12/04/2026.',
    html: shell({
      lang: 'it',
      brand: 'Spedisci',
      body: '<p>Il tuo pacco è arrivato al locker di Via Garibaldi 12, 10122 Torino.</p><p>Numero spedizione: <b>IT0048812345</b></p><p>Ritiralo entro il 12/04/2026.</p>',
      footer: 'Spedisci S.p.A. · Milano · 02 5555 0100',
    }),
    code: null,
  },
];
