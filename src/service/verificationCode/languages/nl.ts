/*
 * Dutch code words, mostly one-word compounds, and the words that give such a compound or a number
 * another meaning.
 */
import type { CodeLanguage } from '../language';

/**
 * `compound` lets an unlisted word ending in "code" count. `lookAlike` holds first parts, some
 * with their linking "s", so that "kortingscode" and "boekingscode" name something else.
 */
export const nl: CodeLanguage = {
  strong: [
    'verificatiecode',
    'bevestigingscode',
    'beveiligingscode',
    'inlogcode',
    'aanmeldcode',
    'toegangscode',
    'eenmalige code',
    'sms-code',
    'controlecode',
  ],
  plain: ['code', 'bevestigen', 'verifiëren'],
  compound: ['code'],
  after: ['is je', 'is uw', 'is jouw'],
  lookAlike: ['kortings', 'actie', 'cadeau', 'post', 'bestel', 'boekings'],
  lookAlikeAfter: ['nummer'],
  ids: [
    'bestelling',
    'bestelnummer',
    'factuur',
    'zending',
    // (" boeking": an "overboeking" is a bank transfer)
    ' boeking',
    'boekingsnummer',
    'reservering',
    'ordernummer',
  ],
  promo: ['korting', 'kortingscode'],
  unsubscribe: ['afmelden', 'uitschrijven'],
  travel: ['vlucht', ' boeking', 'boekingsnummer', 'vertrek', 'passagier'],
  meeting: ['vergadering'],
  gift: ['cadeaukaart', 'cadeaubon'],
};
