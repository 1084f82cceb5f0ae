/*
 * French code phrases, and the words of shopping, travel and footers that keep a number from being
 * read as a code.
 */
import type { CodeLanguage } from '../language';

/**
 * Phrases with an apostrophe come in a straight and a curly form. "vol " ends in a space, so
 * "volume" does not contain it. "désinscri" is the stem of both "désinscrire" and
 * "désinscription".
 */
export const fr: CodeLanguage = {
  strong: [
    'code de vérification',
    'code de verification',
    'code de sécurité',
    'code de confirmation',
    "code d'accès",
    'code d’accès',
    'code de connexion',
    'code à usage unique',
    "code d'authentification",
    'code d’authentification',
  ],
  plain: ['vérifier'],
  after: ['est votre', 'est ton'],
  lookAlike: [
    'réduction',
    'remise',
    'promo',
    'cadeau',
    'parrainage',
    'postal',
    'commande',
    'réservation',
  ],
  lookAlikeAfter: ['numéro', 'de réduction', 'postal', 'promo'],
  ids: ['commande', 'facture', 'suivi', 'colis', 'billet', 'référence', 'réservation'],
  promo: ['réduction', 'remise'],
  unsubscribe: ['désabonner', 'désinscri', 'se désinscrire'],
  stub: ['navigateur'],
  travel: ['vol ', 'embarquement', 'itinéraire', 'passager', 'réservation'],
};
