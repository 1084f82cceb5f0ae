/**
 * A third held-out set of labelled mails for the verification-code finder, written apart from the
 * finder and from the earlier sets, so that it could be measured on mail nobody had tuned it to.
 * It was measured once, and its misses were then fixed as general rules: it is part of the
 * whole corpus now, and the finder has been tuned on it since. Every sender, person, address
 * and number here is made up.
 */
import type { CodeCase } from './codeMail';

/** A plain centred layout with a hidden preheader and a legal footer. */
function page(
  body: string,
  opts: { pre?: string; foot?: string; dir?: 'rtl'; lang?: string } = {},
) {
  // An omitted or empty preheader gives an empty string, so the mail body starts straight at the
  // layout table. When one is given, its block comes before the table in the markup although
  // display:none hides it, so reading the HTML in order meets the preheader before the real
  // message. The withdrawal case in the more array relies on this: "Withdrawal of 0.0420 BTC"
  // comes ahead of the code there. The trailing entities are zero-width non-joiners and
  // non-breaking spaces, which add characters but no visible words.
  const pre = opts.pre
    ? `<div style="display:none;max-height:0;overflow:hidden;mso-hide:all">${opts.pre}&#8204;&nbsp;&#8204;&nbsp;</div>`
    : '';
  // The footer is a bare table row, so it is valid only where the return below puts it, inside the
  // inner 600-wide table after the body row. Callers pass ready HTML, links included, and it is
  // not escaped. Footers matter to the cases because they hold postcodes, company numbers and tax
  // numbers that have the length of a code but must not be taken for one. With no footer the row
  // is left out altogether rather than left empty.
  const foot = opts.foot
    ? `<tr><td style="padding:24px;font-size:11px;color:#8a8f98;line-height:16px">${opts.foot}</td></tr>`
    : '';
  // The body goes in unescaped, so callers pass finished HTML. The language falls back to en, and
  // the dir attribute is written only when asked for. The tracking pixel number comes from the
  // body length alone: a body of 120 characters gives 120 * 7919 = 950280, and the remainder by
  // 100000 is 50280, so the image is 50280.gif. The same body therefore yields the same mail on
  // each run, while editing a body so that its length changes also changes a number in its markup.
  return `<!DOCTYPE html><html lang="${opts.lang ?? 'en'}"${opts.dir ? ` dir="${opts.dir}"` : ''}><head><meta charset="utf-8"><meta name="viewport" content="width=device-width"><style>a{color:#2b59c3}</style></head><body style="margin:0;background:#f3f4f6">${pre}<table role="presentation" width="100%" cellpadding="0" cellspacing="0" border="0"><tr><td align="center"><table role="presentation" width="600" cellpadding="0" cellspacing="0" style="background:#ffffff;font-family:Arial,Helvetica,sans-serif;font-size:15px;color:#1f2328"><tr><td style="padding:32px 32px 8px">${body}</td></tr>${foot}</table><img src="https://t.mailer.example/o/${Math.abs(body.length * 7919) % 100000}.gif" width="1" height="1" alt="" style="display:block"></td></tr></table></body></html>`;
}

/** Outlook-friendly layout with MSO conditionals and a header bar. */
function mso(brand: string, color: string, body: string, foot: string) {
  // The two mso conditional blocks belong together: the first opens a fixed 640-wide table and the
  // second closes it, so one must not be changed without the other. An ordinary HTML parser sees
  // them as comments, so the 96 and the 640 inside them are not part of the visible text. The
  // header text is white, so the colour passed in has to be dark enough to read against. Unlike
  // page, this layout sets no language or direction, takes no preheader and writes its footer row
  // even for an empty string.
  return `<html xmlns:v="urn:schemas-microsoft-com:vml" xmlns:o="urn:schemas-microsoft-com:office:office"><head><!--[if gte mso 9]><xml><o:OfficeDocumentSettings><o:PixelsPerInch>96</o:PixelsPerInch></o:OfficeDocumentSettings></xml><![endif]--><meta http-equiv="Content-Type" content="text/html; charset=utf-8"></head><body style="margin:0;padding:0"><!--[if mso]><table role="presentation" width="640" align="center"><tr><td><![endif]--><div style="max-width:640px;margin:0 auto"><table width="100%" cellpadding="0" cellspacing="0"><tr><td style="background:${color};padding:18px 24px;color:#fff;font:bold 20px Georgia,serif">${brand}</td></tr><tr><td style="padding:28px 24px;font:14px/22px 'Segoe UI',Tahoma,sans-serif;color:#222"><table width="100%" cellpadding="0" cellspacing="0"><tr><td>${body}</td></tr></table></td></tr><tr><td style="padding:16px 24px;background:#f0f0f0;font:11px/16px Tahoma,sans-serif;color:#777">${foot}</td></tr></table></div><!--[if mso]></td></tr></table><![endif]--></body></html>`;
}

/** A code shown one character per table cell. */
function cells(code: string, color = '#111') {
  // Spreading the string walks it by code point, so each character gets its own cell:
  // cells('5519') gives four cells holding 5, 5, 1 and 9. The whole code never stands in the
  // markup as one run, and has to be put together again across cell borders. A space would get a
  // cell of its own, so callers pass the code without grouping. The colour is repeated in each
  // cell's style, which puts further digits such as those of #111 between the characters of the
  // code.
  return `<table role="presentation" cellpadding="0" cellspacing="6" align="center"><tr>${[...code]
    .map(
      (c) =>
        `<td width="40" height="52" align="center" style="border:1px solid #d0d4da;border-radius:6px;font:bold 26px Menlo,monospace;color:${color}">${c}</td>`,
    )
    .join('')}</tr></table>`;
}

/** A code shown one character per inline-block box. */
function boxes(code: string) {
  // This splits a code as cells does, but into neighbouring spans instead of table cells. The
  // spans are joined with an empty string, so no whitespace stands between them: boxes('71820')
  // gives five spans whose bare text reads 71820 once the tags are dropped. The gaps a reader sees
  // come from margins alone. In the raw markup the characters are still far apart, with style
  // values such as 36px and 700 between them.
  return `<div style="text-align:center;margin:20px 0">${[...code]
    .map(
      (c) =>
        `<span style="display:inline-block;width:36px;padding:10px 0;margin:0 3px;background:#eef2ff;border-radius:4px;font-size:24px;font-weight:700">${c}</span>`,
    )
    .join('')}</div>`;
}

/** A code in one big styled cell. */
function big(code: string, bg = '#f5f7fa') {
  // The code stays together in one text node, exactly as the caller wrote it, including any
  // grouping. big('92 77 14') therefore keeps its two spaces in the HTML while that case expects
  // 927714, so the expected value is the joined form and not a copy of the visible text. The
  // letter-spacing widens the characters on screen only and adds nothing to the text.
  return `<table role="presentation" width="100%" cellpadding="0" cellspacing="0"><tr><td align="center" style="background:${bg};padding:22px 0;border-radius:8px;font-family:'Courier New',monospace;font-size:34px;letter-spacing:8px;font-weight:bold">${code}</td></tr></table>`;
}

/** A two-column table of details. */
function rows(pairs: [string, string][]) {
  // Each pair becomes one row, in the order given, with the label in the first cell and the value
  // in bold in the second. What ties a value to its label is the row alone, not a sentence: PIN
  // and 4471 in the gift card case sit in sibling cells. These tables supply believable wrong
  // answers, such as order, ticket and booking numbers. Labels and values are inserted as raw
  // HTML, and an empty list gives a table without rows.
  return `<table cellpadding="4" cellspacing="0" style="border-collapse:collapse;width:100%;font-size:14px">${pairs
    .map(
      ([k, v]) =>
        `<tr><td style="color:#666;border-bottom:1px solid #eee">${k}</td><td align="right" style="border-bottom:1px solid #eee"><b>${v}</b></td></tr>`,
    )
    .join('')}</table>`;
}

/**
 * A link styled as a button, with the address in the href attribute and only the label as visible
 * text. Addresses can carry strings that look like codes, as in the password reset case, where the
 * query holds 8841a0f2e9 and the expected result is null. Both arguments are inserted unescaped,
 * so a double quote in the address would end the attribute early.
 */
function btn(label: string, href: string, color = '#1a73e8') {
  // The colour is on the cell while the padding is on the inline-block link, so the clickable area
  // grows with the padding and covers the coloured button rather than just the label. The label is
  // white, so a replacement colour needs enough contrast with it.
  return `<table role="presentation" cellpadding="0" cellspacing="0"><tr><td style="background:${color};border-radius:6px"><a href="${href}" style="display:inline-block;padding:12px 24px;color:#fff;text-decoration:none;font-weight:bold">${label}</a></td></tr></table>`;
}

/**
 * English cases, and the widest range of layouts. The code field is the expected answer in
 * normalised form, or null when the mail must yield nothing. Grouping is removed, so 481 066
 * becomes 481066 and WQFH-8K2D becomes WQFH8K2D, but a brand prefix is dropped, so CP-918274
 * becomes 918274. Null also covers mails that do contain a code-like value in another role: a
 * meeting passcode, a list of backup codes, a gift card PIN, a promo code, or a code that appears
 * only in a quoted or forwarded message.
 */
