import { bytesToBase64 } from './binaryText';
import { publicEncrypt } from './publicEncrypt';

/**
 * An identity body whose listed members hold the base64 RSA ciphertext of their values.
 * @public
 */
export type EncryptedFormData = Record<string, unknown>;

/**
 * A copy of the body with each listed member (only "ssn" by default) encrypted under the key.
 * @public
 */
export async function encryptFormData(
  publicKeyBase64: string,
  body: Readonly<Record<string, unknown>>,
  names: readonly string[] = ['ssn'],
): Promise<EncryptedFormData> {
  const out: EncryptedFormData = {};
  for (const [name, value] of Object.entries(body)) {
    out[name] = names.includes(name)
      ? bytesToBase64(await publicEncrypt(publicKeyBase64, value as string | Uint8Array))
      : value;
  }
  return out;
}
