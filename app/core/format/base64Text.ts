import { toByteArray, fromByteArray } from 'base64-js';

/** The UTF-8 text that standard base64 holds; throws on base64 or UTF-8 that does not decode. */
export function base64ToText(base64: string): string {
  return new TextDecoder('utf-8', { fatal: true }).decode(toByteArray(base64));
}

/** Standard base64, "=" padded, of the text's UTF-8 bytes. */
export function textToBase64(text: string): string {
  return fromByteArray(new TextEncoder().encode(text));
}
