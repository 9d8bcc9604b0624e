import { URL } from 'react-native-url-polyfill';

export type ParsedUrl = InstanceType<typeof URL>;

/**
 * Parses a URL by the web's URL rules, the same on every platform (the phone runtime's own `URL` only
 * understands http addresses). Returns null for text that is not a URL.
 */
export function parseUrl(text: string): ParsedUrl | null {
  try {
    return new URL(text);
  } catch {
    return null;
  }
}
