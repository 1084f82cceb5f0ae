/*
 * Spanish code words, with the words of shopping, travel, meetings and gift cards that claim a
 * number for themselves.
 */
import type { CodeLanguage } from '../language';

/**
 * "codigo" serves mail written without accents. "reserva" stands in three lists: right before a
 * code word, as the owner of a number, and as a trip word. When a text part yields no code,
 * "navegador" in its first 300 characters sends the search on to the HTML.
 */
export const es: CodeLanguage = {
  strong: [
    'código de verificación',
    'codigo de verificacion',
    'código de seguridad',
    'código de confirmación',
    'código de acceso',
    'código de inicio de sesión',
    'código de un solo uso',
    'clave de un solo uso',
    'clave dinámica',
    'clave temporal',
  ],
  plain: ['código', 'codigo', 'clave', 'verificar', 'verifique', 'confirmar'],
  after: ['es tu', 'es su', 'es el'],
  lookAlike: ['descuento', 'promocional', 'cupón', 'regalo', 'postal', 'pedido', 'reserva'],
  lookAlikeAfter: ['número', 'numero', 'promocional', 'de descuento', 'postal'],
  ids: ['pedido', 'factura', 'recibo', 'seguimiento', 'envío', 'boleto', 'referencia', 'reserva'],
  promo: ['descuento', 'cupón'],
  unsubscribe: ['darse de baja', 'dar de baja', 'cancelar suscripción', 'cancelar la suscripción'],
  stub: ['navegador'],
  travel: ['vuelo', 'embarque', 'itinerario', 'pasajero', 'reserva'],
  meeting: ['reunión', 'id de reunión'],
  gift: ['tarjeta regalo', 'tarjeta de regalo'],
};
