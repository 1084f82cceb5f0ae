/**
 * A fourth held-out set of labelled mails for the verification-code finder, written apart from
 * the finder and from the earlier sets, to look like an ordinary inbox across many languages.
 * It was measured once; its one miss was then fixed as a general rule, so it is part of the
 * whole corpus now. Every sender, person, address and number in here is made up.
 */
import type { CodeCase } from './codeMail';

/**
 * One piece of a mail body, turned into HTML by blockHtml and into plain text by blockText. Apart
 * from the bare string, the variants carry no tag field: they are told apart by which key is
 * present, so a new variant needs a key that no other one uses, plus a branch in both functions.
 * The compiler helps with that, because the last line of each function reads a field that exists
 * on the raw variant alone, and an unhandled variant reaching it would not type-check. In rows and
 * button the pairs are ordered: label then value, and label then link target.
 */
type Block =
  | string
  | { big: string }
  | { boxes: string }
  | { rows: [string, string][] }
  | { button: [string, string] }
  | { raw: string; text?: string };

/**
 * Wraps a finished body in nested presentation tables, one row each for the brand header, the body
 * and the footer. Nothing is escaped: brand, color, body, footer and lang go into the markup
 * exactly as given. Footers rely on this, since several of them carry a link element, but it also
 * means that a stray angle bracket or ampersand in any argument becomes part of the markup. Five
 * of the six parameters are strings, so the compiler won't notice two of them being swapped.
 */
function layout(
  brand: string,
  color: string,
  body: string,
  footer: string,
  lang: string,
  rtl: boolean,
): string {
  // The pieces are joined without line breaks, so neighbouring table cells and rows have no
  // whitespace between them, and anything reading the text has to take word boundaries from the
  // tags. The brand is written twice, in the title and in the header cell. With lang 'ar' and rtl
  // true the root element gets lang="ar" dir="rtl" and the header and body cells align right; with
  // rtl false the dir attribute is left out and both cells align left. The footer cell sets no
  // alignment of its own in either case.
  return (
    `<!DOCTYPE html><html lang="${lang}"${rtl ? ' dir="rtl"' : ''}><head><meta charset="utf-8"><title>${brand}</title></head>` +
    `<body style="margin:0;background:#f3f4f6;font-family:Arial,Helvetica,sans-serif">` +
    `<table role="presentation" width="100%" cellpadding="0" cellspacing="0"><tr><td align="center" style="padding:24px 0">` +
    `<table role="presentation" width="560" cellpadding="0" cellspacing="0" style="background:#ffffff;border-radius:8px">` +
    `<tr><td style="background:${color};padding:18px 28px;color:#ffffff;font-size:20px;font-weight:bold;text-align:${rtl ? 'right' : 'left'}">${brand}</td></tr>` +
    `<tr><td style="padding:28px;color:#1f2937;font-size:15px;line-height:1.6;text-align:${rtl ? 'right' : 'left'}">${body}</td></tr>` +
    `<tr><td style="padding:18px 28px;color:#9ca3af;font-size:12px;border-top:1px solid #e5e7eb">${footer}</td></tr>` +
    `</table></td></tr></table></body></html>`
  );
}

/**
 * Renders one block as an HTML fragment that layout can place inside its single body cell. The
 * branches test for a key and return at once, so whatever reaches the last line has been narrowed
 * to the raw variant. The function is handed straight to map, which also passes the index and the
 * whole array; they are ignored because there is just one parameter, but a second optional
 * parameter added here would silently receive the block's index.
 */
function blockHtml(b: Block): string {
  // The string test has to come before the others, because the in operator throws a TypeError when
  // its right-hand side is a primitive string. The text is pasted in as HTML, not escaped, which
  // is what lets a sentence carry its code in bold: the PatientHub case has 208 614 inside a b
  // element in the middle of a paragraph, with no separate code block at all.
  if (typeof b === 'string') return `<p style="margin:0 0 14px">${b}</p>`;
  // The value stays one unbroken text run in one cell. The wide look comes from letter-spacing in
  // the style, so no spaces are added between the characters, and a separator appears in the
  // markup only when the value itself has one: '482913' stays whole, '518 204' keeps its space and
  // 'WQF-8K2' its hyphen, while the expected codes for those last two are 518204 and WQF8K2. The
  // style also holds the color #111827, a run of six digits that belongs to the markup and not to
  // the words a reader sees.
  if ('big' in b)
    return `<table role="presentation" cellpadding="0" cellspacing="0" style="margin:18px 0"><tr><td style="background:#f3f4f6;border-radius:6px;padding:14px 26px;font-size:30px;letter-spacing:6px;font-weight:bold;font-family:'Courier New',monospace;color:#111827">${b.big}</td></tr></table>`;
  // Splits the value so that each character sits in a cell of its own, followed by an empty spacer
  // cell. '3916' becomes eight cells, 3, spacer, 9, spacer, 1, spacer, 6, spacer, so the string
  // 3916 occurs nowhere in the resulting markup and has to be put together across cells. The
  // Pebblecast case depends on that, as its subject doesn't show the code and it has no plain-text
  // part. Spreading the string splits by code point, not by UTF-16 unit, so a character outside
  // the basic plane would stay in one piece.
  if ('boxes' in b)
    return `<table role="presentation" cellpadding="0" cellspacing="0" style="margin:18px 0"><tr>${[
      ...b.boxes,
    ]
      .map(
        (ch) =>
          `<td style="border:1px solid #d1d5db;border-radius:4px;width:40px;height:48px;text-align:center;font-size:26px;font-weight:bold">${ch}</td><td width="8"></td>`,
      )
      .join('')}</tr></table>`;
  // Label and value land in neighbouring cells with no colon or space between them: the pair
  // 'Order number' and '40318276' gives one cell with the label and the next with the number in
  // bold. The cell before it is then what says which kind of number this is, which matters in the
  // look-alike mails, where order, tracking and booking numbers have a shape much like a code.
  // Genuine code mails use rows too, for the merchant, amount and date of a payment, so a table by
  // itself doesn't settle which kind of mail it is.
  if ('rows' in b)
    return `<table role="presentation" cellpadding="4" cellspacing="0" style="margin:12px 0;font-size:14px">${b.rows
      .map(
        ([k, v]) =>
          `<tr><td style="color:#6b7280;padding-right:16px">${k}</td><td><b>${v}</b></td></tr>`,
      )
      .join('')}</table>`;
  // The first element of the pair is the visible label and the second the link target; both are
  // strings, so swapping them would still compile. In the HTML the address exists only inside the
  // href attribute, which keeps any number in it out of the visible text. The Marrowgate order
  // mail shows 'View order' to the reader, while 40318276 from its link is in the attribute alone.
  // The plain-text form of the same block behaves differently and spells the address out.
  if ('button' in b)
    return `<p style="margin:18px 0"><a href="${b.button[1]}" style="background:#2563eb;color:#ffffff;padding:12px 22px;border-radius:6px;text-decoration:none;font-weight:bold">${b.button[0]}</a></p>`;
  // Only the raw variant is left here. Its markup goes in as it stands, without the paragraph or
  // table wrapper that the other variants get, so it has to bring its own spacing and must be
  // valid inside a table cell.
  return b.raw;
}

/**
 * The plain-text counterpart of blockHtml, used when a mail is to have both parts. The two
 * functions must agree on the variants and on what each one says, or the two parts of one mail
 * would carry different content under a single expected code. An empty result means that the block
 * has nothing to add, and branded drops it before joining. This one is handed straight to map as
 * well, so it too should keep to a single parameter.
 */
function blockText(b: Block): string {
  // Removes opening and closing tags and puts nothing in their place, so the text around them
  // closes up exactly as written: a sentence ending in a bold 208 614 becomes 'Your verification
  // code is: 208 614', on one line with its label. The pattern takes everything from a left angle
  // bracket to the next right one, so a sentence using those two signs as plain characters would
  // lose what lies between them. HTML entities aren't decoded and would show up literally in the
  // text part.
  if (typeof b === 'string') return b.replace(/<[^>]+>/g, '');
  // The value is passed on untouched, with its own separators and its own script. '804 552' keeps
  // the space, and the Persian case keeps its Persian digits although the expected code is the
  // ASCII string 582019. Since branded puts blank lines between blocks, the code stands alone in
  // its paragraph, and the sentence that introduces it is in the paragraph before.
  if ('big' in b) return b.big;
  // The characters are not split here, unlike in the HTML form. The Wayfarely mail, which has both
  // parts, therefore holds 719302 as one run in its text while its HTML spreads the same six
  // digits over separate cells.
  if ('boxes' in b) return b.boxes;
  // Each pair becomes one line such as 'Order number: 40318276'. The lines are joined with a
  // single line break, whereas branded separates blocks with a blank line, so a whole table reads
  // as one paragraph and each number stays on the same line as its label. The HTML form has no
  // colon, so the two parts of one mail present the same pair differently.
  if ('rows' in b) return b.rows.map(([k, v]) => `${k}: ${v}`).join('\n');
  if ('button' in b) return `${b.button[0]}: ${b.button[1]}`;
  // A raw block has no text form unless one is given, because its markup is not stripped here.
  // Without one it yields the empty string, which branded filters out, so the block is present in
  // the HTML and leaves no gap in the text.
  return b.text ?? '';
}

/** A branded HTML mail; with `withText` it also gets the same content as a plain-text part. */
function branded(
  brand: string,
  color: string,
  blocks: Block[],
  footer: string,
  opts: { lang?: string; rtl?: boolean; withText?: boolean } = {},
): { html: string; text?: string } {
  // The rendered blocks are joined with no separator, because each fragment brings its own
  // margins. An empty list of blocks would simply give an empty body cell. A missing lang becomes
  // 'en', which is why the English cases don't name it, and the double negation turns a missing
  // rtl into the plain false that layout's boolean parameter requires. The HTML is built whether
  // or not a text part is wanted, so the options affect only its language, its direction and what
  // else is returned.
  const html = layout(
    brand,
    color,
    blocks.map(blockHtml).join(''),
    footer,
    opts.lang ?? 'en',
    !!opts.rtl,
  );
  // Without the option the result has no text key at all, rather than one set to undefined. The
  // result is spread into a case, so such a case ends up with just the html, and its code has to
  // be found in the markup or in the subject. The returned object has no keys other than html and
  // text, so spreading it between subject and code can't overwrite the name, the subject or the
  // expected code.
  if (!opts.withText) return { html };
  // All entries are joined by a blank line, and the two empty ones double that gap after the brand
  // and before the '--' line: the text starts with Brightloom, then four line breaks, then 'Hi
  // Dana,'. The filter is applied to the blocks alone, since over the whole list it would remove
  // those two spacers as well. Tags in the footer become a space instead of nothing, so words
  // separated only by tags don't run together. The link address disappears with its tag, and the
  // Brightloom footer ends in 'CA 90000 ·  Privacy ' with the extra spaces left in.
  const text = [
    brand,
    '',
    ...blocks.map(blockText).filter((s) => s !== ''),
    '',
    '--',
    footer.replace(/<[^>]+>/g, ' '),
  ].join('\n\n');
  // Both parts come from the same blocks array, so a change to a case reaches the HTML and the
  // text together and they keep the same order. A code given as a block then occurs once in each
  // part, possibly in a different form, so two sightings in one such mail are the same code and
  // not two competing ones.
  return { html, text };
}

/**
 * Options shared by the English cases that want a text part. It names neither lang nor rtl, so
 * those mails come out as left-to-right English; cases in other languages need a lang and write
 * out an object of their own. The same object is passed to many calls, which works because branded
 * only reads its options. Changing a field here changes all the cases that pass it.
 */
const T = { withText: true };

/**
 * The code field holds the bare form of the answer: separators go ('518 204' gives 518204,
 * 'R8T4-Q2ZN' gives R8T4Q2ZN), so do a letter prefix and brackets (C-573018 gives 573018), and
 * Arabic, Persian, Devanagari or Thai digits are written in ASCII. Null means that no verification
 * code is to be reported, even where the mail shows something similar, such as an order number,
 * discount or gift code, booking reference, meeting passcode, list of backup codes or a code
 * quoted in a reply. A case takes its body either from branded or from a text of its own, and its
 * name starts with the language.
 */
