/** The web and Node: the platform's cryptographically secure generator. */
export function fillRandomBytes(bytes: Uint8Array<ArrayBuffer>): void {
  globalThis.crypto.getRandomValues(bytes);
}