const en: CodeCase[] = [
  {
    name: 'en: bank 3-D Secure after long transaction details',
    subject: 'Confirm your online payment',
    text: "Hi Marta,\n\nYou are making a payment of GBP 84.20 to NORTHFIELD HOMEWARE LTD on 14/03 at 14:32 with your debit card ending ••••4417 (account 20-41-77 ****8812). To approve this payment in the shop window, enter the one-time passcode 703915. It expires in 5 minutes.\n\nIf this wasn't you, call us on 0800 555 0194.\n\nHarbourline Bank plc, 1 Quay Street, Bristol BS1 4XX. Registered in England No. 04418821.",
    code: '703915',
  },
  {
    name: 'en: code in subject only, short text',
    subject: '481 066 is your Tandemly sign-in code',
    text: 'Enter it in the app to finish signing in. It works for 10 minutes.\n— Tandemly',
    code: '481066',
  },
  {
    name: 'en: html cells letter+digit code',
    subject: 'Your Quarrystone verification code',
    text: 'Verify your email\n\nType this code into the Quarrystone window you have open:\n\nK7QP2M\n\nThis code expires in 15 minutes.\n\nQuarrystone Inc., 410 Fern Ave Suite 300, Portland, OR 97205',
    html: page(
      `<h1 style="font-size:22px">Verify your email</h1><p>Type this code into the Quarrystone window you have open:</p>${cells('K7QP2M')}<p style="color:#666">This code expires in 15 minutes. If you didn't create an account, ignore this email.</p>`,
      {
        pre: 'Finish creating your account',
        foot: 'Quarrystone Inc., 410 Fern Ave Suite 300, Portland, OR 97205 · <a href="https://quarrystone.example/unsub">Unsubscribe</a>',
      },
    ),
    code: 'K7QP2M',
  },
  {
    name: 'en: promo code of code shape',
    subject: 'Take 25% off this weekend only',
    text: 'Weekend flash sale! Use code SAVE25NOW at checkout, or SPRING2026 on outdoor gear. Ends Sunday 23:59.\nShop now: https://shop.fernlane.example/sale\nUnsubscribe: https://fernlane.example/u',
    html: page(
      `<h2>Weekend flash sale</h2><p>Use code <b style="font-size:20px">SAVE25NOW</b> at checkout. Or try <b>SPRING2026</b> on outdoor gear. Ends Sunday 23:59.</p>${btn('Shop now', 'https://shop.fernlane.example/sale')}`,
      {
        pre: 'Prices from $9.99',
        foot: 'Fernlane Outfitters, 88 Mill Rd, Austin TX 78701. You get this mail because you subscribed. <a href="https://fernlane.example/u">Unsubscribe</a>',
      },
    ),
    code: null,
  },
  {
    name: 'en: dev CLI device code grouped with dash',
    subject: 'Authorize the Brightforge CLI',
    text: 'A device is asking to sign in to your Brightforge account.\n\nDevice: brightforge-cli 3.12.0 on linux/amd64\nIP: 198.51.100.23 (Frankfurt, DE)\n\nIf you started this, enter the following code at https://brightforge.example/device :\n\n    WQFH-8K2D\n\nThe code expires in 900 seconds. Never enter it if someone else sent you the link.',
    code: 'WQFH8K2D',
  },
  {
    name: 'en: login alert without code',
    subject: 'New sign-in to your Lumenly account',
    text: "We noticed a new sign-in to your account.\nDevice: Chrome on Windows\nTime: 14 March, 14:32 UTC\nIP address: 203.0.113.7\nLocation: Lyon, France\n\nIf this was you, you don't need to do anything.",
    html: page(
      `<p>We noticed a new sign-in to your account.</p>${rows([
        ['Device', 'Chrome on Windows'],
        ['Time', '14 March, 14:32 UTC'],
        ['IP address', '203.0.113.7'],
        ['Location', 'Lyon, France'],
      ])}<p>If this was you, you don't need to do anything. If not, <a href="https://lumenly.example/security">secure your account</a>.</p>`,
      { foot: 'Lumenly Ltd · 22 Harbour Walk, Dublin D02 X285 · Ref 5530921' },
    ),
    code: null,
  },
  {
    name: 'en: order confirmation with many numbers',
    subject: 'Order #4482 9013 confirmed',
    text: 'Thanks, Devon! Order number 448290133, placed 03/14/2026. Total $47.18 (card ****2291). Tracking: 1Z84F0E90338127746',
    html: mso(
      'Pantrybox',
      '#0c7c59',
      `<p>Thanks, Devon! We've got your order.</p>${rows([
        ['Order number', '448290133'],
        ['Placed', '03/14/2026'],
        ['Items', '3'],
        ['Total', '$47.18'],
        ['Paid with', 'card ****2291'],
      ])}<p>Estimated delivery: Tue, Mar 17. Tracking: 1Z84F0E90338127746</p>`,
      'Pantrybox Inc · 500 Market St, San Francisco, CA 94105 · Customer ID 20881744',
    ),
    code: null,
  },
  {
    name: 'en: game launcher code before verb',
    subject: 'Steel Ember account security',
    html: page(
      `<p style="font-size:14px">Hello SkyRaider_77,</p><p>Someone (hopefully you) is trying to log in to Steel Ember from a new computer.</p><p style="font-size:30px;font-weight:bold;letter-spacing:4px;text-align:center">58Q2N</p><p>↑ Type this into the launcher to continue. Request from 192.0.2.144, Warsaw.</p><p>Steel Ember Support</p>`,
      {
        pre: 'Login from a new device',
        foot: '© 2026 Emberlight Games AB · Box 1182, 111 91 Stockholm',
      },
    ),
    code: '58Q2N',
  },
  {
    name: 'en: meeting invite with passcode',
    subject: 'Invitation: Q2 planning sync @ Thu 10:00',
    text: 'Priya Rao is inviting you to a scheduled meeting.\n\nJoin: https://meet.huddlebase.example/j/84120977351\nMeeting ID: 841 2097 7351\nPasscode: 662019\n\nDial in: +1 555 010 2291,,84120977351#',
    code: null,
  },
  {
    name: 'en: backup codes list',
    subject: 'Your Nimbusvault backup codes',
    text: 'Keep these backup codes somewhere safe. Each can be used once.\n\n4182-9920\n7731-0448\n2209-6615\n9904-1187\n3356-7720\n8841-0093\n\nGenerated 14 Mar 2026.',
    code: null,
  },
  {
    name: 'en: password reset code in sentence end',
    subject: 'Reset your password',
    text: "We received a request to reset the password for the Orchardly account linked to this address. To choose a new password, go back to the app and enter 20931.\n\nDidn't ask for this? You can ignore this message; your password stays the same.",
    code: '20931',
  },
  {
    name: 'en: password reset link only',
    subject: 'Reset your Orchardly password',
    html: page(
      `<p>Click the button below to reset your password. This link is valid for 60 minutes.</p>${btn('Reset password', 'https://orchardly.example/reset?t=8841a0f2e9')}<p>Request ID: 77310245</p>`,
      { foot: 'Orchardly, 9 Pine Court, Leeds LS1 2AB' },
    ),
    code: null,
  },
  {
    name: 'en: wallet code with prefix',
    subject: 'Coinpatch: your code',
    text: 'Your Coinpatch security code is CP-918274. Do not share it with anyone, including Coinpatch staff.',
    code: '918274',
  },
  {
    name: 'en: airline booking reference',
    subject: 'Your trip to Lisbon - booking ref QX7R2M',
    text: 'Booking reference: QX7R2M\nFlight SV 2214, 22 Apr 2026 07:45, seat 14C\nE-ticket 9712 4408 8813 5',
    html: mso(
      'Skyvale Air',
      '#12355b',
      `<p>Dear Mr Hollis, your booking is confirmed.</p>${rows([
        ['Booking reference', 'QX7R2M'],
        ['Flight', 'SV 2214'],
        ['Date', '22 Apr 2026, 07:45'],
        ['Seat', '14C'],
        ['E-ticket', '9712 4408 8813 5'],
      ])}<p>Check in online from 30 hours before departure.</p>`,
      'Skyvale Air Ltd, Terminal Rd 4, Manchester M90 1QX',
    ),
    code: null,
  },
  {
    name: 'en: streaming "use X to sign in", no word code',
    subject: 'Sign in to Reelhaven',
    html: page(
      `<p>Use <strong>4829</strong> to sign in to Reelhaven on your TV.</p><p>Requested from: Living room TV · 19:04</p>`,
      { foot: 'Reelhaven Media, 700 Sunset Blvd, Los Angeles CA 90028' },
    ),
    code: '4829',
  },
  {
    name: 'en: gift card number and PIN',
    subject: 'You received a $50 gift card!',
    html: page(
      `<h2>Sam sent you a gift 🎁</h2>${rows([
        ['Card number', '6035 7712 0048 9921'],
        ['PIN', '4471'],
        ['Value', '$50.00'],
      ])}<p>Redeem at checkout on marigoldmarket.example.</p>`,
      { foot: 'Marigold Market · 12 Elm St, Boston MA 02108' },
    ),
    code: null,
  },
  {
    name: 'en: smart home device pairing code inline boxes',
    subject: 'Confirm your new thermostat',
    html: page(
      `<p>You're adding <b>Hallway Thermostat (model HT-220)</b> to your Cozynest home.</p><p>Enter these digits on the thermostat screen:</p>${boxes('360718')}<p>Serial no. 22B0-7741-9920</p>`,
      { foot: 'Cozynest Devices GmbH · Musterweg 4 · 80331 München · USt-IdNr. DE 998877665' },
    ),
    code: '360718',
  },
  {
    name: 'en: reply quoting earlier code',
    subject: "Re: My code doesn't work",
    text: 'Hi Jonah,\n\nThanks for reaching out. Codes can only be used once, so the one in your earlier message won\'t work again. Please request a new one from the app.\n\nBest,\nLeila, Tidepool Support\nTicket #118204\n\n> On Mar 13, Jonah wrote:\n> I got "Your code is 552190" but the app says invalid.',
    code: null,
  },
  {
    name: 'en: tax portal one-time PIN among numbers',
    subject: 'Revenue Online: one-time PIN',
    text: 'Taxpayer reference: ****7712A\nYear of assessment: 2025\n\nYour one-time PIN for signing in is 83 41 07.\nIt is valid for 10 minutes.\n\nRevenue Online Service, PO Box 4410, Capital City 00100. Helpline 0300 555 0177.',
    code: '834107',
  },
  {
    name: 'en: 2FA turned on notice',
    subject: 'Two-step verification is on',
    html: page(
      `<p>You turned on two-step verification for <b>ana.k@pelimail.example</b> on 14 Mar 2026 at 09:12.</p><p>From now on, we'll ask for a code from your authenticator app when you sign in.</p>`,
      { foot: 'Stackmesa, Inc. 1 Harbor Plaza, Seattle WA 98101' },
    ),
    code: null,
  },
  {
    name: 'en: code expired notice',
    subject: 'Your code has expired',
    text: 'The verification code we sent you at 10:14 has expired. Open Bramblepay and tap "Send a new code" to get another one.',
    code: null,
  },
  {
    name: 'en: marketplace email change code big cell',
    subject: 'Confirm your new email address',
    html: page(
      `<p>You asked to change the email on your Thriftloop account to this address. Enter this confirmation number on the settings page:</p>${big('92 77 14')}<p style="font-size:12px;color:#777">Not you? Your account stays unchanged. Seller ID 40021877.</p>`,
      { pre: 'One more step', foot: 'Thriftloop, 3 Canal St, Amsterdam 1012 AB · KvK 77120934' },
    ),
    code: '927714',
  },
  {
    name: 'en: referral invite',
    subject: 'Nadia invited you to Ridewell',
    text: "Nadia thinks you'll love Ridewell. Sign up with her invite code NADIA4812 and get $10 off your first 3 rides.\n\nhttps://ridewell.example/r/NADIA4812",
    code: null,
  },
  {
    name: 'en: ride-hailing login code, text and html',
    subject: 'Ridewell login',
    text: "Your Ridewell login code: 6621\n\nDon't share this code.",
    html: page(
      `<p>Your Ridewell login code:</p><p style="font-size:28px;font-weight:bold">6621</p><p>Don't share this code.</p>`,
    ),
    code: '6621',
  },
  {
    name: 'en: shipping tracking notice',
    subject: 'Your parcel is on its way',
    html: page(
      `<p>Good news! Parcel <b>JD0147 2298 1043</b> left our depot at 06:40.</p>${rows([
        ['Order', '#A-77120'],
        ['Carrier', 'Swiftcart Freight'],
        ['Expected', 'Thu 19 Mar, 08:00–12:00'],
        ['Postcode', 'EC1V 9BX'],
      ])}`,
      { foot: 'Swiftcart Freight Ltd, Unit 7, Park Royal, London NW10 7XX' },
    ),
    code: null,
  },
  {
    name: 'en: SaaS workspace sign-in, code in subject with brackets',
    subject: '[Ledgerline] Workspace sign-in: 7QW-42X',
    html: page(
      `<p>Here's your sign-in code for the <b>acme-ops</b> workspace:</p><p style="font:bold 26px monospace">7QW-42X</p><p>It expires at 14:47 (15 minutes).</p>`,
      { foot: 'Ledgerline Software Ltd · 14 Castle Terrace, Edinburgh EH1 2EN' },
    ),
    code: '7QW42X',
  },
  {
    name: 'en: workspace invitation without code',
    subject: 'You have been invited to join Orbit Labs on Ledgerline',
    text: 'Tom Baker invited you to the Orbit Labs workspace (42 members).\n\nAccept invitation: https://ledgerline.example/invite/a7f3e9\n\nThis invitation expires in 7 days.',
    code: null,
  },
  {
    name: 'en: package registry publish OTP',
    subject: 'Crateyard: confirm package publish',
    text: 'A publish of `tiny-lexer@2.4.1` to crateyard.example was requested from 203.0.113.88.\n\nOne-time password: 40918237\n\nPaste it into the terminal prompt. Valid for 5 minutes.',
    code: '40918237',
  },
  {
    name: 'en: bank statement ready',
    subject: 'Your March statement is ready',
    html: mso(
      'Crestmoor Bank',
      '#5b2a86',
      `<p>Your statement for account ending 8812 is now available in online banking.</p>${rows([
        ['Opening balance', '£2,418.77'],
        ['Closing balance', '£1,903.10'],
        ['Period', '01/02/2026 – 28/02/2026'],
      ])}`,
      'Crestmoor Bank plc, 50 King St, Manchester M2 4LY. Sort code 30-91-44. FCA reg. 112233.',
    ),
    code: null,
  },
  {
    name: 'en: dating app, "your number" phrasing',
    subject: 'Welcome to Sparkmatch',
    text: "Almost there! Here's your number: 7 1 9 3 0 4\nType it into Sparkmatch to confirm your email.",
    code: '719304',
  },
  {
    name: 'en: event ticket barcode and seat',
    subject: 'Your tickets: The Velvet Owls — Apr 4',
    text: 'The Velvet Owls, Riverside Hall, Apr 4. Section 104, Row K, Seats 17-18. Doors 19:00. Ticket no. 7730412298.',
    html: page(
      `<h2>The Velvet Owls · Riverside Hall</h2>${rows([
        ['Section', '104'],
        ['Row', 'K'],
        ['Seat', '17–18'],
        ['Doors', '19:00'],
        ['Ticket no.', '7730412298'],
      ])}<p style="text-align:center"><img src="https://tix.example/bc/7730412298.png" alt="barcode 7730412298" width="240"></p>`,
      { foot: 'Stagepass · 1200 Broadway, New York NY 10001' },
    ),
    code: null,
  },
  {
    name: 'en: insurer account recovery code',
    subject: 'Account recovery',
    html: mso(
      'Shieldwell Insurance',
      '#b03a2e',
      `<p>Dear policyholder (policy SW-4471-0092),</p><p>We received a request to recover your online account. Your recovery code is:</p><p style="font-size:26px;font-weight:bold;color:#b03a2e">R8M4T2</p><p>Enter it within 30 minutes. If you did not request this, call 0800 555 0123.</p>`,
      'Shieldwell Insurance Ltd, 1 Bank Plaza, Cardiff CF10 1AA. Registered no. 03318820.',
    ),
    code: 'R8M4T2',
  },
  {
    name: 'en: newsletter full of numbers',
    subject: 'This week in markets: 5 numbers to know',
    html: page(
      `<h2>Weekly brief</h2><p>1. Rates held at 4.25%.</p><p>2. The index closed at 18,442 points.</p><p>3. Oil at $71.20.</p><p>4. 120000 new jobs.</p><p>5. Our reader survey got 3,318 replies.</p>`,
      {
        foot: 'Tickerfold Media, 5 Wall Lane, NY 10005 · <a href="https://tickerfold.example/u">Unsubscribe</a>',
      },
    ),
    code: null,
  },
  {
    name: 'en: eSIM activation OTP with phone number and ICCID',
    subject: 'Activate your Roamlit eSIM',
    text: "Plan: Europe 10 GB / 30 days\nNumber: +44 7700 900418\nICCID: 8944 1100 0000 4471 223\n\nTo confirm it's you, enter OTP 552 904 in the Roamlit app.\n\nOrder ref: RL-00921",
    code: '552904',
  },
  {
    name: 'en: support ticket',
    subject: 'Ticket 882104 updated',
    text: 'Hello,\n\nYour ticket #882104 ("Refund for order 44120") has been updated. Reply to this email to add information.\n\nHelpdesk, Pantrybox',
    code: null,
  },
  {
    name: 'en: broker trade confirmation code in html only, security key phrasing',
    subject: 'Confirm your withdrawal',
    html: page(
      `<p>Withdrawal request: <b>$1,250.00</b> to bank account ****0931 (ref W-77301).</p><p>Your one-time security key:</p><div style="font-size:32px;font-weight:800;letter-spacing:6px;background:#fff8e1;padding:14px;text-align:center">3390 1758</div><p>Valid for 3 minutes. Requested at 14:32 from Pixel 8.</p>`,
      { foot: 'Gridtrade Securities LLC · Member FINRA/SIPC (fictional) · 30 Broad St, NY 10004' },
    ),
    code: '33901758',
  },
  {
    name: 'en: forward of verification mail',
    subject: 'Fwd: Your Bramblepay code',
    text: 'can you check this, I never asked for it??\n\n---------- Forwarded message ---------\nFrom: Bramblepay <no-reply@bramblepay.example>\nDate: Sat, 14 Mar 2026 at 08:01\nSubject: Your Bramblepay code\n\nYour Bramblepay code is 771204.',
    code: null,
  },
  {
    name: 'en: university portal login, code on own line in text',
    subject: 'Westmere University single sign-on',
    text: 'Student ID: 20251187\n\nUse the code below to finish signing in to MyWestmere:\n\n904412\n\nIT Service Desk, Westmere University, Room 2.14, Library Building. Tel 01632 960 411.',
    code: '904412',
  },
  {
    name: 'en: appointment reminder with reference',
    subject: 'Reminder: appointment on 18 March',
    html: page(
      `<p>Dear Ms Patel, this is a reminder of your appointment at Greenbank Health Centre.</p>${rows(
        [
          ['Date', '18 March 2026'],
          ['Time', '09:40'],
          ['Clinician', 'Dr. Osei'],
          ['Reference', '88213'],
        ],
      )}<p>To cancel, call 01632 960 100.</p>`,
    ),
    code: null,
  },
  {
    name: 'en: password manager new device approval, cells',
    subject: 'Approve new device',
    text: 'Keyfort noticed a sign-in attempt from Chrome on Linux (IP 198.51.100.41, 14:32, Oslo).\n\nApproval code: 2041 8375\n\nKeyfort AS, Postboks 12, 0101 Oslo',
    html: page(
      `<p>Keyfort noticed a sign-in attempt from <b>Chrome on Linux</b>.</p><p>Enter this code to approve it:</p>${cells('20418375', '#0a5')}<p>IP 198.51.100.41 · 14:32 · Oslo, Norway</p>`,
      { foot: 'Keyfort AS, Postboks 12, 0101 Oslo · Org.nr. 998 877 665' },
    ),
    code: '20418375',
  },
  {
    name: 'en: PIN changed notice',
    subject: 'Your card PIN was changed',
    text: "The PIN for your card ending 4417 was changed on 14/03/2026 at 11:20. If you didn't do this, call us now on 0800 555 0194.",
    code: null,
  },
  {
    name: 'en: food delivery code in subject, html body',
    subject: 'Munchr code: 3318',
    html: page(
      `<p>Hi! Enter <b>3318</b> in the Munchr app to verify your phone.</p><p>Hungry? Use WELCOME10 for 10% off your first order.</p>`,
    ),
    code: '3318',
  },
  {
    name: 'en: forum email confirmation, letters+digits in sentence',
    subject: 'Confirm your registration at the Tinkerers Forum',
    text: 'Welcome to the Tinkerers Forum!\n\nTo activate your account, enter the activation key Z4R9QT on the registration page.\n\nForum rules: https://tinkerers.example/rules',
    code: 'Z4R9QT',
  },
  {
    name: 'en: invoice receipt',
    subject: 'Receipt for your payment INV-2026-00412',
    html: mso(
      'Cloudkiln',
      '#333',
      `<p>Payment received. Thank you.</p>${rows([
        ['Invoice', 'INV-2026-00412'],
        ['Amount', '€120.00'],
        ['VAT (21%)', '€25.20'],
        ['Card', 'Credit card •••• 6610'],
        ['Date', '2026-03-14'],
      ])}`,
      'Cloudkiln B.V. · Herengracht 1, 1015 BA Amsterdam · VAT NL 8812.44.901.B01',
    ),
    code: null,
  },
  {
    name: 'en: cloud console sign-in verification',
    subject: "Cloudkiln Console: verify it's you",
    text: 'Account 4471-2290-1187\n\nEnter this verification code to sign in to the console: 608 139\nThis code will expire in 10 minutes.',
    html: page(
      `<table width="100%"><tr><td style="font-size:13px;color:#666">Account 4471-2290-1187</td></tr><tr><td><p>Enter this verification code to sign in to the console:</p><p style="font-size:28px;letter-spacing:3px;font-family:monospace"><b>608 139</b></p><p>This code will expire in 10 minutes.</p></td></tr></table>`,
      { foot: 'Cloudkiln B.V. · Herengracht 1, 1015 BA Amsterdam' },
    ),
    code: '608139',
  },
];

