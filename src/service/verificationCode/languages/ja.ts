/*
 * Japanese code words, matched anywhere because the script has no spaces.
 */
import type { CodeLanguage } from '../language';

/**
 * A code that comes first is followed by a particle ("482913は…"), so `after` holds just "は" and
 * "が".
 */
export const ja: CodeLanguage = {
  strong: [
    '認証コード',
    '確認コード',
    '認証番号',
    '確認番号',
    'ワンタイムパスワード',
    'セキュリティコード',
    'ログインコード',
    '検証コード',
  ],
  plain: ['コード', 'パスコード', '暗証番号'],
  after: ['は', 'が'],
  lookAlike: ['クーポン', '割引', '郵便'],
  ids: ['注文', '伝票', '予約', 'お問い合わせ'],
  promo: ['クーポン', '割引'],
  unsubscribe: ['配信停止', '購読解除'],
  stub: ['ブラウザ'],
  travel: ['フライト', '航空券', 'ご予約', '搭乗'],
  meeting: ['会議', 'ミーティング'],
  gift: ['ギフトカード'],
};
