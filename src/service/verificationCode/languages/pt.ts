/*
 * Portuguese words, Brazilian and European ("é o seu", "é o teu"), that introduce a code or claim
 * a number for something else.
 */
import type { CodeLanguage } from '../language';

/**
 * "seu voo" also covers "seu voo," and "seu voo.", where "voo " finds no space. "descadastr" is a
 * stem, found in "descadastrar" and "descadastre-se". "codigo" serves mail written without
 * accents.
 */
export const pt: CodeLanguage = {
  strong: [
    'código de verificação',
    'código de segurança',
    'código de confirmação',
    'código de login',
    'código de autenticação',
    'código de acesso',
  ],
  plain: ['código', 'codigo', 'verificar', 'confirmar'],
  after: ['é o seu', 'é o teu', 'é seu'],
  lookAlike: ['desconto', 'cupom', 'promocional', 'presente', 'pedido'],
  lookAlikeAfter: [
    'de desconto',
    'promocional',
    'postal',
    'do vale',
    'do cartão-presente',
    // a customer's number on a bill
    'do cliente',
    'de cliente',
  ],
  ids: ['pedido', 'encomenda', 'fatura', 'rastreamento', 'reserva'],
  promo: ['desconto', 'cupom'],
  unsubscribe: ['cancelar inscrição', 'cancelar a inscrição', 'cancelar subscrição', 'descadastr'],
  stub: ['navegador'],
  // ("voo ": Dutch mail is full of "voor")
  travel: ['voo ', 'seu voo', 'embarque', 'itinerário', 'passageiro'],
  meeting: ['reunião'],
  gift: ['vale-presente', 'cartão-presente', 'cartão presente'],
};
