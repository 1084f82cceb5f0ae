/*
 * Turkish code words, and the words of shopping, travel and meetings that claim a number.
 */
import type { CodeLanguage } from '../language';

/**
 * Some phrases also stand with the polite possessive ("onay kodu", "onay kodunuz"). Qualifiers
 * come first: "indirim kodu" is a coupon, "posta kodu" a postcode.
 */
export const tr: CodeLanguage = {
  strong: [
    'doğrulama kodu',
    'doğrulama kodunuz',
    'onay kodu',
    'onay kodunuz',
    'güvenlik kodu',
    'giriş kodu',
    'giriş kodunuz',
    'tek kullanımlık şifre',
    'tek kullanımlık kod',
    'tek seferlik şifre',
    'sms şifresi',
    'sms şifreniz',
  ],
  plain: ['kod*', 'şifre*', 'doğrula*'],
  lookAlike: ['indirim', 'kupon', 'promosyon', 'posta', 'hediye', 'rezervasyon', 'sipariş'],
  travel: ['uçuş', 'rezervasyon', 'bilet'],
  ids: ['sipariş*', 'fatura*', 'kargo*', 'rezervasyon*'],
  promo: ['indirim', 'kupon'],
  unsubscribe: ['abonelikten çık', 'aboneliği iptal'],
  meeting: ['toplantı'],
  gift: ['hediye kart'],
};
