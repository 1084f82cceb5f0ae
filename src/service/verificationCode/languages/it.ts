/*
 * Italian code words, and the words of shops, trips and records that a number may belong to
 * instead.
 */
import type { CodeLanguage } from '../language';

/**
 * "codice" also heads "codice fiscale" (a tax number) and "codice cliente", hence
 * `lookAlikeAfter`. "disiscriv" is a stem, found in "disiscriversi" and "disiscriviti".
 */
export const it: CodeLanguage = {
  strong: [
    'codice di verifica',
    'codice di sicurezza',
    'codice di conferma',
    'codice di accesso',
    'codice monouso',
    'codice otp',
  ],
  plain: ['codice', 'verifica', 'conferma'],
  after: ['è il tuo', 'è il suo'],
  lookAlike: ['sconto', 'promozionale', 'regalo', 'postale', 'ordine'],
  lookAlikeAfter: ['sconto', 'postale', 'fiscale', 'cliente'],
  ids: ['ordine', 'fattura', 'spedizione', 'biglietto', 'prenotazione'],
  promo: ['sconto'],
  unsubscribe: ['disiscriv', "annulla l'iscrizione"],
  travel: ['volo', 'imbarco', 'passeggero', 'prenotazione'],
  meeting: ['riunione'],
  gift: ['carta regalo', 'buono regalo'],
};
