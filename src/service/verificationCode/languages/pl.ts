/*
 * Polish code words, as stems where endings vary, and the words of discounts, orders and gift
 * cards.
 */
import type { CodeLanguage } from '../language';

/**
 * The adjective may stand on either side of "kod", so "rabatowy" is in both look-alike lists.
 * "karty podarunkowej" is listed as well because both words change, which one final "*" could not
 * cover.
 */
export const pl: CodeLanguage = {
  strong: [
    'kod weryfikacyjny',
    'kod potwierdzający',
    'kod bezpieczeństwa',
    'kod jednorazowy',
    'kod logowania',
    'kod dostępu',
    'kod sms',
    'hasło jednorazowe',
    'kod autoryzacyjny',
  ],
  plain: ['kod*', 'weryfikac*', 'potwierd*'],
  after: ['to twój', 'jest twoim'],
  lookAlike: ['rabatowy', 'promocyjny', 'pocztowy'],
  lookAlikeAfter: ['rabatowy', 'promocyjny', 'pocztowy', 'numer'],
  ids: ['zamówieni*', 'faktur*', 'przesyłk*', 'rezerwacj*'],
  promo: ['rabat', 'zniżk*', 'promocj*'],
  unsubscribe: ['wypisz', 'zrezygnuj z subskrypcji'],
  meeting: ['spotkani'],
  gift: ['karta podarunkowa', 'karty podarunkowej'],
};
