/**
 * A second held-out set of labelled mails for the verification-code finder, 240 mails in
 * 31 languages, written by someone who never saw the finder. It was measured once, on the
 * finder as it then was (precision 0.943, recall 0.921); the rules were then widened for the
 * kinds of mail it missed, and the set joined the whole corpus (`codeCorpus`), so it is no
 * longer held out.
 *
 * Every mail here is invented: services, people, addresses, numbers and links
 * are made up, and links and addresses use `.example` domains. Each case is
 * labelled with the code a person would type (separators removed, native
 * digits written as ASCII), or null when the mail carries no verification code.
 */
import type { CodeCase } from './codeMail';

/**
 * All fields are optional, and `shell` defaults the whole object to `{}`, so a body alone gives a
 * complete mail. The fields follow two fallback rules. `preheader`, `brand`, `footer` and `pixel`
 * are tested for truthiness, so an empty string behaves like leaving the field out and its wrapper
 * markup disappears too. `lang` and `dir` use `??`, so only undefined or null falls back, and an
 * empty string would be written into the attribute. Values go into the page as they are given,
 * which is what lets `footer` carry `<br>` and anchor tags.
 */
type ShellOpts = {
  /**
   * Inbox preview text, hidden from the opened mail. `shell` writes it ahead of the brand row and
   * the body, so anything that reads the HTML in source order and keeps hidden text meets it
   * first. None of the preheaders in this corpus contains the code itself, but some carry other
   * numbers or code words: a transfer amount of $320.00, an expiry of 15 minutes, or a 15% off
   * "code" in a promotion labelled null. Putting a real code here would change what a case tests,
   * since the code would then appear twice.
   */
  preheader?: string;
  /**
   * Sender name for a coloured header row above the body. It is written as live text, not as an
   * image, so it becomes part of the mail's readable content just before the first body sentence.
   * Its spelling may differ from the body's, as in the TV sign-in mail, whose header is in
   * capitals while its sentences are not. Without it the white table starts directly with the body
   * row, and the service is then named only by the subject, body or footer, if at all.
   */
  brand?: string;
  /**
   * HTML for the small print under the body, either built by `legal` or written by hand. The
   * hand-written ones cover the non-English mails, because the link labels in `legal` are fixed in
   * English. Footers matter to the labels: they bring in postcodes, registration numbers and phone
   * numbers that look like codes but are not. In the payment app transfer mail the code is the
   * five digits 27514, and the footer holds a five-digit postcode and a seven-digit licence number
   * as well.
   */
  footer?: string;
  /**
   * Base direction of the page. `rtl` has two effects in `shell`: it sets `dir` on the html
   * element and adds `align="right"` to the body cell. The Arabic and Hebrew HTML mails pass it.
   * Those that print a spaced verification code, such as `2 0 7 4` or `40 77 15`, wrap it in their
   * own `dir="ltr"` element. Without that, the separate digit groups could be laid out from right
   * to left on screen, and the displayed order would no longer match the label.
   */
  dir?: 'rtl' | 'ltr';
  /**
   * Value of the `lang` attribute on the html element, for example `pt-BR` or `zh-Hant`. It has no
   * effect on the content, and leaving it out gives `en` whatever language the body is in, as in
   * the Spanish HTML mails. The language a case stands for is therefore the prefix of its `name`,
   * not this attribute. Code that groups or filters cases by language should use that prefix,
   * which text-only cases have too.
   */
  lang?: string;
  /**
   * Address of a one-pixel open-tracking image, placed after the layout table. Two mails set it:
   * the payment app transfer, which has a code, and the coupon promotion, which is labelled null.
   * The address adds digits to the HTML source that no reader sees, such as the five-digit
   * `id=55120` in the promotion. It sits in a `src` attribute, so it reaches a text search only if
   * tags are searched along with the text.
   */
  pixel?: string;
};

/** A typical 600px layout-table mail shell with optional hidden preheader and footer. */
function shell(body: string, o: ShellOpts = {}): string {
  // The entities after the preheader are invisible filler: joiners, zero-width non-joiners and
  // non-breaking spaces, repeated three times. Senders use such padding so that an inbox preview
  // does not run on into the first body words. For a test it means that invisible characters stand
  // between the hidden text and the visible text, and stripping tags alone does not remove them.
  // The falsy branch gives an empty string, not an empty hidden div, so mails without a preheader
  // contain none of this filler.
  const pre = o.preheader
    ? `<div style="display:none;max-height:0;overflow:hidden;opacity:0;color:transparent;mso-hide:all">${o.preheader}&#847;&zwnj;&nbsp;&#847;&zwnj;&nbsp;&#847;&zwnj;&nbsp;</div>`
    : '';
  // The fragment is a whole `<tr>` with one cell, because it is inserted straight into the inner
  // table next to the body row. Returning a bare div or plain text would put content directly
  // inside `<table>`, where HTML parsers move it out in front of the table and so change the
  // reading order. The empty string in the other branch leaves a valid table that begins with the
  // body row.
  const brand = o.brand
    ? `<tr><td style="padding:24px 32px;background:#1d2a44;color:#ffffff;font:bold 20px Arial,sans-serif">${o.brand}</td></tr>`
    : '';
  // Like the brand, this must be a complete table row, since it is placed right after the body row
  // closes. It comes after the body in the source, so the numbers of a footer follow the code when
  // the mail is read from top to bottom. The small grey type and the top border are only styling.
  // Nothing but the position and the styles marks the text as a footer: there is no footer
  // element, class or id to look for.
  const foot = o.footer
    ? `<tr><td style="padding:20px 32px;color:#8a8f98;font:12px/18px Arial,sans-serif;border-top:1px solid #e5e7eb">${o.footer}</td></tr>`
    : '';
  // The image goes outside both layout tables, as the last thing before the body closes, so it
  // needs no row or cell around it. `alt=""` keeps it silent: text taken from the page gets
  // nothing from the image, not even a placeholder. When no address is given the fragment is empty
  // and the page ends with the outer table.
  const px = o.pixel
    ? `<img src="${o.pixel}" width="1" height="1" alt="" style="display:block;border:0">`
    : '';
  // The fragments come together in reading order: hidden preheader, brand row, body row, footer
  // row, tracking image. The outer grey table centres the inner 600px one. `body` lands inside a
  // single table cell, so callers pass paragraphs, nested tables or divs, never bare rows. Unlike
  // `page` in codeMail, the head has no title and no style block, so the page has no text beyond
  // what the caller supplied. The line breaks of the template stay in the string as whitespace
  // around the body and between the table tags.
  return `<!DOCTYPE html><html lang="${o.lang ?? 'en'}" dir="${o.dir ?? 'ltr'}"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width"></head>
<body style="margin:0;padding:0;background:#f3f4f6">${pre}
<table role="presentation" width="100%" cellpadding="0" cellspacing="0" border="0" style="background:#f3f4f6"><tr><td align="center" style="padding:24px 8px">
<table role="presentation" width="600" cellpadding="0" cellspacing="0" border="0" style="background:#ffffff;border-radius:8px">
${brand}<tr><td style="padding:28px 32px;color:#111827;font:15px/23px Arial,Helvetica,sans-serif" ${o.dir === 'rtl' ? 'align="right"' : ''}>
${body}
</td></tr>${foot}
</table></td></tr></table>${px}</body></html>`;
}

/** One character per table cell, the way many senders draw code boxes. */
function cellBoxes(code: string, color = '#111827'): string {
  // Spreading the string splits it by code point, and each character gets its own cell plus an
  // empty 8px spacer cell, the last one included. `381706` therefore becomes twelve cells, six
  // with a digit and six empty. They are joined with an empty string, so no whitespace stands
  // between the digits in the source, unlike `cells` in codeMail, which puts newlines there. A
  // space or dash in `code` would get a box of its own, so callers pass the code without
  // separators, exactly as in the label.
  const cells = [...code]
    .map(
      (ch) =>
        `<td width="44" height="52" align="center" style="border:1px solid #d1d5db;border-radius:6px;font:bold 26px 'Courier New',monospace;color:${color}">${ch}</td><td width="8"></td>`,
    )
    .join('');
  // All cells share one row, so their source order is the order of the characters in the code.
  // Reading the code back means joining text across cell borders and skipping the empty spacers;
  // treating each cell as a separate word or line leaves only single characters. The table sets no
  // direction and would inherit `rtl` from the page, which lays columns out from right to left. No
  // right-to-left mail here uses this helper; such a case would need a `dir="ltr"` wrapper around
  // it.
  return `<table role="presentation" cellpadding="0" cellspacing="0" border="0" style="margin:16px 0"><tr>${cells}</tr></table>`;
}

/** One character per inline-block span. */
function spanBoxes(code: string, tag: 'span' | 'div' = 'span'): string {
  // The boxes touch in the source: `81605` becomes five adjacent elements with no whitespace
  // between them, and the visible gap comes from the margin alone. `boxes` in codeMail differs
  // here, as it puts a line break and two spaces between its boxes. The `div` variant is used for
  // the health portal code `094517`. There the inline style keeps the boxes on one line on screen,
  // but a converter that goes by tag name starts a new line at each div and so gets six one-digit
  // lines from the same code.
  return `<div style="margin:18px 0;text-align:center">${[...code]
    .map(
      (ch) =>
        `<${tag} style="display:inline-block;width:38px;padding:10px 0;margin:0 3px;background:#eef2ff;border-radius:4px;font:bold 24px monospace;text-align:center">${ch}</${tag}>`,
    )
    .join('')}</div>`;
}

/** A big styled code block in its own cell. */
function bigCode(code: string, bg = '#f1f5f9'): string {
  // The code is written as one unbroken run of text, including any separator the caller passes.
  // `615 204` therefore stays as two groups in the HTML, while its label is `615204`. The wide
  // `letter-spacing` is styling only and adds no characters. Two promotions, with `SAVE20` and
  // `ENERO20`, use this same block and are labelled null, so a large centred cell does not by
  // itself mean a verification code; the words around it decide. `bg` changes the background and
  // nothing else.
  return `<table role="presentation" cellpadding="0" cellspacing="0" border="0" width="100%" style="margin:18px 0"><tr><td align="center" style="background:${bg};padding:18px;font:bold 32px/36px 'Courier New',monospace;letter-spacing:8px;color:#0f172a">${code}</td></tr></table>`;
}

/** A bulletproof-ish button. */
function button(href: string, label: string, bg = '#2563eb'): string {
  // The background colour sits on the cell and the padding on the link, so the whole coloured area
  // can be clicked. Only `label` becomes visible text; `href` stays in an attribute. Many of these
  // addresses end in an order number, a booking number or a reset token, which makes them decoys
  // for a search that reads raw HTML. One mail with a code has a button, the social network login:
  // its link carries the token `a7d9e2`, while the expected `735199` stands only in the subject.
  return `<table role="presentation" cellpadding="0" cellspacing="0" border="0" style="margin:20px 0"><tr><td style="border-radius:6px;background:${bg}"><a href="${href}" style="display:inline-block;padding:12px 24px;color:#ffffff;font:bold 15px Arial,sans-serif;text-decoration:none">${label}</a></td></tr></table>`;
}

/** A legal footer with postal address and unsubscribe link. */
function legal(company: string, address: string, unsub: string, extra = ''): string {
  // Returns HTML, not plain text, so it belongs in the `footer` option; the text parts of the same
  // mails spell out their own closing lines. The first line joins company and address with a dot,
  // `extra` adds a second line, and the links come last. With the default empty `extra` its `<br>`
  // is dropped as well, so no blank line appears. The transfer mail is the one that passes
  // `extra`, for a licence number and a support phone. The privacy link is the same for every
  // sender; only the unsubscribe link varies.
  return `${company} · ${address}${extra ? `<br>${extra}` : ''}<br><a href="${unsub}" style="color:#8a8f98">Unsubscribe</a> · <a href="https://privacy.example/policy" style="color:#8a8f98">Privacy</a>`;
}

/**
 * When adding a case, write `code` as it would be typed: `4KQ7-92XD` becomes `4KQ792XD`,
 * `G-558201` becomes `558201`, and Arabic, Persian, Hindi, Thai or full-width digits become ASCII.
 * It is a string, so the leading zero of `094517` survives. Use null for codes with another
 * purpose, such as coupons, booking references, meeting passcodes, gift card PINs and backup
 * codes, and for a code that is only quoted in a forward or reply. If a mail has both `text` and
 * `html`, both must fit the one label. The `shell` calls run when the module loads.
 */
