/**
 * A labelled corpus of mails of the kinds a disposable address receives, each with the
 * verification code a reader would copy from it, or null. Written for the code finder's
 * precision and recall; every service, address and number in it is made up.
 */
import { DateTime } from '../../mail/DateTime';
import type { MailMessage } from '../../mail/records';
import { type CodeCase, DE_FOOTER, page, US_FOOTER } from './codeMail';
import { worldCases } from './codeCorpusWorld';
import { heldOutCodeCorpus } from './heldOutCorpus';
import { heldOutCodeCorpus3 } from './heldOutCorpus3';
import { heldOutCodeCorpus4 } from './heldOutCorpus4';
import { sealedCodeCorpus } from './sealedCorpus';

export type { CodeCase } from './codeMail';

/** The first set, written with the rules. */
const ruleCases: readonly CodeCase[] = [
  // ---------------------------------------------------------------- positives, English
  {
    name: 'code in the subject and body',
    subject: 'Your Lumen Notes verification code: 305821',
    text: 'Welcome to Lumen Notes!\n\nYour verification code is 305821\n\nIt expires in 15 minutes.',
    code: '305821',
  },
  {
    name: 'plain text, code after "is"',
    subject: 'Confirm your email',
    text: 'Hi there,\n\nYour Pathwise code is 7719. Enter it in the app to finish signing up.\n\nThe Pathwise team',
    code: '7719',
  },
  {
    name: '"is your" after the code',
    subject: 'Instagrid',
    text: '482913 is your Instagrid code. Don’t share it.',
    code: '482913',
  },
  {
    name: 'code alone on a line below its introduction (HTML)',
    subject: 'Verify your email address',
    html: page(
      '<h1 style="font-size:22px">Verify your email</h1><p>Enter this verification code on the sign-up page:</p>' +
        '<div style="font-size:32px;letter-spacing:6px;font-weight:bold;padding:16px;background:#eef2ff">620194</div>' +
        '<p>This code will expire in 10 minutes. If you didn’t request it, ignore this email.</p>',
      { preheader: 'Your code is inside', footer: US_FOOTER },
    ),
    code: '620194',
  },
  {
    name: 'code with a space in HTML, &nbsp; between the groups',
    subject: 'Sign in to Quillpad',
    html: page(
      '<p>Use the following one-time code to sign in:</p><p style="font-size:28px"><b>419&nbsp;305</b></p>' +
        '<p>Requested from Chrome on Windows, 11 March 2025.</p>',
      { footer: US_FOOTER },
    ),
    code: '419305',
  },
  {
    name: 'hyphen-grouped digits',
    subject: 'Your security code',
    text: 'Your Ferrow security code: 551-208\nFor your safety, never share this code with anyone, including Ferrow staff.',
    code: '551208',
  },
  {
    name: 'dot-grouped digits',
    subject: 'Login attempt',
    text: 'Somebody is signing in to your Tessel account.\nLogin code: 88.41.07\nIf this was not you, change your password.',
    code: '884107',
  },
  {
    name: 'alphanumeric code with a hyphen',
    subject: 'Confirm your Driftwood account',
    text: 'Thanks for joining Driftwood.\nYour confirmation code: A7K-29Q\nEnter it within 30 minutes.',
    code: 'A7K29Q',
  },
  {
    name: 'alphanumeric code without groups',
    subject: 'Two-factor authentication',
    html: page(
      '<p>Here is your two-factor authentication code:</p><p style="font-family:monospace;font-size:26px">X4RT9B2</p><p>It is valid for 5 minutes.</p>',
      { footer: US_FOOTER },
    ),
    code: 'X4RT9B2',
  },
  {
    name: 'eight digits in two groups',
    subject: 'Orbitly: one-time passcode',
    text: 'Your one-time passcode is 4172 9930. It expires at 14:05 UTC.',
    code: '41729930',
  },
  {
    name: 'five digits, OTP',
    subject: 'OTP for your transaction',
    text: 'Dear customer, 30477 is the OTP for your login to NetKart. Valid for 3 mins. Do not share it with anyone.',
    code: '30477',
  },
  {
    name: 'PIN',
    subject: 'Your temporary PIN',
    text: 'Your temporary PIN is 6604. Please change it after your first login.',
    code: '6604',
  },
  {
    name: 'code on the line below "Your code:" in text',
    subject: 'Welcome to Hatchbox',
    text: 'Almost there! Your code:\n\n   287 114\n\nType it into Hatchbox to confirm your email.\n\nHatchbox, 80 Long Acre, London',
    code: '287114',
  },
  {
    name: 'subject speaks of a code, body shows the code alone',
    subject: 'Your Mintleaf verification code',
    html: page(
      '<p style="font-size:18px">Hi!</p><table><tr><td style="font-size:36px;font-weight:700;letter-spacing:10px">903317</td></tr></table><p>Expires in 10 minutes.</p>',
      { footer: US_FOOTER },
    ),
    code: '903317',
  },
  {
    name: 'digits in separate spans',
    subject: 'Verify your sign-in',
    html: page(
      '<p>Your verification code is</p><p><span style="padding:4px">7</span><span style="padding:4px">3</span><span style="padding:4px">0</span><span style="padding:4px">9</span><span style="padding:4px">1</span><span style="padding:4px">5</span></p>',
      { footer: US_FOOTER },
    ),
    code: '730915',
  },
  {
    name: 'magic link and code; the link carries another number',
    subject: 'Sign in to Cardinal',
    html: page(
      '<p><a class="btn" href="https://cardinal.example/login?token=99821734&uid=5521">Sign in</a></p>' +
        '<p>Or enter this sign-in code: <strong>264831</strong></p>',
      { footer: US_FOOTER },
    ),
    code: '264831',
  },
  {
    name: 'code after the expiry time in the same mail',
    subject: 'Account verification',
    text: 'Your account verification code expires in 10 minutes.\nCode: 118204\nRequested on 3 May 2025 at 09:12.',
    code: '118204',
  },
  {
    name: 'only HTML, entities, code in a table cell',
    subject: 'Action required',
    html: page(
      '<p>To confirm it&rsquo;s you, enter the code below.</p><table><tr><td>Code</td><td style="font-weight:bold">590&#32;441</td></tr></table>',
      { footer: US_FOOTER },
    ),
    code: '590441',
  },
  {
    name: 'code with a backup code of lesser strength',
    subject: 'Your login code',
    text: 'Your login code is 771205.\nLost your phone? Use a backup code from your saved list, for example the one ending in 42.',
    code: '771205',
  },
  {
    name: 'code introduced by "Enter"',
    subject: 'Finish creating your Plumly account',
    text: 'Enter the code 4431 in the Plumly app to finish creating your account.',
    code: '4431',
  },
  {
    name: 'seven digits',
    subject: 'Your passcode',
    text: 'Passcode: 9921043\nUse it to log in to the Corvid portal.',
    code: '9921043',
  },
  {
    name: 'eight digits ungrouped',
    subject: 'Security alert',
    text: 'We noticed a new sign-in. To approve it, use security code 30952871.',
    code: '30952871',
  },
  {
    name: 'alphanumeric grouped in three',
    subject: 'Your access code',
    text: 'Access code: K9-4T-7Z\nThe code works once.',
    code: 'K94T7Z',
  },
  {
    name: 'code in the subject only, body with a price',
    subject: '839201 is your Shopwell verification code',
    text: 'Complete your first order today and get $5.00 off. Free shipping on orders over $35.',
    code: '839201',
  },
  {
    name: 'code in brackets of a text mail',
    subject: 'Verify it’s you',
    text: 'Verification code [ 612 704 ]\nThis code was requested for account j****@mail.example.',
    code: '612704',
  },
  {
    name: 'verify word only',
    subject: 'Please verify',
    text: 'Verify your phone number with 5520.',
    code: '5520',
  },
  {
    name: 'hidden preheader holds a decoy, visible text the code',
    subject: 'Your code',
    html: page('<p>Your code is <b>381920</b>.</p>', {
      preheader: 'Code 111111 preview',
      footer: US_FOOTER,
    }),
    code: '381920',
  },
  {
    name: 'code next to a date in the same paragraph',
    subject: 'Sign-in request',
    text: 'On 12 June 2025 at 10:41 you asked to sign in. Your sign-in code is 240519.',
    code: '240519',
  },
  {
    name: 'Steam-style alphanumeric',
    subject: 'Your Vapor account: access from new computer',
    text: 'Here is the Vapor Guard code you need to login to account vapor_fan:\n\nF7Q2K\n\nThis email was generated because of a login attempt. Vapor Guard code: F7Q2K9',
    code: 'F7Q2K9',
  },
  {
    name: 'text and HTML agree',
    subject: 'Confirm your registration',
    text: 'Confirmation code: 774310',
    html: page('<p>Confirmation code: <b>774310</b></p>'),
    code: '774310',
  },
  {
    name: 'four digits with a code word and a phone number elsewhere',
    subject: 'Your Nimbus code',
    text: 'Your Nimbus code is 8123.\nQuestions? Call us at +1 415 555 0142.',
    code: '8123',
  },
  {
    name: 'code word after the code, behind a dash',
    subject: 'Welcome!',
    text: 'Enter 502 117 — this is your confirmation code.',
    code: '502117',
  },
  // ---------------------------------------------------------------- positives, other languages
  {
    name: 'Spanish',
    subject: 'Tu código de verificación',
    text: 'Hola:\n\nTu código de verificación de Rumbo es 846 201.\nCaduca en 10 minutos.\n\nSi no lo solicitaste, ignora este mensaje.',
    code: '846201',
  },
  {
    name: 'Spanish, code first',
    subject: 'Rumbo',
    text: '319204 es tu código de Rumbo. No lo compartas con nadie.',
    code: '319204',
  },
  {
    name: 'Spanish, HTML',
    subject: 'Confirma tu cuenta',
    html: page(
      '<p>¡Gracias por registrarte!</p><p>Introduce este código para confirmar tu cuenta:</p><h2>5730</h2><p>El código vence el 14 de mayo de 2025.</p>',
      { lang: 'es' },
    ),
    code: '5730',
  },
  {
    name: 'Portuguese',
    subject: 'Seu código de verificação',
    text: 'Olá!\nSeu código de verificação é 603 918.\nEle expira em 15 minutos.',
    code: '603918',
  },
  {
    name: 'Portuguese, code first',
    subject: 'Entrega Já',
    text: '271840 é o seu código de acesso ao Entrega Já.',
    code: '271840',
  },
  {
    name: 'French',
    subject: 'Votre code de vérification',
    text: 'Bonjour,\n\nVotre code de vérification est : 518 027\nCe code est valable 10 minutes.\n\nL’équipe Marelle',
    code: '518027',
  },
  {
    name: 'French, HTML',
    subject: 'Confirmez votre adresse e-mail',
    html: page(
      '<p>Pour confirmer votre adresse, saisissez le code de confirmation suivant :</p><p style="font-size:30px">K3M7Q2</p><p>Marelle SAS, 18 rue des Lilas, 75011 Paris</p>',
      { lang: 'fr' },
    ),
    code: 'K3M7Q2',
  },
  {
    name: 'German',
    subject: 'Ihr Bestätigungscode',
    text: 'Hallo,\n\nIhr Bestätigungscode lautet: 730 551\nDer Code ist 10 Minuten gültig.\n\nNordwerk GmbH, Hauptstraße 12, 10115 Berlin',
    code: '730551',
  },
  {
    name: 'German, HTML with footer',
    subject: 'Anmeldung bei Nordwerk',
    html: page(
      '<p>Verwenden Sie diesen Anmeldecode, um sich anzumelden:</p><p style="font-size:28px;font-weight:bold">4821-7730</p><p>Falls Sie das nicht waren, ändern Sie Ihr Passwort.</p>',
      { lang: 'de', footer: DE_FOOTER },
    ),
    code: '48217730',
  },
  {
    name: 'Italian',
    subject: 'Codice di verifica',
    text: 'Ciao,\nil tuo codice di verifica è 904 123.\nScade tra 10 minuti.',
    code: '904123',
  },
  {
    name: 'Italian, code first',
    subject: 'Accesso a Cortina',
    text: '662019 è il tuo codice di accesso a Cortina.',
    code: '662019',
  },
  {
    name: 'Russian',
    subject: 'Код подтверждения',
    text: 'Здравствуйте!\nВаш код подтверждения: 4417\nНикому не сообщайте этот код.',
    code: '4417',
  },
  {
    name: 'Russian, code first',
    subject: 'Вход в Тайгу',
    text: '839 204 — ваш код для входа в Тайгу.',
    code: '839204',
  },
  {
    name: 'Chinese',
    subject: '【云舟】验证码',
    text: '您的验证码是：639201，5分钟内有效。请勿泄露给他人。',
    code: '639201',
  },
  {
    name: 'Chinese, code first',
    subject: '云舟账号',
    text: '128840是您的验证码，请于10分钟内完成验证。',
    code: '128840',
  },
  {
    name: 'Chinese, traditional, HTML',
    subject: '驗證您的電子郵件',
    html: page(
      '<p>您的驗證碼為</p><p style="font-size:30px">550271</p><p>此驗證碼將於 30 分鐘後失效。</p>',
      {
        lang: 'zh-Hant',
      },
    ),
    code: '550271',
  },
  {
    name: 'Japanese',
    subject: '認証コードのお知らせ',
    text: 'ご利用ありがとうございます。\n認証コード：740215\n有効期限は10分です。',
    code: '740215',
  },
  {
    name: 'Japanese, full-width digits',
    subject: '【さくら会員】確認コード',
    text: '確認コードは７７３０９１です。画面に入力してください。',
    code: '773091',
  },
  {
    name: 'Japanese, HTML',
    subject: 'ログインのご確認',
    html: page(
      '<p>以下のワンタイムパスワードを入力してください。</p><p style="font-size:28px">304 882</p><p>このメールは送信専用です。</p>',
      { lang: 'ja' },
    ),
    code: '304882',
  },
  {
    name: 'Spanish, PIN',
    subject: 'Tu PIN',
    text: 'Tu PIN temporal es 2290. Cámbialo al iniciar sesión.',
    code: '2290',
  },
  {
    name: 'Portuguese, HTML, code alone',
    subject: 'Confirme seu cadastro',
    html: page(
      '<p>Use o código abaixo para confirmar seu cadastro:</p><div style="font-size:32px">81 44 07</div>',
      {
        lang: 'pt',
      },
    ),
    code: '814407',
  },
  {
    name: 'French, code first',
    subject: 'Connexion',
    text: '480 372 est votre code de connexion Marelle.',
    code: '480372',
  },
  {
    name: 'German, "ist Ihr"',
    subject: 'Nordwerk',
    text: '605218 ist Ihr Nordwerk-Sicherheitscode.',
    code: '605218',
  },
  {
    name: 'Russian, HTML, alphanumeric',
    subject: 'Подтвердите почту',
    html: page('<p>Введите проверочный код:</p><p style="font-size:26px">7QK2M9</p>', {
      lang: 'ru',
    }),
    code: '7QK2M9',
  },
  {
    name: 'English 2FA, HTML with an address footer and unsubscribe',
    subject: 'Your 2FA code',
    html: page('<p>Your 2FA code is <b>880142</b>.</p><p>It expires in 5 minutes.</p>', {
      footer: US_FOOTER,
    }),
    code: '880142',
  },
  {
    name: 'English, text with signature and phone',
    subject: 'Verify your Calloway account',
    text: 'Hi Sam,\n\nThanks for signing up. Please verify your email with the code below:\n\n193 027\n\nCheers,\nCalloway Support\nTel. +44 20 7946 0958\n12 Bridge Road, London SE1 9BG',
    code: '193027',
  },
  {
    name: 'code in a sentence after an order-free heading',
    subject: 'Welcome to Fernhill',
    text: 'Welcome to Fernhill!\nTo activate your account, use verification code 55 31 90.',
    code: '553190',
  },
  {
    name: 'Chinese login code with a time',
    subject: '登录提醒',
    text: '您于 2025-03-08 14:22 登录云舟，登录码 7731，如非本人操作请忽略。',
    code: '7731',
  },
  {
    name: 'code with "confirm" and a year elsewhere',
    subject: 'Confirm your subscription to The Ledger',
    text: 'Confirm with code 4406 to start receiving The Ledger.\n© 2025 The Ledger Media',
    code: '4406',
  },
  {
    name: 'Italian HTML with address footer',
    subject: 'Conferma la tua email',
    html: page('<p>Ecco il tuo codice di conferma:</p><p style="font-size:30px">319 550</p>', {
      lang: 'it',
      footer: 'Cortina Srl, Via Roma 14, 20121 Milano. <a href="#">Annulla l\'iscrizione</a>',
    }),
    code: '319550',
  },
  {
    name: 'one-time code, reply-style text',
    subject: 'Re: your request',
    text: 'Hello,\n\nAs requested, here is your one-time code: 7204\n\nBest,\nHelpdesk',
    code: '7204',
  },
  // ---------------------------------------------------------------- negatives
  {
    name: 'newsletter with prices',
    subject: 'Spring sale: up to 50% off',
    html: page(
      '<h1>Spring sale</h1><p>Trail runner <s>$129.00</s> now $64.50</p><p>Rain shell €89,95</p>' +
        '<p>Offer ends 31 March 2025. Use code SPRING25 at checkout.</p>',
      { footer: US_FOOTER },
    ),
    code: null,
  },
  {
    name: 'newsletter with a promo code and big numbers',
    subject: 'Your weekly picks',
    text: 'This week only: 2500 bonus points with every order over 100 USD.\nPromo code: SAVE2025\nFree returns within 30 days.',
    code: null,
  },
  {
    name: 'order confirmation',
    subject: 'Order confirmation #482913',
    text: 'Thanks for your order!\nOrder number: 482913\nTotal: $48.20\nWe will email you when it ships.',
    code: null,
  },
  {
    name: 'order confirmation, HTML',
    subject: 'We received your order',
    html: page(
      '<p>Your order 5520-1198 is confirmed.</p><table><tr><td>Subtotal</td><td>$120.00</td></tr><tr><td>Shipping</td><td>$4.99</td></tr></table>',
      { footer: US_FOOTER },
    ),
    code: null,
  },
  {
    name: 'shipping with tracking number',
    subject: 'Your package is on its way',
    text: 'Good news! Your package has shipped.\nTracking number: 1Z 999 AA1 01 2345 6784\nCarrier: UPS\nEstimated delivery: Tue, 14 May',
    code: null,
  },
  {
    name: 'shipping, tracking in HTML with "confirm"',
    subject: 'Shipping confirmation',
    html: page(
      '<p>Shipping confirmation for order 77120</p><p>Tracking: 9400 1118 9922 3841 0071</p><p>Please confirm delivery details by 18:00.</p>',
    ),
    code: null,
  },
  {
    name: 'calendar invite',
    subject: 'Invitation: Design review @ Thu 15 May 2025 14:00 - 15:00 (CEST)',
    text: 'Design review\nWhen: Thursday 15 May 2025 14:00 – 15:00 (CEST)\nJoin: https://meet.example/abc-defg-hij\nJoin by phone: +49 30 1234 5678 PIN: 4821 993#\nPlease confirm your attendance.',
    code: null,
  },
  {
    name: 'calendar invite with a meeting code',
    subject: 'Updated invitation: Weekly sync',
    text: 'Weekly sync, every Monday 09:30\nMeeting ID: 845 2291 0034\nPasscode link: https://video.example/j/84522910034?pwd=Q2x',
    code: null,
  },
  {
    name: 'receipt',
    subject: 'Your receipt from Corner Café',
    text: 'Receipt #2041-7788\n2 × Flat white 7.80 EUR\n1 × Croissant 2.40 EUR\nTotal 10.20 EUR\nPaid by card ending in 4417 on 02.04.2025 08:14',
    code: null,
  },
  {
    name: 'receipt, HTML with invoice number',
    subject: 'Payment received — Invoice INV-2025-0042',
    html: page(
      '<p>Invoice number: 20250042</p><p>Amount paid: £29.00</p><p>Date paid: 1 April 2025</p><p>Payment method: Visa •••• 1881</p>',
      { footer: US_FOOTER },
    ),
    code: null,
  },
  {
    name: 'password reset with only a link',
    subject: 'Reset your password',
    text: 'Someone asked to reset the password for your account.\nTo reset it, open this link: https://app.example/reset?code=582019&u=1182\nThe link expires in 60 minutes.',
    code: null,
  },
  {
    name: 'password reset, HTML button',
    subject: 'Password reset request',
    html: page(
      '<p>We received a request to reset your password. Click the button to choose a new one.</p>' +
        '<p><a class="btn" href="https://app.example/verify/918273645">Reset password</a></p><p>Request ID 77182 · 09 Apr 2025</p>',
      { footer: US_FOOTER },
    ),
    code: null,
  },
  {
    name: 'support mail with phone numbers',
    subject: 'We are here to help',
    text: 'Need help verifying your account? Call our hotline 0800 555 0199 or text to 88231.\nOpening hours: 8:00–20:00.',
    code: null,
  },
  {
    name: 'phone number with a plus',
    subject: 'Your new number',
    text: 'Your verification line is +44 7700 900123. Save it to your contacts.',
    code: null,
  },
  {
    name: 'address with a postcode',
    subject: 'Visit our new store',
    text: 'Our new store is open!\nFind us at 1600 Harbor Boulevard, Costa Mesa, CA 92626.\nConfirm your spot at the opening party on our site.',
    code: null,
  },
  {
    name: 'German address with a postcode and a verify-like firm name',
    subject: 'Verifix: Neuigkeiten',
    text: 'Neu bei Verifix: schnellere Prüfung.\nVerifix AG, Lindenstraße 4, 50674 Köln',
    code: null,
  },
  {
    name: 'account security alert without a code',
    subject: 'Two-factor authentication enabled',
    text: 'Two-factor authentication was turned on for your account on 12 May 2025 at 10:30.\nIP address: 192.168.14.22\nIf this wasn’t you, contact support.',
    code: null,
  },
  {
    name: 'PIN changed notice',
    subject: 'Your PIN was changed',
    text: 'The PIN for your card ending in 5512 was changed on 03/04/2025. If you did not do this, call 1-800-555-0134.',
    code: null,
  },
  {
    name: 'bank statement',
    subject: 'Your March statement is ready',
    html: page(
      '<p>Account ending 7731</p><p>Closing balance: 1.482,19 €</p><p>Statement period: 01.03.2025 – 31.03.2025</p>',
      { lang: 'de', footer: DE_FOOTER },
    ),
    code: null,
  },
  {
    name: 'flight booking',
    subject: 'Booking confirmation — Lisbon',
    text: 'Your booking reference: QX7R2M\nFlight TP 1351 departs 14:35 on 22 Jun 2025, gate 12.\nSeat 18C.',
    code: null,
  },
  {
    name: 'event ticket',
    subject: 'Your tickets for Night Market',
    text: 'Ticket number: 40021877\nDoors open at 19:00, Saturday 7 June 2025.\nShow this email at the entrance.',
    code: null,
  },
  {
    name: 'welcome mail, no code',
    subject: 'Welcome to Quillpad!',
    text: 'Your account is verified and ready. Here are three tips to get started in 2025.\n1. Create a notebook\n2. Invite your team\n3. Install the app',
    code: null,
  },
  {
    name: 'confirmation of sign-up without a code',
    subject: 'Please confirm your subscription',
    html: page(
      '<p>Thanks for subscribing to our newsletter. Please confirm your email by clicking below.</p><p><a href="https://news.example/confirm/77123981">Confirm subscription</a></p>',
      { footer: US_FOOTER },
    ),
    code: null,
  },
  {
    name: 'code word in an unsubscribe footer',
    subject: 'New arrivals',
    text: 'New colours for spring are here.\n\nTo unsubscribe, reply STOP or enter code 5521 on our preferences page.',
    code: null,
  },
  {
    name: 'digits in an e-mail address next to a code word',
    subject: 'Contact update',
    text: 'Your verification contact is now verify482913@mail.example.',
    code: null,
  },
  {
    name: 'zip code',
    subject: 'Delivery area',
    text: 'Enter your zip code 94107 to see delivery times.',
    code: null,
  },
  {
    name: 'year next to a code word',
    subject: 'Code of conduct updated',
    text: 'Our code of conduct was updated in March 2025. Please read it before the 2025 conference.',
    code: null,
  },
  {
    name: 'code review newsletter with a time',
    subject: 'Code review digest',
    text: 'Code review session starts at 1430 hrs. 12 pull requests waiting.',
    code: null,
  },
  {
    name: 'amount with a currency word next to "confirm"',
    subject: 'Confirm your payment',
    text: 'Please confirm the payment of 2500 USD to Harbor Rentals before Friday.',
    code: null,
  },
  {
    name: 'amount with a currency sign after "code"',
    subject: 'Gift card',
    text: 'Your gift code is worth €50. Redeem it before 31.12.2025. Gift card code: GIFT5050',
    code: null,
  },
  {
    name: 'duration after "code"',
    subject: 'Your code expired',
    text: 'The verification code you requested expired after 1000 seconds. Request a new one in the app.',
    code: null,
  },
  {
    name: 'two codes of equal weight',
    subject: 'Codes for your team',
    text: 'Code for Alice: 118822\nCode for Bob: 993311',
    code: null,
  },
  {
    name: 'Spanish newsletter with prices',
    subject: 'Ofertas de la semana',
    html: page(
      '<p>Zapatillas 49,99 €</p><p>Chaqueta 89 €</p><p>Código promocional: VERANO25</p><p>Válido hasta el 30/06/2025.</p>',
      {
        lang: 'es',
        footer: 'Tienda Sol SL, Calle Mayor 8, 28013 Madrid. <a href="#">Darse de baja</a>',
      },
    ),
    code: null,
  },
  {
    name: 'Spanish order',
    subject: 'Confirmación de pedido',
    text: 'Gracias por tu compra. Número de pedido: 778201. Total: 35,40 €.',
    code: null,
  },
  {
    name: 'Portuguese shipping',
    subject: 'Seu pedido foi enviado',
    text: 'Código de rastreamento: BR482913551\nPedido 55120 enviado em 04/05/2025.',
    code: null,
  },
  {
    name: 'Portuguese receipt',
    subject: 'Recibo de pagamento',
    text: 'Valor pago: R$ 1290,00\nConfirmação de pagamento em 12/03/2025 às 10:22.',
    code: null,
  },
  {
    name: 'French newsletter',
    subject: 'Les nouveautés de mai',
    html: page(
      '<p>Robe d’été 39,90 €</p><p>Code promo : ETE2025</p><p>Offre valable jusqu’au 31 mai 2025.</p>',
      {
        lang: 'fr',
        footer: 'Marelle SAS, 18 rue des Lilas, 75011 Paris. <a href="#">Se désabonner</a>',
      },
    ),
    code: null,
  },
  {
    name: 'French invoice',
    subject: 'Votre facture',
    text: 'Facture n° 20250311 du 11/03/2025. Montant : 59,00 € TTC. Merci de confirmer la réception.',
    code: null,
  },
  {
    name: 'German shipping',
    subject: 'Ihre Sendung ist unterwegs',
    text: 'Sendungsnummer: 00340434161094042557\nBestellung 4471-2290 vom 02.05.2025.\nVoraussichtliche Zustellung: Montag.',
    code: null,
  },
  {
    name: 'German newsletter with Gutscheincode',
    subject: 'Nur heute: 20 % Rabatt',
    html: page(
      '<p>Ihr Gutscheincode: SOMMER20</p><p>Jacke 79,99 €</p><p>Gültig bis 15.06.2025.</p>',
      {
        lang: 'de',
        footer: DE_FOOTER,
      },
    ),
    code: null,
  },
  {
    name: 'Italian order',
    subject: 'Conferma ordine',
    text: 'Il tuo ordine n. 552019 è confermato. Totale 42,00 EUR. Consegna prevista il 12/05/2025.',
    code: null,
  },
  {
    name: 'Russian order',
    subject: 'Заказ оформлен',
    text: 'Ваш заказ № 482913 подтверждён. Сумма: 2 490 руб. Доставка 14.05.2025.',
    code: null,
  },
  {
    name: 'Russian newsletter with phone',
    subject: 'Новые поступления',
    text: 'Скидки до 30%! Телефон для справок: 8 800 555 35 35. Промокод: ЛЕТО2025',
    code: null,
  },
  {
    name: 'Chinese order',
    subject: '订单确认',
    text: '您的订单 20250512883 已确认，金额 ¥299.00，预计 3 天内送达。',
    code: null,
  },
  {
    name: 'Chinese newsletter',
    subject: '618 大促',
    text: '全场满 300 减 50 元，活动时间 6月1日-6月18日。退订回T',
    code: null,
  },
  {
    name: 'Japanese order',
    subject: 'ご注文の確認',
    text: 'ご注文番号：250512-8841\nお支払い金額：3,980円\nお届け予定日：5月14日',
    code: null,
  },
  {
    name: 'Japanese newsletter',
    subject: '【セール】最大50%オフ',
    text: '期間限定セール開催中！5月31日 23:59 まで。クーポンコード：SALE2025\n配信停止はこちら',
    code: null,
  },
  {
    name: 'software release notes with versions',
    subject: 'Release 4.12.0',
    text: 'Version 4.12.0 is out. Code changes: 1824 files, 27 contributors. Verify your plugins work with build 2025.04.',
    code: null,
  },
  {
    name: 'webinar reminder',
    subject: 'Reminder: Webinar tomorrow at 16:00',
    text: 'Join us tomorrow, 22 May, at 16:00 CET. Webinar ID: 884 1002 3391. Confirm your seat: https://events.example/r/55120',
    code: null,
  },
  {
    name: 'survey with a score',
    subject: 'How did we do?',
    text: 'Rate your experience from 1 to 10. Your feedback helps 4000 small shops.',
    code: null,
  },
  {
    name: 'social notification',
    subject: 'You have 12 new followers',
    text: 'Ana and 11 others followed you. Your post reached 4821 people this week.',
    code: null,
  },
  {
    name: 'rental confirmation with reservation number',
    subject: 'Reservation confirmed',
    text: 'Reservation number: 88172. Check-in Friday from 15:00 at 22 Ocean Drive, Miami, FL 33139.',
    code: null,
  },
  {
    name: 'medical appointment',
    subject: 'Appointment confirmation',
    text: 'Please confirm your appointment on 14/05/2025 at 09:40 with Dr. Silva, room 2104. Call 555-0198 to reschedule.',
    code: null,
  },
  {
    name: 'utility bill',
    subject: 'Your bill is ready',
    html: page('<p>Customer number: 55201983</p><p>Amount due: $84.17 by June 5, 2025</p>', {
      footer: US_FOOTER,
    }),
    code: null,
  },
  {
    name: 'job alert',
    subject: '5 new jobs for "QA engineer"',
    text: 'QA engineer — 55000–65000 EUR per year\nCode quality lead — remote, since 2019 in business',
    code: null,
  },
  {
    name: 'promo with SMS short code',
    subject: 'Get alerts by text',
    text: 'Text JOIN to 55512 to get our deals. Msg & data rates may apply. Unsubscribe any time.',
    code: null,
  },
  {
    name: 'referral invite',
    subject: 'Sam invited you',
    text: 'Use referral code SAMX2024 to get 2 free months.',
    code: null,
  },
  {
    name: 'hidden element holds a code, visible text none',
    subject: 'Your account',
    html: page(
      '<p>Welcome aboard! Your account is ready.</p><div style="display:none">verification code 558812</div>',
      {
        footer: US_FOOTER,
      },
    ),
    code: null,
  },
  {
    name: 'script holds a code',
    subject: 'Verify your email',
    html: page(
      '<script>var code = "449102";</script><p>Click the link to verify: <a href="https://x.example/v/449102">verify</a></p>',
    ),
    code: null,
  },
  {
    name: 'style and comments hold numbers',
    subject: 'Confirm your email',
    html: page(
      '<!-- code 220011 --><style>.c{width:600px}</style><p>Please confirm your address with the button below.</p>',
    ),
    code: null,
  },
  {
    name: 'QR code ticket',
    subject: 'Your boarding pass',
    text: 'Show the QR code at the gate. Flight LX 1612, boarding 0715, seat 12A.',
    code: null,
  },
  {
    name: 'password changed notice with date',
    subject: 'Your password was changed',
    text: 'Your password was changed on 2025-04-18. If this was you, no action is needed. Security code of conduct: see our help center.',
    code: null,
  },
  {
    name: 'delivery slot with time range',
    subject: 'Confirm your delivery slot',
    text: 'Confirm your delivery slot: 1000-1200, Saturday. Order 55012.',
    code: null,
  },
  {
    name: 'tracking with code word "code"',
    subject: 'Parcel update',
    text: 'Tracking code 55120983 — your parcel is at the depot.',
    code: null,
  },
  {
    name: 'discount percent near "code"',
    subject: 'Members only',
    text: 'Use code at checkout for 2025 % fun? No — just 25% off with discount code MEMBER25.',
    code: null,
  },
  {
    name: 'area code',
    subject: 'Local numbers',
    text: 'Pick a number with area code 0212 for your business line.',
    code: null,
  },
  {
    name: 'newsletter, prices, HTML only, many numbers',
    subject: 'The Weekend Edition',
    html: page(
      '<h2>Top deals</h2><ul><li>4K TV 55" — $499</li><li>Headphones — $79.99</li><li>Laptop 16 GB — $1,099</li></ul>' +
        '<p>Deals end Sunday at 11:59 PM PT. Code WEEKEND15 saves 15%.</p>',
      { footer: US_FOOTER },
    ),
    code: null,
  },
  {
    name: 'two-step mention without code',
    subject: 'Turn on two-step verification',
    text: 'Protect your account: turn on two-step verification in Settings. It takes 2 minutes. 95% of hijacks stop with it.',
    code: null,
  },
  {
    name: 'OTP disclaimer without a code',
    subject: 'Stay safe',
    text: 'We will never ask for your OTP or PIN by phone. Report fraud at 1800 209 4324.',
    code: null,
  },
  // ---------------------------------------------------------------- a second set, written after the rules
  {
    name: 'device verification (GitHub style)',
    subject: '[GitHub] Please verify your device',
    text: 'Hey user!\n\nA sign in attempt requires further verification because we did not recognize your device. To complete the sign in, enter the verification code on the unrecognized device.\n\nDevice: Chrome on Linux\nVerification code: 482913\n\nIf you did not attempt to sign in, change your password.',
    code: '482913',
  },
  {
    name: 'security code with an account hint (Microsoft style)',
    subject: 'Microsoft account security code',
    text: "Please use the following security code for the Microsoft account ab***@mail.example.\n\nSecurity code: 4829\n\nIf you don't recognize the Microsoft account, you can click here to remove your email address.",
    code: '4829',
  },
  {
    name: 'identity check with a long warning (Amazon style)',
    subject: 'Your Amazon verification code',
    text: 'To verify your identity, please use the following code:\n\n482913\n\nAmazon takes your account security very seriously. Amazon will never email you and ask you to disclose or verify your Amazon password, credit card, or banking account number.',
    code: '482913',
  },
  {
    name: 'order number in three groups',
    subject: 'Your order',
    text: 'Order #112-4829131-5551234\nArriving Tuesday',
    code: null,
  },
  {
    name: 'one-time payment with a date',
    subject: 'Payment received',
    text: 'Your one-time payment of $25.00 was received on 05/12/2025.',
    code: null,
  },
  {
    name: 'bonus points after "verify"',
    subject: 'Verify your email',
    text: 'Verify your email to get 1000 bonus points',
    code: null,
  },
  {
    name: 'Spanish, short',
    subject: 'Hola',
    text: 'Código: 4829. No lo compartas.',
    code: '4829',
  },
  {
    name: '"code:" before four digits',
    subject: 'Uber',
    text: 'Your Uber code: 4829. Never share this code.',
    code: '4829',
  },
  {
    name: 'five-digit login code',
    subject: 'Telegram',
    text: 'Login code: 48291. Do not give this code to anyone, even if they say they are from Telegram!',
    code: '48291',
  },
  {
    name: 'code after a letter prefix, "is your" after',
    subject: 'Google',
    text: 'G-482913 is your Google verification code.',
    code: '482913',
  },
  {
    name: 'meeting ID of ten digits',
    subject: 'Meeting',
    text: 'Join the meeting. Meeting ID: 482 913 5521. Passcode: see invite.',
    code: null,
  },
  {
    name: 'flight confirmation reference',
    subject: 'Flight confirmation',
    text: 'Flight confirmation: ABC123 — Departure 08:45',
    code: null,
  },
  {
    name: 'French "le code"',
    subject: 'Connexion',
    text: 'Utilisez le code 482913 pour vous connecter.',
    code: '482913',
  },
  {
    name: 'German "Dein Code"',
    subject: 'Hallo',
    text: 'Dein Code: 4829',
    code: '4829',
  },
  {
    name: 'invoice number before "confirmation"',
    subject: 'Invoice',
    text: 'Invoice 4829 confirmation attached.',
    code: null,
  },
  {
    name: '"verified" with a count and a year',
    subject: 'Our year',
    text: 'Our verified sellers shipped 48291 items in 2024.',
    code: null,
  },
  {
    name: 'Russian "Код:"',
    subject: 'Вход',
    text: 'Код: 4829',
    code: '4829',
  },
  {
    name: 'Chinese with brackets',
    subject: '验证',
    text: '验证码：482913（10分钟内有效）',
    code: '482913',
  },
  {
    name: '"code to verify … :"',
    subject: 'Verify',
    text: 'Please enter this code to verify your email: 482913',
    code: '482913',
  },
  {
    name: 'heading line above the code',
    subject: 'Welcome',
    text: 'Verification Code\n482913\nThis code expires in 10 minutes.',
    code: '482913',
  },
  {
    name: 'verification done, with date and time',
    subject: 'Success',
    text: 'Your verification was successful on 14 May 2025 at 10:30.',
    code: null,
  },
  {
    name: 'booking confirmation code',
    subject: 'Booking',
    text: 'Your booking confirmation code is QX7R2M. Check-in opens 24 hours before.',
    code: null,
  },
  {
    name: 'receipt with a confirmation number',
    subject: 'Your receipt',
    text: 'Thanks! Confirmation #48291. Total charged: 19.99',
    code: null,
  },
  {
    name: 'password changed, phone and link',
    subject: 'Password changed',
    text: "The password for your account was changed. If this wasn't you, call 1 800 555 0134 or verify at https://x.example/s/48291",
    code: null,
  },
  {
    name: 'coupon word without digits, prices',
    subject: 'Newsletter',
    text: 'Save 20% with code SUMMER at checkout. Prices from 49.99',
    code: null,
  },
  {
    name: 'code alone between instructions',
    subject: 'Dropbox',
    text: "Enter this code in the next 10 minutes to sign up:\n\n482 913\n\nIf you didn't request this code, you can safely ignore this email.",
    code: '482913',
  },
  {
    name: 'four digits alone',
    subject: 'Netflix',
    text: 'Enter this code to sign in\n4829\nThis code will expire in 15 minutes.',
    code: '4829',
  },
  {
    name: 'delivery PIN',
    subject: 'Delivery code',
    text: 'Give the courier this delivery PIN: 4829 when your parcel arrives on 12 May.',
    code: '4829',
  },
];

