/*
 * Swahili code words, and the words that claim a number for something else.
 */
import type { CodeLanguage } from '../language';

/**
 * The possessive stands inside the phrase ("msimbo wako wa uthibitisho"), so such forms need
 * entries of their own. "msimbo wa punguzo" is a discount code.
 */
export const sw: CodeLanguage = {
  strong: [
    'nambari ya uthibitisho',
    'nambari yako ya uthibitisho',
    'msimbo wa uthibitisho',
    'msimbo wako wa uthibitisho',
    'nambari ya siri ya mara moja',
    'msimbo wa kuingia',
    'nenosiri la mara moja',
  ],
  plain: ['msimbo', 'uthibitisho', 'thibitisha'],
  after: ['ni msimbo wako', 'ni nambari yako'],
  lookAlikeAfter: ['wa punguzo', 'wa ofa', 'wa rufaa'],
  ids: ['oda', 'agizo', 'risiti', 'ankara'],
  promo: ['punguzo'],
  unsubscribe: ['jiondoe', 'acha kujisajili'],
  travel: ['safari ya ndege', 'abiria'],
  meeting: ['mkutano'],
  gift: ['kadi ya zawadi'],
};
