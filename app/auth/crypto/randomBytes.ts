import { bytesToHex } from '@noble/hashes/utils.js';

// The platform's secure random source (polyfilled on the phone at start-up).
function randomBytes(count: number): Uint8Array {
  const bytes = new Uint8Array(count);
  globalThis.crypto.getRandomValues(bytes);
  return bytes;
}

/** `count` random bytes as lowercase hexadecimal text. */
export function randomHex(count: number): string {
  return bytesToHex(randomBytes(count));
}
