/*
 * Chinese code words in simplified and traditional characters, matched anywhere.
 */
import type { CodeLanguage } from '../language';

/**
 * "码" ends many words, so what stands right before it matters: "优惠码" is a coupon, "备用码" a backup
 * code.
 */
export const zh: CodeLanguage = {
  strong: [
    '验证码',
    '驗證碼',
    '校验码',
    '动态码',
    '确认码',
    '安全码',
    '登录码',
    '動態密碼',
    '动态密码',
  ],
  plain: ['码', '碼'],
  after: ['是您的', '是你的', '为您的', '為您的', '是', '为', '為'],
  lookAlike: ['优惠', '折扣', '优惠券', '邮政', '郵遞區號', '备用', '備用'],
  ids: ['订单', '訂單', '单号', '運單'],
  promo: ['优惠', '折扣'],
  unsubscribe: ['退订', '取消订阅'],
  stub: ['浏览器'],
  travel: ['航班', '机票', '預訂', '预订', '登机'],
  meeting: ['会议', '會議'],
  gift: ['礼品卡', '禮品卡'],
};
