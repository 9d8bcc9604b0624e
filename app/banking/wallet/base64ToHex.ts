import { toByteArray } from 'base64-js';

/** A base64 text as lower-case hexadecimal; throws on text that is not base64. */
export function base64ToHex(base64: string): string {
  return Array.from(toByteArray(base64), byte => byte.toString(16).padStart(2, '0')).join('');
}