/**
 * Spanish cases. The purchase mail puts an amount, a date, a time and the card ending 4417 before
 * the answer 582013, so the first number in the text is the wrong one. In the subject case 7741
 * stands in the subject alone, and the body has just the 10 of its expiry time. The digits 4 0 9 2
 * 7 1, written one by one, are expected as 409271. The train locator R7K2PX looks like a
 * letter-and-digit code but is a booking reference, so that case expects null.
 */
const es: CodeCase[] = [
  {
    name: 'es: banco código de verificación tras datos de compra',
    subject: 'Confirma tu compra online',
    text: 'Hola, Lucía:\n\nEstás realizando una compra de 63,90 EUR en LIBRERÍA ALCÁZAR el 14/03/2026 a las 14:32 con tu tarjeta terminada en *4417. Para autorizarla, introduce el código de verificación 582013 en la página del comercio.\n\nBanco Mirasol, S.A. · C/ Mayor 12, 28013 Madrid · CIF A-12345678',
    code: '582013',
  },
  {
    name: 'es: código en el asunto',
    subject: 'Tu código de acceso a Viandas: 7741',
    html: page(`<p>Escríbelo en la app para iniciar sesión. Caduca en 10 minutos.</p>`, {
      lang: 'es',
    }),
    code: '7741',
  },
  {
    name: 'es: cupón de descuento',
    subject: '¡Un 20 % para ti!',
    html: page(
      `<h2>Solo este fin de semana</h2><p>Usa el código <b>VERANO26</b> al pagar y ahorra un 20 %. Válido hasta el 31/03.</p>`,
      {
        lang: 'es',
        foot: 'Modacalle S.L. · Av. Diagonal 400, 08008 Barcelona · <a href="https://modacalle.example/baja">Darse de baja</a>',
      },
    ),
    code: null,
  },
  {
    name: 'es: clave de un solo uso, celdas',
    subject: 'Tu clave de un solo uso',
    text: 'Hola, Andrés. Tu clave de un solo uso para Pasalibro es 309817.',
    html: page(
      `<p>Hola, Andrés. Introduce esta clave para confirmar tu correo en Pasalibro:</p>${cells('309817')}<p>Si no has sido tú, ignora este mensaje.</p>`,
      { lang: 'es' },
    ),
    code: '309817',
  },
  {
    name: 'es: localizador de reserva de tren',
    subject: 'Confirmación de tu viaje - Localizador R7K2PX',
    text: 'Gracias por viajar con Ferrovía Sol.\n\nLocalizador: R7K2PX\nTren 03172 Madrid - Sevilla\nSalida 22/04 08:30 · Coche 5 · Plaza 12A\nImporte: 47,30 €',
    code: null,
  },
  {
    name: 'es: nuevo inicio de sesión sin código',
    subject: 'Nuevo inicio de sesión en tu cuenta',
    text: 'Hemos detectado un nuevo inicio de sesión desde Chrome en un teléfono móvil (IP 203.0.113.52, Bogotá) el 14 de marzo a las 09:15. Si fuiste tú, no tienes que hacer nada.',
    code: null,
  },
  {
    name: 'es: billetera, "ingresa estos dígitos"',
    subject: 'Verifica tu número',
    text: 'Monedia: ingresa estos dígitos para verificar tu cuenta: 4 0 9 2 7 1. No los compartas con nadie.',
    code: '409271',
  },
];

/**
 * Portuguese cases, Brazilian and European. The transfer mail has several short number groups
 * before its token, among them parts of a masked tax number and the branch 0001, and 66 01 93 is
 * expected as 660193. The gift voucher expects null although it shows both a value introduced by
 * "Código" and a PIN, because those are for spending and not for signing in. In the reset mail the
 * student number 2024-0771 comes before the real code B7K9P4, which has only the bare word
 * "Código" as its label.
 */
const pt: CodeCase[] = [
  {
    name: 'pt: código de verificação BR, html',
    subject: 'Seu código de verificação',
    html: page(
      `<p>Olá, Thiago!</p><p>Use o código abaixo para confirmar seu cadastro na Feirinha:</p>${big('843 120')}<p>O código expira em 15 minutos.</p>`,
      {
        lang: 'pt-BR',
        foot: 'Feirinha Comércio Ltda. · CNPJ 12.345.678/0001-90 · Rua Augusta 1500, São Paulo - SP, 01304-001',
      },
    ),
    code: '843120',
  },
  {
    name: 'pt: pix token com dados da transferência',
    subject: 'Confirme sua transferência Pix',
    text: 'Transferência Pix de R$ 350,00 para MARIA S. (CPF ***.412.887-**), agência 0001, conta ****77-1, em 14/03 às 14:32.\nPara concluir, digite o token 66 01 93 no app.',
    code: '660193',
  },
  {
    name: 'pt: pedido enviado',
    subject: 'Seu pedido 1029384 foi enviado',
    html: page(
      `<p>Seu pedido saiu para entrega!</p>${rows([
        ['Pedido', '1029384'],
        ['Rastreio', 'BR447120983BR'],
        ['Previsão', '18/03/2026'],
        ['CEP', '01310-200'],
      ])}`,
      { lang: 'pt-BR' },
    ),
    code: null,
  },
  {
    name: 'pt: PT europeu código de acesso no assunto',
    subject: '508771 é o seu código de acesso',
    text: 'Introduza este código na aplicação Vizinhar para iniciar sessão. Não o partilhe.',
    code: '508771',
  },
  {
    name: 'pt: cartão-presente',
    subject: 'Você ganhou um vale-presente!',
    text: 'Código do vale: GIFT-8841-2290\nPIN: 7730\nValor: R$ 100,00\nResgate em livraria-estrela.example',
    code: null,
  },
  {
    name: 'pt: redefinição de senha com código alfanumérico',
    subject: 'Redefinição de senha',
    html: mso(
      'Escola Aprendiz',
      '#e67e22',
      `<p>Recebemos um pedido para redefinir a senha do portal do aluno (matrícula 2024-0771).</p><p>Código: <b style="font-size:22px">B7K9P4</b></p><p>Válido por 20 minutos.</p>`,
      'Escola Aprendiz · Av. Paulista 900, São Paulo · (11) 5555-0102',
    ),
    code: 'B7K9P4',
  },
];

/**
 * French cases. French writes a space before the colon, so labels and values are parted as in
 * "saisir : 318 604" and the subject ending ": 2290". Spaces inside a number prove little here,
 * since the same bank mail has a capital of 10 000 000 and a registration number 123 456 789
 * beside the code expected as 318604. The hotel's "Numéro de confirmation" 4471209 expects null:
 * the word for confirmation also belongs to bookings. The code 6K4M2X checks a value that starts
 * with a digit.
 */
const fr: CodeCase[] = [
  {
    name: 'fr: 3-D Secure avec détails',
    subject: 'Validation de votre paiement',
    text: 'Bonjour,\n\nPaiement de 129,00 EUR chez MAISON PERRIN le 14/03/2026 à 14h32 avec votre carte XXXX XXXX XXXX 4417.\nCode de sécurité à saisir : 318 604\nCe code est valable 5 minutes.\n\nBanque Côtière – SA au capital de 10 000 000 € – 12 quai des Chartrons, 33000 Bordeaux – RCS Bordeaux 123 456 789',
    code: '318604',
  },
  {
    name: "fr: code dans l'objet",
    subject: 'Votre code de connexion Gazette Libre : 2290',
    html: page(`<p>Saisissez-le pour accéder à vos articles. Il expire dans 10 minutes.</p>`, {
      lang: 'fr',
    }),
    code: '2290',
  },
  {
    name: 'fr: code promo',
    subject: "Jusqu'à -30 % sur les soins",
    html: page(
      `<p>Profitez de <b>-30 %</b> avec le code <b>BEAUTE30</b>. Offre valable jusqu'au 20/03.</p>`,
      {
        lang: 'fr',
        foot: 'Belle Herbe SAS, 4 rue de la Paix, 75002 Paris · SIRET 123 456 789 00012',
      },
    ),
    code: null,
  },
  {
    name: 'fr: mot de passe à usage unique, boîtes',
    subject: 'Votre mot de passe à usage unique',
    html: page(
      `<p>Voici votre mot de passe à usage unique pour Impôts Faciles :</p>${boxes('71820')}<p>Ne le communiquez à personne.</p>`,
      { lang: 'fr' },
    ),
    code: '71820',
  },
  {
    name: "fr: réservation d'hôtel",
    subject: 'Confirmation de réservation n° 4471209',
    text: 'Hôtel des Tilleuls\nNuméro de confirmation : 4471209\nArrivée : 12/04/2026 à partir de 15h\nDépart : 14/04/2026\nChambre double, 2 adultes – 218,00 €',
    code: null,
  },
  {
    name: "fr: changement d'adresse e-mail",
    subject: 'Confirmez votre nouvelle adresse',
    text: 'Pour confirmer votre nouvelle adresse e-mail, entrez le code 6K4M2X dans vos paramètres Tricotin.\n\nTricotin, 8 allée des Lilas, 69003 Lyon',
    code: '6K4M2X',
  },
  {
    name: 'fr: double authentification activée',
    subject: 'La validation en deux étapes est activée',
    html: page(
      `<p>Vous avez activé la validation en deux étapes le 14/03/2026 à 10h12. Désormais, un code vous sera demandé à chaque connexion.</p>`,
      { lang: 'fr' },
    ),
    code: null,
  },
];

/**
 * German cases, where the telling word is often part of a compound. Bestätigungscode and
 * Sicherheitscode announce real codes, while Gutscheincode announces the voucher FRUEHLING10 and
 * expects null. TAN and Einmalpasswort name a code without using the word Code at all. The spaced
 * digits 7 2 0 3 9 1 are expected as 720391 and are followed by the reference 2026-88213, so
 * joining digits has to stop at the end of the sentence. The notice of a changed PIN shows only
 * the card ending 4417 and expects null.
 */
const de: CodeCase[] = [
  {
    name: 'de: Bank TAN für Überweisung',
    subject: 'Ihre TAN für die Überweisung',
    text: 'Sehr geehrte Frau Albrecht,\n\nÜberweisung an: Hausverwaltung Kranich GmbH\nIBAN: DE12 **** **** **** **44 91\nBetrag: 1.240,00 EUR\nVerwendungszweck: Miete April\n\nIhre TAN lautet: 448107\n\nStadtsparbank Talgrund · Am Markt 1 · 12345 Talgrund · BLZ 100 500 00',
    code: '448107',
  },
  {
    name: 'de: Bestätigungscode im Betreff',
    subject: 'Dein Bestätigungscode: 90 31 77',
    html: page(
      `<p>Hallo! Gib diesen Code in der Kiezkauf-App ein, um deine E-Mail-Adresse zu bestätigen.</p>`,
      { lang: 'de' },
    ),
    code: '903177',
  },
  {
    name: 'de: Bestellbestätigung',
    subject: 'Deine Bestellung Nr. 302-4471298',
    text: 'Danke für deine Bestellung!\nBestellnummer: 302-4471298\nKundennummer: 88120\nSumme: 89,97 €\nLieferung: Mi., 18.03.',
    html: mso(
      'Kiezkauf',
      '#d35400',
      `<p>Danke für deine Bestellung!</p>${rows([
        ['Bestellnummer', '302-4471298'],
        ['Kundennummer', '88120'],
        ['Summe', '89,97 €'],
        ['Lieferung', 'Mi., 18.03.'],
      ])}`,
      'Kiezkauf GmbH · Torstraße 10 · 10119 Berlin · HRB 123456 B · USt-IdNr. DE123456789',
    ),
    code: null,
  },
  {
    name: 'de: Sicherheitscode in Zellen',
    subject: 'Anmeldung bestätigen',
    html: page(
      `<p>Ihr Sicherheitscode für das Bürgerportal:</p>${cells('5519')}<p>Gültig für 10 Minuten.</p>`,
      { lang: 'de', foot: 'Bürgerportal · Rathausplatz 1 · 54321 Musterstadt' },
    ),
    code: '5519',
  },
  {
    name: 'de: Gutscheincode',
    subject: 'Dein 10-€-Gutschein wartet',
    text: 'Löse deinen Gutscheincode FRUEHLING10 bis zum 31.03. ein. Mindestbestellwert 50 €.',
    code: null,
  },
  {
    name: 'de: Einmalpasswort ohne Wort Code',
    subject: 'Ihr Einmalpasswort',
    text: 'Ihr Einmalpasswort für Versicherung Halbmond lautet 7 2 0 3 9 1. Vorgangsnummer: 2026-88213.',
    code: '720391',
  },
  {
    name: 'de: PIN geändert',
    subject: 'Ihre PIN wurde geändert',
    text: 'Die PIN Ihrer Karte mit der Endung 4417 wurde am 14.03.2026 um 11:20 Uhr geändert. Waren Sie das nicht? Sperr-Hotline: 0800 555 0116.',
    code: null,
  },
];

