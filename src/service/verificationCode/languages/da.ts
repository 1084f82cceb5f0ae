import type { CodeLanguage } from '../language';

/** Danish and Norwegian. */
export const da: CodeLanguage = {
  strong: [
    'bekræftelseskode',
    'bekreftelseskode',
    'engangskode',
    'sikkerhedskode',
    'sikkerhetskode',
    'verifikationskode',
    'verifiseringskode',
    'loginkode',
    'engangspassord',
  ],
  plain: ['kode', 'koden'],
  compound: ['kode', 'koden'],
  after: ['er din'],
  lookAlike: ['rabat', 'rabatt', 'post', 'gave'],
  ids: ['ordre', 'bestilling*', 'faktura', 'booking*'],
  promo: ['rabat', 'rabatt'],
  unsubscribe: ['afmeld', 'avmeld'],
};
