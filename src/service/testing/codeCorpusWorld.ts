/**
 * The second part of the labelled corpus: mails in the styles real services send (banks,
 * shops, social networks, developer tools, games, government sign-ins) in some twenty
 * languages, with their HTML layouts (layout tables, hidden preheaders, one character per
 * cell, footers with addresses and unsubscribe links), and the mails that look like code
 * mails but are not. Every service, address and number in it is made up.
 */
import { boxes, cells, type CodeCase, footer, page } from './codeMail';

/**
 * Pairs sample mails with the answer expected for each: `code` is the string to be found, or null
 * where the mail's numbers and words must not be taken for a code. Bodies are given as plain
 * `text` or as `html`, mostly built with the imported layout helpers. Expected codes are
 * normalised, not copied: "WQF-8K2" becomes WQF8K2, "66 71 09" becomes 667109, ٤٨٢٩١٣ becomes
 * 482913, and "V-904213" keeps only its digits because the mail asks for those. They stay strings
 * so that 094417 keeps its leading zero. In some cases the code stands only in the subject, so
 * subject and body belong together.
 */
export const worldCases: readonly CodeCase[] = [
  // ---------------------------------------------------------------- English: shapes
  {
    name: 'bank OTP with amount, merchant, date and card between word and code',
    subject: 'OTP for your transaction',
    text: 'Dear Customer, OTP for a transaction of INR 2,499.00 at SHOPNEST on 12-03 on card XX4821 is 739104. Valid for 10 mins. Do not share it with anyone. - Northbay Bank',
    code: '739104',
  },
  {
    name: 'card OTP, amount in rupees with "Rs."',
    subject: 'One Time Password for online payment',
    text: 'Dear Cardholder,\n\nYour One Time Password (OTP) for the purchase of Rs. 1,250.00 at FLIPMART with your Credit Card ending 7731 is 482016.\nThe OTP is valid for 5 minutes.\n\nRegards,\nLakeview Bank',
    code: '482016',
  },
  {
    name: 'code before the verb',
    subject: 'Confirm your email address',
    text: 'Hi Sam,\n\nEnter 4829 to verify your email on Pebblepost.\n\nThanks,\nThe Pebblepost team',
    code: '4829',
  },
  {
    name: 'subject opens with the code and a dash',
    subject: '559021 — your Wavelet login code',
    text: 'Someone (hopefully you) asked to log in to Wavelet.\nIf this was not you, you can ignore this mail.',
    code: '559021',
  },
  {
    name: 'subject "123456 is your code" with a vertical bar',
    subject: '310877 | Your Gridlock code',
    text: 'Use it to finish signing in. It expires in 10 minutes.',
    code: '310877',
  },
  {
    name: 'grouped code with a letter-only group',
    subject: 'Your Tessera sign-in code',
    text: 'Your sign-in code is WQF-8K2\n\nEnter it on the sign-in page. It works once.',
    code: 'WQF8K2',
  },
  {
    name: 'five characters of letters and digits',
    subject: 'Verify your Quarry account',
    text: 'Thanks for signing up to Quarry!\n\nYour verification code: K7Q2M\n\nThe Quarry team',
    code: 'K7Q2M',
  },
  {
    name: 'authentication token',
    subject: 'Your authentication token',
    text: 'Your Fernbook authentication token is 880321. It expires in 15 minutes.',
    code: '880321',
  },
  {
    name: 'code in table cells',
    subject: 'Verify your email',
    html: page(
      '<h1 style="font-size:22px">Confirm your email address</h1><p>Your confirmation code is below — enter it in your open browser window and we’ll help you get signed in.</p>' +
        cells('720519') +
        '<p>If you didn’t request this email, there’s nothing to worry about — you can safely ignore it.</p>',
      {
        preheader: 'Confirmation code inside',
        footer: footer('Slackline Inc., 500 Howard Street, San Francisco, CA 94105', 'Unsubscribe'),
      },
    ),
    code: '720519',
  },
  {
    name: 'code in inline boxes',
    subject: 'Your Pinecast code',
    html: page(
      '<p style="font-size:16px">Hi there,</p><p>Here is your one-time code to log in to Pinecast:</p>' +
        boxes('3Q8T5Z') +
        '<p style="color:#6b7280">The code expires in 10 minutes.</p>',
      { footer: footer('Pinecast Ltd, 20 Old Street, London EC1V 9AB', 'Manage preferences') },
    ),
    code: '3Q8T5Z',
  },
  {
    name: 'code in inline-block divs, each on its own source line',
    subject: 'Login verification',
    html: page(
      '<p>To finish logging in to Hexforge, enter this verification code:</p>' +
        boxes('904417', 'div') +
        '<p>Never share this code with anyone.</p>',
      { footer: footer('Hexforge Games Oy, Mannerheimintie 12, 00100 Helsinki', 'Unsubscribe') },
    ),
    code: '904417',
  },
  {
    name: 'developer tool, device verification with code',
    subject: '[Codehaven] Please verify your device',
    text: 'Hey octo-dev!\n\nA sign in attempt requires further verification because we did not recognize your device.\n\nDevice: Firefox on macOS\nVerification code: 630184\n\nIf you did not attempt to sign in to Codehaven, please change your password immediately.\n\nThanks,\nThe Codehaven Team',
    code: '630184',
  },
  {
    name: 'game launcher login with a long code block',
    subject: 'Your Stormpeak login code',
    html: page(
      '<img src="https://cdn.stormpeak.example/logo.png" width="120" alt="Stormpeak"><h2>Login code</h2><p>Hello Rex_2210,</p><p>Here is the Stormpeak Guard code you need to log in to account rex_2210:</p>' +
        '<div style="font-size:34px;font-weight:bold;letter-spacing:8px;text-align:center;padding:18px;background:#1b2838;color:#fff">G7RX2</div>' +
        '<p>This email was generated because of a login attempt from a web or mobile device located at 203.0.113.14 (DE).</p>',
      {
        footer: footer('Stormpeak Corporation, 10400 NE 4th St, Bellevue, WA 98004', 'Unsubscribe'),
      },
    ),
    code: 'G7RX2',
  },
  {
    name: 'government sign-in with security code',
    subject: 'Your security code for GovGate',
    text: 'GovGate\n\nYour security code is 271 803.\n\nThis code will expire in 15 minutes.\n\nIf you did not try to sign in to GovGate, contact us on 0300 200 3600.',
    code: '271803',
  },
  {
    name: 'email change confirmation',
    subject: 'Confirm your new email address',
    text: 'You asked to change the email address of your Flickbook account to this one.\nTo confirm the change, enter this code in the app: 66 71 09\n\nIf you did not ask for this, secure your account.',
    code: '667109',
  },
  {
    name: 'prefilled prefix, digits typed',
    subject: 'Your Vanta verification code',
    text: 'V-904213 is your Vanta verification code. Enter the digits only.',
    code: '904213',
  },
  {
    name: 'payment OTP, HTML bank layout with amount table',
    subject: 'Authorise your payment',
    html: page(
      '<table width="100%"><tr><td>Merchant</td><td align="right">CITYFARE TRANSIT</td></tr><tr><td>Amount</td><td align="right">EUR 38.40</td></tr><tr><td>Date</td><td align="right">14/05/2025 09:12</td></tr><tr><td>Card</td><td align="right">**** **** **** 5512</td></tr></table>' +
        '<p>To authorise this payment, enter the following one-time passcode:</p><p style="font-size:30px;font-weight:bold">518 204</p><p>Never disclose this passcode, not even to bank staff.</p>',
      { footer: footer('Harbourline Bank plc, 1 Quay Street, Dublin 2, D02 X285', 'Privacy') },
    ),
    code: '518204',
  },
  {
    name: 'social network, code in subject and HTML',
    subject: 'Your Chirper confirmation code is 824930',
    html: page(
      '<p>Confirm your email address</p><p>There’s one quick step you need to complete before creating your Chirper account.</p><p>Please enter this verification code to get started on Chirper:</p><p style="font-size:32px"><b>824930</b></p><p>Verification codes expire after two hours.</p>',
      {
        footer: footer(
          'Chirper, 1355 Market Street, Suite 900, San Francisco, CA 94103',
          'Unsubscribe',
        ),
      },
    ),
    code: '824930',
  },
  // ---------------------------------------------------------------- English: look-alikes
  {
    name: 'PIN change notice with the card’s last four digits',
    subject: 'Your card PIN was changed',
    text: 'Hello,\n\nThe PIN of your card ending 4821 was changed on 14 May 2025.\nIf you did not make this change, call us right away on 0800 331 6000.\n\nOakridge Bank',
    code: null,
  },
  {
    name: 'promotion with its code line and checkout line',
    subject: 'A little something for you',
    text: 'We miss you! Here is your code:\n\nWELCOME15\n\nUse it at checkout for 15% off your next order. Ends Sunday.',
    code: null,
  },
  {
    name: 'promotion code of letters and digits, the offer on the next line',
    subject: 'Your exclusive code',
    html: page(
      '<h1>Happy birthday, Jo!</h1><p>Your code:</p><p style="font-size:28px;letter-spacing:4px">BDAY7X2Q</p><p>Use it at checkout for 20% off everything.</p>',
      { footer: footer('Marlow & Reed, 77 King Street, Manchester M2 4LQ', 'Unsubscribe') },
    ),
    code: null,
  },
  {
    name: 'airline booking reference as a confirmation code',
    subject: 'Your flight to Lisbon is confirmed',
    text: 'Thank you for booking with Skylark Air.\n\nConfirmation code: HX4KQ9\n\nDeparture: Tue 03 Jun, 07:40 LHR → LIS\nPassenger: MS JANE DOE\n\nManage your booking online.',
    code: null,
  },
  {
    name: 'hotel reservation confirmation number',
    subject: 'Reservation confirmed — Seabreeze Hotel',
    text: 'Your stay is confirmed.\nConfirmation number: 83920174\nCheck-in: 12 June 2025 from 15:00\nCheck-out: 15 June 2025 until 11:00',
    code: null,
  },
  {
    name: 'meeting invitation with a passcode',
    subject: 'Invitation: Weekly sync',
    text: 'Join Zoomly Meeting\nhttps://zoomly.example/j/81234567890\n\nMeeting ID: 812 3456 7890\nPasscode: 429118\n\nOne tap mobile\n+16465588656,,81234567890#',
    code: null,
  },
  {
    name: 'backup codes list',
    subject: 'Your backup codes',
    text: 'Keep these backup codes somewhere safe. Each can be used once.\n\n4829-1173\n5521-0094\n7730-8812\n1042-6638\n9985-2201',
    code: null,
  },
  {
    name: 'reply quoting an earlier code mail',
    subject: 'Re: Your verification code',
    text: 'Thanks, it worked!\n\nOn Mon, 12 May 2025 at 10:14, Driftwood <no-reply@driftwood.example> wrote:\n> Your verification code is 482913\n> It expires in 10 minutes.',
    code: null,
  },
  {
    name: 'forwarded code mail',
    subject: 'Fwd: Your login code',
    text: 'Can you check this?\n\n---------- Forwarded message ---------\nFrom: Pathwise <no-reply@pathwise.example>\nSubject: Your login code\n\nYour login code is 663102',
    code: null,
  },
  {
    name: 'gift card with its code',
    subject: 'You received a gift card!',
    text: 'Maria sent you a $50 Bookly gift card.\n\nGift card code: 7KQ2-M4XP-99TR\nRedeem it at bookly.example/redeem.',
    code: null,
  },
  {
    name: 'referral code',
    subject: 'Invite friends, earn rewards',
    text: 'Share your referral code R4ND72 with friends. When they sign up, you both get 500 points.',
    code: null,
  },
  {
    name: 'order shipped with tracking number',
    subject: 'Your order has shipped',
    text: 'Good news! Order 4829131 is on its way.\nTracking number: 1Z999AA10123456784\nEstimated delivery: Thursday 15 May.',
    code: null,
  },
  {
    name: 'support ticket with a reference',
    subject: 'We received your request [#482913]',
    text: 'Thanks for contacting Nimbus Support. Your ticket number is 482913. Please quote it in any reply. To verify your identity we may ask for your account email.',
    code: null,
  },
  {
    name: 'security alert without a code',
    subject: 'New sign-in to your account',
    text: 'We noticed a new sign-in to your Lumen account on a Windows device on 14 May 2025 at 09:41 (UTC). If this was you, you don’t need to do anything. If not, reset your password and turn on 2-step verification.',
    code: null,
  },
  {
    name: 'newsletter about two-factor authentication',
    subject: 'Tips: keep your account safe',
    html: page(
      '<h2>3 ways to protect your account</h2><p>1. Turn on two-factor authentication. 2. Use a password manager. 3. Never share your one-time codes.</p><p>Over 12000 members turned on 2FA last month.</p>',
      { footer: footer('Fernbook, 100 Pine St, Seattle, WA 98101', 'Unsubscribe') },
    ),
    code: null,
  },
  {
    name: 'receipt with an authorisation code',
    subject: 'Your receipt from Cafe Lumo',
    text: 'Total: $14.20\nVisa •••• 4821\nAuth code: 083311\nTransaction ID: 99817265\nThank you for your visit!',
    code: null,
  },
  {
    name: 'statement ready with account ending',
    subject: 'Your statement is ready',
    text: 'Your May statement for the account ending in 9034 is ready. Log in to view it. Your security is important: we will never ask for your PIN or one-time passcode.',
    code: null,
  },
  // ---------------------------------------------------------------- German
  {
    name: 'German bank mTAN',
    subject: 'Ihre mTAN für die Überweisung',
    text: 'Sehr geehrter Kunde,\n\nIhre mTAN für die Überweisung von 250,00 EUR an M. Schulz lautet: 418 339\n\nIhre Sparkasse Nordwald',
    code: '418339',
  },
  {
    name: 'German TAN with order number and IBAN',
    subject: 'TAN-Verfahren',
    text: 'Auftrag 77120: Überweisung an DE89 3704 0044 0532 0130 00, Betrag 1.200,00 EUR.\nTAN: 662015\nBitte geben Sie die TAN nur ein, wenn die Daten stimmen.',
    code: '662015',
  },
  {
    name: 'German sign-up code in cells',
    subject: 'Bestätige deine E-Mail-Adresse',
    html: page(
      '<p>Hallo!</p><p>Bitte gib diesen Code ein, um deine E-Mail-Adresse zu bestätigen:</p>' +
        cells('5821') +
        '<p>Der Code ist 30 Minuten gültig.</p>',
      {
        lang: 'de',
        footer: footer('Klangwerk GmbH · Torstraße 140 · 10119 Berlin', 'Vom Newsletter abmelden'),
      },
    ),
    code: '5821',
  },
  {
    name: 'German Registrierungscode compound',
    subject: 'Ihre Registrierung',
    text: 'Vielen Dank für Ihre Registrierung bei Stadtwerk Online.\nIhr Registrierungscode: 703 118\nBitte geben Sie ihn auf der Webseite ein.',
    code: '703118',
  },
  {
    name: 'German Gutscheincode',
    subject: 'Dein Geschenk',
    text: 'Als Dankeschön: Dein Gutscheincode FRUEHLING25 bringt dir 10 € Rabatt ab 50 € Bestellwert.',
    code: null,
  },
  {
    name: 'German Bestellbestätigung',
    subject: 'Bestellbestätigung Nr. 4029915',
    text: 'Vielen Dank für Ihre Bestellung!\nBestellnummer: 4029915\nSumme: 89,90 EUR\nVoraussichtliche Lieferung: 16.05.2025',
    code: null,
  },
  // ---------------------------------------------------------------- Dutch
  {
    name: 'Dutch verificatiecode',
    subject: 'Je verificatiecode',
    text: 'Hallo,\n\nJe verificatiecode is 392017.\nDeze code is 10 minuten geldig.\n\nGroet,\nHet Fietsplein-team',
    code: '392017',
  },
  {
    name: 'Dutch bank inlogcode in HTML',
    subject: 'Uw inlogcode',
    html: page(
      '<p>Beste klant,</p><p>Gebruik de volgende inlogcode om in te loggen op Mijn Polderbank:</p><p style="font-size:28px;font-weight:bold">81 44 27</p><p>Deel deze code nooit met anderen.</p>',
      {
        lang: 'nl',
        footer: footer('Polderbank N.V., Stationsplein 1, 3511 ED Utrecht', 'Afmelden'),
      },
    ),
    code: '814427',
  },
  {
    name: 'Dutch kortingscode',
    subject: 'Speciaal voor jou',
    text: 'Gebruik kortingscode ZOMER20 en krijg 20% korting op je volgende bestelling.',
    code: null,
  },
  {
    name: 'Dutch order confirmation with postcode',
    subject: 'Bedankt voor je bestelling',
    text: 'Bestelnummer: 5512093\nBezorgadres: Kerkstraat 12, 1017 GC Amsterdam\nTotaal: € 42,50',
    code: null,
  },
  // ---------------------------------------------------------------- Polish
  {
    name: 'Polish kod weryfikacyjny',
    subject: 'Twój kod weryfikacyjny',
    text: 'Cześć!\n\nTwój kod weryfikacyjny to 551902. Kod jest ważny przez 15 minut.\n\nZespół Zakupka',
    code: '551902',
  },
  {
    name: 'Polish bank SMS-code mail, code after amount',
    subject: 'Potwierdzenie transakcji',
    text: 'Kod SMS do transakcji na kwotę 149,99 PLN w sklepie MEDIAHUB z dnia 12.05.2025: 30817744. Nie podawaj kodu nikomu.',
    code: '30817744',
  },
  {
    name: 'Polish kod rabatowy',
    subject: 'Rabat dla Ciebie',
    text: 'Twój kod rabatowy: WIOSNA15 — 15% zniżki na całe zamówienie.',
    code: null,
  },
  {
    name: 'Polish order with parcel number',
    subject: 'Zamówienie wysłane',
    text: 'Twoje zamówienie nr 882019 zostało wysłane. Numer przesyłki: 6230019920183.',
    code: null,
  },
  // ---------------------------------------------------------------- Turkish
  {
    name: 'Turkish doğrulama kodu',
    subject: 'Doğrulama kodunuz',
    text: 'Merhaba,\n\nHesabınızı doğrulamak için doğrulama kodunuz: 604218\n\nBu kodu kimseyle paylaşmayın.',
    code: '604218',
  },
  {
    name: 'Turkish bank tek kullanımlık şifre',
    subject: 'İşlem onayı',
    text: 'SHOPLY işyerinden 1.250,00 TL tutarındaki alışverişiniz için tek kullanımlık şifreniz 773102. Şifreyi kimseyle paylaşmayınız.',
    code: '773102',
  },
  {
    name: 'Turkish indirim kuponu',
    subject: 'Sana özel indirim',
    text: 'Kupon kodun: YAZ2025 ile sepette %20 indirim seni bekliyor!',
    code: null,
  },
  {
    name: 'Turkish order shipped',
    subject: 'Siparişiniz kargoya verildi',
    text: 'Sipariş numaranız 4410928. Kargo takip numarası: 7321009812. Teşekkürler!',
    code: null,
  },
  // ---------------------------------------------------------------- Korean
  {
    name: 'Korean 인증번호',
    subject: '[한빛] 인증번호 안내',
    text: '안녕하세요. 한빛 회원가입을 위한 인증번호는 [482715] 입니다. 3분 이내에 입력해 주세요.',
    code: '482715',
  },
  {
    name: 'Korean 인증 코드 in HTML cells',
    subject: '이메일 인증',
    html: page(
      '<p>아래 인증 코드를 입력하여 이메일 인증을 완료해 주세요.</p>' +
        cells('930264') +
        '<p>인증 코드는 10분간 유효합니다.</p>',
      { lang: 'ko', footer: footer('(주)누리소프트 서울특별시 강남구 테헤란로 123', '수신거부') },
    ),
    code: '930264',
  },
  {
    name: 'Korean card approval number',
    subject: '[누리카드] 승인 안내',
    text: '누리카드(1234) 승인 45,000원 05/14 12:31 카페 승인번호 30291844',
    code: null,
  },
  {
    name: 'Korean discount coupon',
    subject: '할인 쿠폰 도착',
    text: '회원님만을 위한 할인 쿠폰 코드: SALE3000 — 결제 시 입력하세요.',
    code: null,
  },
  // ---------------------------------------------------------------- Arabic
  {
    name: 'Arabic رمز التحقق with Arabic-Indic digits',
    subject: 'رمز التحقق الخاص بك',
    text: 'مرحباً،\nرمز التحقق الخاص بك هو: ٤٨٢٩١٣\nصالح لمدة ١٠ دقائق. لا تشارك هذا الرمز مع أي شخص.',
    code: '482913',
  },
  {
    name: 'Arabic bank OTP in HTML, right to left',
    subject: 'كلمة المرور لمرة واحدة',
    html: '<html dir="rtl" lang="ar"><body style="direction:rtl"><table width="100%"><tr><td style="padding:24px;font-family:Tahoma"><p>عزيزي العميل،</p><p>كلمة المرور لمرة واحدة لعملية الشراء بمبلغ 350.00 ريال هي:</p><p style="font-size:28px"><b>716052</b></p><p>لا تشاركها مع أحد.</p></td></tr><tr><td style="font-size:11px">بنك الواحة، الرياض 12211 — <a href="https://bank.example/u">إلغاء الاشتراك</a></td></tr></table></body></html>',
    code: '716052',
  },
  {
    name: 'Arabic discount code',
    subject: 'عرض خاص',
    text: 'استخدم كود الخصم EID25 للحصول على خصم 25% على طلبك القادم.',
    code: null,
  },
  {
    name: 'Arabic order confirmation',
    subject: 'تم تأكيد طلبك',
    text: 'شكراً لك! رقم الطلب 558201. المبلغ الإجمالي 199 ريال.',
    code: null,
  },
  // ---------------------------------------------------------------- Hindi
  {
    name: 'Hindi OTP',
    subject: 'आपका ओटीपी',
    text: 'प्रिय ग्राहक, आपका ओटीपी 348120 है। यह 10 मिनट के लिए मान्य है। इसे किसी के साथ साझा न करें।',
    code: '348120',
  },
  {
    name: 'Hindi सत्यापन कोड with Devanagari digits',
    subject: 'सत्यापन कोड',
    text: 'आपका सत्यापन कोड: ६०२९१७\nकृपया इसे किसी से साझा न करें।',
    code: '602917',
  },
  {
    name: 'Hindi offer with coupon',
    subject: 'विशेष छूट',
    text: 'कूपन कोड DIWALI50 का उपयोग करें और 50% छूट पाएं।',
    code: null,
  },
  // ---------------------------------------------------------------- Vietnamese
  {
    name: 'Vietnamese mã xác minh',
    subject: 'Mã xác minh của bạn',
    text: 'Xin chào,\n\nMã xác minh của bạn là 639214. Mã có hiệu lực trong 5 phút.\n\nTrân trọng,\nĐội ngũ Sao Mai',
    code: '639214',
  },
  {
    name: 'Vietnamese bank OTP with amount',
    subject: 'Mã OTP giao dịch',
    text: 'Mã OTP của quý khách cho giao dịch thanh toán 1.500.000 VND tại TIKO ngày 14/05 là 28193344. Tuyệt đối không cung cấp mã cho bất kỳ ai.',
    code: '28193344',
  },
  {
    name: 'Vietnamese discount code',
    subject: 'Ưu đãi dành cho bạn',
    text: 'Nhập mã giảm giá SALE50K để được giảm 50.000đ cho đơn hàng đầu tiên.',
    code: null,
  },
  {
    name: 'Vietnamese order code',
    subject: 'Đơn hàng đã được xác nhận',
    text: 'Cảm ơn bạn đã mua hàng! Mã đơn hàng: 2505148831. Tổng tiền: 349.000đ.',
    code: null,
  },
  // ---------------------------------------------------------------- Indonesian
  {
    name: 'Indonesian kode verifikasi',
    subject: 'Kode verifikasi Anda',
    text: 'Halo,\n\nKode verifikasi Anda adalah 710394. Jangan berikan kode ini kepada siapa pun.\n\nSalam, Tim Belanjaku',
    code: '710394',
  },
  {
    name: 'Indonesian OTP in HTML boxes',
    subject: 'Kode OTP',
    html: page(
      '<p>Gunakan kode OTP berikut untuk masuk ke akun GoKirim Anda:</p>' +
        boxes('5092') +
        '<p>Kode berlaku selama 2 menit.</p>',
      {
        lang: 'id',
        footer: footer('PT GoKirim, Jl. Sudirman No. 5, Jakarta 10220', 'Berhenti berlangganan'),
      },
    ),
    code: '5092',
  },
  {
    name: 'Indonesian kode promo',
    subject: 'Promo spesial',
    text: 'Pakai kode promo HEMAT30 untuk diskon 30% di checkout.',
    code: null,
  },
  {
    name: 'Indonesian order receipt',
    subject: 'Pesanan Anda',
    text: 'Terima kasih! Nomor pesanan: 902114. Total pembayaran Rp 125.000.',
    code: null,
  },
  // ---------------------------------------------------------------- Ukrainian
  {
    name: 'Ukrainian код підтвердження',
    subject: 'Код підтвердження',
    text: 'Вітаємо!\n\nВаш код підтвердження: 417205\nКод дійсний 10 хвилин.',
    code: '417205',
  },
  {
    name: 'Ukrainian bank, code after the amount',
    subject: 'Підтвердження платежу',
    text: 'Одноразовий пароль для оплати 1 250,00 грн у магазині ROZETKO картою *4821: 660913. Нікому не повідомляйте.',
    code: '660913',
  },
  {
    name: 'Ukrainian order',
    subject: 'Замовлення оформлено',
    text: 'Дякуємо! Номер замовлення 5512018. Сума 899 грн.',
    code: null,
  },
  // ---------------------------------------------------------------- Czech
  {
    name: 'Czech ověřovací kód',
    subject: 'Ověřovací kód',
    text: 'Dobrý den,\n\nváš ověřovací kód je 803116. Platí 15 minut.\n\nTým Nakupto',
    code: '803116',
  },
  {
    name: 'Czech přihlašovací kód in HTML',
    subject: 'Přihlášení do účtu',
    html: page(
      '<p>Pro přihlášení zadejte tento kód:</p><p style="font-size:30px;font-weight:bold">44 92 07</p><p>Pokud jste se nepřihlašovali, ignorujte tento e-mail.</p>',
      {
        lang: 'cs',
        footer: footer('Nakupto s.r.o., Václavské náměstí 1, 110 00 Praha 1', 'Odhlásit odběr'),
      },
    ),
    code: '449207',
  },
  {
    name: 'Czech slevový kód',
    subject: 'Sleva pro vás',
    text: 'Váš slevový kód JARO10 platí do neděle.',
    code: null,
  },
  // ---------------------------------------------------------------- Swedish, Danish, Norwegian, Finnish
  {
    name: 'Swedish verifieringskod',
    subject: 'Din verifieringskod',
    text: 'Hej!\n\nDin verifieringskod är 520931. Koden gäller i 10 minuter.',
    code: '520931',
  },
  {
    name: 'Swedish engångskod bank',
    subject: 'Engångskod',
    text: 'Din engångskod för köp på 499,00 kr hos BOKIA är 33018244. Dela aldrig koden.',
    code: '33018244',
  },
  {
    name: 'Swedish rabattkod',
    subject: 'Rabatt',
    text: 'Använd rabattkoden VAR20 i kassan för 20% rabatt.',
    code: null,
  },
  {
    name: 'Danish bekræftelseskode',
    subject: 'Din bekræftelseskode',
    text: 'Hej,\n\nDin bekræftelseskode er 718820.\n\nVenlig hilsen\nKøbly',
    code: '718820',
  },
  {
    name: 'Norwegian engangskode',
    subject: 'Engangskode for innlogging',
    text: 'Engangskoden din er 094417. Den er gyldig i 5 minutter.',
    code: '094417',
  },
  {
    name: 'Norwegian order confirmation',
    subject: 'Ordrebekreftelse',
    text: 'Takk for bestillingen! Ordrenummer: 7710293. Sum: 1 299,00 kr.',
    code: null,
  },
  {
    name: 'Finnish vahvistuskoodi',
    subject: 'Vahvistuskoodisi',
    text: 'Hei!\n\nVahvistuskoodisi on 602518. Koodi on voimassa 10 minuuttia.',
    code: '602518',
  },
  {
    name: 'Finnish alennuskoodi',
    subject: 'Kevätale',
    text: 'Käytä alennuskoodia KEVAT15 ja saat 15 % alennuksen.',
    code: null,
  },
  // ---------------------------------------------------------------- Thai, Hebrew, Greek, Romanian, Hungarian
  {
    name: 'Thai รหัส OTP',
    subject: 'รหัส OTP ของคุณ',
    text: 'รหัส OTP ของคุณคือ 492017 (รหัสอ้างอิง: KQTZ) ใช้ได้ภายใน 5 นาที ห้ามเปิดเผยรหัสนี้แก่ผู้อื่น',
    code: '492017',
  },
  {
    name: 'Thai รหัสยืนยัน with Thai digits',
    subject: 'รหัสยืนยัน',
    text: 'รหัสยืนยันของคุณคือ ๕๘๒๐๓๑',
    code: '582031',
  },
  {
    name: 'Thai postal code',
    subject: 'ที่อยู่จัดส่ง',
    text: 'ที่อยู่จัดส่ง: 99 ถนนสุขุมวิท กรุงเทพฯ รหัสไปรษณีย์ 10110',
    code: null,
  },
  {
    name: 'Hebrew קוד אימות',
    subject: 'קוד האימות שלך',
    text: 'שלום,\nקוד האימות שלך הוא: 731902\nהקוד בתוקף ל-10 דקות.',
    code: '731902',
  },
  {
    name: 'Greek κωδικός επαλήθευσης',
    subject: 'Κωδικός επαλήθευσης',
    text: 'Ο κωδικός επαλήθευσης σας είναι 815203. Ισχύει για 10 λεπτά.',
    code: '815203',
  },
  {
    name: 'Romanian cod de verificare',
    subject: 'Codul tău de verificare',
    text: 'Bună,\n\nCodul de verificare este 370481. Nu îl împărtăși cu nimeni.',
    code: '370481',
  },
  {
    name: 'Romanian cod de reducere',
    subject: 'Reducere',
    text: 'Folosește codul de reducere TOAMNA20 pentru 20% reducere.',
    code: null,
  },
  {
    name: 'Hungarian ellenőrző kód',
    subject: 'Ellenőrző kód',
    text: 'Kedves Felhasználó!\n\nAz ellenőrző kódod: 264019\n\nA kód 15 percig érvényes.',
    code: '264019',
  },
  {
    name: 'Hungarian order',
    subject: 'Rendelés visszaigazolása',
    text: 'Köszönjük a rendelést! Rendelésszám: 3310294. Végösszeg: 12 990 Ft.',
    code: null,
  },
  // ---------------------------------------------------------------- the nine languages of before, new styles
  {
    name: 'Spanish bank clave dinámica with amount',
    subject: 'Clave dinámica',
    text: 'Tu clave dinámica para la compra de S/ 120.50 en TIENDAMAX con tu tarjeta terminada en 4821 es 530218. No la compartas.',
    code: '530218',
  },
  {
    name: 'Spanish booking reference',
    subject: 'Confirmación de tu vuelo',
    text: 'Gracias por volar con AeroSol. Código de reserva: K4T7QZ. Salida 03/06 07:40 MAD → LIS.',
    code: null,
  },
  {
    name: 'Portuguese código in cells',
    subject: 'Confirme seu e-mail',
    html: page(
      '<p>Olá!</p><p>Use o código abaixo para confirmar seu e-mail:</p>' +
        cells('817342') +
        '<p>O código expira em 15 minutos.</p>',
      {
        lang: 'pt',
        footer: footer(
          'Lojinha Ltda., Av. Paulista, 1000, São Paulo - SP, 01310-100',
          'Descadastrar',
        ),
      },
    ),
    code: '817342',
  },
  {
    name: 'Portuguese Pix order, no code',
    subject: 'Pedido confirmado',
    text: 'Seu pedido 8812093 foi confirmado. Valor: R$ 89,90. Pagamento via Pix.',
    code: null,
  },
  {
    name: 'French code in inline boxes',
    subject: 'Votre code de connexion',
    html: page(
      '<p>Bonjour,</p><p>Voici votre code de connexion :</p>' +
        boxes('4K9P2') +
        '<p>Ce code expire dans 10 minutes.</p>',
      {
        lang: 'fr',
        footer: footer('Boutiko SAS, 12 rue de Rivoli, 75004 Paris', 'Se désinscrire'),
      },
    ),
    code: '4K9P2',
  },
  {
    name: 'French code de réduction',
    subject: 'Offre spéciale',
    text: 'Votre code de réduction ETE15 vous offre 15 % sur votre prochaine commande.',
    code: null,
  },
  {
    name: 'Italian codice OTP with amount',
    subject: 'Codice OTP',
    text: 'Il codice OTP per il pagamento di 59,90 EUR presso SHOPPA con la carta ***4821 è 612093. Non comunicarlo a nessuno.',
    code: '612093',
  },
  {
    name: 'Italian Codice fiscale in an account mail',
    subject: 'Dati del tuo account',
    text: 'Codice fiscale: RSSMRA85T10A562S\nVerifica che i dati siano corretti.',
    code: null,
  },
  {
    name: 'Russian code after amount',
    subject: 'Подтверждение покупки',
    text: 'Код для подтверждения покупки на сумму 1 499,00 ₽ в магазине OZONIK по карте *4821: 380912. Никому не сообщайте код.',
    code: '380912',
  },
  {
    name: 'Russian промокод',
    subject: 'Скидка для вас',
    text: 'Ваш промокод ВЕСНА2025 даёт скидку 15% на всё.',
    code: null,
  },
  {
    name: 'Chinese bank 动态密码',
    subject: '动态密码',
    text: '【星辰银行】您尾号4821的卡正在进行消费，金额128.00元，动态密码为839201，5分钟内有效，请勿泄露。',
    code: '839201',
  },
  {
    name: 'Chinese order',
    subject: '订单确认',
    text: '感谢您的购买！订单号：202505141234，实付金额：¥128.00。',
    code: null,
  },
  {
    name: 'Japanese 認証コード with full-width digits in HTML',
    subject: '【ミライ】認証コードのお知らせ',
    html: page(
      '<p>ミライをご利用いただきありがとうございます。</p><p>以下の認証コードを入力してください。</p><p style="font-size:28px">認証コード：５２９１０４</p><p>有効期限は30分です。</p>',
      { lang: 'ja', footer: footer('株式会社ミライ 東京都渋谷区神南1-2-3', '配信停止') },
    ),
    code: '529104',
  },
  {
    name: 'Japanese order number',
    subject: 'ご注文ありがとうございます',
    text: 'ご注文番号：4821-9913\nお支払い金額：3,980円\nお届け予定日：5月16日',
    code: null,
  },
  // ---------------------------------------------------------------- more look-alikes, every kind
  {
    name: 'account statement with balance and reference',
    subject: 'Your account summary',
    text: 'Account: ****4821\nBalance: 12,480.55 EUR\nLast payment reference: 77120458\nTo verify a payment, sign in to online banking.',
    code: null,
  },
  {
    name: 'parcel locker pickup code? no: a collection number in a list of parcels',
    subject: 'Parcels waiting',
    text: 'You have 3 parcels waiting:\n1. Parcel 48291377 — Locker 12\n2. Parcel 48291378 — Locker 14\n3. Parcel 48291379 — Locker 15',
    code: null,
  },
  {
    name: 'event ticket with seat and barcode number',
    subject: 'Your tickets for Friday',
    text: 'Ticket 1 of 2\nSection B, Row 12, Seat 14\nBarcode: 4829 1377 5521\nDoors open 19:30',
    code: null,
  },
  {
    name: 'train booking reference',
    subject: 'Your train booking',
    text: 'Booking reference: 7QK2M9\nLondon Euston → Manchester Piccadilly, 14 May 2025, 08:30\nCoach C, seat 42',
    code: null,
  },
  {
    name: 'car rental confirmation',
    subject: 'Your car rental is confirmed',
    html: page(
      '<h2>Reservation confirmed</h2><p>Confirmation number: <b>K7730219</b></p><p>Pick-up: Lisbon Airport, 03 Jun 2025 10:00</p><p>Drop-off: Porto, 07 Jun 2025 18:00</p>',
      { footer: footer('Roadly Rentals, 5 Harbour Way, Dublin 1', 'Unsubscribe') },
    ),
    code: null,
  },
  {
    name: 'webinar registration with a meeting code',
    subject: 'You are registered: Cloud costs webinar',
    text: 'Thanks for registering! The webinar starts on 20 May at 16:00 CET.\nMeeting ID: 918 2273 4410\nMeeting passcode: 551204\nAdd it to your calendar.',
    code: null,
  },
  {
    name: 'recovery codes after enabling 2FA',
    subject: 'Two-factor authentication enabled',
    text: 'You turned on two-factor authentication for your Codehaven account.\n\nYour recovery codes:\n9f3k-2m4x\n7hq1-8z2c\nKeep them somewhere safe.',
    code: null,
  },
  {
    name: 'password reset link only',
    subject: 'Reset your password',
    text: 'Someone asked to reset the password of your account. Click the link below to choose a new one. The link expires in 60 minutes.\nhttps://auth.example/reset?token=482913ab77',
    code: null,
  },
  {
    name: 'invoice with due date and amount, verify wording',
    subject: 'Invoice INV-2025-0419',
    text: 'Please verify the attached invoice INV-2025-0419.\nAmount due: 1 240,00 EUR\nDue date: 31.05.2025\nIBAN: DE44 5001 0517 5407 3249 31',
    code: null,
  },
  {
    name: 'shipping confirmation with postal code line',
    subject: 'Shipping confirmation',
    text: 'Your order will be delivered to:\nJane Doe\n221B Baker Street\nLondon NW1 6XE\nUnited Kingdom\nOrder 4410293',
    code: null,
  },
  {
    name: 'promotion with a code in a box and the offer after',
    subject: 'Flash sale ends tonight',
    html: page(
      '<h1>FLASH SALE</h1><p>Take an extra 30% off with code</p>' +
        cells('FLASH30') +
        '<p>Valid on full-price items until midnight. Shop now!</p>',
      { footer: footer('Marlow & Reed, 77 King Street, Manchester M2 4LQ', 'Unsubscribe') },
    ),
    code: null,
  },
  {
    name: 'game newsletter with a redeem code',
    subject: 'Season 4 is here',
    text: 'Season 4 is live! Redeem the code S4-LOOT-7X2 in the shop for a free skin. Patch notes: 4.2.1',
    code: null,
  },
  {
    name: 'bank marketing about OTP safety with a helpline',
    subject: 'Beware of fraud',
    text: 'Never share your OTP, PIN or CVV. Our staff will never ask for them. If you receive a suspicious call, report it to 1800 425 3800.',
    code: null,
  },
  {
    name: 'German newsletter with Aktionscode',
    subject: 'Nur heute',
    text: 'Mit dem Aktionscode SOMMER24 sparen Sie 15 %. Gültig bis 30.06.2025.',
    code: null,
  },
  {
    name: 'French order with numéro de commande',
    subject: 'Confirmation de commande',
    text: 'Merci pour votre commande ! Numéro de commande : 4410928. Montant : 59,90 €.',
    code: null,
  },
  {
    name: 'Spanish package tracking',
    subject: 'Tu pedido está en camino',
    text: 'Tu pedido 882019 está en camino. Número de seguimiento: ES2025051448291.',
    code: null,
  },
  {
    name: 'Japanese reservation number',
    subject: 'ご予約確認',
    text: 'ご予約ありがとうございます。予約番号：482913\nチェックイン：6月12日 15:00',
    code: null,
  },
  {
    name: 'Chinese coupon code',
    subject: '优惠券到账',
    text: '您的优惠券码：SAVE2025，下单立减20元。',
    code: null,
  },
  {
    name: 'Russian order and delivery',
    subject: 'Заказ оформлен',
    text: 'Спасибо за покупку! Номер заказа 7712093. Доставка 16 мая с 10:00 до 14:00.',
    code: null,
  },
  {
    name: 'Korean order shipped',
    subject: '주문하신 상품이 발송되었습니다',
    text: '주문번호 20250514-0012345 상품이 발송되었습니다. 송장번호 612304991823',
    code: null,
  },
  {
    name: 'Turkish flight booking reference (PNR)',
    subject: 'Rezervasyonunuz onaylandı',
    text: 'Rezervasyon kodunuz (PNR): X7K2QM. Uçuş: 12 Haziran 09:40 İstanbul → Ankara.',
    code: null,
  },
  {
    name: 'Polish e-invoice with amount and account',
    subject: 'Faktura za maj',
    text: 'Faktura nr FV/2025/05/1123 na kwotę 129,00 zł. Numer konta: 12 1020 5558 1111 1234 5678 9012.',
    code: null,
  },
  {
    name: 'Dutch parcel pickup with address',
    subject: 'Je pakket ligt klaar',
    text: 'Je pakket ligt klaar bij het afhaalpunt Kerkstraat 12, 1017 GC Amsterdam. Zendingnummer: 3SABCD1234567.',
    code: null,
  },
  {
    name: 'Portuguese gift card',
    subject: 'Você ganhou um vale-presente',
    text: 'Código do vale-presente: GIFT-7730-8812. Use na loja até 31/12/2025.',
    code: null,
  },
  {
    name: 'Indonesian bank transfer receipt',
    subject: 'Bukti transfer',
    text: 'Transfer Rp 2.500.000 ke rekening 1234567890 berhasil pada 14/05/2025 10:31. No. referensi: 88120394.',
    code: null,
  },
  // ---------------------------------------------------------------- more code mails
  {
    name: 'code with a prefix shown, digits only typed (Meta style)',
    subject: 'FB-48291 is your confirmation code',
    text: 'Hi,\nWe received a request to register this email. Enter the following code to confirm: FB-48291',
    code: '48291',
  },
  {
    name: 'streaming service, code in a styled table row',
    subject: 'Your sign-in code',
    html: page(
      '<table width="100%"><tr><td style="font-size:14px">Enter this code to sign in</td></tr><tr><td style="font-size:36px;letter-spacing:10px;font-weight:700;padding:16px 0">9021</td></tr><tr><td>This code will expire in 15 minutes.</td></tr></table>',
      {
        footer: footer('Streamly Inc., 100 Winchester Circle, Los Gatos, CA 95032', 'Unsubscribe'),
      },
    ),
    code: '9021',
  },
  {
    name: 'crypto exchange withdrawal confirmation',
    subject: '[Coinvault] Withdrawal verification code',
    text: 'You are withdrawing 0.0512 BTC to address bc1q9h7x2...k4m.\nYour verification code: 507213\nThe code is valid for 30 minutes. If you did not request this, lock your account.',
    code: '507213',
  },
  {
    name: 'HTML code after a long hidden preheader and a logo',
    subject: 'Verify your email for Tallyhall',
    html: page(
      '<table width="100%"><tr><td align="center"><img src="https://cdn.tallyhall.example/logo.png" width="140" height="40" alt="Tallyhall"></td></tr></table>' +
        '<h1 style="font-size:24px">Almost there!</h1><p>To complete your sign-up, please verify your email with the code below.</p>' +
        '<p style="font-size:30px;font-weight:bold;color:#4f46e5">Q9T-4KM</p>' +
        '<p>The code expires in 20 minutes.</p>',
      {
        preheader: 'Verify your email to start using Tallyhall — it takes 10 seconds',
        footer: footer('Tallyhall Inc., 2100 Geng Road, Palo Alto, CA 94303', 'Unsubscribe'),
      },
    ),
    code: 'Q9T4KM',
  },
  {
    name: 'Spanish código alone below heading in HTML',
    subject: 'Confirma tu cuenta',
    html: page(
      '<h2>Código de verificación</h2><p style="font-size:32px;font-weight:bold">703 518</p><p>Introduce este código en la app. Caduca en 10 minutos.</p>',
      {
        lang: 'es',
        footer: footer('Rutas S.L., Calle de Alcalá 45, 28014 Madrid', 'Darse de baja'),
      },
    ),
    code: '703518',
  },
  {
    name: 'German Anmeldung with code in cells',
    subject: 'Dein Anmeldecode',
    html: page(
      '<p>Hallo Lena,</p><p>hier ist dein Anmeldecode:</p>' +
        cells('K4P9Z2') +
        '<p>Er ist 15 Minuten gültig.</p>',
      { lang: 'de', footer: footer('Spielwiese GmbH, Mühlenstraße 8, 20095 Hamburg', 'Abmelden') },
    ),
    code: 'K4P9Z2',
  },
  {
    name: 'Italian bank with SMS-style text',
    subject: 'Codice di sicurezza',
    text: 'Banca Aurora: il codice di sicurezza per autorizzare il bonifico di 300,00 EUR a L. Bianchi è 604271. Non condividerlo.',
    code: '604271',
  },
  {
    name: 'Portuguese código after the amount',
    subject: 'Confirmação de compra',
    text: 'Compra de R$ 249,90 na LOJA AZUL com cartão final 4821. Código de confirmação: 331907. Não compartilhe.',
    code: '331907',
  },
  {
    name: 'Ukrainian code in HTML boxes',
    subject: 'Вхід до акаунта',
    html: page('<p>Ваш код для входу:</p>' + boxes('5830') + '<p>Код дійсний 5 хвилин.</p>', {
      lang: 'uk',
      footer: footer('ТОВ «Крамничка», вул. Хрещатик, 1, Київ, 01001', 'Відписатися'),
    }),
    code: '5830',
  },
  {
    name: 'Korean bank OTP after amount',
    subject: '[하나로은행] 인증번호',
    text: '[하나로은행] 이체 1,500,000원 인증번호 [739018] 타인에게 절대 알려주지 마세요.',
    code: '739018',
  },
  // ---------------------------------------------------------------- layouts with the code further from its word
  {
    name: 'heading, then instructions, then the code (welcome subject)',
    subject: 'Welcome to Orchardly',
    html: page(
      '<h1 style="font-size:22px">Verification code</h1><p>Please use the code below to finish creating your account.</p><p>It expires in 10 minutes.</p><div style="font-size:34px;font-weight:700;letter-spacing:6px">381 920</div>',
      { footer: footer('Orchardly Inc., 88 Pearl Street, Boston, MA 02110', 'Unsubscribe') },
    ),
    code: '381920',
  },
  {
    name: 'spaced-out digits in a text part',
    subject: 'Sign-in attempt',
    text: 'Your one-time code:\n\n4 8 2 0 1 7\n\nType it without the spaces.',
    code: '482017',
  },
  {
    name: 'code with a copy button label next to it',
    subject: 'Your Loomly code',
    html: page(
      '<p>Use this code to sign in to Loomly:</p><table><tr><td style="font-size:28px;font-family:monospace">720 314</td><td><a href="https://loomly.example/copy" style="padding:6px 10px;background:#eee">Copy</a></td></tr></table><p>Didn’t ask for it? Ignore this email.</p>',
      { footer: footer('Loomly, 9 Rue du Faubourg, 75010 Paris', 'Unsubscribe') },
    ),
    code: '720314',
  },
  {
    name: 'Korean portal style with brackets and sender tag',
    subject: '[네이버] 인증번호',
    text: '[Web발신]\n[네이버] 인증번호[602913]를 입력해주세요.',
    code: '602913',
  },
  {
    name: 'Vietnamese code first',
    subject: 'Xác thực tài khoản',
    text: '482015 là mã xác thực tài khoản Lotus của bạn. Mã hết hạn sau 3 phút.',
    code: '482015',
  },
  {
    name: 'Turkish code with a suffix',
    subject: 'Onay kodu',
    text: 'Üyelik onay kodunuz 730214’tür. Kodu kimseyle paylaşmayın.',
    code: '730214',
  },
  {
    name: 'password reset code',
    subject: 'Reset your password',
    text: 'We received a request to reset your Tidewater password.\nEnter this password reset code: 640193\nIf you did not request a reset, you can ignore this email.',
    code: '640193',
  },
  {
    name: 'the code in brackets after a long greeting, Chinese style',
    subject: '【云笺】邮箱验证',
    text: '尊敬的用户您好：感谢您注册云笺，您本次的验证码为【583019】，请在10分钟内完成验证。如非本人操作，请忽略本邮件。',
    code: '583019',
  },
  // ---------------------------------------------------------------- and what stands near such layouts without being a code
  {
    name: 'verification done, a year alone below',
    subject: 'Welcome aboard',
    html: page(
      '<h1>Your email is verified</h1><p>Thanks for confirming your address.</p><p>Member since</p><p style="font-size:24px">2025</p>',
      { footer: footer('Orchardly Inc., 88 Pearl Street, Boston, MA 02110', 'Unsubscribe') },
    ),
    code: null,
  },
  {
    name: 'verification request with a masked phone number',
    subject: 'Verify your phone',
    text: 'We will send a 6-digit verification code to +1 ••• ••• 0142. Tap “Send code” in the app to get it.',
    code: null,
  },
  {
    name: 'sign-in notice with an IP address and a time',
    subject: 'Your verification code was used',
    text: 'Your verification code was used to sign in on 14 May 2025 at 10:42 from IP 203.0.113.14 (Lisbon, PT).',
    code: null,
  },
  {
    name: 'authenticator app setup, no code in the mail',
    subject: 'Finish setting up two-step verification',
    text: 'Open your authenticator app and enter the 6-digit code it shows to finish setup. The code changes every 30 seconds.',
    code: null,
  },
  {
    name: 'newsletter with numbered steps below a code word',
    subject: 'How to verify your account',
    html: page(
      '<h2>Verification in three steps</h2><p>Step</p><p>1</p><p>Open the app</p><p>Step</p><p>2</p><p>Enter your number</p>',
      { footer: footer('Fernbook, 100 Pine St, Seattle, WA 98101', 'Unsubscribe') },
    ),
    code: null,
  },
  {
    name: 'purchase confirmation code of a shop',
    subject: 'Thanks for your purchase',
    text: 'Your purchase confirmation code: X7Q2M9. Show it at the counter to collect your order.',
    code: null,
  },
  {
    name: 'event check-in confirmation code',
    subject: 'See you at DevSummit',
    text: 'Your registration is confirmed. Check-in confirmation code: DS-4829. Bring a photo ID to the venue, Hall 4, on 3 June.',
    code: null,
  },
  // ---------------------------------------------------------------- checkout, travel and call words in code mails
  {
    name: 'payment code to enter at checkout',
    subject: 'Confirm your payment',
    text: 'Your one-time passcode is 905127\nEnter it at checkout to complete your purchase of EUR 64.90 at Vellum Books.\nDo not share it.',
    code: '905127',
  },
  {
    name: 'airline account sign-in code',
    subject: 'Your Skylark Air sign-in code',
    text: 'Use this code to sign in to your Skylark Air account: 318 204\nAfter signing in you can manage your booking and check in for your flight.',
    code: '318204',
  },
  {
    name: 'video call service login code',
    subject: 'Your Zoomly verification code',
    text: 'Your Zoomly verification code is 660418. Use it to sign in and join your meeting.',
    code: '660418',
  },
  {
    name: 'hotel app email confirmation code',
    subject: 'Confirm your email',
    text: 'Welcome to Staywell! Enter the verification code 571930 in the app to confirm your email and see your reservations.',
    code: '571930',
  },
  {
    name: 'shop order with a pickup PIN and an order number',
    subject: 'Your order is ready for pickup',
    text: 'Order 4410293 is ready at our Canal Street store. Total paid: $42.10. Opening hours: 9:00–18:00.',
    code: null,
  },
  {
    name: 'bank card delivery with last four digits and a date',
    subject: 'Your new card is on its way',
    text: 'Your new debit card ending 7731 was posted on 14/05/2025. It will arrive in 3 to 5 working days. Your PIN will follow in a separate letter.',
    code: null,
  },
  // ---------------------------------------------------------------- more of the smaller languages
  {
    name: 'Hebrew code in HTML right to left',
    subject: 'אימות כתובת הדוא"ל',
    html: '<html dir="rtl" lang="he"><body><table width="100%"><tr><td style="padding:24px;direction:rtl"><p>שלום,</p><p>קוד האימות שלך:</p><p style="font-size:30px;font-weight:bold">604 219</p><p>הקוד תקף ל-10 דקות.</p></td></tr><tr><td style="font-size:11px">חנותי בע"מ, רחוב הרצל 1, תל אביב — <a href="https://shop.example/u">להסרה מרשימת התפוצה</a></td></tr></table></body></html>',
    code: '604219',
  },
  {
    name: 'Hebrew order',
    subject: 'ההזמנה שלך התקבלה',
    text: 'תודה! מספר הזמנה 558120. סכום לתשלום: 249 ₪.',
    code: null,
  },
  {
    name: 'Greek bank one-time code after amount',
    subject: 'Κωδικός μιας χρήσης',
    text: 'Ο κωδικός μιας χρήσης για την αγορά 45,90 EUR στο BOOKLAND με την κάρτα *4821 είναι 718204.',
    code: '718204',
  },
  {
    name: 'Greek coupon',
    subject: 'Προσφορά',
    text: 'Κωδικός έκπτωσης: SUMMER15 για 15% έκπτωση.',
    code: null,
  },
  {
    name: 'Romanian bank code after amount',
    subject: 'Cod de confirmare plată',
    text: 'Codul de confirmare pentru plata de 120,00 RON la EMAGIC cu cardul terminat în 4821 este 530917.',
    code: '530917',
  },
  {
    name: 'Romanian order',
    subject: 'Comanda ta a fost plasată',
    text: 'Mulțumim! Numărul comenzii: 4410293. Total: 349,99 lei.',
    code: null,
  },
  {
    name: 'Hungarian login code in HTML cells',
    subject: 'Belépési kód',
    html: page('<p>A belépési kódod:</p>' + cells('7302') + '<p>A kód 5 percig érvényes.</p>', {
      lang: 'hu',
      footer: footer('Bolt Kft., Andrássy út 1, 1061 Budapest', 'Leiratkozás'),
    }),
    code: '7302',
  },
  {
    name: 'Czech bank SMS code after amount',
    subject: 'Potvrzení platby',
    text: 'Autorizační kód pro platbu 1 299 Kč u ALZAK kartou ****4821: 66019384. Kód nikomu nesdělujte.',
    code: '66019384',
  },
  {
    name: 'Danish order',
    subject: 'Ordrebekræftelse',
    text: 'Tak for din ordre! Ordrenummer: 88120. Total: 499,00 kr.',
    code: null,
  },
  {
    name: 'Finnish bank login code',
    subject: 'Kirjautumiskoodi',
    text: 'Kirjautumiskoodisi verkkopankkiin on 402718. Älä kerro koodia kenellekään.',
    code: '402718',
  },
  // ---------------------------------------------------------------- developer tools and other senders that say "code"
  {
    name: 'code review notification with a pull request number',
    subject: '[acme/api] Code review requested',
    text: 'Code review requested on pull request 4821 by mlee.\nView it at https://codehaven.example/acme/api/pull/4821',
    code: null,
  },
  {
    name: 'code scanning alert',
    subject: 'Code scanning: 3 new alerts',
    text: 'Code scanning found 3 new alerts in acme/api on branch main (commit 9f3c2a1).\nAlert 1207: SQL injection in src/db.ts line 4821.',
    code: null,
  },
  {
    name: 'CI build failed',
    subject: 'Build failed: acme/web',
    text: 'Your code push to main triggered build 58213, which failed after 4 minutes. Job "test" exited with code 1.',
    code: null,
  },
  {
    name: 'verification and a support PIN',
    subject: 'Your Nimbus codes',
    text: 'Your verification code is 482913. If you call support, your support PIN is 7721.',
    code: '482913',
  },
  {
    name: 'Apple style account code',
    subject: 'Your Apple Account Code',
    text: "Your Apple Account Code is: 604177. Don't share it with anyone.",
    code: '604177',
  },
  {
    name: 'code with a request id after it',
    subject: 'Sign in to Parcelly',
    text: 'Your code is 730291 (expires in 10 minutes).\nRequest ID: 77120458-ab',
    code: '730291',
  },
  {
    name: 'Norwegian plain kode',
    subject: 'Innlogging',
    text: 'Din kode er 219034. Den utløper om 10 minutter.',
    code: '219034',
  },
  {
    name: 'version release notes with numbers',
    subject: 'Release 4.2 is out',
    text: 'Version 4.2 brings faster code completion and fixes 1200 issues. Update now to build 4821.',
    code: null,
  },
  // ---------------------------------------------------------------- everyday mail with numbers and code-like words
  {
    name: 'utility bill with customer and meter numbers',
    subject: 'Your electricity bill',
    text: 'Customer number: 48291377\nMeter: 7730 1182\nAmount due: £84.20 by 28 May 2025.\nTo verify your meter reading, log in to your account.',
    code: null,
  },
  {
    name: 'appointment reminder with a confirmation number',
    subject: 'Appointment reminder',
    text: 'Reminder: your appointment at Lakeside Dental is on 16 May at 09:30. Appointment confirmation number: 552019. Reply C to confirm.',
    code: null,
  },
  {
    name: 'library hold with a pickup number',
    subject: 'Your hold is ready',
    text: 'The book you reserved is ready. Pickup shelf number: 4821. Please collect it within 7 days.',
    code: null,
  },
  {
    name: 'school newsletter with a year and a room',
    subject: 'Parents newsletter',
    text: 'Term starts on 2 September 2025. Please confirm attendance for the meeting in room 2104.',
    code: null,
  },
  {
    name: 'tax office letter with a reference',
    subject: 'Your tax return',
    text: 'We received your tax return for 2024. Reference: 7730-1182-4410. Please verify your bank details in your online account.',
    code: null,
  },
  {
    name: 'social network digest with counts',
    subject: 'You have 12 new notifications',
    text: 'Ana and 4821 others reacted to your post. Confirm your friend requests: 3 pending.',
    code: null,
  },
  {
    name: 'game patch notes with a build number',
    subject: 'Patch 7.14 notes',
    text: 'Build 771204 is live. Use code-free matchmaking in ranked. Server maintenance 02:00–04:00 UTC.',
    code: null,
  },
  {
    name: 'German Paketankündigung with Sendungsnummer',
    subject: 'Ihr Paket kommt heute',
    text: 'Ihre Sendung 00340434161094042557 kommt heute zwischen 10:00 und 14:00. Bitte bestätigen Sie den Ablageort.',
    code: null,
  },
  {
    name: 'Spanish factura with NIF',
    subject: 'Tu factura de mayo',
    text: 'Factura nº 2025-0519. Importe: 45,30 €. NIF: B12345678. Para verificar tu factura, entra en tu área de cliente.',
    code: null,
  },
  {
    name: 'French colis suivi',
    subject: 'Votre colis est en route',
    text: 'Votre colis 6A12345678901 sera livré le 16/05. Code postal de livraison : 75004.',
    code: null,
  },
  {
    name: 'Japanese shipping notice',
    subject: '発送のお知らせ',
    text: 'ご注文の商品を発送しました。お問い合わせ番号：4821-7730-1182。配達予定日：5月16日。',
    code: null,
  },
  {
    name: 'Russian utility reading',
    subject: 'Показания счётчика',
    text: 'Лицевой счёт 48291377. Подтвердите показания счётчика до 25 числа: 7730 кВт·ч.',
    code: null,
  },
  {
    name: 'Korean delivery notice',
    subject: '배송 안내',
    text: '고객님의 상품이 배송 중입니다. 운송장 번호 612304991823, 도착 예정 5월 16일.',
    code: null,
  },
  {
    name: 'Arabic appointment',
    subject: 'تأكيد الموعد',
    text: 'موعدك يوم 16 مايو الساعة 09:30. رقم الحجز 552019. يرجى تأكيد الحضور.',
    code: null,
  },
  {
    name: 'Indonesian electricity token purchase',
    subject: 'Pembelian token listrik',
    text: 'Pembelian token listrik Rp 100.000 berhasil. Nomor meter 14123456789. Stroom/Token: 4821 7730 1182 4410 5521.',
    code: null,
  },
  // ---------------------------------------------------------------- bank, card and referral look-alikes in more languages
  {
    name: 'friend code in a game invite',
    subject: 'Play together, get 500 coins',
    text: 'Share your friend code SAMI4K7 — when a friend joins with it, you both get 500 coins.\n\nYour code: SAMI4K7\n\nPixelmoor Games, 12 Quay St, Leith, EH6 6LX',
    code: null,
  },
  {
    name: 'recovery codes regenerated, none shown',
    subject: 'Your recovery codes were regenerated',
    text: 'We regenerated the 10 recovery codes of your Ledgerwise account on 30. 12. 2026 at 14:05. The old codes no longer work.\n\nIf this was not you, reset your password.',
    code: null,
  },
  {
    name: 'Dutch transfer done, no code',
    subject: 'Je overboeking is uitgevoerd',
    text: 'Je overboeking van € 450,00 naar NL00 BANK 0123 4567 89 (K. de Vries) is op 30-12-2026 uitgevoerd.\nTransactienummer: 88120394\n\nVragen? Bel ons op 020 555 0100.',
    code: null,
  },
  {
    name: 'Malay order with a tracking code',
    subject: 'Pesanan anda telah dihantar',
    text: 'Terima kasih! Pesanan anda #MY-5512093 telah dihantar. Jumlah: RM 89.90.\nNombor penjejakan: 77301182\nAnggaran tiba: 3 Januari 2027.',
    code: null,
  },
  {
    name: 'Malay account statement with a masked account',
    subject: 'Penyata akaun Disember',
    text: 'Penyata bagi akaun 5621****8803 untuk Disember 2026 kini sedia. Baki akhir: RM 1,240.00. Log masuk ke Bank Selat untuk melihatnya.',
    code: null,
  },
  {
    name: 'Filipino promo code',
    subject: 'Bagong Taon, bagong deal!',
    text: 'Gamitin ang promo code BAGONG25 sa checkout para sa 25% diskwento hanggang 5 Enero.',
    code: null,
  },
  {
    name: 'Filipino card payment done, no code',
    subject: 'Matagumpay ang iyong bayad',
    text: 'Ang iyong bayad na PHP 1,250.00 sa MERKADO UNO gamit ang card na nagtatapos sa 4821 ay matagumpay noong 30/12/2026.',
    code: null,
  },
  {
    name: 'Persian discount code',
    subject: 'هدیه نوروزی',
    text: 'کد تخفیف شما: ۷۷۳۰۱۱\nاین کد تا پایان فروردین معتبر است.',
    code: null,
  },
  {
    name: 'Persian parcel tracking code',
    subject: 'سفارش شما ارسال شد',
    text: 'سفارش شما ارسال شد. کد رهگیری مرسوله: ۴۸۲۹۱۳۷۷',
    code: null,
  },
  {
    name: 'Hebrew card PIN changed',
    subject: 'הקוד הסודי לכרטיס שונה',
    text: 'הקוד הסודי לכרטיס המסתיים ב-4821 שונה בתאריך 30.12.2026. אם לא ביצעת את השינוי, פנה אלינו בטלפון 03-5550100.',
    code: null,
  },
  {
    name: 'Hungarian card blocked',
    subject: 'Kártyáját letiltottuk',
    text: 'A ****8820 végű kártyáját 2026. 12. 30-án letiltottuk. Kérdés esetén hívja: +36 1 555 0100.',
    code: null,
  },
  {
    name: 'Finnish card PIN changed',
    subject: 'Tunnusluku vaihdettu',
    text: 'Korttisi, jonka numero päättyy 2201, tunnusluku vaihdettiin 30.12.2026 klo 16.05. Jos et tehnyt muutosta, soita 0800 555 010.',
    code: null,
  },
  {
    name: 'Czech card renewed, PIN by post',
    subject: 'Vaše karta byla obnovena',
    text: 'Vaše karta končící 5570 byla obnovena. Nový PIN vám přijde poštou do 14. 1. 2027.',
    code: null,
  },
  {
    name: 'German direct debit confirmed',
    subject: 'Abbuchung bestätigt',
    text: 'Ihre Abbuchung vom 30.12.2026 über 49,90 € wurde bestätigt. Verwendungszweck: Stromabschlag 77301182.',
    code: null,
  },
  {
    name: 'Indonesian transfer receipt with a masked account',
    subject: 'Transfer berhasil',
    text: 'Transfer Rp 2.500.000 ke rekening 1234****89 a.n. BUDI SANTOSO berhasil pada 30/12/2026 14:22. No. Ref 88120394.',
    code: null,
  },
  // ---------------------------------------------------------------- asked-for numbers that are no codes, and look-alikes in Catalan, Bengali, Swahili
  {
    name: 'streaming promo: use a code to get a month free',
    subject: 'A month of Reelwave on us',
    html: '<table><tr><td><p>Use FREEMONTH24 to get your first month free. Sign in on your TV and enter it under Offers.</p><p>Reelwave Media, 700 Sunset Blvd, Los Angeles CA 90028</p></td></tr></table>',
    code: null,
  },
  {
    name: 'order tracking: enter your order number to sign in',
    subject: 'Your order has shipped',
    text: 'Good news: order 4829173 is on its way. To track it, use 4829173 to sign in to the tracking page with your postcode.\n\nHarbor Goods, 12 Pier Rd, Portland OR 97201',
    code: null,
  },
  {
    name: 'loyalty points: use them to sign in to rewards',
    subject: 'You have 1,250 points',
    text: 'You have 1250 points. Use 1000 to get a free coffee, or sign in to see the rewards catalogue.',
    code: null,
  },
  {
    name: 'phone support: call and enter your customer number',
    subject: 'Reset your password by phone',
    text: 'To reset your password by phone, call 0800 555 0199 and enter 4412 when asked for the branch.',
    code: null,
  },
  {
    name: 'ticket number, then a line that asks to type it',
    subject: 'We got your request',
    text: 'Your ticket number: 482913\nType it into the help centre search to continue the conversation.',
    code: null,
  },
  {
    name: 'password changed notice, no code',
    subject: 'Your password was changed',
    text: 'The password of your Orchardly account was changed on 14 March 2026 at 11:20. To sign in, use your new password. If this was not you, call 0800 555 0142.',
    code: null,
  },
  {
    name: 'Catalan discount code',
    subject: 'Un 15% de descompte per a tu',
    text: 'Codi de descompte: BOTIGA15. Introdueix-lo al pagament abans del 31/03/2026.',
    code: null,
  },
  {
    name: 'Catalan order shipped',
    subject: 'La teva comanda ha sortit',
    text: 'La teva comanda 4829173 ha sortit del magatzem. Número de seguiment: 77301182.',
    code: null,
  },
  {
    name: 'Bengali coupon code',
    subject: 'আপনার জন্য ছাড়',
    text: 'আপনার কুপন কোড: ৪৮২৯১৩। পরবর্তী অর্ডারে ২০% ছাড় পান।',
    code: null,
  },
  {
    name: 'Bengali order confirmation',
    subject: 'অর্ডার নিশ্চিত',
    text: 'আপনার অর্ডার ৪৮২৯১৭৩ নিশ্চিত হয়েছে। মোট: ৳1,250।',
    code: null,
  },
  {
    name: 'Swahili discount code',
    subject: 'Punguzo la 20% kwako',
    text: 'Msimbo wa punguzo: SOKO20. Tumia kwenye malipo kabla ya 31/03/2026.',
    code: null,
  },
  {
    name: 'Swahili order sent',
    subject: 'Oda yako imetumwa',
    text: 'Oda 4829173 imetumwa. Jumla: KSh 2,500. Itafika ndani ya siku 3.',
    code: null,
  },
  {
    name: 'Romanian card payment done, no code',
    subject: 'Plată efectuată',
    text: 'Plata de 350,00 RON cu cardul ***4417 la MAGAZIN CASA BUNĂ a fost efectuată pe 14.03.2026. Referință: 88120394.',
    code: null,
  },
  {
    name: 'Hungarian card payment approved, no code',
    subject: 'Sikeres vásárlás',
    text: 'Vásárlás jóváhagyva: 12 990 HUF, KERTÉSZET KFT, kártya ****4417, 2026.03.14. 14:32. Tranzakció azonosító: 88120394.',
    code: null,
  },
  {
    name: 'Malay transfer done, no TAC',
    subject: 'Pemindahan berjaya',
    text: 'Pemindahan RM500.00 ke akaun ****7712 pada 14/03/2026 14:32 berjaya. Rujukan: 88120394.',
    code: null,
  },
  // ---------------------------------------------------------------- customers' numbers on bills
  {
    name: 'English phone bill with a customer code',
    subject: 'Your December bill is ready',
    text: 'Hi Sam,\n\nYour Lumaphone bill for December is ready.\n\nAmount due: $42.10\nDue date: 01/10/2027\nCustomer code: 30917722\n\nPay in the app or set up autopay.\n\nLumaphone',
    code: null,
  },
  {
    name: 'Spanish electricity bill with a customer code',
    subject: 'Tu factura de luz de diciembre',
    text: 'Hola, Lucía:\n\nYa tienes disponible tu factura de Electrasol.\n\nImporte: 61,35 €\nFecha de cargo: 10/01/2027\nCódigo de cliente: 44019283\n\nConsúltala en el área de clientes.',
    code: null,
  },
  {
    name: 'French internet bill with a customer code',
    subject: 'Votre facture de décembre est disponible',
    html: page(
      '<p>Bonjour Claire,</p><p>Votre facture Fibrelia de décembre est disponible dans votre espace client.</p>' +
        '<table role="presentation"><tr><td>Montant</td><td>29,99 €</td></tr><tr><td>Code client</td><td><b>77120394</b></td></tr></table>',
      {
        lang: 'fr',
        footer: footer('Fibrelia SAS · 12 rue des Lilas · 69003 Lyon', 'Se désabonner'),
      },
    ),
    code: null,
  },
  {
    name: 'Italian gas bill with a customer code',
    subject: 'La tua bolletta del gas',
    text: 'Gentile Marco,\n\nla tua bolletta Gasvia di dicembre è pronta.\nImporto: 58,20 €\nScadenza: 15/01/2027\nCodice cliente: 66301928\n\nGrazie per aver scelto Gasvia.',
    code: null,
  },
];