/**
 * Italian cases, built around the many uses of "codice". It introduces a real code, an OTP, and
 * also the rail reference in "Codice PNR: KX4Q7T", which expects null. The subject "Codice di
 * accesso: P-4821" expects 4821, so the single-letter prefix is not part of the answer. In the
 * first case the text writes 771204 and the HTML 771 204, and both forms must lead to the same
 * result. The forwarded mail does contain 558201, but below the forwarding line, so it expects
 * null.
 */
const it: CodeCase[] = [
  {
    name: 'it: codice di verifica',
    subject: 'Il tuo codice di verifica',
    text: 'Ciao Giulia, il tuo codice Mercatino è 771204. Scade tra 10 minuti.\n\nMercatino S.r.l. · P.IVA 01234567890',
    html: page(
      `<p>Ciao Giulia, ecco il codice per verificare il tuo account Mercatino:</p>${big('771 204')}<p>Scade tra 10 minuti.</p>`,
      { lang: 'it', foot: 'Mercatino S.r.l. · Via Roma 1, 20121 Milano · P.IVA 01234567890' },
    ),
    code: '771204',
  },
  {
    name: 'it: OTP bonifico',
    subject: 'Autorizza il bonifico',
    text: 'Bonifico di 500,00 EUR a favore di ROSSI MARCO, IBAN IT60 X054 **** **** **** 1234, data 14/03/2026. Codice OTP: 39018425. Non comunicarlo a nessuno.',
    code: '39018425',
  },
  {
    name: 'it: biglietto del treno',
    subject: 'Il tuo biglietto - PNR KX4Q7T',
    text: 'Codice PNR: KX4Q7T\nTreno 9541 Roma - Firenze\n22/04 ore 10:15, Carrozza 6, Posto 9D\nPrezzo: 29,90 €',
    code: null,
  },
  {
    name: 'it: codice in oggetto con prefisso',
    subject: 'Codice di accesso: P-4821',
    text: 'Usa questo codice per accedere a Pizzicagno. Valido 5 minuti.',
    code: '4821',
  },
  {
    name: 'it: codice sconto',
    subject: 'Per te il 15% di sconto',
    html: page(`<p>Inserisci <b>CIAO15</b> nel carrello. Offerta valida fino al 30/04.</p>`, {
      lang: 'it',
    }),
    code: null,
  },
  {
    name: 'it: inoltro con vecchio codice',
    subject: 'I: Codice di verifica',
    text: 'Ti giro la mail, non capisco.\n\n-------- Messaggio inoltrato --------\nOggetto: Codice di verifica\nDa: Mercatino <noreply@mercatino.example>\n\nIl tuo codice di verifica è 558201.',
    code: null,
  },
];

/**
 * Dutch cases. Postcode and kortingscode both end in "code", so that ending by itself must not be
 * enough: the parcel mail with "Postcode: 1012 AB" and the discount WELKOM5 both expect null.
 * Length does not settle it either, since 60215 is a real code of five digits and the staff number
 * 40718 on the payslip mail, also five digits, is not. The payment mail places 42,50, the card
 * ending 4417 and a date before 228 405, which is expected as 228405.
 */
const nl: CodeCase[] = [
  {
    name: 'nl: verificatiecode in html',
    subject: 'Je verificatiecode',
    html: page(
      `<p>Hoi Sanne,</p><p>Vul deze code in om je account bij Fietsmarkt te bevestigen:</p>${boxes('60215')}<p>De code is 15 minuten geldig.</p>`,
      { lang: 'nl', foot: 'Fietsmarkt B.V. · Oudegracht 1 · 3511 AA Utrecht · KvK 12345678' },
    ),
    code: '60215',
  },
  {
    name: 'nl: inlogcode in onderwerp',
    subject: 'Inlogcode: 994 310',
    text: 'Gebruik deze inlogcode om in te loggen bij Zorgloket. Deel hem met niemand.',
    code: '994310',
  },
  {
    name: 'nl: pakketbezorging',
    subject: 'Je pakket komt vandaag',
    text: 'Track & trace: 3SABCD1234567\nBezorgvenster: 14:00 - 16:30\nPostcode: 1012 AB\nBestelnummer: 88120441',
    code: null,
  },
  {
    name: 'nl: bank betaling bevestigen',
    subject: 'Bevestig je betaling',
    text: 'Je betaalt € 42,50 aan WOONWINKEL DE ZON met je pas eindigend op 4417 op 14-03 om 14:32. Bevestigingscode: 228 405.',
    code: '228405',
  },
  {
    name: 'nl: kortingscode',
    subject: 'Jouw welkomstkorting',
    html: page(
      `<p>Gebruik kortingscode <b>WELKOM5</b> voor € 5 korting op je eerste bestelling.</p>`,
      { lang: 'nl' },
    ),
    code: null,
  },
  {
    name: 'nl: salarisstrook',
    subject: 'Je salarisstrook van maart staat klaar',
    text: 'Je salarisstrook over maart 2026 is beschikbaar. Netto: € 2.814,07. Personeelsnummer 40718.',
    code: null,
  },
];

/**
 * Polish cases. The order number 448120 has six digits, just like the real code 418907, and
 * expects null, so the words around the number have to decide. In the transfer mail the
 * eight-digit 66201983 follows a masked account number that ends in 4471. The login subject opens
 * with the code and parts it from its explanation by an en dash, 5502 –, while the body below it
 * has no number. The discount WIOSNA20 is introduced by an inflected form of the word for code and
 * still expects null.
 */
const pl: CodeCase[] = [
  {
    name: 'pl: kod weryfikacyjny',
    subject: 'Twój kod weryfikacyjny',
    text: 'Cześć Kasia! Twój kod weryfikacyjny: 418907 (ważny 10 minut).\nTargowisko sp. z o.o., ul. Marszałkowska 1, 00-001 Warszawa',
    html: page(
      `<p>Cześć Kasia!</p><p>Wpisz ten kod w aplikacji Targowisko, aby potwierdzić adres e-mail:</p>${big('418 907')}<p>Kod jest ważny przez 10 minut.</p>`,
      {
        lang: 'pl',
        foot: 'Targowisko sp. z o.o. · ul. Marszałkowska 1, 00-001 Warszawa · NIP 123-456-78-90',
      },
    ),
    code: '418907',
  },
  {
    name: 'pl: kod SMS/e-mail do przelewu',
    subject: 'Potwierdź przelew',
    text: 'Przelew na kwotę 250,00 PLN na rachunek 12 **** **** **** **** **** 4471, odbiorca: Jan Nowak, 14.03.2026 14:32. Kod autoryzacyjny: 66201983.',
    code: '66201983',
  },
  {
    name: 'pl: potwierdzenie zamówienia',
    subject: 'Zamówienie nr 448120 przyjęte',
    text: 'Dziękujemy za zakupy! Numer zamówienia: 448120. Kwota: 199,99 zł. Numer przesyłki: 6200771204481.',
    code: null,
  },
  {
    name: 'pl: jednorazowy kod w temacie',
    subject: '5502 – jednorazowy kod logowania',
    text: 'Użyj go, aby zalogować się do Gryfpay. Nie podawaj go nikomu.',
    code: '5502',
  },
  {
    name: 'pl: kod rabatowy',
    subject: 'Rabat -20% tylko dziś',
    html: page(`<p>Z kodem <b>WIOSNA20</b> kupisz taniej. Ważny do 23:59.</p>`, { lang: 'pl' }),
    code: null,
  },
  {
    name: 'pl: resetowanie hasła kodem',
    subject: 'Resetowanie hasła',
    html: page(
      `<p>Otrzymaliśmy prośbę o zresetowanie hasła do konta w serwisie Forum Wędkarzy.</p><p>Twój kod: <strong>W4K8P2</strong></p><p>Jeśli to nie Ty, zignoruj tę wiadomość.</p>`,
      { lang: 'pl' },
    ),
    code: 'W4K8P2',
  },
];

/**
 * Russian cases. The first mail has two six-digit candidates: 630 914 in the big cell and the
 * postcode 123456 in the footer, and only the former is expected, as 630914. The word промокод
 * contains the word for code, so a plain substring match would accept the discount VESNA15, which
 * expects null. The numbered list of reserve codes also expects null, as no single entry is the
 * one to type now. In the dispatch mail the postal index 101000 is another six-digit value that
 * must be passed over.
 */
const ru: CodeCase[] = [
  {
    name: 'ru: код подтверждения',
    subject: 'Код подтверждения',
    html: page(
      `<p>Здравствуйте, Алексей!</p><p>Ваш код подтверждения для входа в Лавку Соседей:</p>${big('630 914')}<p>Код действует 5 минут. Никому его не сообщайте.</p>`,
      {
        lang: 'ru',
        foot: 'ООО «Лавка Соседей», 123456, г. Москва, ул. Примерная, д. 1 · ИНН 7700000000',
      },
    ),
    code: '630914',
  },
  {
    name: 'ru: банк, одноразовый пароль после деталей',
    subject: 'Подтверждение операции',
    text: 'Покупка 3 450,00 RUB, магазин ЭЛЕКТРОМИР, карта *4417, 14.03.2026 14:32. Одноразовый пароль: 82 01 57. Не сообщайте его никому, даже сотрудникам банка.',
    code: '820157',
  },
  {
    name: 'ru: промокод',
    subject: 'Скидка 15% по промокоду',
    text: 'Только до воскресенья! Введите промокод VESNA15 при оформлении заказа.',
    code: null,
  },
  {
    name: 'ru: код в теме',
    subject: '4403 — ваш код для входа',
    text: 'Введите его в приложении Книжная Полка.',
    code: '4403',
  },
  {
    name: 'ru: заказ отправлен',
    subject: 'Заказ № 77120933 передан в доставку',
    html: page(
      `<p>Ваш заказ передан в службу доставки.</p>${rows([
        ['Номер заказа', '77120933'],
        ['Трек-номер', 'RA448120771RU'],
        ['Индекс', '101000'],
        ['Сумма', '2 190 ₽'],
      ])}`,
      { lang: 'ru' },
    ),
    code: null,
  },
  {
    name: 'ru: сброс пароля, ключ по ячейкам',
    subject: 'Восстановление доступа',
    html: page(
      `<p>Чтобы восстановить доступ к аккаунту, введите этот код:</p>${cells('2759')}<p>Если вы не запрашивали восстановление, просто проигнорируйте письмо.</p>`,
      { lang: 'ru' },
    ),
    code: '2759',
  },
  {
    name: 'ru: резервные коды',
    subject: 'Ваши резервные коды',
    text: 'Сохраните эти коды в надёжном месте:\n\n1) 4471 2290\n2) 8812 0931\n3) 5530 9921\n4) 7704 1187\n5) 2298 6615',
    code: null,
  },
];

/**
 * Ukrainian cases. The card payment mail writes its amount as 1 250,00, with a space inside, and
 * later gives the one-time password 90417733, so space-grouped digits can be money as well as a
 * code. In the login case 6618 is in the subject, and the body speaks of "this code" without
 * repeating it. The train ticket shows 4471209933 in both subject and text and expects null, so
 * appearing twice is no sign of a code.
 */
const uk: CodeCase[] = [
  {
    name: 'uk: код підтвердження',
    subject: 'Ваш код підтвердження',
    html: page(
      `<p>Вітаємо! Щоб підтвердити електронну пошту в Базарчику, введіть код:</p><p style="font-size:30px;font-weight:bold">517 082</p><p>Код дійсний 10 хвилин.</p>`,
      { lang: 'uk' },
    ),
    code: '517082',
  },
  {
    name: 'uk: одноразовий пароль для платежу',
    subject: 'Підтвердження платежу',
    text: 'Оплата 1 250,00 UAH, ТОВ "ДІМ І САД", картка **4417, 14.03 14:32. Одноразовий пароль: 90417733.',
    code: '90417733',
  },
  {
    name: 'uk: квиток на потяг',
    subject: 'Ваш квиток № 4471209933',
    text: 'Потяг 092 Київ — Львів, 22.04 о 07:12, вагон 5, місце 31. Номер квитка: 4471209933. Вартість: 612,40 грн.',
    code: null,
  },
  {
    name: 'uk: код входу в темі',
    subject: 'Код для входу: 6618',
    text: 'Нікому не повідомляйте цей код. Служба підтримки ніколи його не запитує.',
    code: '6618',
  },
  {
    name: 'uk: новий вхід без коду',
    subject: 'Новий вхід в обліковий запис',
    text: 'Виявлено вхід з Chrome на Windows, IP 203.0.113.7, Київ, 14.03.2026 о 14:32. Якщо це були не ви, змініть пароль.',
    code: null,
  },
  {
    name: 'uk: промокод',
    subject: 'Знижка 10% для вас',
    html: page(`<p>Використайте промокод <b>KVITEN10</b> до 31.03.</p>`, { lang: 'uk' }),
    code: null,
  },
];

/**
 * Czech cases. The discount mail and the password mail use nearly the same instruction, "zadejte"
 * followed by the word for code, yet VITEJ200 expects null and 7QX4M9 is a real answer. The
 * adjective "slevový" marks the first one as a discount. Dates are written with spaces, as in 14.
 * 3. 2026, so in the payment mail loose digits stand shortly before 301 775, which is expected as
 * 301775. The invoice repeats 2026030412 as number and payment symbol, and expects null.
 */
