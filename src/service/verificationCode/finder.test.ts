import { describe, expect, test } from '@jest/globals';

import { DateTime } from '../../mail/DateTime';
import type { MailMessage } from '../../mail/records';
import { codeCorpus, corpusMessage } from '../testing/codeCorpus';
import { findVerificationCode, htmlText } from '.';

function mail(
  subject: string,
  textBody: string | null,
  htmlBody: string | null = null,
): MailMessage {
  return {
    id: 'm1',
    from: 'no-reply@service.example',
    to: 'someone@pelicove.test',
    subject,
    textBody,
    htmlBody,
    receivedAt: DateTime.fromParts(Date.UTC(2025, 4, 1), 0, true),
    attachments: [],
  };
}

const codeOf = (subject: string, text: string | null, html: string | null = null) =>
  findVerificationCode(mail(subject, text, html))?.code ?? null;

describe('the labelled corpus', () => {
  test('precision at least 0.99 and recall at least 0.95', () => {
    const positives = codeCorpus.filter((c) => c.code !== null).length;
    const negatives = codeCorpus.length - positives;
    expect(codeCorpus.length).toBeGreaterThanOrEqual(600);
    expect(negatives).toBeGreaterThanOrEqual(positives);

    let right = 0;
    let wrong = 0;
    const misses: string[] = [];
    codeCorpus.forEach((c, i) => {
      const got = findVerificationCode(corpusMessage(c, i))?.code ?? null;
      if (got !== null && got === c.code) right += 1;
      if (got !== null && got !== c.code) wrong += 1;
      if (got !== c.code) misses.push(`${c.name}: expected ${c.code}, found ${got}`);
    });
    const precision = right + wrong === 0 ? 1 : right / (right + wrong);
    const recall = right / positives;
    const report = `precision ${precision.toFixed(3)}, recall ${recall.toFixed(3)}; misses:\n${misses.join('\n')}`;
    expect({ ok: precision >= 0.99 && recall >= 0.95, report }).toEqual({ ok: true, report });
  });
});

describe('shapes of a code', () => {
  test.each([
    ['six digits', 'Your code is 482913', '482913'],
    ['four digits', 'Your PIN is 7304.', '7304'],
    ['eight digits', 'Security code: 30952871', '30952871'],
    ['split by a space', 'Your code is 482 913', '482913'],
    ['split by a hyphen', 'Your code is 482-913', '482913'],
    ['split by a dot', 'Your code is 482.913', '482913'],
    ['three groups', 'Login code: 12 34 56', '123456'],
    ['capitals and digits', 'Confirmation code: X4RT9B', 'X4RT9B'],
    ['capitals and digits in groups', 'Your code: A7K-29Q', 'A7K29Q'],
    ['non-breaking space', 'Your code is 482\u00a0913', '482913'],
    ['full-width digits', '認証コード：４８２９１３', '482913'],
  ])('%s', (_, text, code) => {
    expect(codeOf('Hello', text)).toBe(code);
  });

  test.each([
    ['three digits', 'Your code is 482', null],
    ['nine digits', 'Your code is 482913551', null],
    ['capitals with one digit', 'Your code is ABCDE1', null],
    ['lower-case letters', 'Your code is a7k29q', null],
    ['four groups', 'Your code is 48 29 13 55', null],
    ['a word in capitals is not joined to the digits', 'YOUR CODE 4829', '4829'],
  ])('%s', (_, text, code) => {
    expect(codeOf('Hello', text)).toBe(code);
  });
});

