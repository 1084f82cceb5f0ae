/*
 * Romanian code words, and the words that tie a number to a discount, an order or a postcode.
 */
import type { CodeLanguage } from '../language';

/**
 * The article is a suffix, so "cod" and "codul", "parolă" and "parola" are separate entries.
 */
export const ro: CodeLanguage = {
  strong: [
    'cod de verificare',
    'codul de verificare',
    'cod de confirmare',
    'codul de confirmare',
    'cod de securitate',
    'cod unic',
    'parolă unică',
    'parola unică',
    'parola de unică folosință',
    'parolă de unică folosință',
  ],
  plain: ['cod', 'codul', 'verificare'],
  lookAlikeAfter: ['de reducere', 'promoțional', 'poștal', 'comenzii'],
  ids: ['comanda', 'comenzii', 'factura', 'rezervare*'],
  promo: ['reducere'],
  unsubscribe: ['dezabonare', 'dezabona'],
};
