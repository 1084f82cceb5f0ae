/*
 * Swedish code words, and the words of discounts, orders and gifts.
 */
import type { CodeLanguage } from '../language';

/**
 * "kod" as a last part admits unlisted words such as "aktiveringskod", while "rabatt" in front
 * makes "rabattkod" a coupon.
 */
export const sv: CodeLanguage = {
  strong: [
    'verifieringskod',
    'bekräftelsekod',
    'säkerhetskod',
    'engångskod',
    'inloggningskod',
    'engångslösenord',
  ],
  plain: ['kod', 'koden', 'bekräfta'],
  compound: ['kod', 'koden'],
  after: ['är din'],
  lookAlike: ['rabatt', 'post', 'present', 'kampanj'],
  ids: ['beställning*', 'order', 'faktura', 'bokning*'],
  promo: ['rabatt'],
  unsubscribe: ['avregistrera', 'avsluta prenumeration'],
  meeting: ['möte'],
  gift: ['presentkort'],
};
