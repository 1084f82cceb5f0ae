/*
 * Hindi code words, and the words of coupons, orders and bookings.
 */
import type { CodeLanguage } from '../language';

/**
 * "पिन" is a look-alike because "पिन कोड" is a postcode.
 */
export const hi: CodeLanguage = {
  strong: ['सत्यापन कोड', 'ओटीपी', 'वन टाइम पासवर्ड', 'पुष्टिकरण कोड', 'सुरक्षा कोड', 'लॉगिन कोड'],
  plain: ['कोड'],
  after: ['आपका'],
  lookAlike: ['डिस्काउंट', 'कूपन', 'पिन'],
  ids: ['ऑर्डर', 'बुकिंग'],
  promo: ['छूट', 'कूपन', 'डिस्काउंट'],
  unsubscribe: ['सदस्यता समाप्त'],
};
