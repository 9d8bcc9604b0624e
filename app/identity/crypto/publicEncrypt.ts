import forge from 'node-forge';

import { base64ToText, binaryToBytes, bytesToBinary } from './binaryText';
import { generateKey } from './generateKey';

const SHA1_LENGTH = 20;

/**
 * RSA-OAEP (SHA-1, MGF1 over SHA-1) under the public key given as base64 of its PEM text. Text is
 * encrypted as its UTF-8 bytes. The padding seed comes from the platform's secure random source.
 */
export function publicEncrypt(publicKeyBase64: string, data: string | Uint8Array): Uint8Array {
  const key = forge.pki.publicKeyFromPem(base64ToText(publicKeyBase64));
  const bytes = typeof data === 'string' ? new TextEncoder().encode(data) : data;
  const seed = bytesToBinary(generateKey(SHA1_LENGTH));
  const cipher = key.encrypt(bytesToBinary(bytes), 'RSA-OAEP', {
    md: forge.md.sha1.create(),
    mgf1: { md: forge.md.sha1.create() },
    seed,
  });
  return binaryToBytes(cipher);
}