const cs: CodeCase[] = [
  {
    name: 'cs: ověřovací kód',
    subject: 'Váš ověřovací kód',
    html: page(
      `<p>Dobrý den,</p><p>pro dokončení registrace v aplikaci Trhovka zadejte tento ověřovací kód:</p>${cells('804613')}<p>Kód platí 15 minut.</p>`,
      { lang: 'cs', foot: 'Trhovka s.r.o. · Václavské nám. 1 · 110 00 Praha 1 · IČO 12345678' },
    ),
    code: '804613',
  },
  {
    name: 'cs: potvrzení platby kartou',
    subject: 'Potvrzení platby',
    text: 'Platba 1 499,00 Kč u obchodníka ZAHRADA PLUS, karta **** 4417, 14. 3. 2026 14:32. Potvrzovací kód: 301 775.',
    code: '301775',
  },
  {
    name: 'cs: slevový kód',
    subject: 'Sleva 200 Kč na první nákup',
    text: 'Zadejte slevový kód VITEJ200 v košíku. Platí do 31. 3. 2026.',
    code: null,
  },
  {
    name: 'cs: kód v předmětu',
    subject: 'Přihlašovací kód: 2207',
    html: page(`<p>Tento kód použijte k přihlášení do aplikace Kinoteka.</p>`, { lang: 'cs' }),
    code: '2207',
  },
  {
    name: 'cs: faktura',
    subject: 'Faktura č. 2026030412',
    text: 'V příloze zasíláme fakturu č. 2026030412 na částku 2 420,00 Kč, splatnost 28. 3. 2026. Variabilní symbol: 2026030412.',
    code: null,
  },
  {
    name: 'cs: obnova hesla',
    subject: 'Obnovení hesla',
    text: 'Pro obnovení hesla zadejte kód 7QX4M9. Kód vyprší za 30 minut.',
    code: '7QX4M9',
  },
];

/**
 * Slovak cases, one with a code and one without. The code 640 219 stands in running text after the
 * verb "je", with no colon, and is expected as 640219. The order number 20261447 has eight digits,
 * a length that real codes have in other arrays here, for example 39018425 in the Italian one, so
 * the order wording has to rule it out.
 */
const sk: CodeCase[] = [
  {
    name: 'sk: overovací kód',
    subject: 'Váš overovací kód',
    text: 'Dobrý deň, váš overovací kód pre aplikáciu Jarmok je 640 219. Platí 10 minút.',
    code: '640219',
  },
  {
    name: 'sk: potvrdenie objednávky',
    subject: 'Objednávka č. 20261447 bola prijatá',
    text: 'Ďakujeme za objednávku č. 20261447. Suma: 54,90 €. Doručenie: 18. 3.',
    code: null,
  },
];

/**
 * Turkish cases. Word order differs from English: in the campaign mail the value BAHAR25 comes
 * before the word for code, and it expects null. The password 918203 ends its sentence, so the
 * full stop after it must not become part of the answer. The flight reference TK7Q2M and the reset
 * code H8R2K5 share one shape, six letters and digits, with opposite results: the first is
 * labelled PNR and expects null, the second is spread over boxes under a sentence about resetting
 * a password.
 */
const tr: CodeCase[] = [
  {
    name: 'tr: doğrulama kodu',
    subject: 'Doğrulama kodunuz',
    html: page(
      `<p>Merhaba Elif,</p><p>Pazaryolu hesabınızı doğrulamak için aşağıdaki kodu girin:</p>${big('372 840')}<p>Kod 3 dakika geçerlidir.</p>`,
      {
        lang: 'tr',
        foot: 'Pazaryolu A.Ş. · Büyükdere Cad. No:1, 34394 Şişli/İstanbul · Mersis No: 0123456789000015',
      },
    ),
    code: '372840',
  },
  {
    name: 'tr: banka tek kullanımlık şifre',
    subject: 'İnternet alışverişi onayı',
    text: '14.03.2026 14:32 tarihinde ****4417 ile biten kartınızla DENİZ KİTAP işyerinden 540,00 TL tutarındaki işlem için tek kullanımlık şifreniz 918203. Şifrenizi kimseyle paylaşmayın.',
    code: '918203',
  },
  {
    name: 'tr: kampanya kodu',
    subject: '%25 indirim fırsatı',
    text: 'BAHAR25 kodunu kullanarak tüm ürünlerde %25 indirim kazanın. Son gün: 31.03.',
    code: null,
  },
  {
    name: 'tr: konu satırında kod',
    subject: 'Giriş kodunuz: 5094',
    text: 'Bu kodu Yemekçi uygulamasına girin.',
    code: '5094',
  },
  {
    name: 'tr: uçuş rezervasyonu',
    subject: 'Rezervasyonunuz onaylandı - PNR: TK7Q2M',
    html: mso(
      'Gökkuşağı Hava Yolları',
      '#c0392b',
      `<p>Sayın Yolcumuz,</p>${rows([
        ['PNR', 'TK7Q2M'],
        ['Uçuş', 'GH 2204'],
        ['Tarih', '22.04.2026 06:45'],
        ['Koltuk', '12A'],
      ])}`,
      'Gökkuşağı Hava Yolları A.Ş., Yeşilköy, İstanbul',
    ),
    code: null,
  },
  {
    name: 'tr: şifre sıfırlama kodu, kutularda',
    subject: 'Şifre sıfırlama',
    html: page(`<p>Şifrenizi sıfırlamak için bu kodu kullanın:</p>${boxes('H8R2K5')}`, {
      lang: 'tr',
    }),
    code: 'H8R2K5',
  },
];

/**
 * Swedish cases. The purchase mail gives 27 49 18 in pairs, expected as 274918, after an amount, a
 * card ending and an ISO date. The discount VAR2026 and the receipt number 4471-20933 both expect
 * null. The two-step notice does say that a code will be needed, but it gives none, so the word
 * alone must not make the date in that mail an answer. In the subject case 8842 opens the line and
 * its explanation follows.
 */
const sv: CodeCase[] = [
  {
    name: 'sv: verifieringskod',
    subject: 'Din verifieringskod',
    html: page(
      `<p>Hej!</p><p>Ange den här koden för att verifiera ditt konto hos Loppisvärlden:</p>${cells('391056')}<p>Koden gäller i 10 minuter.</p>`,
      {
        lang: 'sv',
        foot: 'Loppisvärlden AB · Drottninggatan 1 · 111 51 Stockholm · Org.nr 556000-0000',
      },
    ),
    code: '391056',
  },
  {
    name: 'sv: engångskod i ämnesraden',
    subject: '8842 är din engångskod',
    text: 'Använd den för att logga in på Biljettbuss. Dela den inte med någon.',
    code: '8842',
  },
  {
    name: 'sv: rabattkod',
    subject: 'Vårrea – 20 % rabatt',
    text: 'Använd rabattkoden VAR2026 i kassan. Gäller t.o.m. 31/3.',
    code: null,
  },
  {
    name: 'sv: bankdosa-liknande säkerhetskod efter detaljer',
    subject: 'Godkänn köp',
    text: 'Köp: 899,00 SEK hos HEMMAFIX AB, kort ****4417, 2026-03-14 14:32. Säkerhetskod: 27 49 18. Koden gäller i 5 minuter.',
    code: '274918',
  },
  {
    name: 'sv: kvitto',
    subject: 'Kvitto för ditt köp',
    html: page(
      `${rows([
        ['Kvittonummer', '4471-20933'],
        ['Belopp', '349,00 kr'],
        ['Moms', '69,80 kr'],
        ['Datum', '2026-03-14 14:32'],
      ])}`,
      { lang: 'sv' },
    ),
    code: null,
  },
  {
    name: 'sv: tvåstegsverifiering aktiverad',
    subject: 'Tvåstegsverifiering är aktiverad',
    text: 'Du har aktiverat tvåstegsverifiering för ditt konto den 14 mars 2026. Nästa gång du loggar in behöver du en kod från din autentiseringsapp.',
    code: null,
  },
];

/**
 * Danish cases. The code 605 118, expected as 605118, is followed in the same text by the postcode
 * 1160 and the eight-digit company number 12345678, so a longer run of digits further down must
 * not win. The order mail has nothing but a table in its body, and the number 30447 appears both
 * there and in the subject after a hash sign; it expects null.
 */
const da: CodeCase[] = [
  {
    name: 'da: bekræftelseskode',
    subject: 'Din bekræftelseskode',
    text: 'Hej! Din bekræftelseskode til Genbrugsguiden er 605 118. Koden udløber om 10 minutter.\n\nGenbrugsguiden ApS · Strøget 1 · 1160 København K · CVR 12345678',
    code: '605118',
  },
  {
    name: 'da: ordrebekræftelse',
    subject: 'Tak for din ordre #30447',
    html: page(
      `${rows([
        ['Ordrenummer', '30447'],
        ['Beløb', '499,00 kr.'],
        ['Levering', '18.03.2026'],
      ])}`,
      { lang: 'da' },
    ),
    code: null,
  },
];

/**
 * Norwegian cases. The big cell shows an eight-digit code in two groups of four, 7130 4492,
 * expected as 71304492. The footer's company number 987 654 321 is grouped with spaces in a
 * similar way, so the grouping does not tell them apart. The case names start with no, while the
 * HTML language is nb, the tag for Bokmål. The discount SOMMER15 uses the same verb as the login
 * mail and expects null.
 */
const no: CodeCase[] = [
  {
    name: 'no: engangskode',
    subject: 'Engangskode for innlogging',
    html: page(
      `<p>Bruk denne engangskoden for å logge inn på Fjordbank:</p>${big('7130 4492')}<p>Koden er gyldig i 5 minutter.</p>`,
      { lang: 'nb', foot: 'Fjordbank ASA · Bryggen 1 · 5003 Bergen · Org.nr. 987 654 321' },
    ),
    code: '71304492',
  },
  {
    name: 'no: rabattkode',
    subject: 'Spar 15 % i dag',
    text: 'Bruk rabattkoden SOMMER15 i kassen. Gjelder til 31.03.',
    code: null,
  },
];

/**
 * Finnish cases. The stem "vahvistus" occurs in the word for a confirmation code and also in the
 * word for an order confirmation, so it decides nothing by itself. The first mail has 482 517 in
 * the middle of a sentence without a colon and expects 482517. The second shows 2026-7712 in
 * subject and text plus the postcode 00100, and expects null.
 */
const fi: CodeCase[] = [
  {
    name: 'fi: vahvistuskoodi',
    subject: 'Vahvistuskoodisi',
    text: 'Hei! Syötä vahvistuskoodi 482 517 Kirppisverkon sovellukseen. Koodi on voimassa 15 minuuttia.',
    code: '482517',
  },
  {
    name: 'fi: tilausvahvistus',
    subject: 'Tilausvahvistus 2026-7712',
    text: 'Kiitos tilauksestasi! Tilausnumero: 2026-7712. Summa: 64,90 €. Toimitus postinumeroon 00100.',
    code: null,
  },
];

/**
 * Hungarian cases. In the coupon mail TAVASZ10 comes before the word "kuponkódot", which carries a
 * case ending, and the result is null. The bank mail has the amount 12 990, the card ending 4417
 * and a date written 2026.03.14. before the one-time password 550812. In the first case the five
 * digits of 93017 are in separate spans, so no unbroken five-digit run exists in its HTML.
 */
const hu: CodeCase[] = [
  {
    name: 'hu: ellenőrző kód',
    subject: 'Az ellenőrző kódod',
    html: page(
      `<p>Szia!</p><p>Az ellenőrző kódod a Piactér regisztrációhoz:</p>${boxes('93017')}<p>A kód 10 percig érvényes.</p>`,
      { lang: 'hu' },
    ),
    code: '93017',
  },
  {
    name: 'hu: kuponkód',
    subject: '10% kedvezmény',
    text: 'Használd a TAVASZ10 kuponkódot a pénztárnál március 31-ig.',
    code: null,
  },
  {
    name: 'hu: banki jóváhagyás',
    subject: 'Tranzakció jóváhagyása',
    text: 'Vásárlás: 12 990 HUF, KERTÉSZET KFT, kártya ****4417, 2026.03.14. 14:32. Az Ön egyszer használatos jelszava: 550812.',
    code: '550812',
  },
];

/**
 * Romanian cases. "Cod" also begins the label for the postal code, so the table row with 010011 is
 * a six-digit value labelled with the very word that announces real codes, and that mail expects
 * null. The payment mail speaks of a one-time password instead of a code and expects 30918274, an
 * eight-digit value that comes after the card ending 4417 and the date. In the first mail 716 203
 * is expected as 716203.
 */
const ro: CodeCase[] = [
  {
    name: 'ro: cod de verificare',
    subject: 'Codul tău de verificare',
    text: 'Bună! Codul tău de verificare pentru Târgul Online este 716 203. Expiră în 10 minute.',
    code: '716203',
  },
  {
    name: 'ro: confirmare comandă',
    subject: 'Comanda ta nr. 4471209 a fost plasată',
    html: page(
      `${rows([
        ['Comandă', '4471209'],
        ['Total', '219,99 lei'],
        ['Livrare', '18.03.2026'],
        ['Cod poștal', '010011'],
      ])}`,
      { lang: 'ro' },
    ),
    code: null,
  },
  {
    name: 'ro: parolă unică 3D Secure',
    subject: 'Confirmare plată',
    text: 'Plată 350,00 RON la MAGAZIN CASA BUNĂ cu cardul ***4417, 14.03.2026 14:32. Parola unică: 30918274.',
    code: '30918274',
  },
];

/**
 * Greek cases. The same noun, in different inflected forms, names the verification code, the
 * discount and the one-time code, so the words beside it have to separate ANOIXI20, which expects
 * null, from the real answers. The first mail shows 845 190 in a large paragraph and expects
 * 845190. In the bank mail 207 481 comes last, after the amount 89,00, the card ending 4417 and a
 * full date, and is expected as 207481.
 */
