/**
 * What the finder knows of one language: its words for a verification code, and the words
 * that make a number something else. All lower case. A word ending in "*" takes any ending
 * ("kod*": "kodu", "kodem"); a word in a script without spaces matches anywhere.
 */
export type CodeLanguage = {
  /** Words that name a verification code on their own ("verification code", "OTP"). */
  readonly strong: readonly string[];
  /** Words that name one in a code mail, and something else elsewhere ("code", "verify"). */
  readonly plain: readonly string[];
  /** Last parts of compounds that name a code ("…code" in "verificatiecode"). */
  readonly compound?: readonly string[];
  /** What follows a code that comes first: "<code> is your …". */
  readonly after?: readonly string[];
  /** Words right before a code word that make it name something else: "promo code". */
  readonly lookAlike?: readonly string[];
  /** Words right after one that do: "code of conduct", "code number". */
  readonly lookAlikeAfter?: readonly string[];
  /** Words of a purchase, a trip or a record: a number they introduce is theirs. */
  readonly ids?: readonly string[];
  /** Words of a line that sells: its numbers are coupons and prices. */
  readonly promo?: readonly string[];
  /** The unsubscribe offer that starts a footer. */
  readonly unsubscribe?: readonly string[];
  /** A text part's words that send the reader to the HTML part ("view in your browser"). */
  readonly stub?: readonly string[];
  /** Words of a trip: its confirmation code is a booking reference, not a verification code. */
  readonly travel?: readonly string[];
  /** Words of a call: its passcode is typed once to join it. */
  readonly meeting?: readonly string[];
  /** Words of a gift card: its PIN is the card's. */
  readonly gift?: readonly string[];
};