/**
 * Every labelled mail: the rules' set and the set in the styles of real services (the half
 * the finder was tuned on), then the four held-out sets, each written apart from the finder
 * and measured once before it was added here.
 */
export const tunedCorpus: readonly CodeCase[] = [...ruleCases, ...worldCases];
/**
 * The sets are joined in a fixed order and nothing removes duplicates, so a mail present in two
 * sets would count twice in any measurement. Keep tunedCorpus free of held-out cases: it is
 * exported separately so that results on the mails the finder was tuned on can be told apart from
 * the whole. A set added at the end leaves earlier positions unchanged, whereas a case added to
 * the first set shifts every later one, and with it any record id built from the position.
 */
export const codeCorpus: readonly CodeCase[] = [
  ...tunedCorpus,
  ...sealedCodeCorpus,
  ...heldOutCodeCorpus,
  ...heldOutCodeCorpus3,
  ...heldOutCodeCorpus4,
];

/** The case as a record, received at a fixed time. */
export function corpusMessage(c: CodeCase, index = 0): MailMessage {
  // The expected code is deliberately absent from the record, so a finder given it sees only the
  // mail, and the sender is the same for every case. A body the case leaves out becomes null,
  // while an empty string would stay as it is. Calls without an index all get the id 'corpus-0',
  // so pass the position when several records are used together. Date.UTC counts months from zero:
  // month 4 is May, which makes the time 1 May 2025, 10:00 UTC.
  return {
    id: `corpus-${index}`,
    from: '"Service" <no-reply@service.example>',
    to: 'someone@pelicove.test',
    subject: c.subject,
    textBody: c.text ?? null,
    htmlBody: c.html ?? null,
    receivedAt: DateTime.fromParts(Date.UTC(2025, 4, 1, 10), 0, true),
    attachments: [],
  };
}