const el: CodeCase[] = [
  {
    name: 'el: κωδικός επαλήθευσης',
    subject: 'Ο κωδικός επαλήθευσής σας',
    html: page(
      `<p>Γεια σας,</p><p>Ο κωδικός επαλήθευσης για το Αγορά Γειτονιάς είναι:</p><p style="font-size:28px"><b>845 190</b></p><p>Ισχύει για 10 λεπτά.</p>`,
      { lang: 'el' },
    ),
    code: '845190',
  },
  {
    name: 'el: κωδικός έκπτωσης',
    subject: 'Έκπτωση 20% για εσάς',
    text: 'Χρησιμοποιήστε τον κωδικό ANOIXI20 στο καλάθι σας μέχρι 31/03.',
    code: null,
  },
  {
    name: 'el: κωδικός μίας χρήσης τράπεζας',
    subject: 'Έγκριση συναλλαγής',
    text: 'Αγορά 89,00 EUR στο ΒΙΒΛΙΟΠΩΛΕΙΟ ΑΡΓΩ, κάρτα ****4417, 14/03/2026 14:32. Κωδικός μίας χρήσης: 207 481.',
    code: '207481',
  },
];

/**
 * Croatian cases. The code 3061 has only four digits and stands in a plain sentence, shortly
 * before the 10 of its validity time. The invoice mail offers longer numbers, the invoice
 * 2026-0447 and an eleven-digit tax number, and expects null, so neither length nor prominence in
 * the subject makes a number a code.
 */
const hr: CodeCase[] = [
  {
    name: 'hr: kod za potvrdu',
    subject: 'Vaš kod za potvrdu',
    text: 'Vaš kod za potvrdu e-adrese na Placu je 3061. Kod vrijedi 10 minuta.',
    code: '3061',
  },
  {
    name: 'hr: račun',
    subject: 'Račun br. 2026-0447',
    text: 'U privitku je račun br. 2026-0447 na iznos 84,00 €. OIB: 12345678901. Rok plaćanja: 28.03.2026.',
    code: null,
  },
];

/**
 * Bulgarian cases. The discount label is two words here, "промо код", while the Russian and
 * Ukrainian cases write it as one, so a rule for the joined form does not cover PROLET10, which
 * expects null. In the other mail the request to enter the code comes first and the six cells of
 * 508337 end the body, with no sentence after them to confirm what they are.
 */
const bg: CodeCase[] = [
  {
    name: 'bg: код за потвърждение',
    subject: 'Вашият код за потвърждение',
    html: page(
      `<p>Здравейте! Въведете кода, за да потвърдите профила си в Пазарче:</p>${cells('508337')}`,
      { lang: 'bg' },
    ),
    code: '508337',
  },
  {
    name: 'bg: промо код',
    subject: 'Отстъпка 10%',
    text: 'Използвайте промо код PROLET10 до 31.03.',
    code: null,
  },
];

/**
 * Serbian cases in both scripts. The verification mail is in Latin letters and expects 691440 from
 * 691 440. The order mail is in Cyrillic and has the order number 88120 and the postal number
 * 11000, each introduced by the word for number, and expects null. Together they show that rules
 * for this language cannot rest on one alphabet.
 */
const sr: CodeCase[] = [
  {
    name: 'sr: kod za verifikaciju',
    subject: 'Vaš kod za verifikaciju',
    text: 'Vaš kod za verifikaciju za Pijacu Online je 691 440. Važi 10 minuta.',
    code: '691440',
  },
  {
    name: 'sr: ćirilica, потврда поруџбине',
    subject: 'Поруџбина бр. 88120 је примљена',
    text: 'Хвала на куповини! Број поруџбине: 88120. Износ: 3.490,00 дин. Поштански број: 11000.',
    code: null,
  },
];

/**
 * Catalan cases. The code 257 019 is followed straight away by a sentence about expiry in 10
 * minutes, and 257019 is expected without the 10. The restaurant booking has the five-digit number
 * 44712 and a phone number written in short groups, 93 555 01 20. Joining those groups would give
 * a long digit run, but the mail expects null.
 */
const ca: CodeCase[] = [
  {
    name: 'ca: codi de verificació',
    subject: 'El teu codi de verificació',
    text: "Hola! El teu codi de verificació per a Mercat del Barri és 257 019. Caduca d'aquí a 10 minuts.",
    code: '257019',
  },
  {
    name: 'ca: reserva de restaurant',
    subject: 'Reserva confirmada per a dissabte',
    text: 'Taula per a 4 persones, dissabte 21/03 a les 21:00. Número de reserva: 44712. Telèfon: 93 555 01 20.',
    code: null,
  },
];

/**
 * Chinese cases, Simplified and Traditional. There are no spaces between words, so a code may
 * touch its neighbours: 518204 in the first text is followed by a full-width comma and then the 10
 * of its expiry time. Labels differ between regions and uses, so there are cases for verification
 * codes, dynamic passwords and one-time passwords. The coupon SPRING30 and the rail booking HX4K2P
 * expect null, while 62Q8R4, of the same shape as the booking, is real and is split over six
 * cells.
 */
const zh: CodeCase[] = [
  {
    name: 'zh: 验证码 简体',
    subject: '您的验证码',
    text: '您正在注册邻里集市账号，验证码为：518204，10分钟内有效。',
    html: page(
      `<p>您好！</p><p>您正在注册邻里集市账号，验证码为：</p>${big('518 204')}<p>验证码 10 分钟内有效，请勿泄露给他人。</p>`,
      { lang: 'zh-CN', foot: '邻里集市科技有限公司 · 上海市浦东新区示例路 100 号 · 邮编 200120' },
    ),
    code: '518204',
  },
  {
    name: 'zh: 动态密码 支付',
    subject: '支付确认',
    text: '您尾号4417的银行卡于03月14日14:32在“示例书店”消费人民币268.00元，动态密码：730196，5分钟内有效。',
    code: '730196',
  },
  {
    name: 'zh: 优惠券',
    subject: '送您一张满减券',
    text: '满200减30优惠码：SPRING30，3月31日前有效。',
    code: null,
  },
  {
    name: 'zh: 订单发货 简体',
    subject: '您的订单已发货',
    html: page(
      `${rows([
        ['订单号', '20260314447120'],
        ['快递单号', 'SF1047722981043'],
        ['预计送达', '3月17日'],
        ['金额', '¥159.00'],
      ])}`,
      { lang: 'zh-CN' },
    ),
    code: null,
  },
  {
    name: 'zh: 驗證碼 繁體，主旨中',
    subject: '【巷口好物】驗證碼 4096',
    text: '您的驗證碼為 4096，請於 5 分鐘內輸入。如非本人操作，請忽略此信。',
    code: '4096',
  },
  {
    name: 'zh: 一次性密碼 繁體 逐格',
    subject: '登入確認',
    html: page(
      `<p>您好，請在網頁中輸入下列一次性密碼以完成登入：</p>${cells('62Q8R4')}<p>有效時間 10 分鐘。</p>`,
      { lang: 'zh-TW', foot: '巷口好物股份有限公司 · 台北市信義區示範路 1 號 · 統一編號 12345678' },
    ),
    code: '62Q8R4',
  },
  {
    name: 'zh: 訂位確認 繁體',
    subject: '訂位成功通知',
    text: '訂位代號：HX4K2P\n車次：0123 台北→左營\n日期：2026/04/22 08:30\n座位：6車 12A',
    code: null,
  },
  {
    name: 'zh: 新装置登入通知 繁體',
    subject: '新裝置登入通知',
    text: '您的帳號於 2026/03/14 14:32 從 Chrome (Windows) 登入，IP 203.0.113.7。若非本人操作，請立即變更密碼。',
    code: null,
  },
];

/**
 * Japanese cases. The one-time password is written in full-width digits, ４８２０１７, while the
 * expected value is the ASCII string 482017, so the digits have to be converted and not merely
 * matched. The word for code also forms part of the coupon label, yet HARU500 expects null. The
 * hotel booking has the eight-digit 30447712 after a label ending in "number" and expects null as
 * well. In the reset mail K4M9Q2 is followed by the ending of its sentence after a space.
 */
const ja: CodeCase[] = [
  {
    name: 'ja: 認証コード',
    subject: '【町の市場】認証コードのお知らせ',
    text: '町の市場をご利用いただきありがとうございます。\n認証コード：302918\n有効期限は30分です。',
    html: page(
      `<p>町の市場をご利用いただきありがとうございます。</p><p>以下の認証コードを画面に入力してください。</p>${big('302 918')}<p>有効期限は30分です。</p>`,
      { lang: 'ja', foot: '株式会社町の市場 〒100-0001 東京都千代田区見本1-1 TEL 03-5555-0100' },
    ),
    code: '302918',
  },
  {
    name: 'ja: 全角数字のワンタイムパスワード',
    subject: 'ワンタイムパスワード',
    text: 'ワンタイムパスワード：４８２０１７\n\nこのパスワードの有効期限は発行から10分間です。\n\n見本銀行株式会社',
    code: '482017',
  },
  {
    name: 'ja: 確認コード 件名',
    subject: '確認コード: 7714',
    text: 'アプリに上記の確認コードを入力してログインを完了してください。',
    code: '7714',
  },
  {
    name: 'ja: クーポン',
    subject: '春のセール 500円OFFクーポン',
    text: 'クーポンコード：HARU500\nご利用期限：3月31日まで',
    code: null,
  },
  {
    name: 'ja: ご注文確認',
    subject: 'ご注文ありがとうございます（注文番号 250-4471209）',
    html: page(
      `${rows([
        ['注文番号', '250-4471209'],
        ['合計', '¥3,980（税込）'],
        ['お届け予定', '3月17日'],
        ['郵便番号', '〒150-0002'],
      ])}`,
      { lang: 'ja' },
    ),
    code: null,
  },
  {
    name: 'ja: パスワード再設定 英数字',
    subject: 'パスワード再設定のご案内',
    text: 'パスワード再設定用の確認コードは K4M9Q2 です。画面に入力してください。',
    code: 'K4M9Q2',
  },
  {
    name: 'ja: ホテル予約',
    subject: 'ご予約確定のお知らせ',
    text: '予約番号：30447712\nチェックイン：2026年4月12日 15:00\nお部屋：ツイン 禁煙\n合計：¥24,200',
    code: null,
  },
];

/**
 * Korean cases. The usual term for the code ends in 번호, "number", and so do the labels for orders
 * and waybills, so the delivery mail with 2026031444712 and 6012-7712-0441 expects null. The first
 * text puts 739205 in square brackets, and the brand in the same line is bracketed too, so
 * brackets do not mark the code by themselves. The payment mail has the card 4417, a date and
 * 45,000 before 604 218, which is expected as 604218.
 */
const ko: CodeCase[] = [
  {
    name: 'ko: 인증번호',
    subject: '[동네장터] 인증번호 안내',
    text: '[동네장터] 인증번호 [739205] 를 입력해 주세요. (3분간 유효)',
    html: page(
      `<p>안녕하세요. 아래 인증번호를 입력해 주세요.</p>${cells('739205')}<p>인증번호는 3분간 유효합니다.</p>`,
      {
        lang: 'ko',
        foot: '(주)동네장터 · 서울특별시 강남구 예시로 1 · 사업자등록번호 123-45-67890',
      },
    ),
    code: '739205',
  },
  {
    name: 'ko: 결제 일회용 비밀번호',
    subject: '결제 승인 요청',
    text: '카드(4417) 03/14 14:32 예시마트 45,000원 결제 승인을 위한 일회용 비밀번호: 604 218',
    code: '604218',
  },
  {
    name: 'ko: 쿠폰 코드',
    subject: '신규 회원 10% 할인 쿠폰',
    text: '쿠폰 코드 WELCOME10 을 결제 시 입력하세요. 3월 31일까지 사용 가능합니다.',
    code: null,
  },
  {
    name: 'ko: 제목에 코드',
    subject: '로그인 코드 5530',
    text: '앱에 코드를 입력해 로그인을 완료하세요.',
    code: '5530',
  },
  {
    name: 'ko: 배송 안내',
    subject: '주문하신 상품이 발송되었습니다',
    text: '주문번호: 2026031444712\n운송장번호: 6012-7712-0441\n배송 예정일: 3월 17일',
    code: null,
  },
  {
    name: 'ko: 비밀번호 재설정 인증 코드',
    subject: '비밀번호 재설정',
    html: page(
      `<p>비밀번호를 재설정하려면 다음 인증 코드를 입력하세요: <b style="font-size:20px">R7P2K9</b></p>`,
      { lang: 'ko' },
    ),
    code: 'R7P2K9',
  },
];

/**
 * Arabic cases. Two of them write the code in Arabic-Indic digits while the expected value is
 * ASCII: ٤٨٢٠٦١ becomes 482061. Although the text runs right to left, digits are stored with the
 * leading one first, so converting them one by one keeps the order. The same digits also appear in
 * the first mail's footer, in a postcode and a registration number. In the reset case cells splits
 * ٩٠٣٥ into four cells, expected as 9035. The flight reference QR7K2M and the discount RAMADAN20
 * expect null.
 */
const ar: CodeCase[] = [
  {
    name: 'ar: رمز التحقق بأرقام عربية',
    subject: 'رمز التحقق الخاص بك',
    html: page(
      `<p>مرحبًا،</p><p>رمز التحقق الخاص بك لتسجيل الدخول إلى سوق الحي هو:</p><p style="font-size:30px;font-weight:bold;text-align:center">٤٨٢٠٦١</p><p>صالح لمدة ١٠ دقائق. لا تشاركه مع أحد.</p>`,
      {
        lang: 'ar',
        dir: 'rtl',
        foot: 'شركة سوق الحي · شارع المثال ١، الرياض ١٢٣٤٥ · سجل تجاري ١٠١٠١٢٣٤٥٦',
      },
    ),
    code: '482061',
  },
  {
    name: 'ar: كلمة مرور لمرة واحدة بنك',
    subject: 'تأكيد عملية شراء',
    text: 'عملية شراء بمبلغ 250.00 ريال لدى متجر الأمل بالبطاقة المنتهية بـ 4417 بتاريخ 14/03/2026 الساعة 14:32. كلمة المرور لمرة واحدة: 730914',
    code: '730914',
  },
  {
    name: 'ar: رمز خصم',
    subject: 'خصم ٢٠٪ لك',
    text: 'استخدم رمز الخصم RAMADAN20 عند الدفع. العرض ساري حتى 31/03.',
    code: null,
  },
  {
    name: 'ar: رمز في العنوان',
    subject: '5219 هو رمز الدخول الخاص بك',
    text: 'أدخل هذا الرمز في تطبيق توصيلة لإكمال تسجيل الدخول.',
    code: '5219',
  },
  {
    name: 'ar: حجز طيران',
    subject: 'تأكيد الحجز - رقم الحجز QR7K2M',
    html: page(
      `${rows([
        ['رقم الحجز', 'QR7K2M'],
        ['الرحلة', 'SA 1204'],
        ['التاريخ', '22/04/2026 07:45'],
        ['المقعد', '14C'],
      ])}`,
      { lang: 'ar', dir: 'rtl' },
    ),
    code: null,
  },
  {
    name: 'ar: رمز إعادة تعيين كلمة المرور بخانات',
    subject: 'إعادة تعيين كلمة المرور',
    html: page(`<p>استخدم الرمز التالي لإعادة تعيين كلمة المرور:</p>${cells('٩٠٣٥')}`, {
      lang: 'ar',
      dir: 'rtl',
    }),
    code: '9035',
  },
  {
    name: 'ar: تنبيه تسجيل دخول',
    subject: 'تسجيل دخول جديد',
    text: 'تم تسجيل الدخول إلى حسابك من هاتف Pixel 8 في 14/03/2026 الساعة 14:32 من عنوان IP ‏203.0.113.9. إذا لم تكن أنت، فغيّر كلمة المرور.',
    code: null,
  },
];

