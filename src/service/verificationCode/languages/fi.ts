/*
 * Finnish words for a code, many of them compounds, and for numbers that are something else.
 */
import type { CodeLanguage } from '../language';

/**
 * The space before "ale" keeps those entries apart from the end of "sale". "koodisi" serves
 * compounds with a possessive ending, such as "vahvistuskoodisi".
 */
export const fi: CodeLanguage = {
  strong: [
    'vahvistuskoodi',
    'varmennuskoodi',
    'turvakoodi',
    'kertakäyttökoodi',
    'kirjautumiskoodi',
    'kertakäyttösalasana',
    'kertakäyttöinen tunnusluku*',
    'kertakäyttöinen salasana',
    'kertakäyttöinen koodi',
  ],
  plain: ['koodi*', 'tunnusluku*'],
  compound: ['koodi', 'koodisi', 'koodin'],
  lookAlike: ['alennus', 'alekoodi', 'posti', 'lahja'],
  ids: ['tilaus*', 'lasku*', 'varaus*'],
  promo: ['alennus', ' ale ', ' ale!', ' ale-'],
  unsubscribe: ['peruuta tilaus'],
};
