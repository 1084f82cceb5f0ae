/*
 * Korean code words, and the words of coupons, orders and meetings.
 */
import type { CodeLanguage } from '../language';

/**
 * Most strong phrases stand with and without the inner space ("인증번호", "인증 번호"), as both are
 * written.
 */
export const ko: CodeLanguage = {
  strong: [
    '인증번호',
    '인증 번호',
    '인증코드',
    '인증 코드',
    '보안코드',
    '보안 코드',
    '확인코드',
    '확인 코드',
    '일회용 비밀번호',
    '일회용 코드',
  ],
  plain: ['코드'],
  lookAlike: ['할인', '쿠폰', '우편'],
  ids: ['주문', '승인번호', '예약', '송장'],
  promo: ['할인', '쿠폰'],
  unsubscribe: ['수신거부', '수신 거부'],
  meeting: ['회의'],
  gift: ['기프트카드', '상품권'],
};
