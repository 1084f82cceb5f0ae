/*
 * Filipino words around a code, some of them mixed with English ("beripikasyon code").
 */
import type { CodeLanguage } from '../language';

/**
 * The qualifier follows the noun: "kodigo ng promo" is told apart by what comes after "kodigo", so
 * the list is `lookAlikeAfter`.
 */
export const fil: CodeLanguage = {
  strong: [
    'kodigo sa pag-verify',
    'kodigo ng pag-verify',
    'kodigo ng beripikasyon',
    'beripikasyon code',
    'one-time pin',
    'one time pin',
  ],
  plain: ['kodigo', 'i-verify', 'kumpirmahin'],
  after: ['ang iyong', 'ay ang iyong'],
  lookAlikeAfter: ['ng diskwento', 'ng promo', 'ng referral'],
  ids: ['order mo', 'numero ng order', 'resibo'],
  promo: ['diskwento'],
  unsubscribe: ['mag-unsubscribe', 'huwag nang makatanggap'],
  travel: ['lipad', 'pasahero'],
  meeting: ['pulong'],
  gift: ['gift card'],
};
