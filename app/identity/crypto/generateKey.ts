/** `length` bytes from the platform's secure random source; 32 (an AES-256 key) by default. */
export function generateKey(length = 32): Uint8Array {
  const bytes = new Uint8Array(length);
  globalThis.crypto.getRandomValues(bytes);
  return bytes;
}
