/** Every language the finder reads, by its code. */
import type { CodeLanguage } from '../language';
import { ar } from './ar';
import { bn } from './bn';
import { ca } from './ca';
import { cs } from './cs';
import { da } from './da';
import { de } from './de';
import { el } from './el';
import { en } from './en';
import { es } from './es';
import { fa } from './fa';
import { fi } from './fi';
import { fil } from './fil';
import { fr } from './fr';
import { he } from './he';
import { hi } from './hi';
import { hu } from './hu';
import { id } from './id';
import { it } from './it';
import { ja } from './ja';
import { ko } from './ko';
import { ms } from './ms';
import { nl } from './nl';
import { pl } from './pl';
import { pt } from './pt';
import { ro } from './ro';
import { ru } from './ru';
import { sv } from './sv';
import { sw } from './sw';
import { th } from './th';
import { tr } from './tr';
import { uk } from './uk';
import { vi } from './vi';
import { zh } from './zh';

/**
 * The keys are the import names, so a language belongs to the table only once it is both imported
 * and listed here. A code without an entry, such as "no", yields undefined; Norwegian words are in
 * `da`. Some lists are joined across languages (`promo` and `ids` in never.ts, `stub` in the
 * finder), so a word added for one language can also touch mail in another.
 */
export const LANGUAGES: Readonly<Record<string, CodeLanguage>> = {
  en,
  es,
  pt,
  fr,
  de,
  it,
  ru,
  zh,
  ja,
  nl,
  pl,
  tr,
  ko,
  ar,
  hi,
  vi,
  id,
  uk,
  cs,
  sv,
  da,
  fi,
  th,
  he,
  el,
  ro,
  hu,
  ms,
  fil,
  fa,
  ca,
  bn,
  sw,
};