describe('code words', () => {
  test.each([
    ['English', 'Your verification code is 482913', '482913'],
    ['"is your" after the code', '482913 is your Acme code', '482913'],
    ['Spanish', 'Tu código de verificación es 482913', '482913'],
    ['Portuguese', 'Seu código de verificação é 482913', '482913'],
    ['French', 'Votre code de vérification : 482913', '482913'],
    ['German', 'Ihr Bestätigungscode lautet 482913', '482913'],
    ['Italian', 'Il tuo codice di verifica è 482913', '482913'],
    ['Russian', 'Ваш код подтверждения: 482913', '482913'],
    ['Chinese', '您的验证码是482913，请勿泄露', '482913'],
    ['Japanese', '認証コードは482913です', '482913'],
    ['2FA', 'Your 2FA code: 482913', '482913'],
    ['one-time password', 'One-time password 482913', '482913'],
    ['the line above introduces a code alone', 'Enter this code:\n\n482913\n\nThanks', '482913'],
  ])('%s', (_, text, code) => {
    expect(codeOf('Hello', text)).toBe(code);
  });

  test('a code alone on its line counts when the subject speaks of a code', () => {
    expect(codeOf('Your Acme verification code', 'Hi!\n\n482913\n\nThanks')).toBe('482913');
    expect(codeOf('Hello from Acme', 'Hi!\n\n482913\n\nThanks')).toBeNull();
  });

  test('without a code word nothing counts', () => {
    expect(codeOf('Hello', 'We shipped 482913 parcels this year.')).toBeNull();
  });

  test('a code word that names something else does not count', () => {
    expect(codeOf('Sale', 'Promo code: 482913')).toBeNull();
    expect(codeOf('Delivery', 'Enter your zip code 94107')).toBeNull();
    expect(codeOf('Stay', 'Booking confirmation number 482913')).toBeNull();
  });
});

// Each rule with a mail that a pattern "code word, then digits" would get wrong.
describe('never a code', () => {
  test.each([
    ['a year', 'Verification policy updated in March 2025.'],
    ['a date', 'Confirm your visit on 2025-05-14.'],
    ['a date with dots', 'Your code expired on 14.05.2025.'],
    ['a time', 'Please confirm your attendance at 1430 hrs.'],
    ['a time range', 'Confirm your delivery slot: 1000-1200.'],
    ['an amount with a sign', 'Confirm the payment of $4829 to Harbor Rentals.'],
    ['an amount with a currency word', 'Please confirm 2500 USD before Friday.'],
    ['an amount with a decimal part', 'Confirm your order total 1.482,19'],
    ['a phone number with more than 8 digits', 'To verify, call 0800 555 0199.'],
    ['a phone number with a plus', 'Your verification line: +44 7700 900123'],
    ['a phone word', 'Questions about your code? Phone 48291377'],
    ['the end of a card number', 'Your code was sent to the phone ending in 4821.'],
    ['an order number', 'Confirmation of your order 482913'],
    ['an invoice number', 'Please confirm invoice 48291355.'],
    ['a tracking number', 'Confirm delivery of tracking number 48291377'],
    ['a ticket number', 'Verify ticket #482913 at the entrance.'],
    ['a reference number', 'Your confirmation code reference no. 482913'],
    ['a postal code in an address', 'Verify Inc., 500 Market Street, San Francisco, CA 94105'],
    ['a postal code before a city', 'Bestätigen Sie: Nordwerk GmbH, Hauptstraße 12, 10115 Berlin'],
    ['digits in a URL', 'Verify here: https://acme.example/verify?code=482913'],
    ['digits in an e-mail address', 'Your verification contact is code482913@mail.example'],
    [
      'a number in the unsubscribe footer',
      'News for you.\n\nTo unsubscribe, enter code 5521 on our site.',
    ],
    ['a duration', 'Your code expires in 1000 seconds.'],
    ['a coupon', 'Use code SPRING25 at checkout.'],
  ])('%s', (_, text) => {
    expect(codeOf('Hello', text)).toBeNull();
  });

  test('the real code still wins next to such numbers', () => {
    expect(
      codeOf(
        'Sign in',
        'On 12 June 2025 at 10:41 you asked to sign in from +1 415 555 0142.\nYour sign-in code is 240519.\nOrder 77120 is unaffected.',
      ),
    ).toBe('240519');
  });
});

describe('several candidates', () => {
  test('the one closest to the strongest code word wins', () => {
    expect(codeOf('Hi', 'Your verification code is 111222. Backup code: 333444')).toBe('111222');
    expect(
      codeOf('Hi', 'Your verification code is 555666. Use code 777888 in the desktop app only.'),
    ).toBe('555666');
  });

  test('two equally strong different codes give no code', () => {
    expect(codeOf('Codes', 'Code for Alice: 118822\nCode for Bob: 993311')).toBeNull();
  });

  test('the same code twice is one code', () => {
    expect(codeOf('Hi', 'Your code: 482913\nOnce more, your code: 482 913')).toBe('482913');
  });
});

