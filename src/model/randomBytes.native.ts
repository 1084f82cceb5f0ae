/** Phones: the system's cryptographically secure generator through expo-crypto. */
import { getRandomValues } from 'expo-crypto';

export function fillRandomBytes(bytes: Uint8Array<ArrayBuffer>): void {
  getRandomValues(bytes);
}
