/**
 * The verification code of a message for the screens. On a phone the finder is part of the
 * bundle and answers at once; the web twin loads it on first use (codeFinder.web.ts).
 */
import type { MailMessage } from '../mail/records';
import { findVerificationCode, type VerificationCode } from '../service/verificationCode';

/** The message's code, for a component: found when it first draws. */
export function useVerificationCode(message: MailMessage): VerificationCode | null {
  return findVerificationCode(message);
}

/** The message's code where it can be known now (outside a component's drawing). */
export function verificationCodeNow(message: MailMessage): VerificationCode | null {
  return findVerificationCode(message);
}
