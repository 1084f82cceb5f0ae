/*
 * Indonesian code words, and the words that make a number something else.
 */
import type { CodeLanguage } from '../language';

/**
 * What disqualifies the noun follows it: "kode pos", "kode promo". "adalah kode" serves a line
 * that opens with the number, as in "482913 adalah kode …".
 */
export const id: CodeLanguage = {
  strong: [
    'kode verifikasi',
    'kode otp',
    'kode keamanan',
    'kode konfirmasi',
    'kode akses',
    'kode masuk',
    'kode sekali pakai',
    'kata sandi sekali pakai',
    'kod pengesahan',
  ],
  plain: ['kode', 'verifikasi'],
  after: ['adalah kode'],
  lookAlikeAfter: ['promo', 'voucher', 'diskon', 'pos', 'referal', 'booking', 'pesanan'],
  ids: ['pesanan', 'resi', 'faktur', 'pemesanan'],
  promo: ['diskon', 'voucher', 'promo'],
  unsubscribe: ['berhenti berlangganan'],
  meeting: ['rapat'],
  gift: ['kartu hadiah'],
};