/**
 * Hebrew cases. The HTML mail is marked right to left, and its footer has a seven-digit postcode
 * and a nine-digit company number beside the real code 613 870, expected as 613870. The coupon
 * PESACH15 is introduced by the same noun as the verification code and expects null. The one-time
 * password 8074 has four digits and ends its sentence, so the full stop has to be left off.
 */
const he: CodeCase[] = [
  {
    name: 'he: קוד אימות',
    subject: 'קוד האימות שלך',
    html: page(
      `<p>שלום,</p><p>קוד האימות שלך לכניסה לשוק השכונה:</p><p style="font-size:28px;font-weight:bold">613 870</p><p>הקוד בתוקף ל-10 דקות.</p>`,
      {
        lang: 'he',
        dir: 'rtl',
        foot: 'שוק השכונה בע"מ · רחוב הדוגמה 1, תל אביב 6100001 · ח.פ. 512345678',
      },
    ),
    code: '613870',
  },
  {
    name: 'he: קוד קופון',
    subject: '15% הנחה לחג',
    text: 'הזינו את קוד הקופון PESACH15 בקופה. בתוקף עד 31/03.',
    code: null,
  },
  {
    name: 'he: סיסמה חד-פעמית',
    subject: 'סיסמה חד-פעמית',
    text: 'הסיסמה החד-פעמית שלך היא 8074. אין למסור אותה לאף אחד.',
    code: '8074',
  },
];

/**
 * Persian cases. The digits look much like the Arabic ones but are a separate Unicode range, so
 * handling one set does not handle the other: ۵۹۲۰۴۱ is expected as 592041. In the bank mail the
 * amount ۲٬۵۰۰٬۰۰۰ and the card ending are in Persian digits too, so the script does not single
 * out the code. That code, 8130762, has seven digits, a length between the more common six and
 * eight. The discount NOWRUZ1405 expects null.
 */
const fa: CodeCase[] = [
  {
    name: 'fa: کد تأیید با ارقام فارسی',
    subject: 'کد تأیید شما',
    text: 'کد تأیید شما برای ورود به بازارچه: ۵۹۲۰۴۱\nاین کد تا ۲ دقیقه معتبر است.',
    code: '592041',
  },
  {
    name: 'fa: رمز پویا بانک',
    subject: 'رمز پویا',
    html: page(
      `<p>خرید به مبلغ ۲٬۵۰۰٬۰۰۰ ریال از فروشگاه نمونه با کارت ****۴۴۱۷</p><p>رمز پویا: <b>۸۱۳۰۷۶۲</b></p>`,
      { lang: 'fa', dir: 'rtl' },
    ),
    code: '8130762',
  },
  {
    name: 'fa: کد تخفیف',
    subject: 'تخفیف ویژه نوروز',
    text: 'با کد تخفیف NOWRUZ1405 تا ۳۰٪ تخفیف بگیرید.',
    code: null,
  },
];

/**
 * Hindi cases. The payment mail gives its OTP in Devanagari digits, ३८२९०१, followed at once by
 * the danda that ends the sentence, and expects the ASCII value 382901; the amount and the date
 * beside it use ASCII digits. The order mail holds a trap in its last line: the postal code is
 * called "पिन कोड", so 110001 has six digits and a label that sounds like both PIN and code, yet
 * the case expects null.
 */
const hi: CodeCase[] = [
  {
    name: 'hi: सत्यापन कोड',
    subject: 'आपका सत्यापन कोड',
    html: page(
      `<p>नमस्ते,</p><p>मोहल्ला बाज़ार में साइन इन करने के लिए आपका सत्यापन कोड है:</p>${big('704 316')}<p>यह कोड 10 मिनट तक मान्य है। इसे किसी के साथ साझा न करें।</p>`,
      { lang: 'hi' },
    ),
    code: '704316',
  },
  {
    name: 'hi: ओटीपी देवनागरी अंकों में',
    subject: 'लेन-देन के लिए ओटीपी',
    text: 'आपके कार्ड XXXX4417 से ₹1,250.00 का भुगतान नमूना स्टोर को 14/03 14:32 पर। ओटीपी: ३८२९०१। किसी से साझा न करें।',
    code: '382901',
  },
  {
    name: 'hi: कूपन कोड',
    subject: 'होली सेल - 20% छूट',
    text: 'कूपन कोड HOLI20 का उपयोग करें। ऑफ़र 31 मार्च तक।',
    code: null,
  },
  {
    name: 'hi: विषय में ओटीपी',
    subject: '6602 आपका लॉगिन ओटीपी है',
    text: 'सवारी ऐप में यह ओटीपी दर्ज करें।',
    code: '6602',
  },
  {
    name: 'hi: ऑर्डर कन्फ़र्मेशन',
    subject: 'आपका ऑर्डर #OD4471209 कन्फ़र्म हो गया',
    text: 'ऑर्डर नंबर: OD4471209\nराशि: ₹899\nडिलीवरी: 17 मार्च\nपिन कोड: 110001',
    code: null,
  },
  {
    name: 'hi: पासवर्ड रीसेट कोड',
    subject: 'पासवर्ड रीसेट करें',
    html: page(`<p>अपना पासवर्ड रीसेट करने के लिए यह कोड दर्ज करें:</p>${boxes('K3P8W2')}`, {
      lang: 'hi',
    }),
    code: 'K3P8W2',
  },
];

/**
 * Bengali cases. The first writes its code in Bengali digits, ৪০৭২১৯, directly followed by a
 * danda, and expects 407219; the five minutes of validity are in the same digits. The second mixes
 * scripts the other way, with Bengali words around the ASCII groups 551 820, and has the card
 * ending 4417 and the amount 2,500 ahead of them. The promo EID25 expects null.
 */
const bn: CodeCase[] = [
  {
    name: 'bn: যাচাইকরণ কোড বাংলা অঙ্কে',
    subject: 'আপনার যাচাইকরণ কোড',
    text: 'আপনার যাচাইকরণ কোড: ৪০৭২১৯। কোডটি ৫ মিনিটের জন্য বৈধ।',
    code: '407219',
  },
  {
    name: 'bn: ওটিপি লেনদেন',
    subject: 'লেনদেনের ওটিপি',
    text: 'আপনার কার্ড ****4417 দিয়ে ৳2,500 পেমেন্টের জন্য ওটিপি 551 820। কাউকে জানাবেন না।',
    code: '551820',
  },
  {
    name: 'bn: প্রোমো কোড',
    subject: 'ঈদ অফার',
    text: 'প্রোমো কোড EID25 ব্যবহার করে ২৫% ছাড় পান।',
    code: null,
  },
];

/**
 * Vietnamese cases. "Mã" means code in a very broad sense: it begins the labels for verification,
 * discount, order and waybill alike. So VN4471209 and GHN77120441 expect null although both follow
 * that word, and the second word of the label has to decide. Amounts use dots, as in 1.250.000,
 * which puts long digit groups before the real OTP 20937146. The discount CHAO50K ends in a
 * letter, so promo values do not all finish in digits.
 */
const vi: CodeCase[] = [
  {
    name: 'vi: mã xác minh',
    subject: 'Mã xác minh của bạn',
    text: 'Mã xác minh Chợ Xóm của bạn là 850412. Mã có hiệu lực trong 5 phút.',
    html: page(
      `<p>Xin chào,</p><p>Mã xác minh để đăng ký tài khoản Chợ Xóm của bạn là:</p>${cells('850412')}<p>Mã có hiệu lực trong 5 phút.</p>`,
      {
        lang: 'vi',
        foot: 'Công ty TNHH Chợ Xóm · 1 Đường Mẫu, Quận 1, TP. Hồ Chí Minh · MST 0312345678',
      },
    ),
    code: '850412',
  },
  {
    name: 'vi: mã OTP ngân hàng',
    subject: 'Xác thực giao dịch',
    text: 'Quý khách đang thanh toán 1.250.000 VND tại CUA HANG MAU bằng thẻ ****4417 lúc 14:32 ngày 14/03/2026. Mã OTP: 20937146. Không chia sẻ mã này.',
    code: '20937146',
  },
  {
    name: 'vi: mã giảm giá',
    subject: 'Giảm 50K cho đơn đầu tiên',
    text: 'Nhập mã giảm giá CHAO50K khi thanh toán. Hạn dùng đến 31/03.',
    code: null,
  },
  {
    name: 'vi: mã trong tiêu đề',
    subject: '7305 là mã đăng nhập của bạn',
    text: 'Nhập mã này vào ứng dụng Xe Ôm Nhanh.',
    code: '7305',
  },
  {
    name: 'vi: đơn hàng',
    subject: 'Đơn hàng #VN4471209 đã được giao cho đơn vị vận chuyển',
    text: 'Mã đơn hàng: VN4471209\nMã vận đơn: GHN77120441\nTổng tiền: 349.000đ',
    code: null,
  },
  {
    name: 'vi: đặt lại mật khẩu',
    subject: 'Đặt lại mật khẩu',
    html: page(
      `<p>Dùng mã sau để đặt lại mật khẩu: <b>H4Q7N2</b></p><p>Nếu bạn không yêu cầu, hãy bỏ qua email này.</p>`,
      { lang: 'vi' },
    ),
    code: 'H4Q7N2',
  },
];

/**
 * Indonesian cases. "Kode" is used for verification, promotions and flight bookings, so HEMAT30
 * and the booking JT7K4Q expect null. The first mail writes 631905 in its text and 631 905 in its
 * HTML, with one expected value for both. In the subject case the body warns against sharing "this
 * code" but has no digits, so 2918 can be read only from the subject. The transfer mail has the
 * account ending 7712 and a date before 448 192.
 */
const id: CodeCase[] = [
  {
    name: 'id: kode verifikasi',
    subject: 'Kode verifikasi Anda',
    text: 'Kode verifikasi Pasar Kampung: 631905. Berlaku 5 menit. Jangan berikan kode ini kepada siapa pun.',
    html: page(
      `<p>Halo,</p><p>Masukkan kode verifikasi berikut untuk mendaftar di Pasar Kampung:</p>${big('631 905')}<p>Kode berlaku 5 menit. Jangan berikan kode ini kepada siapa pun.</p>`,
      {
        lang: 'id',
        foot: 'PT Pasar Kampung · Jl. Contoh No. 1, Jakarta 10110 · NPWP 01.234.567.8-901.000',
      },
    ),
    code: '631905',
  },
  {
    name: 'id: OTP transfer',
    subject: 'Konfirmasi transfer',
    text: 'Transfer Rp 2.500.000 ke rekening ****7712 a.n. BUDI S. pada 14/03/2026 14:32. Kode OTP: 448 192. Berlaku 3 menit.',
    code: '448192',
  },
  {
    name: 'id: kode promo',
    subject: 'Diskon 30% khusus kamu',
    text: 'Pakai kode promo HEMAT30 saat checkout. Berlaku hingga 31 Maret.',
    code: null,
  },
  {
    name: 'id: kode di subjek',
    subject: 'Kode masuk Ojekku: 2918',
    text: 'Jangan bagikan kode ini kepada siapa pun, termasuk pengemudi.',
    code: '2918',
  },
  {
    name: 'id: tiket pesawat',
    subject: 'E-tiket Anda - Kode booking JT7K4Q',
    text: 'Kode booking: JT7K4Q\nPenerbangan: NA 612 Jakarta - Denpasar\nTanggal: 22/04/2026 06:10\nKursi: 21F',
    code: null,
  },
  {
    name: 'id: login baru tanpa kode',
    subject: 'Login baru di akun Anda',
    text: 'Akun Anda masuk dari Chrome di Windows pada 14/03/2026 14:32 (IP 203.0.113.7). Jika bukan Anda, segera ganti kata sandi.',
    code: null,
  },
];

/**
 * Thai cases. Thai does not put spaces between words, so word boundaries cannot be counted on
 * around a label. One OTP is in Thai digits, ๕๒๘๐๑๔, expected as 528014, and is followed by the
 * reference KXQP in brackets, whose label uses the same word for code but which is not the answer.
 * That word also begins the label for the postal code, so the order mail with 10110 expects null,
 * as does the discount SONGKRAN15.
 */
const th: CodeCase[] = [
  {
    name: 'th: รหัสยืนยัน',
    subject: 'รหัสยืนยันของคุณ',
    html: page(
      `<p>สวัสดีค่ะ</p><p>รหัสยืนยันสำหรับสมัครสมาชิกตลาดนัดชุมชนของคุณคือ</p>${cells('370158')}<p>รหัสมีอายุ 5 นาที</p>`,
      { lang: 'th' },
    ),
    code: '370158',
  },
  {
    name: 'th: OTP เลขไทย',
    subject: 'รหัส OTP สำหรับทำรายการ',
    text: 'รหัส OTP ของคุณคือ ๕๒๘๐๑๔ (รหัสอ้างอิง: KXQP) ใช้ชำระเงิน 1,250.00 บาท ที่ร้านตัวอย่าง บัตร XXXX4417 ภายใน 5 นาที',
    code: '528014',
  },
  {
    name: 'th: โค้ดส่วนลด',
    subject: 'ส่วนลด 15% สำหรับคุณ',
    text: 'ใช้โค้ด SONGKRAN15 เมื่อชำระเงิน ถึงวันที่ 15 เม.ย.',
    code: null,
  },
  {
    name: 'th: รหัสในหัวเรื่อง',
    subject: 'รหัสเข้าสู่ระบบ 8093',
    text: 'กรอกรหัสนี้ในแอปเพื่อเข้าสู่ระบบ ห้ามเปิดเผยรหัสนี้แก่ผู้อื่น',
    code: '8093',
  },
  {
    name: 'th: คำสั่งซื้อ',
    subject: 'ยืนยันคำสั่งซื้อ #TH4471209',
    text: 'หมายเลขคำสั่งซื้อ: TH4471209\nยอดรวม: 590 บาท\nรหัสไปรษณีย์: 10110',
    code: null,
  },
  {
    name: 'th: รีเซ็ตรหัสผ่าน',
    subject: 'รีเซ็ตรหัสผ่าน',
    html: page(`<p>กรุณาใช้รหัสยืนยัน <b>M8K2R5</b> เพื่อตั้งรหัสผ่านใหม่</p>`, { lang: 'th' }),
    code: 'M8K2R5',
  },
];

