import type { CodeLanguage } from '../language';

/** (The zero-width non-joiner of "یک‌بار" is gone before the words are looked for.) */
export const fa: CodeLanguage = {
  strong: [
    'کد تأیید',
    'کد تایید',
    'کد ورود',
    'کد امنیتی',
    'کد فعالسازی',
    'کد فعال سازی',
    'کد احراز هویت',
    'کد یکبار مصرف',
    'رمز یکبار مصرف',
    'رمز عبور یکبار مصرف',
    'رمز پویا',
  ],
  plain: ['کد', 'رمز'],
  lookAlikeAfter: ['تخفیف', 'پستی', 'رهگیری', 'سفارش', 'معرف', 'هدیه'],
  ids: ['سفارش', 'فاکتور', 'رهگیری', 'پیگیری'],
  promo: ['تخفیف'],
  unsubscribe: ['لغو اشتراک', 'لغو عضویت'],
  travel: ['پرواز', 'مسافر'],
  meeting: ['جلسه'],
  gift: ['کارت هدیه'],
};
