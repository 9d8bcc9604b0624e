import { cbc } from '@noble/ciphers/aes.js';

import { generateKey } from './generateKey';

const IV_LENGTH = 16;

/** A fresh 16-byte IV followed by the AES-256-CBC (PKCS#7) ciphertext of the data. */
export function encryptAESCBC(key: Uint8Array, data: string | Uint8Array): Uint8Array {
  if (key.length !== 32) {
    throw new Error('An AES-256 key has 32 bytes');
  }
  const bytes = typeof data === 'string' ? new TextEncoder().encode(data) : data;
  const iv = generateKey(IV_LENGTH);
  const cipher = cbc(key, iv).encrypt(bytes);
  const out = new Uint8Array(IV_LENGTH + cipher.length);
  out.set(iv);
  out.set(cipher, IV_LENGTH);
  return out;
}