describe('where the code is read', () => {
  test('the subject first, then the text, then the HTML', () => {
    const all = mail('Your code: 111111', 'Your code: 222222', '<p>Your code: 333333</p>');
    expect(findVerificationCode(all)).toEqual({ code: '111111', source: 'subject' });
    const body = mail('Welcome', 'Your code: 222222', '<p>Your code: 333333</p>');
    expect(findVerificationCode(body)).toEqual({ code: '222222', source: 'text' });
    const html = mail('Welcome', null, '<p>Your code: 333333</p>');
    expect(findVerificationCode(html)).toEqual({ code: '333333', source: 'html' });
  });

  test('a text part that only points to the HTML sends the search on to it', () => {
    const stub = mail('Welcome', 'View this email in your browser.', '<p>Your code: 333333</p>');
    expect(findVerificationCode(stub)?.code).toBe('333333');
  });

  test('scripts, styles, comments and hidden elements are not read', () => {
    const html = [
      '<head><title>Your code 111111</title><style>.code{}</style></head>',
      '<script>var code = "222222"</script><!-- code 333333 -->',
      '<div style="display: none"><div>Your code 444444</div></div>',
      '<span hidden>Your code 555555</span>',
      '<p>Your code: <b>666666</b></p>',
    ].join('');
    expect(codeOf('Welcome', null, html)).toBe('666666');
  });

  test('an HTML code that starts far down after a long top is still found', () => {
    const top = '<p>Verify your address.</p>' + '<div style="padding:4px">&nbsp;</div>'.repeat(200);
    expect(codeOf('Welcome', null, `<body>${top}<p>Your code: 482913</p></body>`)).toBe('482913');
  });

  test('past the top only for a code word near the cut, a subject with one, or a thin top', () => {
    const filler = '<div style="padding:4px;margin:0;border:0">&nbsp;</div>'.repeat(120);
    const late = `<p>Your code: 482913</p>`;
    // A top of little text with a word in it: read on.
    expect(codeOf('Welcome', null, `<body><p>Verify.</p>${filler}${late}</body>`)).toBe('482913');
    // A top full of text that never speaks of a code: its code words further down are a
    // newsletter's, not a code mail's.
    const prose = '<p>Spring is here, and so are forty new styles for the trail.</p>'.repeat(70);
    expect(codeOf('Spring news', null, `<body><p>Confirm</p>${prose}${late}</body>`)).toBeNull();
    expect(codeOf('Your code', null, `<body>${prose}${late}</body>`)).toBe('482913');
  });

  test('a long style sheet in the body or an upper-case head does not push the code out', () => {
    const css = `.x{color:#123456;margin:0 4px}`.repeat(1500);
    const inBody = `<html><head></head><body><style>${css}</style><p>Your code: 482913</p></body></html>`;
    expect(codeOf('Welcome', null, inBody)).toBe('482913');
    const upper = `<HTML><HEAD><STYLE>${css}</STYLE></HEAD><BODY><P>Your code: 482913</P></BODY></HTML>`;
    expect(codeOf('Welcome', null, upper)).toBe('482913');
  });

  test('the answer is kept per record', () => {
    const m = mail('Your code: 482913', null);
    expect(findVerificationCode(m)).toBe(findVerificationCode(m));
  });
});

describe('htmlText', () => {
  test('blocks break lines, inline elements join, entities are decoded', () => {
    expect(htmlText('<p>Your&nbsp;code</p><div><span>48</span><b>29</b>13 &amp; more</div>')).toBe(
      '\nYour\u00a0code\n482913 & more\n',
    );
  });

  test('a hidden element ends at its own closing tag, nested ones included', () => {
    expect(htmlText('<div style="display:none"><div>a</div>b</div><p>c</p>')).toBe('\nc\n');
  });
});
