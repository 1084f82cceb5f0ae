/*
 * Hebrew code words, and the words that make a number something else.
 */
import type { CodeLanguage } from '../language';

/**
 * The article sits inside the phrase, so "קוד האימות" is listed beside "קוד אימות".
 */
export const he: CodeLanguage = {
  strong: ['קוד אימות', 'קוד האימות', 'קוד חד פעמי', 'סיסמה חד פעמית', 'קוד כניסה', 'קוד אבטחה'],
  plain: ['קוד'],
  lookAlikeAfter: ['קופון', 'הנחה', 'מיקוד', 'הזמנה'],
  ids: ['הזמנה', 'חשבונית'],
  promo: ['הנחה', 'קופון'],
  unsubscribe: ['הסרה מרשימת', 'להסרה'],
};
