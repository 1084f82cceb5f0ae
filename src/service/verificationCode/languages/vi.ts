/*
 * Vietnamese code words, and the words that make "mã" something else.
 */
import type { CodeLanguage } from '../language';

/**
 * What follows "mã" decides: "mã xác minh" names a verification code, "mã giảm giá" a discount,
 * "mã vận đơn" a parcel's number.
 */
export const vi: CodeLanguage = {
  strong: [
    'mã xác minh',
    'mã xác thực',
    'mã xác nhận',
    'mã bảo mật',
    'mã đăng nhập',
    'mật khẩu một lần',
    'mã kích hoạt',
  ],
  plain: ['mã'],
  after: ['là mã'],
  lookAlike: [],
  lookAlikeAfter: [
    'giảm giá',
    'khuyến mãi',
    'bưu chính',
    'đơn hàng',
    'vận đơn',
    'đặt chỗ',
    'ưu đãi',
    'quà tặng',
  ],
  ids: ['đơn hàng', 'vận đơn', 'đặt chỗ'],
  promo: ['giảm giá', 'khuyến mãi', 'ưu đãi'],
  unsubscribe: ['hủy đăng ký'],
  meeting: ['cuộc họp'],
  gift: ['thẻ quà tặng'],
};