export const heldOutCodeCorpus4: readonly CodeCase[] = [
  // ---------------------------------------------------------------- English
  {
    name: 'en: sign-up code in a big cell',
    subject: 'Your Brightloom verification code',
    ...branded(
      'Brightloom',
      '#7c3aed',
      [
        'Hi Dana,',
        'Thanks for signing up for Brightloom. Enter this code to verify your email address:',
        { big: '482913' },
        'This code expires in 10 minutes.',
        "If you didn't create a Brightloom account, you can safely ignore this email.",
      ],
      'Brightloom Labs Inc., 410 Cedar Row, Suite 9, Port Halden, CA 90000 · <a href="https://brightloom.example/privacy">Privacy</a>',
      T,
    ),
    code: '482913',
  },
  {
    name: 'en: login code plain text',
    subject: 'Your login code for Tallybook',
    text: 'Hello,\n\nUse the code below to log in to Tallybook:\n\n730215\n\nThe code is valid for 15 minutes. Never share it with anyone. Tallybook staff will never ask you for it.\n\nIf you did not try to log in, please reset your password.\n\n— The Tallybook team\nTallybook Ltd, 2 Harbour Lane, Wexmoor',
    code: '730215',
  },
  {
    name: 'en: code in subject line',
    subject: '518 204 is your Quillnest code',
    ...branded(
      'Quillnest',
      '#0ea5e9',
      [
        'Here is your one-time code:',
        { big: '518 204' },
        'Enter it in the app to finish signing in. It expires in 5 minutes.',
        "Didn't ask for this? Someone may have typed your email by mistake — no action needed.",
      ],
      '© 2026 Quillnest · You received this because a sign-in was requested for your account.',
    ),
    code: '518204',
  },
  {
    name: 'en: bank card OTP with transaction details',
    subject: 'One-Time Password for your online purchase',
    ...branded(
      'Northwend Bank',
      '#064e3b',
      [
        'Dear Customer,',
        'You are making an online payment with your Northwend credit card ending 4417.',
        {
          rows: [
            ['Merchant', 'FERNLEAF HOME STORE'],
            ['Amount', 'USD 142.60'],
            ['Date', '12/29/2026 18:42'],
          ],
        },
        'Your One-Time Password (OTP) is:',
        { big: '66183042' },
        'This OTP is valid for 3 minutes. Do not disclose it to anyone, including bank staff.',
      ],
      'Northwend Bank N.A. Member of a deposit insurance scheme. Customer service 1-800-555-0143.',
      T,
    ),
    code: '66183042',
  },
  {
    name: 'en: 2FA code from developer tool',
    subject: '[Forgehub] Sign-in verification code',
    text: 'Hey @mkaltz!\n\nA sign-in attempt requires further verification because we did not recognize your device. To complete the sign-in, enter the verification code on the unrecognized device.\n\nDevice: a browser on Windows\nVerification code: 290447\n\nIf you did not attempt to sign in to your account, your password may be compromised. Visit https://forgehub.example/settings/security to create a new, strong password.\n\nThanks,\nThe Forgehub Team',
    code: '290447',
  },
  {
    name: 'en: boxed digits one per cell',
    subject: 'Confirm your email for Pebblecast',
    ...branded(
      'Pebblecast',
      '#db2777',
      [
        'Almost there!',
        'Type these digits into Pebblecast to confirm your email:',
        { boxes: '3916' },
        'The code works for 30 minutes.',
        'Not you? Just ignore this message.',
      ],
      'Pebblecast, 88 Mill Street, Ashbury · Unsubscribe is not available for account emails.',
    ),
    code: '3916',
  },
  {
    name: 'en: password reset code',
    subject: 'Reset your Gildway password',
    ...branded(
      'Gildway',
      '#1f2937',
      [
        'We received a request to reset the password for your Gildway account.',
        'Enter this password reset code:',
        { big: '804 552' },
        'This code will expire in 1 hour. If you didn’t request a password reset, you can ignore this email — your password won’t change.',
      ],
      'Gildway Inc. · 1200 Ridge Ave, Lorton · Help Center: help.gildway.example',
      T,
    ),
    code: '804552',
  },
  {
    name: 'en: letter-digit code grouped',
    subject: 'Your Streamvale activation code',
    ...branded(
      'Streamvale',
      '#b91c1c',
      [
        'To activate Streamvale on your TV, enter this code in the app:',
        { big: 'WQF-8K2' },
        'Code expires in 15 minutes.',
        'Enjoy watching!',
      ],
      'Streamvale Media · Terms of Use · Privacy Statement',
    ),
    code: 'WQF8K2',
  },
  {
    name: 'en: prefixed messenger code',
    subject: 'Chatterbird confirmation',
    text: 'C-573018 is your Chatterbird confirmation code. Enter only the digits in the app. Do not share this code.\n\nChatterbird',
    code: '573018',
  },
  {
    name: 'en: game account login code',
    subject: 'Your Ironpeak Games security code',
    ...branded(
      'IRONPEAK GAMES',
      '#111827',
      [
        'Hello Warden_77,',
        'Someone is trying to log in to your Ironpeak account from a new device (Android phone, Lisbon region).',
        'Your security code:',
        { big: 'H7R2M9' },
        'If this was not you, change your password immediately and contact Player Support.',
      ],
      '© 2026 Ironpeak Games. All rights reserved. Ironpeak Games, 50 Foundry Way, Kelburn.',
      T,
    ),
    code: 'H7R2M9',
  },
  {
    name: 'en: email change confirmation',
    subject: 'Confirm your new email address',
    text: 'Hi Priya,\n\nYou asked to change the email on your Harrowgate Energy account to this address.\n\nTo confirm, enter the following code on the account page:\n\n  6047 18\n\nThe code expires in 20 minutes. If you didn’t ask for this change, call us on 0800 555 0190.\n\nHarrowgate Energy\nReg. office: 9 Quarry Road, Delbrook',
    code: '604718',
  },
  {
    name: 'en: government portal code',
    subject: 'Your MyCouncil sign in code',
    ...branded(
      'MyCouncil Online',
      '#0b0c0c',
      [
        'Your security code is',
        { big: '91527' },
        'Use this code to sign in to MyCouncil Online. The code will expire in 15 minutes.',
        'Do not share this code with anyone.',
        'If you did not try to sign in, you do not need to do anything.',
      ],
      'Elmsford District Council · This is an automated message, please do not reply.',
    ),
    code: '91527',
  },
  {
    name: 'en: health portal OTP',
    subject: 'Verification code for PatientHub',
    ...branded(
      'Riverside Health PatientHub',
      '#0369a1',
      [
        'To protect your health information, we need to verify it’s you.',
        'Your verification code is: <b>208 614</b>',
        'This code expires in 10 minutes.',
      ],
      'Riverside Health Network · 300 Bellows Rd · Confidential: this message is intended for the addressee only.',
      T,
    ),
    code: '208614',
  },
  {
    name: 'en: telecom SIM-style account code',
    subject: 'Your Corvatel one-time passcode',
    text: 'Corvatel: your one-time passcode is 4481. Use it to finish logging in to My Corvatel. It expires in 5 mins. We will never call you to ask for this code.',
    code: '4481',
  },
  {
    name: 'en: SaaS workspace join code',
    subject: 'Confirm your email to join Kindlework',
    ...branded(
      'kindlework',
      '#4f46e5',
      [
        'Confirm your email address',
        'Your confirmation code is below — enter it in your open browser window and we’ll help get you signed in.',
        { big: 'K2P-9XD' },
        'If you didn’t request this email, there’s nothing to worry about — you can safely ignore it.',
      ],
      'Kindlework Technologies · 500 Howard Point · <a href="https://kindlework.example/legal">Legal</a>',
      T,
    ),
    code: 'K2P9XD',
  },
  {
    name: 'en: shop account verification with greeting and name',
    subject: 'Verify your Marrowgate Market account',
    ...branded(
      'Marrowgate Market',
      '#ea580c',
      [
        'Hi Tom,',
        'Welcome to Marrowgate Market! Your verification code is:',
        { big: '375920' },
        'Enter it within 10 minutes to finish creating your account.',
        'Happy shopping!',
      ],
      'Marrowgate Market Ltd · Company no. 00000012 · 14 Tanner Yard, Oldcastle',
    ),
    code: '375920',
  },
  {
    name: 'en: bank transfer confirmation code',
    subject: 'Confirm your transfer',
    text: 'Ashcombe Savings\n\nYou are adding a new payee:\nName: R. OKAFOR\nAccount ending: 7731\nAmount: £1,250.00\n\nTo approve this payment enter the code 83920157 in online banking.\n\nIf you did not request this, call us immediately on 0345 555 0121. Never share this code — not even with us.',
    code: '83920157',
  },
  {
    name: 'en: travel app login',
    subject: 'Your sign-in code for Wayfarely',
    ...branded(
      'Wayfarely',
      '#0f766e',
      [
        'Sign in to Wayfarely',
        'Use this code to sign in:',
        { boxes: '719302' },
        'It expires in 10 minutes. If you didn’t try to sign in, you can ignore this email.',
      ],
      'Wayfarely B.V. · You’re receiving this email because of activity on your account.',
      T,
    ),
    code: '719302',
  },
  {
    name: 'en: education platform code',
    subject: 'Lessonbay: verify your email',
    text: 'Hi there,\n\nYour Lessonbay verification code is 552 801.\n\nPlease enter this code on the sign-up page. It will expire in 30 minutes.\n\nHappy learning!\nLessonbay',
    code: '552801',
  },
  {
    name: 'en: social network code in subject only style',
    subject: '640271 is your Chirpline code',
    text: 'Hi jules.w,\n\nSomeone tried to sign in to your Chirpline account. If this was you, enter this code:\n\n640271\n\nIf it wasn’t you, secure your account at https://chirpline.example/security.\n\nChirpline, 1 Harbour Plaza',
    code: '640271',
  },
  {
    name: 'en: account recovery single code',
    subject: 'Your account recovery code',
    ...branded(
      'Vantory',
      '#374151',
      [
        'You started recovering your Vantory account.',
        'Enter this recovery code to continue:',
        { big: 'R8T4-Q2ZN' },
        'The code is valid for 24 hours and can be used once.',
      ],
      'Vantory Security Team · Do not reply to this message.',
    ),
    code: 'R8T4Q2ZN',
  },
  // English look-alikes
  {
    name: 'en: order confirmation with order number',
    subject: 'Order #40318276 confirmed',
    ...branded(
      'Marrowgate Market',
      '#ea580c',
      [
        'Thanks for your order, Tom!',
        {
          rows: [
            ['Order number', '40318276'],
            ['Order date', 'December 28, 2026'],
            ['Items', 'Linen throw × 2'],
            ['Total', '$84.40'],
            ['Payment', 'Card ending 5512'],
          ],
        },
        'We’ll email you again when your parcel ships.',
        { button: ['View order', 'https://marrowgate.example/orders/40318276'] },
      ],
      'Marrowgate Market Ltd · 14 Tanner Yard, Oldcastle',
      T,
    ),
    code: null,
  },
  {
    name: 'en: shipping notice with tracking number',
    subject: 'Your parcel is on its way',
    ...branded(
      'Swiftcrate Delivery',
      '#facc15',
      [
        'Good news! Your parcel from Fernleaf Home has shipped.',
        {
          rows: [
            ['Tracking number', 'SC 4820 1937 55'],
            ['Estimated delivery', 'Fri, Jan 2'],
            ['Postcode', 'LN4 8QT'],
          ],
        },
        { button: ['Track parcel', 'https://swiftcrate.example/t/SC4820193755'] },
      ],
      'Swiftcrate Logistics · Customer service 0300 555 0177',
    ),
    code: null,
  },
  {
    name: 'en: newsletter with promo code',
    subject: '🎉 New Year sale: 25% off everything',
    ...branded(
      'Fernleaf Home',
      '#15803d',
      [
        'Start the year fresh.',
        'Use code <b>NEWYEAR25</b> at checkout for 25% off sitewide. Ends January 5.',
        { big: 'NEWYEAR25' },
        { button: ['Shop now', 'https://fernleaf.example/sale'] },
      ],
      'You’re receiving this because you subscribed to Fernleaf Home news. <a href="https://fernleaf.example/unsub">Unsubscribe</a>',
      T,
    ),
    code: null,
  },
  {
    name: 'en: flight booking with confirmation code',
    subject: 'Your booking is confirmed – KX7QPM',
    ...branded(
      'Skyharbor Airways',
      '#1e3a8a',
      [
        'Thank you for booking with Skyharbor.',
        {
          rows: [
            ['Booking reference', 'KX7QPM'],
            ['Flight', 'SH 2043'],
            ['Departs', 'Jan 14, 2026 07:35'],
            ['From', 'Port Halden (PHD)'],
            ['To', 'Lorton (LRT)'],
          ],
        },
        'Check in online from 24 hours before departure.',
      ],
      'Skyharbor Airways · Fares and conditions apply.',
    ),
    code: null,
  },
  {
    name: 'en: meeting invite with passcode',
    subject: 'Invitation: Q1 planning @ Mon Jan 5, 10:00',
    text: 'Aisha Grant is inviting you to a scheduled meeting.\n\nTopic: Q1 planning\nTime: Jan 5, 2026 10:00 AM\n\nJoin meeting:\nhttps://meetroom.example/j/83014529017\n\nMeeting ID: 830 1452 9017\nPasscode: 482197\n\nDial by your location: +1 555 0100 8899',
    code: null,
  },
  {
    name: 'en: new login alert without code',
    subject: 'New sign-in to your Quillnest account',
    ...branded(
      'Quillnest',
      '#0ea5e9',
      [
        'We noticed a new sign-in to your account.',
        {
          rows: [
            ['Device', 'a browser on Windows'],
            ['Location', 'Delbrook'],
            ['Time', 'Dec 30, 2026, 21:14'],
          ],
        },
        'If this was you, you don’t need to do anything. If not, reset your password right away.',
      ],
      '© 2026 Quillnest',
      T,
    ),
    code: null,
  },
  {
    name: 'en: password changed notice',
    subject: 'Your password was changed',
    text: 'Hi Dana,\n\nThe password for your Brightloom account was changed on December 30, 2026 at 09:12.\n\nIf you made this change, no further action is needed. If you didn’t, contact support at https://brightloom.example/help.\n\nBrightloom',
    code: null,
  },
  {
    name: 'en: two-factor enabled notice',
    subject: 'Two-factor authentication is now on',
    ...branded(
      'Forgehub',
      '#24292f',
      [
        'Hey @mkaltz,',
        'Two-factor authentication has been enabled for your account. From now on you’ll need your authenticator app to sign in.',
        'Keep your recovery codes in a safe place.',
      ],
      'Forgehub, Inc.',
    ),
    code: null,
  },
  {
    name: 'en: backup codes list',
    subject: 'Your Vantory backup codes',
    text: 'Here are your backup codes. Each can be used once. Store them somewhere safe.\n\n4829 1037\n5530 2281\n9174 6620\n3308 4415\n7762 0193\n1146 8857\n\nGenerated Dec 30, 2026.\nVantory Security',
    code: null,
  },
  {
    name: 'en: invoice with invoice number',
    subject: 'Invoice INV-2026-00817 from Kindlework',
    ...branded(
      'kindlework',
      '#4f46e5',
      [
        'Your invoice is ready.',
        {
          rows: [
            ['Invoice', 'INV-2026-00817'],
            ['Period', 'Dec 1 – Dec 31, 2026'],
            ['Amount due', '$240.00'],
            ['Due date', 'Jan 15, 2026'],
          ],
        },
        { button: ['Download PDF', 'https://kindlework.example/billing/inv/00817'] },
      ],
      'Kindlework Technologies · Tax ID 00-0000000',
      T,
    ),
    code: null,
  },
  {
    name: 'en: reply quoting earlier code',
    subject: 'Re: can’t log in',
    text: 'Hi, thanks — that worked in the end, I’m in now.\n\nOn Mon, Dec 29, 2026 at 10:02 Tallybook Support <support@tallybook.example> wrote:\n> Hello,\n> Please try the code we sent you again: 730215\n> If it has expired, request a new one from the login page.\n> Regards, Tallybook Support',
    code: null,
  },
  {
    name: 'en: support ticket with ticket number',
    subject: '[Ticket #558210] We received your request',
    text: 'Hi Priya,\n\nThanks for contacting Harrowgate Energy. Your request has been logged as ticket #558210. A member of our team will reply within 2 working days.\n\nSummary: Meter reading query\n\nHarrowgate Energy Customer Care',
    code: null,
  },
  {
    name: 'en: social notification with counts',
    subject: 'You have 12 new notifications',
    ...branded(
      'Chirpline',
      '#1d9bf0',
      [
        'jules.w, here’s what you missed:',
        '<b>243</b> people liked your post',
        '<b>18</b> new followers',
        '<b>5</b> replies',
      ],
      'Chirpline, 1 Harbour Plaza · <a href="https://chirpline.example/settings">Email settings</a>',
    ),
    code: null,
  },
  {
    name: 'en: appointment reminder',
    subject: 'Reminder: appointment on Jan 7 at 14:30',
    text: 'Riverside Health\n\nThis is a reminder of your appointment with Dr. Mensah on Wednesday 7 January 2026 at 14:30, Room 204, Riverside Clinic.\n\nPatient number: 3390184\n\nTo cancel or reschedule, call 555 0188 at least 24 hours ahead.',
    code: null,
  },
  {
    name: 'en: expired code notice',
    subject: 'Your code has expired',
    text: 'The verification code we sent you earlier has expired. To get a new one, go back to the Pebblecast app and tap "Resend code".\n\nPebblecast',
    code: null,
  },
  {
    name: 'en: card statement',
    subject: 'Your December statement is ready',
    ...branded(
      'Northwend Bank',
      '#064e3b',
      [
        'Your credit card statement for card ending 4417 is now available.',
        {
          rows: [
            ['Statement balance', '$1,208.33'],
            ['Minimum payment', '$35.00'],
            ['Payment due', 'Jan 21, 2026'],
          ],
        },
        { button: ['View statement', 'https://northwend.example/statements'] },
      ],
      'Northwend Bank N.A.',
      T,
    ),
    code: null,
  },
  {
    name: 'en: gift card',
    subject: 'You received a gift card!',
    ...branded(
      'Streamvale',
      '#b91c1c',
      [
        'Maya sent you a Streamvale gift card worth $25.',
        'Redeem it with this gift code:',
        { big: 'GFT7-2KQ9-MX41' },
        { button: ['Redeem', 'https://streamvale.example/redeem'] },
      ],
      'Streamvale Media',
    ),
    code: null,
  },
  {
    name: 'en: referral invite',
    subject: 'Get $10 when you join Wayfarely',
    text: 'Sam invited you to Wayfarely! Sign up with referral code SAM2026X and get $10 off your first trip.\n\nhttps://wayfarely.example/invite/SAM2026X',
    code: null,
  },
  // ---------------------------------------------------------------- Spanish
  {
    name: 'es: código de verificación de registro',
    subject: 'Tu código de verificación de Compraluna',
    ...branded(
      'Compraluna',
      '#e11d48',
      [
        '¡Hola, Lucía!',
        'Gracias por registrarte. Tu código de verificación es:',
        { big: '395017' },
        'Este código caduca en 10 minutos.',
        'Si no has solicitado este código, ignora este correo.',
      ],
      'Compraluna S.L. · Calle del Olmo 12, 28000 Villaclara · <a href="https://compraluna.example/privacidad">Política de privacidad</a>',
      { lang: 'es', withText: true },
    ),
    code: '395017',
  },
  {
    name: 'es: clave de operación del banco',
    subject: 'Clave de confirmación de tu compra',
    text: 'Banco Altamar\n\nEstás realizando una compra en COMERCIO PINARES por 89,90 EUR con tu tarjeta terminada en 3308.\n\nTu clave de confirmación es: 71430628\n\nNo compartas esta clave con nadie. Banco Altamar nunca te la pedirá por teléfono.',
    code: '71430628',
  },
  {
    name: 'es: código de inicio de sesión app',
    subject: '248 506 es tu código de Rutafácil',
    ...branded(
      'Rutafácil',
      '#16a34a',
      [
        'Usa este código para iniciar sesión:',
        { boxes: '248506' },
        'Caduca en 5 minutos. Si no fuiste tú, cambia tu contraseña.',
      ],
      'Rutafácil Movilidad S.A. · Este es un mensaje automático.',
      { lang: 'es' },
    ),
    code: '248506',
  },
  {
    name: 'es: confirmación de pedido',
    subject: 'Hemos recibido tu pedido n.º 7730194',
    ...branded(
      'Compraluna',
      '#e11d48',
      [
        '¡Gracias por tu compra!',
        {
          rows: [
            ['N.º de pedido', '7730194'],
            ['Fecha', '29/12/2026'],
            ['Total', '54,30 €'],
            ['Código postal de entrega', '28014'],
          ],
        },
        'Te avisaremos cuando salga del almacén.',
      ],
      'Compraluna S.L. · Calle del Olmo 12, 28000 Villaclara',
      { lang: 'es', withText: true },
    ),
    code: null,
  },
  {
    name: 'es: cupón de descuento',
    subject: '🎁 Un 15% de descuento solo para ti',
    ...branded(
      'Moda Brisa',
      '#0891b2',
      [
        'Vuelve a visitarnos y llévate un 15% de descuento.',
        'Código promocional: <b>BRISA15</b>',
        'Válido hasta el 15/01/2026 en compras superiores a 40 €.',
      ],
      'Moda Brisa · <a href="https://modabrisa.example/baja">Darse de baja</a>',
      { lang: 'es' },
    ),
    code: null,
  },
  {
    name: 'es: reserva de hotel con localizador',
    subject: 'Confirmación de reserva – Localizador 4KD92L',
    text: 'Hola Javier:\n\nTu reserva en el Hotel Mirador del Puerto está confirmada.\n\nLocalizador: 4KD92L\nEntrada: 10/01/2026\nSalida: 12/01/2026\nTotal: 186,00 €\n\n¡Buen viaje!\nViajamar',
    code: null,
  },
  // ---------------------------------------------------------------- Portuguese
  {
    name: 'pt: código de verificação de cadastro',
    subject: 'Seu código de verificação Vitrinex',
    ...branded(
      'Vitrinex',
      '#f59e0b',
      [
        'Olá, Marcos!',
        'Use o código abaixo para confirmar seu cadastro:',
        { big: '604 829' },
        'O código expira em 15 minutos.',
        'Se você não solicitou este código, ignore este e-mail.',
      ],
      'Vitrinex Comércio Ltda. · CNPJ 00.000.000/0001-00 · Av. das Palmeiras, 300, Vila Serena',
      { lang: 'pt', withText: true },
    ),
    code: '604829',
  },
  {
    name: 'pt: token de transação bancária',
    subject: 'Token para confirmar sua transferência',
    text: 'Banco Ipê\n\nVocê iniciou uma transferência instantânea de R$ 350,00 para JOANA M. S.\n\nPara confirmar, informe o token 918273 no aplicativo.\n\nO token é válido por 2 minutos. Nunca compartilhe este código.',
    code: '918273',
  },
  {
    name: 'pt: código de acesso (Portugal)',
    subject: 'Código de acesso à sua conta',
    ...branded(
      'Portal do Contribuinte Fictício',
      '#166534',
      [
        'Caro(a) utilizador(a),',
        'O seu código de acesso é:',
        { big: '27391' },
        'Este código é válido durante 5 minutos.',
        'Não partilhe este código com terceiros.',
      ],
      'Serviço de Finanças de Vale Alto · Mensagem automática, por favor não responda.',
      { lang: 'pt' },
    ),
    code: '27391',
  },
  {
    name: 'pt: pedido enviado com rastreio',
    subject: 'Seu pedido 2209183 foi enviado',
    ...branded(
      'Vitrinex',
      '#f59e0b',
      [
        'Boa notícia! Seu pedido já está a caminho.',
        {
          rows: [
            ['Pedido', '2209183'],
            ['Código de rastreio', 'VX482019377BR'],
            ['Previsão de entrega', '05/01/2026'],
            ['CEP', '01310-100'],
          ],
        },
      ],
      'Vitrinex Comércio Ltda.',
      { lang: 'pt', withText: true },
    ),
    code: null,
  },
  {
    name: 'pt: fatura do telefone',
    subject: 'Sua fatura de dezembro chegou',
    text: 'Olá, Ana!\n\nSua fatura Telecanto de dezembro já está disponível.\n\nValor: R$ 89,90\nVencimento: 10/01/2026\nCódigo do cliente: 55018342\n\nPague pelo app ou pelo código de barras no PDF.\n\nTelecanto',
    code: null,
  },
  {
    name: 'pt: alerta de novo acesso',
    subject: 'Novo acesso à sua conta',
    ...branded(
      'Cantaí',
      '#9333ea',
      [
        'Detectamos um novo acesso à sua conta Cantaí.',
        {
          rows: [
            ['Dispositivo', 'Celular Android'],
            ['Local', 'Vila Serena'],
            ['Horário', '30/12/2026 22:41'],
          ],
        },
        'Se foi você, está tudo certo. Caso contrário, altere sua senha.',
      ],
      'Cantaí Música Ltda.',
      { lang: 'pt' },
    ),
    code: null,
  },
  // ---------------------------------------------------------------- French
  {
    name: 'fr: code de vérification inscription',
    subject: 'Votre code de vérification Panierdor',
    ...branded(
      'Panierdor',
      '#be123c',
      [
        'Bonjour Camille,',
        'Voici votre code de vérification :',
        { big: '731 064' },
        'Ce code est valable 10 minutes.',
        'Si vous n’êtes pas à l’origine de cette demande, vous pouvez ignorer cet e-mail.',
      ],
      'Panierdor SAS · 14 rue des Tilleuls, 75000 Valmont · <a href="https://panierdor.example/cgv">CGV</a>',
      { lang: 'fr', withText: true },
    ),
    code: '731064',
  },
  {
    name: 'fr: code de sécurité 3-D Secure',
    subject: 'Code de sécurité pour votre paiement',
    text: 'Banque du Littoral\n\nPaiement en ligne chez LIBRAIRIE DES QUAIS\nMontant : 36,50 EUR\nCarte : **** 9021\n\nVotre code de sécurité : 50928316\n\nNe communiquez jamais ce code. Il expire dans 5 minutes.',
    code: '50928316',
  },
  {
    name: 'fr: code de connexion',
    subject: 'Votre code de connexion : 8842',
    ...branded(
      'Covoiturix',
      '#2563eb',
      [
        'Pour vous connecter, saisissez ce code dans l’application :',
        { boxes: '8842' },
        'Il expire dans 15 minutes.',
      ],
      'Covoiturix SA · Vous recevez cet e-mail suite à une demande de connexion.',
      { lang: 'fr' },
    ),
    code: '8842',
  },
  {
    name: 'fr: confirmation de commande',
    subject: 'Confirmation de votre commande n° 600218',
    ...branded(
      'Panierdor',
      '#be123c',
      [
        'Merci pour votre commande !',
        {
          rows: [
            ['Commande', '600218'],
            ['Date', '28/12/2026'],
            ['Total TTC', '72,40 €'],
            ['Livraison', 'Point relais 75011'],
          ],
        },
      ],
      'Panierdor SAS · 14 rue des Tilleuls, 75000 Valmont',
      { lang: 'fr', withText: true },
    ),
    code: null,
  },
  {
    name: 'fr: billet de train',
    subject: 'Votre e-billet – Référence dossier QZP4RT',
    text: 'Bonjour,\n\nVoici votre e-billet.\n\nRéférence dossier : QZP4RT\nTrain 6217 – départ 08h14 de Valmont, arrivée 10h02 à Sainte-Aube\nVoiture 14, place 62\n\nBon voyage !\nRails du Sud',
    code: null,
  },
  {
    name: 'fr: mot de passe modifié',
    subject: 'Votre mot de passe a été modifié',
    ...branded(
      'Covoiturix',
      '#2563eb',
      [
        'Bonjour,',
        'Le mot de passe de votre compte a été modifié le 30/12/2026 à 18:05.',
        'Si vous n’êtes pas à l’origine de ce changement, contactez-nous immédiatement.',
      ],
      'Covoiturix SA',
      { lang: 'fr' },
    ),
    code: null,
  },
  // ---------------------------------------------------------------- German
  {
    name: 'de: Bestätigungscode Registrierung',
    subject: 'Dein Bestätigungscode für Kaufhain',
    ...branded(
      'Kaufhain',
      '#0f172a',
      [
        'Hallo Jonas,',
        'vielen Dank für deine Registrierung. Dein Bestätigungscode lautet:',
        { big: '846201' },
        'Der Code ist 30 Minuten gültig.',
        'Falls du dich nicht registriert hast, kannst du diese E-Mail ignorieren.',
      ],
      'Kaufhain GmbH · Lindenallee 5, 10000 Neustadt · Geschäftsführer: M. Beispiel · HRB 00000',
      { lang: 'de', withText: true },
    ),
    code: '846201',
  },
  {
    name: 'de: TAN für Überweisung',
    subject: 'Ihre TAN für die Überweisung',
    text: 'Bank Talbach (fiktiv)\n\nÜberweisung an: K. Brandt\nIBAN: DE00 0000 0000 0000 0042 17\nBetrag: 480,00 EUR\n\nIhre TAN lautet: 392817\n\nBitte prüfen Sie die Auftragsdaten sorgfältig. Geben Sie die TAN niemals telefonisch weiter.',
    code: '392817',
  },
  {
    name: 'de: Sicherheitscode Anmeldung',
    subject: 'Ihr Sicherheitscode',
    ...branded(
      'Stromwerk Nord',
      '#15803d',
      [
        'Guten Tag,',
        'für die Anmeldung in Ihrem Kundenportal benötigen Sie folgenden Sicherheitscode:',
        { big: '5T8-QW3' },
        'Der Code verliert nach 10 Minuten seine Gültigkeit.',
      ],
      'Stromwerk Nord AG · Am Hafen 3, 20000 Küstenstadt',
      { lang: 'de' },
    ),
    code: '5T8QW3',
  },
  {
    name: 'de: Versandbestätigung mit Sendungsnummer',
    subject: 'Deine Bestellung 3018-2294 wurde versandt',
    ...branded(
      'Kaufhain',
      '#0f172a',
      [
        'Gute Nachrichten! Deine Bestellung ist unterwegs.',
        {
          rows: [
            ['Bestellnummer', '3018-2294'],
            ['Sendungsnummer', '00340434161094042557'],
            ['Voraussichtliche Zustellung', '02.01.2026'],
          ],
        },
      ],
      'Kaufhain GmbH · Lindenallee 5, 10000 Neustadt',
      { lang: 'de', withText: true },
    ),
    code: null,
  },
  {
    name: 'de: Terminbestätigung Arzt',
    subject: 'Terminbestätigung für den 08.01.2026',
    text: 'Sehr geehrte Frau Wagner,\n\nhiermit bestätigen wir Ihren Termin am 08.01.2026 um 09:15 Uhr in der Praxis Dr. Hollmann, Gartenweg 12, 10000 Neustadt.\n\nBitte bringen Sie Ihre Versichertenkarte mit.\n\nMit freundlichen Grüßen\nIhr Praxisteam',
    code: null,
  },
  {
    name: 'de: Zwei-Faktor aktiviert',
    subject: 'Zwei-Faktor-Authentifizierung aktiviert',
    ...branded(
      'Wolkenablage',
      '#0284c7',
      [
        'Hallo,',
        'die Zwei-Faktor-Authentifizierung für dein Konto wurde soeben aktiviert.',
        'Warst du das nicht? Dann melde dich bitte sofort bei unserem Support.',
      ],
      'Wolkenablage GmbH',
      { lang: 'de' },
    ),
    code: null,
  },
  // ---------------------------------------------------------------- Italian
  {
    name: 'it: codice di verifica',
    subject: 'Il tuo codice di verifica Borgoshop',
    ...branded(
      'Borgoshop',
      '#166534',
      [
        'Ciao Giulia,',
        'ecco il tuo codice di verifica:',
        { big: '602 718' },
        'Il codice scade tra 10 minuti.',
        'Se non hai richiesto tu questo codice, ignora questa email.',
      ],
      'Borgoshop S.r.l. · Via dei Mille 8, 00000 Colleverde · P.IVA 00000000000',
      { lang: 'it', withText: true },
    ),
    code: '602718',
  },
  {
    name: 'it: codice OTP pagamento',
    subject: 'Codice OTP per il tuo pagamento',
    text: 'Banca Collina\n\nStai autorizzando un pagamento di 129,00 EUR presso ELETTRONICA SOLE con la carta che termina con 6604.\n\nCodice OTP: 84120593\n\nNon comunicare questo codice a nessuno.',
    code: '84120593',
  },
  {
    name: 'it: codice accesso app',
    subject: 'Codice di accesso',
    ...branded(
      'Pedalo',
      '#f97316',
      ['Usa questo codice per accedere:', { boxes: '40917' }, 'Il codice è valido per 5 minuti.'],
      'Pedalo S.p.A.',
      { lang: 'it' },
    ),
    code: '40917',
  },
  {
    name: 'it: conferma ordine',
    subject: 'Conferma ordine n. 118204',
    ...branded(
      'Borgoshop',
      '#166534',
      [
        'Grazie per il tuo ordine!',
        {
          rows: [
            ['Numero ordine', '118204'],
            ['Totale', '€ 46,80'],
            ['Consegna prevista', '03/01/2026'],
          ],
        },
      ],
      'Borgoshop S.r.l.',
      { lang: 'it', withText: true },
    ),
    code: null,
  },
  {
    name: 'it: newsletter con codice sconto',
    subject: 'Saldi invernali: -20% con il codice INVERNO20',
    text: 'Ciao!\n\nI saldi sono iniziati: usa il codice sconto INVERNO20 e risparmia il 20% su tutto il catalogo fino al 10 gennaio.\n\nhttps://borgoshop.example/saldi\n\nPer non ricevere più queste email: https://borgoshop.example/disiscriviti',
    code: null,
  },
  {
    name: 'it: biglietto evento',
    subject: 'I tuoi biglietti per il concerto',
    ...branded(
      'Biglietteria Aurora',
      '#7c2d12',
      [
        'Ecco i tuoi biglietti.',
        {
          rows: [
            ['Evento', 'Orchestra del Lago'],
            ['Data', '17/01/2026 ore 21:00'],
            ['Numero biglietto', '5521-0083-17'],
            ['Settore', 'Platea B, fila 4'],
          ],
        },
      ],
      'Biglietteria Aurora',
      { lang: 'it' },
    ),
    code: null,
  },
  // ---------------------------------------------------------------- Russian
  {
    name: 'ru: код подтверждения регистрации',
    subject: 'Код подтверждения для Ладомаркет',
    ...branded(
      'Ладомаркет',
      '#7c3aed',
      [
        'Здравствуйте!',
        'Ваш код подтверждения:',
        { big: '571 930' },
        'Код действует 10 минут.',
        'Если вы не запрашивали код, просто проигнорируйте это письмо.',
      ],
      'ООО «Ладомаркет», г. Северск, ул. Липовая, 4',
      { lang: 'ru', withText: true },
    ),
    code: '571930',
  },
  {
    name: 'ru: код для входа',
    subject: 'Код для входа: 3094',
    text: 'Код для входа в Книжный Дом: 3094\n\nНикому не сообщайте этот код. Если вы не пытались войти, смените пароль.',
    code: '3094',
  },
  {
    name: 'ru: банковский одноразовый пароль',
    subject: 'Подтверждение покупки',
    text: 'Банк Заря\n\nПокупка в магазине ТЕХНОСАД на сумму 4 590,00 RUB по карте *2210.\n\nОдноразовый пароль: 82716435\n\nНикому не сообщайте пароль, даже сотрудникам банка.',
    code: '82716435',
  },
  {
    name: 'ru: заказ оформлен',
    subject: 'Заказ № 48102937 оформлен',
    ...branded(
      'Ладомаркет',
      '#7c3aed',
      [
        'Спасибо за заказ!',
        {
          rows: [
            ['Номер заказа', '48102937'],
            ['Сумма', '2 340 ₽'],
            ['Доставка', '03.01.2026'],
            ['Индекс', '630000'],
          ],
        },
      ],
      'ООО «Ладомаркет»',
      { lang: 'ru', withText: true },
    ),
    code: null,
  },
  {
    name: 'ru: промокод',
    subject: 'Дарим скидку 500 ₽ по промокоду',
    ...branded(
      'Вкусно Везём',
      '#dc2626',
      [
        'Закажите ужин до 5 января и получите скидку 500 ₽.',
        'Промокод: <b>ЗИМА500</b>',
        'Минимальная сумма заказа — 1 500 ₽.',
      ],
      'Вкусно Везём · <a href="https://vkusno.example/unsub">Отписаться</a>',
      { lang: 'ru' },
    ),
    code: null,
  },
  {
    name: 'ru: вход в аккаунт без кода',
    subject: 'Новый вход в аккаунт',
    text: 'Здравствуйте, Алексей!\n\nВ ваш аккаунт выполнен вход с нового устройства.\nУстройство: телефон Android\nВремя: 30.12.2026 23:10\n\nЕсли это были не вы, смените пароль.\n\nСлужба безопасности Почтовика',
    code: null,
  },
  // ---------------------------------------------------------------- Chinese
  {
    name: 'zh: 注册验证码',
    subject: '【云集优选】您的验证码',
    ...branded(
      '云集优选',
      '#ef4444',
      [
        '尊敬的用户，您好：',
        '您正在注册云集优选账号，验证码为：',
        { big: '846392' },
        '验证码10分钟内有效，请勿泄露给他人。',
        '如非本人操作，请忽略本邮件。',
      ],
      '云集优选科技有限公司 · 本邮件由系统自动发送，请勿回复。',
      { lang: 'zh', withText: true },
    ),
    code: '846392',
  },
  {
    name: 'zh: 登录验证码纯文本',
    subject: '登录验证码',
    text: '您好！\n\n您的登录验证码是 502718，5分钟内有效。如非本人操作，请尽快修改密码。\n\n星河云盘',
    code: '502718',
  },
  {
    name: 'zh: 银行动态密码',
    subject: '交易动态密码',
    text: '【华岚银行】您尾号8812的信用卡正在进行网上支付，金额 1,299.00 元，商户：青禾数码。动态密码：730615，请勿告知他人。',
    code: '730615',
  },
  {
    name: 'zh: 繁體 驗證碼',
    subject: '您的驗證碼',
    ...branded(
      '樂遊網',
      '#0891b2',
      ['您好，', '您的電子郵件驗證碼為：', { boxes: '3907' }, '此驗證碼將於 15 分鐘後失效。'],
      '樂遊網股份有限公司',
      { lang: 'zh-TW' },
    ),
    code: '3907',
  },
  {
    name: 'zh: 订单发货通知',
    subject: '您的订单已发货',
    ...branded(
      '云集优选',
      '#ef4444',
      [
        '亲爱的用户，您的订单已发货。',
        {
          rows: [
            ['订单号', '202612291830457'],
            ['快递单号', 'YJ7730194528'],
            ['预计送达', '2027-01-02'],
          ],
        },
      ],
      '云集优选科技有限公司',
      { lang: 'zh', withText: true },
    ),
    code: null,
  },
  {
    name: 'zh: 优惠券',
    subject: '新年福利：满200减30优惠券已到账',
    text: '您好！新年福利已发放：满200减30优惠券，兑换码 XN2027HB，有效期至1月10日。\n\n立即使用：https://yunji.example/coupon\n\n退订回复TD',
    code: null,
  },
  // ---------------------------------------------------------------- Japanese
  {
    name: 'ja: 認証コード 会員登録',
    subject: '【ミドリマート】認証コードのお知らせ',
    ...branded(
      'ミドリマート',
      '#16a34a',
      [
        '山田 花子 様',
        'ミドリマートをご利用いただきありがとうございます。',
        '以下の認証コードを入力して、会員登録を完了してください。',
        { big: '619 204' },
        '認証コードの有効期限は30分です。',
        'お心当たりのない場合は、本メールを破棄してください。',
      ],
      '株式会社ミドリマート　〒000-0000 架空県緑市1-2-3　※本メールは送信専用です。',
      { lang: 'ja', withText: true },
    ),
    code: '619204',
  },
  {
    name: 'ja: ワンタイムパスワード',
    subject: 'ワンタイムパスワードのお知らせ',
    text: 'こもれび銀行（架空）\n\nお振込みの確認のため、ワンタイムパスワードを発行しました。\n\n振込先：タナカ イチロウ\n金額：50,000円\n\nワンタイムパスワード：48203917\n\n有効期限：発行から5分間\n\n※このメールに心当たりがない場合は、お手数ですが当行までご連絡ください。',
    code: '48203917',
  },
  {
    name: 'ja: 確認コード ログイン',
    subject: '確認コード: 7352',
    ...branded(
      'ツナグチャット',
      '#06b6d4',
      [
        'ログインするには、次の確認コードを入力してください。',
        { boxes: '7352' },
        'このコードは10分間有効です。',
      ],
      'ツナグチャット株式会社',
      { lang: 'ja' },
    ),
    code: '7352',
  },
  {
    name: 'ja: ご注文確認',
    subject: '【ミドリマート】ご注文ありがとうございます（注文番号：2612-8830-41）',
    ...branded(
      'ミドリマート',
      '#16a34a',
      [
        'ご注文を承りました。',
        {
          rows: [
            ['注文番号', '2612-8830-41'],
            ['合計金額', '3,980円'],
            ['お届け予定日', '2027年1月3日'],
            ['郵便番号', '〒150-0001'],
          ],
        },
      ],
      '株式会社ミドリマート',
      { lang: 'ja', withText: true },
    ),
    code: null,
  },
  {
    name: 'ja: 予約確認',
    subject: 'ご予約確認（予約番号 H7730218）',
    text: '鈴木 様\n\nこのたびはホテル海風をご予約いただき誠にありがとうございます。\n\n予約番号：H7730218\nチェックイン：2027年1月9日 15:00\nご宿泊：1泊\n\nホテル海風',
    code: null,
  },
  {
    name: 'ja: パスワード変更完了',
    subject: 'パスワード変更完了のお知らせ',
    ...branded(
      'ツナグチャット',
      '#06b6d4',
      [
        'お客様のアカウントのパスワードが変更されました。',
        '変更日時：2026年12月30日 20:14',
        'お心当たりのない場合は、サポートまでご連絡ください。',
      ],
      'ツナグチャット株式会社',
      { lang: 'ja' },
    ),
    code: null,
  },
  // ---------------------------------------------------------------- Dutch
  {
    name: 'nl: verificatiecode',
    subject: 'Je verificatiecode voor Fietsmarkt',
    ...branded(
      'Fietsmarkt',
      '#f97316',
      [
        'Hoi Sanne,',
        'Je verificatiecode is:',
        { big: '307 916' },
        'Deze code is 15 minuten geldig.',
        'Heb je dit niet aangevraagd? Dan kun je deze e-mail negeren.',
      ],
      'Fietsmarkt B.V. · Dorpsstraat 1, 0000 AA Beekdal · KvK 00000000',
      { lang: 'nl', withText: true },
    ),
    code: '307916',
  },
  {
    name: 'nl: inlogcode',
    subject: 'Je inlogcode',
    text: 'Hallo,\n\nJe inlogcode voor Mijn Waterschap is 5820.\n\nDe code vervalt over 10 minuten. Deel deze code met niemand.\n\nWaterschap Lagewei',
    code: '5820',
  },
  {
    name: 'nl: bevestigingscode betaling',
    subject: 'Bevestig je betaling',
    ...branded(
      'Polderbank',
      '#ea580c',
      [
        'Je doet een betaling met je pas eindigend op 1193.',
        {
          rows: [
            ['Winkel', 'BOEKHANDEL DE LINDE'],
            ['Bedrag', '€ 24,95'],
          ],
        },
        'Bevestigingscode:',
        { big: '61840273' },
        'Deel deze code nooit met anderen.',
      ],
      'Polderbank N.V.',
      { lang: 'nl' },
    ),
    code: '61840273',
  },
  {
    name: 'nl: bestelling verzonden',
    subject: 'Je bestelling 5501-2883 is onderweg',
    ...branded(
      'Fietsmarkt',
      '#f97316',
      [
        'Goed nieuws, je pakket is verzonden!',
        {
          rows: [
            ['Bestelnummer', '5501-2883'],
            ['Track & Trace', '3SABCD0193772'],
            ['Postcode', '1234 AB'],
          ],
        },
      ],
      'Fietsmarkt B.V.',
      { lang: 'nl', withText: true },
    ),
    code: null,
  },
  {
    name: 'nl: afspraakbevestiging',
    subject: 'Bevestiging van je afspraak',
    text: 'Beste meneer De Vries,\n\nJe afspraak bij Tandartspraktijk Zonneweide is bevestigd op dinsdag 6 januari 2027 om 11:30.\n\nAfspraaknummer: 88213\n\nVerhinderd? Bel 0000-555123.',
    code: null,
  },
  {
    name: 'nl: nieuwsbrief met kortingscode',
    subject: '10% korting op je volgende rit',
    ...branded(
      'Deelfiets',
      '#22c55e',
      [
        'Nieuw jaar, nieuwe ritten!',
        'Gebruik kortingscode <b>RIJDEN10</b> in de app.',
        'Geldig t/m 31 januari.',
      ],
      'Deelfiets · <a href="https://deelfiets.example/afmelden">Afmelden</a>',
      { lang: 'nl' },
    ),
    code: null,
  },
  // ---------------------------------------------------------------- Polish
  {
    name: 'pl: kod weryfikacyjny',
    subject: 'Twój kod weryfikacyjny Sklepik24',
    ...branded(
      'Sklepik24',
      '#2563eb',
      [
        'Cześć Kasia,',
        'Twój kod weryfikacyjny to:',
        { big: '418 205' },
        'Kod jest ważny przez 10 minut.',
        'Jeśli to nie Ty, zignoruj tę wiadomość.',
      ],
      'Sklepik24 Sp. z o.o. · ul. Lipowa 3, 00-000 Zielonka · NIP 0000000000',
      { lang: 'pl', withText: true },
    ),
    code: '418205',
  },
  {
    name: 'pl: kod SMS banku w mailu',
    subject: 'Kod autoryzacyjny',
    text: 'Bank Wisła (fikcyjny)\n\nPrzelew na rachunek: 00 0000 0000 0000 0000 0000 4417\nKwota: 1 200,00 PLN\n\nKod autoryzacyjny: 70318264\n\nNie podawaj kodu nikomu.',
    code: '70318264',
  },
  {
    name: 'pl: kod logowania',
    subject: 'Kod do logowania: 2937',
    ...branded(
      'Gramy (fikcja)',
      '#111827',
      ['Użyj tego kodu, aby się zalogować:', { boxes: '2937' }, 'Kod wygaśnie za 15 minut.'],
      'Gramy Studio Sp. z o.o.',
      { lang: 'pl' },
    ),
    code: '2937',
  },
  {
    name: 'pl: potwierdzenie zamówienia',
    subject: 'Potwierdzenie zamówienia nr 209183',
    ...branded(
      'Sklepik24',
      '#2563eb',
      [
        'Dziękujemy za zamówienie!',
        {
          rows: [
            ['Numer zamówienia', '209183'],
            ['Kwota', '148,99 zł'],
            ['Kod pocztowy', '00-950'],
          ],
        },
      ],
      'Sklepik24 Sp. z o.o.',
      { lang: 'pl', withText: true },
    ),
    code: null,
  },
  {
    name: 'pl: paczka w drodze',
    subject: 'Twoja paczka jest w drodze',
    text: 'Paczka nr 6200 1837 4419 0021 jest w drodze do automatu ZIE01A, ul. Lipowa 3.\n\nPrzewidywana dostawa: 02.01.2027.\nNumer nadania: 620018374419\n\nSkrytka24 (fikcyjna)',
    code: null,
  },
  {
    name: 'pl: newsletter z kodem rabatowym',
    subject: 'Rabat -15% na start roku',
    text: 'Cześć!\n\nZ kodem rabatowym NOWYROK15 zapłacisz 15% mniej za zakupy do 7 stycznia.\n\nhttps://sklepik24.example/promocje\n\nWypisz się: https://sklepik24.example/wypisz',
    code: null,
  },
  // ---------------------------------------------------------------- Turkish
  {
    name: 'tr: doğrulama kodu üyelik',
    subject: 'Çarşım doğrulama kodunuz',
    ...branded(
      'Çarşım',
      '#f97316',
      [
        'Merhaba Elif,',
        'Üyeliğinizi tamamlamak için doğrulama kodunuz:',
        { big: '503 819' },
        'Bu kod 3 dakika geçerlidir.',
        'Bu işlemi siz yapmadıysanız bu e-postayı dikkate almayınız.',
      ],
      'Çarşım Elektronik Ticaret A.Ş. · Mersis No: 0000000000000000',
      { lang: 'tr', withText: true },
    ),
    code: '503819',
  },
  {
    name: 'tr: banka tek kullanımlık şifre',
    subject: 'İnternet alışverişi şifreniz',
    text: 'Boğaz Bank\n\n4417 ile biten kartınızla DENİZ KİTAP mağazasından 349,90 TL tutarındaki alışverişiniz için tek kullanımlık şifreniz: 618204\n\nŞifrenizi kimseyle paylaşmayınız.',
    code: '618204',
  },
  {
    name: 'tr: giriş kodu',
    subject: 'Giriş kodunuz: 7305',
    ...branded(
      'Yolcu',
      '#0ea5e9',
      [
        'Hesabınıza giriş yapmak için aşağıdaki kodu kullanın:',
        { boxes: '7305' },
        'Kod 10 dakika içinde geçerliliğini yitirecek.',
      ],
      'Yolcu Teknoloji A.Ş.',
      { lang: 'tr' },
    ),
    code: '7305',
  },
  {
    name: 'tr: sipariş kargoya verildi',
    subject: '1028374 numaralı siparişiniz kargoya verildi',
    ...branded(
      'Çarşım',
      '#f97316',
      [
        'Siparişiniz yola çıktı!',
        {
          rows: [
            ['Sipariş No', '1028374'],
            ['Kargo Takip No', '7730194528301'],
            ['Tahmini Teslimat', '03.01.2027'],
          ],
        },
      ],
      'Çarşım Elektronik Ticaret A.Ş.',
      { lang: 'tr', withText: true },
    ),
    code: null,
  },
  {
    name: 'tr: indirim kuponu',
    subject: 'Size özel %20 indirim!',
    text: 'Merhaba,\n\nYeni yıla özel %20 indirim kuponunuz: YENIYIL20\n\nKupon 10 Ocak 2027 tarihine kadar geçerlidir.\n\nÇarşım\nE-posta almak istemiyorsanız: https://carsim.example/iptal',
    code: null,
  },
  {
    name: 'tr: şifre değiştirildi',
    subject: 'Şifreniz değiştirildi',
    text: 'Merhaba,\n\nYolcu hesabınızın şifresi 30.12.2026 saat 19:40 itibarıyla değiştirildi. Bu işlemi siz yapmadıysanız hemen bizimle iletişime geçin.\n\nYolcu Destek',
    code: null,
  },
  // ---------------------------------------------------------------- Korean
  {
    name: 'ko: 인증번호 회원가입',
    subject: '[하늘마켓] 이메일 인증번호 안내',
    ...branded(
      '하늘마켓',
      '#8b5cf6',
      [
        '안녕하세요, 하늘마켓입니다.',
        '회원가입을 위한 인증번호를 안내해 드립니다.',
        { big: '730 482' },
        '인증번호는 발송 후 10분간 유효합니다.',
        '본인이 요청하지 않았다면 이 메일을 무시하셔도 됩니다.',
      ],
      '(주)하늘마켓 · 사업자등록번호 000-00-00000 · 본 메일은 발신 전용입니다.',
      { lang: 'ko', withText: true },
    ),
    code: '730482',
  },
  {
    name: 'ko: 로그인 인증 코드',
    subject: '로그인 인증 코드',
    text: '[별빛게임즈] 로그인 인증 코드는 918305 입니다. 5분 이내에 입력해 주세요. 타인에게 절대 알려주지 마세요.',
    code: '918305',
  },
  {
    name: 'ko: 결제 승인 인증번호',
    subject: '결제 인증번호 안내',
    ...branded(
      '바다카드',
      '#1e40af',
      [
        '고객님, 온라인 결제를 진행 중입니다.',
        {
          rows: [
            ['가맹점', '푸른서점'],
            ['결제금액', '32,000원'],
            ['카드', '****-****-****-7712'],
          ],
        },
        '인증번호:',
        { big: '50271846' },
        '인증번호를 타인에게 알려주지 마세요.',
      ],
      '바다카드(주) · 고객센터 1500-0000',
      { lang: 'ko' },
    ),
    code: '50271846',
  },
  {
    name: 'ko: 주문 완료',
    subject: '[하늘마켓] 주문이 완료되었습니다',
    ...branded(
      '하늘마켓',
      '#8b5cf6',
      [
        '주문해 주셔서 감사합니다.',
        {
          rows: [
            ['주문번호', '20261230-0018372'],
            ['결제금액', '45,900원'],
            ['배송예정일', '1월 2일'],
          ],
        },
      ],
      '(주)하늘마켓',
      { lang: 'ko', withText: true },
    ),
    code: null,
  },
  {
    name: 'ko: 쿠폰 지급',
    subject: '신규 회원 10% 할인 쿠폰이 발급되었어요',
    text: '하늘마켓 신규 회원님께 10% 할인 쿠폰을 드립니다.\n쿠폰 코드: WELCOME10\n사용 기한: 2027.01.31\n\n수신거부: https://haneul.example/unsubscribe',
    code: null,
  },
  {
    name: 'ko: 새 기기 로그인 알림',
    subject: '새로운 기기에서 로그인되었습니다',
    text: '별빛게임즈 계정에 새로운 기기에서 로그인되었습니다.\n\n기기: 안드로이드 휴대폰\n일시: 2026.12.30 22:05\n\n본인이 아니라면 즉시 비밀번호를 변경해 주세요.',
    code: null,
  },
  // ---------------------------------------------------------------- Arabic
  {
    name: 'ar: رمز التحقق للتسجيل',
    subject: 'رمز التحقق الخاص بك من سوق النخيل',
    ...branded(
      'سوق النخيل',
      '#047857',
      [
        'مرحباً أحمد،',
        'شكراً لتسجيلك. رمز التحقق الخاص بك هو:',
        { big: '482715' },
        'هذا الرمز صالح لمدة 10 دقائق.',
        'إذا لم تطلب هذا الرمز، يرجى تجاهل هذه الرسالة.',
      ],
      'سوق النخيل للتجارة الإلكترونية · جميع الحقوق محفوظة 2026',
      { lang: 'ar', rtl: true, withText: true },
    ),
    code: '482715',
  },
  {
    name: 'ar: كلمة مرور لمرة واحدة بأرقام عربية',
    subject: 'كلمة المرور لمرة واحدة',
    text: 'مصرف الواحة\n\nعملية شراء عبر الإنترنت من متجر الريحان بمبلغ ٢٥٠٫٠٠ ريال باستخدام البطاقة المنتهية بـ ٣٣٠٨.\n\nكلمة المرور لمرة واحدة: ٧٣٠٢٩١\n\nلا تشارك هذا الرمز مع أي شخص.',
    code: '730291',
  },
  {
    name: 'ar: رمز الدخول',
    subject: 'رمز الدخول: 6029',
    ...branded(
      'تواصل',
      '#0284c7',
      [
        'استخدم الرمز التالي لتسجيل الدخول إلى حسابك:',
        { boxes: '6029' },
        'ينتهي الرمز خلال 5 دقائق.',
      ],
      'شركة تواصل للتقنية',
      { lang: 'ar', rtl: true },
    ),
    code: '6029',
  },
  {
    name: 'ar: تأكيد الطلب',
    subject: 'تم تأكيد طلبك رقم 7730291',
    ...branded(
      'سوق النخيل',
      '#047857',
      [
        'شكراً لتسوقك معنا!',
        {
          rows: [
            ['رقم الطلب', '7730291'],
            ['المبلغ', '189 ر.س'],
            ['موعد التوصيل المتوقع', '2027/01/03'],
          ],
        },
      ],
      'سوق النخيل للتجارة الإلكترونية',
      { lang: 'ar', rtl: true, withText: true },
    ),
    code: null,
  },
  {
    name: 'ar: كود خصم',
    subject: 'خصم 20% بمناسبة العام الجديد',
    text: 'بمناسبة العام الجديد، استخدم كود الخصم NEW20 واحصل على خصم 20% على جميع المنتجات حتى ١٠ يناير.\n\nسوق النخيل\nلإلغاء الاشتراك: https://nakheel.example/unsub',
    code: null,
  },
  {
    name: 'ar: حجز طيران',
    subject: 'تأكيد الحجز – رمز الحجز QW7RTP',
    text: 'عزيزي المسافر،\n\nتم تأكيد حجزك.\nرمز الحجز: QW7RTP\nالرحلة: WH 418\nالمغادرة: 2027/01/12 الساعة 08:40\n\nطيران الواحة',
    code: null,
  },
  // ---------------------------------------------------------------- Hindi
  {
    name: 'hi: सत्यापन कोड',
    subject: 'आपका बाज़ारघर सत्यापन कोड',
    ...branded(
      'बाज़ारघर',
      '#ea580c',
      [
        'नमस्ते राहुल,',
        'आपका सत्यापन कोड है:',
        { big: '592 018' },
        'यह कोड 10 मिनट के लिए मान्य है।',
        'अगर आपने यह अनुरोध नहीं किया है, तो इस ईमेल को अनदेखा करें।',
      ],
      'बाज़ारघर प्रा. लि. · काल्पनिक नगर',
      { lang: 'hi', withText: true },
    ),
    code: '592018',
  },
  {
    name: 'hi: बैंक OTP देवनागरी अंक',
    subject: 'लेनदेन के लिए OTP',
    text: 'गंगा बैंक\n\nआपके कार्ड XX4417 से ₹२,४९९ का ऑनलाइन भुगतान नीलम स्टोर पर किया जा रहा है।\nआपका OTP है: ८३०१२७\n\nयह OTP किसी के साथ साझा न करें।',
    code: '830127',
  },
  {
    name: 'hi: लॉगिन OTP अंग्रेज़ी मिश्रित',
    subject: 'Login OTP - Safarnama',
    text: 'प्रिय ग्राहक, Safarnama ऐप में लॉगिन करने के लिए आपका OTP 4172 है। यह 5 मिनट तक वैध है। कृपया इसे किसी के साथ साझा न करें।',
    code: '4172',
  },
  {
    name: 'hi: ऑर्डर की पुष्टि',
    subject: 'आपका ऑर्डर #4410382 कन्फर्म हो गया है',
    ...branded(
      'बाज़ारघर',
      '#ea580c',
      [
        'ऑर्डर करने के लिए धन्यवाद!',
        {
          rows: [
            ['ऑर्डर नंबर', '4410382'],
            ['राशि', '₹1,299'],
            ['पिन कोड', '110001'],
          ],
        },
      ],
      'बाज़ारघर प्रा. लि.',
      { lang: 'hi', withText: true },
    ),
    code: null,
  },
  {
    name: 'hi: टिकट बुकिंग PNR',
    subject: 'टिकट बुकिंग की पुष्टि - PNR 8420193756',
    text: 'आपकी रेल टिकट बुक हो गई है।\nPNR: 8420193756\nगाड़ी संख्या: 12417\nयात्रा तिथि: 05-01-2027\nकोच B2, सीट 34\n\nशुभ यात्रा!\nरेलयात्रा (काल्पनिक)',
    code: null,
  },
  {
    name: 'hi: कूपन ऑफ़र',
    subject: 'नए साल पर 30% तक की छूट',
    text: 'नए साल का तोहफ़ा! कूपन कोड SAAL30 का इस्तेमाल करें और 30% तक की छूट पाएँ। ऑफ़र 7 जनवरी तक।\n\nबाज़ारघर',
    code: null,
  },
  // ---------------------------------------------------------------- Vietnamese
  {
    name: 'vi: mã xác thực đăng ký',
    subject: 'Mã xác thực tài khoản Chợ Sen',
    ...branded(
      'Chợ Sen',
      '#db2777',
      [
        'Xin chào Minh,',
        'Mã xác thực của bạn là:',
        { big: '685 201' },
        'Mã có hiệu lực trong 5 phút.',
        'Nếu bạn không yêu cầu mã này, vui lòng bỏ qua email.',
      ],
      'Công ty TNHH Chợ Sen · Email này được gửi tự động, vui lòng không trả lời.',
      { lang: 'vi', withText: true },
    ),
    code: '685201',
  },
  {
    name: 'vi: mã OTP ngân hàng',
    subject: 'Mã OTP giao dịch',
    text: 'Ngân hàng Sông Hồng\n\nQuý khách đang thực hiện chuyển khoản 2.500.000 VND đến tài khoản 0000 1122 3344.\nMã OTP: 90416273\nMã có hiệu lực trong 2 phút. Tuyệt đối không cung cấp mã cho bất kỳ ai.',
    code: '90416273',
  },
  {
    name: 'vi: mã đăng nhập trò chơi',
    subject: 'Mã đăng nhập',
    ...branded(
      'Rồng Lửa Online',
      '#b91c1c',
      ['Mã đăng nhập của bạn:', { boxes: '3058' }, 'Mã sẽ hết hạn sau 10 phút.'],
      'Rồng Lửa Studio',
      { lang: 'vi' },
    ),
    code: '3058',
  },
  {
    name: 'vi: xác nhận đơn hàng',
    subject: 'Đơn hàng #2612300184 đã được xác nhận',
    ...branded(
      'Chợ Sen',
      '#db2777',
      [
        'Cảm ơn bạn đã mua sắm!',
        {
          rows: [
            ['Mã đơn hàng', '2612300184'],
            ['Tổng tiền', '459.000đ'],
            ['Dự kiến giao', '03/01/2027'],
          ],
        },
      ],
      'Công ty TNHH Chợ Sen',
      { lang: 'vi', withText: true },
    ),
    code: null,
  },
  {
    name: 'vi: mã giảm giá',
    subject: 'Tặng bạn mã giảm giá 50K',
    text: 'Chào bạn,\n\nNhập mã giảm giá SEN50K để được giảm 50.000đ cho đơn từ 300.000đ. Hạn dùng: 15/01/2027.\n\nChợ Sen',
    code: null,
  },
  {
    name: 'vi: lịch hẹn khám',
    subject: 'Nhắc lịch hẹn khám bệnh',
    text: 'Kính gửi bà Lan,\n\nPhòng khám An Tâm xin nhắc lịch hẹn của bà vào lúc 09:30 ngày 06/01/2027.\nSố hồ sơ: 558102\n\nVui lòng đến trước 15 phút.',
    code: null,
  },
  // ---------------------------------------------------------------- Indonesian
  {
    name: 'id: kode verifikasi pendaftaran',
    subject: 'Kode verifikasi Belanjaku',
    ...branded(
      'Belanjaku',
      '#10b981',
      [
        'Halo Putri,',
        'Kode verifikasi kamu adalah:',
        { big: '471 930' },
        'Kode berlaku selama 5 menit.',
        'JANGAN berikan kode ini kepada siapa pun, termasuk pihak Belanjaku.',
      ],
      'PT Belanjaku Nusantara · Jakarta (fiktif)',
      { lang: 'id', withText: true },
    ),
    code: '471930',
  },
  {
    name: 'id: kode OTP ojek online',
    subject: 'Kode OTP kamu',
    text: 'Gaspol: Kode OTP kamu 2846. Berlaku 3 menit. Jangan kasih tahu kode ini ke siapa pun, termasuk driver.',
    code: '2846',
  },
  {
    name: 'id: kode otentikasi bank',
    subject: 'Konfirmasi transaksi',
    ...branded(
      'Bank Merapi',
      '#1d4ed8',
      [
        'Nasabah Yth.,',
        'Anda melakukan transaksi berikut:',
        {
          rows: [
            ['Merchant', 'TOKO BUKU KENARI'],
            ['Nominal', 'Rp 275.000'],
            ['Kartu', '**** 6610'],
          ],
        },
        'Kode OTP:',
        { big: '83620194' },
        'Kode berlaku 3 menit.',
      ],
      'PT Bank Merapi Tbk (fiktif) · terdaftar dan diawasi otoritas',
      { lang: 'id' },
    ),
    code: '83620194',
  },
  {
    name: 'id: pesanan dikirim',
    subject: 'Pesananmu sedang dikirim',
    ...branded(
      'Belanjaku',
      '#10b981',
      [
        'Pesanan kamu sudah dikirim!',
        {
          rows: [
            ['No. Pesanan', 'BLJ-2612-773019'],
            ['No. Resi', 'KRM0018377261'],
            ['Estimasi tiba', '2-4 Jan 2027'],
          ],
        },
      ],
      'PT Belanjaku Nusantara',
      { lang: 'id', withText: true },
    ),
    code: null,
  },
  {
    name: 'id: voucher promo',
    subject: 'Voucher gratis ongkir buat kamu!',
    text: 'Hai!\n\nPakai kode voucher ONGKIR0 untuk gratis ongkir minimal belanja Rp50.000. Berlaku sampai 10 Januari 2027.\n\nBelanjaku',
    code: null,
  },
  {
    name: 'id: tagihan listrik',
    subject: 'Tagihan Desember sudah terbit',
    text: 'Pelanggan Yth.,\n\nTagihan listrik Desember 2026 Anda sudah terbit.\nID Pelanggan: 532100873194\nJumlah: Rp 412.500\nJatuh tempo: 20 Januari 2027\n\nListrik Kita (fiktif)',
    code: null,
  },
  // ---------------------------------------------------------------- Ukrainian
  {
    name: 'uk: код підтвердження',
    subject: 'Ваш код підтвердження Крамничка',
    ...branded(
      'Крамничка',
      '#2563eb',
      [
        'Вітаємо!',
        'Ваш код підтвердження:',
        { big: '702 195' },
        'Код дійсний протягом 10 хвилин.',
        'Якщо ви не надсилали запит, просто проігноруйте цей лист.',
      ],
      'ТОВ «Крамничка» · м. Вишневе (вигадане)',
      { lang: 'uk', withText: true },
    ),
    code: '702195',
  },
  {
    name: 'uk: код для входу',
    subject: 'Код для входу',
    text: 'Ваш код для входу в Моя Пошта (вигадана служба): 5831\n\nНікому не повідомляйте цей код.',
    code: '5831',
  },
  {
    name: 'uk: банк одноразовий пароль',
    subject: 'Підтвердження платежу',
    text: 'Банк Світанок\n\nОплата в інтернеті: КНИГАРНЯ ЛЕВ, 620,00 UAH, картка *5518.\nОдноразовий пароль: 41802967\n\nНікому не повідомляйте пароль.',
    code: '41802967',
  },
  {
    name: 'uk: посилка прибула',
    subject: 'Ваша посилка прибула у відділення',
    ...branded(
      'Швидка Пошта',
      '#dc2626',
      [
        'Посилка прибула!',
        {
          rows: [
            ['Номер ТТН', '20450018377261'],
            ['Відділення', '№ 14, вул. Садова, 3'],
            ['Зберігання до', '05.01.2027'],
          ],
        },
      ],
      'Швидка Пошта (вигадана)',
      { lang: 'uk', withText: true },
    ),
    code: null,
  },
  {
    name: 'uk: промокод',
    subject: 'Знижка 15% за промокодом',
    text: 'Новорічна знижка 15% на все за промокодом РІК15 до 7 січня.\n\nКрамничка\nВідписатися: https://kramnychka.example/unsub',
    code: null,
  },
  {
    name: 'uk: двоетапну перевірку увімкнено',
    subject: 'Двоетапну перевірку увімкнено',
    text: 'Вітаємо!\n\nДля вашого облікового запису увімкнено двоетапну перевірку. Тепер під час входу знадобиться код із застосунку.\n\nЯкщо це були не ви, зверніться до підтримки.',
    code: null,
  },
  // ---------------------------------------------------------------- Czech
  {
    name: 'cs: ověřovací kód',
    subject: 'Váš ověřovací kód pro Nakupto',
    ...branded(
      'Nakupto',
      '#0891b2',
      [
        'Dobrý den,',
        'váš ověřovací kód je:',
        { big: '830 217' },
        'Kód je platný 15 minut.',
        'Pokud jste o kód nežádali, tento e-mail ignorujte.',
      ],
      'Nakupto s.r.o. · Lipová 7, 000 00 Zahrádky · IČO 00000000',
      { lang: 'cs', withText: true },
    ),
    code: '830217',
  },
  {
    name: 'cs: autorizační kód platby',
    subject: 'Autorizace platby kartou',
    text: 'Banka Vltava\n\nPlatba u obchodníka KNIHKUPECTVÍ U MOSTU\nČástka: 890,00 CZK\nKarta: **** 2284\n\nAutorizační kód: 6174 2039\n\nKód nikomu nesdělujte.',
    code: '61742039',
  },
  {
    name: 'cs: přihlašovací kód',
    subject: 'Přihlašovací kód',
    text: 'Váš přihlašovací kód do aplikace Jízdenka: 9420. Platnost 5 minut.',
    code: '9420',
  },
  {
    name: 'cs: objednávka přijata',
    subject: 'Objednávka č. 2026123018 přijata',
    ...branded(
      'Nakupto',
      '#0891b2',
      [
        'Děkujeme za objednávku!',
        {
          rows: [
            ['Číslo objednávky', '2026123018'],
            ['Celkem', '1 249 Kč'],
            ['Variabilní symbol', '2026123018'],
          ],
        },
      ],
      'Nakupto s.r.o.',
      { lang: 'cs', withText: true },
    ),
    code: null,
  },
  {
    name: 'cs: pozvánka na schůzku',
    subject: 'Pozvánka: Porada týmu',
    text: 'Dobrý den,\n\nzvu vás na poradu týmu ve čtvrtek 8. 1. 2027 v 10:00.\n\nOdkaz: https://schuzky.example/j/55120384\nID schůzky: 551 2038 4\nHeslo: 730184\n\nS pozdravem\nPetra Nováková',
    code: null,
  },
  {
    name: 'cs: heslo bylo změněno',
    subject: 'Vaše heslo bylo změněno',
    text: 'Dobrý den,\n\nheslo k vašemu účtu Nakupto bylo 30. 12. 2026 v 17:22 změněno. Pokud jste to nebyli vy, kontaktujte nás.\n\nNakupto',
    code: null,
  },
  // ---------------------------------------------------------------- Swedish
  {
    name: 'sv: verifieringskod',
    subject: 'Din verifieringskod från Handlavik',
    ...branded(
      'Handlavik',
      '#1d4ed8',
      [
        'Hej Erik!',
        'Din verifieringskod är:',
        { big: '294 617' },
        'Koden är giltig i 10 minuter.',
        'Om du inte har begärt koden kan du bortse från det här mejlet.',
      ],
      'Handlavik AB · Storgatan 1, 000 00 Sjöby · Org.nr 000000-0000',
      { lang: 'sv', withText: true },
    ),
    code: '294617',
  },
  {
    name: 'sv: engångskod inloggning',
    subject: 'Din engångskod',
    text: 'Hej!\n\nDin engångskod för att logga in på Mina Sidor är 5072.\n\nKoden gäller i 5 minuter. Dela aldrig koden med någon.\n\nFjällkraft Energi (fiktiv)',
    code: '5072',
  },
  {
    name: 'sv: säkerhetskod kortköp',
    subject: 'Bekräfta ditt köp',
    ...branded(
      'Skärgårdsbanken',
      '#0f766e',
      [
        'Du gör ett köp med ditt kort som slutar på 9930.',
        {
          rows: [
            ['Butik', 'BOKHANDELN ÅSEN'],
            ['Belopp', '349,00 SEK'],
          ],
        },
        'Säkerhetskod:',
        { big: '70251938' },
      ],
      'Skärgårdsbanken AB',
      { lang: 'sv' },
    ),
    code: '70251938',
  },
  {
    name: 'sv: orderbekräftelse',
    subject: 'Orderbekräftelse – order 881203',
    ...branded(
      'Handlavik',
      '#1d4ed8',
      [
        'Tack för din beställning!',
        {
          rows: [
            ['Ordernummer', '881203'],
            ['Summa', '599 kr'],
            ['Postnummer', '123 45'],
          ],
        },
      ],
      'Handlavik AB',
      { lang: 'sv', withText: true },
    ),
    code: null,
  },
  {
    name: 'sv: paket på väg',
    subject: 'Ditt paket är på väg',
    text: 'Hej!\n\nDitt paket med kollinummer 00370724119340 är på väg och beräknas levereras 2 januari.\n\nPaketbud Norr (fiktiv)',
    code: null,
  },
  {
    name: 'sv: ny inloggning',
    subject: 'Ny inloggning på ditt konto',
    text: 'Hej Erik,\n\nVi har noterat en ny inloggning på ditt Handlavik-konto från en webbläsare på Windows den 30 december kl. 20:51.\n\nVar det inte du? Byt lösenord direkt.\n\nHandlavik',
    code: null,
  },
  // ---------------------------------------------------------------- Thai
  {
    name: 'th: รหัสยืนยัน สมัครสมาชิก',
    subject: 'รหัสยืนยันของคุณจาก ตลาดมะลิ',
    ...branded(
      'ตลาดมะลิ',
      '#f97316',
      [
        'สวัสดีค่ะ',
        'รหัสยืนยันของคุณคือ',
        { big: '508 372' },
        'รหัสนี้มีอายุ 5 นาที',
        'หากคุณไม่ได้ทำรายการนี้ โปรดเพิกเฉยต่ออีเมลฉบับนี้',
      ],
      'บริษัท ตลาดมะลิ จำกัด (สมมติ)',
      { lang: 'th', withText: true },
    ),
    code: '508372',
  },
  {
    name: 'th: OTP ธนาคาร เลขไทย',
    subject: 'รหัส OTP สำหรับทำรายการ',
    text: 'ธนาคารเจ้าพระยา\n\nรหัส OTP คือ ๔๑๙๒๐๓ (Ref: KQWT) สำหรับชำระเงินจำนวน ๑,๒๕๐.๐๐ บาท ที่ร้านบ้านหนังสือ รหัสมีอายุ ๕ นาที ห้ามเปิดเผยรหัสนี้แก่ผู้อื่น',
    code: '419203',
  },
  {
    name: 'th: รหัสเข้าสู่ระบบ',
    subject: 'รหัสเข้าสู่ระบบ',
    ...branded(
      'ไปด้วยกัน',
      '#16a34a',
      ['ใช้รหัสนี้เพื่อเข้าสู่ระบบ', { boxes: '7734' }, 'รหัสจะหมดอายุใน 10 นาที'],
      'ไปด้วยกัน เทคโนโลยี',
      { lang: 'th' },
    ),
    code: '7734',
  },
  {
    name: 'th: ยืนยันคำสั่งซื้อ',
    subject: 'ยืนยันคำสั่งซื้อ #TM26123055',
    ...branded(
      'ตลาดมะลิ',
      '#f97316',
      [
        'ขอบคุณสำหรับคำสั่งซื้อ',
        {
          rows: [
            ['หมายเลขคำสั่งซื้อ', 'TM26123055'],
            ['ยอดรวม', '฿890'],
            ['รหัสไปรษณีย์', '10110'],
          ],
        },
      ],
      'บริษัท ตลาดมะลิ จำกัด (สมมติ)',
      { lang: 'th', withText: true },
    ),
    code: null,
  },
  {
    name: 'th: โค้ดส่วนลด',
    subject: 'รับส่วนลด 100 บาท',
    text: 'ใช้โค้ด MALI100 รับส่วนลด 100 บาท เมื่อช้อปครบ 500 บาท ถึง 15 ม.ค. 2570\n\nตลาดมะลิ',
    code: null,
  },
  {
    name: 'th: การจองโรงแรม',
    subject: 'ยืนยันการจอง หมายเลข 55820193',
    text: 'เรียนคุณสมชาย\n\nการจองของคุณได้รับการยืนยันแล้ว\nหมายเลขการจอง: 55820193\nเช็คอิน: 8 ม.ค. 2570\nเช็คเอาท์: 10 ม.ค. 2570\n\nโรงแรมริมน้ำ',
    code: null,
  },
  // ---------------------------------------------------------------- Persian
  {
    name: 'fa: کد تأیید با ارقام فارسی',
    subject: 'کد تأیید شما',
    ...branded(
      'بازارچه',
      '#0d9488',
      [
        'کاربر گرامی،',
        'کد تأیید شما برای ورود به بازارچه:',
        { big: '۵۸۲۰۱۹' },
        'این کد تا ۲ دقیقه معتبر است.',
        'این کد را در اختیار دیگران قرار ندهید.',
      ],
      'فروشگاه اینترنتی بازارچه (خیالی)',
      { lang: 'fa', rtl: true, withText: true },
    ),
    code: '582019',
  },
  {
    name: 'fa: رمز پویا بانک',
    subject: 'رمز دوم پویا',
    text: 'بانک البرز (خیالی)\nخرید اینترنتی از فروشگاه کتاب نیلوفر\nمبلغ: ۴۵۰٬۰۰۰ ریال\nرمز پویا: ۷۳۹۱۰۴۲۶\nاعتبار: ۲ دقیقه',
    code: '73910426',
  },
  {
    name: 'fa: تأیید سفارش',
    subject: 'سفارش شما ثبت شد',
    text: 'با سپاس از خرید شما.\nشماره سفارش: ۲۲۰۱۸۳۷۴\nمبلغ: ۱٬۲۰۰٬۰۰۰ ریال\nکد پستی: ۱۲۳۴۵۶۷۸۹۰\n\nبازارچه',
    code: null,
  },
  // ---------------------------------------------------------------- Hebrew
  {
    name: 'he: קוד אימות',
    subject: 'קוד האימות שלך',
    ...branded(
      'שוקנט',
      '#2563eb',
      [
        'שלום,',
        'קוד האימות שלך הוא:',
        { big: '640 918' },
        'הקוד בתוקף ל-10 דקות.',
        'אם לא ביקשת קוד זה, אפשר להתעלם מהודעה זו.',
      ],
      'שוקנט בע״מ (בדוי)',
      { lang: 'he', rtl: true },
    ),
    code: '640918',
  },
  {
    name: 'he: אישור הזמנה',
    subject: 'ההזמנה שלך התקבלה – מס׳ 583019',
    text: 'תודה על הזמנתך!\nמספר הזמנה: 583019\nסכום: 249 ₪\nמועד משלוח משוער: 04/01/2027\n\nשוקנט',
    code: null,
  },
  // ---------------------------------------------------------------- Greek
  {
    name: 'el: κωδικός επαλήθευσης',
    subject: 'Ο κωδικός επαλήθευσής σας',
    ...branded(
      'Αγορίτσα',
      '#1e40af',
      [
        'Γεια σας,',
        'Ο κωδικός επαλήθευσής σας είναι:',
        { big: '317 508' },
        'Ο κωδικός ισχύει για 10 λεπτά.',
      ],
      'Αγορίτσα Α.Ε. (φανταστική)',
      { lang: 'el', withText: true },
    ),
    code: '317508',
  },
  {
    name: 'el: επιβεβαίωση κράτησης',
    subject: 'Επιβεβαίωση κράτησης ΚΡ-44820',
    text: 'Αγαπητέ πελάτη,\nη κράτησή σας επιβεβαιώθηκε.\nΚωδικός κράτησης: ΚΡ-44820\nΑναχώρηση: 09/01/2027 07:30\n\nΝαυτιλία Αιγαίου (φανταστική)',
    code: null,
  },
  // ---------------------------------------------------------------- Romanian
  {
    name: 'ro: cod de verificare',
    subject: 'Codul tău de verificare',
    text: 'Salut,\n\nCodul tău de verificare pentru Magazinul Dealului este: 482057\n\nCodul expiră în 10 minute. Dacă nu ai solicitat acest cod, ignoră acest e-mail.',
    code: '482057',
  },
  {
    name: 'ro: comandă livrată',
    subject: 'Comanda ta #770192 a fost livrată',
    ...branded(
      'Magazinul Dealului',
      '#9333ea',
      [
        'Comanda ta a fost livrată.',
        {
          rows: [
            ['Număr comandă', '770192'],
            ['AWB', '1800347729104'],
            ['Total', '219,99 lei'],
          ],
        },
      ],
      'Magazinul Dealului SRL (fictiv)',
      { lang: 'ro' },
    ),
    code: null,
  },
  // ---------------------------------------------------------------- Hungarian
  {
    name: 'hu: ellenőrző kód',
    subject: 'Az ellenőrző kódod',
    ...branded(
      'Vásárfa',
      '#15803d',
      ['Szia!', 'Az ellenőrző kódod:', { big: '905 126' }, 'A kód 15 percig érvényes.'],
      'Vásárfa Kft. (kitalált)',
      { lang: 'hu' },
    ),
    code: '905126',
  },
  {
    name: 'hu: hírlevél kuponkóddal',
    subject: '-20% kedvezmény januárban',
    text: 'Használd a JANUAR20 kuponkódot, és 20% kedvezményt kapsz minden termékre január 10-ig.\n\nVásárfa\nLeiratkozás: https://vasarfa.example/leiratkozas',
    code: null,
  },
  // ---------------------------------------------------------------- Finnish
  {
    name: 'fi: vahvistuskoodi',
    subject: 'Vahvistuskoodisi',
    text: 'Hei!\n\nVahvistuskoodisi on 6183.\n\nKoodi on voimassa 10 minuuttia. Jos et pyytänyt koodia, voit jättää tämän viestin huomiotta.\n\nKauppakulma (kuvitteellinen)',
    code: '6183',
  },
  {
    name: 'fi: tilausvahvistus',
    subject: 'Tilausvahvistus 330184',
    text: 'Kiitos tilauksestasi!\n\nTilausnumero: 330184\nYhteensä: 64,90 €\nPostinumero: 00100\n\nKauppakulma',
    code: null,
  },
  // ---------------------------------------------------------------- more of the everyday kind
  {
    name: 'en: withdrawal confirmation code',
    subject: 'Confirm your withdrawal',
    ...branded(
      'Coinvale',
      '#0f172a',
      [
        'You requested a withdrawal from your Coinvale wallet.',
        {
          rows: [
            ['Amount', '0.25 units'],
            ['To address', 'cv1q8x…a9k2'],
            ['Requested', 'Dec 30, 2026 16:20 UTC'],
          ],
        },
        'Your withdrawal verification code:',
        { big: '593 027' },
        'This code expires in 30 minutes. If you did not request this withdrawal, lock your account now.',
      ],
      'Coinvale Ltd. · Risk warning: digital assets are volatile.',
      T,
    ),
    code: '593027',
  },
  {
    name: 'en: delivery app login code in subject and body',
    subject: 'Your Parcelpoint code: 8126',
    text: 'Your Parcelpoint code is 8126. Enter it in the app to sign in. It expires in 10 minutes.\n\nParcelpoint, 77 Depot Road',
    code: '8126',
  },
  {
    name: 'en: account verified notice without code',
    subject: 'Your email is verified 🎉',
    ...branded(
      'Brightloom',
      '#7c3aed',
      [
        'You’re all set, Dana!',
        'Your email address has been verified. You can now use every feature of Brightloom.',
        { button: ['Open Brightloom', 'https://brightloom.example/app'] },
      ],
      'Brightloom Labs Inc., 410 Cedar Row, Suite 9, Port Halden, CA 90000',
    ),
    code: null,
  },
  {
    name: 'de: Anmeldecode als Text',
    subject: 'Dein Anmeldecode',
    text: 'Hallo,\n\ndein Anmeldecode für Hörbuchregal lautet: 271 904\n\nDer Code ist 15 Minuten gültig. Wenn du dich nicht anmelden wolltest, kannst du diese Nachricht ignorieren.\n\nViele Grüße\nDein Hörbuchregal-Team',
    code: '271904',
  },
  {
    name: 'es: código de seguridad de operador móvil',
    subject: 'Tu código de seguridad',
    ...branded(
      'Telenova',
      '#7e22ce',
      [
        'Hola,',
        'Tu código de seguridad para entrar en Mi Telenova es:',
        { big: '5930' },
        'Por tu seguridad, no lo compartas con nadie. Vence en 5 minutos.',
      ],
      'Telenova Comunicaciones S.A. de C.V. (ficticia)',
      { lang: 'es', withText: true },
    ),
    code: '5930',
  },
  {
    name: 'pt: newsletter com cupom',
    subject: 'Cupom de 10% para sua próxima compra',
    text: 'Olá!\n\nUse o cupom VOLTA10 e ganhe 10% de desconto em todo o site até 15/01.\n\nVitrinex\nDescadastrar: https://vitrinex.example/sair',
    code: null,
  },
  {
    name: 'ko: 대괄호 인증번호',
    subject: '[별빛톡] 인증번호 안내',
    text: '[별빛톡] 인증번호 [482910]를 입력해주세요. 타인에게 노출되지 않도록 주의하세요.',
    code: '482910',
  },
  {
    name: 'ar: تنبيه تسجيل دخول بدون رمز',
    subject: 'تسجيل دخول جديد إلى حسابك',
    ...branded(
      'تواصل',
      '#0284c7',
      [
        'تم تسجيل الدخول إلى حسابك من جهاز جديد.',
        {
          rows: [
            ['الجهاز', 'هاتف أندرويد'],
            ['الوقت', '2026/12/30 21:15'],
          ],
        },
        'إذا لم تكن أنت، يرجى تغيير كلمة المرور فوراً.',
      ],
      'شركة تواصل للتقنية',
      { lang: 'ar', rtl: true, withText: true },
    ),
    code: null,
  },
];
