/*
 * Catalan words that introduce a verification code, and the words that mark a number as belonging
 * to a purchase, a trip, a meeting or a gift card.
 */
import type { CodeLanguage } from '../language';

/**
 * Phrases such as "codi d'accés" stand with both the straight and the curly apostrophe. "vol "
 * keeps its space, so "volum" does not contain it.
 */
export const ca: CodeLanguage = {
  strong: [
    'codi de verificació',
    'codi de seguretat',
    'codi de confirmació',
    "codi d'accés",
    'codi d’accés',
    "codi d'inici de sessió",
    'codi d’un sol ús',
    "codi d'un sol ús",
    'contrasenya d’un sol ús',
    "contrasenya d'un sol ús",
  ],
  plain: ['codi', 'verificar', 'confirmar'],
  after: ['és el teu', 'és el vostre'],
  lookAlike: ['descompte', 'promocional', 'regal', 'postal', 'comanda'],
  lookAlikeAfter: ['de descompte', 'promocional', 'postal', 'de comanda'],
  ids: ['comanda', 'factura', 'rebut', 'seguiment', 'enviament', 'referència', 'reserva'],
  promo: ['descompte'],
  unsubscribe: ['donar-te de baixa', 'donar-se de baixa', 'cancel·lar la subscripció'],
  stub: ['navegador'],
  travel: ['vol ', 'embarcament', 'passatger'],
  meeting: ['reunió'],
  gift: ['targeta regal'],
};