export const heldOutCodeCorpus: readonly CodeCase[] = [
  {
    name: 'en: code in subject, plain text sign-up',
    subject: '482913 is your Quillrow verification code',
    text: `Hi there,

Use the code below to finish creating your Quillrow account:

482913

This code expires in 10 minutes. If you didn't try to sign up, you can ignore this email.

— The Quillrow team`,
    code: '482913',
  },
  {
    name: 'en: bank 3-D Secure OTP with amount, merchant and masked card before the code',
    subject: 'Your one-time password for an online purchase',
    text: `Dear Customer,

You are making a purchase of USD 1,249.00 at ORBITAL GADGETS LTD on 12/30/2026 with your Harbourline Visa card XXXX4417. To complete this transaction, please enter the One-Time Password (OTP): 730528

The OTP is valid for 5 minutes. Never share this password with anyone, including Harbourline Bank staff.

If you did not initiate this transaction, call us immediately on 1-800-555-0142.

Harbourline Bank N.A., 400 Meridian Plaza, Suite 12, Lakeport, OR 97001`,
    code: '730528',
  },
  {
    name: 'en: HTML login code in a big styled cell with hidden preheader',
    subject: 'Your Tessellate login code',
    text: `Hello Maya,

Here is your login code for Tessellate. Enter it in the app to continue.

615 204

The code is valid for 15 minutes. If you didn't request it, someone may have typed your email address by mistake.

Tessellate Inc., 88 Larkin Row, Floor 3, Riverside, CA 94016
Unsubscribe: https://tessellate.example/unsub?u=88213`,
    html: shell(
      `<p>Hello Maya,</p><p>Here is your login code for Tessellate. Enter it in the app to continue.</p>${bigCode('615 204')}<p style="color:#6b7280">The code is valid for 15 minutes. If you didn't request it, someone may have typed your email address by mistake.</p>`,
      {
        brand: 'Tessellate',
        preheader: 'Your code is inside. It expires in 15 minutes.',
        footer: legal(
          'Tessellate Inc.',
          '88 Larkin Row, Floor 3, Riverside, CA 94016',
          'https://tessellate.example/unsub?u=88213',
        ),
      },
    ),
    code: '615204',
  },
  {
    name: 'en: one digit per table cell, text part as well',
    subject: 'Confirm your email for Brambleway',
    text: `Confirm your email

Enter this code in the Brambleway app:
3 8 1 7 0 6

Didn't sign up? Ignore this message.
Brambleway Ltd, 12 Canal Street, Millbrook MB4 7QT`,
    html: shell(
      `<h2 style="margin:0 0 12px;font:bold 22px Arial">Confirm your email</h2><p>Enter this code in the Brambleway app:</p>${cellBoxes('381706')}<p>Didn't sign up? Ignore this message.</p>`,
      {
        footer:
          'Brambleway Ltd, 12 Canal Street, Millbrook MB4 7QT · <a href="https://brambleway.example/u/unsub">Unsubscribe</a>',
      },
    ),
    code: '381706',
  },
  {
    name: 'en: developer tool device code with letters, grouped by dash',
    subject: '[Forgehub] Please verify your device',
    text: `Hey octo-marta!

A sign-in attempt requires further verification because we did not recognize your device. To complete the sign-in, enter the verification code on the unrecognized device.

Device: Firefox on Linux
Verification code: 4KQ7-92XD

If you did not attempt to sign in to your account, your password may be compromised. Visit https://forgehub.example/settings/security to create a new, strong password.

Thanks,
The Forgehub Team`,
    code: '4KQ792XD',
  },
  {
    name: 'en: CLI login shows user code to type in browser',
    subject: 'Finish signing in to the Stackpier CLI',
    html: shell(
      `<p>Someone started a sign-in to the Stackpier command line tool from <b>macOS · Lisbon, PT</b>.</p><p>If that was you, open <a href="https://stackpier.example/activate">stackpier.example/activate</a> and type this code:</p><p style="font:bold 28px monospace;letter-spacing:4px">WQF-8K2</p><p>The terminal will continue on its own once you approve.</p>`,
      { brand: 'Stackpier', footer: 'Stackpier Labs · 500 Dock Rd, Portside, WA 98001' },
    ),
    code: 'WQF8K2',
  },
  {
    name: 'en: code before the verb, short text',
    subject: 'Verify your email',
    text: `Enter 4829 to verify your email address on Nookly.

Nookly will never ask you for this code by phone.`,
    code: '4829',
  },
  {
    name: 'en: code first in subject with dash',
    subject: '907 311 – your Pilotfish sign-in code',
    text: `Your Pilotfish sign-in code is 907 311.

It expires at 14:35 UTC. Requested from Chrome on Windows, IP 203.0.113.54.`,
    code: '907311',
  },
  {
    name: 'en: prefixed code G-style, person types digits',
    subject: 'G-558201 is your Glintmail verification code',
    text: `Glintmail

Verify it's you

Enter this code to confirm your recovery email: G-558201

You received this email to let you know about important changes to your Glintmail account and services.
© 2026 Glintmail LLC, 1 Orchard Way, Hillcrest, CA 94043`,
    code: '558201',
  },
  {
    name: 'en: payment app transfer confirmation with amount and recipient account',
    subject: 'Confirm your transfer',
    text: `Hi Daniel,

You're sending $320.00 to R. Okafor (account ending 0913) on Dec 30, 2026 at 9:42 PM.

Your confirmation code: 27514

Enter it in the Payvine app within 3 minutes. Payvine staff will never call you to ask for this code.

Payvine Payments Inc., PO Box 7781, Newmarket, DE 19801. NMLS ID 2289104. Support 1-888-555-0199.`,
    html: shell(
      `<p>Hi Daniel,</p><p>You're sending <b>$320.00</b> to <b>R. Okafor</b> (account ending 0913) on Dec 30, 2026 at 9:42 PM.</p><p>Your confirmation code:</p>${spanBoxes('27514')}<p>Enter it in the Payvine app within 3 minutes. Payvine staff will never call you to ask for this code.</p>`,
      {
        brand: 'Payvine',
        preheader: 'Confirm your $320.00 transfer',
        footer: legal(
          'Payvine Payments Inc.',
          'PO Box 7781, Newmarket, DE 19801',
          'https://payvine.example/prefs',
          'NMLS ID 2289104 · Support 1-888-555-0199',
        ),
        pixel: 'https://t.payvine.example/o/8d2f.gif',
      },
    ),
    code: '27514',
  },
  {
    name: 'en: password reset code with ticket-like reference nearby',
    subject: 'Reset your Cobaltwave password',
    text: `We received a request to reset the password for your Cobaltwave account (m***@mail.example).

Your password reset code: 662 904

Request ID: 7734-2291-AB
Requested: Dec 31, 2026 10:14 UTC

If you didn't ask to reset your password, you can safely ignore this email. Your password won't change.`,
    code: '662904',
  },
  {
    name: 'en: game store new-device code letters and digits',
    subject: 'Your Hexarcade account: access from new computer',
    text: `Dear cobalt_fox_77,

Here is the Hexarcade Guard code you need to login to account cobalt_fox_77:

F7K2Q

This email was generated because of a login attempt from a web or mobile device located at 198.51.100.23 (GB). The login attempt included your correct account name and password.

The Hexarcade Guard code is required to complete the login. No one can access your account without also accessing this email.

If you are not attempting to login then please change your Hexarcade password.

Cheers,
The Hexarcade Team`,
    code: 'F7K2Q',
  },
  {
    name: 'en: order confirmation with order number, null',
    subject: 'Order #5529183 confirmed',
    text: `Thanks for your order, Priya!

Order number: 5529183

Linen throw, sage x 1      $48.00
Ceramic mug set x 2        $36.00
Shipping                    $4.95
Total                      $88.95

View order: https://hearthgoods.example/orders/5529183
Estimated delivery: Jan 6 - Jan 8.

Hearth Goods Co., 230 Mill Lane, Ashford, VT 05401`,
    html: shell(
      `<p>Thanks for your order, Priya!</p><table role="presentation" width="100%" cellpadding="6" style="font:14px Arial"><tr><td>Order number</td><td align="right"><b>5529183</b></td></tr><tr><td>Linen throw, sage × 1</td><td align="right">$48.00</td></tr><tr><td>Ceramic mug set × 2</td><td align="right">$36.00</td></tr><tr><td>Shipping</td><td align="right">$4.95</td></tr><tr><td><b>Total</b></td><td align="right"><b>$88.95</b></td></tr></table>${button('https://hearthgoods.example/orders/5529183', 'View order')}<p>Estimated delivery: Jan 6 – Jan 8.</p>`,
      {
        brand: 'Hearth Goods',
        footer: legal(
          'Hearth Goods Co.',
          '230 Mill Lane, Ashford, VT 05401',
          'https://hearthgoods.example/unsub',
        ),
      },
    ),
    code: null,
  },
  {
    name: 'en: shipping notice with tracking number, null',
    subject: 'Your package is on the way',
    text: `Good news — your order 40-88219-3371 has shipped!

Carrier: Swiftparcel
Tracking number: 1Z 84F 229 03 7715 0042
Track: https://swiftparcel.example/track/1Z84F22903771500042

Expected delivery: Monday, January 4

Questions? Reply to this email or call 1-800-555-0117.`,
    code: null,
  },
  {
    name: 'en: promotion with coupon code, null',
    subject: 'Ends tonight: 15% off everything',
    text: `Last call!

Use code SAVE20 at checkout for 15% off sitewide. Offer ends 11:59 PM PT on 12/31.

Shop now: https://lumenwear.example/sale

Excludes gift cards. One use per customer. Cannot be combined with other offers.
Lumenwear, 77 Harbor Blvd, Unit 4, Bayview, FL 33101
Unsubscribe: https://lumenwear.example/unsubscribe?e=abc123`,
    html: shell(
      `<h1 style="font:bold 30px Arial;margin:0">Last call!</h1><p>Use code <b style="background:#fde68a;padding:2px 6px">SAVE20</b> at checkout for 15% off sitewide. Offer ends 11:59 PM PT on 12/31.</p>${bigCode('SAVE20', '#fef3c7')}${button('https://lumenwear.example/sale', 'Shop now', '#111827')}<p style="font-size:12px;color:#6b7280">Excludes gift cards. One use per customer. Cannot be combined with other offers.</p>`,
      {
        preheader: 'Your 15% off code expires at midnight',
        footer: legal(
          'Lumenwear',
          '77 Harbor Blvd, Unit 4, Bayview, FL 33101',
          'https://lumenwear.example/unsubscribe?e=abc123',
        ),
        pixel: 'https://open.lumenwear.example/p.gif?id=55120',
      },
    ),
    code: null,
  },
  {
    name: 'en: airline booking with confirmation code, null',
    subject: 'Your trip confirmation: Denver to Halifax',
    text: `Thank you for choosing Northwind Air.

Confirmation code: HX4KQ9

Flight NW 2281 · Sat, Jan 16, 2027
Depart Denver (DEN) 07:15 — Arrive Toronto (YYZ) 12:40
Flight NW 611 · Sat, Jan 16, 2027
Depart Toronto (YYZ) 14:05 — Arrive Halifax (YHZ) 17:10

Passenger: JORDAN/ELLIS MR
Ticket number: 0147762290315
Total paid: USD 612.40

Check in online 24 hours before departure at https://northwindair.example/checkin.`,
    code: null,
  },
  {
    name: 'en: meeting invitation with passcode, null',
    subject: 'Invitation: Q1 roadmap review @ Tue Jan 5, 2027 10am - 11am (PST)',
    text: `Ana Ruiz is inviting you to a scheduled Confera meeting.

Topic: Q1 roadmap review
Time: Jan 5, 2027 10:00 AM Pacific Time

Join Confera Meeting
https://confera.example/j/84412093377?pwd=Rk9xV2

Meeting ID: 844 1209 3377
Passcode: 552901

One tap mobile
+1 555 010 2233,,84412093377#,,,,*552901#`,
    code: null,
  },
  {
    name: 'en: backup codes list, null',
    subject: 'Your new backup codes for Ledgerly',
    text: `You generated a new set of backup codes for your Ledgerly account. Your previous codes no longer work.

Keep these somewhere safe. Each code can be used once.

  8302-1174    5529-0083
  4410-9926    7781-3305
  2093-6618    6647-1120
  9915-4402    3058-7731

Generated on Dec 29, 2026.`,
    code: null,
  },
  {
    name: 'en: PIN changed notice for card ending, null',
    subject: 'Your card PIN was changed',
    text: `Hi Sam,

The PIN for your Clearbrook debit card ending 4821 was changed on 30 Dec 2026 at 18:22.

If this wasn't you, call us right away on 0800 555 0166 (24/7) or freeze your card in the app.

Clearbrook Bank plc. Registered in England No. 04471230. 9 Fenwick Street, Northam NH2 3DD.`,
    code: null,
  },
  {
    name: 'en: two-step verification turned on, no code, null',
    subject: '2-Step Verification turned on',
    html: shell(
      `<p>Hi Leo,</p><p>2-Step Verification is now on for your Ravenbeam account <b>leo.m@mail.example</b>. From now on, you'll enter a code from your authenticator app when you sign in on a new device.</p><p>If you didn't make this change, <a href="https://ravenbeam.example/security">secure your account</a>.</p>`,
      { brand: 'Ravenbeam', footer: 'Ravenbeam Corp., 1200 Innovation Dr, Austin, TX 78701' },
    ),
    code: null,
  },
  {
    name: 'en: password reset with only a link, null',
    subject: 'Reset your password',
    html: shell(
      `<p>Someone asked to reset the password for your Fernvale account.</p>${button('https://fernvale.example/reset?token=a8f3c91e20d74b', 'Reset password')}<p>This link expires in 60 minutes. If you didn't ask for this, ignore this email.</p><p style="font-size:12px;color:#6b7280">Or paste this URL into your browser: https://fernvale.example/reset?token=a8f3c91e20d74b</p>`,
      { footer: 'Fernvale, 45 Elm St, Suite 210, Boulder, CO 80302' },
    ),
    code: null,
  },
  {
    name: 'en: forwarded mail quoting an old code, null',
    subject: 'Fwd: Your Nimbusbox verification code',
    text: `Hey, this arrived in my inbox but I never asked for it. Is someone trying to get into our shared account?

---------- Forwarded message ---------
From: Nimbusbox <no-reply@nimbusbox.example>
Date: Tue, Dec 29, 2026 at 8:03 PM
Subject: Your Nimbusbox verification code
To: <family.shared@mail.example>

Your verification code is 318204. It expires in 10 minutes.`,
    code: null,
  },
  {
    name: 'en: reply quoting an earlier code with > marks, null',
    subject: 'Re: Login problem',
    text: `Hi Carla,

Thanks for the details. I've reset the session on our side, so please request a fresh code from the login screen and it should go through this time.

Best,
Tomas
Orbitly Support

On Mon, Dec 28, 2026 at 4:11 PM Carla Ng <carla.ng@mail.example> wrote:
> I keep getting "invalid code". The mail said:
> Your Orbitly code is 774120
> but when I type it nothing happens.`,
    code: null,
  },
  {
    name: 'en: support ticket with ticket number, null',
    subject: '[Ticket #582931] We received your request',
    text: `Hello,

Thanks for contacting Drift Mobile support. Your request has been received and ticket #582931 has been created.

Summary: Refund for duplicate charge of $19.99 on 12/27
Priority: Normal

A member of our team will reply within 24 hours. To add more details, simply reply to this email.

Drift Mobile Support · 3300 Signal Ave, Plano, TX 75024`,
    code: null,
  },
  {
    name: 'en: invoice with invoice number and amounts, null',
    subject: 'Invoice INV-2026-11873 from Cloudhatch',
    html: shell(
      `<p>Hi Acme Widgets team,</p><p>Your invoice for December is ready.</p><table role="presentation" width="100%" cellpadding="6" style="font:14px Arial;border-collapse:collapse"><tr><td>Invoice</td><td align="right">INV-2026-11873</td></tr><tr><td>Billing period</td><td align="right">Dec 1 – Dec 31, 2026</td></tr><tr><td>Team plan (12 seats)</td><td align="right">$144.00</td></tr><tr><td>Tax</td><td align="right">$11.88</td></tr><tr><td><b>Amount due</b></td><td align="right"><b>$155.88</b></td></tr></table><p>We'll charge the card ending 5532 on Jan 1, 2027.</p>${button('https://cloudhatch.example/billing/INV-2026-11873', 'Download PDF')}`,
      {
        brand: 'Cloudhatch',
        footer: 'Cloudhatch, Inc. · 2 Beacon Pl, Boston, MA 02108 · EIN 84-3390211',
      },
    ),
    code: null,
  },
  {
    name: 'en: gift card with card number and PIN, null',
    subject: 'You received a $50 Pageturn gift card!',
    text: `Happy holidays! Grandma Rose sent you a Pageturn gift card.

"Enjoy some new books this winter! Love, G."

Amount: $50.00
Gift card number: 6061 2290 4471 8830
PIN: 4417

Redeem at https://pageturn.example/redeem or in any Pageturn store.`,
    code: null,
  },
  {
    name: 'en: referral code invite, null',
    subject: 'Give $10, get $10',
    text: `Share Grainly with friends!

When a friend signs up with your referral code JULIA10K and places their first order, you both get $10 off.

Your code: JULIA10K
Your link: https://grainly.example/r/JULIA10K

Terms apply. Grainly Foods, 19 Baker Rd, Madison, WI 53703.`,
    code: null,
  },
  {
    name: 'en: hotel reservation with reservation number, null',
    subject: 'Reservation confirmed – The Alder House',
    html: shell(
      `<h2 style="margin:0 0 8px">You're booked!</h2><p>Reservation number: <b>82214093</b></p><p>Check-in: Fri, Feb 12, 2027 (from 3:00 PM)<br>Check-out: Sun, Feb 14, 2027 (until 11:00 AM)<br>1 room · 2 adults</p><p>Total: €384.20 (paid at property)</p>${button('https://staybird.example/mybooking/82214093', 'Manage booking')}`,
      {
        brand: 'Staybird',
        footer: 'Staybird B.V. · Keizerslaan 40, 1011 AB Amsterdam (fictional) · KvK 77123001',
      },
    ),
    code: null,
  },
  {
    name: 'en: code expired notice, null',
    subject: 'Your sign-in code has expired',
    text: `The code we sent you at 09:12 has expired, and can no longer be used.

If you still want to sign in to Meadowly, go back to the app and tap "Send a new code".`,
    code: null,
  },
  {
    name: 'en: newsletter with numbers and dates, null',
    subject: 'This week at Parcelwise: 3 updates',
    html: shell(
      `<h1 style="font:bold 24px Arial">Parcelwise Weekly · Issue 142</h1><p><b>1. Holiday cut-off dates.</b> Orders placed by Dec 20 arrived by Dec 24 in 98.6% of cases.</p><p><b>2. New lockers.</b> We opened 1,250 new pickup lockers, including 320 in the Midwest.</p><p><b>3. Pricing.</b> From Jan 15, 2027, standard rates change to $5.49 for parcels under 2 lb.</p><p>Call 1-800-555-0180 with questions.</p>`,
      {
        preheader: 'Holiday stats, new lockers, and a pricing update',
        footer: legal(
          'Parcelwise Inc.',
          '600 Freight Way, Columbus, OH 43215',
          'https://parcelwise.example/unsub?id=99201',
        ),
      },
    ),
    code: null,
  },
  {
    name: 'en: account statement, null',
    subject: 'Your December statement is ready',
    text: `Your Alderpoint Credit Union statement for account ending 7702 is now available.

Statement period: 12/01/2026 – 12/31/2026
Closing balance: $4,318.62
Minimum payment due: $35.00 by 01/25/2027

Log in to online banking to view your statement.

Alderpoint Credit Union, 1500 River Rd, Fairview, MN 55401. Federally insured by NCUA.`,
    code: null,
  },
  {
    name: 'en: SaaS workspace invitation, no code, null',
    subject: 'Kenji invited you to join the Lighthouse workspace on Threadly',
    html: shell(
      `<p><b>Kenji Watanabe</b> (kenji@lighthouse.example) has invited you to collaborate in the <b>Lighthouse</b> workspace on Threadly.</p>${button('https://threadly.example/invite/7f2c9a', 'Join workspace', '#7c3aed')}<p>This invitation expires in 7 days.</p>`,
      { footer: 'Threadly · 101 Market St, San Francisco, CA 94105' },
    ),
    code: null,
  },
  {
    name: 'en: SaaS workspace join with a confirmation code',
    subject: 'Your Threadly confirmation code: 203-881',
    html: shell(
      `<h2 style="font:bold 24px Arial;margin:0 0 12px">Confirm your email address</h2><p>Your confirmation code is below — enter it in your open browser window and we'll help you get signed in.</p><table role="presentation" cellpadding="0" cellspacing="0" style="margin:18px 0"><tr><td style="background:#f5f4f5;padding:20px 40px;font:bold 36px Arial;letter-spacing:2px">203-881</td></tr></table><p style="color:#6b7280">If you didn't request this email, there's nothing to worry about — you can safely ignore it.</p>`,
      { footer: 'Threadly · 101 Market St, San Francisco, CA 94105' },
    ),
    code: '203881',
  },
  {
    name: 'en: ride app login code on its own line, html and text',
    subject: 'Welcome back to Zoomcab',
    text: `Your Zoomcab code:

8362

Enter this code to sign in. Don't share it with anyone.`,
    html: shell(
      `<p>Your Zoomcab code:</p><p style="font:bold 40px Arial;margin:8px 0">8362</p><p>Enter this code to sign in. Don't share it with anyone.</p>`,
      { brand: 'Zoomcab' },
    ),
    code: '8362',
  },
  {
    name: 'en: crypto exchange withdrawal confirmation code with address and amount',
    subject: '[Coinharbor] Withdrawal verification',
    text: `Withdrawal Verification

You requested a withdrawal of 0.0421 BTC to the address bc1q9x7f2k4m8ndz0example3w5lq6ya.
Network: Bitcoin
Fee: 0.00002 BTC
Time: 2026-12-31 09:48:12 (UTC)

Your verification code is:
519 024

The code is valid for 30 minutes. Coinharbor staff will never ask for this code.

Anti-phishing code: TIDEPOOL`,
    code: '519024',
  },
  {
    name: 'en: tax portal sign-in code, government style',
    subject: 'Your sign-in code for Revenue Online',
    text: `Revenue Online Services

Your one-time sign-in code is 48120733.

Enter this code on the sign-in page to access your tax account. It will expire in 15 minutes.

Your Taxpayer Reference ending ...4419 has not been changed.

Department of Revenue (fictional), 1 Civic Square, Capital City 20001. Do not reply to this email.`,
    code: '48120733',
  },
  {
    name: 'en: health portal security code in inline-block divs',
    subject: 'Security code for Mycare patient portal',
    html: shell(
      `<p>Dear Patient,</p><p>To view your new test results, enter the security code below in the Mycare portal.</p>${spanBoxes('094517', 'div')}<p>For your privacy, results are not included in this email.</p><p style="font-size:12px">Questions? Call the clinic at (555) 013-4470, Mon–Fri 8am–5pm.</p>`,
      {
        brand: 'Mycare · Riverbend Health',
        footer: 'Riverbend Health System, 2200 Clinic Way, Greenfield, IN 46140',
      },
    ),
    code: '094517',
  },
  {
    name: 'en: telecom SIM swap PIN code',
    subject: 'Your Signalpeak eSIM activation',
    text: `Hi Aisha,

To transfer your number (***) ***-0182 to a new eSIM, enter this security PIN in the Signalpeak app: 71043

If you didn't ask to move your number, call 611 from your Signalpeak phone now.`,
    code: '71043',
  },
  {
    name: 'en: streaming sign-in code for TV',
    subject: 'Your Reelbox sign-in code',
    text: `Hi Grace,

Enter this code on your TV to sign in to Reelbox:

5021

The code expires in 15 minutes.
Requested by: Living Room TV - Salford, GB

Didn't request this? Let us know: https://reelbox.example/account/security

Reelbox Media Ltd, 40 Quay Street, Salford M3 3JE. Registered in England 10928811.`,
    html: shell(
      `<p>Hi Grace,</p><p>Enter this code on your TV to sign in to Reelbox:</p>${cellBoxes('5021')}<p>The code expires in 15 minutes.</p><p>Requested by: Living Room TV · Salford, GB</p><p>Didn't request this? <a href="https://reelbox.example/account/security">Let us know</a>.</p>`,
      {
        brand: 'REELBOX',
        footer:
          'Reelbox Media Ltd · 40 Quay Street, Salford M3 3JE · Registered in England 10928811',
      },
    ),
    code: '5021',
  },
  {
    name: 'en: dating app email change confirmation',
    subject: 'Confirm your new email on Kindlespark',
    text: `You asked to change the email on your Kindlespark profile to new.me@mail.example.

Type this code in the app to confirm: 2938 11

If this wasn't you, open Kindlespark and go to Settings > Security.`,
    code: '293811',
  },
  {
    name: 'en: education platform account recovery code',
    subject: 'Account recovery code for Learnloft',
    text: `Hello Student,

We received a request to recover your Learnloft account (student ID 2024-118832).

Recovery code: 6H3K92

Enter it at https://learnloft.example/recover within 20 minutes.

Learnloft Education, 7 Campus Drive, Oakridge, TN 37830`,
    code: '6H3K92',
  },
  {
    name: 'en: social network code in subject only plus link in body',
    subject: '735199 is your Chirpnest code',
    html: shell(
      `<p>Hi @lunar.moth,</p><p>Someone tried to log in to your Chirpnest account. If this was you, use the code in the subject line of this email, or confirm with the button below.</p>${button('https://chirpnest.example/confirm?c=a7d9e2', 'This was me')}<p>If this wasn't you, <a href="https://chirpnest.example/reset">reset your password</a>.</p>`,
      { footer: 'Chirpnest, 1 Hacker Way (fictional), Menlo Point, CA 94025' },
    ),
    code: '735199',
  },
  {
    name: 'en: marketplace seller account two-factor with order numbers around',
    subject: 'Your Bazaario seller verification code',
    text: `Hello Fernhill Crafts,

You have 3 new orders (#113-2290418, #113-2290533, #113-2291002) waiting to ship.

Before you can view buyer details, confirm it's you. Your verification code is 845 220.

Bazaario Seller Central`,
    code: '845220',
  },
  {
    name: 'en: messenger web login code in long sentence end',
    subject: 'New login to Pingwave Web',
    text: `We noticed a request to log in to Pingwave Web from Safari on macOS near Toronto, Canada on December 31, 2026 at 7:02 AM, and if this was you, enter the following code to finish logging in: 36018`,
    code: '36018',
  },
  {
    name: 'en: delivery app receipt with order number and total, null',
    subject: 'Your Munchdash receipt',
    text: `Thanks for ordering with Munchdash, Oliver!

Order #MD-88412
From: Lotus Garden Thai
Pad see ew ×1 ........ $14.50
Spring rolls ×2 ...... $9.00
Delivery fee ......... $2.99
Tip .................. $4.00
Total ................ $30.49
Charged to Visa ••••1234

Delivered at 8:14 PM to 22 Pine Court, Apt 5.`,
    code: null,
  },
  {
    name: 'es: banco clave dinámica con importe, comercio y tarjeta',
    subject: 'Clave de confirmación de compra',
    text: `Banco Montealto: Para confirmar la compra de 89,90 EUR en ELECTRO SOLANA S.L. con tu tarjeta terminada en 3308 el 31/12/2026, introduce la clave de un solo uso 418 207. No la compartas con nadie. Si no reconoces esta operación, llama al 900 555 112.`,
    code: '418207',
  },
  {
    name: 'es: código de verificación en HTML con casillas',
    subject: 'Tu código de verificación de Pintaverde',
    text: `¡Hola, Lucía!

Estás a un paso de activar tu cuenta. Introduce este código de verificación en la aplicación:

730914

El código caduca en 10 minutos. Si no has sido tú, ignora este correo.

Pintaverde Tecnología S.L. · C/ de la Ribera 14, 3.º, 28012 Madrid`,
    html: shell(
      `<p>¡Hola, Lucía!</p><p>Estás a un paso de activar tu cuenta. Introduce este código de verificación en la aplicación:</p>${cellBoxes('730914')}<p>El código caduca en 10 minutos. Si no has sido tú, ignora este correo.</p>`,
      {
        brand: 'Pintaverde',
        preheader: 'Activa tu cuenta en un minuto',
        footer:
          'Pintaverde Tecnología S.L. · C/ de la Ribera 14, 3.º, 28012 Madrid · CIF B-00000000 · <a href="https://pintaverde.example/baja">Darse de baja</a>',
      },
    ),
    code: '730914',
  },
  {
    name: 'es: código en el asunto con guion',
    subject: '5521 – tu código de inicio de sesión en Rutaya',
    text: `Usa el código 5521 para iniciar sesión en Rutaya. Caduca en 5 minutos.

Si no solicitaste este código, puedes ignorar este mensaje.`,
    code: '5521',
  },
  {
    name: 'es: pedido enviado con número de seguimiento, null',
    subject: 'Tu pedido 402-7719-3381 ya está en camino',
    text: `¡Hola, Javier!

Tu pedido 402-7719-3381 ha salido de nuestro almacén.

Transportista: Envíos Cóndor
Número de seguimiento: CD 4471 2290 83 ES
Entrega estimada: lunes 4 de enero

Puedes seguir el envío en https://envioscondor.example/seguimiento

Gracias por comprar en Mercadal.`,
    code: null,
  },
  {
    name: 'es: cupón de descuento, null',
    subject: '🎁 Rebajas de enero: un 20 % extra',
    html: shell(
      `<h1 style="margin:0;font:bold 28px Arial">Rebajas de enero</h1><p>Usa el código <b>ENERO20</b> al finalizar tu compra y llévate un 20 % extra en artículos seleccionados.</p>${bigCode('ENERO20', '#fee2e2')}${button('https://modacalle.example/rebajas', 'Comprar ahora', '#b91c1c')}<p style="font-size:12px">Válido hasta el 15/01/2027. No acumulable con otras promociones.</p>`,
      {
        footer:
          'Moda Calle S.A. · Av. Diagonal 600, 08021 Barcelona · <a href="https://modacalle.example/baja">Cancelar suscripción</a>',
      },
    ),
    code: null,
  },
  {
    name: 'es: restablecer contraseña con código alfanumérico',
    subject: 'Restablecimiento de contraseña',
    text: `Hola:

Recibimos una solicitud para restablecer la contraseña de tu cuenta de Estudiario.

Tu código de restablecimiento es: K7M2Q9

Ingresá el código en la aplicación para elegir una contraseña nueva. Vence en 30 minutos.

Estudiario · Av. Corrientes 1234, C1043 CABA, Argentina`,
    code: 'K7M2Q9',
  },
  {
    name: 'es: reserva de vuelo con localizador, null',
    subject: 'Confirmación de tu reserva – localizador QZ7R4K',
    text: `Gracias por volar con Aerolíneas Brisa.

Localizador de la reserva: QZ7R4K
Vuelo BR 1182 · Madrid (MAD) – Tenerife Norte (TFN)
Fecha: 22/02/2027 · Salida 09:35 · Llegada 11:25
Pasajero: SRA. MARTA GIL

Importe total: 146,30 €

Facturación online disponible 48 h antes de la salida.`,
    code: null,
  },
  {
    name: 'es: SMS-like mensaje de banco mexicano con token',
    subject: 'Token para transferencia SPEI',
    text: `Banca Sierra Alta: Tu token para autorizar la transferencia SPEI por $2,500.00 MXN a la cuenta **7781 es 90331842. Vigencia: 2 minutos. Nunca te pediremos este token por teléfono.`,
    code: '90331842',
  },
  {
    name: 'pt: código de verificação do banco com valor e cartão',
    subject: 'Código de segurança para sua compra',
    text: `Banco Ipê: Compra de R$ 1.349,90 em LOJAS ARAPUÃ no cartão final 7720 em 31/12. Seu código de segurança é 628 041. Não compartilhe este código com ninguém.`,
    code: '628041',
  },
  {
    name: 'pt: código de confirmação em HTML com preheader',
    subject: 'Confirme seu e-mail',
    text: `Olá, Rafael!

Para concluir seu cadastro no Feirinha, digite o código de confirmação abaixo no aplicativo:

204 719

O código expira em 15 minutos. Se você não fez essa solicitação, ignore este e-mail.

Feirinha Comércio Digital Ltda. · Rua Augusta, 1500, 5º andar, São Paulo – SP, 01304-001`,
    html: shell(
      `<p>Olá, Rafael!</p><p>Para concluir seu cadastro no Feirinha, digite o código de confirmação abaixo no aplicativo:</p>${bigCode('204 719')}<p>O código expira em 15 minutos. Se você não fez essa solicitação, ignore este e-mail.</p>`,
      {
        brand: 'Feirinha',
        preheader: 'Seu código chegou!',
        lang: 'pt-BR',
        footer:
          'Feirinha Comércio Digital Ltda. · Rua Augusta, 1500, 5º andar, São Paulo – SP, 01304-001 · CNPJ 00.000.000/0001-00 · <a href="https://feirinha.example/descadastrar">Descadastrar</a>',
      },
    ),
    code: '204719',
  },
  {
    name: 'pt: código no assunto, login de app de entregas',
    subject: 'Seu código de acesso ao Rapidim: 3918',
    text: `Seu código de acesso é 3918.

Use-o para entrar no Rapidim. Ele é válido por 10 minutos.`,
    code: '3918',
  },
  {
    name: 'pt: pedido confirmado com número do pedido, null',
    subject: 'Pedido nº 8812930 confirmado!',
    text: `Oba! Recebemos o seu pedido.

Número do pedido: 8812930
Forma de pagamento: Pix
Valor total: R$ 219,80

Previsão de entrega: 5 a 8 dias úteis
CEP de entrega: 30140-071

Acompanhe em https://casabela.example/pedidos/8812930`,
    code: null,
  },
  {
    name: 'pt: cupom de desconto, null',
    subject: 'Cupom de 10% só pra você',
    html: shell(
      `<p>Sentimos sua falta!</p><p>Volte e use o cupom <b>VOLTA10</b> para ganhar 10% de desconto na sua próxima compra acima de R$ 100.</p>${button('https://sabordecasa.example/cupom', 'Usar cupom', '#16a34a')}`,
      {
        footer:
          'Sabor de Casa · Av. Sete de Setembro, 200, Salvador – BA, 40060-001 · <a href="https://sabordecasa.example/sair">Não quero mais receber</a>',
      },
    ),
    code: null,
  },
  {
    name: 'pt: verificação em duas etapas ativada, null',
    subject: 'Verificação em duas etapas ativada',
    text: `Olá, Beatriz,

A verificação em duas etapas foi ativada na sua conta Nuvemcheia em 30/12/2026 às 21:47.

A partir de agora, pediremos um código do seu aplicativo autenticador ao entrar em novos dispositivos.

Se não foi você, acesse https://nuvemcheia.example/seguranca imediatamente.`,
    code: null,
  },
  {
    name: 'pt: código de redefinição de senha com dígitos em caixas',
    subject: 'Redefinição de senha – Jogamais',
    html: shell(
      `<p>Recebemos um pedido para redefinir a senha da sua conta Jogamais.</p><p>Seu código:</p>${spanBoxes('81605')}<p>Não pediu? Pode ignorar este e-mail, sua senha continua a mesma.</p>`,
      { brand: 'Jogamais', lang: 'pt-BR' },
    ),
    code: '81605',
  },
  {
    name: 'fr: code de vérification 3-D Secure avec montant et carte masquée',
    subject: 'Validation de votre paiement en ligne',
    text: `Banque Lavandière : vous effectuez un paiement de 74,50 € chez LIBRAIRIE DU PONT le 31/12/2026 avec votre carte **** 6612. Votre code de validation est le 502 318. Ne le communiquez jamais, même à un conseiller.`,
    code: '502318',
  },
  {
    name: 'fr: code de confirmation en HTML, une case par chiffre',
    subject: 'Votre code de confirmation Cuisinet',
    text: `Bonjour Camille,

Pour confirmer votre adresse e-mail, saisissez le code suivant dans l’application :

6120

Ce code est valable 10 minutes.
Si vous n’êtes pas à l’origine de cette demande, ignorez simplement ce message.

Cuisinet SAS · 18 rue des Lilas, 69003 Lyon`,
    html: shell(
      `<p>Bonjour Camille,</p><p>Pour confirmer votre adresse e-mail, saisissez le code suivant dans l’application :</p>${cellBoxes('6120')}<p>Ce code est valable 10 minutes.</p><p>Si vous n’êtes pas à l’origine de cette demande, ignorez simplement ce message.</p>`,
      {
        brand: 'Cuisinet',
        lang: 'fr',
        preheader: 'Plus qu’une étape pour activer votre compte',
        footer:
          'Cuisinet SAS · 18 rue des Lilas, 69003 Lyon · RCS Lyon 000 000 000 · <a href="https://cuisinet.example/desinscription">Se désinscrire</a>',
      },
    ),
    code: '6120',
  },
  {
    name: 'fr: code dans l’objet',
    subject: '847 392 est votre code de connexion Voisinage',
    text: `Bonjour,

Voici votre code de connexion : 847 392

Il expire dans 15 minutes. Ne le partagez avec personne.

L’équipe Voisinage`,
    code: '847392',
  },
  {
    name: 'fr: code de sécurité pour espace personnel de l’administration',
    subject: 'Code de sécurité pour votre espace personnel',
    text: `Madame, Monsieur,

Une demande de connexion à votre espace personnel a été effectuée le 31/12/2026 à 10:22.

Votre code de sécurité à usage unique : 39174025

Ce code est valable 20 minutes. Numéro fiscal concerné : 12 34 *** *** 908.

Ceci est un message automatique, merci de ne pas y répondre.
Administration numérique (fictive), 10 place de la République, 75003 Paris`,
    code: '39174025',
  },
  {
    name: 'fr: facture mobile avec numéro de facture, null',
    subject: 'Votre facture de décembre est disponible',
    text: `Bonjour Julien,

Votre facture n° F-2026-12-0448321 d’un montant de 19,99 € TTC est disponible dans votre espace client.

Ligne : 06 ** ** 41 27
Prélèvement prévu le 05/01/2027.

Numéro client : 77412093

Merci de votre confiance,
Ondeline Mobile, 4 avenue du Maine, 75014 Paris – SA au capital de 1 000 000 € – RCS Paris 000 000 000`,
    code: null,
  },
  {
    name: 'fr: réservation d’hôtel avec numéro de confirmation, null',
    subject: 'Confirmation de réservation n° 55820193',
    html: shell(
      `<p>Merci pour votre réservation à l’Hôtel des Remparts.</p><p>Numéro de confirmation : <b>55820193</b></p><p>Arrivée : samedi 6 février 2027 (à partir de 15 h)<br>Départ : lundi 8 février 2027 (avant 11 h)<br>Chambre double supérieure · petit-déjeuner inclus</p><p>Montant total : 276,00 €</p>`,
      {
        lang: 'fr',
        footer: 'Hôtel des Remparts · 3 rue du Château, 84000 Avignon · +33 4 00 00 00 00',
      },
    ),
    code: null,
  },
  {
    name: 'fr: mail transféré contenant un ancien code, null',
    subject: 'TR: Votre code de vérification',
    text: `Salut Paul, tu peux regarder ? Je n’ai rien demandé.

-------- Message transféré --------
De : Cartouche <noreply@cartouche.example>
Date : 29/12/2026 18:40
Objet : Votre code de vérification
À : marie.d@mail.example

Votre code de vérification est 660213. Il expire dans 10 minutes.`,
    code: null,
  },
  {
    name: 'de: TAN für Überweisung mit Betrag und IBAN dazwischen',
    subject: 'Ihre TAN für die Überweisung',
    text: `Sehr geehrte Kundin, sehr geehrter Kunde,

Sie haben eine Überweisung über 1.250,00 EUR an Hannah Becker, IBAN DE12 3456 7890 0000 4419 00, beauftragt.

Ihre TAN lautet: 771 420

Die TAN ist 5 Minuten gültig. Bitte prüfen Sie Betrag und Empfänger sorgfältig.

Lindenhof Bank AG · Marktplatz 7 · 80331 München · HRB 000000 Amtsgericht München`,
    code: '771420',
  },
  {
    name: 'de: Bestätigungscode in HTML mit Boxen und Textteil',
    subject: 'Dein Bestätigungscode für Wanderbar',
    text: `Hallo Jonas,

dein Bestätigungscode lautet: 408 153

Gib ihn in der App ein, um deine E-Mail-Adresse zu bestätigen. Der Code ist 10 Minuten lang gültig.

Wanderbar GmbH · Hauptstraße 22 · 10115 Berlin`,
    html: shell(
      `<p>Hallo Jonas,</p><p>dein Bestätigungscode lautet:</p>${cellBoxes('408153')}<p>Gib ihn in der App ein, um deine E-Mail-Adresse zu bestätigen. Der Code ist 10 Minuten lang gültig.</p>`,
      {
        brand: 'Wanderbar',
        lang: 'de',
        footer:
          'Wanderbar GmbH · Hauptstraße 22 · 10115 Berlin · Geschäftsführer: M. Vogt · HRB 000000 B · <a href="https://wanderbar.example/abmelden">Abmelden</a>',
      },
    ),
    code: '408153',
  },
  {
    name: 'de: Sicherheitscode im Betreff mit Doppelpunkt',
    subject: 'Kontoöffnung: 7731',
    text: `Willkommen bei Spargut!

Bitte gib den folgenden Sicherheitscode ein, um deine Registrierung abzuschließen: 7731

Falls du dich nicht registriert hast, ignoriere diese Nachricht.`,
    code: '7731',
  },
  {
    name: 'de: Anmeldecode für Gesundheitsportal',
    subject: 'Ihr Einmalcode für das Versichertenportal',
    html: shell(
      `<p>Guten Tag Frau Schulz,</p><p>für die Anmeldung im Versichertenportal benötigen Sie den folgenden Einmalcode:</p><div style="font:bold 30px monospace;letter-spacing:6px;padding:14px 0">95 02 61</div><p>Versichertennummer: A123****89</p><p>Der Code verliert nach 15 Minuten seine Gültigkeit.</p>`,
      { lang: 'de', footer: 'Mitteland Krankenkasse (fiktiv) · Postfach 10 20 30 · 20095 Hamburg' },
    ),
    code: '950261',
  },
  {
    name: 'de: Versandbestätigung mit Sendungsnummer, null',
    subject: 'Deine Bestellung 3017-2289 wurde versandt',
    text: `Hallo Lea,

gute Nachrichten: Deine Bestellung 3017-2289 ist unterwegs!

Sendungsnummer: 00340434 1612 2894 5510
Paketdienst: Eilpost
Voraussichtliche Zustellung: Mo., 04.01.2027

Kundennummer: 4410937

Viele Grüße
Dein Gartenkorb-Team`,
    code: null,
  },
  {
    name: 'de: Gutscheincode Newsletter, null',
    subject: 'Nur heute: 25 % auf alles',
    html: shell(
      `<h1 style="font:bold 28px Arial;margin:0">Silvester-Sale</h1><p>Mit dem Gutscheincode <b>PROSIT25</b> sparst du heute 25 % auf dein gesamtes Sortiment.</p>${button('https://kaffeeklatsch.example/sale', 'Jetzt einlösen', '#92400e')}<p style="font-size:12px">Gültig bis 31.12.2026, 23:59 Uhr. Mindestbestellwert 30 €.</p>`,
      {
        preheader: 'Dein Gutschein wartet',
        footer:
          'Kaffeeklatsch GmbH · Rösterweg 5 · 50667 Köln · USt-IdNr. DE000000000 · <a href="https://kaffeeklatsch.example/abmelden">Newsletter abbestellen</a>',
      },
    ),
    code: null,
  },
  {
    name: 'de: Zwei-Faktor-Authentifizierung deaktiviert, kein Code, null',
    subject: 'Zwei-Faktor-Authentifizierung wurde deaktiviert',
    text: `Hallo,

die Zwei-Faktor-Authentifizierung für dein Konto bei Kontorix wurde am 30.12.2026 um 22:15 Uhr deaktiviert.

Wenn du das nicht warst, ändere sofort dein Passwort unter https://kontorix.example/sicherheit und kontaktiere unseren Support.`,
    code: null,
  },
  {
    name: 'de: Bestätigungscode am Ende eines langen Satzes, Österreich',
    subject: 'Bestätigung Ihrer Handynummer',
    text: `Sehr geehrter Herr Gruber, um die Änderung Ihrer hinterlegten Mobilnummer auf +43 660 000 0412 in Ihrem Kundenkonto bei Alpenstrom zu bestätigen, geben Sie bitte innerhalb der nächsten 10 Minuten folgenden Bestätigungscode ein: 38205`,
    code: '38205',
  },
  {
    name: 'it: codice OTP bancario con importo ed esercente',
    subject: 'Codice per autorizzare il pagamento',
    text: `Banca Tirrena: stai autorizzando un pagamento di 312,00 EUR presso VIAGGI AURORA SRL con la carta ****2093. Il codice OTP è 840 662. Non comunicarlo a nessuno, neanche a operatori della banca.`,
    code: '840662',
  },
  {
    name: 'it: codice di verifica in HTML con preheader',
    subject: 'Il tuo codice di verifica',
    text: `Ciao Giulia,

ecco il tuo codice di verifica per accedere a Cortile:

371509

Il codice scade tra 10 minuti. Se non hai richiesto tu l’accesso, ignora questa email.

Cortile S.r.l. · Via dei Mille 12, 20121 Milano`,
    html: shell(
      `<p>Ciao Giulia,</p><p>ecco il tuo codice di verifica per accedere a Cortile:</p>${bigCode('371509')}<p>Il codice scade tra 10 minuti. Se non hai richiesto tu l’accesso, ignora questa email.</p>`,
      {
        brand: 'Cortile',
        lang: 'it',
        preheader: 'Usa questo codice per accedere',
        footer:
          'Cortile S.r.l. · Via dei Mille 12, 20121 Milano · P.IVA 00000000000 · <a href="https://cortile.example/disiscriviti">Annulla iscrizione</a>',
      },
    ),
    code: '371509',
  },
  {
    name: 'it: codice nel oggetto per servizio pubblico',
    subject: 'Codice di accesso: 19384027',
    text: `Gentile utente,

per completare l’accesso ai servizi online del Comune, inserisci il codice di accesso indicato nell’oggetto di questa email.

Il codice ha validità di 5 minuti.

Servizi Digitali Comunali (fittizio)`,
    code: '19384027',
  },
  {
    name: 'it: conferma ordine con numero ordine, null',
    subject: 'Grazie per il tuo ordine n. 771029',
    text: `Ciao Marco,

abbiamo ricevuto il tuo ordine n. 771029 del 30/12/2026.

2 × Olio extravergine 750 ml — 25,80 €
1 × Pasta di Gragnano 1 kg — 4,90 €
Spedizione — 5,90 €
Totale — 36,60 €

Consegna prevista entro il 7 gennaio a: Via Roma 18, 50123 Firenze.`,
    code: null,
  },
  {
    name: 'it: biglietto treno con codice prenotazione, null',
    subject: 'Il tuo biglietto – codice prenotazione PQ7X2M',
    text: `Buon viaggio con Ferrovie Lampo!

Codice prenotazione (PNR): PQ7X2M
Treno FL 9524 · Roma Termini 08:10 → Napoli Centrale 09:20
Data: 14/01/2027 · Carrozza 6, posto 12A
Prezzo: 29,90 €

Mostra il QR code al controllore.`,
    code: null,
  },
  {
    name: 'it: codice di sicurezza per cambio email con caselle span',
    subject: 'Conferma la modifica del tuo indirizzo email',
    html: shell(
      `<p>Hai chiesto di cambiare l’indirizzo email del tuo account Giocopiù.</p><p>Inserisci questo codice di sicurezza per confermare:</p>${spanBoxes('5K82QD')}<p>Se non sei stato tu, cambia subito la password.</p>`,
      { lang: 'it', brand: 'Giocopiù' },
    ),
    code: '5K82QD',
  },
  {
    name: 'it: promo con codice sconto, null',
    subject: 'Solo per te: codice sconto BENVENUTO15',
    text: `Benvenuto nella famiglia Lanapura!

Ecco il tuo codice sconto del 15% sul primo ordine: BENVENUTO15

Valido fino al 31/01/2027 su una spesa minima di 40 €.

Lanapura S.p.A. · Corso Vittorio Emanuele 90, 10121 Torino · Per non ricevere più email: https://lanapura.example/unsub`,
    code: null,
  },
  {
    name: 'ru: банк, код подтверждения с суммой, магазином и картой',
    subject: 'Код подтверждения операции',
    text: `Покупка 4 590,00 ₽ в магазине SPORTLAND по карте *7741. Код подтверждения: 238 517. Никому не сообщайте код, даже сотрудникам банка. Банк Северный.`,
    code: '238517',
  },
  {
    name: 'ru: код для входа в HTML',
    subject: 'Ваш код для входа',
    html: shell(
      `<p>Здравствуйте!</p><p>Вы запросили код для входа в личный кабинет «Полка».</p>${bigCode('6083')}<p>Код действителен в течение 10 минут. Если вы не запрашивали код, просто проигнорируйте это письмо.</p>`,
      {
        brand: 'Полка',
        lang: 'ru',
        footer:
          'ООО «Полка», 125009, г. Москва, ул. Примерная, д. 1, стр. 2 · ОГРН 0000000000000 · <a href="https://polka.example/unsubscribe">Отписаться</a>',
      },
    ),
    code: '6083',
  },
  {
    name: 'ru: код в теме письма',
    subject: '519 284 — код подтверждения электронной почты',
    text: `Добрый день!

Чтобы подтвердить адрес электронной почты, введите на сайте код 519 284.

С уважением,
команда «Тропа»`,
    code: '519284',
  },
  {
    name: 'ru: одноразовый пароль для кабинета налогоплательщика',
    subject: 'Одноразовый пароль для входа',
    text: `Уважаемый пользователь!

Для входа в личный кабинет налогоплательщика используйте одноразовый пароль: 42091733

ИНН: 7700*****21
Пароль действует 5 минут.

Это письмо сформировано автоматически, отвечать на него не нужно.`,
    code: '42091733',
  },
  {
    name: 'ru: заказ оформлен с номером заказа, null',
    subject: 'Заказ № 44821903 оформлен',
    text: `Спасибо за заказ!

Номер заказа: 44821903
Сумма: 2 318 ₽
Способ оплаты: картой онлайн (•••• 5519)
Пункт выдачи: ул. Ленина, 15, 620014 Екатеринбург

Срок хранения заказа в пункте выдачи — 7 дней. Вопросы: 8 800 000-00-00.`,
    code: null,
  },
  {
    name: 'ru: промокод на скидку, null',
    subject: 'Промокод на скидку 500 ₽',
    html: shell(
      `<p>Дарим 500 ₽ на первый заказ в «Вкуснятине»!</p><p>Введите промокод <b>NOVY500</b> при оформлении заказа от 1 500 ₽.</p>${button('https://vkusnyatina.example', 'Заказать', '#ea580c')}<p style="font-size:12px">Промокод действует до 10.01.2027.</p>`,
      {
        lang: 'ru',
        footer:
          'ООО «Вкуснятина», 190000, г. Санкт-Петербург, Невский пр., д. 0 · <a href="https://vkusnyatina.example/unsub">Отписаться от рассылки</a>',
      },
    ),
    code: null,
  },
  {
    name: 'ru: уведомление о смене пароля, без кода, null',
    subject: 'Пароль вашего аккаунта изменён',
    text: `Здравствуйте, Ирина!

Пароль от вашего аккаунта «Облачко» был изменён 30.12.2026 в 23:04 (МСК).

Если это были не вы, восстановите доступ: https://oblachko.example/restore

Служба поддержки «Облачко»`,
    code: null,
  },
  {
    name: 'zh: 验证码在句中，注册',
    subject: '【青禾】邮箱验证码',
    text: `您好！

您正在注册青禾账号，验证码为：583016，10分钟内有效。请勿将验证码告知他人。

如非本人操作，请忽略此邮件。

青禾科技有限公司`,
    code: '583016',
  },
  {
    name: 'zh: 银行动态密码，金额和卡号尾号在前',
    subject: '动态密码通知',
    text: `【云岭银行】您尾号8842的信用卡于12月31日10:15在“星辰数码专营店”进行网上支付，金额人民币2,399.00元，动态密码为 917 204，有效期5分钟。任何人索取动态密码均为诈骗，切勿泄露！`,
    code: '917204',
  },
  {
    name: 'zh: HTML 大字验证码，繁体中文',
    subject: '您的登入驗證碼',
    html: shell(
      `<p>親愛的會員您好：</p><p>您正在登入「好日子購物」，請於網頁輸入以下驗證碼完成登入：</p>${bigCode('7093', '#fff7ed')}<p>驗證碼將於 10 分鐘後失效。若非您本人操作，請立即修改密碼。</p>`,
      {
        lang: 'zh-Hant',
        brand: '好日子購物',
        footer:
          '好日子電子商務股份有限公司 · 台北市信義區範例路 100 號 8 樓 · 客服專線 (02) 0000-0000 · <a href="https://haorizi.example/unsub">取消訂閱</a>',
      },
    ),
    code: '7093',
  },
  {
    name: 'zh: 订单发货通知带运单号，null',
    subject: '您的订单已发货',
    text: `亲爱的用户：

您的订单 2026123188401932 已发货。

快递公司：飞鸿快递
运单号：FH 7712 0049 3318
预计送达：1月3日

订单金额：¥156.80
如有疑问请拨打客服热线 400-000-0000。`,
    code: null,
  },
  {
    name: 'zh: 优惠券码，null',
    subject: '新年红包已到账，优惠码 HNY2027',
    html: shell(
      `<p>新年快乐！送您一张满200减30元优惠券。</p><p>下单时输入优惠码 <b>HNY2027</b> 即可使用。</p>${button('https://xiaoman.example/sale', '立即使用', '#dc2626')}<p style="font-size:12px">有效期至2027年1月15日。</p>`,
      {
        lang: 'zh',
        footer:
          '小满优选 · 上海市浦东新区示例路 88 号 · <a href="https://xiaoman.example/unsubscribe">退订</a>',
      },
    ),
    code: null,
  },
  {
    name: 'zh: 安全验证码每格一个数字，修改邮箱',
    subject: '修改绑定邮箱的安全验证',
    html: shell(
      `<p>尊敬的用户：</p><p>您正在修改账号绑定的邮箱，本次操作的安全验证码为：</p>${cellBoxes('264851', '#1d4ed8')}<p>请在 15 分钟内完成验证。工作人员不会向您索要验证码。</p>`,
      { lang: 'zh', brand: '墨点笔记' },
    ),
    code: '264851',
  },
  {
    name: 'zh: 会议邀请含会议密码，null',
    subject: '会议邀请：2027年度预算讨论',
    text: `王磊 邀请您参加视频会议

会议主题：2027年度预算讨论
会议时间：2027/01/05 14:00-15:00 (GMT+08:00)

点击链接入会：https://huitong.example/m/551029384
会议号：551 029 384
会议密码：6620`,
    code: null,
  },
  {
    name: 'ja: 認証コード、本文中',
    subject: '【ひだまりストア】認証コードのお知らせ',
    text: `ひだまりストアをご利用いただきありがとうございます。

以下の認証コードを画面に入力してください。

認証コード：402817

※このコードの有効期限は30分です。
※本メールにお心当たりのない場合は、破棄してください。

ひだまりストア株式会社
〒150-0000 東京都渋谷区架空町1-2-3`,
    code: '402817',
  },
  {
    name: 'ja: 全角数字のワンタイムパスワード',
    subject: 'ワンタイムパスワードのお知らせ',
    text: `いつも若葉銀行をご利用いただき、ありがとうございます。

お振込み（金額：５０，０００円、振込先：ヤマダ　タロウ様）のお手続きに必要なワンタイムパスワードをお知らせします。

ワンタイムパスワード：７３０２９１

有効期限：2026年12月31日 11:05

当行からお客さまに電話等でワンタイムパスワードをお聞きすることは絶対にありません。`,
    code: '730291',
  },
  {
    name: 'ja: 確認コード HTML 大きな文字',
    subject: 'メールアドレスの確認',
    text: `山本 さくら 様

ゆめ旅アカウントへのご登録ありがとうございます。下記の確認コードをアプリに入力して、メールアドレスの確認を完了してください。

確認コード：5198

このコードは10分間有効です。

株式会社ゆめ旅 〒530-0000 大阪府大阪市北区架空2-4-6`,
    html: shell(
      `<p>山本 さくら 様</p><p>ゆめ旅アカウントへのご登録ありがとうございます。下記の確認コードをアプリに入力して、メールアドレスの確認を完了してください。</p>${bigCode('5198')}<p>このコードは10分間有効です。</p>`,
      {
        lang: 'ja',
        brand: 'ゆめ旅',
        preheader: '確認コードをお送りします',
        footer:
          '株式会社ゆめ旅 〒530-0000 大阪府大阪市北区架空2-4-6 · <a href="https://yumetabi.example/unsub">配信停止</a>',
      },
    ),
    code: '5198',
  },
  {
    name: 'ja: ご注文確認、注文番号、null',
    subject: '【ひだまりストア】ご注文ありがとうございます（注文番号：250-8812-3391）',
    text: `この度はご注文いただき誠にありがとうございます。

注文番号：250-8812-3391
ご注文日：2026年12月30日
商品合計：3,980円（税込）
送料：0円

お届け予定日：2027年1月4日
お届け先：〒150-0000 東京都渋谷区架空町1-2-3`,
    code: null,
  },
  {
    name: 'ja: ゲーム ログイン確認コード 英数字',
    subject: 'ログイン確認コード',
    text: `いつもほしぞらゲームズをご利用いただきありがとうございます。

新しい端末からのログインを確認するため、次の確認コードを入力してください。

確認コード：Q8T4K2

このメールに心当たりがない場合は、パスワードを変更してください。`,
    code: 'Q8T4K2',
  },
  {
    name: 'ja: ホテル予約確認、予約番号、null',
    subject: 'ご予約確定のお知らせ（予約番号：HK0093321）',
    text: `ご予約ありがとうございます。

予約番号：HK0093321
宿泊施設：湯けむり旅館 月の庵
チェックイン：2027年2月11日（木）15:00
チェックアウト：2027年2月12日（金）10:00
人数：大人2名
料金合計：38,500円

キャンセルは宿泊日の3日前まで無料です。`,
    code: null,
  },
  {
    name: 'ja: 二段階認証設定完了、null',
    subject: '2段階認証の設定が完了しました',
    text: `いつもご利用ありがとうございます。

お客様のアカウントで2段階認証が有効になりました（2026/12/30 22:41）。

次回以降のログイン時には、認証アプリに表示されるコードの入力が必要になります。

お心当たりがない場合は、サポートまでご連絡ください。`,
    code: null,
  },
  {
    name: 'nl: verificatiecode in HTML met vakjes',
    subject: 'Je verificatiecode voor Fietsmaatje',
    html: shell(
      `<p>Hoi Sanne,</p><p>Vul de onderstaande verificatiecode in de app in om je e-mailadres te bevestigen:</p>${cellBoxes('819302')}<p>De code is 10 minuten geldig. Heb je dit niet aangevraagd? Dan kun je deze e-mail negeren.</p>`,
      {
        lang: 'nl',
        brand: 'Fietsmaatje',
        footer:
          'Fietsmaatje B.V. · Oudegracht 100, 3511 AB Utrecht · KvK 00000000 · <a href="https://fietsmaatje.example/afmelden">Afmelden</a>',
      },
    ),
    code: '819302',
  },
  {
    name: 'nl: bank bevestigingscode met bedrag en rekening',
    subject: 'Bevestig je overboeking',
    text: `Je staat op het punt € 450,00 over te maken naar NL00 VOOR 0123 4567 89 (K. de Vries).

Bevestigingscode: 36 71 92

Geef deze code nooit aan iemand anders, ook niet aan een medewerker van Polderbank.`,
    code: '367192',
  },
  {
    name: 'nl: inlogcode in onderwerp',
    subject: 'Je inlogcode is 2047',
    text: `Gebruik 2047 om in te loggen bij Buurtbak.

Deze code verloopt over 5 minuten.`,
    code: '2047',
  },
  {
    name: 'nl: bestelling verzonden met track-en-trace, null',
    subject: 'Je bestelling 7790113 is onderweg',
    text: `Goed nieuws! Je bestelling 7790113 is verzonden.

Track & trace-code: 3SXYZ0049128833
Verwachte bezorging: maandag 4 januari tussen 14:00 en 17:00

Bezorgadres: Lindelaan 12, 2012 AB Haarlem

Bedankt voor je bestelling bij Kastenkoning.`,
    code: null,
  },
  {
    name: 'nl: kortingscode nieuwsbrief, null',
    subject: '10% korting met code WINTER10',
    text: `Het is koud buiten — tijd voor warme sokken!

Gebruik kortingscode WINTER10 bij het afrekenen en krijg 10% korting.

Naar de shop: https://sokkenshop.example

Sokkenshop · Kerkstraat 5, 1017 GA Amsterdam · Uitschrijven: https://sokkenshop.example/uitschrijven`,
    html: shell(
      `<p>Het is koud buiten — tijd voor warme sokken!</p><p>Gebruik kortingscode <b>WINTER10</b> bij het afrekenen en krijg 10% korting.</p>${button('https://sokkenshop.example', 'Naar de shop', '#0f766e')}`,
      {
        lang: 'nl',
        footer:
          'Sokkenshop · Kerkstraat 5, 1017 GA Amsterdam · <a href="https://sokkenshop.example/uitschrijven">Uitschrijven</a>',
      },
    ),
    code: null,
  },
  {
    name: 'nl: controlecode voor overheidsloket',
    subject: 'Uw controlecode',
    text: `Beste gebruiker,

Uw controlecode om in te loggen bij Mijn Overheidsloket is: 731 408

Deze code is 15 minuten geldig. Deel deze code met niemand.

Dit is een automatisch bericht (fictieve dienst).`,
    code: '731408',
  },
  {
    name: 'nl: wachtwoord gewijzigd, null',
    subject: 'Je wachtwoord is gewijzigd',
    text: `Hallo Pieter,

Het wachtwoord van je Boekenwurm-account is op 30-12-2026 om 20:11 gewijzigd.

Was jij dit niet? Neem dan direct contact op via https://boekenwurm.example/hulp of bel 020 000 0000.`,
    code: null,
  },
  {
    name: 'pl: bank transfer OTP with amount and account between',
    subject: 'Kod SMS do autoryzacji przelewu',
    text: `Bank Wiślany: Przelew na kwotę 1 200,00 PLN na rachunek 12 3456 ... 7890 (Jan Nowak). Kod autoryzacyjny: 48213077. Nie podawaj kodu nikomu.`,
    code: '48213077',
  },
  {
    name: 'pl: kod weryfikacyjny HTML z preheaderem',
    subject: 'Twój kod weryfikacyjny',
    html: shell(
      `<p>Cześć Kasia!</p><p>Aby dokończyć rejestrację w serwisie Lokalnik, wpisz poniższy kod weryfikacyjny:</p>${bigCode('605 118')}<p>Kod jest ważny przez 15 minut.</p><p>Jeśli to nie Ty zakładałaś konto, zignoruj tę wiadomość.</p>`,
      {
        lang: 'pl',
        brand: 'Lokalnik',
        preheader: 'Dokończ rejestrację',
        footer:
          'Lokalnik sp. z o.o. · ul. Przykładowa 10/4, 00-001 Warszawa · KRS 0000000000 · NIP 000-000-00-00 · <a href="https://lokalnik.example/wypisz">Wypisz się</a>',
      },
    ),
    code: '605118',
  },
  {
    name: 'pl: kod w temacie, logowanie',
    subject: 'Kod logowania: 7302',
    text: `Twój kod logowania do aplikacji Paczkomaniak to 7302. Kod wygaśnie za 5 minut.`,
    code: '7302',
  },
  {
    name: 'pl: potwierdzenie zamówienia, null',
    subject: 'Potwierdzenie zamówienia nr 2026/12/88410',
    text: `Dziękujemy za zakupy!

Numer zamówienia: 2026/12/88410
Wartość: 349,99 zł
Sposób dostawy: kurier
Adres: ul. Lipowa 3, 31-000 Kraków

Numer przesyłki otrzymasz w osobnej wiadomości.`,
    code: null,
  },
  {
    name: 'pl: kod rabatowy, null',
    subject: '-20% na zimowe kurtki z kodem ZIMA20',
    html: shell(
      `<p>Mróz za oknem? Wpisz kod rabatowy <b>ZIMA20</b> w koszyku i odbierz 20% zniżki na kurtki.</p>${button('https://ciepluch.example', 'Sprawdź ofertę')}<p style="font-size:12px">Promocja trwa do 10.01.2027.</p>`,
      {
        lang: 'pl',
        footer:
          'Ciepluch S.A. · ul. Długa 1, 80-001 Gdańsk · <a href="https://ciepluch.example/rezygnacja">Rezygnacja z newslettera</a>',
      },
    ),
    code: null,
  },
  {
    name: 'pl: kod do resetu hasła w rozdzielonych polach',
    subject: 'Resetowanie hasła',
    html: shell(
      `<p>Otrzymaliśmy prośbę o zresetowanie hasła do Twojego konta w Graczowni.</p><p>Twój jednorazowy kod:</p>${spanBoxes('392015')}<p>Jeśli to nie Ty, zignoruj tę wiadomość — hasło pozostanie bez zmian.</p>`,
      { lang: 'pl', brand: 'Graczownia' },
    ),
    code: '392015',
  },
  {
    name: 'pl: odpowiedź z cytowanym kodem, null',
    subject: 'Re: Nie mogę się zalogować',
    text: `Dzień dobry,

dziękujemy za wiadomość. Kod, który Pani otrzymała, był ważny tylko 5 minut. Prosimy wygenerować nowy w aplikacji.

Pozdrawiamy,
Zespół Obsługi Klienta

W dniu 29.12.2026 o 17:20 Anna K. <anna.k@mail.example> pisze:
> Dostałam kod 551208, ale aplikacja go nie przyjmuje.`,
    code: null,
  },
  {
    name: 'tr: banka 3D Secure şifresi, tutar ve kart numarası arada',
    subject: '3D Secure doğrulama şifreniz',
    text: `Değerli müşterimiz, 4543 **** **** 1187 numaralı kartınızla KOZA ELEKTRONIK A.Ş. işyerinde yapacağınız 2.749,00 TL tutarındaki işlem için tek kullanımlık şifreniz: 590214. Bu şifreyi kimseyle paylaşmayınız. Boğaziçi Bank`,
    code: '590214',
  },
  {
    name: 'tr: doğrulama kodu HTML kutu',
    subject: 'Doğrulama kodunuz',
    html: shell(
      `<p>Merhaba Elif,</p><p>Hesabını doğrulamak için aşağıdaki kodu uygulamaya gir:</p>${bigCode('7714')}<p>Kod 3 dakika boyunca geçerlidir. Bu işlemi sen yapmadıysan bu e-postayı dikkate alma.</p>`,
      {
        lang: 'tr',
        brand: 'Çarşıla',
        footer:
          'Çarşıla Teknoloji A.Ş. · Örnek Mah. Deneme Cad. No:12, 34000 İstanbul · Mersis No: 0000000000000000 · <a href="https://carsila.example/abonelik">Abonelikten çık</a>',
      },
    ),
    code: '7714',
  },
  {
    name: 'tr: konuda kod',
    subject: 'Giriş kodunuz: 302 918',
    text: `Merhaba,

Yolcum hesabınıza giriş yapmak için 302 918 kodunu kullanın. Kod 10 dakika geçerlidir.

Yolcum ekibi`,
    code: '302918',
  },
  {
    name: 'tr: sipariş kargoya verildi, null',
    subject: 'Siparişin kargoya verildi',
    text: `Merhaba Burak,

1092883471 numaralı siparişin kargoya verildi.

Kargo firması: Hızlı Kargo
Kargo takip no: 7300 2291 4418
Tahmini teslimat: 4 Ocak 2027

Toplam tutar: 1.249,90 TL`,
    code: null,
  },
  {
    name: 'tr: indirim kuponu, null',
    subject: 'Yeni yıla özel %15 indirim',
    html: shell(
      `<p>Yeni yıl kuponun hazır!</p><p>Sepette <b>YENIYIL15</b> kodunu kullan, 500 TL ve üzeri alışverişlerde %15 indirim kazan.</p>${button('https://modakosesi.example', 'Alışverişe başla', '#be185d')}`,
      {
        lang: 'tr',
        footer:
          'Moda Köşesi · Atatürk Cad. No:5, 35000 İzmir · <a href="https://modakosesi.example/iptal">E-posta aboneliğini iptal et</a>',
      },
    ),
    code: null,
  },
  {
    name: 'tr: şifre sıfırlama güvenlik kodu',
    subject: 'Güvenlik kodu',
    text: `Sayın kullanıcı,

Şifre sıfırlama işleminiz için güvenlik kodunuz aşağıdadır:

K4829T

Bu kod 180 saniye içinde geçerliliğini yitirecektir. Bu işlemi siz başlatmadıysanız lütfen dikkate almayınız.`,
    code: 'K4829T',
  },
  {
    name: 'tr: uçak bileti PNR, null',
    subject: 'Rezervasyonunuz onaylandı – PNR: TK8R2L',
    text: `Sayın Ayşe Demir,

Rezervasyon kodunuz (PNR): TK8R2L
Uçuş: AG 2142 · İstanbul (IST) → Antalya (AYT)
Tarih: 20.02.2027 · Kalkış 07:40

Bilet numarası: 235-2291004473
Ücret: 1.890,00 TL

İyi uçuşlar dileriz.`,
    code: null,
  },
  {
    name: 'ko: 인증번호 본문, 회원가입',
    subject: '[하늘마켓] 이메일 인증번호 안내',
    text: `안녕하세요, 하늘마켓입니다.

회원가입을 위한 인증번호를 안내해 드립니다.

인증번호: 847201

인증번호는 발송 후 3분간 유효합니다.
본인이 요청하지 않았다면 이 메일을 무시해 주세요.

(주)하늘마켓 | 서울특별시 강남구 예시로 123 | 사업자등록번호 000-00-00000 | 고객센터 1588-0000`,
    code: '847201',
  },
  {
    name: 'ko: 카드 결제 인증번호, 금액과 가맹점',
    subject: '온라인 결제 인증번호',
    text: `[누리카드] 누리카드(1234) 온라인 결제 승인 요청 128,000원 / 별빛쇼핑 / 12/31 10:32 인증번호 [305928]를 입력해 주세요. 타인에게 절대 알려주지 마세요.`,
    code: '305928',
  },
  {
    name: 'ko: 로그인 보안코드 HTML 칸마다 숫자',
    subject: '새 기기 로그인 보안 코드',
    text: `회원님, 안녕하세요.

새로운 기기에서 로그인 시도가 감지되었습니다. 본인이 맞다면 아래 보안 코드를 입력해 주세요.

보안 코드: 6093

기기: iPhone · 부산, 대한민국
시간: 2026-12-31 09:58`,
    html: shell(
      `<p>회원님, 안녕하세요.</p><p>새로운 기기에서 로그인 시도가 감지되었습니다. 본인이 맞다면 아래 보안 코드를 입력해 주세요.</p>${cellBoxes('6093')}<p>기기: iPhone · 부산, 대한민국<br>시간: 2026-12-31 09:58</p>`,
      {
        lang: 'ko',
        brand: '별무리 게임즈',
        footer:
          '(주)별무리 | 경기도 성남시 분당구 예시로 45 | <a href="https://byeolmuri.example/unsub">수신거부</a>',
      },
    ),
    code: '6093',
  },
  {
    name: 'ko: 주문 완료 주문번호, null',
    subject: '주문이 완료되었습니다 (주문번호 20261231-0048812)',
    text: `고객님의 주문이 정상적으로 완료되었습니다.

주문번호: 20261231-0048812
결제금액: 45,900원
결제수단: 신용카드 (****-****-****-7712)
배송지: 서울특별시 마포구 예시길 7, 04000

배송이 시작되면 운송장 번호를 알려 드리겠습니다.`,
    code: null,
  },
  {
    name: 'ko: 할인 쿠폰 코드, null',
    subject: '신년 맞이 15% 할인 쿠폰 도착!',
    html: shell(
      `<p>새해 복 많이 받으세요!</p><p>결제 시 쿠폰 코드 <b>NEWYEAR15</b>를 입력하시면 15% 할인이 적용됩니다.</p>${button('https://dalbit.example/event', '쿠폰 사용하기', '#f59e0b')}<p style="font-size:12px">사용 기한: 2027년 1월 31일까지</p>`,
      {
        lang: 'ko',
        footer:
          '달빛상점 | 부산광역시 해운대구 예시로 9 | <a href="https://dalbit.example/unsub">수신거부</a>',
      },
    ),
    code: null,
  },
  {
    name: 'ko: 비밀번호 재설정 인증 코드 제목',
    subject: '[구름노트] 비밀번호 재설정 인증 코드: 551 904',
    text: `비밀번호 재설정을 요청하셨습니다.

인증 코드 551 904 를 앱에 입력하여 새 비밀번호를 설정해 주세요. 코드는 10분 후 만료됩니다.`,
    code: '551904',
  },
  {
    name: 'ko: 2단계 인증 해제 알림, null',
    subject: '2단계 인증이 해제되었습니다',
    text: `회원님의 계정에서 2단계 인증이 해제되었습니다.

일시: 2026년 12월 30일 23:12
IP: 203.0.113.77

본인이 하지 않은 경우 즉시 비밀번호를 변경해 주세요.`,
    code: null,
  },
  {
    name: 'ar: رمز التحقق بالأرقام الهندية، تسجيل',
    subject: 'رمز التحقق الخاص بك',
    text: `مرحباً،

رمز التحقق الخاص بك لدى تطبيق سوق النخيل هو: ٤٨٢٩١٣

صلاحية الرمز ١٠ دقائق. لا تشارك هذا الرمز مع أي شخص.

فريق سوق النخيل`,
    code: '482913',
  },
  {
    name: 'ar: رمز لمرة واحدة من البنك مع المبلغ والبطاقة',
    subject: 'كلمة المرور لمرة واحدة',
    text: `بنك الواحة: عملية شراء بمبلغ 1,250.00 ريال لدى متجر الريان باستخدام البطاقة المنتهية بـ 4417. رمز التحقق لمرة واحدة: 703156. لا تشارك الرمز مع أحد، البنك لن يطلبه منك أبداً.`,
    code: '703156',
  },
  {
    name: 'ar: HTML من اليمين إلى اليسار مع مربع كبير للرمز',
    subject: 'تأكيد البريد الإلكتروني',
    html: shell(
      `<p>عزيزي المستخدم،</p><p>لتأكيد عنوان بريدك الإلكتروني في تطبيق رحلات، أدخل رمز التأكيد التالي:</p><div dir="ltr" style="font:bold 32px monospace;letter-spacing:6px;text-align:center;padding:16px;background:#ecfdf5">2 0 7 4</div><p>ينتهي الرمز خلال 15 دقيقة. إذا لم تطلب ذلك، تجاهل هذه الرسالة.</p>`,
      {
        dir: 'rtl',
        lang: 'ar',
        brand: 'رحلات',
        footer:
          'شركة رحلات للتقنية · ص.ب 12345، الرياض 11564 (وهمي) · <a href="https://rehlat.example/unsub">إلغاء الاشتراك</a>',
      },
    ),
    code: '2074',
  },
  {
    name: 'ar: تأكيد الطلب برقم الطلب، null',
    subject: 'تم تأكيد طلبك رقم 5512093',
    text: `شكراً لتسوقك معنا!

رقم الطلب: 5512093
الإجمالي: 349.00 درهم
طريقة الدفع: الدفع عند الاستلام
موعد التوصيل المتوقع: 3 يناير 2027

لأي استفسار اتصل بنا على 800 000 0000.`,
    code: null,
  },
  {
    name: 'ar: رمز خصم ترويجي، null',
    subject: 'خصم 25٪ بمناسبة العام الجديد',
    html: shell(
      `<p>احتفل بالعام الجديد معنا!</p><p>استخدم رمز الخصم <b dir="ltr">NEW25</b> عند الدفع واحصل على خصم 25٪ على جميع المنتجات.</p>${button('https://zahra.example/offers', 'تسوق الآن', '#9333ea')}`,
      {
        dir: 'rtl',
        lang: 'ar',
        footer:
          'متجر زهرة · شارع المثال 10، دبي (وهمي) · <a href="https://zahra.example/unsub">إلغاء الاشتراك</a>',
      },
    ),
    code: null,
  },
  {
    name: 'ar: رمز إعادة تعيين كلمة المرور بأرقام هندية في الموضوع',
    subject: '٦٣٠٥٨١ هو رمز إعادة تعيين كلمة المرور',
    text: `طلبت إعادة تعيين كلمة المرور لحسابك في منصة تعلّم.

أدخل الرمز ٦٣٠٥٨١ لإتمام العملية. الرمز صالح لمدة ٣٠ دقيقة.`,
    code: '630581',
  },
  {
    name: 'ar: حجز طيران برمز الحجز، null',
    subject: 'تأكيد الحجز – رمز الحجز QX7M2P',
    text: `عزيزي المسافر،

تم تأكيد حجزك.
رمز الحجز: QX7M2P
الرحلة: ن ع 318 من القاهرة (CAI) إلى جدة (JED)
التاريخ: 15 فبراير 2027، المغادرة 10:20
رقم التذكرة: 065-2299104433

نتمنى لك رحلة سعيدة.`,
    code: null,
  },
  {
    name: 'hi: ओटीपी बैंक लेनदेन, राशि और कार्ड के बाद',
    subject: 'आपका OTP',
    text: `प्रिय ग्राहक, आपके गंगा बैंक कार्ड XX8842 से रु. 2,499.00 का भुगतान ताराशॉप पर करने के लिए OTP 627104 है। यह 5 मिनट के लिए मान्य है। कृपया इसे किसी के साथ साझा न करें।`,
    code: '627104',
  },
  {
    name: 'hi: सत्यापन कोड देवनागरी अंकों में',
    subject: 'ईमेल सत्यापन कोड',
    text: `नमस्ते,

अपना ईमेल पता सत्यापित करने के लिए नीचे दिया गया सत्यापन कोड दर्ज करें:

३८१९०५

यह कोड १० मिनट में समाप्त हो जाएगा। यदि आपने यह अनुरोध नहीं किया है, तो इस ईमेल को अनदेखा करें।

टीम किताबघर`,
    code: '381905',
  },
  {
    name: 'hi: लॉगिन कोड HTML बॉक्स',
    subject: 'आपका लॉगिन कोड',
    html: shell(
      `<p>नमस्ते राहुल,</p><p>सफ़रनामा ऐप में लॉगिन करने के लिए यह कोड डालें:</p>${cellBoxes('5208')}<p>कोड 10 मिनट तक मान्य है। इसे किसी से साझा न करें।</p>`,
      {
        lang: 'hi',
        brand: 'सफ़रनामा',
        footer:
          'सफ़रनामा टेक्नोलॉजीज़ प्रा. लि. · उदाहरण मार्ग 12, बेंगलुरु 560001 · CIN U00000KA0000PTC000000 · <a href="https://safarnama.example/unsub">सदस्यता रद्द करें</a>',
      },
    ),
    code: '5208',
  },
  {
    name: 'hi: ऑर्डर शिप हुआ, ट्रैकिंग नंबर, null',
    subject: 'आपका ऑर्डर भेज दिया गया है',
    text: `नमस्ते प्रिया,

आपका ऑर्डर #OD4410293381 भेज दिया गया है।

कूरियर: तेज़ डाक
ट्रैकिंग नंबर: TD99201874IN
अनुमानित डिलीवरी: 4 जनवरी 2027
राशि: ₹1,299

पिन कोड: 110001`,
    code: null,
  },
  {
    name: 'hi: कूपन कोड प्रचार, null',
    subject: 'नए साल पर 20% की छूट!',
    html: shell(
      `<p>नया साल, नई खरीदारी!</p><p>चेकआउट पर कूपन कोड <b>NAYA20</b> का उपयोग करें और ₹999 से ऊपर के ऑर्डर पर 20% की छूट पाएं।</p>${button('https://bazaarika.example/sale', 'अभी खरीदें', '#ea580c')}`,
      {
        lang: 'hi',
        footer:
          'बाज़ारिका · उदाहरण नगर, मुंबई 400001 · <a href="https://bazaarika.example/unsub">अनसब्सक्राइब</a>',
      },
    ),
    code: null,
  },
  {
    name: 'hi: पासवर्ड रीसेट कोड अक्षर और अंक',
    subject: 'पासवर्ड रीसेट करें',
    text: `आपने अपने पढ़ाई प्लस खाते का पासवर्ड रीसेट करने का अनुरोध किया है।

आपका रीसेट कोड: 7KD42X

यह कोड 30 मिनट तक मान्य है।`,
    code: '7KD42X',
  },
  {
    name: 'hi: बिजली बिल रसीद, null',
    subject: 'बिजली बिल भुगतान सफल',
    text: `आपका बिजली बिल भुगतान सफल रहा।

उपभोक्ता संख्या: 110293847561
राशि: ₹1,842.00
लेनदेन आईडी: TXN8820194473
दिनांक: 30/12/2026

धन्यवाद।`,
    code: null,
  },
  {
    name: 'vi: mã OTP ngân hàng với số tiền và thẻ',
    subject: 'Mã OTP xác thực giao dịch',
    text: `Ngân hàng Sông Hồng: Quý khách đang thực hiện giao dịch thanh toán 1.590.000 VND tại CUA HANG MAY ANH HUNG bằng thẻ ****5521. Mã OTP của Quý khách là 482 071. Tuyệt đối không cung cấp mã OTP cho bất kỳ ai.`,
    code: '482071',
  },
  {
    name: 'vi: mã xác minh HTML',
    subject: 'Mã xác minh tài khoản của bạn',
    text: `Xin chào Minh,

Cảm ơn bạn đã đăng ký Chợ Phố. Vui lòng nhập mã xác minh bên dưới để kích hoạt tài khoản:

730195

Mã có hiệu lực trong 5 phút.

Công ty TNHH Chợ Phố · Số 1 Đường Ví Dụ, Quận 1, TP. Hồ Chí Minh`,
    html: shell(
      `<p>Xin chào Minh,</p><p>Cảm ơn bạn đã đăng ký Chợ Phố. Vui lòng nhập mã xác minh bên dưới để kích hoạt tài khoản:</p>${bigCode('730195')}<p>Mã có hiệu lực trong 5 phút.</p>`,
      {
        lang: 'vi',
        brand: 'Chợ Phố',
        footer:
          'Công ty TNHH Chợ Phố · Số 1 Đường Ví Dụ, Quận 1, TP. Hồ Chí Minh · MST 0000000000 · <a href="https://chopho.example/huy">Hủy đăng ký</a>',
      },
    ),
    code: '730195',
  },
  {
    name: 'vi: mã đăng nhập trong tiêu đề',
    subject: '5920 là mã đăng nhập Xe Ôm Nhanh của bạn',
    text: `Mã đăng nhập của bạn là 5920. Không chia sẻ mã này với người khác.`,
    code: '5920',
  },
  {
    name: 'vi: xác nhận đơn hàng, null',
    subject: 'Xác nhận đơn hàng #260012883',
    text: `Cảm ơn bạn đã mua sắm!

Mã đơn hàng: 260012883
Tổng tiền: 459.000đ
Phương thức thanh toán: COD
Địa chỉ giao hàng: 12 Ngõ Ví Dụ, Hoàn Kiếm, Hà Nội

Đơn hàng sẽ được giao trong 2-3 ngày.`,
    code: null,
  },
  {
    name: 'vi: mã giảm giá, null',
    subject: 'Tặng bạn mã giảm giá 50K',
    html: shell(
      `<p>Mừng năm mới, tặng bạn mã giảm giá <b>TET50K</b> cho đơn từ 300.000đ.</p>${button('https://hangtot.example', 'Mua ngay', '#dc2626')}<p style="font-size:12px">Áp dụng đến hết 31/01/2027.</p>`,
      {
        lang: 'vi',
        footer:
          'Hàng Tốt · Số 9 Phố Mẫu, Đà Nẵng · <a href="https://hangtot.example/huy">Hủy nhận email</a>',
      },
    ),
    code: null,
  },
  {
    name: 'vi: mã bảo mật đổi email từng ô',
    subject: 'Xác nhận thay đổi email',
    html: shell(
      `<p>Bạn vừa yêu cầu thay đổi địa chỉ email cho tài khoản Học Vui.</p><p>Mã bảo mật của bạn:</p>${spanBoxes('61K8Z3')}<p>Nếu không phải bạn, hãy đổi mật khẩu ngay.</p>`,
      { lang: 'vi', brand: 'Học Vui' },
    ),
    code: '61K8Z3',
  },
  {
    name: 'vi: vé máy bay mã đặt chỗ, null',
    subject: 'Xác nhận đặt chỗ – Mã đặt chỗ: VN7K2Q',
    text: `Kính gửi Quý khách NGUYEN VAN AN,

Mã đặt chỗ: VN7K2Q
Chuyến bay: CB 215 Hà Nội (HAN) – TP. Hồ Chí Minh (SGN)
Ngày bay: 10/02/2027, khởi hành 06:00
Tổng tiền: 1.850.000 VND

Vui lòng có mặt tại sân bay trước 2 giờ.`,
    code: null,
  },
  {
    name: 'id: kode OTP transfer bank dengan nominal dan rekening',
    subject: 'Kode OTP Anda',
    text: `Bank Nusantara Jaya: JANGAN BERIKAN KODE INI KEPADA SIAPAPUN. Kode OTP untuk transfer Rp 2.500.000 ke rekening 1234****89 a.n. BUDI SANTOSO adalah 519 308. Berlaku 3 menit.`,
    code: '519308',
  },
  {
    name: 'id: kode verifikasi HTML kotak per digit',
    subject: 'Kode verifikasi Tokoku',
    text: `Halo Sari,

Masukkan kode verifikasi berikut untuk menyelesaikan pendaftaran:

204816

Kode ini berlaku selama 5 menit. Jangan bagikan kode ini kepada siapa pun, termasuk pihak Tokoku.`,
    html: shell(
      `<p>Halo Sari,</p><p>Masukkan kode verifikasi berikut untuk menyelesaikan pendaftaran:</p>${cellBoxes('204816')}<p>Kode ini berlaku selama 5 menit. Jangan bagikan kode ini kepada siapa pun, termasuk pihak Tokoku.</p>`,
      {
        lang: 'id',
        brand: 'Tokoku',
        preheader: 'Selesaikan pendaftaranmu',
        footer:
          'PT Tokoku Digital Indonesia · Jl. Contoh No. 88, Jakarta Selatan 12190 · <a href="https://tokoku.example/berhenti">Berhenti berlangganan</a>',
      },
    ),
    code: '204816',
  },
  {
    name: 'id: kode masuk di subjek',
    subject: 'Kode masuk Ojekin: 7710',
    text: `Gunakan kode 7710 untuk masuk ke akun Ojekin kamu. Kode berlaku 2 menit.`,
    code: '7710',
  },
  {
    name: 'id: pesanan dikirim dengan nomor resi, null',
    subject: 'Pesananmu sedang dikirim',
    text: `Hai Dimas,

Pesanan INV/20261230/MPL/4410298 sudah dikirim.

Kurir: Kilat Express
No. resi: KX0049128833710
Estimasi tiba: 3 Januari 2027

Total belanja: Rp 189.000`,
    code: null,
  },
  {
    name: 'id: voucher promo, null',
    subject: 'Voucher diskon 30% menantimu!',
    html: shell(
      `<p>Spesial akhir tahun! Pakai kode voucher <b>HEMAT30</b> untuk diskon 30% hingga Rp 50.000.</p>${button('https://belanjaria.example/promo', 'Belanja sekarang', '#059669')}`,
      {
        lang: 'id',
        footer:
          'Belanjaria · Jl. Contoh Raya 10, Bandung 40111 · <a href="https://belanjaria.example/unsub">Berhenti berlangganan</a>',
      },
    ),
    code: null,
  },
  {
    name: 'id: kode keamanan reset kata sandi alfanumerik',
    subject: 'Atur ulang kata sandi',
    text: `Kami menerima permintaan untuk mengatur ulang kata sandi akun Gamerindo kamu.

Kode keamanan: R7P3K9

Masukkan kode ini di aplikasi dalam 15 menit. Abaikan email ini jika kamu tidak memintanya.`,
    code: 'R7P3K9',
  },
  {
    name: 'id: tagihan pulsa pascabayar, null',
    subject: 'Tagihan Desember 2026',
    text: `Pelanggan Yth.,

Tagihan nomor 0812-0000-4471 untuk periode Desember 2026 sebesar Rp 157.500 sudah terbit.

No. tagihan: 2026120044718
Jatuh tempo: 20 Januari 2027

Terima kasih telah menggunakan Sinyalku.`,
    code: null,
  },
  {
    name: 'uk: банк, код підтвердження з сумою і карткою',
    subject: 'Код підтвердження платежу',
    text: `Оплата 1 899,00 грн в магазині TEHNOSVIT карткою *3317. Код підтвердження: 604 218. Нікому не повідомляйте цей код. Банк Дніпрокредит (вигаданий).`,
    code: '604218',
  },
  {
    name: 'uk: код для входу HTML',
    subject: 'Ваш код для входу',
    html: shell(
      `<p>Вітаємо!</p><p>Ви намагаєтеся увійти до застосунку «Смаколик». Введіть цей код:</p>${bigCode('3807')}<p>Код дійсний протягом 10 хвилин. Якщо це були не ви — просто проігноруйте цей лист.</p>`,
      {
        lang: 'uk',
        brand: 'Смаколик',
        footer:
          'ТОВ «Смаколик», вул. Прикладна, 1, Київ, 01001 · ЄДРПОУ 00000000 · <a href="https://smakolyk.example/unsub">Відписатися</a>',
      },
    ),
    code: '3807',
  },
  {
    name: 'uk: код у темі листа',
    subject: '728 104 — ваш код підтвердження пошти',
    text: `Щоб підтвердити адресу електронної пошти, введіть код 728 104 на сторінці реєстрації.

Команда «Мандрівка»`,
    code: '728104',
  },
  {
    name: 'uk: державний портал, одноразовий пароль',
    subject: 'Одноразовий пароль',
    text: `Шановний користувачу!

Ваш одноразовий пароль для входу до електронного кабінету: 59302718

РНОКПП: 30*****412
Пароль діє 5 хвилин.

Лист сформовано автоматично.`,
    code: '59302718',
  },
  {
    name: 'uk: замовлення відправлено, номер ТТН, null',
    subject: 'Ваше замовлення № 771209 відправлено',
    text: `Дякуємо за замовлення!

Номер замовлення: 771209
ТТН: 20450099128833
Перевізник: Швидка Пошта
Відділення №12, м. Львів, 79000
Сума до сплати: 1 240 грн`,
    code: null,
  },
  {
    name: 'uk: промокод, null',
    subject: 'Промокод -15% на все',
    html: shell(
      `<p>Новорічний подарунок від «Книгарні»!</p><p>Використайте промокод <b>KNYHA15</b> та отримайте знижку 15% на все.</p>${button('https://knyharnia.example', 'До покупок')}`,
      {
        lang: 'uk',
        footer:
          'ТОВ «Книгарня», м. Харків, вул. Прикладна, 5 · <a href="https://knyharnia.example/unsub">Відписатися від розсилки</a>',
      },
    ),
    code: null,
  },
  {
    name: 'uk: пересланий лист з кодом, null',
    subject: 'Fwd: Код підтвердження',
    text: `Оля, це ти реєструвалась? Мені прийшов якийсь лист.

---------- Переслане повідомлення ---------
Від: Мандрівка <noreply@mandrivka.example>
Дата: 29 груд. 2026 р., 19:02
Тема: Код підтвердження

Ваш код підтвердження: 410925`,
    code: null,
  },
  {
    name: 'cs: banka, ověřovací kód s částkou a kartou',
    subject: 'Ověření platby kartou',
    text: `Vltavská banka: Platba 2 490,00 Kč u obchodníka ELEKTRO HORAK s.r.o. kartou **** 8812. Ověřovací kód: 53019271. Kód nikomu nesdělujte.`,
    code: '53019271',
  },
  {
    name: 'cs: potvrzovací kód HTML',
    subject: 'Váš potvrzovací kód',
    text: `Dobrý den,

pro dokončení registrace do aplikace Výletník zadejte tento potvrzovací kód:

840271

Kód platí 15 minut.
Pokud jste o registraci nežádali, tento e-mail ignorujte.`,
    html: shell(
      `<p>Dobrý den,</p><p>pro dokončení registrace do aplikace Výletník zadejte tento potvrzovací kód:</p>${cellBoxes('840271')}<p>Kód platí 15 minut.</p><p>Pokud jste o registraci nežádali, tento e-mail ignorujte.</p>`,
      {
        lang: 'cs',
        brand: 'Výletník',
        footer:
          'Výletník s.r.o. · Vzorová 12, 110 00 Praha 1 · IČO 00000000 · <a href="https://vyletnik.example/odhlasit">Odhlásit odběr</a>',
      },
    ),
    code: '840271',
  },
  {
    name: 'cs: přihlašovací kód v předmětu',
    subject: 'Přihlašovací kód: 6620',
    text: `Váš přihlašovací kód do Rozvozníku je 6620. Platnost kódu je 5 minut.`,
    code: '6620',
  },
  {
    name: 'cs: objednávka odeslána, číslo zásilky, null',
    subject: 'Vaše objednávka č. 2026004418 byla odeslána',
    text: `Dobrý den,

vaše objednávka č. 2026004418 byla předána dopravci.

Číslo zásilky: DR 5510 2293 81
Očekávané doručení: 4. 1. 2027
Celková cena: 1 349 Kč

Děkujeme za nákup v Hračkárně.`,
    code: null,
  },
  {
    name: 'cs: slevový kód, null',
    subject: 'Sleva 20 % s kódem ZIMA2027',
    html: shell(
      `<p>Zimní výprodej je tu!</p><p>Zadejte v košíku slevový kód <b>ZIMA2027</b> a ušetřete 20 %.</p>${button('https://obleceni.example', 'Nakupovat')}`,
      {
        lang: 'cs',
        footer:
          'Oblečení.cz (fiktivní) · Vzorová 1, 602 00 Brno · <a href="https://obleceni.example/odhlasit">Odhlásit se</a>',
      },
    ),
    code: null,
  },
  {
    name: 'cs: kód pro obnovení hesla s písmeny',
    subject: 'Obnovení hesla',
    text: `Obdrželi jsme žádost o obnovení hesla k vašemu účtu Herna.

Váš bezpečnostní kód: H7K2M4

Kód zadejte do 20 minut. Pokud jste o obnovení nežádali, nic nedělejte.`,
    code: 'H7K2M4',
  },
  {
    name: 'cs: změna PIN ke kartě, null',
    subject: 'PIN ke kartě byl změněn',
    text: `Dobrý den,

PIN k vaší platební kartě končící 5570 byl změněn dne 30. 12. 2026 v 16:05.

Pokud jste změnu neprovedli, volejte ihned +420 800 000 000.

Vltavská banka a.s. (fiktivní), Vzorová 3, 110 00 Praha 1`,
    code: null,
  },
  {
    name: 'sv: engångskod från bank med belopp och kort',
    subject: 'Engångskod för köp',
    text: `Fjällbanken: Du godkänner ett köp på 1 249,00 SEK hos NORDISK SPORT AB med kort som slutar på 4408. Din engångskod är 728 150. Lämna aldrig ut koden till någon.`,
    code: '728150',
  },
  {
    name: 'sv: verifieringskod HTML',
    subject: 'Din verifieringskod',
    text: `Hej Elsa!

Ange verifieringskoden nedan i appen för att bekräfta din e-postadress:

390 614

Koden gäller i 10 minuter.

Loppisplats AB · Exempelgatan 4, 111 22 Stockholm`,
    html: shell(
      `<p>Hej Elsa!</p><p>Ange verifieringskoden nedan i appen för att bekräfta din e-postadress:</p>${bigCode('390 614')}<p>Koden gäller i 10 minuter.</p>`,
      {
        lang: 'sv',
        brand: 'Loppisplats',
        preheader: 'Bekräfta din e-postadress',
        footer:
          'Loppisplats AB · Exempelgatan 4, 111 22 Stockholm · Org.nr 556000-0000 · <a href="https://loppisplats.example/avregistrera">Avregistrera</a>',
      },
    ),
    code: '390614',
  },
  {
    name: 'sv: inloggningskod i ämnesraden',
    subject: 'Din inloggningskod: 8813',
    text: `Använd koden 8813 för att logga in på Matkassen. Koden går ut om 5 minuter.`,
    code: '8813',
  },
  {
    name: 'sv: orderbekräftelse, null',
    subject: 'Tack för din beställning! Ordernummer 1182093',
    text: `Hej Oskar,

Tack för din beställning hos Hemmabutiken.

Ordernummer: 1182093
Summa: 899 kr (inkl. moms 179,80 kr)
Leveransadress: Storgatan 8, 411 38 Göteborg

Vi meddelar dig när paketet har skickats.`,
    code: null,
  },
  {
    name: 'sv: rabattkod, null',
    subject: '20 % rabatt med koden NYAR20',
    html: shell(
      `<p>Gott nytt år!</p><p>Använd rabattkoden <b>NYAR20</b> i kassan och få 20 % rabatt på hela sortimentet.</p>${button('https://ullochtrad.example', 'Handla nu')}`,
      {
        lang: 'sv',
        footer:
          'Ull & Tråd AB · Exempelvägen 2, 222 22 Lund · <a href="https://ullochtrad.example/avsluta">Avsluta prenumeration</a>',
      },
    ),
    code: null,
  },
  {
    name: 'sv: säkerhetskod för byte av e-post',
    subject: 'Bekräfta ändring av e-postadress',
    text: `Hej!

Du har begärt att byta e-postadress för ditt konto hos Spelhörnan.

Säkerhetskod: 5T8K2W

Om det inte var du, ändra ditt lösenord direkt.`,
    code: '5T8K2W',
  },
  {
    name: 'sv: hotellbokning med bokningsnummer, null',
    subject: 'Bokningsbekräftelse – Hotell Havsbris',
    text: `Tack för din bokning!

Bokningsnummer: 44019283
Incheckning: 12 februari 2027 kl. 15:00
Utcheckning: 14 februari 2027 kl. 11:00
Pris: 2 780 SEK

Hotell Havsbris, Strandvägen 1, 471 00 Marstrand (fiktivt). Telefon 0303-00 00 00.`,
    code: null,
  },
  {
    name: 'th: รหัส OTP ธนาคาร พร้อมจำนวนเงินและบัตร',
    subject: 'รหัส OTP สำหรับทำรายการ',
    text: `ธนาคารเจ้าพระยา: รหัส OTP สำหรับชำระเงิน 3,590.00 บาท ที่ ร้านสยามไอที ด้วยบัตร XXXX-7719 คือ 518204 (Ref: KQTZ) รหัสมีอายุ 5 นาที ห้ามเปิดเผยรหัสนี้แก่ผู้อื่น`,
    code: '518204',
  },
  {
    name: 'th: รหัสยืนยันด้วยเลขไทย',
    subject: 'รหัสยืนยันอีเมลของคุณ',
    text: `สวัสดีค่ะ

รหัสยืนยันสำหรับสมัครสมาชิกตลาดสดออนไลน์ของคุณคือ ๔๐๒๘๑๙

รหัสนี้จะหมดอายุภายใน ๑๐ นาที หากคุณไม่ได้ทำรายการนี้ โปรดเพิกเฉยต่ออีเมลนี้`,
    code: '402819',
  },
  {
    name: 'th: รหัสเข้าสู่ระบบ HTML',
    subject: 'รหัสเข้าสู่ระบบ',
    html: shell(
      `<p>สวัสดีคุณสมชาย</p><p>กรุณากรอกรหัสด้านล่างเพื่อเข้าสู่ระบบแอปไปด้วยกัน:</p>${cellBoxes('7305')}<p>รหัสนี้ใช้ได้ภายใน 5 นาที</p>`,
      {
        lang: 'th',
        brand: 'ไปด้วยกัน',
        footer:
          'บริษัท ไปด้วยกัน จำกัด · 99 ถนนตัวอย่าง แขวงปทุมวัน เขตปทุมวัน กรุงเทพฯ 10330 · <a href="https://paiduaykan.example/unsub">ยกเลิกการรับอีเมล</a>',
      },
    ),
    code: '7305',
  },
  {
    name: 'th: คำสั่งซื้อจัดส่งแล้ว, null',
    subject: 'คำสั่งซื้อของคุณถูกจัดส่งแล้ว',
    text: `คำสั่งซื้อหมายเลข 2612300418 ของคุณถูกจัดส่งแล้ว

บริษัทขนส่ง: ส่งไว
หมายเลขพัสดุ: SW8820194473TH
ยอดชำระ: 1,290 บาท
คาดว่าจะได้รับ: 3 ม.ค. 2570`,
    code: null,
  },
  {
    name: 'th: โค้ดส่วนลด, null',
    subject: 'รับส่วนลด 100 บาท ด้วยโค้ด NEWYEAR100',
    html: shell(
      `<p>สวัสดีปีใหม่!</p><p>ใช้โค้ด <b>NEWYEAR100</b> รับส่วนลด 100 บาท เมื่อช้อปครบ 800 บาท</p>${button('https://chopdee.example', 'ช้อปเลย', '#e11d48')}`,
      {
        lang: 'th',
        footer:
          'ช้อปดี · กรุงเทพฯ 10110 · <a href="https://chopdee.example/unsub">ยกเลิกการรับข่าวสาร</a>',
      },
    ),
    code: null,
  },
  {
    name: 'th: รหัสรีเซ็ตรหัสผ่าน ในหัวเรื่อง',
    subject: '663 019 คือรหัสรีเซ็ตรหัสผ่านของคุณ',
    text: `เราได้รับคำขอรีเซ็ตรหัสผ่านสำหรับบัญชีเรียนสนุกของคุณ

กรอกรหัส 663 019 ในแอปเพื่อตั้งรหัสผ่านใหม่ รหัสนี้ใช้ได้ 15 นาที`,
    code: '663019',
  },
  {
    name: 'th: ตั๋วเครื่องบิน รหัสการจอง, null',
    subject: 'ยืนยันการจอง รหัสการจอง TH4K9Q',
    text: `เรียน คุณวิภา ใจดี

รหัสการจอง: TH4K9Q
เที่ยวบิน FA 118 กรุงเทพฯ (DMK) – เชียงใหม่ (CNX)
วันที่ 18 ก.พ. 2570 เวลา 08:15
ราคารวม 1,890 บาท`,
    code: null,
  },
  {
    name: 'el: κωδικός επαλήθευσης τράπεζας με ποσό',
    subject: 'Κωδικός μίας χρήσης',
    text: `Τράπεζα Αιγαίου: Για την αγορά ποσού 189,00 EUR στο ΒΙΒΛΙΟΠΩΛΕΙΟ ΑΘΗΝΑ με την κάρτα ****6603, ο κωδικός μίας χρήσης είναι 307 418. Μην τον γνωστοποιήσετε σε κανέναν.`,
    code: '307418',
  },
  {
    name: 'el: κωδικός επιβεβαίωσης HTML',
    subject: 'Ο κωδικός επιβεβαίωσής σας',
    html: shell(
      `<p>Γεια σας,</p><p>Για να ολοκληρώσετε την εγγραφή σας στο Ταβερνάκι, εισαγάγετε τον παρακάτω κωδικό επιβεβαίωσης:</p>${bigCode('5082')}<p>Ο κωδικός λήγει σε 10 λεπτά.</p>`,
      {
        lang: 'el',
        brand: 'Ταβερνάκι',
        footer:
          'Ταβερνάκι Α.Ε. · Οδός Παραδείγματος 10, 105 57 Αθήνα · <a href="https://tavernaki.example/unsub">Διαγραφή</a>',
      },
    ),
    code: '5082',
  },
  {
    name: 'el: επιβεβαίωση παραγγελίας, null',
    subject: 'Η παραγγελία σας #448120 επιβεβαιώθηκε',
    text: `Ευχαριστούμε για την παραγγελία σας!

Αριθμός παραγγελίας: 448120
Σύνολο: 64,90 €
Διεύθυνση αποστολής: Οδός Ερμού 5, 546 24 Θεσσαλονίκη

Θα λάβετε αριθμό αποστολής μόλις αποσταλεί.`,
    code: null,
  },
  {
    name: 'he: קוד אימות בטקסט מימין לשמאל',
    subject: 'קוד האימות שלך',
    text: `שלום,

קוד האימות שלך לכניסה לאפליקציית שוק הכרמל הוא: 619203

הקוד תקף ל-10 דקות. אין למסור את הקוד לאף אחד.`,
    code: '619203',
  },
  {
    name: 'he: סיסמה חד-פעמית מהבנק עם סכום וכרטיס, HTML RTL',
    subject: 'סיסמה חד-פעמית לאישור עסקה',
    html: shell(
      `<p>לקוח יקר,</p><p>לאישור עסקה בסך 842.00 ₪ בבית העסק "אלקטרו גליל" בכרטיס המסתיים ב-3391, יש להזין את הסיסמה החד-פעמית:</p><p dir="ltr" style="font:bold 30px monospace;text-align:center">40 77 15</p><p>הסיסמה תקפה ל-5 דקות. הבנק לעולם לא יבקש ממך את הסיסמה בטלפון.</p>`,
      {
        dir: 'rtl',
        lang: 'he',
        brand: 'בנק השרון',
        footer:
          'בנק השרון (בדוי) · רחוב הדוגמה 1, תל אביב 6100000 · <a href="https://hasharon.example/unsub">הסרה מרשימת תפוצה</a>',
      },
    ),
    code: '407715',
  },
  {
    name: 'he: אישור הזמנה עם מספר הזמנה, null',
    subject: 'הזמנתך מס׳ 7720193 התקבלה',
    text: `תודה שקנית אצלנו!

מספר הזמנה: 7720193
סכום: 289.90 ₪
כתובת למשלוח: רחוב הרצל 12, חיפה 3100000

נעדכן אותך כשההזמנה תישלח.`,
    code: null,
  },
  {
    name: 'ro: cod de verificare bancă cu sumă',
    subject: 'Cod de confirmare plată',
    text: `Banca Carpatia: Plata de 459,00 RON la MAGAZIN ELECTRO PLUS cu cardul ****2214. Codul de confirmare este 720 591. Nu comunica acest cod nimănui.`,
    code: '720591',
  },
  {
    name: 'ro: cod de activare cont HTML',
    subject: 'Codul tău de activare',
    html: shell(
      `<p>Salut, Andrei!</p><p>Introdu codul de mai jos în aplicație pentru a-ți activa contul Piața Mea:</p>${cellBoxes('381046')}<p>Codul expiră în 15 minute.</p>`,
      {
        lang: 'ro',
        brand: 'Piața Mea',
        footer:
          'Piața Mea S.R.L. · Str. Exemplului nr. 5, 010000 București · CUI RO00000000 · <a href="https://piatamea.example/dezabonare">Dezabonare</a>',
      },
    ),
    code: '381046',
  },
  {
    name: 'ro: cod de reducere, null',
    subject: '-15% cu codul IARNA15',
    text: `Iarna asta e mai caldă cu Lâniță!

Folosește codul IARNA15 la finalizarea comenzii și primești 15% reducere.

Valabil până la 15.01.2027. Dezabonare: https://lanita.example/dezabonare`,
    code: null,
  },
  {
    name: 'hu: ellenőrző kód banki tranzakcióhoz',
    subject: 'Egyszer használatos jelszó',
    text: `Dunapart Bank: 24 990 Ft összegű vásárlás a TECHNOPONT KFT-nél a ****8820 végű kártyával. Az egyszer használatos jelszó: 61 84 09. Senkinek ne adja meg!`,
    code: '618409',
  },
  {
    name: 'hu: megerősítő kód HTML',
    subject: 'Megerősítő kód',
    html: shell(
      `<p>Kedves Eszter!</p><p>Az e-mail-címed megerősítéséhez add meg az alábbi kódot az alkalmazásban:</p>${bigCode('2917')}<p>A kód 10 percig érvényes.</p>`,
      {
        lang: 'hu',
        brand: 'Piactér',
        footer:
          'Piactér Kft. · Minta utca 1., 1051 Budapest · Cégjegyzékszám: 01-09-000000 · <a href="https://piacter.example/leiratkozas">Leiratkozás</a>',
      },
    ),
    code: '2917',
  },
  {
    name: 'hu: rendelés visszaigazolás, null',
    subject: 'Rendelésed visszaigazolása (#HU-220193)',
    text: `Köszönjük a rendelésedet!

Rendelésszám: HU-220193
Végösszeg: 12 490 Ft
Szállítási cím: Minta utca 3., 6720 Szeged

A csomagszámot külön e-mailben küldjük.`,
    code: null,
  },
  {
    name: 'da: engangskode fra bank',
    subject: 'Din engangskode',
    text: `Øresundsbanken: Du er ved at godkende en betaling på 1.295,00 kr. til DANSK CYKEL ApS med kort, der slutter på 0071. Din engangskode er 483 920.`,
    code: '483920',
  },
  {
    name: 'da: bekræftelseskode HTML',
    subject: 'Bekræft din e-mailadresse',
    html: shell(
      `<p>Hej Mads,</p><p>Indtast denne bekræftelseskode i appen for at bekræfte din e-mailadresse:</p>${spanBoxes('705318')}<p>Koden udløber om 10 minutter.</p>`,
      {
        lang: 'da',
        brand: 'Madkurven',
        footer:
          'Madkurven ApS · Eksempelvej 3, 2100 København Ø · CVR 00000000 · <a href="https://madkurven.example/afmeld">Afmeld</a>',
      },
    ),
    code: '705318',
  },
  {
    name: 'da: ordrebekræftelse, null',
    subject: 'Ordrebekræftelse nr. 550192',
    text: `Tak for din ordre!

Ordrenummer: 550192
Beløb: 749,00 kr. inkl. moms
Levering: Pakkeshop, Vestergade 10, 8000 Aarhus C`,
    code: null,
  },
  {
    name: 'nb: engangskode i emnefelt',
    subject: 'Engangskode: 9041',
    text: `Bruk koden 9041 for å logge inn på Fjordbil. Koden er gyldig i 5 minutter.`,
    code: '9041',
  },
  {
    name: 'nb: bekreftelseskode for endring av e-post',
    subject: 'Bekreft ny e-postadresse',
    text: `Hei Ingrid!

Du har bedt om å endre e-postadressen på kontoen din hos Turlaget.

Bekreftelseskode: 63 20 18

Hvis det ikke var deg, ber vi deg endre passordet ditt.

Turlaget AS · Eksempelgata 7, 0150 Oslo · Org.nr. 900 000 000`,
    code: '632018',
  },
  {
    name: 'nb: kvittering, null',
    subject: 'Kvittering for kjøpet ditt',
    text: `Takk for handelen!

Kvitteringsnummer: 2026-118830
Sum: 1 499,00 kr
Betalt med kort **** 4410

Fjellsport, Storgata 1, 9008 Tromsø`,
    code: null,
  },
  {
    name: 'fi: vahvistuskoodi HTML',
    subject: 'Vahvistuskoodisi',
    html: shell(
      `<p>Hei Aino,</p><p>Vahvista sähköpostiosoitteesi syöttämällä alla oleva vahvistuskoodi sovellukseen:</p>${cellBoxes('518027')}<p>Koodi on voimassa 15 minuuttia.</p>`,
      {
        lang: 'fi',
        brand: 'Kirppari',
        footer:
          'Kirppari Oy · Esimerkkikatu 1, 00100 Helsinki · Y-tunnus 0000000-0 · <a href="https://kirppari.example/peru">Peru tilaus</a>',
      },
    ),
    code: '518027',
  },
  {
    name: 'fi: kertakäyttöinen tunnusluku pankista',
    subject: 'Maksun vahvistus',
    text: `Järvipankki: Olet vahvistamassa 89,00 euron maksua kauppiaalle KIRJATALO OY kortilla, jonka numero päättyy 2201. Kertakäyttöinen tunnuslukusi on 7093 41.`,
    code: '709341',
  },
  {
    name: 'fi: tilausvahvistus, null',
    subject: 'Tilausvahvistus 448190',
    text: `Kiitos tilauksestasi!

Tilausnumero: 448190
Yhteensä: 59,90 €
Toimitusosoite: Esimerkkitie 4, 33100 Tampere`,
    code: null,
  },
  {
    name: 'ms: kod TAC perbankan dengan jumlah',
    subject: 'Kod TAC anda',
    text: `Bank Selat: Kod TAC untuk pemindahan RM1,200.00 ke akaun 5621****8803 ialah 402918. Sah selama 3 minit. JANGAN kongsi kod ini dengan sesiapa.`,
    code: '402918',
  },
  {
    name: 'ms: kod pengesahan HTML',
    subject: 'Kod pengesahan anda',
    html: shell(
      `<p>Hai Aisyah,</p><p>Masukkan kod pengesahan ini dalam aplikasi untuk mengesahkan akaun anda:</p>${bigCode('6152')}<p>Kod ini tamat tempoh dalam 5 minit.</p>`,
      {
        lang: 'ms',
        brand: 'Kedaiku',
        footer:
          'Kedaiku Sdn. Bhd. (0000000-X) · Jalan Contoh 1, 50000 Kuala Lumpur · <a href="https://kedaiku.example/unsub">Berhenti melanggan</a>',
      },
    ),
    code: '6152',
  },
  {
    name: 'ms: baucar promosi, null',
    subject: 'Baucar RM10 untuk anda!',
    text: `Gunakan kod baucar JIMAT10 untuk potongan RM10 bagi pembelian melebihi RM50. Sah sehingga 31/01/2027.

Kedaiku Sdn. Bhd., Jalan Contoh 1, 50000 Kuala Lumpur. Berhenti melanggan: https://kedaiku.example/unsub`,
    code: null,
  },
  {
    name: 'fil: verification code sa text',
    subject: 'Ang iyong verification code',
    text: `Kumusta!

Ang iyong verification code para sa Sakayan ay 830 215. Huwag itong ibahagi kaninuman. Mag-e-expire ito sa loob ng 5 minuto.`,
    code: '830215',
  },
  {
    name: 'fil: OTP mula sa bangko',
    subject: 'One-Time PIN',
    text: `Bangko Mabuhay: Ang iyong One-Time PIN para sa pagbabayad ng PHP 3,450.00 sa TINDAHAN NI ALING NENA gamit ang card na nagtatapos sa 9012 ay 51820947. Huwag ibigay ito kahit kanino.`,
    code: '51820947',
  },
  {
    name: 'fil: kumpirmasyon ng order, null',
    subject: 'Nakumpirma na ang iyong order #PH-7741029',
    text: `Salamat sa iyong order!

Order number: PH-7741029
Kabuuan: ₱1,299.00
Tracking number: LX 8820 1944 73

Darating sa loob ng 3-5 araw.`,
    code: null,
  },
  {
    name: 'fa: کد تأیید با ارقام فارسی',
    subject: 'کد تأیید شما',
    text: `کاربر گرامی،

کد تأیید شما برای ورود به بازارچه: ۵۸۲۰۱۴

این کد تا ۲ دقیقه معتبر است. آن را در اختیار دیگران قرار ندهید.`,
    code: '582014',
  },
  {
    name: 'fa: رمز پویا بانک با مبلغ و کارت',
    subject: 'رمز دوم پویا',
    text: `بانک البرز (ساختگی)
رمز پویا: ۷۲۹۳۰۱۸
مبلغ: ۲٬۵۰۰٬۰۰۰ ریال
پذیرنده: فروشگاه نمونه
کارت: ۶۰۳۷-****-****-۴۴۱۲
مهلت: ۱۲۰ ثانیه`,
    code: '7293018',
  },
  {
    name: 'fa: سفارش ثبت شد، null',
    subject: 'سفارش شما ثبت شد',
    text: `سفارش شما با شماره ۴۴۸۲۰۱۹ ثبت شد.

مبلغ کل: ۱٬۲۵۰٬۰۰۰ تومان
کد پستی: ۱۱۳۶۹۵۳۱۱۱

از خرید شما سپاسگزاریم.`,
    code: null,
  },
  {
    name: 'en: video meeting invite HTML with alphanumeric password, null',
    subject: 'Updated invitation: Design sync (weekly)',
    html: shell(
      `<p><b>Design sync (weekly)</b><br>Thursdays 3:00 – 3:45 PM (GMT+1) · Starting Jan 7, 2027</p><p>Organizer: Ines Moreau</p><table role="presentation" cellpadding="4" style="font:14px Arial"><tr><td>Join link</td><td><a href="https://meetloop.example/r/ines-design">meetloop.example/r/ines-design</a></td></tr><tr><td>Meeting number</td><td>2391 004 7782</td></tr><tr><td>Meeting password</td><td><b>D7kQ2mX9</b></td></tr><tr><td>Join by phone</td><td>+44 20 0000 0413, access code 2391 004 7782</td></tr></table>${button('https://calendar.example/event?eid=ab12', 'Yes / Maybe / No', '#374151')}`,
      {
        footer:
          'Invitation from Calendar · You are receiving this because you are an attendee of this event.',
      },
    ),
    code: null,
  },
  {
    name: 'en: digital gift card with claim code, null',
    subject: "You've got a Streamvault gift card",
    html: shell(
      `<p>Alex sent you a gift!</p><p style="font:italic 16px Georgia">"Happy birthday — enjoy a few months of movies on me."</p><table role="presentation" cellpadding="0" cellspacing="0" style="margin:16px 0"><tr><td style="border:2px dashed #9ca3af;padding:16px 24px;font:bold 22px monospace">7KQ2-88XZ-P3LM</td></tr></table><p>Gift card value: $30.00<br>Redeem at <a href="https://streamvault.example/redeem">streamvault.example/redeem</a></p>`,
      { brand: 'Streamvault', footer: 'Streamvault Inc. · 990 Sunset Blvd, Los Angeles, CA 90028' },
    ),
    code: null,
  },
  {
    name: 'en: new sign-in security alert without code, null',
    subject: 'Security alert: new sign-in to your Moonrail account',
    text: `New sign-in to your account

jess.t@mail.example

We noticed a new sign-in to your Moonrail account on a Windows device.
Time: Dec 31, 2026, 8:44 AM GMT
Location: Leeds, United Kingdom (approximate)
IP address: 192.0.2.146

If this was you, you don't need to do anything. If not, we'll help you secure your account: https://moonrail.example/security-checkup

You can also see security activity at https://moonrail.example/notifications`,
    code: null,
  },
  {
    name: 'en: bank transfer receipt with reference number, null',
    subject: 'You sent £250.00 to Harper Lee Studio',
    text: `Transfer sent

Amount: £250.00
To: Harper Lee Studio
Sort code: 00-11-22
Account number: ****8830
Reference: INV 482913
Date: 31 Dec 2026, 09:12
Transaction ID: TRF-5520-9981-0442

Fernbank Ltd, 1 Example Square, Bristol BS1 4AA. Registered in England and Wales No. 09990001.`,
    code: null,
  },
  {
    name: 'en: event e-ticket with ticket and barcode numbers, null',
    subject: 'Your tickets for Glass Harbor Live',
    text: `Glass Harbor - Live at The Foundry
Saturday, February 20, 2027 - Doors 7:00 PM

Order: #TK-3392018
Section: GA Floor
Ticket 1 barcode: 4401 2293 8810 5522
Ticket 2 barcode: 4401 2293 8810 5539

Show the QR codes in the app at the door.`,
    html: shell(
      `<h2 style="margin:0">Glass Harbor — Live at The Foundry</h2><p>Saturday, February 20, 2027 · Doors 7:00 PM</p><table role="presentation" cellpadding="6" style="font:14px Arial"><tr><td>Order</td><td>#TK-3392018</td></tr><tr><td>Section</td><td>GA Floor</td></tr><tr><td>Ticket 1 barcode</td><td>4401 2293 8810 5522</td></tr><tr><td>Ticket 2 barcode</td><td>4401 2293 8810 5539</td></tr></table><p>Show the QR codes in the app at the door.</p>`,
      {
        brand: 'Ticketcove',
        footer: legal(
          'Ticketcove LLC',
          '75 Venue Row, Nashville, TN 37203',
          'https://ticketcove.example/unsub',
        ),
      },
    ),
    code: null,
  },
  {
    name: 'en: subscription renewal receipt, null',
    subject: 'Receipt for your Brightnotes Pro renewal',
    text: `Thanks for staying with Brightnotes Pro!

Receipt #2231-4409
Date: Dec 31, 2026
Plan: Pro (annual)
Amount: $59.99
Payment method: Mastercard ending 8841
Next renewal: Dec 31, 2027

Need help? support@brightnotes.example`,
    code: null,
  },
  {
    name: 'en: backup codes in an HTML table, null',
    subject: 'Save your Vaultpath recovery codes',
    html: shell(
      `<p>Two-factor authentication is enabled. If you lose your phone, you can sign in with one of these recovery codes. Each works once.</p><table role="presentation" cellpadding="6" style="font:16px monospace;background:#f9fafb"><tr><td>a7k2-9qdm</td><td>x3p8-2lwn</td></tr><tr><td>m9r4-7tzc</td><td>b2v6-5hkj</td></tr><tr><td>q8w1-3nse</td><td>t5y7-6gfa</td></tr></table><p>Store them in a safe place, such as a password manager.</p>`,
      {
        brand: 'Vaultpath',
        footer: 'Vaultpath Security Inc. · 12 Cipher Lane, Cambridge, MA 02139',
      },
    ),
    code: null,
  },
  {
    name: 'es: respuesta que cita un código anterior, null',
    subject: 'RE: No me llega el código',
    text: `Hola Sofía:

Ya revisamos tu cuenta y el problema está resuelto. Solicita un nuevo código desde la aplicación; el anterior ya no es válido.

Un saludo,
Equipo de Soporte de Rutaya

-----Mensaje original-----
De: Sofía Pérez <sofia.p@mail.example>
Enviado: lunes, 28 de diciembre de 2026 18:02
Asunto: No me llega el código

Me llegó "Tu código de verificación es 730418" pero la app dice que es incorrecto.`,
    code: null,
  },
  {
    name: 'es: tarjeta regalo con número y PIN, null',
    subject: 'Has recibido una tarjeta regalo de 25 €',
    text: `¡Felicidades! Elena te ha enviado una tarjeta regalo de Libros Ámbar.

Importe: 25,00 €
Número de tarjeta: 6035 1120 4471 9902
PIN: 8830

Canjéala en https://librosambar.example/canjear antes del 31/12/2027.`,
    code: null,
  },
  {
    name: 'pt: boleto com linha digitável, null',
    subject: 'Seu boleto chegou – vencimento 10/01/2027',
    text: `Olá, Fernanda!

O boleto da sua fatura de dezembro já está disponível.

Valor: R$ 187,45
Vencimento: 10/01/2027
Linha digitável:
00190.00009 01234.567891 23456.789012 3 98760000018745

Nosso número: 55120934
Pague pelo app do seu banco ou em qualquer lotérica.

Conecta Fibra Telecom Ltda. · CNPJ 00.000.000/0001-91`,
    code: null,
  },
  {
    name: 'fr: invitation à une réunion avec code secret, null',
    subject: 'Invitation : Point mensuel équipe – 7 janv. 2027',
    text: `Élodie Martin vous invite à une réunion.

Point mensuel équipe
jeudi 7 janvier 2027, 10:00 – 11:00 (heure de Paris)

Rejoindre : https://visio.example/j/73318204
ID de réunion : 733 182 04
Code secret : 418922

Par téléphone : +33 1 00 00 00 00, code 733 182 04#`,
    code: null,
  },
  {
    name: 'de: Rechnung mit Rechnungs- und Kundennummer, null',
    subject: 'Ihre Rechnung Nr. 2026-120448',
    text: `Sehr geehrte Frau Klein,

anbei erhalten Sie Ihre Rechnung für Dezember 2026.

Rechnungsnummer: 2026-120448
Kundennummer: K-771093
Vertragskonto: 4410 2298 31
Betrag: 84,20 €
Fällig am: 15.01.2027

Der Betrag wird per SEPA-Lastschrift (Mandatsreferenz M-00229104) eingezogen.

Stadtwerke Lindenau GmbH (fiktiv) · Am Wasserturm 2 · 04177 Leipzig`,
    html: shell(
      `<p>Sehr geehrte Frau Klein,</p><p>anbei erhalten Sie Ihre Rechnung für Dezember 2026.</p><table role="presentation" cellpadding="5" style="font:14px Arial"><tr><td>Rechnungsnummer</td><td>2026-120448</td></tr><tr><td>Kundennummer</td><td>K-771093</td></tr><tr><td>Vertragskonto</td><td>4410 2298 31</td></tr><tr><td>Betrag</td><td>84,20 €</td></tr><tr><td>Fällig am</td><td>15.01.2027</td></tr></table><p>Der Betrag wird per SEPA-Lastschrift (Mandatsreferenz M-00229104) eingezogen.</p>`,
      {
        lang: 'de',
        brand: 'Stadtwerke Lindenau',
        footer:
          'Stadtwerke Lindenau GmbH (fiktiv) · Am Wasserturm 2 · 04177 Leipzig · Amtsgericht Leipzig HRB 00000',
      },
    ),
    code: null,
  },
  {
    name: 'it: codice scaduto, null',
    subject: 'Il codice di verifica è scaduto',
    text: `Ciao,

il codice di verifica che ti abbiamo inviato alle 10:42 è scaduto e non può più essere utilizzato.

Per accedere a Cortile, torna nell’app e tocca «Invia un nuovo codice».`,
    code: null,
  },
  {
    name: 'ru: ответ службы поддержки с номером обращения, null',
    subject: 'Обращение № 1048823: ответ службы поддержки',
    text: `Здравствуйте, Алексей!

По вашему обращению № 1048823 от 29.12.2026 сообщаем: возврат 1 290 ₽ по заказу 44821903 оформлен и поступит на карту •••• 5519 в течение 10 рабочих дней.

Оцените, пожалуйста, качество ответа: https://polka.example/feedback/1048823

С уважением, служба поддержки «Полка»
Телефон: 8 800 000-00-00`,
    code: null,
  },
  {
    name: 'ja: パスワード再設定リンクのみ、null',
    subject: 'パスワード再設定のご案内',
    html: shell(
      `<p>パスワード再設定のリクエストを受け付けました。</p><p>以下のボタンから24時間以内に新しいパスワードを設定してください。</p>${button('https://yumetabi.example/reset?t=9f83ac21e', 'パスワードを再設定する')}<p>お心当たりのない場合は、このメールを破棄してください。</p><p style="font-size:12px">お問い合わせ番号：2026-1231-00418</p>`,
      { lang: 'ja', footer: '株式会社ゆめ旅 〒530-0000 大阪府大阪市北区架空2-4-6' },
    ),
    code: null,
  },
  {
    name: 'ko: 화상회의 초대 암호 포함, null',
    subject: '회의 초대: 1월 주간 회의',
    text: `김지훈 님이 회의에 초대했습니다.

주제: 1월 주간 회의
일시: 2027년 1월 6일 오전 10:00 (서울)

회의 참여: https://moim.example/j/88120394
회의 ID: 881 2039 4
암호: 402917`,
    code: null,
  },
  {
    name: 'zh: 密码重置链接，无验证码，null',
    subject: '重置您的密码',
    text: `您好，

我们收到了重置您墨点笔记账号密码的请求。请点击以下链接设置新密码（24小时内有效）：

https://modian.example/reset?token=7f2a91c8

如果您没有提出此请求，请忽略本邮件，您的密码不会改变。

客服电话：400-000-0000`,
    code: null,
  },
  {
    name: 'nl: energierekening met klantnummer, null',
    subject: 'Je jaarafrekening 2026 staat klaar',
    text: `Beste mevrouw Jansen,

Je jaarafrekening over 2026 staat klaar in Mijn Windstroom.

Klantnummer: 40192883
Factuurnummer: 2026-00441829
Te ontvangen: € 112,40
Nieuw termijnbedrag vanaf februari: € 96,00

Windstroom Energie B.V. (fictief) · Postbus 1234 · 1000 AB Amsterdam`,
    code: null,
  },
  {
    name: 'tr: destek talebi numarası, null',
    subject: 'Destek talebiniz alındı (#582931)',
    text: `Merhaba,

582931 numaralı destek talebiniz alınmıştır. Ekibimiz en geç 24 saat içinde size dönüş yapacaktır.

Konu: Kargo gecikmesi – Sipariş 1092883471

Çarşıla Müşteri Hizmetleri · 0850 000 00 00`,
    code: null,
  },
  {
    name: 'ar: دعوة لاجتماع مع رمز المرور، null',
    subject: 'دعوة: اجتماع مراجعة المشروع',
    html: shell(
      `<p>يدعوك سامي الحربي إلى اجتماع مرئي.</p><p>الموضوع: مراجعة المشروع<br>الموعد: الأحد 10 يناير 2027، الساعة 11:00 صباحاً (توقيت الرياض)</p><p>رابط الانضمام: <a href="https://liqaa.example/j/55120938">liqaa.example/j/55120938</a><br>معرّف الاجتماع: 551 209 38<br>رمز المرور: 661204</p>`,
      { dir: 'rtl', lang: 'ar' },
    ),
    code: null,
  },
  {
    name: 'hi: रेफ़रल कोड आमंत्रण, null',
    subject: 'दोस्तों को बुलाएँ, ₹100 पाएँ',
    text: `अपने दोस्तों को सफ़रनामा पर आमंत्रित करें!

आपका रेफ़रल कोड: RAHUL100
जब आपका दोस्त इस कोड से साइन अप करके पहली यात्रा बुक करेगा, तो आप दोनों को ₹100 मिलेंगे।

शर्तें लागू।`,
    code: null,
  },
  {
    name: 'id: tiket kereta dengan kode booking, null',
    subject: 'E-tiket kereta Anda – Kode booking K7XQ2M',
    text: `Terima kasih telah memesan tiket.

Kode booking: K7XQ2M
Kereta: Argo Contoh 12
Jakarta Gambir (GMR) 08:00 → Yogyakarta (YK) 14:10
Tanggal: 15 Januari 2027
Kursi: Eksekutif 3 / 7A
Total: Rp 450.000

Tunjukkan e-tiket ini saat boarding.`,
    code: null,
  },
  {
    name: 'vi: thông báo đổi mật khẩu, null',
    subject: 'Mật khẩu của bạn đã được thay đổi',
    text: `Xin chào,

Mật khẩu tài khoản Chợ Phố của bạn đã được thay đổi lúc 21:40 ngày 30/12/2026.

Nếu không phải bạn, vui lòng liên hệ ngay hotline 1900 0000 hoặc truy cập https://chopho.example/baomat.`,
    code: null,
  },
];