/**
 * Malay cases. Banks here use TAC as the name of the one-time code, so that mail has no word for
 * code at all and still expects 617204, after the account ending 7712, a date and a time. The
 * verification mail states 902 417 in running text and expects 902417. The promotion RAYA10 is
 * introduced with the ordinary word for code and expects null.
 */
const ms: CodeCase[] = [
  {
    name: 'ms: kod pengesahan',
    subject: 'Kod pengesahan anda',
    text: 'Kod pengesahan anda untuk Pasar Kita ialah 902 417. Sah selama 5 minit. Jangan kongsi kod ini.',
    code: '902417',
  },
  {
    name: 'ms: kod promosi',
    subject: 'Diskaun 10% untuk anda',
    text: 'Gunakan kod promosi RAYA10 semasa pembayaran. Sah hingga 31 Mac.',
    code: null,
  },
  {
    name: 'ms: TAC perbankan',
    subject: 'TAC untuk pemindahan',
    text: 'Pemindahan RM500.00 ke akaun ****7712 pada 14/03/2026 14:32. TAC anda: 617204.',
    code: '617204',
  },
];

/**
 * Filipino cases, which mix English terms into local sentences. "Verification code" and "promo
 * code" are both in English, so the first word of the pair is what separates 481 093, expected as
 * 481093, from SAYA20, which expects null. In the OTP case a short pronoun stands between the
 * label and the value, "OTP mo: 3390", and the body has no number to fall back on.
 */
const fil: CodeCase[] = [
  {
    name: 'fil: verification code',
    subject: 'Ang iyong verification code',
    text: 'Ang iyong verification code para sa Palengke App ay 481 093. Huwag itong ibigay kaninuman. Mag-e-expire ito sa loob ng 5 minuto.',
    code: '481093',
  },
  {
    name: 'fil: promo code',
    subject: 'May 20% off ka!',
    text: 'Gamitin ang promo code SAYA20 sa checkout hanggang Marso 31.',
    code: null,
  },
  {
    name: 'fil: OTP sa subject',
    subject: 'OTP mo: 3390',
    text: 'Ilagay ito sa app para makapag-log in.',
    code: '3390',
  },
];

/**
 * Swahili cases. "Nambari", the word for number, introduces the verification code and also the
 * transaction number on the receipt. 705 821 is therefore expected as 705821, while QK4471209X,
 * which has the letters and digits of a code but a payment label, expects null together with the
 * amount and date beside it.
 */
const sw: CodeCase[] = [
  {
    name: 'sw: nambari ya uthibitisho',
    subject: 'Nambari yako ya uthibitisho',
    text: 'Nambari yako ya uthibitisho ya Soko Letu ni 705 821. Usimpe mtu yeyote. Inatumika kwa dakika 10.',
    code: '705821',
  },
  {
    name: 'sw: risiti ya malipo',
    subject: 'Risiti ya malipo',
    text: 'Umelipa KES 1,200.00 kwa DUKA LA MFANO tarehe 14/03/2026 saa 14:32. Nambari ya muamala: QK4471209X.',
    code: null,
  },
];

/**
 * A mixed group in several languages, told apart by the prefix in each name, and nearly all of it
 * is mail without a code. Payslips, bills, bookings, appointments and tracking notices supply
 * numbers of code length, such as 83307241 under "confirmation number". The exception is the
 * withdrawal mail, which expects 284017 from 284 017 and has the request ID 90331 before it. The
 * support reply quotes 771093 from an earlier message and the list of backup codes has five
 * entries, so both expect null.
 */
const more: CodeCase[] = [
  {
    name: 'en: salary slip with employee and tax numbers',
    subject: 'Your payslip for March 2026',
    text: 'Hi Omar,\n\nYour payslip for March 2026 is ready in the Payvane portal.\nEmployee no: 004471\nNet pay: £2,814.07\nTax code: 1257L\nNI number: QQ 12 34 56 C\n\nPayvane HR, 2 Mill Lane, Leeds LS1 4AB',
    html: mso(
      'Payvane',
      '#264653',
      `<p>Hi Omar,</p><p>Your payslip for <b>March 2026</b> is ready.</p>${rows([
        ['Employee no', '004471'],
        ['Net pay', '£2,814.07'],
        ['Tax code', '1257L'],
        ['NI number', 'QQ 12 34 56 C'],
      ])}${btn('View payslip', 'https://payvane.example/slips/2026-03')}`,
      'Payvane HR Ltd, 2 Mill Lane, Leeds LS1 4AB · Company no. 09912044',
    ),
    code: null,
  },
  {
    name: 'en: hotel reservation confirmation number',
    subject: 'Reservation confirmed: Harbourview Inn, confirmation 83307241',
    text: 'Confirmation number: 83307241\nCheck-in: Fri 10 Apr 2026, 15:00\nCheck-out: Sun 12 Apr 2026, 11:00\nRoom: King, non-smoking\nTotal: $412.60 (incl. taxes)\nHarbourview Inn, 45 Wharf St, Halifax NS B3J 1A1, +1 555 010 7742',
    html: page(
      `<h2>See you soon!</h2>${rows([
        ['Confirmation number', '83307241'],
        ['Check-in', 'Fri 10 Apr 2026, 15:00'],
        ['Check-out', 'Sun 12 Apr 2026, 11:00'],
        ['Room', 'King, non-smoking'],
        ['Total', '$412.60'],
      ])}`,
      {
        pre: 'Your stay is booked',
        foot: 'Harbourview Inn, 45 Wharf St, Halifax NS B3J 1A1 · +1 555 010 7742',
      },
    ),
    code: null,
  },
  {
    name: 'en: health portal appointment with MRN',
    subject: 'Your lab results are available',
    html: page(
      `<p>New results have been posted to your Carewell patient portal.</p><p>Patient: J. Moreau · MRN 0044712098 · DOB 04/11/1988</p><p>Log in at <a href="https://portal.carewell.example">portal.carewell.example</a> to view them. For questions call 555-0148.</p>`,
      { foot: 'Carewell Health Network, 900 Lakeshore Dr, Chicago IL 60611' },
    ),
    code: null,
  },
  {
    name: 'en: utility bill with account number',
    subject: 'Your Brightwatt bill is ready: $86.40',
    text: 'Account number: 7712 0441 92\nBilling period: 02/01/2026 - 02/28/2026\nUsage: 412 kWh\nAmount due: $86.40 by 03/21/2026\nAutopay on card ending 6610.\n\nBrightwatt Energy, PO Box 4410, Phoenix AZ 85001',
    code: null,
  },
  {
    name: 'en: crypto exchange withdrawal code with texts and html',
    subject: 'Confirm BTC withdrawal',
    text: 'Withdrawal: 0.0420 BTC to bc1q...7ka9 (network fee 0.00002 BTC)\nRequest ID: 90331\n\nEmail confirmation code: 284 017\n\nThe code expires in 30 minutes. Voltchain will never ask for this code by phone.',
    html: page(
      `${rows([
        ['Amount', '0.0420 BTC'],
        ['Address', 'bc1q...7ka9'],
        ['Network fee', '0.00002 BTC'],
        ['Request ID', '90331'],
      ])}<p>Email confirmation code</p>${big('284 017', '#fff4e5')}<p style="font-size:12px">The code expires in 30 minutes. Voltchain will never ask for this code by phone.</p>`,
      {
        pre: 'Withdrawal of 0.0420 BTC',
        foot: 'Voltchain Ltd, Level 3, 1 Example Quay, Valletta VLT 1000',
      },
    ),
    code: '284017',
  },
  {
    name: 'en: job site application received',
    subject: 'Application received: Junior Data Analyst (Job ID 448120)',
    text: 'Thanks for applying via Hirewell. Your application for Junior Data Analyst (Job ID 448120) at Northbeam Logistics was sent on 14 Mar 2026 at 14:32. Application reference: HW-2026-77310.',
    code: null,
  },
  {
    name: 'es: resumen de cuenta con números',
    subject: 'Tu extracto de marzo',
    text: 'Cuenta ES91 **** **** **** **** 4471\nSaldo inicial: 1.820,44 €\nSaldo final: 1.503,10 €\nMovimientos: 23\n\nBanco Mirasol, S.A. · C/ Mayor 12, 28013 Madrid',
    html: page(
      `${rows([
        ['Cuenta', 'ES91 **** 4471'],
        ['Saldo inicial', '1.820,44 €'],
        ['Saldo final', '1.503,10 €'],
        ['Movimientos', '23'],
      ])}`,
      { lang: 'es' },
    ),
    code: null,
  },
  {
    name: 'de: Termin beim Bürgeramt mit Vorgangsnummer',
    subject: 'Terminbestätigung Bürgeramt',
    text: 'Ihr Termin: Do., 19.03.2026, 10:40 Uhr\nDienstleistung: Personalausweis beantragen\nVorgangsnummer: 20260319-4471\nStandort: Rathausplatz 1, 54321 Musterstadt\nBitte bringen Sie ein biometrisches Passbild mit.',
    code: null,
  },
  {
    name: 'fr: colis en point relais avec numéro de suivi',
    subject: 'Votre colis est arrivé en point relais',
    text: 'Votre colis n° 6A18840772041 est disponible au relais TABAC DU PORT, 3 rue du Port, 29200 Brest.\nHoraires : 8h-19h. Il sera conservé 10 jours.',
    code: null,
  },
  {
    name: 'pt: lembrete de consulta',
    subject: 'Lembrete: consulta amanhã às 09:30',
    text: 'Olá, Ana. Lembramos da sua consulta amanhã, 18/03, às 09:30, com a Dra. Silva. Protocolo: 2026-88213. Clínica Bem-Estar, Rua das Flores 20, 4050-262 Porto. Tel. 220 000 111.',
    code: null,
  },
  {
    name: 'ru: тикет поддержки с цитатой кода',
    subject: 'Re: Не приходит код',
    text: 'Здравствуйте!\n\nКод из вашего прошлого письма уже недействителен. Запросите новый в приложении.\n\nОбращение № 448120\n\n> 13.03.2026 Иван написал:\n> Мне пришло «Ваш код: 771093», но он не подходит.',
    code: null,
  },
  {
    name: 'ja: 二段階認証の有効化',
    subject: '二段階認証が有効になりました',
    html: page(
      `<p>2026年3月14日 14:32 に二段階認証を有効にしました。次回のログインから認証アプリのコードが必要になります。</p>`,
      { lang: 'ja' },
    ),
    code: null,
  },
  {
    name: 'ko: 새 기기 로그인 알림',
    subject: '새로운 기기에서 로그인했습니다',
    text: '2026.03.14 14:32 Pixel 8 (IP 203.0.113.21, 서울)에서 로그인했습니다. 본인이 아니라면 비밀번호를 변경하세요.',
    code: null,
  },
  {
    name: 'ar: فاتورة شهرية',
    subject: 'فاتورتك لشهر مارس',
    text: 'رقم الحساب: 4471209933\nالمبلغ المستحق: 186.40 درهم\nتاريخ الاستحقاق: 28/03/2026\nرقم الفاتورة: INV-77120',
    code: null,
  },
  {
    name: 'tr: fatura bildirimi',
    subject: 'Mart ayı faturanız hazır',
    text: 'Abone no: 4471209933\nFatura tutarı: 312,40 TL\nSon ödeme tarihi: 28.03.2026\nFatura no: GIB2026000044712',
    code: null,
  },
  {
    name: 'zh: 会议邀请 密码',
    subject: '会议邀请：项目周会',
    text: '主题：项目周会\n时间：2026-03-19 10:00\n会议号：841 2097 7351\n会议密码：662019\n链接：https://meet.huiyi.example/j/84120977351',
    code: null,
  },
  {
    name: 'nl: wachtwoord gewijzigd',
    subject: 'Je wachtwoord is gewijzigd',
    text: 'Je wachtwoord voor Fietsmarkt is op 14-03-2026 om 14:32 gewijzigd. Was jij dit niet? Neem dan contact op via 020 555 0190.',
    code: null,
  },
  {
    name: 'pl: lista kodów zapasowych',
    subject: 'Kody zapasowe do Twojego konta',
    html: page(
      `<p>Oto Twoje kody zapasowe. Każdy działa tylko raz:</p><ul style="font-family:monospace"><li>4471 2290</li><li>8812 0931</li><li>5530 9921</li><li>7704 1187</li><li>2298 6615</li></ul>`,
      { lang: 'pl' },
    ),
    code: null,
  },
];

/**
 * The single list that the rest of the program can import; the arrays above are private to this
 * module, so a new one has no effect until it is spread in here. The spreads copy references, not
 * the case objects, and readonly guards the list at compile time only. This statement has to stay
 * below the arrays, since a const cannot be read before its declaration has run. The HTML bodies
 * are built while those arrays are evaluated, so they are plain strings by the time this list
 * exists.
 */
export const heldOutCodeCorpus3: readonly CodeCase[] = [
  ...en,
  ...es,
  ...pt,
  ...fr,
  ...de,
  ...it,
  ...nl,
  ...pl,
  ...ru,
  ...uk,
  ...cs,
  ...sk,
  ...tr,
  ...sv,
  ...da,
  ...no,
  ...fi,
  ...hu,
  ...ro,
  ...el,
  ...hr,
  ...bg,
  ...sr,
  ...ca,
  ...zh,
  ...ja,
  ...ko,
  ...ar,
  ...he,
  ...fa,
  ...hi,
  ...bn,
  ...vi,
  ...id,
  ...th,
  ...ms,
  ...fil,
  ...sw,
  ...more,
];
