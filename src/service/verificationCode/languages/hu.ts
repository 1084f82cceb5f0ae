/*
 * Hungarian code words with some inflected forms, and the words of coupons, orders and footers.
 */
import type { CodeLanguage } from '../language';

/**
 * "jelszó" changes its stem before some endings ("jelszava"), which "jelszó*" would miss, so
 * "jelszav*" stands beside it.
 */
export const hu: CodeLanguage = {
  strong: [
    'ellenőrző kód',
    'ellenőrző kódod',
    'megerősítő kód',
    'biztonsági kód',
    'egyszer használatos kód',
    'belépési kód',
    'ellenőrzőkód',
    'egyszer használatos jelszó',
    'egyszeri jelszó',
    'egyszeri kód',
    'egyszer használatos jelszav*',
    'egyszeri jelszav*',
    'jóváhagyó kód',
    'jóváhagyási kód',
  ],
  plain: ['kód*', 'jelszó*', 'jelszav*'],
  lookAlike: ['kupon', 'kedvezmény', 'irányító', 'rendelési'],
  ids: ['rendelés*', 'számla*', 'foglalás*'],
  promo: ['kedvezmény', 'kupon'],
  unsubscribe: ['leiratkozás', 'leiratkozhat'],
};
