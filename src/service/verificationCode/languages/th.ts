/*
 * Thai code words, and the words of orders, bookings and coupons.
 */
import type { CodeLanguage } from '../language';

/**
 * Qualifiers follow "รหัส", as in "รหัสไปรษณีย์" (postcode), so `lookAlike` is empty and
 * `lookAlikeAfter` does the work.
 */
export const th: CodeLanguage = {
  strong: [
    'รหัสยืนยัน',
    'รหัส otp',
    'รหัสผ่านแบบใช้ครั้งเดียว',
    'รหัสความปลอดภัย',
    'รหัสตรวจสอบ',
    'รหัสเข้าสู่ระบบ',
  ],
  plain: ['รหัส'],
  lookAlike: [],
  lookAlikeAfter: ['ไปรษณีย์', 'ส่วนลด', 'คูปอง', 'โปรโมชั่น', 'สั่งซื้อ', 'การจอง'],
  ids: ['คำสั่งซื้อ', 'การจอง'],
  promo: ['ส่วนลด', 'คูปอง'],
  unsubscribe: ['ยกเลิกการรับ'],
  meeting: ['ประชุม'],
  gift: ['บัตรของขวัญ'],
};
