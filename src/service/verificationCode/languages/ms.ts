/*
 * Malay code words, and the words for vouchers, orders, trips and meetings that claim a number.
 */
import type { CodeLanguage } from '../language';

/**
 * "pesanan", "tempahan" and "rujukan" work twice: after "kod" they make it another kind of code,
 * and in `ids` they claim the number they introduce.
 */
export const ms: CodeLanguage = {
  strong: [
    'kod tac',
    // ("tac" alone would be looked for in every "contact")
    'tac anda',
    'tac untuk',
    'nombor tac',
    'kod pengesahan',
    'kod keselamatan',
    'kod otp',
    'kod sekali guna',
    'kata laluan sekali guna',
    'kod log masuk',
    'kod pengaktifan',
  ],
  plain: ['kod'],
  after: ['ialah kod', 'adalah kod'],
  lookAlikeAfter: ['promo', 'baucar', 'diskaun', 'pos', 'rujukan', 'pesanan', 'tempahan'],
  ids: ['pesanan', 'invois', 'resit', 'tempahan', 'rujukan'],
  promo: ['diskaun', 'baucar'],
  unsubscribe: ['berhenti melanggan', 'nyahlanggan'],
  travel: ['penerbangan', 'penumpang'],
  meeting: ['mesyuarat'],
  gift: ['kad hadiah'],
};
