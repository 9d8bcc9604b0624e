import type Forge from 'node-forge';

import { base64ToText } from 'app/core/format/base64Text';
import { onDemandModule } from 'app/core/onDemandModule';

import { binaryToBytes, bytesToBinary } from './binaryText';
import { generateKey } from './generateKey';

const SHA1_LENGTH = 20;

// the RSA library, fetched on the first encryption (its own chunk in the browser); a failed fetch is tried again
const FORGE = onDemandModule(() =>
  import(/* webpackChunkName: "rsa" */ 'node-forge').then(
    module => (module as { default?: typeof Forge }).default ?? (module as typeof Forge),
  ),
);

/**
 * RSA-OAEP (SHA-1, MGF1 over SHA-1) under the public key given as base64 of its PEM text. Text is
 * encrypted as its UTF-8 bytes. The padding seed comes from the platform's secure random source.
 * Rejects when the key is no key or the RSA library cannot be fetched.
 * @public
 */
export async function publicEncrypt(publicKeyBase64: string, data: string | Uint8Array): Promise<Uint8Array> {
  const forge = await FORGE.load();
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
