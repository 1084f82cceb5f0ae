/*
 * Czech code words, and the words that give a number another meaning.
 */
import type { CodeLanguage } from '../language';

/**
 * "kód*" also takes "kódu" and "kódem". "slevový" has two roles: before a code word it makes a
 * coupon, and in `promo` it marks the line.
 */
export const cs: CodeLanguage = {
  strong: [
    'ověřovací kód',
    'potvrzovací kód',
    'bezpečnostní kód',
    'přihlašovací kód',
    'jednorázový kód',
    'jednorázové heslo',
    'overovací kód',
    'autorizační kód',
  ],
  plain: ['kód*', 'ověř*'],
  lookAlike: ['slevový', 'dárkový', 'poštovní', 'promo'],
  ids: ['objednávk*', 'faktur*', 'zásilk*', 'rezervac*'],
  promo: ['sleva', 'slevový'],
  unsubscribe: ['odhlásit', 'odhlášení'],
  meeting: ['schůzk'],
  gift: ['dárková karta', 'dárkový poukaz'],
};
